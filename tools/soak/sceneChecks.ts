import type { Node } from '../../src/engine/core/Node';
import type { RigidBody } from '../../src/engine/physics/RigidBody';
import { Label } from '../../src/engine/ui/Label';

/** The transform fields of a node that must always be finite. */
const NODE_FIELDS = ['x', 'y', 'angle', 'scaleX', 'scaleY', 'width', 'height'] as const;

/** How many nodes hang under `root`, itself included. */
export function countNodes(root: Node): number {
  let n = 1;
  for (const child of root.children) n += countNodes(child);
  return n;
}

/** Every node under `root` (itself included) with a transform field that is NaN or infinite, as "path.field = value". */
export function nodeProblems(root: Node): string[] {
  const out: string[] = [];
  const visit = (node: Node) => {
    for (const field of NODE_FIELDS) {
      const value = node[field];
      if (!Number.isFinite(value)) out.push(`node "${node.path}" has ${field} = ${value}`);
    }
    for (const child of node.children) visit(child);
  };
  visit(root);
  return out;
}

/** Words that only reach a player's screen when a number or a value went wrong on its way there. */
const BROKEN_TEXT = /NaN|undefined|Infinity|null|\[object /;

/** Every shown label under `root` whose text carries a broken value ("NaN", "undefined", …), as its path and text. */
export function labelProblems(root: Node): string[] {
  const out: string[] = [];
  const visit = (node: Node) => {
    if (!node.activeInHierarchy) return;
    const label = node.getComponent(Label);
    if (label?.enabledInHierarchy && BROKEN_TEXT.test(label.string)) out.push(`label "${node.path}" shows "${label.string}"`);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return out;
}

/** Every body whose planck position, angle or velocities are NaN or infinite. */
export function bodyProblems(bodies: readonly RigidBody[]): string[] {
  const out: string[] = [];
  for (const body of bodies) {
    const b = body.planckBody;
    if (!b) continue;
    const p = b.getPosition();
    const v = b.getLinearVelocity();
    const values = { x: p.x, y: p.y, angle: b.getAngle(), vx: v.x, vy: v.y, spin: b.getAngularVelocity() };
    for (const [name, value] of Object.entries(values)) {
      if (!Number.isFinite(value)) out.push(`body of "${body.node.path}" has ${name} = ${value}`);
    }
  }
  return out;
}

/** A pet of the pair where it stands in the level's frame (the map centred on the origin). */
export interface PetPlace {
  readonly name: string;
  readonly x: number;
  readonly y: number;
}

/** The pets outside a map of `width` × `height` centred on the origin; a map of no size checks nothing. */
export function petProblems(pets: readonly PetPlace[], width: number, height: number): string[] {
  if (!(width > 0 && height > 0)) return [];
  return pets
    .filter((p) => !(Math.abs(p.x) <= width / 2 && Math.abs(p.y) <= height / 2))
    .map((p) => `pet "${p.name}" at (${p.x.toFixed(1)}, ${p.y.toFixed(1)}) is outside the ${width} × ${height} map`);
}
