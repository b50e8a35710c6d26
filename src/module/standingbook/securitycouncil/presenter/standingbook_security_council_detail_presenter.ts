/*
 * Gives the meeting detail page its load, save and sign actions by passing itself to the shared
 * request functions. It keeps no state: the results go back to the caller.
 */
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import type { SecurityCouncilDetailEntity } from '../entity/security_council_entities';
import { dansafetyMeetingSignSave, getMeetingDetail, updateDansafetyMeetingInfo } from './security_council_requests';

export class StandingbookSecurityCouncilDetailPresenter extends BasePagePresenter<IMvpView> {
  getDetail(id: string | undefined): Promise<SecurityCouncilDetailEntity | undefined> {
    return getMeetingDetail(this, id);
  }

  /**
   * The attendees to save are taken from `personVoList`; whatever `personList` held before is
   * overwritten.
   */
  updateDansafetyMeetingInfo(record: SecurityCouncilDetailEntity): Promise<boolean> {
    return updateDansafetyMeetingInfo(this, record);
  }

  dansafetyMeetingSignSave(id: string, imgUrl: string): Promise<boolean> {
    return dansafetyMeetingSignSave(this, id, imgUrl);
  }
}
