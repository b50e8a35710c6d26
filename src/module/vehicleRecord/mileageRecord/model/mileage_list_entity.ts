import { defineEntity } from '../../../../generated/json/base/json_entity';
import { recordEnvelopeFields } from '../../common/record_envelope_fields';

/** One mileage record of the list (both mileages as text, no vehicle id). */
export class MileageListData extends defineEntity('MileageListData', {
  id: 'int',
  djrq: 'String',
  carNo: 'String',
  dyxslc: 'String',
  ljxslc: 'String',
  djry: 'String',
}) {}

/** One page of the mileage records. */
export class MileageListEntity extends defineEntity('MileageListEntity', recordEnvelopeFields('MileageListData')) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    MileageListEntity: MileageListEntity;
    MileageListData: MileageListData;
  }
}
