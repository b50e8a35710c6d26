/*
 * Describes station inspections: the types to filter by, the paged list with its rows, and the
 * detail with its check items. A list row and the detail are separate classes that share many
 * fields, but `dailies` exists on the detail alone. In the detail and in each check item, `imgs`
 * and `checkImgs` are untyped, while `imgList` and `checkImgsList` are typed upload lists declared
 * with an empty array as default. `UploadEntity` is imported as a type only, so this import does
 * not load its module at run time, although the field texts refer to it by name.
 */
import type { UploadEntity } from '../../../../entity/small_entities';
import { defineEntity, withDefault } from '../../../../generated/json/base/json_entity';

/** One inspection type the list can filter by. */
export class CheckTypeItemEntity extends defineEntity('CheckTypeItemEntity', {
  label: 'String',
  value: 'String',
}) {}

/** One page of station safety inspections. */
export class InspectionItemEntity extends defineEntity('InspectionItemEntity', {
  total: 'int',
  pages: 'int',
  data: 'List<InspectionItemData>',
  currentPage: 'int',
}) {}

/** One station safety inspection of the list. */
export class InspectionItemData extends defineEntity('InspectionItemData', {
  id: 'int',
  stationId: 'int',
  stationName: 'String',
  checkDate: 'String',
  checkCompany: 'String',
  checkDeptWorker: 'dynamic',
  existingProblems: 'dynamic',
  /** "1" special, anything else daily. */
  checkType: 'String',
  checkObject: 'String',
  checkContent: 'dynamic',
  isProblems: 'String',
  personInCharge: 'String',
  isRectification: 'dynamic',
  delFlag: 'String',
  isBefore: 'String',
  isUpdate: 'String',
  createId: 'String',
  date: 'dynamic',
  checkUserId: 'int',
  checkUserName: 'String',
  checkTypeStr: 'String',
  checkObjectStr: 'String',
  /** "0" to be inspected, "1" inspected, "2" completed. */
  checkStatus: 'String',
  checkImgs: 'dynamic',
  createTime: 'String',
  updateBy: 'dynamic',
  updateTime: 'dynamic',
  remark: 'String',
}) {}

/** A record without keys. */
export class InspectionCheckDailiesParams extends defineEntity('InspectionCheckDailiesParams', {}) {}

/** One check item of a daily inspection. */
export class InspectionCheckDaily extends defineEntity('InspectionCheckDaily', {
  searchValue: 'dynamic',
  createBy: 'dynamic',
  createTime: 'dynamic',
  updateBy: 'dynamic',
  updateTime: 'dynamic',
  remark: 'String',
  params: 'InspectionCheckDailiesParams',
  id: 'int',
  inspectionId: 'int',
  checkContent: 'String',
  description: 'dynamic',
  isProblems: 'String',
  /** "1" within a term, otherwise on site. */
  rectificationType: 'String',
  termDate: 'dynamic',
  isRectification: 'dynamic',
  reinspectionDate: 'dynamic',
  rectificationOpinion: 'dynamic',
  delFlag: 'String',
  createId: 'String',
  updateId: 'String',
  imgs: 'dynamic',
  checkImgs: 'dynamic',
  imgList: withDefault('List<UploadEntity>', [] as UploadEntity[]),
  checkImgsList: withDefault('List<UploadEntity>', [] as UploadEntity[]),
}) {}

/** One station safety inspection as the detail answers it; both inspection pages edit it. */
export class InspectionCheckEntity extends defineEntity('InspectionCheckEntity', {
  id: 'int',
  stationId: 'int',
  stationName: 'String',
  checkDate: 'String',
  checkCompany: 'String',
  checkDeptWorker: 'dynamic',
  existingProblems: 'dynamic',
  rectificationOpinion: 'dynamic',
  rectificationResults: 'dynamic',
  checkType: 'String',
  checkObject: 'String',
  checkContent: 'dynamic',
  isProblems: 'String',
  personInCharge: 'String',
  isRectification: 'dynamic',
  reinspectionPerson: 'String',
  reinspectionPersonDate: 'dynamic',
  delFlag: 'String',
  isBefore: 'String',
  isUpdate: 'String',
  createId: 'String',
  updateId: 'String',
  date: 'dynamic',
  imgs: 'dynamic',
  checkUserIds: 'dynamic',
  checkUserId: 'dynamic',
  dailies: 'List<InspectionCheckDaily>',
  /** "2": completed, both pages open read-only. */
  checkStatus: 'String',
  imgList: withDefault('List<UploadEntity>', [] as UploadEntity[]),
  checkImgs: 'dynamic',
  checkImgsList: withDefault('List<UploadEntity>', [] as UploadEntity[]),
  createTime: 'String',
  updateBy: 'dynamic',
  updateTime: 'dynamic',
  remark: 'String',
}) {}

/**
 * Each key is the same text that `defineEntity` receives and that fields such as `dailies` use
 * inside "List<...>". Renaming a class therefore touches its `defineEntity` name, its key here and
 * every field text that mentions it. A new entity needs an entry too, or the type checker will not
 * know its name as a key of the map. The block is erased at run time.
 */
declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CheckTypeItemEntity: CheckTypeItemEntity;
    InspectionItemEntity: InspectionItemEntity;
    InspectionItemData: InspectionItemData;
    InspectionCheckDailiesParams: InspectionCheckDailiesParams;
    InspectionCheckDaily: InspectionCheckDaily;
    InspectionCheckEntity: InspectionCheckEntity;
  }
}
