/*
 * Declares a special training's detail as a flat record of numbers and texts without nested
 * records. The fields have no defaults, so keys missing from the answer remain unset instead of
 * turning into 0 or an empty text.
 */
import { defineEntity } from '../../../generated/json/base/json_entity';

/** A special training's detail; registered so the registry knows every type, asked for by no page. */
export class SpecialTrainingDetailEntity extends defineEntity('SpecialTrainingDetailEntity', {
  validStartTime: 'String',
  payMemeberValue: 'int',
  level: 'String',
  courseTypeId: 'int',
  trainDes: 'String',
  orderNum: 'int',
  updateTime: 'String',
  payValue: 'int',
  trainThumbUrl: 'String',
  trainContent: 'String',
  likeNum: 'int',
  trainTitle: 'String',
  viewNum: 'int',
  payType: 'String',
  validEndTime: 'String',
  discountType: 'String',
  hasExam: 'String',
  trainId: 'int',
  trainPayValue: 'double',
  discountValue: 'int',
  status: 'String',
  studyCourseProgress: 'double',
}) {}

/**
 * Merged into the shared interface, so the entry's key has to stay equal to the name passed to
 * defineEntity.
 */
declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SpecialTrainingDetailEntity: SpecialTrainingDetailEntity;
  }
}
