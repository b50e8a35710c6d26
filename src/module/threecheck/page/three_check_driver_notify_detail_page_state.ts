/*
 * Loads the safety warnings of one vehicle once the first frame is drawn and keeps them for the
 * page. `loaded` is separate from `reminders` because an answer may come without any texts.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import { ThreeCheckDriverNotifyDetailPresenter } from '../presenter/three_check_driver_notify_presenters';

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
    // No record leaves `loaded` false, so the waiting view stays. The mounted check covers a page
    // left during the request.
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.reminders = record.safetyReminder;
      this.loaded = true;
    });
  }
}
