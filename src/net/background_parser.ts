import { requestRecord } from './background_record';
import { FormatException } from './error_handle';
import { parseData } from './parse_data';

export type BackgroundParser = (text: string) => Promise<Record<string, unknown>>;
/** The printed log record of a request with a long answer (`requestRecord(head, text, true)`). */
export type BackgroundRecord = (text: string, head: string) => Promise<string>;

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  /** The same work on the page's thread, for a result the worker could not hand back. */
  inline: () => unknown;
}

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

function startWorker(): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    const w = new Worker(new URL('./parse_worker.ts', import.meta.url), { type: 'module' });
    w.onmessage = (event: MessageEvent) => {
      const { id, ok, value, name, message, inline } = event.data as {
        id: number;
        ok: boolean;
        value?: unknown;
        name?: string;
        message?: string;
        inline?: boolean;
      };
      const p = pending.get(id);
      if (!p) return;
      pending.delete(id);
      if (ok) p.resolve(value);
      else if (inline) settleInline(p);
      else p.reject(name === 'SyntaxError' ? new SyntaxError(message) : new FormatException(message));
    };
    w.onerror = () => {
      // A broken worker fails what it holds; later bodies are decoded without it.
      for (const [, p] of pending) p.reject(new FormatException('decoder stopped'));
      pending.clear();
      worker = undefined;
      workerBroken = true;
    };
    return w;
  } catch {
    return undefined;
  }
}

let workerBroken = false;

function settleInline(p: Pending): void {
  try {
    p.resolve(p.inline());
  } catch (error) {
    p.reject(error as Error);
  }
}

function inWorker<T>(
  text: string | undefined,
  task: 'parse' | 'record' | 'stringify',
  inline: () => T,
  extra: { head?: string; value?: unknown } = {},
): Promise<T> {
  if (!worker && !workerBroken) worker = startWorker();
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
    pending.set(id, { resolve: resolve as (value: unknown) => void, reject, inline });
    try {
      worker!.postMessage({ id, text, task, ...extra });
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

/** Decodes in a module worker; where workers are unavailable, on a later turn of the event loop. */
export const workerParser: BackgroundParser = (text) => inWorker(text, 'parse', () => parseData(text));

/**
 * Builds and prints the log record of a long answer in the worker, so the page's thread neither parses
 * nor prints it.
 */
export const workerRecord: BackgroundRecord = (text, head) =>
  inWorker(text, 'record', () => requestRecord(head, text, true), { head });

/** The JSON text of a plain value (no functions, classes or cycles), written in the worker. */
export const workerStringify = (value: unknown): Promise<string> =>
  inWorker(undefined, 'stringify', () => JSON.stringify(value), { value });
