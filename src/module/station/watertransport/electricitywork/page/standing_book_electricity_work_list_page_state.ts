/*
 * Plugs electricity-work permits into the shared searched list by supplying the presenter, the
 * update event class and the path of an item. The path carries nothing but the id, and the status
 * alone chooses which page it leads to.
 */
import { buildPath } from '../../../../../routers/query';
import { SearchedPermitListPageState } from '../../permit/permit_list_page_state';
import { WaterTransportStandingBookRouter } from '../../water_transport_standing_book_router';
import { UpdateElectricityWorkListEvent } from '../electricity_work_events';
import type { ElectricityWorkListData } from '../entity/electricity_work_entities';
import { StandingBookElectricityWorkPresenter } from '../presenter/standing_book_electricity_work_presenter';

/** Where a permit opens: a completed one read-only, any other on the step-sign page. */
export function electricityWorkPath(item: Pick<ElectricityWorkListData, 'id' | 'status'>): string {
  // The status is compared as a string, so exactly '9' leads to the detail page. A permit waiting
  // for acceptance at '8', or one with an unknown status, goes to the step-sign page.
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
