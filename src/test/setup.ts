import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { reportLogToAnalytics } from '../common/log_reports';

// Waits end on their condition; the limit only bounds a failing one. One second is too little on a
// machine busy with other suites, so it stays under the five-second test limit instead.
configure({ asyncUtilTimeout: 4000 });

// As at start-up: the debug log reports to the analytics service while the log switch is on.
reportLogToAnalytics();

afterEach(() => {
  cleanup();
  try {
    localStorage.clear();
  } catch {
    // node environment
  }
});
