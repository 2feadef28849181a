import type { SceneContext, SceneDefinition } from '../engine/core/Director';
import { loadAllPanelCode } from './deferredPanel';

type Builder = (ctx: SceneContext) => void;

/** Builders whose code has arrived, by scene name: shared by every engine of the process. */
const loaded = new Map<string, Builder>();
const loaders = new Map<string, () => Promise<Builder>>();

/**
 * A scene whose code is fetched on demand (its own chunk in the browser build), so the first screen loads
 * only what it shows. The director preloads it before building it; the loading screen does so behind its
 * progress bar.
 */
export function lazyScene(name: string, load: () => Promise<Builder>): SceneDefinition {
  loaders.set(name, load);
  return {
    async preload() {
      if (!loaded.has(name)) loaded.set(name, await load());
    },
    ready: () => loaded.has(name),
    build(ctx) {
      const builder = loaded.get(name);
      if (!builder) throw new Error(`scene "${name}" was built before its code was loaded`);
      builder(ctx);
    },
  };
}

/**
 * Fetches the code of every on-demand scene. Headless runs (tests, tools) call it once before they boot,
 * so that every scene, and every panel a scene mounts later, then loads at once, as a test expects.
 */
export async function loadAllSceneCode(): Promise<void> {
  await Promise.all([...loaders].map(async ([name, load]) => loaded.set(name, await load())));
  // The scenes' modules declare the code of their later panels as they load.
  await loadAllPanelCode();
}

/** True once every on-demand scene's code is here. */
export function allSceneCodeLoaded(): boolean {
  return [...loaders.keys()].every((name) => loaded.has(name));
}
