/*
 * Describes one replacement record to the JSON layer as field names with their types, and ties the
 * entity's name to its class type.
 */
import { defineEntity } from '../../../../generated/json/base/json_entity';

/** A major-part replacement as its detail page loads it. */
export class MajorReplaceItemDetailEntity extends defineEntity('MajorReplaceItemDetailEntity', {
  id: 'int',
  carNo: 'String',
  cid: 'int',
  ghrq: 'String',
  bjmc: 'String',
  xhgg: 'String',
  sccmc: 'String',
  bjbm: 'String',
  wxdw: 'String',
  djry: 'String',
}) {}

/**
 * This merges a key into the shared interface at type level only and emits no code.
 */
declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    MajorReplaceItemDetailEntity: MajorReplaceItemDetailEntity;
  }
}
