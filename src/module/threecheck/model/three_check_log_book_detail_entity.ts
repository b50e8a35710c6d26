import { defineEntity } from '../../../generated/json/base/json_entity';
import { logBookFields } from '../../examin/entity/book_log_detail_entity';
import '../../examin/entity/driver_list_entity';
import './three_check_log_book_check_item_entity';

/**
 * One check's log book: its items, signatures and counts; "1", "3" and "4" of `status` are no longer
 * editable, and `signPath` is the driver's signature picture (empty while unsigned).
 */
export class ThreeCheckLogBookDetailEntity extends defineEntity(
  'ThreeCheckLogBookDetailEntity',
  logBookFields('ThreeBookLogBookCheckItemEntity', { signPath: 'String' }),
) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    ThreeCheckLogBookDetailEntity: ThreeCheckLogBookDetailEntity;
  }
}
