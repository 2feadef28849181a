import type { Container } from 'pixi.js';
import type { Node } from '../core/Node';
import { cameraShifts, type CameraShifts } from '../camera/cameraShifts';
import { componentViewFactory, type ComponentView } from './ComponentView';
import { CoveredLayers } from './CoveredLayers';
import { clipRect, coversRect, EVERYWHERE, isInside, isOffscreen, isUpright, type LocalBox, type ViewRect } from './cullBox';
import { NodeView, nodeViewOf, nodeViewOfContainer } from './NodeView';
import type { ViewContext } from './ViewContext';

const DEG_TO_RAD = Math.PI / 180;

/**
 * Mirrors a node tree onto Pixi containers once per rendered frame: transform (y flipped, angles turned
 * clockwise for Pixi), opacity, activity, draw order (zIndex, then sibling order; a node's own drawing
 * under its children), component drawings, and culling of own drawings that lie wholly off-screen or
 * outside the box a mask clips them to.
 *
 * Pixels are not painted twice where it can be helped: a box mask is switched off while everything under it
 * is drawn inside its box, and what an opaque drawing hides behind it across the whole screen (a panel's
 * backdrop over the screens under it) is left out until the drawing moves or goes (CoveredLayers).
 *
 * Only what changed is rebuilt: the node keeps its NodeView in `viewData`; component and children lists
 * are replaced (never mutated) by the engine, so comparing references finds changes.
 */
export class TreeMirror {
  private rootView: NodeView | null = null;
  private readonly box: LocalBox = { x: 0, y: 0, width: 0, height: 0 };
  private readonly nodeBoxNow: LocalBox = { x: 0, y: 0, width: 0, height: 0 };
  /** The camera-filmed layers of the sync in progress and how far each is drawn from its world place. */
  private shifts: CameraShifts = new Map();
  /**
   * The world box of the innermost mask being synced (null: none; an opaque drawing under a mask hides only
   * what the mask lets through), and whether anything drawn reached past it.
   */
  private clipBox: ViewRect | null = null;
  private reachesPast = false;
  /** The opaque drawing over the whole screen drawn last in this sync, if any. */
  private cover: NodeView | null = null;
  private readonly covered = new CoveredLayers();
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
    this.cover = null;
    if (root && next) {
      if (next.container.parent !== this.world) this.world.addChild(next.container);
      this.syncNode(root, next, view, view, true);
    }
    this.covered.hideUnder(this.cover, this.world);
    // After the new tree took its persistent nodes' containers, the old scene's displays can go.
    if (old && old !== next) this.release(old);
    this.rootView = next;
  }

  /** Drops every display (the view is shutting down). */
  clear(): void {
    this.covered.hideUnder(null, this.world);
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

  /**
   * `screen`: the visible world as this node sees it; `view`: the part of it that the masks above let
   * through (what culling keeps). `solid`: every ancestor is drawn fully opaque, so an opaque drawing here
   * hides what lies under it.
   */
  private syncNode(node: Node, nv: NodeView, screen: ViewRect, view: ViewRect, solid: boolean): void {
    const c = nv.container;
    const shown = node.activeInHierarchy;
    c.visible = shown;
    if (!shown) return;
    c.position.set(node.x, -node.y);
    if (this.shifts.size) {
      const shift = this.shifts.get(node);
      if (shift) {
        this.film(node, c, shift);
        screen = shifted(screen, shift);
        view = shifted(view, shift);
      }
    }
    c.rotation = -node.angle * DEG_TO_RAD;
    c.scale.set(node.scaleX, node.scaleY);
    c.alpha = Math.max(0, Math.min(255, node.opacity)) / 255;
    solid = solid && c.alpha >= 1;

    if (node.components !== nv.componentsSeen) this.matchComponents(node, nv);
    const outerClip = this.clipBox;
    const outerPast = this.reachesPast;
    let clipper: ComponentView | null = null;
    let exactClip = true;
    if (nv.views.length) {
      let opaque = false;
      for (let i = 0; i < nv.views.length; i++) {
        const entry = nv.views[i];
        const on = entry.component.enabledInHierarchy;
        if (on !== entry.shown) {
          entry.shown = on;
          entry.view.display.visible = on;
          entry.view.setShown?.(on);
        }
        if (!on) continue;
        entry.view.sync(this.ctx);
        const clip = clipper ? null : entry.view.clipsTo?.();
        if (clip) {
          clipper = entry.view;
          // Everything the node draws, its own drawing included, is clipped to the box from here on.
          const m = node.worldMatrix;
          exactClip = clip.exact && isUpright(m);
          view = clipRect(m, clip.box, view);
          this.clipBox = clipRect(m, clip.box, EVERYWHERE);
          this.reachesPast = false;
        }
        if (entry.view.opaque?.()) opaque = true;
      }
      const bounded = this.ownBox(node, nv);
      const m = node.worldMatrix;
      const culled = bounded && isOffscreen(m, this.box, view);
      nv.own.renderable = !culled;
      if (culled) this.culledCount++;
      else {
        this.drawnCount++;
        if (this.clipBox && (!bounded || !isInside(m, this.box, this.clipBox, screen))) this.reachesPast = true;
        // Nodes are synced in draw order: the last cover found is the one drawn on top.
        if (opaque && solid && !this.clipBox && coversRect(m, this.nodeBox(node), screen)) this.cover = nv;
      }
    }

    const kids = node.children;
    if (this.orderChanged(nv, kids)) this.orderChildren(nv, kids);
    const order = nv.drawOrder;
    for (let i = 0; i < order.length; i++) this.syncNode(order[i].node, order[i], screen, view, solid);
    if (clipper) {
      const needed = !exactClip || this.reachesPast;
      clipper.setClipNeeded?.(needed);
      // An outer box mask still clips what reached past this one (conservatively: it stays on).
      this.reachesPast = outerPast || needed;
      this.clipBox = outerClip;
    }
  }

  /**
   * Draws a camera-filmed layer moved by `shift` (world units): the shift is carried into the parent's space,
   * so it holds under a scaled or turned parent too. The subtree sees the screen moved back by `shift`.
   */
  private film(node: Node, c: Container, shift: { x: number; y: number }): void {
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

  /** Puts what the node's own drawings cover (node space) in `box`; false when one of them has no bounds. */
  private ownBox(node: Node, nv: NodeView): boolean {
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
    return true;
  }

  /** The node's own box (an opaque drawing fills it), in the shared `nodeBoxNow`. */
  private nodeBox(node: Node): LocalBox {
    const b = this.nodeBoxNow;
    b.x = -node.anchorX * node.width;
    b.y = -node.anchorY * node.height;
    b.width = node.width;
    b.height = node.height;
    return b;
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
    nv.drawOrder = sorted;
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

/** `rect` moved back by a camera layer's `shift`: the screen as the filmed subtree sees it, for culling. */
function shifted(rect: ViewRect, shift: { x: number; y: number }): ViewRect {
  return { x: (rect.x ?? 0) - shift.x, y: (rect.y ?? 0) - shift.y, width: rect.width, height: rect.height };
}
