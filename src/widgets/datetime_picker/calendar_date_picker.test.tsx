/*
 * Drives the calendar dialog through the navigator, as a page would, and checks the date its
 * promise gives back. The first group covers range limits, the jump by year and dismissal; the
 * second covers the keyboard: one Tab stop in the grid, keys that move the focus without choosing,
 * and focus handed to and from the year grid. `open` starts each case and returns the promise with
 * the dialog, so a test can act first and await the result after closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../routers/navigator';
import { mountNavigator } from '../../test/page_harness';
import { showCalendarDatePicker } from './calendar_date_picker_helpers';

/**
 * Months count from 1 here: day(2023, 2, 10) is 10 February.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

beforeEach(() => {
  // Today becomes 7 March 2024. Only Date is faked, so timers and promises run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 7, 10, 20));
  mountNavigator({ page: <p>page</p> });
});
afterEach(() => {
  vi.useRealTimers();
  act(() => appNavigator.resetForTests());
});

/**
 * Opens the dialog inside `act`, so it is already in the document when looked up. The promise is
 * returned unawaited, wrapped in an object: it settles only when the dialog closes, and awaiting
 * it here would hang.
 */
function open(options: Parameters<typeof showCalendarDatePicker>[0]) {
  let result!: Promise<Date | undefined>;
  act(() => {
    result = showCalendarDatePicker(options);
  });
  return { result, dialog: screen.getByTestId('calendar-date-picker') };
}

