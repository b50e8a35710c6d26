import { showDialog } from '../routers/dialogs';
import { appNavigator } from '../routers/navigator';
import { ProgressRoute } from '../mvpold/progress_route';
import { Log } from '../util/log';
import { Toast } from '../util/toast';
import type { BasePagePresenter } from './base_page_presenter';
import type { IMvpView } from './base_page_presenter';

type Listener = () => void;

/**
 * The page state of the home tab, the mine tab and the course player: like the common base, but the
 * presenter is made in the init step, lifecycle steps are logged, and it does not hear `LoginEvent`.
 */
export abstract class BasePageMixin<P, Pr extends BasePagePresenter<any>> implements IMvpView {
  props: P;
  presenter!: Pr;
  mounted = false;
  private _isShowDialog = false;
  private _progressId: number | undefined;
  private _listeners = new Set<Listener>();
  private _version = 0;

  constructor(props: P) {
    this.props = props;
  }

  abstract createPresenter(): Pr;

  private get pageName(): string {
    return this.constructor.name;
  }

  initState(): void {
    Log.track(`${this.pageName} ==> initState`);
    this.presenter = this.createPresenter();
    this.presenter.view = this;
    this.presenter.initState();
  }

  didChangeDependencies(): void {
    Log.track(`${this.pageName} ==> didChangeDependencies`);
    this.presenter?.didChangeDependencies();
  }

  didUpdateWidget(props: P): void {
    this.props = props;
    Log.track(`${this.pageName} ==> didUpdateWidgets`);
    this.presenter?.didUpdateWidgets();
  }

  deactivate(): void {
    Log.track(`${this.pageName} ==> deactivate`);
    this.presenter?.deactivate();
  }

  dispose(): void {
    Log.track(`${this.pageName} ==> dispose`);
    this.presenter?.dispose();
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

  showProgress(): void {
    if (!this.mounted || this._isShowDialog) return;
    this._isShowDialog = true;
    try {
      void showDialog(
        <ProgressRoute
          hintText="正在加载..."
          onBack={() => {
            this._isShowDialog = false;
            this._progressId = undefined;
          }}
        />,
        { barrierDismissible: false, barrierColor: 'rgba(255,255,255,0)', name: 'progress' },
      );
      this._progressId = appNavigator.top?.id;
    } catch (error) {
      Log.track(String(error));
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
