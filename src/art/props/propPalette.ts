/** The pickups' and the bee's colours (0xRRGGBB): bright and warm, outlined in the game's dark warm brown. */
export const PROP = {
  outline: 0x3d2416,
  star: 0xffd23f,
  starShade: 0xf5a623,
  starLight: 0xfff3a8,
  coin: 0xffc23d,
  coinShade: 0xe8951c,
  coinLight: 0xffe58a,
  fish: 0x6cc3f0,
  fishShade: 0x3f95cf,
  fishBelly: 0xd8f1ff,
  fishFin: 0xff9f6b,
  bone: 0xfff4e0,
  boneShade: 0xe6cfa8,
  glow: 0xfff2b0,
  white: 0xffffff,
  /** Power-up badges: one colour each, so a player tells them apart before reading the picture. */
  speed: 0xff6b4a,
  speedShade: 0xd9452b,
  rope: 0x5fc266,
  ropeShade: 0x3c9a47,
  shrink: 0xb07de8,
  shrinkShade: 0x8553c4,
  shield: 0x4fa8f5,
  shieldShade: 0x2f7fd0,
  bolt: 0xfff07a,
  cord: 0xc98b52,
  cordShade: 0x9a6234,
  bee: 0xffc93a,
  beeShade: 0xe79a12,
  beeStripe: 0x3d2416,
  wing: 0xe9f7ff,
  wingEdge: 0x9cc9e6,
  cheek: 0xff9a9a,
} as const;

/** Outline thickness of the pickups' art, scene units. */
export const PROP_OUTLINE = 4;
