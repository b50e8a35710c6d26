// Request bodies: JSON and forms read whole up to a small limit; multipart read as it arrives, file parts
// written straight to the uploads folder, so that concurrent large uploads never sit in memory.

import { randomBytes } from 'node:crypto';
import { promises as fsp } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import { boundaryOf, MultipartError, type MultipartEvent, MultipartReader } from './multipart';
import { store, type UploadedFile } from './store';

export class BodyTooLarge extends Error {}

/** Lists and objects nested deeper than any record is: past this a body is refused before anything reads it. */
export const MAX_BODY_DEPTH = 32;

/** A body whose lists and objects nest deeper than `MAX_BODY_DEPTH`. */
export class BodyTooDeep extends Error {
  constructor() {
    super(`请求内容嵌套过深（最多 ${MAX_BODY_DEPTH} 层）`);
  }
}

/** A file part from a request that may not upload (no signed-in user). */
export class UploadNotAllowed extends Error {}

export interface ParsedBody {
  body: Record<string, unknown>;
  rawBody: string;
  files: UploadedFile[];
}

export interface BodyOptions {
  uploadsDir: string;
  baseUrl: string;
  /** Largest multipart body, files included. */
  maxUploadBytes: number;
  /** Largest other body, and the most a multipart body's text fields may hold together. */
  maxTextBytes: number;
  /** Whether file parts are taken; otherwise the first one fails the request with `UploadNotAllowed`. */
  allowFiles: boolean;
}

/** The whole body, refused with `BodyTooLarge` past `limit` bytes (the rest is drained, the socket kept). */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        chunks.length = 0;
        req.resume();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!done) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!done) reject(error);
    });
  });
}

/**
 * How deep the lists and objects of a JSON text nest, read from its brackets outside strings, so that a text
 * too deep to walk is measured without being walked (and whatever its content type says).
 */
export function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}

/**
 * A text body (JSON, form, analytics events), refused with `BodyTooLarge` past `limit` bytes and with
 * `BodyTooDeep` when it nests deeper than any record: what a handler keeps is then always safe to answer.
 */
export async function readTextBody(req: IncomingMessage, limit: number): Promise<string> {
  const text = (await readBody(req, limit)).toString('utf8');
  if (nestingDepth(text) > MAX_BODY_DEPTH) throw new BodyTooDeep();
  return text;
}

/**
 * Adds a field; repeated keys become a list, as a form with several values of one field means. Own
 * properties only, so that a field named "__proto__" or "constructor" is a field like any other.
 */
export function addField(fields: Record<string, unknown>, name: string, value: unknown): void {
  const define = (v: unknown) =>
    Object.defineProperty(fields, name, { value: v, enumerable: true, writable: true, configurable: true });
  if (!Object.hasOwn(fields, name)) define(value);
  else if (Array.isArray(fields[name])) (fields[name] as unknown[]).push(value);
  else define([fields[name], value]);
}

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'video/mp4': '.mp4',
  'video/webm': '.webm',
  'application/pdf': '.pdf',
};

function extensionFor(originalName: string, contentType: string | undefined): string {
  const ext = path.extname(originalName).toLowerCase();
  if (/^\.[a-z0-9]{1,8}$/.test(ext)) return ext;
  // Canvas exports (signatures) often arrive named "blob": the part's type tells what it is.
  return EXTENSION_OF_TYPE[(contentType ?? '').split(';')[0].trim().toLowerCase()] ?? '';
}

function mediaType(contentType: string): string {
  return contentType.split(';')[0].trim().toLowerCase();
}

/** Reads any body into fields, raw text and stored files. */
export async function readRequestBody(
  req: IncomingMessage,
  contentType: string,
  options: BodyOptions,
): Promise<ParsedBody> {
  if (mediaType(contentType) === 'multipart/form-data') {
    const boundary = boundaryOf(contentType);
    if (!boundary) {
      req.resume();
      throw new MultipartError('multipart content type without boundary');
    }
    return readMultipart(req, boundary, options);
  }
  const text = (await readBody(req, options.maxTextBytes)).toString('utf8');
  // A form makes flat fields whatever brackets its texts hold; anything else may be read as JSON.
  if (mediaType(contentType) !== 'application/x-www-form-urlencoded' && nestingDepth(text) > MAX_BODY_DEPTH) {
    throw new BodyTooDeep();
  }
  return parseTextBody(contentType, text);
}

