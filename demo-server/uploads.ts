// The uploads folder: only files the server can serve back are kept, and the folder has a total cap, the
// oldest files going first, so that a long-running demo cannot fill the disk.

import { promises as fsp, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { UPLOAD_TYPES } from './static';
import { store, type UploadedFile } from './store';

export const DEFAULT_UPLOADS_CAP_BYTES = 200 * 1024 * 1024;

/** The refusal of an upload whose files the server would not serve back (an SVG, a page, a PDF). */
export function unservedUploadRefusal(files: readonly UploadedFile[], own?: string): string | undefined {
  const unserved = files.find((f) => !Object.hasOwn(UPLOAD_TYPES, path.extname(f.fileName).toLowerCase()));
  if (!unserved) return undefined;
  if (own) return own;
  const kind = path.extname(unserved.originalName).toLowerCase() || unserved.contentType || '未知';
  return `不支持上传该类型的文件（${kind}），请上传图片（png、jpg、gif、webp）或视频（mp4、webm）`;
}

/** Forgets and removes the files of a refused request. */
export async function discardUploads(files: readonly UploadedFile[]): Promise<void> {
  for (const file of files) {
    store.uploads.delete(file.fileName);
    await fsp.rm(file.path, { force: true });
  }
}

/**
 * The folder's cap. Its size is counted once at start and then added up upload by upload; only when that count
 * passes the cap is the folder read again and the oldest files removed (other servers may share the folder, so
 * the count is then taken afresh), which keeps an ordinary upload as quick as without a cap.
 */
export class UploadsFolder {
  private bytes: number;

  constructor(
    private readonly dir: string,
    private readonly capBytes: number,
  ) {
    this.bytes = folderEntries(dir).reduce((sum, e) => sum + e.size, 0);
  }

  /** Counts the files of an answered upload and makes room when the folder is over its cap. */
  async afterUpload(files: readonly UploadedFile[]): Promise<void> {
    this.bytes += files.reduce((sum, f) => sum + f.size, 0);
    if (this.bytes > this.capBytes) this.bytes = await capUploadsFolder(this.dir, this.capBytes, files);
  }
}

function folderEntries(dir: string): { name: string; size: number; mtimeMs: number }[] {
  const entries: { name: string; size: number; mtimeMs: number }[] = [];
  for (const name of readdirSync(dir)) {
    try {
      const stat = statSync(path.join(dir, name));
      if (stat.isFile()) entries.push({ name, size: stat.size, mtimeMs: stat.mtimeMs });
    } catch {
      // gone meanwhile
    }
  }
  return entries;
}

/**
 * Removes the oldest files of the folder until it holds at most `capBytes`; the files of `keep` (the request
 * just answered) stay whatever their size. Answers the bytes left.
 */
export async function capUploadsFolder(dir: string, capBytes: number, keep: readonly UploadedFile[]): Promise<number> {
  const kept = new Set(keep.map((f) => f.fileName));
  const entries = folderEntries(dir);
  let total = entries.reduce((sum, e) => sum + e.size, 0);
  entries.sort((a, b) => a.mtimeMs - b.mtimeMs || a.name.localeCompare(b.name));
  for (const entry of entries) {
    if (total <= capBytes) break;
    if (kept.has(entry.name)) continue;
    await fsp.rm(path.join(dir, entry.name), { force: true });
    store.uploads.delete(entry.name);
    total -= entry.size;
  }
  return total;
}
