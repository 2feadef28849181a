import { afterEach, describe, expect, it } from 'vitest';
import { SECTION_KEY } from '../Data/SectionManager';
import { GuideManager } from '../GuideManager';
import { createDriver, type HeadlessDriver } from '../testing/HeadlessDriver';

let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

const GUIDE = 'Canvas/GuideNode';
const SIGN_IN = 'Canvas/panels/qiandao';
const LEVEL1 = 'Canvas/panels/level/levelPageView/content/section1/levels/LeveItem1';

function guideText(): string {
  return (driver.find(`${GUIDE}/text`)!.components.find((c) => 'string' in c) as unknown as { string: string }).string;
}

describe('the menu guide', () => {
  it('leads a new player from the start button to level 1, and nothing else can be tapped meanwhile', () => {
    driver = createDriver().loadScene('MenuScene').step(60);
    // The day's first menu opens the sign-in by itself; the guide waits until it is closed.
    expect([driver.find(SIGN_IN)!.active, driver.find(GUIDE)!.active]).toEqual([true, false]);
    driver.press(`${SIGN_IN}/currentNode/closeButton`).step(40);
    expect(driver.find(GUIDE)!.activeInHierarchy).toBe(true);
    expect(guideText()).toBe('点击这里，开始游戏');
    const window = driver.find(`${GUIDE}/zheZhaoNode1`)!;
    const start = driver.find('Canvas/menu/kaishiButton')!;
    expect([window.width, window.height]).toEqual([start.width, start.height]);
    expect(() => driver.press('Canvas/menu/row/shop')).toThrow(/lies on top/);
    driver.press('Canvas/menu/kaishiButton').step(50);
    expect(guideText()).toBe('点击关卡按钮');
    expect(GuideManager.instace.current).toEqual({ part: 0, step: 1 });
    driver.press(LEVEL1).step(1);
    expect(driver.find(GUIDE)!.active).toBe(false);
    driver.step(120);
    expect(driver.sceneName).toBe('GameScene');
  });

  it('leaves a player who has finished level 1 alone', () => {
    const levelStarNumAll = new Array<number>(36).fill(0);
    levelStarNumAll[0] = 2;
    driver = createDriver({ storage: { [SECTION_KEY]: JSON.stringify({ unlockLevelNum: 2, levelStarNumAll }) } })
      .loadScene('MenuScene')
      .step(60);
    expect(driver.find(GUIDE)!.active).toBe(false);
  });

  it('names the texts and targets of both guides', () => {
    driver = createDriver();
    expect(GuideManager.instace.guideAll.map((part) => part.map((s) => [s.text, s.target, s.side]))).toEqual([
      [['点击这里，开始游戏', 'kaishiButton', 1], ['点击关卡按钮', 'LeveItem1', 1]],
      [['更多宠物，可以抽取获得哦！', 'LeveItem1', 1], ['点击抽取宠物', 'LeveItem1', 1]],
    ]);
  });
});
