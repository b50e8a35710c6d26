import { defineEntity, withDefault } from '../../../../../generated/json/base/json_entity';

/** One training as a list row: several texts arrive untyped and are kept as they came. */
export class SafetyEducationForEmployeeListData extends defineEntity('SafetyEducationForEmployeeListData', {
  id: 'int',
  trainTime: 'String',
  trainWeek: 'dynamic',
  trainPlace: 'String',
  noteTakerId: 'int',
  noteTakerName: 'dynamic',
  trainer: 'String',
  trainContent: 'dynamic',
  trainEvaluation: 'dynamic',
  improvementMeasures: 'dynamic',
  /** 1 not started, 2 in progress, 3 record to complete, 4 completed, 5 expired. */
  status: 'int',
  /** 1 not (everyone) signed in, 2 signed in. */
  signStatus: 'int',
  /** The user's part: "1" recorder, "2" attendee. */
  workerType: 'String',
  workerList: 'dynamic',
}) {}

/** One page of trainings, in the water-transport envelope (here every count defaults to 0). */
export class SafetyEducationForEmployeeListEntity extends defineEntity('SafetyEducationForEmployeeListEntity', {
  total: withDefault('int', 0),
  pages: withDefault('int', 0),
  data: 'List<SafetyEducationForEmployeeListData>',
  currentPage: withDefault('int', 0),
}) {}

/** One training as the detail pages read it. */
export class SafetyEducationForEmployeeDetailEntity extends defineEntity('SafetyEducationForEmployeeDetailEntity', {
  id: 'int',
  trainTime: 'String',
  trainWeek: 'String',
  trainPlace: 'String',
  noteTakerId: 'int',
  noteTakerName: 'String',
  trainer: 'String',
  trainContent: 'String',
  trainEvaluation: 'String',
  improvementMeasures: 'String',
  status: 'int',
  signStatus: 'int',
  workerType: 'dynamic',
  workerList: 'dynamic',
}) {}

/** One attendee of the sign-in state. */
export class SafetyEducationForEmployeeSignInWorkerList extends defineEntity(
  'SafetyEducationForEmployeeSignInWorkerList',
  {
    id: 'int',
    safetyLearningEducationId: 'int',
    workerId: 'int',
    workerName: 'String',
    status: 'int',
    signUrl: 'String',
    signTime: 'String',
    /** Absent while the attendee has not signed in. */
    signTimeStr: 'String',
    workerJob: 'String',
  },
) {}

/** The QR sign-in state of a training: the code, its validity, the counts and the attendees. */
export class SafetyEducationForEmployeeSignInEntity extends defineEntity('SafetyEducationForEmployeeSignInEntity', {
  id: 'dynamic',
  qrcode: 'String',
  qrValidTime: 'int',
  totalNum: 'int',
  signNum: 'int',
  workerList: 'List<SafetyEducationForEmployeeSignInWorkerList>',
}) {}

/** The recorder's texts as sent; `type` "1" stores them for later, "2" submits them for good. */
export class SafetyEducationForEmployeeSubmitEntity extends defineEntity('SafetyEducationForEmployeeSubmitEntity', {
  id: 'int',
  improvementMeasures: 'String',
  /** Never set here: written as null. */
  status: 'int',
  trainContent: 'String',
  trainEvaluation: 'String',
  type: 'String',
}) {}

declare module '../../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SafetyEducationForEmployeeListEntity: SafetyEducationForEmployeeListEntity;
    SafetyEducationForEmployeeListData: SafetyEducationForEmployeeListData;
    SafetyEducationForEmployeeDetailEntity: SafetyEducationForEmployeeDetailEntity;
    SafetyEducationForEmployeeSignInEntity: SafetyEducationForEmployeeSignInEntity;
    SafetyEducationForEmployeeSignInWorkerList: SafetyEducationForEmployeeSignInWorkerList;
    SafetyEducationForEmployeeSubmitEntity: SafetyEducationForEmployeeSubmitEntity;
  }
}
