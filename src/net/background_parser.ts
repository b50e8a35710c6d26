import { jsonBlob, requestRecord } from './background_record';
import { decodeBody } from './body_text';
import { FormatException } from './error_handle';
import { parseData } from './parse_data';
import { attachRows, type RowSlice } from './row_slices';

/** A long body goes in as text or as its UTF-8 bytes (decoded in the worker). */
export type LongBody = string | Uint8Array;

export type BackgroundParser = (body: LongBody) => Promise<Record<string, unknown>>;
/** The printed log record of a request with a long answer (`requestRecord(head, text, true)`). */
export type BackgroundRecord = (body: LongBody, head: string) => Promise<string>;

/** What the worker does: decode a body, build a request's log record, or write a value's JSON as a blob. */
export type WorkerTask = 'parse' | 'record' | 'jsonBlob';

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  /** The same work on the page's thread, for a result the worker could not hand back. */
  inline: () => unknown;
  /** Rows handed back ahead of their answer. */
  slices: RowSlice[];
}

const textOf = (body: LongBody) => (typeof body === 'string' ? body : decodeBody(body));

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

function startWorker(): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    const w = new Worker(new URL('./parse_worker.ts', import.meta.url), { type: 'module' });
    w.onmessage = (event: MessageEvent) => {
      const { id, ok, value, name, message, inline, slice } = event.data as {
        id: number;
        ok: boolean;
        value?: unknown;
        name?: string;
        message?: string;
        inline?: boolean;
        slice?: RowSlice;
      };
      const p = pending.get(id);
      if (!p) return;
      if (slice) {
        p.slices.push(slice);
        return;
      }
      pending.delete(id);
      if (ok) {
        try {
          attachRows(value, p.slices);
          p.resolve(value);
        } catch (error) {
          p.reject(new FormatException(error instanceof Error ? error.message : String(error)));
        }
      } else if (inline) settleInline(p);
      else p.reject(name === 'SyntaxError' ? new SyntaxError(message) : new FormatException(message));
    };
    w.onerror = () => {
      // A broken worker (its script did not load, or it stopped): what it held is done here, one body per
      // task, rather than failed as unreadable; the next long body starts another, up to `MAX_BROKEN`.
      const held = [...pending.values()];
      pending.clear();
      worker = undefined;
      brokenWorkers += 1;
      if (brokenWorkers >= MAX_BROKEN) workerBroken = true;
      for (const p of held) setTimeout(() => settleInline(p), 0);
    };
    return w;
  } catch {
    return undefined;
  }
}

let workerBroken = false;
/** Workers that broke; after this many, long bodies are decoded without one. */
let brokenWorkers = 0;
const MAX_BROKEN = 2;

function settleInline(p: Pending): void {
  try {
    p.resolve(p.inline());
  } catch (error) {
    p.reject(error as Error);
  }
}

function inWorker<T>(
  body: LongBody | undefined,
  task: WorkerTask,
  inline: () => T,
  extra: { head?: string; value?: unknown } = {},
): Promise<T> {
  prepareBackgroundParser();
  if (!worker) {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(inline());
        } catch (error) {
          reject(error as Error);
        }
      }, 0);
    });
  }
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve: resolve as (value: unknown) => void, reject, inline, slices: [] });
    try {
      const text = typeof body === 'string' ? body : undefined;
      const bytes = typeof body === 'string' ? undefined : body;
      worker!.postMessage({ id, text, bytes, task, ...extra });
    } catch (error) {
      // A value the worker cannot be handed (a function inside): done here.
      pending.delete(id);
      try {
        resolve(inline());
      } catch {
        reject(error as Error);
      }
    }
  });
}

/**
 * Starts the decoder's worker ahead of the first long answer: its thread's start and its script's fetch and
 * compile are then not part of the first list opened.
 */
export function prepareBackgroundParser(): void {
  if (!worker && !workerBroken) worker = startWorker();
}

/** Decodes in a module worker; where workers are unavailable, on a later turn of the event loop. */
export const workerParser: BackgroundParser = (body) => inWorker(body, 'parse', () => parseData(textOf(body)));

/**
 * Builds and prints the log record of a long answer in the worker, so the page's thread neither parses
 * nor prints it.
 */
export const workerRecord: BackgroundRecord = (body, head) =>
  inWorker(body, 'record', () => requestRecord(head, textOf(body), true), { head });

/**
 * `jsonBlob` of a plain value (no functions, classes or cycles), written in the worker: the page's thread
 * neither writes the text of a batch of a megabyte nor encodes it for the request.
 */
export const workerJsonBlob = (value: unknown): Promise<Blob> =>
  inWorker(undefined, 'jsonBlob', () => jsonBlob(value), { value });
