import type { Engine } from '../core/Engine';
import type { Camera } from './Camera';

/** The enabled cameras of each engine, in the order they were enabled. */
const cameras = new WeakMap<Engine, Camera[]>();

/** @internal called by a camera when it is enabled in the running scene. */
export function addCamera(engine: Engine, camera: Camera): void {
  const list = cameras.get(engine) ?? [];
  if (!list.includes(camera)) cameras.set(engine, [...list, camera]);
}

/** @internal called by a camera when it is disabled or leaves the scene. */
export function removeCamera(engine: Engine, camera: Camera): void {
  const list = cameras.get(engine);
  if (list) cameras.set(engine, list.filter((c) => c !== camera));
}

/** The cameras enabled in the engine's running scene, oldest first. */
export function enabledCameras(engine: Engine): readonly Camera[] {
  return cameras.get(engine) ?? [];
}
