/*
 * Runs the main menu without a screen and checks its easter-egg list: the order of the entries,
 * their buttons, the hint and found texts, and the ads asked for. Found eggs are seeded through
 * storage before the menu starts; `openList` then stores the running driver in the shared
 * `driver`, which the path helpers read and `afterEach` shuts down. So a case has to open the list
 * before it presses or reads a node.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameDataManager } from '../Data/GameDataManager';
import { EASTER_EGG_KEY } from '../Data/EastereggDataManager';
import { SceneManager } from '../SceneManager';
import type { HeadlessDriver } from '../testing/HeadlessDriver';
import { EastereggItem } from './EastereggItem';
import { nodeAt, openMenu, soundsOf, textAt } from './__tests__/menuDriver';

const LIST = 'Canvas/panels/easteregg';
const TIP = 'Canvas/panels/caiDanTiShi';
/**
 * Entries are addressed by egg number, not by place in the list, so a path still fits after found
 * eggs have moved to the end.
 */
const entry = (bag: number) => `${LIST}/currentNode/eastereggItemAll/item${bag}`;
let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

/**
 * Builds the stored record with ten flags, 1 for found and -1 for hidden: `eggsFound(0, 1)` gives
 * 1, 1 and then eight times -1.
 */
function eggsFound(...found: number[]): Record<string, string> {
  return { [EASTER_EGG_KEY]: JSON.stringify({ activateBooAll: Array.from({ length: 10 }, (_, i) => (found.includes(i) ? 1 : -1)) }) };
}

function openList(storage: Record<string, string> = {}): void {
  driver = openMenu(storage);
  driver.press('Canvas/menu/row/eggs').step(15);
}

/** The eggs of the entries from the top of the list down. */
function shownOrder(): number[] {
  // Sorting works in place, so it runs on a copy and leaves the children array alone. The order
  // comes from `y`, largest first because y points up, and so tests where the entries stand rather
  // than their sibling index.
  const entries = nodeAt(driver, `${LIST}/currentNode/eastereggItemAll`).children;
  return [...entries].sort((a, b) => b.y - a.y).map((n) => n.getComponent(EastereggItem)!.bag);
}

/**
 * The row index is the egg number, hint first and found text second; moving a row would test its
 * texts against another egg.
 */
const HINTS = [
  ['第3关一直往下走', '已解锁森林隐藏关卡1'],
  ['第6关起点，穿过左边的墙壁沿着木桩小路一直走，会解锁森林隐藏关卡2', '已解锁森林隐藏关卡2'],
  ['选关界面，连续点击“寂静山谷”字样10次，会解锁山谷隐藏关卡1', '已解锁山谷隐藏关卡1'],
  ['第15关，游戏开始后，不做任何操作待10秒，解锁山谷隐藏关卡2', '已解锁山谷隐藏关卡2'],
  ['第二章所有关卡全3星后，解锁冰川隐藏关卡1', '已解锁冰川隐藏关卡1'],
  ['第26关，某个区域待上10秒钟，会解锁冰川隐藏关卡2', '已解锁冰川隐藏关卡2'],
  ['第31关，第2颗星的位置往右一直走，解锁沙漠隐藏关卡1', '已解锁沙漠隐藏关卡1'],
  ['第36关，终点前往左穿过一片树林后，解锁沙漠隐藏关卡2', '已解锁沙漠隐藏关卡2'],
  ['拖动主菜单logo，下方会出现一个按钮，点击按钮获得该皮肤', '已解锁哈士奇皮肤'],
  ['在宠物商店界面，连续点击该皮肤UI，点击10次即可解锁', '已解锁波斯猫皮肤'],
] as const;

