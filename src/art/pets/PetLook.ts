/** The ear shapes of the pets. */
export type EarStyle =
  | 'cat' // pointed, pink inside
  | 'catRound' // small and rounded (British shorthair, Persian)
  | 'upright' // a dog's pricked triangle (Akita, wolfdog, husky, demon)
  | 'huge' // wide bat ears (Chihuahua)
  | 'folded' // triangles folded forward over the head (Jack Russell)
  | 'rose'; // small ears folded back (bulldog)

/** The tail shapes of the pets. */
export type TailStyle =
  | 'cat' // long, curving up
  | 'plume' // long and fluffy (Persian)
  | 'curl' // curled over the back (Akita, husky)
  | 'brush' // bushy, held low (wolfdog)
  | 'thin' // thin and curved (Chihuahua)
  | 'stub' // a short stub (bulldog)
  | 'whip' // short, straight up (Jack Russell)
  | 'devil'; // thin with a spade tip (demon dog)

/** The head shapes of the pets. */
export type HeadStyle =
  | 'round' // a wide round head with cheek tufts
  | 'chubby' // extra round cheeks (British shorthair)
  | 'fluffy' // a scalloped ruff all round (Persian)
  | 'dog' // round with a muzzle
  | 'longSnout' // a longer, narrower muzzle (wolfdog, husky)
  | 'jowls' // wide with heavy jowls (bulldog)
  | 'apple'; // a domed head and a tiny snout (Chihuahua)

/** Markings drawn on top of the coat. */
export interface PetMarkings {
  /** Stripes on head, body and tail (tabby, orange cat). */
  stripes?: number;
  /** The "M" on a tabby's forehead, in the stripe colour. */
  foreheadM?: boolean;
  /** Siamese points: face mask, ears, paws and tail in this colour. */
  points?: number;
  /** A patch over the leading eye and ear, and one on the back (Jack Russell). */
  patch?: number;
  /** The husky's white mask, eyebrow dots and muzzle; the coat colour covers the rest. */
  huskyMask?: number;
  /** A darker saddle over the back (wolfdog). */
  saddle?: number;
  /** Cheek and eyebrow spots of the light colour (Akita). */
  cheekSpots?: boolean;
  /** Forehead wrinkles and a heavy brow (bulldog). */
  wrinkles?: boolean;
  /** A stripe of the light colour from the forehead down to the muzzle (bulldog). */
  blaze?: boolean;
}

/** Extra features of the two premium skins. */
export interface PetExtras {
  halo?: boolean;
  wings?: boolean;
  horns?: boolean;
  fangs?: boolean;
}

/**
 * How one skin looks: the shared rig of its kind, coloured and featured. Colours are 0xRRGGBB; each coat
 * colour comes with a darker shade for the two-tone look.
 */
export interface PetLook {
  kind: 'cat' | 'dog';
  /** The skin's armature name. */
  armature: string;
  fur: number;
  furShade: number;
  /** Muzzle, chest and belly. */
  light: number;
  lightShade: number;
  /** Inner ears. */
  earInner: number;
  nose: number;
  /** Eye colour; dark eyes are drawn without a visible iris ring. */
  iris: number;
  /** Eye size factor, 1 for most. */
  eyeSize?: number;
  ears: EarStyle;
  tail: TailStyle;
  head: HeadStyle;
  /** Colour of the ears when it differs from the coat (points, patches). */
  earColor?: number;
  /** Colour of the paws when it differs from the coat (Siamese points, white socks). */
  pawColor?: number;
  /** Colour of the tail tip (husky white tip, Siamese dark tail). */
  tailTip?: number;
  /** Whiskers (cats). */
  whiskers?: boolean;
  /** A broad, low body on thick legs set wide apart (bulldog). */
  stocky?: boolean;
  /** A studded collar of this colour round the neck (bulldog). */
  collar?: number;
  markings?: PetMarkings;
  extras?: PetExtras;
}
