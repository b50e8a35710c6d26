/*
 * These tests check the year grid twice over: the helpers' arithmetic directly, then the rendered
 * picker through its cells, scroll position, focus and `onChanged` calls. The clock is fixed
 * before each test because the picker reads the current year once, on its first render. jsdom does
 * no layout and keeps whatever `scrollTop` is assigned, so the scroll checks compare the computed
 * offset itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CYearPicker } from './year_picker';
import { yearAtPosition, yearInitialScrollOffset, yearItemCount } from './year_picker_helpers';

const jan = (year: number) => new Date(year, 0, 1);

// Today is 7 March 2024.
beforeEach(() => {
  // Only `Date` is faked, so the real timers that user-event waits on between actions still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 7, 10));
});
afterEach(() => vi.useRealTimers());

describe('year grid offsets', () => {
  // The scroll is (whole rows before the selected year - 2) * 52: for 2024 in a range from 2007,
  // floor(17 / 3) = 5, and 3 * 52 = 156. Under 18 years it is 0, and the range is shifted by half
  // the spare cells rounded down: 3 years leave 15 spare, so 7 come before, while 17 years leave
  // 1, so none do.
  it.each([
    // [first, last, selected, first cell's year, initial scroll]
    ['18 years, selected 8 after the first', 2007, 2024, 2015, 2007, 0],
    ['18 years, the current year selected', 2007, 2024, 2024, 2007, 156],
    ['3 years, centred', 2021, 2023, 2022, 2021 - 7, 0],
    ['17 years', 2008, 2024, 2024, 2008, 0],
    ['31 years, selected at the end', 2020, 2050, 2050, 2020, 416],
  ])('%s', (_, first, last, selected, firstCell, scroll) => {
    expect(yearAtPosition(jan(first), jan(last), 0)).toBe(firstCell);
    expect(yearInitialScrollOffset(jan(first), jan(last), jan(selected))).toBe(scroll);
  });

  it('counts the years of the range', () => {
    // Calendar years are counted, not elapsed time: 2024 - 2007 + 1 = 18, even with the last day
    // of one and the first of the other.
    expect(yearItemCount(new Date(2007, 11, 31), new Date(2024, 0, 1))).toBe(18);
  });
});

function cells() {
  // Finds the disabled cells too, which are `aria-hidden` and so are missed by the role queries.
  return [...document.querySelectorAll<HTMLElement>('[data-year]')];
}

describe('CYearPicker', () => {
  it('shows 18 cells for 3 years: the 3 enabled ones start at position 7, the others are silent', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(
      <CYearPicker
        firstDate={jan(2021)}
        lastDate={jan(2023)}
        selectedDate={new Date(2022, 2, 15)}
        onChanged={onChanged}
      />,
    );
    const all = cells();
    expect(all).toHaveLength(18);
    expect(all.map((c) => c.tagName === 'BUTTON')).toEqual(all.map((_, i) => i >= 7 && i < 10));
    expect(all[7].dataset.year).toBe('2021');
    expect(screen.getAllByRole('option').map((b) => b.textContent)).toEqual(['2021', '2022', '2023']);
    // Position 0 is 2014, seven years before the range, drawn as a plain div with no click
    // handler.
    await user.click(all[0]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('option', { name: '2022' })).toHaveAttribute('aria-selected', 'true');
  });

  it('reports the tapped year at the selected month, day 1', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(
      <CYearPicker
        firstDate={jan(2007)}
        lastDate={new Date()}
        selectedDate={new Date(2024, 2, 20)}
        onChanged={onChanged}
      />,
    );
    await user.click(screen.getByRole('option', { name: '2021' }));
    // The day of the selected date, 20, is dropped, so a day that the target month lacks cannot
    // spill into the next month.
    expect(onChanged).toHaveBeenCalledWith(new Date(2021, 2, 1));
  });

  it('outlines the enabled current year and greys it when disabled', () => {
    const { unmount, container } = render(
      <CYearPicker firstDate={jan(2010)} lastDate={jan(2030)} selectedDate={jan(1999)} onChanged={() => {}} />,
    );
    expect(screen.queryByRole('option', { selected: true })).toBeNull();
    // The selected year lies before the range, so the raw offset is (floor(-11 / 3) - 2) * 52 =
    // -312, which the picker raises to 0.
    expect((container.querySelector('.grid') as HTMLElement).scrollTop).toBe(0);
    const current = screen.getByRole('option', { name: '2024' }).firstElementChild as HTMLElement;
    expect(current).toHaveClass('current');
    // `cells()` searches the whole document, so the first grid must go or its enabled 2024 would
    // be found instead.
    unmount();
    render(<CYearPicker firstDate={jan(2010)} lastDate={jan(2020)} selectedDate={jan(2015)} onChanged={() => {}} />);
    // Eleven years leave 7 spare cells, 3 of them in front, so the grid runs from 2007 and 2024 is
    // its 18th and last cell.
    const disabled = cells().find((c) => c.dataset.year === '2024')!;
    expect(disabled.tagName).toBe('DIV');
    expect(disabled.firstElementChild).not.toHaveClass('current');
    expect(disabled.firstElementChild).toHaveStyle({ color: 'rgba(0, 0, 0, 0.38)' });
  });

  it('moves the highlight, not the scroll position, when rebuilt with another selected date', () => {
    const props = { firstDate: jan(2000), lastDate: jan(2030), onChanged: () => {} };
    const { rerender, container } = render(<CYearPicker {...props} selectedDate={jan(2024)} />);
    const grid = container.querySelector('.grid') as HTMLElement;
    expect(grid.scrollTop).toBe(312);
    // Stands for the user's own scrolling. The opening offset is kept from the first render, so a
    // new selected date does not run the scroll effect again.
    grid.scrollTop = 40;
    rerender(<CYearPicker {...props} selectedDate={jan(2005)} />);
    expect(grid.scrollTop).toBe(40);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('2005');
    // The Tab stop follows a newly selected year, even though no key was pressed.
    expect(screen.getByRole('option', { name: '2005' })).toHaveAttribute('tabindex', '0');
  });
});

describe('CYearPicker with the keyboard', () => {
  const tabStops = () => screen.getAllByRole('option').filter((o) => o.tabIndex === 0);
  const renderFocused = (selected = 2024, onChanged: (date: Date) => void = () => {}) =>
    render(
      <CYearPicker
        autoFocus
        firstDate={jan(2009)}
        lastDate={jan(2030)}
        selectedDate={jan(selected)}
        onChanged={onChanged}
      />,
    );

  it('is one Tab stop, on the chosen year, which it focuses when asked to', () => {
    renderFocused();
    expect(screen.getByRole('listbox', { name: '选择年份' })).toBeInTheDocument();
    expect(tabStops()).toEqual([screen.getByRole('option', { name: '2024' })]);
    expect(document.activeElement).toBe(screen.getByRole('option', { name: '2024' }));
  });

  // Up and down move by 3 because a row holds three years; Home and End go to the ends of the
  // range, not of the row.
  it.each([
    ['ArrowRight', '2025'],
    ['ArrowLeft', '2023'],
    ['ArrowDown', '2027'],
    ['ArrowUp', '2021'],
    ['Home', '2009'],
    ['End', '2030'],
  ])('%s moves the focus to %s; Enter chooses it', async (key, year) => {
    const onChanged = vi.fn();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderFocused(2024, onChanged);
    await user.keyboard(`{${key}}`);
    expect(document.activeElement).toHaveTextContent(year);
    expect(tabStops()).toHaveLength(1);
    // Arrow keys move the focus alone; a year is reported when Enter clicks the focused button.
    expect(onChanged).not.toHaveBeenCalled();
    await user.keyboard('{Enter}');
    expect(onChanged).toHaveBeenCalledWith(new Date(Number(year), 0, 1));
  });

  it('stops at the ends of the range', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderFocused(2029);
    // 2029 + 3 = 2032 is clamped to 2030, and the step right from there, 2031, is clamped to 2030
    // again.
    await user.keyboard('{ArrowDown}{ArrowRight}');
    expect(document.activeElement).toHaveTextContent('2030');
  });
});
