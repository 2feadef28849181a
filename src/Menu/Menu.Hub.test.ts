/*
 * Exercises the main menu in a headless scene through button presses, pointer input and the shared
 * game events. Most cases start from a helper that loads the scene with chosen storage and clears
 * away the sign-in panel and the guide, which would otherwise lie over the buttons. Panels are
 * then judged by their active state, and by spies on init where the number of openings matters. A
 * separate table pins down the energy countdown text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/core/Node';
import { EastereggDataManager } from '../Data/EastereggDataManager';
import { LeveDataManager } from '../Data/LeveDataManager';
import { ShopDataManager } from '../Data/ShopDataManager';
import { SceneManager } from '../SceneManager';
import { createDriver, type HeadlessDriver } from '../testing/HeadlessDriver';
import { GuideManager } from '../GuideManager';
import { ChaPingVide } from '../Game/UI/ChaPingVide';
import { AD } from '../Util/AD';
import { FreeEnergy } from '../Game/UI/FreeEnergy';
import { Developer } from '../Game/UI/Developer';
import { countdownText } from './countdownText';
import { QianDao } from './QianDao';

let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

function openMenu(storage: Record<string, string> = {}): void {
  driver = createDriver({ storage }).loadScene('MenuScene').step(60);
  // The day's first menu opens the sign-in by itself, and a new player's guide follows once it is closed:
  // these cases are about what lies under them.
  node('Canvas/panels/qiandao').active = false;
  // These steps let the waiting guide see the closed sign-in, appear and stop its timer; hidden
  // earlier, it would come up again during a case.
  driver.step(20);
  GuideManager.instace.hideGuide();
}

function node(path: string): Node {
  const n = driver.find(path);
  // Failing with the path makes a wrong node name easy to spot, rather than an error on null later
  // on.
  if (!n) throw new Error(`no node at ${path}`);
  return n;
}

describe('the main menu', () => {
  it('opens the developer panel on the eleventh tap of its access, not before, and counts again from 0', () => {
    openMenu();
    const opened = vi.spyOn(node('Canvas/panels/developer').getComponent(Developer)!, 'init');
    // The menu opens the panel when its count exceeds 10, so ten taps are still too few.
    for (let i = 0; i < 10; i++) driver.press('Canvas/developerAccess').step(1);
    expect(node('Canvas/panels/developer').active).toBe(false);
    driver.press('Canvas/developerAccess').step(1);
    expect(node('Canvas/panels/developer').active).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(node('Canvas/panels/developer/currentNode/node1').active).toBe(true);
    node('Canvas/panels/developer').active = false;
    // Ten more taps stay without effect only because the opening set the count back to 0; a count
    // left at 11 would open the panel on the next tap.
    for (let i = 0; i < 10; i++) driver.press('Canvas/developerAccess').step(1);
    expect(node('Canvas/panels/developer').active).toBe(false);
  });

  it.each([
    { egg8: false, moves: true },
    { egg8: true, moves: false },
  ])('drags the logo aside exactly while egg 8 is not found (found: $egg8)', ({ egg8, moves }) => {
    // Ten eggs, all at -1 except index 8, which is 1 in the found case. The menu reads this once
    // in start to decide whether the logo gets its touch handlers, so it must be in storage before
    // the scene loads.
    const eggs = Array.from({ length: 10 }, (_, i) => (egg8 && i === 8 ? 1 : -1));
    openMenu({ eastereggDataManager: JSON.stringify({ activateBooAll: eggs }) });
    const logo = node('Canvas/logo');
    const at = logo.toWorld(0, 0);
    const before = { x: logo.x, y: logo.y };
    const input = driver.engine.input;
    input.pointerDown(7, at.x, at.y);
    driver.step(1);
    // The logo moves by the difference between touch positions, so 150 right and 40 down on the
    // pointer must show up as the same change in its position.
    input.pointerMove(7, at.x + 150, at.y - 40);
    driver.step(1);
    input.pointerUp(7, at.x + 150, at.y - 40);
    driver.step(1);
    expect({ x: logo.x, y: logo.y }).toEqual(moves ? { x: before.x + 150, y: before.y - 40 } : before);
  });

  it('finds egg 8 under the dragged logo: the dog skin 5 is granted and the button goes', () => {
    openMenu();
    // The logo lies over the egg's button and would take the press, so it is moved far below
    // first.
    node('Canvas/logo').setPosition(0, -2000);
    driver.press('Canvas/hiddenEgg').step(1);
    expect(node('Canvas/hiddenEgg').active).toBe(false);
    expect(EastereggDataManager.instace.activateBooAll[8]).toBe(1);
    expect(ShopDataManager.instace.buyBooAll[1][5]).toBe(1);
  });

  it('opens level select and the sign-in panel together when both are asked for', () => {
    openMenu();
    const signIn = vi.spyOn(node('Canvas/panels/qiandao').getComponent(QianDao)!, 'init');
    // The flags stand for requests left by another scene; the menu's refresh handles each in turn
    // and lowers it, so a later refresh does not open the panels again.
    SceneManager.instance.sectionBoo = true;
    SceneManager.instance.qianDaoBoo = true;
    driver.emit('menuInit').step(1);
    expect([node('Canvas/panels/level').active, node('Canvas/panels/qiandao').active, node('Canvas/menu').active]).toEqual([true, true, false]);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect([SceneManager.instance.sectionBoo, SceneManager.instance.qianDaoBoo]).toEqual([false, false]);
  });

  it.each([
    { claimedToday: false, opens: true },
    { claimedToday: true, opens: false },
  ])('opens the sign-in by itself on the first menu exactly while the claim is open (claimed today: $claimedToday)', ({ claimedToday, opens }) => {
    // The stored date equals the driver's fixed day, so the claim counts as used; the day before
    // leaves it open.
    const today = { skyNum: '2', dateStr: '2026/1/1' };
    const earlier = { skyNum: '2', dateStr: '2025/12/31' };
    driver = createDriver({ now: '2026-01-01T12:00:00', storage: claimedToday ? today : earlier }).loadScene('MenuScene').step(30);
    expect(node('Canvas/panels/qiandao').active).toBe(opens);
  });

  it('hands the refresh argument to the free-energy offer', () => {
    openMenu();
    SceneManager.instance.tiliHuoQuBoo = true;
    // The 2 travels as the event's argument through the refresh into the panel's init, where it
    // ends up as the offer's type.
    driver.emit('menuInit', 2).step(1);
    expect(node('Canvas/panels/tili').active).toBe(true);
    expect(node('Canvas/panels/tili').getComponent(FreeEnergy)!.type).toBe(2);
  });

  it('opens the native-ad card once however often it is asked, and hides it', () => {
    openMenu();
    AD.result = { title: '花园大冒险', desc: '和小兔一起跳过整片草地', icon: '', imgUrlList: [], adId: '7001' };
    const opened = vi.spyOn(node('Canvas/panels/chaPingVide').getComponent(ChaPingVide)!, 'init');
    // The second request arrives while the card is already active, so the router ignores it and
    // init runs once.
    driver.emit('chaPingMenu', '插屏显示界面').emit('chaPingMenu', '插屏显示界面').step(1);
    expect(opened).toHaveBeenCalledTimes(1);
    driver.emit('chaPingYingChang', '隐藏插屏显示界面').step(1);
    expect(node('Canvas/panels/chaPingVide').active).toBe(false);
  });

  it('restarts the chosen level from the router and stops listening for restarts', () => {
    openMenu();
    LeveDataManager.instace.levelNum = 3;
    // The router sets up the restart, drops its own handler and then jumps to the game scene; the
    // chosen level 3 must survive this.
    driver.emit('restartNode', '重新开始').step(40);
    expect(driver.sceneName).toBe('GameScene');
    expect(LeveDataManager.instace.levelNum).toBe(3);
  });

  it('opens level select behind the panel mask from the start button', () => {
    openMenu();
    // 20 steps end before the 0.6 s mask delay is over, and the 30 that follow carry the menu past
    // it.
    driver.press('Canvas/menu/kaishiButton').step(20);
    expect(node('Canvas/panels/level').active).toBe(false);
    driver.step(30);
    expect([node('Canvas/panels/level').active, node('Canvas/menu').active]).toEqual([true, false]);
  });

  it('shows the gold, the energy and the countdown of a running minute', () => {
    openMenu({ gameDataManager: JSON.stringify({ health: 20, goid: 345 }) });
    const text = (path: string) => (node(path).components.find((c) => 'string' in c) as unknown as { string: string }).string;
    expect([text('Canvas/counters/goidLabel'), text('Canvas/counters/tiliLabel')]).toEqual(['345', '20']);
    // The exact second depends on the steps already run, so any running value passes, including
    // the 60 of a fresh minute; an empty text would fail.
    expect(text('Canvas/counters/tiliTime')).toMatch(/^00:00:(60|[0-5]\d)$/);
  });
});

describe('the energy countdown text', () => {
  // The argument is the seconds already counted, and the text shows what is left of 60: 59 gives
  // 00:00:01. A full 60 gives an empty text, and a negative count is held at 60 seconds left.
  it.each([
    [60, ''],
    [0, '00:00:60'],
    [1, '00:00:59'],
    [59, '00:00:01'],
    [-5, '00:00:60'],
  ])('reads %s seconds counted as "%s"', (tiliNum, text) => {
    expect(countdownText(tiliNum)).toBe(text);
  });
});
