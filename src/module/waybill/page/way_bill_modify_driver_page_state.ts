import { BasePageState } from '../../../mvpold/base_page_state';
import { closeOwnRoute } from '../../../routers/own_route';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { getACarAxleNums, getCarAxleNums, type WayBillDriverSureEntity } from '../entity/way_bill_detail_entity';
import { WayBillModifyDriverPresenter } from '../presenter/way_bill_modify_driver_presenter';
import { DriverSureEvent, WayBillUpdateEvent } from '../waybill_events';
import { scanDriver } from '../waybill_scan';

export interface WayBillModifyDriverPageProps {
  waybillNum?: string;
}

export class WayBillModifyDriverPageState extends BasePageState<
  WayBillModifyDriverPageProps,
  WayBillModifyDriverPresenter
> {
  driver: WayBillDriverSureEntity | undefined;
  readonly axleController = new TextEditingController();

  createPresenter(): WayBillModifyDriverPresenter {
    return new WayBillModifyDriverPresenter();
  }

  override initState(): void {
    super.initState();
    this.listen(DriverSureEvent, (event) =>
      this.setState(() => {
        this.driver = event.driver;
        this.axleController.text = getCarAxleNums(event.driver);
      }),
    );
    void this.load();
  }

  override dispose(): void {
    this.axleController.dispose();
    super.dispose();
  }

  private async load(): Promise<void> {
    const number = this.props.waybillNum;
    if (!number) return;
    this.showProgress();
    const record = await this.trackLoad(this.presenter.getWayBillDriverInfo(number));
    if (!this.mounted) return;
    if (record) {
      this.setState(() => {
        this.driver = record;
        this.axleController.text = getACarAxleNums(record);
      });
    }
    this.closeProgress();
  }

  override retryLoad(): void {
    void this.load();
  }

  /**
   * The waybill's driver could not be read: said in place of the card, which would read as a waybill without
   * a vehicle. An answer without a driver still shows the card's notice.
   */
  get loadFailed(): boolean {
    return this.driver === undefined && this.loadFailure === 'network';
  }

  _onQrCodeScan(): void {
    void scanDriver(() => this.mounted);
  }

  async modifyDriver(): Promise<void> {
    const driver = this.driver;
    if (!driver) {
      Toast.show('请选择驾驶员!');
      return;
    }
    const axles = this.axleController.text;
    if (axles === '') {
      Toast.show('请填写车轴数!');
      return;
    }
    // A record that names no driver or vehicle cannot be sent.
    if (!driver.driverIdCard || driver.carId === undefined) {
      Toast.show('请选择驾驶员!');
      return;
    }
    const ok = await this.presenter.modifyDriver(
      this.props.waybillNum ?? '',
      driver.driverIdCard,
      String(driver.carId),
      axles,
    );
    // A refused change keeps the page with what was entered.
    if (!ok) return;
    // Changed after the user left, the list under it still hears of it.
    eventBus.fire(new WayBillUpdateEvent());
    if (this.mounted) closeOwnRoute(this);
  }
}
