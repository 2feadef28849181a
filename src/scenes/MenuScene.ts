import { DESIGN_WIDTH, type SceneContext } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { ParticleSystem } from '../engine/anim/ParticleSystem';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents';
import { Button } from '../engine/ui/Button';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/render/SpriteFrame';
import { GuideWindow } from '../Menu/GuideWindow';
import { Menu } from '../Menu/Menu';
import { drawCloudStrip, drawLogo, drawSky, LOGO_H, LOGO_W, STRIP_H, STRIP_W } from '../art/ui/loadArt';
import {
  drawChunkyButton, drawEggIcon, drawExclamation, drawGearIcon, drawHiddenEgg, drawMenuGround, drawPill, drawPlus, drawShareIcon,
  drawLaunchGlow, drawLaunchPaw, drawShopIcon, drawSignInIcon, drawSnackIcon, ICON_SIZE, PILL_H, PILL_W, PLUS_SIZE, START_H, START_W,
} from '../art/ui/menuArt';
import { UI_CREAM, UI_GOLD, UI_INK, UI_ORANGE, UI_PINK } from '../art/ui/uiPalette';
import { deferredPanel, panelCode } from './deferredPanel';
import { buildLevelSelect } from './levelSelectScene';
import { menuButton, panelRoot } from './menuParts';
import { child, drawOn, labelOn } from './sceneParts';
import { addTipManager } from './tipManagerParts';
import { addTransition } from './transitionParts';

/** The menu's offers open only on a tap or an ad, so their code arrives when first wanted. */
const offerCode = panelCode(() => import('./offers/menuOffers'));
/** The pet shop and the sign-in panel, fetched when first opened. */
const shopCode = panelCode(() => import('./menuPanels/shopAndSignIn'));
/** The lottery, the easter-egg list and tip, the settings and the developer panel: fetched when first opened. */
const extrasCode = panelCode(() => import('./menuPanels/menuExtras'));

const STRIP_STARTS = [-1900, -1300, -700, -100, 500, 1100];
const LOGO_Y_BELOW_TOP = 330;
/** Space between the counters and the top of a panel's card. */
const COUNTER_GAP = 8;

/**
 * The menu scene "MenuScene": the sky with rising clouds, the gold and energy counters with their "+"
 * offers and the energy countdown, the draggable logo over the hidden egg, the main-menu buttons, level
 * select and the other panels (hidden until opened), the egg celebration, the tip layer and the transition.
 */
