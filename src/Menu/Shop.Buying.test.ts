/*
 * Exercises the pet shop through a headless menu: buying and wearing skins, the hidden taps on a
 * picture, the two tabs with their lists, and the banner. A test stores a wallet or skin record,
 * opens the shop from the menu's row and presses entries by node path. It then checks that
 * `ShopDataManager`, the gold, the labels, the tips and the saved JSON agree. The shop opens on
 * the cat tab, so dog entries need a tab switch first. All helpers work on the shared `driver`,
 * which is replaced per test and shut down afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Armature } from '../engine/anim/Armature';
import { ScrollView } from '../engine/ui/ScrollView';
import { EastereggDataManager } from '../Data/EastereggDataManager';
import { GameDataManager } from '../Data/GameDataManager';
import { ShopDataManager } from '../Data/ShopDataManager';
import type { HeadlessDriver } from '../testing/HeadlessDriver';
import { nodeAt, openMenu, putAwaySignIn, textAt } from './__tests__/menuPanelsWorld';

const SHOP = 'Canvas/panels/shop/currentNode';
let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

/** The menu over `storage` with the shop opened from its button, on the cat tab. */
function openShop(storage: Record<string, string> = {}): void {
  // The sign-in panel opens by itself while a claim is waiting, so it is put away before the shop
  // button is pressed.
  driver = putAwaySignIn(openMenu({ storage }));
  driver.press('Canvas/menu/row/shop').step(15);
}

const wallet = (goid: number) => ({ gameDataManager: JSON.stringify({ goid }) });
/**
 * Kind 0 is the cat and kind 1 the dog, the same order as the rows of `buyBooAll`, and `skin` is
 * the index within the row.
 */
const entry = (kind: number, skin: number) => `${SHOP}/${kind === 0 ? 'maoView' : 'gouView'}/content/item${skin}`;
/**
 * A slot holds 1 when the skin is owned and -1 when it is not, so the value is compared with 1: -1
 * would also count as true.
 */
const owned = (kind: number, skin: number) => ShopDataManager.instace.buyBooAll[kind][skin] === 1;
const tipTexts = () => driver.report().tips.map((t) => t.text);

function showTab(kind: number): void {
  driver.press(`${SHOP}/${kind === 0 ? 'maoButton' : 'gouButton'}`).step(1);
}

/** Scrolls the tab's list to its end, as a player's drag would, where the last entries come into view. */
function scrollToEnd(kind: number): void {
  // Entries 4 and 5 lie far down the list, so tests that press them scroll first.
  nodeAt(driver, `${SHOP}/${kind === 0 ? 'maoView' : 'gouView'}`).getComponent(ScrollView)!.scrollToBottom();
  driver.step(1);
}

describe('buying a skin in the pet shop', () => {
  it.each([
    { case: 'more gold than the price', goid: 6000, kind: 0, skin: 1, left: 1000 },
    { case: 'gold exactly the price', goid: 8000, kind: 1, skin: 3, left: 0 },
  ])('buys with $case and leaves the skin to wear, the worn skin unchanged', ({ goid, kind, skin, left }) => {
    // The wallets cover both sides of a valid purchase: 6000 less the price of 5000 leaves 1000,
    // and 8000 spent in full leaves 0.
    openShop(wallet(goid));
    showTab(kind);
    // Read before the press, because a successful purchase hides the buy button that carries this
    // label.
    expect(textAt(driver, `${entry(kind, skin)}/buyButton/priceLabel`)).toBe(String(ShopDataManager.instace.buyPriceAll[kind][skin]));
    driver.press(`${entry(kind, skin)}/buyButton`).step(1);
    // Buying does not put the skin on: `equipSkin` stays at [0, 0] until the equip button is
    // pressed.
    expect([owned(kind, skin), GameDataManager.instace.getgoid(), ShopDataManager.instace.equipSkin]).toEqual([true, left, [0, 0]]);
    expect(tipTexts()).toEqual(['购买成功!!!']);
    expect([nodeAt(driver, `${entry(kind, skin)}/buyButton`).active, nodeAt(driver, `${entry(kind, skin)}/equipButton`).active]).toEqual([false, true]);
    expect(textAt(driver, `${entry(kind, skin)}/equipButton/equipLabel`)).toBe('装备');
    expect(JSON.parse(driver.storage.getItem('gameDataManager')!)).toMatchObject({ goid: left });
  });

  it('refuses with too little gold: "金币不足!!!", the free-gold offer over the open shop, nothing taken', () => {
    // One short of the 5000 price, the closest amount that must still be refused.
    openShop(wallet(4999));
    driver.press(`${entry(0, 1)}/buyButton`).step(2);
    expect([owned(0, 1), GameDataManager.instace.getgoid()]).toEqual([false, 4999]);
    expect(tipTexts()).toEqual(['金币不足!!!']);
    expect([nodeAt(driver, 'Canvas/panels/goid').active, nodeAt(driver, 'Canvas/panels/shop').active]).toEqual([true, true]);
  });

  it.each([
    { skin: 4, way: '签到解锁' },
    { skin: 5, way: '彩蛋解锁' },
  ])('never sells cat skin $skin, which is won: its button says $way', ({ skin, way }) => {
    // Far more gold than the other skins here cost, so the refusal cannot be put down to a lack of
    // money.
    openShop(wallet(50000));
    scrollToEnd(0);
    expect(textAt(driver, `${entry(0, skin)}/buyButton/priceLabel`)).toBe(way);
    driver.press(`${entry(0, skin)}/buyButton`).step(1);
    expect([owned(0, skin), GameDataManager.instace.getgoid()]).toEqual([false, 50000]);
    // The tip repeats the button's own words, telling the player how the skin is won.
    expect(tipTexts()).toEqual([way]);
  });
});

