/** The node scale of the pets in a level (before the level's own scale factor). */
export const PET_LEVEL_SCALE = 0.4;

/**
 * The rig's own scale (on its root joint): the art is laid out a little large and brought down to
 * this, so that at level scale the pets stand 55–70 units tall on the 720-wide screen.
 */
export const PET_RIG_SCALE = 0.92;

/**
 * The box every skin's rest pose fits in, around the rig origin (the centre of the pet's body) at node
 * scale 1, outlines included; the widest ears, tails and horns set it. Multiply by the node's scale.
 */
export const PET_RIG_BOUNDS = { left: -98, right: 105, bottom: -78, top: 96 } as const;

/**
 * A circle collider that fits a pet's head and body at level scale, scene units, centred on the rig
 * origin (ears, tail and paw tips stick out of it, as players expect of a round pet).
 */
export const PET_COLLIDER_RADIUS = 26;
