/*
 * Declares the shapes of the weighing answers: a vehicle, a full record, and a page of list rows.
 * `defineEntity` builds each base class from a name and a map of field types, and the module
 * declaration at the end ties those names to the classes for the type checker.
 */
import { defineEntity } from '../../../../generated/json/base/json_entity';

/** A vehicle of the register found by its plate. */
export class WeightLoggingCarEntity extends defineEntity('WeightLoggingCarEntity', {
  id: 'int',
  carType: 'String',
  carLicenceNumber: 'String',
  carLicenceColor: 'String',
}) {}

/** One saved weighing. */
export class WeightLoggingDetailEntity extends defineEntity('WeightLoggingDetailEntity', {
  id: 'int',
  plantNo: 'String',
  plantColor: 'String',
  plantType: 'String',
  plantNoGua: 'String',
  weightTime: 'String',
  netWeight: 'double',
  grossWeight: 'double',
  /** Photo addresses joined with ",". */
  weightImgs: 'String',
}) {}

/** One page of weighings. */
export class WeightLoggingListEntity extends defineEntity('WeightLoggingListEntity', {
  total: 'int',
  pages: 'int',
  data: 'List<WeightLoggingListData>',
  currentPage: 'int',
}) {}

/**
 * The page entity refers to this class by the text 'List<WeightLoggingListData>', so a rename must
 * reach that string too.
 */
export class WeightLoggingListData extends defineEntity('WeightLoggingListData', {
  id: 'int',
  plantNo: 'String',
  plantColor: 'String',
  weightTime: 'String',
  grossWeight: 'double',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    WeightLoggingCarEntity: WeightLoggingCarEntity;
    WeightLoggingDetailEntity: WeightLoggingDetailEntity;
    WeightLoggingListEntity: WeightLoggingListEntity;
    WeightLoggingListData: WeightLoggingListData;
  }
}
