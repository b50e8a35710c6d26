import { whenIdle } from '../util/schedule';

/**
 * The app's picture cache: network pictures once shown are kept in a Cache Storage cache named like the
 * app's other temporary storage, so that the settings page measures and clears them with the rest.
 */
export const PICTURE_CACHE = 'drayline-pictures';

const inFlight = new Set<string>();
/** Counts the times the cache was emptied: a picture fetched for the user before does not land after. */
let generation = 0;

// The picture was just shown: the copy the browser keeps of it serves, stale or not, so that keeping it
// downloads it no second time.
async function fetchForCache(url: string): Promise<Response> {
  try {
    return await fetch(url, { mode: 'cors', credentials: 'omit', cache: 'force-cache' });
  } catch {
    // A server without CORS answers opaquely; the picture is still kept.
    return fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'force-cache' });
  }
}

/**
 * Keeps a shown web picture (http or https) in the picture cache once; failures are ignored. Keeping it is
 * no part of showing it: it waits for a quiet moment, so that it does not come between the answers and
 * pictures of the page being drawn.
 */
export function cachePicture(url: string): void {
  if (typeof caches === 'undefined' || !/^https?:\/\//i.test(url) || inFlight.has(url)) return;
  inFlight.add(url);
  const started = generation;
  whenIdle(() => void keep(url, started));
}

async function keep(url: string, started: number): Promise<void> {
  try {
    if (started !== generation) return;
    const cache = await caches.open(PICTURE_CACHE);
    if (await cache.match(url)) return;
    const response = await fetchForCache(url);
    if (started !== generation) return;
    if (response.ok || response.type === 'opaque') await cache.put(url, response);
  } catch {
    // the picture simply is not kept
  } finally {
    inFlight.delete(url);
  }
}

/**
 * Empties the picture cache. The pictures are the signed-in user's (a certificate among them), so they go
 * with the credentials whenever a session ends or another account signs in.
 */
export async function clearPictureCache(): Promise<void> {
  generation++;
  if (typeof caches === 'undefined') return;
  try {
    await caches.delete(PICTURE_CACHE);
  } catch {
    // no cache storage to empty
  }
}
