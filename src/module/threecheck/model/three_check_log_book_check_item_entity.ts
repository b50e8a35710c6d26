import { defineEntity, withDefault } from '../../../generated/json/base/json_entity';

/** One example of a child item: a picture or video the driver should match. */
export class ThreeCheckLogBookCheckItemChildListPicList extends defineEntity(
  'ThreeCheckLogBookCheckItemChildListPicList',
  {
    imgName: 'String',
    imgId: 'String',
    fileType: 'String',
    tipsDesc: 'String',
    tipsImg: 'String',
  },
) {}

/** A child item of a check item: the photos or videos it asks for. */
export class ThreeCheckLogBookCheckItemChildList extends defineEntity('ThreeCheckLogBookCheckItemChildList', {
  /** "1" photos, "2" videos, "3" either. */
  photoType: 'String',
  fileType: 'dynamic',
  hasBus: 'String',
  childId: 'int',
  /** The saved files' addresses joined with ",". */
  filePath: 'String',
  /** Sent as `itemId` when a file is deleted. */
  lgkInspId: 'int',
  childContent: 'String',
  useCarType: 'dynamic',
  filePathList: withDefault('List<String>', [] as string[]),
  logbookId: 'int',
  // The server's own spelling.
  busines: 'String',
  childSort: 'int',
  checkType: 'String',
  /** The examples; their count is also how many files the child takes. */
  picList: 'List<ThreeCheckLogBookCheckItemChildListPicList>',
}) {}

/** One check item of a three-check log book, as read and as posted back. */
export class ThreeBookLogBookCheckItemEntity extends defineEntity('ThreeBookLogBookCheckItemEntity', {
  /** "0" photo, "1" video: the kind of the file saved with the item. */
  fileType: 'dynamic',
  photoDesc: 'String',
  filePath: 'dynamic',
  mouldItemId: 'int',
  childList: 'List<ThreeCheckLogBookCheckItemChildList>',
  code: 'int',
  mouldId: 'int',
  useCarType: 'String',
  id: 'int',
  content: 'String',
  // The server's own spelling: "0" marks an item whose photos must be taken.
  isMast: 'String',
  /** "1" a yes/no item, else a recorded text. */
  checkModel: 'String',
  filePathList: withDefault('List<String>', [] as string[]),
  /** "1" yes, "2" no, or the recorded text. */
  value: 'String',
  isPhoto: 'String',
  checkType: 'String',
  sorts: 'int',
  limit: 'int',
  logbookId: 'int',
  type: 'String',
  label: 'String',
  childId: 'int',
  workerId: 'dynamic',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    ThreeBookLogBookCheckItemEntity: ThreeBookLogBookCheckItemEntity;
    ThreeCheckLogBookCheckItemChildList: ThreeCheckLogBookCheckItemChildList;
    ThreeCheckLogBookCheckItemChildListPicList: ThreeCheckLogBookCheckItemChildListPicList;
  }
}
