import { defineEntity } from '../../../generated/json/base/json_entity';

/** One handed-in attempt; its ids are texts here, unlike the paper's. Also the answer of a hand-in. */
export class RepairTrainExamExamRecordList extends defineEntity('RepairTrainExamExamRecordList', {
  userTestId: 'String',
  courseId: 'String',
  workerId: 'String',
  totalScore: 'int',
  passScore: 'int',
  multiSelectNum: 'int',
  multiSelectScore: 'int',
  singleSelectNum: 'int',
  singleSelectScore: 'int',
  judgeNum: 'int',
  judgeScore: 'int',
  examinationLength: 'dynamic',
  testStartTime: 'String',
  testEndTime: 'String',
  testScore: 'int',
  useTime: 'int',
  isRetest: 'String',
  examNotes: 'dynamic',
  /** Carried as read, never turned into questions. */
  courseBankList: 'dynamic',
  /** The verdict as a display text. */
  isPass: 'String',
  courseTitle: 'dynamic',
  userName: 'dynamic',
  userPhone: 'dynamic',
}) {}

/** The exam of one company course: the user's attempts, its description, whether one is running. */
export class RepairTrainExamEntity extends defineEntity('RepairTrainExamEntity', {
  /** "1": an attempt is in progress. */
  isExaming: 'String',
  examRecordList: 'List<RepairTrainExamExamRecordList>',
  examDesc: 'String',
  signUrl: 'String',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    RepairTrainExamEntity: RepairTrainExamEntity;
    RepairTrainExamExamRecordList: RepairTrainExamExamRecordList;
  }
}
