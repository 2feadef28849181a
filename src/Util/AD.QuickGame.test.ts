import { describe, expect, it, vi } from 'vitest';
import { AD } from './AD';
import { loadNativeAdImage } from './ADNativeImage';
import { requestReward } from './ADOffers';
import { recentDevLog } from './devLog';
import { FakeQuickGameHost, type FakeBannerAd, type FakeVideoAd } from './testing/FakeQuickGameHost';
import { VIDEO_ERROR_TOAST } from './hosts/QuickGameAds';
import { useAdWorld, type AdWorld } from './testing/adTestWorld';

let world: AdWorld;
let quick: FakeQuickGameHost;

/** A quick-game build: the channel is the quick-game host's and ads are on for it. */
useAdWorld(
  (w) => {
    world = w;
    quick = new FakeQuickGameHost();
    AD.chanelName = 'quick';
    AD.chanelName1 = 'quick';
    AD.useQuickGameHost(quick);
  },
  { quiet: ['warn'] },
);

const lastVideo = (): FakeVideoAd => quick.videos.at(-1)!;
const lastBanner = (): FakeBannerAd => quick.banners.at(-1)!;
/** The close listeners the game left on the last video (a test fires them as a host would). */
const lastVideoCloses = () => lastVideo().closes.listeners();

describe('rewarded video on a quick-game host', () => {
  it.each([
    ['watched to the end', 'watched', { granted: 1, lost: 0 }],
    ['closed early', 'skipped', { granted: 0, lost: 1 }],
  ] as const)('calls the right method when the video is %s', (_case, outcome, result) => {
    quick.videoOutcome = outcome;
    requestReward(world.panel());
    world.engine.run(3);
    expect(world.panel()).toMatchObject(result);
    expect(lastVideo()).toMatchObject({ adUnitId: AD.videoID_TT, shown: true });
    expect(lastVideo().closes.size).toBe(0);
    expect(lastVideo().loads.size).toBe(0);
    expect(world.host.calls).toEqual([]);
  });

  it('shows the "no ad" toast for 2 s on an error, grants nothing and stops listening for errors', () => {
    quick.videoOutcome = 'error';
    requestReward(world.panel());
    world.engine.run(2);
    expect(quick.toasts).toEqual([{ text: VIDEO_ERROR_TOAST, durationMs: 2000 }]);
    expect(world.panel()).toMatchObject({ granted: 0, lost: 0 });
    expect(lastVideo().errors.size).toBe(0);
    expect(recentDevLog()).toContain('调起视频');
  });

  it('destroys the previous video object before making the next one', () => {
    quick.videoOutcome = 'error';
    requestReward(world.panel());
    requestReward(world.panel());
    expect(quick.videos.map((v) => v.destroyed)).toEqual([true, false]);
  });

  it('calls the requester once however often its video reports the close', () => {
    quick.videoOutcome = 'error'; // keeps the video from closing on its own
    requestReward(world.panel());
    const close = [...lastVideoCloses()][0];
    close({ isEnded: true });
    close({ isEnded: true });
    world.engine.run(2);
    close({ isEnded: true });
    world.engine.run(2);
    expect(world.panel()).toMatchObject({ granted: 1, lost: 0 });
  });

  it('calls nothing for the close of a video that a newer request replaced', () => {
    quick.videoOutcome = 'error';
    requestReward(world.panel());
    const firstClose = [...lastVideoCloses()][0];
    requestReward(world.otherPanel());
    firstClose({ isEnded: true });
    world.engine.run(2);
    expect([world.panel().granted, world.otherPanel().granted]).toEqual([0, 0]);
    expect(AD.videoPending).toBe(true);
  });

  it.each([
    ['nothing', undefined],
    ['isEnded as a text', { isEnded: 'true' }],
    ['a number', 1],
  ])('reads a close report carrying %s as not watched to the end', (_case, report) => {
    quick.videoOutcome = 'error';
    requestReward(world.panel());
    [...lastVideoCloses()][0](report as never);
    world.engine.run(2);
    expect(world.panel()).toMatchObject({ granted: 0, lost: 1 });
  });

  it('grants nothing for an Android success report in a quick-game build', () => {
    quick.videoOutcome = 'error';
    requestReward(world.panel());
    globalThis.AD_Android.onRewardSuccess();
    world.engine.run(2);
    expect(world.panel()).toMatchObject({ granted: 0, lost: 0 });
    expect(AD.videoPending).toBe(true);
  });

  it('drops the close of a video whose requester left the scene meanwhile', () => {
    const panel = world.panel();
    requestReward(panel);
    world.leaveScene();
    world.engine.run(3);
    expect(panel.granted).toBe(0);
  });
});

