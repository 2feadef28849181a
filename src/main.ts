// The browser entry: real services, the scenes, the PixiJS view and the fixed-step loop.
import { createEngine } from './engine/core/Engine';
import { systemClock } from './engine/services/Clock';
import { systemRandom } from './engine/services/Random';
import { BrowserStorage } from './engine/services/Storage';
import { BrowserImageLoader } from './engine/services/BrowserImageLoader';
import { WebAudioOutput } from './engine/services/WebAudioOutput';
import { Screen } from './engine/services/Screen';
import { startBrowserLoop } from './engine/time/FixedLoop';
import { PixiView } from './engine/view/PixiView';
import { keepPageStill } from './engine/view/keepPageStill';
import { firstPaintShown } from './engine/view/firstPaint';
import { warmUpGpu } from './engine/view/warmUpGpu';
import { registerGameFont } from './gameFont';
import { firstScene, prepareGameSceneStart, registerScenes } from './scenes';
import { GAME_SCENE, LOAD_PACKAGES_SCENE } from './scenes/sceneNames';
import { keepStorage } from './offline/keepStorage';
// The ad service and its bridge must exist as globals before the host can call back into the game.
import './Util/AD';

/**
 * Developer builds (the dev server, `npm run build:developer`) carry the developer scenes and the debug
 * handle; a player's build (`npm run build`) leaves the branch and its chunk out altogether.
 */
const DEVELOPER_BUILD = import.meta.env.DEV || import.meta.env.MODE === 'developer';

async function boot(): Promise<void> {
  keepPageStill(document);
  // First of all: the GPU side wakes on a worker while the page sets itself up, and shows the boot note.
  const gpuAwake = Promise.all([warmUpGpu(), firstPaintShown()]).then(() => {});
  const developer = DEVELOPER_BUILD ? await import('./developerTools') : null;
  registerGameFont();
  const host = document.getElementById('app') ?? document.body;
  const engine = createEngine({
    clock: systemClock,
    random: systemRandom,
    storage: new BrowserStorage(),
    images: new BrowserImageLoader(),
    audio: new WebAudioOutput(),
    screen: new Screen(host.clientWidth, host.clientHeight),
  });
  registerScenes(engine);
  developer?.registerDeveloperScenes(engine);
  const view = await PixiView.create(engine, { host, resolution: pinnedResolution(), gpuAwake });
  const first = developer?.startDeveloperTools(engine, view, location.search) ?? firstScene();
  // The first texts of a menu or loading screen wait for the game font (or its timeout) so nothing flashes;
  // the start and loading screens write in bold alone. A level shows no text when it opens: it starts at
  // once and fetches the font when a text first asks.
  if (first === LOAD_PACKAGES_SCENE) await view.waitForFont('加载中继续.RopePals', [700]);
  else if (first !== GAME_SCENE) await view.waitForFont('0123456789加载中开始游戏');
  // A developer address may open a level straight away, past the loading scene that would set it up.
  if (first === GAME_SCENE) prepareGameSceneStart(engine);
  engine.director.loadScene(first);
  startBrowserLoop(engine, () => view.render());
  document.getElementById('boot')?.remove();
  // The offline copy downloads the whole game: it waits until the first screen has what it needs.
  whenIdle(() => {
    registerServiceWorker();
    void keepStorage(navigator.storage);
  });
}

/**
 * `?resolution=2` (any number from 0.5 to 3) draws at that resolution all the time, instead of stepping it
 * down when frames run long: tests and benchmarks use it for a fixed picture.
 */
function pinnedResolution(): number | undefined {
  const value = new URLSearchParams(location.search).get('resolution');
  if (value === null) return undefined;
  const n = Number(value);
  if (Number.isFinite(n) && n > 0) return n;
  console.warn(`?resolution=${value} is not a number above 0: the resolution follows the frame rate`);
  return undefined;
}

/** Runs `task` once the page has a quiet moment (at the latest after 3 s). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 1000);
}

/**
 * Registers the offline worker of the built game (the build writes sw.js from src/offline/offlineWorker.js).
 * Skipped in the dev server, where a worker caching the source files would serve stale code after every edit.
 */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('./sw.js').catch((err: unknown) => {
    console.warn('offline play is not available: the service worker did not register', err);
  });
}

boot().catch((err: unknown) => {
  console.error('boot failed', err);
  const note = document.getElementById('boot');
  if (note) note.textContent = '启动失败，请刷新页面重试';
});
