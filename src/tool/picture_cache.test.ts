/*
 * Checks when a picture is fetched, what is stored and what clearing prevents, with Cache Storage,
 * `fetch` and idle time all replaced by fakes. `cachePicture` only queues its work, so nothing is
 * fetched until a test calls `quiet`, which runs the queued callbacks and then gives their
 * promises time to finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cachePicture, clearPictureCache, PICTURE_CACHE } from './picture_cache';

/**
 * Returns the stores by cache name for the tests to look into. As in the browser, opening a
 * missing cache creates it, so a name absent from the map was never opened or has been deleted.
 */
function fakeCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const open = vi.fn(async (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const store = stores.get(name)!;
    return {
      match: async (url: string) => store.get(url),
      put: async (url: string, response: Response) => void store.set(url, response),
    };
  });
  const remove = vi.fn(async (name: string) => stores.delete(name));
  vi.stubGlobal('caches', { open, delete: remove });
  return stores;
}

/** A picture server that answers every picture with `status`. */
function pictureServer(status = 200) {
  const fetch = vi.fn(async () => new Response('png', { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * A real 10 ms wait, long enough for the promise chains over these fakes to run out.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

/** The browser's quiet moments, handed out by the test. */
let waiting: (() => void)[] = [];
beforeEach(() => {
  waiting = [];
  vi.stubGlobal('requestIdleCallback', (f: () => void) => waiting.push(f));
});
/** A quiet moment: what waited for one runs, and what it started settles. */
async function quiet() {
  // The list is swapped before it runs, so a callback queued meanwhile waits for the next quiet
  // moment.
  const now = waiting;
  waiting = [];
  for (const f of now) f();
  await settle();
}

afterEach(() => vi.unstubAllGlobals());

describe('the picture cache', () => {
  it('keeps a shown web picture once, under the app-owned cache name', async () => {
    const stores = fakeCaches();
    const fetch = pictureServer();
    cachePicture('http://127.0.0.1:4399/uploads/a.png');
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    await quiet();
    // The first round has ended and released the address, so this call is queued again; it is the
    // match in the cache that spares the second fetch.
    cachePicture('http://127.0.0.1:4399/uploads/a.png');
    await quiet();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect([...stores.get(PICTURE_CACHE)!.keys()]).toEqual(['http://127.0.0.1:4399/uploads/a.png']);
    // `BrowserTempDirectory.open` picks caches by this prefix; under another name the pictures
    // would be neither measured nor cleared with the rest.
    expect(PICTURE_CACHE.startsWith('drayline')).toBe(true);
  });

  // The blob address is turned away before anything is queued. The 404 is fetched, but its
  // response is neither ok nor opaque, so it is not put.
  it.each([
    ['an asset or blob address', 'blob:http://127.0.0.1/1', undefined],
    ['a refused picture', 'http://h/missing.png', 404],
  ])('keeps nothing for %s', async (_, url, status) => {
    const stores = fakeCaches();
    pictureServer(status);
    cachePicture(url);
    await quiet();
    expect(stores.get(PICTURE_CACHE)?.size ?? 0).toBe(0);
  });

  it('emptied, it keeps nothing of the user before, not even a picture still on its way', async () => {
    const stores = fakeCaches();
    // Holds the resolver of the `late.png` fetch, so the test decides when that answer comes.
    let arrive: (r: Response) => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) =>
        url.endsWith('late.png') ? new Promise<Response>((r) => (arrive = r)) : new Response('png', { status: 200 }),
      ),
    );
    cachePicture('http://h/certificate.png');
    cachePicture('http://h/late.png');
    await quiet();
    expect([...stores.get(PICTURE_CACHE)!.keys()]).toEqual(['http://h/certificate.png']);
    // Raises the generation while `late.png` is still being fetched; when its answer arrives,
    // `keep` sees the difference and returns without storing it.
    await clearPictureCache();
    arrive(new Response('png', { status: 200 }));
    await settle();
    expect(stores.has(PICTURE_CACHE)).toBe(false);
  });

  it('emptied before its quiet moment, it keeps nothing of a picture shown before', async () => {
    const stores = fakeCaches();
    const fetch = pictureServer();
    cachePicture('http://h/certificate.png');
    // The queued callback still runs afterwards, but it carries the old generation and returns
    // before opening the cache or fetching.
    await clearPictureCache();
    await quiet();
    expect(fetch).not.toHaveBeenCalled();
    expect(stores.get(PICTURE_CACHE)?.size ?? 0).toBe(0);
  });
});
