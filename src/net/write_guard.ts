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

/** Settles never: the repeat of a write under way ends the tap that made it here. */
const NOT_SENT = new Promise<never>(() => {});

/**
 * One page's writes under way: a write is not sent again while the same one (same method and endpoint) runs,
 * whether or not its progress dialog is still shown (back closes it, the form stays live). The repeat is not
 * sent and its call never settles, so nothing after it runs (no second "成功", no "失败" for the tap that did
 * nothing); once the first has ended, answered or failed, the next one goes. Reads are never held.
 */
export class WriteGuard {
  private readonly running = new Set<string>();

  /**
   * Runs `send` unless it is a write whose like is under way; `write` overrides the endpoint's name (a
   * write named like a read, or the other way round).
   */
  send<T>(method: string, url: string, params: unknown, send: () => Promise<T>, write?: boolean): Promise<T> {
    if (!(write ?? isWrite(url, params))) return send();
    const key = `${method.toUpperCase()} ${url.split('?')[0]}`;
    if (this.running.has(key)) return NOT_SENT;
    this.running.add(key);
    return send().finally(() => this.running.delete(key));
  }
}
