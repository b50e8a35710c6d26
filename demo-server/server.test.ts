// @vitest-environment node

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ownAccount, publicRoute } from './access';
import { ok } from './envelope';
import { publicUser } from './fixtures/accounts';
import { route } from './router';
import { issueToken, resetStore, store } from './store';
import { type RunningServer, startDemoServer, stopDemoServer } from './test_support';

// Test-only endpoints: what a handler receives, and one behind sign-in.
route(
  'app',
  'ANY',
  'test/echo',
  (ctx) =>
    ok({
      method: ctx.method,
      path: ctx.path,
      query: ctx.query,
      body: ctx.body,
      files: ctx.files.map((f) => ({ field: f.field, originalName: f.originalName, size: f.size })),
    }),
  { reach: publicRoute('a demo stand-in') },
);
// The handler answers the worker id of the user the token resolved to, so a test can tell whose
// session was found, not only that the request got through.
route('app', 'GET', 'test/private', (ctx) => ok(ctx.user?.workerId), {
  reach: ownAccount("the caller's own worker id, answered back"),
});
// Registered on the ledger root with one ":id" segment, which findRoute hands to the handler
// already decoded.
route('ledger', 'GET', 'test/items/:id', (ctx) => ok(ctx.params.id), { reach: publicRoute('a demo stand-in') });

