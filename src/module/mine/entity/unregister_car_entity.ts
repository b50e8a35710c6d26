/*
 * Describes the answer to a licence-photo upload as two nested records: the outer one carries a
 * verdict and its reason, and its analysisResult field names the inner record by the string it was
 * defined with. That string has to stay equal to the inner record's defined name.
 */
import { defineEntity } from '../../../generated/json/base/json_entity';

/** What the licence-photo recognition found. */
export class UnregisterCarAnalysisResult extends defineEntity('UnregisterCarAnalysisResult', {
  carLicenceNumber: 'String',
  carLicenceColor: 'String',
  vehicleFirstPageUrl: 'String',
  vehicleSecondPageUrl: 'String',
  transportationPageUrl: 'String',
  source: 'String',
  modelSource: 'String',
  vehicleFirstPageUrlCheck: 'bool',
  vin: 'String',
  vehicleSecondPageUrlCheck: 'bool',
  carTotal: 'String',
  carType: 'String',
  unladenMass: 'String',
  tractionMass: 'String',
  checkCarryingCapacity: 'String',
  transportationPageUrlCheck: 'bool',
  seatNum: 'int',
  isValid: 'String',
  carAxleNums: 'String',
  /** Uploads allowed, a decimal integer as text. */
  carCardUploadNum: 'String',
  validReason: 'String',
  currentUploadNum: 'int',
  carDataType: 'String',
  limitTotalWeight: 'dynamic',
  limitWeight: 'dynamic',
  hasTrailerCar: 'dynamic',
  trailerCarId: 'dynamic',
  transportationValidDate: 'dynamic',
  transportationState: 'dynamic',
  auditStation: 'dynamic',
  auditTime: 'dynamic',
  auditType: 'dynamic',
  checkUser: 'String',
}) {}

/** The answer to an upload of a vehicle's licence photos. */
export class UnregisterCarEntity extends defineEntity('UnregisterCarEntity', {
  validReason: 'String',
  isValid: 'String',
  analysisResult: 'UnregisterCarAnalysisResult',
}) {}

/**
 * Adds both classes to the shared map from record names to types. This merging exists at compile
 * time only and emits no code, so it registers nothing at run time.
 */
declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    UnregisterCarEntity: UnregisterCarEntity;
    UnregisterCarAnalysisResult: UnregisterCarAnalysisResult;
  }
}
