/*
 * Calls the check on a script's `emit` with event names and argument lists such as a script can
 * hold. Accepted calls must give exactly null, while refused ones must give a single line whose
 * wording is matched by a pattern. The closing test is about types instead: it guards the table of
 * argument kinds that the check reads.
 */
import { describe, expect, it } from 'vitest';
import { GAME_EVENT_ARGS } from '../../src/GameEvents';
import { scriptEmitProblem } from './scriptEmitProblem';

describe('checking a scripted emit against the game\'s events', () => {
  it.each([
    ['an event without arguments', 'shuaXin', []],
    ['a screen command', 'pauseNode', ['暂停']],
    ['a position', 'starEffects', [12, -40.5]],
    ['an optional mode given', 'menuInit', [1]],
    ['an optional mode left out', 'menuInit', []],
  ])('lets %s through', (_what, name, args) => {
    expect(scriptEmitProblem(name, args)).toBeNull();
  });

  // "toString" is refused because only the table's own keys count, not inherited ones. Null fails
  // as a position since its `typeof` is "object". The one kind of menuInit ends in "?", so none is
  // required and one is the most: zero or one argument passes, two do not.
  it.each([
    ['an unknown name', 'hello', [1], /^unknown event "hello" \(the game's events: advertisingDisplay, .*xiaYiGuan\)$/],
    ['a name from the object prototype', 'toString', [], /^unknown event "toString"/],
    ['a position given as a text', 'starEffects', ['NaN', 5], /^"starEffects" takes \(number, number\): argument 1 must be a number, not "NaN"$/],
    ['a position of null', 'goidEffects', [5, null], /argument 2 must be a number, not null$/],
    ['too few arguments', 'starEffects', [5], /^"starEffects" takes \(number, number\), got 1 argument$/],
    ['too many arguments', 'menuInit', [1, 2], /^"menuInit" takes \(number\?\), got 2 arguments$/],
    ['an argument for an event that takes none', 'shuaXin', [1], /^"shuaXin" takes no arguments, got 1 argument$/],
    ['a screen command given as a number', 'pauseNode', [3], /must be a string, not 3$/],
  ])('refuses %s in one line', (_what, name, args, problem) => {
    const said = scriptEmitProblem(name, args);
    expect(said).toMatch(problem);
    expect(said).not.toContain('\n');
  });

  it('cuts a long text short in the message', () => {
    // The text is cut to 37 characters and three dots, which makes this message 111 characters
    // long.
    expect(scriptEmitProblem('starEffects', ['x'.repeat(5000), 1])!.length).toBeLessThan(120);
  });

  it('is kept in step with the typed table by the compiler', () => {
    // @ts-expect-error an argument of another kind than the type gives does not compile
    const wrongKind: typeof GAME_EVENT_ARGS = { ...GAME_EVENT_ARGS, starEffects: ['string', 'number'] };
    // @ts-expect-error an argument missing does not compile
    const missingArgument: typeof GAME_EVENT_ARGS = { ...GAME_EVENT_ARGS, goidEffects: ['number'] };
    // @ts-expect-error an optional argument marked as required does not compile
    const requiredMode: typeof GAME_EVENT_ARGS = { ...GAME_EVENT_ARGS, menuInit: ['number'] };
    expect([wrongKind, missingArgument, requiredMode]).toHaveLength(3);
  });
});