/** A request with the path sent exactly as written (fetch would resolve "../" itself). */
function rawGet(port: number, requestPath: string): Promise<{ status: number; body: string }> {
  // Resolves for every complete answer, error statuses included, and rejects when the request
  // itself fails. Callers must therefore check the status themselves.
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: requestPath }, (res) => {
        let body = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

/** The header of a signed-in driver (uploads need one). */
const signedIn = () => ({ accessToken: issueToken(10001).token });

/**
 * Made while the module loads, not in beforeAll: a table of refused upload paths further down uses
 * tmp when the tests are collected, which happens before any hook runs.
 */
const tmp = mkdtempSync(path.join(os.tmpdir(), 'demo-server-test-'));
const distDir = path.join(tmp, 'dist');
const uploadsDir = path.join(tmp, 'uploads');
/**
 * 4,017 characters of highly repetitive text, so that compression pays off and the gzip test has
 * something to compare in full.
 */
const bigScript = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
let app: RunningServer;

// One server answers nearly all the tests. It runs in this process and shares the imported store,
// so a test can change the store directly and see the effect over HTTP.
beforeAll(async () => {
  mkdirSync(path.join(distDir, 'assets'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
  writeFileSync(path.join(distDir, 'assets', 'index-abc.js'), bigScript);
  // Placed beside the dist and uploads folders, one level above what either may serve:
  // "../secret.txt" from uploads would land exactly here.
  writeFileSync(path.join(tmp, 'secret.txt'), 'top secret');
  app = await startDemoServer({ distDir, uploadsDir });
});

// The server stops first, so that it no longer uses the folders when they are removed.
afterAll(async () => {
  await stopDemoServer(app);
  rmSync(tmp, { recursive: true, force: true });
});

// The reset also drops issued tokens. Headers with a token must be built inside each test, which
// is why signedIn is a function and not a constant.
beforeEach(() => {
  resetStore();
});

describe('API roots and the envelope', () => {
  it('answers JSON envelopes that follow the store', async () => {
    const res = await fetch(`${app.base}/app-api/wxapp/sys/getLogSwitch.do`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await res.json()).toEqual({ code: 0, message: 'success', data: false });

    store.logSwitch = true;
    const again = await fetch(`${app.base}/app-api/wxapp/sys/getLogSwitch.do`, { method: 'POST' });
    expect((await again.json()).data).toBe(true);
  });

  // These requests carry no token and still get 404, not 401, because handleApi looks for a match
  // before it checks sign-in. The message repeats the whole pathname with its root prefix, not the
  // part below the root. "/content-api" alone leaves an empty path, which matches no route.
  it.each([
    ['an endpoint on another root', 'GET', '/ledger-api/wxapp/sys/getLogSwitch.do'],
    ['an unknown path', 'GET', '/app-api/wxapp/sys/nothing.do'],
    ['a method the endpoint does not take', 'DELETE', '/app-api/wxapp/sys/getLogSwitch.do'],
    ['a root without a path', 'GET', '/content-api'],
  ])('answers 404 in the envelope for %s', async (_case, method, requestPath) => {
    const res = await fetch(app.base + requestPath, { method });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ code: 404, message: `接口不存在: ${requestPath}`, data: null });
  });

  // addressOf collapses the slashes before the root prefix is compared, so "//app-api/wxapp/…"
  // becomes "/app-api/wxapp/…" and still reaches the app root. Without that step the third address
  // would match no prefix.
  it.each([
    '/app-api//wxapp/sys/getLogSwitch.do',
    '/app-api/wxapp//sys///getLogSwitch.do',
    '//app-api/wxapp/sys/getLogSwitch.do',
  ])('reduces repeated slashes in %s', async (requestPath) => {
    const res = await rawGet(app.port, requestPath);
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body)).toMatchObject({ code: 0 });
  });

  it('gives handlers the path, query and path parameters', async () => {
    const res = await fetch(`${app.base}/app-api/test/echo?a=1&b=x&b=y`, { headers: signedIn() });
    // A repeated query name keeps its last value: "b=x&b=y" arrives as b "y". The path a handler
    // sees has neither the root prefix nor a leading slash.
    expect((await res.json()).data).toMatchObject({ method: 'GET', path: 'test/echo', query: { a: '1', b: 'y' } });
    // The path is split into segments first and each parameter is decoded afterwards, so the
    // encoded space and Chinese character come back as written.
    const item = await fetch(`${app.base}/ledger-api//test/items/${encodeURIComponent('粤A 12')}`, {
      headers: signedIn(),
    });
    expect((await item.json()).data).toBe('粤A 12');
  });

  // The origin is one of DEV_ORIGINS, so it is echoed back by name instead of "*", as browsers
  // require for requests with credentials. The preflight is answered without a token.
  it('answers a preflight with permissive CORS headers', async () => {
    const res = await fetch(`${app.base}/ledger-api/weightApp/file/delete`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accesstoken,userrole,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
    // Header names ignore case, so the list is lowered before comparing. The server appends the
    // requested names to its own list; authorization, platformtype, equipment_id and fun_code were
    // not requested and so prove the fixed part.
    const allowed = res.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    for (const header of ['accesstoken', 'authorization', 'userrole', 'platformtype', 'equipment_id', 'fun_code']) {
      expect(allowed).toContain(header);
    }
  });
});

describe('request bodies', () => {
  const multipart = new FormData();
  multipart.append('workerId', '10001');
  multipart.append('remark', '备注 含空格');
  multipart.append('photo', new Blob([Buffer.from('abc')], { type: 'image/png' }), 'a.png');

  it.each([
    [
      'JSON',
      JSON.stringify({ workerId: 10001, remark: '备注' }),
      { 'Content-Type': 'application/json; charset=utf-8' },
    ],
    [
      'a urlencoded form',
      'workerId=10001&remark=%E5%A4%87%E6%B3%A8',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    ],
  ])('reads %s into the body', async (_case, body, headers) => {
    const res = await fetch(`${app.base}/app-api/test/echo`, {
      method: 'POST',
      body,
      headers: { ...headers, ...signedIn() },
    });
    const { data } = await res.json();
    expect(data.body).toMatchObject({ remark: '备注' });
    // JSON keeps the id as the number 10001 while a form delivers the text "10001"; String() lets
    // one expectation cover both.
    expect(String(data.body.workerId)).toBe('10001');
  });

  it('reads multipart text parts as fields and file parts as files', async () => {
    // No Content-Type is given: fetch derives it from the FormData together with the boundary, and
    // a hand-written header would lack that boundary. The token is needed because test/echo,
    // though public, does not allow guest uploads.
    const res = await fetch(`${app.base}/app-api/test/echo`, { method: 'POST', body: multipart, headers: signedIn() });
    const { data } = await res.json();
    expect(data.body).toEqual({ workerId: '10001', remark: '备注 含空格' });
    expect(data.files).toEqual([{ field: 'photo', originalName: 'a.png', size: 3 }]);
  });

  // The text breaks off after the colon, so parsing throws a SyntaxError, which bodyOf turns into
  // a 400 envelope instead of letting it become a 500.
  it('refuses a JSON body it cannot read', async () => {
    const res = await fetch(`${app.base}/app-api/test/echo`, {
      method: 'POST',
      body: '{"workerId": ',
      headers: { 'Content-Type': 'application/json', ...signedIn() },
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ code: 400, data: null });
  });
});

