import { ChangeNotifier } from '../util/change_notifier';
import { isFormData } from './transport';

/**
 * The last segment of an endpoint that changes a record: a save, sign, handling, deletion, launch, submit,
 * registration, an audit (`chekcMasterAuth`). Reads are named get/select/list/info/detail/view, so they never match.
 */
const WRITE_NAME =
  /^(add|approval|audit|bind|clear|complete|confirm|delete|edit|end|handling|launch|modify|orderPay|rectify|recheck|remove|reset|review|save|set|sign|start|submit|update|upload|userRegister|verify|wx(Update|Upload))|(Sign|Auth)$/;

/** File stores: each call stores or drops another file, so two of them at once are two different writes. */
const FILE_STORE = /(^|\/)file\/|\/(wx)?upload(Img|Image|Oss|Sign|Sgin|Signature|Zj)[^/]*$/i;

/** Whether a request to `url` with body `params` changes a record (a file upload or a read does not). */
export function isWrite(url: string, params?: unknown): boolean {
  if (isFormData(params)) return false;
  const path = url.split('?')[0];
  if (FILE_STORE.test(path)) return false;
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.do$/, '');
  return WRITE_NAME.test(name);
}

/** A field that may name a record: `id`, `ids`, `check_id`, or a thing's id or number (`addressId`, `waybillNum`). */
const ID_FIELD = /^(id|ids)$|_id$|^([a-z][a-zA-Z0-9]*?)(Id|Ids|ID|No|Num)$/;

/** Who sends the write, not what it changes: every record of the signed-in user carries them alike. */
const SENDER_FIELDS = new Set(['workerId', 'userId']);

/**
 * Whether field `name` is the id of the record a write to `path` changes: `id`, or the id of the thing the
 * endpoint names (`addressId` to `address/save`); another thing's id (`carId` on a waybill) is only a part
 * of the record's content.
 */
function namesOwnRecord(name: string, path: string): boolean {
  if (SENDER_FIELDS.has(name)) return false;
  const match = ID_FIELD.exec(name);
  if (!match) return false;
  const thing = match[2];
  return thing === undefined || path.toLowerCase().includes(thing.toLowerCase());
}

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** The body as fields: a JSON text is read as the object it carries. */
function fieldsOf(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** The ids of the record a write to `path` changes, found anywhere in `value` (nested rows too), by their place. */
function idsIn(value: unknown, path: string, at: string, into: string[]): void {
  if (Array.isArray(value)) {
    for (const [i, item] of value.entries()) idsIn(item, path, `${at}[${i}]`, into);
    return;
  }
  if (!isPlain(value)) return;
  for (const [name, field] of Object.entries(value)) {
    const place = at ? `${at}.${name}` : name;
    if (namesOwnRecord(name, path)) {
      // A form with no record yet sends its id empty: it names nothing.
      if (field !== undefined && field !== null && field !== '' && field !== 0 && field !== '0')
        into.push(`${place}=${canonical(field)}`);
    } else if (typeof field === 'object') idsIn(field, path, place, into);
  }
}

/** The same value written the same way whatever the order of its keys. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isPlain(value)) {
    const keys = Object.keys(value)
      .filter((k) => value[k] !== undefined)
      .sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical(value[k])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** One write to be sent. */
export interface WriteCall {
  method: string;
  /** The endpoint, with or without a query of its own. */
  url: string;
  /** The body. */
  params?: unknown;
  /** The query given apart from the address. */
  query?: Record<string, unknown>;
  /** Whether the call changes a record, where its endpoint's name does not say so rightly (`isWrite`). */
  write?: boolean;
  /**
   * The record the write changes, where its query and body do not name it (an account's password: the
   * account, whatever the new password typed).
   */
  record?: unknown;
}

/**
 * The record a write changes: method and endpoint, and the ids of the record in its query or body; a write
 * that names no record (an add) stands for the record its content makes, so the same form content is the
 * same record and other content another one. A call that names its record (`record`) is keyed by it alone.
 */
export function writeKey({ method, url, params, query, record }: WriteCall): string {
  const [path, search] = url.split('?');
  if (record !== undefined) return `${method.toUpperCase()} ${path} ${canonical(record)}`;
  // A query reaches the server as text, whether it stood in the address or apart.
  const asked: Record<string, unknown> = search ? Object.fromEntries(new URLSearchParams(search)) : {};
  for (const [name, value] of Object.entries(query ?? {}))
    asked[name] = typeof value === 'object' || value === undefined ? value : String(value);
  const parts = { query: asked, body: fieldsOf(params) };
  const ids: string[] = [];
  idsIn(parts, path, '', ids);
  const named = ids.length > 0 ? ids.sort().join('&') : canonical(parts);
  return `${method.toUpperCase()} ${path} ${named}`;
}

/** Settles never: the repeat of a write under way ends the tap that made it here. */
const NOT_SENT = new Promise<never>(() => {});

/** Told of each write the guard sends (`held` false) or holds as the repeat of one under way (`held` true). */
export type WriteListener = (key: string, held: boolean) => void;

/**
 * The app's writes under way, whichever page made them: a write is not sent while a write of the same
 * record (`writeKey`) runs, from this page or another, whether or not its progress dialog is still shown.
 * The repeat is not sent and its call never settles, so nothing after it runs (no second "成功", no "失败"
 * for the tap that did nothing); once the first has ended, answered or failed, the next one goes. A write
 * of another record is sent at once; reads are never held. Listeners hear which records are under way, so
 * the control that made a write can show that its work runs.
 */
export class WriteGuard extends ChangeNotifier {
  private readonly running = new Set<string>();
  private readonly writeListeners = new Set<WriteListener>();

  /** Whether a write of the record `key` is under way. */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** Hears each write sent or held; returns the way to stop. */
  onWrite(listener: WriteListener): () => void {
    this.writeListeners.add(listener);
    return () => this.writeListeners.delete(listener);
  }

  /** Runs `send` unless `call` is a write of a record whose write is under way. */
  send<T>(call: WriteCall, send: () => Promise<T>): Promise<T> {
    if (!(call.write ?? isWrite(call.url, call.params))) return send();
    const key = writeKey(call);
    if (this.running.has(key)) {
      this.tell(key, true);
      return NOT_SENT;
    }
    this.running.add(key);
    this.notifyListeners();
    this.tell(key, false);
    let sent: Promise<T>;
    try {
      sent = send();
    } catch (error) {
      sent = Promise.reject(error);
    }
    return sent.finally(() => {
      this.running.delete(key);
      this.notifyListeners();
    });
  }

  /**
   * Runs `run`, a save made of several calls (a picture drawn and stored, then the record that names it), unless
   * the save `what` of `record` is under way: a tap meanwhile is held and told as a write's repeat is, and never
   * settles. The calls inside are guarded as ever; none of them has this key.
   */
  sendSteps<T>(what: string, record: unknown, run: () => Promise<T>): Promise<T> {
    return this.send({ method: 'STEPS', url: what, record, write: true }, run);
  }

  private tell(key: string, held: boolean): void {
    for (const listener of [...this.writeListeners]) listener(key, held);
  }

  /** Forgets the writes of a test that ended with its answers still held. */
  resetForTests(): void {
    this.running.clear();
    this.notifyListeners();
  }
}

/** The one guard of the app. */
export const writeGuard = new WriteGuard();
