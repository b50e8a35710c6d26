import { defineEntity, required, withDefault } from '../../../../generated/json/base/json_entity';

/** One meeting in the ledger list; missing codes read as an unsigned, unfinished meeting of a recorder. */
export class DangerSafetyMeetingListData extends defineEntity('DangerSafetyMeetingListData', {
  id: 'int',
  time: 'String',
  place: 'String',
  compere: 'String',
  issue: 'String',
  /** The signed-in user's own signature: 1 not signed, 2 signed. */
  signStatus: withDefault('int', 1),
  /** 1 not started, 2 running. */
  meetStatus: 'int',
  /** 1 unfinished, 2 finished, 3 closed without completion. */
  status: withDefault('int', 1),
  /** The user's part: 1 recorder, 2 attendee. */
  userType: withDefault('int', 1),
}) {}

/** One page of meetings. */
export class DangerSafetyMeetingListEntity extends defineEntity('DangerSafetyMeetingListEntity', {
  pageSize: withDefault('int', 20),
  totalPage: withDefault('int', 0),
  totalResult: withDefault('int', 0),
  currentPage: withDefault('int', 1),
  currentResult: withDefault('int', 0),
  sortField: 'dynamic',
  requestUrl: 'dynamic',
  order: 'dynamic',
  data: 'List<DangerSafetyMeetingListData>',
  params: 'dynamic',
}) {}

/** One attendee of a meeting. */
export class SecurityCouncilDetailPersonVoList extends defineEntity('SecurityCouncilDetailPersonVoList', {
  id: 'int',
  meetRecordId: 'int',
  personId: 'int',
  personName: 'String',
  hasSign: 'int',
  signTime: 'dynamic',
}) {}

/** One meeting: the detail's answer and the body of its save. */
export class SecurityCouncilDetailEntity extends defineEntity('SecurityCouncilDetailEntity', {
  id: 'int',
  time: 'String',
  place: 'String',
  compere: 'String',
  issue: 'String',
  noter: 'String',
  noterId: 'int',
  /** The recorder's signature: 1 not yet, 2 signed (the sign-in is open); 0 when missing. */
  noterSignStatus: withDefault('int', 0),
  contents: 'String',
  arrangement: 'String',
  status: 'int',
  userType: withDefault('int', 1),
  /** Rebuilt from `personVoList` before every save. */
  personList: { type: 'List<int>', list: 'nullable' },
  personVoList: 'List<SecurityCouncilDetailPersonVoList>',
  fileList: 'List<String>',
}) {}

/** One company person the attendee chooser offers. */
export class SecurityCouncilPeopleListData extends defineEntity('SecurityCouncilPeopleListData', {
  id: 'int',
  name: 'String',
  phone: 'String',
  postCode: 'String',
  postCodeLabel: 'String',
}) {}

/** One page of company people. */
export class SecurityCouncilPeopleListEntity extends defineEntity('SecurityCouncilPeopleListEntity', {
  pageSize: 'int',
  totalPage: 'int',
  totalResult: 'int',
  currentPage: 'int',
  currentResult: 'int',
  sortField: 'dynamic',
  requestUrl: 'dynamic',
  order: 'dynamic',
  data: 'List<SecurityCouncilPeopleListData>',
  params: 'dynamic',
}) {}

/** One attendee row of the sign-in page. */
export class SecurityCouncilSignInPersonVoList extends defineEntity('SecurityCouncilSignInPersonVoList', {
  id: required('int'),
  meetRecordId: required('int'),
  personId: required('int'),
  personName: 'dynamic',
  hasSign: required('int'),
  /** Absent while the person has not signed in. */
  signTime: 'dynamic',
  personTypeLabel: 'dynamic',
}) {}

/** The sign-in state of a running meeting. */
export class SecurityCouncilSignInEntity extends defineEntity('SecurityCouncilSignInEntity', {
  id: 'int',
  /** The server's code, drawn as a QR image and never read. */
  qrcode: 'String',
  /** Seconds the code is valid. */
  qrValidTime: 'int',
  totalNum: 'int',
  signNum: 'int',
  status: 'int',
  personVoList: 'List<SecurityCouncilSignInPersonVoList>',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    DangerSafetyMeetingListEntity: DangerSafetyMeetingListEntity;
    DangerSafetyMeetingListData: DangerSafetyMeetingListData;
    SecurityCouncilDetailEntity: SecurityCouncilDetailEntity;
    SecurityCouncilDetailPersonVoList: SecurityCouncilDetailPersonVoList;
    SecurityCouncilPeopleListEntity: SecurityCouncilPeopleListEntity;
    SecurityCouncilPeopleListData: SecurityCouncilPeopleListData;
    SecurityCouncilSignInEntity: SecurityCouncilSignInEntity;
    SecurityCouncilSignInPersonVoList: SecurityCouncilSignInPersonVoList;
  }
}
