/*
 * These tests drive a `SensorsAnalytics` client through its queue: events are tracked, trimmed to
 * the cache limits, and sent in batches by a flush or when the page is hidden. Some tests replace
 * `sender` to decide whether a send succeeds and to capture what it was given. Others leave it in
 * place and stub `fetch`, to look at the request itself. A failed send must leave the events in
 * `pending`, and a successful one must remove them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsEvent, jsonLength, SensorsAnalytics } from './sensors_analytics';

/**
 * The sender reports failure, so flushed events stay queued. The long interval and large bulk size
 * keep the client from flushing by itself within a test, and without a given limit the cache size
 * is unbounded.
 */
function client(limits: { maxCacheSize?: number; maxCacheEvents?: number }) {
  const c = new SensorsAnalytics();
  c.sender = async () => false;
  c.init({
    serverUrl: 'http://x/',
    flushInterval: 1_000_000,
    flushBulkSize: 1_000,
    maxCacheSize: limits.maxCacheSize ?? Number.POSITIVE_INFINITY,
    maxCacheEvents: limits.maxCacheEvents,
    enableLog: false,
  });
  return c;
}

describe('the analytics cache', () => {
  it.each([
    ['an event count (iOS)', { maxCacheEvents: 3 }, 3],
    ['no event count (Android)', {}, 10],
  ])('bounded by %s keeps the newest events', (_, limits, kept) => {
    const c = client(limits);
    for (let i = 0; i < 10; i++) c.track(`e${i}`);
    // With ten events and a limit of 3, the names start at `e7` (10 - 3 + 0) and end at `e9`.
    // Without a count limit they run from `e0` to `e9`.
    expect(c.pending.map((e) => e.event)).toEqual(Array.from({ length: kept }, (_x, i) => `e${10 - kept + i}`));
  });
});

describe('queued events keep their own bodies through a flush', () => {
  it.each([
    [
      'one object the caller changes between two events',
      async (c: SensorsAnalytics) => {
        // One object is passed to both `track` calls and changed after each. A queue that kept the
        // reference would send the last text for both events.
        const props: Record<string, unknown> = { $lib: 'js' };
        props.$body = '第一条';
        c.track('$Request', props);
        props.$body = '第二条';
        c.track('$Request', props);
        props.$body = '之后';
      },
    ],
    [
      'two records over the preset properties',
      async (c: SensorsAnalytics) => {
        await c.trackRecord('$Request', '第一条');
        await c.trackRecord('$Request', '第二条');
      },
    ],
  ])('%s', async (_, queue) => {
    const c = client({});
    const sent: AnalyticsEvent[][] = [];
    // The first send fails, so both events wait through it for the next one.
    let fail = true;
    c.sender = async (_url, events) => {
      // The batch is copied as it is sent, so later changes to the queued events can't alter what
      // was recorded.
      sent.push(JSON.parse(JSON.stringify(events)));
      // The result is taken before `fail` is cleared, so the first call returns false and later
      // ones true.
      const ok = !fail;
      fail = false;
      return ok;
    };
    await queue(c);
    await c.flush();
    await c.flush();
    // The same two bodies appear twice: once in the failed batch and once in the retry, in their
    // original order.
    expect(sent.map((batch) => batch.map((e) => e.properties.$body))).toEqual([
      ['第一条', '第二条'],
      ['第一条', '第二条'],
    ]);
    expect(c.pending).toHaveLength(0);
  });
});

