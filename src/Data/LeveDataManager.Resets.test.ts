import { afterEach, describe, expect, it } from 'vitest';
import { SceneManager } from '../SceneManager';
import { LeveDataManager } from './LeveDataManager';
import { startApp, type RecordsWorld } from './__tests__/recordsFixture';

let world: RecordsWorld;
afterEach(() => world?.engine.shutdown());

/** A run in the middle of an attempt in the hidden area: a checkpoint, stars, a revive, power-ups in force. */
function midAttempt(): LeveDataManager {
  const run = LeveDataManager.instace;
  Object.assign(run, {
    levelNum: 3,
    specialNum: -3,
    playTimeBoo: true,
    gameplayBoo: true,
    pauseBoo: true,
    demiseBoo: true,
    resurgencePoint: 2,
    fuhuoNum: 1,
    speed: 2,
    speedPropsNum: 1,
    maxLength: 190,
    maxLengthPropsNum: 2,
    scaleNum: 0.6,
    scalePropsNum: 1,
    isInvincibleBoo: true,
    isInvincibleBooNum: 1,
    starNum: 2,
    starNumAll: [1, 3],
    drawNum: 0,
    distance: 1500,
    sceneWidth: 2400,
    sceneHeight: 1600,
    lveelTipBoo: true,
    treadBoo: false,
  });
  run.endPointNode = null;
  SceneManager.instance.fenXiangBoo = true;
  return run;
}

/** What every reset puts back, whichever it is. */
const CLEARED = {
  pauseBoo: false,
  gameplayBoo: false,
  demiseBoo: false,
  speed: 1,
  speedPropsNum: 0,
  maxLength: 120,
  maxLengthPropsNum: 0,
  scaleNum: 1,
  scalePropsNum: 0,
  isInvincibleBoo: false,
  isInvincibleBooNum: 0,
  drawNum: 3,
  treadBoo: true,
};
/** What no reset touches. */
const KEPT = { levelNum: 3, playTimeBoo: true, li: 23, sceneWidth: 2400, sceneHeight: 1600 };

describe('the three resets', () => {
  it.each([
    {
      reset: 'rientrareInit' as const,
      why: 'a restart clears the checkpoint, stars and hint line but stays in the hidden area',
      rest: { resurgencePoint: -1, starNum: 0, starNumAll: [], distance: 0, fuhuoNum: 0, specialNum: -3, lveelTipBoo: false },
    },
    {
      reset: 'resurgenceInit' as const,
      why: 'a revive keeps the checkpoint, the stars taken and the hint line shown, and counts the revive',
      rest: { resurgencePoint: 2, starNum: 2, starNumAll: [1, 3], distance: 1500, fuhuoNum: 2, specialNum: -3, lveelTipBoo: true },
    },
    {
      reset: 'removeDataAll' as const,
      why: 'leaving clears everything of the attempt, the hidden area included',
      rest: { resurgencePoint: -1, starNum: 0, starNumAll: [], distance: 0, fuhuoNum: 0, specialNum: -100, lveelTipBoo: false },
    },
  ])('$reset: $why', ({ reset, rest }) => {
    world = startApp();
    const run = midAttempt();
    run[reset]();
    expect(run).toMatchObject({ ...CLEARED, ...KEPT, ...rest });
    expect(SceneManager.instance.fenXiangBoo).toBe(false);
  });

  it('counts revives one by one, so a second death after a revive goes to the defeat panel', () => {
    world = startApp();
    const run = LeveDataManager.instace;
    run.resurgenceInit();
    expect(run.fuhuoNum).toBe(1);
    run.rientrareInit();
    expect(run.fuhuoNum).toBe(0);
  });
});
