import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { postSign } from '../../ledger/ledger_sign';
import {
  type TalkEducationTrackingDetailEntity,
  type TalkEducationTrackingPeopleEntity,
  TalkEducationTrackingPeopleSignEntity,
} from '../entity/talk_education_tracking_entities';
import { TalkEducationTrackingApi } from '../talk_education_tracking_api';

/** The signatures of a talk as the sign request sends them, in the people's order. */
export function workerSignList(people: readonly TalkEducationTrackingPeopleEntity[] | undefined) {
  return (people ?? []).map((person) => {
    const sign = new TalkEducationTrackingPeopleSignEntity();
    sign.id = person.id;
    sign.signPath = person.signature;
    return sign.toJson();
  });
}

export class StandingbookTalkEducationTrackingDetailPresenter extends BasePagePresenter<IMvpView> {
  /** One talk; none when it cannot be loaded (the server's message has been shown). */
  async getDetail(id: string | undefined): Promise<TalkEducationTrackingDetailEntity | undefined> {
    let talk: TalkEducationTrackingDetailEntity | undefined;
    await this.requestNetwork<'TalkEducationTrackingDetailEntity'>(
      Method.get,
      TalkEducationTrackingApi.detail,
      (data) => {
        talk = data;
      },
      {
        type: 'TalkEducationTrackingDetailEntity',
        queryParameters: { id, workerId: Application.currentUser?.workerId },
        isShow: true,
        onError: () => {},
      },
    );
    return talk;
  }

  /** Every educated person's signature in one request; true only when the server took it. */
  traffictrackingSign(id: number | undefined, people: readonly TalkEducationTrackingPeopleEntity[] | undefined) {
    return postSign(this, TalkEducationTrackingApi.sign, {
      id: id === undefined ? undefined : String(id),
      workerId: Application.currentUser === undefined ? undefined : String(Application.currentUser.workerId),
      workerSignList: workerSignList(people),
    });
  }
}
