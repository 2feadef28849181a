/**
 * Colours of the ad placeholders: the game's warm flat look, with a mint accent so a preview ad is never
 * mistaken for one of the game's own panels. All 0xRRGGBB.
 */
export const AD_INK = 0x4a2a1a;
/** Card face. */
export const AD_PAPER = 0xfff8ec;
/** The band that says "this is an advertisement". */
export const AD_MINT = 0x7fd6b8;
export const AD_MINT_DARK = 0x3f9f82;
export const AD_SUN = 0xffd36e;
export const AD_ORANGE = 0xf6a04d;
export const AD_BERRY = 0xe8604c;
export const AD_SKY = 0x7fc8f8;
export const AD_LEAF = 0x8fd16a;
/** Text on coloured buttons. */
export const AD_WHITE = 0xffffff;
/** A finished countdown turns the close button to this. */
export const AD_GRANTED = 0x6cc24a;

/** Outline thickness of every placeholder shape, scene units. */
export const AD_OUTLINE = 5;
/** Drop of the soft shadow under cards and buttons, scene units. */
export const AD_SHADOW = 8;
