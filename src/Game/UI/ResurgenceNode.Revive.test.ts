import { afterEach, describe, expect, it } from 'vitest';
import type { HeadlessDriver } from '../../testing';
import { gameEvents } from '../../GameEvents';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { addResurgencePanel } from '../../scenes/offers/ResurgencePanel';
import { openGame, type GameWorld } from '../__tests__/gameWorld';
import { Player } from '../Player/Player';
import type { ResurgenceNode } from './ResurgenceNode';

let world: GameWorld | null = null;
afterEach(() => {
  world?.driver.shutdown();
  world = null;
});

/**
 * Mounts the revive offer in the running game scene with the two routes it takes part in: a death with a
 * checkpoint opens it (pausing the run), a revive resets the run and reloads the scene.
 */
function mountOffer(driver: HeadlessDriver): ResurgenceNode {
  const canvas = driver.find('Canvas')!;
  const panel = addResurgencePanel(driver.find('Canvas/UI')!, canvas.width, canvas.height);
  gameEvents().on('fuhuoNode', () => {
    LeveDataManager.instace.pauseBoo = true;
    panel.node.active = true;
    panel.init();
  }, panel);
  gameEvents().on('reviveNode', () => {
    LeveDataManager.instace.resurgenceInit();
    driver.loadScene('GameScene');
  }, panel);
  return panel;
}

function die(w: GameWorld): void {
  w.pair.hpVary(-1);
  w.driver.step(240);
}

describe('a death and the revive offer', () => {
  it('never shows the offer in a level without a checkpoint', () => {
    world = openGame({ level: 1 });
    const panel = mountOffer(world.driver);
    die(world);
    expect(world.events('fuhuoNode')).toEqual([]);
    expect(world.events('demiseNode')).toHaveLength(1);
    expect(panel.node.active).toBe(false);
  });

  it('shows it at the first death even far from the checkpoint, and the revive starts the pair there with its stars', () => {
    world = openGame({ level: 3 });
    const w = world;
    mountOffer(w.driver);
    const run = LeveDataManager.instace;
    expect(run.resurgencePoint).not.toBe(-1);
    run.starNum = 1;
    die(w);
    expect(w.events('fuhuoNode')).toHaveLength(1);
    expect(w.driver.find('Canvas/UI/ResurgenceNode')!.active).toBe(true);
    expect(run.pauseBoo).toBe(true);

    w.driver.press('Canvas/UI/ResurgenceNode/currentNode/fuhuoButton').step(1);
    w.driver.adHost.reportSuccess();
    w.driver.step(3);
    expect(w.events('reviveNode')).toHaveLength(1);
    w.driver.step(2);
    const checkpoint = w.driver.find(`Canvas/game/level3/LocationNode/ResurrectionPointObstacle${run.resurgencePoint}`)!;
    const cat = w.driver.find('Canvas/game/Player')!.getComponent(Player)!.player1;
    expect({ x: cat.x, y: cat.y }).toEqual({ x: checkpoint.x, y: checkpoint.y });
    expect(run.fuhuoNum).toBe(1);
    expect(run.starNum).toBe(1);

    // Revived once: the next death goes straight to the defeat panel.
    const again = w.driver.find('Canvas/game/Player')!.getComponent(Player)!;
    again.hpVary(-1);
    w.driver.step(240);
    expect(w.events('fuhuoNode')).toHaveLength(1);
    expect(w.events('demiseNode')).toHaveLength(1);
  });
});