describe('native ads on a quick-game host', () => {
  const entry = (title: string) => ({ title, desc: 'd', icon: 'https://ads.example/icon.png', imgUrlList: ['https://ads.example/a.png'], adId: title });

  it('starts the rotation on the second unit and keeps one object for the whole process', () => {
    AD.chanPingTT();
    AD.chanPingTT('暂停');
    expect(quick.nativeAds.map((a) => a.adUnitId)).toEqual([AD.chaPing_TT[1]]);
    expect(quick.nativeAds[0].loadCount).toBe(2);
    expect(quick.nativeAds[0].reports.size).toBe(1);
    expect(AD.chaPingNum).toBe(1);
  });

  it('wraps the rotation from the last unit to the first', () => {
    AD.chaPingNum = 3;
    AD.chanPingTT();
    expect(quick.nativeAds[0].adUnitId).toBe(AD.chaPing_TT[0]);
  });

  it('keeps the last entry of the reported list as the result', () => {
    quick.nativeAdList = [entry('first'), entry('last')];
    AD.chanPingTT();
    world.engine.step();
    expect(AD.result).toMatchObject({ title: 'last', adId: 'last' });
    expect(recentDevLog()).toContain('=======加载成功');
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['an entry that is not an object', ['ad']],
  ])('keeps no result for a report with %s', (_case, adList) => {
    quick.nativeAdList = adList;
    AD.chanPingTT();
    world.engine.step();
    expect(AD.result).toBeNull();
  });

  it('logs a failed load', () => {
    quick.nativeLoadError = { errMsg: 'offline' };
    AD.chanPingTT();
    world.engine.step();
    expect(recentDevLog()).toContain('加载失败{"errMsg":"offline"}');
  });

  it('makes mistyped fields of an entry harmless', () => {
    quick.nativeAdList = [{ title: 7, icon: null, imgUrlList: ['https://ads.example/a.png', 42, {}] }];
    AD.chanPingTT();
    world.engine.step();
    expect(AD.result).toEqual({ title: '7', desc: '', icon: '', imgUrlList: ['https://ads.example/a.png'], adId: '' });
  });
});

describe('native ad pictures', () => {
  it.each(['file:///data/data/app/secrets.png', 'javascript:alert(1)', 'icon.png', ''])('refuses to load %j, with a logged line', (address) => {
    const done = vi.fn();
    loadNativeAdImage(address, done);
    world.engine.step();
    expect(done).toHaveBeenCalledWith(expect.any(Error), null);
    expect(console.warn).toHaveBeenCalled();
  });

  it('loads http, https and data pictures through the engine', () => {
    const done = vi.fn();
    loadNativeAdImage('https://ads.example/a.png', done);
    loadNativeAdImage('data:image/png;base64,iVBORw0KGgo=', done);
    world.engine.step();
    expect(done).toHaveBeenCalledTimes(2);
    expect(done.mock.calls.every(([error]) => error === null)).toBe(true);
  });
});

describe('banner on a quick-game host', () => {
  it('creates the banner on first show, across the screen, and logs a successful show', () => {
    AD.showTTBanner();
    world.engine.step();
    expect(quick.banners).toHaveLength(1);
    expect(lastBanner().style).toEqual({ left: 0, top: 0, width: 1080 });
    expect(recentDevLog().slice(-2)).toEqual(['banner 调用', '广告显示成功']);
  });

  it.each([
    [30003, '新用户7天内不能曝光Banner，请将手机时间调整为7天后，退出游戏重新进入'],
    [30009, '10秒内调用广告次数超过1次，10秒后再调用'],
    [30002, '加载广告失败，重新加载广告'],
    [40000, 'banner广告展示失败{"errCode":40000}'],
  ])('logs error %i as "%s"', (errCode, line) => {
    quick.bannerError = { errCode };
    AD.showTTBanner();
    world.engine.step();
    expect(recentDevLog().slice(-2)).toEqual([`广告组件出现问题{"errCode":${errCode}}`, line]);
  });

  it('centres a banner reported narrower than the screen, and never moves it left', () => {
    AD.initBanner();
    lastBanner().layOut(600, 100);
    world.engine.step();
    expect(lastBanner().left).toBe(240);
    lastBanner().layOut(1000, 100);
    world.engine.step();
    expect(lastBanner().left).toBe(240);
  });

  it.each([
    ['no size', null],
    ['a width that is not a number', { width: 'wide', height: 100 }],
    ['an endless width', { width: Infinity, height: 100 }],
  ])('leaves the banner where it is for a resize report with %s, and the frame goes on', (_case, size) => {
    AD.initBanner();
    lastBanner().resizes.fire(size as never);
    let later = false;
    world.engine.runLater(() => (later = true));
    expect(() => world.engine.step()).not.toThrow();
    expect([lastBanner().left, later]).toEqual([0, true]);
  });

  it('hides by destroying the banner and preparing a fresh hidden one', () => {
    AD.showTTBanner();
    AD.hideTTBanner();
    expect(quick.banners.map((b) => [b.destroyed, b.showCount])).toEqual([
      [true, 1],
      [false, 0],
    ]);
  });
});

describe('shortcut, cross-promotion and share on a quick-game host', () => {
  it.each([
    [0, 1],
    [1, 0],
  ])('with the shortcut answer %i asks to install it %i times', (installed, installs) => {
    quick.shortcutInstalled = installed;
    AD.addDesktop();
    world.engine.step();
    expect(quick.shortcutInstalls).toBe(installs);
  });

  it('opens the two other games in turn, moving on only after a success', () => {
    AD.gameSkipOppo();
    world.engine.step();
    quick.navigateError = { errMsg: 'cancelled' };
    AD.gameSkipOppo();
    world.engine.step();
    quick.navigateError = null;
    AD.gameSkipOppo();
    world.engine.step();
    const [first, second] = AD.pkgNameAll;
    expect(quick.navigations.map((n) => n.pkgName)).toEqual([first, second, second]);
    expect(quick.navigations[0]).toEqual({ pkgName: AD.pkgNameAll[0], path: '?page=pageB', extraData: { from: 'pageA' } });
    expect(AD.gameSkipNum).toBe(0);
  });

  it('shares through the host', () => {
    AD.shareTTNormal();
    expect(quick.shares).toBe(1);
  });
});

describe('a quick-game channel without a connected host', () => {
  it('logs and does nothing', () => {
    AD.useQuickGameHost(null);
    expect(() => {
      AD.showTTVideo('videoProsperity', 'videoProsperityLose', world.panel());
      AD.chanPingTT();
      AD.showTTBanner();
      AD.hideTTBanner();
    }).not.toThrow();
    expect(recentDevLog().at(-1)).toBe('showTTBanner: 没有快游戏宿主');
  });
});
