/*
 * Drives the toast overlay through `Toast.show` on a fake clock and judges it by the identity of
 * its nodes: a kept node is the same toast going on, a new one is a toast said again. The toast
 * shown and its timer live in module state that outlasts a test, so each case is followed by a
 * dismissal.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './toast';
import { ToastHost } from './toast_host';
import { installToastHost } from './toast_host_helpers';

describe('the toast host', () => {
  afterEach(() => {
    // Dismissed before the real timers return, so that the pending fake timer is cleared by the
    // clock that made it.
    act(() => Toast.cancelToast());
    vi.useRealTimers();
  });

  it.each([
    ['a first toast', ['提交成功']],
    ['the same text again a moment later: said again, in a new node', ['提交成功', '提交成功']],
    ['an error after a result', ['提交成功', '网络异常']],
  ])('%s is said by a live region that stood before it', (_name, texts) => {
    vi.useFakeTimers();
    installToastHost();
    const { container } = render(<ToastHost />);
    const region = container.querySelector('[aria-live="polite"]');
    expect(region).not.toBeNull();
    let before: Element | null = null;
    // Each round waits 600 ms: past the 500 ms within which a repeat is merged, yet short of the
    // 2,000 ms a toast lasts, so the earlier toast is still up when replaced.
    for (const text of texts) {
      // The user's next tap comes a moment after the toast before.
      act(() => vi.advanceTimersByTime(600));
      act(() => Toast.show(text));
      const shown = screen.getByRole('status');
      expect(region?.contains(shown)).toBe(true);
      expect(shown).toHaveTextContent(text);
      expect(shown).not.toBe(before);
      before = shown;
    }
    act(() => vi.advanceTimersByTime(Toast.defaultDuration));
    expect(screen.queryByRole('status')).toBeNull();
    expect(container.querySelector('[aria-live="polite"]')).toBe(region);
  });

  it('says once the same text that several answers bring at once, and shows it its whole time from the last', () => {
    vi.useFakeTimers();
    installToastHost();
    render(<ToastHost />);
    act(() => Toast.show('登录信息已失效'));
    const shown = screen.getByRole('status');
    // Repeats at 100, 200 and 300 ms each restart the 2,000 ms, so the toast ends at 2,300 ms, not
    // 2,000.
    for (let i = 0; i < 3; i++) {
      act(() => vi.advanceTimersByTime(100));
      act(() => Toast.show('登录信息已失效'));
      expect(screen.getByRole('status')).toBe(shown);
    }
    act(() => vi.advanceTimersByTime(Toast.defaultDuration - 1));
    expect(screen.getByRole('status')).toBe(shown);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
    // Another text at once replaces it, in a node of its own.
    act(() => Toast.show('网络异常'));
    act(() => Toast.show('登录信息已失效'));
    expect(screen.getByRole('status')).toHaveTextContent('登录信息已失效');
  });
});
