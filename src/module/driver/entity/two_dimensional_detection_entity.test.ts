/*
 * Checks how the maintenance records are read from and written to JSON: defaults for missing
 * counts, conversion of mistyped values and the exact keys written. The first import is there for
 * its side effect, as nothing is taken from it.
 */
import '../../../generated/json/base/json_convert_content';
import { describe, expect, it } from 'vitest';
import {
  TwoDimensionalDetectionListData,
  TwoDimensionalDetectionListEntity,
  TwoDimensionalDetectionRecordDetailEntity,
} from './two_dimensional_detection_entity';

describe('out-of-town maintenance records', () => {
  it('a page without counts reads them as 0 and keeps a missing list absent', () => {
    const page = TwoDimensionalDetectionListEntity.fromJson({});
    expect([page.pageSize, page.totalPage, page.totalResult, page.currentPage, page.currentResult]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect(page.data).toBeUndefined();
    // Comparing arrays fixes the key order too, and shows that absent fields such as data are
    // still written.
    expect(Object.keys(page.toJson())).toEqual([
      'pageSize',
      'totalPage',
      'totalResult',
      'currentPage',
      'currentResult',
      'sortField',
      'requestUrl',
      'order',
      'data',
      'params',
    ]);
  });

  it.each([TwoDimensionalDetectionListData, TwoDimensionalDetectionRecordDetailEntity])(
    '%o reads an id text as a whole number and writes its seven keys',
    (Record) => {
      // The id '12.7' loses its fraction and becomes 12, the number 88 becomes '88', and keys
      // absent here are written as null.
      const record = Record.fromJson({ id: '12.7', carNo: 88, carColor: null });
      expect(record.id).toBe(12);
      expect(record.carNo).toBe('88');
      expect(record.toJson()).toEqual({
        id: 12,
        carNo: '88',
        carColor: null,
        ownerName: null,
        repairCertificate: null,
        repairCompInspection: null,
        createTime: null,
      });
    },
  );
});
