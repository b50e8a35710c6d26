import { Application } from '../../../../../common/application';
import type { UnregisterAlarmData } from '../../../../../entity/shared_domain_entities';
import { BasePageState } from '../../../../../mvpold/base_page_state';
import { ListPager } from '../../../../../mvpold/list_pager';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { now } from '../../../../../util/clock';
import { Log } from '../../../../../util/log';
import { TimeSearcherWidget } from '../../../../../widgets/date_range_widget';
import { showCupertinoAlert } from '../../../../../widgets/dialog/cupertino_alert_dialog';
import { PagedList } from '../../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { SearchBar } from '../../../../../widgets/search_bar';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { Authority } from '../../../../authority/authority';
import { NoRegisterMindPresenter } from '../../presenter/uninstall_mind_presenter';
import type { ReminderListView } from '../../presenter/warning_manage_presenter';
import { monthToDate, STATION_PAGING } from '../../station_paging';
import { NoRegisterItem } from '../../widgets/reminder_items';
import styles from '../../widgets/station_widgets.module.css';

export class NoRegisterMindState extends BasePageState<object, NoRegisterMindPresenter> implements ReminderListView {
  readonly pager = new ListPager<UnregisterAlarmData>((n) => this.load(n), STATION_PAGING);
  readonly textController = new TextEditingController();
  startDate = monthToDate(now())[0];
  endDate = monthToDate(now())[1];

  createPresenter(): NoRegisterMindPresenter {
    return new NoRegisterMindPresenter();
  }

  override initState(): void {
    super.initState();
    this.pager.start();
  }

  override dispose(): void {
    this.pager.dispose();
    this.textController.dispose();
    super.dispose();
  }

  private load(pageNo: number): Promise<void> {
    return this.presenter.getAlarmProcessList(this.startDate, this.endDate, pageNo, this.textController.text);
  }

  onDateChanged(which: number, text: string): void {
    Log.track(`type ${which} value ${text}`);
    if (which === 0) this.startDate = text;
    else this.endDate = text;
    this.pager.refresh();
  }

  onConfirm(index: number): void {
    Log.track(`onConfirm ${index}`);
    this.showActionDialog(this.pager.rows[index]?.id, '\n确定已督促驾驶员进行完善信息吗？\n', 1);
  }

  onIgnore(index: number): void {
    Log.track(`onIgnore ${index}`);
    this.showActionDialog(this.pager.rows[index]?.id, '\n确定忽略此车辆注册信息吗？\n', 2);
  }

  showActionDialog(id: number | undefined, message: string, handleStatus: 1 | 2): void {
    void showCupertinoAlert({
      title: '审核',
      content: message,
      actions: [
        { text: '取消' },
        {
          text: '确定',
          isDefault: true,
          onPressed: () =>
            void this.presenter.action(id, handleStatus).then((done) => {
              if (done) this.pager.refresh();
            }),
        },
      ],
    });
  }
}

/** Vehicles not registered in the system that turned up at the station. */
export function NoRegisterMindPage() {
  const state = usePageState(() => new NoRegisterMindState({}));
  if (!Application.currentUser) {
    return (
      <PageScaffold title="未注册提醒">
        <Authority />
      </PageScaffold>
    );
  }
  return (
    <PageScaffold
      title="未注册提醒"
      scroll={false}
      header={
        <div className={styles.filterBand}>
          <SearchBar
            hintText="请输入车牌号码查询"
            controller={state.textController}
            onSearch={() => state.pager.refresh()}
          />
          <div className={styles.filterRow}>
            <TimeSearcherWidget
              onChanged={(which, text) => state.onDateChanged(which, text)}
              startTime={state.startDate}
              endTime={state.endDate}
            />
          </div>
        </div>
      }
    >
      <PagedList
        pager={state.pager}
        style={{ flex: 1, minHeight: 0 }}
        itemBuilder={(item, index) => (
          <NoRegisterItem
            data={item}
            index={index}
            onIgnore={(i) => state.onIgnore(i)}
            onConfirm={(i) => state.onConfirm(i)}
          />
        )}
      />
    </PageScaffold>
  );
}
