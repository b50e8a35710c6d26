import { Application } from '../../../../../common/application';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import { Log } from '../../../../../util/log';
import { PagedList } from '../../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { Authority } from '../../../../authority/authority';
import { ManageRouter } from '../../manage_router';
import { UninstallMindPresenter } from '../../presenter/uninstall_mind_presenter';
import type { ReminderListView } from '../../presenter/warning_manage_presenter';
import { UnInstallItem } from '../../widgets/reminder_items';
import { StationFilterBar } from '../../widgets/station_widgets';
import { WARN_LEVELS, WarnListState } from '../warn_list_state';

export class UnInstallMindState extends WarnListState<UninstallMindPresenter> implements ReminderListView {
  createPresenter(): UninstallMindPresenter {
    return new UninstallMindPresenter();
  }

  protected load(pageNo: number): Promise<void> {
    return this.presenter.getAlarmProcessList(
      this.textController.text,
      this.warnLevel,
      this.startDate,
      this.endDate,
      pageNo,
    );
  }

  /** "填写报告": a sent report (the page closes with true) reloads the list from page 1. */
  openReport(index: number): void {
    Log.track(`onConfirm ${index}`);
    const row = this.pager.rows[index];
    if (!row) return;
    NavigatorUtils.pushResult(buildPath(ManageRouter.sendUnInstallReportPage, { id: row.id }), (result) => {
      if (result === true) this.pager.refresh();
    });
  }
}

/** Vehicles that take too long to unload, each answered with a report. */
export function UninstallMindPage() {
  const state = usePageState(() => new UnInstallMindState({}));
  if (!Application.currentUser) {
    return (
      <PageScaffold title="卸驳载超时提醒">
        <Authority />
      </PageScaffold>
    );
  }
  return (
    <PageScaffold
      title="卸驳载超时提醒"
      scroll={false}
      header={
        <StationFilterBar
          controller={state.textController}
          hintText="请输入车牌号码查询"
          onSearch={() => state.pager.refresh()}
          startDate={state.startDate}
          endDate={state.endDate}
          onDateChanged={(which, text) => state.onDateChanged(which, text)}
          levels={WARN_LEVELS}
          onLevel={(level) => state._onChange(level)}
        />
      }
    >
      <PagedList
        pager={state.pager}
        style={{ flex: 1, minHeight: 0 }}
        itemBuilder={(item, index) => <UnInstallItem data={item} index={index} onTap={(i) => state.openReport(i)} />}
      />
    </PageScaffold>
  );
}