export function buildMenuScene({ engine, canvas }: SceneContext): void {
  const w = canvas.width;
  const h = canvas.height;
  const top = h / 2;
  // The counters sit below a notch, the corner links above a home bar.
  const safe = engine.services.screen.safeAreaIn(DESIGN_WIDTH);
  const menu = child(canvas, 'Menu').addComponent(Menu);
  const on = (e: unknown, d: string) => menu.touchHanler(e as { node?: Node }, d);

  drawOn(child(canvas, 'sky'), 'menu sky', w, h, drawSky(w, h));
  const bg = child(canvas, 'bg');
  STRIP_STARTS.forEach((y, i) => drawOn(child(bg, `strip${i}`, 0, y), `menu clouds ${i}`, STRIP_W, STRIP_H, drawCloudStrip(i + 4)));
  menu.bgNode = bg;
  drawOn(child(canvas, 'ground', 0, -top + 130), 'menu ground', w, 260, drawMenuGround(w));

  const counters = child(canvas, 'counters', 0, top - 70 - safe.top);
  drawOn(child(counters, 'goid', -200, 0), 'menu gold pill', PILL_W, PILL_H, drawPill('coin'));
  menu.goidLabel = labelOn(child(counters, 'goidLabel', -180, 2), '0', { size: 36, bold: true, color: UI_GOLD, outline: 4 });
  menuButton(counters, 'goidAdd', -55, 0, PLUS_SIZE, PLUS_SIZE, drawPlus, on, '金币获取', menu);
  drawOn(child(counters, 'tili', 140, 0), 'menu energy pill', PILL_W, PILL_H, drawPill('bolt'));
  menu.tiliLabel = labelOn(child(counters, 'tiliLabel', 160, 2), '30', { size: 36, bold: true, color: UI_CREAM, outline: 4 });
  menuButton(counters, 'tiliAdd', 285, 0, PLUS_SIZE, PLUS_SIZE, drawPlus, on, '体力获取', menu);
  menu.tiliTimeLabel = labelOn(child(counters, 'tiliTime', 160, -62), '00:00:00', { size: 28, bold: true, color: UI_CREAM, outline: 3 });

  // The hidden egg lies under the logo: drag the logo aside to find it.
  const logoY = top - LOGO_Y_BELOW_TOP;
  menuButton(canvas, 'hiddenEgg', 0, logoY, 160, 120, drawHiddenEgg, on, '倒数第二个彩蛋', menu);
  const logo = drawOn(child(canvas, 'logo', 0, logoY), 'logo', LOGO_W, LOGO_H, drawLogo);
  labelOn(child(logo, 'title', 0, -150), 'Rope Pals', { size: 64, bold: true, color: UI_ORANGE, outline: 7 });
  menu.lognNode = logo;

  const buttons = child(canvas, 'menu', 0, -80);
  menu.menuNode = buttons;
  const start = menuButton(buttons, 'kaishiButton', 0, 40, START_W, START_H, drawChunkyButton(START_W, START_H, UI_ORANGE), on, '开始游戏', menu);
  labelOn(child(start, 'caption', 0, 4), '开始游戏', { size: 52, bold: true, color: UI_CREAM, outline: 5 });
  const row = child(buttons, 'row', 0, -150);
  const icons: Array<[string, number, typeof drawShopIcon, string, string]> = [
    ['shop', -240, drawShopIcon, '宠物商店', '宠物'],
    ['signIn', -80, drawSignInIcon, '签到', '签到'],
    ['eggs', 80, drawEggIcon, '彩蛋', '彩蛋'],
    ['share', 240, drawShareIcon, '分享', '分享'],
  ];
  for (const [name, x, drawing, data, caption] of icons) {
    const b = menuButton(row, name, x, 0, ICON_SIZE, ICON_SIZE, drawing, on, data, menu);
    labelOn(child(b, 'caption', 0, -86), caption, { size: 30, bold: true, color: UI_CREAM, outline: 4 });
  }
  const mark = drawOn(child(row.getChildByName('eggs')!, 'ganTanHao', 50, 50), 'menu exclamation', 48, 48, drawExclamation);
  mark.active = false;
  menu.ganTanHaoNode = mark;
  const snacks = menuButton(buttons, 'snacks', 0, -330, ICON_SIZE, ICON_SIZE, drawSnackIcon, on, '抽奖界面', menu);
  snacks.active = false;
  menu.snacksButtonNode = snacks;
  // Settings: a gear under the energy counter, clear of the countdown, moving down with the counters below a
  // notch so they never cover it; panels cover it.
  menuButton(canvas, 'settings', 300, top - 190 - safe.top, ICON_SIZE, ICON_SIZE, drawGearIcon, on, '设置', menu).scale = 0.7;
  const privacy = child(canvas, 'privacy', -250, -top + 40 + safe.bottom);
  privacy.setSize(200, 60);
  labelOn(privacy, '隐私政策', { size: 26, color: UI_CREAM, outline: 3 });
  privacy.addComponent(Button).clickEvents.push({ handler: () => menu.clickYinSi(), owner: menu });
  // The developer access: an unmarked corner that counts taps.
  const developer = child(canvas, 'developerAccess', w / 2 - 60, -top + 60 + safe.bottom);
  developer.setSize(120, 120);
  const access = developer.addComponent(Button);
  access.transition = 'none';
  access.clickEvents.push({ handler: on, customEventData: '开发者权限', owner: menu });

  const panels = child(canvas, 'panels');
  menu.levelNode = buildLevelSelect(panels);
  // The counters stay over every panel (see below): each card starts under them, whatever the notch.
  const under = (panel: Node) => clearOfCounters(panel, counters.y - PILL_H / 2 - COUNTER_GAP);
  deferredPanel(panels, 'shop', shopCode, (m) => m.addShopPanel(panels), (n) => (menu.shopNode = under(n)));
  deferredPanel(panels, 'qiandao', shopCode, (m) => m.addQianDaoPanel(panels), (n) => (menu.qiandaoNode = under(n)));
  deferredPanel(panels, 'easteregg', extrasCode, (m) => m.addEastereggPanel(panels, w, h, 'easteregg'), (n) => (menu.EastereggNode = under(n)));
  deferredPanel(panels, 'caiDanTiShi', extrasCode, (m) => m.addCaiDanTiShiPanel(panels, w, h, 'caiDanTiShi'), (n) => (menu.caiDanTiShiNode = under(n)));
  deferredPanel(panels, 'tili', offerCode, (m) => m.addFreeEnergyPanel(panels, w, h, 'tili').node, (n) => (menu.tiliNode = under(n)));
  deferredPanel(panels, 'goid', offerCode, (m) => m.addGoidGainPanel(panels, w, h, 'goid').node, (n) => (menu.goidNode = under(n)));
  deferredPanel(panels, 'music', extrasCode, (m) => m.addMusicPanel(panels, w, h, 'music'), (n) => (menu.musicNode = under(n)));
  deferredPanel(panels, 'chaPingVide', offerCode, (m) => m.addChaPingPanel(panels, 'chaPingVide', 'full', w, h).node, (n) => (menu.chaPingVideNode = n));
  deferredPanel(panels, 'developer', extrasCode, (m) => m.addDeveloperPanel(panels, w, h, 'developer'), (n) => (menu.developerNode = under(n)));
  // The lottery component sits on the holder's first child, so that child is what arrives later.
  const lottery = panelRoot(panels, 'chouJiang');
  deferredPanel(lottery, 'lottery', extrasCode, (m) => m.addLotteryPanel(lottery, w, h, 'lottery'), () => {});
  menu.chouJiangNode = lottery;

  // The counters stay on top of every panel.
  counters.removeFromParent();
  canvas.addChild(counters);
  buildGuide(canvas);
  menu.caiDanJieSuoEffectsNode = buildCelebration(canvas);
  const effects = child(canvas, 'effectsNode');
  const levelEffects = child(effects, 'levelEffectsNode');
  drawOn(child(levelEffects, 'playImg', -40, 0), 'launch paw', 120, 120, drawLaunchPaw).active = false;
  drawOn(child(levelEffects, 'levelEffectsNode'), 'launch glow', 200, 200, drawLaunchGlow).active = false;

  const UI = child(canvas, 'UI');
  addTipManager(canvas, { UI, transition: addTransition(canvas, true) });
}

