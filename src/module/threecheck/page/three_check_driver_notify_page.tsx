/*
 * Shows the safety warnings with a countdown above them and a confirm button below. Two things run
 * independently in the page state: the timer, which ends in `finished`, and the load, which fills
 * `reminders`. The button appears with the warnings but takes effect only after the countdown.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { CupertinoActivityIndicator } from '../../../widgets/activity_indicator';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import { SafetyReminderSection } from '../widgets/safety_reminder_section';
import styles from './three_check.module.css';
import {
  type ThreeCheckDriverNotifyPageProps,
  ThreeCheckDriverNotifyPageState,
} from './three_check_driver_notify_page_state';

export function ThreeCheckDriverNotifyPage(props: ThreeCheckDriverNotifyPageProps) {
  const state = usePageState(() => new ThreeCheckDriverNotifyPageState(props));
  // Undefined means no answer yet or a failed one, and keeps the waiting view. An empty list
  // counts as an answer and brings up the button.
  const reminders = state.reminders;
  // `aria-disabled` only announces the state and does not block clicks, so an early press still
  // reaches `confirm`, which ignores it while `finished` is false.
  return (
    <PageScaffold title="行前提醒" scroll={false}>
      <div className={styles.notifyBody}>
        {state.finished ? null : (
          <div className={styles.countdown} data-testid="countdown">
            {state.countdown}
          </div>
        )}
        <div className={styles.notifyScroll}>
          {reminders === undefined ? (
            <RecordWait load={state}>
              <div className={styles.spinner}>
                <CupertinoActivityIndicator radius={14} />
              </div>
            </RecordWait>
          ) : (
            <>
              <SafetyReminderSection texts={reminders} />
              <div className={styles.divider} />
              <div className={styles.confirmBox}>
                <button
                  type="button"
                  className={styles.confirm}
                  style={{ background: state.finished ? '#3E48CB' : '#BDBDBD' }}
                  aria-disabled={!state.finished}
                  onClick={() => void state.confirm()}
                >
                  {'  确认  '}
                </button>
              </div>
            </>
          )}
        </div>
      </div>
    </PageScaffold>
  );
}
