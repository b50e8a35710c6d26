/*
 * Draws the inspection form and passes each tap on to its page state, which changes the data and
 * triggers the next render. The same form serves a new ledger with status '0' and one in
 * inspection with status '1'. When somebody other than the inspector opens the latter, the sign
 * button goes and a note says that inspection is under way. The answered counter and the rectifier
 * row follow values that the state recomputes after each answer.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { useWillPop } from '../../../../routers/navigator_host_helpers';
import { useOwnRoute } from '../../../../routers/own_route';
import { CustomButton } from '../../../../widgets/custom_button';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { pressRole } from '../../../../widgets/press_role';
import { RecordWait } from '../../../../widgets/state_layout';
import { HazardCheckItem } from '../widgets/hazard_check_item';
import styles from '../widgets/security_risk_detection.module.css';
import {
  empty,
  type StandingBookSecurityRiskDetectionAddPageProps,
  StandingBookSecurityRiskDetectionAddPageState,
} from './standing_book_security_risk_detection_add_page_state';

/** The inspector's page of a month's hazard ledger. */
export function StandingBookSecurityRiskDetectionAddPage(props: StandingBookSecurityRiskDetectionAddPageProps) {
  const state = usePageState(() => new StandingBookSecurityRiskDetectionAddPageState(props));
  useOwnRoute(state);
  // Returning false leaves the closing to _backSure, which either closes the route itself or asks
  // first. Returning true would let the page go without the question about saving.
  useWillPop(() => {
    state._backSure();
    return false;
  });
  const record = state.record;
  // The status is undefined until a record is there. During that time the button shows unless
  // loading failed, and a tap does nothing because _add stops without a record. With status '1'
  // the button needs isInspector; with '2' or later it is gone even for the inspector.
  const status = record?.status;
  // A ledger that did not load offers nothing to sign: its failure shows, with a tap that loads again.
  const showsButton = record
    ? status === '0' || (status === '1' && state.isInspector)
    : state.loadFailure === undefined;
  const date = record?.checkTime;
  // The rows keep their tap handlers in every status, because the guards sit in the state:
  // onDateTap, chooseRectifier, answerNo and answerYes each test editable first. A new control
  // added here needs the same test in its handler. The index given to the answer handlers is the
  // position in state.items, so the list must be drawn unfiltered and in that order.
  return (
    <PageScaffold
      title="安全隐患排查台账"
      appBarProps={{ onPressed: state._backSure }}
      scroll={false}
      bottom={
        showsButton ? (
          <CustomButton widgetKey="hazard_sign" text="签字确认" bgColor="#414DE1" onPressed={() => void state._add()} />
        ) : undefined
      }
    >
      <RecordWait load={state} hasRecord={record !== undefined}>
        <div className={`${styles.card} ${styles.head}`}>
          <div className={`${styles.row} ${styles.tappable}`} {...pressRole(() => state.onDateTap())}>
            <span>检查日期</span>
            <span className={styles.value} data-testid="check-date">
              {empty(date) ? '选择日期' : date}
              <LoadAssetImage boxed image="common/icon_time_picker" className={styles.icon} />
            </span>
          </div>
          <div className={styles.divider} />
          <div className={styles.row}>
            <span>检查项</span>
            <span className={styles.value} data-testid="answered">{`${state.answered}/${state.itemCount}`}</span>
          </div>
        </div>
        <div className={styles.items}>
          <div className={styles.card}>
            {state.items.map((item, i) => (
              <HazardCheckItem
                // biome-ignore lint/suspicious/noArrayIndexKey: the catalogue's order is the items' identity here.
                key={i}
                item={item}
                index={i}
                onNo={() => state.answerNo(i)}
                onYes={() => state.answerYes(i)}
              />
            ))}
          </div>
          {state.hasProblem && (
            <div className={styles.card}>
              <div className={`${styles.row} ${styles.tappable}`} {...pressRole(() => state.chooseRectifier())}>
                <span>选择整改人：</span>
                <span className={styles.value}>
                  {state.rectifier ? (state.rectifier.name ?? '') : <span className={styles.hint}>请选择人员</span>}
                  <LoadAssetImage boxed image="ic_arrow_right" className={styles.icon} />
                </span>
              </div>
            </div>
          )}
          {status === '1' && !state.isInspector && <div className={styles.note}>检查人检查中...</div>}
        </div>
      </RecordWait>
    </PageScaffold>
  );
}
