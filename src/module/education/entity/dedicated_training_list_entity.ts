/*
 * Models one page of the special-training catalogue: paging counters around a list of trainings.
 * Most fields are required, and a required field the answer did not supply has no value; fieldOr
 * reads such a field with a fallback. The bought flag isPay has a default instead: "1" and true
 * read as true, "0" and a missing key as false.
 */
import { defineEntity, required, withDefault } from '../../../generated/json/base/json_entity';

/** One special training of the catalogue. */
export class SpecialTrainingListData extends defineEntity('SpecialTrainingListData', {
  trainId: required('int'),
  trainTitle: required('String'),
  courseListThumbUrl: 'String',
  courseThumbUrl: required('String'),
  trainLength: required('int'),
  trainSourceLength: required('int'),
  trainDes: required('String'),
  trainContent: required('String'),
  validStartTime: required('String'),
  vlidEndTime: required('String'),
  /** "0" free; "1" to be bought; anything else leads to the payment page. */
  payType: required('String'),
  payValue: 'dynamic',
  discountType: required('String'),
  discountValue: required('int'),
  payMemeberValue: required('int'),
  titleWords: required('String'),
  hasExam: required('String'),
  hasSnap: required('String'),
  status: required('String'),
  updateTime: required('String'),
  isPay: withDefault('bool', false),
}) {}

/** One page of the special-training catalogue. */
export class SpecialTrainingListEntity extends defineEntity('SpecialTrainingListEntity', {
  pageSize: required('int'),
  totalPage: required('int'),
  totalResult: required('int'),
  currentPage: required('int'),
  currentResult: required('int'),
  sortField: 'dynamic',
  requestUrl: 'dynamic',
  order: 'dynamic',
  data: required('List<SpecialTrainingListData>'),
  params: 'dynamic',
}) {}

/**
 * The page refers to its rows by the text 'List<SpecialTrainingListData>', so the row type needs
 * its own entry beside the page's.
 */
declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SpecialTrainingListEntity: SpecialTrainingListEntity;
    SpecialTrainingListData: SpecialTrainingListData;
  }
}
