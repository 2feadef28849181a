import { describe, expect, it } from 'vitest';
import { chapterOfLevel, terrainThemeFor } from './chapterTheme';

describe('which chapter’s look a level gets', () => {
  it.each([
    { keys: [1, 5, 9, 101, 102], chapter: 1, theme: 'forest' },
    { keys: [10, 18, 103, 104], chapter: 2, theme: 'valley' },
    { keys: [19, 27, 105, 106], chapter: 3, theme: 'glacier' },
    { keys: [28, 36, 107, 108], chapter: 4, theme: 'desert' },
  ])('draws levels $keys as chapter $chapter, the $theme', ({ keys, chapter, theme }) => {
    for (const key of keys) {
      expect([key, chapterOfLevel(key), terrainThemeFor(key).name]).toEqual([key, chapter, theme]);
    }
  });

  it('draws the hidden area under level 3 as the forest underground, with a cave behind it', () => {
    const cave = terrainThemeFor(-3);
    expect([chapterOfLevel(-3), cave.name]).toEqual([1, 'forest cave']);
    expect(cave.ground).toBe(terrainThemeFor(3).ground);
    expect(cave.backdrop(720, 1280, -3).name).toMatch(/^cave-backdrop/);
  });

  it.each([37, 0, 109, 100, -1, 2.5])('falls back to the forest for key %s, which no chapter holds', (key) => {
    expect(terrainThemeFor(key).name).toBe('forest');
  });
});
