import { chapterOfLevel } from '../terrain/chapterTheme';

/** The colours an obstacle is drawn in (0xRRGGBB): wood and metal tinted to sit in its chapter. */
export interface ObstaclePalette {
  /** Chapter 1–4: names the frames drawn in this palette. */
  readonly chapter: number;
  readonly outline: number;
  readonly wood: number;
  readonly woodLight: number;
  readonly woodDark: number;
  readonly metal: number;
  readonly metalLight: number;
  readonly metalDark: number;
  /** Hazard paint: the thorns' and blades' warning colour. */
  readonly danger: number;
  readonly dangerLight: number;
  /** Friendly paint: switches, belts, rides. */
  readonly friendly: number;
  readonly friendlyLight: number;
  readonly gold: number;
}

const FOREST: ObstaclePalette = {
  chapter: 1,
  outline: 0x3d2416,
  wood: 0xb97a48,
  woodLight: 0xd89a62,
  woodDark: 0x8a5634,
  metal: 0x8d9aa3,
  metalLight: 0xc9d3d9,
  metalDark: 0x5c6770,
  danger: 0xe0493f,
  dangerLight: 0xff7a66,
  friendly: 0x5bbf6a,
  friendlyLight: 0x8ee08f,
  gold: 0xffc93c,
};

const VALLEY: ObstaclePalette = {
  ...FOREST,
  chapter: 2,
  wood: 0xa0703f,
  woodLight: 0xc89358,
  woodDark: 0x6f4a29,
  metal: 0x8f8a7c,
  metalLight: 0xc4bfae,
  metalDark: 0x5e5a4f,
  friendly: 0x7fae4a,
  friendlyLight: 0xa9d06c,
};

const GLACIER: ObstaclePalette = {
  ...FOREST,
  chapter: 3,
  outline: 0x24324f,
  wood: 0x9a8aa8,
  woodLight: 0xc2b6cf,
  woodDark: 0x6c5f7d,
  metal: 0x9fc3da,
  metalLight: 0xe3f3fb,
  metalDark: 0x5f86a3,
  danger: 0x4f8fd6,
  dangerLight: 0x9ed0f5,
  friendly: 0x57b3c9,
  friendlyLight: 0x9ee0ee,
};

const DESERT: ObstaclePalette = {
  ...FOREST,
  chapter: 4,
  outline: 0x4a2a14,
  wood: 0xc98f52,
  woodLight: 0xe6b374,
  woodDark: 0x94602f,
  metal: 0xb59a72,
  metalLight: 0xe0c99e,
  metalDark: 0x7d6447,
  danger: 0xd9542b,
  dangerLight: 0xf5864f,
  friendly: 0xe0a43a,
  friendlyLight: 0xf7cd70,
};

const PALETTES: readonly ObstaclePalette[] = [FOREST, VALLEY, GLACIER, DESERT];

/** The obstacle colours of the chapter a level key belongs to. */
export function obstaclePaletteFor(key: number): ObstaclePalette {
  return PALETTES[chapterOfLevel(key) - 1];
}

/** Width of an obstacle's outline, scene units (as the markers'). */
export const OBSTACLE_OUTLINE = 4;
