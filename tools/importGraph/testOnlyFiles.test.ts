import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readImportGraph, testOnlyFiles, type ImportGraph } from './importGraph';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Game code whose screens are still to be built: the reward offer every offer panel will call, and the
 * native-ad card's picture loader. Their tests pin what those screens will rely on.
 */
const AWAITING_THEIR_SCREENS = ['src/Util/ADNativeImage.ts', 'src/Util/ADOffers.ts'];

/** The game's browser entry and every command-line tool. */
function entries(): string[] {
  const tools = readdirSync(`${ROOT}/tools`).filter((f) => f.endsWith('.ts'));
  return ['src/main.ts', ...tools.map((f) => `tools/${f}`)];
}

describe('files only tests use', () => {
  it('are none: every product file under src/ is reached from the game or a tool', () => {
    const graph = readImportGraph(ROOT, ['src', 'tools']);
    expect(testOnlyFiles(graph, entries())).toEqual(AWAITING_THEIR_SCREENS);
  });

  it('are found through test code, not past it', () => {
    const graph: ImportGraph = new Map([
      ['src/main.ts', ['src/a.ts']],
      ['src/a.ts', []],
      ['src/a.test.ts', ['src/fake.ts']],
      ['src/testing/driver.ts', ['src/recorder.ts', 'src/a.ts']],
      ['tools/sim.ts', ['src/testing/driver.ts']],
      ['src/fake.ts', []],
      ['src/recorder.ts', []],
    ]);
    expect(testOnlyFiles(graph, ['src/main.ts', 'tools/sim.ts'])).toEqual(['src/fake.ts', 'src/recorder.ts']);
  });
});
