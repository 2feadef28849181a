import { afterEach, describe, expect, it } from 'vitest';
import { GameDataManager } from '../Data/GameDataManager';
import { LOTTERY_KEY, LOTTERY_MARKER_KEY } from '../Data/lotteryRecord';
import type { HeadlessDriver } from '../testing/HeadlessDriver';
import { ChouJiang } from './ChouJiang';
import { Menu } from './Menu';
import { nodeAt, openMenu, soundsOf, textAt } from './__tests__/menuDriver';

const PANEL = 'Canvas/panels/chouJiang/lottery';
const box = (i: number) => `${PANEL}/bg/box${i}`;
let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

/** The menu on `now` with the lottery opened the way its snacks button would open it. */
function openLottery(storage: Record<string, string> = {}, now = '2026-03-05T12:00:00'): ChouJiang {
  driver = openMenu(storage, now);
  nodeAt(driver, 'Canvas/Menu').getComponent(Menu)!.touchHanler(null, '抽奖界面');
  driver.step(15);
  return nodeAt(driver, PANEL).getComponent(ChouJiang)!;
}

const stored = () => JSON.parse(driver.storage.getItem(LOTTERY_KEY)!) as { date: number; hadChouQu: unknown[]; chouJiangTimes: number; suiPianNum: number };
const record = (r: Partial<ReturnType<typeof stored>>) => ({
  [LOTTERY_MARKER_KEY]: '1',
  [LOTTERY_KEY]: JSON.stringify({ date: 5, hadChouQu: [null, null, null, null, null, null], chouJiangTimes: 1, suiPianNum: 0, ...r }),
});
const marks = () => [0, 1, 2, 3, 4, 5].map((i) => nodeAt(driver, `${box(i)}/ADIcon`).active);

