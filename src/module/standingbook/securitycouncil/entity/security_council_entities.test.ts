/*
 * Checks what meeting records hold when the server leaves fields out or sends another type.
 */
import { describe, expect, it } from 'vitest';
import { collectConversionNotes } from '../../../../test/conversion_notes';
import '../../../../generated/json/base/json_convert_content';
import { DangerSafetyMeetingListData, SecurityCouncilDetailEntity } from './security_council_entities';

// Some cases feed values the registry cannot read; it notes each one.
collectConversionNotes();

describe('meeting records', () => {
  // `meetStatus` has no default, so it stays `undefined` while the other three codes become 1.
  it('a list row without codes reads as an unsigned, unfinished meeting of a recorder', () => {
    const row = DangerSafetyMeetingListData.fromJson({ id: 1 });
    expect([row.signStatus, row.status, row.userType, row.meetStatus]).toEqual([1, 1, 1, undefined]);
  });

  // The text "7" is read as the number 7, and a `personVoList` that is no list counts as no
  // attendees.
  it.each([
    ['no attendees list', {}, []],
    ['a list of something else', { personVoList: 'x' }, []],
    ['attendees', { personVoList: [{ personId: '7', personName: '王伟' }] }, [7]],
  ])('a detail with %s', (_, json, ids) => {
    const detail = SecurityCouncilDetailEntity.fromJson({ id: 1, ...json });
    expect(detail.noterSignStatus).toBe(0);
    expect(detail.userType).toBe(1);
    expect((detail.personVoList ?? []).map((p) => p.personId)).toEqual(ids);
  });
});
