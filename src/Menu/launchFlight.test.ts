import { describe, expect, it } from 'vitest';
import { launchControlPoints } from './launchFlight';

describe('the launch flight curve', () => {
  it.each([
    { right: true, ux: 0, x1: 300, x2: 200 },
    { right: false, ux: 200, x1: -250, x2: -100 },
  ])('places the control points a quarter and half way from the start side (right: $right)', ({ right, ux, x1, x2 }) => {
    const [c1, c2] = launchControlPoints(ux, right);
    expect([c1.x, c2.x]).toEqual([x1, x2]);
    // cos 60° with pi as 3.14159: a hair above one half.
    expect(c1.y).toBeCloseTo(-300 + 0.5000008 * x1, 3);
    expect(c2.y).toBeCloseTo(-300 + 0.5000008 * x2, 3);
  });
});