/** Moves a panel's card (its "currentNode") down until its top is at most `roof`; a card already lower stays. */
function clearOfCounters(panel: Node, roof: number): Node {
  const card = panel.getChildByName('currentNode');
  if (card) card.y = Math.min(card.y, roof - card.height / 2);
  return panel;
}

/** The egg-unlocked celebration: two bursts of confetti, hidden at rest. */
function buildCelebration(canvas: Node): Node {
  const node = child(canvas, 'caiDanJieSuoEffects', 0, 200);
  node.active = false;
  for (const [i, x, colour] of [[0, -200, UI_PINK], [1, 200, UI_GOLD]] as const) {
    const holder = child(node, `burst${i}`, x, 0);
    child(holder, 'particles').addComponent(ParticleSystem).configure({
      totalParticles: 60, emissionRate: 400, duration: 0.15, life: 1.2, lifeVar: 0.3, speed: 420, speedVar: 120,
      angle: 90, angleVar: 60, gravityY: -600, startSize: 18, startSizeVar: 6, endSize: 8,
      startColor: colour, endColor: UI_CREAM, playOnLoad: false,
    });
  }
  return node;
}

/** The guide's dark cover, with a window the guide cuts over its target; hidden until a guide shows. */
function buildGuide(canvas: Node): void {
  const root = child(canvas, 'GuideNode');
  root.active = false;
  const window = child(root, 'zheZhaoNode1');
  const guideWindow = window.addComponent(GuideWindow);
  // Touches on the cover, outside the window, stop on it.
  const cover = SpriteFrame.vector('guide cover', 100, 100, (g) => g.rect(0, 0, 100, 100).fill(UI_INK, 0.6));
  guideWindow.pieces = ['coverTop', 'coverBottom', 'coverLeft', 'coverRight'].map((name) => {
    const piece = child(window, name);
    piece.addComponent(Sprite).spriteFrame = cover;
    piece.addComponent(BlockInputEvents);
    return piece;
  });
  labelOn(child(root, 'text'), '', { size: 40, bold: true, color: UI_CREAM, outline: 5 });
}
