/*
 * Runs the real menu scene headlessly and follows the guide from the start button to level 1,
 * checking its text, its stored step and the cover around its window. The geometry helpers turn
 * nodes into world boxes, so the window and the four cover pieces can be compared edge by edge.
 * The other cases check that a player with progress sees no guide, and that the guide table holds
 * the expected texts and targets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SECTION_KEY } from '../Data/SectionManager';
import { GuideManager } from '../GuideManager';
import { createDriver, type HeadlessDriver } from '../testing/HeadlessDriver';

let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

const GUIDE = 'Canvas/GuideNode';
const SIGN_IN = 'Canvas/panels/qiandao';
const LEVEL1 = 'Canvas/panels/level/levelPageView/content/section1/levels/LeveItem1';

/** A node's box in world units: [left, bottom, right, top], rounded. */
function worldBox(path: string): number[] {
  const n = driver.find(path)!;
  // The local corner depends on the anchor: a node 100 wide with anchor 0.5 runs from -50 to 50
  // before the change to world units.
  const a = n.toWorld(-n.anchorX * n.width, -n.anchorY * n.height);
  const b = n.toWorld((1 - n.anchorX) * n.width, (1 - n.anchorY) * n.height);
  return [a.x, a.y, b.x, b.y].map(Math.round);
}

/** The cover's four pieces meet the window's edges and reach past the screen: all of it dim but the window. */
function expectCoverAroundWindow(): void {
  const [l, b, r, t] = worldBox(`${GUIDE}/zheZhaoNode1`);
  const piece = (name: string) => worldBox(`${GUIDE}/zheZhaoNode1/${name}`);
  const screen = driver.find('Canvas')!;
  const far = Math.max(screen.width, screen.height) * 2;
  const [top, bottom, left, right] = [piece('coverTop'), piece('coverBottom'), piece('coverLeft'), piece('coverRight')];
  // Each piece touches the window with its inner edge, such as the bottom of the top piece with
  // the window's top.
  expect([top[1], bottom[3], left[2], right[0]]).toEqual([t, b, l, r]);
  expect([left[1], left[3], right[1], right[3]]).toEqual([b, t, b, t]);
  // The side pieces are only as tall as the window, so the top and bottom ones must span the full
  // width to cover the corners.
  expect([top[0], top[2], bottom[0], bottom[2]]).toEqual([left[0], right[2], left[0], right[2]]);
  // Taking the smallest of the four overhangs makes one check hold for every side.
  expect(Math.min(top[3] - t, b - bottom[1], l - left[0], right[2] - r)).toBeGreaterThan(far);
}

function guideText(): string {
  return (driver.find(`${GUIDE}/text`)!.components.find((c) => 'string' in c) as unknown as { string: string }).string;
}

describe('the menu guide', () => {
  it('leads a new player from the start button to level 1, and nothing else can be tapped meanwhile', () => {
    driver = createDriver().loadScene('MenuScene').step(60);
    // The day's first menu opens the sign-in by itself; the guide waits until it is closed.
    expect([driver.find(SIGN_IN)!.active, driver.find(GUIDE)!.active]).toEqual([true, false]);
    // The steps leave time for the menu's repeated look, every 0.25 s, to notice that the sign-in
    // is closed.
    driver.press(`${SIGN_IN}/currentNode/closeButton`).step(40);
    expect(driver.find(GUIDE)!.activeInHierarchy).toBe(true);
    expect(guideText()).toBe('点击这里，开始游戏');
    const window = driver.find(`${GUIDE}/zheZhaoNode1`)!;
    const start = driver.find('Canvas/menu/kaishiButton')!;
    expect([window.width, window.height]).toEqual([start.width, start.height]);
    expectCoverAroundWindow();
    expect(() => driver.press('Canvas/menu/row/shop')).toThrow(/lies on top/);
    // The start button hides the guide, and its second step appears only after the 0.6 s mask,
    // once level select is open.
    driver.press('Canvas/menu/kaishiButton').step(50);
    expect(guideText()).toBe('点击关卡按钮');
    expect(GuideManager.instace.current).toEqual({ part: 0, step: 1 });
    expectCoverAroundWindow();
    driver.press(LEVEL1).step(1);
    expect(driver.find(GUIDE)!.active).toBe(false);
    driver.step(120);
    expect(driver.sceneName).toBe('GameScene');
  });

  it('leaves a player who has finished level 1 alone', () => {
    // Index 0 holds level 1. Its 2 stars and the unlocked level 2 each suffice to make the menu
    // treat the player as no longer new.
    const levelStarNumAll = new Array<number>(36).fill(0);
    levelStarNumAll[0] = 2;
    driver = createDriver({ storage: { [SECTION_KEY]: JSON.stringify({ unlockLevelNum: 2, levelStarNumAll }) } })
      .loadScene('MenuScene')
      .step(60);
    expect(driver.find(GUIDE)!.active).toBe(false);
  });

  it('names the texts and targets of both guides', () => {
    driver = createDriver();
    // The outer index is the part and the inner one the step, the same pair that showGuide takes.
    expect(GuideManager.instace.guideAll.map((part) => part.map((s) => [s.text, s.target, s.side]))).toEqual([
      [['点击这里，开始游戏', 'kaishiButton', 1], ['点击关卡按钮', 'LeveItem1', 1]],
      [['更多宠物，可以抽取获得哦！', 'LeveItem1', 1], ['点击抽取宠物', 'LeveItem1', 1]],
    ]);
  });
});
