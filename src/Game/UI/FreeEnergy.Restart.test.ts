/*
 * Restarts from the defeat panel with 1 energy, too little for the cost of 3, so the free-energy
 * offer opens, and a video reported as watched lets the restart go ahead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameDataManager } from '../../Data/GameDataManager';
import { openGame, type GameWorld } from '../__tests__/gameWorld';
import { emitted, energy } from './__tests__/resultWorld';

let world: GameWorld | null = null;
afterEach(() => {
  world?.driver.shutdown();
  world = null;
});

describe('free energy from a restart with too little energy', () => {
  it('opens on the defeat panel\'s restart, and a watched video restarts the level with 27 more energy', () => {
    const w = (world = openGame());
    energy(1);
    w.driver.emit('demiseNode', '死亡界面').step(1);
    w.driver.press('Canvas/UI/demiseNode/currentNode/chongXinNode').step(1);
    expect(w.driver.find('Canvas/UI/tiliNode')!.active).toBe(true);
    w.runSeconds(0.5);
    w.driver.press('Canvas/UI/tiliNode/currentNode/startButton').step(1);
    w.driver.adHost.reportSuccess();
    w.driver.step(2);
    // The video lifts 1 to 31, under the cap of 99, and the restart then takes 3, which leaves 28.
    expect(GameDataManager.instace.gethealth()).toBe(28);
    expect(emitted(w, 'restartNode', '重新开始')).toHaveLength(1);
    w.runSeconds(1);
    expect(w.driver.recorder.scenes).toHaveLength(2);
  });
});
