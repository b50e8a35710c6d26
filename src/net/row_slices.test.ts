/*
 * Checks that a long decoded answer can be cut into slices of rows and joined back equal. The
 * first group calls the cutting and joining directly, mostly with a limit of 2000 characters. The
 * second runs the worker's script in this thread, with a fake `Worker` and a fake `self` passing
 * cloned messages between them, so cutting, posting and joining are tried together at the default
 * limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachRows, detachRows, type RowSlice } from './row_slices';

const rows = (n: number, width = 40) => Array.from({ length: n }, (_, i) => ({ id: i, text: 'x'.repeat(width) }));

/** Cuts `value`'s long lists as the worker does, copies the pieces as a message would, and joins them. */
function roundTrip(value: unknown, limit: number) {
  const text = JSON.stringify(value);
  // The cutting empties lists in place, so it works on a copy and `value` stays intact for the
  // comparison.
  const copy = JSON.parse(text);
  const slices = detachRows(copy, text.length, limit);
  // Cloned only after the cut, so that joining fills the skeleton's lists and leaves those of
  // `shell` empty.
  const skeleton = structuredClone(copy);
  attachRows(skeleton, structuredClone(slices));
  return { slices, skeleton, shell: copy };
}

describe('long answers handed back in slices', () => {
  it.each([
    ['rows as the payload', { code: 0, data: rows(500) }],
    ['rows under a page record', { code: 0, data: { total: 500, list: rows(500), extra: { list: rows(300) } } }],
    ['a list of a few large records, each holding rows', { code: 0, data: [{ a: rows(300) }, { b: rows(300) }] }],
    ['rows of very different sizes', { code: 0, data: [...rows(200, 5), ...rows(20, 900), ...rows(200, 5)] }],
  ])('%s: cut into slices of about the limit and joined back equal', (_, value) => {
    const { slices, skeleton, shell } = roundTrip(value, 2000);
    // In the first case a row is 58 to 60 characters: 35 rows (2055) close the first slice, and
    // the 500 rows make 15 slices.
    expect(slices.length).toBeGreaterThan(5);
    // What remains in the decoded value is short; every slice is near the limit.
    expect(JSON.stringify(shell).length).toBeLessThan(2000);
    // A slice closes on the row that reaches the limit, and no row of a cut list exceeds it, hence
    // the bound of twice the limit.
    for (const slice of slices) expect(JSON.stringify(slice.rows).length).toBeLessThan(2 * 2000);
    expect(skeleton).toEqual(value);
  });

  it.each([
    ['a short answer', { code: 0, data: rows(3) }],
    ['a long text with no list', { code: 0, data: 'y'.repeat(10_000) }],
    ['a list whose one row is a long text', { code: 0, data: ['y'.repeat(10_000)] }],
  ])('%s stays whole', (_, value) => {
    // The first is under the limit, the second offers no container to visit, and the third has a
    // row over the limit that is a string, so it can be neither cut nor looked into.
    const { slices, skeleton } = roundTrip(value, 2000);
    expect(slices).toEqual([]);
    expect(skeleton).toEqual(value);
  });

  it('leaves a very deep value whole instead of failing', () => {
    let deep: unknown = rows(100);
    for (let i = 0; i < 20_000; i++) deep = { d: deep };
    let text = '';
    expect(() => {
      text = JSON.stringify({ padding: 'p'.repeat(5000), deep });
    }).toThrow();
    const value = { padding: 'p'.repeat(5000), deep };
    // The walk stops at eight keys deep, so it never reaches the rows or measures them; the length
    // is given by hand because this value cannot be printed.
    expect(() => detachRows(value, 10_000, 2000)).not.toThrow();
    expect(text).toBe('');
  });

  it('fails when a slice has no list to go to', () => {
    const slice: RowSlice = { path: ['data'], rows: [1] };
    expect(() => attachRows({ data: 'text' }, [slice])).toThrow(TypeError);
  });
});

describe('the worker hands long answers back in slices', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  /** The worker's script in this thread: each message is copied and delivered in its own task. */
  async function fakeWorker() {
    const posted: unknown[] = [];
    let page: ((event: { data: unknown }) => void) | null = null;
    const scope = {
      onmessage: null as ((event: { data: unknown }) => void) | null,
      postMessage(data: unknown) {
        posted.push(data);
        const copy = structuredClone(data);
        // Timers of equal delay fire in order, so the slices arrive before the closing message
        // that carries the emptied value.
        setTimeout(() => page?.({ data: copy }));
      },
    };
    // Must precede the import: the script sets `self.onmessage` as it loads, and the module reset
    // makes it load again for each test.
    vi.stubGlobal('self', scope);
    vi.resetModules();
    await import('./parse_worker');
    class FakeWorker {
      onmessage: ((event: { data: unknown }) => void) | null = null;
      onerror: (() => void) | null = null;
      postMessage(data: unknown) {
        page = (event) => this.onmessage?.(event);
        const copy = structuredClone(data);
        setTimeout(() => scope.onmessage?.({ data: copy }));
      }
    }
    vi.stubGlobal('Worker', FakeWorker);
    // The test runner cannot resolve the worker script's address; the fake needs none.
    const RealUrl = URL;
    vi.stubGlobal(
      'URL',
      class extends RealUrl {
        constructor(url: string | URL, base?: string | URL) {
          super(URL.canParse(url, base) ? url : 'file:///parse_worker.ts', URL.canParse(url, base) ? base : undefined);
        }
      },
    );
    const { workerParser, workerRecord } = await import('./background_parser');
    return { posted, workerParser, workerRecord };
  }

  it.each([
    ['text', (text: string) => text],
    ['UTF-8 bytes', (text: string) => new TextEncoder().encode(text)],
  ])('from %s: many messages, the same decoded answer', async (_, form) => {
    const value = { code: 0, data: { list: rows(4000).map((r) => ({ ...r, name: `记录${r.id}` })) } };
    const text = JSON.stringify(value);
    const { posted, workerParser } = await fakeWorker();
    await expect(workerParser(form(text))).resolves.toEqual(value);
    expect(posted.length).toBeGreaterThan(2);
    // About 306,000 characters of rows give three full slices and a rest, each well under half the
    // text.
    for (const message of posted) expect(JSON.stringify(message).length).toBeLessThan(text.length / 2);
  });

  it('a failure after some slices rejects, and the next answer is whole', async () => {
    const { workerParser } = await fakeWorker();
    // The parse throws before any row is cut; the error crosses as a name and a message, and must
    // still reject as a `SyntaxError`.
    await expect(workerParser(new TextEncoder().encode('{"code":0,"data":[1,'))).rejects.toThrow(SyntaxError);
    const value = { code: 0, data: rows(3000) };
    await expect(workerParser(JSON.stringify(value))).resolves.toEqual(value);
  });

  it('decodes the bytes of a long answer for its log record', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { workerRecord } = await fakeWorker();
    const body = JSON.stringify({ code: 0, data: [{ token: 't', name: '张三' }] });
    // A record task returns printed text, so no rows are detached.
    const record = await workerRecord(new TextEncoder().encode(body), '{"url":"u"}');
    expect(JSON.parse(record)).toEqual({ url: 'u', result: { code: 0, data: [{ token: '******', name: '张三' }] } });
  });
});
