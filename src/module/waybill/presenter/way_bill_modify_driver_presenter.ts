/*
 * Reads the driver and vehicle of a waybill and replaces them, in two independent requests that
 * keep no state between them. Each method awaits its request and returns what the success callback
 * stored; on an error the message goes to `Log.track`, and the caller gets undefined or false.
 */
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { Log } from '../../../util/log';
import type { WayBillDriverSureEntity } from '../entity/way_bill_detail_entity';
import { WayBillApi } from '../waybill_api';
import { workerIdText } from './way_bill_receiver_presenter';

export class WayBillModifyDriverPresenter extends BasePagePresenter<IMvpView> {
  /** The driver and vehicle the waybill carries now, or undefined. */
  async getWayBillDriverInfo(waybillNum: string): Promise<WayBillDriverSureEntity | undefined> {
    let record: WayBillDriverSureEntity | undefined;
    await this.requestNetwork<'WayBillDriverSureEntity'>(
      Method.get,
      WayBillApi.getDriverDetail,
      (data) => (record = data),
      {
        type: 'WayBillDriverSureEntity',
        queryParameters: { waybillNum },
        onError: (_code, msg) => Log.track(msg),
      },
    );
    return record;
  }

  /** Puts another driver and vehicle on the waybill; true when the server accepted it. */
  async modifyDriver(waybillNum: string, driverIdCard: string, carId: string, axleNums: string): Promise<boolean> {
    // Stays false unless the success callback runs, so the caller should treat false as "not
    // confirmed" and keep the page's input.
    let ok = false;
    // No entity type is passed, since only the fact of success matters here.
    await this.requestNetwork(Method.post, WayBillApi.editReceivingGoods, () => (ok = true), {
      params: { workerId: workerIdText(), waybillNum, driverIdCard, carId, axleNums },
      onError: (_code, msg) => Log.track(msg),
    });
    return ok;
  }
}