describe('the lottery', () => {
  it('is kept from players: the snacks button stays hidden', () => {
    driver = openMenu();
    expect(nodeAt(driver, 'Canvas/menu/snacks').active).toBe(false);
  });

  it('creates its record and marker on the first opening, resets to today and plays its sound', () => {
    openLottery();
    expect(driver.storage.getItem(LOTTERY_MARKER_KEY)).toBe('1');
    expect(stored()).toEqual({ date: 5, hadChouQu: [null, null, null, null, null, null], chouJiangTimes: 1, suiPianNum: 0 });
    expect(soundsOf(driver)).toContain('抽奖');
    expect(nodeAt(driver, PANEL).active).toBe(true);
  });

  it('opens the first box of the day for free, then marks every box and asks a video for each further box', () => {
    openLottery();
    expect(marks()).toEqual([false, false, false, false, false, false]);
    driver.press(box(3)).step(1);
    expect(driver.adHost.methods).not.toContain('showVideo');
    expect(nodeAt(driver, `${box(3)}/raward`).active).toBe(true);
    expect(textAt(driver, `${box(3)}/raward/label`)).toBe('碎片+1');
    expect(marks()).toEqual([true, true, true, true, true, true]);
    driver.press(box(0)).step(1);
    expect(driver.adHost.methods).toContain('showVideo');
    expect(nodeAt(driver, `${box(0)}/raward`).active).toBe(false);
    driver.adHost.reportSuccess();
    driver.step(1);
    expect(textAt(driver, `${box(0)}/raward/label`)).toBe('碎片+1');
    expect(textAt(driver, `${PANEL}/bg/fragments/suiPianNumLabel`)).toBe('2');
  });

  it('leaves a box already open today as it is, asking no video', () => {
    openLottery(record({ hadChouQu: ['碎片', null, null, null, null, null], chouJiangTimes: 2, suiPianNum: 1 }));
    driver.press(box(0)).step(1);
    expect(driver.adHost.methods).not.toContain('showVideo');
    expect(stored().chouJiangTimes).toBe(2);
  });

  it('opens nothing when the video fails', () => {
    openLottery(record({ hadChouQu: ['碎片', null, null, null, null, null], chouJiangTimes: 2, suiPianNum: 1 }));
    driver.press(box(1)).step(1);
    driver.adHost.reportFail();
    driver.step(1);
    expect(stored().chouJiangTimes).toBe(2);
    expect(nodeAt(driver, `${box(1)}/raward`).active).toBe(false);
  });

  it('gives 50 gold for the third opening of a life', () => {
    const panel = openLottery(record({ chouJiangTimes: 3, suiPianNum: 2 }));
    const gold = GameDataManager.instace.goid;
    panel.btnIndex = 2;
    panel.videoProsperity();
    driver.step(1);
    expect(GameDataManager.instace.goid).toBe(gold + 50);
    expect(textAt(driver, `${box(2)}/raward/label`)).toBe('金币+50');
    expect(stored()).toMatchObject({ chouJiangTimes: 4, suiPianNum: 2, hadChouQu: [null, null, '其他', null, null, null] });
  });

  it.each([
    { now: '2026-03-05T12:00:00', reset: false, note: 'the same day' },
    { now: '2026-04-05T12:00:00', reset: false, note: 'the same day of a later month' },
    { now: '2026-03-06T09:00:00', reset: true, note: 'the next day' },
  ])('closes the boxes again on a new day of the month only: $note', ({ now, reset }) => {
    openLottery(record({ date: 5, hadChouQu: ['碎片', '碎片', null, null, null, null], chouJiangTimes: 3, suiPianNum: 2 }), now);
    expect(nodeAt(driver, `${box(0)}/raward`).active).toBe(!reset);
    expect(stored()).toMatchObject({ chouJiangTimes: 3, suiPianNum: 2, date: reset ? 6 : 5 });
  });

  it('shows the used-up notice when all six boxes are open, then lets it rise away', () => {
    openLottery(record({ hadChouQu: ['碎片', '碎片', '其他', '碎片', '其他', '碎片'], chouJiangTimes: 7, suiPianNum: 4 }));
    expect(nodeAt(driver, `${PANEL}/bg/tips`).active).toBe(true);
    expect(textAt(driver, `${PANEL}/bg/tips/New Label`)).toBe('今日宝箱已开完，请明日再来');
    driver.step(60 * 3.6);
    expect(nodeAt(driver, `${PANEL}/bg/tips`).active).toBe(false);
  });

  it.each([
    { note: 'a marker without a record', storage: { [LOTTERY_MARKER_KEY]: '1' } },
    { note: 'a record that is not JSON', storage: { [LOTTERY_MARKER_KEY]: '1', [LOTTERY_KEY]: '{"date":5,' } },
    { note: 'a record that is a list', storage: { [LOTTERY_MARKER_KEY]: '1', [LOTTERY_KEY]: '[1,2,3]' } },
    { note: 'members of the wrong kinds', storage: record({ date: 'x' as never, hadChouQu: 'open' as never, chouJiangTimes: 'many' as never, suiPianNum: null as never }) },
    { note: 'a marker of another value', storage: { [LOTTERY_MARKER_KEY]: 'yes', [LOTTERY_KEY]: JSON.stringify({ chouJiangTimes: 9 }) } },
  ] as { note: string; storage: Record<string, string> }[])('starts from the initial record on $note', ({ storage }) => {
    const panel = openLottery(storage);
    expect(panel.record).toEqual({ date: 5, hadChouQu: [null, null, null, null, null, null], chouJiangTimes: 1, suiPianNum: 0 });
    expect(driver.storage.getItem(LOTTERY_MARKER_KEY)).toBe('1');
  });

  it('keeps the readable members of a damaged record', () => {
    const panel = openLottery(record({ hadChouQu: ['碎片', 'gold', 7, null], chouJiangTimes: 4.7, suiPianNum: -3 }));
    expect(panel.record).toEqual({ date: 5, hadChouQu: ['碎片', null, null, null, null, null], chouJiangTimes: 4, suiPianNum: 0 });
  });

  it('closes with its mask and body, then hides the holder and the banner', () => {
    openLottery();
    driver.press(`${PANEL}/bg/closeButton`).step(6);
    expect(nodeAt(driver, 'Canvas/panels/chouJiang').active).toBe(true);
    driver.step(10);
    expect(nodeAt(driver, 'Canvas/panels/chouJiang').active).toBe(false);
    expect(driver.adHost.methods).toContain('hideBanner');
  });
});
