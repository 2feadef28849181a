/*
 * Opens the free-energy and free-gold offers in a small driver scene and plays the ad host's part
 * by reporting each video as watched or failed. Results are read from the wallet, the emitted
 * events, the host's recorded calls and the panel's visibility. For the energy offer, openEnergy
 * fixes the order: build the scene, fill the wallet, run the case's setup, then show the panel and
 * call init with the mode. The driver variable is shared so that afterEach can shut down whichever
 * scene a case opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameDataManager } from '../../Data/GameDataManager';
import { LeveDataManager } from '../../Data/LeveDataManager';
import type { GoidGain } from '../../Menu/GoidGain';
import { addFreeEnergyPanel } from '../../scenes/offers/FreeEnergyPanel';
import { addGoidGainPanel } from '../../scenes/offers/GoidGainPanel';
import type { HeadlessDriver } from '../../testing';
import { AD } from '../../Util/AD';
import { eventsNamed, offerDriver } from './__tests__/offerScene';
import type { FreeEnergy } from './FreeEnergy';

const PANEL = 'Canvas/UI/FreeEnergy';
let driver: HeadlessDriver | null = null;
afterEach(() => {
  driver?.shutdown();
  driver = null;
});

/** The free-energy offer opened in `mode` with `energy` in the wallet. */
function openEnergy(mode: number, energy: number, setup: () => void = () => {}, seed = 1): { d: HeadlessDriver; panel: FreeEnergy } {
  // Filled in by the callback while offerDriver builds the scene, which is why the later uses
  // assert that it isn't null.
  let panel: FreeEnergy | null = null;
  const d = offerDriver((UI, w, h) => (panel = addFreeEnergyPanel(UI, w, h)), { seed });
  driver = d;
  GameDataManager.instace.sethealth1(energy);
  // Runs before init, so an ad or level number set here is already in place when the offer opens.
  setup();
  panel!.node.active = true;
  panel!.init(mode);
  d.step(1);
  return { d, panel: panel! };
}

const health = () => GameDataManager.instace.gethealth();

