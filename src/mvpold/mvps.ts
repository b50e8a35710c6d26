/** The view a presenter talks to. */
export interface IMvpView {
  showProgress(): void;
  closeProgress(): void;
  showToast(text: string): void;
  /** Told of each request's end (`failed`: refused or not answered), so that a load can tell the two apart. */
  requestEnded?(failed: boolean): void;
  /** The navigator entry of the page (`usePageState` sets it): what a late answer may close. */
  routeId?: number;
  /** False once the page has gone (a page state's own flag): an answer that comes later opens nothing. */
  readonly mounted?: boolean;
}

/** Lifecycle hooks a presenter may use; the page state forwards its steps to them. */
export interface ILifecycle {
  initState(): void;
  didChangeDependencies(): void;
  didUpdateWidgets(): void;
  deactivate(): void;
  dispose(): void;
}

export type IPresenter = ILifecycle;
