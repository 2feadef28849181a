// The browser entry: real services, the scenes, the PixiJS view and the fixed-step loop.
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-sc/700.css';
import { createEngine } from './engine/core/Engine';
import { systemClock } from './engine/services/Clock';
import { systemRandom } from './engine/services/Random';
import { BrowserStorage } from './engine/services/Storage';
import { BrowserImageLoader } from './engine/services/BrowserImageLoader';
import { WebAudioOutput } from './engine/services/WebAudioOutput';
import { Screen } from './engine/services/Screen';
import { startBrowserLoop } from './engine/time/FixedLoop';
import { PixiView } from './engine/view/PixiView';
import { firstScene, prepareGameSceneStart, registerScenes } from './scenes';
import { GAME_SCENE } from './scenes/sceneNames';
// The ad service and its bridge must exist as globals before the host can call back into the game.
import './Util/AD';

/**
 * Developer builds (the dev server, `npm run build:developer`) carry the developer scenes and the debug
 * handle; a player's build (`npm run build`) leaves the branch and its chunk out altogether.
 */
const DEVELOPER_BUILD = import.meta.env.DEV || import.meta.env.MODE === 'developer';

async function boot(): Promise<void> {
  const developer = DEVELOPER_BUILD ? await import('./developerTools') : null;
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
  const view = await PixiView.create(engine, { host });
  // The first texts of the first screen wait for the game font (or its timeout) so nothing flashes.
  await view.waitForFont('0123456789加载中开始游戏');
  const first = developer?.startDeveloperTools(engine, view, location.search) ?? firstScene();
  // Until the menus exist the game opens on a level, past the loading scene that would set it up.
  if (first === GAME_SCENE) prepareGameSceneStart(engine);
  engine.director.loadScene(first);
  startBrowserLoop(engine, () => view.render());
  document.getElementById('boot')?.remove();
  registerServiceWorker();
}

/**
 * Registers the offline worker of the built game (public/sw.js). Skipped in the dev server, where a worker
 * caching the source files would serve stale code after every edit.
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
