/*
 * Checks how names for rows, their controls and photo slots are put together from parts that may
 * be missing. The pure functions are tested by tables; the hooks need small components, rendered
 * inside and outside a `RowNameContext.Provider`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RowNameContext, rowLabel, rowName, useRowLabel, useSlotName } from './tap_card_helpers';

describe('naming a row and its controls', () => {
  // Parts are trimmed before blanks are dropped, so 京A12345 with spaces around it still joins with
  // a single space.
  it.each([
    ['a plate and its date', ['京A12345', '2026-12-01'], '京A12345 2026-12-01'],
    ['blanks and missing values left out', [' 京A12345 ', undefined, '', null, '2026-12-01'], '京A12345 2026-12-01'],
    ['nothing shown', [undefined, '  '], ''],
  ])('rowName: %s', (_, parts, name) => {
    expect(rowName(...parts)).toBe(name);
  });

  // Undefined rather than an empty string lets React omit `aria-label`, so the control's own text
  // stays its name.
  it.each([
    ['a named row', '鄂A85F65', '处置', '鄂A85F65 处置'],
    ['a row of blanks names nothing', '  ', '处置', undefined],
    ['no row names nothing', undefined, '处置', undefined],
    ['no text names nothing', '鄂A85F65', '', undefined],
  ])('rowLabel: %s', (_, row, text, label) => {
    expect(rowLabel(row, text)).toBe(label);
  });

  function Delete() {
    const label = useRowLabel();
    return (
      <button type="button" aria-label={label('删除')}>
        删除
      </button>
    );
  }

  it('a control inside a named row says the row; outside one its own text names it', () => {
    render(
      <>
        <RowNameContext.Provider value={rowName('张三', '13800138001')}>
          <Delete />
        </RowNameContext.Provider>
        <Delete />
      </>,
    );
    // The fallback to `textContent` shows which button has no label: the second one, outside the
    // provider.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      '张三 13800138001 删除',
      '删除',
    ]);
  });

  function Slot({ slotName }: { slotName?: string }) {
    // `(none)` makes an undefined name visible in the output.
    return <span>{useSlotName(slotName) ?? '(none)'}</span>;
  }

  it('a photo slot says its place after its row, either alone where the other is missing', () => {
    const { container } = render(
      <>
        <RowNameContext.Provider value="1. 消防器材">
          <Slot slotName="现场照片 第2张" />
          <Slot />
        </RowNameContext.Provider>
        <Slot slotName="第1张" />
        <Slot />
      </>,
    );
    expect([...container.querySelectorAll('span')].map((s) => s.textContent)).toEqual([
      '1. 消防器材 现场照片 第2张',
      '1. 消防器材',
      '第1张',
      '(none)',
    ]);
  });
});
