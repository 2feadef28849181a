import type { Engine } from '../core/Engine';
import { EditBox } from '../ui/EditBox';
import { nodeViewOf } from './NodeView';
import { EditBoxView } from './renderers/EditBoxView';
import type { ViewContext } from './ViewContext';

/**
 * Called inside the browser's own release event of pointer `id` at world (x, y), before the release is
 * queued: when that release will start editing an edit box, its DOM input is focused now, within the
 * player's gesture, so phones open the on-screen keyboard. Everything the game sees still happens on the
 * next frame, as for any tap. Returns true when an input was focused.
 */
export function focusTappedEditBox(engine: Engine, ctx: ViewContext, id: number, x: number, y: number): boolean {
  const node = engine.input.pressTarget(id);
  const box = node?.getComponent(EditBox);
  if (!node || !box || !box.takesTapAt(x, y)) return false;
  const view = nodeViewOf(node)?.views.find((e) => e.component === box)?.view;
  // A box not drawn yet (added since the last render) has no input to focus; it still focuses on the frame.
  if (!(view instanceof EditBoxView)) return false;
  view.focusNow(ctx);
  return true;
}
