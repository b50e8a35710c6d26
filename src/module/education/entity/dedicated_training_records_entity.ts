import { defineEntity } from '../../../generated/json/base/json_entity';

// A study record of a special training; registered only.

/** A record without keys: any map reads as an empty record, which writes as {}. */
export class SpecialTrainingRecordsParams extends defineEntity('SpecialTrainingRecordsParams', {}) {}

export class SpecialTrainingRecordsEntity extends defineEntity('SpecialTrainingRecordsEntity', {
  searchValue: 'dynamic',
  createBy: 'String',
  createTime: 'String',
  updateBy: 'String',
  updateTime: 'String',
  remark: 'dynamic',
  dataScope: 'dynamic',
  params: 'SpecialTrainingRecordsParams',
  courseStudyRecordId: 'int',
  trainId: 'int',
  userId: 'dynamic',
  idNum: 'String',
  studyCourseProgress: 'double',
  studyCourseLength: 'double',
  status: 'String',
  delFlag: 'String',
  completeTime: 'String',
  enterpriseId: 'dynamic',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SpecialTrainingRecordsEntity: SpecialTrainingRecordsEntity;
    SpecialTrainingRecordsParams: SpecialTrainingRecordsParams;
  }
}
