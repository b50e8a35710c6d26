// Toasts: one at a time, 2,000 ms unless told otherwise; a new toast replaces the one shown. The
// presenter is installed by the application root (the toast host); until then toasts go to the console.

export type ToastPresenter = {
  show(text: string, duration: number): void;
  dismissAll(): void;
};

let presenter: ToastPresenter = {
  show: (text) => console.info(`[toast] ${text}`),
  dismissAll: () => {},
};

export class Toast {
  static readonly defaultDuration = 2000;

  static show(text: string | null | undefined, duration: number = Toast.defaultDuration): void {
    if (text === null || text === undefined || text === '') return;
    presenter.show(text, duration);
  }

  static cancelToast(): void {
    presenter.dismissAll();
  }

  static setPresenter(next: ToastPresenter): void {
    presenter = next;
  }
}
