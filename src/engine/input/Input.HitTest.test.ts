import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { Mask, type MaskShape } from '../ui/Mask';
import { TOUCH_START } from './TouchEvents';
import { addBox, bootTouchScene, worldOf } from './testing/touchTestScene';

let engine: Engine;
afterEach(() => engine.shutdown());

/** Records which of the nodes was the target of each touch start (bubbling to a parent is not a hit). */
function listen(nodes: Node[]): string[] {
  const heard: string[] = [];
  for (const n of nodes) n.on(TOUCH_START, (e) => e.target === n && heard.push(n.name));
  return heard;
}

function tapLocal(node: Node, x: number, y: number): void {
  const p = worldOf(node, x, y);
  engine.input.tap(p.x, p.y);
  engine.step();
}

describe('hit-testing by size and anchor', () => {
  // A 100 × 50 box at the Canvas centre; points are in the Canvas's space.
  it.each([
    { box: 'centred', anchor: [0.5, 0.5], scale: 1, angle: 0, at: [49, 24], hit: true },
    { box: 'centred', anchor: [0.5, 0.5], scale: 1, angle: 0, at: [51, 0], hit: false },
    { box: 'centred', anchor: [0.5, 0.5], scale: 1, angle: 0, at: [0, -26], hit: false },
    { box: 'bottom-left anchored', anchor: [0, 0], scale: 1, angle: 0, at: [90, 40], hit: true },
    { box: 'bottom-left anchored', anchor: [0, 0], scale: 1, angle: 0, at: [-10, 10], hit: false },
    { box: 'top-right anchored', anchor: [1, 1], scale: 1, angle: 0, at: [-90, -40], hit: true },
    { box: 'top-right anchored', anchor: [1, 1], scale: 1, angle: 0, at: [10, -10], hit: false },
    { box: 'scaled twice', anchor: [0.5, 0.5], scale: 2, angle: 0, at: [90, 45], hit: true },
    { box: 'turned a quarter', anchor: [0.5, 0.5], scale: 1, angle: 90, at: [0, 45], hit: true },
    { box: 'turned a quarter', anchor: [0.5, 0.5], scale: 1, angle: 90, at: [45, 0], hit: false },
  ])('a $box box is hit at $at: $hit', ({ anchor, scale, angle, at, hit }) => {
    let box!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      box = addBox(canvas, 'box', 100, 50);
      box.setAnchor(anchor[0], anchor[1]);
      box.scale = scale;
      box.angle = angle;
    }));
    const heard = listen([box]);
    tapLocal(engine.director.canvas!, at[0], at[1]);
    expect(heard).toEqual(hit ? ['box'] : []);
  });

  it('never hits a node without a size, even on its position', () => {
    let dot!: Node;
    ({ engine } = bootTouchScene((canvas) => (dot = addBox(canvas, 'dot', 0, 0))));
    const heard = listen([dot]);
    tapLocal(dot, 0, 0);
    expect(heard).toEqual([]);
  });
});

describe('top-most wins', () => {
  it('gives the touch to the later sibling where two overlap', () => {
    let a!: Node, b!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      a = addBox(canvas, 'a', 200, 200);
      b = addBox(canvas, 'b', 200, 200, 50, 0);
    }));
    const heard = listen([a, b]);
    tapLocal(a, 0, 0);
    tapLocal(a, -90, 0);
    expect(heard).toEqual(['b', 'a']);
  });

  it('puts a higher zIndex on top of a later sibling', () => {
    let a!: Node, b!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      a = addBox(canvas, 'a', 200, 200);
      b = addBox(canvas, 'b', 200, 200);
      a.zIndex = 1;
    }));
    const heard = listen([a, b]);
    tapLocal(a, 0, 0);
    expect(heard).toEqual(['a']);
  });

  it('puts children above their parent, and a parent sibling above both', () => {
    let parent!: Node, child!: Node, cover!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      parent = addBox(canvas, 'parent', 400, 400);
      child = addBox(parent, 'child', 100, 100, -100, 0);
      cover = addBox(canvas, 'cover', 100, 100, 100, 0);
    }));
    const heard = listen([parent, child, cover]);
    tapLocal(parent, -100, 0);
    tapLocal(parent, 100, 0);
    tapLocal(parent, 0, 150);
    expect(heard).toEqual(['child', 'cover', 'parent']);
  });

  it('lets touches through nodes that do not listen and nodes that are inactive', () => {
    let under!: Node, picture!: Node, hidden!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      under = addBox(canvas, 'under', 200, 200);
      picture = addBox(canvas, 'picture', 200, 200);
      hidden = addBox(canvas, 'hidden', 200, 200);
    }));
    const heard = listen([under, hidden]);
    hidden.active = false;
    tapLocal(under, 0, 0);
    expect(heard).toEqual(['under']);
    expect(picture.hasListener(TOUCH_START)).toBe(false);
  });
});

