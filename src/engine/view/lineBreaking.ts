import { CanvasTextMetrics } from 'pixi.js';

/** Punctuation that must not start a line in Chinese text (closing marks, pauses, stops). */
const NO_LINE_START = new Set([...'，。、；：！？）】》」』”’…—～·,.;:!?)]}%']);
/** Punctuation that must not end a line (opening brackets and quotes). */
const NO_LINE_END = new Set([...'（【《「『“‘([{']);

/**
 * Whether a line may break between `char` and `next` when a text without spaces (Chinese) is wrapped by
 * character: never before a closing mark or after an opening one, so "，" never begins a line.
 */
export function canBreakBetween(char: string, next: string): boolean {
  return !NO_LINE_START.has(next) && !NO_LINE_END.has(char);
}

let installed = false;

/** Teaches Pixi's text wrapping the Chinese line-breaking rules above. Idempotent. */
export function installLineBreaking(): void {
  if (installed) return;
  installed = true;
  CanvasTextMetrics.canBreakChars = (char: string, nextChar: string) => canBreakBetween(char, nextChar);
}
