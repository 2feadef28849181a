/* global self, caches, fetch, Response, URL */
// Offline play: on install, store the built game (the list the build writes to precache.json); afterwards
// serve the game from the store. Pages are fetched fresh when the network is there, so an update shows on
// the next visit; hashed build files (the game font among them) never change and come from the store first.
const PREFIX = 'rope-pals-';

const RUNTIME = PREFIX + 'runtime';
const META = PREFIX + 'meta';

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const list = await (await fetch('./precache.json', { cache: 'no-store' })).json();
      const cache = await caches.open(PREFIX + list.version);
      await cache.addAll(list.files);
      // Remembered for `activate`, which may run in a later start of this worker.
      await (await caches.open(META)).put('./current-precache', new Response(PREFIX + list.version));
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const current = await (await caches.open(META)).match('./current-precache');
      const keep = current ? await current.text() : null;
      for (const name of await caches.keys()) {
        if (name.startsWith(PREFIX) && name !== keep && name !== RUNTIME && name !== META) await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(networkFirst(request));
  } else if (/\/assets\//.test(url.pathname)) {
    event.respondWith(storeFirst(request));
  } else {
    event.respondWith(networkFirst(request));
  }
});

async function networkFirst(request) {
  try {
    const response = await fetch(request);
    if (response.ok) {
      const cache = await caches.open(RUNTIME);
      await cache.put(request, response.clone());
    }
    return response;
  } catch (err) {
    const stored = await caches.match(request, { ignoreSearch: request.mode === 'navigate' });
    if (stored) return stored;
    if (request.mode === 'navigate') {
      const page = await caches.match('./index.html');
      if (page) return page;
    }
    throw err;
  }
}

async function storeFirst(request) {
  const stored = await caches.match(request);
  if (stored) return stored;
  const response = await fetch(request);
  if (response.ok) {
    const cache = await caches.open(RUNTIME);
    await cache.put(request, response.clone());
  }
  return response;
}
