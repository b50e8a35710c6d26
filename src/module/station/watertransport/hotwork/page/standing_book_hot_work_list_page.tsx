import { usePageState } from '../../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import { LedgerListPage } from '../../../../standingbook/ledger/ledger_list_page';
import { LedgerListPageState } from '../../../../standingbook/ledger/ledger_list_page_state';
import { WaterTransportStandingBookRouter as R } from '../../water_transport_standing_book_router';
import type { HotWorkListData } from '../entity/hot_work_entities';
import { UpdateHotWorkListEvent } from '../hot_work_events';
import { StandingBookHotWorkPresenter } from '../presenter/standing_book_hot_work_presenter';
import { HotWorkItem } from '../widgets/hot_work_item';

export const HOT_WORK_STATUS_LIST = ['全部', '未完成', '已完成'] as const;

/** A completed permit opens read-only, any other on the operate page. */
export function hotWorkPath(item: Pick<HotWorkListData, 'id' | 'status'>): string {
  const page = item.status === 7 ? R.standingbookHotWorkDetailPage : R.standingbookHotWorkOperatePage;
  return buildPath(page, { id: item.id });
}

export class StandingBookHotWorkListPageState extends LedgerListPageState<
  HotWorkListData,
  StandingBookHotWorkPresenter
> {
  createPresenter(): StandingBookHotWorkPresenter {
    return new StandingBookHotWorkPresenter();
  }

  protected chooseOptions(): readonly string[] {
    return HOT_WORK_STATUS_LIST;
  }

  protected override updateEvent() {
    return UpdateHotWorkListEvent;
  }

  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getWharfsafetyfacilityList(
      pageNo,
      this.searchText,
      this.startDate,
      this.endDate,
      this.selectedOption,
    );
  }

  open(item: HotWorkListData): void {
    NavigatorUtils.push(hotWorkPath(item));
  }
}

/** The hot-work permits of the signed-in user. */
export function StandingBookHotWorkListPage() {
  const state = usePageState(() => new StandingBookHotWorkListPageState({}));
  return (
    <LedgerListPage
      state={state}
      title="动火作业许可证"
      searchHint="请输入申请人、动火人、或监火人姓名"
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => <HotWorkItem data={item} onTap={() => state.open(item)} />}
      widgetKey="hot-work-list"
    />
  );
}
