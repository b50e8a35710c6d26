import { buildPath } from '../../../../../routers/query';
import { PermitListPageState } from '../../permit/permit_list_page_state';
import { WaterTransportStandingBookRouter as R } from '../../water_transport_standing_book_router';
import type { EpidemicPreventionListData } from '../entity/epidemic_prevention_entities';
import { UpdateEpidemicPreventionListEvent } from '../epidemic_prevention_events';
import { StandingBookEpidemicPreventionListPresenter } from '../presenter/epidemic_prevention_presenters';

/** The page for the user's part and the inspection's step: the leader's, the principal's or read-only. */
export function epidemicPagePath(item: Pick<EpidemicPreventionListData, 'id' | 'status' | 'workerType'>): string {
  const { status, workerType } = item;
  let page = R.standingbookEpidemicPreventionDetailPage;
  if ((status === '2' || status === '3') && workerType === '2')
    page = R.standingbookEpidemicPreventionCheckLeaderDetailPage;
  else if (status === '3' && workerType === '3') page = R.standingbookEpidemicPreventionCompanyPrincipalDetailPage;
  return buildPath(page, { id: item.id });
}

export class StandingBookEpidemicPreventionListPageState extends PermitListPageState<
  EpidemicPreventionListData,
  StandingBookEpidemicPreventionListPresenter
> {
  createPresenter(): StandingBookEpidemicPreventionListPresenter {
    return new StandingBookEpidemicPreventionListPresenter();
  }

  protected override updateEvent() {
    return UpdateEpidemicPreventionListEvent;
  }

  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getPersonalLaborSuppliesList(pageNo, this.startDate, this.endDate, this.selectedOption);
  }

  protected pathOf(item: EpidemicPreventionListData): string {
    return epidemicPagePath(item);
  }
}
