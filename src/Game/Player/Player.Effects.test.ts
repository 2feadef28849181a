import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ClipAnimation } from '../../engine/anim/ClipAnimation';
import { ParticleSystem } from '../../engine/anim/ParticleSystem';
import { Sprite } from '../../engine/ui/Sprite';
import { ROPE_SLACK_FRAME, ROPE_TAUT_FRAME } from '../../art/pets';
import { ShopDataManager } from '../../Data/ShopDataManager';
import { loadTestLevels, SKY_LEVEL } from '../__tests__/testLevels';
import { openGame, type GameWorld } from '../__tests__/gameWorld';

let world: GameWorld;
beforeAll(loadTestLevels);
afterEach(() => {
  world?.driver.shutdown();
  vi.restoreAllMocks();
});

const node = (path: string) => world.driver.find(`Canvas/game/${path}`)!;

describe('the rope drawing', () => {
  it('runs from the anchor to the swinging pet, taut at full length and slack when the pets come closer', () => {
    world = openGame({ level: SKY_LEVEL });
    world.driver.step(90);
    const rope = node('Player/shengzi');
    const sprite = rope.getComponent(Sprite)!;
    expect([rope.x, rope.y]).toEqual([world.cat.x, world.cat.y]);
    expect(rope.width).toBeCloseTo(Math.hypot(world.dog.x - world.cat.x, world.dog.y - world.cat.y), 9);
    expect([sprite.spriteFrame, rope.height]).toEqual([ROPE_TAUT_FRAME, 19]);
    // The tip of the swing goes in closer when the pushes pull it inwards before the speed builds up.
    world.dog.setPosition(world.cat.x + 60, world.cat.y);
    world.driver.step(1);
    expect([sprite.spriteFrame, rope.height]).toEqual([ROPE_SLACK_FRAME, 35]);
  });

  it('sags towards the outside of the turn: flipped for counter-clockwise swings', () => {
    world = openGame({ level: SKY_LEVEL });
    world.driver.step(1);
    expect(node('Player/shengzi').scaleY).toBe(-1);
    world.pair.direction = 1;
    world.driver.step(1);
    expect(node('Player/shengzi').scaleY).toBe(1);
  });
});

describe('the trails', () => {
  it.each([
    { swinging: 'dog' as const, skins: [0, 6], premium: true },
    { swinging: 'dog' as const, skins: [6, 0], premium: false },
    { swinging: 'cat' as const, skins: [6, 0], premium: true },
  ])('follow the swinging $swinging, the premium one for skin 6 (skins $skins)', ({ swinging, skins, premium }) => {
    world = openGame({ level: SKY_LEVEL, beforeLoad: () => void (ShopDataManager.instace.equipSkin = skins) });
    if (swinging === 'cat') world.tap();
    const pet = world[swinging];
    // Placed before the frame's physics step moves the pet on.
    const at = { x: pet.x, y: pet.y };
    world.driver.step(1);
    const [t1, t2, top] = ['tuoweiLiziNode1', 'tuoweiLiziNode2', 'niuBiTuoWeiNode2'].map((n) => node(`trails/${n}`));
    expect([t1.x, t1.y, t2.x, top.y]).toEqual([at.x, at.y, at.x, at.y]);
    expect([t1.active, t2.active, top.active]).toEqual([true, !premium, premium]);
    expect([t1.scale, t2.scale]).toEqual([0.16, 0.376]);
  });
});

describe('effect events', () => {
  it.each(['goidEffects', 'starEffects'] as const)('%s replays its burst where the pickup was', (event) => {
    world = openGame({ level: SKY_LEVEL });
    const burst = node(`effects/${event === 'goidEffects' ? 'goidEffectsNode' : 'starEffectsNode'}`);
    const reset = vi.spyOn(burst.children[0].children[0].getComponent(ParticleSystem)!, 'resetSystem');
    const play = vi.spyOn(burst.children[0].getComponent(ClipAnimation)!, 'play');
    world.driver.emit(event, 150, -40);
    expect([burst.x, burst.y]).toEqual([150, -40]);
    expect([reset.mock.calls.length, play.mock.calls.length]).toEqual([1, 1]);
  });

  it('luoshuiEffects splashes at the anchor pet', () => {
    world = openGame({ level: SKY_LEVEL });
    const splash = node('effects/luoshuiEffectsNode');
    const play = vi.spyOn(splash.children[0].getComponent(ClipAnimation)!, 'play');
    world.driver.emit('luoshuiEffects');
    expect([splash.x, splash.y, play.mock.calls.length]).toEqual([world.cat.x, world.cat.y, 1]);
  });

  it('are heard by the scene’s own pair only: a scene switch drops them', () => {
    world = openGame({ level: SKY_LEVEL });
    world.driver.loadScene('GameScene').step(1);
    expect(world.driver.engine.events.count('goidEffects')).toBe(1);
  });
});
