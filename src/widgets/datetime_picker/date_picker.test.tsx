/*
 * Drives the wheel pickers as a user would: each case mounts a page in a navigator, opens a sheet
 * through a `DatePicker` static, then uses buttons, keys or the mouse wheel. A confirmed choice
 * can leave a sheet by two ways, the returned promise and `onConfirm`, and the cases check one or
 * both. The clock is frozen on a leap day, which the clamping cases rely on. Wheel moves settle
 * later, so cases wait for the new text or element before tapping done.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../routers/navigator';
import { mountNavigator } from '../../test/page_harness';
import { DatePicker } from './date_picker_state';

// Today is Thursday 29 February 2024, 10:20.
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so `waitFor` can poll and a turning wheel can come to
  // rest.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 1, 29, 10, 20));
  mountNavigator({ page: <p>page</p> });
});
afterEach(() => {
  vi.useRealTimers();
  // Some cases end with their sheet still open, and the navigator is shared by all of them, so it
  // is reset here, inside `act` because mounted components may update.
  act(() => appNavigator.resetForTests());
});

/**
 * Opens a picker inside `act` and hands back its promise. The callback must not return that
 * promise: `act` would then wait for it, and it settles only once the sheet is closed.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

const sheet = () => screen.getByTestId('date-picker-sheet');
/**
 * Queried afresh on every call, because the sheet replaces wheel elements and a kept reference may
 * point at a detached one.
 */
const wheels = () => within(sheet()).queryAllByRole('listbox');
const selectedText = (wheel: HTMLElement) => within(wheel).getByRole('option', { selected: true }).textContent;
const todayMidnight = () => new Date(2024, 1, 29);