describe('uploads', () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0x00]);

  // Returns only the parsed envelope, so callers judge the outcome by its code and data, not by
  // the HTTP status.
  async function upload(form: FormData) {
    const res = await fetch(`${app.base}/app-api/wxapp/sys/uploadOss.do`, {
      method: 'POST',
      body: form,
      headers: signedIn(),
    });
    return res.json();
  }

  it('stores a file, serves it back and deletes it', async () => {
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'sign.png');
    const answer = await upload(form);
    expect(answer.code).toBe(0);
    // The stored name is 32 hex digits plus the extension, not the client's "sign.png". It thus
    // fits the plain-name pattern that handleUpload demands before serving a file.
    expect(answer.data).toMatch(new RegExp(`^${app.base}/uploads/[0-9a-f]{32}\\.png$`));

    const served = await fetch(answer.data);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compared as bytes, since reading the answer as text would replace values such as 0xff that
    // are not valid UTF-8.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);

    // The upload went through the app root and the deletion goes through the ledger root: both
    // work on the same folder and store.
    const del = await fetch(`${app.base}/ledger-api/weightApp/file/delete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...signedIn() },
      body: JSON.stringify({ fileUrl: answer.data }),
    });
    expect(await del.json()).toEqual({
      code: 0,
      message: 'success',
      data: { url: null, filePath: null, fileName: null },
    });
    // Deletion has to clear both places: the file on disk, seen as a 404, and its record in the
    // store.
    expect((await fetch(answer.data)).status).toBe(404);
    expect(store.uploads.size).toBe(0);
  });

  // The extension has to come from the part's type here. Without one handleUpload would find no
  // entry in UPLOAD_TYPES and answer 404 for the stored file.
  it('names a canvas export without extension after its type', async () => {
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'blob');
    expect((await upload(form)).data).toMatch(/\.png$/);
  });

  it('serves byte ranges of an upload', async () => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('0123456789')], { type: 'video/mp4' }), 'clip.mp4');
    const url = (await upload(form)).data;
    // Both ends of a range count: bytes 2 to 5 of ten are the four characters "2345".
    const res = await fetch(url, { headers: { Range: 'bytes=2-5' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    expect(res.headers.get('content-range')).toBe('bytes 2-5/10');
    expect(await res.text()).toBe('2345');
  });

  it.each([
    ['no parts at all', () => new FormData()],
    [
      'a file under another field',
      () => {
        const form = new FormData();
        form.append('image', new Blob([png]), 'a.png');
        return form;
      },
    ],
    [
      'an empty file input',
      () => {
        // An empty name with zero bytes is what a browser submits for a file input in which
        // nothing was chosen.
        const form = new FormData();
        form.append('file', new Blob([]), '');
        return form;
      },
    ],
  ])('refuses an upload with %s', async (_case, makeForm) => {
    expect(await upload(makeForm())).toEqual({ code: 1, message: '请选择文件', data: null });
  });

  // The field is present but empty, which must be refused just like an address that is absent.
  it('refuses a deletion without address', async () => {
    const res = await fetch(`${app.base}/ledger-api/weightApp/file/delete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...signedIn() },
      body: 'fileUrl=',
    });
    expect(await res.json()).toMatchObject({ code: 1, message: '文件地址不能为空' });
  });

  // Covers literal, encoded and absolute forms. "..%2Fsecret.txt" decodes to "../secret.txt",
  // which fails the name pattern on its leading dot; the absolute path fails on its separators.
  // rawGet is needed because fetch would resolve the dots before sending.
  it.each([
    '/uploads/..%2Fsecret.txt',
    '/uploads/%2e%2e%2fsecret.txt',
    '/uploads/../secret.txt',
    '/uploads/..',
    '/uploads/%2e%2e',
    `/uploads/${encodeURIComponent(path.join(tmp, 'secret.txt'))}`,
  ])('refuses to serve %s', async (requestPath) => {
    const res = await rawGet(app.port, requestPath);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.body).not.toContain('top secret');
  });
});

