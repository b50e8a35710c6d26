/*
 * Declares the certificate of a special training as a flat record, with the score as a whole
 * number and the pass mark as a text, so compare isPass with "1", not with a number or boolean.
 */
import { defineEntity } from '../../../generated/json/base/json_entity';

/** The worker's certificate of a special training. */
export class SpecialTrainingTestCertificateEntity extends defineEntity('SpecialTrainingTestCertificateEntity', {
  title: 'String',
  idCard: 'String',
  certificateDate: 'String',
  enterpriseName: 'String',
  name: 'String',
  certificateNo: 'String',
  workerId: 'int',
  /** "1" passed. */
  isPass: 'String',
  stampUrl: 'String',
  testScore: 'int',
  cerfiticateUrl: 'dynamic',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SpecialTrainingTestCertificateEntity: SpecialTrainingTestCertificateEntity;
  }
}
