/*
 * Follows a death through the whole game: the hit, the offer or the defeat panel, the video, the
 * scene reload and the pair's new start. Both tests kill the pair through die and count the events
 * the world has recorded since it opened. LeveDataManager carries the run across the reload, so it
 * is where the stars and the used revive are checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { openGame, type GameWorld } from '../__tests__/gameWorld';
import { Player } from '../Player/Player';

let world: GameWorld | null = null;
afterEach(() => {
  world?.driver.shutdown();
  world = null;
});

function die(w: GameWorld): void {
  // One hit is enough here; the 240 frames, about 4 s, let the death play out until a panel opens.
  w.pair.hpVary(-1);
  w.driver.step(240);
}

describe('a death and the revive offer', () => {
  it('never shows the offer in a level without a checkpoint', () => {
    world = openGame({ level: 1 });
    die(world);
    expect(world.events('fuhuoNode')).toEqual([]);
    expect(world.events('demiseNode')).toHaveLength(1);
    expect(world.driver.find('Canvas/UI/fuhuoNode')!.active).toBe(false);
  });

  it('shows it at the first death even far from the checkpoint, and the revive starts the pair there with its stars', () => {
    world = openGame({ level: 3 });
    const w = world;
    const run = LeveDataManager.instace;
    // The value becomes the suffix of the obstacle's node name below, so the level must have a
    // real checkpoint.
    expect(run.resurgencePoint).not.toBe(-1);
    run.starNum = 1;
    die(w);
    expect(w.events('fuhuoNode')).toHaveLength(1);
    expect(w.driver.find('Canvas/UI/fuhuoNode')!.active).toBe(true);
    expect(run.pauseBoo).toBe(true);

    w.driver.press('Canvas/UI/fuhuoNode/currentNode/fuhuoButton').step(1);
    w.driver.adHost.reportSuccess();
    w.driver.step(3);
    expect(w.events('reviveNode')).toHaveLength(1);
    // The scene reloads behind the closing transition.
    w.driver.step(60);
    // Both nodes are looked up by path after the reload, to compare positions in the scene now
    // running.
    const checkpoint = w.driver.find(`Canvas/game/level3/LocationNode/ResurrectionPointObstacle${run.resurgencePoint}`)!;
    const cat = w.driver.find('Canvas/game/Player')!.getComponent(Player)!.player1;
    expect({ x: cat.x, y: cat.y }).toEqual({ x: checkpoint.x, y: checkpoint.y });
    expect(run.fuhuoNum).toBe(1);
    expect(run.starNum).toBe(1);

    // Revived once: the next death goes straight to the defeat panel.
    const again = w.driver.find('Canvas/game/Player')!.getComponent(Player)!;
    again.hpVary(-1);
    w.driver.step(240);
    // The count still includes the first death, so 1 means that the second one brought no new
    // offer.
    expect(w.events('fuhuoNode')).toHaveLength(1);
    expect(w.events('demiseNode')).toHaveLength(1);
  });
});
