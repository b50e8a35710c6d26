import { usePageState } from '../../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import { LedgerListPage } from '../../../../standingbook/ledger/ledger_list_page';
import { LedgerListPageState } from '../../../../standingbook/ledger/ledger_list_page_state';
import { hasSignature, signInPlace } from '../../../../standingbook/ledger/ledger_sign';
import { UpdateWharfSafetyFacilityListEvent } from '../../water_transport_events';
import { WaterTransportStandingBookRouter } from '../../water_transport_standing_book_router';
import type { WharfSafetyFacilityListData } from '../entity/wharf_safety_facility_list_entity';
import { StandingBookWharfSafetyFacilityPresenter } from '../presenter/standing_book_wharf_safety_facility_presenter';
import { WharfSafetyFacilityItem } from '../widgets/wharf_safety_facility_item';

export const WHARF_STATUS_OPTIONS = ['全部', '未完成', '已完成'] as const;

export class StandingBookWharfSafetyFacilityListPageState extends LedgerListPageState<
  WharfSafetyFacilityListData,
  StandingBookWharfSafetyFacilityPresenter
> {
  createPresenter(): StandingBookWharfSafetyFacilityPresenter {
    return new StandingBookWharfSafetyFacilityPresenter();
  }

  protected chooseOptions(): readonly string[] {
    return WHARF_STATUS_OPTIONS;
  }

  protected override updateEvent() {
    return UpdateWharfSafetyFacilityListEvent;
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

  openDetail(item: WharfSafetyFacilityListData): void {
    NavigatorUtils.push(
      buildPath(WaterTransportStandingBookRouter.standingbookWharfSafetyFacilityDetailPage, { id: item.id }),
    );
  }

  /** A record waiting for its keeper is signed right here; any other opens its page. */
  onSign(item: WharfSafetyFacilityListData): void {
    if (item.status !== '1') {
      this.openDetail(item);
      return;
    }
    void signInPlace(
      this.presenter,
      hasSignature(item.matSign) ? item.matSign : '',
      (path) => this.presenter.wharfsafetyfacilitySignSave(String(item.id ?? ''), path),
      UpdateWharfSafetyFacilityListEvent,
    );
  }
}

/** The wharf's facility maintenance records, by facility name, date and status. */
export function StandingBookWharfSafetyFacilityListPage() {
  const state = usePageState(() => new StandingBookWharfSafetyFacilityListPageState({}));
  return (
    <LedgerListPage
      state={state}
      title="码头安全设施设备维保记录"
      searchHint="请输入设施设备名称"
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => (
        <WharfSafetyFacilityItem
          data={item}
          onDetail={() => state.openDetail(item)}
          onSign={() => state.onSign(item)}
        />
      )}
    />
  );
}
