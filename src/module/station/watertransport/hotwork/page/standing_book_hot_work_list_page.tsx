import { usePageState } from '../../../../../mvpold/use_page_state';
import { buildPath } from '../../../../../routers/query';
import { PermitListPage, SearchedPermitListPageState } from '../../electricitywork/page/permit_list_page';
import { WaterTransportStandingBookRouter as R } from '../../water_transport_standing_book_router';
import type { HotWorkListData } from '../entity/hot_work_entities';
import { UpdateHotWorkListEvent } from '../hot_work_events';
import { StandingBookHotWorkPresenter } from '../presenter/standing_book_hot_work_presenter';
import { HotWorkItem } from '../widgets/hot_work_item';

/** A completed permit opens read-only, any other on the operate page. */
export function hotWorkPath(item: Pick<HotWorkListData, 'id' | 'status'>): string {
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

/** The hot-work permits of the signed-in user. */
export function StandingBookHotWorkListPage() {
  const state = usePageState(() => new StandingBookHotWorkListPageState({}));
  return (
    <PermitListPage
      state={state}
      title="动火作业许可证"
      searchHint="请输入申请人、动火人、或监火人姓名"
      dropdownWidth={96}
      row={(item, open) => <HotWorkItem data={item} onTap={open} />}
      widgetKey="hot-work-list"
    />
  );
}
