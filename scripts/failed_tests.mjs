// The failed tests in the JSON reports the test command writes, so that its end says which failed, where and why.

/**
 * @typedef {{ name: string, at: string, reason: string, details?: string[] }} Failure
 * `name` is "file > describe > test", `at` the "file:line" the error points at (the file alone when the
 * report gives no line; a journey's own line when the failing call is in a helper), `reason` the error's
 * first line (and the next one when it ends in ":"), `details` the lines that say why: what a failed
 * comparison found different, what a journey's expectation looked for and received, the helper's line, and
 * a journey's trace folder.
 */

/**
 * @typedef {{ title: string, status: 'ok' | 'failed' | 'skipped', errors?: { count: number, lines: string[] },
 *   failures?: Failure[], why?: string }} Step
 * A step of the test command: `errors` are the first errors of a step that writes no report (type check,
 * lint, build), `failures` the failed tests of one that does, `why` says why a step did not run.
 */

/**
 * Vitest's report (the JSON reporter, with the diffs `scripts/unit_report.mjs` adds): each failed case, and a
 * file that failed before any case ran (an import that throws, a file that does not compile).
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
      const details = diffLines(c.failureDiffs?.[0]);
      failures.push({
        name: [path, ...(c.ancestorTitles ?? []), c.title].join(' > '),
        at: frameIn(message, file.name) ?? path,
        reason: reasonOf(message),
        ...(details.length > 0 ? { details } : {}),
      });
    }
    if (failed.length === 0 && file.status === 'failed') {
      failures.push({
        name: `${path} (the file failed to run)`,
        at: frameIn(file.message, file.name) ?? codeFrameAt(file.message) ?? path,
        reason: reasonOf(file.message),
      });
    }
  }
  return failures;
}

/**
 * Playwright's report (the JSON reporter): each test that failed or passed only on a retry (flaky counts as
 * failed), with its file under the test folder (`e2e/…`), and the errors outside any test. A journey is placed
 * at its own line, also when the failing call is in a helper (`e2e/support/…`), whose line follows.
 * @param {any} report
 * @returns {Failure[]}
 */
