import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { checkLevelFolder } from './checkLevelFolder';

it('passes every map of this repository', async () => {
  const result = await checkLevelFolder(fileURLToPath(new URL('../../', import.meta.url)));
  expect(result.keys).toContain(1);
  expect(result.problems).toEqual([]);
});
