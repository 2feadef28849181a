import type { Container } from 'pixi.js';
import type { Node } from '../core/Node';
import { cameraShifts, type CameraShifts } from '../camera/cameraShifts';
import { componentViewFactory } from './ComponentView';
import { isOffscreen, type LocalBox, type ViewRect } from './cullBox';
import { NodeView, nodeViewOf, nodeViewOfContainer } from './NodeView';
import type { ViewContext } from './ViewContext';

const DEG_TO_RAD = Math.PI / 180;

/**
 * Mirrors a node tree onto Pixi containers once per rendered frame: transform (y flipped, angles turned
 * clockwise for Pixi), opacity, activity, draw order (zIndex, then sibling order; a node's own drawing
 * under its children), component drawings, and culling of own drawings that lie wholly off-screen.
 *
 * Only what changed is rebuilt: the node keeps its NodeView in `viewData`; component and children lists
 * are replaced (never mutated) by the engine, so comparing references finds changes.
 */
export class TreeMirror {
  private rootView: NodeView | null = null;
  private readonly box: LocalBox = { x: 0, y: 0, width: 0, height: 0 };
  /** The camera-filmed layers of the sync in progress and how far each is drawn from its world place. */
  private shifts: CameraShifts = new Map();
  /** Nodes whose own drawing was drawn / culled in the last sync (debug overlay and benchmarks). */
  drawnCount = 0;
  culledCount = 0;

  constructor(
    /** Receives the scene root's container; already scaled and flipped to the screen by the caller. */
    private readonly world: Container,
    private readonly ctx: ViewContext,
  ) {}

  /** Mirrors the tree under `root` (the running scene's root, or null between scenes). `view` is the visible world. */
  sync(root: Node | null, view: ViewRect): void {
    this.drawnCount = 0;
    this.culledCount = 0;
    this.shifts = cameraShifts(this.ctx.engine);
    const old = this.rootView;
    const next = root ? this.viewFor(root) : null;
    if (root && next) {
      if (next.container.parent !== this.world) this.world.addChild(next.container);
      this.syncNode(root, next, view);
    }
    // After the new tree took its persistent nodes' containers, the old scene's displays can go.
    if (old && old !== next) this.release(old);
    this.rootView = next;
  }

  /** Drops every display (the view is shutting down). */
  clear(): void {
    if (this.rootView) this.release(this.rootView, true);
    this.rootView = null;
  }

  private viewFor(node: Node): NodeView {
    const existing = nodeViewOf(node);
    if (existing) return existing;
    const nv = new NodeView(node);
    node.viewData = nv;
    return nv;
  }

