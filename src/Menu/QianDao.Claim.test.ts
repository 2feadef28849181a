/*
 * Plays the sign-in panel through a headless menu: claiming each of the seven days, doubling gold
 * with a video, and carrying the claim over to another date. Tests choose the clock and the stored
 * record, press the panel's buttons, then compare the data managers, storage, tips and card
 * pictures. The panel is expected to open by itself while a claim is open, which is why most tests
 * can press the claim button at once. The shared `driver` must hold the current menu before a
 * helper is called, and it is shut down after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EastereggDataManager } from '../Data/EastereggDataManager';
import { GameDataManager } from '../Data/GameDataManager';
import { QianDaoManager } from '../Data/QianDaoManager';
import { SectionManager } from '../Data/SectionManager';
import { ShopDataManager } from '../Data/ShopDataManager';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import { Sprite } from '../engine/ui/Sprite';
import { Toggle } from '../engine/ui/Toggle';
import type { HeadlessDriver } from '../testing/HeadlessDriver';
import { nodeAt, openMenu } from './__tests__/menuPanelsWorld';
import { QianDaoItem } from './QianDaoItem';

const PANEL = 'Canvas/panels/qiandao';
const BOX = `${PANEL}/currentNode`;
/**
 * Written without a zone, so it is read as local time and the calendar date is 10 March wherever
 * the tests run.
 */
const NOON = '2026-03-10T12:00:00';
let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

/** Storage in which day `day` − 1 was claimed on an earlier date, with `goid` gold saved: day `day` is open today. */
function dayOpen(day: number, goid = 0): Record<string, string> {
  // Day 1 stores '0', meaning nothing claimed yet. The stored date differs from that of NOON and
  // from each `claimAt` below, which is what leaves the day open.
  return { skyNum: String(day - 1), dateStr: '2026/3/9', gameDataManager: JSON.stringify({ goid }) };
}

function claim(): void {
  driver.press(`${BOX}/qiandaoButton`).step(1);
}

function tick(): void {
  // Each press flips the tick box, so calling this twice returns it to where it was.
  driver.press(`${BOX}/videoNode`).step(1);
}

const gold = () => GameDataManager.instace.getgoid();
const tips = (name: string) => driver.report().tips.filter((t) => t.name === name);
const card = (day: number) => nodeAt(driver, `${BOX}/qiandaoAll/day${day}`);
const background = (day: number): SpriteFrame | null => card(day).getComponent(Sprite)!.spriteFrame;
/**
 * The card's own two backgrounds, 0 claimed and 1 not yet claimed, serve as the expected pictures.
 */
const looks = (day: number) => card(day).getComponent(QianDaoItem)!.bgImgAll;

