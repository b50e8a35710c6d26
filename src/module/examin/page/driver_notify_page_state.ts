import { BasePageState } from '../../../mvpold/base_page_state';
import { LocationTool } from '../../../platform/location/location_tool';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { WayBillInfoData, WayBillInfoDataWaybill } from '../entity/trip_notify_entities';
import type { WayBillInfoDataWeathers } from '../entity/way_bill_info_data_weathers';
import { openExamineTest } from '../examine_openers';
import { DriverNofifyPresenter, type DriverNotifyView } from '../presenter/driver_nofify_presenter';

export const COUNTDOWN_SECONDS = 15;

export interface DriverNotifyPageProps {
  id?: string;
  carNo?: string;
}

export class DriverNotifyPageState
  extends BasePageState<DriverNotifyPageProps, DriverNofifyPresenter>
  implements DriverNotifyView
{
  sectionIndex = 0;
  weatherToggle = 0;
  waybillType: string | undefined;
  tripRecord: WayBillInfoData | undefined;
  startWeather: WayBillInfoDataWeathers | undefined;
  destinationWeather: WayBillInfoDataWeathers | undefined;
  shownWeather: WayBillInfoDataWeathers | undefined;
  countdownFinished = false;
  countdownLabel = `${COUNTDOWN_SECONDS}s`;
  private timer: ReturnType<typeof setInterval> | undefined;
  private ticks = 0;
  safetyReminders: string[] = [];
  routeReminders: string[] = [];

  get carId(): string | undefined {
    return this.props.id;
  }

  get carNo(): string | undefined {
    return this.props.carNo;
  }

  createPresenter(): DriverNofifyPresenter {
    return new DriverNofifyPresenter();
  }

  initState(): void {
    super.initState();
    Log.track(`initState ${this.carId ?? ''}`);
    this.timer = setInterval(() => this.tick(), 1000);
    void LocationTool.currentPosition();
    void this.load();
  }

  dispose(): void {
    super.dispose();
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.ticks += 1;
    if (this.ticks < COUNTDOWN_SECONDS) this.countdownLabel = `${COUNTDOWN_SECONDS - this.ticks}s`;
    else {
      if (this.timer) clearInterval(this.timer);
      this.timer = undefined;
      this.countdownFinished = true;
    }
    this.setState(() => {});
  }

  /** The first entries of the start point ("1") and the destination ("100"). */
  pickWeathers(weathers: readonly WayBillInfoDataWeathers[] | undefined): void {
    this.startWeather = weathers?.find((w) => w.type === '1');
    this.destinationWeather = weathers?.find((w) => w.type === '100');
    this.shownWeather = this.weatherToggle === 1 ? this.destinationWeather : this.startWeather;
  }

  private async load(): Promise<void> {
    const safety = await this.presenter.getSafetyReminder(this.carId);
    if (safety) this.safetyReminders = safety.safetyReminder ?? [];
    // A vehicle without a trip is answered without one (or without its waybill) and starts in section 0; a read
    // refused or not answered is said, with a tap to read again, rather than offering a first waybill that the
    // vehicle may have already.
    const trip = await this.trackLoad(this.presenter.getWayBillInfo(this.carId));
    if (!this.mounted) return;
    if (trip) {
      this.tripRecord = trip;
      try {
        const waybillId = trip.waybill?.waybillId;
        if (waybillId) {
          this.sectionIndex = 1;
          this.waybillType = trip.waybill?.waybillType;
          const line = await this.presenter.getLineDangReminder(this.carId, waybillId, this.waybillType);
          if (line) this.setState(() => (this.routeReminders = line.reminds ?? []));
        }
        if (trip.weathers) this.pickWeathers(trip.weathers);
      } catch (error) {
        console.log(`CatchError=${String(error)}`);
      }
    }
    this.setState(() => {});
  }

  /** The trip record could not be read: the page shows that, not its sections. */
  get tripFailed(): boolean {
    return this.tripRecord === undefined && this.loadFailure === 'network';
  }

  override retryLoad(): void {
    void this.load();
  }

  /** "  下一步  " of section 0: the trip's blank waybill, then the weather. */
  async correct(): Promise<void> {
    const blank = await this.presenter.saveWaybill();
    if (!blank || !this.mounted) return;
    this.waybillType = blank.waybillType;
    const trip = this.tripRecord ?? new WayBillInfoData();
    if (!trip.waybill) trip.waybill = new WayBillInfoDataWaybill();
    trip.remind = blank.remind;
    trip.waybill.waybillId = blank.id === undefined || blank.id === null ? undefined : String(blank.id);
    trip.waybill.waybillType = blank.waybillType === undefined ? undefined : String(blank.waybillType);
    trip.weathers = blank.weathers;
    this.tripRecord = trip;
    // The weather of the new waybill is picked as at the load.
    this.pickWeathers(trip.weathers);
    void this.presenter
      .getLineDangReminder(this.carId, trip.waybill.waybillId, trip.waybill.waybillType)
      .then((line) => {
        if (line && this.mounted) this.setState(() => (this.routeReminders = line.reminds ?? []));
      });
    this.setState(() => (this.sectionIndex = 2));
  }

  /** "运单信息不准确,点此修正": back to the start with the weather cleared. */
  relink(): void {
    this.startWeather = undefined;
    this.destinationWeather = undefined;
    this.setState(() => (this.sectionIndex = 0));
  }

  toggle(index: 0 | 1): void {
    this.weatherToggle = index;
    this.shownWeather = index === 0 ? this.startWeather : this.destinationWeather;
    this.setState(() => {});
  }

  go(section: number): void {
    this.setState(() => (this.sectionIndex = section));
  }

  back2(): void {
    this.go(this.waybillType === '1' ? 0 : 1);
  }

  async confirm(): Promise<void> {
    if (!this.countdownFinished) return;
    this.showProgress();
    const answer = await this.presenter.saveInpect();
    if (!answer) return;
    // The answer may come after the user left: the quiz takes this page's place, never the page on top.
    if (answer.code === 10) openExamineTest(JSON.stringify(answer.data), { replace: true, entry: this.routeId });
    else if (answer.code === 15) {
      this.showProgress();
      await this.presenter.getCarLogBook(answer.data.checkMasterId);
    } else Toast.show(answer.message);
  }
}
