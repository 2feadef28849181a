import { createEngine, type Engine } from '../../core/Engine';
import { Node } from '../../core/Node';
import { Screen } from '../../services/Screen';
import { Camera } from '../Camera';

/** A scene with the game's layout: "Canvas/game" filmed by the camera on "Canvas/Main Camera", and "Canvas/UI". */
export interface CameraScene {
  engine: Engine;
  canvas: Node;
  game: Node;
  ui: Node;
  camera: Camera;
}

/** Boots it on a screen of `width` × `height` CSS pixels; `build` adds the test's nodes. The caller shuts the engine down. */
export function bootCameraScene(build: (s: Omit<CameraScene, 'engine'>) => void = () => {}, width = 720, height = 1280): CameraScene {
  const engine = createEngine({ screen: new Screen(width, height) });
  let scene!: Omit<CameraScene, 'engine'>;
  engine.director.register('CameraTest', ({ canvas }) => {
    const game = canvas.addChild(new Node('game'));
    const camera = canvas.addChild(new Node('Main Camera')).addComponent(Camera);
    camera.layers = [game];
    const ui = canvas.addChild(new Node('UI'));
    scene = { canvas, game, ui, camera };
    build(scene);
  });
  engine.director.loadScene('CameraTest');
  return { engine, ...scene };
}
