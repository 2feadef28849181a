// Every test file starts with the code of every scene loaded, as the loading screen does in the browser,
// so a headless run can switch to any scene at once.
import { loadAllSceneCode } from '../scenes';

await loadAllSceneCode();
