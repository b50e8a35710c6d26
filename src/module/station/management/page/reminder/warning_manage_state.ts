/*
 * Decides what a tap on an early warning does. A row of status "2" is reviewed on the spot in a
 * dialog, whose two actions go through the presenter and reload the list on success; a row of
 * another status opens the detail page.
 */
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import { Log } from '../../../../../util/log';
import { showCupertinoAlert } from '../../../../../widgets/dialog/cupertino_alert_dialog_helpers';
import { ManageRouter } from '../../manage_router';
import { WarningManagePresenter, type WarningManageView } from '../../presenter/warning_manage_presenter';
import { WarnListState } from '../warn_list_state';

export class WarningManageState extends WarnListState<WarningManagePresenter> implements WarningManageView {
  createPresenter(): WarningManagePresenter {
    return new WarningManagePresenter();
  }

  onRowTap(index: number): void {
    Log.track(`onConfirm ${index}`);
    const row = this.pager.rows[index];
    if (!row) return;
    // The detail page is pushed without a result callback, so coming back from it does not reload
    // the list.
    if (row.status === '2') this.showActionDialog(row.id);
    else NavigatorUtils.push(buildPath(ManageRouter.alarmManageDetailPage, { id: row.id }));
  }

  showActionDialog(id: number | undefined): void {
    // Builds the handler for one decision: 1 goes with "卸驳载", 2 with "通过". The list is refreshed
    // only if the presenter reports success.
    const act = (handleStatus: 1 | 2) => async () => {
      if (await this.presenter.unLoadAction(id, handleStatus)) this.pager.refresh();
    };
    void showCupertinoAlert({
      title: '审核',
      actions: [
        { text: '卸驳载', onPressed: () => void act(1)() },
        { text: '通过', isDefault: true, onPressed: () => void act(2)() },
      ],
    });
  }
}
