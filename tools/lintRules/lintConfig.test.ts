import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The project's lint set-up run on a small tree of its own, laid out as src/ is.
const CONFIG = fileURLToPath(new URL('../../eslint.config.js', import.meta.url));

const FILES: Record<string, string> = {
  'src/Data/runState.ts': "import { follow } from '../Game/camera';\nexport const run = () => follow();\n",
  'src/Game/camera.ts': "import { run } from '../Data/runState';\nexport const follow = () => run;\n",
  'src/Game/oneWay.ts': "import { helper } from './helper';\nexport const oneWay = () => helper();\n",
  'src/Game/helper.ts': 'export const helper = () => 1;\n',
  'src/engine/core/leak.ts': "import { helper } from '../../Game/helper';\nexport const leak = () => helper();\n",
  'src/engine/core/inside.ts': "import { ok } from '../ok';\nexport const inside = () => ok;\n",
  'src/engine/ok.ts': 'export const ok = 1;\n',
  'src/Game/testing/fakeHost.ts': 'export const fakeHost = {};\n',
  'src/Game/usesFake.ts': "import { fakeHost } from './testing/fakeHost';\nexport const host = fakeHost;\n",
  'src/Game/usesFake.test.ts': "import { fakeHost } from './testing/fakeHost';\nexport const host = fakeHost;\n",
};

let root: string;
let problems: Map<string, string[]>;
const startedIn = process.cwd();

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'lint-rules-'));
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The boundary zones are paths from the folder lint runs in, as `npm run lint` runs at the top.
  process.chdir(root);
  const results = await new ESLint({ cwd: root, overrideConfigFile: CONFIG }).lintFiles(['src/**/*.ts']);
  problems = new Map(
    results.map((r) => [r.filePath.slice(root.length + 1), r.messages.map((m) => m.ruleId ?? m.message)]),
  );
}, 60_000);

afterAll(() => {
  process.chdir(startedIn);
  rmSync(root, { recursive: true, force: true });
});

describe('the lint set-up', () => {
  it.each([
    ['src/Data/runState.ts', ['import-x/no-cycle']],
    ['src/Game/camera.ts', ['import-x/no-cycle']],
    ['src/engine/core/leak.ts', ['import-x/no-restricted-paths']],
    ['src/Game/usesFake.ts', ['import-x/no-restricted-paths']],
  ])('fails %s', (file, rules) => {
    expect(problems.get(file)).toEqual(rules);
  });

  it.each(['src/Game/oneWay.ts', 'src/engine/core/inside.ts', 'src/Game/usesFake.test.ts', 'src/Game/testing/fakeHost.ts'])(
    'passes %s',
    (file) => {
      expect(problems.get(file)).toEqual([]);
    },
  );
});
