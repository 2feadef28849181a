/** The UI skin's colours (0xRRGGBB): warm and flat, with one dark warm outline colour for everything. */
export const UI_INK = 0x4a2a1a;
/** Card and badge paper. */
export const UI_CREAM = 0xfff3df;
/** The paw's fur and warm accents. */
export const UI_ORANGE = 0xf6a04d;
/** Toe beans and soft highlights. */
export const UI_PINK = 0xf59bb4;
/** Stars and score numbers. */
export const UI_SUN = 0xffd36e;
/** Coins. */
export const UI_GOLD = 0xffc23d;
/** The transition cover: a deep cocoa rather than black, so the closed screen still feels warm. */
export const UI_COCOA = 0x2b1a12;
/** Outline thickness of UI art, scene units. */
export const UI_OUTLINE = 6;
