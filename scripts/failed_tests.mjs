// The failed tests in the JSON reports the test command writes, so that its end says which failed, where and why.

/**
 * @typedef {{ name: string, at: string, reason: string }} Failure
 * `name` is "file > describe > test", `at` the "file:line" the error points at (the file alone when the
 * report gives no line), `reason` the error's first line.
 */

/**
 * Vitest's report (the JSON reporter): each failed case, and a file that failed before any case ran (an
 * import that throws).
 * @param {any} report
 * @returns {Failure[]}
 */
export function failedUnitTests(report) {
  const failures = [];
  for (const file of report?.testResults ?? []) {
    const path = relative(file.name);
    const failed = (file.assertionResults ?? []).filter((c) => c.status === 'failed');
    for (const c of failed) {
      const message = c.failureMessages?.[0] ?? '';
      failures.push({
        name: [path, ...(c.ancestorTitles ?? []), c.title].join(' > '),
        at: frameIn(message, file.name) ?? path,
        reason: firstLine(message),
      });
    }
    if (failed.length === 0 && file.status === 'failed') {
      failures.push({
        name: `${path} (the file failed to run)`,
        at: frameIn(file.message, file.name) ?? path,
        reason: firstLine(file.message),
      });
    }
  }
  return failures;
}

/**
 * Playwright's report (the JSON reporter): each test that failed or passed only on a retry (flaky counts as
 * failed), with its file under the test folder (`e2e/…`), and the errors outside any test.
 * @param {any} report
 * @returns {Failure[]}
 */
export function failedBrowserTests(report) {
  const failures = [];
  const root = report?.config?.rootDir;
  const inRoot = (file = '') => relative(root ? `${root.replace(/\/$/, '')}/${file}` : file);
  const walk = (suite, titles) => {
    // A file's suite is titled with the file itself.
    const own = suite.title && suite.title !== suite.file ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      const file = inRoot(spec.file ?? suite.file);
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected' && test.status !== 'flaky') continue;
        const flaky = test.status === 'flaky' ? ' (flaky)' : '';
        // The first attempt that failed; a timeout's first error has no place, the wait it stopped has.
        const errors = (test.results ?? []).map(errorsOf).find((e) => e.length > 0) ?? [];
        const placed = errors.find((e) => e.location);
        failures.push({
          name: `${[file, ...own, spec.title].join(' > ')}${flaky}`,
          at: placed ? lineOf(placed.location) : `${file}:${spec.line}`,
          reason: firstLine(errors[0]?.message ?? ''),
        });
      }
    }
    for (const child of suite.suites ?? []) walk(child, own);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  for (const error of report?.errors ?? []) {
    failures.push({
      name: '(outside any test)',
      at: error.location ? lineOf(error.location) : '',
      reason: firstLine(error.message),
    });
  }
  return failures;
}

/** The lines the test command ends with for these failures: the name, and below it where and why. */
export function failureLines(failures) {
  return failures.flatMap((f) => [`  ✗ ${f.name}`, `      ${[f.at, f.reason].filter(Boolean).join('  ')}`]);
}

function errorsOf(result) {
  if (result.errors?.length) return result.errors;
  return result.error ? [result.error] : [];
}

function lineOf(location) {
  return `${relative(location.file)}:${location.line}`;
}

/** "file:line" of the stack frame in `file` (the test's own line), else of the first frame outside packages. */
function frameIn(message = '', file = '') {
  const frames = [...plain(message).matchAll(/(?:file:\/\/)?(\/[^\s():]+):(\d+):\d+/g)].map(([, path, line]) => ({
    path,
    line,
  }));
  const frame = frames.find((f) => f.path === file) ?? frames.find((f) => !f.path.includes('/node_modules/'));
  return frame ? `${relative(frame.path)}:${frame.line}` : undefined;
}

function relative(path = '') {
  const cwd = `${process.cwd()}/`;
  return path.startsWith(cwd) ? path.slice(cwd.length) : path;
}

/** Colour codes out (Playwright colours its messages). */
function plain(text) {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the escape character starts each colour code.
  return String(text ?? '').replace(/\u001b\[[0-9;]*m/g, '');
}

const LONGEST_REASON = 200;

/** The first line that says something; a long one (a page's whole text) cut short. */
function firstLine(text) {
  const line =
    plain(text)
      .split('\n')
      .find((l) => l.trim() !== '')
      ?.trim() ?? '';
  return line.length > LONGEST_REASON ? `${line.slice(0, LONGEST_REASON - 1)}…` : line;
}
