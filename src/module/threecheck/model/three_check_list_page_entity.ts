/*
 * Declares the paged answer as a table of field types; the bare import loads the row entity, which
 * `data` refers to only by its name in a string.
 */
import { defineEntity } from '../../../generated/json/base/json_entity';
import './three_check_list_entity';

/** One page of day rows. */
export class ThreeCheckListPageEntity extends defineEntity('ThreeCheckListPageEntity', {
  pageSize: 'int',
  totalPage: 'int',
  totalResult: 'int',
  currentPage: 'int',
  currentResult: 'int',
  sortField: 'dynamic',
  requestUrl: 'dynamic',
  order: 'dynamic',
  data: 'List<ThreeCheckListEntity>',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    ThreeCheckListPageEntity: ThreeCheckListPageEntity;
  }
}
