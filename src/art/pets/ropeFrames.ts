import { SpriteFrame } from '../../engine/render/SpriteFrame';
import { drawBraid } from './draw/drawBraid';

/** The drawn length of both rope frames; the rope sprite stretches it to the pets' distance. */
export const ROPE_FRAME_LENGTH = 120;
/** Heights of the taut and the slack rope frames (the rope sprite's heights at level scale 1). */
export const ROPE_TAUT_HEIGHT = 19;
export const ROPE_SLACK_HEIGHT = 35;
/** How far the slack rope hangs below the line between the pets at its middle, frame units. */
export const ROPE_SLACK_SAG = 9;
/** The rope sprite's anchor: its left end at the anchor pet, halfway up (both ropes' ends sit there). */
export const ROPE_ANCHOR = { x: 0, y: 0.5 } as const;

const THICKNESS = 10;

/** The taut rope (`img1`): a straight braid along the middle of its frame. */
export const ROPE_TAUT_FRAME = SpriteFrame.vector('ropeTaut', ROPE_FRAME_LENGTH, ROPE_TAUT_HEIGHT, (g) => {
  const mid = ROPE_TAUT_HEIGHT / 2;
  drawBraid(g, (t) => [t * ROPE_FRAME_LENGTH, mid], ROPE_FRAME_LENGTH, THICKNESS);
});

/**
 * The slack rope (`img2`): the braid hangs in a gentle curve whose ends sit halfway up the frame, where
 * the taut rope's do, so switching frames never moves the ends. Flipping the sprite vertically makes it
 * sag the other way.
 */
export const ROPE_SLACK_FRAME = SpriteFrame.vector('ropeSlack', ROPE_FRAME_LENGTH, ROPE_SLACK_HEIGHT, (g) => {
  const mid = ROPE_SLACK_HEIGHT / 2;
  // A quadratic whose lowest point is ROPE_SLACK_SAG below the ends: its control point sits twice as low.
  const cy = mid - 2 * ROPE_SLACK_SAG;
  drawBraid(
    g,
    (t) => {
      const u = 1 - t;
      return [t * ROPE_FRAME_LENGTH, u * u * mid + 2 * u * t * cy + t * t * mid];
    },
    ROPE_FRAME_LENGTH * 1.04,
    THICKNESS,
  );
});
