/*
 * Supplies the weighing-specific parts of a dated, paged list: which request loads a page, which
 * event causes a reload and where a tapped record leads. The inherited search text and date range
 * go to the presenter with the page number. Saving a new weighing fires the event named here,
 * which ties the entry form to this list without either calling the other.
 */
import { Application } from '../../../../common/application';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { DatedListState } from '../../management/page/station_list_state';
import type { WeightLoggingListData } from '../entity/weight_logging_entity';
import { ManageWeightRouter } from '../manage_weight_router';
import {
  ManageWeightLoggingPresenter,
  type ManageWeightLoggingView,
} from '../presenter/manage_weight_logging_presenter';
import { UpdateWeightLoggingEvent } from '../weight_events';

/** "+" is offered to signed-in station users whose permission text holds "1" (so "100" passes too). */
export const canAddWeighing = () =>
  Application.currentUser !== undefined && Application.isStation() && Application.hasStartPermission();

export class ManageWeightLoggingState
  extends DatedListState<WeightLoggingListData, ManageWeightLoggingPresenter>
  implements ManageWeightLoggingView
{
  protected override readonly reloadOn = UpdateWeightLoggingEvent;

  createPresenter(): ManageWeightLoggingPresenter {
    return new ManageWeightLoggingPresenter();
  }

  protected load(pageNo: number): Promise<void> {
    return this.presenter.getRecordList(this.textController.text, this.startDate, this.endDate, pageNo);
  }

  /**
   * Only the id travels in the route, so the detail page has to fetch the record itself.
   */
  open(item: WeightLoggingListData): void {
    NavigatorUtils.push(buildPath(ManageWeightRouter.manageWeightLoggingDetailPage, { id: item.id }));
  }
}
