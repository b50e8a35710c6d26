import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { workerIdText } from '../../../net/request_params';
import type { ThreeCheckLogBookEntity } from '../model/three_check_logbook_entity';
import type { ThreeCheckSaveInspectEntity } from '../model/three_check_save_inspect_entity';
import '../model/three_check_logbook_entity';
import '../model/three_check_save_inspect_entity';
import { MouldType, ThreeCheckApi } from '../three_check_api';

/**
 * The warning texts of a reminder answer: none without a `safetyReminder` list, an empty list when it holds
 * anything but texts.
 */
export function safetyReminderTexts(data: unknown): string[] | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const list = (data as { safetyReminder?: unknown }).safetyReminder;
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list) || list.some((t) => typeof t !== 'string')) return [];
  return list as string[];
}

/** Asks for a vehicle's safety warnings under the progress dialog; none when the request failed. */
async function getSafetyReminder(presenter: BasePagePresenter<IMvpView>, carId: string | number | undefined) {
  let texts: string[] | undefined;
  let answered = false;
  await presenter.requestNetwork<'dynamic'>(
    Method.post,
    ThreeCheckApi.safetyReminder,
    (data) => {
      answered = true;
      texts = safetyReminderTexts(data);
    },
    { params: { workerId: workerIdText(), carId: carId ?? null }, isShow: true, onError: () => {} },
  );
  return answered ? { safetyReminder: texts } : undefined;
}

export class ThreeCheckDriverNofifyPresenter extends BasePagePresenter<IMvpView> {
  getSafetyReminder(carId: string | undefined): Promise<{ safetyReminder: string[] | undefined } | undefined> {
    return getSafetyReminder(this, carId);
  }

  /** Records the pre-trip inspection; the page has opened the progress dialog. */
  async saveInpect(carId: string | undefined): Promise<ThreeCheckSaveInspectEntity | undefined> {
    let result: ThreeCheckSaveInspectEntity | undefined;
    await this.requestNetwork<'ThreeCheckSaveInspectEntity'>(
      Method.post,
      ThreeCheckApi.saveProvInspect,
      (data) => {
        result = data;
      },
      {
        type: 'ThreeCheckSaveInspectEntity',
        params: { workerId: workerIdText(), carId: carId ?? null },
        onError: () => {},
      },
    );
    return result;
  }

  async saveCarLogBook(checkMasterId: number): Promise<ThreeCheckLogBookEntity | undefined> {
    let result: ThreeCheckLogBookEntity | undefined;
    await this.requestNetwork<'ThreeCheckLogBookEntity'>(
      Method.post,
      ThreeCheckApi.saveCarLogBook,
      (data) => {
        result = data;
      },
      {
        type: 'ThreeCheckLogBookEntity',
        params: { workerId: workerIdText(), checkMasterId, mouldType: MouldType.front },
        isShow: true,
        onError: () => {},
      },
    );
    return result;
  }
}

export class ThreeCheckDriverNotifyDetailPresenter extends BasePagePresenter<IMvpView> {
  getSafetyReminder(carId: number | undefined): Promise<{ safetyReminder: string[] | undefined } | undefined> {
    return getSafetyReminder(this, carId);
  }
}