describe('the free-energy offer', () => {
  it('reads "x30", shows "不了,谢谢" after 3 s, and opens over the banner when no native ad is held', () => {
    const { d, panel } = openEnergy(1, 10);
    expect(panel.tiliLabel!.string).toBe('x30');
    expect(d.adHost.methods).toContain('showBanner');
    expect(eventsNamed(d, 'chaPingMenu')).toEqual([]);
    expect(d.find(`${PANEL}/currentNode/buLeXieXieBUtton`)!.active).toBe(false);
    // The 3 s wait has to end within these steps; the check above saw the button still hidden.
    d.step(185);
    expect(d.find(`${PANEL}/currentNode/buLeXieXieBUtton`)!.active).toBe(true);
  });

  it('opens over the native-ad cards instead of the banner when the host supplied an ad', () => {
    const { d } = openEnergy(1, 10, () => {
      AD.result = { title: 't', desc: 'd', icon: '', imgUrlList: [], adId: '1' };
    });
    expect(d.adHost.methods).not.toContain('showBanner');
    expect(d.adHost.methods).toContain('hideBanner');
    expect(eventsNamed(d, 'chaPingMenu')).toEqual([['插屏显示界面']]);
    expect(eventsNamed(d, 'chaPingZuiXiaJiao')).toEqual([['插屏显示最下角界面']]);
  });

  it('grants 30 energy after a watched video, closes and lets the ads go; a failed video changes nothing', () => {
    const { d } = openEnergy(1, 10);
    d.press(`${PANEL}/currentNode/startButton`).step(1);
    // A failed video must leave the offer open and usable, as the same button is pressed again
    // below.
    d.adHost.reportFail();
    d.step(2);
    expect(health()).toBe(10);
    expect(d.find(PANEL)!.active).toBe(true);
    d.press(`${PANEL}/currentNode/startButton`).step(1);
    d.adHost.reportSuccess();
    d.step(20);
    expect(health()).toBe(40);
    expect(d.find(PANEL)!.active).toBe(false);
    // One event for two attempts: the failed one sends none.
    expect(eventsNamed(d, 'advertisingDisplay')).toHaveLength(1);
    expect(eventsNamed(d, 'chaPingYingChang')).toEqual([['隐藏插屏显示界面']]);
    expect(eventsNamed(d, 'chaPingZuiXiaJiaoYinCang')).toEqual([['隐藏最下角插屏界面']]);
  });

  it('at 99 energy only says "体力已达上限!!!", and no decline ever grants', () => {
    const { d, panel } = openEnergy(1, 99, () => {}, 7);
    d.press(`${PANEL}/currentNode/startButton`).step(1);
    expect(d.report().tips).toEqual([expect.objectContaining({ text: '体力已达上限!!!' })]);
    expect(d.adHost.methods).not.toContain('showVideo');
    // The panel is made active again before each decline because declining closes it. Below the
    // cap about one decline in ten grants, so 200 in a row without a grant would be very unlikely
    // if the cap were ignored.
    for (let i = 0; i < 200; i++) {
      panel.node.active = true;
      panel.touchHanler(null, '不了,谢谢');
    }
    d.step(2);
    expect(d.adHost.methods).not.toContain('showVideo');
    expect(eventsNamed(d, 'advertisingDisplay')).toHaveLength(200);
    expect(health()).toBe(99);
  });

  // Both modes go from 2 to 29 energy: 30 granted, 3 spent on the level. They differ in the level
  // number, which stays at 4 for a restart and moves to 5 for the next level.
  it.each([
    { mode: 2, event: 'restartNode', command: '重新开始', level: 4 },
    { mode: 3, event: 'xiaYiGuan', command: '下一关', level: 5 },
  ])('in mode $mode nets 27 energy and sends "$command"', ({ mode, event, command, level }) => {
    const { d } = openEnergy(mode, 2, () => {
      LeveDataManager.instace.levelNum = 4;
      LeveDataManager.instace.resurgencePoint = 1;
    });
    // On this channel the reward arrives with the press itself, so no reportSuccess follows.
    AD.chanelName = 'quick';
    d.press(`${PANEL}/currentNode/startButton`).step(1);
    expect(health()).toBe(29);
    expect(eventsNamed(d, event)).toEqual([[command]]);
    expect(LeveDataManager.instace.levelNum).toBe(level);
    // A restart starts the level afresh, without its checkpoint; the next level keeps nothing of this one anyway.
    if (mode === 2) expect(LeveDataManager.instace.resurgencePoint).toBe(-1);
  });

  it('spends the 3 from the capped amount: 80 energy gives 99 − 3 in mode 2', () => {
    openEnergy(2, 80);
    AD.chanelName = 'quick';
    driver!.press(`${PANEL}/currentNode/startButton`).step(1);
    // 80 + 30 is cut to 99 before the 3 are taken, giving 96. Spending first would give 77 + 30,
    // cut to 99.
    expect(health()).toBe(96);
  });

  it('with the video switch off, about one decline in ten grants at once without a video', () => {
    const { d, panel } = openEnergy(1, 0, () => (GameDataManager.instace.viewBoo = false), 99);
    let grants = 0;
    const presses = 1000;
    for (let i = 0; i < presses; i++) {
      // Emptied every round, so that a balance of 30 marks exactly one grant and the cap is never
      // reached.
      GameDataManager.instace.sethealth1(0);
      panel.node.active = true;
      panel.touchHanler(null, '不了,谢谢');
      if (health() === 30) grants++;
    }
    expect(d.adHost.methods).not.toContain('showVideo');
    // Between 70 and 130 grants in 1000 presses pass; the fixed seed keeps the count the same from
    // run to run.
    expect(grants / presses).toBeGreaterThan(0.07);
    expect(grants / presses).toBeLessThan(0.13);
    // The lucky branch is silent: only the closing declines click.
    expect(d.report().sounds.filter((s) => s.name === '按钮')).toHaveLength(presses - grants);
  });
});

describe('the free-gold offer', () => {
  it('reads "x500" and adds 500 gold for a watched video', () => {
    let panel: GoidGain | null = null;
    const d = offerDriver((UI, w, h) => (panel = addGoidGainPanel(UI, w, h)));
    driver = d;
    // A known starting balance, so that 600 proves that 500 was added and not set.
    GameDataManager.instace.setgoid1(100);
    panel!.node.active = true;
    panel!.init();
    d.step(1);
    expect(panel!.goidLabel!.string).toBe('x500');
    d.press('Canvas/UI/GoidGain/currentNode/startButton').step(1);
    d.adHost.reportSuccess();
    d.step(20);
    expect(GameDataManager.instace.getgoid()).toBe(600);
    expect(d.find('Canvas/UI/GoidGain')!.active).toBe(false);
  });
});
