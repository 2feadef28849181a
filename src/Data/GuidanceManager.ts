import { registerReset } from '../engine/core/resetRegistry';
import { devLog, logExcerpt } from '../Util/devLog';
import { member, readRecordObject, readRecordText, removeRecord, writeRecord } from './stored/recordStore';
import { readBoolean } from './stored/fields';

export const GUIDANCE_KEY = 'GuidanceManager';

/** Whether the level-1 tutorial is still to be completed. Stored under "GuidanceManager". */
export class GuidanceManager {
  private static _instace: GuidanceManager | null = null;

  static get instace(): GuidanceManager {
    return (GuidanceManager._instace ??= new GuidanceManager());
  }

  static reset(): void {
    GuidanceManager._instace = null;
  }

  guidanceBoo = true;

  /** A record that is not readable, or lacks the flag, counts as no record: the tutorial stays pending. */
  init(): void {
    devLog('引导', logExcerpt(readRecordText(GUIDANCE_KEY)));
    const record = readRecordObject(GUIDANCE_KEY);
    if (record) this.guidanceBoo = readBoolean(member(record, 'guidanceBoo')) ?? this.guidanceBoo;
  }

  localChanges(): void {
    writeRecord(GUIDANCE_KEY, JSON.stringify({ guidanceBoo: this.guidanceBoo }));
  }

  localDeletion(): void {
    removeRecord(GUIDANCE_KEY);
  }
}

registerReset('GuidanceManager', () => GuidanceManager.reset());
