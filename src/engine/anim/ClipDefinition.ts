import type { SpriteFrame } from '../render/SpriteFrame';
import type { Keyframe } from './Keyframe';

/**
 * Keyed values of the animated node's own properties. Unlike rig tracks these are absolute: x and y in
 * the parent's space (scene units), angle in degrees counter-clockwise, opacity 0–255. Properties without
 * a track are left alone, so a clip can move a node that a tween scales.
 */
export interface NodeTracks {
  x?: readonly Keyframe[];
  y?: readonly Keyframe[];
  angle?: readonly Keyframe[];
  scaleX?: readonly Keyframe[];
  scaleY?: readonly Keyframe[];
  opacity?: readonly Keyframe[];
}

/** 'normal' plays once and holds the end; 'loop' repeats until stopped. */
export type WrapMode = 'normal' | 'loop';

/** A clip: tracks on the node's properties, a frame-by-frame list of sprite frames, or both. */
export interface ClipDefinition {
  /** Seconds of one pass. Needed for a clip of tracks only; a frame clip defaults to frames ÷ frameRate. */
  duration?: number;
  /** Default 'normal'. */
  wrapMode?: WrapMode;
  tracks?: NodeTracks;
  /** Shown one after the other on the node's Sprite (added when the node has none). */
  frames?: readonly SpriteFrame[];
  /** Frames per second of `frames`. Default 12. */
  frameRate?: number;
}
