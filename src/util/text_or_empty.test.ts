import { describe, expect, it } from 'vitest';
import { textOrEmpty } from './text_or_empty';

describe('textOrEmpty', () => {
  // Only undefined and null are absent: a zero, a false or an empty text keep their own form.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    ['', ''],
    ['x', 'x'],
    [false, 'false'],
  ])('%j shows as %j', (value, shown) => {
    expect(textOrEmpty(value)).toBe(shown);
  });
});
