/*
 * Declares a question set as three nested records: the set holds questions in `testUserBankList`,
 * and each question holds its options in `testUserOptionList`. The nesting is expressed by name,
 * in strings such as `List<LogTestQuestionsTestUserBankList>`, so renaming a record means changing
 * its class, its name string, the list string that refers to it and its map entry together. Fields
 * marked `dynamic` keep the value as it came, so an `isCheck` of "1" stays text and does not equal
 * the number 1.
 */
import { defineEntity } from '../../../generated/json/base/json_entity';

/** One option of an assessment question; the driver's choice is written into `isCheck`. */
export class LogTestQuestionsTestUserBankListTestUserOptionList extends defineEntity(
  'LogTestQuestionsTestUserBankListTestUserOptionList',
  {
    id: 'int',
    examTestUserId: 'int',
    optionId: 'int',
    topicId: 'int',
    optionContent: 'String',
    /** "1" correct, "2" wrong. */
    isCorrect: 'String',
    sorts: 'int',
    /** "1" chosen, "2" not chosen, absent while unanswered. */
    isCheck: 'dynamic',
    userAnswer: 'dynamic',
    delFlag: 'String',
    createBy: 'dynamic',
    createTime: 'String',
    updateBy: 'dynamic',
    updateTime: 'dynamic',
    ids: 'dynamic',
    idList: 'dynamic',
    workerId: 'dynamic',
  },
) {}

/** One question of an assessment. */
export class LogTestQuestionsTestUserBankList extends defineEntity('LogTestQuestionsTestUserBankList', {
  id: 'int',
  topicId: 'int',
  mouldId: 'int',
  subjectType: 'String',
  examTestUserId: 'int',
  topicType: 'String',
  topicTitle: 'String',
  topicUrl: 'dynamic',
  topicDesc: 'String',
  topicAnswer: 'dynamic',
  topicScore: 'dynamic',
  answerResult: 'dynamic',
  answerTime: 'dynamic',
  showAns: 'String',
  status: 'String',
  sorts: 'int',
  delFlg: 'String',
  createBy: 'dynamic',
  createTime: 'String',
  updateBy: 'dynamic',
  updateTime: 'dynamic',
  testUserOptionList: 'List<LogTestQuestionsTestUserBankListTestUserOptionList>',
  excludeSubjectTypeList: 'dynamic',
}) {}

/** A question set: a practice, a departure-state assessment, or a handed-in practice read back. */
export class LogTestQuestionsEntity extends defineEntity('LogTestQuestionsEntity', {
  id: 'int',
  examTestId: 'int',
  userId: 'String',
  totalScore: 'int',
  passScore: 'int',
  judgeNum: 'dynamic',
  judgeScore: 'dynamic',
  singleSelectNum: 'dynamic',
  singleSelectScore: 'dynamic',
  multiSelectNum: 'dynamic',
  multiSelectScore: 'dynamic',
  answerNum: 'dynamic',
  answerScore: 'dynamic',
  examinationLength: 'dynamic',
  testStartTime: 'String',
  testEndTime: 'dynamic',
  testScore: 'dynamic',
  useTime: 'dynamic',
  isFinish: 'dynamic',
  subjectNum: 'dynamic',
  ansTrueNum: 'dynamic',
  examNotes: 'dynamic',
  delFlg: 'dynamic',
  createBy: 'String',
  createTime: 'String',
  updateBy: 'dynamic',
  updateTime: 'dynamic',
  carId: 'String',
  testUserBankList: 'List<LogTestQuestionsTestUserBankList>',
}) {}

/**
 * Merges these names into the shared `EntityTypeMap` at compile time and emits no code. The keys
 * are the same names the field tables use; a name already present in the map with another type
 * would be a compile error.
 */
declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    LogTestQuestionsTestUserBankListTestUserOptionList: LogTestQuestionsTestUserBankListTestUserOptionList;
    LogTestQuestionsTestUserBankList: LogTestQuestionsTestUserBankList;
    LogTestQuestionsEntity: LogTestQuestionsEntity;
  }
}
