// Sending bytes and files: content types, gzip for text-like bodies, byte ranges for uploaded videos.

import { createReadStream, promises as fsp } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keys are lower case and include the dot, as `contentTypeOf` looks them up. Uploaded files do not
 * use this table but the shorter `UPLOAD_TYPES`, so a type added here is not served for uploads.
 */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** The only types uploads are served as: the pictures and videos the client uploads. */
export const UPLOAD_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export function contentTypeOf(fileName: string): string {
  // `a.PNG` is looked up as `.png`; a name without an extension gives an empty key, which is not
  // in the table, and falls back to plain bytes.
  return CONTENT_TYPES[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

// Already-compressed formats gain nothing from gzip.
function compressible(contentType: string): boolean {
  // Anchored only at the start, so a charset after the type does not matter.
  return /^(text\/|application\/(json|javascript|wasm)|image\/(svg\+xml|x-icon))/.test(contentType);
}

export function acceptsGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

const MIN_GZIP_BYTES = 1024;

export interface SendOptions {
  cacheControl?: string;
  /** Compressed form computed earlier (static files cache theirs). */
  gzipped?: () => Buffer;
}

export function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: Buffer,
  contentType: string,
  options: SendOptions = {},
): void {
  let payload = body;
  res.setHeader('Content-Type', contentType);
  if (options.cacheControl) res.setHeader('Cache-Control', options.cacheControl);
  if (compressible(contentType)) {
    // Adds to a `Vary` set earlier instead of replacing it. It is sent even when this answer is
    // not compressed, so that caches keep both forms apart.
    const vary = res.getHeader('Vary');
    res.setHeader('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
    if (body.length >= MIN_GZIP_BYTES && acceptsGzip(req)) {
      payload = options.gzipped ? options.gzipped() : gzipSync(body);
      res.setHeader('Content-Encoding', 'gzip');
    }
  }
  // Taken from `payload` after compression, so it matches the bytes really sent. A HEAD request
  // gets the same length and no body.
  res.setHeader('Content-Length', payload.length);
  res.writeHead(status);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

export function sendText(req: IncomingMessage, res: ServerResponse, status: number, text: string, contentType: string) {
  sendBody(req, res, status, Buffer.from(text, 'utf8'), contentType);
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  body: Buffer;
  gzip?: Buffer;
}

const fileCache = new Map<string, CachedFile>();

/** A file of the built app, held in memory (with its gzip form) until it changes on disk. */
export async function sendStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  cacheControl: string,
): Promise<void> {
  const stat = await fsp.stat(filePath);
  let cached = fileCache.get(filePath);
  // A changed time or size replaces the whole entry, which also drops the gzip form made from the
  // old bytes.
  if (!cached || cached.mtimeMs !== stat.mtimeMs || cached.size !== stat.size) {
    cached = { mtimeMs: stat.mtimeMs, size: stat.size, body: await fsp.readFile(filePath) };
    fileCache.set(filePath, cached);
  }
  const entry = cached;
  sendBody(req, res, 200, entry.body, contentTypeOf(filePath), {
    cacheControl,
    // Compressed at the first request that needs it and then kept on the entry.
    gzipped: () => (entry.gzip ??= gzipSync(entry.body)),
  });
}

/**
 * An uploaded picture or video, streamed, with single byte ranges so that videos can seek. Uploads come
 * from users: the browser must neither guess another type nor run the file as a page of the app's origin.
 */
export async function sendUploadedFile(req: IncomingMessage, res: ServerResponse, filePath: string): Promise<void> {
  const { size } = await fsp.stat(filePath);
  res.setHeader('Content-Type', UPLOAD_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Content-Security-Policy', 'sandbox');
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Cache-Control', 'no-cache');
  let start = 0;
  // `end` is inclusive, so an empty file gives -1; that case returns before the stream is opened.
  let end = size - 1;
  let status = 200;
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? '').trim());
  // Several ranges do not match the pattern, and `bytes=-` has neither number; both get the whole
  // file with 200.
  if (range && (range[1] || range[2])) {
    // For 1000 bytes, `200-` gives 200 to 999, `200-5000` is cut to the same, and `-300` means the
    // last 300, so 700 to 999.
    if (range[1]) {
      start = Number(range[1]);
      end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    } else {
      start = Math.max(0, size - Number(range[2]));
    }
    // Catches a reversed range, a start past the end, and `-0`, where `start` equals `size`.
    if (start > end || start >= size) {
      res.setHeader('Content-Range', `bytes */${size}`);
      res.writeHead(416);
      res.end();
      return;
    }
    status = 206;
    res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
  }
  res.setHeader('Content-Length', size === 0 ? 0 : end - start + 1);
  res.writeHead(status);
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(filePath, { start, end });
    // The headers are already out, so the status can no longer change; closing the connection
    // tells the client that the file is incomplete.
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    stream.pipe(res);
  });
}
