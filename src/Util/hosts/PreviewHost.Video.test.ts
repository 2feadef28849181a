import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core/Node';
import { TOUCH_START } from '../../engine/input/TouchEvents';
import { Label } from '../../engine/ui/Label';
import { AD_Android } from '../AD_Android';
import { requestReward } from '../ADOffers';
import { recentDevLog } from '../devLog';
import { RewardedVideoPreview } from '../preview/RewardedVideoPreview';
import { VIDEO_PREVIEW } from '../preview/previewLayout';
import { useAdWorld, type AdWorld } from '../testing/adTestWorld';
import { PreviewHost } from './PreviewHost';

let world: AdWorld<PreviewHost>;
useAdWorld<PreviewHost>((w) => (world = w), { host: () => new PreviewHost(AD_Android), quiet: ['warn'] });

const overlay = () => world.engine.director.find(`Canvas/${VIDEO_PREVIEW}`);
const text = (path: string): string | undefined =>
  world.engine.director.find(`Canvas/${VIDEO_PREVIEW}/card/${path}`)?.getComponent(Label)?.string;
const countdown = () => overlay()!.getComponent(RewardedVideoPreview)!;
const tapClose = () => {
  world.engine.input.tapNode(world.engine.director.find(`Canvas/${VIDEO_PREVIEW}/card/closeButton`));
  world.engine.step();
};

describe('the preview host\'s rewarded video', () => {
  it('opens over the game, titled as an advertisement, with 3 seconds to go', () => {
    requestReward(world.panel());
    expect(overlay()?.activeInHierarchy).toBe(true);
    expect(overlay()!.zIndex).toBeGreaterThanOrEqual(10_000);
    expect(text('title')).toBe('广告');
    expect(text('subtitle')).toBe('Advertisement preview');
    expect(text('countdown/seconds')).toBe('3');
  });

  it.each([
    [1, '3', false],
    [60, '2', false],
    [150, '1', false],
    [179, '1', false],
    [180, null, true],
    [400, null, true],
  ])('after %i frames shows %s seconds left (finished: %s)', (frames, seconds, finished) => {
    requestReward(world.panel());
    world.engine.run(frames);
    expect(countdown().finished).toBe(finished);
    const badge = world.engine.director.find(`Canvas/${VIDEO_PREVIEW}/card/countdown`)!;
    expect(badge.active).toBe(!finished);
    if (seconds) expect(text('hint')).toBe(`${seconds} 秒后可获得奖励`);
    else expect(text('hint')).toBe('奖励已解锁!');
  });

  it('reports a failure when closed before the countdown ends: nothing is granted', () => {
    requestReward(world.panel());
    world.engine.run(170);
    tapClose();
    world.engine.run(2);
    expect(overlay()?.isValid ?? false).toBe(false);
    expect(world.panel()).toMatchObject({ granted: 0, lost: 0 });
    expect(recentDevLog().at(-1)).toBe('视频未完成');
  });

  it('reports a success when closed after the countdown: the offer is granted once', () => {
    requestReward(world.panel());
    world.engine.run(180);
    tapClose();
    world.engine.run(2);
    expect(world.panel().granted).toBe(1);
    expect(overlay()).toBeNull();
  });

  it('answers only once however often it is closed', () => {
    requestReward(world.panel());
    world.engine.run(180);
    countdown().close();
    countdown().close();
    world.engine.step();
    expect(world.panel().granted).toBe(1);
  });

  it('keeps taps from the game underneath', () => {
    const under = world.engine.director.canvas!.addChild(new Node('playArea'));
    under.setSize(720, 1280);
    const touched = vi.fn();
    under.on(TOUCH_START, touched);
    requestReward(world.panel());
    world.engine.input.tap(360, 640);
    world.engine.input.tap(20, 20);
    world.engine.step();
    expect(touched).not.toHaveBeenCalled();
  });

  it('shows one video at a time', () => {
    requestReward(world.panel());
    requestReward(world.otherPanel());
    const overlays = world.engine.director.canvas!.children.filter((n) => n.name === VIDEO_PREVIEW);
    expect(overlays).toHaveLength(1);
  });

  it('ends with its scene and reports nothing', () => {
    const panel = world.panel();
    requestReward(panel);
    world.engine.run(200);
    world.leaveScene();
    world.engine.run(2);
    expect(overlay()).toBeNull();
    expect(panel.granted).toBe(0);
  });

  it('reports a failure when there is no scene to show it on', () => {
    world.engine.shutdown();
    const reports = { onRewardSuccess: vi.fn(), onRewardFail: vi.fn() };
    new PreviewHost(reports).showVideo();
    expect(reports.onRewardFail).toHaveBeenCalledOnce();
  });
});
