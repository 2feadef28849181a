/*
 * Cuts the real game fonts and plays the scenes of a player's build, then checks that the fonts
 * can draw what the scenes' labels and fields hold. The characters wanted come from scanning
 * sources, levels and the page, the characters drawn come from running scenes, and the characters
 * available are read back from the cut fonts. The setup fills these shared maps once and the tests
 * only read them. The last tests cover the text scanning and the CSS ranges on their own.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { EditBox } from '../../src/engine/ui/EditBox';
import { Label } from '../../src/engine/ui/Label';
import { DEVELOPER_SCENES } from '../../src/scenes/developerScenes';
import { createDriver } from '../../src/testing';
import { buildGameFont, GAME_FONT_WEIGHTS, sourceFont } from './buildGameFont';
import { fontCharacters } from './fontCharacters';
import { GAME_SCENE, LOAD_PACKAGES_SCENE, LOAD_SCENE } from '../../src/scenes/sceneNames';
import {
  charactersBeyondAscii,
  gameCharacterPieces,
  gameCharacters,
  gameTextFiles,
  literalTexts,
  unicodeRangeOf,
} from './gameCharacters';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** What a scene has to draw: the texts of all its labels and fields, and those on screen as it opens. */
interface SceneTexts {
  /**
   * Includes texts on inactive nodes, which a scene may show later.
   */
  all: Set<string>;
  shown: Set<string>;
}

/** Every text of each scene of a player's build, after its opening has played. */
async function drawnTexts(): Promise<Map<string, SceneTexts>> {
  const out = new Map<string, SceneTexts>();
  // Opened only to list the scene names, and shut down before the first scene gets its own driver.
  const probe = createDriver({ seed: 7 });
  // The developer scenes (gallery, previews) are not in a player's build, nor are their texts in the font.
  const scenes = probe.sceneNames.filter((name) => !DEVELOPER_SCENES.includes(name));
  probe.shutdown();
  for (const scene of scenes) {
    const driver = createDriver({ seed: 7 });
    try {
      driver.loadScene(scene).step(60);
      // Scenes that load their levels on demand show them a turn of the event loop later.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Stepping is synchronous, so a pending load can settle only during the wait above; these
      // frames then let the scene show what arrived.
      driver.step(60);
      const texts: SceneTexts = { all: new Set(), shown: new Set() };
      const walk = (node: Node): void => {
        for (const c of node.components) {
          const strings = c instanceof Label ? [c.string] : c instanceof EditBox ? [c.string, c.placeholder] : [];
          for (const text of strings) {
            texts.all.add(text);
            if (node.activeInHierarchy && text !== '') texts.shown.add(text);
          }
        }
        // Children are visited even under an inactive node, otherwise hidden panels would be
        // missed in `all`.
        for (const child of node.children) walk(child);
      };
      const root = driver.engine.director.scene;
      if (root) walk(root);
      out.set(scene, texts);
    } finally {
      // Runs even when a scene throws, so its driver is not left open.
      driver.shutdown();
    }
  }
  return out;
}

/** Characters the subsetter keeps whenever another is kept (one glyph drawn as the other's mirror): ≤ with ≥. */
const KEPT_ALONG: Record<number, number> = { 0x2264: 0x2265 };

/**
 * Sorts by code point because the default sort compares UTF-16 units, which would put characters
 * beyond the basic plane before U+FFxx. It reorders the array it is given, so callers pass a fresh
 * one.
 */
const sortedJoin = (chars: string[]): string => chars.sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');

/**
 * Whitespace is ignored, as a line break in a label needs no glyph. An empty result means that the
 * text can be drawn in full.
 */
const missingFrom = (text: string, chars: Set<number>): string =>
  [...text].filter((ch) => !/\s/.test(ch) && !chars.has(ch.codePointAt(0)!)).join('');

/** The scenes a first launch shows before level 1: their texts must all be in the boot piece. */
const BOOT_SCENES = [LOAD_PACKAGES_SCENE, LOAD_SCENE];

