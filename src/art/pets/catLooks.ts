import { SKIN_ARMATURES } from '../../Data/skinCatalogue';
import type { PetLook } from './PetLook';
import { PINK, WHITE } from './draw/petInk';

const CAT = 0;
const catNose = 0xee8196;

/** The seven cat skins, in catalogue order: each is the cat rig with its own coat and features. */
export const CAT_LOOKS: readonly PetLook[] = [
  // Black cat: charcoal coat (light enough for the outline to read), golden eyes.
  {
    kind: 'cat', armature: SKIN_ARMATURES[CAT][0],
    fur: 0x4b4759, furShade: 0x35313f, light: 0x4b4759, lightShade: 0x4b4759,
    earInner: 0xc98497, nose: catNose, iris: 0xf7cf3c, ears: 'cat', tail: 'cat', head: 'round', whiskers: true,
  },
  // Orange cat: ginger stripes, cream muzzle and belly, green eyes.
  {
    kind: 'cat', armature: SKIN_ARMATURES[CAT][1],
    fur: 0xf8a543, furShade: 0xdd7f2a, light: 0xfff1d9, lightShade: 0xf3d9b2,
    earInner: PINK, nose: catNose, iris: 0x8fd14f, ears: 'cat', tail: 'cat', head: 'round', whiskers: true,
    tailTip: 0xfff1d9, markings: { stripes: 0xd46f1d },
  },
  // British shorthair: plush blue-grey, chubby cheeks, small round ears, copper eyes.
  {
    kind: 'cat', armature: SKIN_ARMATURES[CAT][2],
    fur: 0x9ca9bc, furShade: 0x7c89a0, light: 0xc6d0de, lightShade: 0xaab6c8,
    earInner: 0xd99aa8, nose: 0x8e8ea4, iris: 0xf59a2c, ears: 'catRound', tail: 'cat', head: 'chubby', whiskers: true,
  },
  // Siamese: cream coat with chocolate points on the face, ears, paws and tail; blue eyes.
  {
    kind: 'cat', armature: SKIN_ARMATURES[CAT][3],
    fur: 0xf7ecd9, furShade: 0xe2cfb1, light: 0xfffaf0, lightShade: 0xefe2cb,
    earInner: 0x8a6a5a, nose: 0x5b3f33, iris: 0x58b9f2, ears: 'cat', tail: 'cat', head: 'round', whiskers: true,
    earColor: 0x5e4234, pawColor: 0x5e4234, tailTip: 0x5e4234, markings: { points: 0x5e4234 },
  },
  // Tabby: brown-grey with dark stripes and the "M" on the forehead, green eyes.
  {
    kind: 'cat', armature: SKIN_ARMATURES[CAT][4],
    fur: 0xc4a57c, furShade: 0xa3845a, light: 0xf4e8d2, lightShade: 0xe2d0b2,
    earInner: PINK, nose: catNose, iris: 0x9ccd3e, ears: 'cat', tail: 'cat', head: 'round', whiskers: true,
    tailTip: 0x6e5238, markings: { stripes: 0x6e5238, foreheadM: true },
  },
  // Persian: a cloud of white-cream fur, a ruff round the face, a plume of a tail, copper eyes.
  {
    kind: 'cat', armature: SKIN_ARMATURES[CAT][5],
    fur: 0xf8ecd9, furShade: 0xe0cbab, light: 0xfffaf2, lightShade: 0xefe2cc,
    earInner: PINK, nose: 0xf08aa0, iris: 0xf0923a, ears: 'catRound', tail: 'plume', head: 'fluffy', whiskers: true,
  },
  // Angel cat: pure white with sky-blue eyes, a gold halo and little feathered wings.
  {
    kind: 'cat', armature: SKIN_ARMATURES[CAT][6],
    fur: WHITE, furShade: 0xdfe6f3, light: WHITE, lightShade: 0xeef2f9,
    earInner: 0xffb3c4, nose: 0xff9ab0, iris: 0x6ec6ff, eyeSize: 1.06, ears: 'cat', tail: 'cat', head: 'round', whiskers: true,
    extras: { halo: true, wings: true },
  },
];
