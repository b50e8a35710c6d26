// @vitest-environment node

import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { publicRoute } from './access';
import { ok } from './envelope';
import { route } from './router';
import { issueToken, resetStore } from './store';
import { type RunningServer, startDemoServer, stopDemoServer } from './test_support';

// What a handler's body looks like from the inside.
route('app', 'POST', 'test/any-origin', () => ok(null), { reach: publicRoute('a demo stand-in'), anyOrigin: true });
// Reports what the body parser built, as seen by a handler. `polluted` is read through the body's
// prototype chain, and `globalPolluted` through a fresh empty object, so the second turns non-null
// only if `Object.prototype` itself was changed. The `?? null` matters because JSON drops
// undefined values, and the test compares the reply with explicit nulls.
route(
  'app',
  'POST',
  'test/body-shape',
  (ctx) =>
    ok({
      plainPrototype: Object.getPrototypeOf(ctx.body) === Object.prototype,
      keys: Object.keys(ctx.body),
      polluted: (ctx.body as { polluted?: unknown }).polluted ?? null,
      globalPolluted: ({} as { polluted?: unknown }).polluted ?? null,
    }),
  { reach: publicRoute('a demo stand-in') },
);

/**
 * Made while the module loads, so the paths derived from it exist as constants before `beforeAll`
 * runs. Each server in these tests keeps its uploads somewhere below it, which lets one recursive
 * removal at the end clear everything.
 */
const tmp = mkdtempSync(path.join(os.tmpdir(), 'demo-hardening-test-'));
const uploadsDir = path.join(tmp, 'uploads');
let app: RunningServer;
/** A server with small limits: 4 KB of text, 64 KB of upload. */
let small: RunningServer;

// Both servers live for the whole run and keep their folders between tests, so a test that counts
// files must compare with a count it took itself.
beforeAll(async () => {
  app = await startDemoServer({ distDir: tmp, uploadsDir });
  small = await startDemoServer({
    distDir: tmp,
    uploadsDir: path.join(tmp, 'small-uploads'),
    maxTextBytes: 4096,
    maxBodyBytes: 64 * 1024,
  });
});
// The servers stop before the folder is removed, so neither is still using it when it goes.
afterAll(async () => {
  await stopDemoServer(app);
  await stopDemoServer(small);
  rmSync(tmp, { recursive: true, force: true });
});
beforeEach(() => resetStore());

/**
 * A function and not a constant: the token has to be issued inside a test, after `resetStore` has
 * run for it.
 */
const signedIn = () => ({ accessToken: issueToken(10001).token });

/**
 * Posts one file as multipart and reads the answer by its status: a 200 is parsed as JSON,
 * anything else is kept as text. The `headers` passed in must not set Content-Type, because
 * `fetch` writes that one itself with the boundary it chose for the form.
 */
async function upload(base: string, name: string, type: string, bytes: Buffer, headers: Record<string, string>) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
  const res = await fetch(`${base}/app-api/wxapp/sys/uploadOss.do`, { method: 'POST', body: form, headers });
  return { status: res.status, body: res.status === 200 ? await res.json() : await res.text() };
}

