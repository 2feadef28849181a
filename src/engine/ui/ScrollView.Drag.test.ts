import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { addBox, bootTouchScene, swipe, worldOf } from '../input/testing/touchTestScene';
import { Button } from './Button';
import { Mask } from './Mask';
import { ScrollView } from './ScrollView';

let engine: Engine;
afterEach(() => engine.shutdown());

/**
 * A 300 × 400 masked window whose content hangs from the window's top (anchor at its top edge), with a
 * button row every 100 units. With 1000 units of content the offset runs from 0 to 600.
 */
function list(contentHeight = 1000): { view: ScrollView; content: Node; log: string[] } {
  let view!: ScrollView, content!: Node;
  const log: string[] = [];
  ({ engine } = bootTouchScene((canvas) => {
    const window = addBox(canvas, 'list', 300, 400);
    window.addComponent(Mask);
    content = addBox(window, 'content', 300, contentHeight, 0, 200);
    content.setAnchor(0.5, 1);
    for (let i = 0; i * 100 < contentHeight; i++) {
      const row = addBox(content, `row${i}`, 300, 100, 0, -50 - i * 100).addComponent(Button);
      row.clickEvents.push({ handler: () => log.push(`click row${i}`) });
    }
    view = window.addComponent(ScrollView);
    view.content = content;
    view.node.on(ScrollView.SCROLL_ENDED, () => log.push('ended'));
  }));
  return { view, content, log };
}

const window = (): Node => engine.director.find('Canvas/list')!;
const at = (x: number, y: number) => worldOf(window(), x, y);

describe('dragging', () => {
  it.each([
    { drag: 'up by 100', from: -100, to: 0, offset: 100 },
    { drag: 'up past the end', from: -190, to: 190, offset: 380 },
    { drag: 'down at the top', from: 150, to: 0, offset: 0 },
  ])('moves the content with the finger, $drag, within the window', ({ from, to, offset }) => {
    const { view } = list();
    view.inertia = false;
    swipe(engine, at(0, from), at(0, to), 20);
    expect(view.scrollOffset.y).toBeCloseTo(offset, 9);
  });

  it('never lets the content leave the window, however far the finger goes', () => {
    const { view } = list();
    view.inertia = false;
    swipe(engine, at(0, -190), at(0, 190), 10);
    swipe(engine, at(0, -190), at(0, 190), 10);
    expect(view.scrollOffset.y).toBe(600);
    expect(view.maxScrollOffset).toEqual({ x: 0, y: 600 });
  });

  it('keeps content shorter than the window pinned to the top', () => {
    const { view, content } = list(300);
    swipe(engine, at(0, 100), at(0, -100), 10);
    engine.run(60);
    expect(content.y).toBe(200);
    expect(view.maxScrollOffset.y).toBe(0);
  });

  it('ignores the axis it does not scroll on', () => {
    const { content } = list();
    swipe(engine, at(-100, 0), at(100, 0), 10);
    engine.run(60);
    expect([content.x, content.y]).toEqual([0, 200]);
  });

  it('takes a drag away from the row it started on, while a tap on a row still clicks it', () => {
    const { log } = list();
    swipe(engine, at(0, 150), at(0, 190), 4);
    expect(log).not.toContain('click row0');
    const p = at(0, -150);
    engine.input.tap(p.x, p.y);
    engine.step();
    expect(log.filter((l) => l.startsWith('click'))).toEqual(['click row3']);
  });
});

describe('flinging', () => {
  it('keeps moving after release, slowing down until it rests', () => {
    const { view, log } = list();
    swipe(engine, at(0, -150), at(0, -50), 5);
    const released = view.scrollOffset.y;
    engine.step();
    const first = view.scrollOffset.y - released;
    engine.run(10);
    const before = view.scrollOffset.y;
    engine.step();
    const later = view.scrollOffset.y - before;
    expect(first).toBeGreaterThan(later);
    expect(later).toBeGreaterThan(0);
    engine.run(600);
    expect(view.isAutoScrolling).toBe(false);
    expect(view.scrollOffset.y).toBeGreaterThan(released);
    expect(view.scrollOffset.y).toBeLessThan(600);
    expect(log).toEqual(['ended']);
  });

  it('stops at the edge a fast fling runs into', () => {
    const { view } = list();
    swipe(engine, at(0, -150), at(0, 150), 5);
    engine.run(600);
    expect(view.scrollOffset.y).toBe(600);
  });

  it('stops a fling where the content is when a finger lands on it', () => {
    const { view } = list();
    swipe(engine, at(0, -150), at(0, -50), 5);
    engine.run(3);
    const p = at(0, 0);
    engine.input.pointerDown(1, p.x, p.y);
    engine.step();
    const held = view.scrollOffset.y;
    engine.run(10);
    expect(view.scrollOffset.y).toBe(held);
  });
});

describe('scrolling by code', () => {
  it('glides to an offset in the given seconds and reports the rest', () => {
    const { view, log } = list();
    view.scrollToOffset(0, 250, 0.5);
    engine.run(29);
    expect(view.scrollOffset.y).toBeLessThan(250);
    engine.step();
    expect(view.scrollOffset.y).toBeCloseTo(250, 9);
    expect(log).toEqual(['ended']);
  });

  it.each([
    ['scrollToBottom', (v: ScrollView) => v.scrollToBottom(), 600],
    ['scrollToTop', (v: ScrollView) => v.scrollToTop(), 0],
    ['a clamped offset', (v: ScrollView) => v.scrollToOffset(0, 5000), 600],
  ])('jumps at once with %s', (_what, scroll, offset) => {
    const { view } = list();
    view.scrollToOffset(0, 300);
    scroll(view);
    expect(view.scrollOffset.y).toBeCloseTo(offset, 9);
  });

  it('refuses offsets that are not numbers', () => {
    const { view } = list();
    expect(() => view.scrollToOffset(0, NaN)).toThrow('ScrollView on "Canvas/list": offsets must be numbers, not (0, NaN)');
  });
});
