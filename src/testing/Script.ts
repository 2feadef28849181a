/** A tap at the centre of the visible area (`true`) or at a world point `[x, y]`. */
export type TapTarget = true | readonly [x: number, y: number];

/**
 * One step of a scripted run. An action at frame `f` happens after `f` frames have been stepped, before
 * the next one: a tap at frame 30 reaches the game in frame 31's input phase.
 */
export type ScriptAction =
  | { readonly frame: number; readonly tap: TapTarget }
  | { readonly frame: number; readonly press: string }
  | { readonly frame: number; readonly emit: readonly [name: string, ...args: unknown[]] };

/** A malformed script; the message is one line naming the action and the field. */
export class ScriptError extends Error {
  override name = 'ScriptError';
}

const KINDS = ['tap', 'press', 'emit'] as const;
const EXAMPLE = '{"frame": 30, "tap": true}';

/**
 * Checks a parsed script (a list of actions, as in actions.json) and returns it typed, in its own order.
 * Throws a ScriptError naming the first bad action (counted from 0) and what is wrong with it.
 */
export function validateScript(script: unknown): ScriptAction[] {
  if (!Array.isArray(script)) throw new ScriptError(`script: expected a list of actions such as [${EXAMPLE}], got ${kindOf(script)}`);
  return script.map((item, i) => validateAction(item, i));
}

function validateAction(item: unknown, i: number): ScriptAction {
  const where = `script action ${i}`;
  if (typeof item !== 'object' || item === null || Array.isArray(item)) {
    throw new ScriptError(`${where}: expected an object such as ${EXAMPLE}, got ${kindOf(item)}`);
  }
  const fields = item as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (key !== 'frame' && !(KINDS as readonly string[]).includes(key)) {
      throw new ScriptError(`${where}: unknown key "${key}" (an action has "frame" and one of "tap", "press", "emit")`);
    }
  }
  const frame = fields.frame;
  if (frame === undefined) throw new ScriptError(`${where}: "frame" is missing`);
  if (typeof frame !== 'number' || !Number.isSafeInteger(frame) || frame < 0) {
    throw new ScriptError(`${where}: "frame" must be a non-negative integer, got ${JSON.stringify(frame)}`);
  }
  const given = KINDS.filter((k) => k in fields);
  if (given.length === 0) throw new ScriptError(`${where}: needs one of "tap", "press" or "emit"`);
  if (given.length > 1) {
    throw new ScriptError(`${where}: has both "${given[0]}" and "${given[1]}"; give one action per entry`);
  }
  switch (given[0]) {
    case 'tap':
      return { frame, tap: validateTap(fields.tap, where) };
    case 'press':
      if (typeof fields.press !== 'string' || fields.press.trim() === '') {
        throw new ScriptError(`${where}: "press" must be a node path such as "Canvas/menu/startButton", got ${JSON.stringify(fields.press)}`);
      }
      return { frame, press: fields.press };
    case 'emit': {
      const emit = fields.emit;
      if (!Array.isArray(emit) || typeof emit[0] !== 'string' || emit[0] === '') {
        throw new ScriptError(`${where}: "emit" must be a list starting with the event name, such as ["menuInit", 1]`);
      }
      return { frame, emit: emit as [string, ...unknown[]] };
    }
  }
}

function validateTap(tap: unknown, where: string): TapTarget {
  if (tap === true) return true;
  if (Array.isArray(tap) && tap.length === 2 && tap.every((v) => typeof v === 'number' && Number.isFinite(v))) {
    return [tap[0] as number, tap[1] as number];
  }
  throw new ScriptError(`${where}: "tap" must be true (the centre of the screen) or a world point [x, y], got ${JSON.stringify(tap)}`);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}
