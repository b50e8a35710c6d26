// The demo back end: the three API roots, uploads, analytics collection, the operator's static web pages and
// the built app, all on one port.

import { randomBytes } from 'node:crypto';
import { promises as fsp, mkdirSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Answer, envelopeWithStatus, httpStatus, isAnswer, notFound } from './envelope';
import { actOut, FaultRuleError, FaultTable } from './faults';
import { boundaryOf, MultipartError, parseMultipart } from './multipart';
import { demoImages } from './png';
import { API_ROOTS, type ApiRoot, findRoute, type Method, normalisePath, type RequestContext } from './router';
import { sendBody, sendStaticFile, sendText, sendUploadedFile } from './static';
import { recordAnalytics, store, type UploadedFile, userByToken } from './store';
import { WEB_PAGES } from './web_pages';
import './endpoints/index';

export interface DemoServerOptions {
  /** The built app (default: <repo>/dist). */
  distDir?: string;
  /** Where uploads are kept (default: <tmp>/drayline-demo-uploads). */
  uploadsDir?: string;
  /** Largest request body accepted, in bytes (default 200 MB, enough for short videos). */
  maxBodyBytes?: number;
  /** Fault rules in force from the start (see faults.ts), e.g. DEMO_FAULTS. */
  faults?: string;
}

export const DEFAULT_DIST_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
export const DEFAULT_UPLOADS_DIR = path.join(os.tmpdir(), 'drayline-demo-uploads');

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
];

