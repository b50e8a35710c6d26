// The demo back end: the three API roots, uploads, analytics collection, the operator's static web pages and
// the built app, all on one port.

import { promises as fsp, mkdirSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { maskUrl } from '../src/net/mask';
import { accessRefusal, isPublicRoute } from './access';
import { BodyTooDeep, BodyTooLarge, type ParsedBody, readRequestBody, readTextBody, UploadNotAllowed } from './body';
import { type Answer, envelopeWithStatus, fail, httpStatus, isAnswer, notFound } from './envelope';
import { actOut, FaultRuleError, FaultTable } from './faults';
import { MultipartError } from './multipart';
import { demoImages } from './png';
import {
  API_ROOTS,
  type ApiRoot,
  findRoute,
  type Method,
  normalisePath,
  type RequestContext,
  type RouteMatch,
} from './router';
import { sendBody, sendStaticFile, sendText, sendUploadedFile, UPLOAD_TYPES } from './static';
import { recordAnalytics, store, userByToken } from './store';
import { DEFAULT_UPLOADS_CAP_BYTES, discardUploads, UploadsFolder, unservedUploadRefusal } from './uploads';
import { WEB_PAGES } from './web_pages';
import './endpoints/index';

export interface DemoServerOptions {
  /** The built app (default: <repo>/dist). */
  distDir?: string;
  /** Where uploads are kept (default: <tmp>/drayline-demo-uploads). */
  uploadsDir?: string;
  /** Largest multipart body accepted, in bytes (default 200 MB, enough for short videos). */
  maxBodyBytes?: number;
  /** Largest JSON, form or analytics body, in bytes (default 10 MB). */
  maxTextBytes?: number;
  /** Most the uploads folder holds, in bytes (default 200 MB); over it the oldest files are removed. */
  maxUploadsBytes?: number;
  /** Fault rules in force from the start (see faults.ts), e.g. DEMO_FAULTS. */
  faults?: string;
  /** Print one line per request (DEMO_LOG=1 unless said). */
  log?: boolean;
}

export const DEFAULT_DIST_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
export const DEFAULT_UPLOADS_DIR = path.join(os.tmpdir(), 'drayline-demo-uploads');

/** Origins of the development server (npm run dev), the one other origin that may call with credentials. */
export const DEV_ORIGINS: readonly string[] = ['http://localhost:5173', 'http://127.0.0.1:5173'];

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const METHODS = new Set<string>(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);
const ALLOWED_HEADERS = [
  'accessToken',
  'Authorization',
  'userRole',
  'platformType',
  'versionNo',
  'equipment_id',
  'fun_code',
  'system_code',
  'Content-Type',
  'Range',
  'X-Requested-With',
  'X-Demo-Scope',
];

const BUILD_HINT_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>演示服务</title></head>
<body style="font-family: sans-serif; padding: 24px; color: #333">
<p>演示后端已启动，但还没有找到前端构建结果。</p>
<p>请先运行 npm run build</p>
</body></html>
`;

/** What every handler of one server shares. */
interface ServerConfig {
  distDir: string;
  uploadsDir: string;
  maxBodyBytes: number;
  maxTextBytes: number;
  uploads: UploadsFolder;
  faults: FaultTable;
}

/** The request's address, split before URL parsing: a path starting with "//" would read as a host name. */
interface Address {
  pathname: string;
  search: string;
}

export function createDemoServer(options: DemoServerOptions = {}): http.Server {
  const uploadsDir = path.resolve(options.uploadsDir ?? DEFAULT_UPLOADS_DIR);
  mkdirSync(uploadsDir, { recursive: true });
  const config: ServerConfig = {
    distDir: path.resolve(options.distDir ?? DEFAULT_DIST_DIR),
    uploadsDir,
    uploads: new UploadsFolder(uploadsDir, options.maxUploadsBytes ?? DEFAULT_UPLOADS_CAP_BYTES),
    maxBodyBytes: options.maxBodyBytes ?? 200 * 1024 * 1024,
    maxTextBytes: options.maxTextBytes ?? 10 * 1024 * 1024,
    faults: new FaultTable(options.faults ?? ''),
  };
  const log = options.log ?? process.env.DEMO_LOG === '1';
  return http.createServer((req, res) => {
    if (log) logRequest(req, res);
    respond(config, req, res).catch((error: unknown) => {
      console.error('demo server error:', error);
      if (!res.headersSent) {
        sendAnswer(req, res, envelopeWithStatus(500, 500, `服务器内部错误: ${errorText(error)}`));
      } else {
        res.destroy();
      }
    });
  });
}

/** One line per answered request; credentials in the query are masked. */
function logRequest(req: IncomingMessage, res: ServerResponse): void {
  const started = Date.now();
  res.on('finish', () =>
    console.log(`${req.method} ${maskUrl(req.url ?? '/')} → ${res.statusCode} (${Date.now() - started} ms)`),
  );
}

function addressOf(req: IncomingMessage): Address {
  const rawUrl = req.url ?? '/';
  const queryAt = rawUrl.indexOf('?');
  return {
    pathname: (queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt)).replace(/\/{2,}/g, '/') || '/',
    search: queryAt < 0 ? '' : rawUrl.slice(queryAt + 1),
  };
}

const under = (pathname: string, prefix: string) => pathname === prefix || pathname.startsWith(`${prefix}/`);

async function respond(config: ServerConfig, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const address = addressOf(req);
  const { pathname } = address;
  // No answer is read as another type than the one it says: a text or a picture never becomes a page.
  res.setHeader('X-Content-Type-Options', 'nosniff');
  setCorsHeaders(req, res, openToAnyOrigin(req, pathname));
  if (req.method === 'OPTIONS') {
    req.resume();
    res.writeHead(204, { 'Content-Length': 0 });
    res.end();
    return;
  }
  if (pathname === '/health') {
    req.resume();
    sendText(req, res, 200, 'ok', TEXT_TYPE);
    return;
  }
  for (const root of Object.keys(API_ROOTS) as ApiRoot[]) {
    if (under(pathname, API_ROOTS[root])) {
      await handleApi(config, req, res, root, address);
      return;
    }
  }
  if (pathname === '/demo/faults') return handleFaults(config, req, res, address.search);
  if (under(pathname, '/stock')) return handleAnalytics(config, req, res, pathname);
  req.resume();
  if (pathname.startsWith('/uploads/')) return handleUpload(config, req, res, pathname.slice('/uploads/'.length));
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendAnswer(req, res, notFound(pathname));
    return;
  }
  if (pathname.startsWith('/demo-images/') || pathname.startsWith('/utils/')) {
    handleImage(req, res, pathname);
    return;
  }
  if (under(pathname, '/web')) {
    handleWebPage(req, res, pathname);
    return;
  }
  await handleApp(config, req, res, pathname);
}

async function handleApi(
  config: ServerConfig,
  req: IncomingMessage,
  res: ServerResponse,
  root: ApiRoot,
  { pathname, search }: Address,
): Promise<void> {
  const subPath = pathname.slice(API_ROOTS[root].length);
  const method = (req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET')) as Method;
  const match = METHODS.has(method) ? findRoute(root, method, subPath) : undefined;
  const token = headerText(req.headers.accesstoken);
  const user = userByToken(token);
  const query = Object.fromEntries(new URLSearchParams(search));
  const fault = config.faults.take({ path: normalisePath(subPath), headers: req.headers, query, user });
  if (fault && (await actOut(fault, req, res))) return;
  if (!match) {
    req.resume();
    // Stored "utils/…" pictures are named relative to the app API's base address.
    if (root === 'app' && method === 'GET' && subPath.startsWith('/utils/')) handleImage(req, res, subPath);
    else sendAnswer(req, res, notFound(pathname));
    return;
  }
  const signedOut = httpStatus(401, token ? '登录信息已失效' : '未登录');
  if (!isPublicRoute(match.entry) && !user) {
    req.resume();
    sendAnswer(req, res, signedOut);
    return;
  }
  const baseUrl = baseUrlOf(req);
  const parsed = await bodyOf(config, req, res, { baseUrl, allowFiles: Boolean(user) || match.entry.guestUploads });
  if ('kind' in parsed) {
    sendAnswer(req, res, parsed.kind === 'upload' ? signedOut : parsed.answer);
    return;
  }
  for (const file of parsed.files) file.uploaderId = user?.workerId;
  const aborter = new AbortController();
  res.on('close', () => {
    if (!res.writableFinished) aborter.abort();
  });
  const ctx: RequestContext = {
    root,
    method,
    path: normalisePath(subPath),
    params: match.params,
    query,
    ...parsed,
    headers: req.headers,
    user,
    token,
    store,
    baseUrl,
    uploadsDir: config.uploadsDir,
    signal: aborter.signal,
  };
  const refusal = accessRefusal(match.entry, ctx) ?? unservedUploadRefusal(parsed.files, match.entry.unservedUpload);
  if (refusal) {
    await discardUploads(parsed.files);
    sendAnswer(req, res, fail(1, refusal));
    return;
  }
  // Room is made before the answer, so that the folder is within its cap whenever a client sees one.
  if (parsed.files.length > 0) await config.uploads.afterUpload(parsed.files);
  await runHandler(match, ctx, req, res);
}

type BodyRefusal = { kind: 'answer'; answer: Answer } | { kind: 'upload' };

/** The request's body, or the answer that refuses it (too large, unreadable, an upload without sign-in). */
async function bodyOf(
  config: ServerConfig,
  req: IncomingMessage,
  res: ServerResponse,
  { baseUrl, allowFiles }: { baseUrl: string; allowFiles: boolean },
): Promise<ParsedBody | BodyRefusal> {
  try {
    return await readRequestBody(req, req.headers['content-type'] ?? '', {
      uploadsDir: config.uploadsDir,
      baseUrl,
      maxUploadBytes: config.maxBodyBytes,
      maxTextBytes: config.maxTextBytes,
      allowFiles,
    });
  } catch (error) {
    if (error instanceof UploadNotAllowed) return { kind: 'upload' };
    if (error instanceof BodyTooLarge) {
      res.setHeader('Connection', 'close');
      return { kind: 'answer', answer: envelopeWithStatus(413, 413, '上传内容过大') };
    }
    if (error instanceof BodyTooDeep) return { kind: 'answer', answer: tooDeep(error) };
    if (error instanceof SyntaxError || error instanceof MultipartError) {
      return { kind: 'answer', answer: envelopeWithStatus(400, 400, `请求内容无法解析: ${error.message}`) };
    }
    throw error;
  }
}

function tooDeep(error: BodyTooDeep): Answer {
  return envelopeWithStatus(400, 400, error.message);
}

async function runHandler(match: RouteMatch, ctx: RequestContext, req: IncomingMessage, res: ServerResponse) {
  const answer: unknown = await match.entry.handler(ctx);
  if (!isAnswer(answer)) throw new Error(`handler of ${match.entry.path} returned no answer`);
  if (!res.destroyed) sendAnswer(req, res, answer);
}

/** The fault table at run time: POST adds rules, GET lists them, DELETE clears all or one scope's. */
async function handleFaults(
  config: ServerConfig,
  req: IncomingMessage,
  res: ServerResponse,
  search: string,
): Promise<void> {
  // The table changes only from the app's own pages (and scripts without an Origin): a page of another site
  // could otherwise post a "simple" text/plain request, which needs no preflight.
  if (req.method === 'POST' || req.method === 'DELETE') {
    const origin = headerText(req.headers.origin);
    if (origin !== undefined && !isAllowedOrigin(origin, req)) {
      req.resume();
      sendAnswer(req, res, envelopeWithStatus(403, 403, '只接受本站页面的请求'));
      return;
    }
  }
  if (req.method === 'POST') {
    if (mediaTypeOf(req.headers['content-type']) !== 'application/json') {
      req.resume();
      sendAnswer(req, res, envelopeWithStatus(415, 415, '故障规则须以 application/json 提交'));
      return;
    }
    try {
      config.faults.add(faultRulesOf(await readTextBody(req, 64 * 1024)));
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        sendAnswer(req, res, envelopeWithStatus(413, 413, '上传内容过大'));
        return;
      }
      if (error instanceof BodyTooDeep) {
        sendAnswer(req, res, tooDeep(error));
        return;
      }
      if (!(error instanceof FaultRuleError)) throw error;
      sendAnswer(req, res, envelopeWithStatus(400, 400, error.message));
      return;
    }
  } else {
    req.resume();
    if (req.method === 'DELETE') config.faults.clear(new URLSearchParams(search).get('scope') ?? undefined);
  }
  const listing = { code: 0, message: 'success', data: config.faults.list().map((r) => r.text) };
  sendText(req, res, 200, JSON.stringify(listing), JSON_TYPE);
}

async function handleAnalytics(
  config: ServerConfig,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  if (pathname !== '/stock/logs') {
    req.resume();
    sendAnswer(req, res, notFound(pathname));
    return;
  }
  if (req.method === 'POST') {
    let text: string;
    try {
      text = await readTextBody(req, config.maxTextBytes);
    } catch (error) {
      if (error instanceof BodyTooDeep) {
        sendAnswer(req, res, tooDeep(error));
        return;
      }
      if (!(error instanceof BodyTooLarge)) throw error;
      res.setHeader('Connection', 'close');
      sendAnswer(req, res, envelopeWithStatus(413, 413, '上传内容过大'));
      return;
    }
    recordAnalytics(eventsOf(text));
    sendText(req, res, 200, '{"code":0}', JSON_TYPE);
    return;
  }
  req.resume();
  if (req.method === 'DELETE') {
    store.analyticsEvents.length = 0;
    sendText(req, res, 200, '{"code":0}', JSON_TYPE);
  } else {
    sendText(req, res, 200, JSON.stringify(store.analyticsEvents), JSON_TYPE);
  }
}

/** An uploaded picture or video; anything else stored there is never served. */
async function handleUpload(
  config: ServerConfig,
  req: IncomingMessage,
  res: ServerResponse,
  encodedName: string,
): Promise<void> {
  let name: string;
  try {
    name = decodeURIComponent(encodedName);
  } catch {
    name = '';
  }
  // Plain names only: anything with a separator or a leading dot could leave the folder.
  const full = path.join(config.uploadsDir, name);
  const plain = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name) && path.dirname(full) === config.uploadsDir;
  const served = Object.hasOwn(UPLOAD_TYPES, path.extname(name).toLowerCase());
  if (!plain || !served || (req.method !== 'GET' && req.method !== 'HEAD') || !(await isFile(full))) {
    sendText(req, res, 404, 'Not Found', TEXT_TYPE);
    return;
  }
  await sendUploadedFile(req, res, full);
}

/**
 * Placeholder pictures, by name; the ledgers store pictures as "utils/…" paths relative to the image
 * server: the placeholder of the file's own name.
 */
function handleImage(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const image = demoImages().get(pathname.slice(pathname.lastIndexOf('/') + 1).replace(/\.png$/, ''));
  if (image && pathname.endsWith('.png')) {
    res.setHeader('Content-Security-Policy', 'sandbox');
    sendBody(req, res, 200, image, 'image/png', { cacheControl: 'max-age=3600' });
  } else sendText(req, res, 404, 'Not Found', TEXT_TYPE);
}

function handleWebPage(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const page = Object.hasOwn(WEB_PAGES, pathname) ? WEB_PAGES[pathname] : undefined;
  if (page) sendText(req, res, 200, page, HTML_TYPE);
  else sendText(req, res, 404, '<!doctype html><meta charset="utf-8"><p>页面不存在</p>', HTML_TYPE);
}

async function handleApp(config: ServerConfig, req: IncomingMessage, res: ServerResponse, pathname: string) {
  const { distDir } = config;
  const index = path.join(distDir, 'index.html');
  if (!(await isFile(index))) {
    sendText(req, res, 200, BUILD_HINT_PAGE, HTML_TYPE);
    return;
  }
  let relative = '';
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    // an undecodable address is no file of ours: the app's router gets it
  }
  const target = path.join(distDir, relative);
  if (relative && !relative.includes('\0') && target.startsWith(distDir + path.sep) && (await isFile(target))) {
    const hashed = relative.startsWith('/assets/');
    await sendStaticFile(req, res, target, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    return;
  }
  // Single-page app: every other address belongs to the client's router.
  await sendStaticFile(req, res, index, 'no-cache');
}

/** Whether a browser page of `origin` may read answers with credentials: the app's own and the dev server's. */
export function isAllowedOrigin(origin: string, req: IncomingMessage): boolean {
  return origin === baseUrlOf(req) || DEV_ORIGINS.includes(origin);
}

/** Whether the request (or the one a preflight asks about) goes to an endpoint open to any origin. */
function openToAnyOrigin(req: IncomingMessage, pathname: string): boolean {
  const asked = req.method === 'OPTIONS' ? headerText(req.headers['access-control-request-method']) : req.method;
  const method = (asked ?? 'GET').toUpperCase();
  if (!METHODS.has(method)) return false;
  for (const root of Object.keys(API_ROOTS) as ApiRoot[]) {
    if (under(pathname, API_ROOTS[root])) {
      return findRoute(root, method as Method, pathname.slice(API_ROOTS[root].length))?.entry.anyOrigin === true;
    }
  }
  return false;
}

function setCorsHeaders(req: IncomingMessage, res: ServerResponse, anyOrigin: boolean): void {
  const origin = headerText(req.headers.origin);
  res.setHeader('Vary', 'Origin');
  if (!origin) return;
  if (isAllowedOrigin(origin, req)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
  } else if (anyOrigin) {
    res.setHeader('Access-Control-Allow-Origin', '*');
  } else {
    return;
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS');
  const requested = headerText(req.headers['access-control-request-headers']);
  res.setHeader(
    'Access-Control-Allow-Headers',
    requested ? `${ALLOWED_HEADERS.join(', ')}, ${requested}` : ALLOWED_HEADERS.join(', '),
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

function sendAnswer(req: IncomingMessage, res: ServerResponse, answer: Answer): void {
  if (answer.kind === 'raw') {
    // An endpoint's own picture or page (a generated SVG, a preview) is never a script of the app's origin.
    res.setHeader('Content-Security-Policy', 'sandbox');
    sendText(req, res, answer.status, answer.body, answer.contentType);
  } else {
    res.setHeader('Cache-Control', 'no-store');
    sendText(req, res, answer.status, JSON.stringify(answer.body), JSON_TYPE);
  }
}

function headerText(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : undefined;
}

function baseUrlOf(req: IncomingMessage): string {
  const host = headerText(req.headers.host) ?? `${req.socket.localAddress}:${req.socket.localPort}`;
  return `http://${host}`;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await fsp.stat(filePath)).isFile();
  } catch {
    return false;
  }
}

/** Rules posted as JSON: a rule text ("a=b,c=d"), a list of rule texts, or {"rules": text or list}. */
function faultRulesOf(text: string): string | string[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new FaultRuleError('the rules are not readable JSON');
  }
  const rules =
    typeof value === 'string' || Array.isArray(value) ? value : (value as { rules?: unknown } | null)?.rules;
  if (typeof rules === 'string') return rules;
  if (Array.isArray(rules) && rules.every((r) => typeof r === 'string')) return rules;
  throw new FaultRuleError('rules must be a text or a list of texts');
}

function mediaTypeOf(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

function eventsOf(text: string): unknown[] {
  if (text.trim() === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value;
    const events = (value as { events?: unknown } | null)?.events;
    return Array.isArray(events) ? events : [value];
  } catch {
    return [text];
  }
}
