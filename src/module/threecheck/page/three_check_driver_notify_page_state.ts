/*
 * Runs the reading time and the load of the warnings side by side, then starts the day's checks on
 * confirmation. The timer begins at once in `initState`, so a slow load does not lengthen the
 * wait. `confirm` needs two answers in sequence: the inspection yields the check master id, and
 * that id is required to open the log book.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import { LocationTool } from '../../../platform/location/location_tool';
import { appNavigator } from '../../../routers/navigator';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { Log } from '../../../util/log';
import { ThreeCheckDriverNofifyPresenter } from '../presenter/three_check_driver_notify_presenters';
import { MouldType } from '../three_check_api';
import { ThreeCheckRouter } from '../three_check_router';

export interface ThreeCheckDriverNotifyPageProps {
  /** The vehicle, sent as `carId`. */
  id?: string;
  /** Its plate; accepted, not shown. */
  carNo?: string;
}

export const COUNTDOWN_SECONDS = 15;

/** The safety warnings of a vehicle, read for 15 s before the day's first check opens. */
export class ThreeCheckDriverNotifyPageState extends BasePageState<
  ThreeCheckDriverNotifyPageProps,
  ThreeCheckDriverNofifyPresenter
> {
  reminders: string[] | undefined;
  countdown = `${COUNTDOWN_SECONDS}s`;
  finished = false;
  /**
   * Counts elapsed seconds; `countdown` is derived from it and is only the text shown.
   */
  private ticks = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  createPresenter(): ThreeCheckDriverNofifyPresenter {
    return new ThreeCheckDriverNofifyPresenter();
  }

  initState(): void {
    super.initState();
    Log.track(`initState ${this.props.id ?? ''}`);
    this.timer = setInterval(() => this.tick(), 1000);
    // Asked for the check's sake; the answer is not needed here.
    void LocationTool.currentPosition().catch(() => undefined);
    this.runAfterFirstFrame(() => {
      void this.loadReminders();
    });
  }

  /**
   * The interval would otherwise go on calling `setState` on a page that is gone.
   */
  dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  async loadReminders(): Promise<void> {
    const record = await this.trackLoad(this.presenter.getSafetyReminder(this.props.id));
    if (!record || !this.mounted) return;
    this.setState(() => (this.reminders = record.safetyReminder));
  }

  override retryLoad(): void {
    void this.loadReminders();
  }

  /**
   * The text starts at "15s"; tick 1 shows "14s", tick 14 shows "1s", and tick 15 stops the timer
   * and sets `finished` without changing the text.
   */
  tick(): void {
    this.ticks++;
    this.setState(() => {
      if (this.ticks < COUNTDOWN_SECONDS) {
        this.countdown = `${COUNTDOWN_SECONDS - this.ticks}s`;
      } else {
        this.stopTimer();
        this.finished = true;
      }
    });
  }

  /** Records the inspection, opens the day's before-trip log book and puts its detail in this page's place. */
  async confirm(): Promise<void> {
    // The button stays clickable during the countdown, so the wait is enforced here.
    if (!this.finished) return;
    this.showProgress();
    const inspection = await this.presenter.saveInpect(this.props.id);
    const checkMasterId = inspection?.checkMasterId;
    // Covers both a missing answer and one without the id; without it no log book can be
    // requested.
    if (checkMasterId === undefined) {
      this.closeProgress();
      return;
    }
    const logBook = await this.presenter.saveCarLogBook(checkMasterId);
    const logbookId = logBook?.logbookId;
    if (logbookId === undefined || !this.mounted) return;
    NavigatorUtils.push(
      buildPath(ThreeCheckRouter.threeCheckLogBookDetailPage, {
        id: logbookId,
        checkMasterId,
        mouldType: MouldType.front,
      }),
    );
    // Removed after the push, so the detail is already on top and going back from it skips the
    // countdown page.
    if (this.routeId !== undefined) appNavigator.remove(this.routeId);
  }
}
