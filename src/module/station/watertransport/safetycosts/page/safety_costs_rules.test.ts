/*
 * Pins the pure rules behind the safety-cost list and sheet with tables of inputs and expected
 * results, without rendering a page. The first group covers a list row: its badge and button, the
 * route it opens and the query the list sends. The second covers the sheet body: splitting voucher
 * paths, resolving picture addresses, and showing amounts and empty texts.
 */
import { describe, expect, it } from 'vitest';
import { safetyCostsRowLook } from '../widgets/safety_costs_item_helpers';
import { amountText, orNone, sheetPictures, voucherPaths } from './safety_costs_sheet_state';
import { safetyCostsListParams, safetyCostsOpenRoute } from './standing_book_safety_costs_list_page_helpers';

describe('a sheet row', () => {
  // Status and userType decide together: status "3" offers "签字" to userType "3" but only "详情" to
  // userType "2". The last four pairs give neither badge nor button.
  it.each([
    ['1', '2', '未签字', 'blue', undefined],
    ['1', undefined, '未签字', 'blue', undefined],
    ['2', '2', '待签字', 'orange', ['签字', 'sign']],
    ['3', '3', '待签字', 'blue', ['签字', 'sign']],
    ['3', '2', '待企业负责人签字', 'blue', ['详情', 'detail']],
    ['4', '3', '已完成', 'green', ['详情', 'detail']],
    ['4', '', '已完成', 'green', ['详情', 'detail']],
    ['2', '3', undefined, undefined, undefined],
    ['2', undefined, undefined, undefined, undefined],
    ['3', '1', undefined, undefined, undefined],
    ['5', '2', undefined, undefined, undefined],
  ])('status %s, userType %s: tag %s (%s), button %j', (status, userType, tag, colour, button) => {
    const look = safetyCostsRowLook(status, userType);
    // The badge carries flags instead of a colour. `done` is tested before `warn`, a badge with
    // neither counts as blue, and no badge gives undefined.
    const tone = look.badge ? (look.badge.done ? 'green' : look.badge.warn ? 'orange' : 'blue') : undefined;
    expect([look.badge?.text, tone]).toEqual([tag, colour]);
    expect(look.button ? [look.button.text, look.button.runs] : undefined).toEqual(button);
  });

  it.each([
    ['1', '/watertransportstandingbook/safetycosts/detail?id=7'],
    ['2', '/watertransportstandingbook/safetycosts/operate?id=7'],
    ['3', '/watertransportstandingbook/safetycosts/operate?id=7'],
    ['4', '/watertransportstandingbook/safetycosts/detail?id=7'],
    [undefined, '/watertransportstandingbook/safetycosts/detail?id=7'],
  ])('status %s opens %s', (status, path) => {
    expect(safetyCostsOpenRoute({ id: 7, status })).toBe(path);
  });

  it.each([
    ['全部', ''],
    ['未完成', '2'],
    ['已完成', '4'],
  ])('"%s" asks for status "%s", the keys in order', (option, status) => {
    const params = safetyCostsListParams({ pageNo: 2, search: '陈', option, startDate: '', endDate: '' });
    // Comparing the keys as an array makes their order count; `workerId` is checked by name only.
    expect(Object.keys(params)).toEqual(['pageNum', 'pageSize', 'createTableUserName', 'status', 'workerId']);
    expect(params).toMatchObject({ pageNum: 2, pageSize: 20, createTableUserName: '陈', status });
  });
});

describe('the sheet body', () => {
  it.each([
    [undefined, []],
    [null, []],
    ['', ['']],
    ['a.png', ['a.png']],
    ['a.png;utils/b.png', ['a.png', 'utils/b.png']],
  ])('imageUrl %j gives the tiles %j', (imageUrl, tiles) => {
    expect(voucherPaths(imageUrl)).toEqual(tiles);
  });

  it.each([
    ['utils/b.png', 'http://127.0.0.1:4399/utils/b.png'],
    ['a.png', 'a.png'],
    ['http://x/utils/c.png', 'http://x/utils/c.png'],
  ])('the voucher %s loads from %s', (path, url) => {
    // Only a path that begins with "utils/" gets the server address; one that merely contains it
    // stays as it is.
    expect(sheetPictures.attachment(path)).toBe(url);
  });

  it.each([
    [5, '%', '5%'],
    [20000, '元', '20000元'],
    [undefined, '元', '元'],
    [null, '%', '%'],
    [0, '元', '0元'],
    ['2025-01-10', '', '2025-01-10'],
  ])('%j with "%s" shows "%s"', (value, unit, text) => {
    expect(amountText(value, unit)).toBe(text);
  });

  it.each([
    [undefined, '无'],
    [null, '无'],
    ['', '无'],
    ['PZ-1', 'PZ-1'],
    [0, '0'],
  ])('an entry row of %j shows "%s"', (value, text) => {
    // 0 is a value, not an absence, so it must show "0" and not "无".
    expect(orNone(value)).toBe(text);
  });
});
