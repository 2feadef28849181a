import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../engine/render/testing/RecordingCanvas';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { ROPE_SLACK_FRAME, ROPE_SLACK_SAG, ROPE_TAUT_FRAME } from './ropeFrames';
import { drawingBounds } from './testing/drawingBounds';

/** The first path a rope frame strokes: the outline along the rope's centre line. */
function centreLine(frame: SpriteFrame): Array<[number, number]> {
  const g = new RecordingCanvas();
  frame.drawing!(g);
  const end = g.calls.findIndex(([call]) => call === 'stroke');
  return g.calls.slice(0, end).map(([, x, y]) => [x as number, y as number]);
}

describe('the rope frames', () => {
  it.each([
    ['taut', 120, 19, ROPE_TAUT_FRAME],
    ['slack', 120, 35, ROPE_SLACK_FRAME],
  ] as const)('the %s rope draws inside its %i × %i frame', (_name, width, height, frame) => {
    expect([frame.width, frame.height]).toEqual([width, height]);
    const b = drawingBounds(frame.drawing!)!;
    // The square-cut ends of the hanging rope lean out by a hair; they are tucked under the pets.
    expect(b.left).toBeGreaterThanOrEqual(-3);
    expect(b.right).toBeLessThanOrEqual(width + 3);
    expect(b.bottom).toBeGreaterThanOrEqual(0);
    expect(b.top).toBeLessThanOrEqual(height);
  });

  it.each([
    ['taut', ROPE_TAUT_FRAME],
    ['slack', ROPE_SLACK_FRAME],
  ] as const)('the %s rope runs from the left end to the right end halfway up, so it meets both pets', (_name, frame) => {
    const line = centreLine(frame);
    expect(line[0]).toEqual([0, frame.height / 2]);
    expect(line[line.length - 1][0]).toBeCloseTo(frame.width);
    expect(line[line.length - 1][1]).toBeCloseTo(frame.height / 2);
  });

  it('the taut rope is straight and the slack one hangs in a curve that sags at its middle', () => {
    const taut = centreLine(ROPE_TAUT_FRAME);
    expect(new Set(taut.map(([, y]) => y))).toEqual(new Set([ROPE_TAUT_FRAME.height / 2]));
    const slack = centreLine(ROPE_SLACK_FRAME);
    const lowest = slack.reduce((a, b) => (b[1] < a[1] ? b : a));
    expect(lowest[0]).toBeCloseTo(ROPE_SLACK_FRAME.width / 2);
    expect(lowest[1]).toBeCloseTo(ROPE_SLACK_FRAME.height / 2 - ROPE_SLACK_SAG);
  });
});
