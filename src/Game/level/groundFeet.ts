import type { Node } from '../../engine/core/Node';
import type { Vec2 } from '../../engine/core/Matrix';

/** A wall or floor of the map: its node and its outline in the node's space (scene units, y up). */
export interface PlacedGround {
  node: Node;
  outline: readonly Vec2[];
}

/** How close two edges must lie to count as one (map units). */
const TOUCH = 1;

/** Which grounds are the feet of others, and which stand on a foot. */
export interface LedgeParts {
  feet: Set<Node>;
  slabs: Set<Node>;
}

/**
 * Ledges are often built as a slab with a foot under it (a wedge or a block): both are ground, and each would
 * get turf along its top and roots under its underside, a second band of grass through the middle of one
 * ledge. A ground whose flat top lies wholly against the flat underside of another is that ground's foot: it
 * is drawn bare on top and just before its slab; a slab whose whole underside rests on its foot has nothing
 * hanging under it. Only the drawing changes: the bodies and what the physics does are untouched.
 */
export function findLedgeParts(grounds: readonly PlacedGround[]): LedgeParts {
  const parts: LedgeParts = { feet: new Set(), slabs: new Set() };
  const placed = grounds.filter((g) => g.node.angle === 0 && g.outline.length >= 3).map((g) => ({ node: g.node, top: flatSide(g, 'top'), bottom: flatSide(g, 'bottom') }));
  for (const foot of placed) {
    if (!foot.top) continue;
    const slab = placed.find((s) => s !== foot && s.bottom && covers(s.bottom, foot.top!));
    if (!slab) continue;
    parts.feet.add(foot.node);
    // A roof wider than the wall it rests on keeps what hangs under the rest of its underside.
    if (covers(foot.top, slab.bottom!)) parts.slabs.add(slab.node);
    foot.node.zIndex = Math.min(foot.node.zIndex, slab.node.zIndex - 1);
  }
  return parts;
}

interface Side {
  y: number;
  left: number;
  right: number;
}

/** The outline's highest (top) or lowest (bottom) points, in the ground layer's space, when at least two share that height. */
function flatSide({ node, outline }: PlacedGround, side: 'top' | 'bottom'): Side | null {
  const ys = outline.map((p) => p.y);
  const y = side === 'top' ? Math.max(...ys) : Math.min(...ys);
  const xs = outline.filter((p) => Math.abs(p.y - y) < TOUCH).map((p) => p.x);
  if (xs.length < 2) return null;
  return { y: y + node.y, left: Math.min(...xs) + node.x, right: Math.max(...xs) + node.x };
}

function covers(underside: Side, top: Side): boolean {
  return Math.abs(underside.y - top.y) < TOUCH && underside.left <= top.left + TOUCH && underside.right >= top.right - TOUCH;
}
