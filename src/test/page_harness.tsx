// App-wide set-up of the page and widget tests: the navigator on screen, a quiet client and console.
import { act, render } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { expect, vi } from 'vitest';
import '../generated/json/base/json_convert_content';
import { initDio } from '../net/dio_utils';
import { requestsUnderWay } from '../net/in_flight';
import { AuthInterceptor, LoggingInterceptor, TokenInterceptor } from '../net/interceptors';
import { sensorsAnalytics } from '../platform/analytics/sensors_analytics';
import { appNavigator } from '../routers/navigator';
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

/** The longest a settle waits for a page that does not come to rest (a request never answered, a timer chain). */
const SETTLE_CAP_MS = 500;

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

/**
 * Lets answers, deferred events, short timers and the redraws they cause run: turns of the event loop until no
 * request is under way, no short timer is pending and the document stayed the same for two turns (at most
 * half a second). `settle(rounds, ms)` turns exactly `rounds` times `ms` instead, for a test that looks at a
 * moment in between.
 */
export async function settle(rounds?: number, ms = 20): Promise<void> {
  if (rounds !== undefined) {
    for (let i = 0; i < rounds; i++) await turn(ms);
    return;
  }
  const until = Date.now() + SETTLE_CAP_MS;
  let calm = 0;
  while (calm < 2 && Date.now() < until) {
    const changed = await turn(0);
    calm = !changed && requestsUnderWay() === 0 && shortTimersPending() === 0 ? calm + 1 : 0;
  }
}

/** The name (path) of the top entry of the navigator. */
export const topName = (): string | undefined => appNavigator.top?.name;

/** Every form field on screen (text boxes, radios, check boxes…) has an accessible name. */
export function expectEveryFieldNamed(root: ParentNode = document.body): void {
  const fields = [...root.querySelectorAll<HTMLElement>('input, textarea, select')].filter(
    (field) => (field as HTMLInputElement).type !== 'hidden',
  );
  expect(fields.length).toBeGreaterThan(0);
  for (const field of fields) expect(field).toHaveAccessibleName();
}
