import { GAME_EVENT_ARGS } from '../../src/GameEvents';

/**
 * Why a script's `emit` is not one of the game's events with arguments of the kinds its table gives, or null
 * when it is. The game's handlers trust their arguments: a position given as the text "NaN" would be drawn
 * at a position that is not a number.
 */
export function scriptEmitProblem(name: string, args: readonly unknown[]): string | null {
  if (!Object.hasOwn(GAME_EVENT_ARGS, name)) {
    return `unknown event ${shown(name)} (the game's events: ${Object.keys(GAME_EVENT_ARGS).join(', ')})`;
  }
  const kinds: readonly string[] = GAME_EVENT_ARGS[name as keyof typeof GAME_EVENT_ARGS];
  const takes = `"${name}" takes ${kinds.length ? `(${kinds.join(', ')})` : 'no arguments'}`;
  const required = kinds.filter((kind) => !kind.endsWith('?')).length;
  if (args.length < required || args.length > kinds.length) return `${takes}, got ${args.length} argument${args.length === 1 ? '' : 's'}`;
  for (let i = 0; i < args.length; i++) {
    const kind = kinds[i].replace('?', '');
    const value = args[i];
    if (typeof value !== kind || (kind === 'number' && !Number.isFinite(value))) return `${takes}: argument ${i + 1} must be a ${kind}, not ${shown(value)}`;
  }
  return null;
}

/** A value as JSON, cut short so that a long text keeps the message on one short line. */
function shown(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
}
