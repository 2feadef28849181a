import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../../Terrain/__tests__/levelPlay';
import { HIT_COOL_DOWN_FRAMES } from './ArmedHazard';
import { ForkObstacle } from './ForkObstacle';
import { obstacle, obstacleLevel } from './__tests__/hazardLevels';

// Forks far from the pair, to watch them move; and forks where the swinging dog passes half a second in
// (straight over the cat, 120 up): prongs there, or only the handle.
const FAR_FORKS = 1;
const PRONGS_OVERHEAD = 2;
const HANDLE_OVERHEAD = 3;
const STILL_FORK_OVERHEAD = 4;

beforeAll(() =>
  useLevels({
    [FAR_FORKS]: obstacleLevel([
      obstacle('ForkObstacle', -400, 300, 40, 120, { type: 0 }),
      { ...obstacle('ForkObstacle', 400, 300, 40, 120, { type: 3, move: 150, speed: 4 }), name: 'fast' },
      { ...obstacle('ForkObstacle', -400, -300, 40, 120, { type: 1 }), name: 'down' },
      { ...obstacle('ForkObstacle', 400, -300, 40, 120, { type: 2 }), name: 'left' },
    ]),
    // Prongs from y 100 to 160: the dog's path at 120 runs through them.
    [PRONGS_OVERHEAD]: obstacleLevel([obstacle('ForkObstacle', 0, 100, 40, 120, { type: 0, move: 0 })]),
    // Handle from y 140 to 195: the dog (26 round) reaches 146 and brushes nothing but the handle's foot.
    [HANDLE_OVERHEAD]: obstacleLevel([obstacle('ForkObstacle', 0, 195, 40, 110)]),
    [STILL_FORK_OVERHEAD]: obstacleLevel([obstacle('ForkObstacle', 0, 100, 40, 120)]),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

const fork = (name = 'ForkObstacle') => play.inLevel(`Obstacle/${name}`)!.getComponent(ForkObstacle)!;

describe('a fork', () => {
  it.each([
    { name: 'ForkObstacle', angle: 0, axis: 'y' as const, sign: 1 },
    { name: 'down', angle: 180, axis: 'y' as const, sign: -1 },
    { name: 'left', angle: 90, axis: 'x' as const, sign: -1 },
  ])('$name: faces its thrust, goes out 150 and back, then thrusts again on its 200-frame beat', ({ name, angle, axis, sign }) => {
    play = playLevel(FAR_FORKS);
    const f = fork(name);
    // The level's first frame has run: the fork is one step out already.
    const rest = f.node[axis] - sign * f.displacement;
    expect(f.node.angle).toBe(angle);
    const out: number[] = [];
    for (let i = 0; i < 420; i++) {
      out.push((f.node[axis] - rest) * sign);
      play.driver.step();
    }
    expect(Math.max(...out)).toBe(150);
    // Out in 150 frames, back in 150: home at 300, resting until the fork's frame count reaches 400.
    // Out in 150 frames and back in 150: home by frame 300, resting until the fork's count reaches 400.
    expect(out.indexOf(150)).toBe(149);
    expect(out.slice(299, 399).every((d) => d === 0)).toBe(true);
    expect(out[405]).toBeGreaterThan(0);
  });

  it('with move 150 at speed 4 goes out 152 units and comes back exactly to its rest position', () => {
    play = playLevel(FAR_FORKS);
    const f = fork('fast');
    const rest = f.node.x - f.displacement;
    let furthest = 0;
    for (let i = 0; i < 100; i++) {
      play.driver.step();
      furthest = Math.max(furthest, f.node.x - rest);
    }
    expect(furthest).toBe(152);
    expect(f.node.x).toBe(rest);
    expect(f.stateNum).toBe(2);
  });

  it('kills the swinging pet its prongs touch, then freezes for 400 frames', () => {
    play = playLevel(PRONGS_OVERHEAD);
    play.stepUntil('the fork striking', () => !fork().boo, 120);
    expect(LeveDataManager.instace.demiseBoo).toBe(true);
    expect(fork().atkTime).toBe(HIT_COOL_DOWN_FRAMES);
  });

  it('left at type −1 never moves but still kills', () => {
    play = playLevel(STILL_FORK_OVERHEAD);
    const { x, y } = fork().node;
    play.stepUntil('the pair dying', () => LeveDataManager.instace.demiseBoo, 120);
    play.driver.step(300);
    expect([fork().node.x, fork().node.y]).toEqual([x, y]);
  });

  it('does nothing through its handle (tag 2): the pet only bounces off it', () => {
    play = playLevel(HANDLE_OVERHEAD);
    play.driver.step(200);
    expect(LeveDataManager.instace.demiseBoo).toBe(false);
    expect(fork().boo).toBe(true);
    expect(play.driver.audio.played.some((s) => s.clip === '撞墙')).toBe(true);
  });

  it('spares an invincible pet that brushes it, and still freezes for 400 frames', () => {
    play = playLevel(PRONGS_OVERHEAD);
    LeveDataManager.instace.isInvincibleBoo = true;
    play.stepUntil('the fork striking', () => !fork().boo, 120);
    expect(LeveDataManager.instace.demiseBoo).toBe(false);
    const frozenAt = { x: fork().node.x, y: fork().node.y };
    play.driver.step(HIT_COOL_DOWN_FRAMES - 1);
    expect(fork().boo).toBe(false);
    expect({ x: fork().node.x, y: fork().node.y }).toEqual(frozenAt);
    play.driver.step();
    expect(fork().boo).toBe(true);
  });
});