describe('claiming the day\'s sign-in reward', () => {
  it.each([
    { day: 1, gain: 100 },
    { day: 3, gain: 500 },
    { day: 5, gain: 1500 },
    { day: 6, gain: 2000 },
  ])('day $day pays $gain gold, sends eleven coins to the gold counter and closes the day', ({ day, gain }) => {
    driver = openMenu({ now: NOON, storage: dayOpen(day, 40) });
    claim();
    // The coins are scheduled 0.05 s apart, so the eleventh is due about 11 × 0.05 = 0.55 s after
    // the claim, and the steps must run past that.
    driver.step(40);
    // The reward is added to the saved gold rather than replacing it: day 3 ends at 40 + 500 =
    // 540.
    expect(gold()).toBe(40 + gain);
    expect(tips('金币增加')).toHaveLength(11);
    expect([driver.storage.getItem('skyNum'), driver.storage.getItem('dateStr')]).toEqual([String(day), '2026/3/10']);
    expect(QianDaoManager.instace.signBoo).toBe(false);
  });

  it.each([
    { day: 2, kind: 1, before: false },
    { day: 2, kind: 1, before: true },
    { day: 4, kind: 0, before: false },
    { day: 4, kind: 0, before: true },
  ])('day $day grants skin 4 of pet kind $kind with its notice (already owned: $before)', ({ day, kind, before }) => {
    // Both pets start from the same row, so the check on `1 - kind` shows that the grant reached
    // one pet and left the other's slot 4 as it was.
    const owned = [1, -1, -1, -1, before ? 1 : -1, -1, -1];
    const shop = JSON.stringify({ buyBooAll: [owned, owned], equipSkin: [0, 0] });
    driver = openMenu({ now: NOON, storage: { ...dayOpen(day), shopDataManager: shop } });
    claim();
    expect(ShopDataManager.instace.buyBooAll[kind][4]).toBe(1);
    expect(ShopDataManager.instace.buyBooAll[1 - kind][4]).toBe(before ? 1 : -1);
    expect(gold()).toBe(0);
    expect(tips('获得物品提示').map((t) => t.text)).toEqual(['恭喜获得皮肤一个,可前往商店查看']);
    expect(QianDaoManager.instace.signBoo).toBe(false);
  });

  it('day 7 opens all eight hidden levels, each at its own entry, and finds none of their eggs', () => {
    driver = openMenu({ now: NOON, storage: dayOpen(7) });
    // Copied before the claim, since comparing the live array with itself would pass even if the
    // claim had changed it.
    const eggs = [...EastereggDataManager.instace.activateBooAll];
    claim();
    // Level 101 goes to index 0 and level 108 to index 7, so a shifted or overwritten entry shows
    // up as a different list.
    expect(SectionManager.instace.gethideLevelAll()).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
    expect(JSON.parse(driver.storage.getItem('sectionManager')!).hideLevelAll).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
    expect(EastereggDataManager.instace.activateBooAll).toEqual(eggs);
    expect(tips('获得物品提示').map((t) => t.text)).toEqual(['隐藏关卡已全部开始,快去看看吧']);
  });

  it('refuses a second claim on the same date with "今日已签到!!" and gives nothing more', () => {
    driver = openMenu({ now: NOON, storage: dayOpen(1) });
    claim();
    claim();
    expect(gold()).toBe(100);
    // The first claim raises no tip of this name, so the one entry comes from the second press.
    expect(tips('提示语句').map((t) => t.text)).toEqual(['今日已签到!!']);
  });

  it('draws earlier days claimed, today claimed with its tick, later days still to come', () => {
    driver = openMenu({ now: NOON, storage: dayOpen(3) });
    // Day 2 lies before today and counts as claimed. Day 3 is today with its claim open, so it
    // still wears the unclaimed background, like day 4.
    expect([background(2), background(3), background(4)]).toEqual([looks(2)[0], looks(3)[1], looks(4)[1]]);
    expect(nodeAt(driver, `${BOX}/qiandaoAll/day3/today`).active).toBe(true);
    claim();
    expect([background(2), background(3), background(4)]).toEqual([looks(2)[0], looks(3)[0], looks(4)[1]]);
    const ticks = [1, 2, 3, 4, 5, 6, 7].map((d) => nodeAt(driver, `${BOX}/qiandaoAll/day${d}/gouNode`).active);
    // The tick marks the day claimed today and no other: days 1 and 2 have the claimed background
    // but no tick.
    expect(ticks).toEqual([false, false, true, false, false, false, false]);
    expect(nodeAt(driver, `${BOX}/qiandaoAll/day3/today`).active).toBe(false);
  });
});

describe('the video double', () => {
  it.each([1, 3, 5, 6])('on day %i a watched video doubles the gold; a failed one leaves the claim open', (day) => {
    driver = openMenu({ now: NOON, storage: dayOpen(day) });
    // Rewards are stored from index 0, so day 3 reads entry 2.
    const reward = QianDaoManager.instace.signInaWard[day - 1]!;
    tick();
    expect(nodeAt(driver, `${BOX}/videoNode`).getComponent(Toggle)!.isChecked).toBe(true);
    claim();
    expect(driver.adHost.methods).toContain('showVideo');
    driver.adHost.reportFail();
    driver.step(2);
    // A failed video must leave all three as they were: no gold, the claim open, and the stored
    // day still the previous one.
    expect([gold(), QianDaoManager.instace.signBoo, driver.storage.getItem('skyNum')]).toEqual([0, true, String(day - 1)]);
    // The box is still ticked after the failure, so this press asks for a second video without
    // another tick.
    claim();
    driver.adHost.reportSuccess();
    driver.step(2);
    // On day 3 the watched video gives 2 × 500 = 1000 in place of the plain 500, not on top of it.
    expect([gold(), QianDaoManager.instace.signBoo, driver.storage.getItem('skyNum')]).toEqual([2 * reward, false, String(day)]);
  });

  it('an untick before the claim pays the plain gold without a video', () => {
    driver = openMenu({ now: NOON, storage: dayOpen(1) });
    tick();
    tick();
    claim();
    expect(driver.adHost.methods).not.toContain('showVideo');
    expect(gold()).toBe(100);
  });

  it('a video answered after the day was claimed without it gives nothing more', () => {
    driver = openMenu({ now: NOON, storage: dayOpen(1) });
    tick();
    claim();
    // The first claim is still waiting for its video. Unticking lets the next press pay the plain
    // 100 and close the day.
    tick();
    claim();
    driver.adHost.reportSuccess();
    driver.step(2);
    // The late answer finds the day closed and returns early. Without that check the total would
    // be 100 + 200 = 300.
    expect(gold()).toBe(100);
  });

  it.each([
    { day: 1, shown: true },
    { day: 2, shown: false },
    { day: 4, shown: false },
    { day: 6, shown: true },
    { day: 7, shown: false },
  ])('offers the tick box on day $day: $shown, always unticked at first', ({ day, shown }) => {
    driver = openMenu({ now: NOON, storage: dayOpen(day) });
    const box = nodeAt(driver, `${BOX}/videoNode`);
    // The tick box is active only on days that pay gold. Days 2, 4 and 7 give skins or levels,
    // which have nothing to double.
    expect([box.active, box.getComponent(Toggle)!.isChecked]).toEqual([shown, false]);
  });
});

