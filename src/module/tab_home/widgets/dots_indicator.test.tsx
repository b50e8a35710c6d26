/*
 * Checks the page dots and the page controller they follow, first drawn together and then the
 * controller alone on a bare element. The dots are judged by their inline styles, the controller
 * by the page it reads from a scroll position and the position it sets from a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ease, PageController } from '../../../widgets/page_controller';
import { DotsIndicator } from './dots_indicator';

/**
 * The size and colour sit on the span inside each button, not on the button, hence
 * firstElementChild.
 */
function dots() {
  return screen.getAllByRole('button').map((b) => {
    const dot = b.firstElementChild as HTMLElement;
    return [dot.style.width, dot.style.background];
  });
}

describe('DotsIndicator', () => {
  it('draws the dot of a page at rest large, and every dot small mid-swipe', () => {
    const controller = new PageController(0);
    render(<DotsIndicator controller={controller} pageCount={2} onDotTap={() => {}} />);
    expect(dots()).toEqual([
      ['8px', 'rgb(65, 77, 225)'],
      ['6px', 'rgba(0, 0, 0, 0.251)'],
    ]);
    // 0.4 equals neither index 0 nor 1, so no dot counts as current. `act` lets the redraw finish
    // before the styles are read.
    act(() => controller.setPage(0.4));
    expect(dots().map(([size]) => size)).toEqual(['6px', '6px']);
    act(() => controller.setPage(1));
    expect(dots().map(([size]) => size)).toEqual(['6px', '8px']);
  });

  it('hands the tapped dot to the callback', () => {
    const onDotTap = vi.fn();
    render(<DotsIndicator controller={new PageController(1)} pageCount={3} onDotTap={onDotTap} />);
    // Labels count from 1 and the callback from 0, so 第3页 reports 2.
    fireEvent.click(screen.getByRole('button', { name: '第3页' }));
    fireEvent.click(screen.getByRole('button', { name: '第2页' }));
    expect(onDotTap.mock.calls).toEqual([[2], [1]]);
  });
});

describe('PageController', () => {
  it('reads the page from the scroll position, whole pages within a sub-pixel', () => {
    const controller = new PageController();
    const view = document.createElement('div');
    // An element outside the document has no layout and a width of 0, so the width is set by hand.
    Object.defineProperty(view, 'clientWidth', { value: 351 });
    controller.attach(view);
    // With a width of 351, 175.5 is half a page, while 350.9 (0.9997) and 0.4 (0.0011) must snap
    // to exactly 1 and 0; the dots compare with ===.
    for (const [left, page] of [
      [175.5, 0.5],
      [350.9, 1],
      [0.4, 0],
    ] as const) {
      view.scrollLeft = left;
      controller.readPosition();
      expect(controller.page).toBe(page);
    }
  });

  it('puts a new view back on the remembered page', () => {
    const controller = new PageController();
    controller.setPage(1);
    const view = document.createElement('div');
    Object.defineProperty(view, 'clientWidth', { value: 300 });
    controller.attach(view);
    expect(view.scrollLeft).toBe(300);
  });

  it('the ease curve starts slow, runs fast and ends at 1', () => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    // A straight line would give 0.5 here and fail.
    expect(ease(0.5)).toBeGreaterThan(0.75);
    expect(ease(0.1)).toBeLessThan(0.2);
  });
});
