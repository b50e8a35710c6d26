/*
 * Declares the records an anomaly list answer is read into, a page envelope holding typed rows; no
 * field is required, so a row lacking its release time still converts.
 */
import { defineEntity } from '../../../../generated/json/base/json_entity';

/** One anomaly in the list. */
export class DynamicMonitorListData extends defineEntity('DynamicMonitorListData', {
  id: 'int',
  alarmtime: 'String',
  alarmcarNo: 'String',
  abnormallifttime: 'String',
  driverName: 'String',
  /** "1" pending, "2" handled. */
  handleStatus: 'String',
  /** "1" not signed, "2" signed. */
  signStatus: 'String',
}) {}

/** One page of the anomaly list. */
export class DynamicMonitorListEntity extends defineEntity('DynamicMonitorListEntity', {
  pageSize: 'int',
  totalPage: 'int',
  totalResult: 'int',
  currentPage: 'int',
  currentResult: 'int',
  sortField: 'dynamic',
  requestUrl: 'dynamic',
  order: 'dynamic',
  data: 'List<DynamicMonitorListData>',
  params: 'dynamic',
}) {}

/**
 * Adds both classes to the shared type map, which ties the entity names to their types.
 */
declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    DynamicMonitorListEntity: DynamicMonitorListEntity;
    DynamicMonitorListData: DynamicMonitorListData;
  }
}
