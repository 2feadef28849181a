import { Container } from 'pixi.js';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { ComponentView } from './ComponentView';

/**
 * The display side of one node: a container carrying the node's transform, with the node's own drawings
 * in `own` (always below the children) and the children's containers after it. Kept in `node.viewData`.
 */
export class NodeView {
  readonly container = new Container();
  /** The node's own drawings, one display per drawn component, in component order. Culled as one. */
  readonly own = new Container();
  /** Displays that belong to the node container itself, not its own layer (a mask shape). */
  readonly extras: Container[] = [];
  /** The component views, parallel to the components that have one. */
  views: Array<{ component: Component; view: ComponentView; shown: boolean }> = [];
  /** The node's component list when the views were last matched to it (lists are replaced on change). */
  componentsSeen: readonly Component[] | null = null;
  /** The children list and their zIndex values when the containers were last ordered. */
  childrenSeen: readonly Node[] | null = null;
  zSeen: number[] = [];
  /** The children's views in draw order (as their containers stand), which is the order they are synced in. */
  drawOrder: NodeView[] = [];

  constructor(readonly node: Node) {
    this.container.label = node.name;
    this.own.label = '(own)';
    this.container.addChild(this.own);
    owners.set(this.container, this);
  }
}

/** Which NodeView a container belongs to (Pixi containers do not point back at nodes). */
const owners = new WeakMap<Container, NodeView>();

/** The NodeView whose node container this is; null for any other display. */
export function nodeViewOfContainer(container: Container): NodeView | null {
  return owners.get(container) ?? null;
}

/** The view of a node, if the view has mirrored it. */
export function nodeViewOf(node: Node): NodeView | null {
  return node.viewData instanceof NodeView ? node.viewData : null;
}