describe('wearing a skin', () => {
  // Cat skins 0 to 2 are owned and skin 0 is worn, so skin 2 can be put on without buying it
  // first.
  const stored = { shopDataManager: JSON.stringify({ buyBooAll: [[1, 1, 1, -1, -1, -1, -1], [1, -1, -1, -1, -1, -1, -1]], equipSkin: [0, 0] }) };
  const figure = (skin: number) => nodeAt(driver, `${entry(0, skin)}/icon`).getComponent(Armature)!;

  it('wears the chosen skin: it reads "已装备" and runs, the one worn before reads "装备" and stands still', () => {
    openShop(stored);
    expect([figure(0).isPlaying, figure(2).isPlaying]).toEqual([true, false]);
    driver.press(`${entry(0, 2)}/equipButton`).step(2);
    // The first entry is the cat's worn skin and the second the dog's, so changing the cat leaves
    // the dog at 0.
    expect(ShopDataManager.instace.equipSkin).toEqual([2, 0]);
    expect(JSON.parse(driver.storage.getItem('shopDataManager')!).equipSkin).toEqual([2, 0]);
    expect([textAt(driver, `${entry(0, 2)}/equipButton/equipLabel`), textAt(driver, `${entry(0, 0)}/equipButton/equipLabel`)]).toEqual(['已装备', '装备']);
    // Only the worn skin's figure runs, so the old one has to stop in the same redraw that starts
    // the new one.
    expect([figure(2).isPlaying, figure(2).animationName, figure(0).isPlaying]).toEqual([true, 'paobu', false]);
    expect(figure(2).armatureName).toBe('3yingduan');
  });

  it('wearing the skin already worn does nothing, not even a redraw', () => {
    openShop(stored);
    driver.press(`${entry(0, 0)}/equipButton`).step(1);
    // The absence of the event shows that the press ended early. Looking at `equipSkin` alone
    // could not tell this from wearing skin 0 again.
    expect(driver.report().events.filter((e) => e.name === 'shuaXin')).toEqual([]);
    expect(ShopDataManager.instace.equipSkin).toEqual([0, 0]);
  });
});

describe('egg 9: taps on the cat skin 5 picture', () => {
  const tap = (n: number) => {
    // Repeated for each batch, because the list may have been redrawn or hidden since the last
    // one.
    scrollToEnd(0);
    for (let i = 0; i < n; i++) driver.press(`${entry(0, 5)}/picture`).step(1);
  };

  it.each([
    { taps: 9, found: false },
    { taps: 10, found: true },
  ])('after $taps taps the skin is granted: $found', ({ taps, found }) => {
    openShop();
    tap(taps);
    // The skin and the egg are granted together, so nine taps give neither and ten give both.
    expect([owned(0, 5), EastereggDataManager.instace.activateBooAll[9] === 1]).toEqual([found, found]);
    expect(nodeAt(driver, `${entry(0, 5)}/equipButton`).active).toBe(found);
  });

  it('counts again from 0 when the shop redraws after nine taps', () => {
    openShop();
    tap(9);
    // Leaving the cat tab and coming back redraws the entries, which drops the nine taps counted
    // so far.
    showTab(1);
    showTab(0);
    // The tenth tap in total but only the first since the redraw, so nothing is granted. Nine more
    // make 1 + 9 = 10.
    tap(1);
    expect(owned(0, 5)).toBe(false);
    tap(9);
    expect(owned(0, 5)).toBe(true);
  });
});

