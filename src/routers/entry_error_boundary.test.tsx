import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, settle } from '../test/page_harness';
import { failedChunkOf, lazyPage } from './lazy_page';
import { appNavigator } from './navigator';

afterEach(() => vi.restoreAllMocks());

function Boom(): never {
  throw new Error('draw failed');
}

describe('an entry that fails to draw', () => {
  it('a chunk that failed shows the error state; retry fetches it again and draws the page', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    const loader = () => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('chunk blocked'))
        : Promise.resolve({ Page: () => <div>the page</div> });
    };
    mountNavigator({ page: <div>main page</div> });
    act(() => {
      void appNavigator.push({ name: '/lazy', element: lazyPage(loader, 'Page', {}) });
    });
    expect(await screen.findByTestId('entry-error')).toHaveTextContent('页面加载失败');
    // Said as it comes, with the way on.
    expect(screen.getByRole('alert')).toHaveTextContent('页面加载失败重试');
    expect(errors).toHaveBeenCalled();
    // The page below is still there.
    expect(screen.getByText('main page')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重试'));
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(attempts).toBe(2);
    expect(screen.queryByTestId('entry-error')).toBeNull();
  });

  it('an error while a page draws stays in that page; back leaves it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mountNavigator({ page: <div>main page</div> });
    act(() => {
      void appNavigator.push({ name: '/boom', element: <Boom /> });
    });
    expect(await screen.findByTestId('entry-error')).toBeInTheDocument();
    act(() => appNavigator.pop());
    await settle();
    expect(screen.queryByTestId('entry-error')).toBeNull();
    expect(screen.getByText('main page')).toBeVisible();
  });

  it('a page of a module already loaded draws without suspending', async () => {
    const loader = () => Promise.resolve({ Page: ({ text }: { text: string }) => <div>{text}</div> });
    mountNavigator({ page: <div>main page</div> });
    act(() => {
      void appNavigator.push({ name: '/a', element: lazyPage(loader, 'Page', { text: 'first' }) });
    });
    await screen.findByText('first');
    act(() => {
      void appNavigator.push({ name: '/b', element: lazyPage(loader, 'Page', { text: 'second' }) });
    });
    // No turn of the event loop: the page is there in the same render.
    expect(screen.getByText('second')).toBeInTheDocument();
  });
});

describe('the chunk a failed page import names', () => {
  const origin = 'http://127.0.0.1:4399';
  it.each([
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:4399/assets/auth_pages-Ab1.js',
      `${origin}/assets/auth_pages-Ab1.js`,
    ],
    // A retry's own address names the same chunk.
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:4399/assets/a-1.js?retry=2',
      `${origin}/assets/a-1.js`,
    ],
    ['Failed to fetch dynamically imported module: https://elsewhere.example/assets/a.js', undefined],
    ['chunk blocked', undefined],
  ])('%s', (message, chunk) => {
    expect(failedChunkOf(new Error(message), origin)).toBe(chunk);
  });
});
