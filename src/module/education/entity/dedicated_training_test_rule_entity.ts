import { defineEntity } from '../../../generated/json/base/json_entity';

/** The exam rules of a special training. */
export class SpecialTrainingTestRuleEntity extends defineEntity('SpecialTrainingTestRuleEntity', {
  extractionRulesId: 'int',
  courseId: 'dynamic',
  totalScore: 'int',
  passScore: 'int',
  multiSelectNum: 'int',
  multiSelectScore: 'int',
  singleSelectNum: 'int',
  singleSelectScore: 'int',
  judgeNum: 'int',
  judgeScore: 'int',
  answerNum: 'int',
  answerScore: 'int',
  /** Minutes. */
  examinationLength: 'int',
  examinationCondition: 'int',
  testLimitNum: 'int',
  examNotes: 'dynamic',
  userId: 'dynamic',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SpecialTrainingTestRuleEntity: SpecialTrainingTestRuleEntity;
  }
}