describe('showCalendarDatePicker', () => {
  // Today, in March 2024, is past the last day allowed, so the selection is clamped to 10 February
  // 2023 and the calendar opens on that month.
  it('opens on the nearest allowed day when today lies outside the range', async () => {
    const { result, dialog } = open({
      initialDate: new Date(),
      firstDate: day(2023, 1, 1),
      lastDate: day(2023, 2, 10),
    });
    expect(within(dialog).getByText('2023年2月')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: '2月10日' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog).getByRole('button', { name: '2月11日' })).toBeDisabled();
    expect(within(dialog).getByLabelText('下个月')).toBeDisabled();
    // January 2023 is the first month of the range, so one step back disables the button. Turning
    // pages leaves the selection alone, which is why "确定" still gives 10 February.
    fireEvent.click(within(dialog).getByLabelText('上个月'));
    expect(within(dialog).getByLabelText('上个月')).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(day(2023, 2, 10));
  });

  it('jumps years through the year grid', async () => {
    const { result, dialog } = open({ initialDate: new Date(), firstDate: day(2020, 1, 1), lastDate: day(2050, 1, 1) });
    fireEvent.click(within(dialog).getByRole('button', { name: /^\d{4}年\d{1,2}月，选择年份$/ }));
    // Picking a year keeps the month shown: March 2024 becomes March 2031.
    fireEvent.click(within(dialog).getByRole('option', { name: '2031' }));
    expect(within(dialog).getByText('2031年3月')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '3月9日' }));
    expect(within(dialog).getByText('3月9日周日')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(day(2031, 3, 9));
  });

  // Both ways out close the route without a value, so the promise resolves to undefined rather
  // than rejecting or staying open.
  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap on the barrier', () => fireEvent.click(screen.getByLabelText('关闭'))],
  ])('%s gives nothing', async (_, dismiss) => {
    const { result } = open({ initialDate: new Date(), firstDate: day(2020, 1, 1), lastDate: day(2050, 1, 1) });
    act(() => dismiss());
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the calendar with the keyboard', () => {
  // The day buttons that Tab can reach. The search is kept to the grid, as the dialog's other
  // buttons are Tab stops too.
  const tabStops = (dialog: HTMLElement) =>
    within(within(dialog).getByRole('grid'))
      .getAllByRole('button')
      .filter((b) => b.tabIndex === 0);
  // Sends the key to whatever has the focus, as a keyboard does, so a run of presses follows the
  // focus from day to day.
  const press = (key: string, shiftKey = false) =>
    act(() => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });
    });

  // Wednesday the 1st puts three blank cells first; 3 + 31 = 34 cells fill four weeks and part of
  // a fifth.
  it('is a grid of weeks with one Tab stop, the chosen day', () => {
    const { dialog } = open({ initialDate: day(2024, 5, 10), firstDate: day(2020, 1, 1), lastDate: day(2030, 1, 1) });
    const grid = within(dialog).getByRole('grid', { name: '2024年5月' });
    expect(within(grid).getAllByRole('columnheader')).toHaveLength(7);
    // May 2024 starts on a Wednesday: five weeks, and a header row.
    expect(within(grid).getAllByRole('row')).toHaveLength(6);
    expect(tabStops(dialog)).toEqual([within(dialog).getByRole('button', { name: '5月10日' })]);
  });

  it.each([
    ['ArrowRight', false, '5月11日', '2024年5月'],
    ['ArrowLeft', false, '5月9日', '2024年5月'],
    ['ArrowDown', false, '5月17日', '2024年5月'],
    ['ArrowUp', false, '5月3日', '2024年5月'],
    // 10 May 2024 is a Friday: its week runs from Sunday the 5th to Saturday the 11th.
    ['Home', false, '5月5日', '2024年5月'],
    ['End', false, '5月11日', '2024年5月'],
    ['PageDown', false, '6月10日', '2024年6月'],
    ['PageUp', false, '4月10日', '2024年4月'],
    ['PageDown', true, '5月10日', '2025年5月'],
    ['PageUp', true, '5月10日', '2023年5月'],
  ])('%s (Shift %s) moves the focus to %s of %s; Enter chooses it', async (key, shiftKey, name, month) => {
    const { result, dialog } = open({
      initialDate: day(2024, 5, 10),
      firstDate: day(2020, 1, 1),
      lastDate: day(2030, 1, 1),
    });
    // The key handler sits on the day buttons, so one of them must have the focus before a key is
    // pressed.
    act(() => within(dialog).getByRole('button', { name: '5月10日' }).focus());
    press(key, shiftKey);
    expect(within(dialog).getByRole('grid', { name: month })).toBeInTheDocument();
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name }));
    // The Tab stop travels with the focus; otherwise tabbing out and back would land on the old
    // day.
    expect(tabStops(dialog)).toEqual([document.activeElement]);
    // Moving is not choosing: the header still names the day chosen.
    expect(within(dialog).getByText('5月10日周五')).toBeInTheDocument();
    // A browser turns Enter on a button into a click, but a synthetic key event does not, so the
    // click is sent directly.
    act(() => fireEvent.click(document.activeElement as HTMLElement));
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // "6月10日" yields 6 and 10; the year comes from the first four characters of the grid's name.
    const [m, d] = name.match(/\d+/g)!.map(Number);
    await expect(result).resolves.toEqual(day(Number(month.slice(0, 4)), m, d));
  });

  it('stops at the first and last day that may be chosen', () => {
    const { dialog } = open({ initialDate: day(2024, 5, 30), firstDate: day(2024, 5, 28), lastDate: day(2024, 6, 2) });
    act(() => within(dialog).getByRole('button', { name: '5月30日' }).focus());
    // A month on from 30 May is 30 June, past the end of the range, so the focus lands on 2 June.
    press('PageDown');
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: '6月2日' }));
    // A week before 2 June is 26 May, which is clamped to the 28th; the second press aims at the
    // 21st and stays on the 28th.
    press('ArrowUp');
    press('ArrowUp');
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: '5月28日' }));
  });

  it('the year grid opens on the shown year, focused, and gives the focus back to its button', () => {
    const { dialog } = open({ initialDate: day(2024, 5, 10), firstDate: day(2009, 1, 1), lastDate: day(2030, 1, 1) });
    const toggle = within(dialog).getByRole('button', { name: '2024年5月，选择年份' });
    act(() => fireEvent.click(toggle));
    expect(document.activeElement).toBe(within(dialog).getByRole('option', { name: '2024' }));
    // Moves one year on, from 2024 to 2025; the click then chooses it.
    press('ArrowRight');
    act(() => fireEvent.click(document.activeElement as HTMLElement));
    expect(within(dialog).getByRole('grid', { name: '2025年5月' })).toBeInTheDocument();
    // The focused year option disappears with its grid, so without the handover the keyboard user
    // would lose their place in the dialog.
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: '2025年5月，选择年份' }));
  });
});
