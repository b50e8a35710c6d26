import { defineEntity } from '../../../generated/json/base/json_entity';

/** The answer of opening a check's log book. */
export class ThreeCheckLogBookEntity extends defineEntity('ThreeCheckLogBookEntity', {
  type: 'int',
  isFinishTest: 'String',
  logbookId: 'int',
  // The capitals are the server's.
  Cid: 'int',
  CoIdNo: 'String',
  Coid: 'int',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    ThreeCheckLogBookEntity: ThreeCheckLogBookEntity;
  }
}
