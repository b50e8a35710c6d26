import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../routers/navigator';
import { mountNavigator } from '../../test/page_harness';
import { showCalendarDatePicker } from './calendar_date_picker_helpers';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 7, 10, 20));
  mountNavigator({ page: <p>page</p> });
});
afterEach(() => {
  vi.useRealTimers();
  act(() => appNavigator.resetForTests());
});

function open(options: Parameters<typeof showCalendarDatePicker>[0]) {
  let result!: Promise<Date | undefined>;
  act(() => {
    result = showCalendarDatePicker(options);
  });
  return { result, dialog: screen.getByTestId('calendar-date-picker') };
}

describe('showCalendarDatePicker', () => {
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
    fireEvent.click(within(dialog).getByLabelText('上个月'));
    expect(within(dialog).getByLabelText('上个月')).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(day(2023, 2, 10));
  });

  it('jumps years through the year grid', async () => {
    const { result, dialog } = open({ initialDate: new Date(), firstDate: day(2020, 1, 1), lastDate: day(2050, 1, 1) });
    fireEvent.click(within(dialog).getByRole('button', { name: /^\d{4}年\d{1,2}月，选择年份$/ }));
    fireEvent.click(within(dialog).getByRole('button', { name: '2031' }));
    expect(within(dialog).getByText('2031年3月')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '3月9日' }));
    expect(within(dialog).getByText('3月9日周日')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(day(2031, 3, 9));
  });

  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap on the barrier', () => fireEvent.click(screen.getByLabelText('关闭'))],
  ])('%s gives nothing', async (_, dismiss) => {
    const { result } = open({ initialDate: new Date(), firstDate: day(2020, 1, 1), lastDate: day(2050, 1, 1) });
    act(() => dismiss());
    await expect(result).resolves.toBeUndefined();
  });
});
