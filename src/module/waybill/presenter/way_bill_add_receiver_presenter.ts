/*
 * Sends one receiver row of a waybill to the server, for a new row as well as a changed one, and
 * reduces the outcome to a boolean.
 */
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { Log } from '../../../util/log';
import { WayBillApi } from '../waybill_api';
import { workerIdText } from './way_bill_receiver_presenter';

export class WayBillAddReceiverPresenter extends BasePagePresenter<IMvpView> {
  /** Saves a receiver row (a new one without `waybillAddressId`); true when the server accepted it. */
  async addGood(
    waybillNum: string,
    addressId: string,
    recipientGoods: string,
    waybillAddressId?: number,
  ): Promise<boolean> {
    const params: Record<string, string> = { workerId: workerIdText(), waybillNum, addressId, recipientGoods };
    // Compared with undefined and not by truthiness, so an id of 0 would still be sent.
    if (waybillAddressId !== undefined) params.waybillAddressId = String(waybillAddressId);
    // Only the success callback flips this; a failure is logged and leaves it false.
    let ok = false;
    await this.requestNetwork(Method.post, WayBillApi.saveReceivingGoods, () => (ok = true), {
      params,
      onError: (_code, msg) => Log.track(msg),
    });
    return ok;
  }
}
