/*
 * Checks which edits `NumLengthInputFormatter` lets through, where the cursor ends up, and how it
 * works behind a character filter. A refused edit gives back the previous text.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, editingValue, FilteringTextInputFormatter, NumLengthInputFormatter } from './input_formatter';

/**
 * The decimal limit comes first: two characters after the point, six before it.
 */
const formatter = new NumLengthInputFormatter(2, 6);

describe('NumLengthInputFormatter(2, 6)', () => {
  // In `12.3.` two characters follow the first point, which fits; in `12.3.4` there are three, so
  // the edit is refused.
  it.each([
    ['123456', true],
    ['123456.78', true],
    ['1234567', false],
    ['123456.789', false],
    ['1234567.1', false],
    ['.55', true],
    ['12.3.', true],
    ['12.3.4', false],
    ['', true],
    ['12.', true],
  ])('%j accepted: %s', (text, accepted) => {
    expect(formatter.format('12', text)).toBe(accepted ? text : '12');
  });

  it('an accepted edit keeps the text, cursor collapsed at the end of the new selection', () => {
    const out = formatter.formatEditUpdate(editingValue('12'), { text: '123', selectionStart: 1, selectionEnd: 3 });
    expect(out).toEqual({ text: '123', selectionStart: 3, selectionEnd: 3 });
  });

  it('a refused paste leaves the old text and its cursor whole', () => {
    const old = { text: '12.5', selectionStart: 1, selectionEnd: 2 };
    const out = formatter.formatEditUpdate(old, editingValue('12345678.5'));
    // The old selection from 1 to 2 collapses to its end, 2.
    expect(out).toEqual({ text: '12.5', selectionStart: 2, selectionEnd: 2 });
  });

  it('behind a digits-and-point filter, letters are dropped before the length check', () => {
    const chain = [FilteringTextInputFormatter.allow(/[0-9.]/g), formatter];
    expect(applyFormatters(chain, editingValue('12'), editingValue('12a3', 3)).text).toBe('123');
    // The filter leaves `1234567`, seven digits against a limit of six, so the old text stays.
    expect(applyFormatters(chain, editingValue('123456'), editingValue('1234567x')).text).toBe('123456');
  });
});