describe('one claim per calendar day', () => {
  /** Claims today's day at `claimAt`, then starts the app again at `nextAt` over what was stored. */
  function claimThenStart(claimAt: string, nextAt: string, storage: Record<string, string>): void {
    driver = openMenu({ now: claimAt, storage });
    claim();
    // The snapshot is taken after the claim and before the shutdown, so the second start sees just
    // what the claim wrote.
    const saved = driver.storage.snapshot();
    // The first menu is shut down here because `afterEach` reaches only the one `driver` holds at
    // the end.
    driver.shutdown();
    driver = openMenu({ now: nextAt, storage: saved });
  }

  it.each([
    { case: 'later the same day', claimAt: '2026-01-31T08:00:00', nextAt: '2026-01-31T23:30:00', day: 3, open: false, next: 3 },
    { case: 'the next day', claimAt: '2026-01-30T08:00:00', nextAt: '2026-01-31T00:10:00', day: 3, open: true, next: 4 },
    { case: 'into a new month', claimAt: '2026-01-31T22:00:00', nextAt: '2026-02-01T07:00:00', day: 3, open: true, next: 4 },
    { case: 'into a new year, after day 7', claimAt: '2026-12-31T22:00:00', nextAt: '2027-01-01T07:00:00', day: 7, open: true, next: 1 },
    { case: 'the same day of the next month', claimAt: '2026-04-05T12:00:00', nextAt: '2026-05-05T12:00:00', day: 5, open: true, next: 6 },
  ])('$case: open $open, day $next; the panel opens by itself exactly when open', ({ claimAt, nextAt, day, open, next }) => {
    // The rows probe the date comparison: 31 January to 1 February lowers the day number, and 5
    // April to 5 May keeps it, yet both are new dates. After day 7 the count goes back to 1.
    claimThenStart(claimAt, nextAt, dayOpen(day));
    expect([QianDaoManager.instace.signBoo, QianDaoManager.instace.signNum]).toEqual([open, next]);
    expect(nodeAt(driver, PANEL).active).toBe(open);
  });

  it('reads a corrupt stored day as nothing claimed and keeps the saved gold and skins', () => {
    const shop = JSON.stringify({ buyBooAll: [[1, 1, -1, -1, -1, -1, -1], [1, -1, -1, -1, -1, -1, -1]], equipSkin: [1, 0] });
    driver = openMenu({ now: NOON, storage: { skyNum: '七', dateStr: '{"day":', gameDataManager: JSON.stringify({ goid: 250 }), shopDataManager: shop } });
    expect([QianDaoManager.instace.signBoo, QianDaoManager.instace.signNum, nodeAt(driver, PANEL).active]).toEqual([true, 1, true]);
    claim();
    // Falling back to day 1 pays 100 on top of the saved 250, giving 350. The broken day record
    // must not reset the other records.
    expect(JSON.parse(driver.storage.getItem('gameDataManager')!)).toMatchObject({ goid: 350 });
    expect([driver.storage.getItem('skyNum'), driver.storage.getItem('shopDataManager')]).toEqual(['1', shop]);
  });

  it.each([
    { proportion: 2.16, tall: true },
    { proportion: 1.78, tall: false },
  ])('asks for the banner only on a tall screen ($proportion), and hands it back to the menu on closing', ({ proportion, tall }) => {
    driver = openMenu({ now: NOON, storage: dayOpen(2) });
    driver.press(`${BOX}/closeButton`).step(20);
    // The panel checks the screen each time it is initialised, so it is closed first, the
    // proportion changed, and then it is opened again.
    GameDataManager.instace.screenProportion = proportion;
    // Both lists already hold entries from the menu's start and the first closing, so only what
    // follows these lengths is examined.
    const [methods, events] = [driver.adHost.methods.length, driver.report().events.length];
    driver.press('Canvas/menu/row/signIn').step(15);
    expect(driver.adHost.methods.slice(methods).includes('showBanner')).toBe(tall);
    driver.press(`${BOX}/closeButton`).step(20);
    expect(driver.report().events.slice(events).filter((e) => e.name === 'advertisingDisplay')).toHaveLength(tall ? 1 : 0);
  });

  it('closes with its pop-out from the close button and opens again from the menu\'s sign-in button', () => {
    driver = openMenu({ now: NOON, storage: dayOpen(2) });
    // The closing animation has to finish before the panel becomes inactive, hence the twenty
    // steps.
    driver.press(`${BOX}/closeButton`).step(20);
    expect(nodeAt(driver, PANEL).active).toBe(false);
    driver.press('Canvas/menu/row/signIn').step(15);
    expect(nodeAt(driver, PANEL).active).toBe(true);
  });
});
