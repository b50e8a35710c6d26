type Listener = () => void;

/**
 * The state of a page or dialog, with or without a presenter: fields, `initState`/`dispose` and `setState`, driven by
 * `usePageState` like the presenter pages.
 */
export abstract class PlainPageState<P> {
  props: P;
  mounted = false;
  /** True after the page's record failed to load: its body then offers to load again instead of waiting. */
  loadFailed = false;
  private _listeners = new Set<Listener>();
  private _version = 0;

  constructor(props: P) {
    this.props = props;
  }

  initState(): void {}

  dispose(): void {}

  didUpdateWidget(props: P): void {
    this.props = props;
  }

  /**
   * Runs one load of the page's record: nothing back (the failure has been shown) marks the load failed;
   * a new run clears the mark while it waits.
   */
  protected async trackLoad<R>(load: Promise<R | undefined | null>): Promise<R | undefined> {
    if (this.loadFailed) this.setState(() => (this.loadFailed = false));
    const record = (await load) ?? undefined;
    if (record === undefined) this.setState(() => (this.loadFailed = true));
    return record;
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
