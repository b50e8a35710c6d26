// @vitest-environment node

import http from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CUT_JSON, FaultRuleError, parseFaultRule, parseFaultRules } from './faults';
import { issueToken, resetStore } from './store';
import { type RunningServer, startDemoServer, stopDemoServer } from './test_support';

interface Seen {
  /** "answer": a whole answer; "closed": the connection ended without one; "stalled": the body never ended. */
  outcome: 'answer' | 'closed' | 'stalled';
  status?: number;
  contentType?: string;
  body?: string;
  ms: number;
}

/** What a client's transport sees of one GET: status, type and whole body, a closed connection or a stall. */
function observe(port: number, requestPath: string, headers: Record<string, string> = {}, stallMs = 400) {
  return new Promise<Seen>((resolve) => {
    const started = Date.now();
    const done = (seen: Omit<Seen, 'ms'>) => resolve({ ...seen, ms: Date.now() - started });
    const req = http.get({ host: '127.0.0.1', port, path: requestPath, headers, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      const timer = setTimeout(() => {
        done({ outcome: 'stalled', status: res.statusCode });
        req.destroy();
      }, stallMs);
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        clearTimeout(timer);
        done({ outcome: 'answer', status: res.statusCode, contentType: res.headers['content-type'], body });
      });
      res.on('error', () => undefined);
    });
    req.on('error', () => done({ outcome: 'closed' }));
  });
}

