/*
 * Keeps the receiver rows of one waybill and runs their add, edit and remove actions. The list has
 * a single way to refresh: `ReceiverUpdateEvent` makes it load again, whether a removal here or a
 * save on the add page fired it. No action edits `rows` directly, so what is shown comes from the
 * server's last answer.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import type { IMvpView } from '../../../mvpold/mvps';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { eventBus } from '../../../util/event_bus';
import { pushFadeRoute } from '../../../widgets/fade_route';
import type { ReceiverGoodsEntity } from '../../station/address/entity/receiver_goods_entity';
import { WayBillReceiverPresenter } from '../presenter/way_bill_receiver_presenter';
import { ReceiverUpdateEvent } from '../waybill_events';
import { WayBillRouter } from '../waybill_router';
import { askConfirm } from '../widgets/exit_dialog';
import { WayBillAddReceiverPage } from './way_bill_add_receiver_page';

export interface WayBillModifyReceiverPageProps {
  waybillNum?: string;
  /**
   * Also handed to the edit page, where it locks the goods text.
   */
  hasExit: boolean;
}

export class WayBillModifyReceiverPresenter extends WayBillReceiverPresenter<IMvpView> {}

export class WayBillModifyReceiverPageState extends BasePageState<
  WayBillModifyReceiverPageProps,
  WayBillModifyReceiverPresenter
> {
  rows: ReceiverGoodsEntity[] = [];

  createPresenter(): WayBillModifyReceiverPresenter {
    return new WayBillModifyReceiverPresenter();
  }

  override initState(): void {
    super.initState();
    this.listen(ReceiverUpdateEvent, () => void this._getReceiverList());
    // With no waybill number, opening the page sends no request.
    if (this.props.waybillNum) void this._getReceiverList();
  }

  async _getReceiverList(): Promise<void> {
    this.showProgress();
    const rows = await this.presenter.getWayBillReceiverInfo(this.props.waybillNum ?? '');
    // Nothing may be drawn once the page has closed during the request.
    if (!this.mounted) return;
    this.closeProgress();
    this.setState(() => {
      this.rows = rows;
    });
  }

  addReceiver(): void {
    NavigatorUtils.push(buildPath(WayBillRouter.wayBillAddReceiverPage, { waybillNum: this.props.waybillNum }));
  }

  edit(row: ReceiverGoodsEntity): void {
    // Pushed as an element and not by path, because the row object has to travel with it; a path
    // built by `addReceiver` carries just the number.
    void pushFadeRoute(
      <WayBillAddReceiverPage waybillNum={this.props.waybillNum} receiver={row} hasExit={this.props.hasExit} />,
      WayBillRouter.wayBillAddReceiverPage,
    );
  }

  async showRemoveSureDialog(index: number): Promise<void> {
    if (!(await askConfirm('确认删除该收货信息吗?', 'removeReceiver'))) return;
    // Read after the confirmation, from the rows held at that moment. An index beyond the list
    // gives undefined, and no removal is sent.
    const id = this.rows[index]?.waybillAddressId;
    this.showProgress();
    // A row without its id cannot be named to the server: only the reload.
    if (id !== undefined) await this.presenter.removeAddress(id, this.props.waybillNum ?? '');
    this.closeProgress();
    // Fired whether the server accepted the removal or not. This page hears it too and reloads, so
    // after a refusal the row is still listed.
    eventBus.fire(new ReceiverUpdateEvent());
    this.setState(() => {});
  }
}
