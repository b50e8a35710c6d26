// Failures on purpose: a table of rules, each naming an API path (a "*" at the end matches a prefix) on any
// root and how its answer fails. Set at start with DEMO_FAULTS and at run time through /demo/faults.
//
// Rule text: "<path>=<kind>[;<option>]…", several rules separated by ",".
// Kinds: slow:<ms>, stall, drop, refuse, html500, badjson, notjson, expired, envelope:<code>:<message>.
// Options: once (the next matching request only), scope=<id> (requests with the header "X-Demo-Scope: <id>"),
// user=<phone or worker id> (requests signed in as that account), query.<name>=<value> (a query value).
// Rules with an option apply only where all their options hold, so parallel tests never meet each other's.

import type { IncomingMessage, ServerResponse } from 'node:http';

export type Fault =
  | { kind: 'slow'; ms: number }
  | { kind: 'stall' | 'drop' | 'refuse' | 'html500' | 'badjson' | 'notjson' | 'expired' }
  | { kind: 'envelope'; code: number; message: string };

export interface FaultRule {
  /** The path as written, without its "*". */
  path: string;
  prefix: boolean;
  fault: Fault;
  once: boolean;
  scope?: string;
  user?: string;
  query?: { name: string; value: string };
  /** The rule as it was given, for listing. */
  text: string;
}

export const SCOPE_HEADER = 'x-demo-scope';
const SLOW_LIMIT_MS = 120_000;

export class FaultRuleError extends Error {}

const PLAIN_KINDS = new Set(['stall', 'drop', 'refuse', 'html500', 'badjson', 'notjson', 'expired']);

function parseFault(text: string): Fault {
  const [name, ...rest] = text.split(':');
  if (name === 'slow') {
    const ms = Number(rest.join(':'));
    if (rest.length !== 1 || !Number.isInteger(ms) || ms < 0 || ms > SLOW_LIMIT_MS) {
      throw new FaultRuleError(`slow needs a delay in milliseconds up to ${SLOW_LIMIT_MS}: ${text}`);
    }
    return { kind: 'slow', ms };
  }
  if (name === 'envelope') {
    const code = Number(rest[0]);
    if (rest.length < 2 || !Number.isInteger(code)) {
      throw new FaultRuleError(`envelope needs a code and a message: ${text}`);
    }
    return { kind: 'envelope', code, message: rest.slice(1).join(':') };
  }
  if (rest.length === 0 && PLAIN_KINDS.has(name)) return { kind: name as 'stall' };
  throw new FaultRuleError(`unknown fault kind: ${text}`);
}

/** One rule from its text; throws `FaultRuleError` on anything it cannot read. */
export function parseFaultRule(text: string): FaultRule {
  const trimmed = text.trim();
  const eq = trimmed.indexOf('=');
  if (eq <= 0) throw new FaultRuleError(`a rule is "<path>=<kind>": ${trimmed}`);
  let path = trimmed
    .slice(0, eq)
    .trim()
    .replace(/^\/+/, '')
    .replace(/\/{2,}/g, '/');
  const prefix = path.endsWith('*');
  if (prefix) path = path.slice(0, -1);
  if (path.includes('*')) throw new FaultRuleError(`"*" may only end a path: ${trimmed}`);
  const [kindText, ...options] = trimmed.slice(eq + 1).split(';');
  const rule: FaultRule = { path, prefix, fault: parseFault(kindText.trim()), once: false, text: trimmed };
  for (const raw of options) {
    const option = raw.trim();
    const at = option.indexOf('=');
    const key = at < 0 ? option : option.slice(0, at);
    const value = at < 0 ? '' : option.slice(at + 1);
    if (option === 'once') rule.once = true;
    else if (key === 'scope' && value) rule.scope = value;
    else if (key === 'user' && value) rule.user = value;
    else if (key.startsWith('query.') && key.length > 'query.'.length) {
      rule.query = { name: key.slice('query.'.length), value };
    } else throw new FaultRuleError(`unknown rule option "${option}": ${trimmed}`);
  }
  return rule;
}

