import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mapJson, objectLayer, prop, rect, tmj } from '../../engine/tiled/testing/tiledFixture';
import { TiledMapError } from '../../engine/tiled/TiledMapError';
import { memoryLevelSource } from './__tests__/memoryLevelSource';
import { FLOOR, MARKERS, smallLevel } from './__tests__/levelMaps';
import { buildLoadedLevelNode, forgetLoadedLevels, loadLevel } from './buildLevelNode';
import { setLevelSource } from './LevelSource';

// The game's own maps are loaded before the tests start; level 7 is one of them, so it is forgotten first.
beforeEach(forgetLoadedLevels);
afterEach(() => {
  setLevelSource(null);
  forgetLoadedLevels();
});

async function problemsLoading(text: string): Promise<string> {
  setLevelSource(memoryLevelSource({ 7: text }));
  try {
    await loadLevel(7);
  } catch (err) {
    return err instanceof TiledMapError ? err.problems.join('\n') : (err as Error).message;
  }
  return '';
}

describe('loading a broken level', () => {
  it.each([
    { fault: 'a map that is not JSON', text: '{"layers": [', says: 'levels/level7.tmj: map: is not valid JSON' },
    {
      fault: 'a map without a Terrain layer',
      text: tmj(mapJson([objectLayer('LocationNode', MARKERS)])),
      says: 'levels/level7.tmj: map: has no layer "Terrain"; every level needs one',
    },
    {
      fault: 'a map without the finish',
      text: smallLevel({ markers: [MARKERS[0]] }),
      says: 'levels/level7.tmj: layer "LocationNode": has no object named "TerminusObstacle"',
    },
    {
      fault: 'an object of an unknown class',
      text: smallLevel({ terrain: [FLOOR, rect(9, 'pool', 200, 256, 96, 32, { type: 'Quicksand', properties: [prop('tag', 'int', 100)] })] }),
      says: 'levels/level7.tmj: object "pool" (id 9): has the unknown class "Quicksand"',
    },
    {
      fault: 'a zone tag of the wrong kind',
      text: smallLevel({ terrain: [FLOOR, rect(9, 'pool', 200, 256, 96, 32, { properties: [prop('tag', 'float', 100)] })] }),
      says: 'levels/level7.tmj: object "pool" (id 9): "tag" must be an int property, not float',
    },
    {
      fault: 'a property on a plain marker',
      text: smallLevel({ markers: [...MARKERS, rect(9, 'ResurrectionPointObstacle1', 300, 224, 32, 32, { properties: [prop('bindNum', 'string', 'one')] })] }),
      says: 'object "ResurrectionPointObstacle1" (id 9): has properties (bindNum) but no class to take them',
    },
  ])('names the file and what is wrong for $fault', async ({ text, says }) => {
    expect(await problemsLoading(text)).toContain(says);
  });

  it('says so when the level has no map file', async () => {
    setLevelSource(memoryLevelSource({}));
    await expect(loadLevel(99)).rejects.toThrow('levels/level99.tmj: there is no such level map');
  });

  it('refuses a key that is not a whole number before reading anything', () => {
    expect(() => loadLevel(1.5)).toThrow('a level key is a whole number such as 1 or -3, not 1.5');
  });

  it('leaves a broken level unloaded, and loads it once the map is fixed', async () => {
    const source = memoryLevelSource({ 7: '{' });
    setLevelSource(source);
    await expect(loadLevel(7)).rejects.toThrow(TiledMapError);
    expect(() => buildLoadedLevelNode(7)).toThrow('level 7 is not loaded; await loadLevel(7)');
    setLevelSource(memoryLevelSource({ 7: smallLevel() }));
    await loadLevel(7);
    expect(buildLoadedLevelNode(7).name).toBe('level7');
  });
});
