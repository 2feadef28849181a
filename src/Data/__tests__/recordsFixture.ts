import { createEngine, type Engine } from '../../engine/core/Engine';
import { FixedClock } from '../../engine/services/Clock';
import { SeededRandom } from '../../engine/services/Random';
import { MemoryStorage } from '../../engine/services/Storage';
import { resetProcessState } from '../../engine/core/resetRegistry';

export interface RecordsWorld {
  engine: Engine;
  storage: MemoryStorage;
  clock: FixedClock;
  /** Steps the engine for `seconds` of game time. */
  runSeconds(seconds: number): void;
  /** Parsed JSON stored under `key`. */
  stored(key: string): unknown;
}

/** A fresh app start over the given stored texts, at a fixed time. */
export function startApp(stored: Record<string, string> = {}, now = Date.UTC(2026, 4, 1, 10)): RecordsWorld {
  resetProcessState();
  const storage = new MemoryStorage(stored);
  const clock = new FixedClock(now);
  const engine = createEngine({ storage, clock, random: new SeededRandom(7) });
  return {
    engine,
    storage,
    clock,
    runSeconds(seconds: number) {
      for (let i = 0; i < Math.round(seconds * 60); i++) {
        clock.advance(1000 / 60);
        engine.step();
      }
    },
    stored(key: string) {
      const text = storage.getItem(key);
      return text === null ? null : JSON.parse(text);
    },
  };
}

export const MINUTE = 60_000;
