/*
 * Drives DioUtils requests against a stub HTTP server and checks what comes back to the caller,
 * what is sent out, and what reaches the console and the analytics records. Most tests register an
 * answer with `answer` or `server.use`, run the request through `call`, which turns the two
 * callbacks into one awaited value, and then read the spies. The client keeps its time-outs, log
 * switches, registry and background parser in shared objects, so a test that changes one depends
 * on its being put back before the next. The handler has to be registered before the request
 * starts. The later groups also test the masking functions directly, without a request.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../common/application';
import { LoginEvent } from '../common/events';
import { UserEntity } from '../entity/user_entity';
import { ENTITY_REGISTRY, JsonConvert } from '../generated/json/base/json_convert_content';
import { setupMswServer } from '../test/msw';
import { APP_API, setUpQuietClient } from '../test/page_harness';
import { eventBus } from '../util/event_bus';
import { Log } from '../util/log';
import { SpUtil } from '../util/sp_util';
import { Toast } from '../util/toast';
import { workerJsonBlob } from './background_parser';
import { requestRecord } from './background_record';
import { backEndFor } from './base_url_rules';
import { textPrefix } from './body_text';
import { CancelToken } from './cancel_token';
import { DioUtils, dioSettings, Method } from './dio_utils';
import {
  DioError,
  DioErrorType,
  ExceptionHandle,
  FormatException,
  HttpException,
  SocketException,
} from './error_handle';
import { LOG_LINE_LIMIT, maskForLog, maskText, maskUrl, maskValue } from './mask';
import { buildUrl } from './url';

const server = setupMswServer();
/**
 * A handler matches the full address, so a test has to register under the base address the path is
 * routed to. Under another one the request would not meet its answer.
 */
const APP = APP_API;
const CONTENT = 'http://127.0.0.1:4399/content-api/';
const LEDGER = 'http://127.0.0.1:4399/ledger-api/';

/**
 * Filled with one of the two fields, according to which callback ran. `toEqual` ignores fields
 * that are undefined, so `{ ok: undefined }` means a success without data, while a failure still
 * differs from it by its `err`.
 */
interface Outcome {
  ok?: unknown;
  err?: [number, string];
}

/**
 * Resolves on failure too, so a test compares the error pair instead of catching. The promise
 * settles only when a callback runs: a request that ends with neither, as after an HTTP 401, would
 * hang here, and those tests call `requestNetwork` themselves.
 */
function call<N extends string>(
  path: string,
  type: N = 'dynamic' as N,
  extra: { method?: Method; params?: unknown; query?: Record<string, unknown>; cancelToken?: CancelToken } = {},
): Promise<Outcome> {
  return new Promise((resolve) => {
    void DioUtils.instance.requestNetwork(extra.method ?? Method.get, path, {
      type,
      params: extra.params,
      queryParameters: extra.query,
      cancelToken: extra.cancelToken,
      onSuccess: (data) => resolve({ ok: data }),
      onError: (code, msg) => resolve({ err: [code, msg] }),
    });
  });
}

/**
 * A string goes out exactly as given, which lets a test send HTML, a bare array or a text of exact
 * length; another value is serialized as JSON. The handler takes any HTTP method, so the same
 * helper serves GET and POST calls.
 */
function answer(url: string, body: unknown, init?: { status?: number }) {
  server.use(
    http.all(url, () =>
      typeof body === 'string'
        ? new HttpResponse(body, init)
        : HttpResponse.json(body as Record<string, unknown>, init),
    ),
  );
}

/**
 * The spy on analytics calls, set anew before each test. Its calls hold the event name first and
 * the properties second; for a '$Request' event the record is a JSON text under `$body`, so tests
 * parse it before looking inside.
 */
let track: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  track = setUpQuietClient();
});
// Undoes what tests change in shared state. Some set a time-out as low as 50 ms on the one
// `dioSettings` object; left there, it would end slower calls in later tests. The background
// parser, the registry and `Log`'s flags are not covered here, so the tests that set them put them
// back themselves.
afterEach(() => {
  vi.restoreAllMocks();
  Application.currentUser = undefined;
  Application.logSwitch = false;
  Object.assign(dioSettings, { connectTimeout: 20000, receiveTimeout: 20000, sendTimeout: 10000 });
});

describe('envelope outcomes', () => {
  // The columns are a title, the envelope sent, the type asked for and the outcome. A numeric code
  // 0 is the only success: the text '0' counts as unreadable data (1001), and an envelope without
  // a code gives 9999 even when it carries a message. A code without a message gets the default
  // text.
  it.each([
    ['code 0 with data', { code: 0, data: { label: 'a' } }, 'DictEntity', 'ok'],
    ['code 0 without data', { code: 0 }, 'DictEntity', { ok: undefined }],
    ['code 0 with null data', { code: 0, data: null }, 'DictEntity', { ok: undefined }],
    ['msg wins over message', { code: 5, message: 'm1', msg: 'm2' }, 'dynamic', { err: [5, 'm2'] }],
    ['null msg keeps message', { code: 5, message: 'm1', msg: null }, 'dynamic', { err: [5, 'm1'] }],
    ['no code', { msg: '服务端说明' }, 'dynamic', { err: [9999, '未知异常'] }],
    ['code without message', { code: 3 }, 'dynamic', { err: [3, '请稍后再试'] }],
    ['code as text', { code: '0', data: 1 }, 'dynamic', { err: [1001, '数据解析错误！'] }],
    ['message not text', { code: 1, message: 7 }, 'dynamic', { err: [1001, '数据解析错误！'] }],
    ['numeric data as String', { code: 0, data: 42 }, 'String', { ok: '42' }],
    ['map data passed unchanged', { code: 0, data: { a: [1] } }, 'Map<dynamic, dynamic>', { ok: { a: [1] } }],
    ['list data with a text element', { code: 0, data: ['x'] }, 'List<DictEntity>', { err: [1001, '数据解析错误！'] }],
  ])('%s', async (_, body, type, expected) => {
    answer(`${APP}wxapp/test`, body);
    const outcome = await call('wxapp/test', type);
    // The marker 'ok' is for the row whose data becomes an entity: only its label is compared, and
    // the whole outcome is printed if that fails.
    if (expected === 'ok')
      expect((outcome.ok as { label: string } | undefined)?.label, JSON.stringify(outcome)).toBe('a');
    else expect(outcome).toEqual(expected);
  });

  // The body decides, not the status: with status 500 a valid envelope still succeeds, while HTML
  // gives 1001. A JSON array parses, yet it is no envelope, so it gives 1001 with status 200 as
  // well.
  it.each([
    ['an HTML error page', '<html>500</html>', 500, { err: [1001, '数据解析错误！'] }],
    ['a valid envelope with status 500', JSON.stringify({ code: 0, data: 'x' }), 500, { ok: 'x' }],
    ['a JSON array', '[1,2]', 200, { err: [1001, '数据解析错误！'] }],
  ])('%s', async (_, body, status, expected) => {
    answer(`${APP}wxapp/test`, body, { status });
    expect(await call('wxapp/test')).toEqual(expected);
  });
});

