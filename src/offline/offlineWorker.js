/* global self, caches, fetch, crypto, setTimeout, clearTimeout, Request, Response, URL, PRECACHE */
// The offline worker. The build puts `PRECACHE` ahead of this code: every file of that build with the first
// 16 hex digits of its SHA-256, and a version that names the build's own store. A new build therefore ships
// a new worker file, which the browser installs beside the running one.
//
// One build at a time: the page and every chunk it loads come from the same store, so a game running on the
// old build never fetches a chunk of the new one. The new worker waits until the old game is closed (or the
// only window reloads, see `navigate`), then takes over and deletes the stores of older builds.
const PREFIX = 'rope-pals-';
const STORE = PREFIX + PRECACHE.version;
const PAGE = 'index.html';
/** How long a launch waits for a new build's worker to finish installing, and how often it asks it to take over, ms. */
const TAKE_OVER_WAIT = 3000;

const addressOf = (path) => new URL(path, self.location.href).href;

self.addEventListener('install', (event) => {
  event.waitUntil(storeBuild());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(PREFIX) && name !== STORE) await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data === 'take-over') event.waitUntil(self.skipWaiting());
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  // Only the game's own files are stored: other sites, and anything but reading, go straight past.
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') event.respondWith(navigate());
  else event.respondWith(fromStore(request));
});

/**
 * Stores every file of this build, each checked against its hash. The browser's own cache is asked first (the
 * first visit has just fetched much of the game); a file it holds from another build is fetched afresh, and
 * a host that already serves another build fails the install (the browser tries again later) rather than
 * leaving a mix of two builds in the store.
 */
async function storeBuild() {
  const store = await caches.open(STORE);
  await Promise.all(
    PRECACHE.files.map(async ({ url, revision }) => {
      const address = addressOf(url);
      if (await store.match(address)) return;
      const response = (await fetchChecked(address, revision, 'default')) ?? (await fetchChecked(address, revision, 'reload'));
      if (!response) throw new Error(`${url} is not the file of this build`);
      await store.put(address, response);
    }),
  );
}

/** The file at `address` when it arrives whole and with this build's content, else null. */
async function fetchChecked(address, revision, cache) {
  const response = await fetch(new Request(address, { cache }));
  if (!response.ok) throw new Error(`${address} answered ${response.status}`);
  const bytes = await response.clone().arrayBuffer();
  return (await sha256(bytes)).slice(0, 16) === revision ? response : null;
}

async function sha256(bytes) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** When this worker last asked a newer one to take over (ms since the epoch). */
let askedToTakeOver = 0;

/**
 * Every page of the game is the stored page of this build. When a newer build is ready (or finishing its
 * install) and this is the only window (a reload, or a launch), the newer worker is asked to take over and
 * the page loads again, from it. The browser lets it take over once this answer is given, so the answer
 * cannot wait for it; a page asked for again before it has taken over gets this build, and never a loop of
 * reloads.
 */
async function navigate() {
  const registration = self.registration;
  const next = registration.waiting ?? registration.installing;
  if (next && Date.now() - askedToTakeOver > TAKE_OVER_WAIT && (await self.clients.matchAll({ type: 'window' })).length <= 1) {
    if (next.state === 'installing') await installed(next);
    if (next.state === 'installed') {
      askedToTakeOver = Date.now();
      next.postMessage('take-over');
      return new Response('<!doctype html><meta http-equiv="refresh" content="0">', {
        headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
      });
    }
  }
  const stored = await caches.open(STORE).then((store) => store.match(addressOf(PAGE)));
  return stored ?? fetch(addressOf(PAGE));
}

/** Resolves once `worker` has installed or failed, or after TAKE_OVER_WAIT at the latest. */
function installed(worker) {
  return new Promise((done) => {
    const timer = setTimeout(done, TAKE_OVER_WAIT);
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installing') return;
      clearTimeout(timer);
      done();
    });
  });
}

/**
 * A file of this build comes from the store. Anything else of the game's (a file a later build dropped, say)
 * is fetched, and stored when it arrives whole, so it is there the next time the network is not.
 */
async function fromStore(request) {
  const store = await caches.open(STORE);
  const stored = await store.match(request);
  if (stored) return stored;
  const response = await fetch(request);
  if (response.status === 200 && response.type === 'basic') await store.put(request, response.clone());
  return response;
}
