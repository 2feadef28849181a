import { SpriteFrame } from '../../engine/render/SpriteFrame';
import { BIRTH_FLAG_SIZE, drawBirthFlag } from './birthFlagArt';
import { CHECKPOINT_SIZE, drawCheckpoint } from './checkpointArt';
import { drawFinish, FINISH_SIZE } from './finishArt';

// The markers' sprite frames. Each stands on the foot of its frame (frame space: bottom-left origin, y up),
// so a sprite anchored at (0.5, 0) stands on the spot below it.

/** The start flag where the pair begins (120 × 170). */
export const BIRTH_FLAG_FRAME = SpriteFrame.vector('marker-birth-flag', BIRTH_FLAG_SIZE.width, BIRTH_FLAG_SIZE.height, drawBirthFlag);
/** A checkpoint not yet registered: the lantern unlit (140 × 180). */
export const CHECKPOINT_FRAME = SpriteFrame.vector('marker-checkpoint', CHECKPOINT_SIZE.width, CHECKPOINT_SIZE.height, (g) => drawCheckpoint(g, false));
/** A registered checkpoint (the `resurgenceImg` it switches to): the lantern lit, same size as CHECKPOINT_FRAME. */
export const CHECKPOINT_LIT_FRAME = SpriteFrame.vector('marker-checkpoint-lit', CHECKPOINT_SIZE.width, CHECKPOINT_SIZE.height, (g) => drawCheckpoint(g, true));
/** The finish: the pets' house with a pennant (200 × 220). */
export const FINISH_FRAME = SpriteFrame.vector('marker-finish', FINISH_SIZE.width, FINISH_SIZE.height, drawFinish);