const BUILD_HINT_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>演示服务</title></head>
<body style="font-family: sans-serif; padding: 24px; color: #333">
<p>演示后端已启动，但还没有找到前端构建结果。</p>
<p>请先运行 npm run build</p>
</body></html>
`;

class BodyTooLarge extends Error {}

export function createDemoServer(options: DemoServerOptions = {}): http.Server {
  const distDir = path.resolve(options.distDir ?? DEFAULT_DIST_DIR);
  const uploadsDir = path.resolve(options.uploadsDir ?? DEFAULT_UPLOADS_DIR);
  const maxBodyBytes = options.maxBodyBytes ?? 200 * 1024 * 1024;
  mkdirSync(uploadsDir, { recursive: true });
  const logRequests = process.env.DEMO_LOG === '1';
  const faults = new FaultTable(options.faults ?? '');

  const server = http.createServer((req, res) => {
    if (logRequests) {
      const started = Date.now();
      res.on('finish', () => console.log(`${req.method} ${req.url} → ${res.statusCode} (${Date.now() - started} ms)`));
    }
    handle(req, res).catch((error: unknown) => {
      console.error('demo server error:', error);
      if (!res.headersSent) {
        sendAnswer(req, res, envelopeWithStatus(500, 500, `服务器内部错误: ${errorText(error)}`));
      } else {
        res.destroy();
      }
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCorsHeaders(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': 0 });
      res.end();
      return;
    }
    // Split before URL parsing: a path starting with "//" would otherwise read as a host name.
    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const pathname = (queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt)).replace(/\/{2,}/g, '/') || '/';
    const search = queryAt < 0 ? '' : rawUrl.slice(queryAt + 1);

    if (pathname === '/health') {
      sendText(req, res, 200, 'ok', TEXT_TYPE);
      return;
    }
    for (const root of Object.keys(API_ROOTS) as ApiRoot[]) {
      const prefix = API_ROOTS[root];
      if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
        await handleApi(req, res, root, pathname, pathname.slice(prefix.length), search);
        return;
      }
    }
    if (pathname === '/demo/faults') {
      await handleFaults(req, res, search);
      return;
    }
    if (pathname === '/stock' || pathname.startsWith('/stock/')) {
      await handleAnalytics(req, res, pathname);
      return;
    }
    if (pathname.startsWith('/uploads/')) {
      await handleUpload(req, res, pathname.slice('/uploads/'.length));
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      req.resume();
      sendAnswer(req, res, notFound(pathname));
      return;
    }
    // Pictures the ledgers store as "utils/…" paths relative to the image server: the placeholder of the
    // file's own name.
    if (pathname.startsWith('/demo-images/') || pathname.startsWith('/utils/')) {
      const image = demoImages().get(pathname.slice(pathname.lastIndexOf('/') + 1).replace(/\.png$/, ''));
      if (image && pathname.endsWith('.png'))
        sendBody(req, res, 200, image, 'image/png', { cacheControl: 'max-age=3600' });
      else sendText(req, res, 404, 'Not Found', TEXT_TYPE);
      return;
    }
    if (pathname === '/web' || pathname.startsWith('/web/')) {
      const page = WEB_PAGES[pathname];
      if (page) sendText(req, res, 200, page, HTML_TYPE);
      else sendText(req, res, 404, '<!doctype html><meta charset="utf-8"><p>页面不存在</p>', HTML_TYPE);
      return;
    }
    await handleApp(req, res, pathname);
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    root: ApiRoot,
    pathname: string,
    subPath: string,
    search: string,
  ): Promise<void> {
    const method = (req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET')) as Method;
    const match = METHODS.has(method) ? findRoute(root, method, subPath) : undefined;
    const token = headerText(req.headers.accesstoken);
    const user = userByToken(token);
    const query = Object.fromEntries(new URLSearchParams(search));
    const fault = faults.take({ path: normalisePath(subPath), headers: req.headers, query, user });
    if (fault && (await actOut(fault, req, res))) return;
    if (!match) {
      req.resume();
      sendAnswer(req, res, notFound(pathname));
      return;
    }
    if (match.entry.auth && !user) {
      req.resume();
      sendAnswer(req, res, httpStatus(401, token ? '登录信息已失效' : '未登录'));
      return;
    }

    const baseUrl = baseUrlOf(req);
    let raw: Buffer;
    try {
      raw = await readBody(req, maxBodyBytes);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      res.setHeader('Connection', 'close');
      sendAnswer(req, res, envelopeWithStatus(413, 413, '上传内容过大'));
      return;
    }
    let parsed: { body: Record<string, unknown>; rawBody: string; files: UploadedFile[] };
    try {
      parsed = await parseBody(req.headers['content-type'] ?? '', raw, uploadsDir, baseUrl);
    } catch (error) {
      if (!(error instanceof SyntaxError) && !(error instanceof MultipartError)) throw error;
      sendAnswer(req, res, envelopeWithStatus(400, 400, `请求内容无法解析: ${error.message}`));
      return;
    }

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
      signal: aborter.signal,
    };
    const answer: unknown = await match.entry.handler(ctx);
    if (!isAnswer(answer)) throw new Error(`handler of ${match.entry.path} returned no answer`);
    if (!res.destroyed) sendAnswer(req, res, answer);
  }

  /** The fault table at run time: POST adds rules, GET lists them, DELETE clears all or one scope's. */
  async function handleFaults(req: IncomingMessage, res: ServerResponse, search: string): Promise<void> {
    const listing = () => JSON.stringify({ code: 0, message: 'success', data: faults.list().map((r) => r.text) });
    if (req.method === 'POST') {
      const text = (await readBody(req, 64 * 1024)).toString('utf8');
      try {
        faults.add(faultRulesOf(text));
      } catch (error) {
        if (!(error instanceof FaultRuleError)) throw error;
        sendAnswer(req, res, envelopeWithStatus(400, 400, error.message));
        return;
      }
    } else if (req.method === 'DELETE') {
      req.resume();
      faults.clear(new URLSearchParams(search).get('scope') ?? undefined);
    } else {
      req.resume();
    }
    sendText(req, res, 200, listing(), JSON_TYPE);
  }

  async function handleAnalytics(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (pathname !== '/stock/logs') {
      req.resume();
      sendAnswer(req, res, notFound(pathname));
      return;
    }
    if (req.method === 'POST') {
      const text = (await readBody(req, maxBodyBytes)).toString('utf8');
      recordAnalytics(eventsOf(text));
      sendText(req, res, 200, '{"code":0}', JSON_TYPE);
    } else if (req.method === 'DELETE') {
      store.analyticsEvents.length = 0;
      sendText(req, res, 200, '{"code":0}', JSON_TYPE);
    } else {
      req.resume();
      sendText(req, res, 200, JSON.stringify(store.analyticsEvents), JSON_TYPE);
    }
  }

  async function handleUpload(req: IncomingMessage, res: ServerResponse, encodedName: string): Promise<void> {
    req.resume();
    let name: string;
    try {
      name = decodeURIComponent(encodedName);
    } catch {
      name = '';
    }
    // Plain names only: anything with a separator or a leading dot could leave the folder.
    const full = path.join(uploadsDir, name);
    const plain = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name) && path.dirname(full) === uploadsDir;
    if (!plain || (req.method !== 'GET' && req.method !== 'HEAD') || !(await isFile(full))) {
      sendText(req, res, 404, 'Not Found', TEXT_TYPE);
      return;
    }
    await sendUploadedFile(req, res, full);
  }

  async function handleApp(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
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

  return server;
}

function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = headerText(req.headers.origin);
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) {
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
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

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        req.resume();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!done) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!done) reject(error);
    });
  });
}

/** Repeated keys become a list, as a form with several values of one field means. */
function addField(fields: Record<string, unknown>, name: string, value: unknown): void {
  if (!(name in fields)) fields[name] = value;
  else if (Array.isArray(fields[name])) (fields[name] as unknown[]).push(value);
  else fields[name] = [fields[name], value];
}

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'video/mp4': '.mp4',
  'video/webm': '.webm',
  'application/pdf': '.pdf',
};

function extensionFor(originalName: string, contentType: string | undefined): string {
  const ext = path.extname(originalName).toLowerCase();
  if (/^\.[a-z0-9]{1,8}$/.test(ext)) return ext;
  // Canvas exports (signatures) often arrive named "blob": the part's type tells what it is.
  return EXTENSION_OF_TYPE[(contentType ?? '').split(';')[0].trim().toLowerCase()] ?? '';
}

async function parseBody(
  contentType: string,
  raw: Buffer,
  uploadsDir: string,
  baseUrl: string,
): Promise<{ body: Record<string, unknown>; rawBody: string; files: UploadedFile[] }> {
  const type = contentType.split(';')[0].trim().toLowerCase();
  const body: Record<string, unknown> = {};
  const files: UploadedFile[] = [];

  if (type === 'multipart/form-data') {
    const boundary = boundaryOf(contentType);
    if (!boundary) throw new MultipartError('multipart content type without boundary');
    for (const part of parseMultipart(raw, boundary)) {
      if (part.filename === undefined) {
        addField(body, part.name, part.data.toString('utf8'));
        continue;
      }
      if (part.filename === '' && part.data.length === 0) continue; // an empty file input
      const fileName = randomBytes(16).toString('hex') + extensionFor(part.filename, part.contentType);
      const filePath = path.join(uploadsDir, fileName);
      await fsp.writeFile(filePath, part.data);
      const file: UploadedFile = {
        field: part.name,
        originalName: part.filename,
        fileName,
        path: filePath,
        size: part.data.length,
        contentType: part.contentType ?? 'application/octet-stream',
        url: `${baseUrl}/uploads/${fileName}`,
      };
      store.uploads.set(fileName, file);
      files.push(file);
    }
    return { body, rawBody: '', files };
  }

  const rawBody = raw.toString('utf8');
  if (type === 'application/x-www-form-urlencoded') {
    for (const [key, value] of new URLSearchParams(rawBody)) addField(body, key, value);
  } else if (type === 'application/json' || (type === '' && /^\s*\{/.test(rawBody))) {
    if (rawBody.trim() !== '') {
      const value: unknown = JSON.parse(rawBody);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) Object.assign(body, value);
    }
  }
  return { body, rawBody, files };
}

/** Rules posted as plain text ("a=b,c=d"), a JSON list of rule texts, or {"rules": text or list}. */
function faultRulesOf(text: string): string | string[] {
  const trimmed = text.trim();
  if (!trimmed.startsWith('[') && !trimmed.startsWith('{')) return trimmed;
  let value: unknown;
  try {
    value = JSON.parse(trimmed);
  } catch {
    throw new FaultRuleError('the rules are not readable JSON');
  }
  const rules = Array.isArray(value) ? value : (value as { rules?: unknown } | null)?.rules;
  if (typeof rules === 'string') return rules;
  if (Array.isArray(rules) && rules.every((r) => typeof r === 'string')) return rules;
  throw new FaultRuleError('rules must be a text or a list of texts');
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
