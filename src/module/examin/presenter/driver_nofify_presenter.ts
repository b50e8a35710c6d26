/*
 * Serves the trip notification page: it reads the safety, waybill and line reminders, saves a
 * blank waybill and posts the driver's confirmation. The three reads take their ids as arguments,
 * whereas the saves take them from the view at the moment of the call. Reads and the blank waybill
 * go through one typed helper; the confirmation, the log-book opening and the unlock application
 * are handed to the shared routine.
 */
import { Application } from '../../../common/application';
import type { WaybillBlankEntity } from '../../../entity/shared_domain_entities';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { LineReminderEntity, SafetyReminderEntity, WayBillInfoData } from '../entity/trip_notify_entities';
import { NotifyApi } from '../examine_api';
import { answerOf } from './answer_of';
import { PreTripRoutine, RoutineCopies, type TripAnswer } from './pre_trip_routine';
import '../entity/trip_notify_entities';

export interface DriverNotifyView extends IMvpView {
  readonly carId: string | undefined;
  readonly carNo: string | undefined;
  readonly waybillType: string | undefined;
  readonly tripRecord: WayBillInfoData | undefined;
}

/**
 * A function, not a constant, so each request picks up the user of that moment. Worker 10001 gives
 * "10001"; with no user the text is empty.
 */
const workerId = () => String(Application.currentUser?.workerId ?? '');

export class DriverNofifyPresenter extends BasePagePresenter<DriverNotifyView> {
  /**
   * The field initialiser runs while the presenter is being constructed, so it passes on the
   * presenter itself and reads nothing from the view.
   */
  readonly routine = new PreTripRoutine(this, RoutineCopies.notify());

  /**
   * The literal passed as `type` also fixes the type of the result, so callers need no cast.
   */
  private async fetch<
    N extends 'SafetyReminderEntity' | 'WayBillInfoData' | 'LineReminderEntity' | 'WaybillBlankEntity',
  >(type: N, path: string, params: Record<string, unknown>, isShow: boolean, errorToast: boolean) {
    return answerOf(this, Method.post, path, { type, params, isShow, errorToast });
  }

  async getSafetyReminder(carId: string | undefined): Promise<SafetyReminderEntity | undefined> {
    return this.fetch(
      'SafetyReminderEntity',
      NotifyApi.safetyReminder,
      { workerId: workerId(), carId: carId ?? null },
      true,
      true,
    );
  }

  async getWayBillInfo(carId: string | undefined): Promise<WayBillInfoData | undefined> {
    return this.fetch(
      'WayBillInfoData',
      NotifyApi.wayBillInfo,
      { workerId: workerId(), carId: carId ?? null },
      true,
      true,
    );
  }

  async getLineDangReminder(
    carId: string | undefined,
    waybillId: string | undefined,
    waybillType: string | undefined,
  ): Promise<LineReminderEntity | undefined> {
    const params = {
      workerId: workerId(),
      carId: carId ?? null,
      waybillId: waybillId ?? null,
      waybillType: waybillType ?? null,
    };
    // The one request here that passes `errorToast` as false.
    return this.fetch('LineReminderEntity', NotifyApi.lineReminder, params, true, false);
  }

  async saveWaybill(): Promise<WaybillBlankEntity | undefined> {
    // The route keys are sent as explicit nulls, because a key left undefined would drop out of
    // the JSON body.
    const params = {
      workerId: workerId(),
      carId: this.view.carId ?? null,
      carNo: this.view.carNo ?? null,
      driverName: Application.currentUser?.name ?? null,
      startAddress: null,
      toAddress: null,
      startLat: null,
      startLng: null,
      toLat: null,
      toLng: null,
    };
    return this.fetch('WaybillBlankEntity', NotifyApi.saveWaybill, params, false, true);
  }

  /** The confirmation, read without the envelope; the weather entries go back as their writer emits them. */
  saveInpect(): Promise<TripAnswer | undefined> {
    // The record may be absent, and then both the waybill id and the weathers go out as null. An
    // empty weather list is still sent as [], since only a missing one becomes null.
    const trip = this.view.tripRecord;
    return this.routine.post(
      NotifyApi.confirm,
      {
        workerId: workerId(),
        carId: this.view.carId ?? null,
        waybillType: this.view.waybillType ?? null,
        waybillId: trip?.waybill?.waybillId ?? null,
        weathers: trip?.weathers ? trip.weathers.map((w) => w.toJson()) : null,
      },
      'saveInpect',
    );
  }

  getCarLogBook(checkMasterId: unknown): Promise<void> {
    return this.routine.getCarLogBook(checkMasterId, this.view.carId);
  }

  submitApply(applyImage: string, applyRemark: string): Promise<boolean> {
    return this.routine.submitApply(this.view.carId, applyImage, applyRemark);
  }
}
