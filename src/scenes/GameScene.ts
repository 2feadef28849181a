import type { SceneContext } from '../engine/core/Director';
import { LeveDataManager } from '../Data/LeveDataManager';
import { SceneManager } from '../SceneManager';
import { addPlaceholder } from './placeholder';
import { child } from './sceneParts';
import { addTipManager } from './tipManagerParts';
import { addTransition } from './transitionParts';

/**
 * The game scene "GameScene": the level layer "Canvas/game" (score tips move with the level), the screen
 * layer "Canvas/UI", and the transition window, which starts shut and opens when the scene starts. The
 * placeholder's home button asks for the menu scene.
 */
export function buildGameScene({ canvas }: SceneContext): void {
  addPlaceholder(canvas, `GameScene · 第${LeveDataManager.instace.levelKey}关`, 0x8fd16a, [
    { name: 'home', caption: '返回主页', onClick: () => SceneManager.instance.jumpScene('主界面场景') },
  ]);
  const game = child(canvas, 'game');
  const UI = child(canvas, 'UI');
  addTipManager(canvas, { game, UI, transition: addTransition(canvas, true) });
}
