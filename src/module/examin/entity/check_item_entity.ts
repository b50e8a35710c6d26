import { defineEntity } from '../../../generated/json/base/json_entity';

/** One item of a routine-check template. */
export class CheckItemEntity extends defineEntity('CheckItemEntity', {
  id: 'int',
  mouldId: 'int',
  checkType: 'String',
  /** A recorded result names its item by this code as text. */
  code: 'int',
  fileType: 'String',
  content: 'String',
  sorts: 'int',
  /** "0": the item takes photos. */
  isPhoto: 'String',
  value: 'String',
  photoNum: 'int',
  /** "0": the item takes videos. */
  isVido: 'String',
  vidoNum: 'int',
  checkModel: 'String',
  isMast: 'String',
  status: 'String',
  delFlg: 'String',
  createBy: 'dynamic',
  createTime: 'dynamic',
  updateBy: 'dynamic',
  updateTime: 'dynamic',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CheckItemEntity: CheckItemEntity;
  }
}
