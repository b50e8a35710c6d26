import { Application } from '../../../../common/application';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { ListPager } from '../../../../mvpold/list_pager';
import { usePageState } from '../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { now } from '../../../../util/clock';
import { eventBus, type Subscription } from '../../../../util/event_bus';
import { Log } from '../../../../util/log';
import { TimeSearcherWidget } from '../../../../widgets/date_range_widget';
import { PagedList } from '../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { SearchBar } from '../../../../widgets/search_bar';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { Authority } from '../../../authority/authority';
import { monthToDate, STATION_PAGING } from '../../management/station_paging';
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
  extends BasePageState<object, ManageWeightLoggingPresenter>
  implements ManageWeightLoggingView
{
  readonly pager = new ListPager<WeightLoggingListData>((n) => this.load(n), STATION_PAGING);
  readonly textController = new TextEditingController();
  startDate = monthToDate(now())[0];
  endDate = monthToDate(now())[1];
  private sub: Subscription | undefined;

  createPresenter(): ManageWeightLoggingPresenter {
    return new ManageWeightLoggingPresenter();
  }

  override initState(): void {
    super.initState();
    this.sub = eventBus.on(UpdateWeightLoggingEvent, () => this.pager.refresh());
    this.pager.start();
  }

  override dispose(): void {
    this.sub?.cancel();
    this.pager.dispose();
    this.textController.dispose();
    super.dispose();
  }

  private load(pageNo: number): Promise<void> {
    return this.presenter.getRecordList(this.textController.text, this.startDate, this.endDate, pageNo);
  }

  onDateChanged(which: number, text: string): void {
    Log.track(`type ${which} value ${text}`);
    if (which === 0) this.startDate = text;
    else this.endDate = text;
    this.pager.refresh();
  }

  open(item: WeightLoggingListData): void {
    NavigatorUtils.push(buildPath(ManageWeightRouter.manageWeightLoggingDetailPage, { id: item.id }));
  }
}

/** The station's weighings by plate and dates, with "+" for a new one. */
export function ManageWeightLoggingPage() {
  const state = usePageState(() => new ManageWeightLoggingState({}));
  if (!Application.currentUser) {
    return (
      <PageScaffold title="称重录入">
        <Authority />
      </PageScaffold>
    );
  }
  return (
    <PageScaffold
      title="称重录入"
      scroll={false}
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
    >
      <div className={styles.listBox}>
        <PagedList
          pager={state.pager}
          style={{ flex: 1, minHeight: 0 }}
          itemBuilder={(item, index) => (
            <WeightLoggingListItem data={item} index={index} onTap={() => state.open(item)} />
          )}
        />
        {canAddWeighing() ? (
          <button
            type="button"
            className={styles.fab}
            aria-label="新增称重录入"
            onClick={() => NavigatorUtils.push(ManageWeightRouter.manageWeightLoggingStartPage, { needLogin: true })}
          >
            +
          </button>
        ) : null}
      </div>
    </PageScaffold>
  );
}
