/*
 * Drives the list of unloading reminders and opens the report page for a tapped row. Rows and
 * paging come from the inherited `pager`, and the report page's result decides whether that pager
 * starts over.
 */
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import { Log } from '../../../../../util/log';
import { ManageRouter } from '../../manage_router';
import { UninstallMindPresenter } from '../../presenter/uninstall_mind_presenter';
import type { ReminderListView } from '../../presenter/warning_manage_presenter';
import { WarnListState } from '../warn_list_state';

export class UnInstallMindState extends WarnListState<UninstallMindPresenter> implements ReminderListView {
  createPresenter(): UninstallMindPresenter {
    return new UninstallMindPresenter();
  }

  /** "填写报告": a sent report (the page closes with true) reloads the list from page 1. */
  openReport(index: number): void {
    Log.track(`onConfirm ${index}`);
    // An index without a row, as after the list has shrunk, opens nothing.
    const row = this.pager.rows[index];
    if (!row) return;
    NavigatorUtils.pushResult(buildPath(ManageRouter.sendUnInstallReportPage, { id: row.id }), (result) => {
      if (result === true) this.pager.refresh();
    });
  }
}
