/*
 * Checks, in a fully opened game, where the HUD's promotions sit and what makes each of them show.
 * Every test opens its own world, then reads nodes by their scene path, after driver events and
 * one frame where something has to open. AD and SceneManager hold state outside the world, so the
 * tests set them directly; the hook shuts the world down after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SceneManager } from '../../SceneManager';
import { AD } from '../../Util/AD';
import { openGame, type GameWorld } from '../__tests__/gameWorld';
import { ChaPingVide } from './ChaPingVide';
import { FenXiang } from './FenXiang';
import { GameSkip } from './GameSkip';
import { GameUI } from './GameUI';

let world: GameWorld | null = null;
afterEach(() => {
  // The optional call covers a test whose openGame threw before a world was stored.
  world?.driver.shutdown();
  world = null;
});

const AD_ENTRY = { title: '冒险', desc: '一起去冒险', icon: '', imgUrlList: [], adId: '7' };

describe('the promotions of the game scene', () => {
  it('has both native-ad cards and the share offer where the HUD looks for them, hidden', () => {
    world = openGame();
    const hud = world.driver.find('Canvas/UI')!.getComponent(GameUI)!;
    const panels = [
      [hud.chaPingVideNode, ChaPingVide],
      [hud.chaPingVideZuiXiaJiaoNode, ChaPingVide],
      [hud.fenXiangNode, FenXiang],
    ] as const;
    for (const [node, kind] of panels) {
      expect(node.components.some((c) => c instanceof kind)).toBe(true);
      expect(node.active).toBe(false);
      expect(node.parent).toBe(world.driver.find('Canvas/UI'));
    }
  });

  it('opens the full card and the corner card on the router’s commands while an ad is held', () => {
    world = openGame();
    // The ad is put in place before the two commands, as a held ad is the condition under test.
    AD.result = AD_ENTRY;
    world.driver.emit('chaPing', '插屏显示界面').emit('chaPingZuiXiaJiao', '插屏显示最下角界面').step(1);
    expect(world.driver.find('Canvas/UI/chaPingVideNode')!.active).toBe(true);
    expect(world.driver.find('Canvas/UI/chaPingVideZuiXiaJiaoNode')!.active).toBe(true);
  });

  it('opens the share offer at the refresh that carries 10 while its flag is up', () => {
    world = openGame();
    SceneManager.instance.fenXiangBoo = true;
    world.driver.emit('gameViewShow', 10).step(1);
    expect(world.driver.find('Canvas/UI/fenXiangNode')!.active).toBe(true);
    expect(SceneManager.instance.fenXiangBoo).toBe(false);
  });

  it.each([
    { host: 'the Android host', channel: 'android', icon: false },
    { host: 'a quick-game host', channel: 'qg', icon: true },
  ])('shows the promotion icon on $host: $icon', ({ channel, icon }) => {
    // The channel is set before the scene loads, because what differs between hosts is whether the
    // icon is there at all.
    world = openGame({ beforeLoad: () => (AD.chanelName = channel) });
    const node = world.driver.find('Canvas/UI/promotion/GameSkip');
    // No node gives undefined and a node without the component gives null; the loose comparison
    // counts both as no icon.
    expect(node?.getComponent(GameSkip) != null).toBe(icon);
    if (node) expect(node.activeInHierarchy).toBe(true);
  });
});
