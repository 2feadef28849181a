import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { SpriteFrame } from '../render/SpriteFrame';
import { Sprite } from '../ui/Sprite';
import { CLIP_FINISHED, ClipAnimation, type ClipFinishedDetail } from './ClipAnimation';
import type { ClipDefinition } from './ClipDefinition';
import { engineWithHost } from './testing/fixtures';

let engine: Engine;
let host: Node;
let anim: ClipAnimation;
let finished: Array<[frame: number, name: string, via: string]>;

const frames = ['a', 'b', 'c'].map((n) => SpriteFrame.vector(`spark/${n}`, 10, 10, (g) => g.circle(5, 5, 5).fill(0xffffff)));

/** A half-second hop: up 40 units with sine-out, back down with sine-in. */
const hop: ClipDefinition = {
  duration: 0.5,
  tracks: {
    y: [
      { time: 0, value: 0, easing: 'sineOut' },
      { time: 0.25, value: 40, easing: 'sineIn' },
      { time: 0.5, value: 0 },
    ],
    opacity: [
      { time: 0, value: 255 },
      { time: 0.5, value: 0 },
    ],
  },
};

function watch(a: ClipAnimation): void {
  a.onFinished((name) => finished.push([engine.frame, name, 'handler']));
  a.node.on<ClipFinishedDetail>(CLIP_FINISHED, (e) => finished.push([engine.frame, e.detail!.clipName, 'event']));
}

beforeEach(() => {
  ({ engine, host } = engineWithHost());
  anim = host.addComponent(ClipAnimation);
  anim.addClip('hop', hop);
  anim.addClip('spark', { frames, frameRate: 12, wrapMode: 'loop' });
  finished = [];
  watch(anim);
});

afterEach(() => {
  engine.shutdown();
  vi.restoreAllMocks();
});

describe('track clips', () => {
  it('eases the node through its keys and finishes once, holding the end', () => {
    anim.play('hop');
    engine.run(8);
    expect(host.y).toBeCloseTo(40 * Math.sin((8 / 15) * (Math.PI / 2)));
    engine.run(7);
    expect(host.y).toBeCloseTo(40);
    engine.run(14);
    expect(finished).toEqual([]);
    engine.run(31);
    expect(finished).toEqual([
      [30, 'hop', 'handler'],
      [30, 'hop', 'event'],
    ]);
    expect([host.y, host.opacity, anim.isPlaying]).toEqual([0, 0, false]);
  });

  it('leaves properties without a track to whoever else sets them', () => {
    host.setScale(0.4);
    host.x = 12;
    anim.play('hop');
    engine.run(10);
    expect([host.scaleX, host.x]).toEqual([0.4, 12]);
  });

  it('restarts a clip played again before it ends, finishing once', () => {
    anim.play('hop');
    engine.run(20);
    anim.play('hop');
    engine.run(40);
    expect(finished.filter((f) => f[2] === 'handler')).toEqual([[50, 'hop', 'handler']]);
  });

  it('stop() freezes the node without finishing', () => {
    anim.play('hop');
    engine.run(15);
    anim.stop();
    engine.run(30);
    expect([host.y, anim.isPlaying, finished.length]).toEqual([40, false, 0]);
  });
});

describe('frame clips', () => {
  it('shows each frame for 1/12 s, adds a Sprite to show them on, and loops without finishing', () => {
    anim.play('spark');
    const sprite = host.getComponent(Sprite)!;
    const shown: string[] = [];
    for (let i = 0; i < 16; i++) {
      shown.push(sprite.spriteFrame!.name.slice(-1));
      engine.step();
    }
    expect(shown.join('')).toBe('aaaaabbbbbccccca');
    engine.run(600);
    expect(finished).toEqual([]);
  });

  it('takes its duration from the frames and finishes on the last one', () => {
    const once = new Node('once');
    host.addChild(once);
    const a = once.addComponent(ClipAnimation);
    watch(a);
    a.addClip('burst', { frames, frameRate: 20 });
    expect(a.durationOf('burst')).toBeCloseTo(0.15);
    a.play('burst');
    engine.run(20);
    expect(finished.filter((f) => f[2] === 'handler')).toEqual([[9, 'burst', 'handler']]);
    expect(once.getComponent(Sprite)!.spriteFrame!.name).toBe('spark/c');
  });
});

describe('default clip', () => {
  it('plays the default clip on load, timed from the load', () => {
    engine.director.register('WithClip', ({ canvas }) => {
      const n = canvas.addChild(new Node('popper'));
      const a = n.addComponent(ClipAnimation);
      a.addClip('hop', hop);
      a.defaultClip = 'hop';
      a.playOnLoad = true;
      watch(a);
    });
    engine.director.loadScene('WithClip');
    engine.run(40);
    expect(finished.filter((f) => f[2] === 'handler')).toEqual([[30, 'hop', 'handler']]);
  });

  it('honours playOnLoad set just after the component was added to a running scene', () => {
    const late = new Node('late');
    host.addChild(late);
    const a = late.addComponent(ClipAnimation);
    a.addClip('hop', hop);
    a.defaultClip = 'hop';
    a.playOnLoad = true;
    watch(a);
    engine.run(40);
    expect(finished.filter((f) => f[2] === 'handler')).toEqual([[30, 'hop', 'handler']]);
  });

  it('plays the default clip when play() is given no name', () => {
    anim.defaultClip = 'hop';
    expect(anim.play()).toBe(true);
    expect(anim.currentClip).toBe('hop');
  });
});

describe('bad requests', () => {
  it.each([
    ['an unknown clip', 'fly', 'there is no clip "fly"'],
    ['no name and no default clip', undefined, 'no default clip'],
  ])('logs a play of %s and keeps the current clip going', (_case, name, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    anim.play('hop');
    engine.run(5);
    expect(anim.play(name)).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(message));
    engine.run(25);
    expect(finished.filter((f) => f[2] === 'handler')).toEqual([[30, 'hop', 'handler']]);
  });

  it.each<[string, ClipDefinition, string]>([
    ['tracks without a duration', { tracks: { x: [{ time: 0, value: 1 }] } }, 'duration'],
    ['nothing to play', { duration: 1 }, 'tracks or frames'],
    ['an unknown property', { duration: 1, tracks: { colour: [] } as never }, 'unknown track "colour"'],
    ['a bad wrap mode', { frames, wrapMode: 'pingpong' as never }, 'wrapMode'],
    ['a zero frame rate', { frames, frameRate: 0 }, 'frameRate'],
  ])('rejects a clip with %s', (_case, def, message) => {
    expect(() => anim.addClip('bad', def)).toThrow(message);
  });
});
