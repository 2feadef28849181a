import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../core/Component';
import type { Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { Armature, ARMATURE_COMPLETE, type ArmatureCompleteDetail } from './Armature';
import { ArmatureLibrary } from './ArmatureLibrary';
import { engineWithHost, lanternRig } from './testing/fixtures';

let engine: Engine;
let host: Node;
let armature: Armature;
/** Frame and name of every completion, from both the handler and the node event. */
let completions: Array<{ frame: number; name: string; via: string }>;

beforeEach(() => {
  ArmatureLibrary.register('lantern', () => lanternRig());
  ({ engine, host } = engineWithHost());
  armature = host.addComponent(Armature);
  armature.armatureName = 'lantern';
  completions = [];
  armature.onComplete((name) => completions.push({ frame: engine.frame, name, via: 'handler' }));
  host.on<ArmatureCompleteDetail>(ARMATURE_COMPLETE, (e) =>
    completions.push({ frame: engine.frame, name: e.detail!.animationName, via: 'event' }),
  );
});

afterEach(() => {
  engine.shutdown();
  ArmatureLibrary.unregister('lantern');
  vi.restoreAllMocks();
});

const handlerFrames = () => completions.filter((c) => c.via === 'handler').map((c) => [c.frame, c.name]);

describe('finite plays', () => {
  it.each([
    { animation: 'sway', times: 1, frame: 30 },
    { animation: 'sway', times: 3, frame: 90 },
    { animation: 'drop', times: 1, frame: 60 },
    { animation: 'drop', times: 2, frame: 120 },
  ])('$animation played $times time(s) completes once, in frame $frame', ({ animation, times, frame }) => {
    armature.play(animation, times);
    engine.run(frame - 1);
    expect(completions).toEqual([]);
    expect(armature.isPlaying).toBe(true);
    engine.run(1 + 200);
    expect(completions).toEqual([
      { frame, name: animation, via: 'handler' },
      { frame, name: animation, via: 'event' },
    ]);
    expect(armature.isPlaying).toBe(false);
    expect(armature.animationName).toBe(animation);
  });

  it('uses the animation’s own count when play is given none', () => {
    armature.play('drop');
    engine.run(60);
    expect(handlerFrames()).toEqual([[60, 'drop']]);
  });

  it('holds the last pose after the play ends', () => {
    armature.play('sway', 1);
    engine.run(45);
    expect(armature.getPart('arm')!.angle).toBeCloseTo(90);
    expect(armature.currentTime).toBeCloseTo(0.5);
  });

  it('completes a still pose in the first frame after it was played', () => {
    armature.play('still', 1);
    engine.run(3);
    expect(handlerFrames()).toEqual([[1, 'still']]);
    expect(armature.getPart('arm')!.angle).toBeCloseTo(45);
  });
});

describe('loops', () => {
  it('never completes and wraps back to the start of the pass', () => {
    armature.play('sway', 0);
    engine.run(30 * 20 + 15);
    expect(completions).toEqual([]);
    expect(armature.isPlaying).toBe(true);
    expect(armature.getPart('arm')!.angle).toBeCloseTo(45);
  });

  it('loops a still pose without completing', () => {
    armature.play('still', 0);
    engine.run(100);
    expect(completions).toEqual([]);
  });
});

describe('frames are the same whatever the tree order', () => {
  // The caller sits before or after the armature in update order; either way the play first moves next frame.
  it.each(['before', 'after'])('a play from a component updated %s the armature completes 30 frames later', (where) => {
    class Starter extends Component {
      override update() {
        if (this.engine.frame === 10) armature.play('sway', 1);
      }
    }
    const caller = new Node('caller');
    caller.addComponent(Starter);
    host.parent!.addChild(caller, where === 'before' ? 0 : -1);
    engine.run(60);
    expect(handlerFrames()).toEqual([[40, 'sway']]);
  });

  it('counts a play from a completion handler from the next frame', () => {
    armature.onComplete((name) => {
      if (name === 'sway') armature.play('drop', 1);
    });
    armature.play('sway', 1);
    engine.run(120);
    expect(handlerFrames()).toEqual([
      [30, 'sway'],
      [90, 'drop'],
    ]);
  });
});

describe('switching and stopping', () => {
  it('replaces the animation mid-way without completing the replaced one', () => {
    armature.play('drop', 1);
    engine.run(20);
    armature.play('sway', 1);
    engine.run(100);
    expect(handlerFrames()).toEqual([[50, 'sway']]);
    // The lamp's drop track no longer applies: it is back at its rest place at the end of the arm.
    expect(armature.getPart('lamp')!.y).toBeCloseTo(100 + 60);
  });

  it('restarts the same animation from its start when played again', () => {
    armature.play('sway', 1);
    engine.run(20);
    armature.play('sway', 1);
    engine.run(29);
    expect(completions).toEqual([]);
    engine.run(1);
    expect(handlerFrames()).toEqual([[50, 'sway']]);
  });

  it('stop() freezes the pose and never completes', () => {
    armature.play('sway', 1);
    engine.run(15);
    armature.stop();
    engine.run(60);
    expect(completions).toEqual([]);
    expect(armature.isPlaying).toBe(false);
    expect(armature.getPart('arm')!.angle).toBeCloseTo(45);
  });

  it('changing the armature stops the animation without a completion', () => {
    ArmatureLibrary.register('lantern-red', () => lanternRig(0xff0000));
    try {
      armature.play('sway', 1);
      engine.run(10);
      armature.armatureName = 'lantern-red';
      engine.run(60);
      expect(completions).toEqual([]);
      expect(armature.animationName).toBe('');
    } finally {
      ArmatureLibrary.unregister('lantern-red');
    }
  });
});

describe('time scale', () => {
  it.each([
    { timeScale: 2, times: 1, frame: 15 },
    { timeScale: 0.5, times: 1, frame: 60 },
    // Several passes inside one step still end the play only once, on its last pass.
    { timeScale: 45, times: 3, frame: 2 },
  ])('at timeScale $timeScale, $times pass(es) of 0.5 s complete in frame $frame', ({ timeScale, times, frame }) => {
    armature.timeScale = timeScale;
    armature.play('sway', times);
    engine.run(120);
    expect(handlerFrames()).toEqual([[frame, 'sway']]);
  });

  it.each([0, -1])('timeScale %d holds the animation where it is', (timeScale) => {
    armature.play('sway', 1);
    engine.run(15);
    armature.timeScale = timeScale;
    engine.run(100);
    expect(completions).toEqual([]);
    expect(armature.isPlaying).toBe(true);
    expect(armature.getPart('arm')!.angle).toBeCloseTo(45);
  });
});

describe('handlers', () => {
  it('skips a handler whose owner was destroyed', () => {
    const owner = new Node('owner');
    host.addChild(owner);
    const seen: string[] = [];
    armature.onComplete((name) => seen.push(name), owner);
    owner.destroy();
    armature.play('sway', 1);
    engine.run(30);
    expect(seen).toEqual([]);
    expect(handlerFrames()).toEqual([[30, 'sway']]);
  });

  it('stops calling a handler removed with offComplete', () => {
    const seen: string[] = [];
    const handler = (name: string) => seen.push(name);
    armature.onComplete(handler);
    armature.play('sway', 1);
    engine.run(30);
    armature.offComplete(handler);
    armature.play('sway', 1);
    engine.run(30);
    expect(seen).toEqual(['sway']);
  });
});

describe('bad requests', () => {
  it('logs an unknown animation and keeps the current one playing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    armature.play('sway', 1);
    engine.run(10);
    expect(armature.play('dance', 1)).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('has no such animation'));
    expect(error.mock.calls[0][0]).toContain('"dance"');
    engine.run(20);
    expect(handlerFrames()).toEqual([[30, 'sway']]);
  });

  it.each([-1, 1.5, Number.NaN])('logs a play count of %d and plays with the animation’s own count', (count) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    armature.play('drop', count);
    engine.run(60);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('whole number'));
    expect(handlerFrames()).toEqual([[60, 'drop']]);
  });

  it('logs a play on an armature that shows nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bare = new Node('bare');
    host.addChild(bare);
    expect(bare.addComponent(Armature).play('sway', 1)).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no armature is shown'));
  });
});
