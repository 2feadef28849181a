import { afterAll, bench, describe } from 'vitest';
import { LeveDataManager } from '../../../src/Data/LeveDataManager';
import { BIRTH, FAR, fixtureLevel, zone } from '../../../src/Game/Terrain/__tests__/fixtureLevel';
import { playLevel, useLevels } from '../../../src/Game/Terrain/__tests__/levelPlay';
import { DWELL_TAG, WATER_TAG } from '../../../src/Game/Terrain/zoneTags';

// What the zones cost a frame of play: the swinging pair in the sky with a pool and a dwell zone either far
// away or holding both pets (two stay notifications per zone every frame). The pair is invincible, so the
// pool keeps blocking taps instead of drowning it.
await useLevels({
  3: fixtureLevel({
    terrain: [zone('pool', WATER_TAG, BIRTH.x, BIRTH.y, 600, 600), zone('dwell', DWELL_TAG, BIRTH.x, BIRTH.y, 600, 600)],
  }),
});
const play = playLevel(3);
LeveDataManager.instace.isInvincibleBoo = true;
const zones = ['Terrain/pool', 'Terrain/dwell'].map((path) => play.inLevel(path)!);
afterAll(() => play.driver.shutdown());

function placeZones(x: number, y: number): void {
  for (const z of zones) if (z.x !== x || z.y !== y) z.setPosition(x, y);
}

describe('a frame of play', () => {
  bench('with the zones far away', () => {
    placeZones(FAR.x, FAR.y);
    play.driver.step();
  });

  bench('with both pets inside a pool and a dwell zone', () => {
    placeZones(BIRTH.x, BIRTH.y);
    play.driver.step();
  });
});
