import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FEET_BELOW_CENTRE } from '../../art/effects/burstNodes';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { BIRTH, fixtureLevel, zone } from './__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from './__tests__/levelPlay';
import { DWELL_TAG, WATER_TAG } from './zoneTags';

// The dog swings up from the cat's right and passes straight over it about half a second in, so a pool
// there is crossed by the swinging pet; a pool around the birth point has the cat standing in it.
const POOL_OVERHEAD = 2;
const POOL_AT_BIRTH = 3;
// The overhead pool again, with a dwell zone of the same terrain under the cat, counting from the start.
const POOL_BESIDE_DWELL = 4;

beforeAll(() =>
  useLevels({
    [POOL_OVERHEAD]: fixtureLevel({ terrain: [zone('pool', WATER_TAG, BIRTH.x, BIRTH.y + 120, 80, 60)] }),
    [POOL_AT_BIRTH]: fixtureLevel({ terrain: [zone('pool', WATER_TAG, BIRTH.x, BIRTH.y, 90, 90)] }),
    [POOL_BESIDE_DWELL]: fixtureLevel({
      terrain: [zone('pool', WATER_TAG, BIRTH.x, BIRTH.y + 120, 80, 60), zone('dwell', DWELL_TAG, BIRTH.x, BIRTH.y, 40, 40)],
    }),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

/** Steps until the dog has been over the pool for a frame, so the next frame is a stay. */
function swingDogIntoPool(): void {
  const pool = play.inLevel('Terrain/pool');
  play.stepUntil('the dog reaching the pool', () => play.overlapping(play.dog, pool));
}

describe('water', () => {
  it('lets the swinging pet cross it without harm', () => {
    play = playLevel(POOL_OVERHEAD);
    const pool = play.inLevel('Terrain/pool');
    let crossed = false;
    for (let i = 0; i < 120; i++) {
      play.driver.step();
      crossed ||= play.overlapping(play.dog, pool);
    }
    expect(crossed).toBe(true);
    expect(play.eventFrames('luoshuiEffects')).toEqual([]);
    expect(LeveDataManager.instace.demiseBoo).toBe(false);
    expect(play.pair.hp).toBe(1);
  });

  it('drowns a pet planted in it: a splash at once and half a second later, the hit a second in, the rope reeled in by 100', () => {
    play = playLevel(POOL_OVERHEAD);
    swingDogIntoPool();
    play.driver.tap().step();
    const planted = play.driver.frame;
    expect(play.pair.player).toBe(play.dog);
    expect(LeveDataManager.instace.demiseBoo).toBe(true);
    expect(play.pair.clickTime).toBe(0);

    // Watch the rope being reeled in, one step every tenth of a second, and the frame the hit lands.
    const ropeSteps: Array<{ frame: number; length: number }> = [];
    let hitFrame = -1;
    let length = play.ropeLength();
    for (let i = 0; i < 90; i++) {
      play.driver.step();
      if (play.ropeLength() !== length) {
        length = play.ropeLength();
        ropeSteps.push({ frame: play.driver.frame - planted, length });
      }
      if (hitFrame < 0 && play.pair.hp <= 0) hitFrame = play.driver.frame - planted;
    }
    expect(ropeSteps.map((s) => s.length)).toEqual([110, 100, 90, 80, 70, 60, 50, 40, 30, 20, 10]);
    expect(ropeSteps[0].frame).toBe(6);
    expect(hitFrame).toBe(ropeSteps[9].frame);
    expect(hitFrame).toBe(60);

    expect(play.eventFrames('luoshuiEffects')).toEqual([planted, planted + 30]);
    expect(play.soundFrames('落水')).toEqual([planted, planted + 30]);
    expect(play.pair.player!.scaleX).toBe(0);
    expect(play.pair.playerfushou!.scaleX).toBe(0);
  });

  it('sinks the planted pet behind the water: the pool’s art comes in front of the pair and the pet goes down as it shrinks', () => {
    play = playLevel(POOL_OVERHEAD);
    swingDogIntoPool();
    const art = play.inLevel('Terrain/pool/water')!;
    const where = art.worldPosition;
    play.driver.tap().step();
    const wentIn = play.dog.y;
    play.driver.step(15);
    const game = play.pair.node.parent!;
    const front = art.parent!;
    expect(front.parent).toBe(game);
    expect(front.siblingIndex).toBe(play.pair.node.siblingIndex + 1);
    expect(art.worldPosition).toEqual(where);
    expect(play.dog.y).toBeLessThan(wentIn);
    expect(play.dog.scaleX).toBeGreaterThan(0);
    // The splash rises from the drawn water line (near the pool's top, 150 up), with no dust of a landing.
    expect(Math.abs(play.pair.luoshuiEffectsNode!.y - FEET_BELOW_CENTRE - (BIRTH.y + 150))).toBeLessThan(3);
    expect(play.pair.luodiEffectsNode!.active).toBe(false);
  });

  it.each([
    { level: POOL_OVERHEAD, terrain: 'nothing else', hitStep: 10 },
    { level: POOL_BESIDE_DWELL, terrain: 'a dwell zone that has counted ten frames or more', hitStep: 1 },
  ])('lands the hit on step $hitStep of the rope when the terrain holds $terrain, as the two share one counter', ({ level, hitStep }) => {
    play = playLevel(level);
    swingDogIntoPool();
    play.driver.tap().step();
    const steps: number[] = [];
    let length = play.ropeLength();
    let hitAt = -1;
    for (let i = 0; i < 90 && hitAt < 0; i++) {
      play.driver.step();
      if (play.ropeLength() !== length) {
        length = play.ropeLength();
        steps.push(play.driver.frame);
      }
      if (play.pair.hp <= 0) hitAt = steps.length;
    }
    expect(hitAt).toBe(hitStep);
  });

  it('leads a drowned pair to the defeat screen once the death animation ends', () => {
    play = playLevel(POOL_OVERHEAD);
    swingDogIntoPool();
    play.driver.tap().step();
    play.stepUntil('the defeat screen', () => play.eventFrames('demiseNode').length > 0, 300);
    expect(play.driver.recorder.events.find((e) => e.name === 'demiseNode')?.args).toEqual(['死亡界面']);
  });

  it('leaves dry a pet that stands in it without having just been planted there', () => {
    play = playLevel(POOL_AT_BIRTH);
    // The cat starts in the pool: the first swap of a level opens no landing window.
    play.driver.step(40);
    expect(play.overlapping(play.cat, play.inLevel('Terrain/pool'))).toBe(true);
    // The dog is planted on dry land; the cat, still in the pool with the window open, is swinging now.
    play.driver.tap().step(60);
    expect(play.pair.player).toBe(play.dog);
    expect(play.eventFrames('luoshuiEffects')).toEqual([]);
    expect(LeveDataManager.instace.demiseBoo).toBe(false);
  });
});
