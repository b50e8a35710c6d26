/*
 * Checks, against a mock server, that an answer fetched ahead stands in for the page's own request
 * exactly when it should. A typical test registers a counting handler, sends the request ahead,
 * waits with `settle`, asks again through `requestNetwork` and then compares the number of hits:
 * one means the kept answer was read, two that the request went out again. The kept answers live
 * in module state, so they are cleared before each test. The last suite takes the same path
 * through the home tab's presenter.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../common/application';
import { LoginEvent } from '../common/events';
import { fetchHomeAhead } from '../module/tab_home/home_requests';
import type { TabHomeIMvpView } from '../module/tab_home/presenter/tab_home_presenter';
import { TabHomePresenter } from '../module/tab_home/presenter/tab_home_presenter';
import { setupMswServer } from '../test/msw';
import { APP_API, CONTENT_API, setUpQuietClient } from '../test/page_harness';
import { eventBus } from '../util/event_bus';
import { Toast } from '../util/toast';
import { AHEAD_KEEP_MS, aheadArrivedForTests, keptAheadForTests, resetAheadForTests } from './answers_ahead';
import { DioUtils, Method, type Options } from './dio_utils';

const server = setupMswServer();

/** Answers `path` with `body` (or the given status), counting the requests that reach the server. */
function counted(
  url: string,
  answer: () => Response | Promise<Response> = () => HttpResponse.json({ code: 0, data: 'fresh' }),
) {
  // The returned array is the live one: requests made later still add to it, so a test can check
  // its length at several points.
  const hits: URL[] = [];
  server.use(
    http.get(url, ({ request }) => {
      // Counted before the answer is made, so a request that is held back or fails counts as well.
      hits.push(new URL(request.url));
      return answer();
    }),
  );
  return hits;
}

function ask(path: string, query?: Record<string, unknown>, options?: Options) {
  // Both callbacks resolve the promise, so a failure comes back as `err` with its code and message
  // instead of a rejection.
  return new Promise<{ ok?: unknown; err?: [number, string] }>((resolve) => {
    void DioUtils.instance.requestNetwork(Method.get, path, {
      queryParameters: query,
      options,
      onSuccess: (data) => resolve({ ok: data }),
      onError: (code, msg) => resolve({ err: [code, msg] }),
    });
  });
}

/** Waits until the answers fetched ahead have come (and a long body's decoding has started). */
const settle = aheadArrivedForTests;

beforeEach(() => {
  setUpQuietClient();
  resetAheadForTests();
});
// Also puts back the real clock after the test that moves `Date.now` on; otherwise later tests
// would judge the age of answers by a frozen time.
afterEach(() => {
  vi.restoreAllMocks();
  Application.currentUser = undefined;
});