describe('handlers of destroyed owners', () => {
  class Owner extends Component {}

  it.each([
    ['its owner component is destroyed, before the end of that frame', (o: Owner) => o.destroy(), 0],
    ['its owner component is destroyed and gone', (o: Owner) => o.destroy(), 1],
    ['its owner is another node that was destroyed', (o: Owner) => o.node.destroy(), 1],
  ])('a node whose only touch handler is gone lets the touch through when %s', (_case, kill, frames) => {
    let under!: Node, cover!: Node, owner!: Owner;
    ({ engine } = bootTouchScene((canvas) => {
      under = addBox(canvas, 'under', 200, 200);
      cover = addBox(canvas, 'cover', 200, 200);
      owner = addBox(canvas, 'owner', 10, 10, 300, 300).addComponent(Owner);
    }));
    const heard = listen([under]);
    cover.on(TOUCH_START, () => heard.push('cover'), owner);
    kill(owner);
    engine.run(frames);
    expect(cover.hasListener(TOUCH_START)).toBe(false);
    tapLocal(under, 0, 0);
    expect(heard).toEqual(['under']);
  });

  it('still takes the touch while one of its handlers has a live owner', () => {
    let cover!: Node, dead!: Owner, live!: Owner;
    ({ engine } = bootTouchScene((canvas) => {
      addBox(canvas, 'under', 200, 200);
      cover = addBox(canvas, 'cover', 200, 200);
      dead = cover.addComponent(Owner);
      live = cover.addComponent(Owner);
    }));
    const heard: string[] = [];
    cover.on(TOUCH_START, () => heard.push('dead'), dead);
    cover.on(TOUCH_START, () => heard.push('live'), live);
    dead.destroy();
    tapLocal(cover, 0, 0);
    expect(heard).toEqual(['live']);
  });
});

describe('masks', () => {
  it.each<{ shape: MaskShape; inverted?: boolean; at: [number, number]; hit: boolean; why: string }>([
    { shape: 'rect', at: [40, 0], hit: true, why: 'inside the window' },
    { shape: 'rect', at: [150, 0], hit: false, why: 'on the part of the row scrolled out of the window' },
    { shape: 'ellipse', at: [0, 0], hit: true, why: 'at the centre of a round window' },
    { shape: 'ellipse', at: [48, 48], hit: false, why: 'in the corner a round window cuts away' },
    { shape: 'ellipse', inverted: true, at: [0, 0], hit: false, why: 'in the hole of an inverted window' },
    { shape: 'ellipse', inverted: true, at: [150, 0], hit: true, why: 'on the cover around an inverted window' },
  ])('a $shape mask lets a child be touched $why: $hit', ({ shape, inverted, at, hit }) => {
    let window!: Node, row!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      window = addBox(canvas, 'window', 100, 100);
      const mask = window.addComponent(Mask);
      mask.shape = shape;
      mask.inverted = inverted ?? false;
      row = addBox(window, 'row', 400, 100);
    }));
    const heard = listen([row]);
    tapLocal(window, at[0], at[1]);
    expect(heard).toEqual(hit ? ['row'] : []);
  });

  it('stops clipping when the mask component is disabled', () => {
    let window!: Node, row!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      window = addBox(canvas, 'window', 100, 100);
      window.addComponent(Mask);
      row = addBox(window, 'row', 400, 100);
    }));
    const heard = listen([row]);
    window.getComponent(Mask)!.enabled = false;
    tapLocal(window, 150, 0);
    expect(heard).toEqual(['row']);
  });

  it('refuses an unknown shape with the node name', () => {
    ({ engine } = bootTouchScene());
    const mask = addBox(engine.director.canvas!, 'window', 10, 10).addComponent(Mask);
    expect(() => (mask.shape = 'star' as MaskShape)).toThrow(/Mask on "window".*'rect' or 'ellipse'.*"star"/);
  });
});
