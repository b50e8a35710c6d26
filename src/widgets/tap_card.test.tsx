import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TapCard } from './tap_card';

function card(name = '京A12345') {
  const onTap = vi.fn();
  const onEdit = vi.fn();
  render(
    <TapCard widgetKey="record" name={name} onTap={onTap}>
      <span>京A12345</span>
      <span>登记人员:张三</span>
      <button
        type="button"
        onClick={(e) => {
          e.stopPropagation();
          onEdit();
        }}
      >
        编辑
      </button>
    </TapCard>,
  );
  return { onTap, onEdit };
}

describe('a card with buttons of its own', () => {
  it('keeps its buttons out of any other button, so that a reader reaches each', () => {
    card();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['京A12345，查看详情', '编辑']);
    for (const b of buttons) expect(b.parentElement?.closest('button, [role="button"]')).toBeNull();
  });

  it.each([
    ['a text of the card', () => screen.getByText('登记人员:张三'), 1, 0],
    ['the card itself', () => screen.getByTestId('record'), 1, 0],
    ['its own button', () => screen.getByRole('button', { name: '编辑' }), 0, 1],
  ])('a tap on %s', async (_where, target, taps, edits) => {
    const { onTap, onEdit } = card();
    await userEvent.click(target());
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onEdit).toHaveBeenCalledTimes(edits);
  });

  it.each(['{Enter}', ' '])(
    'a keyboard opens the card once with %s on its button, and not from its other buttons',
    async (key) => {
      const { onTap, onEdit } = card();
      screen.getByRole('button', { name: '京A12345，查看详情' }).focus();
      await userEvent.keyboard(key);
      expect(onTap).toHaveBeenCalledTimes(1);
      screen.getByRole('button', { name: '编辑' }).focus();
      await userEvent.keyboard(key);
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(onEdit).toHaveBeenCalledTimes(1);
    },
  );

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
    expect(screen.getAllByRole('button')[0]).toHaveAccessibleName('京A12345登记人员:张三 编辑');
  });
});
