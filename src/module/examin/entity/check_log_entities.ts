/*
 * Declares the records for pre-trip evaluations: the evaluation itself, the paged approval list,
 * and the answers of its practice test and its departure-state assessment. Test and assessment are
 * parallel trees of a record plus questions with options, built from two shared field tables but
 * registered under separate names. Fields refer to other entities by name, as in
 * `List<LogApproveListItemData>`, so a renamed class must also be changed in its `defineEntity`
 * name, in the fields that mention it and in the type map at the end.
 */
import { defineEntity, withDefault } from '../../../generated/json/base/json_entity';

/** One pre-trip evaluation (check master) with its four steps and its waybill data. */
export class CheckLogDetailEntity extends defineEntity('CheckLogDetailEntity', {
  vehicleNum: 'String',
  carId: 'int',
  dangerName: 'String',
  remindStatusCode: 'String',
  type: 'String',
  carType: 'dynamic',
  masterStatus: 'String',
  checkStatus: 'String',
  mindStatusCode: 'String',
  testStatus: 'String',
  // The server's own spelling.
  checMasterId: 'int',
  remindStatus: 'String',
  checkStatusCode: 'String',
  checkStatusDesc: 'String',
  dangerClassCode: 'String',
  hasBef: 'bool',
  dangerClassName: 'dynamic',
  checkMasterStatus: 'String',
  loadauantity: 'dynamic',
  mileage: 'dynamic',
  testStatusCode: 'String',
  waybillType: 'dynamic',
  verifyStatusCode: 'dynamic',
  origin: 'String',
  originCode: 'String',
  hasCheck: 'bool',
  waybillId: 'String',
  preEvalId: 'int',
  destination: 'String',
  remind: 'dynamic',
  destinationCode: 'String',
  shippingCompany: 'String',
  workerName: 'String',
  conclusion: 'dynamic',
  mindStatus: 'String',
  guardsName: 'String',
  logBookId: 'String',
  journeySite: 'dynamic',
}) {}

/** One check master of the approval list. */
export class LogApproveListItemData extends defineEntity('LogApproveListItemData', {
  carType: 'String',
  id: 'int',
  carId: 'int',
  status: 'String',
  carNum: 'String',
  checkDate2: 'String',
  checkDate: 'String',
  workerId: 'int',
  driverName: 'String',
}) {}

/** A page of the approval list. */
export class LogApproveListItemEntity extends defineEntity('LogApproveListItemEntity', {
  pageSize: withDefault('int', 10),
  totalPage: withDefault('int', 0),
  totalResult: withDefault('int', 0),
  currentPage: withDefault('int', 1),
  currentResult: withDefault('int', 1),
  sortField: 'dynamic',
  requestUrl: 'dynamic',
  order: 'dynamic',
  data: 'List<LogApproveListItemData>',
  params: 'dynamic',
}) {}

/**
 * Fields of one answer option, shared by test and assessment questions; a change here reaches both
 * option classes. `as const` keeps each value as a literal type such as 'String'; without it they
 * would widen to plain `string` and the kind of each field would be lost to the type checker.
 */
const OPTION_FIELDS = {
  userAnswer: 'dynamic',
  isCorrect: 'String',
  isCheck: 'String',
  optionContent: 'String',
} as const;

/**
 * Fields of the record that heads both the practice test and the departure-state assessment. It
 * carries the status and time of both steps, `testStatus` with `testTime` and `mindStatus` with
 * `mindTime`, whichever of the two answers it arrives in.
 */
const RECORD_FIELDS = {
  examRuleId: 'int',
  waybillType: 'String',
  pcStatus: 'String',
  status: 'String',
  isPer: 'String',
  workerId: 'int',
  testTime: 'String',
  waybillId: 'String',
  logbookId: 'dynamic',
  preEvalId: 'int',
  id: 'int',
  carType: 'String',
  testStatus: 'String',
  remindStatus: 'String',
  mindTime: 'String',
  checkDate: 'String',
  finishTime: 'String',
  mindStatus: 'String',
} as const;

/**
 * An option of a practice-test question. It has the same fields as the assessment's option but its
 * own registered name, which the question's `optionList` refers to.
 */
