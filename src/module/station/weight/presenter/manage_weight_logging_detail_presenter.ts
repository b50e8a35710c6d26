import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { encodeComponent } from '../../../../routers/navigator_utils';
import type { WeightLoggingDetailEntity } from '../entity/weight_logging_entity';
import '../entity/weight_logging_entity';
import { WeightApi } from '../weight_api';
import { WeightDictPresenter } from './weight_dict_presenter';

/** The record's path: the id is a path segment, encoded so that it cannot change the path. */
export const recordInfoPath = (id: string) => `${WeightApi.recordInfo}/${encodeComponent(id)}`;

export class ManageWeightLoggingDetailPresenter extends WeightDictPresenter<IMvpView> {
  /** The saved weighing; nothing for an empty answer; a failure (toasted) rejects. */
  async getDetail(id: string): Promise<WeightLoggingDetailEntity | undefined> {
    let record: WeightLoggingDetailEntity | undefined;
    await this.requestNetwork<'WeightLoggingDetailEntity'>(
      Method.get,
      recordInfoPath(id),
      (data) => {
        record = data ?? undefined;
      },
      { type: 'WeightLoggingDetailEntity', isShow: true },
    );
    return record;
  }
}