describe('answers fetched ahead', () => {
  it('are read by the same request later: one request reaches the server', async () => {
    const hits = counted(`${APP_API}wxapp/ahead`);
    await DioUtils.instance.fetchAhead('wxapp/ahead', { queryParameters: { a: 1 } });
    await settle();
    expect(hits).toHaveLength(1);
    await expect(ask('wxapp/ahead', { a: 1 })).resolves.toEqual({ ok: 'fresh' });
    expect(hits).toHaveLength(1);
  });

  // `firstGood` is the number of the first decoding that succeeds, `decodes` the total expected.
  // In the second row call 1 throws while the answer arrives, so the asking request decodes the
  // body itself as call 2. In the first row it reuses the result of call 1.
  it.each([
    ['decoded there', 1, 1],
    ['decoded again by the request when that failed (a broken worker)', 2, 2],
  ])('with a long body are decoded as they come, and the request reads that: %s', async (_, firstGood, decodes) => {
    const long = { code: 0, data: 'x'.repeat(20000) };
    counted(`${APP_API}wxapp/ahead`, () => HttpResponse.json(long));
    let calls = 0;
    // The parser is a static shared by the whole client, hence the `finally` that puts it back
    // even when an expectation fails.
    const previous = DioUtils.backgroundParser;
    DioUtils.backgroundParser = async () => {
      calls += 1;
      if (calls < firstGood) throw new Error('broken worker');
      return long;
    };
    try {
      await DioUtils.instance.fetchAhead('wxapp/ahead');
      await settle();
      expect(calls).toBe(1);
      await expect(ask('wxapp/ahead')).resolves.toEqual({ ok: long.data });
      expect(calls).toBe(decodes);
    } finally {
      DioUtils.backgroundParser = previous;
    }
  });

  it('with a long body that came before the page asked are read in the task that asks (it read nothing)', async () => {
    const long = { code: 0, data: '长'.repeat(12000) };
    counted(`${APP_API}wxapp/ahead`, () => HttpResponse.json(long));
    await DioUtils.instance.fetchAhead('wxapp/ahead');
    await settle();
    // Spied on only after the answer has arrived, so the timers seen belong to the asking request.
    // One with no delay or a delay of 0 would mean that the reading had been put off to another
    // task.
    const zeroTimers = vi.spyOn(globalThis, 'setTimeout');
    await expect(ask('wxapp/ahead')).resolves.toEqual({ ok: long.data });
    expect(zeroTimers.mock.calls.filter(([, ms]) => !ms)).toEqual([]);
  });

  // Query and headers are both part of the key an answer is kept by. Each row changes one of them,
  // so no kept answer is found and a second request goes out.
  it.each<[string, Record<string, unknown> | undefined, Options | undefined]>([
    ['another query', { a: 2 }, undefined],
    ['no query', undefined, undefined],
    ['another header', { a: 1 }, { headers: { fun_code: '1' } }],
  ])('are not read by a request with %s', async (_, query, options) => {
    const hits = counted(`${APP_API}wxapp/ahead`);
    await DioUtils.instance.fetchAhead('wxapp/ahead', { queryParameters: { a: 1 } });
    await settle();
    await ask('wxapp/ahead', query, options);
    expect(hits).toHaveLength(2);
  });

  // A plain object is compared by its JSON text, so `tid` 104 and 105 give different keys, and no
  // body gives an empty one. The form carries a matching `tid` property, but it is not a plain
  // object and so gets no key at all.
  it.each<[string, unknown, number]>([
    ['the same body: read', { tid: '104', versionNo: 73 }, 1],
    ['another body: not read', { tid: '105', versionNo: 73 }, 2],
    ['no body: not read', undefined, 2],
    ['a form: not read', Object.assign(new FormData(), { tid: '104' }), 2],
  ])('sent as a POST that reads are read by a POST with %s', async (_, params, requests) => {
    const hits: unknown[] = [];
    server.use(
      http.post(`${APP_API}wxapp/read.do`, async ({ request }) => {
        hits.push(await request.text());
        return HttpResponse.json({ code: 0, data: 'fresh' });
      }),
    );
    await DioUtils.instance.fetchAhead('wxapp/read.do', { method: Method.post, params: { tid: '104', versionNo: 73 } });
    await settle();
    expect(hits).toEqual([JSON.stringify({ tid: '104', versionNo: 73 })]);
    const answer = await new Promise((resolve) => {
      void DioUtils.instance.requestNetwork(Method.post, 'wxapp/read.do', {
        params,
        onSuccess: resolve,
        // A failure resolves with its code, so the test fails on the comparison with 'fresh'
        // instead of hanging.
        onError: (code) => resolve(code),
      });
    });
    expect(answer).toBe('fresh');
    expect(hits).toHaveLength(requests);
  });

  it('are read once, and not once too old', async () => {
    const hits = counted(`${APP_API}wxapp/ahead`);
    await DioUtils.instance.fetchAhead('wxapp/ahead');
    await settle();
    await ask('wxapp/ahead');
    await ask('wxapp/ahead');
    // The first ask took the kept answer out of the map, so the second had to send its own: one
    // hit ahead plus one now.
    expect(hits).toHaveLength(2);

    await DioUtils.instance.fetchAhead('wxapp/ahead');
    await settle();
    const now = Date.now();
    // An answer is dropped only when its age is greater than the limit, hence the extra
    // millisecond: at exactly 10000 ms it would still be read. The hits then go from 2 to 3 for
    // the fetch ahead and to 4 for the ask.
    vi.spyOn(Date, 'now').mockReturnValue(now + AHEAD_KEEP_MS + 1);
    await ask('wxapp/ahead');
    expect(hits).toHaveLength(4);
  });

  it('keep a 401 unread until the page asks: the sign-out comes then', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const heard = vi.fn();
    const sub = eventBus.on(LoginEvent, heard);
    counted(`${APP_API}wxapp/ahead`, () => new HttpResponse('expired', { status: 401 }));
    await DioUtils.instance.fetchAhead('wxapp/ahead');
    await settle();
    // The 401 has already arrived here, yet it is only kept: nothing has acted on it, because no
    // page has asked.
    expect(toast).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    void ask('wxapp/ahead');
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith('登录信息已失效');
    // The event bus is shared, so the listener must not outlive the test.
    sub.cancel();
  });

  it('that fail while the page waits for them are its failure: the request is not sent again', async () => {
    // The network fails once the page has asked (taken the answer under way).
    let fail = () => {};
    const failed = new Promise<void>((r) => {
      fail = r;
    });
    // The server holds its answer until `fail()` is called, which lets the test choose whether the
    // failure comes before or after the page asks.
    const hits = counted(`${APP_API}wxapp/ahead`, async () => {
      await failed;
      return HttpResponse.error();
    });
    await DioUtils.instance.fetchAhead('wxapp/ahead');
    const asked = ask('wxapp/ahead');
    // The count drops to 0 when the asking request takes the entry. Failing any earlier would mark
    // the answer as settled, and the request would then be sent again, giving two hits.
    await vi.waitFor(() => expect(keptAheadForTests(), 'the page has taken the answer under way').toBe(0));
    fail();
    const answer = await asked;
    expect(answer.err).toBeDefined();
    expect(hits).toHaveLength(1);
  });

  it('that failed before the page asked leave it to send its request itself', async () => {
    let down = true;
    const hits = counted(`${APP_API}wxapp/ahead`, () =>
      down ? HttpResponse.error() : HttpResponse.json({ code: 0, data: 'fresh' }),
    );
    await DioUtils.instance.fetchAhead('wxapp/ahead');
    // Waits for the failure itself, so the entry is settled when the page asks and its rejection
    // leads to a new request. The failed attempt was counted too, hence two hits.
    await settle();
    down = false;
    await expect(ask('wxapp/ahead')).resolves.toEqual({ ok: 'fresh' });
    expect(hits).toHaveLength(2);
  });
});

