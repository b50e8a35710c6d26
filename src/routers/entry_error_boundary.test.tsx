/*
 * Drives the navigator through entries whose content throws, whose module fails to load or whose
 * module comes late, and checks what the user sees each time. Each rendering test mounts a main
 * page with the harness, or the slow page itself as root, and then pushes entries on the shared
 * appNavigator inside act. Loaders are plain functions under the test's control, so a chunk can be
 * refused, delivered at once or held back. The waiting tests run on a fake clock and step it
 * around the two page-wait limits; the address cases call failedChunkOf directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, settle } from '../test/page_harness';
import { failedChunkOf, lazyPage } from './lazy_page';
import { appNavigator } from './navigator';
import { PAGE_WAIT_FAILS_MS, PAGE_WAIT_SHOWN_MS } from './page_waiting_helpers';

// Puts the real console.error back, so a silenced console does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Throws during render, which is the kind of error getDerivedStateFromError catches; one thrown in
 * an event handler would not reach the boundary.
 */
function Boom(): never {
  throw new Error('draw failed');
}

describe('an entry that fails to draw', () => {
  it('a chunk that failed shows the error state; retry fetches it again and draws the page', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    // Only the first call rejects, so the page can appear only if the retry really calls the
    // loader again instead of reusing the rejected promise.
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
    // The retry forgets the failed loads and raises the boundary's attempt from 0 to 1; that new
    // key remounts the content, which asks for the module a second time.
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
    // Both pushes pass this same function with different props, so the second finds its module
    // already loaded.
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
    // An address of the given origin comes back without its query; another origin, or a message
    // with no address, gives undefined.
    expect(failedChunkOf(new Error(message), origin)).toBe(chunk);
  });
});

describe('a page whose module is on its way', () => {
  // The fake clock also moves along with real time, so the polling of findByText can still come to
  // its end.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  /** Opens an entry whose module comes when the test says so: over the main page, or as the root page. */
  function openSlow(kind: 'page' | 'dialog' | 'root' = 'page') {
    type Module = { Page: () => ReactNode };
    // Does nothing until the loader is first called; each call then puts its own promise's
    // resolver here.
    let arrive: (module: Module) => void = () => {};
    const loader = () => new Promise<Module>((resolve) => (arrive = resolve));
    const slow = lazyPage(loader, 'Page', {});
    mountNavigator({ page: kind === 'root' ? slow : <div>main page</div> });
    if (kind !== 'root')
      act(() => {
        void appNavigator.push({ name: '/slow', kind, element: slow });
      });
    // Reads arrive when called, not when openSlow returns, so it settles the promise of the latest
    // loader call.
    return () => act(() => arrive({ Page: () => <div>the page</div> }));
  }
  // The async form lets promise callbacks run between timers, and act applies the state updates
  // they cause.
  const waitFor = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it.each([
    ['as it stands', 0],
    ['after a retry', 1],
  ])(
    'says it loads, with its back arrow, then that it failed; the module that comes then draws the page, %s',
    async (_, retries) => {
      const arrive = openSlow();
      // A module that comes at once shows no flash of a waiting page.
      await waitFor(PAGE_WAIT_SHOWN_MS - 50);
      expect(screen.queryByTestId('page-waiting')).toBeNull();
      // Now 50 ms past the limit for showing the wait, having stood 50 ms short of it before.
      await waitFor(100);
      expect(screen.getByRole('status')).toHaveTextContent('正在加载...');
      expect(screen.getByRole('status')).toHaveAttribute('aria-busy', 'true');
      expect(screen.getByLabelText('返回')).toBeInTheDocument();
      await waitFor(PAGE_WAIT_FAILS_MS);
      expect(screen.getByRole('alert')).toHaveTextContent('页面加载失败重试');
      // With 0 retries the module arrives while the failure is showing; with 1 it arrives while
      // the page is waiting again.
      for (let i = 0; i < retries; i++) {
        fireEvent.click(screen.getByText('重试'));
        expect(screen.getByRole('status')).toHaveTextContent('正在加载...');
      }
      arrive();
      expect(await screen.findByText('the page')).toBeInTheDocument();
      expect(screen.queryByTestId('page-waiting')).toBeNull();
      expect(screen.queryByTestId('entry-error')).toBeNull();
    },
  );

  it('back leaves the waiting page for the page under it', async () => {
    openSlow();
    await waitFor(PAGE_WAIT_SHOWN_MS + 50);
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(1000);
    expect(screen.queryByTestId('page-waiting')).toBeNull();
    expect(screen.getByText('main page')).toBeVisible();
  });

  it('as the root page has no back arrow, waiting or failed', async () => {
    // Nothing is pushed here, so the entry has no page below it to go back to.
    openSlow('root');
    await waitFor(PAGE_WAIT_SHOWN_MS + 50);
    expect(screen.getByRole('status')).toHaveTextContent('正在加载...');
    expect(screen.queryByLabelText('返回')).toBeNull();
    await waitFor(PAGE_WAIT_FAILS_MS);
    expect(screen.getByRole('alert')).toHaveTextContent('页面加载失败重试');
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('in a dialog draws nothing while it waits', async () => {
    openSlow('dialog');
    // Long enough for a page to have shown its wait and then its failure, so both absences below
    // mean something.
    await waitFor(PAGE_WAIT_FAILS_MS + PAGE_WAIT_SHOWN_MS);
    expect(screen.queryByTestId('page-waiting')).toBeNull();
    expect(screen.queryByTestId('entry-error')).toBeNull();
  });
});
