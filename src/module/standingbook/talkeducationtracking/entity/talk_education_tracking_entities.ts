import { defineEntity, withDefault } from '../../../../generated/json/base/json_entity';

/** One educated person of a talk; `signature` holds the stored signature once they have signed. */
export class TalkEducationTrackingPeopleEntity extends defineEntity('TalkEducationTrackingPeopleEntity', {
  id: 'int',
  educationpeople: 'String',
  /** "1" male, anything else female. */
  sex: 'String',
  idNo: 'String',
  drivingType: 'String',
  carNo: 'String',
  contact: 'String',
  address: 'String',
  signature: 'String',
}) {}

/** One signature as the sign request sends it. */
export class TalkEducationTrackingPeopleSignEntity extends defineEntity('TalkEducationTrackingPeopleSignEntity', {
  id: 'int',
  signPath: 'String',
}) {}

/** One talk as the detail page shows it; the expand flags are the page's own and start expanded. */
export class TalkEducationTrackingDetailEntity extends defineEntity('TalkEducationTrackingDetailEntity', {
  id: 'int',
  workerList: 'List<TalkEducationTrackingPeopleEntity>',
  compere: 'String',
  coposition: 'String',
  noter: 'String',
  noposition: 'String',
  conversationtime: 'String',
  conversationlocation: 'String',
  illegalsituation: 'String',
  contents: 'String',
  processingconditions: 'String',
  trackingmeasures: 'String',
  remark: 'String',
  illegalsituationExpand: withDefault('bool', true),
  contentsExpand: withDefault('bool', true),
  processingconditionsExpand: withDefault('bool', true),
  trackingmeasuresExpand: withDefault('bool', true),
  remarkExpand: withDefault('bool', true),
  signature: 'String',
  /** "1" to be signed, "2" finished. */
  status: 'String',
  imgList: 'List<String>',
  imgs: 'String',
}) {}

/** One talk as a row of the list. */
export class TalkEducationTrackingListData extends defineEntity('TalkEducationTrackingListData', {
  id: 'int',
  educationpeople: 'String',
  sex: 'String',
  idNo: 'String',
  drivingType: 'String',
  carNo: 'String',
  contact: 'String',
  address: 'String',
  compere: 'String',
  coposition: 'String',
  noter: 'String',
  noposition: 'String',
  conversationtime: 'String',
  conversationlocation: 'String',
  illegalsituation: 'dynamic',
  contents: 'dynamic',
  processingconditions: 'dynamic',
  trackingmeasures: 'dynamic',
  remark: 'dynamic',
  signature: 'dynamic',
  status: 'String',
  imgList: 'dynamic',
  imgs: 'dynamic',
}) {}

/** One page of talks. */
export class TalkEducationTrackingListEntity extends defineEntity('TalkEducationTrackingListEntity', {
  pageSize: 'int',
  totalPage: 'int',
  totalResult: 'int',
  currentPage: 'int',
  currentResult: 'int',
  sortField: 'dynamic',
  requestUrl: 'dynamic',
  order: 'dynamic',
  data: 'List<TalkEducationTrackingListData>',
  params: 'dynamic',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    TalkEducationTrackingPeopleEntity: TalkEducationTrackingPeopleEntity;
    TalkEducationTrackingPeopleSignEntity: TalkEducationTrackingPeopleSignEntity;
    TalkEducationTrackingDetailEntity: TalkEducationTrackingDetailEntity;
    TalkEducationTrackingListData: TalkEducationTrackingListData;
    TalkEducationTrackingListEntity: TalkEducationTrackingListEntity;
  }
}
