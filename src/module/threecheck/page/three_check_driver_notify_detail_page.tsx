/*
 * Shows a day's safety warnings for reading again, with a button that goes back. The page state
 * loads the warnings and flips `loaded`, which switches this component from the waiting view to
 * the texts.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { CupertinoActivityIndicator } from '../../../widgets/activity_indicator';
import { CustomButton } from '../../../widgets/custom_button';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import { SafetyReminderSection } from '../widgets/safety_reminder_section';
import styles from './three_check.module.css';
import {
  type ThreeCheckDriverNotifyDetailPageProps,
  ThreeCheckDriverNotifyDetailPageState,
} from './three_check_driver_notify_detail_page_state';

export function ThreeCheckDriverNotifyDetailPage(props: ThreeCheckDriverNotifyDetailPageProps) {
  const state = usePageState(() => new ThreeCheckDriverNotifyDetailPageState(props));
  // `RecordWait` receives the state itself, which carries the progress of the load and its
  // `retryLoad`. A failed load therefore stays in this branch, since `loaded` is set only with a
  // record.
  if (!state.loaded) {
    return (
      <PageScaffold title="行前提醒详情" scroll={false}>
        <RecordWait load={state}>
          <div className={styles.spinner}>
            <CupertinoActivityIndicator radius={14} />
          </div>
        </RecordWait>
      </PageScaffold>
    );
  }
  // An answer without warnings still counts as loaded and passes an empty list to the section.
  return (
    <PageScaffold
      title="行前提醒详情"
      className={styles.grey}
      bottom={<CustomButton text="返回" onPressed={() => NavigatorUtils.goBack()} />}
    >
      <div className={styles.divider} />
      <SafetyReminderSection texts={state.reminders ?? []} />
      <div className={styles.divider} />
    </PageScaffold>
  );
}
