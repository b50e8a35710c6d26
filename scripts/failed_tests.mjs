// The failed tests in the JSON reports the test command writes, so that its end says which failed, where and why.

/**
 * @typedef {{ name: string, at: string, reason: string, details?: string[] }} Failure
 * `name` is "file > describe > test", `at` the "file:line" the error points at (the file alone when the
 * report gives no line), `reason` the error's first line, `details` what a journey's expectation looked
 * for (its locator, the expected and the received value).
 */

/**
 * @typedef {{ title: string, status: 'ok' | 'failed' | 'skipped', errors?: { count: number, lines: string[] },
 *   failures?: Failure[], why?: string }} Step
 * A step of the test command: `errors` are the first errors of a step that writes no report (type check,
 * lint, build), `failures` the failed tests of one that does, `why` says why a step did not run.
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
        const details = expectationLines(errors[0]?.message);
        failures.push({
          name: `${[file, ...own, spec.title].join(' > ')}${flaky}`,
          at: placed ? lineOf(placed.location) : `${file}:${spec.line}`,
          reason: firstLine(errors[0]?.message ?? ''),
          ...(details.length > 0 ? { details } : {}),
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
export function failureLines(failures, indent = '  ') {
  return failures.flatMap((f) => [
    `${indent}✗ ${f.name}`,
    `${indent}    ${[f.at, f.reason].filter(Boolean).join('  ')}`,
    ...(f.details ?? []).map((d) => `${indent}    ${d}`),
  ]);
}

/** How many error lines of a step the end of the test command shows. */
const MOST_LINES = 5;

/**
 * The errors of a step that writes no report, read from its output: how many, and the first few lines.
 * `kind` is the tool: "tsc" (one line an error), "biome" (each error's place, rule and message; its
 * warnings fail nothing), or "build" (Vite's error, or the size check's line).
 * @param {'tsc' | 'biome' | 'build'} kind
 * @param {string} output the step's standard output and error together
 * @returns {{ count: number, lines: string[] }}
 */
export function stepErrors(kind, output) {
  const lines = plain(output).split('\n');
  if (kind === 'tsc') {
    const errors = lines.filter((l) => /\berror TS\d+:/.test(l)).map((l) => l.trim());
    return { count: errors.length, lines: errors.slice(0, MOST_LINES) };
  }
  if (kind === 'biome') {
    const errors = [];
    for (const [i, line] of lines.entries()) {
      const header = /^(\S+?)\s+((?:lint|format|assist|parse|lsp)\S*)/.exec(line);
      if (!header) continue;
      const message = lines.slice(i + 1, i + 4).find((l) => l.trim() !== '');
      if (!message || !/^\s*×/.test(message)) continue;
      errors.push(`${header[1]} ${header[2]}: ${message.trim().replace(/^×\s*/, '')}`);
    }
    const found = /Found (\d+) errors?/.exec(plain(output));
    return { count: found ? Number(found[1]) : errors.length, lines: errors.slice(0, MOST_LINES) };
  }
  const start = lines.findIndex((l) => /error|failed|over budget/i.test(l));
  const shown = start < 0 ? [] : lines.slice(start).filter((l) => l.trim() !== '' && !/^\s+at /.test(l));
  const failed = /Build failed with (\d+) errors?/.exec(plain(output));
  return { count: failed ? Number(failed[1]) : 1, lines: shown.slice(0, MOST_LINES).map((l) => l.trimEnd()) };
}

/**
 * The end of the test command: every step that failed, with its first errors or its failed tests, each
 * counted, and the steps that did not run and why. Nothing when every step passed.
 * @param {Step[]} steps
 */
export function stepSummary(steps) {
  const failed = steps.filter((s) => s.status === 'failed');
  if (failed.length === 0) return [];
  const out = [`Failed: ${failed.length} of ${steps.length} steps (${failed.map((s) => s.title).join(', ')})`];
  for (const step of steps) {
    if (step.status === 'skipped') out.push(`  - ${step.title}: not run (${step.why})`);
    if (step.status !== 'failed') continue;
    const tests = step.failures ?? [];
    if (tests.length > 0) {
      out.push(`  ✗ ${step.title}: ${tests.length} failed`, ...failureLines(tests, '    '));
    } else if (step.errors && step.errors.count > 0) {
      const { count, lines } = step.errors;
      const more = count > lines.length ? [`      … and ${count - lines.length} more`] : [];
      out.push(
        `  ✗ ${step.title}: ${count} ${count === 1 ? 'error' : 'errors'}`,
        ...lines.map((l) => `      ${l}`),
        ...more,
      );
    } else {
      out.push(`  ✗ ${step.title}: failed (its output above says why)`);
    }
  }
  return out;
}

/** What a journey's failed expectation looked for: the locator, the expected and the received value. */
function expectationLines(message) {
  const lines = plain(message).split('\n');
  const callLog = lines.findIndex((l) => /^Call log:/.test(l.trim()));
  return (callLog < 0 ? lines : lines.slice(0, callLog))
    .map((l) => l.trim())
    .filter((l) => /^(Locator|Expected|Received)\b[^:]{0,20}:/.test(l))
    .slice(0, MOST_LINES)
    .map((l) => (l.length > LONGEST_REASON ? `${l.slice(0, LONGEST_REASON - 1)}…` : l));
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
