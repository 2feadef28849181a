import type { Node } from '../../engine/core/Node';
import { adCardDrawing } from '../../art/ads/adCardArt';
import { adFrame } from '../../art/ads/adFrame';
import { AD_MINT_DARK, AD_WHITE } from '../../art/ads/adPalette';
import { adVideoPictureDrawing } from '../../art/ads/adPictureArt';
import { addModalRoot, addPicture, addPillButton, addText } from './previewParts';
import { INTERSTITIAL_PREVIEW, PREVIEW_Z } from './previewLayout';

const CARD_W = 560;
const CARD_H = 680;
const BAND = 140;

/**
 * Builds the interstitial placeholder on `canvas` ("Canvas/AdPreviewInterstitial": a card titled as an ad
 * with "closeButton"); closing removes it. Returns its root.
 */
export function buildInterstitialPreview(canvas: Node): Node {
  const root = addModalRoot(canvas, INTERSTITIAL_PREVIEW, PREVIEW_Z.interstitial);
  const card = addPicture(root, 'card', 0, 10, adFrame('ad interstitial card', CARD_W, CARD_H, () => adCardDrawing(CARD_W, CARD_H, BAND))).node;
  const top = CARD_H / 2;
  addText(card, 'title', '广告', { y: top - 54, size: 54, bold: true, color: AD_WHITE, outline: 4 });
  addText(card, 'subtitle', 'Interstitial preview', { y: top - 100, size: 22, bold: true, color: AD_WHITE, outline: 2 });
  addPicture(card, 'picture', 0, 40, adFrame('ad interstitial picture', 440, 270, () => adVideoPictureDrawing(440, 270)));
  addText(card, 'hint', '插屏广告占位', { y: -146, size: 30, bold: true });
  addPillButton(card, 'closeButton', { x: 0, y: -250, w: 280, h: 96, fill: AD_MINT_DARK }, '关闭', () => root.destroy(), root);
  return root;
}
