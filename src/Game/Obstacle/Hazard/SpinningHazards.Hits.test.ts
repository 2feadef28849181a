import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../../Terrain/__tests__/levelPlay';
import { GameUI } from '../../UI/GameUI';
import { HIT_COOL_DOWN_FRAMES, type ArmedHazard } from './ArmedHazard';
import { PowerfulfanObstacle } from './PowerfulfanObstacle';
import { RotationThornNiObstacle } from './RotationThornNiObstacle';
import { RotationThornObstacle } from './RotationThornObstacle';
import { obstacle, obstacleLevel, roundObstacle } from './__tests__/hazardLevels';

// Each hazard straight over the cat, 120 up, where the swinging dog passes half a second in.
const CLOCKWISE_WHEEL = 1;
const COUNTER_WHEEL = 2;
const FAN = 3;

beforeAll(() =>
  useLevels({
    [CLOCKWISE_WHEEL]: obstacleLevel([roundObstacle('RotationThornObstacle', 0, 150, 60, { speed: 2 })]),
    [COUNTER_WHEEL]: obstacleLevel([roundObstacle('RotationThornNiObstacle', 0, 150, 60, { speed: 2 })]),
    [FAN]: obstacleLevel([obstacle('PowerfulfanObstacle', 0, 150, 120, 30, { directionBoo: true, angle: 3 })]),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

const cases = [
  { what: 'a clockwise thorn wheel', level: CLOCKWISE_WHEEL, Ctor: RotationThornObstacle, turn: -2 },
  { what: 'a counter-clockwise thorn wheel', level: COUNTER_WHEEL, Ctor: RotationThornNiObstacle, turn: 2 },
  { what: 'a fan blade', level: FAN, Ctor: PowerfulfanObstacle, turn: 3 },
];

describe('spinning hazards', () => {
  it.each(cases)('$what turns every running frame, not while paused', ({ level, Ctor, turn }) => {
    play = playLevel(level);
    const hazard = play.inLevel(`Obstacle/${Ctor.name}`)!;
    const before = hazard.angle;
    play.driver.step(5);
    expect(hazard.angle - before).toBeCloseTo(5 * turn, 9);
    LeveDataManager.instace.pauseBoo = true;
    play.driver.step(5);
    expect(hazard.angle - before).toBeCloseTo(5 * turn, 9);
  });

  it.each(cases)('$what kills the pet it meets, then stands still for 400 frames and turns on from the same angle', ({ level, Ctor, turn }) => {
    play = playLevel(level);
    // The hazard's own count is watched: the defeat panel, which would pause the run, is not opened.
    play.driver.find('Canvas/UI')!.getComponent(GameUI)!.tips();
    const hazard = play.inLevel(`Obstacle/${Ctor.name}`)!.getComponent<ArmedHazard>(Ctor)!;
    play.stepUntil('the hazard striking', () => !hazard.boo, 120);
    expect(LeveDataManager.instace.demiseBoo).toBe(true);
    const frozen = hazard.node.angle;
    play.driver.step(HIT_COOL_DOWN_FRAMES);
    expect(hazard.node.angle).toBe(frozen);
    expect(hazard.boo).toBe(true);
    play.driver.step();
    expect(hazard.node.angle).toBeCloseTo(frozen + turn, 9);
  });

  it('a thorn wheel hits on every overlapping frame once armed again (an invincible pet shrugs each hit off)', () => {
    play = playLevel(CLOCKWISE_WHEEL);
    LeveDataManager.instace.isInvincibleBoo = true;
    const hit = vi.spyOn(play.pair, 'hpVary');
    const wheel = play.inLevel('Obstacle/RotationThornObstacle')!.getComponent(RotationThornObstacle)!;
    play.stepUntil('the wheel striking', () => !wheel.boo, 120);
    expect(hit).toHaveBeenCalledWith(-1);
    expect(LeveDataManager.instace.demiseBoo).toBe(false);
  });
});
