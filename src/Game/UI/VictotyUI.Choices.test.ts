/*
 * Plays out the victory panel's choices in an opened game: the star reveal, the paid, video and
 * hidden-level exits, and the lottery that follows enough finished runs. victoryOn prepares the
 * run and raises the event that opens the panel; the tests then press its buttons by path. Results
 * are read from the recorded events and from the shared data managers, which hold energy, chapter
 * and level.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameDataManager } from '../../Data/GameDataManager';
import { SectionManager } from '../../Data/SectionManager';
import { SceneManager } from '../../SceneManager';
import { openGame, type GameWorld } from '../__tests__/gameWorld';
import { emitted, energy, progressWith, prompts } from './__tests__/resultWorld';

let world: GameWorld;
afterEach(() => world?.driver.shutdown());

const PANEL = 'Canvas/UI/victotyNode/currentNode';

/** Level 1 played, then the run set on `level` with `stars` collected and the victory panel opened. */
function victoryOn(level: number, setUp: () => void = () => {}, stars = 0): GameWorld {
  world = openGame();
  world.run.levelNum = level;
  world.run.starNum = stars;
  // The run and the setup must be complete before the event, because opening the panel reads the
  // stars, the level and the switches at once.
  setUp();
  world.driver.emit('victotyNode', '胜利界面').step(1);
  return world;
}

const starOpacity = () => [1, 2, 3].map((i) => world.driver.find(`${PANEL}/starAll/star${i}`)!.opacity);

describe('the victory panel', () => {
  it('drops the run’s two stars in at 0.6 s and 0.9 s; the third stays invisible', () => {
    victoryOn(2, () => {}, 2);
    expect(world.run.pauseBoo).toBe(true);
    // Star k, counted from 0, starts at 0.3 + (k + 1) × 0.3 s and takes 0.2 s. The checks at about
    // 0.55, 0.85 and 1.15 s fall before the first, between the two, and after the second has
    // landed at 1.1 s.
    world.runSeconds(0.55);
    expect(starOpacity()).toEqual([0, 0, 0]);
    world.runSeconds(0.3);
    expect(starOpacity()).toEqual([255, 0, 0]);
    world.runSeconds(0.3);
    expect(starOpacity()).toEqual([255, 255, 0]);
    world.runSeconds(1);
    expect(starOpacity()).toEqual([255, 255, 0]);
  });

  it('reveals no star for a run without any', () => {
    victoryOn(2);
    world.runSeconds(2);
    expect(starOpacity()).toEqual([0, 0, 0]);
  });

  it.each([
    { case: 'level 9 with 14 stars and chapter 2 closed', level: 9, stars: 14, chapters: 1 },
    { case: 'level 36', level: 36, stars: 108, chapters: 4 },
  ])('sends the next-level press home from $case', ({ level, stars, chapters }) => {
    victoryOn(level, () => progressWith(stars, chapters, level));
    world.driver.press(`${PANEL}/levelButton`).step(1);
    expect(emitted(world, 'homeBackNode', '返回主页')).toHaveLength(1);
    // The closed chapter is checked before anything is changed, so the level must stay as it was.
    expect(world.run.levelNum).toBe(level);
  });

  it('opens chapter 2 from level 9 with 15 stars, unlocks level 10 and loads it for 3 energy', () => {
    victoryOn(9, () => {
      progressWith(15, 1, 9);
      energy(3);
    });
    world.driver.press(`${PANEL}/levelButton`).step(1);
    expect([SectionManager.instace.sectionNum, SectionManager.instace.unlockLevelNum]).toEqual([2, 10]);
    // Energy and level change at the press itself (3 - 3 = 0, 9 + 1 = 10); only the load waits for
    // the cost marker to finish rising.
    expect([GameDataManager.instace.gethealth(), world.run.levelNum]).toEqual([0, 10]);
    expect(world.driver.find(`${PANEL}/tiliEffectsNode`)!.active).toBe(true);
    // A second press during the one-second rise must be ignored, or the level would advance twice.
    world.driver.press(`${PANEL}/levelButton`).step(1);
    expect(emitted(world, 'xiaYiGuan')).toEqual([]);
    world.runSeconds(1);
    expect(emitted(world, 'xiaYiGuan', '下一关')).toHaveLength(1);
    expect(GameDataManager.instace.gethealth()).toBe(0);
  });

  it('asks for energy with 2 points, charging nothing and staying on the level', () => {
    victoryOn(2, () => energy(2));
    world.driver.press(`${PANEL}/levelButton`).step(1);
    expect(prompts(world)).toEqual(['体力不足!!']);
    // The energy check comes before the charge and the level change, so a refusal leaves both at
    // 2.
    expect(emitted(world, 'gameViewShow', 3)).toHaveLength(1);
    expect([GameDataManager.instace.gethealth(), world.run.levelNum]).toEqual([2, 2]);
  });

  it('advances for a video with the toggle ticked, taking no energy even below 3', () => {
    victoryOn(2, () => energy(1));
    world.driver.adHost.videoAnswer = 'success';
    // Opening the panel unticks the toggle, so this one press ticks it and sends the next-level
    // press down the video path, which skips the energy check.
    world.driver.press(`${PANEL}/videoNode`).step(1);
    world.driver.press(`${PANEL}/levelButton`).step(2);
    expect(emitted(world, 'xiaYiGuan', '下一关')).toHaveLength(1);
    expect([GameDataManager.instace.gethealth(), world.run.levelNum]).toEqual([1, 3]);
    expect(SceneManager.instance.catExperienceBoo).toBe(true);
  });

  it('on a hidden level shows only the way home', () => {
    // Any level above 100 counts as hidden, and opening the panel then switches off the three
    // buttons that lead onward.
    victoryOn(103);
    const shown = (name: string) => world.driver.find(`${PANEL}/${name}`)!.active;
    expect(['levelButton', 'videoNode', 'fenXiangButton', 'backButton'].map(shown)).toEqual([false, false, false, true]);
    world.driver.press(`${PANEL}/backButton`).step(1);
    expect(emitted(world, 'homeBackNode', '返回主页')).toHaveLength(1);
  });

  it('counts with the defeats: the third finished run opens the lottery 0.5 s later while snacks are on', () => {
    victoryOn(2, () => {
      GameDataManager.instace.snacksBoo = true;
      // Two runs are already counted, and opening the panel adds the third.
      SectionManager.instace.playLeveNum = 2;
    });
    expect(SectionManager.instace.playLeveNum).toBe(3);
    world.runSeconds(0.55);
    expect(world.driver.find('Canvas/UI/chouJiangNode')!.active).toBe(true);
  });
});
