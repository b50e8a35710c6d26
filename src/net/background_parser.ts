import { FormatException } from './error_handle';
import { maskValue } from './mask';
import { parseData } from './parse_data';

export type BackgroundParser = (text: string) => Promise<Record<string, unknown>>;
/** A JSON body's text with its credentials masked at any depth (`JSON.stringify(maskValue(JSON.parse(text)))`). */
export type BackgroundMasker = (text: string) => Promise<string>;

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

function startWorker(): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    const w = new Worker(new URL('./parse_worker.ts', import.meta.url), { type: 'module' });
    w.onmessage = (event: MessageEvent) => {
      const { id, ok, value, name, message } = event.data as {
        id: number;
        ok: boolean;
        value?: unknown;
        name?: string;
        message?: string;
      };
      const p = pending.get(id);
      if (!p) return;
      pending.delete(id);
      if (ok) p.resolve(value);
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

function inWorker<T>(text: string, task: 'parse' | 'maskedJson', inline: () => T): Promise<T> {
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
    pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
    worker!.postMessage({ id, text, task });
  });
}

/** Decodes in a module worker; where workers are unavailable, on a later turn of the event loop. */
export const workerParser: BackgroundParser = (text) => inWorker(text, 'parse', () => parseData(text));

/** Masks a long body for its log record in the worker, so the page's thread never parses it. */
export const workerMasker: BackgroundMasker = (text) =>
  inWorker(text, 'maskedJson', () => JSON.stringify(maskValue(JSON.parse(text))));
