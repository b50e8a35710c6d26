/*
 * Checks how a card that opens on a tap shares its area with buttons of its own, and what a screen
 * reader is told about both. The `card` helper renders a typical card and hands back its mocks, so
 * the tap, press and keyboard tests can count who received the click. The naming tests mostly
 * render `TapCard` directly, to vary `name`, `apart` and `opens`. The card's unseen button comes
 * first in the DOM, and several tests rely on that order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TapCard } from './tap_card';
import { useRowLabel } from './tap_card_helpers';

/** `through`: one more button, which lets its click reach the card. */
function card(name = '京A12345', through = false) {
  const onTap = vi.fn();
  const onEdit = vi.fn();
  const onDetail = vi.fn();
  render(
    <TapCard widgetKey="record" name={name} onTap={onTap}>
      <span>京A12345</span>
      <span>登记人员:张三</span>
      <button
        type="button"
        onClick={(e) => {
          // This click stops here and does not reach the card. The `through` button leaves that
          // out, so there the card itself has to recognise the click as a control's.
          e.stopPropagation();
          onEdit();
        }}
      >
        编辑
      </button>
      {through ? (
        <button type="button" onClick={onDetail}>
          详情
        </button>
      ) : null}
    </TapCard>,
  );
  return { onTap, onEdit, onDetail };
}

describe('a card with buttons of its own', () => {
  it('says its name once: the shown title that the button repeats is hidden from readers, the others stay', () => {
    card();
    expect(screen.getByText('京A12345')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('登记人员:张三')).not.toHaveAttribute('aria-hidden');
    expect(screen.getByRole('button', { name: '编辑' })).not.toHaveAttribute('aria-hidden');
  });

  it('a title that no longer matches its name is read again', () => {
    // The first render marks the span as hidden; the second must undo that mark, because the span
    // is the same element and keeps its attributes.
    const { rerender } = render(
      <TapCard name="京A12345" onTap={() => {}}>
        <span>京A12345</span>
      </TapCard>,
    );
    rerender(
      <TapCard name="京B00000" onTap={() => {}}>
        <span>京A12345</span>
      </TapCard>,
    );
    expect(screen.getByText('京A12345')).not.toHaveAttribute('aria-hidden');
  });

  it('says the value that tells it apart after its name, and names its buttons by both; the title is read once', () => {
    function Edit() {
      // The hook reads the row name from context, so `Edit` has to be a component rendered inside
      // the card; called in the test body it would find no row.
      const label = useRowLabel();
      return (
        <button type="button" aria-label={label('编辑')}>
          编辑
        </button>
      );
    }
    render(
      <TapCard name="京A12345" apart="2026-12-01" onTap={() => {}}>
        <span>京A12345</span>
        <span>维修日期:2026-12-01</span>
        <Edit />
      </TapCard>,
    );
    // `name` and `apart` are joined by a space. The card's button adds the default 查看详情 after a
    // full-width comma, while the inner button adds its own text after a space.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '京A12345 2026-12-01，查看详情',
      '京A12345 2026-12-01 编辑',
    ]);
    // The shown title is compared with `name` alone, so it is still hidden although the spoken
    // name is longer.
    expect(screen.getByText('京A12345')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('维修日期:2026-12-01')).not.toHaveAttribute('aria-hidden');
  });

  it('keeps its buttons out of any other button, so that a reader reaches each', () => {
    card();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['京A12345，查看详情', '编辑']);
    // The search starts at the parent, since `closest` would otherwise match the button itself.
    for (const b of buttons) expect(b.parentElement?.closest('button, [role="button"]')).toBeNull();
  });

  // The numbers are the expected calls of `onTap` and `onEdit`. The last row expects neither: that
  // button calls `onDetail`, and its click does bubble to the card.
  it.each([
    ['a text of the card', () => screen.getByText('登记人员:张三'), 1, 0],
    ['the card itself', () => screen.getByTestId('record'), 1, 0],
    ['its own button', () => screen.getByRole('button', { name: '编辑' }), 0, 1],
    ['its own button that lets its click through', () => screen.getByRole('button', { name: '详情' }), 0, 0],
  ])('a tap on %s', async (_where, target, taps, edits) => {
    const { onTap, onEdit } = card('京A12345', true);
    await userEvent.click(target());
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onEdit).toHaveBeenCalledTimes(edits);
  });

  it.each([
    ['its own button', '编辑'],
    ['a button that lets its click reach the card', '详情'],
  ])(
    'a press that starts on %s and ends on the card (the row moved under the finger) does not open it',
    async (_, button) => {
      const { onTap } = card('京A12345', true);
      const user = userEvent.setup();
      // Press and release hit different elements, so the click belongs to their common ancestor,
      // the card. Its target then shows no control, and just the start remembered at pointer down
      // tells the card to ignore it.
      await user.pointer([
        { keys: '[MouseLeft>]', target: screen.getByRole('button', { name: button }) },
        { target: screen.getByText('登记人员:张三') },
        { keys: '[/MouseLeft]' },
      ]);
      expect(onTap).not.toHaveBeenCalled();
      // The next tap on the card's text is the card's again.
      await user.click(screen.getByText('登记人员:张三'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['{Enter}', ' '])(
    'a keyboard opens the card once with %s on its button, and not from its other buttons',
    async (key) => {
      const { onTap, onEdit } = card();
      screen.getByRole('button', { name: '京A12345，查看详情' }).focus();
      await userEvent.keyboard(key);
      // The keyboard's click bubbles from the unseen button to the card's handler, which exempts
      // that button from its check for controls.
      expect(onTap).toHaveBeenCalledTimes(1);
      screen.getByRole('button', { name: '编辑' }).focus();
      await userEvent.keyboard(key);
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(onEdit).toHaveBeenCalledTimes(1);
    },
  );

  // An undefined `opens` falls back to the default 查看详情.
  it.each([
    ['a plate', '京A12345', undefined, '京A12345，查看详情'],
    ['a date and what it opens', '2024-03-07', '查看会议记录', '2024-03-07，查看会议记录'],
  ])('a card named by %s says what its tap opens', (_by, name, opens, expected) => {
    render(
      <TapCard name={name} opens={opens} onTap={() => {}}>
        <span>京A12345</span>
        <span>登记人员:张三</span>
        <button type="button">编辑</button>
      </TapCard>,
    );
    expect(screen.getAllByRole('button')[0]).toHaveAccessibleName(expected);
  });

  it('a card without a title is named by its texts', () => {
    card('  ');
    // A blank name gives no `aria-label`; the button points to the card's own id instead, so the
    // name is gathered from everything the card shows, its 编辑 button included.
    expect(screen.getAllByRole('button')[0]).toHaveAccessibleName('京A12345登记人员:张三 编辑');
  });

  it('a card without a title but with a value that tells it apart is named by that value', () => {
    render(
      <TapCard widgetKey="record" name="" apart="葛店码头" onTap={vi.fn()}>
        <span>被查单位：葛店码头</span>
      </TapCard>,
    );
    // The empty name is left out of the join, so no leading space remains before the value.
    expect(screen.getByRole('button')).toHaveAccessibleName('葛店码头，查看详情');
  });
});
