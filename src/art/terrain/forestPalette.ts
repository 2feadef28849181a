/** The forest chapter's colours (0xRRGGBB). */
export const FOREST = {
  grass: 0x7ac74f,
  grassLight: 0xa8e070,
  grassDark: 0x4e9a3b,
  grassShade: 0x68b545,
  earth: 0xa8744a,
  earthDark: 0x885a3b,
  earthLight: 0xc3905f,
  /** The dark warm outline every shape in the foreground carries. */
  outline: 0x3d2416,
  flowerPetal: 0xfff6e0,
  flowerHeart: 0xffc93c,
  skyTop: 0x74c2ec,
  skyBottom: 0xdff3f6,
  sun: 0xfff2ae,
  cloud: 0xffffff,
  cloudShade: 0xdceff8,
  hillFar: 0xaedab4,
  hillMid: 0x8cc98d,
  treeCrown: 0x5ba862,
  treeCrownDark: 0x4a9453,
  treeTrunk: 0x6b4a33,
} as const;

/** Width of the foreground outline, scene units. */
export const OUTLINE_WIDTH = 5;
