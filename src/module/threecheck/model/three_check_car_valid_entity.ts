import { defineEntity } from '../../../generated/json/base/json_entity';

/** The answer of a vehicle's validation; the list reads `carId` and `carNo`, the rest is carried. */
export class ThreeCheckCarValidEntity extends defineEntity('ThreeCheckCarValidEntity', {
  workerId: 'int',
  carId: 'int',
  carNo: 'String',
  driverName: 'String',
  type: 'int',
  checkMasterId: 'int',
  pretripEvaluationId: 'int',
  examType: 'int',
  testType: 'int',
  nextType: 'int',
  mstTestId: 'int',
  bfTestId: 'int',
  isFinish: 'String',
  score: 'int',
  errorNum: 'String',
  verifyStatus: 'int',
  logbookId: 'int',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    ThreeCheckCarValidEntity: ThreeCheckCarValidEntity;
  }
}
