/*
 * Serves the two trip notification presenters: both read a vehicle's safety warnings through one
 * shared function, and the first can also record the inspection and open the log book that follows
 * from it. Each request names the signed-in worker through workerIdText and returns its entity
 * directly, or undefined, so a caller must handle a missing answer before it goes on.
 */
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { workerIdText } from '../../../net/request_params';
import type { SafetyReminderEntity } from '../../examin/entity/trip_notify_entities';
import { answerOf } from '../../examin/presenter/answer_of';
import '../../examin/entity/trip_notify_entities';
import type { ThreeCheckLogBookEntity } from '../model/three_check_logbook_entity';
import type { ThreeCheckSaveInspectEntity } from '../model/three_check_save_check_entity';
import '../model/three_check_logbook_entity';
import '../model/three_check_save_check_entity';
import { MouldType, ThreeCheckApi } from '../three_check_api';

/** Asks for a vehicle's safety warnings under the progress dialog; none when the request failed. */
async function getSafetyReminder(
  presenter: BasePagePresenter<IMvpView>,
  carId: string | number | undefined,
): Promise<SafetyReminderEntity | undefined> {
  // A missing carId is sent as null because JSON drops undefined properties, and the key would
  // then vanish from the body.
  return answerOf(presenter, Method.post, ThreeCheckApi.safetyReminder, {
    type: 'SafetyReminderEntity',
    params: { workerId: workerIdText(), carId: carId ?? null },
    isShow: true,
  });
}

export class ThreeCheckDriverNofifyPresenter extends BasePagePresenter<IMvpView> {
  getSafetyReminder(carId: string | undefined): Promise<SafetyReminderEntity | undefined> {
    // Without "this." the name resolves to the module function above, not to this method, so the
    // call does not recurse.
    return getSafetyReminder(this, carId);
  }

  /** Records the pre-trip inspection; the page has opened the progress dialog. */
  async saveInpect(carId: string | undefined): Promise<ThreeCheckSaveInspectEntity | undefined> {
    return answerOf(this, Method.post, ThreeCheckApi.saveProvInspect, {
      type: 'ThreeCheckSaveInspectEntity',
      params: { workerId: workerIdText(), carId: carId ?? null },
    });
  }

  async saveCarLogBook(checkMasterId: number): Promise<ThreeCheckLogBookEntity | undefined> {
    // The mould type is fixed to front ('31') here, while the day list's method of the same name
    // takes it as an argument.
    return answerOf(this, Method.post, ThreeCheckApi.saveCarLogBook, {
      type: 'ThreeCheckLogBookEntity',
      params: { workerId: workerIdText(), checkMasterId, mouldType: MouldType.front },
      isShow: true,
    });
  }
}

export class ThreeCheckDriverNotifyDetailPresenter extends BasePagePresenter<IMvpView> {
  getSafetyReminder(carId: number | undefined): Promise<SafetyReminderEntity | undefined> {
    return getSafetyReminder(this, carId);
  }
}
