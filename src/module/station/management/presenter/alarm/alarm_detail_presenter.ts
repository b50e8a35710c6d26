/*
 * Loads one alarm record for a detail page, taking both the id and the choice between two
 * endpoints from the view's props. The success callback stores the answer in a local variable,
 * which is returned after the await, so the caller gets either the record or undefined.
 */
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../../mvpold/mvps';
import { Method } from '../../../../../net/dio_utils';
import type { AlarmPageDetailEntity } from '../../entity/alarm_page_detail_entity';
import '../../entity/alarm_page_detail_entity';
import { ManageApi } from '../../manage_api';

export interface AlarmDetailView extends IMvpView {
  readonly props: { id?: string; flag: boolean };
}

export class AlarmDetailPresenter extends BasePagePresenter<AlarmDetailView> {
  /** The alarm's whole record; nothing on a failure (toasted) or an empty answer. */
  async getDetail(): Promise<AlarmPageDetailEntity | undefined> {
    const { id, flag } = this.view.props;
    let record: AlarmPageDetailEntity | undefined;
    const query: Record<string, unknown> = {};
    // Without an id the query stays an empty object, with no `id` key at all.
    if (id !== undefined) query.id = id;
    await this.requestNetwork<'AlarmPageDetailEntity'>(
      Method.get,
      flag ? ManageApi.alarmDetail : ManageApi.ybjDetail,
      (data) => {
        record = data ?? undefined;
      },
      { type: 'AlarmPageDetailEntity', queryParameters: query, onError: () => {} },
    );
    return record;
  }
}
