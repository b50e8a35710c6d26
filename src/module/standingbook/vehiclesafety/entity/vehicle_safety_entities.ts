import { countedPageEnvelopeFields, defineEntity } from '../../../../generated/json/base/json_entity';

/** One check item of an inspection: "1" passed, "2" fault, "3" no tank or parts; none while unanswered. */
export class SpecialVehicleSafetyCheckItemEntity extends defineEntity('SpecialVehicleSafetyCheckItemEntity', {
  itemValue: 'String',
  itemLabel: 'String',
  itemResult: 'String',
}) {}

/** One inspection as the server returns it; its writer's 23 keys are the save and sign body. */
export class SpecialVehicleSafetyDetailEntity extends defineEntity('SpecialVehicleSafetyDetailEntity', {
  carNo: 'String',
  guaCarNo: 'String',
  checkDate: 'String',
  reviewDate: 'String',
  checkItemList: 'List<SpecialVehicleSafetyCheckItemEntity>',
  /** "0" being checked, "1" under review, "2" finished. */
  checkStatus: 'String',
  conclusion: 'String',
  driver: 'String',
  driverId: 'int',
  driverName: 'String',
  id: 'int',
  carId: 'int',
  guaCarId: 'int',
  inspector: 'String',
  inspectorName: 'String',
  /** Read as an integer; a new inspection puts the signed-in worker's id here. */
  inspectorUserId: 'int',
  isSign: 'String',
  finish: 'String',
  processingopinion: 'String',
  reviewconclusion: 'String',
  reviewtor: 'String',
  reviewtorName: 'String',
  reviewtorUserId: 'int',
}) {}

/** One inspection as a row of the ledger list. */
export class SpecialVehicleSafetyListData extends defineEntity('SpecialVehicleSafetyListData', {
  id: 'int',
  checkDate: 'String',
  carNo: 'String',
  guaCarNo: 'String',
  driverId: 'int',
  driverName: 'String',
  driver: 'String',
  inspectorUserId: 'int',
  inspectorName: 'String',
  inspector: 'String',
  reviewtorUserId: 'dynamic',
  reviewtorName: 'String',
  reviewtor: 'String',
  conclusion: 'String',
  processingopinion: 'String',
  reviewconclusion: 'String',
  checkStatus: 'String',
  isSign: 'dynamic',
}) {}

/** One page of the ledger list. */
export class SpecialVehicleSafetyListEntity extends defineEntity(
  'SpecialVehicleSafetyListEntity',
  countedPageEnvelopeFields('SpecialVehicleSafetyListData'),
) {}

/** One vehicle of the vehicle chooser; also what the chooser hands back. */
export class SpecialVehicleSafetyCarListData extends defineEntity('SpecialVehicleSafetyCarListData', {
  carId: 'int',
  carNo: 'String',
  carColor: 'String',
}) {}

/** One page of the vehicle chooser. */
export class SpecialVehicleSafetyCarListEntity extends defineEntity(
  'SpecialVehicleSafetyCarListEntity',
  countedPageEnvelopeFields('SpecialVehicleSafetyCarListData'),
) {}

/** One worker of the people chooser; also what the chooser hands back (callers keep `workerId`). */
export class SpecialVehicleSafetyPeopleListData extends defineEntity('SpecialVehicleSafetyPeopleListData', {
  id: 'int',
  workerId: 'int',
  name: 'String',
  phone: 'String',
  postCode: 'String',
  postCodeLabel: 'String',
  type: 'String',
  typeName: 'String',
}) {}

/** One page of the people chooser. */
export class SpecialVehicleSafetyPeopleListEntity extends defineEntity('SpecialVehicleSafetyPeopleListEntity', {
  pageSize: 'int',
  totalPage: 'int',
  totalResult: 'int',
  currentPage: 'int',
  currentResult: 'int',
  sortField: 'dynamic',
  requestUrl: 'dynamic',
  order: 'dynamic',
  data: 'List<SpecialVehicleSafetyPeopleListData>',
  params: 'dynamic',
}) {}

/** The server's pre-check of a chosen vehicle and trailer: results for the items "16" to "18". */
export class CarCheckInfoEntity extends defineEntity('CarCheckInfoEntity', {
  ewCheck: 'String',
  dpCheck: 'String',
  /** 0 takes the item "19" out of the list. */
  isTanker: 'int',
  bxCheck: 'String',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SpecialVehicleSafetyCheckItemEntity: SpecialVehicleSafetyCheckItemEntity;
    SpecialVehicleSafetyDetailEntity: SpecialVehicleSafetyDetailEntity;
    SpecialVehicleSafetyListData: SpecialVehicleSafetyListData;
    SpecialVehicleSafetyListEntity: SpecialVehicleSafetyListEntity;
    SpecialVehicleSafetyCarListData: SpecialVehicleSafetyCarListData;
    SpecialVehicleSafetyCarListEntity: SpecialVehicleSafetyCarListEntity;
    SpecialVehicleSafetyPeopleListData: SpecialVehicleSafetyPeopleListData;
    SpecialVehicleSafetyPeopleListEntity: SpecialVehicleSafetyPeopleListEntity;
    CarCheckInfoEntity: CarCheckInfoEntity;
  }
}
