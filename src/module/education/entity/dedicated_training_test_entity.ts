import { defineEntity } from '../../../generated/json/base/json_entity';
import { examAttemptFields, examHistoryFields } from '../../test/entity/repair_train_exam_entity';

/** One exam attempt of a special training: a company course attempt that also names its training. */
export class SpecialTrainingTestRecordList extends defineEntity(
  'SpecialTrainingTestRecordList',
  examAttemptFields({ trainId: 'int' } as const),
) {}

/** The worker's exam history of a special training, with the signature. */
export class SpecialTrainingTestEntity extends defineEntity(
  'SpecialTrainingTestEntity',
  examHistoryFields('SpecialTrainingTestRecordList'),
) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SpecialTrainingTestEntity: SpecialTrainingTestEntity;
    SpecialTrainingTestRecordList: SpecialTrainingTestRecordList;
  }
}
