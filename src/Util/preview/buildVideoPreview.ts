import type { Node } from '../../engine/core/Node';
import { adBadgeDrawing } from '../../art/ads/adButtonArt';
import { adCardDrawing } from '../../art/ads/adCardArt';
import { adFrame } from '../../art/ads/adFrame';
import { AD_BERRY, AD_GRANTED, AD_ORANGE, AD_WHITE } from '../../art/ads/adPalette';
import { adVideoPictureDrawing } from '../../art/ads/adPictureArt';
import type { RewardReports } from '../hosts/AndroidHost';
import { addModalRoot, addPicture, addPillButton, addText, pillFrame } from './previewParts';
import { PREVIEW_Z, VIDEO_PREVIEW } from './previewLayout';
import { RewardedVideoPreview } from './RewardedVideoPreview';

const CARD_W = 600;
const CARD_H = 800;
const BAND = 150;
const BADGE = 92;
const CLOSE = { x: 0, y: -318, w: 320, h: 100 };

/**
 * Builds the rewarded-video overlay on `canvas` ("Canvas/AdPreviewVideo": shade, then "card" with the title,
 * the picture, the countdown and "closeButton") and returns its countdown. The answer goes to `reports`.
 */
export function buildVideoPreview(canvas: Node, reports: RewardReports): RewardedVideoPreview {
  const root = addModalRoot(canvas, VIDEO_PREVIEW, PREVIEW_Z.video);
  const preview = root.addComponent(RewardedVideoPreview);
  preview.reports = reports;

  const card = addPicture(root, 'card', 0, 10, adFrame('ad video card', CARD_W, CARD_H, () => adCardDrawing(CARD_W, CARD_H, BAND))).node;
  const top = CARD_H / 2;
  addText(card, 'title', '广告', { y: top - 62, size: 58, bold: true, color: AD_WHITE, outline: 4 });
  addText(card, 'subtitle', 'Advertisement preview', { y: top - 118, size: 24, bold: true, color: AD_WHITE, outline: 2 });

  const badgeNode = addPicture(card, 'countdown', CARD_W / 2 - 78, top - 76, adFrame('ad badge', BADGE, BADGE, () => adBadgeDrawing(BADGE, AD_BERRY))).node;
  const badge = addText(badgeNode, 'seconds', '', { y: 2, size: 46, bold: true, color: AD_WHITE, outline: 3 });

  addPicture(card, 'picture', 0, 60, adFrame('ad video picture', 480, 300, () => adVideoPictureDrawing(480, 300)));
  const hint = addText(card, 'hint', '', { y: -152, size: 34, bold: true });
  const note = addText(card, 'note', '现在关闭将得不到奖励', { y: -206, size: 24 });
  note.node.opacity = 190;

  const close = addPillButton(card, 'closeButton', { ...CLOSE, fill: AD_ORANGE }, '关闭', () => preview.close(), preview);
  preview.setParts({
    badgeNode,
    badge,
    hint,
    note,
    closeSprite: close.sprite,
    closeCaption: close.caption,
    readyFrame: pillFrame(CLOSE.w, CLOSE.h, AD_GRANTED),
  });
  return preview;
}