describe('the home tab fetched ahead', () => {
  it('reads the banner, lectures and policies sent during the start picture, without sending them again', async () => {
    const paths = ['wxapp/banner/list', 'wxapp/classroom/top4', 'wxapp/policy/top3'];
    const hits = paths.map((path) => counted(`${CONTENT_API}${path}`, () => HttpResponse.json({ code: 0, data: [] })));
    fetchHomeAhead();
    // One hit on each path shows that all three requests were sent ahead; the same counts at the
    // end show that the presenter added none.
    await vi.waitFor(() => expect(hits.map((h) => h.length)).toEqual([1, 1, 1]));
    const view = {
      setBannerList: vi.fn(),
      setHomeLectureRoomTop4: vi.fn(),
      setPolicyNoticeTop3: vi.fn(),
      showProgress: vi.fn(),
      closeProgress: vi.fn(),
    };
    const presenter = new TabHomePresenter();
    presenter.view = view as unknown as TabHomeIMvpView;
    presenter.getBanner();
    presenter.getHomeClassroomTop4();
    await presenter.getHomePolicyTop3();
    // The banner and lecture calls are not awaited, so their results are waited for here. The
    // final count is meaningful only after all three answers have reached the view.
    await vi.waitFor(() => expect(view.setBannerList).toHaveBeenCalledWith([]));
    await vi.waitFor(() => expect(view.setHomeLectureRoomTop4).toHaveBeenCalledWith([]));
    expect(view.setPolicyNoticeTop3).toHaveBeenCalledWith([]);
    expect(hits.map((h) => h.length)).toEqual([1, 1, 1]);
  });
});
