import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Every printable ASCII character: numbers, scores and names typed in may use any of them. */
const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

/** Files whose texts the game shows: its code and scenes (tests and test helpers left out), the levels, the page. */
function textFiles(root: string): string[] {
  const files: string[] = [join(root, 'index.html')];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'testing') walk(path);
      } else if (/\.ts$/.test(entry.name) && !/\.(test|bench)\.ts$/.test(entry.name)) files.push(path);
    }
  };
  walk(join(root, 'src'));
  for (const name of readdirSync(join(root, 'levels'))) if (name.endsWith('.tmj')) files.push(join(root, 'levels', name));
  return files;
}

/**
 * The characters the game can draw, sorted by code point: printable ASCII, and every other character that
 * appears in the game's code, scenes, levels or page. The code's comments are in English, so what lies
 * beyond ASCII is, in practice, the game's own texts (a stray typographic dash in a comment costs a glyph).
 */
export function gameCharacters(root: string): string {
  const chars = new Set<string>(ASCII);
  for (const file of textFiles(root)) {
    for (const ch of readFileSync(file, 'utf8')) {
      const code = ch.codePointAt(0)!;
      if (code >= 0xa0 && !(code >= 0xd800 && code <= 0xdfff) && code !== 0xfeff) chars.add(ch);
    }
  }
  return [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

/** The files gameCharacters reads, relative to `root` (for the build to watch). */
export function gameTextFiles(root: string): string[] {
  return textFiles(root).map((f) => relative(root, f));
}
