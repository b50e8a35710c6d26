/*
 * Serves the page on which a meeting's attendees are picked. The people arrive in pages and go
 * into the view's pager under the same acceptance rule as the meeting list. The meeting itself is
 * loaded and saved through the shared requests, with this presenter passed in to carry them.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../../mvpold/list_pager';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { LEDGER_PAGE_SIZE } from '../../ledger/ledger_list_page_state';
import type { SecurityCouncilDetailEntity, SecurityCouncilPeopleListData } from '../entity/security_council_entities';
import '../entity/security_council_entities';
import { SecurityCouncilApi } from '../security_council_api';
import { getMeetingDetail, updateDansafetyMeetingInfo } from './security_council_requests';
import { acceptMeetingPage } from './standing_book_security_council_list_presenter';

export interface PeopleChooseView extends IMvpView {
  readonly pager: ListPager<SecurityCouncilPeopleListData>;
}

export class StandingBookSecurityCouncilPeopleChoosePresenter extends BasePagePresenter<PeopleChooseView> {
  /**
   * The page number travels as `pageNo` here, whereas the meeting list sends `pageNum`.
   */
  getOwnePersonList(pageNo: number, searchStr: string): Promise<void> {
    return this.requestNetwork<'SecurityCouncilPeopleListEntity'>(
      Method.post,
      SecurityCouncilApi.people,
      (data) => acceptMeetingPage(this.view.pager, data, pageNo),
      {
        type: 'SecurityCouncilPeopleListEntity',
        params: { pageNo, pageSize: LEDGER_PAGE_SIZE, workerId: Application.currentUser?.workerId, searchStr },
        onError: () => this.view.pager.fail({ noMore: true, networkState: true }),
      },
    );
  }

  getDetail(id: string | undefined): Promise<SecurityCouncilDetailEntity | undefined> {
    return getMeetingDetail(this, id);
  }

  /**
   * Changes the given record in place: `personList` is rebuilt from `personVoList` before the
   * request, so the new value stays even when the save fails.
   */
  updateDansafetyMeetingInfo(record: SecurityCouncilDetailEntity): Promise<boolean> {
    return updateDansafetyMeetingInfo(this, record);
  }
}
