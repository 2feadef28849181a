import { describe, expect, it } from 'vitest';
import { AD } from './AD';
import { AD_Android } from './AD_Android';
import { recentDevLog } from './devLog';
import type { AndroidHost } from './hosts/AndroidHost';
import { ANDROID_HOST_METHODS } from './hosts/AndroidHost';
import { findPageHost } from './hosts/findPageHost';
import { PreviewHost } from './hosts/PreviewHost';
import { RecordingHost } from './testing/RecordingHost';
import { useAdWorld, type AdWorld } from './testing/adTestWorld';

let world: AdWorld;
useAdWorld((w) => (world = w), { quiet: ['warn', 'error'] });

describe('the configured build', () => {
  it('runs on the Android host with ads on', () => {
    expect(AD).toMatchObject({ chanelName: 'android', chanelName1: 'android', adsOn: true, onAndroid: true });
    expect(AD.chaPingNum).toBe(0);
    expect(AD.gameSkipNum).toBe(0);
    expect(AD.result).toBeNull();
  });
});

describe('interstitials on the Android host', () => {
  it.each([
    ['暂停', true],
    ['结算', true],
    [undefined, false],
    [null, false],
    ['', false],
    ['主界面', false],
    ['暂停 ', false],
  ])('at place %j asks the host: %s', (place, shown) => {
    AD.chanPingTT(place);
    expect(world.host.calls).toEqual(shown ? [{ method: 'showChaPing', args: [1] }] : []);
    expect(recentDevLog().at(-1)).toBe('显示插屏');
  });
});

describe('the other calls on the Android host', () => {
  it('shows and hides the banner through the host', () => {
    AD.showTTBanner();
    AD.hideTTBanner();
    expect(world.host.methods).toEqual(['showBanner', 'hideBanner']);
  });

  it('does nothing for the quick-game-only calls: share, shortcut, cross-promotion, banner set-up', () => {
    AD.shareTTNormal();
    AD.addDesktop();
    AD.gameSkipOppo();
    AD.initBanner();
    expect(world.host.calls).toEqual([]);
    expect(AD.gameSkipNum).toBe(0);
  });

  it('passes the menu and privacy calls straight to the host', () => {
    AD_Android.showVivoIcon();
    AD_Android.hideVivoIcon();
    AD_Android.clickYinsiXieYi();
    AD_Android.clickGengduojingcai();
    expect(world.host.methods).toEqual(['showVivoIcon', 'hideVivoIcon', 'clickYinsiXieYi', 'clickGengduojingcai']);
  });

  it('keeps screen recording and more games switched off', () => {
    const panel = world.panel();
    AD.luPingBegin();
    AD.lupingOver();
    AD.luPingShare('videoProsperity', 'videoProsperityLose', panel);
    world.engine.run(2);
    expect(panel.granted + panel.lost).toBe(0);
    expect(AD.onMoreGamesModalClose()).toBe(false);
    expect(world.host.calls).toEqual([]);
  });

  it('logs a host call that throws instead of breaking the button that asked', () => {
    const host = new RecordingHost();
    host.showBanner = () => {
      throw new Error('java.lang.IllegalStateException');
    };
    AD_Android.useHost(host);
    expect(() => AD.showTTBanner()).not.toThrow();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('showBanner'), expect.any(Error));
  });
});

describe('with ads off (the channel differs from the ad channel)', () => {
  it('asks the host for nothing at all, though hiding the banner stays allowed', () => {
    AD.chanelName1 = 'none';
    AD.showTTVideo('videoProsperity', 'videoProsperityLose', world.panel());
    AD.chanPingTT('暂停');
    AD.showTTBanner();
    AD.initBanner();
    AD.addDesktop();
    AD.gameSkipOppo();
    AD.shareTTNormal();
    expect(world.host.calls).toEqual([]);
    AD.hideTTBanner();
    expect(world.host.methods).toEqual(['hideBanner']);
  });
});

describe('finding the host bridge of the page', () => {
  const complete = (): Record<string, unknown> => Object.fromEntries(ANDROID_HOST_METHODS.map((m) => [m, () => {}]));

  it('takes an object whose eight calls are all functions, and calls it as itself', () => {
    const bridge = complete();
    expect(findPageHost({ RopePalsHost: bridge }, 'RopePalsHost')).toBe(bridge);
  });

  it.each([
    ['missing', {}],
    ['null', { RopePalsHost: null }],
    ['a text', { RopePalsHost: 'host' }],
    ['missing one call', { RopePalsHost: { ...complete(), clickGengduojingcai: undefined } }],
    ['with a call that is not a function', { RopePalsHost: { ...complete(), showVideo: 1 } }],
  ])('refuses a bridge that is %s', (_case, scope) => {
    expect(findPageHost(scope, 'RopePalsHost')).toBeNull();
  });

  it('names what a half-built bridge lacks', () => {
    findPageHost({ RopePalsHost: { showVideo() {} } }, 'RopePalsHost');
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/lacks showChaPing, .*clickGengduojingcai/));
  });

  it('uses a valid page bridge once the bridge looks again, else the preview host', () => {
    const calls: string[] = [];
    const bridge = Object.fromEntries(ANDROID_HOST_METHODS.map((m) => [m, (...args: unknown[]) => calls.push(`${m}(${args})`)]));
    const scope = globalThis as unknown as Record<string, unknown>;
    AD_Android.useHost(null);
    expect(AD_Android.currentHost).toBeInstanceOf(PreviewHost);
    scope.RopePalsHost = bridge;
    try {
      AD_Android.useHost(null);
      expect(AD_Android.currentHost).toBe(bridge as unknown as AndroidHost);
      AD.showTTVideo('videoProsperity', 'videoProsperityLose', world.panel());
      expect(calls).toEqual(['showVideo(1)']);
    } finally {
      delete scope.RopePalsHost;
    }
  });
});
