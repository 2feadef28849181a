/** A table of event names and their argument lists, e.g. `{ gameViewShow: [command: string] }`. */
export type EventMap = Record<string, unknown[]>;

interface Entry {
  /** Stored untyped; the typed `on` is the only way in. */
  handler: unknown;
  owner: object | undefined;
  removed: boolean;
}

/** Something whose handlers stop when it dies (components and nodes have `isValid`). */
function ownerAlive(owner: object | undefined): boolean {
  return !owner || (owner as { isValid?: boolean }).isValid !== false;
}

/**
 * The global event bus. Emitting is synchronous: every handler registered when `emit` starts runs, in
 * registration order, before `emit` returns. Handlers registered during an emit wait for the next one;
 * handlers removed during an emit are skipped. A handler whose owner has been destroyed never runs.
 *
 * Typed by an event table so the compiler checks names and arguments; `listener` hooks let tools record
 * every emission.
 */
export class EventBus<Events extends EventMap = EventMap> {
  private table = new Map<keyof Events, Entry[]>();
  private listeners: Array<(name: string, args: readonly unknown[]) => void> = [];

  /** Registers `handler` for `name`. The same handler and owner twice is one registration. */
  on<K extends keyof Events>(name: K, handler: (...args: Events[K]) => void, owner?: object): void {
    const list = this.table.get(name) ?? [];
    if (list.some((e) => e.handler === handler && e.owner === owner)) return;
    this.table.set(name, [...list, { handler, owner, removed: false }]);
  }

  /** Removes one registration (the handler, optionally only the one of `owner`). */
  off<K extends keyof Events>(name: K, handler: (...args: Events[K]) => void, owner?: object): void {
    this.filter(name, (e) => e.handler === handler && (owner === undefined || e.owner === owner));
  }

  /** Removes every handler of `name`. */
  offAll(name: keyof Events): void {
    this.filter(name, () => true);
  }

  /** Removes every handler that `owner` registered, under any name. */
  offOwner(owner: object): void {
    for (const name of [...this.table.keys()]) this.filter(name, (e) => e.owner === owner);
  }

  /** Number of live handlers for `name`. */
  count(name: keyof Events): number {
    return (this.table.get(name) ?? []).filter((e) => ownerAlive(e.owner)).length;
  }

  emit<K extends keyof Events>(name: K, ...args: Events[K]): void {
    for (const l of this.listeners) l(name as string, args);
    const list = this.table.get(name);
    if (!list) return;
    for (const e of list) {
      if (e.removed || !ownerAlive(e.owner)) continue;
      (e.handler as (...a: unknown[]) => void)(...args);
    }
  }

  /** Observes every emission (for recorders and debugging); returns the function that stops it. */
  addListener(listener: (name: string, args: readonly unknown[]) => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  clear(): void {
    for (const list of this.table.values()) for (const e of list) e.removed = true;
    this.table.clear();
  }

  private filter(name: keyof Events, remove: (e: Entry) => boolean): void {
    const list = this.table.get(name);
    if (!list) return;
    const keep = list.filter((e) => {
      if (!remove(e)) return true;
      e.removed = true;
      return false;
    });
    if (keep.length) this.table.set(name, keep);
    else this.table.delete(name);
  }
}