describe('accessToken check', () => {
  // The headers are functions so that they run inside the test. A token issued while the table is
  // built would be wiped by the beforeEach reset, and the expired case would find no record to
  // edit.
  it.each([
    ['no token', () => ({})],
    ['an unknown token', () => ({ accessToken: 'f'.repeat(32) })],
    [
      'an expired token',
      () => {
        const { token } = issueToken(10001);
        // Moving the stored expiry one millisecond into the past expires the token at once,
        // without waiting or faking the clock.
        store.tokens.get(token)!.expiresAt = Date.now() - 1;
        return { accessToken: token };
      },
    ],
  ])('answers 401 with %s', async (_case, headers) => {
    const res = await fetch(`${app.base}/app-api/test/private`, { headers: headers() });
    expect(res.status).toBe(401);
    expect((await res.text()).length).toBeGreaterThan(0);
  });

  it('passes an issued token and resolves its user', async () => {
    // A different worker from the 10001 used elsewhere, so an answer that ignored the token and
    // fell back on that driver would fail.
    const { token } = issueToken(10003);
    const res = await fetch(`${app.base}/app-api/test/private`, { headers: { accessToken: token } });
    expect(res.status).toBe(200);
    expect((await res.json()).data).toBe(10003);
  });

  it('forgets tokens on reset', async () => {
    const { token } = issueToken(10001);
    resetStore();
    const res = await fetch(`${app.base}/app-api/test/private`, { headers: { accessToken: token } });
    expect(res.status).toBe(401);
  });
});

