import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { isTestCode, readImportGraph } from '../importGraph/importGraph.ts';

/** Every printable ASCII character: numbers, scores and names typed in may use any of them. */
const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

/** The browser entry, and the chunk of developer scenes only developer builds fetch from it. */
const ENTRY = 'src/main.ts';
const DEVELOPER_TOOLS = 'src/developerTools.ts';

/**
 * The source files of a player's build: everything the entry reaches by import, static or on demand, short
 * of the developer tools (the gallery, the previews) and test code.
 */
export function playerSourceFiles(root: string): string[] {
  const graph = readImportGraph(root, ['src']);
  const reached = new Set<string>();
  const stack = [ENTRY];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (reached.has(file) || file === DEVELOPER_TOOLS || isTestCode(file)) continue;
    reached.add(file);
    stack.push(...(graph.get(file) ?? []));
  }
  return [...reached].sort();
}

/** Files whose texts a player's game shows: its code and scenes, the levels, the page (relative to `root`). */
export function gameTextFiles(root: string): string[] {
  const levels = readdirSync(join(root, 'levels'))
    .filter((name) => name.endsWith('.tmj'))
    .map((name) => `levels/${name}`);
  return ['index.html', ...playerSourceFiles(root), ...levels];
}

/** The characters beyond ASCII that `text` holds (no surrogate halves, no byte-order mark). */
export function charactersBeyondAscii(text: string): string[] {
  return [...text].filter((ch) => {
    const code = ch.codePointAt(0)!;
    return code >= 0xa0 && code !== 0xfeff;
  });
}

/**
 * The texts of a TypeScript file: its string and template literals, without its comments (which are in
 * English, but name the odd ×, → or ² that no screen shows).
 */
export function literalTexts(fileName: string, source: string): string {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts.join('\n');
}

/**
 * The characters the game can draw, sorted by code point: printable ASCII, and every other character of a
 * string in a player's build's code and scenes, of the levels or of the page.
 */
export function gameCharacters(root: string): string {
  const chars = new Set<string>(ASCII);
  for (const file of gameTextFiles(root)) {
    const text = readFileSync(join(root, file), 'utf8');
    for (const ch of charactersBeyondAscii(file.endsWith('.ts') ? literalTexts(file, text) : text)) chars.add(ch);
  }
  return [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}
