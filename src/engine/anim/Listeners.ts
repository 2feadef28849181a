interface Entry<Args extends unknown[]> {
  handler: (...args: Args) => void;
  owner: object | undefined;
}

function ownerAlive(owner: object | undefined): boolean {
  return !owner || (owner as { isValid?: boolean }).isValid !== false;
}

/**
 * A typed list of handlers with owners, for one notification of one component (an armature's completion,
 * a clip's end). Like the event bus: handlers run in the order they were added, a handler added while
 * notifying waits for the next notification, and a handler whose owner was destroyed never runs.
 */
export class Listeners<Args extends unknown[]> {
  private entries: readonly Entry<Args>[] = [];

  /** Adds `handler`; the same handler with the same owner twice is one registration. */
  add(handler: (...args: Args) => void, owner?: object): void {
    if (typeof handler !== 'function') throw new Error('Listeners.add: the handler must be a function');
    if (this.entries.some((e) => e.handler === handler && e.owner === owner)) return;
    this.entries = [...this.entries, { handler, owner }];
  }

  /** Removes `handler` (only the registration of `owner` when given). */
  remove(handler: (...args: Args) => void, owner?: object): void {
    this.entries = this.entries.filter((e) => !(e.handler === handler && (owner === undefined || e.owner === owner)));
  }

  /** Removes every handler `owner` added. */
  removeOwner(owner: object): void {
    this.entries = this.entries.filter((e) => e.owner !== owner);
  }

  clear(): void {
    this.entries = [];
  }

  /** Calls every live handler registered when the call starts; handlers removed meanwhile are skipped. */
  notify(...args: Args): void {
    const list = this.entries;
    for (const e of list) {
      if (!ownerAlive(e.owner) || !this.entries.includes(e)) continue;
      e.handler(...args);
    }
  }
}
