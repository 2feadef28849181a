import './testing/pixiInNode';
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { TOUCH_END } from '../input/TouchEvents';
import { addBox, bootTouchScene } from '../input/testing/touchTestScene';
import { Button } from '../ui/Button';
import { EditBox } from '../ui/EditBox';
import { focusTappedEditBox } from './focusTappedEditBox';
import { PointerBridge } from './PointerBridge';
import { registerDefaultViews } from './registerDefaultViews';
import { TreeMirror } from './TreeMirror';
import type { ViewContext } from './ViewContext';
import { fakeViewContext } from './testing/fakeViewContext';

/** Just enough of a DOM element for the pointer bridge and the edit box's text input. */
class FakeElement {
  readonly style: Record<string, string> = {};
  value = '';
  parent: FakeElement | null = null;
  readonly children: FakeElement[] = [];
  private readonly listeners = new Map<string, Array<(e: unknown) => void>>();

  constructor(readonly tagName: string) {}

  addEventListener(type: string, handler: (e: unknown) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), handler]);
  }
  removeEventListener(type: string, handler: (e: unknown) => void): void {
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((h) => h !== handler));
  }
  dispatch(type: string, event: object = {}): void {
    for (const h of this.listeners.get(type) ?? []) h({ type, preventDefault() {}, ...event });
  }
  append(child: FakeElement): void {
    child.parent = this;
    this.children.push(child);
  }
  remove(): void {
    if (!this.parent) return;
    this.parent.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = null;
    if (dom.activeElement === this) dom.activeElement = dom.body;
  }
  focus(): void {
    if (!this.parent) return;
    dom.activeElement = this;
    dom.focusLog.push(dom.inReleaseEvent ? 'focus in the release event' : 'focus later');
  }
  blur(): void {
    if (dom.activeElement !== this) return;
    dom.activeElement = dom.body;
    this.dispatch('blur');
  }
  removeAttribute(): void {}
  getBoundingClientRect(): { left: number; top: number } {
    return { left: 0, top: 0 };
  }
  setPointerCapture(): void {}
}

const dom = {
  body: new FakeElement('body'),
  activeElement: null as FakeElement | null,
  visibilityState: 'visible',
  focusLog: [] as string[],
  inReleaseEvent: false,
  createElement: (tag: string) => new FakeElement(tag),
  addEventListener() {},
  removeEventListener() {},
};

let engine: Engine;
let canvasEl: FakeElement;
let overlay: FakeElement;
let mirror: TreeMirror;
let box: EditBox;
let bridge: PointerBridge;

beforeEach(() => {
  dom.activeElement = dom.body;
  dom.focusLog = [];
  vi.stubGlobal('document', dom);
  vi.stubGlobal('HTMLElement', FakeElement);
  registerDefaultViews();
  let field!: Node;
  ({ engine } = bootTouchScene((canvas) => {
    field = addBox(canvas, 'nameBox', 400, 80, 0, 200);
    // A button overlapping the lower edge of the box, drawn above it.
    const button = addBox(canvas, 'okButton', 200, 80, 0, 140);
    button.addComponent(Button);
  }));
  box = field.addComponent(EditBox);
  canvasEl = new FakeElement('canvas');
  overlay = new FakeElement('div');
  const ctx: ViewContext = { ...fakeViewContext(engine), overlay: overlay as unknown as HTMLElement };
  mirror = new TreeMirror(new Container(), ctx);
  // The design-shaped frame at one CSS pixel per unit: a page point is (x, 1280 - y).
  const layout = ctx.layout;
  bridge = new PointerBridge(canvasEl as unknown as HTMLElement, engine.input, () => layout, (id, x, y) => {
    focusTappedEditBox(engine, ctx, id, x, y);
  });
  render();
});
afterEach(() => {
  bridge.destroy();
  engine.shutdown();
  vi.unstubAllGlobals();
});

function render(): void {
  mirror.sync(engine.director.scene, { width: 720, height: 1280 });
}

/** The page's pointer event at world (x, y); a release runs as the browser's own gesture. */
function pointer(type: 'pointerdown' | 'pointerup', x: number, y: number): void {
  dom.inReleaseEvent = type === 'pointerup';
  canvasEl.dispatch(type, { pointerId: 1, pointerType: 'touch', button: 0, clientX: x, clientY: 1280 - y });
  dom.inReleaseEvent = false;
}

function inputs(): FakeElement[] {
  return overlay.children.filter((c) => c.tagName === 'input');
}

// The box's centre is world (360, 840); the button covers world y 600..680 under its lower edge.
describe('tapping an edit box in the browser', () => {
  it.each([
    ['the press was delivered a frame before the release', true],
    ['press and release come within one frame', false],
  ])('focuses its text input inside the release event when %s', (_case, frameBetween) => {
    pointer('pointerdown', 360, 840);
    if (frameBetween) engine.step();
    pointer('pointerup', 370, 845);
    // Inside the gesture the page already has a focused input over the box; the game hears of it next frame.
    expect(dom.focusLog).toEqual(['focus in the release event']);
    expect(dom.activeElement).toBe(inputs()[0]);
    expect(box.isFocused).toBe(false);
    // A render before the tap is stepped (a fast screen) keeps the input up.
    render();
    expect(inputs()).toHaveLength(1);

    engine.step();
    render();
    expect(box.isFocused).toBe(true);
    expect(inputs()).toHaveLength(1);
    expect(dom.focusLog).toEqual(['focus in the release event']);
    inputs()[0].value = '小猫';
    inputs()[0].dispatch('input');
    engine.step();
    expect(box.string).toBe('小猫');
  });

  it.each([
    ['released outside the box', { x: 360, y: 840 }, { x: 360, y: 400 }, () => {}],
    ['pressed on the button over the box', { x: 360, y: 650 }, { x: 360, y: 650 }, () => {}],
    ['the box is switched off', { x: 360, y: 840 }, { x: 360, y: 840 }, () => (box.enabled = false)],
  ])('opens no input when %s', (_case, down, up, before) => {
    before();
    pointer('pointerdown', down.x, down.y);
    engine.step();
    pointer('pointerup', up.x, up.y);
    engine.step();
    render();
    expect(dom.focusLog).toEqual([]);
    expect(inputs()).toHaveLength(0);
    expect(box.isFocused).toBe(false);
  });

  it('takes the input away again when the frame does not start editing', () => {
    // A parent that keeps the release from the box, as a panel closing on any touch would.
    box.node.parent!.on(TOUCH_END, (e) => e.stopPropagation(), undefined, true);
    pointer('pointerdown', 360, 840);
    engine.step();
    pointer('pointerup', 360, 840);
    expect(inputs()).toHaveLength(1);
    engine.step();
    render();
    expect(box.isFocused).toBe(false);
    expect(inputs()).toHaveLength(0);
  });

  it('still reports the release when focusing fails', () => {
    const failing = new PointerBridge(canvasEl as unknown as HTMLElement, engine.input, () => fakeViewContext(engine).layout, () => {
      throw new Error('no keyboard');
    });
    bridge.destroy();
    pointer('pointerdown', 360, 400);
    engine.step();
    expect(() => pointer('pointerup', 360, 400)).toThrow('no keyboard');
    engine.step();
    expect(engine.input.activeTouches).toEqual([]);
    failing.destroy();
  });
});
