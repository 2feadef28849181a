import { GAME_FONT_FILES } from 'virtual:game-font';
import { GAME_FONT_FAMILY } from './engine/view/ViewContext';

/**
 * Registers the game font: per weight, a small piece holding the loading screen's and the story's glyphs and
 * a larger one holding every other glyph the game draws, both cut at build time. Each face claims only its
 * own characters (`unicodeRange`), so the browser fetches a piece the first time a text asks for one of its
 * characters: a first visit needs the small bold piece alone. Any other character (a name typed in) falls
 * back to the system font listed after it.
 */
export function registerGameFont(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (!fonts || typeof FontFace === 'undefined') return;
  for (const { weight, url, unicodeRange } of GAME_FONT_FILES) {
    fonts.add(new FontFace(GAME_FONT_FAMILY, `url(${JSON.stringify(url)}) format('woff2')`, { weight: String(weight), unicodeRange, display: 'swap' }));
  }
}
