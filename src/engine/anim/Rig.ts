import { SpriteFrame } from '../render/SpriteFrame';
import type { Drawing } from '../render/VectorCanvas';
import type { AnimationDefinition, PartDefinition, PartTracks, RigDefinition } from './RigDefinition';
import { NumberTrack, StepTrack } from './Track';

/** A part of a compiled rig. Frames are shared by every armature showing the rig. */
export interface RigPart {
  readonly name: string;
  /** Index of the parent part, -1 for a part hanging from the armature's origin. */
  readonly parentIndex: number;
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly opacity: number;
  readonly visible: boolean;
  readonly z: number;
  readonly width: number;
  readonly height: number;
  /** The pivot as a fraction of the box (the node's anchor). */
  readonly anchorX: number;
  readonly anchorY: number;
  /** The rest drawing as a sprite frame; null for a bare joint. */
  readonly frame: SpriteFrame | null;
  readonly altFrames: ReadonlyMap<string, SpriteFrame>;
}

/** The compiled tracks of one part in one animation. */
export interface PartChannels {
  readonly x: NumberTrack | null;
  readonly y: NumberTrack | null;
  readonly angle: NumberTrack | null;
  readonly scaleX: NumberTrack | null;
  readonly scaleY: NumberTrack | null;
  readonly opacity: NumberTrack | null;
  readonly visible: StepTrack<boolean> | null;
  readonly frame: StepTrack<SpriteFrame | null> | null;
}

/** A compiled animation: one entry per part of the rig (null where the part has no tracks). */
export interface RigAnimation {
  readonly name: string;
  /** Seconds per pass. */
  readonly duration: number;
  /** Default pass count: 0 loops. */
  readonly playTimes: number;
  readonly channels: readonly (PartChannels | null)[];
}

function finiteOr(value: number | undefined, fallback: number, where: string, field: string): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`${where}: ${field} is ${String(value)}; expected a finite number`);
  }
  return value;
}

function isPlayTimes(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 0;
}

/**
 * A rig definition checked and compiled for playing: parts indexed, drawings wrapped in sprite frames,
 * tracks compiled. Built once per armature name and shared by every armature that shows it.
 */
export class Rig {
  private readonly animationTable: ReadonlyMap<string, RigAnimation>;

  private constructor(
    /** The armature name the rig was built for (prefix of its frame names). */
    readonly name: string,
    /** Parents before children. */
    readonly parts: readonly RigPart[],
    animations: Map<string, RigAnimation>,
  ) {
    this.animationTable = animations;
  }

  /** Checks a definition and compiles it; throws an error naming the armature, part and field at fault. */
  static compile(name: string, def: RigDefinition): Rig {
    const where = `armature "${name}"`;
    if (!def || !Array.isArray(def.parts)) throw new Error(`${where}: the rig has no parts list`);
    const index = new Map<string, number>();
    const parts = def.parts.map((p, i) => {
      const part = compilePart(name, p, i, index);
      index.set(part.name, i);
      return part;
    });
    const animations = new Map<string, RigAnimation>();
    for (const [animName, anim] of Object.entries(def.animations ?? {})) {
      animations.set(animName, compileAnimation(`${where}, animation "${animName}"`, animName, anim, parts, index));
    }
    return new Rig(name, parts, animations);
  }

  /** The compiled animation, or null when the rig has none of that name. */
  animation(name: string): RigAnimation | null {
    return this.animationTable.get(name) ?? null;
  }

  /** Animation names in definition order. */
  get animationNames(): string[] {
    return [...this.animationTable.keys()];
  }

  /** Index of the named part, -1 if none. */
  partIndex(name: string): number {
    return this.parts.findIndex((p) => p.name === name);
  }
}

