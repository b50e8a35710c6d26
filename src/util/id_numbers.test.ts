/*
 * Checks that `maskIdNumbers` hides an 18-character ID number by its shape and leaves other digit
 * runs alone.
 */
import { describe, expect, it } from 'vitest';
import { maskIdNumbers } from './id_numbers';

describe('maskIdNumbers', () => {
  // In both 19-digit cases the pattern matches from the second digit on, and `afterDigit` then
  // keeps the text as it was.
  it.each([
    ['alone', '420702198503120318', '******'],
    ['ending in X, in a record', '{"idCard":"42070219850312031X"}', '{"idCard":"******"}'],
    ['two in a line', '420702198503120318,42070219850312031X', '******,******'],
    ['after a letter', 'id420702198503120318', 'id******'],
    ['at the end of a line', '查询失败 420702198503120318', '查询失败 ******'],
    ['inside a longer digit run', '1420702198503120318', '1420702198503120318'],
    ['followed by a digit', '4207021985031203189', '4207021985031203189'],
    ['a shorter number', '13800138000', '13800138000'],
  ])('%s', (_case, text, masked) => {
    expect(maskIdNumbers(text)).toBe(masked);
  });
});
