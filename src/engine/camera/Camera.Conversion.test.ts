import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { cameraShifts, shiftAbove } from './cameraShifts';
import { bootCameraScene } from './testing/cameraTestScene';

let engine: Engine;
afterEach(() => engine.shutdown());

describe('where the camera puts the world on screen', () => {
  it.each([
    { where: 'at the centre of the Canvas', at: [0, 0], screen: [720, 1280], shift: [0, 0] },
    { where: 'right of and below the centre', at: [300, -200], screen: [720, 1280], shift: [-300, 200] },
    // A taller phone: the visible area is 1560 high, so the centre is 780 up, and the Canvas with it.
    { where: 'on a tall phone', at: [-100, 50], screen: [360, 780], shift: [100, -50] },
  ])('a camera $where shifts the filmed layer by $shift', ({ at, screen, shift }) => {
    const scene = bootCameraScene(({ camera }) => camera.node.setPosition(at[0], at[1]), screen[0], screen[1]);
    engine = scene.engine;
    expect(scene.camera.shift).toEqual({ x: shift[0], y: shift[1] });
  });

  it('shows its own position at the centre of the screen, and converts back and forth', () => {
    const scene = bootCameraScene(({ camera }) => camera.node.setPosition(850, 120));
    engine = scene.engine;
    const cam = scene.camera.node.worldPosition;
    expect(scene.camera.worldToScreen(cam.x, cam.y)).toEqual({ x: 360, y: 640 });
    const p = scene.camera.screenToWorld(10, 20);
    expect(scene.camera.worldToScreen(p.x, p.y)).toEqual({ x: 10, y: 20 });
  });

  it('follows the camera node as it moves, without touching the filmed nodes', () => {
    const scene = bootCameraScene();
    engine = scene.engine;
    scene.camera.node.setPosition(400, 0);
    engine.step();
    expect(scene.camera.shift).toEqual({ x: -400, y: 0 });
    expect(scene.game.worldPosition).toEqual({ x: 360, y: 640 });
  });

  it('tells which nodes it films: its layers and everything below them', () => {
    const scene = bootCameraScene();
    engine = scene.engine;
    const deep = scene.game.addChild(new Node('pet')).addChild(new Node('paw'));
    expect([scene.camera.films(deep), scene.camera.films(scene.game), scene.camera.films(scene.ui)]).toEqual([true, true, false]);
  });
});

describe('which layers are filmed', () => {
  it('lists the layers of enabled cameras only', () => {
    const scene = bootCameraScene(({ camera }) => camera.node.setPosition(100, 0));
    engine = scene.engine;
    expect([...cameraShifts(engine)]).toEqual([[scene.game, { x: -100, y: 0 }]]);
    scene.camera.enabled = false;
    expect(cameraShifts(engine).size).toBe(0);
    scene.camera.enabled = true;
    scene.camera.node.active = false;
    expect(cameraShifts(engine).size).toBe(0);
  });

  it('skips layers that were destroyed', () => {
    const scene = bootCameraScene();
    engine = scene.engine;
    scene.game.destroy();
    expect(cameraShifts(engine).size).toBe(0);
  });

  it('adds up the shifts of the filmed layers above a node, and gives zero for the UI', () => {
    const scene = bootCameraScene(({ camera }) => camera.node.setPosition(50, 70));
    engine = scene.engine;
    const shifts = cameraShifts(engine);
    expect(shiftAbove(scene.game.addChild(new Node('pet')), shifts)).toEqual({ x: -50, y: -70 });
    expect(shiftAbove(scene.ui, shifts)).toEqual({ x: 0, y: 0 });
  });
});
