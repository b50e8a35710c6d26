import { Application } from '../../../common/application';
import { MyCarDetailItemEntity } from '../../../entity/shared_domain_entities';
import type { DictEntity } from '../../../entity/small_entities';
import type { UploadFile } from '../../../mvpold/base_page_presenter';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { UnregisterCarAnalysisResult, UnregisterCarEntity } from '../entity/unregister_car_entity';
import { VehicleApi } from '../vehicle_api';
import { uploadCertificatePhoto } from './certificate_upload';
import { loadDict, vehicleUploadType } from './my_car_detail_presenter';

/** The plate search of a binding. */
export class BindCarPresenter extends BasePagePresenter<IMvpView> {
  /**
   * The vehicle of that colour and plate: its record, none when the server knows no such vehicle, or the
   * failure's message (already shown) when the request failed.
   */
  async getDetail(
    carLicenceColor: string,
    carLicenceNumber: string,
  ): Promise<MyCarDetailItemEntity | undefined | string> {
    let result: MyCarDetailItemEntity | undefined | string;
    await this.requestNetwork<'MyCarDetailItemEntity'>(
      Method.get,
      VehicleApi.carInfoByColorAndCarNo,
      (data) => {
        result = data ?? undefined;
      },
      {
        isShow: true,
        type: 'MyCarDetailItemEntity',
        queryParameters: { carLicenceColor, carLicenceNumber, userIdCard: Application.currentUser?.idCard },
        onError: (_code, msg) => {
          result = msg;
        },
      },
    );
    return result;
  }
}

/** The three licence photos the recognition reads. */
export interface VehiclePhotos {
  vehicleFirstPageUrl: string;
  vehicleSecondPageUrl: string;
  transportationPageUrl: string;
}

/** Uploading an unregistered vehicle's licence photos for recognition. */
export class BindUnregisterCarPresenter extends BasePagePresenter<IMvpView> {
  /** The stored photo's address, or "" when the upload failed. */
  async uploadSignatureImage(file: UploadFile, slot: string): Promise<string> {
    return (await uploadCertificatePhoto(this, VehicleApi.uploadZjImageSaft, file, vehicleUploadType(slot))) ?? '';
  }

  async uploadCarInfo(
    carLicenceNumber: string,
    carLicenceColor: string,
    photos: VehiclePhotos,
  ): Promise<UnregisterCarEntity | undefined> {
    let answer: UnregisterCarEntity | undefined;
    await this.requestNetwork<'UnregisterCarEntity'>(
      Method.post,
      VehicleApi.uploadVehiclePage,
      (data) => {
        answer = data ?? undefined;
      },
      { isShow: true, type: 'UnregisterCarEntity', params: { carLicenceNumber, carLicenceColor, ...photos } },
    );
    return answer;
  }
}

/** The recognised vehicle as a binding record: only the keys both records share, no `carId`. */
export function recognisedRecord(result: UnregisterCarAnalysisResult): MyCarDetailItemEntity {
  return MyCarDetailItemEntity.fromJson(result.toJson());
}

/** The record manual entry starts from: the recognition's values, marked as not valid. */
export function manualEntryRecord(result: UnregisterCarAnalysisResult | undefined): MyCarDetailItemEntity {
  const r = result;
  return MyCarDetailItemEntity.fromJson({
    transportationPageUrl: r?.transportationPageUrl,
    vehicleFirstPageUrl: r?.vehicleFirstPageUrl,
    vehicleSecondPageUrl: r?.vehicleSecondPageUrl,
    carAxleNums: r?.carAxleNums,
    isValid: '0',
    checkCarryingCapacity: r?.checkCarryingCapacity,
    carLicenceNumber: r?.carLicenceNumber,
    validReason: r?.validReason,
    carType: r?.carType,
    carLicenceColor: r?.carLicenceColor,
    limitTotalWeight: r?.limitTotalWeight,
    limitWeight: r?.limitWeight,
    unladenMass: r?.unladenMass,
    tractionMass: r?.tractionMass,
    vin: r?.vin,
    carTotal: r?.carTotal,
    carDataType: r?.carDataType,
  });
}

/** A known axle count: present, not empty and not "0". */
export function knownAxles(carAxleNums: string | undefined): boolean {
  return carAxleNums !== undefined && carAxleNums !== '' && carAxleNums !== '0';
}

/** The binding of a vehicle found by plate or by recognition. */
export class BindCarDetailPresenter extends BasePagePresenter<IMvpView> {
  getDict(dictType: string): Promise<DictEntity[] | undefined> {
    return loadDict(this, dictType);
  }

  async bindInfo(record: MyCarDetailItemEntity, axleInput: string, photos: VehiclePhotos): Promise<boolean> {
    let done = false;
    await this.requestNetwork(
      Method.post,
      VehicleApi.carBinding,
      () => {
        done = true;
      },
      { isShow: true, params: bindBody(record, axleInput, photos) },
    );
    return done;
  }
}

/** The binding body, in the server's key order; absent record values go as null. */
export function bindBody(r: MyCarDetailItemEntity, axleInput: string, photos: VehiclePhotos): Record<string, unknown> {
  const user = Application.currentUser;
  const v = (value: unknown) => (value === undefined ? null : value);
  return {
    workerId: user ? String(user.workerId) : null,
    userIdCard: v(user?.idCard),
    carType: v(r.carType),
    carDataType: v(r.carDataType),
    carLicenceColor: v(r.carLicenceColor),
    carLicenceNumber: v(r.carLicenceNumber),
    checkCarryingCapacity: v(r.checkCarryingCapacity),
    transportCertificateNum: v(r.transportCertificateNum),
    hasTrailerCar: v(r.hasTrailerCar),
    trailerCarId: v(r.trailerCarId),
    transportationValidDate: v(r.transportationValidDate),
    transportationState: v(r.transportationState),
    auditType: v(r.auditType),
    auditTime: v(r.auditTime),
    auditStation: v(r.auditStation),
    carAxleNums: knownAxles(r.carAxleNums) ? r.carAxleNums : axleInput,
    limitTotalWeight: v(r.limitTotalWeight),
    limitWeight: v(r.limitWeight),
    carTotal: v(r.carTotal),
    vin: v(r.vin),
    tractionMass: r.tractionMass ?? '',
    unladenMass: r.unladenMass ?? '',
    vehicleFirstPageUrl: photos.vehicleFirstPageUrl,
    vehicleSecondPageUrl: photos.vehicleSecondPageUrl,
    transportationPageUrl: photos.transportationPageUrl,
  };
}
