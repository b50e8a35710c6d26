import { usePageState } from '../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import { LedgerListPageState } from '../../ledger/ledger_list_page_state';
import { StandingBookRouter } from '../../standing_book_router';
import type { TalkEducationTrackingListData } from '../entity/talk_education_tracking_entities';
import { StandingBookTalkEducationTrackingListPresenter } from '../presenter/talk_education_tracking_presenters';
import { TALK_STATUSES } from '../talk_education_tracking_api';
import { UpdateTalkEducationTrackingEvent } from '../talk_education_tracking_events';
import { TalkEducationTrackingItem } from '../widgets/talk_education_tracking_item';

export class StandingBookTalkEducationTrackingListPageState extends LedgerListPageState<
  TalkEducationTrackingListData,
  StandingBookTalkEducationTrackingListPresenter
> {
  createPresenter(): StandingBookTalkEducationTrackingListPresenter {
    return new StandingBookTalkEducationTrackingListPresenter();
  }

  protected chooseOptions(): readonly string[] {
    return TALK_STATUSES;
  }

  protected override updateEvent() {
    return UpdateTalkEducationTrackingEvent;
  }

  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getAbnormalTrackingList(
      pageNo,
      this.startDate,
      this.endDate,
      this.selectedOption,
      this.searchText,
    );
  }

  open(item: TalkEducationTrackingListData): void {
    NavigatorUtils.push(buildPath(StandingBookRouter.standingbookTalkEducationTrackingDetailPage, { id: item.id }));
  }
}

/** The company's education talks after violations and accidents, by person or plate, signing and date. */
export function StandingBookTalkEducationTrackingListPage() {
  const state = usePageState(() => new StandingBookTalkEducationTrackingListPageState({}));
  return (
    <LedgerListPage
      state={state}
      title="教育谈话跟踪表"
      searchHint="请输入受教育人姓名或车牌号"
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => (
        <TalkEducationTrackingItem data={item} onTap={() => state.open(item)} onDetail={() => state.open(item)} />
      )}
    />
  );
}
