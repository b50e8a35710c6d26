import type { ReactNode } from 'react';
import { appNavigator } from '../routers/navigator';
import { Log } from '../util/log';
import { Toast } from '../util/toast';
import { PlainPageState } from './plain_page_state';
import { ProgressRoute } from './progress_route';

/**
 * What both page bases share: one progress dialog however many calls ask
 * for it; closing removes exactly the dialog this page opened.
 */
export abstract class PageStateCore<P> extends PlainPageState<P> {
  private _isShowDialog = false;
  private _progressId: number | undefined;

  get isShowDialog(): boolean {
    return this._isShowDialog;
  }

  /** Opens the dialog's content as a navigator entry; resolves when the entry is gone. */
  protected abstract openProgress(content: ReactNode): Promise<unknown>;

  protected onProgressError(error: unknown): void {
    console.log(String(error));
  }

  /** The page base's console lines for a dialog actually opened and closed. */
  protected readonly progressSuccessLines: boolean = false;

  showProgress(): void {
    if (!this.mounted || this._isShowDialog) return;
    this._isShowDialog = true;
    if (this.progressSuccessLines) Log.print('showProgress Success');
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
      if (this.progressSuccessLines) Log.print('CloseProgress Success');
      const id = this._progressId;
      this._progressId = undefined;
      if (id !== undefined) appNavigator.remove(id);
    }
  }

  showToast(text: string): void {
    Toast.show(text);
  }
}
