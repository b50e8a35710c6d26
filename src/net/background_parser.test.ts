/*
 * Tests both ends of the exchange between the page and its decoding worker. The worker's script is
 * loaded into the test's own thread and called through `self.onmessage`, while the page's end
 * talks to small classes put in place of `Worker`. Messages and answers are matched by id. The
 * parser module keeps its worker and its count of broken ones between calls, so tests that need a
 * fresh start reset the modules and import it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { workerParser } from './background_parser';
import { requestRecord } from './background_record';
import './parse_worker';

// An answer nested deeper than a structured copy can go: the worker decodes it but cannot post it back.
const DEEP = 100_000;
/**
 * Written as text, with 100000 openings and as many closings: the first row's `extra` holds that
 * many nested objects around the number 1, and the second row is an ordinary one.
 */
const deepBody = () => `{"code":0,"data":[{"id":1,"extra":${'{"x":'.repeat(DEEP)}1${'}'.repeat(DEEP)}},{"id":2}]}`;

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('a decoded value the worker cannot post back', () => {
  it('the worker says so instead of failing the call', () => {
    // Only the first post throws, the one carrying the decoded value. Later posts are swallowed,
    // so the last call seen is the worker's short message asking the page to do the work, under
    // the same id 7.
    const post = vi.spyOn(self, 'postMessage').mockImplementationOnce(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    post.mockImplementation(() => {});
    self.onmessage?.(new MessageEvent('message', { data: { id: 7, text: '{"code":0}', task: 'parse' } }));
    expect(post).toHaveBeenLastCalledWith({ id: 7, ok: false, inline: true });
  });

  // The first call starts the worker, which is kept for the calls after.
  const posted: unknown[] = [];
  class PostsNothingBack {
    onmessage: ((event: { data: unknown }) => void) | undefined;
    postMessage(message: { id: number }) {
      posted.push(message);
      // Answers in a microtask, after `postMessage` has returned, since a real worker cannot
      // answer within the call.
      queueMicrotask(() => this.onmessage?.({ data: { id: message.id, ok: false, inline: true } }));
    }
  }

  it.each([
    ['decodes it on the page’s thread', '{"code":0,"data":[1]}', { code: 0, data: [1] }],
    ['and a body that is no JSON still fails there', 'not json', SyntaxError],
  ])('the page %s', async (_, text, outcome) => {
    // Both rows go to the same kept worker and share this list, so it is emptied for each.
    posted.length = 0;
    vi.stubGlobal('Worker', PostsNothingBack);
    const decoded = workerParser(text);
    if (outcome === SyntaxError) await expect(decoded).rejects.toThrow(SyntaxError);
    else await expect(decoded).resolves.toEqual(outcome);
    // A single message shows that the body was not posted a second time: the page decoded it after
    // the refusal.
    expect(posted).toHaveLength(1);
  });
});

describe('the request record of a too deep answer', () => {
  it('is still written, with the answer as its log text, and the call goes on', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Parsing the record also proves that it is valid JSON itself, with the deep answer held as a
    // string instead of nested objects.
    const record = JSON.parse(requestRecord('{"url":"u"}', deepBody(), true));
    expect(record.url).toBe('u');
    expect(typeof record.result).toBe('string');
    expect(record.result).toContain('…(');
  });
});

describe('the worker started ahead', () => {
  it('is the one the first long body goes to: started once, however often it is asked for', async () => {
    // The module imported at the top may already hold a worker; a new copy starts with none, so
    // the count begins at zero.
    vi.resetModules();
    const started: unknown[] = [];
    class Answers {
      onmessage: ((event: { data: unknown }) => void) | undefined;
      constructor() {
        started.push(this);
      }
      postMessage(message: { id: number; text: string }) {
        queueMicrotask(() => this.onmessage?.({ data: { id: message.id, ok: true, value: JSON.parse(message.text) } }));
      }
    }
    vi.stubGlobal('Worker', Answers);
    const fresh = await import('./background_parser');
    fresh.prepareBackgroundParser();
    // Finds the worker already set and does nothing. `workerParser` makes the same call before
    // posting, which is why the count is still 1 at the end.
    fresh.prepareBackgroundParser();
    expect(started).toHaveLength(1);
    await expect(fresh.workerParser('{"code":0}')).resolves.toEqual({ code: 0 });
    expect(started).toHaveLength(1);
  });
});

