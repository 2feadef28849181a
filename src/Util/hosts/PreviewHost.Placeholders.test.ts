import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { AD } from '../AD';
import { AD_Android } from '../AD_Android';
import { BANNER_PREVIEW, INTERSTITIAL_PREVIEW, PRIVACY_PREVIEW } from '../preview/previewLayout';
import { PRIVACY_TEXT } from '../preview/buildPrivacyPreview';
import { useAdWorld, type AdWorld } from '../testing/adTestWorld';
import { PreviewHost } from './PreviewHost';

let world: AdWorld<PreviewHost>;
useAdWorld<PreviewHost>((w) => (world = w), { host: () => new PreviewHost(AD_Android), quiet: ['warn'] });

const find = (path: string) => world.engine.director.find(`Canvas/${path}`);
const textAt = (path: string) => find(path)?.getComponent(Label)?.string;
const press = (path: string) => {
  world.engine.input.tapNode(find(path));
  world.engine.step();
};

describe('the preview host\'s placeholders', () => {
  it.each([
    ['the interstitial card', () => AD.chanPingTT('结算'), INTERSTITIAL_PREVIEW, '广告'],
    ['the privacy page', () => AD_Android.clickYinsiXieYi(), PRIVACY_PREVIEW, '隐私协议'],
  ])('shows %s, titled, until its close button is pressed', (_case, open, name, title) => {
    open();
    expect(textAt(`${name}/card/title`)).toBe(title);
    open();
    expect(world.engine.director.canvas!.children.filter((n) => n.name === name)).toHaveLength(1);
    press(`${name}/card/closeButton`);
    world.engine.step();
    expect(find(name)).toBeNull();
  });

  it('shows the short privacy text', () => {
    AD_Android.clickYinsiXieYi();
    expect(textAt(`${PRIVACY_PREVIEW}/card/text`)).toBe(PRIVACY_TEXT);
  });

  it('draws the banner as a labelled strip at the bottom of the visible area', () => {
    AD.showTTBanner();
    const strip = find(BANNER_PREVIEW)!;
    const canvas = world.engine.director.canvas!;
    expect(strip.y - strip.height / 2).toBeGreaterThanOrEqual(-canvas.height / 2);
    expect(strip.y).toBeLessThan(-canvas.height / 2 + strip.height);
    expect(textAt(`${BANNER_PREVIEW}/tag`)).toBe('广告');
  });

  it('keeps the banner through scene loads until it is hidden, like a host-drawn banner', () => {
    AD.showTTBanner();
    AD.showTTBanner();
    world.leaveScene();
    expect(world.engine.director.canvas!.children.filter((n) => n.name === BANNER_PREVIEW)).toHaveLength(1);
    AD.hideTTBanner();
    world.engine.step();
    expect(find(BANNER_PREVIEW)).toBeNull();
    world.leaveScene();
    expect(find(BANNER_PREVIEW)).toBeNull();
  });

  it('only logs the floating icon and the more-games page', () => {
    const before = world.engine.director.canvas!.childrenCount;
    AD_Android.showVivoIcon();
    AD_Android.hideVivoIcon();
    AD_Android.clickGengduojingcai();
    expect(world.engine.director.canvas!.childrenCount).toBe(before);
  });
});
