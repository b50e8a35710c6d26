import { defineEntity, withDefault } from '../../../generated/json/base/json_entity';

/** One row of the waybill list: a waybill, or in the merged list a merged weighing. Flags are texts. */
export class WayBillListData extends defineEntity('WayBillListData', {
  waybillNum: 'String',
  mergeOrderNo: 'String',
  receiveAddress: 'String',
  sendCompany: 'String',
  carLicenceNumber: 'String',
  originator: 'String',
  sendAddress: 'String',
  initiationTime: 'String',
  mergeTime: 'String',
  /** "0" not weighed yet; any other value weighed. */
  isCz: 'String',
  sureWorker: 'String',
  /** "0" within the limit; any other value overweight. */
  isOverWeight: 'String',
  receiveCompany: 'String',
  /** "0" still at the station, "1" left. */
  hasExit: 'String',
  receiveCompanyNum: 'int',
  willNum: 'int',
  cityNum: 'int',
  sureTime: 'String',
  sealPath: 'String',
  leaveCheck: 'String',
  isCheck: 'String',
  stationName: 'String',
  /** "0": the plate colour may be corrected. */
  carColorUnanimous: 'String',
  /** "1": the waybill belongs to a merged weighing. */
  isMerge: 'String',
}) {}

/** One page of the waybill list, plain or merged. */
export class WayBillListEntity extends defineEntity('WayBillListEntity', {
  total: withDefault('int', 0),
  pages: withDefault('int', 0),
  data: 'List<WayBillListData>',
  currentPage: withDefault('int', 0),
}) {}

/** A launched waybill: its number and the sender, handed to the start page. */
export class WayBillStartEntity extends defineEntity('WayBillStartEntity', {
  waybillNum: 'String',
  sendName: 'String',
  sendPhone: 'String',
  sendCompany: 'String',
  sendAddress: 'String',
  sendCity: 'String',
}) {}

/** One waybill inside a merged weighing; `selected` is its tick. */
export class WayBillItemEntity extends defineEntity('WayBillItemEntity', {
  waybillNum: 'String',
  receiveAddress: 'String',
  sendCompany: 'String',
  waybillWeightId: 'int',
  originator: 'String',
  initiationTime: 'String',
  sendAddress: 'String',
  leaveCheck: 'String',
  waybillId: 'int',
  receiveCompany: 'String',
  hasExit: 'String',
  receiveCompanyNum: 'int',
  stationId: 'int',
  selected: withDefault('bool', false),
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    WayBillListData: WayBillListData;
    WayBillListEntity: WayBillListEntity;
    WayBillStartEntity: WayBillStartEntity;
    WayBillItemEntity: WayBillItemEntity;
  }
}
