import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createContext, runInContext } from 'node:vm';
import { precacheManifest, workerSource, type PrecacheManifest } from '../precacheManifest';

const WORKER_CODE = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'src', 'offline', 'offlineWorker.js'), 'utf8');

/** Where the fake game is served from. */
export const ORIGIN = 'https://game.test';
export const BASE = `${ORIGIN}/play/`;

/** The browser's Cache Storage, shared by every worker of one origin. */
export class FakeCaches {
  readonly stores = new Map<string, Map<string, Response>>();

  async open(name: string) {
    let store = this.stores.get(name);
    if (!store) this.stores.set(name, (store = new Map()));
    const entries = store;
    return {
      match: async (what: Request | string) => entries.get(addressOf(what))?.clone(),
      put: async (what: Request | string, response: Response) => void entries.set(addressOf(what), response),
    };
  }

  async keys(): Promise<string[]> {
    return [...this.stores.keys()];
  }

  async delete(name: string): Promise<boolean> {
    return this.stores.delete(name);
  }

  async match(what: Request | string): Promise<Response | undefined> {
    for (const store of this.stores.values()) {
      const found = store.get(addressOf(what));
      if (found) return found.clone();
    }
    return undefined;
  }
}

function addressOf(what: Request | string): string {
  return typeof what === 'string' ? what : what.url;
}

/** The web host: the files it serves now (a new build replaces them), and the network switch. */
export class FakeHost {
  files = new Map<string, string>();
  online = true;
  readonly fetched: string[] = [];
  /** What the browser's own HTTP cache holds, by path: it answers requests that allow it. */
  readonly browserCache = new Map<string, string>();

  serve(build: ReadonlyMap<string, string>): void {
    this.files = new Map(build);
  }

  readonly fetch = async (what: Request | string): Promise<Response> => {
    const url = addressOf(what);
    this.fetched.push(url);
    const path = url.startsWith(BASE) ? url.slice(BASE.length).split('?')[0] : null;
    const cached = path !== null && typeof what !== 'string' && what.cache === 'default' ? this.browserCache.get(path) : undefined;
    if (cached !== undefined) return basic(new Response(cached, { status: 200 }));
    if (!this.online) throw new TypeError('Failed to fetch');
    const body = path !== null ? this.files.get(path) : undefined;
    return basic(body === undefined ? new Response('not found', { status: 404 }) : new Response(body, { status: 200 }));
  };
}

/** What a browser says of a same-origin answer. */
function basic(response: Response): Response {
  Object.defineProperty(response, 'type', { value: 'basic' });
  return response;
}

/** A worker as another worker or a page sees it. */
export class FakeWorkerHandle {
  state = 'installed';
  readonly messages: unknown[] = [];
  private readonly listeners: Array<() => void> = [];
  onMessage: (data: unknown) => void = () => {};

  addEventListener(_type: 'statechange', listener: () => void): void {
    this.listeners.push(listener);
  }

  postMessage(data: unknown): void {
    this.messages.push(data);
    this.onMessage(data);
  }

  setState(state: string): void {
    this.state = state;
    for (const l of this.listeners) l();
  }
}

type Listener = (event: unknown) => void;

/** One running offline worker of one build, with its events. */
export class FakeWorker {
  readonly manifest: PrecacheManifest;
  readonly handle = new FakeWorkerHandle();
  skippedWaiting = false;
  claimed = false;
  /** The other workers of the registration and the windows open, as this worker's scope reports them. */
  readonly registration: { waiting: FakeWorkerHandle | null; installing: FakeWorkerHandle | null } = { waiting: null, installing: null };
  windows = 1;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(build: ReadonlyMap<string, string>, caches: FakeCaches, host: FakeHost) {
    this.manifest = precacheManifest(build, { developer: false });
    const scope = {
      location: { href: `${BASE}sw.js`, origin: ORIGIN },
      registration: this.registration,
      clients: {
        claim: async () => void (this.claimed = true),
        matchAll: async () => Array.from({ length: this.windows }, () => ({})),
      },
      skipWaiting: async () => void (this.skippedWaiting = true),
      addEventListener: (type: string, listener: Listener) => {
        this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
      },
    };
    const context = createContext({
      self: scope,
      caches,
      fetch: host.fetch,
      crypto: globalThis.crypto,
      Request,
      Response,
      URL,
      setTimeout,
      clearTimeout,
    });
    runInContext(workerSource(this.manifest, WORKER_CODE), context);
  }

  /** Runs an install or activate event to its end. */
  async lifecycle(type: 'install' | 'activate'): Promise<void> {
    const waits: Promise<unknown>[] = [];
    this.dispatch(type, { waitUntil: (p: Promise<unknown>) => waits.push(p) });
    await Promise.all(waits);
  }

  async message(data: unknown): Promise<void> {
    const waits: Promise<unknown>[] = [];
    this.dispatch('message', { data, waitUntil: (p: Promise<unknown>) => waits.push(p) });
    await Promise.all(waits);
  }

  /** A request from a page: the worker's answer, or null when it lets the request go to the network. */
  async request(path: string, init: { method?: string; navigate?: boolean } = {}): Promise<Response | null> {
    const url = /^https?:/.test(path) ? path : BASE + path;
    const request = { url, method: init.method ?? 'GET', mode: init.navigate ? 'navigate' : 'cors' };
    let answer: Promise<Response> | null = null;
    this.dispatch('fetch', { request, respondWith: (p: Promise<Response>) => (answer = p) });
    return answer;
  }

  private dispatch(type: string, event: unknown): void {
    for (const l of this.listeners.get(type) ?? []) l(event);
  }
}

/** A build of the fake game: its page names its entry chunk, as a real build's does. */
export function fakeBuild(release: string): Map<string, string> {
  return new Map([
    ['index.html', `<script src="assets/index-${release}.js"></script>`],
    ['manifest.webmanifest', '{"name":"Rope Pals"}'],
    ['icon-192.png', 'icon'],
    [`assets/index-${release}.js`, `entry of ${release}`],
    [`assets/level2-${release}.js`, `level 2 of ${release}`],
    ['assets/game-font-400-F.woff2', 'font'],
  ]);
}
