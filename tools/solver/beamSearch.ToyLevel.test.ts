import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../src/engine/core/Matrix';
import { beamSearch, DEFAULT_SEARCH, type SearchOptions } from './beamSearch';
import { finishObjective } from './finishObjective';
import { localExpander } from './localExpander';
import { replayTaps } from './replayTaps';
import { toyLevelRun, type ToyLevel } from './toyLevelRun';
import { OUT_OF_REACH, OVER_THE_POOL, STAR_ABOVE_THE_POOL } from './toyLevels';

const SMALL: SearchOptions = { ...DEFAULT_SEARCH, beamWidth: 12, maxFrames: 1800, maxExpansions: 1500 };

const straightTo = (to: Vec2) => (at: Vec2) => Math.hypot(at.x - to.x, at.y - to.y);

function search(level: ToyLevel, { chaseStars = false, options = SMALL } = {}) {
  const stars = chaseStars ? level.stars.map((at, i) => ({ tag: i + 1, distance: straightTo(at) })) : [];
  return beamSearch(localExpander(() => toyLevelRun(level)), finishObjective(straightTo(level.finish), stars), options);
}

describe('the search on a toy level', () => {
  it('finds taps that plant a pet in the finish without planting one in the water', async () => {
    const result = await search(OVER_THE_POOL);
    expect(result.solution).not.toBeNull();
    const replay = replayTaps(toyLevelRun(OVER_THE_POOL), result.solution!.taps);
    expect(replay).toMatchObject({ finished: true, dead: false, frames: result.solution!.outcome.frames });
  });

  it('goes out of its way for a star the objective counts', async () => {
    const direct = await search(STAR_ABOVE_THE_POOL);
    const greedy = await search(STAR_ABOVE_THE_POOL, { chaseStars: true });
    expect(greedy.solution?.outcome).toMatchObject({ finished: true, stars: 1 });
    expect(replayTaps(toyLevelRun(STAR_ABOVE_THE_POOL), greedy.solution!.taps)).toMatchObject({ finished: true, stars: 1 });
    // Heading for the finish alone passes under the star.
    expect(direct.solution!.outcome).toMatchObject({ finished: true, stars: 0 });
  });

  it('keeps the closest attempt, alive, when the finish is out of reach', async () => {
    const result = await search(OUT_OF_REACH, { options: { ...SMALL, maxExpansions: 300 } });
    expect(result.solution).toBeNull();
    expect(result.closest.outcome.finished).toBe(false);
    expect(result.closest.taps.length).toBeGreaterThan(3);
    expect(replayTaps(toyLevelRun(OUT_OF_REACH), result.closest.taps).dead).toBe(false);
  });

  it('gives the same taps every time', async () => {
    const [a, b] = [await search(OVER_THE_POOL), await search(OVER_THE_POOL)];
    expect(a.solution!.taps).toEqual(b.solution!.taps);
  });
});
