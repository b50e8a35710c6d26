import { Application } from '../../../../../common/application';
import { BasePageState } from '../../../../../mvpold/base_page_state';
import { ListPager } from '../../../../../mvpold/list_pager';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import { now } from '../../../../../util/clock';
import { eventBus, type Subscription } from '../../../../../util/event_bus';
import { Log } from '../../../../../util/log';
import { PagedList } from '../../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { Authority } from '../../../../authority/authority';
import type { AlarmListData } from '../../entity/alarm_list_entity';
import { AlarmUpdateEvent } from '../../manage_events';
import { ManageRouter } from '../../manage_router';
import { AlarmManagePresenter, type AlarmManageView } from '../../presenter/alarm/alarm_manage_presenter';
import { monthToDate, STATION_PAGING } from '../../station_paging';
import { AlarmListItem } from '../../widgets/alarm_list_item';
import { StationFilterBar } from '../../widgets/station_widgets';

export const ALARM_LEVELS = ['全部', '黄色报警', '橙色报警', '红色报警'] as const;
const LEVEL_CODES: Record<string, string> = { 全部: '', 黄色报警: '7', 橙色报警: '8', 红色报警: '9' };

/** The detail path of a station alarm row; plate and colour travel encoded. */
export function alarmDetailPath(item: AlarmListData): string {
  return buildPath(ManageRouter.alarmDetailPage, {
    id: item.id,
    flag: 1,
    carNum: `${item.carNo ?? ''}(${item.carColor ?? ''})`,
  });
}

export class AlarmManageState extends BasePageState<object, AlarmManagePresenter> implements AlarmManageView {
  readonly pager = new ListPager<AlarmListData>((n) => this.load(n), STATION_PAGING);
  readonly textController = new TextEditingController();
  /** The first of the month and today when the page opens. */
  startDate = monthToDate(now())[0];
  endDate = monthToDate(now())[1];
  alarmLevel = '';
  private sub: Subscription | undefined;

  createPresenter(): AlarmManagePresenter {
    return new AlarmManagePresenter();
  }

  override initState(): void {
    super.initState();
    this.sub = eventBus.on(AlarmUpdateEvent, () => this.pager.refresh());
    this.pager.start();
  }

  override dispose(): void {
    this.sub?.cancel();
    this.pager.dispose();
    this.textController.dispose();
    super.dispose();
  }

  private load(pageNo: number): Promise<void> {
    return this.presenter.getAlarmProcessList(
      this.textController.text,
      this.alarmLevel,
      this.startDate,
      this.endDate,
      pageNo,
    );
  }

  onDateChanged(which: number, text: string): void {
    Log.track(`type ${which} value ${text}`);
    if (which === 0) this.startDate = text;
    else this.endDate = text;
    this.pager.refresh();
  }

  _onChange(level: string): void {
    Log.track(level);
    this.setState(() => {
      this.alarmLevel = LEVEL_CODES[level] ?? '';
    });
    this.pager.refresh();
  }

  open(item: AlarmListData): void {
    NavigatorUtils.push(alarmDetailPath(item));
  }
}

/** The overload alarms of the month, filtered by plate, dates and level. */
export function AlarmManagePage() {
  const state = usePageState(() => new AlarmManageState({}));
  if (!Application.currentUser) {
    return (
      <PageScaffold title="报警处置">
        <Authority />
      </PageScaffold>
    );
  }
  return (
    <PageScaffold
      title="报警处置"
      scroll={false}
      header={
        <StationFilterBar
          controller={state.textController}
          hintText="请输入车牌号码查询"
          onSearch={() => state.pager.refresh()}
          startDate={state.startDate}
          endDate={state.endDate}
          onDateChanged={(which, text) => state.onDateChanged(which, text)}
          levels={ALARM_LEVELS}
          onLevel={(level) => state._onChange(level)}
        />
      }
    >
      <PagedList
        pager={state.pager}
        style={{ flex: 1, minHeight: 0 }}
        itemBuilder={(item, index) => (
          <AlarmListItem
            data={item}
            index={index}
            // Only station alarms have a page of their own here.
            onOpen={item.objectType === '1' ? () => state.open(item) : undefined}
          />
        )}
      />
    </PageScaffold>
  );
}
