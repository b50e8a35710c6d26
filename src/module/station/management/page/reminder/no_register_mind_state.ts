/*
 * Loads the pages of a dated, searchable reminder list and carries out the two decisions on a row.
 * Both decisions share one dialog and differ in its message and in the handleStatus sent, 1 for
 * confirm and 2 for ignore.
 */
import type { UnregisterAlarmData } from '../../../../../entity/shared_domain_entities';
import { Log } from '../../../../../util/log';
import { showCupertinoAlert } from '../../../../../widgets/dialog/cupertino_alert_dialog_helpers';
import { NoRegisterMindPresenter } from '../../presenter/uninstall_mind_presenter';
import type { ReminderListView } from '../../presenter/warning_manage_presenter';
import { DatedListState } from '../station_list_state';

export class NoRegisterMindState
  extends DatedListState<UnregisterAlarmData, NoRegisterMindPresenter>
  implements ReminderListView
{
  createPresenter(): NoRegisterMindPresenter {
    return new NoRegisterMindPresenter();
  }

  /**
   * The dates and the search text are read at the time of the call, so a refresh picks up the
   * current filters.
   */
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

  /**
   * The callers look the id up before the dialog opens, so a list that changes meanwhile cannot
   * move the action to another row.
   */
  showActionDialog(id: number | undefined, message: string, handleStatus: 1 | 2): void {
    void showCupertinoAlert({
      title: '审核',
      content: message,
      actions: [
        { text: '取消' },
        {
          text: '确定',
          isDefault: true,
          // An action that is not done leaves the list as it is, without a reload.
          onPressed: () =>
            void this.presenter.action(id, handleStatus).then((done) => {
              if (done) this.pager.refresh();
            }),
        },
      ],
    });
  }
}
