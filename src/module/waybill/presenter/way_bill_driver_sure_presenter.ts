/*
 * Loads a driver record for confirmation and renews photo addresses in it. Both methods work on
 * the record held by the view's provider, so `getWorkerDetail` has to succeed, or the provider be
 * filled otherwise, before `reSignImageUrl` can do anything.
 */
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { Log } from '../../../util/log';
import type { WayBillDriverSureEntity } from '../entity/way_bill_detail_entity';
import type { WayBillDriverSureProvider } from '../provider/way_bill_driver_sure_provider';
import { WayBillApi } from '../waybill_api';

/** The photo fields a renewal kind names. */
export const PHOTO_KINDS: Record<string, keyof WayBillDriverSureEntity> = {
  '1': 'driverDrivingFirstPageUrl',
  '2': 'driverDrivingSecondPageUrl',
  '3': 'driverTransportationPageUrl',
  '4': 'vehicleFirstPageUrl',
  '5': 'vehicleSecondPageUrl',
  '6': 'transportationPageUrl',
};

export interface WayBillDriverSureView extends IMvpView {
  readonly provider: WayBillDriverSureProvider;
}

export class WayBillDriverSurePresenter extends BasePagePresenter<WayBillDriverSureView> {
  async getWorkerDetail(workerId: string): Promise<WayBillDriverSureEntity | undefined> {
    let record: WayBillDriverSureEntity | undefined;
    await this.requestNetwork<'WayBillDriverSureEntity'>(Method.get, WayBillApi.workerView, (data) => (record = data), {
      type: 'WayBillDriverSureEntity',
      queryParameters: { workerId },
      onError: (_code, msg) => Log.e(msg),
    });
    // A failed request leaves the provider's earlier value in place, while the caller gets
    // undefined.
    if (record) this.view.provider.value = record;
    return record;
  }

  /** Has a failed photo address signed again and writes it into the record; true when it was stored. */
  async reSignImageUrl(fileUrl: string, kind: string): Promise<boolean> {
    let renewed: string | undefined;
    let ok = false;
    await this.requestNetwork<'String'>(
      Method.post,
      WayBillApi.signUrl,
      (data) => {
        // Acceptance and a usable address are kept apart: an accepted answer with an empty string
        // sets `ok` but leaves `renewed` undefined.
        ok = true;
        renewed = typeof data === 'string' && data !== '' ? data : undefined;
      },
      { type: 'String', params: { fileUrl }, onError: () => {} },
    );
    // Read after the request, so the new address goes into whichever record the provider holds by
    // then.
    const record = this.view.provider.value;
    const key = PHOTO_KINDS[kind];
    if (!ok || !record) return false;
    // Kind '4', for example, writes `vehicleFirstPageUrl`. An unlisted kind or an empty answer
    // changes no field, and the result is still true.
    if (key && renewed) (record as unknown as Record<string, unknown>)[key] = renewed;
    this.view.provider.value = record;
    return true;
  }
}
