/*
 * Checks the range rows, from the plain bounds and parsing up to taps that open the pickers. The
 * clock is set to 7 March 2024, so the month shown, the disabled days and the year limits are
 * known numbers. A picking test taps a box, waits for the dialog or sheet, acts in it, then looks
 * at both `onChanged` and the two boxes. The navigator is shared by the tests and is reset before
 * and after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../routers/navigator';
import { showOnNavigator } from '../test/page_harness';
import { DateRangeWidget, TimeRangPickerWidget, TimeSearcherWidget } from './date_range_widget';
import { dayPickerBounds, parseDay } from './date_range_widget_helpers';
import { DatePicker } from './datetime_picker/date_picker_state';

/**
 * Takes the month as people write it: day(2024, 3, 7) is 7 March, while Date itself counts months
 * from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

// Today is 7 March 2024.
beforeEach(() => {
  // Only Date is faked. Real timers must go on running, or the polling of `findBy` and `waitFor`
  // would stall.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 7, 10, 20));
  appNavigator.resetForTests();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  act(() => appNavigator.resetForTests());
});

function mount(row: React.ReactNode) {
  showOnNavigator(row);
}

const box = (which: 'start' | 'end') => document.querySelector<HTMLElement>(`[data-box="${which}"]`)!;

// The second column is the end being picked, 0 for start and 1 for end. A text that is no date
// falls back to the fixed bound, so "请选择" leaves 2050 as the last day. An end of 2019-05-01 lies
// before the fixed first day in 2020, so both bounds become that day.
describe('day range bounds', () => {
  it.each([
    ['start, both ends today', 0, '2024-03-07', '2024-03-07', day(2020, 1, 1), day(2024, 3, 7)],
    ['end, both ends today', 1, '2024-03-07', '2024-03-07', day(2024, 3, 7), day(2050, 1, 1)],
    ['start with an end that is no date', 0, '2024-03-07', '请选择', day(2020, 1, 1), day(2050, 1, 1)],
    ['end with an empty start', 1, '', '2024-03-07', day(2020, 1, 1), day(2050, 1, 1)],
    ['start with an end before 2020', 0, '2019-01-01', '2019-05-01', day(2019, 5, 1), day(2019, 5, 1)],
    ['end with a start after 2050', 1, '2051-02-03', '2051-02-03', day(2051, 2, 3), day(2051, 2, 3)],
  ])('%s', (_, index, start, end, first, last) => {
    expect(dayPickerBounds(index, start, end)).toEqual({ firstDate: first, lastDate: last });
  });

  // 2023-02-29 has the right shape, but Date rolls it over to 1 March; reading the parts back
  // exposes the mismatch and gives undefined.
  it.each([
    ['2024-03-05', day(2024, 3, 5)],
    ['2024-03-05 10:00:00', day(2024, 3, 5)],
    ['2023-02-29', undefined],
    ['2024/03/05', undefined],
    ['', undefined],
  ])('parses %j', (text, expected) => expect(parseDay(text)).toEqual(expected));
});

// Both rows pick through the same hook, so one set of tests runs for each, with only the label
// differing.
describe.each([
  ['TimeSearcherWidget', TimeSearcherWidget, '日期：'],
  ['TimeRangPickerWidget', TimeRangPickerWidget, '日期区间：'],
])('%s', (_, Row, label) => {
  it('names each day box by its end of the range', () => {
    mount(<Row onChanged={() => {}} startTime="2024-03-01" endTime="2024-03-07" />);
    expect(screen.getByRole('button', { name: '开始日期 2024-03-01' })).toBe(box('start'));
    expect(screen.getByRole('button', { name: '结束日期 2024-03-07' })).toBe(box('end'));
  });

  it('reports a picked start day and shows it before the page rebuilds', async () => {
    const onChanged = vi.fn();
    mount(<Row onChanged={onChanged} startTime="2024-03-07" endTime="2024-03-07" />);
    expect(screen.getByText(label)).toBeInTheDocument();
    fireEvent.click(box('start'));
    const dialog = await screen.findByTestId('calendar-date-picker');
    expect(within(dialog).getByText('选择起始日期')).toBeInTheDocument();
    // bounded by the end: days after it cannot be picked
    expect(within(dialog).getByRole('button', { name: '3月8日' })).toBeDisabled();
    // A tap on a day only selects it; nothing is reported until "确定" closes the dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: '3月5日' }));
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(0, '2024-03-05'));
    // The props still say 2024-03-07, so the new text can come only from the row's own state.
    expect(box('start')).toHaveTextContent('2024-03-05');
    expect(box('end')).toHaveTextContent('2024-03-07');
  });

  it('bounds the end by the start and leaves everything as it was when dismissed', async () => {
    const onChanged = vi.fn();
    mount(<Row onChanged={onChanged} startTime="2024-03-07" endTime="2024-03-07" />);
    fireEvent.click(box('end'));
    const dialog = await screen.findByTestId('calendar-date-picker');
    expect(within(dialog).getByText('选择结束日期')).toBeInTheDocument();
    // The start, 7 March, is the first day allowed here, so the 6th is closed while the 31st, far
    // below the 2050 bound, stays open.
    expect(within(dialog).getByRole('button', { name: '3月6日' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: '3月31日' })).toBeEnabled();
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByTestId('calendar-date-picker')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
    expect([box('start').textContent, box('end').textContent]).toEqual(['2024-03-07', '2024-03-07']);
  });
});

describe('DateRangeWidget', () => {
  it('opens the month picker from January 1970 to this month 20 years ahead', () => {
    // The spy stands in for the picker: no sheet opens and only the options handed over are
    // examined.
    const spy = vi.spyOn(DatePicker, 'showMonthPicker').mockResolvedValue(undefined);
    mount(<DateRangeWidget onChanged={() => {}} startTime="开始月份" endTime="结束月份" />);
    fireEvent.click(box('end'));
    const { minTime, maxTime, currentTime } = spy.mock.calls[0][0];
    // 2024 + 20 gives 2044. The latest month drops the time of day, while the current time keeps
    // its 10:20.
    expect([minTime, maxTime, currentTime]).toEqual([day(1970, 1, 1), day(2044, 3, 7), new Date(2024, 2, 7, 10, 20)]);
  });

  it('accepts a start month after the end month and reports it as yyyy-MM', async () => {
    const onChanged = vi.fn();
    mount(<DateRangeWidget onChanged={onChanged} startTime="2024-01" endTime="2024-02" />);
    fireEvent.click(box('start'));
    const sheet = await screen.findByTestId('date-picker-sheet');
    // The first list holds the years. The wheels start from the clock, not from the "2024-01" in
    // the box, so one step down gives 2025 and the month stays March.
    const [years] = within(sheet).getAllByRole('listbox');
    fireEvent.keyDown(years, { key: 'ArrowDown' });
    await waitFor(() => expect(within(years).getByRole('option', { selected: true })).toHaveTextContent('2025年'));
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(0, '2025-03'));
    expect(box('start')).toHaveTextContent('2025-03');
    expect(box('end')).toHaveTextContent('2024-02');
  });

  it('keeps its texts and calls nothing when the sheet is dismissed', async () => {
    const onChanged = vi.fn();
    mount(<DateRangeWidget onChanged={onChanged} startTime="2024-01" endTime="2024-02" />);
    fireEvent.click(box('end'));
    await screen.findByTestId('date-picker-sheet');
    fireEvent.click(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByTestId('date-picker-sheet')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
    expect(box('end')).toHaveTextContent('2024-02');
  });

  it('shows the texts of a rebuild with new values', () => {
    // No picker is opened here, so a plain render without the navigator is enough.
    const { rerender } = render(<DateRangeWidget onChanged={() => {}} startTime="2024-01" endTime="2024-02" />);
    rerender(<DateRangeWidget onChanged={() => {}} startTime="2023-05" endTime="2024-02" />);
    expect(box('start')).toHaveTextContent('2023-05');
  });
});
