import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../Terrain/__tests__/levelPlay';
import { ASIDE, bee, OVERHEAD, propsLevel } from '../Props/__tests__/propsLevel';
import { BEE_COOL_DOWN, type Enemy1 } from './Enemy1';

// The cat stands at the origin all along (no test taps); the dog circles it at 120.
const HOVER = 1;
const PATROL = 2;
const CHASE = 3;
const STRANDED = 4;

beforeAll(() =>
  useLevels({
    [HOVER]: propsLevel([], [bee('bee', OVERHEAD.x, OVERHEAD.y)]),
    [PATROL]: propsLevel([], [bee('bee', ASIDE.x, ASIDE.y, { state: 2 }), bee('beeRight', -ASIDE.x, ASIDE.y, { state: 3 }), bee('beeUp', ASIDE.x, -ASIDE.y, { state: 0 })]),
    [CHASE]: propsLevel([], [bee('bee', 400, 0, { state: 4, speed: 0.5 })]),
    [STRANDED]: propsLevel([], [bee('bee', 450, 0, { state: 4, maxRange: 100, intervalTime: 60 })]),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

function beeOf(name = 'bee'): Enemy1 {
  const node = play.inLevel(`Enemy/${name}`)!;
  return node.components.find((c) => 'intervalTime' in c) as Enemy1;
}

describe('a bee', () => {
  it('hovering in place still takes the hit point of a pet flying into it, then rests 400 frames', () => {
    play = playLevel(HOVER);
    const b = beeOf();
    const at = { x: b.node.x, y: b.node.y };
    play.stepUntil('the dog flying into the bee', () => !b.boo);
    expect(play.pair.hp).toBe(0);
    expect(LeveDataManager.instace.demiseBoo).toBe(true);
    expect(b.atkTime).toBe(BEE_COOL_DOWN);
    expect({ x: b.node.x, y: b.node.y }).toEqual(at);
    expect(play.driver.report().bees).toEqual([expect.objectContaining({ name: 'bee', ...at, state: -1, boo: false, atkTime: BEE_COOL_DOWN })]);
  });

  it('hurts no invincible pet, but still rests its 400 frames, then is active again', () => {
    play = playLevel(HOVER);
    LeveDataManager.instace.isInvincibleBoo = true;
    const b = beeOf();
    play.stepUntil('the dog flying into the bee', () => !b.boo);
    const hitAt = play.driver.frame;
    expect(play.pair.hp).toBe(1);
    play.stepUntil('the bee waking', () => b.boo, BEE_COOL_DOWN + 5);
    expect(play.driver.frame - hitAt).toBe(BEE_COOL_DOWN);
  });

  it('patrols 150 out and 150 back at 1 a frame, facing the way it flies', () => {
    play = playLevel(PATROL);
    const left = beeOf();
    const right = beeOf('beeRight');
    const up = beeOf('beeUp');
    const x0 = left.initX;
    const at = (frame: number) => play.stepUntil(`frame ${frame} of the bees`, () => left.time === frame, 400);
    at(75);
    expect(left.node.x).toBe(x0 - 75);
    expect(left.node.scaleX).toBeGreaterThan(0);
    expect(right.node.scaleX).toBeLessThan(0);
    at(150);
    expect(left.node.x).toBe(x0 - 150);
    at(225);
    expect(left.node.x).toBe(x0 - 75);
    expect(left.node.scaleX).toBeLessThan(0);
    expect(right.node.scaleX).toBeGreaterThan(0);
    at(300);
    expect(left.node.x).toBe(x0);
    expect(up.node.y).toBe(up.initY);
    at(310);
    expect(left.node.x).toBe(x0 - 10);
    expect(up.node.y).toBe(up.initY + 10);
  });

  it('neither moves nor counts while the run is paused', () => {
    play = playLevel(PATROL);
    const b = beeOf();
    play.driver.step(10);
    LeveDataManager.instace.pauseBoo = true;
    const { x } = b.node;
    const time = b.time;
    play.driver.step(50);
    expect([b.node.x, b.time]).toEqual([x, time]);
  });

  it('chasing rests through frames 1–299, chases the anchor through 300–599 and rests again from 600', () => {
    play = playLevel(CHASE);
    const b = beeOf();
    const start = { x: b.node.x, y: b.node.y };
    const distance = () => Math.hypot(b.node.x - play.cat.x, b.node.y - play.cat.y);
    play.stepUntil('frame 299 of the bee', () => b.time === 299, 400);
    expect({ x: b.node.x, y: b.node.y }).toEqual(start);
    const before = distance();
    play.driver.step(1);
    expect(b.stateNum).toBe(0);
    expect(distance()).toBeCloseTo(before - 0.5, 6);
    expect(b.node.scaleX).toBeGreaterThan(0);
    play.driver.step(299);
    expect(distance()).toBeCloseTo(before - 150, 4);
    const chased = { x: b.node.x, y: b.node.y };
    play.driver.step(100);
    expect(b.stateNum).toBe(1);
    expect({ x: b.node.x, y: b.node.y }).toEqual(chased);
  });

  it('misses the phase change that falls in a cool-down, and keeps resting until the next one', () => {
    play = playLevel(CHASE);
    const b = beeOf();
    play.stepUntil('frame 100 of the bee', () => b.time === 100, 200);
    // As a hit does: still and harmless for 400 frames, over frame 300.
    b.boo = false;
    b.atkTime = BEE_COOL_DOWN;
    play.stepUntil('frame 599 of the bee', () => b.time === 599, 600);
    expect([b.boo, b.stateNum]).toEqual([true, -1]);
    const resting = { x: b.node.x, y: b.node.y };
    expect(resting).toEqual({ x: b.initX, y: b.initY });
    play.driver.step(2);
    expect(b.stateNum).toBe(0);
    expect({ x: b.node.x, y: b.node.y }).not.toEqual(resting);
  });

  it('strays just past its range and stays there for good, still harmful', () => {
    play = playLevel(STRANDED);
    const b = beeOf();
    play.driver.step(60 * 6);
    const fromStart = Math.hypot(b.node.x - b.initX, b.node.y - b.initY);
    expect(fromStart).toBeGreaterThan(100);
    expect(fromStart).toBeLessThanOrEqual(101);
    const stranded = { x: b.node.x, y: b.node.y };
    play.driver.step(60 * 6);
    expect({ x: b.node.x, y: b.node.y }).toEqual(stranded);
    expect(b.boo).toBe(true);
  });
});
