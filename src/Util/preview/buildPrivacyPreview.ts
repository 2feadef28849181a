import type { Node } from '../../engine/core/Node';
import { adCardDrawing } from '../../art/ads/adCardArt';
import { adFrame } from '../../art/ads/adFrame';
import { AD_MINT_DARK, AD_WHITE } from '../../art/ads/adPalette';
import { adShieldDrawing } from '../../art/ads/adPictureArt';
import { addModalRoot, addPicture, addPillButton, addText } from './previewParts';
import { PREVIEW_Z, PRIVACY_PREVIEW } from './previewLayout';

const CARD_W = 640;
const CARD_H = 860;
const BAND = 140;

/** What the preview's privacy page says: what the game keeps, and where the rest is governed. */
export const PRIVACY_TEXT =
  '我们只在你的设备上保存游戏进度和设置（体力、金币、关卡、皮肤与签到记录），' +
  '不收集你的个人信息，也不会把这些数据发送到任何服务器。\n\n' +
  '游戏中的广告由所在平台提供，广告相关的数据处理以平台的隐私政策为准。';

/**
 * Builds the privacy page ("Canvas/AdPreviewPrivacy": a card with the short text and "closeButton");
 * closing removes it. Returns its root.
 */
export function buildPrivacyPreview(canvas: Node): Node {
  const root = addModalRoot(canvas, PRIVACY_PREVIEW, PREVIEW_Z.privacy);
  const card = addPicture(root, 'card', 0, 0, adFrame('ad privacy card', CARD_W, CARD_H, () => adCardDrawing(CARD_W, CARD_H, BAND))).node;
  const top = CARD_H / 2;
  addText(card, 'title', '隐私协议', { y: top - 54, size: 50, bold: true, color: AD_WHITE, outline: 4 });
  addText(card, 'subtitle', 'Privacy agreement', { y: top - 100, size: 22, bold: true, color: AD_WHITE, outline: 2 });
  addPicture(card, 'shield', 0, top - BAND - 90, adFrame('ad shield', 120, 120, () => adShieldDrawing(120)));
  const body = addText(card, 'text', PRIVACY_TEXT, { y: -30, size: 28, width: CARD_W - 110 });
  body.horizontalAlign = 'left';
  addPillButton(card, 'closeButton', { x: 0, y: -top + 90, w: 300, h: 96, fill: AD_MINT_DARK }, '我知道了', () => root.destroy(), root);
  return root;
}
