/*
 * Binds the shared searched permit list to hot-work rows, their presenter and their refresh event,
 * and decides which page a row opens. The path rule is exported on its own, so a caller holding no
 * more than an id and a status gets the same path as the list's `pathOf`.
 */
import { buildPath } from '../../../../../routers/query';
import { SearchedPermitListPageState } from '../../permit/permit_list_page_state';
import { WaterTransportStandingBookRouter as R } from '../../water_transport_standing_book_router';
import type { HotWorkListData } from '../entity/hot_work_entities';
import { UpdateHotWorkListEvent } from '../hot_work_events';
import { StandingBookHotWorkPresenter } from '../presenter/standing_book_hot_work_presenter';

/** A completed permit opens read-only, any other on the operate page. */
export function hotWorkPath(item: Pick<HotWorkListData, 'id' | 'status'>): string {
  // The comparison is strict and has no case for a missing status: 7 gives the detail page, while
  // 6 or undefined gives the operate page.
  const page = item.status === 7 ? R.standingbookHotWorkDetailPage : R.standingbookHotWorkOperatePage;
  return buildPath(page, { id: item.id });
}

export class StandingBookHotWorkListPageState extends SearchedPermitListPageState<
  HotWorkListData,
  StandingBookHotWorkPresenter
> {
  createPresenter(): StandingBookHotWorkPresenter {
    return new StandingBookHotWorkPresenter();
  }

  protected override updateEvent() {
    return UpdateHotWorkListEvent;
  }

  protected pathOf(item: HotWorkListData): string {
    return hotWorkPath(item);
  }
}
