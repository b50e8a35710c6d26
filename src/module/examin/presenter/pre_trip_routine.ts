import { Application } from '../../../common/application';
import type { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { ExceptionHandle } from '../../../net/error_handle';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { closeOwnRoute, type OwnRoute } from '../../../routers/own_route';
import { buildPath } from '../../../routers/query';
import { eventBus } from '../../../util/event_bus';
import { Log } from '../../../util/log';
import { int64Value, keepLongIntegers } from '../../../util/long_integers';
import { textOrEmpty } from '../../../util/text_or_empty';
import { Toast } from '../../../util/toast';
import { DialogUtils } from '../../../widgets/dialog/dialog_utils_opener';
import { placePhoto } from '../../../widgets/dialog/gps_dialog_rules';
import type { LocationEntity } from '../entity/location_entity';
import { RoutineApi } from '../examine_api';
import { UpdateBusLogEvent } from '../examine_events';
import { openCheckLogDetail, openExamineTest } from '../examine_openers';
import { ExaminePaths } from '../examine_paths';

/** A validity or opening answer, read without the envelope. */
export interface TripAnswer {
  code: number;
  message: string;
  data: Record<string, unknown>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's JSON object; undefined when the body is not one. A code that is no number matches no step. */
export function decodeTripAnswer(text: string): TripAnswer | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(keepLongIntegers(text));
  } catch {
    return undefined;
  }
  if (!isObject(decoded)) return undefined;
  const { code, message, data } = decoded;
  return {
    code: typeof code === 'number' ? code : Number.NaN,
    message: textOrEmpty(message),
    data: isObject(data) ? data : {},
  };
}

/** Who runs the routine: a presenter whose view shows the overlay, and whose upload sends the photos. */
export type RoutineHost = BasePagePresenter<IMvpView>;

/** How one page's copy of the routine differs from the others. */
export interface RoutineCopy {
  /** Shows the overlay for the opening request itself (else the caller has, or none is shown). */
  openingProgress: boolean;
  /** The position sent as "lng"/"lat"; none sends "" for both. */
  location?: () => LocationEntity | undefined;
  /** "oldLogBookId" of the re-check copies: the log book being replaced. */
  oldLogBookId?: () => string | undefined;
  /** Code 0 of the opening request. */
  /** Handed the page whose routine it is, which a detail may take the place of. */
  onOpened: (data: Record<string, unknown>, page: OwnRoute) => void | Promise<void>;
  /** Shows the overlay around the application request. */
  applyProgress: boolean;
  /** After an accepted application (the form is closed in any case). */
  afterApply: { fireEvent: boolean; closePage: boolean };
  /** The validity answers' differences: the log list's or the check-log detail's. */
  validity?: 'list' | 'checkLog';
}

/** Code 0 of the list copy: the passenger detail route for every type. */
export function openDetailRoute(data: Record<string, unknown>): void {
  NavigatorUtils.pushResult(
    buildPath(ExaminePaths.logDetail, { id: textOrEmpty(data.logbookId), type: textOrEmpty(data.type) }),
    () => {},
  );
}

/** Code 0 of the check-log copy, and code 6 of both validity copies: the text "2" opens the dangerous-goods detail. */
export function openDetailByTextType(data: Record<string, unknown>, checkId?: unknown): void {
  const type = data.type === undefined || data.type === null ? '0' : textOrEmpty(data.type);
  if (data.type === '2') {
    NavigatorUtils.push(buildPath(ExaminePaths.dangerousDetail, { id: textOrEmpty(data.logbookId), type }));
    return;
  }
  const query: Record<string, string> = { id: textOrEmpty(data.logbookId), type };
  if (checkId !== undefined) query.checkId = textOrEmpty(checkId);
  NavigatorUtils.push(buildPath(ExaminePaths.logDetail, query));
}

