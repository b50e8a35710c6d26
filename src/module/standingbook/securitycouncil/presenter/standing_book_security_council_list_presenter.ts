/*
 * Loads the meeting list one page at a time and sends a signature for a row. A load returns no
 * data: the presenter reads the open tab from its view, builds the query from it and passes the
 * answer with its page number to the view's pager, where the page finds the result. Signing goes
 * through the shared request instead and answers with a boolean.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { ListPager, PagingEnvelope } from '../../../../mvpold/list_pager';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { acceptLedgerPage, LEDGER_PAGE_SIZE } from '../../ledger/ledger_list_page_state';
import type { DangerSafetyMeetingListData } from '../entity/security_council_entities';
import '../entity/security_council_entities';
import { SecurityCouncilApi } from '../security_council_api';
import { dansafetyMeetingSignSave } from './security_council_requests';

export interface SecurityCouncilListView extends IMvpView {
  readonly pager: ListPager<DangerSafetyMeetingListData>;
  /** The open tab: 0 all, 1 unfinished, 2 finished. */
  readonly tabIndex: number;
}

/** The list query: no `status` for "全部", the tab index otherwise; "全部" years as "". */
export function meetingListParams(pageNum: number, tabIndex: number, year: string): Record<string, unknown> {
  const params: Record<string, unknown> = { pageNum, pageSize: LEDGER_PAGE_SIZE };
  // Tab 0 leaves the key out altogether, while `year` is sent in either case: tab 2 with "全部"
  // gives `status: 2` and `year: ''`.
  if (tabIndex !== 0) params.status = tabIndex;
  params.year = year === '全部' ? '' : year;
  params.workerId = Application.currentUser?.workerId;
  return params;
}

/** A page of meetings: the ledger rule, and an empty first page ends the list as well. */
export function acceptMeetingPage<T>(
  pager: ListPager<T>,
  answer: PagingEnvelope<T> | null | undefined,
  pageNo: number,
): void {
  acceptLedgerPage(pager, answer, pageNo, { emptyFirstEnds: true });
}

export class StandingBookSecurityCouncilListPresenter extends BasePagePresenter<SecurityCouncilListView> {
  /**
   * The tab is read when the request is built, the pager only when the answer arrives.
   */
  getDansafetyMeetingList(pageNum: number, year: string): Promise<void> {
    return this.requestNetwork<'DangerSafetyMeetingListEntity'>(
      Method.post,
      SecurityCouncilApi.pageList,
      (data) => acceptMeetingPage(this.view.pager, data, pageNum),
      {
        type: 'DangerSafetyMeetingListEntity',
        params: meetingListParams(pageNum, this.view.tabIndex, year),
        // A failed load also reports that there is no more to fetch.
        onError: () => this.view.pager.fail({ noMore: true, networkState: true }),
      },
    );
  }

  dansafetyMeetingSignSave(id: string, imgUrl: string): Promise<boolean> {
    return dansafetyMeetingSignSave(this, id, imgUrl);
  }
}
