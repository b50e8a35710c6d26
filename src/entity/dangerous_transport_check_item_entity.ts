import { defineEntity, withDefault } from '../generated/json/base/json_entity';

// The dangerous-goods and the three-check log books read the same check-item records under their own type
// names; the field tables are written once, the names stay each family's.

/** The fields of one example of a child item: a picture or a video the driver should match. */
export const checkItemPicFields = () =>
  ({
    imgName: 'String',
    imgId: 'String',
    fileType: 'String',
    tipsDesc: 'String',
    tipsImg: 'String',
  }) as const;

/** The fields of a child item, the photos or videos it asks for; `pic` names its example type. */
export const checkItemChildFields = <const P extends string>(pic: P) =>
  ({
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
    picList: `List<${pic}>` as `List<${P}>`,
  }) as const;

/** The fields of one check item, as read and as posted back; `child` names its child type. */
export const checkItemFields = <const C extends string>(child: C) =>
  ({
    /** "0" photo, "1" video: the kind of the file saved with the item. */
    fileType: 'dynamic',
    photoDesc: 'String',
    filePath: 'dynamic',
    mouldItemId: 'int',
    childList: `List<${child}>` as `List<${C}>`,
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
  }) as const;

/** One example of a child item: a picture or a video the driver should match. */
export class DangerousTransportCheckItemChildListPicList extends defineEntity(
  'DangerousTransportCheckItemChildListPicList',
  checkItemPicFields(),
) {}

/** A child item of a dangerous-goods check item: the photos or the video it asks for. */
export class DangerousTransportCheckItemChildList extends defineEntity(
  'DangerousTransportCheckItemChildList',
  checkItemChildFields('DangerousTransportCheckItemChildListPicList'),
) {}

/** One item of the dangerous-goods routine departure check, as read and as posted back. */
export class DangerousTransportCheckItemEntity extends defineEntity(
  'DangerousTransportCheckItemEntity',
  checkItemFields('DangerousTransportCheckItemChildList'),
) {}

declare module '../generated/json/base/json_types' {
  interface EntityTypeMap {
    DangerousTransportCheckItemEntity: DangerousTransportCheckItemEntity;
    DangerousTransportCheckItemChildList: DangerousTransportCheckItemChildList;
    DangerousTransportCheckItemChildListPicList: DangerousTransportCheckItemChildListPicList;
  }
}
