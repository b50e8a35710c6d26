import { defineEntity } from '../../../generated/json/base/json_entity';

/** The answer of recording the pre-trip inspection: the day's check master. */
export class ThreeCheckSaveInspectEntity extends defineEntity('ThreeCheckSaveInspectEntity', {
  checkMasterId: 'int',
  carId: 'int',
  carType: 'String',
  preEvalId: 'int',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    ThreeCheckSaveInspectEntity: ThreeCheckSaveInspectEntity;
  }
}