async function postRules(base: string, body: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${base}/demo/faults`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
  return { status: res.status, json: (await res.json()) as { code: number; message: string; data: string[] } };
}

let app: RunningServer;
const LOG_SWITCH = '/app-api/wxapp/sys/getLogSwitch.do';
const NORMAL = { code: 0, message: 'success', data: false };

beforeAll(async () => {
  app = await startDemoServer({ distDir: '/nonexistent', uploadsDir: `/tmp/demo-faults-test-${process.pid}` });
});
afterAll(() => stopDemoServer(app));
afterEach(async () => {
  await fetch(`${app.base}/demo/faults`, { method: 'DELETE' });
  resetStore();
});

describe('fault kinds as the transport sees them', () => {
  it.each<[string, Partial<Seen>]>([
    ['stall', { outcome: 'stalled', status: 200 }],
    ['drop', { outcome: 'closed' }],
    ['refuse', { outcome: 'answer', status: 503, body: '' }],
    ['html500', { outcome: 'answer', status: 500, contentType: 'text/html; charset=utf-8' }],
    ['badjson', { outcome: 'answer', status: 200, contentType: 'application/json; charset=utf-8', body: CUT_JSON }],
    ['notjson', { outcome: 'answer', status: 200, contentType: 'text/plain; charset=utf-8' }],
    ['expired', { outcome: 'answer', status: 401, body: '登录信息已失效' }],
    [
      'envelope:1:账号已被冻结',
      { outcome: 'answer', status: 200, body: JSON.stringify({ code: 1, message: '账号已被冻结', data: null }) },
    ],
    [
      'envelope:500:时间: 12:00',
      { outcome: 'answer', status: 200, body: JSON.stringify({ code: 500, message: '时间: 12:00', data: null }) },
    ],
  ])('%s', async (kind, expected) => {
    await postRules(app.base, JSON.stringify(`wxapp/sys/getLogSwitch.do=${kind}`));
    const seen = await observe(app.port, LOG_SWITCH);
    expect(seen).toMatchObject(expected);
    if (seen.body !== undefined && seen.status === 200 && !kind.startsWith('envelope')) {
      expect(() => JSON.parse(seen.body!)).toThrow();
    }
    if (kind === 'html500') expect(seen.body).toMatch(/^<!DOCTYPE html>/);
  });

  it('slow answers the endpoint after the delay', async () => {
    await postRules(app.base, JSON.stringify('wxapp/sys/getLogSwitch.do=slow:300'));
    const seen = await observe(app.port, LOG_SWITCH, {}, 2000);
    expect(seen).toMatchObject({ outcome: 'answer', status: 200 });
    expect(JSON.parse(seen.body!)).toEqual(NORMAL);
    expect(seen.ms).toBeGreaterThanOrEqual(280);
  });

  it('fails a path no endpoint answers, on any root', async () => {
    await postRules(app.base, JSON.stringify('weightApp/nothing/*=envelope:7:无此功能'));
    for (const root of ['app-api', 'content-api', 'ledger-api']) {
      const seen = await observe(app.port, `/${root}/weightApp/nothing/here`);
      expect(JSON.parse(seen.body!)).toMatchObject({ code: 7, message: '无此功能' });
    }
  });
});

describe('which requests a rule reaches', () => {
  it.each<[string, string, Record<string, string>, boolean]>([
    ['an exact path', 'wxapp/sys/getLogSwitch.do=refuse', {}, true],
    ['another path', 'wxapp/sys/getLogSwitch=refuse', {}, false],
    ['a prefix', 'wxapp/sys/*=refuse', {}, true],
    ['a leading slash', '/wxapp/sys/getLogSwitch.do=refuse', {}, true],
    ['its scope header', 'wxapp/sys/getLogSwitch.do=refuse;scope=a1', { 'X-Demo-Scope': 'a1' }, true],
    ['another scope', 'wxapp/sys/getLogSwitch.do=refuse;scope=a1', { 'X-Demo-Scope': 'b2' }, false],
    ['no scope header', 'wxapp/sys/getLogSwitch.do=refuse;scope=a1', {}, false],
    ['its query value', 'wxapp/sys/getLogSwitch.do=refuse;query.phone=1', {}, false],
  ])('%s', async (_case, rule, headers, hit) => {
    await postRules(app.base, JSON.stringify(rule));
    const seen = await observe(app.port, LOG_SWITCH, headers);
    expect(seen.status).toBe(hit ? 503 : 200);
  });

  it.each<[string, string, boolean]>([
    ['the phone of the signed-in account', 'user=13800138001', true],
    ['its worker id', 'user=10001', true],
    ['another account', 'user=13800138002', false],
  ])('matches %s', async (_case, option, hit) => {
    const { token } = issueToken(10001);
    await postRules(app.base, JSON.stringify(`wxapp/sys/getLogSwitch.do=refuse;${option}`));
    expect((await observe(app.port, LOG_SWITCH, { accessToken: token })).status).toBe(hit ? 503 : 200);
    expect((await observe(app.port, LOG_SWITCH)).status).toBe(200);
  });

  it('matches a query value', async () => {
    await postRules(app.base, JSON.stringify('wxapp/sys/getLogSwitch.do=refuse;query.phone=139'));
    expect((await observe(app.port, `${LOG_SWITCH}?phone=139`)).status).toBe(503);
    expect((await observe(app.port, `${LOG_SWITCH}?phone=138`)).status).toBe(200);
  });

  it('uses up a once rule on the next matching request only', async () => {
    await postRules(app.base, JSON.stringify('wxapp/sys/getLogSwitch.do=refuse;once;scope=s'));
    expect((await observe(app.port, LOG_SWITCH)).status).toBe(200);
    expect((await observe(app.port, LOG_SWITCH, { 'X-Demo-Scope': 's' })).status).toBe(503);
    expect((await observe(app.port, LOG_SWITCH, { 'X-Demo-Scope': 's' })).status).toBe(200);
  });

  it('the first matching rule wins', async () => {
    await postRules(app.base, JSON.stringify('wxapp/sys/getLogSwitch.do=expired,wxapp/sys/*=refuse'));
    expect((await observe(app.port, LOG_SWITCH)).status).toBe(401);
  });
});

describe('the run-time fault endpoint', () => {
  it.each([
    ['a JSON text', JSON.stringify('a/b=refuse,c/*=html500')],
    ['a JSON list', JSON.stringify(['a/b=refuse', 'c/*=html500'])],
    ['a JSON object', JSON.stringify({ rules: 'a/b=refuse,c/*=html500' })],
  ])('takes rules as %s and lists them', async (_case, body) => {
    const { status, json } = await postRules(app.base, body);
    expect(status).toBe(200);
    expect(json.data).toEqual(['a/b=refuse', 'c/*=html500']);
  });

  it.each([
    ['an unknown kind', JSON.stringify('a/b=broken'), 'unknown fault kind'],
    ['no kind', JSON.stringify(['a/b']), '<path>=<kind>'],
    ['a slow without delay', JSON.stringify('a/b=slow'), 'slow needs'],
    ['an unknown option', JSON.stringify('a/b=refuse;twice'), 'unknown rule option'],
    ['a star inside the path', JSON.stringify('a/*/b=refuse'), 'may only end'],
    ['unreadable JSON', '{"rules": ', 'not readable JSON'],
    ['rules as plain text', 'a/b=html500', 'not readable JSON'],
  ])('refuses %s and keeps the table', async (_case, body, message) => {
    await postRules(app.base, JSON.stringify('a/b=refuse'));
    const { status, json } = await postRules(app.base, body);
    expect(status).toBe(400);
    expect(json.message).toContain(message);
    expect((await (await fetch(`${app.base}/demo/faults`)).json()).data).toEqual(['a/b=refuse']);
  });

  // A page of another site may post text/plain without a preflight; only JSON from the app's own pages counts.
  it.each<[string, Record<string, string>, number]>([
    ['text/plain from another site', { 'Content-Type': 'text/plain', Origin: 'https://evil.example' }, 403],
    ['JSON from another site', { Origin: 'https://evil.example' }, 403],
    ['JSON from an opaque origin', { Origin: 'null' }, 403],
    ['text/plain without an origin', { 'Content-Type': 'text/plain' }, 415],
    ['a form from the app itself', { 'Content-Type': 'application/x-www-form-urlencoded', Origin: '' }, 415],
  ])('refuses %s and keeps the table', async (_case, headers, status) => {
    const own = { ...headers, ...(headers.Origin === '' ? { Origin: app.base } : {}) };
    const { status: answered, json } = await postRules(app.base, JSON.stringify('a/b=refuse'), own);
    expect(answered).toBe(status);
    expect(json.code).toBe(status);
    expect((await (await fetch(`${app.base}/demo/faults`)).json()).data).toEqual([]);
  });

  it('takes JSON from the app itself, and a DELETE from another site is refused', async () => {
    expect((await postRules(app.base, JSON.stringify('a/b=refuse'), { Origin: app.base })).status).toBe(200);
    const foreign = await fetch(`${app.base}/demo/faults`, {
      method: 'DELETE',
      headers: { Origin: 'https://evil.example' },
    });
    expect(foreign.status).toBe(403);
    expect((await (await fetch(`${app.base}/demo/faults`)).json()).data).toEqual(['a/b=refuse']);
  });

  it('DELETE with a scope clears only that scope', async () => {
    await postRules(app.base, JSON.stringify('a=refuse;scope=x,b=refuse;scope=y,c=refuse'));
    await fetch(`${app.base}/demo/faults?scope=x`, { method: 'DELETE' });
    expect((await (await fetch(`${app.base}/demo/faults`)).json()).data).toEqual(['b=refuse;scope=y', 'c=refuse']);
    await fetch(`${app.base}/demo/faults`, { method: 'DELETE' });
    expect((await (await fetch(`${app.base}/demo/faults`)).json()).data).toEqual([]);
  });
});

describe('rules set at start', () => {
  it('a server starts with its rules in force', async () => {
    const faulty = await startDemoServer({
      distDir: '/nonexistent',
      uploadsDir: `/tmp/demo-faults-test-${process.pid}`,
      faults: 'wxapp/sys/getLogSwitch.do=html500, wxapp/banner/*=refuse',
    });
    try {
      expect((await observe(faulty.port, LOG_SWITCH)).status).toBe(500);
      expect((await observe(faulty.port, '/content-api/wxapp/banner/list')).status).toBe(503);
    } finally {
      await stopDemoServer(faulty);
    }
    expect((await observe(app.port, LOG_SWITCH)).status).toBe(200);
  });

  it('a rule text it cannot read stops the start', () => {
    expect(() => parseFaultRules('a=refuse,b=nothing')).toThrow(FaultRuleError);
  });

  it('reads the options of a rule', () => {
    expect(parseFaultRule('wxapp/x/*=envelope:3:稍后再试;once;scope=j1;user=10001;query.type=3')).toMatchObject({
      path: 'wxapp/x/',
      prefix: true,
      fault: { kind: 'envelope', code: 3, message: '稍后再试' },
      once: true,
      scope: 'j1',
      user: '10001',
      query: { name: 'type', value: '3' },
    });
  });
});
