/*
 * Makes the entry form's two own requests, the car lookup by plate and the save, on top of the
 * inherited dictionary requests. Each one captures its outcome in a local variable from the
 * success callback and returns it once the request has finished.
 */
import { Application } from '../../../../common/application';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { Log } from '../../../../util/log';
import type { WeightLoggingCarEntity } from '../entity/weight_logging_entity';
import '../entity/weight_logging_entity';
import { WeightApi } from '../weight_api';
import { WeightDictPresenter } from './weight_dict_presenter';

/**
 * saveRecord spreads these fields into the request parameters, so renaming one changes what the
 * server receives.
 */
export interface WeighingRecord {
  plantNo: string;
  plantColor: string;
  plantType: string;
  plantNoGua: string;
  weightTime: string;
  netWeight: string;
  grossWeight: string;
  weightImgs: string;
}

export class ManageWeightLoggingStartPresenter extends WeightDictPresenter<IMvpView> {
  async getCarInfoByCarNum(plantNo: string): Promise<WeightLoggingCarEntity | undefined> {
    let car: WeightLoggingCarEntity | undefined;
    await this.requestNetwork<'WeightLoggingCarEntity'>(
      Method.get,
      WeightApi.carInfoByCarNum,
      (data) => {
        car = data ?? undefined;
      },
      { type: 'WeightLoggingCarEntity', queryParameters: { plantNo }, onError: (_code, msg) => console.log(msg) },
    );
    return car;
  }

  /** True when the server accepted the weighing. */
  async saveRecord(record: WeighingRecord): Promise<boolean> {
    // Only the success callback sets this, so an error that goes to onError is logged and reported
    // as false.
    let saved = false;
    await this.requestNetwork(
      Method.post,
      WeightApi.recordSave,
      () => {
        saved = true;
      },
      {
        params: { workerId: String(Application.currentUser?.workerId ?? ''), ...record },
        onError: (_code, msg) => Log.track(msg),
      },
    );
    return saved;
  }
}