describe('answers before the entity registry is there', () => {
  // The registry is shared by the whole module, and the tests below replace it with an empty one.
  // Without this step later typed calls would find no entities.
  afterEach(() => JsonConvert.installRegistry(() => ENTITY_REGISTRY));

  it.each([
    ['arrives later', true, { ok: 'a' }],
    ['failed to load', false, { err: [1001, '数据解析错误！'] }],
  ])('the registry chunk %s', async (_, arrives, expected) => {
    // Starts from an empty registry, so that 'DictEntity' cannot be converted until the loader
    // below has installed the real one.
    JsonConvert.installRegistry(() => []);
    // The `!` holds because a Promise runs its executor at once: `release` is assigned before the
    // constructor returns.
    let release!: () => void;
    const pending = new Promise<void>((ok) => {
      release = ok;
    });
    // The loader stays open until `release` is called, then either installs the registry or
    // throws. It must be handed over before the call starts, so that the call finds a load in
    // progress to wait for.
    JsonConvert.loadRegistry(async () => {
      await pending;
      if (!arrives) throw new Error('chunk failed');
      JsonConvert.installRegistry(() => ENTITY_REGISTRY);
    });
    answer(`${APP}wxapp/test`, { code: 0, data: { label: 'a' } });
    const outcome = call('wxapp/test', 'DictEntity');
    // Gives the answer time to arrive while the registry is still empty. Releasing at once could
    // let the registry win the race, and the wait would go untested.
    await new Promise((r) => setTimeout(r, 20));
    release();
    const result = await outcome;
    // An arriving registry yields an entity, checked by its label. A failed load must still end
    // the call, with 1001, instead of leaving it waiting.
    if (arrives) expect((result.ok as { label: string } | undefined)?.label).toBe('a');
    else expect(result).toEqual(expected);
  });
});

describe('client error table', () => {
  // For `DioErrorType.other` the wrapped error chooses the code: a SocketException gives 1002, an
  // HttpException 1003, and none 9999. Values that are no DioError are accepted too: a SyntaxError
  // counts as unreadable data, and anything unknown, even a plain string, falls to 9999.
  it.each([
    [new DioError(DioErrorType.connectTimeout), 1004, '连接超时！'],
    [new DioError(DioErrorType.sendTimeout), 1005, '请求超时！'],
    [new DioError(DioErrorType.receiveTimeout), 1006, '响应超时！'],
    [new DioError(DioErrorType.cancel), 1007, '取消请求'],
    [new DioError(DioErrorType.other, new SocketException()), 1002, '网络异常，请检查你的网络！'],
    [new DioError(DioErrorType.other, new HttpException()), 1003, '服务器异常，请稍后重试！'],
    [new DioError(DioErrorType.response, new FormatException()), 1001, '数据解析错误！'],
    [new DioError(DioErrorType.other), 9999, '未知异常'],
    [new SyntaxError('bad json'), 1001, '数据解析错误！'],
    [new Error('other'), 9999, '未知异常'],
    ['not even an error', 9999, '未知异常'],
  ])('%s → %i', (error, code, msg) => {
    const e = ExceptionHandle.handleException(error);
    expect([e.code, e.msg]).toEqual([code, msg]);
  });

  // The text of 1000 is the same as that of 1002, so the message alone does not tell the two
  // apart; compare codes.
  it('1000 exists but no rule produces it', () => {
    expect(ExceptionHandle._errorMap.get(1000)?.msg).toBe('网络异常，请检查你的网络！');
  });
});