describe('DatePicker sheet', () => {
  it('returns the clamped initial time when done is tapped at once, and tells onConfirm', async () => {
    const onConfirm = vi.fn();
    const result = open(() =>
      DatePicker.showDatePicker({
        currentTime: new Date(),
        maxTime: todayMidnight(),
        minTime: new Date(1970, 0, 1),
        onConfirm,
      }),
    );
    // The current time, 10:20, lies after the maximum, 00:00 of the same day, so the model starts
    // on the maximum. The wheels look the same either way; only the returned value shows the
    // clamp.
    expect(wheels().map(selectedText)).toEqual(['2024年', '2月', '29日']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(todayMidnight());
    expect(onConfirm).toHaveBeenCalledWith(todayMidnight());
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
  });

  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap on the barrier', () => fireEvent.click(screen.getByLabelText('关闭'))],
    ['the back action', () => void appNavigator.maybePop()],
  ])('%s returns nothing and calls nothing', async (_, dismiss) => {
    const onConfirm = vi.fn();
    const result = open(() => DatePicker.showDatePicker({ onConfirm }));
    // The back action drops its result with `void`, so `act` stays synchronous for all three ways
    // of closing.
    act(() => dismiss());
    await expect(result).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
  });

  it('is 254 high with "取消" on the left and "确定" on the right', () => {
    open(() => DatePicker.showDatePicker({ onConfirm: () => {} }));
    // 44 for the title bar plus 210 for the wheels. The style is a `calc()` that also adds the
    // safe-area inset, hence `toContain`.
    expect(sheet().style.height).toContain('254px');
    const buttons = within(sheet()).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['取消', '确定']);
  });

  it('shows only the year and month wheels for a month, of equal weight, and keeps the day', async () => {
    const onConfirm = vi.fn();
    const result = open(() =>
      DatePicker.showMonthPicker({
        currentTime: new Date(2024, 0, 31),
        maxTime: new Date(2044, 1, 29),
        minTime: new Date(1970, 0, 1),
        onConfirm,
      }),
    );
    expect(wheels()).toHaveLength(2);
    const columns = [...sheet().querySelectorAll<HTMLElement>('[data-wheel]')];
    expect(columns.map((c) => c.style.flexGrow)).toEqual(['1', '1']);
    fireEvent.keyDown(wheels()[1], { key: 'ArrowDown' });
    await waitFor(() => expect(selectedText(wheels()[1])).toBe('2月'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // 31 January moved one month on would be 31 February; the day is cut to the 29 that February
    // 2024 has.
    await expect(result).resolves.toEqual(new Date(2024, 1, 29));
  });

  it('gives the date-time day wheel four times the width and puts ":" before the minutes', async () => {
    const onConfirm = vi.fn();
    const result = open(() =>
      DatePicker.showDateTimePicker({
        currentTime: new Date(),
        maxTime: new Date(2050, 0, 1),
        minTime: new Date(2020, 0, 1),
        onConfirm,
      }),
    );
    const columns = [...sheet().querySelectorAll<HTMLElement>('[data-wheel]')];
    expect(columns.map((c) => c.style.flexGrow)).toEqual(['4', '1', '1']);
    // The divider is a sibling between the columns, not part of a wheel.
    expect(columns[1].nextElementSibling?.textContent).toBe(':');
    expect(wheels().map(selectedText)).toEqual(['今天', '10', '20']);
    fireEvent.keyDown(wheels()[0], { key: 'ArrowDown' });
    await waitFor(() => expect(selectedText(wheels()[0])).toBe('03月01日 星期五'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(new Date(2024, 2, 1, 10, 20));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 1, 10, 20));
  });

  it('rebuilds the month and day wheels on the clamped values once the year wheel stops', async () => {
    open(() => DatePicker.showDatePicker({ currentTime: new Date(2024, 1, 29), onConfirm: () => {} }));
    const [, monthBefore, dayBefore] = wheels();
    fireEvent.keyDown(wheels()[0], { key: 'ArrowUp' });
    // Waits for a new element rather than a new text: the replacement of the wheel is what is
    // under test.
    await waitFor(() => expect(wheels()[2]).not.toBe(dayBefore));
    expect(wheels()[1]).not.toBe(monthBefore);
    // February 2023 has 28 days, so the 29th becomes the 28th.
    expect(wheels().map(selectedText)).toEqual(['2023年', '2月', '28日']);
    const monthAfter = wheels()[1];
    const dayAfter = wheels()[2];
    fireEvent.keyDown(monthAfter, { key: 'ArrowUp' });
    await waitFor(() => expect(wheels()[2]).not.toBe(dayAfter));
    // A month change replaces only the day wheel. The day stays on 28 although January has 31: the
    // earlier 29 is not brought back.
    expect(wheels()[1]).toBe(monthAfter);
    expect(wheels().map(selectedText)).toEqual(['2023年', '1月', '28日']);
  });

  it('turns a wheel by the mouse wheel and comes to rest on an item', async () => {
    const result = open(() => DatePicker.showDatePicker({ currentTime: new Date(2024, 1, 10), onConfirm: () => {} }));
    // 118 pixels are three rows of 36 and 10 over; the wheel settles on the nearest row, so day 10
    // becomes day 13, at zero-based index 12.
    fireEvent.wheel(wheels()[2], { deltaY: 36 * 3 + 10 });
    await waitFor(() => expect(selectedText(wheels()[2])).toBe('13日'));
    await waitFor(() => expect(wheels()[2]).toHaveAttribute('data-selected-index', '12'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(new Date(2024, 1, 13));
  });

  it('each wheel is a listbox of one Tab stop that names the item it rests on; Home and End go to its ends', async () => {
    open(() => DatePicker.showDatePicker({ currentTime: new Date(2024, 1, 10), onConfirm: () => {} }));
    const day = wheels()[2];
    expect(day.tabIndex).toBe(0);
    expect(
      within(day)
        .getAllByRole('option')
        .every((o) => o.tabIndex < 0),
    ).toBe(true);
    // Follows the id that the listbox announces to the option itself, so a stale or missing id
    // fails the checks below.
    const active = () => document.getElementById(wheels()[2].getAttribute('aria-activedescendant') ?? '');
    expect(active()).toHaveTextContent('10日');
    expect(active()).toHaveAttribute('aria-selected', 'true');
    fireEvent.keyDown(day, { key: 'End' });
    await waitFor(() => expect(selectedText(wheels()[2])).toBe('29日'));
    expect(active()).toHaveTextContent('29日');
    fireEvent.keyDown(wheels()[2], { key: 'Home' });
    await waitFor(() => expect(selectedText(wheels()[2])).toBe('1日'));
  });

  it('the date-time day wheel, which has no end, stays where it is on Home', async () => {
    open(() =>
      DatePicker.showDateTimePicker({
        currentTime: new Date(),
        maxTime: new Date(2050, 0, 1),
        minTime: new Date(2020, 0, 1),
        onConfirm: () => {},
      }),
    );
    fireEvent.keyDown(wheels()[0], { key: 'Home' });
    // That nothing moved cannot be waited for, so a further key shows it: one step down lands on 1
    // March, the day after today, only if Home left the wheel on today.
    fireEvent.keyDown(wheels()[0], { key: 'ArrowDown' });
    await waitFor(() => expect(selectedText(wheels()[0])).toBe('03月01日 星期五'));
  });
});
