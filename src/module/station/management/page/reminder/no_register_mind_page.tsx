import type { UnregisterAlarmData } from '../../../../../entity/shared_domain_entities';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { Log } from '../../../../../util/log';
import { TimeSearcherWidget } from '../../../../../widgets/date_range_widget';
import { showCupertinoAlert } from '../../../../../widgets/dialog/cupertino_alert_dialog';
import { FilterBand } from '../../../../../widgets/filter_band';
import { SearchBar } from '../../../../../widgets/search_bar';
import { NoRegisterMindPresenter } from '../../presenter/uninstall_mind_presenter';
import type { ReminderListView } from '../../presenter/warning_manage_presenter';
import { NoRegisterItem } from '../../widgets/reminder_items';
import { StationListScaffold } from '../../widgets/station_list_scaffold';
import { DatedListState } from '../station_list_state';

export class NoRegisterMindState
  extends DatedListState<UnregisterAlarmData, NoRegisterMindPresenter>
  implements ReminderListView
{
  createPresenter(): NoRegisterMindPresenter {
    return new NoRegisterMindPresenter();
  }

  protected load(pageNo: number): Promise<void> {
    return this.presenter.getAlarmProcessList(this.startDate, this.endDate, pageNo, this.textController.text);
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
  return (
    <StationListScaffold
      title="未注册提醒"
      header={
        <FilterBand
          search={
            <SearchBar
              hintText="请输入车牌号码查询"
              controller={state.textController}
              onSearch={() => state.pager.refresh()}
            />
          }
          dates={
            <TimeSearcherWidget
              onChanged={(which, text) => state.onDateChanged(which, text)}
              startTime={state.startDate}
              endTime={state.endDate}
            />
          }
        />
      }
      pager={state.pager}
      itemBuilder={(item, index) => (
        <NoRegisterItem
          data={item}
          index={index}
          onIgnore={(i) => state.onIgnore(i)}
          onConfirm={(i) => state.onConfirm(i)}
        />
      )}
    />
  );
}
