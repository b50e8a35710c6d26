import { Application } from '../../../../../common/application';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import { Log } from '../../../../../util/log';
import { showCupertinoAlert } from '../../../../../widgets/dialog/cupertino_alert_dialog';
import { PagedList } from '../../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { Authority } from '../../../../authority/authority';
import { ManageRouter } from '../../manage_router';
import {
  alarmLevelParam,
  type ReminderListView,
  WarningManagePresenter,
} from '../../presenter/warning_manage_presenter';
import { AlarmManageItem } from '../../widgets/reminder_items';
import { StationFilterBar } from '../../widgets/station_widgets';
import { WARN_LEVELS, WarnListState } from '../warn_list_state';

export class WarningManageState extends WarnListState<WarningManagePresenter> implements ReminderListView {
  createPresenter(): WarningManagePresenter {
    return new WarningManagePresenter();
  }

  protected load(pageNo: number): Promise<void> {
    return this.presenter.getAlarmProcessList(
      this.textController.text,
      this.warnLevel,
      this.startDate,
      this.endDate,
      pageNo,
      alarmLevelParam(WARN_LEVELS, this.selectedLevel),
    );
  }

  onRowTap(index: number): void {
    Log.track(`onConfirm ${index}`);
    const row = this.pager.rows[index];
    if (!row) return;
    if (row.status === '2') this.showActionDialog(row.id);
    else NavigatorUtils.push(buildPath(ManageRouter.alarmManageDetailPage, { id: row.id }));
  }

  showActionDialog(id: number | undefined): void {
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

/** Early warnings of the month, reviewed as "卸驳载" or "通过". */
export function WarningManagePage() {
  const state = usePageState(() => new WarningManageState({}));
  if (!Application.currentUser) {
    return (
      <PageScaffold title="预警处置">
        <Authority />
      </PageScaffold>
    );
  }
  return (
    <PageScaffold
      title="预警处置"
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
        itemBuilder={(item, index) => <AlarmManageItem data={item} index={index} onTap={(i) => state.onRowTap(i)} />}
      />
    </PageScaffold>
  );
}
