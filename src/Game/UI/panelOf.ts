import type { Node } from '../../engine/core/Node';

/** What the HUD asks of a panel's component: lay the panel out for a fresh showing (some take a mode). */
export interface PanelComponent {
  init(mode?: number): void;
}

/**
 * The component of `node` that opens as a panel (the first with an `init`), or null: panels that have no
 * component yet are plain nodes of the scene, and opening one shows nothing.
 */
export function panelOf(node: Node | null | undefined): PanelComponent | null {
  if (!node?.isValid) return null;
  for (const c of node.components) {
    if (typeof (c as Partial<PanelComponent>).init === 'function') return c as unknown as PanelComponent;
  }
  return null;
}

/** Activates a panel's root and, when it has a component, calls its `init` (with `mode` when given). */
export function openPanel(node: Node | null | undefined, mode?: number): boolean {
  if (!node?.isValid) return false;
  node.active = true;
  const panel = panelOf(node);
  if (!panel) return false;
  if (mode === undefined) panel.init();
  else panel.init(mode);
  return true;
}
