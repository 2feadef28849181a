/*
 * Checks the game scene's router and HUD in a running world. The router tests mostly emit a screen
 * command and read the run's state, the request flags and the panels at once, then run on for a
 * second where a scene change has to finish. The HUD tests change the wallet, the stars or the
 * pair's position and step one frame, because the display is refreshed in `update`. Each test
 * opens its own world, and the hook after it shuts that world down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameDataManager } from '../../Data/GameDataManager';
import { SectionManager } from '../../Data/SectionManager';
import { SceneManager } from '../../SceneManager';
import { openGame, type GameWorld } from '../__tests__/gameWorld';
import { PlayerManager } from '../Player/PlayerManager';
import { ChaPingVide } from './ChaPingVide';
import { GameUI } from './GameUI';

let world: GameWorld;
afterEach(() => world?.driver.shutdown());

const hud = (w: GameWorld): GameUI => w.driver.find('Canvas/UI')!.getComponent(GameUI)!;

describe('the screen router', () => {
  // `before` is the page already set. Levels 9, 20 and 36 move it to 1, 2 and 3; level 104 is not
  // below 100, so page 2 stays, though the level select still opens. Level 1 changes neither the
  // page nor the flag.
  it.each([
    { level: 9, before: 0, page: 1, section: true },
    { level: 36, before: 0, page: 3, section: true },
    { level: 20, before: 0, page: 2, section: true },
    { level: 104, before: 2, page: 2, section: true },
    { level: 1, before: 2, page: 2, section: false },
  ])('"返回主页" from level $level opens the level select on page $page', ({ level, before, page, section }) => {
    world = openGame();
    world.run.levelNum = level;
    SectionManager.instace.pageNum = before;
    world.driver.emit('homeBackNode', '返回主页');
    expect(SectionManager.instace.pageNum).toBe(page);
    expect(SceneManager.instance.sectionBoo).toBe(section);
    world.runSeconds(1);
    expect(world.driver.sceneName).toBe('MenuScene');
  });

  it('"下一关" without a raised level reloads the same level with a full reset', () => {
    world = openGame();
    world.run.resurgencePoint = 2;
    world.run.starNum = 2;
    world.driver.emit('xiaYiGuan', '下一关');
    // The reset keeps `levelNum`, so whoever wants the next level must raise it before sending the
    // command, as the free-energy offer does.
    expect(world.run).toMatchObject({ levelNum: 1, specialNum: -100, resurgencePoint: -1, starNum: 0 });
    world.runSeconds(1);
    expect(world.driver.recorder.scenes.map((s) => s.name)).toEqual(['GameScene', 'GameScene']);
    expect(world.run.gameplayBoo).toBe(true);
  });

  it('"重新开始" asks the skin-trial rule, and level 1 then starts at once', () => {
    world = openGame();
    world.driver.emit('restartNode', '重新开始');
    expect(SceneManager.instance.catExperienceBoo).toBe(true);
    world.runSeconds(1);
    expect(world.driver.recorder.scenes).toHaveLength(2);
    // The router raises the flag and the reloaded scene's `viewShow` lowers it. Level 1 gets no
    // trial, so the run is started and unpaused there without a panel.
    expect(SceneManager.instance.catExperienceBoo).toBe(false);
    expect(world.run).toMatchObject({ gameplayBoo: true, pauseBoo: false });
  });

  it('a death with a checkpoint opens the revive offer and pauses the run', () => {
    world = openGame();
    world.driver.emit('fuhuoNode', '免费复活界面');
    expect(world.driver.find('Canvas/UI/fuhuoNode')!.active).toBe(true);
    // The router falls back to the defeat panel only when the revive node has no panel component.
    expect(world.driver.find('Canvas/UI/demiseNode')!.active).toBe(false);
    expect(world.run.pauseBoo).toBe(true);
    expect(world.sounds().filter((s) => s === '游戏失败')).toHaveLength(1);
  });

  it('opens the native-ad card once for two requests in a row, and ignores unknown commands', () => {
    world = openGame();
    // The card's own showing is left out: with no ad held it would close itself again.
    const init = vi.spyOn(world.driver.find('Canvas/UI/chaPingVideNode')!.getComponent(ChaPingVide)!, 'init').mockImplementation(() => {});
    // The first request activates the card's node, so the second finds it active and does nothing;
    // the last text matches no case.
    world.driver.emit('chaPing', '插屏显示界面').emit('chaPing', '插屏显示界面').emit('chaPing', '不存在');
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('drops its handlers when the scene goes without the router (a passage)', () => {
    world = openGame();
    // Loading the scene directly skips the router's `jump`, so only `onDestroy` can drop the old
    // handlers. If they stayed, the sound would play twice.
    world.driver.loadScene('GameScene').step(1);
    world.driver.emit('demiseNode', '死亡界面');
    expect(world.sounds().filter((s) => s === '游戏失败')).toHaveLength(1);
  });
});

describe('the HUD', () => {
  it('shows the level title, gold and energy, and the stars of the run', () => {
    world = openGame();
    GameDataManager.instace.setgoid(250);
    world.run.starNum = 2;
    world.driver.step(1);
    const ui = hud(world);
    expect(ui.levelLabel.string).toBe('第1关');
    expect(ui.goidLabel.string).toBe(String(GameDataManager.instace.getgoid()));
    expect(ui.tiliLabel.string).toBe(String(GameDataManager.instace.gethealth()));
    expect(ui.srarAll.map((s) => s.active)).toEqual([true, true, false]);
  });

  it('never moves the progress bar back, and the pause button stops it alone', () => {
    world = openGame();
    const ui = hud(world);
    const anchor = PlayerManager.instance.getplayer()!;
    const end = world.run.endPointNode!;
    // Moves the pair by a fraction of its remaining way to the finish; a negative one moves it
    // away. From distance D, 0.5 leaves D/2, and -3 from there gives four times that, 2D.
    const toward = (f: number) => anchor.setPosition(anchor.x + (end.x - anchor.x) * f, anchor.y + (end.y - anchor.y) * f);
    toward(0.5);
    world.driver.step(1);
    const half = ui.progressNum;
    expect(half).toBeGreaterThan(0.3);
    toward(-3);
    world.driver.step(1);
    expect(ui.progressNum).toBe(half);

    world.driver.press('Canvas/UI/TopNode/pauseButton').step(1);
    expect(world.run.pauseBoo).toBe(true);
    expect(world.driver.find('Canvas/UI/pauseNode')!.active).toBe(true);
    expect(world.driver.adHost.methods).toContain('showChaPing');
    anchor.setPosition(end.x, end.y);
    GameDataManager.instace.setgoid(10);
    world.run.starNum = 1;
    world.driver.step(1);
    // The pair stands on the finish, yet `update` returns before the progress step while paused;
    // gold and stars are set earlier in it, so they still change.
    expect(ui.progressNum).toBe(half);
    expect(ui.goidLabel.string).toBe(String(GameDataManager.instace.getgoid()));
    expect(ui.srarAll[0].active).toBe(true);

    world.driver.press('Canvas/UI/pauseNode/currentNode/continueButton').step(1);
    expect(world.run.pauseBoo).toBe(false);
    anchor.setPosition(end.x, end.y);
    world.driver.step(1);
    expect(ui.progressNum).toBeGreaterThan(0.9);
    // The run resumes within a frame of the press, while the panel itself gets another 0.3 s to
    // close.
    world.runSeconds(0.3);
    expect(world.driver.find('Canvas/UI/pauseNode')!.active).toBe(false);
  });
});
