/*
 * Pins how the three-check entities read JSON and write it back, including values of the wrong
 * type. Each case goes through `fromJson`, some also through `toJson`, and `notes` gathers what
 * the conversion reports on the way. Changing a field table changes the keys that are posted back,
 * which the last case guards by count and order.
 */
import { collectConversionNotes } from '../../../test/conversion_notes';
import '../../../generated/json/base/json_convert_content';
import { describe, expect, it } from 'vitest';
import { ThreeCheckListEntity } from './three_check_list_entity';
import { ThreeBookLogBookCheckItemEntity } from './three_check_log_book_check_item_entity';
import { ThreeCheckLogBookDetailEntity } from './three_check_log_book_detail_entity';

// Some cases feed values the registry cannot read; it notes each one.
const notes = collectConversionNotes();

describe('three-check records', () => {
  it.each([
    ['no logbookMiddleId', { id: 1 }, 'logbookMiddleId', undefined],
    ['frontStatus as the number 1', { frontStatus: 1 }, 'frontStatus', '1'],
    ['carId as "12"', { carId: '12' }, 'carId', 12],
    ['carId as "12.9"', { carId: '12.9' }, 'carId', 12],
    ['carId as "abc"', { carId: 'abc' }, 'carId', undefined],
  ])('a day row with %s', (_label, json, key, value) => {
    // A `String` field takes the number 1 as "1". An `int` field parses text and cuts the
    // fraction, so "12.9" gives 12, and text that is no number leaves the field undefined.
    expect((ThreeCheckListEntity.fromJson(json) as unknown as Record<string, unknown>)[key]).toBe(value);
  });

  it('writes an absent log book back as null', () => {
    // The key must be present with null; an undefined value would vanish when the object is
    // serialised.
    expect(ThreeCheckListEntity.fromJson({ id: 1 }).toJson()).toMatchObject({ logbookMiddleId: null });
  });

  it.each([
    ['a map', { a: 1 }],
    ['a null element', [null]],
  ])('a detail whose checkList is %s reads an empty checkList', (_label, checkList) => {
    expect(ThreeCheckLogBookDetailEntity.fromJson({ checkList }).checkList).toEqual([]);
    // Exactly one note per case, so notes of earlier cases must not linger in the array.
    expect(notes).toEqual([expect.stringContaining('asT<ThreeBookLogBookCheckItemEntity>')]);
  });

  it('keeps cid and Cid apart', () => {
    // The two names differ only in case, so a case-insensitive lookup would mix them up.
    const detail = ThreeCheckLogBookDetailEntity.fromJson({ cid: 1, Cid: 2 });
    expect([detail.cid, detail.Cid]).toEqual([1, 2]);
  });

  it('writes an item with its 23 keys, children of 14 and examples of 5', () => {
    const item = ThreeBookLogBookCheckItemEntity.fromJson({ childList: [{ picList: [{ imgName: 'a' }] }] });
    expect(item.filePathList).toEqual([]);
    const json = item.toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.keys(json).slice(0, 5)).toEqual(['fileType', 'photoDesc', 'filePath', 'mouldItemId', 'childList']);
    expect(json.filePathList).toEqual([]);
    const child = (json.childList as Record<string, unknown>[])[0];
    expect(Object.keys(child)).toHaveLength(14);
    expect(Object.keys((child.picList as Record<string, unknown>[])[0])).toHaveLength(5);
  });
});
