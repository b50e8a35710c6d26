type Listener = () => void;

/**
 * The state of a page or dialog, with or without a presenter: fields, `initState`/`dispose` and `setState`, driven by
 * `usePageState` like the presenter pages.
 */
export abstract class PlainPageState<P> {
  props: P;
  mounted = false;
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
