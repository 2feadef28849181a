import { SpriteFrame } from '../render/SpriteFrame';
import type { ClipDefinition, NodeTracks, WrapMode } from './ClipDefinition';
import { NumberTrack } from './Track';

/** Frames per second of a frame clip that names none. */
export const DEFAULT_FRAME_RATE = 12;

/** Shown frame ends are reached by sums of 1/60 s steps, which fall a hair short. */
const TIME_EPSILON = 1e-9;

const TRACK_FIELDS = ['x', 'y', 'angle', 'scaleX', 'scaleY', 'opacity'] as const;
type TrackField = (typeof TRACK_FIELDS)[number];

/** A clip definition checked and compiled for playing. */
export class Clip {
  private constructor(
    readonly name: string,
    /** Seconds per pass. */
    readonly duration: number,
    readonly wrapMode: WrapMode,
    /** Compiled tracks by node property (absent properties are left alone). */
    readonly tracks: ReadonlyArray<readonly [TrackField, NumberTrack]>,
    readonly frames: readonly SpriteFrame[],
    readonly frameRate: number,
  ) {}

  /** Checks a definition; throws an error naming the clip and the field at fault. */
  static compile(name: string, def: ClipDefinition, where: string): Clip {
    const at = `${where}, clip "${name}"`;
    if (!def || typeof def !== 'object') throw new Error(`${at}: the definition is missing`);
    const wrapMode = def.wrapMode ?? 'normal';
    if (wrapMode !== 'normal' && wrapMode !== 'loop') {
      throw new Error(`${at}: wrapMode is "${String(wrapMode)}"; expected "normal" or "loop"`);
    }
    const frames = def.frames ?? [];
    if (!Array.isArray(frames) || frames.some((f) => !(f instanceof SpriteFrame))) {
      throw new Error(`${at}: frames must be a list of sprite frames`);
    }
    const frameRate = def.frameRate ?? DEFAULT_FRAME_RATE;
    if (!(typeof frameRate === 'number' && frameRate > 0 && Number.isFinite(frameRate))) {
      throw new Error(`${at}: frameRate is ${String(frameRate)}; expected frames per second > 0`);
    }
    const duration = def.duration ?? (frames.length ? frames.length / frameRate : undefined);
    if (typeof duration !== 'number' || !Number.isFinite(duration) || duration < 0) {
      throw new Error(`${at}: duration is ${String(duration)}; expected seconds ≥ 0 (needed when a clip has no frames)`);
    }
    const tracks = compileTracks(def.tracks ?? {}, duration, at);
    if (!tracks.length && !frames.length) throw new Error(`${at}: a clip needs tracks or frames`);
    return new Clip(name, duration, wrapMode, tracks, frames, frameRate);
  }

  /** The frame shown `time` seconds into a pass; null for a clip without frames. */
  frameAt(time: number): SpriteFrame | null {
    const n = this.frames.length;
    if (!n) return null;
    const i = Math.floor(time * this.frameRate + TIME_EPSILON);
    return this.frames[Math.min(n - 1, Math.max(0, i))];
  }
}

function compileTracks(tracks: NodeTracks, duration: number, at: string): Array<readonly [TrackField, NumberTrack]> {
  const out: Array<readonly [TrackField, NumberTrack]> = [];
  for (const [field, keys] of Object.entries(tracks)) {
    if (!(TRACK_FIELDS as readonly string[]).includes(field)) {
      throw new Error(`${at}: unknown track "${field}" (tracks: ${TRACK_FIELDS.join(', ')})`);
    }
    if (keys) out.push([field as TrackField, NumberTrack.compile(keys, duration, `${at}, track ${field}`)]);
  }
  return out;
}
