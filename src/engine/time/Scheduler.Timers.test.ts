import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { timeFixture } from './testing/tweenFixture';

let engine: Engine;
let box: Node;
beforeEach(() => ({ engine, box } = timeFixture()));
afterEach(() => engine.shutdown());

class Host extends Component {}

/** A component on the box and a callback that records the frames it fires on. */
function timerOnBox() {
  const host = box.addComponent(Host);
  const frames: number[] = [];
  const fire = () => frames.push(engine.frame);
  return { host, frames, fire };
}

describe('repeat counts, intervals and delays', () => {
  it('fires every 1 s, 12 times in all, the first 1 s from now', () => {
    const { host, frames, fire } = timerOnBox();
    host.schedule(fire, 1, 12, 1);
    engine.run(1000);
    expect(frames).toEqual(Array.from({ length: 12 }, (_, i) => 60 * (i + 1)));
    expect(engine.scheduler.isScheduled(fire, host)).toBe(false);
  });

  it.each<[string, (h: Host, f: () => void) => void, number[]]>([
    ['a delay before the first of several firings', (h, f) => h.schedule(f, 0.5, 3, 2), [120, 150, 180]],
    ['no delay: at once, then on the beat counted from scheduling', (h, f) => h.schedule(f, 0.25, 3, 0), [1, 15, 30]],
    ['an interval of 0, every frame', (h, f) => h.schedule(f, 0, 4), [1, 2, 3, 4]],
    ['scheduleOnce after a delay', (h, f) => h.scheduleOnce(f, 0.25), [15]],
    ['scheduleOnce without a delay, at the end of the first update', (h, f) => h.scheduleOnce(f), [1]],
    ['an interval shorter than a step, at most once per frame', (h, f) => h.schedule(f, 0.001, 3), [1, 2, 3]],
  ])('fires with %s', (_case, schedule, expected) => {
    const { host, frames, fire } = timerOnBox();
    schedule(host, fire);
    engine.run(300);
    expect(frames).toEqual(expected);
  });

  it('counts the frame it was scheduled in: scheduled in update, 1 s is 60 frames including that one', () => {
    const frames: number[] = [];
    class LateStarter extends Component {
      override update() {
        if (this.engine.frame === 10) this.scheduleOnce(() => frames.push(this.engine.frame), 1);
      }
    }
    box.addComponent(LateStarter);
    engine.run(200);
    expect(frames).toEqual([69]);
  });

  it('schedules nothing for a repeat count of 0', () => {
    const { host, fire } = timerOnBox();
    host.schedule(fire, 1, 0);
    expect(engine.scheduler.isScheduled(fire, host)).toBe(false);
  });

  it('keeps firing on the beat for an hour of game time', () => {
    const { host, frames, fire } = timerOnBox();
    host.schedule(fire, 0.1);
    engine.run(60 * 3600);
    expect(frames.length).toBe(36_000);
    expect(frames.at(-1)).toBe(60 * 3600);
  });
});

describe('cancelling', () => {
  it('stops with the destruction of its owner component', () => {
    const { host, frames, fire } = timerOnBox();
    host.schedule(fire, 1);
    engine.run(120);
    host.destroy();
    engine.run(300);
    expect(frames).toEqual([60, 120]);
    expect(engine.scheduler.size).toBe(0);
  });

  it('does not fire in the frame its owner is destroyed, even when it is due', () => {
    const { host, frames, fire } = timerOnBox();
    host.schedule(fire, 1);
    class Killer extends Component {
      override update() {
        if (this.engine.frame === 120) host.destroy();
      }
    }
    box.addComponent(Killer);
    engine.run(200);
    expect(frames).toEqual([60]);
  });

  it('stops with the destruction of the owner node', () => {
    const { host, frames, fire } = timerOnBox();
    host.schedule(fire, 0.5);
    engine.run(30);
    box.destroy();
    engine.run(300);
    expect(frames).toEqual([30]);
  });

  it('stops by unschedule, leaving the owner other timers', () => {
    const { host, frames, fire } = timerOnBox();
    const other: number[] = [];
    const keep = () => other.push(engine.frame);
    host.schedule(fire, 0.5);
    host.schedule(keep, 0.5);
    engine.run(30);
    host.unschedule(fire);
    engine.run(30);
    expect([frames, other]).toEqual([[30], [30, 60]]);
    host.unscheduleAllCallbacks();
    engine.run(30);
    expect(other).toEqual([30, 60]);
  });

  it('does not fire a timer that an earlier timer cancelled in the same frame', () => {
    const { host, frames, fire } = timerOnBox();
    host.scheduleOnce(() => host.unschedule(fire), 1);
    host.scheduleOnce(fire, 1);
    engine.run(120);
    expect(frames).toEqual([]);
  });
});