describe('the tabs and the lists', () => {
  it('shows one tab at a time, its button lit, every skin but the seventh until that is owned', () => {
    openShop();
    // The sprite is found by its `spriteFrame` property, and the frame names below tell a lit
    // button from an unlit one.
    const sprite = (tab: string) => nodeAt(driver, `${SHOP}/${tab}`).components.find((c) => 'spriteFrame' in c) as unknown as { spriteFrame: { name: string } };
    expect([nodeAt(driver, `${SHOP}/maoView`).active, nodeAt(driver, `${SHOP}/gouView`).active]).toEqual([true, false]);
    expect([sprite('maoButton').spriteFrame.name, sprite('gouButton').spriteFrame.name]).toEqual([
      expect.stringContaining('cat on'), expect.stringContaining('dog off'),
    ]);
    // The seventh entry, index 6, stays hidden rather than being offered for sale while it is not
    // owned.
    expect(nodeAt(driver, `${entry(0, 6)}`).active).toBe(false);
    showTab(1);
    expect([nodeAt(driver, `${SHOP}/maoView`).active, nodeAt(driver, `${SHOP}/gouView`).active]).toEqual([false, true]);
    expect([sprite('maoButton').spriteFrame.name, sprite('gouButton').spriteFrame.name]).toEqual([
      expect.stringContaining('cat off'), expect.stringContaining('dog on'),
    ]);
  });

  it('lists seven entries on each tab once both seventh skins are granted, the list reaching the last', () => {
    const all = [1, -1, -1, -1, -1, -1, 1];
    openShop({ shopDataManager: JSON.stringify({ buyBooAll: [all, all], equipSkin: [6, 0] }) });
    for (const kind of [0, 1]) {
      showTab(kind);
      const list = nodeAt(driver, `${SHOP}/${kind === 0 ? 'maoView' : 'gouView'}/content`);
      expect(list.children.filter((c) => c.active)).toHaveLength(7);
      const last = list.children[6]!;
      // Entries hang below the top of the list at negative y, so the last one's lower edge is at
      // -y plus half its height. At y = -1300 and height 200 the list would have to be at least
      // 1400 high.
      expect(list.height).toBeGreaterThanOrEqual(-last.y + last.height / 2);
    }
    expect(textAt(driver, `${entry(0, 6)}/equipButton/equipLabel`)).toBe('已装备');
  });

  it('opens on the defaults over a corrupt skin record, and a purchase keeps the saved gold and progress', () => {
    const progress = JSON.stringify({ unlockLevelNum: 4, levelStarNumAll: [3, 2, 1] });
    // The skin record is cut off in the middle of its JSON, while the level progress and the gold
    // are intact.
    openShop({ shopDataManager: '{"buyBooAll": [[1, 1', sectionManager: progress, ...wallet(5000) });
    expect(textAt(driver, `${entry(0, 0)}/equipButton/equipLabel`)).toBe('已装备');
    expect(nodeAt(driver, `${entry(0, 1)}/buyButton`).active).toBe(true);
    driver.press(`${entry(0, 1)}/buyButton`).step(1);
    expect(JSON.parse(driver.storage.getItem('shopDataManager')!).buyBooAll[0]).toEqual([1, 1, -1, -1, -1, -1, -1]);
    expect(JSON.parse(driver.storage.getItem('gameDataManager')!)).toMatchObject({ goid: 0 });
    // Compared as the raw string, so even a rewrite of the progress with added or reordered fields
    // would fail.
    expect(driver.storage.getItem('sectionManager')).toBe(progress);
  });

  it.each([
    { proportion: 2.16, tall: true },
    { proportion: 1.78, tall: false },
  ])('asks for the banner only on a tall screen ($proportion), and hands it back to the menu on closing', ({ proportion, tall }) => {
    driver = putAwaySignIn(openMenu());
    // Set once the menu is up and before the shop opens, so it is the opening press that meets the
    // changed screen.
    GameDataManager.instace.screenProportion = proportion;
    const before = driver.adHost.methods.length;
    driver.press('Canvas/menu/row/shop').step(15);
    expect(driver.adHost.methods.slice(before).includes('showBanner')).toBe(tall);
    driver.press(`${SHOP}/closeButton`).step(20);
    // Events are counted over the whole run, so this also requires that putting the sign-in away
    // raised none.
    expect(driver.report().events.filter((e) => e.name === 'advertisingDisplay')).toHaveLength(tall ? 1 : 0);
  });

  it('closes with its pop-out from the close button', () => {
    openShop();
    driver.press(`${SHOP}/closeButton`).step(20);
    expect(nodeAt(driver, 'Canvas/panels/shop').active).toBe(false);
  });
});
