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
import { charactersBeyondAscii, gameCharacters, gameTextFiles, literalTexts } from './gameCharacters';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Every text on screen in each scene of a player's build, after its opening has played. */
async function drawnTexts(): Promise<Map<string, Set<string>>> {
  const out = new Map<string, Set<string>>();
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
      driver.step(60);
      const texts = new Set<string>();
      const walk = (node: Node): void => {
        for (const c of node.components) {
          if (c instanceof Label) texts.add(c.string);
          if (c instanceof EditBox) texts.add(c.string).add(c.placeholder);
        }
        for (const child of node.children) walk(child);
      };
      const root = driver.engine.director.scene;
      if (root) walk(root);
      out.set(scene, texts);
    } finally {
      driver.shutdown();
    }
  }
  return out;
}

/** Characters the subsetter keeps whenever another is kept (one glyph drawn as the other's mirror): ≤ with ≥. */
const KEPT_ALONG: Record<number, number> = { 0x2264: 0x2265 };

const missingFrom = (text: string, chars: Set<number>): string =>
  [...text].filter((ch) => !/\s/.test(ch) && !chars.has(ch.codePointAt(0)!)).join('');

describe('the game font cut to the game’s characters', () => {
  const characters = gameCharacters(ROOT);
  const subsets = new Map<number, Set<number>>();
  let source: Set<number>;
  beforeAll(async () => {
    source = await fontCharacters(sourceFont(400));
    for (const weight of GAME_FONT_WEIGHTS) subsets.set(weight, await fontCharacters(await buildGameFont(characters, weight)));
  }, 60_000);

  it('holds every character of every text each scene draws, in both weights', async () => {
    const texts = await drawnTexts();
    expect([...texts.values()].some((t) => t.size > 0)).toBe(true);
    for (const [scene, shown] of texts) {
      for (const text of shown) {
        for (const [weight, chars] of subsets) expect(missingFrom(text, chars), `${scene}: "${text}" at ${weight}`).toBe('');
      }
    }
  });

  it('holds every character found in the game’s texts that the full font has, and nothing else', () => {
    const wanted = new Set([...characters].map((ch) => ch.codePointAt(0)!).filter((c) => source.has(c)));
    for (const [weight, chars] of subsets) {
      expect(missingFrom(characters, chars).length, `weight ${weight}`).toBe([...characters].length - wanted.size);
      const extra = [...chars].filter((c) => !wanted.has(c) && !wanted.has(KEPT_ALONG[c] ?? -1));
      expect(extra, `weight ${weight}: glyphs no text asks for`).toEqual([]);
    }
  });

  it('finds the texts of code, levels and the page, and every printable ASCII character', () => {
    for (const ch of ['开', '始', '加', '载', 'A', '~', ' ', '0']) expect(characters).toContain(ch);
    expect(new Set(characters).size).toBe([...characters].length);
  });

  it('reads a player\'s build only: no developer scene, no test code', () => {
    const files = gameTextFiles(ROOT);
    expect(files).toContain('src/scenes/MenuScene.ts');
    expect(files).toContain('levels/level1.tmj');
    expect(files.filter((f) => /^src\/(developerTools|scenes\/(gallery|artPreview|levelPreview|developerScenes))\b/.test(f))).toEqual([]);
    expect(files.filter((f) => /\.test\.ts$|\/(testing|__tests__)\//.test(f))).toEqual([]);
  });

  it('takes a file\'s strings and leaves its comments out', () => {
    const source = "// 注释 ×\n/* 块 → */ const a = '开始'; const b = `第${1}关`; const c = \"加载\";";
    expect(charactersBeyondAscii(literalTexts('x.ts', source)).join('')).toBe('开始第关加载');
  });
});
