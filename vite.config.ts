import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { gameFont } from './tools/font/gameFontPlugin.ts';
import { offlineWorker } from './tools/offline/offlineWorkerPlugin.ts';
import { developerCodesFromEnv } from './tools/developerCodes/codeSettings.ts';

const ROOT = dirname(fileURLToPath(import.meta.url));

/**
 * Leaves out of the build the parts of Pixi that only its lazy loaders reach and that this game never
 * starts: the WebGPU renderer (the view asks for WebGL, falling back to the 2D canvas, never WebGPU) and
 * the browser and web-worker extras that `manageImports: false` skips (events, accessibility, filters).
 * Each is swapped for a stub that says so if it is ever loaded. Saves about 30 KB of gzip on the first screen,
 * because Pixi's own chunk otherwise takes in everything its lazy imports can reach.
 */
function leaveOutUnusedPixi(): Plugin {
  const STUBS: Record<string, string> = {
    './gpu/WebGPURenderer.mjs':
      "export class WebGPURenderer { constructor() { throw new Error('the WebGPU renderer is not part of this build'); } }",
    './browserAll.mjs': '',
    './webworkerAll.mjs': '',
  };
  return {
    name: 'rope-pals-leave-out-unused-pixi',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/[\\/]node_modules[\\/]pixi\.js[\\/]/.test(importer) || !(source in STUBS)) return null;
      return `\0pixi-left-out:${source}`;
    },
    load(id) {
      if (!id.startsWith('\0pixi-left-out:')) return null;
      return STUBS[id.slice('\0pixi-left-out:'.length)] ?? '';
    },
  };
}

/** Where the view lends Pixi its own WebGL context for Pixi's capability checks (see lendPixiOurContext). */
const LENT_CONTEXT = '__ropePalsWebGL';

/**
 * Pixi asks a WebGL context of its own about the GPU (the highest shader precision, how many textures a
 * batch may use), and makes a throwaway one for it: two tenths of a second at start-up on a phone without
 * a GPU. The view makes the game's context itself before Pixi starts and leaves it in a global, and this
 * swaps Pixi's test-context helper for one that answers from it, guarded so that Pixi's habit of losing its
 * test context when done cannot lose the game's. Without a lent context the helper does what Pixi's does.
 */
function lendPixiOurContext(): Plugin {
  const ID = '\0pixi-lent-test-context';
  return {
    name: 'rope-pals-lend-pixi-our-context',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/[\\/]node_modules[\\/]pixi\.js[\\/]/.test(importer) || !/(^|\/)getTestContext\.mjs$/.test(source)) return null;
      return ID;
    },
    load(id) {
      if (id !== ID) return null;
      return `
let own;
export function getTestContext() {
  const lent = globalThis[${JSON.stringify(LENT_CONTEXT)}];
  if (lent && !lent.isContextLost()) {
    return new Proxy(lent, {
      get(gl, key) {
        if (key === 'getExtension') return (name) => (name === 'WEBGL_lose_context' ? null : gl.getExtension(name));
        const value = gl[key];
        return typeof value === 'function' ? value.bind(gl) : value;
      },
    });
  }
  if (!own || own.isContextLost()) own = document.createElement('canvas').getContext('webgl', {});
  return own;
}`;
    },
  };
}

export default defineConfig({
  // Relative addresses: the build runs from any folder (a web host's subpath, an app's WebView).
  base: './',
  plugins: [leaveOutUnusedPixi(), lendPixiOurContext(), gameFont(ROOT), offlineWorker(ROOT)],
  // The developer panel's access codes ship as salted hashes only (DEVELOPER_*_CODE settings, else the defaults).
  define: { __DEVELOPER_CODES__: JSON.stringify(developerCodesFromEnv(process.env)) },
  build: {
    target: 'es2022',
    manifest: true,
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        // The renderer and the physics engine change less often than the game: their own chunks stay
        // cached across game updates. The game's engine comes in two chunks: what the first screen runs
        // ($initial: the entry's static imports) and the rest, which the scenes and panels loaded on demand
        // share. Left to the automatic split, those would cut it into a dozen tiny shared chunks (components,
        // tweens, buttons…), each a request and a compression dictionary of its own: in two pieces a first
        // visit fetches 13 files and about 5 KB less, and the first screen no more than before.
        codeSplitting: {
          groups: [
            { name: 'pixi', test: /[\\/]node_modules[\\/]pixi\.js[\\/]/, priority: 20 },
            { name: 'planck', test: /[\\/]node_modules[\\/]planck[\\/]/, priority: 20 },
            { name: 'engineBoot', test: /[\\/]src[\\/]engine[\\/]/, tags: ['$initial'], priority: 11 },
            { name: 'engine', test: /[\\/]src[\\/]engine[\\/]/, priority: 10 },
          ],
        },
      },
    },
  },
  preview: { port: 5173, strictPort: true },
  server: { port: 5173 },
});