describe('the game font cut to the game’s characters', () => {
  const characters = gameCharacters(ROOT);
  const pieces = gameCharacterPieces(ROOT);
  /** Per weight, the characters of the boot piece and of both pieces together. */
  const boot = new Map<number, Set<number>>();
  const subsets = new Map<number, Set<number>>();
  let source: Set<number>;
  let texts: Map<string, SceneTexts>;
  beforeAll(async () => {
    // Read at weight 400 alone, yet used as the measure for both weights.
    source = await fontCharacters(sourceFont(400));
    for (const weight of GAME_FONT_WEIGHTS) {
      const bootChars = await fontCharacters(await buildGameFont(pieces.boot, weight));
      const restChars = await fontCharacters(await buildGameFont(pieces.rest, weight));
      boot.set(weight, bootChars);
      subsets.set(weight, new Set([...bootChars, ...restChars]));
    }
    texts = await drawnTexts();
  }, 60_000);

  it('holds every character of every text each scene draws in its two pieces, in both weights', () => {
    // Without this, a run that collected no texts would pass the loops below without checking
    // anything.
    expect([...texts.values()].some((t) => t.all.size > 0)).toBe(true);
    for (const [scene, { all }] of texts) {
      for (const text of all) {
        for (const [weight, chars] of subsets) expect(missingFrom(text, chars), `${scene}: "${text}" at ${weight}`).toBe('');
      }
    }
  });

  it('holds the start and loading screens’ texts, the story’s and the load-failed card’s, in the boot piece alone', () => {
    for (const scene of BOOT_SCENES) {
      // A scene missing from the map becomes an empty set, which the size check then reports under
      // the scene's name.
      const all = texts.get(scene)?.all ?? new Set();
      expect(all.size, scene).toBeGreaterThan(0);
      for (const text of all) {
        for (const [weight, chars] of boot) expect(missingFrom(text, chars), `${scene}: "${text}" at ${weight}`).toBe('');
      }
    }
    // Makes sure the story and the load-failed card were really collected; the loop above can only
    // judge texts it was given.
    for (const text of ['加载中...', '继续...', '加载失败，请检查网络', '重试']) expect(texts.get(LOAD_SCENE)?.all, text).toContain(text);
  });

  it('holds what level 1 shows as it opens in the boot piece too, so the first level fetches no more font', () => {
    // Uses `shown`, not `all`: texts on nodes still hidden when the level opens may need the other
    // piece.
    const shown = texts.get(GAME_SCENE)?.shown ?? new Set();
    // Proves that the scene opened on level 1 with its tutorial prompt, so the loop below checks
    // the right texts.
    for (const text of ['第1关', '抓住时机,点击向前']) expect(shown).toContain(text);
    for (const text of shown) {
      for (const [weight, chars] of boot) expect(missingFrom(text, chars), `level 1: "${text}" at ${weight}`).toBe('');
    }
  });

  it('holds every character found in the game’s texts that the full font has, and nothing else', () => {
    // Characters that the full font lacks cannot be in a subset, so they are not demanded.
    const wanted = new Set([...characters].map((ch) => ch.codePointAt(0)!).filter((c) => source.has(c)));
    for (const [weight, chars] of subsets) {
      // If the game used 500 characters and the font had 498 of them, exactly 2 would have to be
      // missing.
      expect(missingFrom(characters, chars).length, `weight ${weight}`).toBe([...characters].length - wanted.size);
      // -1 is no code point, so a character without an entry in KEPT_ALONG gets no exemption. ≤ is
      // accepted only when ≥ is wanted.
      const extra = [...chars].filter((c) => !wanted.has(c) && !wanted.has(KEPT_ALONG[c] ?? -1));
      expect(extra, `weight ${weight}: glyphs no text asks for`).toEqual([]);
    }
  });

  it('cuts the characters in two pieces that share none and keeps the boot piece small', () => {
    // Equality rules out a lost, added or doubled character in one go; the next check names the
    // ones in both pieces.
    expect(sortedJoin([...pieces.boot, ...pieces.rest])).toBe(characters);
    expect([...pieces.boot].filter((ch) => pieces.rest.includes(ch))).toEqual([]);
    expect(pieces.boot).toContain('继');
    expect(pieces.rest).toContain('商');
    // Printable ASCII and the few dozen characters of the boot screens, against the game's hundreds.
    expect([...pieces.boot].length).toBeLessThan(200);
  });

  // In "ABCE", B and C each extend the run begun by A, while E does not follow C directly and
  // starts a run of its own.
  it.each([
    ['one character', 'A', 'U+41'],
    ['a run and a lone one', 'ABCE', 'U+41-43, U+45'],
    ['beyond ASCII', '一丁七', 'U+4E00-4E01, U+4E03'],
    ['nothing', '', ''],
  ])('gives the unicode-range of %s', (_name, chars, range) => {
    expect(unicodeRangeOf(chars)).toBe(range);
  });


  it('finds the texts of code, levels and the page, and every printable ASCII character', () => {
    for (const ch of ['开', '始', '加', '载', 'A', '~', ' ', '0']) expect(characters).toContain(ch);
    // A set drops duplicates, so equal sizes mean that each character occurs once.
    expect(new Set(characters).size).toBe([...characters].length);
  });

  it('reads a player\'s build only: no developer scene, no test code', () => {
    const files = gameTextFiles(ROOT);
    expect(files).toContain('src/scenes/MenuScene.ts');
    expect(files).toContain('levels/level1.tmj');
    // The walk through the imports stops at developerTools.ts, so scenes imported only from there
    // stay out.
    expect(files.filter((f) => /^src\/(developerTools|scenes\/(gallery|artPreview|levelPreview|developerScenes))\b/.test(f))).toEqual([]);
    expect(files.filter((f) => /\.test\.ts$|\/(testing|__tests__)\//.test(f))).toEqual([]);
  });

  it('takes a file\'s strings and leaves its comments out', () => {
    // The template literal yields 第 and 关 as separate pieces; the number between them is code, not
    // text.
    const source = "// 注释 ×\n/* 块 → */ const a = '开始'; const b = `第${1}关`; const c = \"加载\";";
    expect(charactersBeyondAscii(literalTexts('x.ts', source)).join('')).toBe('开始第关加载');
  });
});