/** Code 0 of the quiz and notification copies: the number 2 replaces the page with the dangerous-goods detail. */
export function replaceWithDetailByNumberType(data: Record<string, unknown>, page: OwnRoute): void {
  const path = data.type === 2 ? ExaminePaths.dangerousDetail : ExaminePaths.logDetail;
  NavigatorUtils.push(buildPath(path, { id: textOrEmpty(data.logbookId), type: textOrEmpty(data.type) }), {
    replace: true,
    entry: page.routeId,
  });
}

/** A detail page's re-check: an answer naming a log book shows that one in place. */
const reCheck = (
  oldLogBookId: () => string | undefined,
  reload: (logbookId: unknown) => Promise<void>,
): RoutineCopy => ({
  openingProgress: true,
  oldLogBookId,
  onOpened: (data) => reload(data.logbookId),
  applyProgress: true,
  afterApply: { fireEvent: true, closePage: false },
});

/** The settings of every page that runs the routine. */
export const RoutineCopies = {
  /** The log list. */
  list: (location: () => LocationEntity | undefined): RoutineCopy => ({
    openingProgress: true,
    location,
    onOpened: openDetailRoute,
    applyProgress: true,
    afterApply: { fireEvent: true, closePage: false },
    validity: 'list',
  }),
  /** The passenger log-book detail's re-check. */
  detail: reCheck,
  /** The check-log detail. */
  checkLog: (location: () => LocationEntity | undefined): RoutineCopy => ({
    openingProgress: false,
    location,
    onOpened: (data) => openDetailByTextType(data),
    applyProgress: false,
    afterApply: { fireEvent: true, closePage: false },
    validity: 'checkLog',
  }),
  /** The assessment quiz (the page shows the overlay before the call). */
  quiz: (location: () => LocationEntity | undefined): RoutineCopy => ({
    openingProgress: false,
    location,
    onOpened: replaceWithDetailByNumberType,
    applyProgress: false,
    afterApply: { fireEvent: false, closePage: true },
  }),
  /** The trip notification (the page shows the overlay before the call). */
  notify: (): RoutineCopy => ({
    openingProgress: false,
    onOpened: replaceWithDetailByNumberType,
    applyProgress: false,
    afterApply: { fireEvent: true, closePage: true },
  }),
  /** The dangerous-goods log book's re-check. */
  dangerous: reCheck,
};

/**
 * The pre-trip road's requests: the vehicle validity, the log-book opening with its location verdict, and
 * the unlock application. One instance per presenter, with that page's copy settings.
 */
export class PreTripRoutine {
  constructor(
    private readonly host: RoutineHost,
    readonly copy: RoutineCopy,
  ) {}

  private get view(): IMvpView {
    return this.host.view;
  }

  /** The page left while a check ran: its answer opens no next step over wherever the user went. */
  private get left(): boolean {
    return this.view.mounted === false;
  }

  /** Posts and decodes; a failed transport or a body that is no JSON object closes the overlay and toasts. */
  async post(path: string, body: Record<string, unknown>, trackTag: string): Promise<TripAnswer | undefined> {
    let answer: string;
    try {
      answer = await this.host.requestText(Method.post, path, body);
    } catch (error) {
      this.view.closeProgress();
      const netError = ExceptionHandle.handleException(error);
      if (netError.code !== ExceptionHandle.cancel_error) Toast.show(netError.msg);
      return undefined;
    }
    Log.track(`${trackTag} ${answer} `);
    const decoded = decodeTripAnswer(answer);
    if (decoded) Log.track(JSON.stringify(decoded));
    this.view.closeProgress();
    if (!decoded) Toast.show('数据解析错误！');
    return decoded;
  }

  /** The plate's validity check: the answer code names the next step of the road. */
  async getCarValidInfo(carId: unknown): Promise<void> {
    this.view.showProgress();
    const answer = await this.post(RoutineApi.carValid, { workerId: workerId(), carId, source: 1 }, 'getCarValidInfo');
    if (!answer || this.left) return;
    const { code, data } = answer;
    const list = this.copy.validity !== 'checkLog';
    if (code === 0) {
      if (list) openNotification(data);
      else Toast.show(answer.message);
    } else if (code === 10 || code === 11) {
      openExamineTest(JSON.stringify(data));
    } else if (code === 12 || code === 13) {
      await this.getCarLogBook(data.checkMasterId, data.carId);
    } else if (code === 6) {
      openDetailByTextType(data, list ? data.checkMasterId : undefined);
    } else if (code === 5) {
      openCheckLogDetail(int64Value(data.id), false);
    } else {
      Toast.show(answer.message);
    }
  }

