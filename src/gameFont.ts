import { GAME_FONT_FILES } from 'virtual:game-font';
import { GAME_FONT_FAMILY } from './engine/view/ViewContext';

/**
 * Registers the game font: one small file per weight holding just the glyphs the game draws, cut at build
 * time. The browser fetches a weight the first time a text asks for it; any other character (a name typed
 * in) falls back to the system font listed after it.
 */
export function registerGameFont(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (!fonts || typeof FontFace === 'undefined') return;
  for (const { weight, url } of GAME_FONT_FILES) {
    fonts.add(new FontFace(GAME_FONT_FAMILY, `url(${JSON.stringify(url)}) format('woff2')`, { weight: String(weight), display: 'swap' }));
  }
}
