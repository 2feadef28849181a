import type { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { adBannerDrawing } from '../../art/ads/adCardArt';
import { adFrame } from '../../art/ads/adFrame';
import { AD_WHITE } from '../../art/ads/adPalette';
import { addPicture, addText } from './previewParts';
import { BANNER_PREVIEW, PREVIEW_Z } from './previewLayout';

const W = 690;
const H = 118;
/** Gap between the strip and the bottom edge of the visible area, scene units. */
const MARGIN = 14;

/**
 * Builds the banner placeholder ("Canvas/AdPreviewBanner"): a strip along the bottom of the visible area.
 * Taps on the strip stay on it, as on a real banner; the rest of the screen plays on. Returns its node.
 */
export function buildBannerPreview(canvas: Node): Node {
  const strip = addPicture(canvas, BANNER_PREVIEW, 0, -canvas.height / 2 + MARGIN + H / 2, adFrame('ad banner', W, H, () => adBannerDrawing(W, H))).node;
  strip.zIndex = PREVIEW_Z.banner;
  strip.addComponent(BlockInputEvents);
  const tagCentre = -W / 2 + 14 + (H * 0.9) / 2;
  addText(strip, 'tag', '广告', { x: tagCentre, y: 2, size: 30, bold: true, color: AD_WHITE, outline: 3 });
  const text = addText(strip, 'text', '横幅广告 · Banner preview', { x: tagCentre + H * 0.45 + 26, y: 0, size: 26, bold: true });
  text.horizontalAlign = 'left';
  text.node.setAnchor(0, 0.5);
  return strip;
}
