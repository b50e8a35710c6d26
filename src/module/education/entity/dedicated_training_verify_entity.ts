/*
 * Describes an exam paper as three nested records: the paper holds questions in courseBankVoList,
 * and each question holds its options in courseBankOptionVoList. The levels are tied together by
 * type names in text, which the map at the end connects to the classes.
 */
import { defineEntity } from '../../../generated/json/base/json_entity';

// An exam paper; registered so the registry knows every type, asked for by no page.

export class SpecialTrainingBankvolistCoursebankoptionvolist extends defineEntity(
  'SpecialTrainingBankvolistCoursebankoptionvolist',
  {
    userTestId: 'dynamic',
    subjectOptionId: 'int',
    subjectOptionContent: 'String',
    orderNum: 'int',
    isUserAns: 'dynamic',
    subjectId: 'int',
    isCorrect: 'String',
  },
) {}

/**
 * Here subjectId is an int, while the practice questions of a chapter carry it as a text; convert
 * one side before comparing them.
 */
export class SpecialTrainingBankvolist extends defineEntity('SpecialTrainingBankvolist', {
  subjectOptionIds: 'dynamic',
  subjectTitle: 'String',
  courseBankOptionVoList: 'List<SpecialTrainingBankvolistCoursebankoptionvolist>',
  orderNum: 'int',
  subjectType: 'String',
  ansResult: 'dynamic',
  subjectId: 'int',
  subjectComplexity: 'String',
  subjectRemark: 'String',
  subjectCorrectIds: 'dynamic',
  courseId: 'int',
  subjectStem: 'String',
  subjectScore: 'dynamic',
}) {}

/**
 * The score fields are spelled out here, in an order unlike that of the exam rules, so changing
 * the shared score fields leaves this record as it is.
 */
export class SpecialTrainingVerifyEntity extends defineEntity('SpecialTrainingVerifyEntity', {
  workerId: 'int',
  examNotes: 'String',
  courseBankVoList: 'List<SpecialTrainingBankvolist>',
  totalScore: 'int',
  passScore: 'int',
  singleSelectNum: 'int',
  userTestId: 'int',
  isRetest: 'String',
  testScore: 'dynamic',
  examinationLength: 'int',
  testEndTime: 'dynamic',
  judgeNum: 'int',
  judgeScore: 'int',
  multiSelectNum: 'int',
  courseId: 'int',
  multiSelectScore: 'int',
  singleSelectScore: 'int',
  testStartTime: 'String',
  useTime: 'int',
}) {}

/**
 * All three levels are entered, since the two inner ones are reached through the list type names.
 */
declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SpecialTrainingVerifyEntity: SpecialTrainingVerifyEntity;
    SpecialTrainingBankvolist: SpecialTrainingBankvolist;
    SpecialTrainingBankvolistCoursebankoptionvolist: SpecialTrainingBankvolistCoursebankoptionvolist;
  }
}
