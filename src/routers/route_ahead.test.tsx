/*
 * Checks that pushing a route sends its page's read at once and that the page then uses that
 * answer instead of asking the server again. The tests push routes of the app's own routers
 * against a mocked server, which records the requests reaching one address. Spies on the client
 * tell the early read (fetchAhead) from the page's own (requestNetwork). Two further tests cover a
 * user who is not signed in and a head start that throws.
 */
import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAheadForTests } from '../net/answers_ahead';
import { DioUtils } from '../net/dio_utils';
import { setupMswServer } from '../test/msw';
import { APP_API, LEDGER_API, mountNavigator, settle, setUpQuietClient } from '../test/page_harness';
import { signInForTests, signOutForTests } from '../test/test_users';
import { moduleRouters } from './module_routers';
import { NavigatorUtils } from './navigator_utils';
import { Routes } from './routes';

const server = setupMswServer();

const STATION = { expireTime: 'x', phone: '138', idCard: '42070219861019032X', workerId: 20001, loginType: 1 };
/**
 * An empty list with its rows and its page count each under two names, so that one answer serves
 * both list routes.
 */
const PAGE = { currentPage: 1, totalPage: 1, pages: 1, data: [], records: [] };

/** Every request that reaches the server under `url` by `method`, with its query. */
function heard(url: string, data: unknown, method: 'get' | 'post' = 'get'): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  // msw tries the handlers added last first, so this one is asked before the catch-all that
  // beforeEach adds.
  server.use(
    http[method](url, ({ request }) => {
      seen.push(Object.fromEntries(new URL(request.url).searchParams.entries()));
      return HttpResponse.json({ code: 0, data });
    }),
  );
  // The array is live: it fills as requests arrive, so a test reads it after settling.
  return seen;
}

beforeEach(() => {
  setUpQuietClient();
  resetAheadForTests();
  Routes.resetForTests();
  Routes.initRoutes(moduleRouters());
  mountNavigator();
  // Whatever else a page asks for (pictures, counts) is no concern here.
  server.use(http.get(/.*/, () => HttpResponse.json({ code: 0, data: null })));
});
afterEach(() => {
  signOutForTests();
  vi.restoreAllMocks();
});

// Each row holds a name, the path to push, the address its read goes to, the data answered and the
// method, which is get when left out.
describe('a page pushed by its route', () => {
  it.each<[string, string, string, unknown, ('get' | 'post')?]>([
    ['the waybill list', '/waybill/list', `${LEDGER_API}weightApp/waybill/list`, PAGE],
    ['a waybill', '/waybill/detail?waybillNum=YD1', `${LEDGER_API}weightApp/waybill/view`, { waybillNum: 'YD1' }],
    [
      'the permit list',
      '/watertransportstandingbook/electricitywork/list',
      `${LEDGER_API}weightApp/ledger/elec/list`,
      PAGE,
    ],
    [
      'a permit',
      '/watertransportstandingbook/electricitywork/detail?id=101',
      `${LEDGER_API}weightApp/ledger/elec/info/101`,
      { id: 101 },
    ],
    ...(['daily', 'special'] as const).map((kind): [string, string, string, unknown] => [
      `a station's ${kind} inspection`,
      `/check/security/${kind}?checkId=30025&checkType=1`,
      `${LEDGER_API}weightApp/ledger/inspection/detail`,
      { id: 30025, dailies: [], specials: [] },
    ]),
    [
      'a safety-fund input',
      '/standingbook/securityinvestment/detail?id=7005',
      `${APP_API}wxapp/dangerfee/getSafetyFundInputById.do`,
      { id: 7005 },
    ],
    [
      "a company course's player (a POST that reads)",
      '/course/my/company/detail?courseId=104&needFaceVerify=false&needExam=false&needSign=true',
      `${APP_API}wxapp/companyTrain/getAppTrainRecordDetail.do`,
      { videoList: [], yunVideoList: [], contents: '' },
      'post',
    ],
  ])(
    '%s: its read goes as it is pushed, and the page reads that answer (one request)',
    async (_, path, url, data, method) => {
      signInForTests(STATION);
      // The client is built and has read its headers (device, version), as at the app's start.
      expect(DioUtils.instance).toBeDefined();
      await settle();
      const seen = heard(url, data, method);
      // These spies have no implementation of their own, so calls still go through to the real
      // client and reach the mocked server.
      const ahead = vi.spyOn(DioUtils.instance, 'fetchAhead');
      const asked = vi.spyOn(DioUtils.instance, 'requestNetwork');
      // The answer is kept for the page whatever the first import of its module takes here.
      vi.spyOn(Date, 'now').mockReturnValue(Date.now());
      act(() => NavigatorUtils.push(path));
      // Checked before anything is awaited: the read must leave within the push itself, not once
      // the page's module has loaded.
      expect(ahead).toHaveBeenCalledTimes(1);
      // The page's module loads (however long its first import takes), the page asks for the same read.
      await settle();
      // The second argument of requestNetwork is the path without its server prefix, so everything
      // through the first "-api/" is cut: an address ending in "-api/weightApp/waybill/list"
      // leaves "weightApp/waybill/list".
      expect(asked.mock.calls.map((call) => call[1])).toContain(url.replace(/^.*?-api\//, ''));
      // Both client methods were called, yet the server heard one request, so the page was given
      // the early answer. A page asking with a different query would show up here as a second
      // request.
      expect(seen).toHaveLength(1);
    },
  );

  // No user is signed in here. The zero covers the page's own read as well as the head start,
  // since both would reach the same address.
  it("a guest's page sends nothing ahead", async () => {
    const seen = heard(`${LEDGER_API}weightApp/waybill/list`, PAGE);
    act(() => NavigatorUtils.push('/waybill/list'));
    await settle();
    expect(seen).toHaveLength(0);
  });

  it('is built even when its head start fails', () => {
    Routes.router.define(
      '/ahead/broken',
      () => <div>broken ahead</div>,
      () => {
        // The head start is the third argument of define; its error must not escape Routes.build,
        // which still has to return the page.
        throw new Error('no ahead');
      },
    );
    expect(Routes.build('/ahead/broken')).toBeTruthy();
  });
});
