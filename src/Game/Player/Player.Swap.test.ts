import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Armature } from '../../engine/anim/Armature';
import { PlayerManager } from './PlayerManager';
import { BIRTH, loadTestLevels, SKY_LEVEL } from '../__tests__/testLevels';
import { openGame, type GameWorld } from '../__tests__/gameWorld';

let world: GameWorld;
beforeAll(loadTestLevels);
afterEach(() => world?.driver.shutdown());

const animation = (w: GameWorld, pet: 'cat' | 'dog') => w[pet].getComponent(Armature)!.animationName;

describe('the first swap at the level start', () => {
  it('plants the cat on the birth point and sets the dog swinging from 120 to its right', () => {
    world = openGame({ level: SKY_LEVEL });
    const registry = PlayerManager.instance;
    expect([world.cat.x, world.cat.y]).toEqual([BIRTH.x, BIRTH.y]);
    expect(world.pair.stateNum).toBe(0);
    expect([registry.getplayer(), registry.getplayer1()]).toEqual([world.cat, world.dog]);
    expect([world.body(world.cat).type, world.body(world.dog).type]).toEqual(['static', 'dynamic']);
    expect(world.dog.x).toBeCloseTo(120, 0);
    expect([animation(world, 'cat'), animation(world, 'dog')]).toEqual(['zhuanshen', 'paobu']);
  });
});

describe('a tap', () => {
  it('swaps the roles, plays the landing sound and tells the tutorial the screen was tapped', () => {
    world = openGame({ level: SKY_LEVEL });
    world.driver.step(20);
    const dogAt = { x: world.dog.x, y: world.dog.y };
    world.tap();
    expect(world.pair.stateNum).toBe(1);
    expect([world.body(world.cat).type, world.body(world.dog).type]).toEqual(['dynamic', 'static']);
    expect(PlayerManager.instance.getplayer()).toBe(world.dog);
    // Planted where it was: a static body stays put through the frame's physics step.
    expect([world.dog.x, world.dog.y]).toEqual([dogAt.x, dogAt.y]);
    // One landing at the level start's first swap, one for this tap.
    expect(world.sounds().filter((s) => s === '落地')).toHaveLength(2);
    expect(world.events('dianjiPingMu')).toEqual([world.driver.frame]);
    expect(world.driver.recorder.events.at(-1)!.args).toEqual(['点击屏幕']);
    expect([animation(world, 'dog'), animation(world, 'cat')]).toEqual(['zhuanshen', 'paobu']);
  });

  it('opens a landing window of two frames that closes one running frame at a time', () => {
    world = openGame({ level: SKY_LEVEL });
    world.driver.tap();
    const windows: number[] = [];
    for (let i = 0; i < 3; i++) {
      world.driver.step(1);
      windows.push(world.pair.clickTime);
    }
    // The tap's frame already ran the pair's update once: the window the triggers of that frame see is 1.
    expect(windows).toEqual([1, 0, 0]);
  });

  it('squashes the newly planted pet once its turn-around ends, back to its rest scale', () => {
    world = openGame({ level: SKY_LEVEL });
    world.tap();
    const turn = world.dog.getComponent(Armature)!.durationOf('zhuanshen')!;
    world.runSeconds(turn);
    expect(animation(world, 'dog')).toBe('daiji');
    // The squash starts in the frame the turn-around ends, which counts as its first of six.
    world.driver.step(5);
    expect(world.dog.scaleY).toBeCloseTo(0.5, 6);
    world.runSeconds(0.3);
    expect([world.dog.scaleX, world.dog.scaleY]).toEqual([0.4, 0.4]);
  });

  it('during the previous turn-around leaves only the new anchor to finish it and squash', () => {
    world = openGame({ level: SKY_LEVEL });
    world.tap();
    world.driver.step(5);
    world.tap();
    expect(animation(world, 'dog')).toBe('paobu');
    world.runSeconds(world.cat.getComponent(Armature)!.durationOf('zhuanshen')!);
    expect([animation(world, 'cat'), animation(world, 'dog')]).toEqual(['daiji', 'paobu']);
  });
});

describe('taps that do not swap', () => {
  it.each([
    { when: 'the pair is dead', set: (w: GameWorld) => void (w.run.demiseBoo = true) },
    { when: 'taps are refused over water', set: (w: GameWorld) => void (w.run.treadBoo = false) },
    { when: 'a ride carries the anchor', set: (w: GameWorld) => void (w.pair.isHandoverBoo = false) },
  ])('are ignored while $when', ({ set }) => {
    world = openGame({ level: SKY_LEVEL });
    set(world);
    world.tap();
    expect(world.pair.stateNum).toBe(0);
    expect(world.pair.clickTime).toBe(0);
    expect(world.events('dianjiPingMu')).toEqual([]);
  });
});
