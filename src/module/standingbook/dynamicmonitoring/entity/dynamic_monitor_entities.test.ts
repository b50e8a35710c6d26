/*
 * Checks how the dynamic-monitoring records are read from loose JSON and written back. The detail
 * record is strict about its id because it is sent back whole, while list rows and the page
 * envelope tolerate missing or unreadable values. Values that cannot be converted are noted by the
 * registry, and the collected notes are compared too.
 */
import { describe, expect, it } from 'vitest';
import { collectConversionNotes } from '../../../../test/conversion_notes';
import '../../../../generated/json/base/json_convert_content';
import { DynamicMonitorDetailEntity } from './dynamic_monitor_detail_entity';
import { DynamicMonitorListData, DynamicMonitorListEntity } from './dynamic_monitor_list_entity';

// Some cases feed values the registry cannot read; it notes each one.
const notes = collectConversionNotes();

/**
 * The order is that of the entity's field definitions.
 */
const DETAIL_KEYS = [
  'id',
  'workerId',
  'alarmtime',
  'alarmcarNo',
  'alarmCode',
  'abnormalities',
  'abnormallifttime',
  'measures',
  'abnormalnomeasures',
  'abnormaltrackmeasures',
  'driver',
  'monitors',
  'corporatedirector',
  'driverName',
  'monitorName',
  'remark',
  'handleStatus',
  'signStatus',
  'userType',
];

describe('dynamic-monitoring records', () => {
  it('the detail writer gives the 19 keys in order, absent ones as null, any-value fields unchanged', () => {
    // `userType` comes first here and last in the output, so the order cannot stem from the input;
    // the text "12" becomes the number 12.
    const record = DynamicMonitorDetailEntity.fromJson({ userType: '2', id: '12', monitors: 7, monitorName: { a: 1 } });
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(DETAIL_KEYS);
    expect(json).toMatchObject({
      id: 12,
      workerId: null,
      driver: null,
      monitors: 7,
      monitorName: { a: 1 },
      userType: '2',
    });
  });

  it('a detail without id cannot be written back', () => {
    expect(() => DynamicMonitorDetailEntity.fromJson({ alarmcarNo: '鄂G1' }).toJson()).toThrow();
  });

  it.each([
    ['a numeric text id', { id: '5' }, { id: 5 }],
    ['no release time', { id: 1 }, { abnormallifttime: undefined }],
    ['an id that is no number', { id: 'x' }, { id: undefined }],
  ])('a list record with %s', (_, json, expected) => {
    // An unreadable id becomes undefined without throwing, since the list row, unlike the detail,
    // does not require it.
    expect(DynamicMonitorListData.fromJson(json)).toMatchObject(expected);
  });

  it('a page envelope whose data cannot be read has an empty list', () => {
    const page = DynamicMonitorListEntity.fromJson({ currentPage: 1, data: 'none' });
    expect(page.data).toEqual([]);
    // Exactly one note: the envelope's absent fields are not reported, only the unreadable list.
    expect(notes).toEqual([expect.stringContaining('asT<DynamicMonitorListData> none is not a List<dynamic>')]);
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
});
