/*
 * Lists special-vehicle inspections on the shared ledger list page and opens each one on the page
 * that fits its step. The state class fills in what the shared list state leaves open: the
 * presenter, the filter options, the refresh event and the page request. The component only wires
 * that state to the title, the add button and the rows. Leaving the page fires a notice event so
 * that other screens can update.
 */
import { Application } from '../../../../common/application';
import { usePageState } from '../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { eventBus } from '../../../../util/event_bus';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import { LedgerListPageState } from '../../ledger/ledger_list_page_state';
import { NoticeUpdateEvent } from '../../ledger_events';
import { StandingBookRouter } from '../../standing_book_router';
import type { SpecialVehicleSafetyListData } from '../entity/special_vehicle_safety_entities';
import { StandingBookSpecialVehicleSafetyListPresenter } from '../presenter/special_vehicle_safety_presenters';
import { INSPECTION_STATUSES } from '../special_vehicle_safety_api';
import { UpdateSpecialVehicleSafetyEvent } from '../special_vehicle_safety_events';
import { SpecialVehicleSafetyItem } from '../widgets/special_vehicle_safety_item';
import styles from '../widgets/special_vehicle_safety_widgets.module.css';

/** The page that opens a stored inspection: its step decides. */
export function inspectionPageOf(status: string | undefined): string {
  // A stored inspection at step '0' goes back to the add form, '1' goes to review, and anything
  // else, an undefined status included, goes to the detail page.
  if (status === '0') return StandingBookRouter.standingBookSpecialVehicleSafetyAddPage;
  if (status === '1') return StandingBookRouter.standingBookSpecialVehicleSafetyReviewPage;
  return StandingBookRouter.standingBookSpecialVehicleSafetyDetailPage;
}

export class StandingBookSpecialVehicleSafetyListPageState extends LedgerListPageState<
  SpecialVehicleSafetyListData,
  StandingBookSpecialVehicleSafetyListPresenter
> {
  createPresenter(): StandingBookSpecialVehicleSafetyListPresenter {
    return new StandingBookSpecialVehicleSafetyListPresenter();
  }

  protected chooseOptions(): readonly string[] {
    return INSPECTION_STATUSES;
  }

  protected override updateEvent() {
    return UpdateSpecialVehicleSafetyEvent;
  }

  /**
   * Only the page number is passed in. The dates, the option and the search text are read from the
   * inherited state at the moment of the call, so a request uses the filters then in force.
   */
  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getAbnormalTrackingList(
      pageNo,
      this.startDate,
      this.endDate,
      this.selectedOption,
      this.searchText,
    );
  }

  /**
   * Fires whenever the page is disposed, without checking whether an inspection changed.
   */
  override dispose(): void {
    // The ledger home's red dots follow the inspections still open.
    eventBus.fire(new NoticeUpdateEvent());
    super.dispose();
  }

  /** "新增" is offered to company managers only. */
  get canAdd(): boolean {
    // The user check comes first, so with nobody signed in the permission is not asked for at all.
    return Application.currentUser !== undefined && Application.hasStandingBookManagerPermission();
  }

  add(): void {
    NavigatorUtils.push(buildPath(StandingBookRouter.standingBookSpecialVehicleSafetyAddPage, { isAdd: 'true' }));
  }

  /**
   * isAdd 'false' marks a stored inspection even when the add form is opened: an item with id 7
   * and status '0' reaches that form with id 7, whereas add() sends isAdd 'true' and no id.
   */
  open(item: SpecialVehicleSafetyListData): void {
    NavigatorUtils.push(buildPath(inspectionPageOf(item.checkStatus), { id: item.id, isAdd: 'false' }));
  }
}

/** The company's special-vehicle inspections by plate, step and date. */
export function StandingBookSpecialVehicleSafetyListPage() {
  // The card tap and the row's action button below both call open, so they lead to the same page.
  const state = usePageState(() => new StandingBookSpecialVehicleSafetyListPageState({}));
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
        <SpecialVehicleSafetyItem data={item} onTap={() => state.open(item)} onAction={() => state.open(item)} />
      )}
    />
  );
}
