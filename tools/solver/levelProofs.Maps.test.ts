import { describe, expect, it } from 'vitest';
import { parseTiledMap } from '../../src/engine/tiled/parseTiledMap';
import { prop } from '../../src/engine/tiled/testing/tiledFixture';
import { fixtureLevel, marker, zone } from '../../src/Game/Terrain/__tests__/fixtureLevel';
import { levelProofs } from './levelProofs';
import { levelTargets } from './levelTargets';

const checkpoint = (n: number, x: number) =>
  marker('ResurrectionPointObstacle', x, 0, 64, 64, `ResurrectionPointObstacle${n}`, [prop('bindNum', 'int', n)]);

// Checkpoints 2 and 1 (out of order), a passage down cut in two shapes, water, easter-egg zone 1, the dwell
// zone and an inert zone: a revive can start at either checkpoint, and the passage and the egg zone are routes.
const MAP = parseTiledMap(
  'levels/level3.tmj',
  fixtureLevel({
    markers: [checkpoint(2, 200), checkpoint(1, -200)],
    terrain: [
      zone('burrowTop', 300, 0, -200, 80, 60),
      zone('burrowBottom', 300, 0, -260, 80, 60),
      zone('pool', 100, 200, -200, 80, 60),
      zone('grotto', 1, -200, -200, 80, 60),
      zone('nook', 6, -300, -200, 80, 60),
      zone('shelf', 4, -400, -200, 80, 60),
    ],
  }),
);

describe('what a map offers to prove', () => {
  it('reads the checkpoints and every shape of a zone', () => {
    const targets = levelTargets(MAP);
    expect(targets.checkpoints).toEqual([1, 2]);
    expect(targets.zones.get(300)).toHaveLength(2);
  });

  it.each([
    {
      entered: 'with no checkpoint',
      at: -1,
      proofs: [{ goal: 'finish' }, { goal: 1 }, { goal: 300 }, { checkpoint: 1, goal: 'finish' }, { checkpoint: 2, goal: 'finish' }],
    },
    // Its start already stands on checkpoint 1, so checkpoint 1 needs no proof of its own.
    { entered: 'at checkpoint 1', at: 1, proofs: [{ goal: 'finish' }, { goal: 1 }, { goal: 300 }, { checkpoint: 2, goal: 'finish' }] },
  ])('the start to the finish and to the routes, and each checkpoint to the finish, for a level entered $entered', ({ at, proofs }) => {
    expect(levelProofs(3, levelTargets(MAP), at)).toEqual(proofs.map((p) => ({ level: 3, ...p })));
  });
});
