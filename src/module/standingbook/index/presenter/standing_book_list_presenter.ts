/*
 * Fetches the notice flags of the ledger home with one quiet GET and hands the answer straight to
 * the view's `showNotice`; the presenter itself keeps nothing.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import type { StandBookNoticeEntity } from '../entity/stand_book_notice_entity';
import { LedgerHomeApi } from '../index_api';

export interface StandingBookListView extends IMvpView {
  showNotice(notice: StandBookNoticeEntity | undefined): void;
}

export class StandingBookListPresenter extends BasePagePresenter<StandingBookListView> {
  /** The red-dot flags; a failure leaves the dots as they are, silently. */
  getLedgerCompleteInfo(): void {
    // With no current user `workerId` is undefined, and the request is still made.
    this.asyncRequestNetwork<'StandBookNoticeEntity'>(
      Method.get,
      LedgerHomeApi.ledgerCompleteInfo,
      (data) => this.view.showNotice(data),
      {
        type: 'StandBookNoticeEntity',
        queryParameters: { workerId: Application.currentUser?.workerId },
        errorToast: false,
        // `showNotice` is not called here: its undefined would look like an answer without a
        // notice.
        onError: () => {},
      },
    );
  }
}