  private syncNode(node: Node, nv: NodeView, view: ViewRect): void {
    const c = nv.container;
    const shown = node.activeInHierarchy;
    c.visible = shown;
    if (!shown) return;
    c.position.set(node.x, -node.y);
    if (this.shifts.size) {
      const shift = this.shifts.get(node);
      if (shift) view = this.film(node, c, shift, view);
    }
    c.rotation = -node.angle * DEG_TO_RAD;
    c.scale.set(node.scaleX, node.scaleY);
    c.alpha = Math.max(0, Math.min(255, node.opacity)) / 255;

    if (node.components !== nv.componentsSeen) this.matchComponents(node, nv);
    if (nv.views.length) {
      for (let i = 0; i < nv.views.length; i++) {
        const entry = nv.views[i];
        const on = entry.component.enabledInHierarchy;
        if (on !== entry.shown) {
          entry.shown = on;
          entry.view.display.visible = on;
          entry.view.setShown?.(on);
        }
        if (on) entry.view.sync(this.ctx);
      }
      const culled = this.ownOffscreen(node, nv, view);
      nv.own.renderable = !culled;
      if (culled) this.culledCount++;
      else this.drawnCount++;
    }

    const kids = node.children;
    if (this.orderChanged(nv, kids)) this.orderChildren(nv, kids);
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      this.syncNode(k, this.viewFor(k), view);
    }
  }

  /**
   * Draws a camera-filmed layer moved by `shift` (world units): the shift is carried into the parent's space,
   * so it holds under a scaled or turned parent too. Returns the screen as this subtree sees it, for culling.
   */
  private film(node: Node, c: Container, shift: { x: number; y: number }, view: ViewRect): ViewRect {
    // The camera moves its layer nearly every frame. As a render group of its own the layer moves as one
    // (Pixi applies its transform when drawing) instead of every drawing under it being re-transformed and
    // re-packed into the batches; its drawings still batch among themselves, in the same order.
    if (!c.isRenderGroup) c.enableRenderGroup();
    const parent = node.parent;
    let dx = shift.x;
    let dy = shift.y;
    if (parent) {
      const m = parent.worldMatrix;
      const det = m.a * m.d - m.b * m.c;
      if (det !== 0) {
        dx = (m.d * shift.x - m.c * shift.y) / det;
        dy = (-m.b * shift.x + m.a * shift.y) / det;
      }
    }
    c.position.set(node.x + dx, -(node.y + dy));
    return { x: (view.x ?? 0) - shift.x, y: (view.y ?? 0) - shift.y, width: view.width, height: view.height };
  }

  private matchComponents(node: Node, nv: NodeView): void {
    const comps = node.components;
    const next: NodeView['views'] = [];
    for (const entry of nv.views) {
      if (!comps.includes(entry.component) || !entry.component.isValid) {
        entry.view.display.removeFromParent();
        entry.view.destroy();
      }
    }
    for (const component of comps) {
      if (!component.isValid) continue;
      const found = nv.views.find((e) => e.component === component);
      if (found) {
        next.push(found);
        continue;
      }
      const factory = componentViewFactory(component);
      if (factory) next.push({ component, view: factory(component, nv, this.ctx), shown: true });
    }
    nv.views = next;
    nv.componentsSeen = comps;
    for (let i = 0; i < next.length; i++) nv.own.addChildAt(next[i].view.display, i);
  }

  private ownOffscreen(node: Node, nv: NodeView, view: ViewRect): boolean {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < nv.views.length; i++) {
      const cv = nv.views[i].view;
      if (cv.bounds) {
        const b = cv.bounds();
        if (b === null) return false;
        minX = Math.min(minX, b.x);
        minY = Math.min(minY, b.y);
        maxX = Math.max(maxX, b.x + b.width);
        maxY = Math.max(maxY, b.y + b.height);
      } else {
        const left = -node.anchorX * node.width;
        const bottom = -node.anchorY * node.height;
        minX = Math.min(minX, left);
        minY = Math.min(minY, bottom);
        maxX = Math.max(maxX, left + node.width);
        maxY = Math.max(maxY, bottom + node.height);
      }
    }
    const box = this.box;
    box.x = minX;
    box.y = minY;
    box.width = maxX - minX;
    box.height = maxY - minY;
    return isOffscreen(node.worldMatrix, box, view);
  }

  private orderChanged(nv: NodeView, kids: readonly Node[]): boolean {
    if (kids !== nv.childrenSeen) return true;
    for (let i = 0; i < kids.length; i++) if (kids[i].zIndex !== nv.zSeen[i]) return true;
    return false;
  }

  /** Puts the children's containers after the own layer, by zIndex then sibling order. */
  private orderChildren(nv: NodeView, kids: readonly Node[]): void {
    const c = nv.container;
    const sorted = kids
      .map((k, i) => ({ k, i }))
      .sort((a, b) => a.k.zIndex - b.k.zIndex || a.i - b.i)
      .map(({ k }) => this.viewFor(k));
    // Order changes are rare (a node added, moved or re-layered), so rebuilding the list is cheap enough.
    // Containers of nodes that left this parent are freed if destroyed, else only detached (moved away).
    for (const child of [...c.children]) {
      if (child === nv.own) continue;
      child.removeFromParent();
      const gone = nodeViewOfContainer(child);
      if (gone && !gone.node.isValid) this.release(gone);
    }
    for (const extra of nv.extras) c.addChild(extra);
    for (const v of sorted) c.addChild(v.container);
    nv.childrenSeen = kids;
    nv.zSeen = kids.map((k) => k.zIndex);
  }

  /**
   * Frees the displays of a node that is gone and of its descendants that went with it; containers of
   * live nodes found below it (moved elsewhere, not yet re-placed) are only detached.
   */
  private release(nv: NodeView, everything = false): void {
    for (const child of [...nv.container.children]) {
      const sub = nodeViewOfContainer(child);
      if (!sub) continue;
      if (everything || !sub.node.isValid) this.release(sub, everything);
      else child.removeFromParent();
    }
    for (const { view } of nv.views) {
      view.display.removeFromParent();
      view.destroy();
    }
    nv.views = [];
    if (nv.node.viewData === nv) nv.node.viewData = undefined;
    nv.container.destroy({ children: true });
  }
}
