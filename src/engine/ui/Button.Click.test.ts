import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { TOUCH_START } from '../input/TouchEvents';
import { addBox, bootTouchScene, worldOf } from '../input/testing/touchTestScene';
import { Button, type ButtonClick } from './Button';

let engine: Engine;
afterEach(() => engine.shutdown());

/**
 * The game's layout in small: a full-screen play area listening on the Canvas (as the game controller does),
 * a full-screen play node beneath the HUD, and a HUD button on top.
 */
function hudScene(): { canvas: Node; play: Node; button: Button; taps: string[] } {
  let play!: Node, buttonNode!: Node;
  const booted = bootTouchScene((canvas) => {
    play = addBox(canvas, 'play', 720, 1280);
    const hud = addBox(canvas, 'hud', 0, 0);
    buttonNode = addBox(hud, 'pause', 120, 80, 200, 500);
  });
  engine = booted.engine;
  const taps: string[] = [];
  booted.canvas.setSize(720, 1280);
  booted.canvas.on(TOUCH_START, () => taps.push('canvas'));
  play.on(TOUCH_START, () => taps.push('play'));
  const button = buttonNode.addComponent(Button);
  button.clickEvents.push({ handler: (_e, data) => taps.push(`click ${data}`), customEventData: '暂停' });
  return { canvas: booted.canvas, play, button, taps };
}

function tapAt(node: Node, x = 0, y = 0): void {
  const p = worldOf(node, x, y);
  engine.input.tap(p.x, p.y);
  engine.step();
}

describe('a button takes the touch', () => {
  it('keeps a tap on the button from the play area beneath and the Canvas above', () => {
    const { button, taps } = hudScene();
    tapAt(button.node);
    expect(taps).toEqual(['click 暂停']);
  });

  it('leaves taps beside the button to the play area', () => {
    const { play, taps } = hudScene();
    tapAt(play, -200, -300);
    expect(taps).toEqual(['play', 'canvas']);
  });

  it('clicks only when the touch ends inside its box', () => {
    const { button, taps } = hudScene();
    const inside = worldOf(button.node);
    const outside = worldOf(button.node, 0, -200);
    engine.input.pointerDown(0, inside.x, inside.y);
    engine.input.pointerMove(0, outside.x, outside.y);
    engine.input.pointerUp(0, outside.x, outside.y);
    engine.step();
    expect(taps).toEqual([]);

    // Sliding off and back on before lifting still counts.
    engine.input.pointerDown(0, inside.x, inside.y);
    engine.input.pointerMove(0, outside.x, outside.y);
    engine.input.pointerMove(0, inside.x + 10, inside.y);
    engine.input.pointerUp(0, inside.x + 10, inside.y);
    engine.step();
    expect(taps).toEqual(['click 暂停']);
  });

  it('lets touches through once the Button component is disabled', () => {
    const { button, taps } = hudScene();
    button.enabled = false;
    tapAt(button.node);
    expect(taps).toEqual(['play', 'canvas']);
  });
});

describe('click handlers', () => {
  it('runs the handlers in order with their own custom data, then emits click on the node', () => {
    const { button, taps } = hudScene();
    button.clickEvents.push(
      { handler: (_e, data) => taps.push(`second ${data}`), customEventData: '返回主页' },
      { handler: (e, data) => taps.push(`third [${data}] from ${e.node.name}`) },
    );
    button.node.on<ButtonClick>(Button.CLICK, (e) => taps.push(`node event, touch ${e.detail?.touch?.id}`));
    tapAt(button.node);
    expect(taps).toEqual(['click 暂停', 'second 返回主页', 'third [] from pause', 'node event, touch 0']);
  });

  it('skips a handler whose owner was destroyed', () => {
    const { button, taps, canvas } = hudScene();
    const panel = addBox(canvas, 'panel', 10, 10, -300, -600);
    button.clickEvents.push({ handler: () => taps.push('panel'), owner: panel });
    panel.destroy();
    tapAt(button.node);
    expect(taps).toEqual(['click 暂停']);
  });

  it('names the button and the entry when a handler is missing', () => {
    const { button } = hudScene();
    button.clickEvents.push({ customEventData: 'x' } as never);
    expect(() => button.click()).toThrow('Button on "Canvas/hud/pause": clickEvents[1] has no handler function');
  });

  it('clicks by code as a finished tap would, with no touch', () => {
    const { button, taps } = hudScene();
    let touch: unknown = 'unset';
    button.node.on<ButtonClick>(Button.CLICK, (e) => (touch = e.detail?.touch));
    expect(button.click()).toBe(true);
    expect(taps).toEqual(['click 暂停']);
    expect(touch).toBeNull();
  });
});

describe('a non-interactable button', () => {
  it('neither clicks nor zooms, but still keeps the tap from the play area', () => {
    const { button, taps } = hudScene();
    button.interactable = false;
    const p = worldOf(button.node);
    engine.input.pointerDown(0, p.x, p.y);
    engine.run(10);
    expect(button.node.scale).toBe(1);
    engine.input.pointerUp(0, p.x, p.y);
    engine.step();
    expect(button.click()).toBe(false);
    expect(taps).toEqual([]);
  });

  it('lets go of a press when it turns non-interactable mid-press, so the release gives no click', () => {
    const { button, taps } = hudScene();
    const p = worldOf(button.node);
    engine.input.pointerDown(0, p.x, p.y);
    engine.step();
    expect(button.pressed).toBe(true);
    button.interactable = false;
    engine.input.pointerUp(0, p.x, p.y);
    engine.step();
    expect(button.pressed).toBe(false);
    expect(taps).toEqual([]);
  });
});

describe('press feedback', () => {
  it('scales the target to zoomScale over the duration while held, and back after release', () => {
    const { button } = hudScene();
    button.zoomScale = 0.8;
    button.duration = 0.1;
    button.node.scale = 2;
    const p = worldOf(button.node);
    engine.input.pointerDown(0, p.x, p.y);
    engine.run(3);
    expect(button.node.scale).toBeCloseTo(1.8, 6);
    engine.run(3);
    expect(button.node.scale).toBeCloseTo(1.6, 6);
    engine.run(5);
    expect(button.node.scale).toBeCloseTo(1.6, 6);
    engine.input.pointerUp(0, p.x, p.y);
    engine.run(6);
    expect(button.node.scale).toBeCloseTo(2, 6);
  });

  it('scales at once with a zero duration, and scales a separate target node when one is set', () => {
    const { button, canvas } = hudScene();
    const art = addBox(canvas, 'art', 10, 10);
    button.target = art;
    button.duration = 0;
    const p = worldOf(button.node);
    engine.input.pointerDown(0, p.x, p.y);
    engine.step();
    expect(art.scale).toBeCloseTo(0.9, 9);
    expect(button.node.scale).toBe(1);
    engine.input.pointerUp(0, p.x, p.y);
    engine.step();
    expect(art.scale).toBe(1);
  });

  it('goes back to rest when the finger slides off, and when the button is hidden mid-press', () => {
    const { button } = hudScene();
    button.duration = 0;
    const p = worldOf(button.node);
    engine.input.pointerDown(0, p.x, p.y);
    engine.input.pointerMove(0, p.x, p.y - 300);
    engine.step();
    expect(button.node.scale).toBe(1);
    engine.input.pointerMove(0, p.x, p.y);
    engine.step();
    expect(button.node.scale).toBeCloseTo(0.9, 9);
    button.node.active = false;
    expect(button.node.scale).toBe(1);
  });
});