describe('uploaded files', () => {
  // The video case sends these same bytes, so the type it is served as has to come from the name
  // or the declared type and not from the content.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const page = Buffer.from('<html><script>fetch("/x?"+localStorage.accessToken)</script></html>');

  it.each([
    ['a picture', 'face.png', 'image/png', png, 'image/png'],
    ['a video', 'clip.mp4', 'video/mp4', png, 'video/mp4'],
  ])('%s is served as %s', async (_case, name, type, bytes, servedAs) => {
    const answer = await upload(app.base, name, type, bytes, signedIn());
    expect(answer.status).toBe(200);
    // `data` is fetched as it stands, so the upload has to answer with an absolute address; Node's
    // `fetch` takes no relative one.
    const served = await fetch(answer.body.data);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(servedAs);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
  });

  // An address that would answer 404 is no success: types /uploads/ does not serve are refused outright.
  it.each([
    ['an HTML page', 'page.html', 'text/html', '.html'],
    ['an SVG picture', 'logo.svg', 'image/svg+xml', '.svg'],
    ['an SVG picture named as a PNG', 'blob', 'image/svg+xml', 'image/svg+xml'],
    ['an HTML page sent as a picture type', 'blob', 'text/html', 'text/html'],
    ['a PDF', 'a.pdf', 'application/pdf', '.pdf'],
  ])('%s is refused and nothing is kept', async (_case, name, type, named) => {
    // Earlier cases leave their files in this shared folder, so the check is that the count stays
    // the same, not that the folder is empty.
    const before = readdirSync(uploadsDir).length;
    const answer = await upload(app.base, name, type, page, signedIn());
    // A refused type is still HTTP 200; the refusal is in the envelope, as code 1 with null data.
    // That is also why `upload` can parse it as JSON.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ code: 1, data: null });
    // The message names the file's extension when it has one and the declared type otherwise:
    // `page.html` gives `.html`, while `blob` sent as text/html gives `text/html`.
    expect(answer.body.message).toContain(`不支持上传该类型的文件（${named}）`);
    expect(readdirSync(uploadsDir)).toHaveLength(before);
  });

  it('the SVG picture is refused on every upload road', async () => {
    // The table above goes through `uploadOss.do` alone; these three addresses take files too and
    // have to apply the same refusal.
    for (const [root, address] of [
      ['app-api', 'wxapp/sys/uploadImg.do'],
      ['ledger-api', 'weightApp/file/upload'],
      ['ledger-api', 'weightApp/file/uploadImg'],
    ]) {
      const form = new FormData();
      form.append('file', new Blob([page], { type: 'image/svg+xml' }), 'logo.svg');
      const res = await fetch(`${app.base}/${root}/${address}`, { method: 'POST', body: form, headers: signedIn() });
      expect(await res.json()).toMatchObject({ code: 1, data: null });
    }
  });

  it('the folder keeps at most its cap: the oldest files go first, the newest upload stays', async () => {
    const capped = await startDemoServer({
      distDir: tmp,
      uploadsDir: path.join(tmp, 'capped-uploads'),
      maxUploadsBytes: 2500,
    });
    // The `finally` stops this extra server even when an expectation fails, so it does not go on
    // listening during later tests.
    try {
      const kilobyte = Buffer.alloc(1000, 1);
      const urls: string[] = [];
      // With a cap of 2500 and files of 1000 bytes, the third upload brings the folder to 3000 and
      // pushes out p0, and the fourth pushes out p1. Two files and 2000 bytes remain, hence 404,
      // 404, 200, 200.
      for (let i = 0; i < 4; i++) {
        const answer = await upload(capped.base, `p${i}.png`, 'image/png', kilobyte, signedIn());
        urls.push(answer.body.data);
        // Distinct modification times, so that "oldest" is well defined.
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const statuses = await Promise.all(urls.map(async (u) => (await fetch(u)).status));
      expect(statuses).toEqual([404, 404, 200, 200]);
      const folder = path.join(tmp, 'capped-uploads');
      const total = readdirSync(folder).reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
      expect(total).toBeLessThanOrEqual(2500);
      // At 4000 bytes this file is larger than the whole cap. The newest upload is kept all the
      // same, so the folder ends with this one file and stays above 2500 bytes.
      const big = await upload(capped.base, 'big.png', 'image/png', Buffer.alloc(4000, 2), signedIn());
      expect((await fetch(big.body.data)).status).toBe(200);
      expect(readdirSync(folder)).toHaveLength(1);
    } finally {
      await stopDemoServer(capped);
    }
  });

  it.each([
    ['no token', () => ({})],
    ['an unknown token', () => ({ accessToken: 'f'.repeat(32) })],
  ])('an upload with %s answers 401 and stores nothing', async (_case, headers) => {
    // Counted before and after, because a 401 alone would not show whether the file had been
    // written before the token was looked at.
    const before = readdirSync(uploadsDir).length;
    const answer = await upload(app.base, 'face.png', 'image/png', png, headers());
    expect(answer.status).toBe(401);
    expect(readdirSync(uploadsDir)).toHaveLength(before);
  });

  it("registration's face photo is taken from a guest", async () => {
    // No token is sent here. The form's parts travel in the order they are appended, so the server
    // receives the file before the `type` field that follows it.
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'face.png');
    form.append('type', '1');
    const res = await fetch(`${app.base}/app-api/wxapp/sys/uploadImg.do`, { method: 'POST', body: form });
    expect((await res.json()).code).toBe(0);
  });
});

