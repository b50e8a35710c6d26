/*
 * Lays out one log book record as three cards and takes its decisions from the status rules, not
 * from tests in the markup. On each render the record comes from the shared state, the rules are
 * worked out from it and the master status, and the cards and the bottom bar follow. Taps go back
 * to the state, which opens the check or handles the signature.
 */
import { Application } from '../../../common/application';
import { sp, w } from '../../../res/screen_util';
import { MyCard } from '../../../widgets/my_card';
import { dangerousDetailRules, dangerousSignColor, dangerousSignPress } from './dangerous_detail_rules';
import { LogBookDangerousTransportDetailState } from './log_book_dangerous_transport_detail_state';
import styles from './log_detail.module.css';
import { BlueButton, LogDetailScaffold, SignButtons, SignImages } from './log_detail_kit';
import { type LogDetailProps, useLogDetailState } from './log_detail_state_base';

/** The dangerous-goods log book "例检详情": vehicle, routine check, one driver signature. */
export function LogBookDangerousTransportDetail(props: LogDetailProps) {
  const state = useLogDetailState(() => new LogBookDangerousTransportDetailState(props));
  const detail = state.detail;
  // Computed anew on each render, so a changed record status moves the bar, the labels and the
  // clear button together. Status '2' hides the bar by passing undefined as its text; status '1'
  // with master '4' keeps showBar true and passes an empty string, so the two cases must stay
  // distinct.
  const rules = dangerousDetailRules(detail, props.masterStatus);
  const card = { margin: `0 ${w(12)}px`, padding: w(12) };
  // The sign button counts as pressable for 'full' as well as 'sign': with one signature present
  // and the status open, a tap still reaches pressSign. Missing counts show as 0, and a missing
  // signature list draws no images.
  return (
    <LogDetailScaffold
      state={state}
      widgetKey="dangerous_detail_page"
      buttonText={rules.showBar ? rules.buttonText : undefined}
    >
      <div className={styles.column} style={{ padding: '8px 0 16px', gap: 16, fontSize: sp(14) }}>
        <MyCard className={styles.card} style={card}>
          <div className={styles.bold}>车辆信息</div>
          <div style={{ marginTop: 8 }}>{`驾驶员：${Application.currentUser?.name ?? ''}`}</div>
          <div style={{ marginTop: 8 }}>{`车牌号码：${detail.carNo ?? ''}`}</div>
        </MyCard>
        <MyCard className={styles.card} style={card}>
          <div className={styles.spread}>
            <span className={styles.bold}>车辆检查</span>
            <BlueButton text={rules.checkText} height={w(26)} onTap={() => state.openCheck()} />
          </div>
          <div style={{ marginTop: 8 }}>{`出车检查：${detail.allCheckedNum ?? '0'}项`}</div>
          <div style={{ marginTop: 8 }}>{`已检查：${detail.checkedNum ?? '0'}项`}</div>
        </MyCard>
        <MyCard className={styles.card} style={card}>
          <div className={styles.spread}>
            <span className={styles.bold}>驾驶员检查签字</span>
            <SignButtons
              state={state}
              height={w(26)}
              color={dangerousSignColor(detail)}
              gap={rules.showClear}
              showClear={rules.showClear}
              canSign={dangerousSignPress(detail) !== 'none'}
              onSign={() => void state.pressSign()}
            />
          </div>
          <SignImages signs={detail.drivingSginList ?? []} width={w(180)} height={w(150)} style={{ marginTop: 8 }} />
        </MyCard>
      </div>
    </LogDetailScaffold>
  );
}
