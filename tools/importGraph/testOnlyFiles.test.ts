import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readImportGraph, testOnlyFiles, type ImportGraph } from './importGraph';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The game's browser entry and every command-line tool. */
function entries(): string[] {
  const tools = readdirSync(`${ROOT}/tools`).filter((f) => f.endsWith('.ts'));
  return ['src/main.ts', ...tools.map((f) => `tools/${f}`)];
}

describe('files only tests use', () => {
  it('are none: every product file under src/ is reached from the game or a tool', () => {
    const graph = readImportGraph(ROOT, ['src', 'tools']);
    expect(testOnlyFiles(graph, entries())).toEqual([]);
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