describe('rescheduling', () => {
  it('replaces the old timer when the same callback is scheduled again', () => {
    const { host, frames, fire } = timerOnBox();
    host.schedule(fire, 1);
    engine.run(30);
    host.schedule(fire, 2, 2);
    engine.run(600);
    expect(frames).toEqual([150, 270]);
  });

  it('starts a timer scheduled from a timer callback on the next frame', () => {
    const { host, frames, fire } = timerOnBox();
    host.scheduleOnce(() => {
      frames.push(-engine.frame);
      host.scheduleOnce(fire);
    }, 0.5);
    engine.run(60);
    expect(frames).toEqual([-30, 31]);
  });

  it('lets a callback schedule itself again from inside its own firing', () => {
    const { host, frames } = timerOnBox();
    const tick = () => {
      frames.push(engine.frame);
      if (frames.length < 3) host.scheduleOnce(tick, 0.5);
    };
    host.scheduleOnce(tick, 0.5);
    engine.run(600);
    expect(frames).toEqual([30, 60, 90]);
  });
});

describe('a callback that throws', () => {
  const boom = () => {
    throw new Error('boom');
  };

  /** Steps `frames` frames, collecting what each throw said instead of stopping. */
  function runThrough(frames: number): string[] {
    const thrown: string[] = [];
    for (let i = 0; i < frames; i++) {
      try {
        engine.step();
      } catch (err) {
        thrown.push(`${engine.frame}:${(err as Error).message}`);
      }
    }
    return thrown;
  }

  it('reaches the caller of the frame, as a throwing event handler does', () => {
    const { host } = timerOnBox();
    host.scheduleOnce(boom, 0.5);
    expect(() => engine.run(30)).toThrow('boom');
    expect(engine.frame).toBe(30);
  });

  it.each<[string, (h: Host, fire: () => void) => void, number[]]>([
    ['a timer after it in the same frame fires on its beat', (h, f) => {
      h.schedule(boom, 0.5);
      h.schedule(f, 0.5, 2);
    }, [30, 60]],
    ['a timer scheduled from a callback of that frame counts from the next frame', (h, f) => {
      h.scheduleOnce(() => h.scheduleOnce(f, 0.1), 0.5);
      h.scheduleOnce(boom, 0.5);
    }, [36]],
    ['a timer scheduled then, with no delay, fires on the next frame', (h, f) => {
      h.scheduleOnce(() => h.scheduleOnce(f), 0.5);
      h.scheduleOnce(boom, 0.5);
    }, [31]],
    ['timers keep their beat under one that throws every frame', (h, f) => {
      h.schedule(boom, 0);
      h.schedule(f, 0.25, 3);
    }, [15, 30, 45]],
  ])('leaves the other timers alone: %s', (_case, schedule, expected) => {
    const { host, frames, fire } = timerOnBox();
    schedule(host, fire);
    const thrown = runThrough(120);
    expect(frames).toEqual(expected);
    expect(thrown.length).toBeGreaterThan(0);
  });

  it('reports every callback that threw in one frame', () => {
    const { host } = timerOnBox();
    host.scheduleOnce(boom, 0.5);
    host.scheduleOnce(() => {
      throw new Error('bang');
    }, 0.5);
    let caught: unknown;
    try {
      engine.run(30);
    } catch (err) {
      caught = err;
    }
    expect(caught).toBeInstanceOf(AggregateError);
    expect((caught as AggregateError).errors.map((e: Error) => e.message)).toEqual(['boom', 'bang']);
  });
});
