import type { Node } from '../engine/core/Node';

/** A panel's controller: the component on the panel's root that `init` opens. */
interface PanelController {
  init(...args: unknown[]): void;
}

function controllerOf(node: Node): PanelController | null {
  for (const c of node.components) {
    const init = (c as unknown as Partial<PanelController>).init;
    if (typeof init === 'function') return c as unknown as PanelController;
  }
  return null;
}

/**
 * Shows a panel of the menu scene and calls its controller's `init` with `args`. A panel whose controller
 * is not built yet is only shown: it opens empty and breaks nothing.
 */
export function openPanel(node: Node | null, ...args: unknown[]): void {
  if (!node) return;
  node.active = true;
  controllerOf(node)?.init(...args);
}
