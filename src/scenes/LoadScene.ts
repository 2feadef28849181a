import type { SceneContext } from '../engine/core/Director';
import { createAudioNode } from '../Audio/createAudioNode';
import { addPlaceholder } from './placeholder';
import { addTipManager } from './tipManagerParts';
import { addTransition } from './transitionParts';

/**
 * The loading scene "LoadScene". It opens without a transition, so its window starts open and hidden;
 * its TipManager carries only the window and the paw, for the closing transition into the menu. It also
 * brings the "Audio" node, which makes itself persistent when it starts and plays on through every scene.
 */
export function buildLoadScene({ canvas, root }: SceneContext): void {
  addPlaceholder(canvas, 'LoadScene · 加载中', 0xe9a27a);
  addTipManager(canvas, { transition: addTransition(canvas, false) });
  root.addChild(createAudioNode());
}
