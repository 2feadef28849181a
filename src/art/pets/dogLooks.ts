import { SKIN_ARMATURES } from '../../Data/skinCatalogue';
import type { PetLook } from './PetLook';
import { WHITE } from './draw/petInk';

const DOG = 1;
const dogNose = 0x3a2a2a;
const darkEyes = 0x4a2c1c;

/** The seven dog skins, in catalogue order: each is the dog rig with its own coat and features. */
export const DOG_LOOKS: readonly PetLook[] = [
  // Akita: red-fawn with the cream cheeks, eyebrows, muzzle and chest of the breed, pricked ears, a curled tail.
  {
    kind: 'dog', armature: SKIN_ARMATURES[DOG][0],
    fur: 0xe58f47, furShade: 0xc8703a, light: 0xfff3e1, lightShade: 0xf1dcc0,
    earInner: 0xf7c9a6, nose: dogNose, iris: darkEyes, ears: 'upright', tail: 'curl', head: 'dog',
    tailTip: 0xfff3e1, markings: { cheekSpots: true },
  },
  // Jack Russell terrier: white with tan patches over one eye and on the back, folded ears, a short whip tail.
  {
    kind: 'dog', armature: SKIN_ARMATURES[DOG][1],
    fur: 0xfffaf1, furShade: 0xe6dac8, light: 0xfffaf1, lightShade: 0xfffaf1,
    earInner: 0xd08d52, nose: dogNose, iris: darkEyes, ears: 'folded', tail: 'whip', head: 'dog',
    earColor: 0xc9834a, tailTip: 0xc9834a, markings: { patch: 0xd08d52 },
  },
  // Chihuahua: tiny and fawn, huge ears, huge eyes, an apple head and a thin tail.
  {
    kind: 'dog', armature: SKIN_ARMATURES[DOG][2],
    fur: 0xf0c287, furShade: 0xd6a064, light: 0xfff0d8, lightShade: 0xf3dcb8,
    earInner: 0xf7b49a, nose: dogNose, iris: darkEyes, eyeSize: 1.18, ears: 'huge', tail: 'thin', head: 'apple',
  },
  // Bulldog: fawn and white, stocky on wide-set legs; a broad flat-topped head with a worried, wrinkled
  // brow, a big nose, heavy jowls over an underbite, small rose ears, a stub tail and a studded red collar.
  {
    kind: 'dog', armature: SKIN_ARMATURES[DOG][3],
    fur: 0xe2a664, furShade: 0xc1844a, light: 0xfff6e8, lightShade: 0xead5ba,
    earInner: 0xe0a08c, nose: dogNose, iris: darkEyes, eyeSize: 0.92, ears: 'rose', tail: 'stub', head: 'jowls',
    earColor: 0x9a6436, stocky: true, collar: 0xe0463c, markings: { wrinkles: true, blaze: true },
  },
  // Wolfdog: grey with a darker saddle, a light belly and muzzle, a long snout, amber-brown eyes, a bushy tail.
  {
    kind: 'dog', armature: SKIN_ARMATURES[DOG][4],
    fur: 0x8d919f, furShade: 0x6d7180, light: 0xe6e8ee, lightShade: 0xcdd0da,
    earInner: 0xd7d9e1, nose: dogNose, iris: 0x5a3a18, ears: 'upright', tail: 'brush', head: 'longSnout',
    tailTip: 0x4f525e, markings: { saddle: 0x5c5f6c },
  },
  // Husky: dark grey over a white mask, eyebrow dots, belly and tail tip; ice-blue eyes.
  {
    kind: 'dog', armature: SKIN_ARMATURES[DOG][5],
    fur: 0x525868, furShade: 0x3c4150, light: WHITE, lightShade: 0xe3e7ee,
    earInner: 0xe6e9f0, nose: dogNose, iris: 0x5cc8ff, ears: 'upright', tail: 'curl', head: 'longSnout',
    tailTip: WHITE, pawColor: WHITE, markings: { huskyMask: WHITE },
  },
  // Demon dog: a plum-purple imp with red horns, a spade-tipped tail, little fangs and golden eyes.
  {
    kind: 'dog', armature: SKIN_ARMATURES[DOG][6],
    fur: 0x6a4184, furShade: 0x4d2d63, light: 0x9b74b5, lightShade: 0x845f9e,
    earInner: 0x4d2d63, nose: 0x2b1830, iris: 0xffc83d, ears: 'folded', tail: 'devil', head: 'dog', earColor: 0x4d2d63,
    extras: { horns: true, fangs: true },
  },
];
