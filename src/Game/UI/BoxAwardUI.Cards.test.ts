import { afterEach, describe, expect, it } from 'vitest';
import { GameDataManager } from '../../Data/GameDataManager';
import { openGame, type GameWorld } from '../__tests__/gameWorld';
import { emitted, prompts } from './__tests__/resultWorld';
import { BoxAwardItem } from './BoxAwardItem';
import { BoxAwardUI } from './BoxAwardUI';

let world: GameWorld;
afterEach(() => world?.driver.shutdown());

const PANEL = 'Canvas/UI/boxAwardNode';
const BODY = `${PANEL}/currentNode`;

/** The chest opened on `level` after the finish, its body shown. */
function chestOn(level: number, keys = 3): GameWorld {
  world = openGame();
  world.run.levelNum = level;
  world.run.drawNum = keys;
  world.driver.emit('boxAwardNode', '宝箱界面');
  world.runSeconds(1.1);
  return world;
}

const panel = () => world.driver.find(PANEL)!.getComponent(BoxAwardUI)!;
const cards = () => world.driver.find(`${BODY}/itemAllNode`)!.children.map((n) => n.getComponent(BoxAwardItem)!);
const index = (card: BoxAwardItem) => cards().indexOf(card) + 1;
const tapCard = (card: BoxAwardItem) => world.driver.press(`${BODY}/itemAllNode/item${index(card)}`).step(1);
const shown = (path: string) => world.driver.find(`${BODY}/${path}`)!.activeInHierarchy;

describe('the treasure chest', () => {
  it.each([
    { level: 2, keyCards: 5 },
    { level: 12, keyCards: 3 },
    { level: 103, keyCards: 3 },
  ])('deals $keyCards key cards on level $level', ({ level, keyCards }) => {
    chestOn(level);
    expect(world.run.pauseBoo).toBe(true);
    expect(cards().filter((c) => !c.videoBoo)).toHaveLength(keyCards);
    expect(cards().map((c) => c.videoNode.active)).toEqual(cards().map((c) => c.videoBoo));
  });

  it('shows its body only 1 s after it opens', () => {
    world = openGame();
    world.driver.emit('boxAwardNode', '宝箱界面').step(1);
    expect(world.driver.find(BODY)!.active).toBe(false);
    world.runSeconds(1);
    expect(world.driver.find(BODY)!.active).toBe(true);
  });

  it('opens three key cards with three keys, paying each at once, then offers keys and "暂不使用" 3 s later', () => {
    chestOn(2);
    const keyCards = cards().filter((c) => !c.videoBoo);
    for (const card of keyCards.slice(0, 3)) {
      const before = GameDataManager.instace.getgoid();
      tapCard(card);
      expect(card.boo).toBe(true);
      expect(card.awardNum).toBeGreaterThanOrEqual(100);
      expect(card.awardNum).toBeLessThanOrEqual(200);
      expect(GameDataManager.instace.getgoid() - before).toBe(card.awardNum);
      expect(card.countLabel.string).toBe(`x${card.awardNum}`);
    }
    expect(world.run.drawNum).toBe(0);
    expect(shown('huoquNode')).toBe(true);
    expect(shown('huoquNode/zanBuNode')).toBe(false);
    world.runSeconds(3);
    expect(shown('huoquNode/zanBuNode')).toBe(true);

    tapCard(keyCards[3]);
    expect(keyCards[3].boo).toBe(false);
    expect(prompts(world)).toEqual(['次数不足,观看视频可领取钥匙']);
    expect(world.driver.report().tips.filter((t) => t.name === '金币增加').length).toBeGreaterThanOrEqual(18);
  });

  it('turns video cards into key cards with the key video (2 key cards and 4 video cards closed: 1 turns, 3 keys)', () => {
    chestOn(2, 3);
    world.driver.adHost.videoAnswer = 'success';
    const keyCards = cards().filter((c) => !c.videoBoo);
    for (const card of keyCards.slice(0, 3)) tapCard(card);
    world.driver.press(`${BODY}/lingquKeyNode`).step(2);
    expect(world.run.drawNum).toBe(3);
    expect(cards().filter((c) => !c.boo && !c.videoBoo)).toHaveLength(3);
    expect(cards().filter((c) => !c.boo && c.videoBoo)).toHaveLength(3);
  });

  it('shows three keys and "+3" for six keys', () => {
    chestOn(2, 6);
    expect(world.driver.find(`${BODY}/keyAllNode`)!.children.slice(0, 3).map((k) => k.active)).toEqual([true, true, true]);
    expect(panel().keyLabel.string).toBe('+3');
  });

  it('offers "继续游戏" for a last card opened by video only after the next tap, which leads to the victory', () => {
    chestOn(8, 3);
    world.driver.adHost.videoAnswer = 'success';
    for (const card of cards().filter((c) => !c.videoBoo)) tapCard(card);
    const videos = cards().filter((c) => c.videoBoo);
    for (const card of videos) tapCard(card).step(1);
    expect(cards().every((c) => c.boo)).toBe(true);
    expect(shown('continueNode')).toBe(false);
    tapCard(videos[0]);
    expect(shown('continueNode')).toBe(true);
    expect([shown('lingquKeyNode'), shown('videoNode'), shown('huoquNode/zanBuNode')]).toEqual([false, false, true]);
    world.driver.press(`${BODY}/continueNode`).step(1);
    expect(world.driver.find(PANEL)!.active).toBe(false);
    expect(emitted(world, 'victotyNode', '胜利界面')).toHaveLength(1);
    expect(world.driver.find('Canvas/UI/victotyNode')!.active).toBe(true);
  });

  it('shows "继续游戏" at once when the last card opens with a key', () => {
    chestOn(8, 9);
    for (const card of cards().filter((c) => c.videoBoo)) card.videoBoo = false;
    for (const card of cards()) tapCard(card);
    expect(shown('continueNode')).toBe(true);
  });

  it('"暂时使用" with keys left and no video card closed keeps the player on the chest', () => {
    chestOn(8, 9);
    world.driver.adHost.videoAnswer = 'success';
    for (const card of cards().filter((c) => c.videoBoo)) tapCard(card).step(1);
    panel().touchHanler(null, '暂时使用');
    expect(prompts(world)).toEqual(['主人,你还有钥匙呢']);
    expect(world.driver.find(PANEL)!.active).toBe(true);
  });

  it('ticking the toggle swaps "暂不使用" for "暂时使用"', () => {
    chestOn(2, 0);
    tapCard(cards()[0]);
    world.driver.press(`${BODY}/videoNode`).step(1);
    expect([shown('huoquNode/zanShiNode'), shown('huoquNode/zanBuNode')]).toEqual([true, false]);
    world.driver.press(`${BODY}/videoNode`).step(1);
    expect([shown('huoquNode/zanShiNode'), shown('huoquNode/zanBuNode')]).toEqual([false, true]);
  });
});
