import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../../mvpold/list_pager';
import { type PagingEnvelope, pageOf } from '../../../../mvpold/list_pager';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { StateType } from '../../../../widgets/state_layout';
import { LEDGER_PAGE_SIZE } from '../../ledger/ledger_list_page_state';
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
  if (tabIndex !== 0) params.status = tabIndex;
  params.year = year === '全部' ? '' : year;
  params.workerId = Application.currentUser?.workerId;
  return params;
}

/**
 * A page of meetings: an empty first page and the page equal to `totalPage` end the list; `totalPage` 0
 * shows the empty notice.
 */
export function acceptMeetingPage<T>(
  pager: ListPager<T>,
  answer: PagingEnvelope<T> | null | undefined,
  pageNo: number,
): void {
  const page = pageOf(answer);
  if (!page) {
    pager.accept(undefined, false, pageNo);
    return;
  }
  const emptyFirst = pageNo === 1 && page.rows.length === 0;
  const last = page.currentPage === page.totalPage;
  pager.accept(page, !(emptyFirst || last), pageNo);
  if (!last && page.totalPage === 0) pager.provider.setStateType(StateType.empty);
}

export class StandingBookSecurityCouncilListPresenter extends BasePagePresenter<SecurityCouncilListView> {
  getDansafetyMeetingList(pageNum: number, year: string): Promise<void> {
    return this.requestNetwork<'DangerSafetyMeetingListEntity'>(
      Method.post,
      SecurityCouncilApi.pageList,
      (data) => acceptMeetingPage(this.view.pager, data, pageNum),
      {
        type: 'DangerSafetyMeetingListEntity',
        params: meetingListParams(pageNum, this.view.tabIndex, year),
        onError: () => this.view.pager.fail({ noMore: true, networkState: true }),
      },
    );
  }

  dansafetyMeetingSignSave(id: string, imgUrl: string): Promise<boolean> {
    return dansafetyMeetingSignSave(this, id, imgUrl);
  }
}
