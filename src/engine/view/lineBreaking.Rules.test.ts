import './testing/pixiInNode';
import { describe, expect, it } from 'vitest';
import { canBreakBetween } from './lineBreaking';

describe('where Chinese text may wrap', () => {
  it.each([
    ['between two characters', '起', '点', true],
    ['before a comma', '起', '，', false],
    ['before a full stop', '色', '。', false],
    ['before a closing quote', '好', '」', false],
    ['after an opening bracket', '（', '猫', false],
    ['after a comma', '，', '点', true],
    ['between digits and a percent sign', '9', '%', false],
  ])('%s: "%s|%s" → %s', (_name, a, b, ok) => {
    expect(canBreakBetween(a, b)).toBe(ok);
  });
});
