import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { addBox, bootTouchScene } from '../input/testing/touchTestScene';
import { ProgressBar, type ProgressBarMode } from './ProgressBar';

let engine: Engine;
afterEach(() => engine.shutdown());

function progressBar(mode: ProgressBarMode = 'horizontal'): { bar: ProgressBar; fill: Node } {
  let holder!: Node, fill!: Node;
  ({ engine } = bootTouchScene((canvas) => {
    holder = addBox(canvas, 'progressProgressNode', 500, 30);
    fill = addBox(holder, 'bar', 479, 20);
    fill.setAnchor(0, 0.5);
  }));
  const bar = holder.addComponent(ProgressBar);
  bar.mode = mode;
  bar.totalLength = 479;
  bar.bar = fill;
  return { bar, fill };
}

describe('progress bar', () => {
  it.each([
    { mode: 'horizontal', progress: 0, size: 0 },
    { mode: 'horizontal', progress: 0.5, size: 239.5 },
    { mode: 'horizontal', progress: 1, size: 479 },
    { mode: 'horizontal', progress: 1.7, size: 479 },
    { mode: 'horizontal', progress: -0.2, size: 0 },
    { mode: 'horizontal', progress: NaN, size: 0 },
    { mode: 'vertical', progress: 0.25, size: 119.75 },
  ] as const)('a $mode bar at progress $progress is $size long', ({ mode, progress, size }) => {
    const { bar, fill } = progressBar(mode);
    bar.progress = progress;
    expect(mode === 'horizontal' ? fill.width : fill.height).toBeCloseTo(size, 9);
  });

  it('keeps the bar in step when the full length changes', () => {
    const { bar, fill } = progressBar();
    bar.progress = 0.5;
    bar.totalLength = 360;
    expect(fill.width).toBe(180);
  });

  it('takes the full length from the bar when none is set before it loads', () => {
    let holder!: Node, fill!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      holder = addBox(canvas, 'loading', 500, 30);
      fill = addBox(holder, 'progress', 479, 20);
      holder.active = false;
    }));
    const bar = holder.addComponent(ProgressBar);
    bar.bar = fill;
    bar.progress = 0.2;
    holder.active = true;
    expect(bar.totalLength).toBe(479);
    expect(fill.width).toBeCloseTo(95.8, 9);
  });
});
