import { vi } from 'vitest';

/**
 * Cache Storage for tests that end a session: returns the names of the caches deleted from now on. Undone
 * by `vi.unstubAllGlobals()`.
 */
export function stubCacheStorage(): string[] {
  const deleted: string[] = [];
  vi.stubGlobal('caches', {
    open: async () => ({ match: async () => undefined, put: async () => {} }),
    keys: async () => [],
    delete: async (name: string) => {
      deleted.push(name);
      return true;
    },
  });
  return deleted;
}
