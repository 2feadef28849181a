import type { SceneContext } from '../engine/core/Director';
import { SceneManager } from '../SceneManager';
import { addPlaceholder } from './placeholder';
import { child } from './sceneParts';
import { addTipManager } from './tipManagerParts';
import { addTransition } from './transitionParts';

/**
 * The menu scene "MenuScene": the screen layer "Canvas/UI" for tips, and the transition window, which
 * starts shut and opens when the scene starts. The placeholder's start button asks for the game scene.
 */
export function buildMenuScene({ canvas }: SceneContext): void {
  addPlaceholder(canvas, 'MenuScene · 主界面', 0x7fc8f8, [
    { name: 'start', caption: '开始游戏', onClick: () => SceneManager.instance.jumpScene('游戏场景') },
  ]);
  const UI = child(canvas, 'UI');
  addTipManager(canvas, { UI, transition: addTransition(canvas, true) });
}
