import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LevelSource } from './LevelSource';
import { levelFilePath, levelKeysOf } from './levelNames';

/** The project root: three folders above this file. */
const PROJECT_ROOT = fileURLToPath(new URL('../../../', import.meta.url));

/**
 * Level maps read from disk, for command-line tools and the headless driver under tsx (Node only: never
 * import this from browser code). `root` is the folder that holds levels/ (default: this project).
 */
export function fileLevelSource(root = PROJECT_ROOT): LevelSource {
  return {
    async read(key) {
      const file = levelFilePath(key);
      try {
        return { file, text: await readFile(join(root, file), 'utf8') };
      } catch (err) {
        const code = (err as NodeJS.ErrnoException).code;
        const message = code === 'ENOENT' ? `${file}: there is no such level map` : `${file}: cannot be read (${(err as Error).message})`;
        throw new Error(message, { cause: err });
      }
    },
    async list() {
      return levelKeysOf(await readdir(join(root, 'levels')));
    },
  };
}
