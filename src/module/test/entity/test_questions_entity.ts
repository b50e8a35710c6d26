import { defineEntity, withDefault } from '../../../generated/json/base/json_entity';

/** One option of a question; its letter comes from `orderNum` (1 is "A"). */
export class TestQuestionsCoursebankvolistCoursebankoptionvolist extends defineEntity(
  'TestQuestionsCoursebankvolistCoursebankoptionvolist',
  {
    userTestId: 'dynamic',
    subjectOptionId: 'int',
    subjectOptionContent: 'String',
    orderNum: 'int',
    /** "1": the user chose this option. */
    isUserAns: 'String',
    subjectId: 'int',
    /** "1": a right option. */
    isCorrect: 'String',
  },
) {}

/** One question of a paper. */
export class TestQuestionsCoursebankvolist extends defineEntity('TestQuestionsCoursebankvolist', {
  /** The answer kept while the exam runs: an option id, ids joined by ",", or the typed text. */
  subjectOptionIds: 'dynamic',
  subjectTitle: 'String',
  courseBankOptionList: 'List<TestQuestionsCoursebankvolistCoursebankoptionvolist>',
  orderNum: 'int',
  /** "0" judgement, "1" single, "2" multiple, "3" short answer. */
  subjectType: 'String',
  ansResult: 'dynamic',
  subjectId: 'int',
  subjectComplexity: 'String',
  subjectRemark: 'String',
  subjectCorrectIds: 'dynamic',
  courseId: 'int',
  subjectStem: 'String',
  subjectUrl: 'String',
  rightKey: 'String',
  answerResult: 'String',
  subjectScore: 'dynamic',
}) {}

/** The paper of one exam attempt: rules, counts per kind, times, questions and, once handed in, the score. */
export class TestQuestionsEntity extends defineEntity('TestQuestionsEntity', {
  workerId: 'int',
  examNotes: 'String',
  courseBankList: 'List<TestQuestionsCoursebankvolist>',
  totalScore: 'int',
  passScore: 'int',
  singleSelectNum: withDefault('int', 0),
  /** A paper without it counts as not loaded. */
  userTestId: 'int',
  trainId: 'int',
  isRetest: 'String',
  testScore: 'int',
  /** Minutes allowed. */
  examinationLength: 'int',
  testEndTime: 'dynamic',
  judgeNum: withDefault('int', 0),
  judgeScore: 'int',
  multiSelectNum: withDefault('int', 0),
  answerNum: 'int',
  answerScore: 'int',
  courseId: 'int',
  multiSelectScore: 'int',
  singleSelectScore: 'int',
  testStartTime: 'String',
  useTime: 'int',
  testLimitNum: 'int',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    TestQuestionsEntity: TestQuestionsEntity;
    TestQuestionsCoursebankvolist: TestQuestionsCoursebankvolist;
    TestQuestionsCoursebankvolistCoursebankoptionvolist: TestQuestionsCoursebankvolistCoursebankoptionvolist;
  }
}
