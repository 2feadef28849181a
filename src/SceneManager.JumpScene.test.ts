import { afterEach, describe, expect, it } from 'vitest';
import { Node } from './engine/core/Node';
import type { GameEvents } from './GameEvents';
import { SCENE_BOUND_EVENTS, SceneManager, type SceneSwitchAds } from './SceneManager';
import { createDriver, type HeadlessDriver } from './testing/HeadlessDriver';
import { AD } from './Util/AD';

let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

/** Every event name of the game's table. */
const ALL_EVENTS: readonly (keyof GameEvents)[] = [
  'advertisingDisplay', 'boxAwardNode', 'chaPing', 'chaPingMenu', 'chaPingYingChang', 'chaPingZuiXiaJiao',
  'chaPingZuiXiaJiaoYinCang', 'continuekNode', 'demiseNode', 'dianjiPingMu', 'fuhuoNode', 'gameInit',
  'gameViewShow', 'goidEffects', 'homeBackNode', 'luoshuiEffects', 'menuInit', 'menuReturn', 'pauseNode',
  'restartNode', 'reviveNode', 'shuaXin', 'starEffects', 'victotyNode', 'xiaYiGuan',
];

/** An ad service that remembers what the switch asked of it. */
function fakeAds(): SceneSwitchAds & { recordingsEnded: number } {
  return {
    result: { title: 'a fetched card' },
    luPingOverNow: undefined,
    recordingsEnded: 0,
    lupingOver() {
      this.recordingsEnded++;
    },
  };
}

/** A game in `scene`, one frame in, with one handler owned by a node that lives as long as the process. */
function startIn(scene: string): { heard: string[] } {
  driver = createDriver().loadScene(scene).step(1);
  const heard: string[] = [];
  const owner = new Node('process-wide listener');
  for (const name of ALL_EVENTS) driver.engine.events.on(name, () => heard.push(name), owner);
  return { heard };
}

function loads(): string[] {
  return driver.report().scenes.map((s) => `${s.frame}:${s.name}`);
}

describe('jumpScene', () => {
  it('drops the handlers of exactly the nine scene-bound events, whoever registered them', () => {
    const { heard } = startIn('GameScene');
    SceneManager.instance.jumpScene('游戏场景');
    for (const name of ALL_EVENTS) driver.emit(name);
    expect(heard).toEqual(ALL_EVENTS.filter((name) => !SCENE_BOUND_EVENTS.includes(name)));
    expect([...SCENE_BOUND_EVENTS].sort()).toEqual(
      ['advertisingDisplay', 'chaPing', 'chaPingMenu', 'chaPingYingChang', 'dianjiPingMu', 'goidEffects', 'luoshuiEffects', 'menuInit', 'starEffects'],
    );
  });

  it('drops the game ad service’s fetched native-ad card', () => {
    startIn('MenuScene');
    AD.result = { title: 'a fetched card' } as unknown as typeof AD.result;
    SceneManager.instance.jumpScene('主界面场景');
    expect(AD.result).toBeNull();
  });

  it('ends screen recording on every switch, unless the service says it has ended', () => {
    startIn('MenuScene');
    const ads = fakeAds();
    SceneManager.instance.ads = ads;
    SceneManager.instance.jumpScene('选关场景');
    expect(ads.recordingsEnded).toBe(1);
    ads.luPingOverNow = true;
    SceneManager.instance.jumpScene('选关场景');
    expect(ads.recordingsEnded).toBe(1);
  });

  it.each([
    { name: '主界面场景', from: 'GameScene', to: 'MenuScene' },
    { name: '游戏场景', from: 'MenuScene', to: 'GameScene' },
    { name: '游戏场景', from: 'GameScene', to: 'GameScene' },
  ])('$name closes the window of $from for 0.5 s and only then loads $to', ({ name, from, to }) => {
    startIn(from);
    driver.step(59);
    SceneManager.instance.jumpScene(name);
    driver.step(29);
    expect(loads()).toEqual([`0:${from}`]);
    expect(driver.find('Canvas/zheZhao')?.width).toBeCloseTo(100, 6);
    driver.step(1);
    expect(loads()).toEqual([`0:${from}`, `90:${to}`]);
  });

  it('loads the loading scene at once, without a transition', () => {
    startIn('MenuScene');
    SceneManager.instance.jumpScene('加载场景');
    expect(driver.sceneName).toBe('LoadScene');
  });

  it('loads a menu or game scene at once from a scene without a tip service', () => {
    startIn('Gallery');
    SceneManager.instance.jumpScene('主界面场景');
    expect(driver.sceneName).toBe('MenuScene');
  });

  it.each(['选关场景', '商店场景', ''])('"%s" clears the handlers and the ad card but loads nothing', (name) => {
    const { heard } = startIn('MenuScene');
    const ads = fakeAds();
    SceneManager.instance.ads = ads;
    SceneManager.instance.jumpScene(name);
    driver.step(120);
    driver.emit('menuInit');
    expect([loads(), heard, ads.result]).toEqual([['0:MenuScene'], [], null]);
  });

  it('keeps the request flags across scene loads', () => {
    startIn('MenuScene');
    const flags = SceneManager.instance;
    flags.sectionBoo = true;
    flags.eastereggNum = 4;
    flags.goidHuoQUBoo = true;
    flags.jumpScene('游戏场景');
    driver.step(60);
    expect([flags.sectionBoo, flags.eastereggNum, flags.goidHuoQUBoo, flags.shopBoo]).toEqual([true, 4, true, false]);
    flags.jumpScene('主界面场景');
    driver.step(60);
    expect(loads()).toEqual(['0:MenuScene', '31:GameScene', '91:MenuScene']);
    expect(SceneManager.instance).toBe(flags);
    // Back in the menu, its refresh has opened the panels asked for and lowered their flags.
    expect([flags.sectionBoo, flags.eastereggNum, flags.goidHuoQUBoo]).toEqual([false, 4, false]);
    expect(driver.find('Canvas/panels/level')!.active).toBe(true);
  });
});

describe('the start scene', () => {
  it('hands over to the loading scene as soon as it starts', () => {
    driver = createDriver().loadScene('LoadPackagesCene').step(1);
    expect(loads()).toEqual(['0:LoadPackagesCene', '1:LoadScene']);
  });
});
