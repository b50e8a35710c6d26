import { afterEach, describe, expect, it, vi } from 'vitest';
import { cachePicture, PICTURE_CACHE } from './picture_cache';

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
  vi.stubGlobal('caches', { open });
  return stores;
}

const settle = () => new Promise((r) => setTimeout(r, 10));

afterEach(() => vi.unstubAllGlobals());

describe('the picture cache', () => {
  it('keeps a shown web picture once, under the app-owned cache name', async () => {
    const stores = fakeCaches();
    const fetch = vi.fn(async () => new Response('png-bytes', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    cachePicture('http://127.0.0.1:4399/uploads/a.png');
    await settle();
    cachePicture('http://127.0.0.1:4399/uploads/a.png');
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect([...stores.get(PICTURE_CACHE)!.keys()]).toEqual(['http://127.0.0.1:4399/uploads/a.png']);
    expect(PICTURE_CACHE.startsWith('drayline')).toBe(true);
  });

  it.each([
    ['an asset or blob address', 'blob:http://127.0.0.1/1', undefined],
    ['a refused picture', 'http://h/missing.png', 404],
  ])('keeps nothing for %s', async (_, url, status) => {
    const stores = fakeCaches();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: status ?? 200 })),
    );
    cachePicture(url);
    await settle();
    expect(stores.get(PICTURE_CACHE)?.size ?? 0).toBe(0);
  });
});
