// App-wide set-up of the page and widget tests: the navigator on screen, a quiet client and console.
import { act, render } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { expect, vi } from 'vitest';
import '../generated/json/base/json_convert_content';
import { initDio } from '../net/dio_utils';
import { AuthInterceptor, LoggingInterceptor, TokenInterceptor } from '../net/interceptors';
import { sensorsAnalytics } from '../platform/analytics/sensors_analytics';
import { appNavigator } from '../routers/navigator';
import { NavigatorHost } from '../routers/navigator_host';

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

/** Lets answers, deferred events, timers of a few ms and the redraws they cause run: `rounds` turns of `ms`. */
export async function settle(rounds = 6, ms = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, ms));
    });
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
