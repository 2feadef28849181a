import type { Node } from '../engine/core/Node';
import { Button } from '../engine/ui/Button';
import type { Drawing } from '../engine/render/VectorCanvas';
import { child, drawOn } from './sceneParts';

/** What a menu button calls: the panel handler with the button's custom data. */
export type TouchHandler = (event: unknown, data: string) => void;

/**
 * A drawn button under `parent` whose click calls `handler` with `data`, owned by `owner` (its handler
 * goes when the owner does). Returns the button's node.
 */
export function menuButton(
  parent: Node, name: string, x: number, y: number, w: number, h: number, drawing: Drawing,
  handler: TouchHandler, data: string, owner: { readonly isValid?: boolean },
): Node {
  const node = drawOn(child(parent, name, x, y), `menu ${name}`, w, h, drawing);
  node.addComponent(Button).clickEvents.push({ handler, customEventData: data, owner });
  return node;
}

/** An empty panel root, hidden: the panel's own content and controller come with it later. */
export function panelRoot(parent: Node, name: string): Node {
  const node = child(parent, name);
  node.active = false;
  return node;
}