describe('which thread does the work', () => {
  /** A worker whose script has not started yet: it keeps what it is posted until `start()`. */
  class NotStartedYet {
    /**
     * The parser module creates the worker itself, so the test reaches the instance through this
     * field.
     */
    static last: NotStartedYet | undefined;
    onmessage: ((event: { data: unknown }) => void) | undefined;
    held: { id: number; task: string; text?: string; value?: unknown }[] = [];
    constructor() {
      NotStartedYet.last = this;
    }
    postMessage(message: { id: number; task: string }) {
      this.held.push(message);
    }
    /** Answers each message with what `answer` makes of it. */
    start(answer: (message: { task: string; text?: string; value?: unknown }) => unknown) {
      // Each answer carries the id of its message, by which the page finds the promise to resolve.
      for (const m of this.held) this.onmessage?.({ data: { id: m.id, ok: true, value: answer(m) } });
    }
  }

  async function freshParser() {
    vi.resetModules();
    vi.stubGlobal('Worker', NotStartedYet);
    return import('./background_parser');
  }

  it('a long body asked for before the worker has started waits for it: nothing is decoded on the page', async () => {
    const { workerParser: parse } = await freshParser();
    const parseSpy = vi.spyOn(JSON, 'parse');
    let decoded: unknown;
    void parse('{"code":0,"data":[1,2]}').then((value) => {
      decoded = value;
    });
    // 20 ms is well past the zero-delay timer used for decoding on the page, so a fallback to that
    // path would have shown by now.
    await new Promise((r) => setTimeout(r, 20));
    expect(decoded).toBeUndefined();
    expect(parseSpy).not.toHaveBeenCalled();
    // The answer is an object that decoding the text could not give, so receiving it proves that
    // the value came from the worker.
    NotStartedYet.last!.start((m) => ({ from: 'worker', task: m.task }));
    await vi.waitFor(() => expect(decoded).toEqual({ from: 'worker', task: 'parse' }));
  });

  it('an analytics batch is written and encoded by the worker, and comes back as its blob', async () => {
    const { workerJsonBlob } = await freshParser();
    const stringify = vi.spyOn(JSON, 'stringify');
    const batch = { events: [{ event: '$Request', properties: { $body: 'x'.repeat(100_000) } }] };
    const sent = workerJsonBlob(batch);
    const worker = NotStartedYet.last!;
    // The message carries the value itself, not its JSON text; writing that text is the worker's
    // part, as the untouched `stringify` confirms below.
    expect(worker.held[0]).toMatchObject({ task: 'jsonBlob', value: batch });
    const blob = new Blob(['{"events":[]}'], { type: 'application/json' });
    worker.start(() => blob);
    // `toBe` checks that the very blob the worker answered with is handed on, not one built again
    // on the page.
    await expect(sent).resolves.toBe(blob);
    expect(stringify).not.toHaveBeenCalled();
  });

  it('where no worker can run, a body is decoded on a later task, never in the one that asked', async () => {
    vi.resetModules();
    vi.stubGlobal('Worker', undefined);
    const { workerParser: parse } = await import('./background_parser');
    const parseSpy = vi.spyOn(JSON, 'parse');
    const decoded = parse('{"code":0}');
    // Checked in the same task as the call: without a worker the decoding sits in a zero-delay
    // timer and cannot have run yet.
    expect(parseSpy).not.toHaveBeenCalled();
    await expect(decoded).resolves.toEqual({ code: 0 });
  });
});

describe('a worker that breaks', () => {
  const started: Breaks[] = [];
  /** A worker that holds what it is posted until it breaks. */
  class Breaks {
    onmessage: ((event: { data: unknown }) => void) | undefined;
    onerror: (() => void) | undefined;
    constructor() {
      started.push(this);
    }
    /**
     * Never answers, so what is posted stays pending until the test calls `onerror`.
     */
    postMessage() {}
  }

  it('leaves no valid body unread: what it held is decoded here, and the next body gets a new worker', async () => {
    started.length = 0;
    vi.resetModules();
    vi.stubGlobal('Worker', Breaks);
    const { workerParser: parse } = await import('./background_parser');
    const held = parse('{"code":0,"data":[1]}');
    const broken = parse('not json');
    // Both held bodies leave the pending map at once and are decoded on the page, each in a task
    // of its own, so the invalid one rejects without touching the valid one.
    started[0].onerror?.();
    await expect(held).resolves.toEqual({ code: 0, data: [1] });
    await expect(broken).rejects.toThrow(SyntaxError);
    // A second worker is tried; once it breaks too, bodies are decoded without one (on a later task).
    const next = parse('{"code":1}');
    // One break is below the limit of two, so this call started a second worker. The second break
    // reaches the limit, and the body after it is decoded without starting a third.
    expect(started).toHaveLength(2);
    started[1].onerror?.();
    await expect(next).resolves.toEqual({ code: 1 });
    await expect(parse('{"code":2}')).resolves.toEqual({ code: 2 });
    expect(started).toHaveLength(2);
  });
});
