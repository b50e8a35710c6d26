/*
 * Declares four records as tables of JSON keys and value kinds. Three tables are written out here;
 * the page record gets its table from `pageEnvelopeFields`, which is handed the name of the row
 * record, so that string must follow any renaming of `ExamineListData`.
 */
import { defineEntity, pageEnvelopeFields } from '../../../generated/json/base/json_entity';

// Records the server defines; the client only registers them.

export class CarLogBookCheckEntity extends defineEntity('CarLogBookCheckEntity', {
  CoIdNo: 'String',
  Cid: 'int',
  isFinishTest: 'String',
  Coid: 'int',
  type: 'int',
  logbookId: 'int',
}) {}

/**
 * Ten `check…` keys each have a `desc…` partner, but the partners are not neighbours: `checkBrake`
 * comes first and `descBrake` nineteenth. `checkOther` has no partner.
 */
export class CheckRecordExitEntity extends defineEntity('CheckRecordExitEntity', {
  checkBrake: 'String',
  checkUrea: 'String',
  checkSafety: 'String',
  descCarNo: 'String',
  descUrea: 'String',
  checkCarNo: 'String',
  descSafety: 'String',
  checkLicense: 'String',
  checkEngineOil: 'String',
  descTirePressure: 'String',
  descLighting: 'String',
  descDriverLicense: 'String',
  checkTirePressure: 'String',
  checkDriverLicense: 'String',
  checkLighting: 'String',
  descSpareTire: 'String',
  descEngineOil: 'String',
  descLicense: 'String',
  descBrake: 'String',
  checkSpareTire: 'String',
  checkOther: 'String',
}) {}

export class ExamineListData extends defineEntity('ExamineListData', {
  checkStatus: 'String',
  checkMonth: 'String',
  carNo: 'String',
  id: 'int',
}) {}

/** A page of monthly checks, in the server's older key order. */
export class ExamineListEntity extends defineEntity('ExamineListEntity', pageEnvelopeFields('ExamineListData')) {}

/**
 * Type-level only; each key repeats the name passed to `defineEntity`.
 */
declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CarLogBookCheckEntity: CarLogBookCheckEntity;
    CheckRecordExitEntity: CheckRecordExitEntity;
    ExamineListData: ExamineListData;
    ExamineListEntity: ExamineListEntity;
  }
}
