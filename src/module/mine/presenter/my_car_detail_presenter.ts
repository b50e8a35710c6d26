/*
 * Loads one vehicle record, sends the vehicle form to bind or update it, and uploads its photos.
 * bindInfo and updateInfo both go through save, which has carSaveBody add the current user's ids
 * to the form. Results are collected in local variables set by success callbacks, so a request
 * that ends without that callback returns the starting value. loadDict and vehicleUploadType stand
 * outside the class because the binding presenters use them too.
 */
import { Application } from '../../../common/application';
import type { MyCarDetailItemEntity } from '../../../entity/shared_domain_entities';
import type { DictEntity } from '../../../entity/small_entities';
import type { UploadFile } from '../../../mvpold/base_page_presenter';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { VehicleApi } from '../vehicle_api';
import { uploadCertificatePhoto } from './certificate_upload';

/** What the detail page sends to bind or update a vehicle, in the server's key order. */
export interface CarSaveForm {
  /**
   * An empty string means the vehicle has no binding yet.
   */
  carId: string;
  limitTotalWeight: string;
  carTotal: string;
  unladenMass: string;
  tractionMass: string;
  carType: string;
  seatNum: number;
  carDataType: string;
  carLicenceColor: string;
  carLicenceNumber: string;
  checkCarryingCapacity: string;
  carAxleNums: string;
  transportCertificateNum: string;
  vehicleFirstPageUrl: string;
  vehicleSecondPageUrl: string;
  transportationPageUrl: string;
}

/** The save body: `carId` only for an existing binding, the driver's ids next to it. */
export function carSaveBody(form: CarSaveForm): Record<string, unknown> {
  // The test on user below keeps a missing user from being sent as the text "undefined", which
  // String(undefined) would give.
  const user = Application.currentUser;
  // carId is taken out so that spreading rest cannot bring an empty one back: '' yields a body
  // without the key, while '57' yields one that begins with carId '57'.
  const { carId, ...rest } = form;
  return {
    ...(carId === '' ? {} : { carId }),
    workerId: user ? String(user.workerId) : undefined,
    userIdCard: user?.idCard,
    ...rest,
  };
}

/** The upload type of a vehicle photo slot: both licence pages go up as "3". */
export function vehicleUploadType(slot: string): string {
  // Slot '2' becomes '3', and other codes pass unchanged, so '3' stays '3' and '4' stays '4'.
  return slot === '2' ? '3' : slot;
}

/** One dictionary of the vehicle forms ("car_type", "car_color"); undefined when the request failed. */
export async function loadDict(presenter: BasePagePresenter<any>, dictType: string): Promise<DictEntity[] | undefined> {
  let list: DictEntity[] | undefined;
  await presenter.requestNetwork<'List<DictEntity>'>(
    Method.get,
    VehicleApi.dict,
    (data) => {
      // An answer without data becomes an empty list, which keeps undefined free to mean failure.
      list = data ?? [];
    },
    { type: 'List<DictEntity>', queryParameters: { dictType } },
  );
  return list;
}

export class MyCarDetailPresenter extends BasePagePresenter<IMvpView> {
  getDict(dictType: string): Promise<DictEntity[] | undefined> {
    return loadDict(this, dictType);
  }

  /**
   * Undefined covers both an answer without a record and a failed request.
   */
  async getMyCarDetail(carId: string, carDataType: string | undefined): Promise<MyCarDetailItemEntity | undefined> {
    let record: MyCarDetailItemEntity | undefined;
    await this.requestNetwork<'MyCarDetailItemEntity'>(
      Method.get,
      VehicleApi.carView,
      (data) => {
        record = data ?? undefined;
      },
      { type: 'MyCarDetailItemEntity', queryParameters: { carId, carDataType } },
    );
    return record;
  }

  bindInfo(form: CarSaveForm): Promise<boolean> {
    return this.save(Method.post, VehicleApi.carBinding, form);
  }

  updateInfo(form: CarSaveForm): Promise<boolean> {
    return this.save(Method.put, VehicleApi.carUpdate, form);
  }

  uploadZjImage(file: UploadFile, slot: string): Promise<string | undefined> {
    return uploadCertificatePhoto(this, VehicleApi.uploadZjImage, file, vehicleUploadType(slot));
  }

  /**
   * Shared by binding and updating. The content of the answer is ignored: reaching the success
   * callback is what turns the result to true, and otherwise false is returned.
   */
  private async save(method: Method, path: string, form: CarSaveForm): Promise<boolean> {
    let done = false;
    await this.requestNetwork(
      method,
      path,
      () => {
        done = true;
      },
      { isShow: true, params: carSaveBody(form) },
    );
    return done;
  }
}
