/*
 * Adds to the shared ledger list state what is special to inspections: starting a new one, who may
 * do so, and a notice when the list is left. The choice of page by status is a plain function, so
 * the list settings can use it without a state object.
 */
import { Application } from '../../../../common/application';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { eventBus } from '../../../../util/event_bus';
import { SimpleLedgerListState } from '../../ledger/ledger_list_state';
import { NoticeUpdateEvent } from '../../ledger_events';
import { StandingBookRouter } from '../../standing_book_router';
import type { SpecialVehicleSafetyListData } from '../entity/vehicle_safety_entities';

/** The page that opens a stored inspection: its step decides. */
export function inspectionPageOf(status: string | undefined): string {
  if (status === '0') return StandingBookRouter.standingBookSpecialVehicleSafetyAddPage;
  if (status === '1') return StandingBookRouter.standingBookSpecialVehicleSafetyReviewPage;
  // Unknown codes and a missing status land here too, so such a row still opens.
  return StandingBookRouter.standingBookSpecialVehicleSafetyDetailPage;
}

export class StandingBookSpecialVehicleSafetyListPageState extends SimpleLedgerListState<SpecialVehicleSafetyListData> {
  override dispose(): void {
    // The ledger home's red dots follow the inspections still open.
    eventBus.fire(new NoticeUpdateEvent());
    super.dispose();
  }

  /** "新增" is offered to company managers only. */
  get canAdd(): boolean {
    // The user is tested first, so a guest gets false before any role is asked for.
    return Application.currentUser !== undefined && Application.hasStandingBookManagerPermission();
  }

  add(): void {
    // No id is passed, since there is no stored record to load yet.
    NavigatorUtils.push(buildPath(StandingBookRouter.standingBookSpecialVehicleSafetyAddPage, { isAdd: 'true' }));
  }
}
