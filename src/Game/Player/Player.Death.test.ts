import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Armature } from '../../engine/anim/Armature';
import { CHECKPOINT_LEVEL, loadTestLevels, SKY_LEVEL } from '../__tests__/testLevels';
import { openGame, type GameWorld } from '../__tests__/gameWorld';
import { DEATH_PANEL_DELAY } from './Player';

let world: GameWorld;
beforeAll(loadTestLevels);
afterEach(() => world?.driver.shutdown());

/** Frames from the start of the death animation to its end. */
function deathFrames(w: GameWorld): number {
  return Math.round(w.dog.getComponent(Armature)!.durationOf('siwang')! * 60);
}

describe('a hit', () => {
  it('kills the pair: the swinging pet plays its death and the pair stops', () => {
    world = openGame({ level: SKY_LEVEL });
    world.pair.hpVary(-1);
    expect([world.pair.hp, world.run.demiseBoo]).toEqual([0, true]);
    expect(world.dog.getComponent(Armature)!.animationName).toBe('siwang');
    const li = world.pair.li;
    world.driver.step(10);
    expect(world.pair.li).toBe(li);
    expect(world.driver.find('Canvas/game/trails/tuoweiLiziNode1')!.active).toBe(false);
  });

  it('is ignored while invincible, and kills one frame after invincibility ends', () => {
    world = openGame({ level: SKY_LEVEL });
    world.run.isInvincibleBoo = true;
    world.pair.hpVary(-1);
    expect(world.pair.hp).toBe(1);
    world.driver.step(1);
    world.run.isInvincibleBoo = false;
    world.pair.hpVary(-1);
    expect(world.run.demiseBoo).toBe(true);
  });

  it('counts once when several hazards hit in the same frame', () => {
    world = openGame({ level: SKY_LEVEL });
    world.pair.hpVary(-1);
    world.pair.hpVary(-1);
    expect(world.pair.hp).toBe(0);
  });

  it('cannot be cut short: bumps and pickups do not replace the death animation', () => {
    world = openGame({ level: SKY_LEVEL });
    world.pair.hpVary(-1);
    world.driver.step(3);
    world.pair.animatePlay('zhuangqiang', 1);
    world.pair.animatePlay('chidaoju', 1);
    expect(world.dog.getComponent(Armature)!.animationName).toBe('siwang');
  });

  it('leaves taps unanswered while dead', () => {
    world = openGame({ level: SKY_LEVEL });
    world.pair.hpVary(-1);
    world.tap();
    expect(world.pair.stateNum).toBe(0);
    expect(world.events('dianjiPingMu')).toEqual([]);
  });
});

describe('after the death animation', () => {
  it.each([
    { case: 'a checkpoint registered and no revive used', level: CHECKPOINT_LEVEL, checkpoint: 1, revives: 0, event: 'fuhuoNode', screen: '免费复活界面' },
    { case: 'no checkpoint', level: SKY_LEVEL, checkpoint: -1, revives: 0, event: 'demiseNode', screen: '死亡界面' },
    { case: 'a checkpoint but a revive already used', level: CHECKPOINT_LEVEL, checkpoint: 1, revives: 1, event: 'demiseNode', screen: '死亡界面' },
  ])('opens $event 0.2 s later with $case', ({ level, checkpoint, revives, event, screen }) => {
    world = openGame({ level });
    world.run.resurgencePoint = checkpoint;
    world.run.fuhuoNum = revives;
    world.pair.hpVary(-1);
    world.driver.step(deathFrames(world));
    // Stopped as the animation ended; only that frame's gravity moves it since.
    const v = world.body(world.dog).linearVelocity;
    expect(Math.hypot(v.x, v.y)).toBeLessThan(1);
    const end = world.driver.frame;
    world.runSeconds(DEATH_PANEL_DELAY);
    // The 0.2 s (12 frames) count from the frame the animation ended in, which is the first of them.
    expect(world.events('fuhuoNode').concat(world.events('demiseNode'))).toEqual([end + 11]);
    expect(world.events(event)).toHaveLength(1);
    expect(world.driver.recorder.events.find((e) => e.name === event)!.args).toEqual([screen]);
  });
});
