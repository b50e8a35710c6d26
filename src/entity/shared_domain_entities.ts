import { defineEntity, withDefault } from '../generated/json/base/json_entity';
import '../module/examin/entity/way_bill_info_data_weathers';

/** The trip record the server creates for a pre-trip notification. */
export class WaybillBlankEntity extends defineEntity('WaybillBlankEntity', {
  workerId: 'String',
  carId: 'String',
  carNo: 'String',
  driverName: 'String',
  startAddress: 'String',
  toAddress: 'String',
  startLat: 'double',
  startLng: 'double',
  toLat: 'double',
  toLng: 'double',
  carType: 'String',
  waybillType: 'String',
  id: 'int',
  weathers: 'List<WayBillInfoDataWeathers>',
  remind: 'String',
}) {}

/** One vehicle as registered with the server. */
export class MyCarDetailItemEntity extends defineEntity('MyCarDetailItemEntity', {
  transportationPageUrl: 'String',
  vehicleFirstPageUrl: 'String',
  vehicleSecondPageUrl: 'String',
  carAxleNums: 'String',
  isValid: 'String',
  checkCarryingCapacity: 'String',
  carLicenceNumber: 'String',
  carId: 'int',
  seatNum: 'int',
  validReason: 'String',
  carType: 'String',
  carLicenceColor: 'String',
  transportCertificateNum: 'String',
  status: 'String',
  driverName: 'String',
  createTime: 'String',
  limitTotalWeight: 'dynamic',
  limitWeight: 'dynamic',
  dataSources: 'dynamic',
  hasTrailerCar: 'dynamic',
  trailerCarId: 'dynamic',
  transportationValidDate: 'dynamic',
  transportationState: 'dynamic',
  auditStation: 'dynamic',
  auditTime: 'dynamic',
  auditType: 'dynamic',
  unladenMass: 'String',
  tractionMass: 'String',
  vin: 'String',
  carTotal: 'String',
  carDataType: 'String',
}) {}

/** One early-warning reminder of a station. */
export class UnregisterAlarmData extends defineEntity('UnregisterAlarmData', {
  id: 'int',
  carNo: 'String',
  carColor: 'String',
  stationName: 'String',
  stationId: 'dynamic',
  stationCode: 'String',
  weightTime: 'String',
  firstWeightTime: 'String',
  warnLevel: 'String',
  grossWeight: 'String',
  status: 'String',
  timeoutReason: 'String',
}) {}

/** One page of reminder or early-warning records. */
export class UnregisterAlarmEntity extends defineEntity('UnregisterAlarmEntity', {
  total: 'int',
  pages: 'int',
  data: 'List<UnregisterAlarmData>',
  currentPage: 'int',
}) {}

/** One check item of a hazard inspection and rectification ledger. */
export class SecurityRiskDetectionCheckItemEntity extends defineEntity('SecurityRiskDetectionCheckItemEntity', {
  changeImageList: 'List<String>',
  changeImageUrls: 'String',
  changeMeasures: 'String',
  checkImageList: 'List<String>',
  checkImageUrls: 'String',
  checkSort: 'int',
  id: 'int',
  isProblems: 'String',
  finish: 'String',
  itemId: 'int',
  itemName: 'String',
  reviewResult: 'String',
  safeHiddenDesc: 'String',
  isExpand: withDefault('bool', true),
  isDetailExpand: withDefault('bool', false),
}) {}

/** One chapter of a special-training course. */
export class SpecialTrainCourseChapter extends defineEntity('SpecialTrainCourseChapter', {
  progress: 'int',
  chapterTitle: 'String',
  safetyTrainId: 'int',
  remark: 'dynamic',
  status: 'String',
  chapterThumbUrl: 'String',
  chapterListThumbUrl: 'String',
  create_by: 'String',
  chapterSourceLength: 'dynamic',
  chapterLength: 'dynamic',
  practiceCount: 'int',
  totalCount: 'int',
  trainChapterSourceName: 'String',
  orderNum: 'int',
  del_flag: 'String',
  trainChapterSourceLengthStr: 'String',
  trainChapterSourceId: 'String',
  update_by: 'String',
  trainChapterStudyDetail: 'String',
  trainChapterSourceUrl: 'String',
  chapterId: 'int',
  trainChapterStudyNum: 'int',
  update_time: 'dynamic',
  trainChapterStudyLength: 'int',
  chapterDes: 'String',
  create_time: 'dynamic',
  ljWatchTime: 'dynamic',
}) {}

/** One special-training course with its chapters. */
export class SpecialTrainCourseEntity extends defineEntity('SpecialTrainCourseEntity', {
  progress: 'double',
  trainId: 'int',
  trainSourceLengthStr: 'String',
  chapterList: 'List<SpecialTrainCourseChapter>',
  remark: 'dynamic',
  status: 'String',
  create_by: 'String',
  payValue: 'double',
  trainPeopleType: 'String',
  del_flag: 'String',
  trainStudyNum: 'int',
  totalWatchTime: 'dynamic',
  completeTime: 'String',
  totalWatchTimeStr: 'String',
  signPath: 'String',
  signTime: 'String',
  trainSourceLength: 'int',
  update_by: 'String',
  trainStudyDesc: 'String',
  title: 'String',
  update_time: 'String',
  trainStudyLength: 'int',
  create_time: 'String',
  trainRoleType: 'String',
  payType: 'String',
  trainStudyDetail: 'String',
}) {}

declare module '../generated/json/base/json_types' {
  interface EntityTypeMap {
    WaybillBlankEntity: WaybillBlankEntity;
    MyCarDetailItemEntity: MyCarDetailItemEntity;
    UnregisterAlarmData: UnregisterAlarmData;
    UnregisterAlarmEntity: UnregisterAlarmEntity;
    SecurityRiskDetectionCheckItemEntity: SecurityRiskDetectionCheckItemEntity;
    SpecialTrainCourseChapter: SpecialTrainCourseChapter;
    SpecialTrainCourseEntity: SpecialTrainCourseEntity;
  }
}