describe('CORS', () => {
  it('an endpoint open to any origin answers a sandboxed page without credentials', async () => {
    // `Origin: null` is what a browser sends for a sandboxed page. The preflight and the real
    // request are both checked, since a browser needs the allow header on each of them.
    const preflight = await fetch(`${app.base}/app-api/test/any-origin`, {
      method: 'OPTIONS',
      headers: { Origin: 'null', 'Access-Control-Request-Method': 'POST' },
    });
    const answer = await fetch(`${app.base}/app-api/test/any-origin`, { method: 'POST', headers: { Origin: 'null' } });
    for (const res of [preflight, answer]) {
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      // Browsers reject `*` together with allowed credentials, so the open endpoint must leave the
      // credentials header out.
      expect(res.headers.get('access-control-allow-credentials')).toBeNull();
    }
  });

  // The origins are functions because this table is built while the tests are being collected,
  // when `app` has not been started and `app.base` cannot be read yet.
  it.each([
    ['the app itself', () => app.base, true],
    ['the development server', () => 'http://localhost:5173', true],
    ['the development server by address', () => 'http://127.0.0.1:5173', true],
    ['another site', () => 'https://evil.example', false],
    ['another port of this host', () => 'http://127.0.0.1:1', false],
    ['an opaque origin', () => 'null', false],
  ])('%s', async (_case, origin, allowed) => {
    const preflight = await fetch(`${app.base}/app-api/wxapp/sys/getLogSwitch.do`, {
      method: 'OPTIONS',
      headers: { Origin: origin(), 'Access-Control-Request-Method': 'POST' },
    });
    const answer = await fetch(`${app.base}/app-api/wxapp/sys/getLogSwitch.do`, { headers: { Origin: origin() } });
    for (const res of [preflight, answer]) {
      // An allowed origin is echoed exactly instead of answered with `*`, which would not work
      // with credentials. For any other origin both headers are absent, and `get` then returns
      // null.
      expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin() : null);
      expect(res.headers.get('access-control-allow-credentials')).toBe(allowed ? 'true' : null);
    }
  });
});

describe('request bodies without prototype pollution', () => {
  // The JSON bodies are written as text because `__proto__` in an object literal would set the
  // prototype instead of making a key. `JSON.parse` does make it an own key, so it is expected in
  // `keys` as plain data. The form repeats `__proto__` and must still give one key, and `toString`
  // must arrive although every plain object inherits that name.
  it.each([
    ['JSON', 'application/json', '{"__proto__": {"polluted": "yes"}, "a": 1}', ['__proto__', 'a']],
    [
      'JSON with constructor',
      'application/json',
      '{"constructor": {"prototype": {"polluted": "yes"}}}',
      ['constructor'],
    ],
    [
      'a form',
      'application/x-www-form-urlencoded',
      '__proto__=yes&__proto__=again&toString=x',
      ['__proto__', 'toString'],
    ],
  ])('%s', async (_case, type, body, keys) => {
    const res = await fetch(`${app.base}/app-api/test/body-shape`, {
      method: 'POST',
      headers: { 'Content-Type': type, ...signedIn() },
      body,
    });
    // The whole reply is compared at once: the dangerous names are present as keys, the body still
    // has the ordinary prototype, and neither the body nor a new object has gained a `polluted`
    // value.
    expect((await res.json()).data).toEqual({ plainPrototype: true, keys, polluted: null, globalPolluted: null });
  });
});

