import { afterEach, describe, expect, it, vi } from 'vitest';
import { bridgeNameSetting, channelSetting, readAdConfig } from './adConfig';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
  vi.restoreAllMocks();
});

describe('channel build settings', () => {
  it.each([
    [undefined, 'android'],
    ['', 'android'],
    ['   ', 'android'],
    [' web ', 'web'],
    [7, 'android'],
  ])('%j gives %j', (value, channel) => {
    expect(channelSetting(value)).toBe(channel);
  });

  it.each([
    [undefined, 'RopePalsHost'],
    ['AppBridge', 'AppBridge'],
    ['window.AppBridge', 'RopePalsHost'],
    ['1host', 'RopePalsHost'],
  ])('bridge name %j gives %j', (value, name) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(bridgeNameSetting(value)).toBe(name);
  });

  it('gives every unit identifier six digits', () => {
    const config = readAdConfig({});
    for (const id of [config.bannerID_TT, config.videoID_TT, ...config.chaPing_TT]) expect(id).toMatch(/^\d{6}$/);
    expect(config.chaPing_TT).toHaveLength(4);
    expect(config.pkgNameAll).toHaveLength(2);
  });
});

describe('a build with the channel overridden', () => {
  it('runs the service on that channel, with ads off while the ad channel stays "android"', async () => {
    vi.stubEnv('VITE_AD_CHANNEL', 'web');
    const { AD } = await import('./AD');
    expect(AD.chanelName).toBe('web');
    expect(AD.chanelName1).toBe('android');
    expect(AD.adsOn).toBe(false);
  });

  it('can switch ads off on the Android host through the ad channel alone', async () => {
    vi.stubEnv('VITE_AD_CHANNEL_ON', 'none');
    const { AD } = await import('./AD');
    expect(AD).toMatchObject({ chanelName: 'android', onAndroid: true, adsOn: false });
  });
});
