import { afterEach, describe, expect, it } from 'vitest';
import { LeveDataManager } from '../Data/LeveDataManager';
import { cubicBezier } from '../engine/time/Bezier';
import { SceneManager } from '../SceneManager';
import { FLIGHT_K, flightPath } from './flightPath';
import { openScene, type TipWorld } from './__tests__/tipWorld';

let world: TipWorld;
afterEach(() => world?.driver.shutdown());

const STAR = { name: '星星增加', x: -200, y: -300, targetX: 250, targetY: 560, tag: 7 };

describe('a flying star', () => {
  it('counts for the run only when it reaches the HUD, 1 s after it was taken', () => {
    world = openScene('GameScene');
    const run = LeveDataManager.instace;
    world.tips.addGameTip(STAR);
    world.driver.step(59);
    expect([run.starNum, run.starNumAll]).toEqual([0, []]);
    world.driver.step(1);
    expect([run.starNum, run.starNumAll]).toEqual([1, [7]]);
    expect(world.driver.report().tips).toEqual([{ frame: 1, name: '星星增加', text: '' }]);
  });

  it('counts each of two stars taken together, in the order they were taken', () => {
    world = openScene('GameScene');
    world.tips.addGameTip({ ...STAR, tag: 3 });
    world.tips.addGameTip({ ...STAR, tag: 4 });
    world.runSeconds(1);
    expect(LeveDataManager.instace.starNumAll).toEqual([3, 4]);
  });

  it('is never counted when the scene changes before it lands', () => {
    world = openScene('GameScene');
    world.tips.addGameTip(STAR);
    world.driver.step(10);
    SceneManager.instance.jumpScene('游戏场景');
    world.runSeconds(2);
    expect(world.driver.report().scenes.map((s) => s.name)).toEqual(['GameScene', 'GameScene']);
    expect(LeveDataManager.instace.starNum).toBe(0);
  });

  it('shrinks to half size and lands exactly on the target, halfway along one of the two curves', () => {
    world = openScene('GameScene');
    world.tips.addGameTip(STAR);
    const [star] = world.childrenOf('Canvas/UI');
    world.runSeconds(0.5);
    const halfway = [-400, 400].map((side) => {
      const p = flightPath(STAR.targetX, STAR.targetY, side);
      return [cubicBezier(STAR.x, p.c1.x, p.c2.x, STAR.targetX, 0.5), cubicBezier(STAR.y, p.c1.y, p.c2.y, STAR.targetY, 0.5)];
    });
    const near = halfway.filter(([x, y]) => Math.abs(star.x - x) < 1e-6 && Math.abs(star.y - y) < 1e-6);
    expect(near).toHaveLength(1);
    expect(star.scale).toBeCloseTo(0.75, 6);
    world.driver.step(30);
    expect([star.x, star.y, star.scale]).toEqual([STAR.targetX, STAR.targetY, 0.5]);
    expect(star.isValid).toBe(false);
  });
});

describe('the flight curve', () => {
  it('takes the cosine of 60° with π as 3.14159, a hair above one half', () => {
    expect(FLIGHT_K).toBeCloseTo(0.5000008, 7);
  });

  it.each([
    { side: -400, c1: { x: -237.5, y: 500 + 0.5000008 * -237.5 }, c2: { x: -75, y: 500 + 0.5000008 * -75 } },
    { side: 400, c1: { x: 362.5, y: 500 + 0.5000008 * 362.5 }, c2: { x: 325, y: 500 + 0.5000008 * 325 } },
  ])('bends its control points towards the $side side', ({ side, c1, c2 }) => {
    const path = flightPath(250, 560, side);
    expect(path.c1.x).toBe(c1.x);
    expect(path.c1.y).toBeCloseTo(c1.y, 4);
    expect(path.c2.x).toBe(c2.x);
    expect(path.c2.y).toBeCloseTo(c2.y, 4);
    expect(path.end).toEqual({ x: 250, y: 560 });
  });

  it('takes each side about half the time from the engine’s random source', () => {
    const sides = new Map<number, number>();
    for (let seed = 1; seed <= 40; seed++) {
      world = openScene('GameScene', { seed });
      world.tips.addGameTip(STAR);
      const [star] = world.childrenOf('Canvas/UI');
      world.runSeconds(0.5);
      const side = [-400, 400].find((s) => {
        const p = flightPath(STAR.targetX, STAR.targetY, s);
        return Math.abs(star.x - cubicBezier(STAR.x, p.c1.x, p.c2.x, STAR.targetX, 0.5)) < 1e-6;
      });
      sides.set(side ?? 0, (sides.get(side ?? 0) ?? 0) + 1);
      world.driver.shutdown();
    }
    expect(sides.get(0)).toBeUndefined();
    expect(sides.get(-400)).toBeGreaterThan(8);
    expect(sides.get(400)).toBeGreaterThan(8);
  });
});
