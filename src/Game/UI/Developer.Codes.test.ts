/*
 * Works the developer panel in a headless menu by typing into its boxes and pressing its buttons,
 * then checks the tips, the visible views, the managers in memory and the stored records. Each
 * case calls openPanel first, because the other helpers reach the panel through the shared driver
 * it sets. Stored records have to be passed in at that call, as the menu starts from them. Each
 * press is followed by at least one step before anything is read, and the driver held at the end
 * of a case is shut down after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EditBox } from '../../engine/ui/EditBox';
import { EastereggDataManager } from '../../Data/EastereggDataManager';
import { GameDataManager } from '../../Data/GameDataManager';
import { SECTION_KEY, SectionManager } from '../../Data/SectionManager';
import { ShopDataManager } from '../../Data/ShopDataManager';
import { createDriver, type HeadlessDriver } from '../../testing/HeadlessDriver';
import { nodeAt, openMenu, soundsOf, tipTexts } from '../../Menu/__tests__/menuDriver';
import { Developer } from './Developer';
import { hashCode, type DeveloperCodes } from './developerCodes';

const PANEL = 'Canvas/panels/developer';
/**
 * Plain codes that the cases type; the panel itself gets only their salted hashes from TEST_CODES,
 * so no case depends on the codes of the build.
 */
const CODES = { unlock: '111111', edit: '2222', skin: '333333' };
const TEST_CODES: DeveloperCodes = {
  unlock: { salt: 'u', hash: hashCode('u', CODES.unlock) },
  edit: { salt: 'e', hash: hashCode('e', CODES.edit) },
  skin: { salt: 's', hash: hashCode('s', CODES.skin) },
};
let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

function openPanel(storage: Record<string, string> = {}): Developer {
  driver = openMenu(storage);
  // One step per tap: the panel opens on the eleventh.
  for (let i = 0; i < 11; i++) driver.press('Canvas/developerAccess').step(1);
  const panel = nodeAt(driver, PANEL).getComponent(Developer)!;
  // Must happen before the first login, since logIn compares against whatever codes holds when the
  // button is pressed.
  panel.codes = TEST_CODES;
  return panel;
}

/**
 * Replaces the whole content of a box, including its preset.
 */
function type(box: string, text: string): void {
  nodeAt(driver, `${PANEL}/currentNode/${box}`).getComponent(EditBox)!.string = text;
}

const login = (code: string) => {
  type('node1/mimaTextFrame/mimaText', code);
  driver.press(`${PANEL}/currentNode/node1/loginButton`).step(1);
};
/**
 * Path of an edit-view box below currentNode. It can be typed into while node2 is hidden, which
 * the unlock cases rely on: they fill these boxes from the login view.
 */
const field = (name: string) => `node2/${name}Frame/${name}`;
const lastTip = () => tipTexts(driver).at(-1);
const progress = () => SectionManager.instace;

