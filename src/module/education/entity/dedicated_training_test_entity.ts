import { defineEntity } from '../../../generated/json/base/json_entity';

/** One exam attempt of a special training. */
export class SpecialTrainingTestRecordList extends defineEntity('SpecialTrainingTestRecordList', {
  userTestId: 'String',
  courseId: 'String',
  workerId: 'String',
  trainId: 'int',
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
  courseBankList: 'dynamic',
  /** "及格" for a passed attempt. */
  isPass: 'String',
  courseTitle: 'dynamic',
  userName: 'dynamic',
  userPhone: 'dynamic',
}) {}

/** The worker's exam history of a special training, with the signature. */
export class SpecialTrainingTestEntity extends defineEntity('SpecialTrainingTestEntity', {
  isExaming: 'String',
  examRecordList: 'List<SpecialTrainingTestRecordList>',
  examDesc: 'String',
  signUrl: 'String',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SpecialTrainingTestEntity: SpecialTrainingTestEntity;
    SpecialTrainingTestRecordList: SpecialTrainingTestRecordList;
  }
}
