/** The one outline colour of all pet art: a dark warm brown, never pure black. */
export const INK = 0x3a2318;
/** Outline of silhouettes (head, body, legs, tail), scene units at rig scale 1. */
export const OUTLINE = 7;
/** Width of inner lines (mouth, whiskers, stripes), scene units at rig scale 1. */
export const DETAIL = 4.5;
/** Inner ears, cat noses and tongues. */
export const PINK = 0xf49aa8;
export const TONGUE = 0xf2707f;
export const BLUSH = 0xff8a9c;
export const WHITE = 0xffffff;
/** Gold of the angel's halo and of pick-up sparkles. */
export const GOLD = 0xffd447;
export const GOLD_SHADE = 0xe9a825;
