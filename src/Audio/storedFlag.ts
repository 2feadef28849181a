import { readRecordText, writeRecord } from '../Data/stored/recordStore';

/**
 * A stored on/off setting: a present, non-empty text is on exactly when it is "true" (anything else, "1"
 * included, is off); a missing or empty text gives `fallback`.
 */
export function readStoredFlag(key: string, fallback: boolean): boolean {
  const text = readRecordText(key);
  if (text === null || text === '') return fallback;
  return text === 'true';
}

/** Stores a setting as the text "true" or "false"; never throws (a refused write is reported once). */
export function writeStoredFlag(key: string, on: boolean): void {
  writeRecord(key, on ? 'true' : 'false');
}
