import { defineEntity, withDefault } from '../../../../../generated/json/base/json_entity';

/** The empty parameter record of a permit row. */
export class ElectricityWorkListDataParams extends defineEntity('ElectricityWorkListDataParams', {}) {}

/** The empty parameter record of a permit. */
export class ElectricityWorkDetailParams extends defineEntity('ElectricityWorkDetailParams', {}) {}

/** A record without fields writes an empty object (the writer of every such record). */
export function $ElectricityWorkDetailParamsToJson(_record: object): Record<string, unknown> {
  return {};
}

/** One safety measure with one confirmer. */
export class ElectricityWorkDetailSafetyMeasureOptionMap extends defineEntity(
  'ElectricityWorkDetailSafetyMeasureOptionMap',
  {
    searchValue: 'dynamic',
    createBy: 'dynamic',
    createTime: 'String',
    updateBy: 'dynamic',
    updateTime: 'String',
    /** A note shown under the measure when not empty. */
    remark: 'String',
    id: 'int',
    temporaryElectricityLicenseId: 'int',
    optionDictKey: 'String',
    optionDictValue: 'String',
    /** The confirmer's worker id. */
    userId: 'int',
    userName: 'String',
    /** Absent or "" while the confirmer has not signed. */
    userSignUrl: 'String',
    useSignTime: 'dynamic',
    delFlag: 'String',
    optionIds: 'dynamic',
  },
) {}

/** The keys a permit row and a permit share (1–59), in the server's order. */
const SHARED_HEAD = {
  searchValue: 'dynamic',
  createBy: 'dynamic',
  createTime: 'String',
  updateBy: 'dynamic',
  updateTime: 'String',
  remark: 'dynamic',
} as const;

const SHARED_FACTS = {
  id: 'int',
  stationId: 'int',
  recordNo: 'String',
  applyDept: 'String',
  applyDeptId: 'int',
  projectName: 'String',
  impDept: 'String',
  impAddress: 'String',
  equipment: 'String',
  powerAccessPoint: 'String',
  workVoltage: 'String',
  tempElecUserName: 'String',
  elecCertNo: 'String',
  tempElecTime: 'String',
  /** End of the work period: expiry and "not finished" are measured against it. */
  tempElecEndTime: 'String',
  tempElecTimeString: 'dynamic',
  jobGuardianId: 'int',
  jobGuardianName: 'String',
} as const;

/** One row of the permit list: keys 1–59 of the permit, then `sign`. */
export class ElectricityWorkListData extends defineEntity('ElectricityWorkListData', {
  ...SHARED_HEAD,
  params: 'ElectricityWorkListDataParams',
  ...SHARED_FACTS,
  jobGuardianSignTime: 'String',
  jobGuardianSignUrl: 'String',
  principalId: 'int',
  principalName: 'String',
  principalSignTime: 'String',
  principalSignUrl: 'String',
  applyPersonId: 'int',
  applyPersonName: 'String',
  applyPersonSignTime: 'String',
  applyPersonSignUrl: 'String',
  applyPersonRemark: 'String',
  techEnginDeptId: 'int',
  techEnginDeptName: 'String',
  techEnginDeptSignTime: 'String',
  techEnginDeptSignUrl: 'String',
  techEnginDeptRemark: 'String',
  safetyPersonId: 'int',
  safetyPersonName: 'String',
  safetyPersonSignTime: 'String',
  safetyPersonSignUrl: 'String',
  safetyPersonRemark: 'String',
  aceeptTime: 'String',
  aceeptTimeString: 'dynamic',
  aceeptPersonId: 'int',
  aceeptPersonName: 'String',
  aceeptPersonSignTime: 'String',
  aceeptPersonSignUrl: 'String',
  delFlag: 'String',
  /** The due step: "2" … "8", "9" completed. */
  status: 'String',
  /** Kept as it came: the row converts no measure. */
  safetyMeasureOptions: 'dynamic',
  safetyMeasureOptionMap: 'dynamic',
  loginUserId: 'dynamic',
  optionUserIds: 'String',
  /** The signed-in user's own step. */
  userType: 'String',
  /** The signed-in user has signed the due step. */
  sign: 'bool',
}) {}

/** One page of permits. */
export class ElectricityWorkListEntity extends defineEntity('ElectricityWorkListEntity', {
  total: withDefault('int', 0),
  pages: withDefault('int', 0),
  data: 'List<ElectricityWorkListData>',
  currentPage: withDefault('int', 0),
}) {}

/** A permit as the permit pages hold it. */
export class ElectricityWorkDetailEntity extends defineEntity('ElectricityWorkDetailEntity', {
  ...SHARED_HEAD,
  params: 'ElectricityWorkDetailParams',
  ...SHARED_FACTS,
  jobGuardianSignTime: 'dynamic',
  jobGuardianSignUrl: 'dynamic',
  principalId: 'int',
  principalName: 'String',
  principalSignTime: 'dynamic',
  principalSignUrl: 'dynamic',
  applyPersonId: 'int',
  applyPersonName: 'String',
  applyPersonSignTime: 'dynamic',
  applyPersonSignUrl: 'dynamic',
  applyPersonRemark: 'String',
  techEnginDeptId: 'int',
  techEnginDeptName: 'String',
  techEnginDeptSignTime: 'dynamic',
  techEnginDeptSignUrl: 'dynamic',
  techEnginDeptRemark: 'String',
  safetyPersonId: 'int',
  safetyPersonName: 'String',
  safetyPersonSignTime: 'dynamic',
  safetyPersonSignUrl: 'dynamic',
  safetyPersonRemark: 'String',
  /** The acceptance time, "yyyy-MM-dd HH:mm:ss" once chosen on the page. */
  aceeptTime: 'dynamic',
  aceeptTimeString: 'dynamic',
  aceeptPersonId: 'int',
  aceeptPersonName: 'String',
  aceeptPersonSignTime: 'dynamic',
  aceeptPersonSignUrl: 'dynamic',
  delFlag: 'String',
  status: 'String',
  safetyMeasureOptions: 'List<ElectricityWorkDetailSafetyMeasureOptionMap>',
  /** Confirmer name → that confirmer's measure objects. */
  safetyMeasureOptionMap: 'dynamic',
  loginUserId: 'dynamic',
  optionUserIds: 'dynamic',
  userType: 'dynamic',
  // Set by the loader from the signed-in user's own options.
  userName: 'String',
  userSignUrl: 'String',
  optionIds: 'String',
  sign: 'bool',
  // Which sections of the form are open.
  safetyMeasureSureExpand: withDefault('bool', false),
  jobGuardianExpand: withDefault('bool', false),
  principalExpand: withDefault('bool', false),
  applyPersonExpand: withDefault('bool', false),
  techEnginDeptExpand: withDefault('bool', false),
  safetyPersonExpand: withDefault('bool', false),
  aceeptPersonExpand: withDefault('bool', false),
}) {}

declare module '../../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    ElectricityWorkDetailEntity: ElectricityWorkDetailEntity;
    ElectricityWorkDetailParams: ElectricityWorkDetailParams;
    ElectricityWorkDetailSafetyMeasureOptionMap: ElectricityWorkDetailSafetyMeasureOptionMap;
    ElectricityWorkListEntity: ElectricityWorkListEntity;
    ElectricityWorkListData: ElectricityWorkListData;
    ElectricityWorkListDataParams: ElectricityWorkListDataParams;
  }
}
