import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Armature } from '../engine/anim/Armature';
import { GameDataManager } from '../Data/GameDataManager';
import { SectionManager } from '../Data/SectionManager';
import { ShopDataManager } from '../Data/ShopDataManager';
import { SceneManager } from '../SceneManager';
import { loadTestLevels, SKY_LEVEL } from './__tests__/testLevels';
import { openGame, type GameWorld } from './__tests__/gameWorld';
import { offerTrial } from './__tests__/standInTrial';
import { GAUGE_WIDTH } from './Game';

let world: GameWorld;

/** A start that offers the skin trial: asked for, and on an even scene start (the second of this run). */
function trialStart(): void {
  SceneManager.instance.catExperienceBoo = true;
  SectionManager.instace.playGameNum = 1;
}
beforeAll(loadTestLevels);
afterEach(() => world?.driver.shutdown());

describe('the level start', () => {
  it('starts at once without a skin trial: roles given, play on, the gauge full, a start counted', () => {
    world = openGame({ level: SKY_LEVEL });
    expect(world.pair.player).toBe(world.cat);
    expect([world.run.gameplayBoo, world.run.pauseBoo, world.run.playTimeBoo]).toEqual([true, false, false]);
    expect(world.game.maxCoolingTime).toBe(GameDataManager.instace.getcoolingTime());
    expect(world.driver.find('Canvas/UI/TopNode/coolingNode/lenQue_hp')!.width).toBe(GAUGE_WIDTH);
    expect(SectionManager.instace.playGameNum).toBe(1);
  });

  it('waits for "gameInit" while a skin trial may be offered, and starts only once', () => {
    world = openGame({ level: SKY_LEVEL, beforeLoad: trialStart, afterBuild: offerTrial });
    world.tap();
    expect([world.pair.player, world.run.gameplayBoo]).toEqual([null, false]);
    // Both pets stand still meanwhile: neither body is simulated before the first swap.
    expect([world.body(world.cat).type, world.body(world.dog).type]).toEqual(['static', 'static']);
    world.driver.emit('gameInit', 1).step(1);
    expect(world.pair.player).toBe(world.cat);
    world.driver.emit('gameInit', 1).step(1);
    expect(world.pair.stateNum).toBe(0);
  });

  it('dresses the pair in the skins in use for the run: a trial chosen before the start shows', () => {
    const shop = () => ShopDataManager.instace;
    world = openGame({
      level: SKY_LEVEL,
      beforeLoad: () => {
        trialStart();
        shop().equipSkin = [2, 3];
      },
      afterBuild: offerTrial,
    });
    // The trial panel picks a dog skin after the controller's start-up reset the skins in use.
    expect(shop().experienceAll.slice(1)).toEqual([2, 3]);
    shop().experienceAll[2] = 5;
    world.driver.emit('gameInit', 1).step(1);
    const armatures = [world.cat, world.dog].map((pet) => pet.getComponent(Armature)!.armatureName);
    expect(armatures).toEqual([shop().dongHuaNameAll[0][2], shop().dongHuaNameAll[1][5]]);
  });

  it('draws an empty gauge for a stored capacity of 0 rather than a bar of no width at all', () => {
    world = openGame({ level: SKY_LEVEL, beforeLoad: () => void (GameDataManager.instace.coolingTime = 0) });
    world.driver.step(1);
    expect(world.driver.find('Canvas/UI/TopNode/coolingNode/lenQue_hp')!.width).toBe(0);
  });
});