/** Rules from a comma-separated text (DEMO_FAULTS) or a list of rule texts. */
export function parseFaultRules(input: string | readonly string[]): FaultRule[] {
  const texts = typeof input === 'string' ? input.split(',') : input.flatMap((t) => t.split(','));
  return texts.filter((t) => t.trim() !== '').map(parseFaultRule);
}

/** What a request offers a rule to match on. */
export interface FaultRequest {
  /** Path below the root, normalised: "wxapp/banner/list". */
  path: string;
  headers: IncomingMessage['headers'];
  query: Record<string, string>;
  user?: { phone: string; workerId: number };
}

function headerValue(headers: IncomingMessage['headers'], name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function matches(rule: FaultRule, request: FaultRequest): boolean {
  if (rule.prefix ? !request.path.startsWith(rule.path) : request.path !== rule.path) return false;
  if (rule.scope !== undefined && headerValue(request.headers, SCOPE_HEADER) !== rule.scope) return false;
  if (rule.user !== undefined) {
    const user = request.user;
    if (!user || (user.phone !== rule.user && String(user.workerId) !== rule.user)) return false;
  }
  if (rule.query !== undefined && request.query[rule.query.name] !== rule.query.value) return false;
  return true;
}

/** The fault table of one server. */
export class FaultTable {
  private rules: FaultRule[] = [];

  constructor(initial: string | readonly string[] = '') {
    this.add(initial);
  }

  add(input: string | readonly string[]): FaultRule[] {
    const added = parseFaultRules(input);
    this.rules.push(...added);
    return added;
  }

  /** Removes every rule, or only those of one scope. */
  clear(scope?: string): void {
    this.rules = scope === undefined ? [] : this.rules.filter((r) => r.scope !== scope);
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  /** The fault for a request (the first rule that matches); a "once" rule is used up by it. */
  take(request: FaultRequest): Fault | undefined {
    const index = this.rules.findIndex((r) => matches(r, request));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.once) this.rules.splice(index, 1);
    return rule.fault;
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';

const HTML_ERROR_PAGE = `<!DOCTYPE html>
<html><head><title>500 Internal Server Error</title></head>
<body><h1>500 Internal Server Error</h1><hr><p>The server encountered an internal error.</p></body></html>
`;

/** An envelope cut off in the middle, as a dropped proxy connection leaves it. */
export const CUT_JSON = '{"code":0,"message":"success","data":{"list":[{"id":1,"na';

function send(res: ServerResponse, status: number, contentType: string | undefined, body: string): void {
  const bytes = Buffer.from(body, 'utf8');
  const headers: Record<string, string | number> = { 'Content-Length': bytes.length, 'Cache-Control': 'no-store' };
  if (contentType) headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  res.end(bytes);
}

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Acts out a fault. Resolves true when the fault has dealt with the request (answered, dropped, or the
 * client left during a delay), false when the request goes on to its endpoint after the delay.
 */
export async function actOut(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  if (fault.kind === 'slow') {
    const gone = new AbortController();
    res.on('close', () => gone.abort());
    await wait(fault.ms, gone.signal);
    // A client that gave up gets nothing more.
    return gone.signal.aborted;
  }
  req.resume();
  switch (fault.kind) {
    case 'drop':
      req.socket.destroy();
      break;
    case 'stall':
      // Headers and the first bytes, then nothing: only the client's time-out ends it.
      res.writeHead(200, { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' });
      res.write('{"code":0,');
      break;
    case 'refuse':
      send(res, 503, undefined, '');
      break;
    case 'html500':
      send(res, 500, 'text/html; charset=utf-8', HTML_ERROR_PAGE);
      break;
    case 'badjson':
      send(res, 200, JSON_TYPE, CUT_JSON);
      break;
    case 'notjson':
      send(res, 200, 'text/plain; charset=utf-8', 'Service Unavailable');
      break;
    case 'expired':
      send(res, 401, 'text/plain; charset=utf-8', '登录信息已失效');
      break;
    case 'envelope':
      send(res, 200, JSON_TYPE, JSON.stringify({ code: fault.code, message: fault.message, data: null }));
      break;
  }
  return true;
}
