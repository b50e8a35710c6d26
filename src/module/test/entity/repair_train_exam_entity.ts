import { defineEntity } from '../../../generated/json/base/json_entity';
import type { EntityName } from '../../../generated/json/base/json_types';

/** Whose attempt it is; ids are texts here, unlike the paper's. */
const ATTEMPT_OWNER_FIELDS = {
  userTestId: 'String',
  courseId: 'String',
  workerId: 'String',
} as const;

/** A paper's total and pass marks, and how many questions of each kind it holds at how many points. */
export const PAPER_SCORE_FIELDS = {
  totalScore: 'int',
  passScore: 'int',
  multiSelectNum: 'int',
  multiSelectScore: 'int',
  singleSelectNum: 'int',
  singleSelectScore: 'int',
  judgeNum: 'int',
  judgeScore: 'int',
} as const;

/** The paper's rules and the attempt's outcome. */
const ATTEMPT_RESULT_FIELDS = {
  ...PAPER_SCORE_FIELDS,
  examinationLength: 'dynamic',
  testStartTime: 'String',
  testEndTime: 'String',
  testScore: 'int',
  useTime: 'int',
  isRetest: 'String',
  examNotes: 'dynamic',
  /** Carried as read, never turned into questions. */
  courseBankList: 'dynamic',
  /** The verdict as a display text ("及格" for a passed attempt). */
  isPass: 'String',
  courseTitle: 'dynamic',
  userName: 'dynamic',
  userPhone: 'dynamic',
} as const;

/** The fields of one handed-in attempt; `between` goes after the owner's ids (a training's own id). */
export const examAttemptFields = <E extends object>(between: E) =>
  ({ ...ATTEMPT_OWNER_FIELDS, ...between, ...ATTEMPT_RESULT_FIELDS }) as const;

/** The fields of an exam history whose attempts are entities of type `record`. */
export const examHistoryFields = <R extends EntityName>(record: R) =>
  ({
    /** "1": an attempt is in progress. */
    isExaming: 'String',
    examRecordList: `List<${record}>` as `List<${R}>`,
    examDesc: 'String',
    signUrl: 'String',
  }) as const;

/** One handed-in attempt of a company course exam. Also the answer of a hand-in. */
export class RepairTrainExamExamRecordList extends defineEntity(
  'RepairTrainExamExamRecordList',
  examAttemptFields({}),
) {}

/** The exam of one company course: the user's attempts, its description, whether one is running. */
export class RepairTrainExamEntity extends defineEntity(
  'RepairTrainExamEntity',
  examHistoryFields('RepairTrainExamExamRecordList'),
) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    RepairTrainExamEntity: RepairTrainExamEntity;
    RepairTrainExamExamRecordList: RepairTrainExamExamRecordList;
  }
}
