import { usePageState } from '../../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import { LedgerListPage } from '../../../../standingbook/ledger/ledger_list_page';
import { LedgerListPageState } from '../../../../standingbook/ledger/ledger_list_page_state';
import { WaterTransportStandingBookRouter } from '../../water_transport_standing_book_router';
import { UpdateElectricityWorkListEvent } from '../electricity_work_events';
import type { ElectricityWorkListData } from '../entity/electricity_work_entities';
import { StandingBookElectricityWorkPresenter } from '../presenter/standing_book_electricity_work_presenter';
import { ElectricityWorkItem } from '../widgets/electricity_work_item';

export const ELECTRICITY_STATUS_LIST = ['全部', '未完成', '已完成'] as const;

/** Where a permit opens: a completed one read-only, any other on the step-sign page. */
export function electricityWorkPath(item: Pick<ElectricityWorkListData, 'id' | 'status'>): string {
  const page =
    item.status === '9'
      ? WaterTransportStandingBookRouter.standingbookElectricityWorkDetailPage
      : WaterTransportStandingBookRouter.standingbookElectricityWorkSafetyMeasureSureDetailPage;
  return buildPath(page, { id: item.id });
}

export class StandingBookElectricityWorkListPageState extends LedgerListPageState<
  ElectricityWorkListData,
  StandingBookElectricityWorkPresenter
> {
  createPresenter(): StandingBookElectricityWorkPresenter {
    return new StandingBookElectricityWorkPresenter();
  }

  protected chooseOptions(): readonly string[] {
    return ELECTRICITY_STATUS_LIST;
  }

  protected override updateEvent() {
    return UpdateElectricityWorkListEvent;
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

  open(item: ElectricityWorkListData): void {
    NavigatorUtils.push(electricityWorkPath(item));
  }
}

/** The temporary electricity-work permits of the signed-in user. */
export function StandingBookElectricityWorkListPage() {
  const state = usePageState(() => new StandingBookElectricityWorkListPageState({}));
  return (
    <LedgerListPage
      state={state}
      title="临时用电作业许可证"
      searchHint="请输入申请人、动火人、或监火人姓名"
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => <ElectricityWorkItem data={item} onTap={() => state.open(item)} />}
      widgetKey="electricity-work-list"
    />
  );
}
