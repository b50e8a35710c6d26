import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { closeOwnRoute } from '../../../routers/own_route';
import { buildPath } from '../../../routers/query';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { AddressListData } from '../../station/address/entity/address_list_entity';
import { ReceiverGoodsEntity } from '../../station/address/entity/receiver_goods_entity';
import { WayBillAddReceiverPresenter } from '../presenter/way_bill_add_receiver_presenter';
import { AddressChooseEvent, ReceiverUpdateEvent } from '../waybill_events';
import { WayBillRouter } from '../waybill_router';

export interface WayBillAddReceiverPageProps {
  waybillNum?: string;
  /** The row to change; absent to add one. */
  receiver?: ReceiverGoodsEntity;
  /** The vehicle has left: the goods may not be changed. */
  hasExit?: boolean;
}

/** Copies the five keys of a chosen address into a receiver row, absent ones included. */
export function applyAddress(row: ReceiverGoodsEntity, address: AddressListData): void {
  row.addressId = address.addressId;
  row.detailAdress = address.detailAdress;
  row.people = address.people;
  row.phone = address.phone;
  row.company = address.company;
}

export class WayBillAddReceiverPageState extends BasePageState<
  WayBillAddReceiverPageProps,
  WayBillAddReceiverPresenter
> {
  row: ReceiverGoodsEntity | undefined;
  readonly goodsController = new TextEditingController();

  createPresenter(): WayBillAddReceiverPresenter {
    return new WayBillAddReceiverPresenter();
  }

  constructor(props: WayBillAddReceiverPageProps) {
    super(props);
    // Set in the init step, the row changed was not drawn until an address was chosen.
    const given = props.receiver;
    if (given) {
      this.row = given;
      this.goodsController.text = given.recipientGoods ?? '';
    }
  }

  override initState(): void {
    super.initState();
    this.listen(AddressChooseEvent, (event) =>
      this.setState(() => {
        if (!this.row) this.row = new ReceiverGoodsEntity();
        applyAddress(this.row, event.address);
      }),
    );
  }

  override dispose(): void {
    this.goodsController.dispose();
    super.dispose();
  }

  chooseAddress(): void {
    NavigatorUtils.push(buildPath(WayBillRouter.wayBillAddressChooseListPage, { index: 0 }));
  }

  async saveReceiver(): Promise<void> {
    const row = this.row;
    if (!row) {
      Toast.show('请填写收货人信息!');
      return;
    }
    const goods = this.goodsController.text;
    if (goods === '') {
      Toast.show('请填写货物信息!');
      return;
    }
    this.showProgress();
    const ok = await this.presenter.addGood(
      this.props.waybillNum ?? '',
      row.addressId === undefined ? '' : String(row.addressId),
      goods,
      row.waybillAddressId,
    );
    this.closeProgress();
    if (!ok) return;
    // Saved after the user left, the pages under it still hear of it.
    eventBus.fire(new ReceiverUpdateEvent());
    if (this.mounted) closeOwnRoute(this);
  }
}