export function failedBrowserTests(report) {
  const failures = [];
  const root = report?.config?.rootDir;
  const inRoot = (file = '') => relative(root ? `${root.replace(/\/$/, '')}/${file}` : file);
  const walk = (suite, titles) => {
    // A file's suite is titled with the file itself.
    const groups = suite.title && suite.title !== suite.file ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      const file = inRoot(spec.file ?? suite.file);
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected' && test.status !== 'flaky') continue;
        const flaky = test.status === 'flaky' ? ' (flaky)' : '';
        // The first attempt that failed; a timeout's first error has no place, the wait it stopped has.
        const result = (test.results ?? []).find((r) => errorsOf(r).length > 0);
        const errors = result ? errorsOf(result) : [];
        const placed = errors.find((e) => e.location);
        const spot = placed ? lineOf(placed.location) : undefined;
        const specPath = root ? `${root.replace(/\/$/, '')}/${spec.file ?? suite.file}` : '';
        // The journey's own frame: its stack runs from the helper that failed down to the journey's call.
        const own = frameIn(errors.map((e) => `${e.message ?? ''}\n${e.stack ?? ''}`).join('\n'), specPath, false);
        const at = own ?? spot ?? `${file}:${spec.line}`;
        const trace = traceFolder(result);
        const details = [
          ...expectationLines(errors[0]?.message),
          ...(spot && spot !== at ? [`in ${spot}`] : []),
          ...(trace ? [`trace: ${trace}`] : []),
        ];
        failures.push({
          name: `${[file, ...groups, spec.title].join(' > ')}${flaky}`,
          at,
          reason: reasonOf(errors[0]?.message ?? ''),
          ...(details.length > 0 ? { details } : {}),
        });
      }
    }
    for (const child of suite.suites ?? []) walk(child, groups);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  for (const error of report?.errors ?? []) {
    failures.push({
      name: '(outside any test)',
      at: error.location ? lineOf(error.location) : '',
      reason: reasonOf(error.message),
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
 * `kind` is the tool: "tsc" (one line an error), "biome" (each error's place, rule and message, and what its
 * frame marks, such as an import's module; its warnings fail nothing), or "build" (Vite's error, or the size
 * check's line).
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
      const header = /^(\S+?)\s+((?:lint|format|assist|parse|lsp|plugin)\S*)/.exec(line);
      if (!header) continue;
      const at = lines.slice(i + 1, i + 4).findIndex((l) => l.trim() !== '');
      const message = lines[i + 1 + at];
      if (at < 0 || !/^\s*×/.test(message)) continue;
      const marked = markedText(lines.slice(i + 2 + at, i + 12 + at));
      errors.push(`${header[1]} ${header[2]}: ${message.trim().replace(/^×\s*/, '')}${marked ? ` (${marked})` : ''}`);
    }
    const found = /Found (\d+) errors?/.exec(plain(output));
    return { count: found ? Number(found[1]) : errors.length, lines: errors.slice(0, MOST_LINES) };
  }
  const failed = /Build failed with (\d+) errors?/.exec(plain(output));
  return { count: failed ? Number(failed[1]) : 1, lines: buildErrorLines(lines) };
}

/**
 * The text a diagnostic's code frame marks on its line (an import's module, for the import rules), or nothing:
 * the frame's line ("> 3 │ …") and the carets under it share the column of their "│".
 */
function markedText(frame) {
  const at = frame.findIndex((l) => /^\s*>\s*\d+\s*│/.test(l));
  const carets = frame[at + 1];
  if (at < 0 || !carets || !/^\s*│\s*\^/.test(carets)) return '';
  const source = frame[at].slice(frame[at].indexOf('│') + 1);
  const marks = carets.slice(carets.indexOf('│') + 1);
  return source.slice(marks.indexOf('^'), marks.lastIndexOf('^') + 1).trim();
}

/**
 * A failed build's lines that say why: its `Error:` line (or the bundler's "[CODE] message") first, with the
 * plugin that threw it, then the place and the lines of source that follow, without the stack, the code
 * frame's drawing, or what stands before it (the build's own preamble, the source lines Node quotes from the
 * bundler above an uncaught error). Without such a line, the lines from the first that names an error or a
 * failure (the size check's "over budget").
 */
function buildErrorLines(own) {
  const lead = own.findIndex((l) => ERROR_LINE.test(l));
  if (lead < 0) {
    const start = own.findIndex((l) => /error|failed|over budget/i.test(l));
    return start < 0 ? [] : whyLines(own.slice(start)).slice(0, MOST_LINES);
  }
  const plugin = /^\s*(?:\[plugin ([^\]]+)\]|Plugin: (\S+))\s*$/.exec(own[lead - 1] ?? '');
  const first = `${own[lead].trim()}${plugin ? ` (plugin ${plugin[1] ?? plugin[2]})` : ''}`;
  return [first, ...whyLines(own.slice(lead + 1))].slice(0, MOST_LINES);
}

/** An error's line: "Error: …", "TypeError: …", or a bundler's "[UNRESOLVED_IMPORT] …" (not "[plugin x]"). */
const ERROR_LINE = /^\s*(?:(?:\[[^\]]+\]\s*)?(?:[A-Z]\w*)?Error:|\[(?!plugin )[^\]\s]+\]\s+\S)/;

