/*
 * Shows the records of one warning as a column of cards. The page state runs the load and owns the
 * pager, and the page listens to the pager's notifier for the rows. As long as there are no rows a
 * notice takes their place, and without a signed-in user Authority is shown instead of both.
 */
import { Application } from '../../../../../common/application';
import type { UnregisterAlarmData } from '../../../../../entity/shared_domain_entities';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { useNotifier } from '../../../../../util/change_notifier';
import { MyCard } from '../../../../../widgets/my_card';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { RecordWait, SaidState, StateLayout } from '../../../../../widgets/state_layout';
import { StateType } from '../../../../../widgets/state_layout_helpers';
import { TextSmallLabelItem } from '../../../../../widgets/text_label_item';
import { Authority } from '../../../../authority/authority';
import styles from '../../widgets/station_widgets.module.css';
import { plateTextOf } from '../warn_list_state';
import { type AlarmManageDetailPageProps, AlarmManageDetailState } from './alarm_manage_detail_state';

/**
 * A status other than '1', a missing one included, reads 出厂. Missing fields become empty text, so
 * each row keeps its label.
 */
function AlarmManageDetailItem({ data }: { data: UnregisterAlarmData }) {
  return (
    <MyCard className={styles.card}>
      <TextSmallLabelItem label="车牌" value={plateTextOf(data)} marginLeft={0} />
      <TextSmallLabelItem label="预警级别" value={data.warnLevel ?? ''} marginLeft={0} />
      <TextSmallLabelItem label="初次称重时间" value={data.weightTime ?? ''} marginLeft={0} />
      <TextSmallLabelItem label="实际称重" value={data.grossWeight ?? ''} marginLeft={0} />
      <TextSmallLabelItem label="状态" value={data.status === '1' ? '卸驳载' : '出厂'} marginLeft={0} />
    </MyCard>
  );
}

/** The weighings behind one early warning. */
export function AlarmManageDetailPage(props: AlarmManageDetailPageProps) {
  const state = usePageState(() => new AlarmManageDetailState(props));
  const rows = useNotifier(state.pager.provider).list;
  // This check has to stay below the two hooks, because React needs the same hooks in the same
  // order on each render.
  if (!Application.currentUser) {
    return (
      <PageScaffold title="详情">
        <Authority />
      </PageScaffold>
    );
  }
  // No rows can mean that the records are on their way, that the answer held none, or that the
  // load failed. `loading` tells the first two apart; RecordWait is given the state so that a
  // failed load can be shown and tried again.
  return (
    <PageScaffold title="详情">
      {rows.length === 0 ? (
        <RecordWait load={state}>
          <SaidState>
            <StateLayout type={state.loading ? StateType.loading : StateType.empty} />
          </SaidState>
        </RecordWait>
      ) : (
        rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: records have no id of their own here
          <AlarmManageDetailItem key={i} data={row} />
        ))
      )}
    </PageScaffold>
  );
}
