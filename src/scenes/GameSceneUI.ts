import type { Node } from '../engine/core/Node';
import { ParticleSystem } from '../engine/anim/ParticleSystem';
import { GameUI } from '../Game/UI/GameUI';
import { addHudCounters } from './GameSceneHudCounters';
import { addBoxAwardNode } from './panels/BoxAwardNode';
import { addDemiseNode } from './panels/DemiseNode';
import { addGuidanceNode } from './panels/GuidanceNode';
import { addPauseNode } from './panels/PauseNode';
import { addVictotyNode } from './panels/VictotyNode';
import { addFreeEnergyPanel } from './offers/FreeEnergyPanel';
import { addResurgencePanel } from './offers/ResurgencePanel';
import { AD } from '../Util/AD';
import { deferredPanel, panelCode } from './deferredPanel';
import { child } from './sceneParts';

/** The skin trial (from level 2 on), the native-ad cards, the share offer and the promotion icon come later: their code is fetched when wanted. */
const promotionCode = panelCode(() => import('./offers/menuOffers'));
type OfferModule = Awaited<ReturnType<typeof promotionCode.load>>;

/**
 * The cross-promotion icon, at the right edge below the progress bar, on a host that can open the game it
 * shows. The Android host opens none, so there it would be a button that does nothing: the icon and its
 * code stay away. Its holder keeps its place in the drawing order, under the panels.
 */
function addPromotionIcon(UI: Node, w: number, h: number): void {
  if (AD.onAndroid) return;
  const holder = child(UI, 'promotion');
  const place = (m: OfferModule) => holder.isValid && m.addGameSkipIcon(holder, w / 2 - 90, h / 2 - 360);
  if (promotionCode.module) place(promotionCode.module);
  else promotionCode.load().then(place, (error: unknown) => console.warn('the promotion icon could not be loaded', error));
}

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
  addPromotionIcon(UI, w, h);

  hud.pauseNode = addPauseNode(UI, w, h);
  hud.demiseNode = addDemiseNode(UI, w, h, hud);
  hud.victotyNode = addVictotyNode(UI, w, h, hud);
  hud.boxAwardNode = addBoxAwardNode(UI, w, h);
  hud.fuhuoNode = addResurgencePanel(UI, w, h, 'fuhuoNode').node;
  hud.tiliNode = addFreeEnergyPanel(UI, w, h, 'tiliNode').node;
  deferredPanel(UI, 'catExperienceNode', promotionCode, (m) => m.addCatExperiencePanel(UI, w, h, 'catExperienceNode').node, (n) => (hud.catExperienceNode = n));
  const later = [
    ['fenXiangNode', (m) => m.addFenXiangPanel(UI, w, h, 'fenXiangNode').node],
    ['chaPingVideNode', (m) => m.addChaPingPanel(UI, 'chaPingVideNode', 'full', w, h).node],
    ['chaPingVideZuiXiaJiaoNode', (m) => m.addChaPingPanel(UI, 'chaPingVideZuiXiaJiaoNode', 'corner', w, h).node],
  ] as const satisfies ReadonlyArray<readonly [string, (m: OfferModule) => Node]>;
  for (const [name, build] of later) deferredPanel(UI, name, promotionCode, build, (n) => (hud[name] = n));
  // The lottery has no screen of its own yet: a hidden node with its component's child, so the HUD can ask for it.
  hud.chouJiangNode = child(UI, 'chouJiangNode');
  child(hud.chouJiangNode, 'ChouJiang');
  hud.chouJiangNode.active = false;
  return hud;
}
