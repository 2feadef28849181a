// Every test file starts with the code of every scene and every level map loaded, as the loading screen
// leaves them in the browser, so a headless run can switch to any scene and build any level at once.
import { loadAllSceneCode } from '../scenes';
// Headless runs have the developer scenes too; their code loads with the rest.
import '../scenes/developerScenes';
import { loadAllLevels } from '../Game/level';

await loadAllSceneCode();
await loadAllLevels();
