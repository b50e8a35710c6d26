/*
 * Pins down which step tiles a check log yields, their icons and actions, and when the review bar
 * shows. The cases start from one complete record and override a few fields, so a row's label and
 * its overrides tell what makes the difference. Records pass through CheckLogDetailEntity.fromJson
 * first, so the rules are tested on parsed entities and not on plain literals.
 */
import { describe, expect, it } from 'vitest';
import '../../../generated/json/base/json_convert_content';
import { CheckLogDetailEntity } from '../entity/check_log_entities';
import { showsReviewBar, stepTiles } from './check_log_rules';

/**
 * With these values nothing is restricted, failed or open, so all four tiles appear. Changing a
 * value here shifts the expectations of every case that does not override it.
 */
const base = {
  hasBef: true,
  hasCheck: true,
  testStatusCode: '2',
  mindStatusCode: '2',
  checkStatusCode: '2',
  checkMasterStatus: '2',
  masterStatus: '2',
  logBookId: '9006',
  checMasterId: 8003,
  type: '1',
  carType: '1',
};
/**
 * The overrides are spread last and therefore win, even when a value is undefined: { hasBef:
 * undefined } blanks the flag from the base record.
 */
const tiles = (fields: Record<string, unknown>, isReview = true) =>
  stepTiles(CheckLogDetailEntity.fromJson({ ...base, ...fields }), isReview);
const titles = (fields: Record<string, unknown>, isReview = true) => tiles(fields, isReview).map((t) => t.title);

describe('the step tiles', () => {
  // The restricted rows open one step at a time, and only that step's tile drops out. The two
  // verified rows differ only in type: the number 1 does not bring back the 出车例检 tile, while the
  // string "1" does.
  it.each([
    ['everything done', {}, ['行前提醒', '行前考核', '状态评估', '出车例检']],
    ['no hasBef', { hasBef: undefined }, ['行前提醒', '出车例检']],
    ['hasBef false and no hasCheck', { hasBef: false, hasCheck: undefined }, ['行前提醒']],
    ['practice failed', { testStatusCode: '3' }, ['行前提醒', '行前考核']],
    [
      'restricted master, practice open',
      { checkMasterStatus: '4', testStatusCode: '1' },
      ['行前提醒', '状态评估', '出车例检'],
    ],
    [
      'restricted master, state open',
      { checkMasterStatus: '4', mindStatusCode: '1' },
      ['行前提醒', '行前考核', '出车例检'],
    ],
    [
      'restricted master, check open',
      { checkMasterStatus: '4', checkStatusCode: '1' },
      ['行前提醒', '行前考核', '状态评估'],
    ],
    ['poor state, not verified', { mindStatusCode: '3', verifyStatusCode: '0' }, ['行前提醒', '行前考核', '状态评估']],
    [
      'poor state, verified as the number 1',
      { mindStatusCode: '3', verifyStatusCode: 1 },
      ['行前提醒', '行前考核', '状态评估'],
    ],
    [
      'poor state, verified',
      { mindStatusCode: '3', verifyStatusCode: '1' },
      ['行前提醒', '行前考核', '状态评估', '出车例检'],
    ],
  ])('%s', (_label, fields, expected) => {
    expect(titles(fields)).toEqual(expected);
  });

  // The index counts in display order: 0 is the reminder, 1 the practice and 2 the state
  // assessment. Index 1 still exists when the practice has failed, although the later tiles are
  // gone.
  it.each([
    ['practice done', { testStatusCode: '2' }, 1, { kind: 'record', practice: true }, 'tick'],
    ['practice failed', { testStatusCode: '3' }, 1, { kind: 'record', practice: true }, 'cross'],
    ['practice open', { testStatusCode: '1' }, 1, { kind: 'valid' }, 'cross'],
    ['state done', {}, 2, { kind: 'record', practice: false }, 'tick'],
    ['state open', { mindStatusCode: '0' }, 2, { kind: 'valid' }, 'cross'],
  ])('%s', (_label, fields, index, action, icon) => {
    const tile = tiles(fields)[index];
    expect(tile.action).toEqual(action);
    expect(tile.icon).toBe(icon);
  });

  // The routine-check tile is pushed last, so at(-1) finds it however many tiles come before it.
  // The final row shows that carType picks the path while type only travels in the query.
  it.each([
    ['in review', {}, true, { kind: 'approveDetail' }],
    ['check not started', { checkStatusCode: '0' }, true, { kind: 'valid' }],
    ['driver view', {}, false, { kind: 'route', path: '/log/detail?id=9006&checkId=8003&type=1&masterStatus=2' }],
    [
      'driver view, dangerous vehicle with passenger waybill',
      { carType: '2', type: '1' },
      false,
      { kind: 'route', path: '/log/dangerous/transport/detail?id=9006&checkId=8003&type=1&masterStatus=2' },
    ],
  ])('the routine-check tile: %s', (_label, fields, isReview, action) => {
    expect(tiles(fields, isReview).at(-1)?.action).toEqual(action);
  });

  // The entity holds masterStatus alone, which shows that the bar depends on no other field of the
  // record.
  it.each([
    [true, '2', true],
    [false, '2', false],
    [true, '4', false],
    [true, '6', false],
  ])('review %s with master status %s: bar %s', (isReview, masterStatus, shown) => {
    expect(showsReviewBar(CheckLogDetailEntity.fromJson({ masterStatus }), isReview)).toBe(shown);
  });
});
