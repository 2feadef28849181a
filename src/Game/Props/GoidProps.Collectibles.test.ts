import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Armature } from '../../engine/anim/Armature';
import { GameDataManager } from '../../Data/GameDataManager';
import { BIRTH } from '../Terrain/__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../Terrain/__tests__/levelPlay';
import { OVERHEAD, pickup, propsLevel } from './__tests__/propsLevel';

// Each level holds one collectible: under the cat where it stands from the start, or overhead, where the
// swinging dog sweeps through it about half a second in.
const LEVELS = {
  fishCat: 1,
  fishDog: 2,
  boneCat: 3,
  boneDog: 4,
  coinDog: 5,
} as const;

beforeAll(() =>
  useLevels({
    [LEVELS.fishCat]: propsLevel([pickup('FishGoidProps', BIRTH.x, BIRTH.y)]),
    [LEVELS.fishDog]: propsLevel([pickup('FishGoidProps', OVERHEAD.x, OVERHEAD.y)]),
    [LEVELS.boneCat]: propsLevel([pickup('BoneGoidProps', BIRTH.x, BIRTH.y)]),
    [LEVELS.boneDog]: propsLevel([pickup('BoneGoidProps', OVERHEAD.x, OVERHEAD.y)]),
    [LEVELS.coinDog]: propsLevel([pickup('EasyGoidProps', OVERHEAD.x, OVERHEAD.y)]),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

describe('collectibles', () => {
  it.each([
    { what: 'a fish touched by the cat', level: LEVELS.fishCat, node: 'FishGoidProps', gold: 5, burst: 'starEffects' },
    { what: 'a fish touched by the dog', level: LEVELS.fishDog, node: 'FishGoidProps', gold: 1, burst: 'starEffects' },
    { what: 'a bone touched by the cat', level: LEVELS.boneCat, node: 'BoneGoidProps', gold: 1, burst: 'starEffects' },
    { what: 'a bone touched by the dog', level: LEVELS.boneDog, node: 'BoneGoidProps', gold: 5, burst: 'starEffects' },
    { what: 'a coin touched by the dog', level: LEVELS.coinDog, node: 'EasyGoidProps', gold: 1, burst: 'goidEffects' },
  ])('$what gives $gold gold at once, stored, with its tip, burst and sound', ({ level, node, gold, burst }) => {
    play = playLevel(level);
    const item = play.inLevel(`Props/${node}`);
    expect(item).not.toBeNull();
    play.stepUntil('the pickup being taken', () => !item!.isValid);
    const frame = play.driver.frame;
    expect(GameDataManager.instace.getgoid()).toBe(gold);
    expect(JSON.parse(play.driver.storage.getItem('gameDataManager')!).goid).toBe(gold);
    expect(play.driver.recorder.tips.map((t) => [t.name, t.text])).toEqual([['分数增加', `+${gold}`]]);
    const at = play.driver.recorder.events.filter((e) => e.name === burst);
    expect(at).toHaveLength(1);
    const where = { x: at[0].args[0] as number, y: at[0].args[1] as number };
    expect(where).toEqual({ x: item!.x, y: item!.y });
    expect(play.soundFrames('吃金币').at(-1)).toBeGreaterThanOrEqual(frame - 1);
    const pet = level === LEVELS.fishCat || level === LEVELS.boneCat ? 'player1' : 'player2';
    expect(play.driver.report().pickups).toEqual([{ frame: expect.any(Number), kind: node, pet, gold }]);
  });

  it.each([
    { who: 'the cat, the anchor', level: LEVELS.fishCat },
    { who: 'the dog, swinging', level: LEVELS.fishDog },
  ])('makes the swinging pet eat when $who touches it, then run on', ({ level }) => {
    play = playLevel(level);
    const item = play.inLevel('Props/FishGoidProps');
    play.stepUntil('the fish being taken', () => !item!.isValid);
    const swinger = play.pair.playerfushou!.getComponent(Armature)!;
    const anchor = play.pair.player!.getComponent(Armature)!;
    expect(swinger.animationName).toBe('chidaoju');
    expect(anchor.animationName).not.toBe('chidaoju');
    play.driver.step(Math.ceil(swinger.durationOf('chidaoju')! * 60) + 2);
    expect(swinger.animationName).toBe('paobu');
  });

  it('is taken once though both pets touch it', () => {
    play = playLevel(LEVELS.fishCat);
    play.driver.step(120);
    expect(GameDataManager.instace.getgoid()).toBe(5);
    expect(play.driver.recorder.tips).toHaveLength(1);
  });
});
