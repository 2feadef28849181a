/**
 * What an object's shape becomes: a physics collider (a wall or floor: static unless a component gives the node
 * a body), a trigger collider of the overlap layer in a named group, both at once (something solid that also
 * reports every frame it overlaps), or nothing.
 */
export type ColliderChoice =
  | { readonly kind: 'physics' }
  | { readonly kind: 'overlap'; readonly group: string }
  | { readonly kind: 'both'; readonly group: string }
  | { readonly kind: 'none' };

/** The choice when a builder is told nothing: every shape is a trigger in the 'default' group. */
export const DEFAULT_COLLIDER: ColliderChoice = { kind: 'overlap', group: 'default' };
