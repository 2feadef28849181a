import type { SceneContext } from '../engine/core/Director';
import { addPlaceholder } from './placeholder';
import { addTipManager } from './tipManagerParts';
import { addTransition } from './transitionParts';

/**
 * The loading scene "LoadScene". It opens without a transition, so its window starts open and hidden;
 * its TipManager carries only the window and the paw, for the closing transition into the menu.
 */
export function buildLoadScene({ canvas }: SceneContext): void {
  addPlaceholder(canvas, 'LoadScene · 加载中', 0xe9a27a);
  addTipManager(canvas, { transition: addTransition(canvas, false) });
}
