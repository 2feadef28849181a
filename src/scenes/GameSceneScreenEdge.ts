import type { Node } from '../engine/core/Node';
import { child, drawOn } from './sceneParts';

/** Width of the shaded border and the number of steps it fades in, scene units. */
const EDGE = 60;
const STEPS = 6;

/**
 * "Canvas/game/screenEdge": a soft shade around the edges of the play area, drawn over the level and the pets.
 * The camera carries it along (it is its `game` node), so it stays on screen while the level scrolls below.
 */
export function addScreenEdge(game: Node, width: number, height: number): Node {
  const edge = drawOn(child(game, 'screenEdge'), 'screen edge', width, height, (g) => {
    for (let i = 0; i < STEPS; i++) {
      const inset = (EDGE * i) / STEPS;
      const band = EDGE / STEPS;
      const alpha = 0.05 * (1 - i / STEPS);
      g.rect(inset, inset, width - inset * 2, band).fill(0x1c2a18, alpha);
      g.rect(inset, height - inset - band, width - inset * 2, band).fill(0x1c2a18, alpha);
      g.rect(inset, inset + band, band, height - inset * 2 - band * 2).fill(0x1c2a18, alpha);
      g.rect(width - inset - band, inset + band, band, height - inset * 2 - band * 2).fill(0x1c2a18, alpha);
    }
  });
  return edge;
}
