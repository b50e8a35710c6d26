/*
 * Performs the three requests of the anomaly detail page: reading the record, posting a signature
 * and posting the monitor's handling. The network helper delivers through callbacks, so reading
 * and updating turn its result into a return value by way of a local variable that only the
 * success callback sets.
 */
import { Application } from '../../../../common/application';
import { isFieldSet } from '../../../../generated/json/base/json_entity';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { postSign } from '../../ledger/ledger_sign';
import { DynamicMonitoringApi } from '../dynamic_monitoring_api';
import type { DynamicMonitorDetailEntity } from '../entity/dynamic_monitor_detail_entity';
import '../entity/dynamic_monitor_detail_entity';

export class StandingbookDynamicMonitoringDetailPresenter extends BasePagePresenter<IMvpView> {
  async getDetail(id: string | undefined): Promise<DynamicMonitorDetailEntity | undefined> {
    // Stays undefined unless the success callback runs, so the caller sees a failed request as a
    // missing record.
    let record: DynamicMonitorDetailEntity | undefined;
    await this.requestNetwork<'DynamicMonitorDetailEntity'>(
      Method.get,
      DynamicMonitoringApi.info,
      (data) => {
        record = data;
      },
      {
        type: 'DynamicMonitorDetailEntity',
        queryParameters: { abnorId: id, workerId: Application.currentUser?.workerId },
        isShow: true,
      },
    );
    return record;
  }

  abnormalTrackingSignSave(id: string | undefined, signPath: string): Promise<boolean> {
    // `String` turns the id into text here, unlike in the other two requests. A user without one
    // would be sent as "undefined".
    return postSign(this, DynamicMonitoringApi.signSave, {
      id,
      workerId: String(Application.currentUser?.workerId),
      signPath,
    });
  }

  /** The monitor's handling: the whole record (19 keys) as the body; true when the server took it. */
  async abnormalTrackingUpdateSave(record: DynamicMonitorDetailEntity): Promise<boolean> {
    // A record without its key cannot be written back.
    if (!isFieldSet(record, 'id')) return false;
    // Overwrites the loaded value with the signed-in user's id, on the caller's own record, before
    // it is serialised.
    record.workerId = Application.currentUser?.workerId;
    // Remains false when the request does not succeed, which keeps the page open with the typed
    // texts.
    let done = false;
    await this.requestNetwork<'MyCarDetailItemEntity'>(
      Method.post,
      DynamicMonitoringApi.updateSave,
      () => {
        done = true;
      },
      { type: 'MyCarDetailItemEntity', params: record.toJson(), isShow: true },
    );
    return done;
  }
}
