import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Engine } from '../core/Engine';
import { Matrix } from '../core/Matrix';
import type { Node } from '../core/Node';
import { Sprite } from '../ui/Sprite';
import { Armature, ARMATURE_PARTS_NODE } from './Armature';
import { ArmatureLibrary } from './ArmatureLibrary';
import type { RigDefinition } from './RigDefinition';
import { engineWithHost, lanternRig } from './testing/fixtures';

let engine: Engine;
let host: Node;
let armature: Armature;
const registered: string[] = [];

function register(name: string, factory: () => RigDefinition): void {
  ArmatureLibrary.register(name, factory);
  registered.push(name);
}

beforeEach(() => {
  register('lantern', () => lanternRig());
  ({ engine, host } = engineWithHost());
  armature = host.addComponent(Armature);
  armature.armatureName = 'lantern';
});

afterEach(() => {
  engine.shutdown();
  registered.splice(0).forEach((n) => ArmatureLibrary.unregister(n));
  vi.restoreAllMocks();
});

const part = (name: string) => armature.getPart(name)!;
const frameName = (name: string) => part(name).getComponent(Sprite)?.spriteFrame?.name ?? null;

describe('building parts', () => {
  it('builds one node per part under the parts node, with box, pivot, draw order and frame', () => {
    const container = host.getChildByName(ARMATURE_PARTS_NODE)!;
    expect(container.children.map((n) => [n.name, n.zIndex])).toEqual([
      ['pole', 0],
      ['arm', 1],
      ['lamp', 2],
      ['glow', -1],
    ]);
    expect([part('arm').width, part('arm').height, part('arm').anchorX, part('arm').anchorY]).toEqual([60, 6, 0, 0.5]);
    expect(frameName('lamp')).toBe('lantern/lamp');
    expect(armature.getPart('nope')).toBeNull();
  });

  it('places parts at their rest pose, children relative to their parent’s pivot', () => {
    expect([part('arm').x, part('arm').y]).toEqual([0, 100]);
    expect([part('lamp').x, part('lamp').y]).toEqual([60, 100]);
    expect([part('glow').x, part('glow').y]).toEqual([60, 85]);
  });

  it('rebuilds when the armature name changes, and skins of one rig get their own frames', () => {
    register('lantern-red', () => lanternRig(0xff0000));
    armature.armatureName = 'lantern-red';
    expect(host.children.filter((c) => c.name === ARMATURE_PARTS_NODE)).toHaveLength(1);
    expect(frameName('pole')).toBe('lantern-red/pole');
    expect(armature.armatureName).toBe('lantern-red');
  });

  it('compiles a rig once for every armature showing it', () => {
    const factory = vi.fn(() => lanternRig());
    register('lantern-once', factory);
    for (let i = 0; i < 3; i++) host.addComponent(Armature).armatureName = 'lantern-once';
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('removes its parts when the component is destroyed', () => {
    armature.destroy();
    engine.step();
    expect(host.getChildByName(ARMATURE_PARTS_NODE)).toBeNull();
  });

  it('plays the default animation whenever a rig is built', () => {
    const other = host.addComponent(Armature);
    other.defaultAnimation = 'sway';
    other.armatureName = 'lantern';
    expect([other.animationName, other.isPlaying]).toEqual(['sway', true]);
  });
});

describe('poses', () => {
  it('moves children with a rotating parent', () => {
    armature.play('sway', 1);
    engine.run(15); // 0.25 s: the arm is at 45°
    const s = Math.SQRT1_2;
    expect(part('arm').angle).toBeCloseTo(45);
    expect(part('lamp').x).toBeCloseTo(60 * s);
    expect(part('lamp').y).toBeCloseTo(100 + 60 * s);
    expect(part('lamp').angle).toBeCloseTo(45);
    expect(part('glow').x).toBeCloseTo(60 * s + 15 * s);
    expect(part('glow').y).toBeCloseTo(100 + 60 * s - 15 * s);
  });

  it('eases a track with the easing of the key it leaves', () => {
    armature.play('drop', 1);
    engine.run(30); // half way with sine-in: 1 − cos(π/4) of the fall
    expect(part('lamp').y).toBeCloseTo(100 - 100 * (1 - Math.cos(Math.PI / 4)));
  });

  it('hides parts and swaps drawings from their keys on, and back when the loop restarts', () => {
    armature.play('flicker', 0);
    const seen: Array<[number, boolean, string | null]> = [];
    for (const frame of [14, 15, 23, 24, 29, 30]) {
      engine.run(frame - engine.frame);
      seen.push([frame, part('glow').active, frameName('glow')]);
    }
    expect(seen).toEqual([
      [14, true, 'lantern/glow'],
      [15, false, 'lantern/glow'],
      [23, false, 'lantern/glow'],
      [24, true, 'lantern/glow/dim'],
      [29, true, 'lantern/glow/dim'],
      [30, true, 'lantern/glow'],
    ]);
  });

  it('multiplies opacity down the part tree', () => {
    armature.play('fade', 1);
    engine.run(15);
    expect(part('pole').opacity).toBe(255);
    expect(part('arm').opacity).toBeCloseTo(127.5);
    expect(part('glow').opacity).toBeCloseTo(127.5);
  });

  it('shows a pose without playing it', () => {
    const completed = vi.fn();
    armature.onComplete(completed);
    expect(armature.gotoAndStop('sway', 0.25)).toBe(true);
    engine.run(60);
    expect(part('arm').angle).toBeCloseTo(45);
    expect([armature.animationName, armature.isPlaying]).toEqual(['sway', false]);
    expect(completed).not.toHaveBeenCalled();
  });

  it('composes mirrored and rotated parents exactly', () => {
    register('mirrored', () => ({
      parts: [
        { name: 'root', x: 10, y: 5, angle: 30, scaleX: -2, scaleY: 2 },
        { name: 'mid', parent: 'root', x: 7, y: -3, angle: 100, scaleX: 0.5, scaleY: 0.5 },
        { name: 'tip', parent: 'mid', x: 4, y: 9, angle: -70, scaleX: -1, scaleY: -1 },
      ],
      animations: {},
    }));
    armature.armatureName = 'mirrored';
    const expected = new Matrix();
    const local = new Matrix();
    const chain: Array<[string, number, number, number, number, number]> = [
      ['root', 10, 5, 30, -2, 2],
      ['mid', 7, -3, 100, 0.5, 0.5],
      ['tip', 4, 9, -70, -1, -1],
    ];
    for (const [name, x, y, angle, sx, sy] of chain) {
      expected.multiply(expected, local.setTransform(x, y, angle, sx, sy));
      const m = part(name).localMatrix;
      for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(m[k], `${name}.${k}`).toBeCloseTo(expected[k]);
    }
  });
});

describe('unknown and malformed armatures', () => {
  it('logs an unknown armature name and shows nothing until a known one is set', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    armature.armatureName = 'dragon';
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no armature named "dragon"'));
    expect(host.getChildByName(ARMATURE_PARTS_NODE)).toBeNull();
    expect(armature.hasRig).toBe(false);
    armature.armatureName = 'lantern';
    expect(armature.hasRig).toBe(true);
  });

  const base = lanternRig();
  it.each<[string, RigDefinition, string]>([
    ['a parent listed later', { parts: [{ name: 'a', parent: 'b' }, { name: 'b' }], animations: {} }, 'parent "b"'],
    ['two parts of one name', { parts: [{ name: 'a' }, { name: 'a' }], animations: {} }, 'two parts'],
    ['a drawing without a box', { parts: [{ name: 'a', drawing: () => {} }], animations: {} }, 'box width and height'],
    ['tracks of a missing part', { ...base, animations: { go: { duration: 1, parts: { tail: {} } } } }, '"tail"'],
    ['a negative duration', { ...base, animations: { go: { duration: -1, parts: {} } } }, 'duration'],
    [
      'a key after the end',
      { ...base, animations: { go: { duration: 0.5, parts: { arm: { x: [{ time: 0.6, value: 1 }] } } } } },
      'after the end',
    ],
    [
      'keys out of order',
      { ...base, animations: { go: { duration: 1, parts: { arm: { x: [{ time: 0.5, value: 1 }, { time: 0.2, value: 2 }] } } } } },
      'comes before',
    ],
    [
      'a drawing that is not an alternative',
      { ...base, animations: { go: { duration: 1, parts: { glow: { drawing: [{ time: 0, value: 'bright' }] } } } } },
      '"bright"',
    ],
    [
      'an unknown easing',
      { ...base, animations: { go: { duration: 1, parts: { arm: { x: [{ time: 0, value: 0, easing: 'wobble' as never }] } } } } },
      'unknown easing "wobble"',
    ],
  ])('rejects %s with a message naming the fault', (_case, def, message) => {
    register('broken', () => def);
    expect(() => ArmatureLibrary.get('broken')).toThrow(message);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    armature.armatureName = 'broken';
    expect(error).toHaveBeenCalledWith(expect.stringContaining(message));
    expect(armature.hasRig).toBe(false);
  });
});
