import type { Container } from 'pixi.js';
import { nodeViewOfContainer, type NodeView } from './NodeView';

/**
 * Leaves out what an opaque drawing covering the whole screen hides: everything drawn before it (the nodes
 * before it in draw order, and the own drawings of its ancestors). A full-screen panel over the main menu
 * thus paints the screen once, not once per screen under it. Hidden node containers are made unrenderable,
 * hidden own layers invisible (their renderable flag is the culling's), and both come back as soon as the
 * cover moves, fades or goes.
 */
export class CoveredLayers {
  private hidden = new Set<Container>();

  /**
   * Hides what lies under `cover` (a node view whose own drawing is opaque over the whole screen; null for
   * none) below `world`, and shows again what the last call hid and this one does not. Runs after each sync.
   */
  hideUnder(cover: NodeView | null, world: Container): void {
    const next = new Set<Container>();
    for (let at = cover?.container; at?.parent && at !== world; at = at.parent) {
      const parent: Container = at.parent;
      for (const sibling of parent.children) {
        if (sibling === at) break;
        if (nodeViewOfContainer(sibling) || nodeViewOfContainer(parent)?.own === sibling) next.add(sibling);
      }
    }
    for (const c of this.hidden) if (!next.has(c) && !c.destroyed) show(c, true);
    for (const c of next) show(c, false);
    this.hidden = next;
  }
}

/** A node container turns unrenderable, an own layer invisible. */
function show(c: Container, on: boolean): void {
  if (nodeViewOfContainer(c)) c.renderable = on;
  else c.visible = on;
}