/** Lines that say something: no stack frame, no blank, no code frame's drawing, up to the error's own fields. */
function whyLines(lines) {
  const end = lines.findIndex((l) => /^\s*[{}]\s*$/.test(l) || /^\s+at /.test(l));
  return (end < 0 ? lines : lines.slice(0, end))
    .map((l) => l.replace(/^[\s\u2500-\u257f]+/, '').trimEnd())
    .filter((l) => l !== '' && !/^\s*at /.test(l));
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

/**
 * What a journey's failed expectation looked for and what it met: the locator, the expected and the received
 * value, or the error it met instead ("Error: element(s) not found").
 */
function expectationLines(message) {
  const lines = plain(message).split('\n');
  const callLog = lines.findIndex((l) => /^Call log:/.test(l.trim()));
  return (callLog < 0 ? lines : lines.slice(0, callLog))
    .slice(1)
    .map((l) => l.trim())
    .filter((l) => /^(Locator|Expected|Received|Error)\b[^:]{0,20}:/.test(l))
    .slice(0, MOST_LINES)
    .map(cut);
}

/**
 * The lines of a failed comparison's diff that differ ("- expected", "+ received"), under the diff's own
 * legend; for a diff of two values only ("Expected: …", "Received: …"), those two lines.
 */
function diffLines(diff) {
  if (!diff) return [];
  const lines = plain(diff).split('\n');
  const legend = lines.findIndex((l) => /^- Expected\b/.test(l));
  if (legend < 0) {
    return lines
      .filter((l) => /^(Expected|Received)\b[^:]{0,20}:/.test(l))
      .slice(0, MOST_LINES)
      .map(cut);
  }
  const changed = lines
    .slice(legend + 2)
    .filter((l) => /^[-+]/.test(l))
    .map((l) => `${l[0]} ${l.slice(1).trim()}`);
  const shown = changed.slice(0, MOST_DIFF_LINES).map(cut);
  const more = changed.length - shown.length;
  return [
    '- Expected  + Received',
    ...shown,
    ...(more > 0 ? [`… and ${more} more ${more === 1 ? 'line' : 'lines'}`] : []),
  ];
}

/** How many changed lines of a diff the end of the test command shows. */
const MOST_DIFF_LINES = 8;

/** The folder of a journey's trace and screenshot (`test-results/<journey>/`). */
function traceFolder(result) {
  const attachments = result?.attachments ?? [];
  const file = (attachments.find((a) => a.name === 'trace') ?? attachments.find((a) => a.path))?.path;
  return file ? `${relative(file.slice(0, file.lastIndexOf('/') + 1))}` : undefined;
}

function errorsOf(result) {
  if (result.errors?.length) return result.errors;
  return result.error ? [result.error] : [];
}

function lineOf(location) {
  return `${relative(location.file)}:${location.line}`;
}

/**
 * "file:line" of the stack frame in `file` (the test's own line), else (unless `elsewhere` is false) of the
 * first frame outside packages.
 */
function frameIn(message = '', file = '', elsewhere = true) {
  const frames = [...plain(message).matchAll(/(?:file:\/\/|(?<![\w.-]))(\/[^\s():]+):(\d+):\d+/g)].map(
    ([, path, line]) => ({
      path,
      line,
    }),
  );
  const frame =
    frames.find((f) => f.path === file) ??
    (elsewhere ? frames.find((f) => !f.path.includes('/node_modules/')) : undefined);
  return frame ? `${relative(frame.path)}:${frame.line}` : undefined;
}

/** "file:line" of a compiler's code frame ("╭─[ src/a.test.ts:2:27 ]"), for an error without a stack. */
function codeFrameAt(message = '') {
  const place = /\[ ([^\s\]]+):(\d+):\d+ \]/.exec(plain(message));
  return place ? `${relative(place[1])}:${place[2]}` : undefined;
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

/** A long line (a page's whole text) cut short. */
function cut(line) {
  return line.length > LONGEST_REASON ? `${line.slice(0, LONGEST_REASON - 1)}…` : line;
}

/**
 * The first line that says something, and the next one with it when it only announces it ("Transform failed
 * with 1 error:"), the code frame's drawing left out.
 */
function reasonOf(text) {
  const lines = plain(text)
    .split('\n')
    .map((l) => l.replace(/^[\s\u2500-\u257f]+/, '').trim())
    .filter((l) => l !== '');
  const [first = '', next] = lines;
  return cut(first.endsWith(':') && next && !/^at /.test(next) ? `${first} ${next}` : first);
}
