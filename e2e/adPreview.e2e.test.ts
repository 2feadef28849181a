import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type {} from '../src/Util/AD';
import { GamePage } from './harness/GamePage';
import { launchBrowser } from './harness/launchBrowser';
import { serveFolder, type StaticServer } from './harness/staticServer';

/** What the page's test offer was given; it stands in for an offer panel of the game. */
interface ProbeCounts {
  granted: number;
  lost: number;
}

declare global {
  interface Window {
    adProbe?: ProbeCounts & { videoProsperity(): void; videoProsperityLose(): void };
  }
}

const VIDEO = 'Canvas/AdPreviewVideo';

let server: StaticServer;
let browser: Browser;
let game: GamePage;

beforeAll(async () => {
  server = await serveFolder('dist');
  browser = await launchBrowser();
  game = await GamePage.open(browser, server.url, { query: '?gallery', scene: 'Gallery' });
  await game.page.evaluate(() => {
    window.adProbe = {
      granted: 0,
      lost: 0,
      videoProsperity() {
        this.granted++;
      },
      videoProsperityLose() {
        this.lost++;
      },
    };
  });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Asks for a rewarded video for the page's test offer, the way an offer panel does. */
async function askForVideo(): Promise<void> {
  await game.page.evaluate(() => window.AD.showTTVideo('videoProsperity', 'videoProsperityLose', window.adProbe!));
  await game.waitFrames(3);
}

/** The overlay's countdown: whole seconds left, or null when no overlay is open. */
async function secondsLeft(): Promise<number | null> {
  return game.page.evaluate((path) => {
    const node = window.__game!.find(path);
    if (!node || !node.isValid) return null;
    const countdown = node.components.find((c) => 'secondsLeft' in c) as unknown as { secondsLeft: number } | undefined;
    return countdown ? countdown.secondsLeft : null;
  }, VIDEO);
}

async function probe(): Promise<ProbeCounts> {
  return game.page.evaluate(() => ({ granted: window.adProbe!.granted, lost: window.adProbe!.lost }));
}

describe('the preview host in the browser', () => {
  it('runs with the ad service as page globals on the Android channel, with no host bridge on the page', async () => {
    const state = await game.page.evaluate(() => ({
      channel: window.AD.chanelName,
      adsOn: window.AD.adsOn,
      bridge: typeof window.AD_Android.onRewardSuccess,
    }));
    expect(state).toEqual({ channel: 'android', adsOn: true, bridge: 'function' });
  });

  it('shows a rewarded-video overlay that counts down, and closing it early grants nothing', async () => {
    await askForVideo();
    expect(await secondsLeft()).toBe(3);
    await game.screenshot('adPreview-video-open');
    await game.waitFrames(70);
    expect(await secondsLeft()).toBeLessThanOrEqual(2);
    await game.screenshot('adPreview-video-counting');

    await game.tapNode(`${VIDEO}/card/closeButton`);
    await game.waitFrames(5);
    expect(await secondsLeft()).toBeNull();
    expect(await probe()).toEqual({ granted: 0, lost: 0 });
  });

  it('grants the reward when closed after the countdown', async () => {
    await askForVideo();
    await game.waitFrames(190);
    expect(await secondsLeft()).toBe(0);
    await game.screenshot('adPreview-video-ready');
    await game.tapNode(`${VIDEO}/card/closeButton`);
    await game.waitFrames(5);
    expect(await secondsLeft()).toBeNull();
    expect(await probe()).toEqual({ granted: 1, lost: 0 });
  });

  it('draws the banner, the interstitial and the privacy page as placeholders', async () => {
    await game.page.evaluate(() => {
      window.AD.showTTBanner();
      window.AD.chanPingTT('暂停');
    });
    await game.waitFrames(5);
    await game.screenshot('adPreview-interstitial-banner');
    await game.tapNode('Canvas/AdPreviewInterstitial/card/closeButton');
    await game.waitFrames(5);
    expect(await game.page.evaluate(() => window.__game!.find('Canvas/AdPreviewInterstitial') !== null)).toBe(false);
    await game.page.evaluate(() => window.AD_Android.clickYinsiXieYi());
    await game.waitFrames(5);
    await game.screenshot('adPreview-privacy');
    await game.tapNode('Canvas/AdPreviewPrivacy/card/closeButton');
    await game.page.evaluate(() => window.AD.hideTTBanner());
    await game.waitFrames(5);
    const left = await game.page.evaluate(() =>
      ['AdPreviewPrivacy', 'AdPreviewBanner'].filter((name) => window.__game!.find(`Canvas/${name}`) !== null),
    );
    expect(left).toEqual([]);
    expect(game.errors).toEqual([]);
  });
});
