/*
 * Checks the rules behind hot-work permits without rendering anything: a row's badges and button,
 * the level names, the reading of records from JSON, the measure pass and the choice of signing
 * sections. The row cases judge expiry against a fixed `NOW`, so the real clock has no effect on
 * them. Values that cannot be converted end up in `notes`, which one case compares as a whole.
 */
import { describe, expect, it } from 'vitest';
import { collectConversionNotes } from '../../../../../test/conversion_notes';
import '../../../../../generated/json/base/json_convert_content';
import {
  HotWorkDetailEntity,
  HotWorkDetailMeasuresList,
  HotWorkListData,
  HotWorkListEntity,
} from '../entity/hot_work_entities';
import { emptyHotDerived, measurePass } from '../hot_work_views';
import { hotSectionsShown, isDueSigner } from './hot_work_form_helpers';
import { hotWorkBadges, hotWorkButton, levelText } from './hot_work_item_helpers';

// Some cases feed values the registry cannot read; it notes each one.
const notes = collectConversionNotes();

/**
 * Months count from 0 in `Date`, so 4 means May and agrees with the "05" in the two strings below.
 * All three are at noon, one day apart.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);
const TOMORROW = '2024-05-11 12:00:00';
const YESTERDAY = '2024-05-09 12:00:00';

describe('a hot-work row', () => {
  // Each entry holds the case name, the row, the expected badges as text and colour, and the
  // button as text and active flag. Badges are compared in order. Stage 6 turns expiry round: its
  // button is grey before the end and active after it, while a stage 5 signer past the end gets a
  // grey "详情" in place of "签字".
  it.each<
    [string, { status: number; sureSign?: string; hotWorkEndTime?: string }, [string, string][], [string, boolean]]
  >([
    [
      'a confirmer to sign',
      { status: 2, sureSign: '1', hotWorkEndTime: TOMORROW },
      [['待签字', '#FF9631']],
      ['签字', true],
    ],
    [
      'a confirmer who signed',
      { status: 2, sureSign: '0', hotWorkEndTime: TOMORROW },
      [
        ['已签字', '#119941'],
        ['待确认人签字', '#FF9631'],
      ],
      ['详情', true],
    ],
    ['stage 2, neither flag', { status: 2, sureSign: '2', hotWorkEndTime: TOMORROW }, [], ['详情', true]],
    [
      'stage 3, someone else',
      { status: 3, sureSign: '0', hotWorkEndTime: TOMORROW },
      [['待申请动火单位签字', '#414DE1']],
      ['详情', true],
    ],
    [
      'stage 4, the signer',
      { status: 4, sureSign: '1', hotWorkEndTime: TOMORROW },
      [['待签字', '#7D41E1']],
      ['签字', true],
    ],
    ['stage 5, someone else', { status: 5, hotWorkEndTime: TOMORROW }, [['待领导审批签字', '#419FE1']], ['详情', true]],
    [
      'stage 5 expired',
      { status: 5, sureSign: '1', hotWorkEndTime: YESTERDAY },
      [['已过期', '#999999']],
      ['详情', false],
    ],
    [
      'stage 6 before the end',
      { status: 6, sureSign: '1', hotWorkEndTime: TOMORROW },
      [['待签字', '#999999']],
      ['签字', false],
    ],
    [
      'stage 6 after the end',
      { status: 6, sureSign: '0', hotWorkEndTime: YESTERDAY },
      [['待完工验收签字', '#E1AE41']],
      ['详情', true],
    ],
    ['an expired completed permit', { status: 7, hotWorkEndTime: YESTERDAY }, [['已完成', '#119941']], ['详情', true]],
  ])('%s', (_, row, badges, button) => {
    // Both helpers get the same instant, just as the row component gives them one reading of the
    // clock.
    expect(hotWorkBadges(row, NOW).map((b) => [b.text, b.color])).toEqual(badges);
    const { text, active } = hotWorkButton(row, NOW);
    expect([text, active]).toEqual(button);
  });

  it.each([
    ['1', '特级动火'],
    ['2', '一级动火'],
    ['3', '二级动火'],
    [undefined, '二级动火'],
  ])('level %j reads %s', (level, text) => {
    // A permit without a level still gets a title, since anything but "1" and "2" reads as the
    // lowest grade.
    expect(levelText(level)).toBe(text);
  });
});

describe('hot-work records', () => {
  it.each([
    ['7', 7],
    [7.0, 7],
  ])('a status %j reads %j; a level 1 reads "1"', (status, value) => {
    // The helpers compare with `===`, so both conversions matter: a status left as the text "7"
    // would match no badge, and a level left as the number 1 would read "二级动火".
    const row = HotWorkListData.fromJson({ status, licenseLevel: 1 });
    expect([row.status, row.licenseLevel]).toEqual([value, '1']);
  });

  it('round trips: 36, 45 and 12 keys with nulls; a number in data empties the rows', () => {
    // An empty object still writes out its fields, so these counts fail as soon as a field is
    // added to a record or dropped from it.
    expect(Object.keys(HotWorkListData.fromJson({}).toJson())).toHaveLength(36);
    expect(Object.keys(HotWorkDetailEntity.fromJson({}).toJson())).toHaveLength(45);
    expect(Object.keys(HotWorkDetailMeasuresList.fromJson({}).toJson())).toHaveLength(12);
    expect(HotWorkListEntity.fromJson({}).toJson()).toEqual({ total: 0, pages: 0, data: null, currentPage: 0 });
    // One unreadable entry costs the whole list: `{ id: 1 }` is lost along with the 3. The result
    // is an empty array, whereas an absent `data` is written back as null.
    expect(HotWorkListEntity.fromJson({ data: [{ id: 1 }, 3] }).data).toEqual([]);
    expect(notes).toEqual([expect.stringContaining('asT<HotWorkListData> 3 is not a Map')]);
  });

  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    [undefined, false],
  ])('sureSign %j marks the due signer: %s (the record keeps it raw)', (sureSign, due) => {
    const record = HotWorkDetailEntity.fromJson({ sureSign });
    expect(record.sureSign).toBe(sureSign);
    expect(isDueSigner(record.sureSign)).toBe(due);
  });

  it('the measure pass: a confirmer\'s last entry decides, any unsigned entry keeps "not all", own entries give the name and signature', () => {
    // 甲 signed entry 1 but not entry 2, so the later entry leaves 甲 unsigned and turns `allSigned`
    // false. 乙 has a single, signed entry.
    const record = HotWorkDetailEntity.fromJson({
      measuresList: [
        { id: 1, confirmPersonId: 7, confirmPersonName: '甲', confirmPersonSign: 'a.png' },
        { id: 2, confirmPersonId: 7, confirmPersonName: '甲' },
        { id: 3, confirmPersonId: 9, confirmPersonName: '乙', confirmPersonSign: 'b.png' },
      ],
    });
    // The pass returns derived data and also writes to the record it is given. With 9 as the
    // person, only entry 3 is the user's own, and that entry fills `record.userName` and
    // `record.userSignUrl`.
    const derived = measurePass(record, emptyHotDerived(), 9);
    expect([derived.confirmerSigned.get('甲'), derived.confirmerSigned.get('乙'), derived.allSigned]).toEqual([
      false,
      true,
      false,
    ]);
    expect(derived.userMeasures.map((m) => m.id)).toEqual([3]);
    expect([record.userName, record.userSignUrl]).toEqual(['乙', 'b.png']);
  });

  it.each([
    [2, []],
    [4, [3, 4]],
    [7, [3, 4, 5, 6]],
  ])('at %i the sections %j', (status, shown) => {
    // Step k shows from status k on. At 4, step 5 is hidden because 4 lies within 2 to 4, while
    // step 4 stays because 4 lies outside 2 to 3.
    expect(hotSectionsShown(status).map((d) => d.status)).toEqual(shown);
  });
});
