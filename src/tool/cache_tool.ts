/*
 * Measures and empties the app's temporary storage, seen as a tree of entries. Both operations ask
 * a replaceable provider for the root and walk it recursively, one entry at a time. The default
 * provider builds the tree from Cache Storage as it stands at that moment. A failure is logged and
 * ends the operation; it does not reach the caller.
 */
import { Log } from '../util/log';
import { Toast } from '../util/toast';

/** An entry of the app's temporary storage: a file with a length, or a directory of entries. */
export interface CacheEntry {
  readonly kind: 'file' | 'directory' | 'other';
  size(): Promise<number>;
  list(): CacheEntry[];
  delete(): Promise<void>;
}

/**
 * The browser's temporary storage the app owns: every Cache Storage cache whose name starts with
 * "drayline" is a directory, each stored response a file.
 */
export class BrowserTempDirectory implements CacheEntry {
  readonly kind = 'directory';
  private children: CacheEntry[] = [];

  static async open(): Promise<BrowserTempDirectory> {
    const dir = new BrowserTempDirectory();
    // Without Cache Storage the directory stays empty, which measures as 0.00B and is not an
    // error.
    if (typeof caches === 'undefined') return dir;
    for (const name of await caches.keys()) {
      // Other caches of the same origin stay out of the tree, so they are neither measured nor
      // deleted.
      if (!name.startsWith('drayline')) continue;
      const cache = await caches.open(name);
      const files: CacheEntry[] = [];
      for (const request of await cache.keys()) {
        files.push({
          kind: 'file',
          // The body is read when the size is asked for, not on opening. A response gone by then
          // counts as 0, and so does an opaque one, whose body scripts cannot see.
          size: async () => (await (await cache.match(request))?.blob())?.size ?? 0,
          list: () => [],
          delete: async () => {
            await cache.delete(request);
          },
        });
      }
      dir.children.push({
        kind: 'directory',
        size: async () => 0,
        list: () => files,
        delete: async () => {
          await caches.delete(name);
        },
      });
    }
    return dir;
  }

  async size(): Promise<number> {
    return 0;
  }

  list(): CacheEntry[] {
    return this.children;
  }

  async delete(): Promise<void> {
    // Drops only the list; the caches behind it are deleted by the children's own `delete`, which
    // `_delDir` calls first.
    this.children = [];
  }
}

export type TempDirectoryProvider = () => Promise<CacheEntry>;

export class CacheTool {
  static temporaryDirectory: TempDirectoryProvider = () => BrowserTempDirectory.open();

  /**
   * Resolves to undefined when the storage cannot be read, as distinct from 0.00B for an empty
   * one.
   */
  static async loadCache(): Promise<string | undefined> {
    try {
      const dir = await CacheTool.temporaryDirectory();
      const size = await CacheTool._getTotalSizeOfFilesInDir(dir);
      Log.track(`临时目录大小: ${size}`);
      return CacheTool._renderSize(size);
    } catch (error) {
      Log.track(String(error));
      return undefined;
    }
  }

  static async clearCache(): Promise<void> {
    try {
      const dir = await CacheTool.temporaryDirectory();
      await CacheTool._delDir(dir);
      // Measures again from a new root, which logs the size left. `loadCache` catches its own
      // errors, so a failed measurement does not hold back the toast.
      await CacheTool.loadCache();
      Toast.show('清除缓存成功');
    } catch (error) {
      Log.track(String(error));
    }
  }

  static async _getTotalSizeOfFilesInDir(entry: CacheEntry): Promise<number> {
    if (entry.kind === 'file') return entry.size();
    if (entry.kind === 'directory') {
      let total = 0;
      for (const child of entry.list()) total += await CacheTool._getTotalSizeOfFilesInDir(child);
      return total;
    }
    // Entries of kind `other` count as 0 here, yet `_delDir` deletes them.
    return 0;
  }

  /**
   * Divides by 1024 while the size is above it and a larger unit is left: 5242880 becomes 5120,
   * then 5, and gives 5.00M.
   */
  static _renderSize(value: number): string {
    const units = ['B', 'K', 'M', 'G'];
    let index = 0;
    let size = value;
    while (size > 1024 && index < units.length - 1) {
      size /= 1024;
      index++;
    }
    return `${size.toFixed(2)}${units[index]}`;
  }

  /**
   * Children go before their directory. A rejected delete stops the walk: what went before stays
   * deleted, the rest and the parents remain.
   */
  static async _delDir(entry: CacheEntry): Promise<void> {
    if (entry.kind === 'directory') {
      for (const child of entry.list()) await CacheTool._delDir(child);
    }
    await entry.delete();
  }
}
