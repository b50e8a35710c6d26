/*
 * Fetches one maintenance record for the signed-in worker and sends its signature through the
 * function shared with the list presenter.
 */
import { Application } from '../../../../../common/application';
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../../mvpold/mvps';
import { Method } from '../../../../../net/dio_utils';
import type { WharfSafetyFacilityDetailEntity } from '../entity/wharf_safety_facility_detail_entity';
import '../entity/wharf_safety_facility_detail_entity';
import { wharfInfoPath } from '../wharf_safety_facility_api';
import { wharfSignSave } from './standing_book_wharf_safety_facility_presenter';

export class StandingbookWharfSafetyFacilityDetailPresenter extends BasePagePresenter<IMvpView> {
  async getDetail(id: string | undefined): Promise<WharfSafetyFacilityDetailEntity | undefined> {
    // Stays undefined unless the success callback below runs, and that is what the caller then
    // gets.
    let record: WharfSafetyFacilityDetailEntity | undefined;
    // The await matters: the callback fills `record`, so returning earlier would hand back
    // undefined. The id travels both in the path and in the query.
    await this.requestNetwork<'WharfSafetyFacilityDetailEntity'>(
      Method.get,
      wharfInfoPath(id),
      (data) => {
        record = data;
      },
      {
        type: 'WharfSafetyFacilityDetailEntity',
        queryParameters: { id, workerId: Application.currentUser?.workerId },
        isShow: true,
      },
    );
    return record;
  }

  wharfsafetyfacilitySignSave(id: string, signPath: string): Promise<boolean> {
    return wharfSignSave(this, id, signPath);
  }
}
