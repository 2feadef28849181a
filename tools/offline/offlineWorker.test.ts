/*
 * Runs the real offline worker script in a fake worker scope and checks what it stores, which
 * requests it answers and how one build hands over to the next. The tests raise install, activate,
 * message and fetch events by hand, so the order of calls in a test stands for the order of
 * browser events. Workers of two builds share one FakeCaches and one FakeHost, as they would on
 * one origin. A handover passes through the new worker's handle: the old worker posts to it, and
 * the test decides whether the message reaches the new worker.
 */
import { describe, expect, it, vi } from 'vitest';
import { BASE, FakeCaches, FakeHost, FakeWorker, fakeBuild } from './testing/fakeWorkerScope';

/**
 * Null is passed on as null, so a request the worker left to the network stays distinct from an
 * answer with an empty body.
 */
async function text(answer: Promise<Response | null> | Response | null): Promise<string | null> {
  const response = await answer;
  return response ? response.text() : null;
}

/** A player's first visit: the host serves `release`, its worker installs and takes charge. */
async function firstVisit(release: string) {
  const caches = new FakeCaches();
  const host = new FakeHost();
  // The host must serve the build before the install event, because the install checks fetched
  // files against the hashes in the worker's own list.
  host.serve(fakeBuild(release));
  const worker = new FakeWorker(fakeBuild(release), caches, host);
  await worker.lifecycle('install');
  await worker.lifecycle('activate');
  return { caches, host, worker };
}

