import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { objectLayer, prop } from '../../../engine/tiled/testing/tiledFixture';
import { Sprite } from '../../../engine/ui/Sprite';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import { box, fixtureLevel } from '../../Terrain/__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../../Terrain/__tests__/levelPlay';
import { obstacle } from '../Hazard/__tests__/hazardLevels';
import { FloorSwitch } from './FloorSwitch';
import { KeyOrganObstacle } from './KeyOrganObstacle';
import { MoveObstacle } from './MoveObstacle';
import { PatchObstacle } from './PatchObstacle';

// Each switch straight over the cat, 120 up, where the swinging dog passes half a second in; the key
// switch's door far to the left, the question mark's reward hidden in "Props".
const KEY = 1;
const PATCH = 2;
/** A question mark as wide as the level: every landing is on it. */
const WIDE_PATCH = 3;

function switchLevel(switchObject: Record<string, unknown>, others: Record<string, unknown>[], props: Record<string, unknown>[] = []): string {
  return fixtureLevel({ layers: [objectLayer('Obstacle', [switchObject, ...others]), objectLayer('Props', props)] });
}

beforeAll(() => {
  const door = { ...obstacle('MoveObstacle', -400, 0, 64, 192, { moveX: -300 }), id: 900, name: 'door' };
  const reward = { ...box('reward', 300, 200, 40, 40), id: 901, visible: false };
  return useLevels({
    [KEY]: switchLevel(obstacle('KeyOrganObstacle', 0, 120, 96, 60, {}, { properties: [prop('moveObstacle', 'object', 900)] }), [door]),
    [PATCH]: switchLevel(obstacle('PatchObstacle', 0, 120, 96, 60, {}, { properties: [prop('goodsNode', 'object', 901)] }), [], [reward]),
    [WIDE_PATCH]: switchLevel(obstacle('PatchObstacle', 0, 0, 1200, 900, {}, { properties: [prop('goodsNode', 'object', 901)] }), [], [reward]),
  });
});
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

const door = () => play.inLevel('Obstacle/door')!.getComponent(MoveObstacle)!;

/** Steps until the swinging dog is over the node at `path`, then plants it there with a tap. */
function plantDogOn(path: string): void {
  const target = play.inLevel(path);
  play.stepUntil('the dog swinging over it', () => play.overlapping(play.dog, target));
  play.driver.tap().step();
}

describe('floor switches', () => {
  it.each([
    { what: 'the key switch', level: KEY, path: 'Obstacle/KeyOrganObstacle', Ctor: KeyOrganObstacle, sound: '开门' },
    { what: 'the question-mark switch', level: PATCH, path: 'Obstacle/PatchObstacle', Ctor: PatchObstacle, sound: '踩开关' },
  ])('$what: not fired by the swinging pet passing over it, fired by the anchor planted on it', ({ level, path, Ctor, sound }) => {
    play = playLevel(level);
    const node = play.inLevel(path)!;
    expect(node.getComponent(FloorSwitch)).toBeInstanceOf(Ctor);
    const unpressed = node.getComponent(Sprite)!.spriteFrame;
    play.stepUntil('the dog swinging over it', () => play.overlapping(play.dog, node));
    play.driver.step(5);
    expect(node.getComponent(FloorSwitch)!.boo).toBe(false);
    play.driver.step(300);
    plantDogOn(path);
    expect(node.getComponent(FloorSwitch)!.boo).toBe(true);
    expect(play.pair.clickTime).toBe(0);
    expect(play.soundFrames(sound)).toHaveLength(1);
    const pressed = node.getComponent(Sprite)!.spriteFrame;
    expect(pressed).not.toBe(unpressed);
    expect(pressed?.name).toContain('.pressed');
  });

  it('the key switch sets its door sliding: moveX −300 at 2 a frame, 150 frames, then it stays', () => {
    play = playLevel(KEY);
    const startX = door().node.x;
    plantDogOn('Obstacle/KeyOrganObstacle');
    // The switch fires after the frame's updates: the door's first step comes on the next frame.
    play.driver.step(149);
    expect(door().node.x).toBe(startX - 298);
    play.driver.step();
    expect(door().node.x).toBe(startX - 300);
    expect(door().boo).toBe(false);
    play.driver.step(60);
    expect(door().node.x).toBe(startX - 300);
  });

  it('a door started while the run is paused waits, and slides on resume', () => {
    play = playLevel(KEY);
    const startX = door().node.x;
    door().boo = true;
    LeveDataManager.instace.pauseBoo = true;
    play.driver.step(30);
    expect(door().node.x).toBe(startX);
    LeveDataManager.instace.pauseBoo = false;
    play.driver.step(10);
    expect(door().node.x).toBe(startX - 20);
  });

  it('the question-mark switch reveals its reward, once', () => {
    play = playLevel(PATCH);
    const reward = play.inLevel('Props/reward')!;
    expect(reward.active).toBe(false);
    plantDogOn('Obstacle/PatchObstacle');
    expect(reward.active).toBe(true);
  });

  it('a second landing on a pressed switch does nothing and leaves the landing window open', () => {
    play = playLevel(WIDE_PATCH);
    play.driver.tap().step();
    expect(play.pair.clickTime).toBe(0);
    play.driver.step(30).tap().step();
    expect(play.pair.clickTime).toBe(1);
    expect(play.soundFrames('踩开关')).toHaveLength(1);
  });
});
