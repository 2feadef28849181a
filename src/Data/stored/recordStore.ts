import { registerReset } from '../../engine/core/resetRegistry';
import { currentEngine } from '../../engine/core/current';

/**
 * Reading and writing the player's stored records. Reads never throw; writes that fail (full disk, storage
 * switched off) leave the values in memory as they are and are reported once per run on the console.
 */
let writeFailureReported = false;

function storage() {
  return currentEngine().services.storage;
}

/** The stored text under `key`, or null when there is none or it cannot be read. */
export function readRecordText(key: string): string | null {
  try {
    return storage().getItem(key);
  } catch {
    return null;
  }
}

/**
 * The stored record under `key` as a plain JSON object, or null when it is missing, is not JSON or is not
 * an object. Members are read with `member()`, which only sees the record's own members.
 */
export function readRecordObject(key: string): StoredObject | null {
  const text = readRecordText(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as StoredObject) : null;
  } catch {
    return null;
  }
}

export type StoredObject = Readonly<Record<string, unknown>>;

/** A member of a stored object; undefined unless it is the object's own member (never a prototype's). */
export function member(record: StoredObject, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/** Stores `text` under `key`. Returns false when the device refused the write. */
export function writeRecord(key: string, text: string): boolean {
  let ok: boolean;
  try {
    ok = storage().setItem(key, text);
  } catch {
    ok = false;
  }
  if (!ok) reportWriteFailure(key);
  return ok;
}

export function removeRecord(key: string): void {
  try {
    if (!storage().removeItem(key)) reportWriteFailure(key);
  } catch {
    reportWriteFailure(key);
  }
}

function reportWriteFailure(key: string): void {
  if (writeFailureReported) return;
  writeFailureReported = true;
  console.warn(`progress: could not save "${key}"; this session keeps playing with the values in memory`);
}

/** Lets a fresh app start (the headless driver's boot) report a failing device again. */
export function resetWriteFailureReport(): void {
  writeFailureReported = false;
}

registerReset('record write failure report', resetWriteFailureReport);
