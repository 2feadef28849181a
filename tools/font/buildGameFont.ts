import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

/** The weights the game's labels use: regular and bold. */
export const GAME_FONT_WEIGHTS = [400, 700] as const;

const require = createRequire(import.meta.url);

/** The full Noto Sans SC of one weight, the source every subset is cut from. */
export function sourceFont(weight: number): Buffer {
  return readFileSync(require.resolve(`@openfonts/noto-sans-sc_all/files/noto-sans-sc-all-${weight}.woff2`));
}

/**
 * Noto Sans SC at `weight` cut down to the glyphs of `characters`, as WOFF2. Only the glyphs the characters
 * map to are kept: not the ones its layout rules could swap in (vertical forms, the Japanese, Korean and
 * traditional Chinese shapes of its locale rules), which horizontal simplified Chinese never shows.
 */
export async function buildGameFont(characters: string, weight: number): Promise<Buffer> {
  return subsetFont(sourceFont(weight), characters, { targetFormat: 'woff2', noLayoutClosure: true });
}
