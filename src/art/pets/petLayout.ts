/**
 * Where the parts of a pet sit, in rig units (scale 1, y up, the pet facing left). The rig's origin is the
 * centre of the pet's physics body. Drawings and part placement both read these, so art and joints agree.
 */

/** The body's pivot (its centre), from the rig origin. */
export const BODY_AT = { x: 10, y: -26 } as const;
/** The body's half-sizes. */
export const BODY_RX = 46;
export const BODY_RY = 32;

/** The neck: the head's pivot, in body space. */
export const NECK_AT = { x: -24, y: 16 } as const;
/** The centre of the face, in head space (the head turns about the neck, below and right of it). */
export const FACE = { x: -6, y: 30 } as const;
/** The head's half-sizes before the head style adds cheeks, ruff or muzzle. */
export const HEAD_RX = 50;
export const HEAD_RY = 40;

/** Eye centres, from the face centre: the face is turned a little towards the way the pet runs. */
export const EYE_LEFT = { x: -24, y: 2 } as const;
export const EYE_RIGHT = { x: 14, y: 2 } as const;
/** Eye half-sizes at eye size 1. */
export const EYE_RX = 12.5;
export const EYE_RY = 15;

/** Hips and shoulders, in body space: front legs lead (left). */
export const LEG_FRONT_NEAR = { x: -24, y: -16 } as const;
export const LEG_FRONT_FAR = { x: -10, y: -19 } as const;
export const LEG_BACK_NEAR = { x: 26, y: -16 } as const;
export const LEG_BACK_FAR = { x: 38, y: -19 } as const;
/** A leg's width and length below its hip. */
export const LEG_W = 19;
export const LEG_LENGTH = 32;

/** The root of the tail, in body space. */
export const TAIL_AT = { x: 40, y: 6 } as const;
/** The wings' roots (angel), in body space. */
export const WING_NEAR_AT = { x: 14, y: 22 } as const;
export const WING_FAR_AT = { x: 26, y: 26 } as const;
