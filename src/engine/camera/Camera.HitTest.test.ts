import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { TOUCH_START } from '../input/TouchEvents';
import { Touch } from '../input/Touch';
import { addBox } from '../input/testing/touchTestScene';
import { bootCameraScene } from './testing/cameraTestScene';

let engine: Engine;
afterEach(() => engine.shutdown());

/** Records the names of the nodes that were the target of each touch start. */
function listen(nodes: Node[]): string[] {
  const heard: string[] = [];
  for (const n of nodes) n.on(TOUCH_START, (e) => e.target === n && heard.push(n.name));
  return heard;
}

// The camera looks at game-layer point (1000, 300): a crate there shows at the screen centre (360, 640), while
// a UI button at Canvas (0, -400) stays at screen (360, 240).
function crateScene() {
  let crate!: Node;
  let button!: Node;
  const scene = bootCameraScene(({ game, ui, camera }) => {
    camera.node.setPosition(1000, 300);
    crate = addBox(game, 'crate', 100, 100, 1000, 300);
    button = addBox(ui, 'button', 200, 80, 0, -400);
  });
  engine = scene.engine;
  return { ...scene, crate, button, heard: listen([crate, button]) };
}

describe('touches through the camera', () => {
  it.each([
    { where: 'the screen centre, where the crate is drawn', at: [360, 640], hit: ['crate'] },
    { where: 'the crate’s world position, where nothing is drawn', at: [1360, 940], hit: [] },
    { where: 'the UI button, which the camera does not move', at: [360, 240], hit: ['button'] },
  ])('a tap at $where hits $hit', ({ at, hit }) => {
    const { heard } = crateScene();
    engine.input.tap(at[0], at[1]);
    engine.step();
    expect(heard).toEqual(hit);
  });

  it('gives the UI the touch where it is drawn over the filmed layer', () => {
    const { heard, button, crate } = crateScene();
    button.setPosition(0, 0);
    crate.setSize(400, 400);
    engine.input.tap(360, 640);
    engine.step();
    expect(heard).toEqual(['button']);
  });

  it('taps a filmed node by its path where it shows', () => {
    const { heard, crate } = crateScene();
    engine.input.tapNode(crate);
    engine.step();
    expect(heard).toEqual(['crate']);
  });

  it('reports the touch in a filmed node’s own space, through the camera', () => {
    const { crate } = crateScene();
    let local: { x: number; y: number } | null = null;
    crate.on(TOUCH_START, (e) => (local = Touch.of(e).locationIn(crate)));
    engine.input.tap(380, 650);
    engine.step();
    expect(local).toEqual({ x: 20, y: 10 });
  });

  it('hits by world position again once the camera is switched off', () => {
    const { heard, camera } = crateScene();
    camera.enabled = false;
    engine.input.tap(1360, 940);
    engine.step();
    expect(heard).toEqual(['crate']);
  });
});
