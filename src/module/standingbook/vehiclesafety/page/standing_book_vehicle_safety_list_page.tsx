import { Application } from '../../../../common/application';
import { usePageState } from '../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { eventBus } from '../../../../util/event_bus';
import { type LedgerListSettings, ledgerListParams, SimpleLedgerListState } from '../../ledger/ledger_list';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import { NoticeUpdateEvent } from '../../ledger_events';
import { StandingBookRouter } from '../../standing_book_router';
import type { SpecialVehicleSafetyListData } from '../entity/vehicle_safety_entities';
import '../entity/vehicle_safety_entities';
import { checkStatusCode, INSPECTION_STATUSES, SpecialVehicleSafetyApi } from '../vehicle_safety_api';
import { UpdateSpecialVehicleSafetyEvent } from '../vehicle_safety_events';
import { SpecialVehicleSafetyItem } from '../widgets/vehicle_safety_item';
import styles from '../widgets/vehicle_safety_widgets.module.css';

/** The page that opens a stored inspection: its step decides. */
export function inspectionPageOf(status: string | undefined): string {
  if (status === '0') return StandingBookRouter.standingBookSpecialVehicleSafetyAddPage;
  if (status === '1') return StandingBookRouter.standingBookSpecialVehicleSafetyReviewPage;
  return StandingBookRouter.standingBookSpecialVehicleSafetyDetailPage;
}

const LEDGER: LedgerListSettings<SpecialVehicleSafetyListData> = {
  entity: 'SpecialVehicleSafetyListEntity',
  url: SpecialVehicleSafetyApi.list,
  params: (query) => ledgerListParams(query, { checkStatus: checkStatusCode(query.option) }, 'search'),
  failure: { noMore: true, networkState: true },
  options: () => INSPECTION_STATUSES,
  event: UpdateSpecialVehicleSafetyEvent,
  detailPath: (item) => buildPath(inspectionPageOf(item.checkStatus), { id: item.id, isAdd: 'false' }),
};

export class StandingBookSpecialVehicleSafetyListPageState extends SimpleLedgerListState<SpecialVehicleSafetyListData> {
  override dispose(): void {
    // The ledger home's red dots follow the inspections still open.
    eventBus.fire(new NoticeUpdateEvent());
    super.dispose();
  }

  /** "新增" is offered to company managers only. */
  get canAdd(): boolean {
    return Application.currentUser !== undefined && Application.hasStandingBookManagerPermission();
  }

  add(): void {
    NavigatorUtils.push(buildPath(StandingBookRouter.standingBookSpecialVehicleSafetyAddPage, { isAdd: 'true' }));
  }
}

/** The company's special-vehicle inspections by plate, step and date. */
export function StandingBookSpecialVehicleSafetyListPage() {
  const state = usePageState(() => new StandingBookSpecialVehicleSafetyListPageState({ ledger: LEDGER }));
  return (
    <LedgerListPage
      state={state}
      title="专用车辆安全检查台账"
      searchHint="请输入车牌号"
      rightActions={
        state.canAdd ? (
          <button type="button" className={styles.titleAction} onClick={() => state.add()}>
            新增
          </button>
        ) : undefined
      }
      itemBuilder={(item) => (
        <SpecialVehicleSafetyItem
          data={item}
          onTap={() => state.openDetail(item)}
          onAction={() => state.openDetail(item)}
        />
      )}
    />
  );
}
