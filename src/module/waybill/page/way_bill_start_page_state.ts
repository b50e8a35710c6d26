/*
 * Holds what the launch page collects for a waybill and submits it. A driver event fills the
 * driver and the axle field, and a receiver event only says that something changed, upon which the
 * rows are fetched again from the server. Submitting runs the checks first, then saves, and only
 * an accepted save announces the update and closes the page. Removing a receiver ends in the same
 * reload, so the list always mirrors a server answer and is never edited locally.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { closeOwnRoute } from '../../../routers/own_route';
import { buildPath } from '../../../routers/query';
import { eventBus } from '../../../util/event_bus';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { FocusNode } from '../../../widgets/focus_node';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { ReceiverGoodsEntity } from '../../station/address/entity/receiver_goods_entity';
import { getCarAxleNums, type WayBillDriverSureEntity } from '../entity/way_bill_detail_entity';
import { WayBillStartPresenter } from '../presenter/way_bill_start_presenter';
import { DriverSureEvent, ReceiverUpdateEvent, WayBillUpdateEvent } from '../waybill_events';
import { WayBillRouter } from '../waybill_router';
import { scanDriver } from '../waybill_scan';
import { askConfirm } from '../widgets/exit_dialog';

/**
 * Every field is optional; the ones that are missing are submitted as empty strings.
 */
export interface WayBillStartPageProps {
  waybillNum?: string;
  sendName?: string;
  sendPhone?: string;
  sendCompany?: string;
  sendAddress?: string;
  sendCity?: string;
}

/** The first check the submission fails, or undefined. */
export function startCheckOf(
  driver: WayBillDriverSureEntity | undefined,
  axles: string,
  receivers: readonly unknown[],
): string | undefined {
  // The order decides which message appears when several things are missing: with no driver and no
  // axles, the driver is asked for first.
  if (!driver) return '请选择驾驶员!';
  if (axles === '') return '请填写车轴数!';
  if (receivers.length === 0) return '添加货物信息!';
  return undefined;
}

export class WayBillStartPageState extends BasePageState<WayBillStartPageProps, WayBillStartPresenter> {
  sureDriver: WayBillDriverSureEntity | undefined;
  readonly axleController = new TextEditingController();
  readonly axleFocusNode = new FocusNode();
  receiverList: ReceiverGoodsEntity[] = [];

  createPresenter(): WayBillStartPresenter {
    return new WayBillStartPresenter();
  }

  override initState(): void {
    super.initState();
    this.listen(DriverSureEvent, (event) => this.onDriverSure(event.driver));
    this.listen(ReceiverUpdateEvent, () => {
      Log.e('收到更新Event');
      void this._getReceiverList();
    });
  }

  override dispose(): void {
    this.axleController.dispose();
    super.dispose();
  }

  /**
   * Replaces the whole record and overwrites the axle text, even a typed one: after typing 7, a
   * driver with 3 axles and a trailer of 2 sets it to 5. The field stays editable afterwards, and
   * its text is what gets sent.
   */
  onDriverSure(driver: WayBillDriverSureEntity): void {
    this.setState(() => {
      this.sureDriver = driver;
      this.axleController.text = getCarAxleNums(driver);
    });
  }

  async _getReceiverList(): Promise<void> {
    try {
      const rows = await this.presenter.getWayBillReceiverInfo(this.props.waybillNum ?? '');
      // The page may have been closed during the request, and its state must not be touched then.
      if (!this.mounted) return;
      this.closeProgress();
      this.setState(() => {
        // A null answer counts as no rows. When the request throws instead, this line is not
        // reached and the previous rows stay.
        this.receiverList = rows ?? [];
      });
    } catch (error) {
      console.debug(String(error));
    }
  }

  _onQrCodeScan(): void {
    // Passes a function instead of the current value, because `mounted` can change while the scan
    // is under way.
    void scanDriver(() => this.mounted);
  }

  addReceiver(): void {
    NavigatorUtils.push(buildPath(WayBillRouter.wayBillAddReceiverPage, { waybillNum: this.props.waybillNum }));
  }

  async showRemoveSureDialog(index: number): Promise<void> {
    if (!(await askConfirm('确认删除该收货信息吗?', 'removeReceiver'))) return;
    const id = this.receiverList[index]?.waybillAddressId;
    this.showProgress();
    // A row without its id cannot be named to the server: only the reload.
    if (id !== undefined) await this.presenter.removeAddress(id, this.props.waybillNum ?? '');
    // Runs after a refused removal too, so the page shows what the server really holds.
    await this._getReceiverList();
    // Needed when the reload throws, since `_getReceiverList` then skips its own `closeProgress`.
    this.closeProgress();
  }

  async startWayBill(): Promise<void> {
    // Driver and axles are read once, before any waiting, so the values that were checked are the
    // values that are sent.
    const driver = this.sureDriver;
    const axles = this.axleController.text;
    const refusal = startCheckOf(driver, axles, this.receiverList);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    // A driver record that names no driver or vehicle cannot be sent.
    if (!driver?.driverIdCard || driver.carId === undefined) {
      Toast.show('请选择驾驶员!');
      return;
    }
    const p = this.props;
    // Shown only after both checks have passed, so a local refusal never has a progress dialog to
    // clear up.
    this.showProgress();
    const ok = await this.presenter.saveWayBill({
      waybillNum: p.waybillNum ?? '',
      driverIdCard: driver.driverIdCard,
      carId: String(driver.carId),
      axleNums: axles,
      sendName: p.sendName ?? '',
      sendPhone: p.sendPhone ?? '',
      sendCompany: p.sendCompany ?? '',
      sendAddress: p.sendAddress ?? '',
      sendCity: p.sendCity ?? '',
    });
    // Comes before the result is looked at, so that acceptance and refusal both take the dialog
    // down.
    this.closeProgress();
    // A refused save keeps the page with everything entered.
    if (!ok) return;
    Toast.show('运单已生成!');
    eventBus.fire(new WayBillUpdateEvent());
    closeOwnRoute(this);
  }
}
