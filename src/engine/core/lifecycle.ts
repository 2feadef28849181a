import type { Node } from './Node';
import type { Component } from './Component';
import { maybeCurrentEngine } from './current';
import { keepError, throwKept } from './frameErrors';

/**
 * The one place that decides when component hooks run. Nodes and components call in here when the tree,
 * an `active` flag or an `enabled` flag changes; the engine calls in to flush destruction.
 *
 * Activation walks top-down (a node's components, then its children); deactivation bottom-up.
 */
class Lifecycle {
  /** While > 0, tree moves do not (de)activate anything: used to carry persistent nodes across scenes. */
  private frozen = 0;

  withoutActivation(fn: () => void): void {
    this.frozen++;
    try {
      fn();
    } finally {
      this.frozen--;
    }
  }

  onAttached(node: Node): void {
    if (this.frozen) return;
    const parent = node.parent;
    if (parent && parent.activeInHierarchy && node.active && !node._destroyed) this.activateNode(node);
  }

  onDetaching(node: Node): void {
    if (this.frozen) return;
    if (node.activeInHierarchy) this.deactivateNode(node);
  }

  onActiveChanged(node: Node): void {
    // Scene roots are activated by the director; a node outside an active parent only records its flag.
    if (node._isSceneRoot || node._destroyed || !node.parent?.activeInHierarchy) return;
    if (node.active && !node.activeInHierarchy) this.activateNode(node);
    else if (!node.active && node.activeInHierarchy) this.deactivateNode(node);
  }

  onComponentAdded(comp: Component): void {
    if (comp.node.activeInHierarchy) this.activateComponent(comp);
  }

  onComponentEnabledChanged(comp: Component): void {
    if (!comp.node.activeInHierarchy || comp._destroyed) return;
    if (comp.enabled) this.activateComponent(comp);
    else this.deactivateComponent(comp);
  }

  /** Marks a subtree active in the running scene and runs onLoad / onEnable, top-down. */
  activateNode(node: Node): void {
    if (node._destroyed) return;
    node._activeInHierarchy = true;
    for (const comp of node.components) {
      if (!node._activeInHierarchy) return; // a hook deactivated the node again
      this.activateComponent(comp);
    }
    for (const child of node.children) {
      if (!node._activeInHierarchy) return;
      if (child.active && child.parent === node) this.activateNode(child);
    }
  }

  /**
   * Marks a subtree inactive and runs onDisable, children before parents. With `errors`, a hook that throws
   * is kept there and the rest of the subtree still goes inactive.
   */
  deactivateNode(node: Node, errors?: unknown[]): void {
    node._activeInHierarchy = false;
    for (const child of node.children) if (child._activeInHierarchy) this.deactivateNode(child, errors);
    for (const comp of node.components) this.deactivateComponent(comp, errors);
  }

  private activateComponent(comp: Component): void {
    if (comp._destroyed) return;
    if (!comp._loaded) {
      comp._loaded = true;
      comp.onLoad?.();
      if (!comp.node.activeInHierarchy || comp._destroyed) return;
    }
    if (comp.enabled && !comp._enabledInScene) {
      comp._enabledInScene = true;
      comp.onEnable?.();
      if (!comp._started) maybeCurrentEngine()?._queueStart(comp);
    }
  }

  private deactivateComponent(comp: Component, errors?: unknown[]): void {
    if (!comp._enabledInScene) return;
    comp._enabledInScene = false;
    if (!errors) comp.onDisable?.();
    else guarded(errors, comp, 'onDisable');
  }

  destroyNode(node: Node): void {
    markDestroyed(node);
    const engine = maybeCurrentEngine();
    if (engine) engine._queueDestroy(node);
    else this.releaseNode(node);
  }

  destroyComponent(comp: Component): void {
    comp._destroyed = true;
    const engine = maybeCurrentEngine();
    if (engine) engine._queueDestroy(comp);
    else this.releaseComponent(comp);
  }

  /**
   * Runs the end-of-frame part of destruction for a node: onDisable, onDestroy (children first), detach.
   * A hook that throws does not stop the rest: the node still leaves the tree, then the errors go on.
   */
  releaseNode(node: Node): void {
    const errors: unknown[] = [];
    if (node._activeInHierarchy) this.deactivateNode(node, errors);
    this.callDestroyHooks(node, errors);
    this.withoutActivation(() => node.removeFromParent());
    throwKept(errors, `destroying "${node.name}"`);
  }

  releaseComponent(comp: Component): void {
    // Its node's release may have come first in the same frame's queue and already ran its onDestroy.
    if (comp._released) return;
    comp._released = true;
    const errors: unknown[] = [];
    this.deactivateComponent(comp, errors);
    this.releaseHooks(comp, errors);
    comp.node._removeComponent(comp);
    throwKept(errors, `destroying a ${comp.constructor.name}`);
  }

  private callDestroyHooks(node: Node, errors: unknown[]): void {
    for (const child of node.children) this.callDestroyHooks(child, errors);
    for (const comp of node.components) {
      comp._destroyed = true;
      if (comp._released) continue;
      comp._released = true;
      this.releaseHooks(comp, errors);
    }
    maybeCurrentEngine()?._releaseOwner(node);
  }

  private releaseHooks(comp: Component, errors: unknown[]): void {
    if (comp._loaded) guarded(errors, comp, 'onDestroy');
    try {
      comp._onReleased?.();
    } catch (err) {
      keepError(errors, err);
    }
    maybeCurrentEngine()?._releaseOwner(comp);
  }
}

function guarded(errors: unknown[], comp: Component, hook: 'onDisable' | 'onDestroy'): void {
  try {
    comp[hook]?.();
  } catch (err) {
    keepError(errors, err);
  }
}

function markDestroyed(node: Node): void {
  node._destroyed = true;
  for (const child of node.children) markDestroyed(child);
}

export const lifecycle = new Lifecycle();
