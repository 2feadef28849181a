import type { Engine } from '../engine/core/Engine';
import { createAudioNode } from '../Audio/createAudioNode';
import { LeveDataManager } from '../Data/LeveDataManager';
import { loadStoredRecords } from '../Data/loadRecords';

/** The level a fresh start plays until the menus exist, which the boot (browser and headless) sets in the run state. */
export const FIRST_LEVEL = 1;

/**
 * What a start straight into the game scene needs that the loading scene would otherwise have done: the
 * stored records, the persistent "Audio" node (so the level has its music and sounds), and the run state on
 * the first level. The browser boot calls it before loading the game scene as its first scene.
 */
export function prepareGameSceneStart(engine: Engine): void {
  loadStoredRecords();
  LeveDataManager.instace.levelNum = FIRST_LEVEL;
  engine.director.addPersistentNode(createAudioNode());
}
