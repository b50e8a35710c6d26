import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { Log } from '../../../util/log';
import type { ReceiverGoodsEntity } from '../../station/address/entity/receiver_goods_entity';
import { WayBillApi } from '../waybill_api';

export const workerIdText = () => String(Application.currentUser?.workerId ?? '');

/** The receiver rows of a waybill: loading them and removing one (start page, receiver change page). */
export class WayBillReceiverPresenter<V extends IMvpView> extends BasePagePresenter<V> {
  /** The rows in the server's order; an empty list after a failure (the request road has toasted it). */
  /** The waybill's receiver rows; none when the load failed. */
  async getWayBillReceiverInfo(waybillNum: string): Promise<ReceiverGoodsEntity[] | undefined> {
    let rows: ReceiverGoodsEntity[] | undefined;
    await this.requestNetwork<'List<ReceiverGoodsEntity>'>(
      Method.get,
      WayBillApi.receivingGoodsList,
      (data) => (rows = Array.isArray(data) ? data : []),
      { type: 'List<ReceiverGoodsEntity>', queryParameters: { waybillNum }, onError: (_code, msg) => Log.track(msg) },
    );
    return rows;
  }

  async removeAddress(waybillAddressId: number, waybillNum: string): Promise<boolean> {
    let ok = false;
    await this.requestNetwork(Method.post, WayBillApi.removeReceiveAddress, () => (ok = true), {
      params: { workerId: workerIdText(), waybillAddressId: String(waybillAddressId), waybillNum },
      onError: (_code, msg) => Log.track(msg),
    });
    return ok;
  }
}