  /** The vehicle QR's validity check (the log list only); no overlay. */
  async getCarNo(coIdNo: string): Promise<void> {
    const answer = await this.post(RoutineApi.qrValid, { workerId: workerId(), coIdNo }, 'getCarNo');
    if (!answer || this.left) return;
    const { code, data } = answer;
    if (code === 0) openNotification(data);
    else if (code === 11) openExamineTest(JSON.stringify(data));
    else if (code === 12 || code === 13) await this.getCarLogBook(data.checkMasterId, data.carId);
    else if (code === 6 || code === 5) return;
    else Toast.show(answer.message);
  }

  /** Asks whether the log book may be opened from here; code 30 starts the unlock application. */
  async getCarLogBook(checkMasterId: unknown, carId: unknown): Promise<void> {
    const body: Record<string, unknown> = {
      workerId: workerId(),
      checkMasterId: checkMasterId ?? null,
      carId,
      source: 1,
    };
    if (this.copy.oldLogBookId) body.oldLogBookId = this.copy.oldLogBookId() ?? null;
    const location = this.copy.location?.();
    body.lng = textOrEmpty(location?.longitude);
    body.lat = textOrEmpty(location?.latitude);
    if (this.copy.openingProgress) this.view.showProgress();
    const answer = await this.post(RoutineApi.openLogBook, body, 'getCarInfoGps');
    if (!answer || this.left) return;
    if (answer.code === 30) this.startApplication(carId);
    else if (answer.code === 20) DialogUtils.showGpsDoubleDialog();
    else if (answer.code === 0) await this.copy.onOpened(answer.data, this.view);
    else Toast.show(answer.message);
  }

  /** The unlock application of one code-30 answer: its own photo list, kept by slot. */
  startApplication(carId: unknown): void {
    let photos: string[] = [];
    DialogUtils.showGpsApplyDialog((close) => {
      close();
      DialogUtils.showGpaSubmitDialog(
        this.host,
        (remark, closeForm) => void this.onSubmit(carId, photos, remark, closeForm),
        (address, slot) => {
          // A failed upload is no photo: it must neither count nor reach "applyImage".
          if (address !== '') photos = placePhoto(photos, address, slot);
        },
      );
    });
  }

  private async onSubmit(
    carId: unknown,
    photos: readonly string[],
    remark: string,
    closeForm: () => void,
  ): Promise<void> {
    if (photos.length === 0) {
      Toast.show('请上传照片');
      return;
    }
    const accepted = await this.submitApply(carId, photos.join(';'), remark);
    if (!accepted) return;
    const { fireEvent, closePage } = this.copy.afterApply;
    if (fireEvent) eventBus.fire(new UpdateBusLogEvent());
    closeForm();
    if (closePage) closeOwnRoute(this.view);
  }

  /** Sends the unlock application; true when the server accepted it. */
  async submitApply(carId: unknown, applyImage: string, applyRemark: string): Promise<boolean> {
    let result = false;
    if (this.copy.applyProgress) this.view.showProgress();
    await this.host.requestNetwork<'WaybillBlankEntity'>(
      Method.post,
      RoutineApi.applyUnlock,
      () => {
        result = true;
      },
      {
        type: 'WaybillBlankEntity',
        params: { workerId: workerId(), carId, applyImage, applyRemark, source: 1 },
        onError: () => {},
      },
    );
    this.view.closeProgress();
    return result;
  }
}

function workerId(): string {
  return String(Application.currentUser?.workerId ?? '');
}

function openNotification(data: Record<string, unknown>): void {
  NavigatorUtils.push(
    buildPath(ExaminePaths.driverNotify, { id: textOrEmpty(data.carId), carNo: textOrEmpty(data.carNo) }),
  );
}
