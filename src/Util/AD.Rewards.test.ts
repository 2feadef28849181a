import { describe, expect, it } from 'vitest';
import { AD } from './AD';
import { AD_Android } from './AD_Android';
import { requestReward } from './ADOffers';
import { findRewardMethod } from './ADRewardMethod';
import { useAdWorld, type AdWorld } from './testing/adTestWorld';

let world: AdWorld;
useAdWorld((w) => (world = w), { quiet: ['warn', 'error'] });

describe('an offer with ads off', () => {
  it('grants at once and asks no host when the channel is not the ad channel', () => {
    AD.chanelName1 = 'none';
    requestReward(world.panel());
    expect(world.panel().granted).toBe(1);
    expect(world.host.calls).toEqual([]);
    // The service itself stays quiet too, even when asked directly.
    AD.showTTVideo('videoProsperity', 'videoProsperityLose', world.panel());
    expect(AD.callBackClass).toBeNull();
    expect(world.host.calls).toEqual([]);
  });

  it('grants the named method, so the free restart offer gets its own reward', () => {
    AD.chanelName = 'web';
    requestReward(world.panel(), 'videoProsperity1');
    expect(world.panel()).toMatchObject({ granted: 0, grantedFree: 1 });
  });
});

describe('a rewarded video on the Android host', () => {
  it('asks the host for video 1 and grants at the start of the next frame after its success report', () => {
    requestReward(world.panel());
    expect(world.host.calls).toEqual([{ method: 'showVideo', args: [1] }]);
    expect(AD.prosperityFunc).toBe('videoProsperity');
    expect(AD.callBackClass).toBe(world.panel());

    world.host.reportSuccess();
    expect(world.panel().granted).toBe(0);
    world.engine.step();
    expect(world.panel().granted).toBe(1);
  });

  it('calls nothing on a failure report: the offer stays as it was and may be asked again', () => {
    world.host.videoAnswer = 'fail';
    requestReward(world.panel());
    world.engine.step();
    expect(world.panel()).toMatchObject({ granted: 0, lost: 0 });
    world.host.videoAnswer = 'success';
    requestReward(world.panel());
    world.engine.step();
    expect(world.panel().granted).toBe(1);
  });

  it('rewards only the last requester when two ask before any report', () => {
    requestReward(world.panel());
    requestReward(world.otherPanel());
    world.host.reportSuccess();
    world.engine.step();
    expect(world.panel().granted).toBe(0);
    expect(world.otherPanel().granted).toBe(1);
  });

  it('binds a report to the video waiting when it arrives, even if another is asked for before the grant', () => {
    requestReward(world.panel());
    world.host.reportSuccess();
    requestReward(world.otherPanel());
    world.engine.step();
    expect([world.panel().granted, world.otherPanel().granted]).toEqual([1, 0]);
    world.host.reportSuccess();
    world.engine.step();
    expect(world.otherPanel().granted).toBe(1);
  });

  it('drops the reward of a requester whose scene was left before the report', () => {
    const panel = world.panel();
    requestReward(panel);
    world.leaveScene();
    world.host.reportSuccess();
    world.engine.step();
    expect(panel.granted).toBe(0);
    expect(world.panel().granted).toBe(0);
    expect(AD.callBackClass).toBeNull();
  });

  it('drops a reward reported just before the scene was left, as it is handed over only at the next frame', () => {
    const panel = world.panel();
    requestReward(panel);
    world.host.reportSuccess();
    world.engine.director.loadScene('OtherScene');
    world.engine.step();
    world.engine.step();
    expect(panel.granted).toBe(0);
  });

  it('does nothing on a success report without a request', () => {
    AD_Android.onRewardSuccess();
    world.engine.step();
    expect(world.panel().granted).toBe(0);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('reaches the game through the global names the host calls', () => {
    expect(globalThis.AD).toBe(AD);
    expect(globalThis.AD_Android).toBe(AD_Android);
    requestReward(world.panel());
    const { onRewardSuccess } = globalThis.AD_Android;
    onRewardSuccess();
    world.engine.step();
    expect(world.panel().granted).toBe(1);
  });

  it('keeps later host callbacks of the frame when a reward method throws', () => {
    const panel = world.panel();
    panel.videoProsperity = () => {
      throw new Error('broken reward');
    };
    requestReward(panel);
    world.host.reportSuccess();
    let later = false;
    world.engine.runLater(() => (later = true));
    expect(() => world.engine.step()).not.toThrow();
    expect(later).toBe(true);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('success reports without a matching video', () => {
  // A host (or a page script calling the global bridge) may report more often than it played videos: each
  // video grants once, and only a video the game asked for.
  it.each<[string, (w: AdWorld) => void, number]>([
    ['a second report for the same video', (w) => {
      requestReward(w.panel());
      w.host.reportSuccess();
      w.engine.step();
    }, 1],
    ['a second report in the same frame', (w) => {
      requestReward(w.panel());
      w.host.reportSuccess();
    }, 1],
    ['a report after the video failed', (w) => {
      requestReward(w.panel());
      w.host.reportFail();
    }, 0],
    ['a report after a grant asked of the service itself', (w) => {
      requestReward(w.panel());
      AD.success();
      w.engine.step();
    }, 1],
  ])('grants nothing for %s', (_case, before, grants) => {
    before(world);
    world.host.reportSuccess();
    world.engine.run(2);
    expect(world.panel().granted).toBe(grants);
    expect(AD.videoPending).toBe(false);
  });

  it('keeps the last request\'s names readable after its grant', () => {
    requestReward(world.panel());
    world.host.reportSuccess();
    world.engine.step();
    expect([AD.prosperityFunc, AD.callBackClass]).toEqual(['videoProsperity', world.panel()]);
  });

  it('lets the player ask again after a failed video and grants that one', () => {
    requestReward(world.panel());
    world.host.reportFail();
    requestReward(world.panel());
    world.host.reportSuccess();
    world.engine.step();
    expect(world.panel().granted).toBe(1);
  });
});

describe('looking up the reward method', () => {
  class Trap {
    hits = 0;
    notAMethod = 3;
    get sneaky(): () => void {
      this.hits++;
      return () => {};
    }
    videoProsperity(): void {}
  }

  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf', 'notAMethod', 'sneaky', 'missing'])(
    'refuses "%s", which is not a method of the requester itself',
    (name) => {
      const trap = new Trap();
      expect(findRewardMethod(trap, name)).toBeNull();
      expect(trap.hits).toBe(0);
    },
  );

  it.each(['destroy', 'getComponent', 'schedule'])('refuses "%s" of the engine\'s component base class', (name) => {
    expect(findRewardMethod(world.panel(), name)).toBeNull();
  });

  it('finds methods of the class and own function fields of a plain object', () => {
    expect(findRewardMethod(new Trap(), 'videoProsperity')).toBe(Trap.prototype.videoProsperity);
    const plain = { videoProsperity: () => {} };
    expect(findRewardMethod(plain, 'videoProsperity')).toBe(plain.videoProsperity);
  });

  it('grants nothing and logs when a report names a method the requester lacks', () => {
    AD.showTTVideo('toString', 'videoProsperityLose', world.panel());
    world.host.reportSuccess();
    world.engine.step();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('no method "toString"'));
  });

  it.each([
    ['an empty success name', '', 'videoProsperityLose', {}],
    ['a success name that is not a text', 5, 'videoProsperityLose', {}],
    ['a failure name that is not a text', 'videoProsperity', null, {}],
    ['no requester', 'videoProsperity', 'videoProsperityLose', null],
  ])('throws a clear error for %s', (_case, success, failure, target) => {
    const ask = () => AD.showTTVideo(success as string, failure as string, target as object);
    expect(ask).toThrow(/AD\.showTTVideo/);
    expect(world.host.calls).toEqual([]);
  });
});
