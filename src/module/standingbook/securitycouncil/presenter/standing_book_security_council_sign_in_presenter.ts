/*
 * Fetches the sign-in record of a meeting from one of two endpoints that share a query and an
 * entity type. Both public methods go through `signIn` and differ only in the address and the
 * `isShow` flag.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import type { SecurityCouncilSignInEntity } from '../entity/security_council_entities';
import '../entity/security_council_entities';
import { SecurityCouncilApi } from '../security_council_api';

export class StandingBookSecurityCouncilSignInPresenter extends BasePagePresenter<IMvpView> {
  private async signIn(url: string, id: string | undefined, isShow: boolean) {
    let record: SecurityCouncilSignInEntity | undefined;
    await this.requestNetwork<'SecurityCouncilSignInEntity'>(
      Method.get,
      url,
      (data) => {
        record = data;
      },
      {
        type: 'SecurityCouncilSignInEntity',
        queryParameters: { meetingId: id, workerId: Application.currentUser?.workerId },
        isShow,
      },
    );
    // Filled by the success callback during the awaited request, so it is still undefined when
    // that callback never ran.
    return record;
  }

  getMeetingSignInfo(id: string | undefined): Promise<SecurityCouncilSignInEntity | undefined> {
    return this.signIn(SecurityCouncilApi.signInfo, id, true);
  }

  /**
   * Passes `isShow` as false, unlike `getMeetingSignInfo`.
   */
  getMeetingPersonInfo(id: string | undefined): Promise<SecurityCouncilSignInEntity | undefined> {
    return this.signIn(SecurityCouncilApi.personInfo, id, false);
  }
}
