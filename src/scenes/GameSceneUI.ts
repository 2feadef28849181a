import type { Node } from '../engine/core/Node';
import { ParticleSystem } from '../engine/anim/ParticleSystem';
import { GameUI } from '../Game/UI/GameUI';
import { addHudCounters } from './GameSceneHudCounters';
import { addBoxAwardNode } from './panels/BoxAwardNode';
import { addDemiseNode } from './panels/DemiseNode';
import { addGuidanceNode } from './panels/GuidanceNode';
import { addPauseNode } from './panels/PauseNode';
import { addVictotyNode } from './panels/VictotyNode';
import { addCatExperiencePanel } from './offers/CatExperiencePanel';
import { addFreeEnergyPanel } from './offers/FreeEnergyPanel';
import { addResurgencePanel } from './offers/ResurgencePanel';
import { child } from './sceneParts';

/**
 * The panels of the game scene that have no screen of their own yet: plain hidden nodes, so the HUD can
 * ask for them and nothing shows. The lottery's component sits on its first child.
 */
const ABSENT_PANELS = ['fenXiangNode', 'chaPingVideNode', 'chaPingVideZuiXiaJiaoNode'] as const;

/** Two bursts of confetti, left and right, for a just-found easter egg; hidden until the HUD plays them. */
function addCelebration(UI: Node, visibleHeight: number): Node {
  const node = child(UI, 'caiDanJieSuoEffectsNode');
  for (const [name, x, angle] of [['left', -300, 60], ['right', 300, 120]] as const) {
    const side = child(node, name, x, -visibleHeight / 2 + 100);
    child(side, 'particles').addComponent(ParticleSystem).configure({
      totalParticles: 60, emissionRate: 120, duration: 0.5, life: 1.4, lifeVar: 0.3, speed: 900, speedVar: 250,
      angle, angleVar: 18, gravityX: 0, gravityY: -900, startSize: 26, startSizeVar: 8, endSize: 18,
      startColor: 0xffd36e, endColor: 0xf59bb4, startOpacity: 255, endOpacity: 0, shape: 'square', positionType: 'relative',
      playOnLoad: false,
    });
  }
  node.active = false;
  return node;
}

/**
 * "Canvas/UI" as the HUD component sees it: `GameUI` on the layer, the counters under the top bar, the
 * tutorial overlay, the celebration and every panel node of the scene, in drawing order (tips drawn
 * later stay on top). `top` is the top bar "TopNode", `pair` the pair's node the tutorial watches.
 */
export function addGameUI(UI: Node, top: Node, pair: Node, w: number, h: number): GameUI {
  const hud = UI.addComponent(GameUI);
  const counters = addHudCounters(top, (e, d) => hud.touchHanler(e, d), hud);
  hud.levelLabel = counters.levelLabel;
  hud.goidLabel = counters.goidLabel;
  hud.tiliLabel = counters.tiliLabel;
  hud.progressProgressNode = counters.progress;
  hud.srarAll = counters.stars;

  hud.guidanceNode = addGuidanceNode(UI, w, h, pair);
  hud.caiDanJieSuoEffectsNode = addCelebration(UI, h);

  hud.pauseNode = addPauseNode(UI, w, h);
  hud.demiseNode = addDemiseNode(UI, w, h, hud);
  hud.victotyNode = addVictotyNode(UI, w, h, hud);
  hud.boxAwardNode = addBoxAwardNode(UI, w, h);
  hud.fuhuoNode = addResurgencePanel(UI, w, h, 'fuhuoNode').node;
  hud.tiliNode = addFreeEnergyPanel(UI, w, h, 'tiliNode').node;
  hud.catExperienceNode = addCatExperiencePanel(UI, w, h, 'catExperienceNode').node;
  for (const name of ABSENT_PANELS) hud[name] = child(UI, name);
  hud.chouJiangNode = child(UI, 'chouJiangNode');
  child(hud.chouJiangNode, 'ChouJiang');
  for (const n of [hud.chouJiangNode, ...ABSENT_PANELS.map((k) => hud[k])]) n.active = false;
  return hud;
}
