import { usePageState } from '../../../../../mvpold/use_page_state';
import { buildPath } from '../../../../../routers/query';
import { WaterTransportStandingBookRouter } from '../../water_transport_standing_book_router';
import { UpdateElectricityWorkListEvent } from '../electricity_work_events';
import type { ElectricityWorkListData } from '../entity/electricity_work_entities';
import { StandingBookElectricityWorkPresenter } from '../presenter/standing_book_electricity_work_presenter';
import { ElectricityWorkItem } from '../widgets/electricity_work_item';
import { PermitListPage, SearchedPermitListPageState } from './permit_list_page';

/** Where a permit opens: a completed one read-only, any other on the step-sign page. */
export function electricityWorkPath(item: Pick<ElectricityWorkListData, 'id' | 'status'>): string {
  const page =
    item.status === '9'
      ? WaterTransportStandingBookRouter.standingbookElectricityWorkDetailPage
      : WaterTransportStandingBookRouter.standingbookElectricityWorkSafetyMeasureSureDetailPage;
  return buildPath(page, { id: item.id });
}

export class StandingBookElectricityWorkListPageState extends SearchedPermitListPageState<
  ElectricityWorkListData,
  StandingBookElectricityWorkPresenter
> {
  createPresenter(): StandingBookElectricityWorkPresenter {
    return new StandingBookElectricityWorkPresenter();
  }

  protected override updateEvent() {
    return UpdateElectricityWorkListEvent;
  }

  protected pathOf(item: ElectricityWorkListData): string {
    return electricityWorkPath(item);
  }
}

/** The temporary electricity-work permits of the signed-in user. */
export function StandingBookElectricityWorkListPage() {
  const state = usePageState(() => new StandingBookElectricityWorkListPageState({}));
  return (
    <PermitListPage
      state={state}
      title="临时用电作业许可证"
      searchHint="请输入申请人、动火人、或监火人姓名"
      row={(item, open) => <ElectricityWorkItem data={item} onTap={open} />}
      widgetKey="electricity-work-list"
    />
  );
}
