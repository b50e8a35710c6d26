import { defineEntity } from '../../../generated/json/base/json_entity';

/** The driver's certificate record: driving licence and road-transport qualification certificate. */
export class MyCertificatEntity extends defineEntity('MyCertificatEntity', {
  driverTransportationInceptionDate: 'String',
  driverTransportationPageUrl: 'String',
  validReason: 'String',
  driverDrivingSecondPageUrl: 'String',
  driverDrivingFirstPageUrl: 'String',
  /** "1" verified, "0" failed, "2" or empty not decided. */
  isValid: 'String',
  userIdCard: 'String',
  driverDrivingLicence: 'String',
  driverTransportationValidDate: 'String',
  driverTransportationLicense: 'String',
  driverEnterprise: 'String',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    MyCertificatEntity: MyCertificatEntity;
  }
}
