import type { Node } from '../engine/core/Node';
import { tween } from '../engine/time/Tween';

/** Game seconds of the grow and of the shrink of a top-of-screen notice. */
const POP_SECONDS = 0.5;

/**
 * The motion of the top-of-screen notices: the node grows from scale 0 to 1 over 0.5 s (sine ease-out),
 * holds for `holdSeconds`, then shrinks to 0 (sine ease-in) while fading out over 0.5 s, and destroys itself.
 */
export function noticePop(node: Node, holdSeconds: number): void {
  node.scale = 0;
  tween(node)
    .to(POP_SECONDS, { scale: 1 }, { easing: 'sineOut' })
    .delay(holdSeconds)
    .parallel(tween().to(POP_SECONDS, { scale: 0 }, { easing: 'sineIn' }), tween().to(POP_SECONDS, { opacity: 0 }))
    .call((n) => n.destroy())
    .start();
}
