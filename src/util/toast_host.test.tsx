import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './toast';
import { ToastHost } from './toast_host';
import { installToastHost } from './toast_host_helpers';

describe('the toast host', () => {
  afterEach(() => {
    act(() => Toast.cancelToast());
    vi.useRealTimers();
  });

  it.each([
    ['a first toast', ['提交成功']],
    ['the same text twice: said again, in a new node', ['提交成功', '提交成功']],
    ['an error after a result', ['提交成功', '网络异常']],
  ])('%s is said by a live region that stood before it', (_name, texts) => {
    vi.useFakeTimers();
    installToastHost();
    const { container } = render(<ToastHost />);
    const region = container.querySelector('[aria-live="polite"]');
    expect(region).not.toBeNull();
    let before: Element | null = null;
    for (const text of texts) {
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
});
