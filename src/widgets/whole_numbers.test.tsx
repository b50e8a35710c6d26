/*
 * Checks which parts of a text `wholeNumbers` wraps in spans and that the text itself stays
 * unchanged.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wholeNumbers } from './whole_numbers';

/** The text as drawn, and the pieces kept whole in it. */
function drawn(text: string) {
  // The result may be a plain string or a list of pieces, so a div holds either.
  const { container } = render(<div>{wholeNumbers(text)}</div>);
  return {
    text: container.textContent,
    whole: [...container.querySelectorAll('span')].map((s) => s.textContent),
  };
}

describe('wholeNumbers', () => {
  // In the 20-digit row the pattern first fits at index 2, where 18 digits reach the end; a digit
  // stands before them, so the match is dropped and no span is made.
  it.each([
    ['an ID number', '420704199007080529', ['420704199007080529']],
    ['an ID number ending in X', '身份证号：42070419900708052X', ['42070419900708052X']],
    ['an old 15-digit ID number', '420704900708052', ['420704900708052']],
    ['a mobile number after a name', '张建国 13800138001', ['13800138001']],
    ['a mobile number with the country code', '+8613800138007', ['+8613800138007']],
    ['a fixed-line number', '电话：027-87654321', ['027-87654321']],
    ['a plate and its trailer', '鄂G12345(鄂GA135挂)', ['鄂G12345', '鄂GA135挂']],
    ['a plate with its colour', '鄂G55821 * 黄色', ['鄂G55821']],
    ['a date and a time, which wrap by the rows’ own rule', '2026-12-30 03:27:07', []],
    ['a longer digit run, which is none of them', '12345678901234567890', []],
    ['no number that follows a digit', '9+8613800138007 5027-87654321', []],
    [
      'an ID number after a letter and one after it',
      'A420704199007080529,42070419900708052X',
      ['420704199007080529', '42070419900708052X'],
    ],
    ['a text without numbers', '车轴数:6', []],
  ])('keeps %s whole', (_label, text, whole) => {
    // Comparing the full text as well shows that nothing around the pieces is lost or doubled.
    expect(drawn(text)).toEqual({ text, whole });
  });
});
