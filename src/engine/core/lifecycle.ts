import type { Node } from './Node';
import type { Component } from './Component';
import { maybeCurrentEngine } from './current';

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

  /** Marks a subtree inactive and runs onDisable, children before parents. */
  deactivateNode(node: Node): void {
    node._activeInHierarchy = false;
    for (const child of node.children) if (child._activeInHierarchy) this.deactivateNode(child);
    for (const comp of node.components) this.deactivateComponent(comp);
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

  private deactivateComponent(comp: Component): void {
    if (!comp._enabledInScene) return;
    comp._enabledInScene = false;
    comp.onDisable?.();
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

  /** Runs the end-of-frame part of destruction for a node: onDisable, onDestroy (children first), detach. */
  releaseNode(node: Node): void {
    if (node._activeInHierarchy) this.deactivateNode(node);
    this.callDestroyHooks(node);
    this.withoutActivation(() => node.removeFromParent());
  }

  releaseComponent(comp: Component): void {
    // Its node's release may have come first in the same frame's queue and already ran its onDestroy.
    if (comp._released) return;
    comp._released = true;
    this.deactivateComponent(comp);
    if (comp._loaded) comp.onDestroy?.();
    comp._onReleased?.();
    maybeCurrentEngine()?._releaseOwner(comp);
    comp.node._removeComponent(comp);
  }

  private callDestroyHooks(node: Node): void {
    for (const child of node.children) this.callDestroyHooks(child);
    for (const comp of node.components) {
      comp._destroyed = true;
      if (comp._released) continue;
      comp._released = true;
      if (comp._loaded) comp.onDestroy?.();
      comp._onReleased?.();
      maybeCurrentEngine()?._releaseOwner(comp);
    }
    maybeCurrentEngine()?._releaseOwner(node);
  }
}

function markDestroyed(node: Node): void {
  node._destroyed = true;
  for (const child of node.children) markDestroyed(child);
}

export const lifecycle = new Lifecycle();
