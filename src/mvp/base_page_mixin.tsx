import type { ReactNode } from 'react';
import { PageStateCore } from '../mvpold/page_state_core';
import { showDialog } from '../routers/dialogs';
import { Log } from '../util/log';
import type { BasePagePresenter, IMvpView } from './base_page_presenter';

/**
 * The page state of the home tab, the mine tab and the course player: like the common base, but the
 * presenter is made in the init step, lifecycle steps are logged, and it does not hear `LoginEvent`.
 */
export abstract class BasePageMixin<P, Pr extends BasePagePresenter<any>> extends PageStateCore<P> implements IMvpView {
  presenter!: Pr;

  abstract createPresenter(): Pr;

  /** The name in the lifecycle log lines; pages give their own, since minified class names are not. */
  protected get pageName(): string {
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
    super.dispose();
  }

  protected openProgress(content: ReactNode): Promise<unknown> {
    return showDialog(content, { barrierDismissible: false, barrierColor: 'rgba(255,255,255,0)', name: 'progress' });
  }

  protected onProgressError(error: unknown): void {
    Log.track(String(error));
  }
}
