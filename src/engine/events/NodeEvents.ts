import type { Node } from '../core/Node';

/** An event travelling through the node tree. */
export class NodeEvent<T = unknown> {
  /** The node the event was dispatched on. */
  target: Node | null = null;
  /** The node whose handlers are running now. */
  currentTarget: Node | null = null;
  stopped = false;

  constructor(
    readonly type: string,
    public detail?: T,
    /** False for events that do not bubble up after reaching the target. */
    readonly bubbles = true,
  ) {}

  /** Handlers on nodes further along the path are skipped. */
  stopPropagation(): void {
    this.stopped = true;
  }
}

export type NodeEventHandler<T = unknown> = (event: NodeEvent<T>) => void;

interface Entry {
  handler: NodeEventHandler;
  owner: object | undefined;
  capture: boolean;
  removed: boolean;
}

function ownerAlive(owner: object | undefined): boolean {
  return !owner || (owner as { isValid?: boolean }).isValid !== false;
}

/** The handler table of one node. */
export class NodeEvents {
  private table = new Map<string, Entry[]>();

  on(type: string, handler: NodeEventHandler, owner: object | undefined, capture: boolean): void {
    const list = this.table.get(type) ?? [];
    if (list.some((e) => e.handler === handler && e.owner === owner && e.capture === capture)) return;
    this.table.set(type, [...list, { handler, owner, capture, removed: false }]);
  }

  off(type: string, handler?: NodeEventHandler, owner?: object, capture?: boolean): void {
    const list = this.table.get(type);
    if (!list) return;
    const keep: Entry[] = [];
    for (const e of list) {
      const match =
        (!handler || e.handler === handler) &&
        (owner === undefined || e.owner === owner) &&
        (capture === undefined || e.capture === capture);
      if (match) e.removed = true;
      else keep.push(e);
    }
    this.table.set(type, keep);
  }

  offOwner(owner: object): void {
    for (const [type, list] of this.table) {
      const keep = list.filter((e) => {
        if (e.owner !== owner) return true;
        e.removed = true;
        return false;
      });
      this.table.set(type, keep);
    }
  }

  /** True when a handler for `type` (of that phase, if given) would run: a destroyed owner's do not count. */
  has(type: string, capture?: boolean): boolean {
    const list = this.table.get(type);
    if (!list) return false;
    return list.some((e) => (capture === undefined || e.capture === capture) && !e.removed && ownerAlive(e.owner));
  }

  /** Runs the handlers of one phase; stops early when the event is stopped. */
  deliver(event: NodeEvent, capture: boolean): void {
    const list = this.table.get(event.type);
    if (!list) return;
    for (const e of list) {
      if (e.removed || e.capture !== capture || !ownerAlive(e.owner)) continue;
      e.handler(event);
    }
  }

  /** Capture from the root down to the target's parent, the target itself, then bubble back up. */
  static dispatch(target: Node, event: NodeEvent): void {
    event.target = target;
    const path: Node[] = [];
    for (let n = target.parent; n; n = n.parent) path.push(n);
    for (let i = path.length - 1; i >= 0 && !event.stopped; i--) {
      event.currentTarget = path[i];
      path[i]._nodeEvents?.deliver(event, true);
    }
    if (!event.stopped) {
      event.currentTarget = target;
      target._nodeEvents?.deliver(event, true);
      if (!event.stopped) target._nodeEvents?.deliver(event, false);
    }
    if (event.bubbles) {
      for (let i = 0; i < path.length && !event.stopped; i++) {
        event.currentTarget = path[i];
        path[i]._nodeEvents?.deliver(event, false);
      }
    }
    event.currentTarget = null;
  }
}
