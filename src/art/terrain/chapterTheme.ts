import { caveBackdropFrame } from './caveBackdrop';
import { DESERT_THEME } from './desertTheme';
import { FOREST_THEME } from './forestTheme';
import { GLACIER_THEME } from './glacierTheme';
import type { TerrainTheme } from './terrainTheme';
import { VALLEY_THEME } from './valleyTheme';

/** The four chapters' looks, chapter 1 first. */
export const CHAPTER_THEMES: readonly TerrainTheme[] = [FOREST_THEME, VALLEY_THEME, GLACIER_THEME, DESERT_THEME];

/**
 * The chapter (1–4) a level key belongs to: 1–9, 10–18, 19–27 and 28–36 in turn; the hidden levels two by
 * two (101–102 in chapter 1, 103–104 in 2, …); the hidden area -3 lies under level 3. Any other key (the
 * unused level 37, keys yet to come) is drawn as chapter 1.
 */
export function chapterOfLevel(key: number): number {
  if (key >= 1 && key <= 36 && Number.isInteger(key)) return Math.ceil(key / 9);
  if (key >= 101 && key <= 108 && Number.isInteger(key)) return Math.ceil((key - 100) / 2);
  return 1;
}

/** The hidden area under level 3: the forest's ground and water, but a cave's earth behind instead of sky. */
export const FOREST_CAVE_THEME: TerrainTheme = { ...FOREST_THEME, name: 'forest cave', backdrop: caveBackdropFrame };

/** The key of the hidden area under level 3. */
const HIDDEN_AREA = -3;

/** How the level with this key draws its ground, sky and water. */
export function terrainThemeFor(key: number): TerrainTheme {
  return key === HIDDEN_AREA ? FOREST_CAVE_THEME : CHAPTER_THEMES[chapterOfLevel(key) - 1];
}