describe('the offline worker', () => {
  it('stores every file of its build on install and serves the game from the store with the network off', async () => {
    const { caches, host, worker } = await firstVisit('v1');
    expect([...caches.stores.keys()]).toEqual([`rope-pals-${worker.manifest.version}`]);
    // All six files of the fake build count: none of their names matches the patterns that
    // precacheManifest leaves out.
    expect(caches.stores.get(`rope-pals-${worker.manifest.version}`)!.size).toBe(fakeBuild('v1').size);
    expect(worker.claimed).toBe(true);

    host.online = false;
    // The host records a URL before it checks whether it is online, so even a failed attempt would
    // lengthen this list. An equal length afterwards proves that the worker never tried the
    // network.
    const fetchedBefore = host.fetched.length;
    expect(await text(worker.request('?scene=GameScene', { navigate: true }))).toBe(fakeBuild('v1').get('index.html'));
    expect(await text(worker.request('assets/level2-v1.js'))).toBe('level 2 of v1');
    expect(await text(worker.request('assets/game-font-400-F.woff2'))).toBe('font');
    expect(host.fetched.length).toBe(fetchedBefore);
  });

  it('leaves other sites and anything but reading to the network', async () => {
    const { worker } = await firstVisit('v1');
    expect(await worker.request('https://ads.example/banner.js')).toBeNull();
    // The path is a stored file, so the method alone makes the worker decline it.
    expect(await worker.request('assets/index-v1.js', { method: 'POST' })).toBeNull();
  });

  it('stores a file of the game that is not in its list when it arrives, for the next time offline', async () => {
    const { caches, host, worker } = await firstVisit('v1');
    // Added after the install, so the file is neither in the worker's list nor in its store yet.
    host.files.set('extra.txt', 'later');
    expect(await text(worker.request('extra.txt'))).toBe('later');
    host.online = false;
    // The host throws while offline, so this second answer has to come from the copy stored on the
    // first request.
    expect(await text(worker.request('extra.txt'))).toBe('later');
    // A missing file is answered as the host answered it, and not stored.
    host.online = true;
    expect((await worker.request('missing.js'))?.status).toBe(404);
    expect(caches.stores.get(`rope-pals-${worker.manifest.version}`)!.has(`${BASE}missing.js`)).toBe(false);
  });

  it('fails its install when the host already serves another build, rather than storing a mix', async () => {
    const caches = new FakeCaches();
    const host = new FakeHost();
    // The host swapped its page for the next build's while this worker was still fetching the old one.
    host.serve(new Map([...fakeBuild('v1'), ['index.html', fakeBuild('v2').get('index.html')!]]));
    // This worker's list holds the hash of the v1 page while the host sends the v2 page; the other
    // files still match.
    const stale = new FakeWorker(fakeBuild('v1'), caches, host);
    await expect(stale.lifecycle('install')).rejects.toThrow(/index\.html is not the file of this build/);
    // The store itself has to exist here: without it the optional chain gives undefined, which is
    // not false.
    expect(caches.stores.get(`rope-pals-${stale.manifest.version}`)?.has(`${BASE}index.html`)).toBe(false);
  });

  it("takes what the browser's cache holds of this build, and fetches afresh what it holds of another", async () => {
    const caches = new FakeCaches();
    const host = new FakeHost();
    host.serve(fakeBuild('v2'));
    // The cached entry has the same bytes as the v2 build, so its hash matches. The cached page
    // below is from v1 and does not.
    host.browserCache.set('assets/index-v2.js', 'entry of v2');
    host.browserCache.set('index.html', fakeBuild('v1').get('index.html')!);
    const worker = new FakeWorker(fakeBuild('v2'), caches, host);
    await worker.lifecycle('install');
    const store = caches.stores.get(`rope-pals-${worker.manifest.version}`)!;
    expect(await store.get(`${BASE}index.html`)!.clone().text()).toBe(fakeBuild('v2').get('index.html'));
    // Answers from the browser's cache are recorded as fetches too: the first brought the v1 page,
    // whose hash is wrong, and the second went past the cache to the host.
    expect(host.fetched.filter((url) => url === `${BASE}index.html`)).toHaveLength(2);
    expect(host.fetched.filter((url) => url === `${BASE}assets/index-v2.js`)).toHaveLength(1);
  });

  it('updates to a new build: installs it beside the old one, keeps the old game whole while it runs, then takes over and clears the old store', async () => {
    const { caches, host, worker: old } = await firstVisit('v1');
    // Serving v2 replaces the host's whole file map, so from here on the v1 chunks exist only in
    // the old worker's store.
    host.serve(fakeBuild('v2'));
    const next = new FakeWorker(fakeBuild('v2'), caches, host);
    await next.lifecycle('install');
    expect(next.skippedWaiting).toBe(false);
    expect(caches.stores.size).toBe(2);

    // Two windows of the old game are open: they go on with the old build, chunk for chunk.
    old.registration.waiting = next.handle;
    // This number is what the old worker sees when it asks its scope for the open windows.
    old.windows = 2;
    expect(await text(old.request('', { navigate: true }))).toBe(fakeBuild('v1').get('index.html'));
    expect(await text(old.request('assets/level2-v1.js'))).toBe('level 2 of v1');
    expect(next.handle.messages).toEqual([]);

    // The last window reloads: the new worker is asked to take over, and the page loads again from it.
    old.windows = 1;
    // Plays the browser's part: passes the message on, then activates the new worker and announces
    // its new state. It must be set before the request, since postMessage calls it at once.
    next.handle.onMessage = (data) => {
      void next.message(data).then(async () => {
        await next.lifecycle('activate');
        next.handle.setState('activated');
      });
    };
    const answer = await text(old.request('', { navigate: true }));
    expect(answer).toContain('http-equiv="refresh"');
    expect(next.handle.messages).toEqual(['take-over']);
    // The handler's promise is not awaited anywhere, so the test polls until the activation has
    // gone through.
    await vi.waitFor(() => expect(next.handle.state).toBe('activated'));
    expect(next.skippedWaiting).toBe(true);
    expect([...caches.stores.keys()]).toEqual([`rope-pals-${next.manifest.version}`]);

    host.online = false;
    expect(await text(next.request('', { navigate: true }))).toBe(fakeBuild('v2').get('index.html'));
    expect(await text(next.request('assets/index-v2.js'))).toBe('entry of v2');
  });

  it('lets a new build that is finishing its install take over at the launch', async () => {
    const { caches, host, worker: old } = await firstVisit('v1');
    host.serve(fakeBuild('v2'));
    const next = new FakeWorker(fakeBuild('v2'), caches, host);
    // A handle starts out as 'installed', so the state is set back to show an install still under
    // way.
    next.handle.state = 'installing';
    old.registration.installing = next.handle;
    next.handle.onMessage = (data) => {
      void next.message(data).then(async () => {
        await next.lifecycle('activate');
        next.handle.setState('activated');
      });
    };
    // Not awaited yet: the install that this request is meant to see finishing only runs in the
    // next steps.
    const answer = old.request('', { navigate: true });
    await next.lifecycle('install');
    // The lifecycle call does not touch the handle; this call changes the state and notifies the
    // statechange listeners.
    next.handle.setState('installed');
    expect(await text(answer)).toContain('http-equiv="refresh"');
    await vi.waitFor(() => expect([...caches.stores.keys()]).toEqual([`rope-pals-${next.manifest.version}`]));
  });

  it('asks a new build to take over once, and serves its own page if asked again before it has', async () => {
    const { caches, host, worker: old } = await firstVisit('v1');
    host.serve(fakeBuild('v2'));
    const next = new FakeWorker(fakeBuild('v2'), caches, host);
    await next.lifecycle('install');
    // The handle keeps its default onMessage, which does nothing. The message is recorded but
    // never reaches the new worker, which therefore stays waiting.
    old.registration.waiting = next.handle;
    expect(await text(old.request('', { navigate: true }))).toContain('http-equiv="refresh"');
    // The new worker has not taken over (it is slow, or stuck): no second reload.
    expect(await text(old.request('', { navigate: true }))).toBe(fakeBuild('v1').get('index.html'));
    expect(next.handle.messages).toEqual(['take-over']);
  });

  it('ignores messages other than the take-over', async () => {
    const { worker } = await firstVisit('v1');
    await worker.message('hello');
    expect(worker.skippedWaiting).toBe(false);
  });
});
