/*
 * Pins how the query texts of the log-book routes become page arguments, by calling the parsers
 * directly with maps from key to list of values; no router or page is built.
 */
import { describe, expect, it } from 'vitest';
import { carListArgs, dangerousRunCheckArgs, driverNotifyArgs, firstValue, logDetailArgs } from './examine_route_args';

describe('query rules of the log-book routes', () => {
  it.each([
    ['only an id', { id: ['9'] }, { id: '9', type: 1, checkId: undefined, masterStatus: undefined }],
    [
      'every key',
      { id: ['9'], type: ['2'], checkId: ['77'], masterStatus: ['1'] },
      { id: '9', type: 2, checkId: '77', masterStatus: '1' },
    ],
    ['a repeated key passes its first value', { id: ['9', '10'], type: ['2', '1'] }, { id: '9', type: 2 }],
    ['no id', { type: ['1'] }, undefined],
    ['a type that is no whole number', { id: ['9'], type: ['x'] }, undefined],
    ['a decimal type', { id: ['9'], type: ['1.5'] }, undefined],
  ])('detail routes: %s', (_label, params, expected) => {
    const args = logDetailArgs(params);
    // An undefined expectation means that no page is built. The repeated-key row leaves out
    // checkId and masterStatus, which toMatchObject allows.
    if (expected === undefined) expect(args).toBeUndefined();
    else expect(args).toMatchObject(expected);
  });

  it.each([
    [{ type: ['1'] }, true],
    [{ type: ['2'] }, false],
    [{ type: ['1 '] }, false],
    [{}, false],
  ])('vehicle list %o: violation mode %s', (params, isViolation) => {
    // The comparison with "1" is exact: "1 " with its trailing space is not trimmed and gives the
    // plain list, as does a missing type.
    expect(carListArgs(params)).toEqual({ isViolation });
  });

  it('the other routes pass their texts unchanged', () => {
    expect(dangerousRunCheckArgs({ logbookId: ['9'], checkType: ['2'], canEdit: ['1'] })).toEqual({
      logbookId: '9',
      checkType: '2',
      canEdit: '1',
    });
    expect(driverNotifyArgs({ id: ['504'], carNo: ['鄂G 45678'] })).toEqual({ id: '504', carNo: '鄂G 45678' });
    expect(firstValue({}, 'id')).toBeUndefined();
  });
});
