import { MemoryStorage } from '../../src/engine/services/Storage';

/**
 * How the device's storage misbehaves: refusing writes as a full disk does, or throwing on writes, reads or
 * both as private modes and broken browsers do.
 */
export type StorageFault = 'none' | 'refusedWrites' | 'throwingWrites' | 'throwingReads' | 'throwingAll';

export const STORAGE_FAULTS: readonly StorageFault[] = ['none', 'refusedWrites', 'throwingWrites', 'throwingReads', 'throwingAll'];

/**
 * A phone's storage for the soak: kept across relaunches, told to fail, and filled with junk behind the
 * game's back. Remembers which keys hold junk the game has not written over since, so checks of what the
 * game stored can leave them alone.
 */
export class FlakyStorage extends MemoryStorage {
  private _fault: StorageFault = 'none';
  private readonly planted = new Set<string>();

  get fault(): StorageFault {
    return this._fault;
  }

  set fault(fault: StorageFault) {
    this._fault = fault;
    this.failWrites = fault === 'refusedWrites';
  }

  /** Keys that hold junk the game has not replaced. */
  get junkKeys(): ReadonlySet<string> {
    return this.planted;
  }

  override getItem(key: string): string | null {
    if (this._fault === 'throwingReads' || this._fault === 'throwingAll') throw new Error(`storage: reading "${key}" failed`);
    return super.getItem(key);
  }

  override setItem(key: string, value: string): boolean {
    this.throwOnWrite(key);
    const ok = super.setItem(key, value);
    if (ok) this.planted.delete(key);
    return ok;
  }

  override removeItem(key: string): boolean {
    this.throwOnWrite(key);
    const ok = super.removeItem(key);
    if (ok) this.planted.delete(key);
    return ok;
  }

  override keys(): string[] {
    if (this._fault === 'throwingReads' || this._fault === 'throwingAll') throw new Error('storage: listing keys failed');
    return super.keys();
  }

  /** The text under `key` whatever the fault: what a check of the device sees. */
  peek(key: string): string | null {
    return super.getItem(key);
  }

  /** Writes junk under `key` whatever the fault, as another program or a damaged disk would. */
  plantJunk(key: string, text: string): void {
    const refused = this.failWrites;
    this.failWrites = false;
    super.setItem(key, text);
    this.failWrites = refused;
    this.planted.add(key);
  }

  private throwOnWrite(key: string): void {
    if (this._fault === 'throwingWrites' || this._fault === 'throwingAll') throw new Error(`storage: writing "${key}" failed`);
  }
}
