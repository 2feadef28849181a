import { Node } from '../engine/core/Node';

/**
 * A template of the tip service: a function that builds a fresh node tree (with its components) every time
 * it is called. Scenes hand these to `TipManager`; each tip is one call, so copies never share state.
 */
export type Prefab = () => Node;

/**
 * A fresh copy of `prefab`, or null (with a warning naming `property`) when the scene carries no such
 * template or the template gives back something that is not a new, parentless node.
 */
export function instantiate(prefab: Prefab | null, property: string): Node | null {
  if (typeof prefab !== 'function') {
    console.warn(`TipManager: this scene has no ${property} template; the tip is not shown`);
    return null;
  }
  const copy: unknown = prefab();
  if (!(copy instanceof Node) || copy.parent !== null || !copy.isValid) {
    console.warn(`TipManager: the ${property} template must build a new node on each call; the tip is not shown`);
    return null;
  }
  return copy;
}
