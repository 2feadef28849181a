import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { prop } from '../../src/engine/tiled/testing/tiledFixture';
import { BIRTH, fixtureLevel, marker } from '../../src/Game/Terrain/__tests__/fixtureLevel';
import { useLevels, useRepositoryLevels } from '../../src/Game/Terrain/__tests__/levelPlay';
import { driverLevelRun } from './driverLevelRun';
import type { LevelRun } from './PlayState';

/** Checkpoint n of a fixture level at (x, y), named and bound as the game wants. */
const checkpoint = (n: number, x: number, y: number) =>
  marker('ResurrectionPointObstacle', x, y, 64, 64, `ResurrectionPointObstacle${n}`, [prop('bindNum', 'int', n)]);

// The hidden area has its birth point at BIRTH and checkpoints 1 and 2 elsewhere; level 3 registers
// checkpoint 2 as it shows, or none.
const HIDDEN_AREA = fixtureLevel({ markers: [checkpoint(1, -300, 200), checkpoint(2, 300, 200)] });
const LEVEL3_WITH_CHECKPOINT = fixtureLevel({ markers: [checkpoint(2, 200, -200)] });
const LEVEL3_WITHOUT = fixtureLevel();

let run: LevelRun | null = null;
afterEach(() => run?.close());
afterAll(useRepositoryLevels);

describe('the hidden area, played as the passage down enters it', () => {
  it.each([
    { level3: 'registers checkpoint 2', map: LEVEL3_WITH_CHECKPOINT, start: { x: 300, y: 200 } },
    { level3: 'has no checkpoint', map: LEVEL3_WITHOUT, start: BIRTH },
  ])('starts where a pair coming down starts when level 3 $level3', async ({ map, start }) => {
    await useLevels({ 3: map, [-3]: HIDDEN_AREA });
    run = driverLevelRun(-3);
    run.step();
    expect(run.state().anchor).toEqual(start);
  });
});
