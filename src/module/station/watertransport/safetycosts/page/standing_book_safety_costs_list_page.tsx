import { usePageState } from '../../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import { LedgerListPage } from '../../../../standingbook/ledger/ledger_list_page';
import { LedgerListPageState } from '../../../../standingbook/ledger/ledger_list_page_state';
import { UpdateSafetyCostsListEvent } from '../../water_transport_events';
import { WaterTransportStandingBookRouter as R } from '../../water_transport_standing_book_router';
import type { SafetyCostsListData } from '../entity/safety_costs_list_entity';
import { StandingBookSafetyCostsListPresenter } from '../presenter/standing_book_safety_costs_list_presenter';
import { SafetyCostsItem } from '../widgets/safety_costs_item';

export const SAFETY_COSTS_OPTIONS = ['全部', '未完成', '已完成'] as const;

/** A sheet waiting for a signature opens on the sign page, any other read-only; the user's step plays no part. */
export function safetyCostsOpenRoute(item: Pick<SafetyCostsListData, 'id' | 'status'>): string {
  const page =
    item.status === '2' || item.status === '3'
      ? R.standingbookSafetyCostsOperatePage
      : R.standingbookSafetyCostsDetailPage;
  return buildPath(page, { id: item.id });
}

export class StandingBookSafetyCostsListPageState extends LedgerListPageState<
  SafetyCostsListData,
  StandingBookSafetyCostsListPresenter
> {
  createPresenter(): StandingBookSafetyCostsListPresenter {
    return new StandingBookSafetyCostsListPresenter();
  }

  protected chooseOptions(): readonly string[] {
    return SAFETY_COSTS_OPTIONS;
  }

  protected override updateEvent() {
    return UpdateSafetyCostsListEvent;
  }

  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getSafetyCostsList(pageNo, this.searchText, this.selectedOption);
  }

  open(item: SafetyCostsListData): void {
    NavigatorUtils.push(safetyCostsOpenRoute(item));
  }
}

/** The operator's yearly safety-cost sheets, by the name of who drew them up and by completion. */
export function StandingBookSafetyCostsListPage() {
  const state = usePageState(() => new StandingBookSafetyCostsListPageState({}));
  return (
    <LedgerListPage
      state={state}
      title="安全费用提取、使用、结余表"
      searchHint="请输入制表人姓名"
      statusLabel=""
      dateRange={false}
      itemBuilder={(item) => (
        <SafetyCostsItem data={item} onDetail={() => state.open(item)} onSign={() => state.open(item)} />
      )}
    />
  );
}
