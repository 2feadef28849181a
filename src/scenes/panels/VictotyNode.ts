import type { Node } from '../../engine/core/Node';
import { STAR_SIZE } from '../../art/ui/tipArt';
import { UI_INK, UI_SUN } from '../../art/ui/uiPalette';
import { VictotyUI } from '../../Game/UI/VictotyUI';
import { child, drawOn } from '../sceneParts';
import { addButton, addCard, addCostMarker, addMoreGames, addPanelRoot, addVideoToggle, BUTTON_GREEN, BUTTON_GREY, BUTTON_ORANGE } from './panelParts';
import { addPetFace } from './resultParts';

/** The three stars: x, y and size of each, the middle one raised and larger. */
const STARS = [
  { x: -180, y: 250, scale: 1.5 },
  { x: 0, y: 285, scale: 1.9 },
  { x: 180, y: 250, scale: 1.5 },
];

/** A plump star filling a `size` box, shrunk by `k` around its centre (drawing units, y up). */
function starOutline(size: number, k: number): number[] {
  const c = size / 2;
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const r = (i % 2 === 0 ? c - 6 : c * 0.5) * k;
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(c + Math.cos(a) * r, c - 3 + Math.sin(a) * r);
  }
  return pts;
}

/**
 * The victory panel "victotyNode": a card titled "闯关成功" with three star places that the run's stars drop
 * into, a happy face, the video toggle, the next level, share and the way home; the more-games strip below.
 */
export function addVictotyNode(UI: Node, w: number, h: number, hud: { touchHanler(e: unknown, d: string): void; readonly isValid: boolean }): Node {
  const root = addPanelRoot(UI, 'victotyNode', w, h, 0.6);
  const ui = root.addComponent(VictotyUI);
  const on = (e: unknown, d: string) => ui.touchHanler(e, d);
  const card = addCard(root, 'currentNode', 640, 920, '闯关成功');
  ui.currentNode = card;
  const places = child(card, 'starPlaces');
  const stars = child(card, 'starAll');
  for (const [i, s] of STARS.entries()) {
    const size = STAR_SIZE * s.scale;
    drawOn(child(places, `place${i + 1}`, s.x, s.y), `star place ${size}`, size, size, (g) => {
      g.poly(starOutline(size, 1), true).fill(0xe3d2bb).stroke(UI_INK, 5);
    });
    const star = drawOn(child(stars, `star${i + 1}`, s.x, s.y), `victory star ${size}`, size, size, (g) => {
      g.poly(starOutline(size, 1), true).fill(UI_SUN).stroke(UI_INK, 6);
      g.poly(starOutline(size, 0.55), true).fill(0xffffff, 0.35);
    });
    star.opacity = 0;
  }
  ui.starAll = stars;
  addPetFace(card, 60, true);
  ui.videoNode = addVideoToggle(card, 0, -80).node;
  ui.levelButton = addButton(card, 'levelButton', '下一关', 0, -195, { w: 360, h: 120, color: BUTTON_GREEN, face: 'playButton', size: 48 }, on, '下一关', ui);
  ui.playButton = ui.levelButton.getChildByName('playButton')!;
  ui.fenXiangButton = addButton(card, 'fenXiangButton', '分享上热门', 0, -310, { w: 320, h: 90, color: BUTTON_ORANGE, size: 36 }, on, '分享上热门', ui);
  addButton(card, 'backButton', '返回', 0, -400, { w: 220, h: 80, color: BUTTON_GREY, size: 36 }, on, '返回', ui);
  ui.snacksButtonNode = addButton(card, 'snacksButton', '抽奖', 220, -400, { w: 160, h: 80, color: 0xc9a7f5, size: 36 }, (e, d) => hud.touchHanler(e, d), '抽奖界面', hud);
  const marker = addCostMarker(card);
  ui.tiliEffectsNode = marker.node;
  ui.tiliLabel = marker.label;
  const more = addMoreGames(root, -565);
  ui.gengDuoGameNode = more.node;
  ui.iconMoreGamesNodeAll = more.rows;
  return root;
}
