import {
  checkItemChildFields,
  checkItemFields,
  checkItemPicFields,
} from '../../../entity/dangerous_transport_check_item_entity';
import { defineEntity } from '../../../generated/json/base/json_entity';

/** One example of a child item: a picture or video the driver should match. */
export class ThreeCheckLogBookCheckItemChildListPicList extends defineEntity(
  'ThreeCheckLogBookCheckItemChildListPicList',
  checkItemPicFields(),
) {}

/** A child item of a check item: the photos or videos it asks for. */
export class ThreeCheckLogBookCheckItemChildList extends defineEntity(
  'ThreeCheckLogBookCheckItemChildList',
  checkItemChildFields('ThreeCheckLogBookCheckItemChildListPicList'),
) {}

/** One check item of a three-check log book, as read and as posted back. */
export class ThreeBookLogBookCheckItemEntity extends defineEntity(
  'ThreeBookLogBookCheckItemEntity',
  checkItemFields('ThreeCheckLogBookCheckItemChildList'),
) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    ThreeBookLogBookCheckItemEntity: ThreeBookLogBookCheckItemEntity;
    ThreeCheckLogBookCheckItemChildList: ThreeCheckLogBookCheckItemChildList;
    ThreeCheckLogBookCheckItemChildListPicList: ThreeCheckLogBookCheckItemChildListPicList;
  }
}
