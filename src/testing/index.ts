export { createDriver, HeadlessDriver, PREFERRED_SCENE, type DriverOptions } from './HeadlessDriver';
export type { DriverReport, RecordedSound } from './DriverReport';
export { bootHeadless, type BootOptions } from './bootHeadless';
export { Recorder, type RecordedEvent, type RecordedScene, type RecordedTip } from './Recorder';
export { validateScript, ScriptError, type ScriptAction, type TapTarget } from './Script';
export { parseNow } from './parseNow';
export { LEVEL_KEYS, SPECIAL_KEYS, isLevelKey, isSpecialKey } from './levelKeys';
