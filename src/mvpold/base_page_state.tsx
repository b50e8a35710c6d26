import { onSessionExpired } from '../common/session';
import { LoginEvent } from '../common/events';
import { appNavigator } from '../routers/navigator';
import { showTransparentDialog } from '../routers/dialogs';
import { eventBus, type Subscription } from '../util/event_bus';
import { Toast } from '../util/toast';
import { ProgressRoute } from './progress_route';
import type { BasePagePresenter } from './base_page_presenter';
import type { IMvpView } from './mvps';

type Listener = () => void;

/**
 * The state of a page with a presenter: it makes the presenter and is its view, shows the progress
 * dialog once however many calls ask, and signs the user out on `LoginEvent`.
 */
export abstract class BasePageState<P, Pr extends BasePagePresenter<any>> implements IMvpView {
  props: P;
  readonly presenter: Pr;
  mounted = false;
  private _isShowDialog = false;
  private _progressId: number | undefined;
  private _loginSub: Subscription | undefined;
  private _listeners = new Set<Listener>();
  private _version = 0;

  constructor(props: P) {
    this.props = props;
    this.presenter = this.createPresenter();
    this.presenter.view = this;
  }

  abstract createPresenter(): Pr;

  initState(): void {
    this.presenter.initState();
    this._loginSub = eventBus.on(LoginEvent, () => {
      if (this.mounted) onSessionExpired();
    });
  }

  didUpdateWidget(props: P): void {
    this.props = props;
    this.presenter.didUpdateWidgets();
  }

  dispose(): void {
    this.presenter.dispose();
    this._loginSub?.cancel();
    this._loginSub = undefined;
  }

  /** Applies a change and redraws the page. */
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

  showProgress(): void {
    console.log('showProgress Start');
    if (!this.mounted || this._isShowDialog) return;
    this._isShowDialog = true;
    console.log('showProgress Success');
    try {
      const opened = showTransparentDialog(
        <ProgressRoute
          hintText="正在加载..."
          onBack={() => {
            this._isShowDialog = false;
            this._progressId = undefined;
          }}
        />,
        'progress',
      );
      this._progressId = appNavigator.top?.id;
      void opened.then(() => {
        if (this._progressId !== undefined && !appNavigator.stack.some((e) => e.id === this._progressId)) {
          this._isShowDialog = false;
          this._progressId = undefined;
        }
      });
    } catch (error) {
      console.log(String(error));
    }
  }

  closeProgress(): void {
    console.log('CloseProgress Start');
    if (this.mounted && this._isShowDialog) {
      this._isShowDialog = false;
      console.log('CloseProgress Success');
      // Close exactly the dialog this page opened, even when something was pushed over it.
      const id = this._progressId;
      this._progressId = undefined;
      if (id !== undefined) appNavigator.remove(id);
    }
  }

  showToast(text: string): void {
    Toast.show(text);
  }
}
