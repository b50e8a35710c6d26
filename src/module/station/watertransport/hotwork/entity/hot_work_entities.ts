import { defineEntity, withDefault } from '../../../../../generated/json/base/json_entity';

/** One permit of the list. */
export class HotWorkListData extends defineEntity('HotWorkListData', {
  id: 'int',
  recordNo: 'dynamic',
  applicationUnit: 'dynamic',
  applicantId: 'dynamic',
  applicantName: 'String',
  /** "1" special, "2" first, any other second level. */
  licenseLevel: 'String',
  facilityContent: 'dynamic',
  hotWorkerId: 'dynamic',
  hotWorkerName: 'String',
  specialWorkerType: 'dynamic',
  specialWorkerNo: 'dynamic',
  fireSupervisorId: 'dynamic',
  fireSupervisorName: 'String',
  fireSupervisorWorkType: 'dynamic',
  hotWorkStartTime: 'String',
  /** End of the work: expiry is measured against it. */
  hotWorkEndTime: 'String',
  hazardIdentification: 'dynamic',
  unitApprovalId: 'int',
  unitApprovalName: 'dynamic',
  unitApprovalOpinion: 'dynamic',
  unitApprovalSign: 'dynamic',
  safetyDepartmentApproverId: 'int',
  safetyDepartmentApproverName: 'dynamic',
  safetyDepartmentApprovalOpinion: 'dynamic',
  safetyDepartmentApproverSign: 'dynamic',
  leaderApproverId: 'int',
  leaderApproverName: 'dynamic',
  leaderApprovalOpinion: 'dynamic',
  leaderApproverSign: 'dynamic',
  acceptancePersonnelId: 'int',
  acceptancePersonnelName: 'dynamic',
  acceptancePersonnelSign: 'dynamic',
  completionAcceptanceTime: 'dynamic',
  /** The step, 2 to 6; 7 completed. */
  status: 'int',
  /** "1": the signed-in user signs the current step. */
  sureSign: 'String',
  /** Kept as it came. */
  measuresList: 'dynamic',
}) {}

/** One page of permits. */
export class HotWorkListEntity extends defineEntity('HotWorkListEntity', {
  total: withDefault('int', 0),
  pages: withDefault('int', 0),
  data: 'List<HotWorkListData>',
  currentPage: withDefault('int', 0),
}) {}

// The server's lists below may be absent; an absent one stays absent (read as none) rather than failing the read.

/** One safety measure confirmed by one person. */
export class HotWorkDetailMeasuresList extends defineEntity('HotWorkDetailMeasuresList', {
  id: 'int',
  hotWorkId: 'int',
  /** "9" carries needed / not needed, "10" a free text, both in `confirmValue`. */
  measuresId: 'String',
  measuresStr: 'String',
  measuresStrArray: 'List<String>',
  confirmPersonId: 'int',
  confirmPersonName: 'String',
  confirmTime: 'dynamic',
  confirmPersonSign: 'String',
  confirmValue: 'String',
  confirmValueArray: 'List<String>',
  status: 'int',
}) {}

/** One permit in full. */
export class HotWorkDetailEntity extends defineEntity('HotWorkDetailEntity', {
  id: 'int',
  recordNo: 'String',
  applicationUnit: 'String',
  applicantId: 'int',
  applicantName: 'String',
  licenseLevel: 'String',
  facilityContent: 'String',
  hotWorkerId: 'int',
  hotWorkerName: 'String',
  specialWorkerType: 'String',
  specialWorkerNo: 'String',
  fireSupervisorId: 'int',
  fireSupervisorName: 'String',
  fireSupervisorWorkType: 'String',
  hotWorkStartTime: 'String',
  hotWorkEndTime: 'String',
  hazardIdentification: 'String',
  unitApprovalId: 'int',
  unitApprovalName: 'String',
  unitApprovalOpinion: 'String',
  unitApprovalSign: 'String',
  safetyDepartmentApproverId: 'int',
  safetyDepartmentApproverName: 'String',
  safetyDepartmentApprovalOpinion: 'String',
  safetyDepartmentApproverSign: 'String',
  leaderApproverId: 'int',
  leaderApproverName: 'String',
  leaderApprovalOpinion: 'String',
  leaderApproverSign: 'String',
  acceptancePersonnelId: 'int',
  acceptancePersonnelName: 'String',
  acceptancePersonnelSign: 'String',
  completionAcceptanceTime: 'String',
  status: 'int',
  /** Raw: compared by value with "1". */
  sureSign: 'dynamic',
  createTime: 'dynamic',
  measuresList: 'List<HotWorkDetailMeasuresList>',
  /** Confirmer name → that confirmer's measures as plain objects. */
  measuresOptionMap: 'dynamic',
  userSignUrl: 'String',
  userName: 'String',
  safetyMeasureSureExpand: withDefault('bool', false),
  unitApprovalExpand: withDefault('bool', false),
  safetyDepartmentApproverExpand: withDefault('bool', false),
  leaderApproverExpand: withDefault('bool', false),
  aceeptPersonExpand: withDefault('bool', false),
}) {}

declare module '../../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    HotWorkListData: HotWorkListData;
    HotWorkListEntity: HotWorkListEntity;
    HotWorkDetailMeasuresList: HotWorkDetailMeasuresList;
    HotWorkDetailEntity: HotWorkDetailEntity;
  }
}
