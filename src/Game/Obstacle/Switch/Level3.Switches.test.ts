import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import { playLevel, type LevelPlay } from '../../Terrain/__tests__/levelPlay';
import { KeyOrganObstacle } from './KeyOrganObstacle';
import { MoveObstacle } from './MoveObstacle';
import { PatchObstacle } from './PatchObstacle';

// Level 3 as the repository has it: a key switch on the overhang drops the gate across the far field, and a
// question mark on the floating rock holds a reward.
let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

const provenTaps = (): number[] => (JSON.parse(readFileSync('levels/solutions/3.json', 'utf8')) as { taps: number[] }).taps;

describe('level 3’s switches', () => {
  it('has a gate from the ground to the sky across the way, and its question mark’s reward hidden', () => {
    play = playLevel(3);
    const gate = play.inLevel('Obstacle/gate')!;
    expect(gate.y - gate.height / 2).toBeLessThanOrEqual(-448);
    expect(gate.y + gate.height / 2).toBeGreaterThanOrEqual(960);
    expect(play.inLevel('Obstacle/keySwitch')!.getComponent(KeyOrganObstacle)!.moveObstacle).toBe(gate);
    expect(play.inLevel('Obstacle/questionSwitch')!.getComponent(PatchObstacle)!.goodsNode).toBe(play.inLevel('Props/questionReward'));
    expect(play.inLevel('Props/questionReward')!.active).toBe(false);
  });

  it('on the proven way, a pet planted on the overhang presses the key switch and the gate sinks before the pair gets there', () => {
    play = playLevel(3);
    const gate = play.inLevel('Obstacle/gate')!;
    const key = play.inLevel('Obstacle/keySwitch')!.getComponent(KeyOrganObstacle)!;
    const gateX = gate.x;
    let pressedAt = -1;
    let gateGoneAt = -1;
    let reachedGateAt = -1;
    const taps = provenTaps();
    for (let frame = play.driver.frame; frame <= taps[taps.length - 1] + 60; frame++) {
      if (taps.includes(play.driver.frame)) play.driver.tap();
      play.driver.step();
      if (pressedAt < 0 && key.boo) pressedAt = play.driver.frame;
      if (gateGoneAt < 0 && !gate.getComponent(MoveObstacle)!.boo && key.boo) gateGoneAt = play.driver.frame;
      // A pet (26 round) within reach of the gate's left face.
      if (reachedGateAt < 0 && Math.max(play.cat.x, play.dog.x) > gateX - gate.width / 2 - 26) reachedGateAt = play.driver.frame;
    }
    expect(play.soundFrames('开门')).toEqual([pressedAt]);
    expect(pressedAt).toBeGreaterThan(0);
    expect(gateGoneAt).toBeLessThan(reachedGateAt);
    expect(gate.y + gate.height / 2).toBeLessThanOrEqual(-448);
    expect(play.eventFrames('boxAwardNode')).toHaveLength(1);
    expect(LeveDataManager.instace.demiseBoo).toBe(false);
  });
});
