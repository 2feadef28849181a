import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AD } from '../Util/AD';
import type { NativeAdEntry } from '../Util/hosts/nativeAdEntry';
import { loadTestLevels, SKY_LEVEL } from './__tests__/testLevels';
import { openGame, type GameWorld } from './__tests__/gameWorld';

let world: GameWorld;
beforeAll(loadTestLevels);
afterEach(() => {
  world?.driver.shutdown();
  vi.restoreAllMocks();
});

describe('polling for a native ad from the level start', () => {
  it('asks for one every second and gives up after 21 tries', () => {
    const asks = vi.spyOn(AD, 'chanPingTT');
    world = openGame({ level: SKY_LEVEL });
    world.runSeconds(30);
    expect(asks).toHaveBeenCalledTimes(21);
    expect(asks.mock.calls.every((args) => args.length === 0)).toBe(true);
    expect(world.events('chaPingZuiXiaJiao')).toEqual([]);
  });

  it('shows the bottom-corner card once, at the first poll that finds an ad, and stops', () => {
    const asks = vi.spyOn(AD, 'chanPingTT');
    world = openGame({ level: SKY_LEVEL });
    world.runSeconds(2.5);
    AD.result = { title: 'ad', desc: '', icon: '', imgUrlList: [], adId: '1' } satisfies NativeAdEntry;
    world.runSeconds(10);
    expect(asks).toHaveBeenCalledTimes(2);
    expect(world.events('chaPingZuiXiaJiao')).toEqual([180]);
    expect(world.driver.recorder.events.find((e) => e.name === 'chaPingZuiXiaJiao')!.args).toEqual(['插屏显示最下角界面']);
  });
});
