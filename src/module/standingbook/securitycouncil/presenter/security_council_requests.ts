import { Application } from '../../../../common/application';
import type { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { Method } from '../../../../net/dio_utils';
import { postSign } from '../../ledger/ledger_sign';
import type { SecurityCouncilDetailEntity } from '../entity/security_council_entities';
import '../entity/security_council_entities';
import { SecurityCouncilApi } from '../security_council_api';

// The meeting requests several pages share (detail, chooser, list).

/** The meeting with its attendees; undefined when the load failed. */
export async function getMeetingDetail(
  presenter: BasePagePresenter<any>,
  id: string | undefined,
): Promise<SecurityCouncilDetailEntity | undefined> {
  let record: SecurityCouncilDetailEntity | undefined;
  await presenter.requestNetwork<'SecurityCouncilDetailEntity'>(
    Method.get,
    SecurityCouncilApi.info,
    (data) => {
      record = data;
    },
    {
      type: 'SecurityCouncilDetailEntity',
      queryParameters: { id, workerId: Application.currentUser?.workerId },
      isShow: true,
    },
  );
  return record;
}

/** Saves the whole meeting, `personList` rebuilt from the attendees first; true when the server took it. */
export async function updateDansafetyMeetingInfo(
  presenter: BasePagePresenter<any>,
  record: SecurityCouncilDetailEntity,
): Promise<boolean> {
  record.personList = (record.personVoList ?? []).map((p) => p.personId ?? null);
  if (!record.personVoList) record.personVoList = [];
  let done = false;
  await presenter.requestNetwork<'dynamic'>(
    Method.post,
    SecurityCouncilApi.updateSave,
    () => {
      done = true;
    },
    { params: record.toJson(), isShow: true },
  );
  return done;
}

/** The signed-in user's signature for a meeting; true when the server took it. */
export function dansafetyMeetingSignSave(
  presenter: BasePagePresenter<any>,
  id: string,
  imgUrl: string,
): Promise<boolean> {
  return postSign(presenter, SecurityCouncilApi.signSave, {
    id,
    workerId: String(Application.currentUser?.workerId),
    imgUrl,
  });
}
