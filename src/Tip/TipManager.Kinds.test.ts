import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/core/Node';
import { Label } from '../engine/ui/Label';
import { LeveDataManager } from '../Data/LeveDataManager';
import { popupStatementTemplate } from '../scenes/tipTemplates';
import { createDriver } from '../testing/HeadlessDriver';
import { openScene, type TipWorld } from './__tests__/tipWorld';
import type { TipRequest } from './TipRequest';

let world: TipWorld;
afterEach(() => {
  world?.driver.shutdown();
  vi.restoreAllMocks();
});

function labelText(node: Node): string {
  return node.getComponentInChildren(Label)?.string ?? '(no label)';
}

describe('text tips', () => {
  it.each([
    { name: '提示语句', copy: 'popupStatement', text: '体力不足!!', frames: 42 },
    { name: '顶处提示关卡', copy: 'ringClosure', text: '点击屏幕,让小猫和小狗交替前进', frames: 210 },
    { name: '获得物品提示', copy: 'addItemInventory', text: '已成功激活彩蛋,快去看看吧', frames: 180 },
  ])('$name shows its text in the screen layer and is gone after $frames frames', ({ name, copy, text, frames }) => {
    world = openScene('GameScene');
    world.tips.addUITip({ name, text });
    const [shown] = world.childrenOf('Canvas/UI');
    expect(shown.name).toBe(copy);
    expect(labelText(shown)).toBe(text);
    expect(world.driver.report().tips).toEqual([{ frame: 1, name, text }]);
    world.driver.step(frames - 1);
    expect(shown.isValid).toBe(true);
    world.driver.step(1);
    expect(shown.isValid).toBe(false);
  });

  it('rises a prompt 200 units from the template’s own place', () => {
    world = openScene('MenuScene');
    const from = popupStatementTemplate();
    world.tips.addUITip({ name: '提示语句', text: '今日已签到!!' });
    const [prompt] = world.childrenOf('Canvas/UI');
    expect([prompt.x, prompt.y]).toEqual([from.x, from.y]);
    world.driver.step(41);
    expect(prompt.y).toBeCloseTo(from.y + (200 * 41) / 42, 6);
  });

  it('stacks two prompts sent together on the same spot, rising as one', () => {
    world = openScene('GameScene');
    world.tips.addUITip({ name: '提示语句', text: '体力不足!!' });
    world.tips.addUITip({ name: '提示语句', text: '金币不足!!!' });
    world.driver.step(20);
    const [a, b] = world.childrenOf('Canvas/UI');
    expect([labelText(a), labelText(b)]).toEqual(['体力不足!!', '金币不足!!!']);
    expect([b.x, b.y]).toEqual([a.x, a.y]);
  });

  it.each([
    { screen: { w: 720, h: 1280 }, notch: 0 },
    { screen: { w: 720, h: 1600 }, notch: 0 },
    { screen: { w: 390, h: 844 }, notch: 47 },
  ])('shows the level hint clear below the HUD’s progress bar and its flag ($screen.w × $screen.h, notch $notch)', ({ screen, notch }) => {
    const driver = createDriver({ screen });
    driver.engine.services.screen.setSafeArea({ top: notch, right: 0, bottom: 0, left: 0 });
    world = openScene('GameScene', {}, driver);
    world.tips.addUITip({ name: '顶处提示关卡', text: 'hint' });
    const [hint] = world.childrenOf('Canvas/UI');
    world.runSeconds(0.5);
    const bottomOf = (n: Node) => n.toWorld(0, -n.height / 2).y;
    const progress = world.driver.find('Canvas/UI/TopNode/progressNode')!;
    const hudBottom = Math.min(bottomOf(progress), bottomOf(progress.getChildByName('flag')!));
    const hintTop = hint.toWorld(0, hint.height / 2).y;
    expect(hint.x).toBe(0);
    expect(hintTop).toBeLessThan(hudBottom);
  });

  it('pops a notice in with a sine ease-out, holds it, then shrinks and fades it with a sine ease-in', () => {
    world = openScene('GameScene');
    world.tips.addUITip({ name: '获得物品提示', text: '恭喜获得皮肤,可前往商店查看' });
    const [notice] = world.childrenOf('Canvas/UI');
    expect(notice.scale).toBe(0);
    world.runSeconds(0.25);
    expect(notice.scale).toBeCloseTo(Math.sin(Math.PI / 4), 6);
    world.runSeconds(2.25);
    expect([notice.scale, notice.opacity]).toEqual([1, 255]);
    world.runSeconds(0.25);
    expect(notice.scale).toBeCloseTo(Math.cos(Math.PI / 4), 6);
    expect(notice.opacity).toBeCloseTo(127.5, 6);
  });
});

