/**
 * Developer log lines (the game's own Chinese texts such as "恭喜到达终点"). They go to the debug console
 * only, never to the player, and are kept in a short ring for the developer panel and tests.
 */
const RING = 200;
const lines: string[] = [];

export const devLogSettings = {
  /** Printed with console.debug in the browser; kept silent in headless runs. */
  print: typeof window !== 'undefined',
};

export function devLog(...parts: unknown[]): void {
  const line = parts.map((p) => (typeof p === 'string' ? p : safeText(p))).join('');
  lines.push(line);
  if (lines.length > RING) lines.shift();
  if (devLogSettings.print) console.debug(line);
}

/**
 * A text from outside the code (a stored record) as a log line shows it: whole when short, else its first
 * `max` characters and its length, so that a damaged record of megabytes does not land in the log whole.
 */
export function logExcerpt(text: string | null, max = 80): string {
  if (text === null) return 'null';
  return text.length <= max ? text : `${text.slice(0, max)}… (${text.length} characters)`;
}

/** The most recent developer log lines, oldest first. */
export function recentDevLog(): readonly string[] {
  return lines;
}

function safeText(value: unknown): string {
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}
