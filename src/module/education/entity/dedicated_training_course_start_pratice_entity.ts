import { defineEntity, withDefault } from '../../../generated/json/base/json_entity';

/** One option of a practice question. */
export class SpecialTrainingCoursePraticeBankOptionList extends defineEntity(
  'SpecialTrainingCoursePraticeBankOptionList',
  {
    subjectOptionId: 'String',
    userTestId: 'dynamic',
    subjectId: 'String',
    subjectOptionContent: 'String',
    /** "1": part of the right answer. */
    isCorrect: 'String',
    /** "1": the server recorded it as the worker's choice. */
    isUserAns: 'String',
    /** Position from 1; gives the letter. */
    orderNum: withDefault('int', 0),
  },
) {}

/** One practice question of a chapter. */
export class SpecialTrainingCourseStartPraticeEntity extends defineEntity('SpecialTrainingCourseStartPraticeEntity', {
  /** The worker's answer as the quiz holds it: an option id, ids joined by ",", or the typed text. */
  subjectOptionIds: 'dynamic',
  subjectId: 'String',
  courseId: 'String',
  courseType: 'String',
  subjectCategory: 'String',
  /** "0" true/false, "1" single, "2" multiple choice, "3" short answer. */
  subjectType: 'String',
  subjectStem: 'String',
  subjectRemark: 'dynamic',
  subjectAnswer: 'String',
  orderNum: 'dynamic',
  subjectScore: 'dynamic',
  ansResult: 'dynamic',
  subjectUrl: 'String',
  courseBankOptionList: withDefault('List<SpecialTrainingCoursePraticeBankOptionList>', []),
  rightKey: 'dynamic',
  /** "0" not yet practised, "1" done. */
  isComplete: 'String',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SpecialTrainingCourseStartPraticeEntity: SpecialTrainingCourseStartPraticeEntity;
    SpecialTrainingCoursePraticeBankOptionList: SpecialTrainingCoursePraticeBankOptionList;
  }
}