describe('the developer panel', () => {
  it('opens on the eleventh tap on its login view, with the presets in the number boxes', () => {
    openPanel();
    expect([nodeAt(driver, `${PANEL}/currentNode/node1`).active, nodeAt(driver, `${PANEL}/currentNode/node2`).active]).toEqual([true, false]);
    const boxes = ['goidText', 'tiliText', 'leve1', 'leve2', 'leve3', 'leve4'].map((b) => nodeAt(driver, `${PANEL}/currentNode/${field(b)}`).getComponent(EditBox)!.string);
    // Gold, energy, newest level, chapters, hidden levels and stars, in that order. The unlock and
    // edit cases below count on these presets for the boxes they leave alone.
    expect(boxes).toEqual(['9999', '99', '36', '4', '8', '45']);
    expect(nodeAt(driver, `${PANEL}/currentNode/node1/mimaTextFrame/mimaText`).getComponent(EditBox)!.password).toBe(true);
  });

  it('opens every level, chapter and hidden level with the unlock code and untouched boxes, then closes', () => {
    openPanel();
    login(CODES.unlock);
    // The presets 36, 4 and 8 applied: hidden slot i receives 101 + i, so slots 0 to 7 hold 101 to
    // 108.
    expect([progress().unlockLevelNum, progress().sectionNum, progress().hideLevelAll]).toEqual([36, 4, [101, 102, 103, 104, 105, 106, 107, 108]]);
    expect(lastTip()).toBe('解锁成功');
    expect(nodeAt(driver, PANEL).active).toBe(false);
  });

  // All rows start from a stored newest level of 12. Level 5 would lower it, so 12 stays; 50 stops
  // at 36. Hidden 3 fills slots 0 to 2 and leaves 0 in the rest, 20 is clamped to 8, and -2 is
  // clamped to 0, so the loop never runs.
  it.each([
    { level: '5', hidden: '3', unlocked: 12, open: [101, 102, 103, 0, 0, 0, 0, 0], note: 'L below the newest level keeps it' },
    { level: '50', hidden: '20', unlocked: 36, open: [101, 102, 103, 104, 105, 106, 107, 108], note: 'L above 36 unlocks 36, H at most 8' },
    { level: '20', hidden: '-2', unlocked: 20, open: [0, 0, 0, 0, 0, 0, 0, 0], note: 'H below 0 opens none' },
  ])('unlock code: $note', ({ level, hidden, unlocked, open }) => {
    openPanel({ [SECTION_KEY]: JSON.stringify({ unlockLevelNum: 12, loginBoo: false }) });
    type(field('leve1'), level);
    type(field('leve3'), hidden);
    login(CODES.unlock);
    expect([progress().unlockLevelNum, progress().hideLevelAll]).toEqual([unlocked, open]);
  });

  it('opens the edit view with the edit code', () => {
    openPanel();
    login(CODES.edit);
    expect([nodeAt(driver, `${PANEL}/currentNode/node1`).active, nodeAt(driver, `${PANEL}/currentNode/node2`).active]).toEqual([false, true]);
  });

  it('grants both seventh skins with the skin code and celebrates', () => {
    openPanel();
    login(CODES.skin);
    // Index 6 is the seventh skin, set to 1 in both rows, 0 and 1.
    expect([ShopDataManager.instace.buyBooAll[0][6], ShopDataManager.instace.buyBooAll[1][6]]).toEqual([1, 1]);
    expect(lastTip()).toBe('恭喜获得皮肤,可前往商店查看');
    expect(soundsOf(driver)).toContain('游戏胜利');
    expect(nodeAt(driver, 'Canvas/caiDanJieSuoEffects').active).toBe(true);
    expect(nodeAt(driver, PANEL).active).toBe(false);
    // The skin branch sets caiDanPromptBoo to true; within these 130 steps it has to fall back to
    // false.
    driver.step(130);
    expect(EastereggDataManager.instace.caiDanPromptBoo).toBe(false);
  });

  // Near misses next to plain wrong input: one digit short of the unlock code, one digit too many,
  // and the edit code with a trailing letter, which trimming the leading space doesn't rescue. A
  // prefix match would let some of these through.
  it.each(['', '000000', '11111', '1111111', ' 2222x', '密码'])('refuses the code "%s" and stays on the login view', (code) => {
    openPanel();
    login(code);
    expect(lastTip()).toBe('密码错误');
    expect([nodeAt(driver, PANEL).active, nodeAt(driver, `${PANEL}/currentNode/node1`).active]).toEqual([true, true]);
    expect(progress().unlockLevelNum).toBe(1);
  });

  it('never shows the typed code in a tip or the developer log', () => {
    openPanel();
    login('987654');
    login(CODES.unlock);
    // The whole report is turned into text, so a code would be found in any part of it. One
    // refused and one accepted code are tried, because they take different branches in logIn.
    const seen = JSON.stringify(driver.report());
    expect(seen).not.toContain('987654');
    expect(seen).not.toContain(CODES.unlock);
  });

  // logIn reads the level, chapter and hidden boxes before it applies any of them. With "1.5" in
  // the third box, 36 and 4 have already been read, yet the level and the chapter stay at 1.
  it.each([
    { box: 'leve1', text: '', tip: '关卡:请输入数字' },
    { box: 'leve2', text: 'four', tip: '章节:请输入数字' },
    { box: 'leve3', text: '1.5', tip: '隐藏关卡:请输入数字' },
  ])('unlock code with the $box box holding "$text" changes nothing and names the box', ({ box, text, tip }) => {
    openPanel();
    type(field(box), text);
    login(CODES.unlock);
    expect(lastTip()).toBe(tip);
    expect([progress().unlockLevelNum, progress().sectionNum, progress().hideLevelAll[0]]).toEqual([1, 1, 0]);
    expect(nodeAt(driver, PANEL).active).toBe(true);
  });

  // Three stars go to each level: 45 fills 15, a remainder counts as one more level, so 2 fills
  // one, negative counts fill none, and 500 stops at the 36 levels there are.
  it.each([
    { stars: '45', starred: 15 },
    { stars: '2', starred: 1 },
    { stars: '0', starred: 0 },
    { stars: '-7', starred: 0 },
    { stars: '500', starred: 36 },
  ])('S = $stars gives the first $starred levels three stars, and stores the edit', ({ stars, starred }) => {
    openPanel();
    login(CODES.edit);
    type(field('leve4'), stars);
    type(field('goidText'), '1234');
    // The spaces around the number are ignored: 77 is stored.
    type(field('tiliText'), ' 77 ');
    driver.press(`${PANEL}/currentNode/node2/changeButton`).step(1);
    expect(lastTip()).toBe('修改成功');
    const expected = Array.from({ length: 36 }, (_, i) => (i < starred ? 3 : 0));
    expect(progress().levelStarNumAll).toEqual(expected);
    // Checked in storage as well as in memory, because changeData has to save both managers itself
    // for the edit to outlast a restart.
    expect(JSON.parse(driver.storage.getItem(SECTION_KEY)!).levelStarNumAll).toEqual(expected);
    expect([GameDataManager.instace.goid, GameDataManager.instace.health]).toEqual([1234, 77]);
    expect(JSON.parse(driver.storage.getItem('gameDataManager')!)).toMatchObject({ goid: 1234, health: 77 });
    // Unlike the unlock code, a successful edit leaves the panel open.
    expect(nodeAt(driver, PANEL).active).toBe(true);
  });

  // Gold has only a lower bound here, while energy is held between 0 and 99: -50 becomes 0, 150
  // becomes 99, -4 becomes 0 and 70 passes unchanged.
  it.each([
    { goid: '-50', tili: '150', kept: { goid: 0, health: 99 } },
    { goid: '70', tili: '-4', kept: { goid: 70, health: 0 } },
  ])('"更改数据" keeps gold $goid and energy $tili within the wallet, the same after a restart', ({ goid, tili, kept }) => {
    openPanel();
    login(CODES.edit);
    type(field('goidText'), goid);
    type(field('tiliText'), tili);
    driver.press(`${PANEL}/currentNode/node2/changeButton`).step(1);
    expect({ goid: GameDataManager.instace.goid, health: GameDataManager.instace.health }).toEqual(kept);
    const saved = driver.storage.snapshot();
    driver.shutdown();
    // A second driver started from the saved storage shows that the clamped values were what was
    // written. Assigning it to driver lets afterEach shut it down.
    driver = openMenu(saved);
    expect({ goid: GameDataManager.instace.goid, health: GameDataManager.instace.health }).toEqual(kept);
  });

  it.each([
    { box: 'goidText', tip: '金币:请输入数字' },
    { box: 'tiliText', tip: '体力:请输入数字' },
    { box: 'leve4', tip: '星星:请输入数字' },
  ])('"更改数据" with an empty $box box changes nothing and names the box', ({ box, tip }) => {
    openPanel();
    login(CODES.edit);
    const gold = GameDataManager.instace.goid;
    // Spaces alone count as no number. The star box is the last one read, so its row shows that
    // gold and energy are not written before all six boxes have passed.
    type(field(box), '   ');
    driver.press(`${PANEL}/currentNode/node2/changeButton`).step(1);
    expect(lastTip()).toBe(tip);
    expect([GameDataManager.instace.goid, progress().unlockLevelNum, progress().levelStarNumAll[0]]).toEqual([gold, 1, 0]);
  });

  it('"清空缓存" removes the six records but not the lottery or the settings; after a restart the story plays again', () => {
    openPanel({ [SECTION_KEY]: JSON.stringify({ loginBoo: false, unlockLevelNum: 9 }), shopDataManager: '{}', GuidanceManager: '{"guidanceBoo":false}', musicBoo: 'false', dataChouJiang_Ou2: '1', dataChouJiang_Ou: '{}' });
    login(CODES.edit);
    driver.press(`${PANEL}/currentNode/node2/clearButton`).step(1);
    expect(lastTip()).toBe('删除成功');
    // Clearing zeroes the wallet in memory but only removes the stored progress, so the running
    // game still holds level 9.
    expect([GameDataManager.instace.goid, GameDataManager.instace.health, progress().unlockLevelNum]).toEqual([0, 0, 9]);
    const left = { ...driver.report().storage };
    // The gameDataManager key must be absent too: clearRecords sets gold and energy to 0 before it
    // deletes the records, so those writes leave nothing behind.
    expect(Object.keys(left).sort()).toEqual(['dataChouJiang_Ou', 'dataChouJiang_Ou2', 'musicBoo']);
    driver.shutdown();

    // Starts at the loading scene instead of the menu, so that the game goes through its launch
    // with only the three remaining keys.
    driver = createDriver({ storage: left }).loadScene('LoadPackagesCene');
    while (driver.sceneName !== 'LoadScene') driver.step();
    driver.step(240);
    expect(driver.find('Canvas/juqing')!.activeInHierarchy).toBe(true);
    // First-launch values, not the level 9 and zero energy held before the restart.
    expect([SectionManager.instace.unlockLevelNum, GameDataManager.instace.health]).toEqual([1, 30]);
  });

  it('"返回" hides the panel at once', () => {
    openPanel();
    driver.press(`${PANEL}/currentNode/backButton`).step(1);
    expect(nodeAt(driver, PANEL).active).toBe(false);
  });
});
