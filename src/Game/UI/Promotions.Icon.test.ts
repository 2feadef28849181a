/*
 * Drives the promotion icon and the share offer in a small scene holding just the panel under
 * test, without loading the game. Each test builds its scene through openIcon or openShare, which
 * also store the driver for the hook to shut down. Time moves only by stepped frames, about 60 to
 * the second, so the frame counts below stand for the seconds in the test names. Switches on AD
 * and GameDataManager choose the branch a press takes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/ui/Sprite';
import { GameDataManager } from '../../Data/GameDataManager';
import { addFenXiangPanel } from '../../scenes/offers/FenXiangPanel';
import { addGameSkipIcon } from '../../scenes/offers/GameSkipIcon';
import type { HeadlessDriver } from '../../testing';
import { AD } from '../../Util/AD';
import { FakeQuickGameHost } from '../../Util/testing/FakeQuickGameHost';
import { offerDriver } from './__tests__/offerScene';
import type { FenXiang } from './FenXiang';
import type { GameSkip } from './GameSkip';

let driver: HeadlessDriver | null = null;
afterEach(() => {
  driver?.shutdown();
  driver = null;
});

describe('the cross-promotion icon', () => {
  function openIcon(): { d: HeadlessDriver; skip: GameSkip } {
    let skip: GameSkip | null = null;
    // The builder callback assigns skip while offerDriver sets the scene up, so it must have run
    // by the time the call returns.
    const d = offerDriver((UI) => (skip = addGameSkipIcon(UI, 280, 400)));
    driver = d;
    return { d, skip: skip! };
  }

  it('shows the next promoted game every 1200 frames, untouched, wrapping to the first', () => {
    const { d, skip } = openIcon();
    const shown = () => skip.getComponent(Sprite)!.spriteFrame;
    const first = shown();
    expect(first).toBe(skip.iconAll[0]);
    // Building the scene may already have counted some frames. With skip.time at 1, this steps
    // 1198 frames to reach 1199, and the next single step makes 1200 and swaps the icon.
    d.step(1200 - skip.time - 1);
    expect(shown()).toBe(first);
    d.step(1);
    expect(shown()).toBe(skip.iconAll[1]);
    expect(AD.gameSkipNum).toBe(1);
    d.step(1200);
    expect(shown()).toBe(skip.iconAll[0]);
    expect(AD.gameSkipNum).toBe(0);
  });

  it('wobbles: 30 degrees after 0.3 s, −30 after 0.9 s, still after the two wobbles', () => {
    const { d, skip } = openIcon();
    // The checks sit near the turning points: 16 frames are about 0.27 s and 16 + 36 = 52 about
    // 0.87 s, and zero digits of precision allow just under half a degree.
    d.step(16);
    expect(skip.node.angle).toBeCloseTo(30, 0);
    d.step(36);
    expect(skip.node.angle).toBeCloseTo(-30, 0);
    d.step(100);
    expect(skip.node.angle).toBeCloseTo(0, 5);
  });

  it('does nothing when tapped on the Android host, and opens the promoted game on a quick-game host', () => {
    const { d } = openIcon();
    d.press('Canvas/UI/GameSkip').step(1);
    expect(d.adHost.calls).toEqual([]);
    const host = new FakeQuickGameHost();
    // The channel changes after the icon was built and tapped once, so this also shows that a tap
    // goes by the channel of that moment.
    AD.chanelName = 'qg';
    AD.chanelName1 = 'qg';
    AD.useQuickGameHost(host);
    d.press('Canvas/UI/GameSkip').step(1);
    expect(host.navigations).toHaveLength(1);
  });
});

describe('the share-recording offer', () => {
  function openShare(setup: () => void = () => {}, seed = 1): { d: HeadlessDriver; panel: FenXiang } {
    let panel: FenXiang | null = null;
    const d = offerDriver((UI, w, h) => (panel = addFenXiangPanel(UI, w, h)), { seed });
    driver = d;
    // The setup runs before init, so switches it sets are in force when the panel lays itself out.
    setup();
    panel!.node.active = true;
    panel!.init();
    d.step(1);
    return { d, panel: panel! };
  }

  it('goes off like a camera the first time: the box shows after the flash and the shutter sound', () => {
    const { d, panel } = openShare();
    const box = panel.FenXiangnode!;
    const flash = d.find('Canvas/UI/light')!;
    expect(box.active).toBe(false);
    // With the frame stepped in openShare the flash is near its peak at frame 41, the box is out
    // by frame 46 and the flash is gone by frame 66.
    d.step(40);
    expect(flash.opacity).toBeGreaterThan(200);
    d.step(5);
    expect(box.active).toBe(true);
    expect(d.report().sounds.map((s) => s.name)).toContain('相机');
    d.step(20);
    expect(flash.opacity).toBe(0);
  });

  it('shows "返回" after 3 s and keeps the share button pulsing', () => {
    const { d, panel } = openShare();
    expect(panel.returnNode!.active).toBe(false);
    d.step(30);
    expect(panel.fenXiangNode!.scale).toBeGreaterThan(1.1);
    d.step(160);
    expect(panel.returnNode!.active).toBe(true);
  });

  it('"分享视频1" asks for the share only while the share-button switch is on; the share never answers', () => {
    const { d, panel } = openShare();
    panel.touchHanler(null, '分享视频1');
    GameDataManager.instace.fenXiangBuutonBoo = true;
    panel.touchHanler(null, '分享视频1');
    panel.touchHanler(null, '分享视频');
    d.step(5);
    // Three presses but one click sound: just one of them got past the switch and the button name.
    expect(d.report().sounds.filter((s) => s.name === '按钮')).toHaveLength(1);
    expect(panel.node.active).toBe(true);
  });

  it('with the video switch off, about one "返回" in five grants 3 energy and closes', () => {
    const { d, panel } = openShare(() => (GameDataManager.instace.viewBoo = false), 55);
    let grants = 0;
    const presses = 1000;
    for (let i = 0; i < presses; i++) {
      // Energy is put back to 50 before each press, so a grant of 3 reads 53 and earlier grants
      // can't add up.
      GameDataManager.instace.sethealth1(50);
      panel.touchHanler(null, '返回');
      if (GameDataManager.instace.gethealth() === 53) grants++;
    }
    // At a chance of 0.2, 1000 presses have a standard deviation of about 0.013, so the bounds lie
    // some three deviations out; the fixed seed makes the result repeatable.
    expect(grants / presses).toBeGreaterThan(0.16);
    expect(grants / presses).toBeLessThan(0.24);
    // No frame passes during the loop, so the closing animation gets its time here.
    d.step(20);
    expect(panel.node.active).toBe(false);
  });
});
