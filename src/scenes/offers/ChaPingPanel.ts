import type { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import { adCardDrawing } from '../../art/ads/adCardArt';
import { closeCrossDrawing } from '../../art/ui/promotionArt';
import { UI_INK } from '../../art/ui/uiPalette';
import { ChaPingVide } from '../../Game/UI/ChaPingVide';
import type { Label } from '../../engine/ui/Label';
import { child, drawOn, labelOn, type LabelLook } from '../sceneParts';
import { addOfferButton, offerFrame, showFrame } from './offerPanelParts';
import { OFFER_GREEN } from '../../art/ui/offerArt';

/** The two sizes of card: the full one in the middle of the screen, the small one in the bottom corner. */
export type ChaPingKind = 'full' | 'corner';

const LOOKS = {
  full: { w: 600, h: 660, band: 70, picture: { w: 540, h: 300 }, icon: 96, title: 36, desc: 26, button: { w: 320, h: 96 } },
  corner: { w: 300, h: 390, band: 44, picture: { w: 270, h: 150 }, icon: 52, title: 24, desc: 18, button: { w: 190, h: 60 } },
} as const;

/** Scene units, on screen, that a close cross answers to around its middle. */
const CLOSE_REACH = 88;

/** A left-aligned wrapping text beside the icon, anchored at its bottom (0) or top (1) edge. */
function rowText(parent: Node, name: string, x: number, y: number, anchorY: number, look: LabelLook): Label {
  const node = child(parent, name, x, y);
  node.setAnchor(0.5, anchorY);
  const label = labelOn(node, '', look);
  label.horizontalAlign = 'left';
  label.verticalAlign = anchorY === 0 ? 'bottom' : 'top';
  return label;
}

/**
 * A native-ad card "name" on `UI`: the "广告" band with a close cross, the ad's picture, icon, title and
 * description, and "点击下载". The full card dims the screen; the corner card sits at the bottom right.
 */
export function addChaPingPanel(UI: Node, name: string, kind: ChaPingKind, screenW: number, screenH: number): ChaPingVide {
  const look = LOOKS[kind];
  const root = child(UI, name);
  root.zIndex = 60;
  if (kind === 'full') {
    root.setSize(screenW, screenH);
    drawOn(child(root, 'shade'), 'offer shade', screenW, screenH, (g) => g.rect(0, 0, screenW, screenH).fill(0x2a160c, 0.6));
    root.addComponent(BlockInputEvents);
  } else {
    // On a short screen the corner card shrinks to stay clear of the full card above it.
    const room = screenH / 2 - LOOKS.full.h / 2 - 40;
    const scale = Math.max(0.6, Math.min(1, room / look.h));
    root.scale = scale;
    root.setPosition(screenW / 2 - (look.w / 2) * scale - 16, -screenH / 2 + (look.h / 2) * scale + 24);
  }
  const panel = root.addComponent(ChaPingVide);
  const box = showFrame(child(root, 'card'), offerFrame(`native card ${kind}`, look.w, look.h, () => adCardDrawing(look.w, look.h, look.band, kind === 'full' ? 34 : 22)));
  box.addComponent(BlockInputEvents);
  labelOn(child(box, 'adTag', -look.w / 2 + look.band * 1.1, look.h / 2 - look.band / 2 - 2), '广告', { size: Math.round(look.band * 0.45), bold: true, color: 0xffffff, outline: 3 });
  // The cross is small on the band, the corner card's smaller still: its tap area keeps a finger's size.
  const cross = look.band * 0.8;
  const reach = Math.max(cross, CLOSE_REACH / (root.scale || 1));
  const close = child(box, 'closeButton', look.w / 2 - look.band * 0.7, look.h / 2 - look.band / 2);
  close.setSize(reach, reach);
  showFrame(child(close, 'cross'), offerFrame('offer close', cross, cross, () => closeCrossDrawing(cross)));
  close.addComponent(Button).clickEvents.push({ handler: (e, d) => panel.touchHanler(e, d), customEventData: '关闭插屏', owner: panel });
  const pictureY = look.h / 2 - look.band - look.picture.h / 2 - 14;
  panel.img = showFrame(child(box, 'img', 0, pictureY), offerFrame(`native picture ${kind}`, look.picture.w, look.picture.h, () => (g) => g.roundRect(0, 0, look.picture.w, look.picture.h, 16).fill(0xe8d9c4)));
  const rowY = pictureY - look.picture.h / 2 - look.icon / 2 - 14;
  panel.icon = drawOn(child(box, 'icon', -look.w / 2 + look.icon / 2 + 24, rowY), 'native icon', look.icon, look.icon, (g) => g.roundRect(0, 0, look.icon, look.icon, 14).fill(0xe8d9c4));
  const textX = -look.w / 2 + look.icon + 40;
  const textW = look.w - look.icon - 64;
  // The title grows up from the icon's middle and the description down from it, so long texts never meet.
  panel.title = rowText(box, 'title', textX + textW / 2, rowY + 2, 0, { size: look.title, bold: true, color: UI_INK, width: textW });
  panel.desc = rowText(box, 'desc', textX + textW / 2, rowY - 6, 1, { size: look.desc, color: UI_INK, width: textW });
  addOfferButton(box, 'downloadButton', { x: 0, y: -look.h / 2 + look.button.h / 2 + 20, ...look.button, fill: OFFER_GREEN }, '点击下载', '点击下载', panel);
  root.active = false;
  return panel;
}
