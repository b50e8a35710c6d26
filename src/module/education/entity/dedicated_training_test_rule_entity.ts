/*
 * Declares exam rules by spreading the score fields shared with other papers between its own. Keys
 * are written in declaration order, so the spread's place matters: 2 own keys, 8 shared, 7 own, 17
 * in total.
 */
import { defineEntity } from '../../../generated/json/base/json_entity';
import { PAPER_SCORE_FIELDS } from '../../test/entity/repair_train_exam_entity';

/** The exam rules of a special training. */
export class SpecialTrainingTestRuleEntity extends defineEntity('SpecialTrainingTestRuleEntity', {
  extractionRulesId: 'int',
  courseId: 'dynamic',
  ...PAPER_SCORE_FIELDS,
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
