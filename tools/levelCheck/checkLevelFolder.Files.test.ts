import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { mapJson, objectLayer, rect, tmj } from '../../src/engine/tiled/testing/tiledFixture';
import { checkLevelFolder } from './checkLevelFolder';

const GOOD = tmj(
  mapJson(
    [
      objectLayer('Terrain', [rect(1, 'floor', 0, 1216, 736, 64)]),
      objectLayer('LocationNode', [
        rect(2, 'BirthPoint', 64, 1152, 64, 64, { type: 'BirthPoint' }),
        rect(3, 'TerminusObstacle', 608, 1120, 96, 96, { type: 'TerminusObstacle' }),
      ]),
    ],
    { width: 23, height: 54 },
  ),
);

const roots: string[] = [];

/** A project folder whose levels/ holds the given files. */
async function project(files: Record<string, string>): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'level-check-'));
  roots.push(root);
  await mkdir(join(root, 'levels', 'solutions'), { recursive: true });
  for (const [name, text] of Object.entries(files)) await writeFile(join(root, 'levels', name), text);
  return root;
}

afterEach(async () => {
  for (const root of roots.splice(0)) await rm(root, { recursive: true, force: true });
});

describe('checking the levels folder', () => {
  it('checks each map under its key and leaves other files alone', async () => {
    const root = await project({ 'level2.tmj': GOOD, 'level-3.tmj': GOOD, 'README.md': '# maps' });
    const result = await checkLevelFolder(root);
    expect(result.keys).toEqual([-3, 2]);
    expect(result.problems).toEqual(['levels/level-3.tmj: map: has no layer "Props"; the hidden area\'s pickups are shown and hidden through it']);
  });

  it.each([
    ['level01.tmj', 'levels/level01.tmj: map: is not named level<key>.tmj (level1.tmj, level-3.tmj), so no level loads it'],
    ['Level2.tmj', 'levels/Level2.tmj: map: is not named level<key>.tmj'],
    ['level2-draft.tmj', 'levels/level2-draft.tmj: map: is not named level<key>.tmj'],
    ['level50.tmj', 'levels/level50.tmj: map: 50 is not a level key (levels are 1–37, 101–108 or -3)'],
    ['level4.tmx', 'levels/level4.tmx: map: is a Tiled XML map; save it as JSON (level<key>.tmj)'],
  ])('refuses a map file named %s', async (name, says) => {
    const root = await project({ [name]: GOOD });
    const result = await checkLevelFolder(root);
    expect(result.keys).toEqual([]);
    expect(result.problems).toEqual([expect.stringContaining(says)]);
  });

  it('checks only the levels asked for, and says when one has no map', async () => {
    const root = await project({ 'level1.tmj': '{', 'level2.tmj': GOOD });
    const result = await checkLevelFolder(root, [2, 5]);
    expect(result.keys).toEqual([2]);
    expect(result.problems).toEqual(['levels/level5.tmj: map: there is no such level map']);
  });

  it('says so when there is no levels folder', async () => {
    const result = await checkLevelFolder(join(tmpdir(), 'no-such-project-folder'));
    expect(result.problems).toEqual([expect.stringMatching(/^levels\/: cannot be read \(ENOENT/)]);
  });
});
