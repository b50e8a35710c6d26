// Station records the registry knows by name; no page of this client asks for them.
import { defineEntity } from '../../../../generated/json/base/json_entity';

/**
 * One row of `AlarmProcessListEntity`. The marks `isCz` and `handlingStatus` are text, so compare
 * them with a value instead of testing for truth.
 */
export class AlarmProcessListData extends defineEntity('AlarmProcessListData', {
  waybillNum: 'String',
  receiveAddress: 'String',
  sendCompany: 'String',
  carLicenceNumber: 'String',
  originator: 'String',
  initiationTime: 'String',
  sendAddress: 'String',
  isCz: 'String',
  receiveCompany: 'String',
  handlingStatus: 'String',
  stationName: 'String',
  id: 'int',
  alarmReason: 'String',
  receiveCompanyNum: 'int',
}) {}

/**
 * `data` finds its row class by the text in "List<...>", which has to stay equal to the name that
 * class gives `defineEntity`.
 */
export class AlarmProcessListEntity extends defineEntity('AlarmProcessListEntity', {
  total: 'int',
  pages: 'int',
  data: 'List<AlarmProcessListData>',
  currentPage: 'int',
}) {}

/**
 * The cost is text and must be parsed before it is added up.
 */
export class RemoteCostEntity extends defineEntity('RemoteCostEntity', {
  remoteCost: 'String',
  title: 'String',
  theme: 'String',
}) {}

/**
 * `stationId` is a number, while `stationCode` is text and so can keep leading zeros.
 */
export class StationListData extends defineEntity('StationListData', {
  stationCode: 'String',
  address: 'String',
  stationName: 'String',
  telephone: 'String',
  contacts: 'String',
  stationId: 'int',
}) {}

export class StationListEntity extends defineEntity('StationListEntity', {
  total: 'int',
  pages: 'int',
  data: 'List<StationListData>',
  currentPage: 'int',
}) {}

/**
 * `isOverWeight` is an int here but text in `AlarmPageDetailWeightInfo`, so a strict check against
 * "1" does not carry over.
 */
export class StationWeightListData extends defineEntity('StationWeightListData', {
  grossWeight: 'double',
  plantNo: 'String',
  plantNoG: 'String',
  weightTime: 'String',
  isOverWeight: 'int',
  id: 'int',
  plantColor: 'String',
  xOperator: 'String',
}) {}

export class StationWeightListEntity extends defineEntity('StationWeightListEntity', {
  total: 'int',
  pages: 'int',
  data: 'List<StationWeightListData>',
  currentPage: 'int',
}) {}

/**
 * The ids of the request, worker and vehicle are numbers, but `createUserid` is text. Fields
 * marked 'dynamic', such as `authUser` and `authTime`, promise no type, so check them before use.
 */
export class UnlockApproveEntity extends defineEntity('UnlockApproveEntity', {
  id: 'int',
  workerId: 'int',
  carId: 'int',
  carNo: 'dynamic',
  applyDate: 'String',
  applyImage: 'String',
  applyRemark: 'String',
  status: 'String',
  source: 'dynamic',
  authUser: 'dynamic',
  authTime: 'dynamic',
  deleteStatus: 'String',
  createTime: 'String',
  createUserid: 'String',
  updateTime: 'dynamic',
  updateUserid: 'dynamic',
  workerName: 'String',
  coIdNo: 'String',
  coIdName: 'String',
}) {}

/**
 * Declaration merging adds these names to the map shared by the entity files; it affects types
 * only.
 */
declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    AlarmProcessListData: AlarmProcessListData;
    AlarmProcessListEntity: AlarmProcessListEntity;
    RemoteCostEntity: RemoteCostEntity;
    StationListData: StationListData;
    StationListEntity: StationListEntity;
    StationWeightListData: StationWeightListData;
    StationWeightListEntity: StationWeightListEntity;
    UnlockApproveEntity: UnlockApproveEntity;
  }
}
