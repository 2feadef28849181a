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
 * What a first launch draws up to its first level: the start scene, the loading screen with its story and
 * its load-failed card, and the level's top bar (its title and counters) and level 1's tutorial prompt. Their
 * characters make the font's boot piece.
 */
export const BOOT_SCENE_FILES = [
  'src/scenes/LoadPackagesScene.ts',
  'src/scenes/LoadScene.ts',
  'src/scenes/GameSceneHudCounters.ts',
  'src/scenes/panels/GuidanceNode.ts',
];

/** `files`' characters: printable ASCII, and every other character of their strings (of the whole file if not code). */
function charactersOf(root: string, files: readonly string[]): string {
  const chars = new Set<string>(ASCII);
  for (const file of files) {
    const text = readFileSync(join(root, file), 'utf8');
    for (const ch of charactersBeyondAscii(file.endsWith('.ts') ? literalTexts(file, text) : text)) chars.add(ch);
  }
  return sortedByCodePoint(chars);
}

const sortedByCodePoint = (chars: Iterable<string>): string =>
  [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');

/**
 * The characters the game can draw, sorted by code point: printable ASCII, and every other character of a
 * string in a player's build's code and scenes, of the levels or of the page.
 */
export function gameCharacters(root: string): string {
  return charactersOf(root, gameTextFiles(root));
}

/**
 * The game's characters cut in two pieces, each sorted by code point: `boot`, what the start and loading
 * screens, the story, a level's top bar and level 1's tutorial draw (with all of printable ASCII, which scores and level numbers
 * use everywhere), and `rest`, every other character of the game. The first visit fetches the boot piece alone.
 */
export function gameCharacterPieces(root: string): { boot: string; rest: string } {
  const boot = charactersOf(root, BOOT_SCENE_FILES);
  const rest = [...gameCharacters(root)].filter((ch) => !boot.includes(ch));
  return { boot, rest: sortedByCodePoint(rest) };
}

/** Runs of consecutive code points in `characters` (sorted by code point), as [first, last] pairs. */
function runsOf(characters: string): Array<[number, number]> {
  const runs: Array<[number, number]> = [];
  for (const ch of characters) {
    const code = ch.codePointAt(0)!;
    const last = runs[runs.length - 1];
    if (last && last[1] + 1 === code) last[1] = code;
    else runs.push([code, code]);
  }
  return runs;
}

const hex = (c: number): string => c.toString(16).toUpperCase();
const rangeText = (runs: Array<[number, number]>): string =>
  runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');

/**
 * The CSS `unicode-range` of `characters` (sorted by code point), so a face claims these and no others. Not
 * the wider "all but the boot piece": the renderer measures a face's height with accented capitals no text
 * shows, and that would fetch the large piece on the first screen.
 */
export function unicodeRangeOf(characters: string): string {
  return rangeText(runsOf(characters));
}
