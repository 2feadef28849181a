import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../engine/core/Node';
import { TipManager } from './TipManager';
import { openScene, type TipWorld } from './__tests__/tipWorld';

let world: TipWorld;
afterEach(() => world?.driver.shutdown());

function transition(): { window: Node; paw: Node } {
  const { zheZhaoNode, maoZhuaNode } = world.tips;
  if (!zheZhaoNode || !maoZhuaNode) throw new Error('the scene has no transition nodes');
  return { window: zheZhaoNode, paw: maoZhuaNode };
}

describe('opening a scene', () => {
  it.each(['MenuScene', 'GameScene'])('%s opens its window over 0.8 s while the paw spins away, then hides both', (scene) => {
    world = openScene(scene);
    const { window, paw } = transition();
    // One frame has run: the window has begun to open from shut, the paw waits 0.2 s before it spins.
    expect(window.width).toBeCloseTo(3000 / 48, 6);
    expect([paw.activeInHierarchy, paw.angle, paw.scale]).toEqual([true, 0, 0.9]);
    world.driver.step(11 + 9);
    expect(paw.angle).toBeCloseTo(180, 6);
    expect(paw.scale).toBeCloseTo(0.45, 6);
    world.driver.step(9);
    expect([paw.activeInHierarchy, paw.angle, paw.scale]).toEqual([false, 360, 0]);
    world.driver.step(17);
    expect(window.width).toBeCloseTo(3000 * (47 / 48), 6);
    world.driver.step(1);
    expect([window.width, window.height, window.activeInHierarchy]).toEqual([3000, 3000, false]);
  });

  it('leaves the loading scene without a transition: its window stays open and hidden', () => {
    world = openScene('LoadScene');
    const { window, paw } = transition();
    world.driver.step(60);
    expect([window.activeInHierarchy, window.width, paw.activeInHierarchy]).toEqual([false, 3000, false]);
  });

  it('makes the starting scene’s TipManager the instance, and none while no scene has started one', () => {
    world = openScene('MenuScene');
    const menuTips = TipManager.instace;
    expect(menuTips?.node.path).toBe('Canvas/TipManager');
    world.driver.loadScene('GameScene');
    expect(TipManager.instace).toBeNull();
    world.driver.step(1);
    expect(TipManager.instace).not.toBe(menuTips);
    expect(TipManager.instace?.game?.path).toBe('Canvas/game');
  });
});

describe('closing inside the menu', () => {
  it('shuts the window onto the paw in 0.5 s and loads nothing, the paw staying shown', () => {
    world = openScene('MenuScene');
    world.runSeconds(1);
    const { window, paw } = transition();
    world.tips.viewZheZhaoEffectsClose();
    expect([window.width, paw.activeInHierarchy, paw.angle, paw.scale]).toEqual([3000, true, 360, 0]);
    world.driver.step(18);
    expect([paw.angle, paw.scale]).toEqual([0, 0.9]);
    world.driver.step(12);
    expect([window.width, window.height]).toEqual([0, 0]);
    world.runSeconds(1);
    expect([paw.activeInHierarchy, world.driver.report().scenes.length]).toEqual([true, 1]);
  });

  it('opens again from shut when the menu has swapped its panels', () => {
    world = openScene('MenuScene');
    world.runSeconds(1);
    const { window, paw } = transition();
    world.tips.viewZheZhaoEffectsClose();
    world.runSeconds(0.6);
    world.tips.viewZheZhaoEffectsPlay();
    world.driver.step(24);
    expect(window.width).toBeCloseTo(1500, 6);
    world.driver.step(24);
    expect([window.width, paw.activeInHierarchy]).toEqual([3000, false]);
  });
});

describe('closing before a scene change', () => {
  it('asks for the scene once, when the window has shut, with the old scene running until then', () => {
    world = openScene('MenuScene');
    world.runSeconds(1);
    world.tips.zheZhaoEffectsClose('GameScene');
    world.driver.step(10);
    // Closing again restarts the close: the load waits for the end of the last one.
    world.tips.zheZhaoEffectsClose('GameScene');
    world.driver.step(29);
    expect(world.driver.sceneName).toBe('MenuScene');
    world.driver.step(1);
    expect(world.driver.report().scenes).toEqual([
      { frame: 0, name: 'MenuScene' },
      { frame: 101, name: 'GameScene' },
    ]);
  });
});