function compilePart(rigName: string, p: PartDefinition, i: number, index: ReadonlyMap<string, number>): RigPart {
  if (!p || typeof p.name !== 'string' || p.name === '') {
    throw new Error(`armature "${rigName}": part ${i} has no name`);
  }
  const where = `armature "${rigName}", part "${p.name}"`;
  if (p.name.includes('/')) throw new Error(`${where}: part names cannot contain "/" (node paths use it)`);
  if (index.has(p.name)) throw new Error(`${where}: two parts have this name`);
  let parentIndex = -1;
  if (p.parent !== undefined) {
    const found = index.get(p.parent);
    if (found === undefined) {
      throw new Error(`${where}: parent "${p.parent}" is not a part listed before it`);
    }
    parentIndex = found;
  }
  const width = finiteOr(p.width, 0, where, 'width');
  const height = finiteOr(p.height, 0, where, 'height');
  const hasDrawings = p.drawing !== undefined || (p.altDrawings && Object.keys(p.altDrawings).length > 0);
  if (hasDrawings && !(width > 0 && height > 0)) {
    throw new Error(`${where}: a part with a drawing needs a box width and height > 0 (got ${width} × ${height})`);
  }
  const checkDrawing = (d: Drawing | undefined, label: string) => {
    if (d !== undefined && typeof d !== 'function') throw new Error(`${where}: ${label} is not a drawing function`);
  };
  checkDrawing(p.drawing, 'drawing');
  const pivotX = finiteOr(p.pivotX, width / 2, where, 'pivotX');
  const pivotY = finiteOr(p.pivotY, height / 2, where, 'pivotY');
  const frameName = `${rigName}/${p.name}`;
  const altFrames = new Map<string, SpriteFrame>();
  for (const [alt, drawing] of Object.entries(p.altDrawings ?? {})) {
    checkDrawing(drawing, `altDrawings.${alt}`);
    altFrames.set(alt, SpriteFrame.vector(`${frameName}/${alt}`, width, height, drawing));
  }
  const opacity = finiteOr(p.opacity, 255, where, 'opacity');
  return {
    name: p.name,
    parentIndex,
    x: finiteOr(p.x, 0, where, 'x'),
    y: finiteOr(p.y, 0, where, 'y'),
    angle: finiteOr(p.angle, 0, where, 'angle'),
    scaleX: finiteOr(p.scaleX, 1, where, 'scaleX'),
    scaleY: finiteOr(p.scaleY, 1, where, 'scaleY'),
    opacity: Math.min(255, Math.max(0, opacity)),
    visible: p.visible ?? true,
    z: finiteOr(p.z, 0, where, 'z'),
    width,
    height,
    anchorX: width > 0 ? pivotX / width : 0.5,
    anchorY: height > 0 ? pivotY / height : 0.5,
    frame: p.drawing ? SpriteFrame.vector(frameName, width, height, p.drawing) : null,
    altFrames,
  };
}

const NUMBER_FIELDS = ['x', 'y', 'angle', 'scaleX', 'scaleY', 'opacity'] as const;
const KNOWN_FIELDS = new Set<string>([...NUMBER_FIELDS, 'visible', 'drawing']);

function compileAnimation(
  where: string,
  name: string,
  anim: AnimationDefinition,
  parts: readonly RigPart[],
  index: ReadonlyMap<string, number>,
): RigAnimation {
  if (!anim || typeof anim.duration !== 'number' || !Number.isFinite(anim.duration) || anim.duration < 0) {
    throw new Error(`${where}: duration is ${String(anim?.duration)}; expected seconds ≥ 0`);
  }
  if (anim.playTimes !== undefined && !isPlayTimes(anim.playTimes)) {
    throw new Error(`${where}: playTimes is ${String(anim.playTimes)}; expected a whole number ≥ 0 (0 loops)`);
  }
  const channels: (PartChannels | null)[] = parts.map(() => null);
  for (const [partName, tracks] of Object.entries(anim.parts ?? {})) {
    const i = index.get(partName);
    if (i === undefined) throw new Error(`${where}: tracks for "${partName}", which is not a part of the rig`);
    channels[i] = compileChannels(`${where}, part "${partName}"`, tracks, parts[i], anim.duration);
  }
  return { name, duration: anim.duration, playTimes: anim.playTimes ?? 0, channels };
}

function compileChannels(where: string, tracks: PartTracks, part: RigPart, duration: number): PartChannels {
  for (const field of Object.keys(tracks)) {
    if (!KNOWN_FIELDS.has(field)) {
      throw new Error(`${where}: unknown track "${field}" (tracks: ${[...KNOWN_FIELDS].join(', ')})`);
    }
  }
  const num = (field: (typeof NUMBER_FIELDS)[number]) => {
    const keys = tracks[field];
    return keys ? NumberTrack.compile(keys, duration, `${where}, track ${field}`) : null;
  };
  const visible = tracks.visible
    ? StepTrack.compile(tracks.visible, duration, `${where}, track visible`, (v, i) => {
        if (typeof v !== 'boolean') throw new Error(`${where}, track visible: keyframe ${i} is not true or false`);
      })
    : null;
  let frame: StepTrack<SpriteFrame | null> | null = null;
  if (tracks.drawing) {
    const keys = tracks.drawing.map((k, i) => {
      if (k?.value === null) return { time: k.time, value: part.frame };
      const alt = part.altFrames.get(k?.value as string);
      if (!alt) {
        const known = [...part.altFrames.keys()].join(', ') || 'none';
        throw new Error(`${where}, track drawing: keyframe ${i} names "${String(k?.value)}", not one of altDrawings (${known})`);
      }
      return { time: k.time, value: alt };
    });
    frame = StepTrack.compile(keys, duration, `${where}, track drawing`, () => {});
  }
  return {
    x: num('x'),
    y: num('y'),
    angle: num('angle'),
    scaleX: num('scaleX'),
    scaleY: num('scaleY'),
    opacity: num('opacity'),
    visible,
    frame,
  };
}
