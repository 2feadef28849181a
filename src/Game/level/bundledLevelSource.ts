import type { LevelSource } from './LevelSource';
import { levelFilePath, levelKeysOf } from './levelNames';

type MapLoaders = Record<string, () => Promise<string>>;

/**
 * The maps of levels/ as bundled by Vite: each one its own small chunk, fetched the first time its level is
 * loaded, so no level data weighs on the first screen. Without Vite (tsx) there are none; see fileLevelSource.
 */
export function bundledLevelSource(): LevelSource {
  const loaders = bundledMaps();
  return {
    async read(key) {
      const file = levelFilePath(key);
      if (!loaders) {
        throw new Error(`${file}: levels are only bundled by Vite; outside it call setLevelSource(fileLevelSource()) first`);
      }
      const load = loaders[`../../../${file}`];
      if (!load) throw new Error(`${file}: there is no such level map`);
      return { file, text: await load() };
    },
    async list() {
      if (!loaders) throw new Error('levels/: levels are only bundled by Vite; outside it call setLevelSource(fileLevelSource()) first');
      return levelKeysOf(Object.keys(loaders));
    },
  };
}

function bundledMaps(): MapLoaders | null {
  try {
    // Vite replaces this call at build time; where nothing does (tsx), import.meta.glob is missing and throws.
    return import.meta.glob<string>('../../../levels/*.tmj', { query: '?raw', import: 'default' });
  } catch {
    return null;
  }
}
