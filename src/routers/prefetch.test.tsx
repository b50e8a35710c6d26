/*
 * Checks when the modules behind drawn tiles are fetched, by counting the calls of a mocked
 * loader. A small component asks for paths through usePrefetchRoutes, and the tests cover, uncover
 * or tap while its paths are queued. The queue and the route table are shared module state, so
 * both are reset before each test and the navigator after it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, settle } from '../test/page_harness';
import { lazyPage } from './lazy_page';
import { appNavigator } from './navigator';
import { NavigatorUtils } from './navigator_utils';
import { RESUME_AFTER_SHOWN_MS, resetPrefetchForTests, usePrefetchRoutes } from './prefetch';
import { Routes } from './routes';

function Target() {
  return <div>target page</div>;
}

/**
 * Made anew for each test: a module counts as loaded by its loader, so a reused function would
 * already be loaded and its call count would carry over.
 */
let loader: ReturnType<typeof vi.fn<() => Promise<{ Target: typeof Target }>>>;

function Tiles({ paths }: { paths: (string | undefined)[] }) {
  usePrefetchRoutes(paths);
  return <div>tiles</div>;
}

beforeEach(() => {
  resetPrefetchForTests();
  Routes.resetForTests();
  loader = vi.fn(async () => ({ Target }));
  Routes.router.define('/target', () => lazyPage(loader, 'Target', {}));
  Routes.router.define('/plain', () => <div>plain</div>);
});
afterEach(() => {
  appNavigator.resetForTests();
  vi.restoreAllMocks();
});

describe('modules fetched ahead when their tiles are drawn', () => {
  it('a drawn tile fetches its module once; the tap then draws the page in the same turn', async () => {
    // One call comes of five entries: the second "/target" is already seen, undefined is skipped,
    // "/plain" has no lazily loaded page and "/nowhere" matches no route.
    mountNavigator({ page: <Tiles paths={['/target', '/target', undefined, '/plain', '/nowhere']} /> });
    // Mounting just queues the paths; the fetch waits for an idle moment.
    expect(loader).not.toHaveBeenCalled();
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
    act(() => NavigatorUtils.push('/target'));
    // getByText does not wait, so this fails if the page needs a further turn to draw.
    expect(screen.getByText('target page')).toBeInTheDocument();
  });

  it.each([
    // Drawn while covered (a list page's tiles under a page pushed at once): nothing fetched.
    ['tiles of a covered page wait until it is shown again', true],
    // Queued, not yet fetched: the tap on another page comes first.
    ['a page pushed over the tiles holds back what is left until the tiles are shown again', false],
  ])('%s', async (_name, pushedTogether) => {
    mountNavigator({ page: <div>below</div> });
    const cover = () => void appNavigator.push({ name: '/cover', element: <div>cover</div> });
    act(() => {
      void appNavigator.push({ name: '/tiles', element: <Tiles paths={['/target']} /> });
      if (pushedTogether) cover();
    });
    // Here the tiles were on top when they queued their path, and the cover arrives before the
    // idle callback, which checks the place again. With both pushed in one act, the tiles are
    // already covered when their path could first be queued.
    if (!pushedTogether) act(cover);
    await settle();
    expect(loader).not.toHaveBeenCalled();
    // Faked before the pop, so that the resume timer it starts runs on this clock. Nothing may be
    // fetched at 999 ms; the next millisecond fires the timer, and 100 more leave room for the
    // idle callback.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => {
        appNavigator.pop();
      });
      // Back on top, it waits a moment: a tap right after going back opens its page with no module compiled
      // beside it.
      act(() => vi.advanceTimersByTime(RESUME_AFTER_SHOWN_MS - 1));
      expect(loader).not.toHaveBeenCalled();
      // Then in the next idle moment.
      act(() => vi.advanceTimersByTime(1 + 100));
    } finally {
      vi.useRealTimers();
    }
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a route that cannot be built now is left alone', async () => {
    Routes.router.define('/broken', () => {
      throw new Error('no user');
    });
    // "/broken" stands first in the queue: its handler's error is caught inside prefetchRoute, so
    // the queue still moves on to "/target".
    mountNavigator({ page: <Tiles paths={['/broken', '/target']} /> });
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
