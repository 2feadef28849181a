import type { Drawing } from '../render/VectorCanvas';
import type { Keyframe } from './Keyframe';

/**
 * One part of a rig: a pivot in its parent part's space, optionally carrying a drawing.
 * Units: scene units, degrees counter-clockwise, y up, opacity 0–255.
 */
export interface PartDefinition {
  /** Unique within the rig; the part's node carries this name. */
  name: string;
  /** The part this one hangs from; it must be listed earlier. Omitted: the armature's origin. */
  parent?: string;
  /** Rest position of the pivot in the parent's space (whose origin is the parent's pivot). Default 0. */
  x?: number;
  y?: number;
  /** Rest rotation about the pivot, degrees counter-clockwise. Default 0. */
  angle?: number;
  /** Rest scale. Default 1. */
  scaleX?: number;
  scaleY?: number;
  /** Rest opacity 0–255, multiplied down the part tree. Default 255. */
  opacity?: number;
  /** Rest visibility; a hidden part hides the parts below it. Default true. */
  visible?: boolean;
  /** Draw order over the whole rig (not only siblings): higher draws on top, ties keep list order. Default 0. */
  z?: number;
  /** What the part shows at rest. A part without one is a bare joint. */
  drawing?: Drawing;
  /** The box of the part's drawings in scene units (the drawing's frame space). Needed with a drawing. */
  width?: number;
  height?: number;
  /** The pivot inside the box, from its bottom-left corner, scene units. Default: the box centre. */
  pivotX?: number;
  pivotY?: number;
  /** Other drawings a `drawing` track can swap in (same box), by name. */
  altDrawings?: Readonly<Record<string, Drawing>>;
}

/**
 * Keyed changes of one part during an animation, relative to its rest pose: x, y and angle are added to
 * the rest values, scaleX and scaleY multiply them; opacity (0–255) replaces the part's own opacity.
 * Angles interpolate as plain numbers (350 → 10 turns back through 180; key 370 to go forward).
 */
export interface PartTracks {
  x?: readonly Keyframe[];
  y?: readonly Keyframe[];
  angle?: readonly Keyframe[];
  scaleX?: readonly Keyframe[];
  scaleY?: readonly Keyframe[];
  opacity?: readonly Keyframe[];
  /** Shows or hides the part from each key on. */
  visible?: readonly Keyframe<boolean>[];
  /** Swaps the drawing from each key on: a key of the part's `altDrawings`, or null for its rest drawing. */
  drawing?: readonly Keyframe<string | null>[];
}

/** A named animation of a rig. Parts without tracks hold their rest pose. */
export interface AnimationDefinition {
  /** Length of one pass in seconds of game time; 0 is a still pose. */
  duration: number;
  /** Passes when `play` is given no count: 0 loops forever (the default), n plays n times. */
  playTimes?: number;
  /** Tracks by part name. */
  parts: Readonly<Record<string, PartTracks>>;
}

/** A rig: a tree of parts and its named animations. Pure data, built by a rig factory. */
export interface RigDefinition {
  /** Parents before children; the order also breaks ties of `z`. */
  parts: readonly PartDefinition[];
  animations: Readonly<Record<string, AnimationDefinition>>;
}