describe('requests with a body', () => {
  const form = () => {
    const f = new FormData();
    f.append('tid', '104');
    return f;
  };
  // `params` is a function in each row, so the body is built when the test runs. The form row
  // expects a space as `%20`, not `+`. The multipart row passes the bare type without a boundary
  // and still expects one on the wire, so sending the given header unchanged would fail the match.
  it.each([
    [
      'an object, as JSON',
      () => ({ a: 1, 名: '值' }),
      undefined,
      /^application\/json; charset=utf-8$/,
      '{"a":1,"名":"值"}',
    ],
    [
      'an object, as a form of fields',
      () => ({ a: 1, b: 'x y' }),
      'application/x-www-form-urlencoded',
      /^application\/x-www-form-urlencoded$/,
      'a=1&b=x%20y',
    ],
    // The browser writes a form's type, with the boundary its parts are cut by.
    ['a form of parts', form, 'multipart/form-data', /^multipart\/form-data; boundary=/, 'name="tid"'],
  ])('%s: its type, its body and what answers it accepts', async (_, params, contentType, type, body) => {
    let sent: { type: string | null; accept: string | null; body: string } | undefined;
    // The handler only records what it received. The checks come after the call, where a failed
    // one reaches the test runner instead of turning into a failed answer.
    server.use(
      http.post(`${APP}wxapp/save`, async ({ request }) => {
        sent = {
          type: request.headers.get('content-type'),
          accept: request.headers.get('accept'),
          body: await request.text(),
        };
        return HttpResponse.json({ code: 0, data: 'ok' });
      }),
    );
    // `call` has no way to pass `options`, so the request is made directly and wrapped in the same
    // manner.
    const outcome = await new Promise<Outcome>((resolve) => {
      void DioUtils.instance.requestNetwork(Method.post, 'wxapp/save', {
        params: params(),
        options: contentType ? { contentType, headers: { 'Content-Type': contentType } } : undefined,
        onSuccess: (data) => resolve({ ok: data }),
        onError: (code, msg) => resolve({ err: [code, msg] }),
      });
    });
    expect(outcome).toEqual({ ok: 'ok' });
    expect(sent?.type).toMatch(type);
    expect(sent?.accept).toBe('application/json, text/plain, */*');
    // Compared by containment, because a multipart body also holds the boundary lines, which
    // differ from request to request.
    expect(sent?.body).toContain(body);
  });
});

