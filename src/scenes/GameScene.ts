import { DESIGN_WIDTH, type SceneContext } from '../engine/core/Director';
import { registerPetArt } from '../art/pets';
import { LeveDataManager } from '../Data/LeveDataManager';
import { Game } from '../Game/Game';
import { setPetTriggerGroups } from '../Game/collisionGroups';
import { addMainCamera } from './GameSceneCamera';
import { addPairEffects } from './GameSceneEffects';
import { addHud } from './GameSceneHud';
import { addGameUI } from './GameSceneUI';
import { addLevelNode } from './GameSceneLevel';
import { buildPair } from './GameScenePair';
import { addScreenEdge } from './GameSceneScreenEdge';
import { child } from './sceneParts';
import { addTipManager } from './tipManagerParts';
import { addTransition } from './transitionParts';

/**
 * The game scene "GameScene": one level of the run state being played. "Canvas/game" is the level layer the
 * camera films (the level node, the pair "Player" with its trails and effects, the screen edge the camera
 * carries); "Canvas/Main Camera" follows the anchor pet; "Canvas/UI" holds the HUD (`GameUI`: the top bar with
 * star slots, cooling gauge, counters and progress), level 1's tutorial overlay, the panels and the tips; the transition window starts shut and opens when the scene starts. The
 * controller `Game` sits on the Canvas, which covers the screen, so a tap anywhere outside buttons swaps.
 */
export function buildGameScene({ engine, canvas }: SceneContext): void {
  registerPetArt();
  // Only a pet ever reports an overlap with a zone, a pickup or a marker: their triggers act on the pair blindly.
  setPetTriggerGroups(engine.overlap);

  const game = child(canvas, 'game');
  addLevelNode(game, Number(LeveDataManager.instace.levelKey));
  const { pair, player } = buildPair();
  game.addChild(pair);
  addPairEffects(game, pair, player);
  addMainCamera(canvas, game, addScreenEdge(game, canvas.width, canvas.height));

  const UI = child(canvas, 'UI');
  const hud = addHud(UI, canvas.height, engine.services.screen.safeAreaIn(DESIGN_WIDTH).top);
  addGameUI(UI, hud.top, pair, canvas.width, canvas.height);
  addTipManager(canvas, { game, UI, transition: addTransition(canvas, true) });

  const controller = canvas.addComponent(Game);
  controller.playerNode = pair;
  controller.gameNode = game;
  controller.lenQue_hp = hud.gauge;
}