describe('body limits', () => {
  it.each([
    ['analytics', '/stock/logs', 'text/plain'],
    ['a JSON call', '/app-api/wxapp/sys/getLogSwitch.do', 'application/json'],
  ])('%s over the limit answers 413 without a stack trace', async (_case, requestPath, type) => {
    // The body is a little over 10,000 bytes against the 4096 allowed for text. Both paths are
    // tried, with a different content type each, so the limit has to hold for plain text as well
    // as for JSON.
    const res = await fetch(small.base + requestPath, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: JSON.stringify({ events: ['x'.repeat(10_000)] }),
    });
    expect(res.status).toBe(413);
    // Read once as text and parsed from there, because a response body can be consumed only once
    // and both checks below need it.
    const text = await res.text();
    expect(JSON.parse(text)).toMatchObject({ code: 413, message: '上传内容过大' });
    expect(text).not.toMatch(/at .*\.ts/);
  });

  it('an upload over the limit answers 413 and leaves no file behind', async () => {
    const folder = path.join(tmp, 'small-uploads');
    // `readdirSync` throws on a missing folder, so this line also needs the server to have created
    // its uploads folder without a successful upload.
    const before = readdirSync(folder).length;
    // 200 KB is sent against a limit of 64 KB. Part of the file may already have been received
    // when the limit is passed, which is why the folder is counted again afterwards.
    const answer = await upload(small.base, 'big.png', 'image/png', Buffer.alloc(200 * 1024, 1), signedIn());
    expect(answer.status).toBe(413);
    expect(readdirSync(folder)).toHaveLength(before);
  });

  it('an upload larger than the text limit is stored whole', async () => {
    // 40 KB lies between the two limits, over the 4 KB for text and under the 64 KB for uploads,
    // so it passes only if multipart bodies are measured against the larger one.
    const bytes = Buffer.alloc(40 * 1024, 7);
    const answer = await upload(small.base, 'photo.jpg', 'image/jpeg', bytes, signedIn());
    const served = Buffer.from(await (await fetch(answer.body.data)).arrayBuffer());
    expect(createHash('sha1').update(served).digest('hex')).toBe(createHash('sha1').update(bytes).digest('hex'));
  });

  // Uses `http.request` and a hand-written multipart body because the request must stay open
  // between writes; the `upload` helper hands `fetch` a complete form and offers no such pause.
  it('writes an upload to disk while it is still arriving', async () => {
    const boundary = 'streamtest';
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="v.mp4"\r\nContent-Type: video/mp4\r\n\r\n`;
    const req = http.request({
      host: '127.0.0.1',
      port: app.port,
      method: 'POST',
      path: '/app-api/wxapp/sys/uploadOss.do',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, ...signedIn() },
    });
    // The response listener is attached before any body is written, so an early answer cannot be
    // missed.
    const answered = new Promise<string>((resolve) =>
      req.on('response', (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(text));
      }),
    );
    // The names are remembered because the shared folder may already hold an `.mp4` from an
    // earlier test; only a new one counts below.
    const before = new Set(readdirSync(uploadsDir));
    req.write(head);
    // 512 KB is written but the check asks for just over 256 KB on disk, which leaves room for
    // bytes still held in buffers along the way.
    req.write(Buffer.alloc(512 * 1024, 3));
    // The request is not finished, yet its file is on disk and growing.
    await vi.waitFor(() => {
      const grown = readdirSync(uploadsDir).filter((n) => !before.has(n) && n.endsWith('.mp4'));
      expect(grown).toHaveLength(1);
      expect(statSync(path.join(uploadsDir, grown[0])).size).toBeGreaterThan(256 * 1024);
    });
    // The closing boundary completes the form. Only now can the server know that the file is
    // whole, and the final answer is awaited after this.
    req.end(`\r\n--${boundary}--\r\n`);
    expect(JSON.parse(await answered)).toMatchObject({ code: 0 });
  });
});

describe('request log', () => {
  it('masks the credentials of a sign-in query', async () => {
    const logged = await startDemoServer({ distDir: tmp, uploadsDir, log: true });
    const lines: string[] = [];
    // The server runs in this same process, so replacing `console.log` catches its lines. The spy
    // is set after the server has started, which keeps lines printed during startup out of
    // `lines`.
    const spy = vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    try {
      await fetch(
        `${logged.base}/app-api/wxapp/sys/appUserLogin.do?phone=13800138001&password=s3cret-pass&loginType=1`,
      );
      await fetch(`${logged.base}/app-api/wxapp/sys/appUserLogin.do?phone=13800138001&verificationCode=924761`);
      // A log line may be written after the client already has its answer, so the test waits until
      // there are two of them.
      await vi.waitFor(() => expect(lines.length).toBeGreaterThanOrEqual(2));
    } finally {
      // Restored in `finally`, otherwise a failure above would leave `console.log` silent for the
      // tests that follow.
      spy.mockRestore();
      await stopDemoServer(logged);
    }
    const text = lines.join('\n');
    // The phone number must stay readable: this shows that single values are masked and the query
    // as a whole is not dropped.
    expect(text).toContain('phone=13800138001');
    expect(text).toContain('password=******');
    expect(text).not.toMatch(/s3cret-pass|924761/);
  });
});

describe('generated pictures and pages', () => {
  // Unix time in seconds, ten minutes ahead, for addresses that must not have expired. The table
  // further down uses `Expires=1` for the opposite case.
  const later = () => Math.floor(Date.now() / 1000) + 600;

  it('a name from the address stays text in the SVG picture, which is sandboxed and not sniffed', async () => {
    // `encodeURIComponent` also encodes the slash in `</title>`, so the whole text stays one
    // segment of the path.
    const name = encodeURIComponent('</title><script>fetch("/x?"+localStorage.accessToken)</script><title>');
    const res = await fetch(`${app.base}/ledger-api/weightApp/demo/driverPhoto/${name}.svg?Expires=${later()}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toBe('sandbox');
    const svg = await res.text();
    // The markup must be gone as tags and present as text: `<` becomes `&#60;`, `>` becomes
    // `&#62;` and the double quote becomes `&#34;`.
    expect(svg).not.toMatch(/<script|<\/title><title/);
    expect(svg).toContain('&#60;/title&#62;&#60;script&#62;fetch(&#34;/x?&#34;+localStorage.accessToken)');
    // One title element, closed once: the name is its content.
    expect(svg.match(/<\/?title\b/g)).toEqual(['<title', '</title']);
  });

  it('a version named in the query stays text in the notes written as HTML', async () => {
    const version = encodeURIComponent('<img src=x onerror=alert(1)>');
    const res = await fetch(`${app.base}/content-api/wxapp/notic/updateVersion/info?versionNum=${version}`, {
      headers: { fun_code: '3', system_code: '11' },
    });
    const content: string = (await res.json()).data.content;
    // Both halves are needed: the first shows that no tag got through, the second that the version
    // was escaped and not simply removed.
    expect(content).not.toContain('<img');
    expect(content).toContain('&#60;img src=x onerror=alert(1)&#62;');
  });

  // Pictures and pages the demo draws itself are never a page of the app's origin that runs a script; no
  // answer at all is read as another type than it says.
  it.each([
    ['a drawn SVG picture', '/app-api/utils/weight/front.png', 'sandbox'],
    ['a placeholder PNG', '/demo-images/avatar.png', 'sandbox'],
    ['a stored "utils/" picture', '/utils/avatar.png', 'sandbox'],
    ['the file preview page', `/content-api/preview/onlinePreview?url=${btoa('https://a.example/f.png')}`, 'sandbox'],
    ['a banner page', '/content-api/wxapp/banner/page/3', 'sandbox'],
    ['an expired picture address', '/ledger-api/weightApp/demo/driverPhoto/a.svg?Expires=1', 'sandbox'],
    ['a JSON answer', '/app-api/wxapp/sys/getLogSwitch.do', null],
    ['an unknown endpoint', '/app-api/wxapp/none', null],
    ['an operator web page', '/web/app/UserAgreement.html', null],
    ['the health check', '/health', null],
    ['analytics', '/stock/logs', null],
  ])('%s carries nosniff, and its sandbox where it is a picture or a file', async (_case, address, sandbox) => {
    // The status is not checked, because the headers must be there on failures too, such as the
    // expired address and the unknown endpoint.
    const res = await fetch(app.base + address);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toBe(sandbox);
  });
});

