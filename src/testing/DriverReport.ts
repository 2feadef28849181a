import type { RecordedEvent, RecordedScene, RecordedTip } from './Recorder';

/** A sound that played: the frame of the request and the clip's name. */
export interface RecordedSound {
  frame: number;
  name: string;
}

/**
 * What a headless run prints (`npm run sim`): frames stepped, the running scene, what happened and the
 * storage at the end. Sections that the game adds later (the run state, the pet pair) sit after `scene`.
 */
export interface DriverReport {
  frames: number;
  scene: string;
  [section: string]: unknown;
  events: RecordedEvent[];
  sounds: RecordedSound[];
  tips: RecordedTip[];
  scenes: RecordedScene[];
  storage: Record<string, string>;
}
