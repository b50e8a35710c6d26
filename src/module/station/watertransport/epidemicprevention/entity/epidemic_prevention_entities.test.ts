/*
 * Checks how inspection records read loosely typed server values and write them back, and how a
 * list row derives its badges and button text from status and flag. The converter registry is
 * imported only for its side effects, and the notes it leaves on unreadable values are collected
 * for the whole file.
 */
import { describe, expect, it } from 'vitest';
import { collectConversionNotes } from '../../../../../test/conversion_notes';
import '../../../../../generated/json/base/json_convert_content';
import { epidemicBadges, epidemicButtonText } from '../widgets/epidemic_prevention_item_helpers';
import {
  EpidemicPreventionDetailEntity,
  EpidemicPreventionListData,
  EpidemicPreventionListEntity,
} from './epidemic_prevention_entities';

// Some cases feed values the registry cannot read; it notes each one.
const notes = collectConversionNotes();

describe('inspection records', () => {
  it('an inspection writes its 49 keys in order, the seven flags false', () => {
    // Even an empty object writes out each declared key. Adding, removing or moving a field
    // changes the count or one of the sampled positions 0, 13, 33 and 48.
    const json = EpidemicPreventionDetailEntity.fromJson({}).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(49);
    expect([keys[0], keys[13], keys[33], keys[48]]).toEqual(['searchValue', 'partUserVoList', 'seacRes', 'workerId']);
    const flags = keys.filter((k) => k.endsWith('Expand'));
    expect(flags.map((k) => json[k])).toEqual([false, false, false, false, false, false, false]);
    // Unlike the flags, params has no default, so a missing one stays null.
    expect(json.params).toBeNull();
  });

  it.each([
    [4, '4'],
    ['3', '3'],
  ])('a row status %j reads "%s"; a number flag 1 reads "1"', (status, text) => {
    const row = EpidemicPreventionListData.fromJson({ status, sginInfo: 1 });
    expect([row.status, row.sginInfo]).toEqual([text, '1']);
  });

  // Digits in a text are parsed; a text that is no number leaves the count undefined instead of 0.
  it.each([
    ['12', 12],
    ['十二', undefined],
  ])('a head count %j reads %j', (workUserNum, expected) => {
    expect(EpidemicPreventionDetailEntity.fromJson({ workUserNum }).workUserNum).toBe(expected);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['yes', false],
  ])('a section flag %j reads %j', (vnInsExpand, expected) => {
    expect(EpidemicPreventionDetailEntity.fromJson({ vnInsExpand }).vnInsExpand).toBe(expected);
  });

  it('params {} writes back {}, a numeric principal signature is kept, a text among the members empties them', () => {
    const record = EpidemicPreventionDetailEntity.fromJson({
      params: {},
      stationLeaderSign: 7,
      partUserVoList: [{ id: 1, name: '周建平' }, 'x'],
    });
    const json = record.toJson();
    expect([json.params, json.stationLeaderSign, json.partUserVoList]).toEqual([{}, 7, []]);
    // Exactly one note, for the 'x': the numeric signature is a dynamic field and needs no
    // conversion.
    expect(notes).toEqual([expect.stringContaining('asT<EpidemicPreventionDetailPartUserVoList> x is not a Map')]);
  });

  it('an empty page object reads 0, 0, no rows, 0 and writes them back', () => {
    expect(EpidemicPreventionListEntity.fromJson({}).toJson()).toEqual({
      total: 0,
      pages: 0,
      data: null,
      currentPage: 0,
    });
  });
});

describe('an inspection row', () => {
  // At "3" the flag changes the badge as well as the button, at "2" only the button. "5" has no
  // badge, yet flag "1" still offers "签字", so the button does not depend on the status here.
  it.each([
    ['2', '0', [['待签字', '#FF9631']], '详情'],
    ['2', '1', [['待签字', '#FF9631']], '签字'],
    ['3', '1', [['待签字', '#414DE1']], '签字'],
    ['3', '0', [['待被查单位负责人签字', '#414DE1']], '详情'],
    ['4', '0', [['已完成', '#119941']], '详情'],
    ['5', '1', [], '签字'],
  ])('status "%s", flag "%s"', (status, sginInfo, badges, button) => {
    expect(epidemicBadges({ status, sginInfo }).map((b) => [b.text, b.color])).toEqual(badges);
    expect(epidemicButtonText({ status, sginInfo })).toBe(button);
  });
});
