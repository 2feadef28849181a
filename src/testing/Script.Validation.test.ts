import { describe, expect, it } from 'vitest';
import { validateScript } from './Script';

describe('script validation', () => {
  it('accepts the three kinds of action and keeps their order', () => {
    const script = [
      { frame: 30, tap: true },
      { frame: 10, tap: [100, 200] },
      { frame: 95, press: 'Canvas/menu/start' },
      { frame: 160, emit: ['menuInit', 1] },
    ];
    expect(validateScript(script)).toEqual(script);
    expect(validateScript([])).toEqual([]);
  });

  it.each([
    [{ frame: 1, tap: true }, 'script: expected a list of actions'],
    [null, 'script: expected a list of actions such as [{"frame": 30, "tap": true}], got null'],
    [[42], 'script action 0: expected an object such as {"frame": 30, "tap": true}, got number 42'],
    [[[1, 'tap']], 'script action 0: expected an object'],
    [[{ tap: true }], 'script action 0: "frame" is missing'],
    [[{ frame: -1, tap: true }], '"frame" must be a non-negative integer, got -1'],
    [[{ frame: 2.5, tap: true }], '"frame" must be a non-negative integer, got 2.5'],
    [[{ frame: '3', tap: true }], '"frame" must be a non-negative integer, got "3"'],
    [[{ frame: 1 }], 'needs one of "tap", "press" or "emit"'],
    [[{ frame: 1, tap: true, press: 'a' }], 'has both "tap" and "press"; give one action per entry'],
    [[{ frame: 1, tapp: true }], 'unknown key "tapp"'],
    [[{ frame: 1, tap: false }], '"tap" must be true (the centre of the screen) or a world point [x, y], got false'],
    [[{ frame: 1, tap: [1] }], '"tap" must be true'],
    [[{ frame: 1, tap: [1, null] }], '"tap" must be true'],
    [[{ frame: 1, press: '' }], '"press" must be a node path'],
    [[{ frame: 1, press: 7 }], '"press" must be a node path'],
    [[{ frame: 1, emit: 'menuInit' }], '"emit" must be a list starting with the event name'],
    [[{ frame: 1, emit: [] }], '"emit" must be a list starting with the event name'],
    [[{ frame: 1, emit: [3, 'x'] }], '"emit" must be a list starting with the event name'],
  ])('refuses %j', (script, message) => {
    expect(() => validateScript(script)).toThrow(message);
  });

  it('points at the first bad action by its place in the list', () => {
    expect(() => validateScript([{ frame: 0, tap: true }, { frame: 1, tap: true }, { frame: 'x', tap: true }])).toThrow(
      /^script action 2:/,
    );
  });
});
