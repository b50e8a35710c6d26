import { defineEntity, pageEnvelopeFields, withDefault } from '../../../generated/json/base/json_entity';

/** One company course of the worker. */
export class CourseCompanyListData extends defineEntity('CourseCompanyListData', {
  totalVideoLength: 'String',
  signTime: 'dynamic',
  ljWatchTime: 'String',
  trainType: 'String',
  /** The worker's signature; absent or null while unsigned. */
  signPath: 'dynamic',
  isSign: 'String',
  /** "1": the study record is valid. */
  isValid: 'String',
  /** "1" may be studied, "2" must be bought first. */
  isPay: 'String',
  mainTitle: 'String',
  progress: 'int',
  theme: 'String',
  id: 'int',
  courseFee: 'double',
  time: 'String',
  /** "1" passed, "0" still to take. */
  isExam: 'String',
  /** "1": the course has an exam. */
  openExamination: 'String',
  trainVideoId: 'String',
  effectiveDate: 'String',
  trainFee: 'int',
  isJsglypx: withDefault('bool', false),
}) {}

/** One page of the worker's company courses. */
export class CourseCompanyListEntity extends defineEntity(
  'CourseCompanyListEntity',
  pageEnvelopeFields('CourseCompanyListData'),
) {}

/** One lecture course; registered only. */
export class CourseIndustryListData extends defineEntity('CourseIndustryListData', {
  totalVideoLength: 'String',
  ljWatchTime: 'String',
  traintype: 'String',
  mainTitle: 'String',
  maintitle: 'String',
  progress: 'int',
  theme: 'String',
  id: 'int',
  time: 'String',
  trainVideoId: 'String',
}) {}

/** One page of lecture courses; registered only. */
export class CourseIndustryListEntity extends defineEntity(
  'CourseIndustryListEntity',
  pageEnvelopeFields('CourseIndustryListData'),
) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CourseCompanyListEntity: CourseCompanyListEntity;
    CourseCompanyListData: CourseCompanyListData;
    CourseIndustryListEntity: CourseIndustryListEntity;
    CourseIndustryListData: CourseIndustryListData;
  }
}
