import { defineEntity } from '../../../../generated/json/base/json_entity';
import { recordEnvelopeFields } from '../../common/record_envelope_fields';

/** One major-part replacement of the list (the vehicle id as text, unlike the detail). */
export class MajorReplaceRecordListData extends defineEntity('MajorReplaceRecordListData', {
  id: 'int',
  carNo: 'String',
  cid: 'String',
  ghrq: 'String',
  bjmc: 'String',
  xhgg: 'String',
  sccmc: 'String',
  bjbm: 'String',
  wxdw: 'String',
  djry: 'String',
}) {}

/** One page of the major-part replacements. */
export class MajorReplaceRecordListEntity extends defineEntity(
  'MajorReplaceRecordListEntity',
  recordEnvelopeFields('MajorReplaceRecordListData'),
) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    MajorReplaceRecordListEntity: MajorReplaceRecordListEntity;
    MajorReplaceRecordListData: MajorReplaceRecordListData;
  }
}
