import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { CupertinoActivityIndicator } from '../../../widgets/activity_indicator';
import { CustomButton } from '../../../widgets/custom_button';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import { ThreeCheckDriverNotifyDetailPresenter } from '../presenter/three_check_driver_notify_presenters';
import { SafetyReminderSection } from '../widgets/safety_reminder_section';
import styles from './three_check.module.css';

export interface ThreeCheckDriverNotifyDetailPageProps {
  /** The day row; kept, not used. */
  id?: number;
  /** The vehicle, sent as `carId`. */
  carId?: number;
}

/** A day's safety warnings again, read-only. */
export class ThreeCheckDriverNotifyDetailPageState extends BasePageState<
  ThreeCheckDriverNotifyDetailPageProps,
  ThreeCheckDriverNotifyDetailPresenter
> {
  reminders: string[] | undefined;
  loaded = false;

  createPresenter(): ThreeCheckDriverNotifyDetailPresenter {
    return new ThreeCheckDriverNotifyDetailPresenter();
  }

  initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  override retryLoad(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const record = await this.trackLoad(this.presenter.getSafetyReminder(this.props.carId));
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.reminders = record.safetyReminder;
      this.loaded = true;
    });
  }
}

export function ThreeCheckDriverNotifyDetailPage(props: ThreeCheckDriverNotifyDetailPageProps) {
  const state = usePageState(() => new ThreeCheckDriverNotifyDetailPageState(props));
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