describe('the size of queued events', () => {
  it.each([
    ['a plain record', { event: 'e', n: 12, ok: true, none: null, list: [1, 'a', { b: false }] }],
    ['nested objects', { a: { b: { c: ['x', 'y'] } }, 'key with 中文': '中文值' }],
    ['an empty record', {}],
  ])('%s counts as long as its JSON text', (_, value) => {
    // The length is in string characters, not bytes: `中文值` with its quotes counts 5, and an empty
    // record counts 2.
    expect(jsonLength(value)).toBe(JSON.stringify(value).length);
  });

  it('keys whose value is undefined are left out, as in the JSON text', () => {
    const value = { a: 1, gone: undefined, b: 'x' };
    // Both sides measure `{"a":1,"b":"x"}`, which is 15 characters.
    expect(jsonLength(value)).toBe(JSON.stringify(value).length);
  });

  it('a long body drops the oldest events by size, and a failed send keeps the count right', async () => {
    const c = client({ maxCacheSize: 3_000 });
    const body = 'x'.repeat(1_000);
    for (let i = 0; i < 5; i++) c.track(`e${i}`, { $body: body });
    // Each event is over 1,000 characters with its body, so three exceed the limit of 3,000 and
    // two fit.
    expect(c.pending.map((e) => e.event)).toEqual(['e3', 'e4']);
    await c.flush();
    expect(c.pending.map((e) => e.event)).toEqual(['e3', 'e4']);
    // This shows whether the running size survived the failed flush. Had it been lowered, three
    // events would remain; had the returned events been counted twice, fewer than two would.
    c.track('e5', { $body: body });
    expect(c.pending.map((e) => e.event)).toEqual(['e4', 'e5']);
  });
});

/** A client that sends only when told to (or as the page is hidden). */
const QUIET = {
  serverUrl: 'http://x/',
  flushInterval: 1_000_000,
  flushBulkSize: 1_000,
  maxCacheSize: 1e9,
  enableLog: false,
};

describe('sending a batch', () => {
  // Removes the stubbed `fetch` and the spy on `visibilityState`, so neither reaches the next
  // test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['the phone hides the page', 'hidden', 1],
    ['the page is shown again', 'visible', 0],
  ] as const)('what is queued goes at once when %s', async (_name, state, sent) => {
    const c = new SensorsAnalytics();
    const batches: AnalyticsEvent[][] = [];
    c.sender = async (_url, events) => {
      batches.push(events);
      return true;
    };
    c.init(QUIET);
    c.track('$AppViewScreen');
    // `visibilityState` is read-only, so its getter is replaced. This must come before the event
    // is dispatched, as a listener reads the state at that moment.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(batches).toHaveLength(sent));
    // One batch sent leaves 0 events queued; no batch leaves the 1 tracked event.
    expect(c.pending).toHaveLength(1 - sent);
  });

  it.each([
    ['a batch of short events is kept alive past the page', 100, true],
    ['a batch holding a long request record is sent as a plain request, which the browser allows', 100_000, false],
    ['a batch of plain texts under the keep-alive limit in bytes is kept alive', 30_000, true],
    ['a batch of as many Chinese characters, three bytes each, is not', 30_000, false, '中'],
  ])('%s', async (_, length, keepalive, char = 'x') => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response(null, { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const c = new SensorsAnalytics();
    c.init(QUIET);
    // Browsers limit keep-alive bodies to 64 KiB. 30,000 `x` characters are 30,000 bytes and fit,
    // while 30,000 `中` are 90,000 bytes in UTF-8 and don't, so the choice has to be made on bytes.
    c.track('$Request', { $body: char.repeat(length) });
    await c.flush();
    const init = fetch.mock.calls[0][1];
    expect(init.keepalive).toBe(keepalive);
    // The body is a blob: the page's thread hands it over without encoding a long text.
    expect(init.body).toBeInstanceOf(Blob);
    // Reading the blob back shows that the long text arrived whole.
    expect(JSON.parse(await (init.body as Blob).text()).events[0].properties.$body).toHaveLength(length);
    expect(c.pending).toHaveLength(0);
  });

  it("writes the batch with the writer start-up hands over (the parse worker's)", async () => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response(null, { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    // Its content differs on purpose from the tracked event, so the identity check at the end can
    // pass only if the writer's own blob is posted.
    const written = new Blob(['{"events":[]}'], { type: 'application/json' });
    const jsonBlob = vi.fn(async (_value: unknown) => written);
    const c = new SensorsAnalytics();
    c.init({ ...QUIET, jsonBlob });
    c.track('$Record', { $body: '一行' });
    await c.flush();
    expect(jsonBlob.mock.calls[0][0]).toMatchObject({ events: [{ event: '$Record', properties: { $body: '一行' } }] });
    expect(fetch.mock.calls[0][1].body).toBe(written);
  });
});
