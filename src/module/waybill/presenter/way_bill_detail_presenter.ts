/*
 * Loads a single waybill for display, on top of what the exit presenter it extends provides.
 */
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { WayBillDetailEntity } from '../entity/way_bill_detail_entity';
import { WayBillApi } from '../waybill_api';
import { wayBillViewQuery } from '../waybill_requests';
import { WayBillExitPresenter } from './way_bill_exit_presenter';

export class WayBillDetailPresenter extends WayBillExitPresenter<IMvpView> {
  /** The waybill in full, or undefined (after the request road's toast). */
  async getWayBilLDetail(waybillNum: string): Promise<WayBillDetailEntity | undefined> {
    // Filled by the success callback before the awaited request returns, and still undefined after
    // a failure. The error callback is empty because that undefined is all the caller needs.
    let record: WayBillDetailEntity | undefined;
    await this.requestNetwork<'WayBillDetailEntity'>(Method.get, WayBillApi.view, (data) => (record = data), {
      type: 'WayBillDetailEntity',
      queryParameters: wayBillViewQuery(waybillNum),
      onError: () => {},
    });
    return record;
  }
}
