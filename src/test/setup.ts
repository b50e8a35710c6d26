import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { reportLogToAnalytics } from '../common/log_reports';
import { writeGuard } from '../net/write_guard';
import { trackShortTimers } from './pending_timers';

trackShortTimers();

// jsdom plays no media: its play(), pause() and load() do nothing but print "Not implemented". The same
// no-ops, without the line (tests that look at them spy on these).
if (typeof HTMLMediaElement !== 'undefined') {
  for (const name of ['play', 'pause', 'load'] as const) {
    Object.defineProperty(HTMLMediaElement.prototype, name, {
      configurable: true,
      writable: true,
      value: () => undefined,
    });
  }
}

// Waits end on their condition; the limit only bounds a failing one. One second is too little on a
// machine busy with other suites, so it stays under the test limit (`testTimeout`, 60 s) instead.
configure({ asyncUtilTimeout: 30_000 });
// The same limit for Vitest's own `vi.waitFor` (one second unless told).
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 30_000, ...options })) as typeof vi.waitFor;

// As at start-up: the debug log reports to the analytics service while the log switch is on.
reportLogToAnalytics();

afterEach(() => {
  cleanup();
  // One guard serves the whole app: a save a test left unanswered must not hold the next test's.
  writeGuard.resetForTests();
  try {
    localStorage.clear();
  } catch {
    // node environment
  }
});
