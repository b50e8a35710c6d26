import { countedPageEnvelopeFields, defineEntity, type FieldTable } from '../../../generated/json/base/json_entity';

// The record's seven keys: the list row and the detail read and write them alike.
const RECORD = {
  id: 'int',
  carNo: 'String',
  /** "B" blue, "Y" yellow, "D" new-energy plate. */
  carColor: 'String',
  ownerName: 'String',
  repairCertificate: 'String',
  repairCompInspection: 'String',
  createTime: 'String',
} as const satisfies FieldTable;

/** One out-of-town maintenance record of the list. */
export class TwoDimensionalDetectionListData extends defineEntity('TwoDimensionalDetectionListData', RECORD) {}

/** One page of the driver's records. */
export class TwoDimensionalDetectionListEntity extends defineEntity(
  'TwoDimensionalDetectionListEntity',
  countedPageEnvelopeFields('TwoDimensionalDetectionListData'),
) {}

/** One record as the detail answer carries it. */
export class TwoDimensionalDetectionRecordDetailEntity extends defineEntity(
  'TwoDimensionalDetectionRecordDetailEntity',
  RECORD,
) {}

/** One company of the picker. */
export class TwoDimensionalCompanyListData extends defineEntity('TwoDimensionalCompanyListData', {
  id: 'int',
  ownerName: 'String',
}) {}

/** One page of companies. */
export class TwoDimensionalCompanyListEntity extends defineEntity(
  'TwoDimensionalCompanyListEntity',
  countedPageEnvelopeFields('TwoDimensionalCompanyListData'),
) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    TwoDimensionalDetectionListData: TwoDimensionalDetectionListData;
    TwoDimensionalDetectionListEntity: TwoDimensionalDetectionListEntity;
    TwoDimensionalDetectionRecordDetailEntity: TwoDimensionalDetectionRecordDetailEntity;
    TwoDimensionalCompanyListData: TwoDimensionalCompanyListData;
    TwoDimensionalCompanyListEntity: TwoDimensionalCompanyListEntity;
  }
}
