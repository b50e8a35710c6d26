/*
 * Renders the placeholder view `StateLayout` for its state kinds, and `RecordWait`, which chooses
 * between a page's waiting content and such a placeholder. What was chosen is read from the
 * `data-asset` and `data-state` attributes and from the visible text. The retry cases click the
 * placeholder and expect the call to arrive at the given callback. The live region case re-renders
 * one mounted tree, since it is about an element that must outlive the changes of state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecordWait, StateLayout } from './state_layout';
import { StateType, StateTypeExtension } from './state_layout_helpers';

describe('StateLayout', () => {
  it.each([
    [StateType.nodata, 'state/img_empty', '暂无数据'],
    [StateType.order, 'state/img_zwdd', '暂无订单'],
    [StateType.goods, 'state/img_zwsp', '暂无商品'],
    [StateType.network, 'state/img_empty', '无网络连接'],
    [StateType.message, 'state/img_zwxx', '暂无消息'],
    [StateType.account, 'state/img_zwzh', '马上添加提现账号吧'],
    [StateType.empty, 'state/img_empty', '暂无数据'],
  ])('kind %i shows %s above %s', (type, picture, hint) => {
    const { container } = render(<StateLayout type={type} />);
    const img = container.querySelector('[data-asset]')!;
    // The view puts `state/img_` before the kind's short name, so `zwdd` for an order ends as
    // `assets/images/state/img_zwdd.png`.
    expect(img).toHaveAttribute('data-asset', `assets/images/${picture}.png`);
    expect((img as HTMLElement).style.width).toBe('120px');
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it('shows only a spinner and an empty text line while loading', () => {
    const { container } = render(<StateLayout type={StateType.loading} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(container.querySelector('[data-asset]')).toBeNull();
    // The hint line is still rendered while loading, but the text of this kind is empty.
    expect(container.textContent).toBe('');
  });

  it('puts the given hint in place of the kind text', () => {
    // Only the text is replaced; the picture still follows the kind.
    const { container } = render(<StateLayout type={StateType.account} hintText="页面不存在" />);
    expect(container.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'assets/images/state/img_zwzh.png');
    expect(screen.getByText('页面不存在')).toBeInTheDocument();
    expect(screen.queryByText('马上添加提现账号吧')).toBeNull();
  });

  it('with a retry it is one button under the hint "点击重新加载" that loads again', () => {
    const retry = vi.fn();
    render(<StateLayout type={StateType.network} onRetry={retry} />);
    // The button's name is joined from the hint and the retry line. The pattern accepts them with
    // or without white space between.
    const button = screen.getByRole('button', { name: /无网络连接\s*点击重新加载/ });
    fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // After the title come the load failure, whether a record is shown, then the expected waiting
  // text, hint and `data-state`, with null for absent. In the last row the shown record outweighs
  // the failure, so the children stay.
  it.each([
    ['still loading', undefined, false, 'waiting', null, null],
    ['failed', 'network', false, null, '无网络连接', 'network'],
    ['answered without record', 'nodata', false, null, '暂无数据', 'nodata'],
    ['failed again with a record shown', 'network', true, 'waiting', null, null],
  ] as const)(
    'a record page %s: its waiting view or the state with a tap to load again',
    (_, failure, hasRecord, waiting, hint, kind) => {
      const retryLoad = vi.fn();
      const { container } = render(
        <RecordWait load={{ loadFailure: failure, retryLoad }} hasRecord={hasRecord}>
          <span>waiting</span>
        </RecordWait>,
      );
      expect(screen.queryByText('waiting')?.textContent ?? null).toBe(waiting);
      // Both states show the same picture; the kind and its text tell them apart.
      expect(container.querySelector('[data-state]')?.getAttribute('data-state') ?? null).toBe(kind);
      if (kind)
        expect(container.querySelector('[data-asset]')).toHaveAttribute(
          'data-asset',
          'assets/images/state/img_empty.png',
        );
      // Rows without a hint must offer nothing to press, and end here because there is no retry to
      // try.
      if (hint === null) {
        expect(screen.queryAllByRole('button')).toHaveLength(0);
        return;
      }
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`${hint}\\s*点击重新加载`) }));
      expect(retryLoad).toHaveBeenCalledTimes(1);
    },
  );

  it("a record page's failed load is said: its state comes into a polite live region that stood before it", () => {
    const retryLoad = vi.fn();
    // Builds the same tree shape each time, so that `rerender` updates the mounted elements
    // instead of replacing them.
    const view = (loadFailure?: 'network' | 'nodata') => (
      <RecordWait load={{ loadFailure, retryLoad }}>
        <span>waiting</span>
      </RecordWait>
    );
    const { container, rerender } = render(view());
    const region = container.querySelector('[aria-live="polite"]')!;
    expect(region.getAttribute('aria-atomic')).toBe('true');
    expect(region.textContent).toBe('');
    for (const [failure, said] of [
      ['network', '无网络连接点击重新加载'],
      ['nodata', '暂无数据点击重新加载'],
    ] as const) {
      rerender(view(failure));
      // Compares the node itself, not its content. Screen readers announce changes inside a live
      // region they already know; one inserted together with its text may stay silent.
      expect(container.querySelector('[aria-live="polite"]')).toBe(region);
      expect(region.textContent).toBe(said);
    }
    // Loaded again: the waiting view stands outside the region, which says nothing of it.
    rerender(view());
    expect(region.textContent).toBe('');
    expect(screen.getByText('waiting').closest('[aria-live]')).toBeNull();
  });

  it('keeps the member order of the kinds', () => {
    // The numbers come from the position of the members in the enum, so adding or moving one
    // before the end shifts those after it.
    expect([StateType.nodata, StateType.loading, StateType.empty]).toEqual([0, 6, 7]);
    // Loading has no picture name, so `StateLayout` must branch to the spinner before it builds a
    // picture path.
    expect(StateTypeExtension.img(StateType.loading)).toBe('');
  });
});
