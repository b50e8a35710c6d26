import { defineEntity, withDefault } from '../../../../../generated/json/base/json_entity';

/** One yearly sheet in the list. */
export class SafetyCostsListData extends defineEntity('SafetyCostsListData', {
  id: 'int',
  year: 'String',
  createTableUserName: 'String',
  createTableTime: 'String',
  signUrl: 'String',
  useTotal: 'int',
  /** "1" not signed, "2" the finance head's step, "3" the principal's, "4" done. */
  status: 'String',
  /** The signed-in user's step on the sheet: "2" finance head, "3" principal. */
  userType: 'String',
}) {}

/** One page of sheets, in the water-transport envelope. */
export class SafetyCostsListEntity extends defineEntity('SafetyCostsListEntity', {
  total: withDefault('int', 0),
  pages: withDefault('int', 0),
  data: 'List<SafetyCostsListData>',
  currentPage: withDefault('int', 1),
}) {}

declare module '../../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SafetyCostsListEntity: SafetyCostsListEntity;
    SafetyCostsListData: SafetyCostsListData;
  }
}
