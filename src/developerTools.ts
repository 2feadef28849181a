// The developer tools of the browser build, a chunk of their own that only developer builds (the dev server,
// `npm run build:developer`, which the browser tests play) fetch: the developer scenes, the scene asked for in
// the address, and the `window.__game` handle for browser tests and the console. A player's build has none.
import type { Engine } from './engine/core/Engine';
import { exposeDebugHandle } from './engine/view/debugHandle';
import type { PixiView } from './engine/view/PixiView';
import { registerDeveloperScenes } from './scenes/developerScenes';
import { GALLERY_SCENE } from './scenes/sceneNames';

export { registerDeveloperScenes };

/** Publishes `window.__game` and returns the scene asked for in the address, if any. */
export function startDeveloperTools(engine: Engine, view: PixiView, search: string): string | null {
  exposeDebugHandle(engine, view);
  return requestedScene(engine, search);
}

/** The scene asked for in the address (`?gallery`, or `?scene=<name>` for any registered scene), if any. */
function requestedScene(engine: Engine, search: string): string | null {
  const params = new URLSearchParams(search);
  if (params.has('gallery')) return GALLERY_SCENE;
  const name = params.get('scene');
  return name && engine.director.has(name) ? name : null;
}
