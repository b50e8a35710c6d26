/** The view a presenter talks to. */
export interface IMvpView {
  showProgress(): void;
  closeProgress(): void;
  showToast(text: string): void;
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
