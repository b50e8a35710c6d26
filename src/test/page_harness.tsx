// App-wide set-up of the page and widget tests: the navigator on screen, a quiet client and console.
import { act, render } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { expect, vi } from 'vitest';
import '../generated/json/base/json_convert_content';
import { initDio } from '../net/dio_utils';
import { requestsUnderWay } from '../net/in_flight';
import { AuthInterceptor, LoggingInterceptor, TokenInterceptor } from '../net/interceptors';
import { sensorsAnalytics } from '../platform/analytics/sensors_analytics';
import { pageLoadsUnderWay } from '../routers/lazy_page';
import { appNavigator, goBack } from '../routers/navigator';
import { NavigatorHost } from '../routers/navigator_host';
import { harnessTimeout, shortTimersPending } from './pending_timers';

type ConsoleMethod = 'log' | 'error' | 'debug' | 'info';

/** Mutes console output the code under test writes (undone by `vi.restoreAllMocks`). */
export function silenceConsole(methods: readonly ConsoleMethod[] = ['log', 'error', 'debug', 'info']): void {
  for (const m of methods) vi.spyOn(console, m).mockImplementation(() => {});
}

/** The HTTP client with the app's interceptors, a quiet console and analytics; returns the analytics spy. */
export function setUpQuietClient() {
  initDio([new AuthInterceptor(), new TokenInterceptor(), new LoggingInterceptor()]);
  silenceConsole();
  return vi.spyOn(sensorsAnalytics, 'track').mockImplementation(() => {});
}

/**
 * `element` wrapped so that the texts of `selector` are read as it is first committed: what the page's first
 * frame shows, before any change drawn after it.
 */
export function readAtFirstCommit(element: ReactNode, selector: string): { element: ReactNode; texts: string[] } {
  const texts: string[] = [];
  const read = (_id: string, phase: string) => {
    if (phase === 'mount') texts.push(...[...document.querySelectorAll(selector)].map((e) => e.textContent ?? ''));
  };
  return {
    element: (
      <Profiler id="first-commit" onRender={read}>
        {element}
      </Profiler>
    ),
    texts,
  };
}

/** Renders the navigator host and pushes `element` as a page named `name`. */
export function showOnNavigator(element: ReactNode, name = '/') {
  const view = render(<NavigatorHost />);
  act(() => {
    void appNavigator.push({ name, element });
  });
  return view;
}

export interface NavigatorHarnessOptions {
  /** The page at the bottom of the stack, and its name. */
  page?: ReactNode;
  name?: string;
  /** Mute these console methods first. */
  quiet?: readonly ConsoleMethod[];
}

/** A fresh navigator on screen with one page, the console muted when asked. */
export function mountNavigator({ page = <div>page</div>, name = '/', quiet }: NavigatorHarnessOptions = {}) {
  if (quiet) silenceConsole(quiet);
  appNavigator.resetForTests();
  return showOnNavigator(page, name);
}

/** The three API roots as the client calls them in tests (the jsdom page is the demo's origin). */
export const APP_API = 'http://127.0.0.1:4399/app-api/';
export const CONTENT_API = 'http://127.0.0.1:4399/content-api/';
export const LEDGER_API = 'http://127.0.0.1:4399/ledger-api/';

/**
 * The longest a settle waits for the page to come to rest. Far above what a page needs on a loaded machine:
 * reaching it means the page never rests (a request never answered, a timer chain), and the test fails.
 */
const SETTLE_CAP_MS = 20_000;

/** The runtime's own clock: fake timers stop `Date`, and a settle under them must still give up. */
const realNow = performance.now.bind(performance);

/** One turn of the event loop inside `act`; true when the document changed meanwhile. */
async function turn(ms: number): Promise<boolean> {
  let changed = false;
  const watch = new MutationObserver(() => {
    changed = true;
  });
  watch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  try {
    await act(async () => {
      await new Promise<void>((r) => harnessTimeout(r, ms));
    });
  } finally {
    changed ||= watch.takeRecords().length > 0;
    watch.disconnect();
  }
  return changed;
}

export interface SettleOptions {
  /** Requests the test holds unanswered on purpose (an upload it ends later): the page rests with them. */
  unanswered?: number;
  /**
   * After a test, its pages gone: the answers still coming are let come for a moment, and requests the test
   * held for good are let be (no failure).
   */
  afterTest?: boolean;
}

/** How long the end of a test lets its last answers come. */
const AFTER_TEST_MS = 1000;

/**
 * Lets answers, deferred events, short timers and the redraws they cause run: turns of the event loop until no
 * request is under way (but the `unanswered` ones), no short timer is pending and the document stayed the
 * same for two turns. A page that does not come to rest within seconds fails the test, saying what was
 * still going on. `settle(rounds, ms)` turns exactly `rounds` times `ms` instead, for a test that looks at a
 * moment in between.
 */
export async function settle(rounds?: number | SettleOptions, ms = 20): Promise<void> {
  if (typeof rounds === 'number') {
    for (let i = 0; i < rounds; i++) await turn(ms);
    return;
  }
  const unanswered = rounds?.unanswered ?? 0;
  const afterTest = rounds?.afterTest === true;
  const cap = afterTest ? AFTER_TEST_MS : SETTLE_CAP_MS;
  let until = realNow() + cap;
  let calm = 0;
  let changed = false;
  while (calm < 2) {
    if (realNow() >= until) {
      if (afterTest) return;
      const going = [
        requestsUnderWay() !== unanswered && `${requestsUnderWay()} requests under way (${unanswered} held)`,
        shortTimersPending() > 0 && `${shortTimersPending()} short timers or frames pending`,
        changed && 'the document still changing',
      ].filter(Boolean);
      throw new Error(`settle(): the page did not come to rest in ${SETTLE_CAP_MS / 1000} s: ${going.join(', ')}`);
    }
    // A page module still loading (its first import in this file) is waited for however long it takes.
    const loading = pageLoadsUnderWay();
    if (loading.length > 0) {
      await act(async () => {
        await Promise.all(loading);
      });
      until = realNow() + cap;
      calm = 0;
      continue;
    }
    changed = await turn(0);
    calm = !changed && requestsUnderWay() === unanswered && shortTimersPending() === 0 ? calm + 1 : 0;
  }
}

/** The name (path) of the top entry of the navigator. */
export const topName = (): string | undefined => appNavigator.top?.name;

/**
 * Back from the progress dialog of a call still under way: it covers its page, and back is a user's one way to
 * the page under it before the answer comes.
 */
export function backFromProgress(): void {
  expect(topName()).toBe('progress');
  act(() => goBack());
}

/** Every form field on screen (text boxes, radios, check boxes…) has an accessible name. */
export function expectEveryFieldNamed(root: ParentNode = document.body): void {
  const fields = [...root.querySelectorAll<HTMLElement>('input, textarea, select')].filter(
    (field) => (field as HTMLInputElement).type !== 'hidden',
  );
  expect(fields.length).toBeGreaterThan(0);
  for (const field of fields) expect(field).toHaveAccessibleName();
}