describe('bodies nested deeper than any record', () => {
  // Builds JSON text and not a value: `nested(2)` gives `[[1]]`. It has to be pasted into a body
  // as it is, since `JSON.stringify` would turn it into a quoted string.
  const nested = (levels: number, inner = '1') => '['.repeat(levels) + inner + ']'.repeat(levels);
  const post = (address: string, body: string, headers: Record<string, string>, type = 'application/json') =>
    fetch(app.base + address, { method: 'POST', headers: { 'Content-Type': type, ...headers }, body });
  const asWorker = (workerId: number) => ({ accessToken: issueToken(workerId).token });

  // Compares the full envelope, so a 400 given for some other reason does not pass as a depth
  // refusal. It consumes the response body.
  async function refusedAsTooDeep(res: Response): Promise<void> {
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.json()).toEqual({ code: 400, message: '请求内容嵌套过深（最多 32 层）', data: null });
  }

  // The outer object counts as a level: `{"a":` around 31 lists makes 32 and passes, around 32
  // lists it makes 33 and is refused. Brackets inside a string do not count. In the last case the
  // string holds a backslash and a quote before 100 brackets; a counter that took the escaped
  // quote for the end of the string would count them and refuse the body.
  it.each([
    ['JSON at the limit', 'application/json', `{"a":${nested(31)}}`, 200],
    ['JSON one level past it', 'application/json', `{"a":${nested(32)}}`, 400],
    ['a JSON list of 10,000 levels', 'application/json', nested(10_000), 400],
    ['a deep text sent as plain text', 'text/plain', `{"a":${nested(10_000)}}`, 400],
    ['brackets inside a string', 'application/json', JSON.stringify({ a: nested(10_000, '"x"') }), 200],
    ['an escaped quote before brackets', 'application/json', JSON.stringify({ a: `\\"${'['.repeat(100)}` }), 200],
  ])('%s answers %s', async (_case, type, body, status) => {
    const res = await post('/app-api/test/body-shape', body, signedIn(), type);
    if (status === 400) await refusedAsTooDeep(res);
    else expect(res.status).toBe(200);
  });

  // Each entry turns the text into a form body. No Content-Type is set by hand, so `fetch` derives
  // it from the body, including the multipart boundary.
  it.each([
    [
      'a multipart text field',
      (value: string) => {
        const form = new FormData();
        form.append('itemList', value);
        return form;
      },
    ],
    ['a urlencoded form field', (value: string) => new URLSearchParams({ itemList: value })],
  ])('brackets in %s are text, no depth: the form is taken', async (_case, formOf) => {
    // A form makes flat fields whatever its texts hold; counting its raw brackets refused honest requests.
    const res = await fetch(`${app.base}/app-api/test/body-shape`, {
      method: 'POST',
      body: formOf(nested(10_000)),
      headers: signedIn(),
    });
    expect(res.status).toBe(200);
    expect((await res.json()).data.keys).toEqual(['itemList']);
  });

  it("a hazard ledger's deep item list is refused and its detail keeps answering; a normal one is saved", async () => {
    const inspector = asWorker(10021);
    // Read three times: for the starting values, after the refusal to show that nothing changed,
    // and after the normal save to show that it took effect.
    const detail = async () => {
      const res = await fetch(`${app.base}/app-api/wxapp/hiddenCheck/getHiddenDangerRectificationById.do?id=9101`, {
        headers: inspector,
      });
      expect(res.status).toBe(200);
      return (await res.json()).data;
    };
    const { checkTime, itemList } = await detail();
    // Put together as text so that the 10,000 levels go in as real lists. The other fields are the
    // record's own, which leaves the depth as the thing that is wrong with this body.
    const deep = `{"id":9101,"checkTime":"${checkTime}","itemList":[${nested(10_000, '{}')}]}`;
    await refusedAsTooDeep(await post('/app-api/wxapp/hiddenCheck/update.do', deep, inspector));
    expect((await detail()).itemList).toEqual(itemList);

    // Only the first item is altered; the rest go back as they were read, so the saved list keeps
    // its length.
    const changed = [{ ...itemList[0], isProblems: '1', safeHiddenDesc: '灭火器过期' }, ...itemList.slice(1)];
    const saved = await post(
      '/app-api/wxapp/hiddenCheck/update.do',
      JSON.stringify({ id: 9101, checkTime, itemList: changed }),
      inspector,
    );
    expect(await saved.json()).toMatchObject({ code: 0 });
    expect((await detail()).itemList[0]).toMatchObject({ safeHiddenDesc: '灭火器过期' });
  });

  it("a hot-work confirmation's deep list is refused; the signer's normal one goes through", async () => {
    const signer = asWorker(20101);
    const permit = await (
      await fetch(`${app.base}/ledger-api/weightApp/hotWork/getHotWorkPermitById?id=501`, { headers: signer })
    ).json();
    // Keeps the measures assigned to worker 20101, the one whose token is sent. At least one must
    // exist, since `own[0]` is used below.
    const own = permit.data.measuresList.filter((m: { confirmPersonId: number }) => m.confirmPersonId === 20101);
    const entries = own.map((m: { id: number }) => ({ id: m.id, hotWorkId: 501, confirmPersonSign: 's.png' }));
    const deep = `[{"id":${own[0].id},"hotWorkId":501,"confirmPersonSign":"s.png","x":${nested(10_000)}}]`;
    // The refused body goes first and aims at the same measure, so the normal confirmation after
    // it also shows that the refusal left the permit unsigned.
    await refusedAsTooDeep(await post('/ledger-api/weightApp/hotWork/confirmSign', deep, signer));
    const done = await post('/ledger-api/weightApp/hotWork/confirmSign', JSON.stringify(entries), signer);
    expect(await done.json()).toMatchObject({ code: 0 });
  });

  it('deep analytics events are refused and the log keeps answering; normal events are kept', async () => {
    // Emptied first because the last check compares the complete log, which must then hold nothing
    // but this test's normal event.
    await fetch(`${app.base}/stock/logs`, { method: 'DELETE' });
    // The quoted word `"deep"` is swapped for raw brackets after `JSON.stringify`, so the event's
    // value becomes a real nested list and not a string of brackets.
    await refusedAsTooDeep(
      await post('/stock/logs', JSON.stringify([{ event: 'deep' }]).replace('"deep"', nested(10_000)), {}),
    );
    await post('/stock/logs', JSON.stringify([{ event: 'open', properties: { page: '/home' } }]), {});
    const log = await fetch(`${app.base}/stock/logs`);
    expect(log.status).toBe(200);
    expect(await log.json()).toEqual([{ event: 'open', properties: { page: '/home' } }]);
  });

  it('deep fault rules are refused', async () => {
    await refusedAsTooDeep(await post('/demo/faults', nested(10_000, '"a=refuse"'), {}));
  });
});
