import type { Engine } from '../engine/core/Engine';
import { resetProcessState } from '../engine/core/resetRegistry';
import { LeveDataManager } from '../Data/LeveDataManager';
import { loadStoredRecords } from '../Data/loadRecords';
import { createAudioNode } from '../Audio/createAudioNode';
import { AD_Android } from '../Util/AD_Android';
import { RecordingHost } from '../Util/testing/RecordingHost';
import { FIRST_LEVEL } from '../scenes';

/** The hidden area's level key, and the level whose passage leads into it. */
const HIDDEN_AREA = -3;
const PASSAGE_LEVEL = 3;

/** What a headless boot is told about the run to set up. */
export interface BootOptions {
  /**
   * Level key to start on (see levelKeys.ts); undefined plays the level a fresh start of the game plays. The
   * hidden area -3 starts as level 3 with the special key -3.
   */
  level?: number;
  /** Special key of the run (-3: inside the hidden area); undefined for none. */
  special?: number;
  /** Checkpoint registered before the first load (the run state's `resurgencePoint`); undefined for none. */
  checkpoint?: number;
}

/**
 * The game's start-up work that the browser does before its first scene, run headless: the driver calls
 * it once, after the scenes are registered and before any scene loads. Every run is a fresh start of the
 * app: the process-wide state is dropped, then the stored records load in boot order against the
 * driver's storage and clock (which credits energy regenerated while the app was closed). The ad service
 * talks to a recording host, returned so tests can answer its videos (it answers none by itself). The
 * persistent "Audio" node is waiting for the first scene, as the loading scene would have left it.
 */
export function bootHeadless(engine: Engine, options: BootOptions): RecordingHost {
  engine.makeCurrent();
  resetProcessState();
  loadStoredRecords();
  const run = LeveDataManager.instace;
  if (options.level === HIDDEN_AREA) {
    // The game only ever enters the hidden area through level 3's passage: level 3 with the special key -3.
    run.levelNum = PASSAGE_LEVEL;
    run.specialNum = HIDDEN_AREA;
  } else {
    run.levelNum = options.level ?? FIRST_LEVEL;
  }
  if (options.special !== undefined) run.specialNum = options.special;
  if (options.checkpoint !== undefined) run.resurgencePoint = options.checkpoint;
  // What the loading scene makes persistent comes up here too, so a run started in any scene has audio;
  // a run that passes through the loading scene keeps this node and drops the scene's second one.
  engine.director.addPersistentNode(createAudioNode());
  const host = new RecordingHost();
  AD_Android.useHost(host);
  return host;
}