describe('demo endpoints', () => {
  it('answers a raw 401', async () => {
    const res = await fetch(`${app.base}/app-api/wxapp/demo/unauthorized`);
    expect(res.status).toBe(401);
  });

  it('waits before answering', async () => {
    const started = Date.now();
    const res = await fetch(`${app.base}/app-api/wxapp/demo/slow?ms=300`);
    expect(await res.json()).toMatchObject({ code: 0, data: null });
    // 20 ms of slack below the requested 300, since timers and Date.now() need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('answers a long list, compressed for clients that accept gzip', async () => {
    const res = await fetch(`${app.base}/app-api/wxapp/demo/big?n=5000`);
    expect(res.headers.get('content-encoding')).toBe('gzip');
    // fetch has already unpacked the body, so this length is the uncompressed size although the
    // header still says gzip.
    const text = await res.text();
    expect(text.length).toBeGreaterThan(10_240);
    const { data } = JSON.parse(text);
    expect(data).toHaveLength(5000);
    expect(data[4999]).toMatchObject({ id: 5000, name: expect.any(String), remark: expect.any(String) });
  });

  it("serves the driver's face photo address", async () => {
    const driver = store.users.find((u) => u.workerId === 10001)!;
    const { faceImg } = publicUser(driver, { baseUrl: app.base });
    const res = await fetch(String(faceImg));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of every PNG file spell "PNG"; byte 0 is not a letter and is skipped.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});

describe('analytics collection', () => {
  async function post(body: string) {
    const res = await fetch(`${app.base}/stock/logs`, { method: 'POST', body });
    expect(await res.json()).toEqual({ code: 0 });
  }

  // An object with an events list is unwrapped into its items, while text that is not JSON is kept
  // as one event in its raw form. Events from later posts follow earlier ones.
  it('keeps posted events for reading back', async () => {
    await post(JSON.stringify({ events: [{ event: 'page_view', page: '/tab_home' }, { event: 'click' }] }));
    await post('not json');
    const kept = await (await fetch(`${app.base}/stock/logs`)).json();
    expect(kept).toEqual([{ event: 'page_view', page: '/tab_home' }, { event: 'click' }, 'not json']);
  });

  // Two posts of 600 make 1,200 events, so the first 200 go and n runs from 200 to 1199. Neither
  // post exceeds the limit alone, which shows that it applies to the accumulated list.
  it('keeps only the newest 1,000 events', async () => {
    await post(JSON.stringify({ events: Array.from({ length: 600 }, (_, i) => ({ n: i })) }));
    await post(JSON.stringify({ events: Array.from({ length: 600 }, (_, i) => ({ n: 600 + i })) }));
    const kept = await (await fetch(`${app.base}/stock/logs`)).json();
    expect(kept).toHaveLength(1000);
    expect(kept[0]).toEqual({ n: 200 });
    expect(kept[999]).toEqual({ n: 1199 });
  });
});

describe('static app', () => {
  // None of these names a file in distDir: "/" resolves to the folder itself, and the query of
  // "/login?from=splash" is cut off before the lookup. All therefore fall through to index.html.
  it.each(['/', '/tab_home', '/login?from=splash', '/module/three_check/list'])(
    'answers index.html for the client route %s',
    async (requestPath) => {
      const res = await fetch(app.base + requestPath);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toContain('<div id="root">');
    },
  );

  it('serves built files with their type, gzip-compressed', async () => {
    const res = await fetch(`${app.base}/assets/index-abc.js`);
    expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(await res.text()).toBe(bigScript);
  });

  // Each address is turned down by a different handler before handleApp is reached. A page
  // answered with 200 here would hide a wrong address from the client.
  it('keeps API, upload and web addresses out of the fallback', async () => {
    for (const requestPath of ['/content-api/nothing', '/uploads/missing.png', '/web/app/Missing.html', '/stock/x']) {
      const res = await fetch(app.base + requestPath);
      // The second argument puts the address into the failure message, as the loop would otherwise
      // not show which one failed.
      expect(res.status, requestPath).toBe(404);
      expect(await res.text(), requestPath).not.toContain('<div id="root">');
    }
  });

  // handleImage looks only at the last path segment, so the folders do not matter. Under /app-api
  // it is reached only once no route has matched, and it needs no token.
  it.each([
    ['/app-api/utils/sign/signature.png', 200, 'image/png'],
    ['/utils/photo/photo.png', 200, 'image/png'],
    ['/app-api/utils/sign/missing.png', 404, 'text/plain; charset=utf-8'],
  ])('stored pictures: %s answers %i', async (requestPath, status, type) => {
    const res = await fetch(app.base + requestPath);
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
  });

  it.each([
    ['/web/app/UserAgreement.html', '用户协议'],
    ['/web/app/PrivacyPolicy-QX.html', '隐私政策'],
  ])('serves the web page %s', async (requestPath, title) => {
    const res = await fetch(app.base + requestPath);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });

  it('asks for a build when there is none', async () => {
    // A second server whose distDir does not exist; the missing index.html leads to the hint page,
    // while /health answers before any file is looked up.
    const bare = await startDemoServer({ distDir: path.join(tmp, 'no-dist'), uploadsDir });
    try {
      const res = await fetch(`${bare.base}/tab_home`);
      expect(await res.text()).toContain('请先运行 npm run build');
      expect((await fetch(`${bare.base}/health`)).status).toBe(200);
    } finally {
      // Runs even when an expectation throws, so a failure does not leave this extra server
      // listening.
      await stopDemoServer(bare);
    }
  });
});