describe('gain tips', () => {
  it('floats a score number up 50 units from where the pickup was, in the level layer', () => {
    world = openScene('GameScene');
    world.tips.addGameTip({ name: '分数增加', x: 10, y: 20, score: 5 });
    const [score] = world.childrenOf('Canvas/game');
    expect([score.x, score.y, labelText(score)]).toEqual([10, 20, '+5']);
    expect(world.driver.report().tips).toEqual([{ frame: 1, name: '分数增加', text: '+5' }]);
    world.driver.step(30);
    expect(score.y).toBeCloseTo(45, 6);
    world.driver.step(30);
    expect(score.isValid).toBe(false);
  });

  it('flies a coin to the gold counter and gone, without counting a star', () => {
    world = openScene('MenuScene');
    world.tips.addGameTip({ name: '金币增加', x: -100, y: 0, targetX: 250, targetY: 600 });
    const [coin] = world.childrenOf('Canvas/UI');
    expect(coin.name).toBe('goidTip');
    world.driver.step(59);
    expect(coin.isValid).toBe(true);
    world.driver.step(1);
    expect([coin.x, coin.y, coin.isValid]).toEqual([250, 600, false]);
    expect(LeveDataManager.instace.starNum).toBe(0);
  });
});

describe('requests that show nothing', () => {
  it.each<{ op: 'addGameTip' | 'addUITip'; name: string }>([
    { op: 'addGameTip', name: '彩虹增加' },
    { op: 'addUITip', name: '彩虹增加' },
    { op: 'addUITip', name: '' },
    { op: 'addGameTip', name: '提示语句' },
    { op: 'addUITip', name: '金币增加' },
  ])('$op with the kind "$name" adds no copy and records no tip', ({ op, name }) => {
    world = openScene('GameScene');
    world.tips[op]({ name, text: 'x', x: 0, y: 0, targetX: 0, targetY: 0 });
    world.driver.step(1);
    expect([...world.childrenOf('Canvas/game'), ...world.childrenOf('Canvas/UI')]).toEqual([]);
    expect(world.driver.report().tips).toEqual([]);
  });

  it('warns instead of failing when the scene lacks the layer or the template of a kind', () => {
    world = openScene('LoadScene');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    world.tips.addUITip({ name: '提示语句', text: '体力不足!!' });
    world.tips.addGameTip({ name: '分数增加', x: 0, y: 0, score: 1 });
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('no UI layer'),
      expect.stringContaining('no game layer'),
    ]);
    expect(world.driver.report().tips).toEqual([]);
  });

  it('warns about a request that is not a record', () => {
    world = openScene('GameScene');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    world.tips.addUITip(null as unknown as TipRequest);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('must be an object'));
    expect(world.childrenOf('Canvas/UI')).toEqual([]);
  });

  it('reads missing numbers as 0', () => {
    world = openScene('GameScene');
    world.tips.addGameTip({ name: '分数增加' });
    const [score] = world.childrenOf('Canvas/game');
    expect([score.x, score.y, labelText(score)]).toEqual([0, 0, '+0']);
  });
});
