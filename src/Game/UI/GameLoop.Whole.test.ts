/*
 * Plays level 1 headless to two outcomes and checks what each costs and leaves behind. The first
 * test follows the stored taps to the finish, then passes the chest, the victory panel and the
 * skin trial into level 2; the second kills the pair early and restarts from the defeat panel.
 * Both open their own world in the shared `world`, which is shut down after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { GameDataManager } from '../../Data/GameDataManager';
import { openGame, type GameWorld } from '../__tests__/gameWorld';
import { BoxAwardItem } from './BoxAwardItem';

let world: GameWorld;
afterEach(() => world?.driver.shutdown());

/** Level 1's stored route: the frames (from the scene load) of its taps. */
const ROUTE: number[] = (JSON.parse(readFileSync(new URL('../../../levels/solutions/1.json', import.meta.url), 'utf8')) as { taps: number[] }).taps;
const CHEST = 'Canvas/UI/boxAwardNode/currentNode';
const VICTORY = 'Canvas/UI/victotyNode/currentNode';
const DEFEAT = 'Canvas/UI/demiseNode/currentNode';

const panels = () => world.driver.report().panels as string[];

/** Plays level 1 along its stored route until the finish opens the chest. */
function playToFinish(): void {
  // The frames count from the scene load, so the route fits a freshly opened world that has not
  // been stepped past the first tap.
  for (const frame of ROUTE) world.driver.stepTo(frame).tap();
  // The wait ends silently after 120 frames; the caller's check for the chest panel is what fails
  // then.
  for (let i = 0; i < 120 && !panels().includes('boxAwardNode'); i++) world.driver.step(1);
}

describe('a whole level, headless', () => {
  it('plays level 1 to the finish, opens three chest cards with the keys, and goes on to level 2 for 3 energy', () => {
    world = openGame();
    const energy = GameDataManager.instace.gethealth();
    playToFinish();
    expect(panels()).toContain('boxAwardNode');
    expect(world.run.pauseBoo).toBe(true);

    world.runSeconds(1.1);
    const cards = world.driver.find(`${CHEST}/itemAllNode`)!.children;
    const gold = GameDataManager.instace.getgoid();
    // Cards with `videoBoo` set are left out; three presses on the others bring `drawNum` down to
    // 0, and level 2 starts with 3 again.
    for (const node of cards.filter((n) => !n.getComponent(BoxAwardItem)!.videoBoo).slice(0, 3)) world.driver.press(`${CHEST}/itemAllNode/${node.name}`).step(1);
    expect(world.run.drawNum).toBe(0);
    expect(GameDataManager.instace.getgoid() - gold).toBeGreaterThanOrEqual(300);
    world.runSeconds(3);
    world.driver.press(`${CHEST}/huoquNode/zanBuNode`).step(1);
    expect(panels()).toContain('victotyNode');
    expect(panels()).not.toContain('boxAwardNode');

    world.runSeconds(1.5);
    world.driver.press(`${VICTORY}/levelButton`).step(1);
    expect(GameDataManager.instace.gethealth()).toBe(energy - 3);
    world.runSeconds(2);
    // The first entry is the opening load, the second the reload that brings level 2 in the same
    // scene.
    expect(world.driver.recorder.scenes.map((s) => s.name)).toEqual(['GameScene', 'GameScene']);
    // Level 2 opens with the skin trial; a watched video starts the level in the trial skin.
    expect(panels()).toContain('catExperienceNode');
    world.driver.press('Canvas/UI/catExperienceNode/currentNode/startButton').step(1);
    world.driver.adHost.reportSuccess();
    world.driver.step(2);
    expect(world.run).toMatchObject({ levelNum: 2, gameplayBoo: true, pauseBoo: false, drawNum: 3 });
    expect(world.driver.find('Canvas/game/level2')!.active).toBe(true);
  });

  it('leads a death to the defeat panel and a paid restart of the level', () => {
    world = openGame();
    const energy = GameDataManager.instace.gethealth();
    world.driver.stepTo(ROUTE[0]).tap().step(30);
    // Losing one hp is the death here; the defeat panel then has up to 300 frames to open.
    world.pair.hpVary(-1);
    for (let i = 0; i < 300 && !panels().includes('demiseNode'); i++) world.driver.step(1);
    expect(panels()).toContain('demiseNode');
    world.driver.press(`${DEFEAT}/chongXinNode`).step(1);
    expect(GameDataManager.instace.gethealth()).toBe(energy - 3);
    world.runSeconds(2);
    expect(world.driver.recorder.scenes).toHaveLength(2);
    expect(world.run).toMatchObject({ levelNum: 1, gameplayBoo: true, demiseBoo: false });
  });
});
