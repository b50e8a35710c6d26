// The names of the failed tests in the JSON reports the test command writes, so that its end says which.

/**
 * Vitest's report (the JSON reporter): "file > describe > test" of each failed case, and the file alone
 * when it failed before any case ran (an import that throws).
 * @param {any} report
 * @returns {string[]}
 */
export function failedUnitTests(report) {
  const names = [];
  for (const file of report?.testResults ?? []) {
    const path = relative(file.name);
    const failed = (file.assertionResults ?? []).filter((c) => c.status === 'failed');
    for (const c of failed) names.push([path, ...(c.ancestorTitles ?? []), c.title].join(' > '));
    if (failed.length === 0 && file.status === 'failed') names.push(`${path} (the file failed to run)`);
  }
  return names;
}

/**
 * Playwright's report (the JSON reporter): "file > describe > test" of each test that failed or passed
 * only on a retry (flaky counts as failed).
 * @param {any} report
 * @returns {string[]}
 */
export function failedBrowserTests(report) {
  const names = [];
  const walk = (suite, titles) => {
    // A file's suite is titled with the file itself.
    const own = suite.title && suite.title !== suite.file ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected' && test.status !== 'flaky') continue;
        const flaky = test.status === 'flaky' ? ' (flaky)' : '';
        names.push(`${[spec.file ?? suite.file, ...own, spec.title].join(' > ')}${flaky}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, own);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  for (const error of report?.errors ?? []) names.push(`(outside any test) ${firstLine(error.message)}`);
  return names;
}

function relative(path = '') {
  const cwd = `${process.cwd()}/`;
  return path.startsWith(cwd) ? path.slice(cwd.length) : path;
}

function firstLine(text = '') {
  return String(text).split('\n')[0];
}
