import type { TypeOf } from '../generated/json/base/json_types';
import { DioUtils, type Method, type RequestArgs } from '../net/dio_utils';
import { writeGuard } from '../net/write_guard';
import { type EventType, eventBus, type Subscription } from '../util/event_bus';
import { Log } from '../util/log';

type Listener = () => void;

/** How a load of a page's record ended without one: its request failed, or it was answered without record. */
export type RecordFailure = 'network' | 'nodata';

/**
 * The state of a page or dialog, with or without a presenter: fields, `initState`/`dispose` and `setState`, driven by
 * `usePageState` like the presenter pages.
 */
export abstract class PlainPageState<P> {
  props: P;
  mounted = false;
  /** Its own navigator entry, which `closeOwnRoute` closes (never the page on top). */
  routeId: number | undefined;
  /** Set after the page's record did not load: its body then offers to load again instead of waiting. */
  loadFailure: RecordFailure | undefined;
  /**
   * A record page whose answer, fetched ahead, may come before its first frame: opened again, that answer is
   * drawn in the frame with the page's shell, at once, instead of in slices after the shell's own frame. Only
   * for pages whose record draws well within one task.
   */
  readonly drawnWithFirstFrame: boolean = false;
  private _listeners = new Set<Listener>();
  private _version = 0;
  private _answered = 0;
  private _failed = 0;
  private _listening: Subscription[] = [];

  constructor(props: P) {
    this.props = props;
  }

  initState(): void {}

  /** Lets go of what the base holds for the page: the subscriptions `listen` made. */
  dispose(): void {
    for (const subscription of this._listening.splice(0)) subscription.cancel();
  }

  /**
   * Hears events of one type while the page lives: the base's `dispose` cancels the subscription, so a state
   * made anew by a hot update leaves none of its predecessor's behind.
   */
  protected listen<T>(type: EventType<T>, handler: (event: T) => void): Subscription {
    const subscription = eventBus.on(type, handler);
    this._listening.push(subscription);
    return subscription;
  }

  didUpdateWidget(props: P): void {
    this.props = props;
  }

  /** One of the page's requests ended: answered, or `failed` (refused, or never answered). */
  requestEnded(failed: boolean): void {
    if (failed) this._failed++;
    else this._answered++;
  }

  /**
   * Runs one load of the page's record: nothing back marks the load failed, as a network failure unless its
   * requests were answered and none failed (a record that is not there); a new run clears the mark while it
   * waits.
   */
  protected async trackLoad<R>(load: Promise<R | undefined | null>): Promise<R | undefined> {
    if (this.loadFailure) this.setState(() => (this.loadFailure = undefined));
    const answered = this._answered;
    const failed = this._failed;
    const record = (await load) ?? undefined;
    if (record === undefined) {
      const failure = this._answered > answered && this._failed === failed ? 'nodata' : 'network';
      this.setState(() => (this.loadFailure = failure));
    }
    return record;
  }

  /**
   * Loads the page's record by a request of its own (a page without presenter), as `trackLoad` does; a
   * failure is written to the debug log only.
   */
  protected loadRecord<N extends string>(
    method: Method,
    url: string,
    args: Omit<RequestArgs<N>, 'onSuccess' | 'onError'>,
  ): Promise<TypeOf<N> | undefined> {
    let record: TypeOf<N> | undefined;
    const request = DioUtils.instance.requestNetwork<N>(method, url, {
      ...args,
      onSuccess: (data) => {
        this.requestEnded(false);
        record = data ?? undefined;
      },
      onError: (code, msg) => {
        this.requestEnded(true);
        Log.track(`${code}, ${msg}`);
      },
    });
    return this.trackLoad(request.then(() => record));
  }

  /**
   * A request of the page's own (a page without presenter), through the app's write guard: a write is not
   * sent while a write of the same record runs, and that repeat never settles.
   */
  protected request<N extends string>(
    method: Method,
    url: string,
    { record, ...args }: RequestArgs<N> & { record?: unknown },
  ): Promise<void> {
    const call = { method, url, params: args.params, query: args.queryParameters, record };
    return writeGuard.send(call, () => DioUtils.instance.requestNetwork<N>(method, url, args));
  }

  /** Loads the page's record again after a failure (the tap on the failed view); pages with a record set it. */
  retryLoad(): void {}

  /** Applies a change and redraws; a state whose page has gone only takes the change. */
  setState(change?: () => void): void {
    change?.();
    if (!this.mounted) return;
    this._version++;
    for (const l of [...this._listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getVersion = (): number => this._version;
}
