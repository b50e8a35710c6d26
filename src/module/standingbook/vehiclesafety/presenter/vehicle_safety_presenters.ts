/*
 * Sends the requests of the inspection pages and turns the callbacks of `requestNetwork` into
 * plain results. Each method keeps a local variable, lets the success callback fill it, and
 * returns it once the request has been awaited. Callers therefore learn of a failure from the
 * value, an empty list, undefined or `ok: false`, and have to check it. Saving, signing and
 * reviewing differ only in their URL and share one sender.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import type {
  CarCheckInfoEntity,
  SpecialVehicleSafetyCarListData,
  SpecialVehicleSafetyCheckItemEntity,
  SpecialVehicleSafetyDetailEntity,
} from '../entity/vehicle_safety_entities';
import { SpecialVehicleSafetyApi } from '../vehicle_safety_api';

/** Whether a request was answered with code 0. */
export type Outcome = { ok: true } | { ok: false; message: string };

/** The requests of the three inspection pages. */
export class SpecialVehicleSafetyPresenter extends BasePagePresenter<IMvpView> {
  /** The items offered to the signed-in user; an empty list when the request fails. */
  async getSpecialCarSecurityCheckItemList(): Promise<SpecialVehicleSafetyCheckItemEntity[]> {
    // Starting from an empty list means that a failure, or a success without data, still gives
    // callers something to iterate over.
    let items: SpecialVehicleSafetyCheckItemEntity[] = [];
    await this.requestNetwork<'List<SpecialVehicleSafetyCheckItemEntity>'>(
      Method.post,
      SpecialVehicleSafetyApi.checkItemList,
      (data) => {
        if (data) items = data;
      },
      {
        type: 'List<SpecialVehicleSafetyCheckItemEntity>',
        params: { workerId: Application.currentUser?.workerId },
        isShow: true,
        // Nothing to do here: the untouched initial value already tells the caller that no items
        // came.
        onError: () => {},
      },
    );
    return items;
  }

  /** One stored inspection; none when it cannot be loaded (the server's message has been shown). */
  async getDetail(id: string | undefined): Promise<SpecialVehicleSafetyDetailEntity | undefined> {
    let record: SpecialVehicleSafetyDetailEntity | undefined;
    await this.requestNetwork<'SpecialVehicleSafetyDetailEntity'>(
      Method.get,
      SpecialVehicleSafetyApi.detail,
      (data) => {
        // `data` may be undefined even on success, so callers cannot tell an empty answer from a
        // failed one.
        record = data;
      },
      {
        type: 'SpecialVehicleSafetyDetailEntity',
        queryParameters: { id, workerId: Application.currentUser?.workerId },
        isShow: true,
        onError: () => {},
      },
    );
    return record;
  }

  /** The server's pre-check of the chosen vehicle and trailer; none on failure. */
  async getCarInfoCheck(
    car: SpecialVehicleSafetyCarListData | undefined,
    trailer: SpecialVehicleSafetyCarListData | undefined,
  ): Promise<CarCheckInfoEntity | undefined> {
    // Only what has been chosen is sent: a vehicle alone gives just `carId`, and with neither the
    // parameters stay empty. The trailer comes from the same list type, so its `carId` is sent as
    // `guaCarId`.
    const params: Record<string, unknown> = {};
    if (car) params.carId = car.carId;
    if (trailer) params.guaCarId = trailer.carId;
    let info: CarCheckInfoEntity | undefined;
    await this.requestNetwork<'CarCheckInfoEntity'>(
      Method.post,
      SpecialVehicleSafetyApi.carInfoCheck,
      (data) => {
        info = data;
      },
      { type: 'CarCheckInfoEntity', params, isShow: true, onError: () => {} },
    );
    return info;
  }

  /** Saves a new inspection with its two signatures. */
  addInspectorSave(record: SpecialVehicleSafetyDetailEntity): Promise<Outcome> {
    return this.send(SpecialVehicleSafetyApi.addSave, record);
  }

  /** Signs a stored inspection of status "0". */
  inspectorSign(record: SpecialVehicleSafetyDetailEntity): Promise<Outcome> {
    return this.send(SpecialVehicleSafetyApi.inspectorSign, record);
  }

  /** The reviewer's conclusion and signature. */
  reviewtorInspectorSign(record: SpecialVehicleSafetyDetailEntity): Promise<Outcome> {
    return this.send(SpecialVehicleSafetyApi.reviewtorSign, record);
  }

  /**
   * Posts the whole record whichever step is being saved, so signatures, conclusion and other
   * edits must be on it before the call.
   */
  private async send(url: string, record: SpecialVehicleSafetyDetailEntity): Promise<Outcome> {
    // Begins as a failure, so a request that ends without reaching either callback is never taken
    // for a saved one.
    let outcome: Outcome = { ok: false, message: '' };
    await this.requestNetwork<'String'>(
      Method.post,
      url,
      () => {
        // The answer's content is ignored; reaching the success callback is what counts.
        outcome = { ok: true };
      },
      {
        type: 'String',
        params: record.toJson(),
        isShow: true,
        onError: (_code, message) => {
          // The message is kept so that the caller can tell the user why the save was refused.
          outcome = { ok: false, message };
        },
      },
    );
    return outcome;
  }
}

/**
 * The three subclasses add no behaviour; they give each page state a presenter type of its own.
 */
export class StandingBookSpecialVehicleSafetyAddPresenter extends SpecialVehicleSafetyPresenter {}
export class StandingBookSpecialVehicleSafetyReviewPresenter extends SpecialVehicleSafetyPresenter {}
export class StandingBookSpecialVehicleSafetyDetailPresenter extends SpecialVehicleSafetyPresenter {}
