import type { LevelSource } from '../LevelSource';
import { levelFilePath } from '../levelNames';

/** A level source over texts held in memory, by level key; a key without a text has no file. */
export function memoryLevelSource(texts: Record<number, string>): LevelSource & { reads: number[] } {
  const reads: number[] = [];
  return {
    reads,
    async read(key) {
      reads.push(key);
      const file = levelFilePath(key);
      const text = texts[key];
      if (text === undefined) throw new Error(`${file}: there is no such level map`);
      return { file, text };
    },
    async list() {
      return Object.keys(texts)
        .map(Number)
        .sort((a, b) => a - b);
    },
  };
}
