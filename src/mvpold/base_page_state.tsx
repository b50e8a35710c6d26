import type { ReactNode } from 'react';
import { LoginEvent } from '../common/events';
import { onSessionExpired } from '../common/session';
import { aheadWaiting } from '../net/answers_ahead';
import { showTransparentDialog } from '../routers/dialogs';
import { Log } from '../util/log';
import { afterNextPaint } from '../util/schedule';
import type { BasePagePresenter } from './base_page_presenter';
import type { IMvpView } from './mvps';
import { PageStateCore } from './page_state_core';

/**
 * The state of a page with a presenter: it makes the presenter and is its view, shows the progress
 * dialog once however many calls ask, and signs the user out on `LoginEvent`.
 */
export abstract class BasePageState<P, Pr extends BasePagePresenter<any>> extends PageStateCore<P> implements IMvpView {
  readonly presenter: Pr;
  private _cancelFirstFrame: (() => void) | undefined;

  constructor(props: P) {
    super(props);
    this.presenter = this.createPresenter();
    this.presenter.view = this;
  }

  abstract createPresenter(): Pr;

  initState(): void {
    this.presenter.initState();
    this.listen(LoginEvent, () => {
      if (this.mounted) onSessionExpired();
    });
  }

  /**
   * Runs the page's start-up step once its first frame is painted; a page gone by then never runs it. A frame
   * callback alone would run it before that frame's paint, in the frame's own task. A page whose read was
   * sent as it was pushed runs it as soon as its start-up is done instead: that request costs next to nothing
   * and its answer is on its way, so the first frame need not be painted empty first.
   */
  protected runAfterFirstFrame(step: () => void): void {
    const run = () => {
      this._cancelFirstFrame = undefined;
      step();
    };
    if (!aheadWaiting()) {
      this._cancelFirstFrame = afterNextPaint(run);
      return;
    }
    let cancelled = false;
    this._cancelFirstFrame = () => {
      cancelled = true;
    };
    queueMicrotask(() => {
      if (!cancelled) run();
    });
  }

  didUpdateWidget(props: P): void {
    this.props = props;
    this.presenter.didUpdateWidgets();
  }

  dispose(): void {
    this._cancelFirstFrame?.();
    this._cancelFirstFrame = undefined;
    this.presenter.dispose();
    super.dispose();
  }

  protected override readonly progressSuccessLines = true;

  protected openProgress(content: ReactNode): Promise<unknown> {
    return showTransparentDialog(content, 'progress');
  }

  showProgress(): void {
    Log.print('showProgress Start');
    super.showProgress();
  }

  closeProgress(): void {
    Log.print('CloseProgress Start');
    super.closeProgress();
  }
}
