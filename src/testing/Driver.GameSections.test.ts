import { afterEach, describe, expect, it } from 'vitest';
import { createDriver, type HeadlessDriver } from './HeadlessDriver';

let driver: HeadlessDriver;
afterEach(() => driver?.shutdown());

describe('the game’s report sections', () => {
  it('report the run and the pair while the game scene is loaded, after the head', () => {
    driver = createDriver({ level: 1 }).loadScene('GameScene').step(1);
    const report = driver.report();
    expect(Object.keys(report).slice(0, 4)).toEqual(['frames', 'scene', 'run', 'pair']);
    expect(report.run).toEqual({
      levelNum: 1,
      specialNum: -100,
      starNum: 0,
      starNumAll: [],
      gameplayBoo: true,
      pauseBoo: false,
      demiseBoo: false,
      resurgencePoint: -1,
      fuhuoNum: 0,
      speed: 1,
      maxLength: 120,
      scaleNum: 1,
      isInvincibleBoo: false,
      drawNum: 3,
    });
    expect(report.pair).toMatchObject({ anchor: 'player1', cat: { x: -944, y: -608 }, direction: 0, clickTime: 0, hp: 1 });
  });

  it('name the new anchor after a tap, with the landing window the triggers saw', () => {
    driver = createDriver({ level: 1 }).loadScene('GameScene').step(1);
    driver.tap().step(1);
    expect(driver.report().pair).toMatchObject({ anchor: 'player2', clickTime: 1 });
  });

  it('are left out of the report of another scene', () => {
    driver = createDriver().loadScene('MenuScene').step(1);
    expect(Object.keys(driver.report())).not.toContain('run');
    expect(Object.keys(driver.report())).not.toContain('pair');
  });
});