/** A JSON or urlencoded body; anything else is kept as raw text only. Throws `SyntaxError` on bad JSON. */
export function parseTextBody(contentType: string, rawBody: string): ParsedBody {
  const type = mediaType(contentType);
  const body: Record<string, unknown> = {};
  if (type === 'application/x-www-form-urlencoded') {
    for (const [key, value] of new URLSearchParams(rawBody)) addField(body, key, value);
  } else if (type === 'application/json' || (type === '' && /^\s*\{/.test(rawBody))) {
    if (rawBody.trim() !== '') {
      const value: unknown = JSON.parse(rawBody);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        for (const [key, field] of Object.entries(value)) addField(body, key, field);
      }
    }
  }
  return { body, rawBody, files: [] };
}

interface OpenFile {
  field: string;
  originalName: string;
  contentType: string;
  fileName: string;
  path: string;
  handle?: FileHandle;
  size: number;
}

function readMultipart(req: IncomingMessage, boundary: string, options: BodyOptions): Promise<ParsedBody> {
  const reader = new MultipartReader(boundary);
  const body: Record<string, unknown> = {};
  const files: UploadedFile[] = [];
  const written: string[] = [];
  let field: { name: string; chunks: Buffer[] } | undefined;
  let file: OpenFile | undefined;
  let textBytes = 0;

  async function handle(event: MultipartEvent): Promise<void> {
    if (event.type === 'part') {
      if (event.filename === undefined) {
        field = { name: event.name, chunks: [] };
        return;
      }
      if (!options.allowFiles) throw new UploadNotAllowed();
      const fileName = randomBytes(16).toString('hex') + extensionFor(event.filename, event.contentType);
      file = {
        field: event.name,
        originalName: event.filename,
        contentType: event.contentType ?? 'application/octet-stream',
        fileName,
        path: path.join(options.uploadsDir, fileName),
        size: 0,
      };
    } else if (event.type === 'data') {
      if (file) {
        if (!file.handle) {
          file.handle = await fsp.open(file.path, 'w');
          written.push(file.path);
        }
        await file.handle.write(event.data);
        file.size += event.data.length;
      } else if (field) {
        textBytes += event.data.length;
        if (textBytes > options.maxTextBytes) throw new BodyTooLarge();
        field.chunks.push(Buffer.from(event.data));
      }
    } else if (file) {
      const done = file;
      file = undefined;
      if (done.handle) await done.handle.close();
      else if (done.originalName === '')
        return; // an empty file input
      else {
        await fsp.writeFile(done.path, '');
        written.push(done.path);
      }
      const stored: UploadedFile = {
        field: done.field,
        originalName: done.originalName,
        fileName: done.fileName,
        path: done.path,
        size: done.size,
        contentType: done.contentType,
        url: `${options.baseUrl}/uploads/${done.fileName}`,
      };
      files.push(stored);
    } else if (field) {
      // A text field is a text: no endpoint reads one as JSON, so its brackets nest nothing.
      addField(body, field.name, Buffer.concat(field.chunks).toString('utf8'));
      field = undefined;
    }
  }

  return new Promise((resolve, reject) => {
    let size = 0;
    let failed = false;
    let chain = Promise.resolve();
    const fail = (error: unknown) => {
      if (failed) return;
      failed = true;
      // Drain the rest, so that the refusal can still be answered on this connection.
      req.resume();
      void (async () => {
        await file?.handle?.close().catch(() => undefined);
        await Promise.all(written.map((p) => fsp.rm(p, { force: true })));
        reject(error);
      })();
    };
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > options.maxUploadBytes) {
        fail(new BodyTooLarge());
        return;
      }
      let events: MultipartEvent[];
      try {
        events = reader.feed(chunk);
      } catch (error) {
        fail(error);
        return;
      }
      if (events.length === 0) return;
      // Nothing more is read until these bytes are on disk.
      req.pause();
      chain = chain
        .then(async () => {
          for (const event of events) await handle(event);
        })
        .then(() => {
          if (!failed) req.resume();
        }, fail);
    });
    req.on('end', () => {
      chain = chain.then(() => {
        if (failed) return;
        try {
          reader.finish();
        } catch (error) {
          fail(error);
          return;
        }
        for (const stored of files) store.uploads.set(stored.fileName, stored);
        resolve({ body, rawBody: '', files });
      }, fail);
    });
    req.on('error', fail);
  });
}
