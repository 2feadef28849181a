/**
 * Local key-value storage of text. Reads return null for a missing key. Writes never throw into game code:
 * a failed write (quota, storage switched off) returns false and is reported once on the console.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): boolean;
  keys(): string[];
}

/** In-memory storage for tests and the headless driver; can start from a snapshot. */
export class MemoryStorage implements KeyValueStorage {
  private data = new Map<string, string>();
  /** When set, writes fail as a full device would. */
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, String(v));
  }

  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  setItem(key: string, value: string): boolean {
    if (this.failWrites) return false;
    this.data.set(key, String(value));
    return true;
  }

  removeItem(key: string): boolean {
    if (this.failWrites) return false;
    this.data.delete(key);
    return true;
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  /** A plain object copy, sorted by key (what `npm run sim` prints). */
  snapshot(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const k of [...this.data.keys()].sort()) out[k] = this.data.get(k) as string;
    return out;
  }
}

/** The browser's localStorage, guarded: private modes and full disks make it throw. */
export class BrowserStorage implements KeyValueStorage {
  private warned = false;

  constructor(private readonly backing: Storage | null = safeLocalStorage()) {}

  getItem(key: string): string | null {
    try {
      return this.backing ? this.backing.getItem(key) : null;
    } catch (err) {
      this.warn('read', key, err);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      if (!this.backing) throw new Error('localStorage is not available');
      this.backing.setItem(key, value);
      return true;
    } catch (err) {
      this.warn('write', key, err);
      return false;
    }
  }

  removeItem(key: string): boolean {
    try {
      this.backing?.removeItem(key);
      return true;
    } catch (err) {
      this.warn('remove', key, err);
      return false;
    }
  }

  keys(): string[] {
    try {
      const out: string[] = [];
      if (!this.backing) return out;
      for (let i = 0; i < this.backing.length; i++) {
        const k = this.backing.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    } catch {
      return [];
    }
  }

  private warn(what: string, key: string, err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`storage: could not ${what} "${key}"; progress stays in memory for this session`, err);
  }
}

function safeLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}
