import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { prop } from '../../src/engine/tiled/testing/tiledFixture';
import { BIRTH, fixtureLevel, marker, zone } from '../../src/Game/Terrain/__tests__/fixtureLevel';
import { useLevels, useRepositoryLevels } from '../../src/Game/Terrain/__tests__/levelPlay';
import { PASSAGE_BACK_TAG, PASSAGE_DOWN_TAG } from '../../src/Game/Terrain/zoneTags';
import { driverLevelRun } from './driverLevelRun';
import type { LevelRun, PlayState } from './PlayState';
import type { Proof } from './Proof';

/** Checkpoint n of a fixture level at (x, y), named and bound as the game wants. */
const checkpoint = (n: number, x: number, y: number) =>
  marker('ResurrectionPointObstacle', x, y, 64, 64, `ResurrectionPointObstacle${n}`, [prop('bindNum', 'int', n)]);

// The swinging dog runs into a zone placed 120 above where the pair starts about half a second in, untapped.
// Level 3 has its passage down there and checkpoint 1 away from it; the hidden area is entered at its
// checkpoint 1 (the number level 3 registers), with easter-egg zone 1 above it and the way back up far off.
const LEVEL3_CHECKPOINT = { x: -300, y: 200 };
const HIDDEN_START = { x: 300, y: -200 };
const above = (at: { x: number; y: number }) => ({ x: at.x, y: at.y + 120 });

beforeAll(() =>
  useLevels({
    3: fixtureLevel({
      terrain: [zone('burrow', PASSAGE_DOWN_TAG, above(BIRTH).x, above(BIRTH).y, 80, 60)],
      markers: [checkpoint(1, LEVEL3_CHECKPOINT.x, LEVEL3_CHECKPOINT.y)],
    }),
    [-3]: fixtureLevel({
      terrain: [zone('grotto', 1, above(HIDDEN_START).x, above(HIDDEN_START).y, 80, 60), zone('wayUp', PASSAGE_BACK_TAG, -500, 400, 80, 60)],
      markers: [checkpoint(1, HIDDEN_START.x, HIDDEN_START.y)],
    }),
  }),
);
afterAll(useRepositoryLevels);

let run: LevelRun | null = null;
afterEach(() => run?.close());

/** Steps the run untapped until it reaches its goal, leaves, dies, or two seconds pass. */
function playUntapped(proof: Proof): PlayState {
  run = driverLevelRun(proof);
  for (let i = 0; i < 120; i++) {
    const state = run.state();
    if (state.finished || state.left || state.dead) return state;
    run.step();
  }
  return run.state();
}

describe('a run towards a goal', () => {
  it.each([
    { what: 'reaches the passage down', proof: { level: 3, goal: PASSAGE_DOWN_TAG }, finished: true, left: false },
    { what: 'heading for the finish, counts the passage down as leaving', proof: { level: 3, goal: 'finish' as const }, finished: false, left: true },
    { what: 'reaches easter-egg zone 1 of the hidden area', proof: { level: -3, goal: 1 }, finished: true, left: false },
    { what: 'does not reach a way up it never comes near', proof: { level: -3, goal: PASSAGE_BACK_TAG }, finished: false, left: false },
  ])('$what', ({ proof, finished, left }) => {
    expect(playUntapped(proof)).toMatchObject({ finished, left, dead: false });
  });

  it('from a checkpoint starts on it, as a revive places the pair', () => {
    run = driverLevelRun({ level: 3, checkpoint: 1, goal: 'finish' });
    run.step();
    expect(run.state().anchor).toEqual(LEVEL3_CHECKPOINT);
  });
});