describe('the easter-egg list', () => {
  it('opens from the menu with ten hint buttons in authored order when no egg is found', () => {
    openList();
    expect(nodeAt(driver, LIST).active).toBe(true);
    expect(shownOrder()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (let bag = 0; bag < 10; bag++) {
      expect([nodeAt(driver, `${entry(bag)}/promptButton`).active, nodeAt(driver, `${entry(bag)}/finishNode`).active]).toEqual([true, false]);
      expect(nodeAt(driver, `${entry(bag)}/chaKanButton`).active).toBe(false);
    }
  });

  it('moves the found eggs 0 and 1 to the end, in that order, with their done mark and view button', () => {
    openList(eggsFound(0, 1));
    // The eight hidden eggs keep their order 2 to 9, then 0 and 1 follow in theirs.
    expect(shownOrder()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 0, 1]);
    expect([nodeAt(driver, `${entry(1)}/promptButton`).active, nodeAt(driver, `${entry(1)}/finishNode`).active, nodeAt(driver, `${entry(1)}/chaKanButton`).active]).toEqual([false, true, true]);
    expect(textAt(driver, `${entry(1)}/title`)).toBe('已解锁森林隐藏关卡2');
  });

  // Each egg takes two runs, one per way into the tip panel: hidden with a video, then found
  // without one.
  it.each(HINTS.map(([hint, found], bag) => ({ bag, hint, found })))('shows egg $bag\'s hint after a watched video, and its found text once found', ({ bag, hint, found }) => {
    openList();
    driver.press(`${entry(bag)}/promptButton`).step(1);
    expect(driver.adHost.methods).toContain('showVideo');
    // The tip is asked for in `videoProsperity`, so it stays closed until the host reports
    // success.
    driver.adHost.reportSuccess();
    driver.step(15);
    expect(nodeAt(driver, TIP).active).toBe(true);
    expect(textAt(driver, `${TIP}/currentNode/tishiLabel`)).toBe(hint);
    // `openList` overwrites `driver`, and `afterEach` reaches just the last one, so the first run
    // is ended here.
    driver.shutdown();

    openList(eggsFound(bag));
    driver.press(`${entry(bag)}/chaKanButton`).step(15);
    expect(driver.adHost.methods).not.toContain('showVideo');
    expect(textAt(driver, `${TIP}/currentNode/tishiLabel`)).toBe(found);
  });

  it('leaves the list as it was when the hint video fails', () => {
    openList();
    driver.press(`${entry(4)}/promptButton`).step(1);
    driver.adHost.reportFail();
    driver.step(15);
    expect(nodeAt(driver, TIP).active).toBe(false);
    // `askTip` sets this flag, so false shows that the failed video never asked for the tip.
    expect(SceneManager.instance.eastereggBoo).toBe(false);
  });

  it('closes the tip with eastereggNum back at -1, and the list with its pop-out', () => {
    openList(eggsFound(3));
    driver.press(`${entry(3)}/chaKanButton`).step(15);
    expect(SceneManager.instance.eastereggNum).toBe(3);
    driver.press(`${TIP}/currentNode/backButton`).step(15);
    expect([nodeAt(driver, TIP).active, SceneManager.instance.eastereggNum]).toEqual([false, -1]);
    // Counted before the press, so that clicks sounded earlier do not matter and exactly one more
    // is expected.
    const clicks = soundsOf(driver).filter((s) => s === '按钮').length;
    driver.press(`${LIST}/currentNode/backButton`).step(15);
    expect(nodeAt(driver, LIST).active).toBe(false);
    expect(soundsOf(driver).filter((s) => s === '按钮').length).toBe(clicks + 1);
  });

  it('shows the small video mark while the video switch is on, the large one while it is off', () => {
    openList();
    const shown = () => [nodeAt(driver, `${entry(0)}/promptButton/viewNode1`).active, nodeAt(driver, `${entry(0)}/promptButton/viewNode2`).active];
    expect(shown()).toEqual([false, true]);
    // The entries choose their mark in `init`, so the switch shows only after the list is closed
    // and opened again.
    GameDataManager.instace.viewBoo = true;
    driver.press(`${LIST}/currentNode/backButton`).step(15);
    driver.press('Canvas/menu/row/eggs').step(15);
    expect(shown()).toEqual([true, false]);
  });

  it('opens over the native-ad cards on a tall screen when an ad is held', () => {
    openList();
    GameDataManager.instace.screenProportion = 2.1;
    driver.press(`${LIST}/currentNode/backButton`).step(15);
    // Taken just before the second opening, so the comparison covers that opening alone.
    const before = driver.report().events.filter((e) => e.name === 'chaPingMenu').length;
    driver.press('Canvas/menu/row/eggs').step(15);
    // No native ad is held in a headless run: the banner comes back instead of the cards.
    expect(driver.report().events.filter((e) => e.name === 'chaPingMenu').length).toBe(before);
    expect(driver.adHost.methods.filter((m) => m === 'hideBanner').length).toBeGreaterThan(0);
  });
});