describe('transport failures', () => {
  it('a refused connection is a network error', async () => {
    // `HttpResponse.error()` makes the fetch itself fail, unlike an answer with an error status,
    // so this reaches the 1002 rule and not the parsing of a body.
    server.use(http.get(`${APP}wxapp/down`, () => HttpResponse.error()));
    expect(await call('wxapp/down')).toEqual({ err: [1002, '网络异常，请检查你的网络！'] });
  });

  it('no answer within the connect time-out gives 1004', async () => {
    // 50 ms against an answer that is held back for 400 ms: the time-out has to fire first.
    // `afterEach` puts the 20-second default back.
    dioSettings.connectTimeout = 50;
    server.use(
      http.get(`${APP}wxapp/slow`, async () => {
        await delay(400);
        return HttpResponse.json({ code: 0 });
      }),
    );
    expect(await call('wxapp/slow')).toEqual({ err: [1004, '连接超时！'] });
  });

  it('a body not sent within the send time-out gives 1005', async () => {
    dioSettings.sendTimeout = 50;
    // Only the send time-out can end this call within the answer's delay.
    dioSettings.connectTimeout = 10_000;
    server.use(
      http.post(`${APP}wxapp/upload`, async () => {
        await delay(400);
        return HttpResponse.json({ code: 0 });
      }),
    );
    // The stub reports no upload progress: an unanswered request with a body stays in its send phase.
    const outcome = await call('wxapp/upload', 'dynamic', { method: Method.post, params: { a: 1 } });
    expect(outcome).toEqual({ err: [1005, '请求超时！'] });
  });

  it('an answer that stalls longer than the receive time-out gives 1006', async () => {
    dioSettings.receiveTimeout = 50;
    // The answer has begun: the connect time-out, longer, must not be the one that ends it.
    dioSettings.connectTimeout = 2000;
    server.use(
      http.get(`${APP}wxapp/stall`, () => {
        // The answer begins, then nothing more comes.
        const body = new ReadableStream<Uint8Array>({
          // Sends ten characters of an unfinished envelope and never closes the stream, so the
          // reader has neither an end nor more data, and only the receive time-out can finish the
          // call.
          start: (c) => c.enqueue(new TextEncoder().encode('{"code":0,')),
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    expect(await call('wxapp/stall')).toEqual({ err: [1006, '响应超时！'] });
  });

  // Each part moves the end of the phase: no time-out counts from the answer's start.
  it.each([
    ['parts come closer than the receive time-out, for longer than it', 2000, 250],
    ['the receive time-out is longer than the connect time-out the answer began under', 150, 2000],
  ])('an answer that keeps coming is read whole: %s', async (_name, connect, receive) => {
    // The 13 parts take about 390 ms in all. In the first row that exceeds the receive time-out of
    // 250 ms, though the gaps are only 30 ms; in the second it exceeds the connect time-out of 150
    // ms. A timer that was not moved on by arriving parts would cut the answer off in both.
    dioSettings.connectTimeout = connect;
    dioSettings.receiveTimeout = receive;
    // 13 parts 30 ms apart: longer than the shorter time-out, with room for a busy machine between two parts.
    const parts = ['{"code":0,', '"data":', '"a', ...'bcdefghij', '"}'];
    server.use(
      http.get(`${APP}wxapp/trickle`, () => {
        const body = new ReadableStream<Uint8Array>({
          // `start` is asynchronous, so the response is returned after the first part is queued,
          // while the loop goes on adding the others.
          start: async (c) => {
            for (const part of parts) {
              c.enqueue(new TextEncoder().encode(part));
              await delay(30);
            }
            c.close();
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    expect(await call('wxapp/trickle')).toEqual({ ok: 'abcdefghij' });
  });

  it('an answer that comes in many parts is read whole', async () => {
    // These rows come to about 675,000 bytes, which makes eleven parts of 64 KiB. The names hold
    // three-byte characters and a cut may fall inside one, so decoding the parts one by one,
    // without carrying bytes over, could damage the text.
    const rows = Array.from({ length: 6000 }, (_, i) => ({ id: i, name: `第${i}行 ${'x'.repeat(80)}` }));
    const text = JSON.stringify({ code: 0, data: rows });
    const bytes = new TextEncoder().encode(text);
    server.use(
      http.get(`${APP}wxapp/parts`, () => {
        const body = new ReadableStream<Uint8Array>({
          start: (c) => {
            for (let at = 0; at < bytes.length; at += 64 * 1024) c.enqueue(bytes.slice(at, at + 64 * 1024));
            c.close();
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    // Decodes bytes only, which is what a body of this size is expected to arrive as; a string
    // here would make `decode` throw and the call fail.
    const parser = vi.fn(async (t: string | Uint8Array) => JSON.parse(new TextDecoder().decode(t as Uint8Array)));
    const previous = DioUtils.backgroundParser;
    DioUtils.backgroundParser = parser;
    try {
      expect(bytes.length).toBeGreaterThan(512 * 1024);
      expect(await call('wxapp/parts')).toEqual({ ok: rows });
    } finally {
      // Done in `finally` because the parser is a static field that `afterEach` does not reset: a
      // failed check above would otherwise leave this stub in place for later tests.
      DioUtils.backgroundParser = previous;
    }
  });

  it('a cancelled call logs its path and ends with 1007', async () => {
    server.use(
      http.get(`${APP}wxapp/slow`, async () => {
        await delay(400);
        return HttpResponse.json({ code: 0 });
      }),
    );
    const token = new CancelToken();
    const pending = call('wxapp/slow', 'dynamic', { cancelToken: token });
    // Cancels 20 ms in, while the handler is still within its 400 ms delay, so the cancel meets a
    // request under way and not a finished one.
    setTimeout(() => token.cancel(), 20);
    expect(await pending).toEqual({ err: [1007, '取消请求'] });
    expect(console.error).toHaveBeenCalledWith('[Drayline] 取消请求接口： wxapp/slow');
  });

  it('a failed transport sends its record even with the log switch off', async () => {
    server.use(http.get(`${APP}wxapp/down`, () => HttpResponse.error()));
    await call('wxapp/down', 'dynamic', { query: { password: 'p' } });
    expect(track).toHaveBeenCalledWith('$Request', expect.anything());
    // Takes the first tracked call, so nothing else may be tracked before the failed request's
    // record. For a failure the record's `data` holds the error message, and the query is masked
    // as it would be for a success.
    const body = JSON.parse((track.mock.calls[0][1] as Record<string, string>).$body);
    expect(body).toMatchObject({
      url: 'wxapp/down',
      queryParameters: { password: '******' },
      data: '网络异常，请检查你的网络！',
    });
  });
});

describe('base-URL routing', () => {
  // Pins which paths match exactly and which by their beginning. 'wxapp/policy/info/12' follows
  // its prefix to the content back end, while a query on 'wxapp/policy/listPage' or a '2' after
  // 'modifyPassword' breaks the match and falls to the app. The leading slash counts as well:
  // '/weightApp/record/list' goes to the ledger, the same path without it to the app.
  it.each([
    ['wxapp/policy/listPage', 'content'],
    ['wxapp/policy/listPage?page=2', 'app'],
    ['wxapp/policy/info', 'content'],
    ['wxapp/policy/info/12', 'content'],
    ['wxapp/banner/list.do', 'content'],
    ['wxapp/notic/updateVersion/info', 'content'],
    ['weightApp/sys/modifyPassword', 'ledger'],
    ['weightApp/sys/modifyPassword2', 'app'],
    ['weightApp/record/list', 'app'],
    ['/weightApp/record/list', 'ledger'],
    ['/weightApp/car2/getCarInfoByCarNum', 'ledger'],
    ['weightApp/car2/getCarInfoByCarNum', 'app'],
    ['weightApp/sys/dictV2?x', 'ledger'],
    ['weightApp/ledger/inspection/submitSepcialInspection', 'ledger'],
    ['weightApp/earlyWarning/selectCarUnloadingOvertimeById/9', 'ledger'],
    ['weightApp/sys/login', 'ledger'],
    ['wxapp/sys/uploadOss.do', 'app'],
    ['citywechar/logbook/getCarLogBooklogv3.do', 'app'],
  ])('%s → %s', (path, target) => {
    expect(backEndFor(path)).toBe(target);
  });

  it('sends to the chosen back end; a leading "/" is joined without a doubled slash', async () => {
    // The two back ends answer with different data, so a request sent to the wrong one cannot
    // pass. The handler's address has a single slash after the base, which a doubled one would
    // miss.
    answer(`${LEDGER}weightApp/record/list`, { code: 0, data: 'ledger' });
    answer(`${CONTENT}wxapp/help/list`, { code: 0, data: 'content' });
    expect(await call('/weightApp/record/list')).toEqual({ ok: 'ledger' });
    expect(await call('wxapp/help/list')).toEqual({ ok: 'content' });
  });

  // The bases end in '/', so a leading slash in the path has to be dropped when they are joined. A
  // path that is already a full address replaces the base.
  it.each([
    ['http://h/api/', 'wxapp/a', 'http://h/api/wxapp/a'],
    ['http://h/api/', '/wxapp/a', 'http://h/api/wxapp/a'],
    ['https://h/', 'https://other/x', 'https://other/x'],
  ])('buildUrl(%s, %s)', (base, path, expected) => {
    expect(buildUrl(base, path)).toBe(expected);
  });
});

describe('headers', () => {
  // Returns an object that the handler fills later, so read it only after the call has been
  // awaited. A second request overwrites the headers of the first.
  function capture(): { headers?: Headers } {
    const seen: { headers?: Headers } = {};
    server.use(
      http.all(`${APP}wxapp/h`, ({ request }) => {
        seen.headers = request.headers;
        return HttpResponse.json({ code: 0 });
      }),
    );
    return seen;
  }

  // Supplies the fields common to these tests; `fields` is spread last, so a test can replace any
  // of them.
  const user = (fields: Record<string, unknown>) =>
    UserEntity.fromJson({ expireTime: 'x', idCard: 'x', phone: 'x', workerId: 1, loginType: 1, ...fields });

  it('a signed-in user sends the tokens and the role; a guest sends neither', async () => {
    const seen = capture();
    await call('wxapp/h');
    expect(seen.headers?.get('platformType')).toBe('android');
    expect(seen.headers?.get('accessToken')).toBeNull();
    expect(seen.headers?.get('Authorization')).toBeNull();
    expect(seen.headers?.get('userRole')).toBeNull();

    // The two tokens come from different places: `accessToken` from storage and `Authorization`
    // from the signed-in user. Setting just one of them would leave the other header's source
    // unchecked.
    SpUtil.putString('accessToken', 'acc');
    Application.currentUser = user({ jwtToken: 'jwt-user' });
    await call('wxapp/h');
    expect(seen.headers?.get('accessToken')).toBe('acc');
    expect(seen.headers?.get('Authorization')).toBe('jwt-user');
    expect(seen.headers?.get('userRole')).toBe('2');
  });

  it('an empty user token falls back to the stored one', async () => {
    const seen = capture();
    SpUtil.putString('jwtToken', 'jwt-stored');
    Application.currentUser = user({ jwtToken: '' });
    await call('wxapp/h');
    expect(seen.headers?.get('Authorization')).toBe('jwt-stored');
  });

  it('versionNo and equipment_id join the defaults once they arrive', async () => {
    const seen = capture();
    // The first request only gives the late values time to arrive. Its headers are not checked,
    // since they may lack both; those of the second call replace them in `seen`.
    const first = call('wxapp/h');
    await first;
    await call('wxapp/h');
    expect(seen.headers?.get('versionNo')).toBe('1');
    expect(seen.headers?.get('equipment_id')).not.toBeNull();
  });
});

describe('HTTP 401', () => {
  it('shows the toast, fires LoginEvent and runs neither callback', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const heard = vi.fn();
    const sub = eventBus.on(LoginEvent, heard);
    answer(`${APP}wxapp/demo/unauthorized`, 'expired', { status: 401 });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    // Called directly because `call` would wait for a callback that must not come.
    void DioUtils.instance.requestNetwork(Method.get, 'wxapp/demo/unauthorized', { onSuccess, onError });
    // The event is the sign that the 401 has been handled; before it, the checks that no callback
    // ran would pass without proving anything.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith('登录信息已失效');
    // An absence cannot be waited for, so a callback that comes late gets 30 ms to show itself.
    await new Promise((r) => setTimeout(r, 30));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // The event bus outlives the test, so the listener is removed.
    sub.cancel();
  });
});

describe('decoding long bodies', () => {
  // Builds an envelope of exactly `n` characters. The empty one has 20, so 10240 needs 10220 times
  // 'x', a letter that JSON leaves unescaped and UTF-8 stores in one byte; characters and bytes
  // are therefore equal in number.
  function bodyOfLength(n: number): string {
    const base = JSON.stringify({ code: 0, data: '' });
    return JSON.stringify({ code: 0, data: 'x'.repeat(n - base.length) });
  }

  // The two sides of the limit: 10240 characters are still decoded in place, and one more goes to
  // the background parser.
  it.each([
    [10240, false],
    [10241, true],
  ])('a body of %i characters is decoded in the background: %s', async (n, background) => {
    const text = bodyOfLength(n);
    expect(text).toHaveLength(n);
    // `String(t)` works for a text only. Bytes would turn into a list of numbers with commas and
    // fail to parse, so this also checks that a plain body just over the limit is handed on as
    // text.
    const parser = vi.fn(async (t: string | Uint8Array) => JSON.parse(String(t)));
    const previous = DioUtils.backgroundParser;
    DioUtils.backgroundParser = parser;
    answer(`${APP}wxapp/big`, text);
    const outcome = await call('wxapp/big', 'String');
    DioUtils.backgroundParser = previous;
    expect(parser).toHaveBeenCalledTimes(background ? 1 : 0);
    expect((outcome.ok as string).length).toBe(n - JSON.stringify({ code: 0, data: '' }).length);
  });

  it.each([['ascii'], ['中文的记录'], ['emoji 🚚 and 中文'], ['\uFEFF{"a":1}']])(
    'cuts the text %s from its bytes as the decoder reads it',
    (text) => {
      // Seven is a telling cut. In the emoji text it falls after 'emoji ' and between the two
      // UTF-16 halves of the truck. In the last text the decoder drops the leading byte order
      // mark, so the seven characters are `{"a":1}`; counting the mark would lose the closing
      // brace.
      const bytes = new TextEncoder().encode(text.repeat(50));
      const decoded = new TextDecoder().decode(bytes);
      expect(textPrefix(bytes, 7)).toBe(decoded.slice(0, 7));
    },
  );

  it('a body of more bytes than its text can be short is handed on as bytes, not decoded here', async () => {
    // UTF-8 needs at most three bytes for a UTF-16 unit, so a body above 30,720 bytes must be
    // longer than 10,240 characters, and that can be known without decoding it. These rows make
    // about 135,000 characters.
    const data = Array.from({ length: 3000 }, (_, i) => ({ id: i, name: `演示记录${i}`, password: 'pw' }));
    const text = JSON.stringify({ code: 0, data });
    const parser = vi.fn(async (body: string | Uint8Array) => JSON.parse(new TextDecoder().decode(body as Uint8Array)));
    const previous = DioUtils.backgroundParser;
    DioUtils.backgroundParser = parser;
    // Spying on the prototype catches the decoders of this thread whoever creates them, the stub
    // parser's included. That is why its call, the last one, is left out of the sizes below.
    const decode = vi.spyOn(TextDecoder.prototype, 'decode');
    Log.debugOutput = true;
    answer(`${APP}wxapp/big`, text);
    const outcome = await call('wxapp/big');
    Log.debugOutput = false;
    DioUtils.backgroundParser = previous;
    expect(parser.mock.calls[0][0]).toBeInstanceOf(Uint8Array);
    expect(outcome.ok).toEqual(data);
    // Only the bytes of the beginning that the log line shows were decoded on this thread; the parser
    // decoded the rest.
    const decodedHere = decode.mock.calls.slice(0, -1).map(([bytes]) => (bytes as Uint8Array | undefined)?.length ?? 0);
    // A line of 8192 characters takes at most 24,576 bytes, so 32,768 leaves room for the few
    // extra characters read past the cut, yet stays far below the size of the body.
    expect(Math.max(...decodedHere)).toBeLessThan(4 * LOG_LINE_LIMIT);
    expect(text.length).toBeGreaterThan(10 * LOG_LINE_LIMIT);
    const line = vi
      .mocked(console.debug)
      .mock.calls.flat()
      .find((l) => String(l).includes('response:'));
    // Its length is said in bytes: counting the characters would walk the whole body on this thread.
    expect(line).toContain(`…(${new TextEncoder().encode(text).length} bytes)`);
    expect(line).toContain('"password":"******"');
  });

  it('a long answer goes to the decoder before its log line is built, which comes whole once the thread is idle', async () => {
    const data = Array.from({ length: 3000 }, (_, i) => ({ id: i, name: `演示记录${i}` }));
    const text = JSON.stringify({ code: 0, data });
    const previous = DioUtils.backgroundParser;
    const decode = vi.spyOn(TextDecoder.prototype, 'decode');
    // -1 means that the parser never ran, so the 0 expected below can only have been written by
    // it.
    let decodedBefore = -1;
    DioUtils.backgroundParser = async (body) => {
      // Read before the parser's own decoding, which the spy would count too.
      decodedBefore = decode.mock.calls.length;
      return JSON.parse(new TextDecoder().decode(body as Uint8Array));
    };
    Log.debugOutput = true;
    Log.verboseWhenIdle = true;
    try {
      answer(`${APP}wxapp/big`, text);
      // Clears what was decoded while setting up, so that the count covers this request alone.
      decode.mockClear();
      const outcome = await call('wxapp/big');
      expect(outcome.ok).toEqual(data);
      // Nothing of the body was decoded on this thread before the decoder had it: not even the line's beginning.
      expect(decodedBefore).toBe(0);
      const responseLine = () =>
        vi
          .mocked(console.debug)
          .mock.calls.flat()
          .find((l) => String(l).includes('response:'));
      // Polled, because the line is written in an idle moment that may come after the call has
      // resolved.
      await vi.waitFor(() => expect(responseLine()).toContain(`…(${new TextEncoder().encode(text).length} bytes)`));
    } finally {
      DioUtils.backgroundParser = previous;
      Log.debugOutput = false;
      Log.verboseWhenIdle = false;
    }
  });
});

describe('request records and masking', () => {
  it('with the log switch off a successful call sends no record', async () => {
    answer(`${APP}wxapp/ok`, { code: 0 });
    await call('wxapp/ok');
    expect(track).not.toHaveBeenCalledWith('$Request', expect.anything());
  });

  it('a sign-in record shows the password and the returned tokens only masked', async () => {
    // A successful call sends its record only with this switch on; a failed transport sends one
    // regardless.
    Application.logSwitch = true;
    answer(`${LEDGER}weightApp/sys/login`, { code: 0, data: { token: 'tok', jwtToken: 'jwt', name: '张三' } });
    await call('weightApp/sys/login', 'dynamic', { query: { phone: '138', password: 'pw' } });
    // Looked up by event name and not by position, as other events may have been tracked as well.
    const record = track.mock.calls.find((c: unknown[]) => c[0] === '$Request');
    const body = JSON.parse((record![1] as Record<string, string>).$body);
    expect(body.url).toContain('password=******');
    expect(body.queryParameters.password).toBe('******');
    // The name stays readable: a record masks `MASKED_KEYS` only, while names belong to the wider
    // `LOG_MASKED_KEYS` used for log lines.
    expect(body.result.data).toMatchObject({ token: '******', jwtToken: '******', name: '张三' });
    expect(Object.keys(body.header)).not.toContain('accessToken');
    const logged = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.debug).mock.calls].flat().join('\n');
    // The quotes and word boundaries keep the check from tripping on harmless text: `"tok"` does
    // not match the key `"token"`, nor does `pw` match inside a longer word.
    expect(logged).not.toMatch(/\bpw\b|"tok"|"jwt"/);
  });

  it.each([
    ['a short answer is masked inline', 10, false],
    ['a long answer is masked in the background', 400, true],
  ])('%s; the record keeps its keys in order with the answer last', async (_, rows, background) => {
    Application.logSwitch = true;
    // Ten rows make an answer of about 360 characters and 400 rows one of about 15,700, far enough
    // apart to take the two ways.
    const data = Array.from({ length: rows }, (_, i) => ({ id: i, token: `t${i}`, name: `名${i}` }));
    answer(`${APP}wxapp/rows`, { code: 0, data });
    const masker = vi.spyOn(DioUtils, 'backgroundRecord');
    await call('wxapp/rows', 'dynamic', { query: { page: 1 } });
    expect(masker).toHaveBeenCalledTimes(background ? 1 : 0);
    const record = track.mock.calls.find((c: unknown[]) => c[0] === '$Request');
    const body = JSON.parse((record![1] as Record<string, string>).$body);
    // JSON keeps the order in which these keys were written, so this catches an answer put in
    // before the other fields, whichever way the record was built.
    expect(Object.keys(body)).toEqual(['url', 'header', 'queryParameters', 'data', 'result']);
    expect(body.result.data).toHaveLength(rows);
    expect(body.result.data[rows - 1]).toEqual({ id: rows - 1, token: '******', name: `名${rows - 1}` });
  });

  // Lists and objects are walked down to their leaves, so `accessToken` is found two objects deep,
  // while neighbours such as `keep` pass through. With the default keys a phone number is left as
  // it is.
  it.each([
    [
      { password: 'a', nested: [{ token: 't', keep: 1 }], deep: { a: { accessToken: 'x' } } },
      { password: '******', nested: [{ token: '******', keep: 1 }], deep: { a: { accessToken: '******' } } },
    ],
    [
      { verificationCode: '1234', phone: '138' },
      { verificationCode: '******', phone: '138' },
    ],
  ])('masks %j at any depth', (value, expected) => {
    expect(maskValue(value)).toEqual(expected);
  });

  it('an answer that is itself a secret (a play token) reaches neither the log nor the record', async () => {
    Application.logSwitch = true;
    // The secret sits directly under `data`, which is no masked key, so masking by key would let
    // it through. It is recognized by the path, which is listed in `SECRET_ANSWER_PATHS`.
    answer(`${APP}wxapp/companyTrain/getYunVideoToken.do`, { code: 0, data: 'play-secret-42' });
    await call('wxapp/companyTrain/getYunVideoToken.do');
    const record = track.mock.calls.find((c: unknown[]) => c[0] === '$Request');
    expect((record![1] as Record<string, string>).$body).not.toContain('play-secret-42');
    const logged = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.debug).mock.calls].flat().join('\n');
    expect(logged).not.toContain('play-secret-42');
  });

  it('request log lines mask the ID number and the name; the request record keeps them', async () => {
    const id = '420702198503120318';
    Application.logSwitch = true;
    Log.debugOutput = true;
    // The same answer is checked against both key sets: the log lines must lose the ID number and
    // the name, and the record must keep them.
    answer(`${APP}wxapp/sys/modifyWorker.do`, { code: 0, data: { idCard: id, name: '张三', phone: '138' } });
    await call('wxapp/sys/modifyWorker.do', 'dynamic', {
      method: Method.post,
      params: { idCard: id, name: '张三' },
      query: { userIdCard: id, workerId: 1 },
    });
    Log.debugOutput = false;
    const lines = vi.mocked(console.debug).mock.calls.flat().join('\n');
    expect(lines).toContain('RequestData:');
    expect(lines).toContain('response:');
    expect(lines).not.toContain(id);
    expect(lines).not.toContain('张三');
    const record = track.mock.calls.find((c: unknown[]) => c[0] === '$Request');
    const body = JSON.parse((record![1] as Record<string, string>).$body);
    expect(body.queryParameters.userIdCard).toBe(id);
    expect(body.data).toEqual({ idCard: id, name: '张三' });
    expect(body.result.data).toMatchObject({ idCard: id, name: '张三' });
  });

  it.each([
    [
      'a JSON body',
      { idCard: '420702198503120318', name: '张三', page: 1 },
      '"idCard":"******","name":"******","page":1',
    ],
    ['a form body', 'token=t1&page=1', 'token=******&page=1'],
  ])(
    'with the switch off, the request lines written in an idle moment are what was sent (%s), masked',
    async (_kind, params, shownData) => {
      const id = '420702198503120318';
      Log.debugOutput = true;
      Log.verboseWhenIdle = true;
      try {
        answer(`${APP}wxapp/sys/modifyWorker.do`, { code: 0 });
        // Kept in a variable so that the test can change it after the call. The lines expected
        // below still say page 1, which holds only if the values were fixed when the request was
        // sent.
        const query: Record<string, unknown> = { userIdCard: id, page: 1 };
        await call('wxapp/sys/modifyWorker.do', 'dynamic', { method: Method.post, params, query });
        // A paging caller moves on with the same objects once its answer is there, before the lines are written.
        query.page = 2;
        if (typeof params === 'object') params.page = 2;
        const lines = () => vi.mocked(console.debug).mock.calls.flat().map(String);
        // Waits for the line with the parameters, then reads the text once. `lines` collects the
        // console calls afresh on each try, so it sees those written since the last.
        await vi.waitFor(() => expect(lines().some((l) => l.includes('参数='))).toBe(true));
        const text = lines().join('\n');
        expect(text).toContain(`RequestData: ${typeof params === 'object' ? `{${shownData}}` : shownData}`);
        expect(text).toContain('参数={"userIdCard":"******","page":1}');
        expect(text).toContain('userIdCard=******&page=1');
        expect(text).not.toContain(id);
      } finally {
        Log.debugOutput = false;
        Log.verboseWhenIdle = false;
      }
    },
  );

  const ID = '420702198503120318';
  // The second form ends in a letter, so a mask that looks for eighteen digits alone would miss
  // it.
  const ID_X = '11010519491231002X';
  /** Everything the console was given, the request record's print included. */
  const consoleText = () =>
    (['log', 'debug', 'error', 'info'] as const)
      .flatMap((m) => vi.mocked(console[m]).mock.calls.flat())
      .map(String)
      .join('\n');

  // The cases reach the mask in different ways. `idCard`, `driverName` and `workerName` are caught
  // by key, but `remark`, `text` and `keyword` are ordinary keys and the address has none, so
  // there the number has to be recognized by its form.
  it.each([
    [
      'an update naming the ID number and the name',
      'wxapp/sys/modifyWorker.do',
      { params: { idCard: ID, name: '张三' }, query: { userIdCard: ID, workerId: 1 } },
      { idCard: ID, name: '张三', phone: '138' },
      [ID, '张三'],
    ],
    [
      'the certificate answer',
      'weightApp/driver/certificatesView',
      { query: { workerId: 1 } },
      { driverDrivingLicence: ID, driverName: '李四', userIdCard: ID_X },
      [ID, '李四', ID_X],
    ],
    [
      'ID numbers under keys of their own and in free text',
      'wxapp/search',
      { params: { remark: `身份证${ID}号` }, query: { keyword: ID_X } },
      { rows: [{ text: `持证人 ${ID}`, workerName: '王五' }] },
      [ID, ID_X, '王五'],
    ],
    ['an ID number in the address', `wxapp/driver/${ID}/view`, {}, { ok: true }, [ID]],
  ] as [string, string, { params?: unknown; query?: Record<string, unknown> }, unknown, string[]][])(
    'no console line shows %s',
    async (_, path, request, data, secrets) => {
      Application.logSwitch = true;
      Log.debugOutput = true;
      // A shortcut that fits the paths in this table. It is not the routing rule:
      // 'weightApp/record/list' without a leading slash goes to the app.
      answer(`${path.startsWith('weightApp/') ? LEDGER : APP}${path}`, { code: 0, data });
      await call(path, 'dynamic', { method: Method.post, params: request.params, query: request.query });
      Log.debugOutput = false;
      const text = consoleText();
      // Guards against an empty pass: a console that printed nothing would hold no secret either.
      expect(text).toContain('response:');
      for (const secret of secrets) expect(text).not.toContain(secret);
      // The rest of the answer is still there to read.
      expect(text).toContain('******');
    },
  );

  it('the answer of an HTTP 401 is printed masked', async () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const heard = vi.fn();
    const sub = eventBus.on(LoginEvent, heard);
    answer(`${APP}wxapp/expired`, { code: 401, data: { idCard: ID, remark: `持证人 ${ID_X}` } }, { status: 401 });
    // The query key `no` is not a masked key, so the number in the address can only be caught by
    // its form, like the one inside `remark`. The callbacks are empty because a 401 runs neither.
    void DioUtils.instance.requestNetwork(Method.get, `wxapp/expired?no=${ID}`, { onSuccess() {}, onError() {} });
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    sub.cancel();
    const text = consoleText();
    expect(text).toContain('登录信息已失效');
    expect(text).not.toContain(ID);
    expect(text).not.toContain(ID_X);
  });

  it('masks query strings and JSON texts', () => {
    // Keys are compared whole, so `newPassword` is masked while `phone` and `b` keep their values
    // and places. `maskText` takes the last example as a query because it has no spaces and starts
    // with a key and '='; a sentence would come back unchanged.
    expect(maskUrl('http://h/x?phone=1&newPassword=abc&b=2')).toBe('http://h/x?phone=1&newPassword=******&b=2');
    expect(maskText('{"oldPassword":"a","x":1}')).toBe('{"oldPassword":"******","x":1}');
    expect(maskText('password=1&a=2')).toBe('password=******&a=2');
  });
});

describe('log masking of long bodies', () => {
  // The patterns work on raw text. An escaped quote does not end a value, a bare 12 becomes a
  // quoted mask, and a value cut before its closing quote is still masked, gaining that quote. ID
  // numbers are found under any key, with a small x too, while the 19-digit order number and the
  // 11-digit phone number stay.
  it.each([
    ['{"token":"abc","name":"张三"}', '{"token":"******","name":"******"}'],
    ['{"idCard":"420702198503120318","phone":"138"}', '{"idCard":"******","phone":"138"}'],
    ['{"data":{"jwtToken": "a\\"b", "accessToken":12}}', '{"data":{"jwtToken": "******", "accessToken":"******"}}'],
    ['phone=1&password=secret', 'phone=1&password=******'],
    ['{"password":"cut-off', '{"password":"******"'],
    [
      '{"driverDrivingLicence":"420702198503120318","driverName":"李四","isValid":"1"}',
      '{"driverDrivingLicence":"******","driverName":"******","isValid":"1"}',
    ],
    ['{"remark":"身份证420702198503120318号"}', '{"remark":"身份证******号"}'],
    ['{"rows":[{"no":11010519491231002X},{"no":"11010519491231002x"}]}', '{"rows":[{"no":******},{"no":"******"}]}'],
    ['keyword=420702198503120318&page=1', 'keyword=******&page=1'],
    [
      '{"orderNo":"1234567890123456789","phone":"13800138000"}',
      '{"orderNo":"1234567890123456789","phone":"13800138000"}',
    ],
  ])('%s', (text, masked) => {
    expect(maskForLog(text)).toBe(masked);
  });

  it('an ID number across the cut is masked whole', () => {
    // The ID number starts at character 81, after 11 of JSON and 70 of 'x', so a cut at 90 would
    // leave nine of its digits. `maskForLog` therefore reads `ID_NUMBER_LENGTH` characters past
    // the limit, masks, and only then cuts to 90. The length it reports is 101, too short to match
    // the four-digit check.
    const text = `{"remark":"${'x'.repeat(70)}420702198503120318"}`;
    const out = maskForLog(text, 90);
    expect(out).not.toMatch(/\d{4}/);
    expect(out).toContain(`…(${text.length} characters)`);
  });

  it('cuts a long text to its limit', () => {
    // The text is one unbroken run without keys or numbers, so nothing is masked and the first 100
    // characters must come out unchanged, followed by the full length.
    const out = maskForLog('x'.repeat(20000), 100);
    expect(out.startsWith('x'.repeat(100))).toBe(true);
    expect(out).toContain('(20000 characters)');
  });
});

describe('long records in the console', () => {
  it('a long request record is printed cut, and handed on whole', () => {
    const log = vi.mocked(console.log);
    log.mockClear();
    const body = JSON.stringify({ code: 0, data: 'y'.repeat(20_000) });
    const record = requestRecord('{"url":"u"}', body, true);
    expect(JSON.parse(record).result.data).toHaveLength(20_000);
    const printed = String(log.mock.calls.at(-1)?.[0]);
    // The note after the cut takes 19 characters with a five-digit length; the 40 allow for it and
    // a little more, but not for the uncut record of over 20,000.
    expect(printed.length).toBeLessThan(LOG_LINE_LIMIT + 40);
    expect(printed).toContain(`…(${record.length} characters)`);
  });

  it('a value is written as a JSON blob where no worker runs', async () => {
    const value = { events: [{ event: 'e', properties: { a: [1, 2] } }] };
    const blob = await workerJsonBlob(value);
    expect(blob.type).toBe('application/json');
    // `resolves` has to be awaited, or the test could end before the comparison and miss its
    // failure.
    await expect(blob.text()).resolves.toBe(JSON.stringify(value));
  });
});
