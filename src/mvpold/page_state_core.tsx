import type { ReactNode } from 'react';
import { appNavigator } from '../routers/navigator';
import { Toast } from '../util/toast';
import { ProgressRoute } from './progress_route';

type Listener = () => void;

/**
 * What both page bases share: redraws through `setState`, and one progress dialog however many calls ask
 * for it; closing removes exactly the dialog this page opened.
 */
export abstract class PageStateCore<P> {
  props: P;
  mounted = false;
  private _isShowDialog = false;
  private _progressId: number | undefined;
  private _listeners = new Set<Listener>();
  private _version = 0;

  constructor(props: P) {
    this.props = props;
  }

  setState(change?: () => void): void {
    change?.();
    this._version++;
    for (const l of [...this._listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getVersion = (): number => this._version;

  get isShowDialog(): boolean {
    return this._isShowDialog;
  }

  /** Opens the dialog's content as a navigator entry; resolves when the entry is gone. */
  protected abstract openProgress(content: ReactNode): Promise<unknown>;

  protected onProgressError(error: unknown): void {
    console.log(String(error));
  }

  showProgress(): void {
    if (!this.mounted || this._isShowDialog) return;
    this._isShowDialog = true;
    try {
      const closed = this.openProgress(
        <ProgressRoute
          hintText="正在加载..."
          onBack={() => {
            this._isShowDialog = false;
            this._progressId = undefined;
          }}
        />,
      );
      const id = appNavigator.top?.id;
      this._progressId = id;
      void closed.then(() => {
        if (this._progressId === id) {
          this._isShowDialog = false;
          this._progressId = undefined;
        }
      });
    } catch (error) {
      this.onProgressError(error);
    }
  }

  closeProgress(): void {
    if (this.mounted && this._isShowDialog) {
      this._isShowDialog = false;
      const id = this._progressId;
      this._progressId = undefined;
      if (id !== undefined) appNavigator.remove(id);
    }
  }

  showToast(text: string): void {
    Toast.show(text);
  }
}
