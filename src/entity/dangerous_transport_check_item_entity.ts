import { defineEntity, withDefault } from '../generated/json/base/json_entity';

/** One example of a child item: a picture or a video the driver should match. */
export class DangerousTransportCheckItemChildListPicList extends defineEntity(
  'DangerousTransportCheckItemChildListPicList',
  {
    imgName: 'String',
    imgId: 'String',
    fileType: 'String',
    tipsDesc: 'String',
    tipsImg: 'String',
  },
) {}

/** A child item of a dangerous-goods check item: the photos or the video it asks for. */
export class DangerousTransportCheckItemChildList extends defineEntity('DangerousTransportCheckItemChildList', {
  photoType: 'String',
  fileType: 'dynamic',
  hasBus: 'String',
  childId: 'int',
  filePath: 'String',
  lgkInspId: 'int',
  childContent: 'String',
  useCarType: 'dynamic',
  filePathList: withDefault('List<String>', [] as string[]),
  logbookId: 'int',
  // The server's own spelling.
  busines: 'String',
  childSort: 'int',
  checkType: 'String',
  picList: 'List<DangerousTransportCheckItemChildListPicList>',
}) {}

/** One item of the dangerous-goods routine departure check, as read and as posted back. */
export class DangerousTransportCheckItemEntity extends defineEntity('DangerousTransportCheckItemEntity', {
  fileType: 'dynamic',
  photoDesc: 'String',
  filePath: 'dynamic',
  mouldItemId: 'int',
  childList: 'List<DangerousTransportCheckItemChildList>',
  code: 'int',
  mouldId: 'int',
  useCarType: 'String',
  id: 'int',
  content: 'String',
  // The server's own spelling.
  isMast: 'String',
  checkModel: 'String',
  filePathList: withDefault('List<String>', [] as string[]),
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

declare module '../generated/json/base/json_types' {
  interface EntityTypeMap {
    DangerousTransportCheckItemEntity: DangerousTransportCheckItemEntity;
    DangerousTransportCheckItemChildList: DangerousTransportCheckItemChildList;
    DangerousTransportCheckItemChildListPicList: DangerousTransportCheckItemChildListPicList;
  }
}
