import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Armature } from '../../engine/anim/Armature';
import { CircleCollider } from '../../engine/overlap/CircleCollider';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../Terrain/__tests__/levelPlay';
import { ASIDE, OVERHEAD, pickup, propsLevel } from './__tests__/propsLevel';
import type { TimedProps } from './TimedProps';

// Power-ups out of every pet's reach: each test hands one to a pet at the moment it wants, as the stay
// notification of that pet's trigger would. One level has a long rope overhead for the real thing.
const ASIDE_LEVEL = 1;
const OVERHEAD_LEVEL = 2;
const KINDS = ['AccelerateProps', 'ElongateProps', 'ShrinkProps', 'InvincibleProps'];

beforeAll(() =>
  useLevels({
    [ASIDE_LEVEL]: propsLevel(
      KINDS.flatMap((kind, i) => [pickup(kind, ASIDE.x + i * 60, ASIDE.y), pickup(kind, ASIDE.x + i * 60, ASIDE.y - 80)]).map((p, i) => ({ ...p, name: `${p.name}${i % 2 === 0 ? 'A' : 'B'}` })),
    ),
    [OVERHEAD_LEVEL]: propsLevel([pickup('ElongateProps', OVERHEAD.x, OVERHEAD.y, undefined)]),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

const run = () => LeveDataManager.instace;

/** The pickup `name` of "Props" taken by the dog now; returns it. */
function take(name: string): TimedProps {
  const node = play.inLevel(`Props/${name}`)!;
  const props = node.components.find((c) => 'timeNum' in c) as TimedProps;
  props.onCollisionStay(play.dog.getComponent(CircleCollider)!);
  return props;
}

const seconds = (s: number) => play.driver.step(Math.round(s * 60));

describe('the timed power-ups', () => {
  it('are taken by a pet flying through: the long rope at once, the pickup hidden, the sound played', () => {
    play = playLevel(OVERHEAD_LEVEL);
    const node = play.inLevel('Props/ElongateProps')!;
    play.stepUntil('the rope power-up being taken', () => !node.active);
    expect(play.ropeLength()).toBe(190);
    expect(run().maxLength).toBe(190);
    expect(play.soundFrames('吃道具')).toHaveLength(1);
    seconds(8);
    expect(play.ropeLength()).toBe(120);
    expect(node.isValid).toBe(false);
  });

  it('two accelerations 3 s apart keep the speed doubled until 8 s after the second', () => {
    play = playLevel(ASIDE_LEVEL);
    take('AcceleratePropsA');
    expect(run().speed).toBe(2);
    seconds(3);
    take('AcceleratePropsB');
    seconds(5);
    expect([run().speed, run().speedPropsNum]).toEqual([2, 1]);
    seconds(3 - 1 / 60);
    expect(run().speed).toBe(2);
    seconds(2 / 60);
    expect([run().speed, run().speedPropsNum]).toEqual([1, 0]);
  });

  it.each([
    { order: ['ElongatePropsA', 'ShrinkPropsA'], rope: 114 },
    { order: ['ShrinkPropsA', 'ElongatePropsA'], rope: 190 },
  ])('$order.0 then $order.1 leave a rope of $rope', ({ order, rope }) => {
    play = playLevel(ASIDE_LEVEL);
    for (const name of order) take(name);
    expect(play.ropeLength()).toBeCloseTo(rope, 6);
    expect(run().scaleNum).toBe(0.6);
    expect([play.cat.scaleY, play.dog.scaleY]).toEqual([0.24, 0.24]);
  });

  it('shrink ends with the pets at full size and the rope at its length times 1; the long rope ends at 120 even while shrunk', () => {
    play = playLevel(ASIDE_LEVEL);
    take('ShrinkPropsA');
    seconds(2);
    take('ElongatePropsA');
    seconds(6.1);
    expect([run().scaleNum, play.cat.scaleY, play.dog.scaleY]).toEqual([1, 0.4, 0.4]);
    expect(play.ropeLength()).toBe(190);
    seconds(2);
    expect(play.ropeLength()).toBe(120);

    take('ShrinkPropsB');
    take('ElongatePropsB');
    seconds(8.1);
    expect(play.ropeLength()).toBe(120);
  });

  it('an 8 s shield: no damage, the aura fading from second 4, and at its end the landing window open again', () => {
    play = playLevel(ASIDE_LEVEL);
    const aura = play.pair.wudiEffects1!.getComponent(Armature)!;
    take('InvinciblePropsA');
    expect(run().isInvincibleBoo).toBe(true);
    expect(aura.animationName).toBe('wudichixu');
    play.pair.hpVary(-1);
    expect(play.pair.hp).toBe(1);
    seconds(4 - 1 / 60);
    expect(aura.animationName).toBe('wudichixu');
    seconds(1 / 60);
    expect(aura.animationName).toBe('wudixiaoshi');
    expect(aura.isPlaying).toBe(true);
    seconds(4 - 1 / 60);
    expect([run().isInvincibleBoo, play.pair.clickTime]).toEqual([true, 0]);
    play.driver.step();
    expect(run().isInvincibleBoo).toBe(false);
    expect(play.pair.clickTime).toBe(2);
    play.driver.step();
    expect(play.pair.clickTime).toBe(1);
  });

  it('two shields overlapping fade only before the end of the later one', () => {
    play = playLevel(ASIDE_LEVEL);
    const aura = play.pair.wudiEffects2!.getComponent(Armature)!;
    take('InvinciblePropsA');
    seconds(2);
    take('InvinciblePropsB');
    seconds(2.5);
    expect(aura.animationName).toBe('wudichixu');
    seconds(1.6);
    expect(aura.animationName).toBe('wudixiaoshi');
    expect(run().isInvincibleBoo).toBe(true);
    seconds(4);
    expect(run().isInvincibleBoo).toBe(false);
  });

  it('run out under the pause flag, as the timers are the engine’s', () => {
    play = playLevel(ASIDE_LEVEL);
    take('AcceleratePropsA');
    take('InvinciblePropsA');
    run().pauseBoo = true;
    seconds(8.1);
    expect([run().speed, run().isInvincibleBoo]).toEqual([1, false]);
  });

  it('a shrink touched before the pair has an anchor does nothing and waits to be taken', () => {
    play = playLevel(ASIDE_LEVEL);
    const anchor = play.pair.player;
    play.pair.player = null; // as before the level's first swap
    const props = take('ShrinkPropsA');
    expect([run().scaleNum, run().scalePropsNum, props.node.active]).toEqual([1, 0, true]);
    expect(play.soundFrames('吃道具')).toEqual([]);
    play.pair.player = anchor;
    take('ShrinkPropsA');
    expect([run().scaleNum, run().scalePropsNum, props.node.active]).toEqual([0.6, 1, false]);
  });

  it('leave their value in the run state when the scene reloads before they end, until the next reset', () => {
    play = playLevel(ASIDE_LEVEL);
    take('AcceleratePropsA');
    seconds(1);
    play.reload();
    seconds(9);
    expect(run().speed).toBe(2);
    run().rientrareInit();
    expect(run().speed).toBe(1);
  });
});
