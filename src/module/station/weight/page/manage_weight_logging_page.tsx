import { Application } from '../../../../common/application';
import { usePageState } from '../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { TimeSearcherWidget } from '../../../../widgets/date_range_widget';
import { floatingSpace } from '../../../../widgets/list_scaffold';
import { SearchBar } from '../../../../widgets/search_bar';
import { DatedListState } from '../../management/page/station_list_state';
import { StationListScaffold } from '../../management/widgets/station_list_scaffold';
import type { WeightLoggingListData } from '../entity/weight_logging_entity';
import { ManageWeightRouter } from '../manage_weight_router';
import {
  ManageWeightLoggingPresenter,
  type ManageWeightLoggingView,
} from '../presenter/manage_weight_logging_presenter';
import { UpdateWeightLoggingEvent } from '../weight_events';
import { WeightLoggingListItem } from '../widgets/weight_logging_list_item';
import styles from '../widgets/weight_widgets.module.css';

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

  open(item: WeightLoggingListData): void {
    NavigatorUtils.push(buildPath(ManageWeightRouter.manageWeightLoggingDetailPage, { id: item.id }));
  }
}

/** The station's weighings by plate and dates, with "+" for a new one. */
export function ManageWeightLoggingPage() {
  const state = usePageState(() => new ManageWeightLoggingState({}));
  return (
    <StationListScaffold
      title="称重录入"
      footSpace={floatingSpace(30, 52)}
      header={
        <div className={styles.form}>
          <SearchBar
            hintText="请输入车牌号码查询"
            controller={state.textController}
            onSearch={() => state.pager.refresh()}
          />
          <TimeSearcherWidget
            onChanged={(which, text) => state.onDateChanged(which, text)}
            startTime={state.startDate}
            endTime={state.endDate}
          />
        </div>
      }
      pager={state.pager}
      itemBuilder={(item, index) => <WeightLoggingListItem data={item} index={index} onTap={() => state.open(item)} />}
      floating={
        canAddWeighing() ? (
          <button
            type="button"
            className={styles.fab}
            aria-label="新增称重录入"
            onClick={() => NavigatorUtils.push(ManageWeightRouter.manageWeightLoggingStartPage, { needLogin: true })}
          >
            +
          </button>
        ) : undefined
      }
    />
  );
}