export class LogTestDetailExamTestListTestBankListOptionList extends defineEntity(
  'LogTestDetailExamTestListTestBankListOptionList',
  OPTION_FIELDS,
) {}

/**
 * One practice-test question with its options. Unlike an assessment question it also has
 * `answerResult` and `rightKey`.
 */
export class LogTestDetailExamTestListTestBankList extends defineEntity('LogTestDetailExamTestListTestBankList', {
  examTestUserId: 'int',
  topicUrl: 'dynamic',
  topicTitle: 'String',
  topicType: 'String',
  answerResult: 'String',
  topicId: 'int',
  rightKey: 'String',
  optionList: 'List<LogTestDetailExamTestListTestBankListOptionList>',
  isZero: 'String',
  topicDesc: 'String',
}) {}

/**
 * The test with its scores and questions. Despite its name it is a single object:
 * `LogTestDetailEntity` holds it directly, and the list is `testBankList` inside it.
 */
export class LogTestDetailExamTestList extends defineEntity('LogTestDetailExamTestList', {
  examTestUserId: 'int',
  totalScore: 'int',
  testBankList: 'List<LogTestDetailExamTestListTestBankList>',
  passScore: 'int',
  testScore: 'int',
}) {}

/**
 * Shares its field table with `LogMindDetailRecord`, so a field needed by only one of the two must
 * not go into `RECORD_FIELDS`.
 */
export class LogTestDetailRecord extends defineEntity('LogTestDetailRecord', RECORD_FIELDS) {}

/** A driver's practice test of one evaluation. */
export class LogTestDetailEntity extends defineEntity('LogTestDetailEntity', {
  record: 'LogTestDetailRecord',
  examTestList: 'LogTestDetailExamTestList',
}) {}

/**
 * The assessment's counterpart of the test option, from the same field table.
 */
export class LogMindDetailMentalHealthListOptionList extends defineEntity(
  'LogMindDetailMentalHealthListOptionList',
  OPTION_FIELDS,
) {}

/**
 * One assessment question. These hang directly in `mentalHealthList` of the detail, with no level
 * between that holds scores as the practice test has.
 */
export class LogMindDetailMentalHealthList extends defineEntity('LogMindDetailMentalHealthList', {
  examTestUserId: 'int',
  topicUrl: 'dynamic',
  topicTitle: 'String',
  topicType: 'String',
  topicId: 'int',
  optionList: 'List<LogMindDetailMentalHealthListOptionList>',
  isZero: 'String',
  topicDesc: 'String',
}) {}

export class LogMindDetailRecord extends defineEntity('LogMindDetailRecord', RECORD_FIELDS) {}

/** A driver's departure-state assessment of one evaluation; `verifyStatus` "0" awaits the manager. */
export class LogMindDetailEntity extends defineEntity('LogMindDetailEntity', {
  mentalHealthList: 'List<LogMindDetailMentalHealthList>',
  record: 'LogMindDetailRecord',
  verifyStatus: 'dynamic',
}) {}

/**
 * Merges these names into the shared `EntityTypeMap`, next to the entries other entity files add.
 * It exists for the type checker alone and produces no code at run time.
 */
declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CheckLogDetailEntity: CheckLogDetailEntity;
    LogApproveListItemData: LogApproveListItemData;
    LogApproveListItemEntity: LogApproveListItemEntity;
    LogTestDetailExamTestListTestBankListOptionList: LogTestDetailExamTestListTestBankListOptionList;
    LogTestDetailExamTestListTestBankList: LogTestDetailExamTestListTestBankList;
    LogTestDetailExamTestList: LogTestDetailExamTestList;
    LogTestDetailRecord: LogTestDetailRecord;
    LogTestDetailEntity: LogTestDetailEntity;
    LogMindDetailMentalHealthListOptionList: LogMindDetailMentalHealthListOptionList;
    LogMindDetailMentalHealthList: LogMindDetailMentalHealthList;
    LogMindDetailRecord: LogMindDetailRecord;
    LogMindDetailEntity: LogMindDetailEntity;
  }
}
