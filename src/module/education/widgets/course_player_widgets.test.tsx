/*
 * Tests the tab pager against a stub state whose callbacks only record, so the selected tab moves
 * solely when a test passes another `tabIndex`. Covered are the tab marks, the order in which
 * pages are drawn, the page a swipe settles on and the attaching of the page controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageController } from '../../../widgets/page_controller';
import { CourseTabPager, type CourseTabsState } from './course_player_widgets';

// One test fakes the clock; the awaited finds in others need the real one.
afterEach(() => vi.useRealTimers());

/**
 * `satisfies` checks the shape but keeps the mock types, so `mock.calls` stays reachable.
 */
function tabsState(tabIndex = 0) {
  return {
    pageController: new PageController(),
    tabIndex,
    onTabTap: vi.fn<(index: number) => void>(),
    onPageChange: vi.fn<(index: number) => void>(),
  } satisfies CourseTabsState;
}

/** A pager 300 px wide scrolled to `left`. */
function scrollTo(left: number) {
  // Without layout in the test DOM the width would be 0, and the pager ignores scrolls at that
  // width.
  const pager = screen.getByTestId('pageView');
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 300 });
  pager.scrollLeft = left;
  fireEvent.scroll(pager);
}

describe('the tabs of a course player page', () => {
  it('shows one tab and one page a title, the selected one marked; a tap asks the state to move', async () => {
    const state = tabsState(1);
    render(<CourseTabPager state={state} titles={['详情', '课件', '练习']} page={(i) => <p>{`页${i}`}</p>} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['详情', 'false'],
      ['课件', 'true'],
      ['练习', 'false'],
    ]);
    expect(await screen.findByText('页2')).toBeInTheDocument();
    fireEvent.click(tabs[2]);
    expect(state.onTabTap).toHaveBeenCalledWith(2);
  });

  it('draws the selected page at once, the others once it is painted, and a page selected before then at once', async () => {
    const titles = ['详情', '课件', '练习'];
    const page = (i: number) => <p>{`页${i}`}</p>;
    const state = tabsState(1);
    const view = render(<CourseTabPager state={state} titles={titles} page={page} />);
    const slots = () => [...screen.getByTestId('pageView').children].map((slot) => slot.textContent);
    expect(slots()).toEqual(['', '页1', '']);
    view.rerender(<CourseTabPager state={{ ...state, tabIndex: 2 }} titles={titles} page={page} />);
    // Page 1 stays drawn after losing the selection, while page 0 still waits for the paint.
    expect(slots()).toEqual(['', '页1', '页2']);
    await screen.findByText('页0');
    expect(slots()).toEqual(['页0', '页1', '页2']);
  });

  it.each([
    ['rests on the next page', [300], 1],
    ['springs back to the selected page', [120], undefined],
    ['moves on before it rests', [100, 550], 2],
  ])('a swipe that %s: the page it settles on is selected (%s), none before', (_, lefts, selected) => {
    vi.useFakeTimers();
    const state = tabsState(0);
    render(<CourseTabPager state={state} titles={['详情', '课件', '练习']} page={() => null} />);
    for (const left of lefts) {
      scrollTo(left);
      // 100 ms is short of the 120 ms settle time, and each new scroll restarts it. For 100 then
      // 550 the first timer is dropped, and 550 / 300 rounds to page 2; 120 / 300 rounds to 0,
      // already selected, so nothing is reported.
      act(() => vi.advanceTimersByTime(100));
    }
    expect(state.onPageChange).not.toHaveBeenCalled();
    // Completes the 120 ms since the last scroll.
    act(() => vi.advanceTimersByTime(20));
    expect(state.onPageChange.mock.calls).toEqual(selected === undefined ? [] : [[selected]]);
  });

  it('attaches the pager again for a new attachKey only', () => {
    // The same state object serves all three draws, as a new one would also cause an attach.
    const state = tabsState();
    const attach = vi.spyOn(state.pageController, 'attach');
    const view = (key: unknown) => <CourseTabPager state={state} titles={['详情']} page={() => null} attachKey={key} />;
    const { rerender } = render(view('a'));
    rerender(view('a'));
    expect(attach).toHaveBeenCalledTimes(1);
    rerender(view('b'));
    expect(attach).toHaveBeenCalledTimes(2);
  });
});
