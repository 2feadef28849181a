import type { Plugin } from 'vite';
import { buildGameFont, GAME_FONT_WEIGHTS } from './buildGameFont.ts';
import { gameCharacters } from './gameCharacters.ts';

const ID = 'virtual:game-font';
const RESOLVED = '\0' + ID;
const DEV_PATH = '/__game-font/';

/**
 * The game font, cut at build time to the characters the game draws (see gameCharacters): one WOFF2 per
 * weight, emitted as build assets. `import { GAME_FONT_FILES } from 'virtual:game-font'` gives their
 * addresses; the dev server cuts and serves them the same way.
 */
export function gameFont(root: string): Plugin {
  let serving = false;
  const cut = new Map<number, Promise<Buffer>>();
  const fontOf = (weight: number): Promise<Buffer> => {
    let font = cut.get(weight);
    if (!font) {
      font = buildGameFont(gameCharacters(root), weight);
      cut.set(weight, font);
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
      const files: string[] = [];
      for (const weight of GAME_FONT_WEIGHTS) {
        if (serving) {
          files.push(`{ weight: ${weight}, url: ${JSON.stringify(`${DEV_PATH}${weight}.woff2`)} }`);
          continue;
        }
        const ref = this.emitFile({ type: 'asset', name: `game-font-${weight}.woff2`, source: await fontOf(weight) });
        files.push(`{ weight: ${weight}, url: import.meta.ROLLUP_FILE_URL_${ref} }`);
      }
      return `export const GAME_FONT_FILES = [${files.join(', ')}];`;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const m = req.url?.match(/^\/__game-font\/(\d+)\.woff2$/);
        const weight = m ? Number(m[1]) : NaN;
        if (!(GAME_FONT_WEIGHTS as readonly number[]).includes(weight)) return next();
        // Texts change while developing: cut afresh on every request.
        cut.delete(weight);
        fontOf(weight).then(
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
