import type { Container } from 'pixi.js';
import type { Component } from '../core/Component';
import type { ComponentType } from '../core/Node';
import type { LocalBox } from './cullBox';
import type { NodeView } from './NodeView';
import type { ViewContext } from './ViewContext';

/**
 * What the view draws for one component. Created when the component first appears on a visible node,
 * synced every rendered frame while its node is active, destroyed when the component or node goes.
 */
export interface ComponentView {
  /** Added to the node's own layer, in component order, below the node's children. */
  readonly display: Container;
  /** Brings the display up to date with the component; runs once per rendered frame. */
  sync(ctx: ViewContext): void;
  /**
   * What the display covers in the node's space (scene units, y up), for culling.
   * Absent: the node's box. null: never culled (e.g. particles that fly far from their emitter).
   */
  bounds?(): LocalBox | null;
  /**
   * The box (node space, y up) outside which this view hides everything its node draws, children included
   * (a clipping mask), so that what lies wholly outside it is culled; an opaque drawing under a clip covers
   * nothing. Absent or null: it clips nothing.
   */
  clipsTo?(): ClipBox | null;
  /**
   * Told each rendered frame, after `clipsTo`, whether anything drawn under the node reaches past an exact clip
   * box: while nothing does, the clipping can be left off.
   */
  setClipNeeded?(needed: boolean): void;
  /** True while the display paints every point of the node's box fully opaque: what lies under it is hidden. */
  opaque?(): boolean;
  /** Told when the component is disabled or enabled again (the display's visibility is already handled). */
  setShown?(shown: boolean): void;
  destroy(): void;
}

/** A view's clipping box; `exact` when the clip is the box itself (not an ellipse inside it). */
export interface ClipBox {
  box: LocalBox;
  exact: boolean;
}

/** Builds the view of one component; `nodeView` lets a view reach its node's container (masks need it). */
export type ComponentViewFactory<T extends Component> = (component: T, nodeView: NodeView, ctx: ViewContext) => ComponentView;

const factories = new Map<ComponentType<Component>, ComponentViewFactory<Component>>();

/** Says how components of `type` (and its subclasses) are drawn. Registering a type again replaces it. */
export function registerComponentView<T extends Component>(type: ComponentType<T>, factory: ComponentViewFactory<T>): void {
  factories.set(type, factory as ComponentViewFactory<Component>);
}

/** The factory for a component: its own class's, else the nearest base class's; null for logic-only components. */
export function componentViewFactory(component: Component): ComponentViewFactory<Component> | null {
  for (let proto: object | null = Object.getPrototypeOf(component); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const hit = factories.get((proto as { constructor: ComponentType<Component> }).constructor);
    if (hit) return hit;
  }
  return null;
}
