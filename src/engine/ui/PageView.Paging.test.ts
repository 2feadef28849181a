import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { addBox, bootTouchScene, swipe, worldOf } from '../input/testing/touchTestScene';
import { Button } from './Button';
import { Mask } from './Mask';
import { PageView, type PageTurn } from './PageView';

let engine: Engine;
afterEach(() => engine.shutdown());

const PAGE = 600;

/** Level select in small: a 600-wide masked paged view with four chapter pages, each with a level button. */
function levelSelect(): { view: PageView; content: Node; log: string[] } {
  let view!: PageView, content!: Node;
  const log: string[] = [];
  ({ engine } = bootTouchScene((canvas) => {
    const viewNode = addBox(canvas, 'levelPageView', PAGE, 800);
    viewNode.addComponent(Mask);
    content = addBox(viewNode, 'content', 0, 0);
    for (let i = 0; i < 4; i++) {
      const page = addBox(content, `section${i + 1}`, PAGE, 800);
      const button = addBox(page, 'LeveItem1', 100, 100).addComponent(Button);
      button.clickEvents.push({ handler: (_e, data) => log.push(`click ${data}`), customEventData: page.name });
    }
    view = viewNode.addComponent(PageView);
    view.content = content;
    view.pageEvents.push({ handler: (e, data) => log.push(`turned to ${e.pageIndex}${data}`) });
    viewNode.on<PageTurn>(PageView.PAGE_TURNING, (e) => log.push(`event ${e.detail?.pageIndex}`));
  }));
  return { view, content, log };
}

const centre = (): { x: number; y: number } => worldOf(engine.director.find('Canvas/levelPageView')!);
const leftBy = (units: number) => ({ x: centre().x - units, y: centre().y });
const rightBy = (units: number) => ({ x: centre().x + units, y: centre().y });

describe('page layout', () => {
  it('places page i one view width after page i − 1', () => {
    const { content } = levelSelect();
    expect(content.children.map((p) => p.x)).toEqual([0, 600, 1200, 1800]);
  });
});

describe('swiping', () => {
  it.each([
    { swipe: 'a long slow swipe left', to: leftBy, units: 400, frames: 60, page: 1 },
    { swipe: 'a short flick left', to: leftBy, units: 100, frames: 5, page: 1 },
    { swipe: 'a short slow swipe left', to: leftBy, units: 100, frames: 60, page: 0 },
    { swipe: 'a long swipe right on the first page', to: rightBy, units: 400, frames: 60, page: 0 },
  ])('$swipe ends on page $page', ({ to, units, frames, page }) => {
    const { view, content } = levelSelect();
    swipe(engine, centre(), to(units), frames);
    expect(view.currentPageIndex).toBe(page);
    engine.run(18);
    expect(content.x).toBeCloseTo(-page * PAGE, 9);
  });

  it('turns the page as soon as the finger lets go and reports the turn when the content comes to rest', () => {
    const { view, log } = levelSelect();
    swipe(engine, centre(), leftBy(400), 30);
    expect(view.currentPageIndex).toBe(1);
    expect(view.isScrolling).toBe(true);
    engine.run(17);
    expect(log).toEqual([]);
    engine.step();
    expect(log).toEqual(['turned to 1', 'event 1']);
  });

  it('takes a swipe that starts on a level button away from it, so the level does not start', () => {
    const { view, log } = levelSelect();
    swipe(engine, centre(), leftBy(60), 3);
    engine.run(18);
    expect(view.currentPageIndex).toBe(1);
    expect(log).toEqual(['turned to 1', 'event 1']);
  });

  it('still lets a tap on a level button click it', () => {
    const { view, log } = levelSelect();
    const p = centre();
    engine.input.tap(p.x, p.y);
    engine.step();
    expect(log).toEqual(['click section1']);
    expect(view.currentPageIndex).toBe(0);
  });

  it('leaves the pages still while paging is off, as during a level launch', () => {
    const { view, content, log } = levelSelect();
    view.horizontal = false;
    swipe(engine, rightBy(100), leftBy(300), 30);
    engine.run(18);
    expect(content.x).toBe(0);
    expect(view.currentPageIndex).toBe(0);
    expect(log).toEqual([]);
  });

  it('follows the finger at half speed past the last page', () => {
    const { view, content } = levelSelect();
    view.scrollToPage(3, 0);
    const from = centre();
    engine.input.pointerDown(0, from.x, from.y);
    engine.input.pointerMove(0, from.x - 200, from.y);
    engine.step();
    expect(content.x).toBe(-3 * PAGE - 100);
  });
});

describe('scrollToPage', () => {
  it('glides to the page in exactly the given seconds of game time', () => {
    const { view, content, log } = levelSelect();
    view.scrollToPage(2, 2);
    expect(view.currentPageIndex).toBe(2);
    engine.run(60);
    expect(content.x).toBeCloseTo(-1200 * 0.875, 6);
    engine.run(59);
    expect(content.x).toBeGreaterThan(-1200);
    expect(log).toEqual([]);
    engine.step();
    expect(content.x).toBe(-1200);
    expect(log).toEqual(['turned to 2', 'event 2']);
    engine.run(10);
    expect(log).toHaveLength(2);
  });

  it('jumps and reports at once with no duration', () => {
    const { view, content, log } = levelSelect();
    view.scrollToPage(1, 0);
    expect(content.x).toBe(-600);
    expect(log).toEqual(['turned to 1', 'event 1']);
  });

  it('does not report a glide back to the page already shown', () => {
    const { view, log } = levelSelect();
    view.scrollToPage(0, 1);
    engine.run(61);
    expect(log).toEqual([]);
  });

  it('clamps an index past the last page and refuses one that is not a number', () => {
    const { view, content } = levelSelect();
    view.scrollToPage(9, 0);
    expect([view.currentPageIndex, content.x]).toEqual([3, -1800]);
    expect(() => view.scrollToPage(NaN)).toThrow('PageView on "Canvas/levelPageView": page index must be a number, not NaN');
  });

  it('lets touches through without a content node and refuses to scroll, naming the view', () => {
    ({ engine } = bootTouchScene());
    const node = addBox(engine.director.canvas!, 'pages', 100, 100);
    const view = node.addComponent(PageView);
    const p = worldOf(node);
    swipe(engine, p, { x: p.x - 80, y: p.y }, 4);
    expect(() => view.scrollToPage(1)).toThrow(/PageView on "Canvas\/pages": no content node/);
  });

  it('lays the pages out when a content node is given to a running view', () => {
    ({ engine } = bootTouchScene());
    const node = addBox(engine.director.canvas!, 'pages', 300, 100);
    const view = node.addComponent(PageView);
    const content = addBox(node, 'content', 0, 0);
    for (let i = 0; i < 3; i++) addBox(content, `page${i}`, 300, 100);
    view.content = content;
    expect(content.children.map((p) => p.x)).toEqual([0, 300, 600]);
  });
});
