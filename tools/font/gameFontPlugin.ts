import type { Plugin } from 'vite';
import { buildGameFont, GAME_FONT_WEIGHTS } from './buildGameFont.ts';
import { gameCharacterPieces, unicodeRangeOf } from './gameCharacters.ts';

const ID = 'virtual:game-font';
const RESOLVED = '\0' + ID;
const DEV_PATH = '/__game-font/';
/** The font's pieces: the start and loading screens' characters, and all the others. */
const PIECES = ['boot', 'rest'] as const;
type Piece = (typeof PIECES)[number];

/**
 * The game font, cut at build time to the characters the game draws (see gameCharacters), in two pieces per
 * weight: a small boot piece for the loading screen and the story, and the rest. Each is a WOFF2 emitted as
 * a build asset with the `unicode-range` of its characters, so the browser fetches a piece only when a text
 * asks for one of them. `import { GAME_FONT_FILES } from 'virtual:game-font'` gives their addresses and
 * ranges; the dev server cuts and serves them the same way.
 */
export function gameFont(root: string): Plugin {
  let serving = false;
  const cut = new Map<string, Promise<Buffer>>();
  const fontOf = (weight: number, piece: Piece): Promise<Buffer> => {
    const key = `${weight}-${piece}`;
    let font = cut.get(key);
    if (!font) {
      font = buildGameFont(gameCharacterPieces(root)[piece], weight);
      cut.set(key, font);
    }
    return font;
  };
  return {
    name: 'rope-pals-game-font',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    resolveId(source) {
      return source === ID ? RESOLVED : null;
    },
    async load(id) {
      if (id !== RESOLVED) return null;
      const pieces = gameCharacterPieces(root);
      const files: string[] = [];
      for (const weight of GAME_FONT_WEIGHTS) {
        for (const piece of PIECES) {
          const range = JSON.stringify(unicodeRangeOf(pieces[piece]));
          if (serving) {
            files.push(`{ weight: ${weight}, unicodeRange: ${range}, url: ${JSON.stringify(`${DEV_PATH}${weight}-${piece}.woff2`)} }`);
            continue;
          }
          const ref = this.emitFile({ type: 'asset', name: `game-font-${weight}-${piece}.woff2`, source: await fontOf(weight, piece) });
          files.push(`{ weight: ${weight}, unicodeRange: ${range}, url: import.meta.ROLLUP_FILE_URL_${ref} }`);
        }
      }
      return `export const GAME_FONT_FILES = [${files.join(', ')}];`;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const m = req.url?.match(/^\/__game-font\/(\d+)-(\w+)\.woff2$/);
        const weight = m ? Number(m[1]) : NaN;
        const piece = m?.[2] as Piece | undefined;
        if (!(GAME_FONT_WEIGHTS as readonly number[]).includes(weight) || !piece || !PIECES.includes(piece)) return next();
        // Texts change while developing: cut afresh on every request.
        cut.delete(`${weight}-${piece}`);
        fontOf(weight, piece).then(
          (font) => {
            res.setHeader('Content-Type', 'font/woff2');
            res.end(font);
          },
          (err: unknown) => next(err),
        );
      });
    },
  };
}
