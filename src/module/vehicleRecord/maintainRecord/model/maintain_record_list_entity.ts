import { defineEntity } from '../../../../generated/json/base/json_entity';
import { recordEnvelopeFields } from '../../common/record_envelope_fields';

/** One maintenance record of the list. */
export class MaintainRecordListData extends defineEntity('MaintainRecordListData', {
  id: 'int',
  carNo: 'String',
  cid: 'int',
  wxrq: 'String',
  /** Category code 1 to 5. */
  wxlb: 'int',
  xlnr: 'String',
  wxdw: 'String',
  totalMileage: 'double',
  djry: 'String',
  /** "1": made elsewhere, so the list offers no editing or deletion. */
  source: 'String',
}) {}

/** One page of the maintenance records. */
export class MaintainRecordListEntity extends defineEntity(
  'MaintainRecordListEntity',
  recordEnvelopeFields('MaintainRecordListData'),
) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    MaintainRecordListEntity: MaintainRecordListEntity;
    MaintainRecordListData: MaintainRecordListData;
  }
}
