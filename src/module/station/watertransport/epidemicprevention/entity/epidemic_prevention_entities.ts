import { defineEntity, withDefault } from '../../../../../generated/json/base/json_entity';

/** One inspection of the list. */
export class EpidemicPreventionListData extends defineEntity('EpidemicPreventionListData', {
  id: 'int',
  matTimes: 'String',
  /** The inspection date as the server writes it: the row's title. */
  epsTimes: 'String',
  epsStationName: 'String',
  /** "2" waits for the check leader, "3" for the inspected unit's principal, "4" completed. */
  status: 'String',
  checkLeaderId: 'int',
  checkLeaderSign: 'String',
  stationLeaderSign: 'String',
  stationLeaderId: 'int',
  /** "1": the signed-in user signs this inspection now. */
  sginInfo: 'String',
  /** The user's part: "2" check leader, "3" principal of the inspected unit. */
  workerType: 'String',
}) {}

/** One page of inspections. */
export class EpidemicPreventionListEntity extends defineEntity('EpidemicPreventionListEntity', {
  total: withDefault('int', 0),
  pages: withDefault('int', 0),
  data: 'List<EpidemicPreventionListData>',
  currentPage: withDefault('int', 0),
}) {}

/** One member of the inspection group. */
export class EpidemicPreventionDetailPartUserVoList extends defineEntity('EpidemicPreventionDetailPartUserVoList', {
  id: 'int',
  name: 'String',
  workerJob: 'dynamic',
}) {}

/** The empty parameter record of an inspection. */
export class EpidemicPreventionDetailParams extends defineEntity('EpidemicPreventionDetailParams', {}) {}

/** One inspection in full. */
export class EpidemicPreventionDetailEntity extends defineEntity('EpidemicPreventionDetailEntity', {
  searchValue: 'dynamic',
  createBy: 'dynamic',
  createTime: 'dynamic',
  updateBy: 'dynamic',
  updateTime: 'dynamic',
  remark: 'String',
  params: 'EpidemicPreventionDetailParams',
  id: 'int',
  epsTimes: 'String',
  epsStationId: 'dynamic',
  epsStationName: 'String',
  epsAddress: 'String',
  partUser: 'String',
  partUserVoList: 'List<EpidemicPreventionDetailPartUserVoList>',
  workUserNum: 'int',
  vaccinUserNum: 'int',
  nucleinUserNum: 'int',
  vnInsRes: 'String',
  vnStuRes: 'String',
  vnInsExpand: withDefault('bool', false),
  proRes: 'String',
  proExpand: withDefault('bool', false),
  materialRes: 'String',
  materialExpand: withDefault('bool', false),
  portAreaRes: 'String',
  portPersonRes: 'String',
  portExpand: withDefault('bool', false),
  epsMsgProRes: 'String',
  epsMsgWorkRes: 'String',
  epsMsgUplRes: 'String',
  epsMsgExpand: withDefault('bool', false),
  emergPlanRes: 'String',
  emergPlanExpand: withDefault('bool', false),
  seacRes: 'String',
  seacExpand: withDefault('bool', false),
  checkLeaderId: 'int',
  checkLeaderName: 'String',
  checkLeaderSign: 'String',
  checkSignTime: 'String',
  stationLeaderId: 'int',
  stationLeaderName: 'String',
  /** Kept as it came. */
  stationLeaderSign: 'dynamic',
  stationSignTime: 'dynamic',
  status: 'String',
  delFlag: 'dynamic',
  createId: 'dynamic',
  updateId: 'dynamic',
  searchStr: 'dynamic',
  workerId: 'dynamic',
}) {}

declare module '../../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    EpidemicPreventionListData: EpidemicPreventionListData;
    EpidemicPreventionListEntity: EpidemicPreventionListEntity;
    EpidemicPreventionDetailPartUserVoList: EpidemicPreventionDetailPartUserVoList;
    EpidemicPreventionDetailParams: EpidemicPreventionDetailParams;
    EpidemicPreventionDetailEntity: EpidemicPreventionDetailEntity;
  }
}
