// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failedBrowserTests, failedUnitTests, failureLines, stepErrors, stepSummary } from './failed_tests.mjs';

/**
 * The fixtures put this prefix on their paths as the runners do, while the expected names and
 * places go without it. Taking it from the process lets the cases hold in any checkout, provided
 * the readers cut paths relative to the working directory.
 */
const cwd = process.cwd();
/**
 * Opens a terminal colour code. Fixtures carry such codes inside messages and diffs, and the
 * expected text has none, so the readers must strip them before they compare or cut a line.
 */
const ESC = '\u001b';

describe('the failed tests named at the end of the test command', () => {
  it('names each failed unit case by file and groups, with the line in its file and the first error line', () => {
    // The shape of Vitest's JSON report: one entry per file, each with its cases. The passing case
    // and the passing file check that neither is listed; the case in c.test.ts has only a status,
    // so a reader must not touch the titles or messages of a passed case.
    const report = {
      testResults: [
        {
          name: `${cwd}/src/a.test.ts`,
          status: 'failed',
          assertionResults: [
            { status: 'passed', ancestorTitles: ['outer'], title: 'passes' },
            {
              status: 'failed',
              ancestorTitles: ['outer', 'inner'],
              title: 'fails',
              // A helper's frame first: the line to read is the test's own.
              failureMessages: [
                `AssertionError: expected 2 to be 3 // Object.is equality\n    at check (${cwd}/src/test/helper.ts:9:3)\n    at ${cwd}/src/a.test.ts:14:7\n    at file://${cwd}/node_modules/@vitest/runner/dist/index.js:1:2`,
              ],
            },
            {
              status: 'failed',
              ancestorTitles: [],
              title: 'top fails',
              failureMessages: [
                `\nTestingLibraryElementError: Unable to find an element with the text: 保存\n\n<body>…</body>\n    at file://${cwd}/node_modules/@testing-library/dom/dist/query.js:3:4\n    at ${cwd}/src/test/render.tsx:30:11`,
              ],
            },
          ],
        },
        {
          name: `${cwd}/src/b.test.ts`,
          status: 'failed',
          message: `Error: Cannot find module './gone'\n    at ${cwd}/src/b.test.ts:2:1`,
          assertionResults: [],
        },
        { name: `${cwd}/src/c.test.ts`, status: 'passed', assertionResults: [{ status: 'passed' }] },
      ],
    };
    // The list is flat and in the report's order. The second message opens with a line break, so a
    // reason is the first line that has text, not simply the first. No `details` are expected:
    // `toEqual` accepts the key as missing or undefined, but an empty array would fail.
    expect(failedUnitTests(report)).toEqual([
      {
        name: 'src/a.test.ts > outer > inner > fails',
        at: 'src/a.test.ts:14',
        reason: 'AssertionError: expected 2 to be 3 // Object.is equality',
      },
      {
        name: 'src/a.test.ts > top fails',
        at: 'src/test/render.tsx:30',
        reason: 'TestingLibraryElementError: Unable to find an element with the text: 保存',
      },
      {
        name: 'src/b.test.ts (the file failed to run)',
        at: 'src/b.test.ts:2',
        reason: "Error: Cannot find module './gone'",
      },
    ]);
  });

  // A name is the file under e2e/, then the group titles, then the test's title. The outermost
  // suite is titled with the file's own name, which must not appear twice: 'e2e/a.e2e.ts > group >
  // times out'.
  it('names failed and flaky journeys under e2e/ with the line they stopped at, and errors outside any test', () => {
    // One failed attempt with a single error. These messages carry no stack frames, so the place
    // can only come from `location`.
    const failedAt = (line: number, message: string) => ({
      status: 'failed',
      errors: [{ message, location: { file: `${cwd}/e2e/a.e2e.ts`, line, column: 5 } }],
    });
    // The `status` here is the test's outcome over all its attempts (expected, unexpected, flaky
    // or skipped), unlike the status inside `results`, which belongs to one attempt. The `line` is
    // where the test is declared, and differs from the line of its errors so that a mix-up would
    // show.
    const spec = (title: string, status: string, line: number, results: unknown[] = []) => ({
      title,
      file: 'a.e2e.ts',
      line,
      tests: [{ status, results }],
    });
    // Spec files are given relative to `rootDir`, while error locations are absolute; both have to
    // end up under e2e/. The errors at the top level belong to no suite, as when the global setup
    // throws, and need reading on their own.
    const report = {
      config: { rootDir: `${cwd}/e2e` },
      suites: [
        {
          title: 'a.e2e.ts',
          file: 'a.e2e.ts',
          specs: [
            spec('top fails', 'unexpected', 3, [
              failedAt(
                7,
                `Error: ${ESC}[2mexpect(${ESC}[22mlocator).toBeVisible() failed\n\nLocator: getByText('保存')\nExpected: visible\nTimeout: 5000ms\nError: element(s) not found\n\nCall log:\n  - Expect "toBeVisible" with timeout 5000ms\n  - Expected: nothing here`,
              ),
            ]),
            spec('passes', 'expected', 10),
            spec('skipped', 'skipped', 12),
          ],
          suites: [
            {
              title: 'group',
              file: 'a.e2e.ts',
              specs: [
                // A timeout's own error has no place; the wait it stopped has.
                spec('times out', 'unexpected', 20, [
                  {
                    status: 'timedOut',
                    errors: [
                      { message: 'Test timeout of 30000ms exceeded.' },
                      {
                        message: 'Error: locator.click: Test timeout',
                        location: { file: `${cwd}/e2e/a.e2e.ts`, line: 24 },
                      },
                    ],
                  },
                ]),
                spec('now and then', 'flaky', 30, [failedAt(33, 'Error: first try'), { status: 'passed', errors: [] }]),
                // No error recorded at all: the test's own line.
                spec('crashed', 'unexpected', 40, [{ status: 'failed', errors: [] }]),
              ],
            },
          ],
        },
      ],
      errors: [
        {
          message: 'Error: the build has no development pages\n    at globalSetup',
          location: { file: `${cwd}/e2e/support/global_setup.ts`, line: 12 },
        },
      ],
    };
    expect(failedBrowserTests(report)).toEqual([
      {
        name: 'e2e/a.e2e.ts > top fails',
        at: 'e2e/a.e2e.ts:7',
        reason: 'Error: expect(locator).toBeVisible() failed',
        details: ["Locator: getByText('保存')", 'Expected: visible', 'Error: element(s) not found'],
      },
      { name: 'e2e/a.e2e.ts > group > times out', at: 'e2e/a.e2e.ts:24', reason: 'Test timeout of 30000ms exceeded.' },
      { name: 'e2e/a.e2e.ts > group > now and then (flaky)', at: 'e2e/a.e2e.ts:33', reason: 'Error: first try' },
      { name: 'e2e/a.e2e.ts > group > crashed', at: 'e2e/a.e2e.ts:40', reason: '' },
      {
        name: '(outside any test)',
        at: 'e2e/support/global_setup.ts:12',
        reason: 'Error: the build has no development pages',
      },
    ]);
  });

  // A reason such as 'expected { … } to deeply equal { … }' does not say what differs, so the
  // details take it from the diff. A first line that ends in a colon says nothing alone either,
  // and has to bring the next line along.
  it('gives the lines that differ in a failed comparison, and keeps the line a reason announces', () => {
    // Each colour closes with its own code (39 for a colour, 22 for dim), so stripping only the
    // opening codes would leave remains in the text. Green marks the expected side and red the
    // received one.
    const green = (t: string) => `${ESC}[32m${t}${ESC}[39m`;
    const red = (t: string) => `${ESC}[31m${t}${ESC}[39m`;
    const dim = (t: string) => `${ESC}[2m${t}${ESC}[22m`;
    // Adds a frame to each message, so these cases are all placed at src/a.test.ts:9. Without a
    // diff the `failureDiffs` key is left out altogether, which is how a case that compared
    // nothing looks.
    const failedCase = (title: string, message: string, failureDiffs?: string[]) => ({
      status: 'failed',
      ancestorTitles: [],
      title,
      failureMessages: [`${message}\n    at ${cwd}/src/a.test.ts:9:5`],
      ...(failureDiffs ? { failureDiffs } : {}),
    });
    // The diffs come in two forms: a line diff with a legend, a hunk mark and dim context, and a
    // short pair of 'Expected:' and 'Received:' lines. Both have to be recognised beneath their
    // colours.
    const report = {
      testResults: [
        {
          name: `${cwd}/src/a.test.ts`,
          status: 'failed',
          assertionResults: [
            // As Vitest's report has it with the diff `unit_report.mjs` adds, colours and all.
            failedCase(
              'record',
              "AssertionError: expected { startDate: '2026-12-01', …(2) } to deeply equal { startDate: '2026-12-02', …(2) }",
              [
                [
                  green('- Expected'),
                  red('+ Received'),
                  '',
                  `${ESC}[33m@@ -3,10 +3,10 @@${ESC}[39m`,
                  dim('    "name": "a",'),
                  green('-       4,'),
                  red('+       3,'),
                  dim('      ],'),
                  green('-   "startDate": "2026-12-02",'),
                  red('+   "startDate": "2026-12-01",'),
                  dim('  }'),
                ].join('\n'),
              ],
            ),
            failedCase('two values', "AssertionError: expected 'abc' to be 'abd' // Object.is equality", [
              `Expected: ${green('"abd"')}\nReceived: ${red('"abc"')}`,
            ]),
            failedCase('many lines', 'AssertionError: expected [ …(12) ] to deeply equal [ …(12) ]', [
              [
                '- Expected',
                '+ Received',
                '',
                ...Array.from({ length: 12 }, (_, i) => `-   ${i},\n+   ${i + 1},`),
              ].join('\n'),
            ]),
            failedCase('announced', 'Error: Build failed with 1 error:\n\nsrc/x.ts:3:1: ERROR: Expected ";"'),
          ],
        },
        {
          // A file that does not compile has no stack: the compiler's code frame has the place.
          name: `${cwd}/src/b.test.ts`,
          status: 'failed',
          message:
            'Transform failed with 1 error:\n\n[PARSE_ERROR] Unexpected token\n   ╭─[ src/b.test.ts:2:27 ]\n   │\n 2 │ const x = ;\n───╯\n',
          assertionResults: [],
        },
      ],
    };
    // Taking the results apart by position relies on the report's order: four cases of the first
    // file, then the one failure of the second.
    const [record, values, many, announced, compile] = failedUnitTests(report);
    // The two legend lines become one, the hunk mark and the unchanged lines go, and the
    // indentation after each sign shrinks to one space: '-       4,' becomes '- 4,'.
    expect(record.details).toEqual([
      '- Expected  + Received',
      '- 4,',
      '+ 3,',
      '- "startDate": "2026-12-02",',
      '+ "startDate": "2026-12-01",',
    ]);
    // The short form has no signs to filter by, so both of its lines are kept whole, less the
    // colours.
    expect(values.details).toEqual(['Expected: "abd"', 'Received: "abc"']);
    // Twelve pairs make 24 changed lines. Ten lines are printed: the legend, the first eight
    // changes and the line that counts the rest, 24 - 8 = 16.
    expect(many.details).toHaveLength(10);
    // The eighth change is the received half of the fourth pair, where `i` is 3, hence '+ 4,'.
    expect(many.details?.slice(-2)).toEqual(['+ 4,', '… and 16 more lines']);
    // The blank line after the colon is skipped and the next line with text is joined to the
    // reason. Comparing the whole object also shows that the joined line is not repeated under
    // `details`.
    expect(announced).toEqual({
      name: 'src/a.test.ts > announced',
      at: 'src/a.test.ts:9',
      reason: 'Error: Build failed with 1 error: src/x.ts:3:1: ERROR: Expected ";"',
    });
    // With no stack frame to read, the place comes from the head of the code frame,
    // 'src/b.test.ts:2:27', without its column. The reason ends in a colon here too, so it takes
    // in the parse error.
    expect(compile).toEqual({
      name: 'src/b.test.ts (the file failed to run)',
      at: 'src/b.test.ts:2',
      reason: 'Transform failed with 1 error: [PARSE_ERROR] Unexpected token',
    });
  });

  // A helper's line is shared by many possible callers and does not tell which step of the journey
  // failed. The journey's own line is therefore the place, and the helper's moves into the
  // details.
  it("places a journey whose helper failed at the journey's own line, with what it met and its trace folder", () => {
    // Both attachments below lie in this folder. The expected detail is the folder itself,
    // relative to the working directory and with a closing slash, rather than the path of the zip
    // in it.
    const folder = `${cwd}/test-results/contrast.e2e.ts-themes--7ae8b-reads-well`;
    // As Playwright's report has it: the message ends with the source and the stack, helper first.
    const message = [
      `Error: ${ESC}[2mexpect(${ESC}[22mlocator).toBeVisible() failed`,
      '',
      "Locator: locator('[data-route]').last().getByText('保存')",
      'Expected: visible',
      'Timeout: 5000ms',
      'Error: element(s) not found',
      '',
      'Call log:',
      "  - Expect \"toBeVisible\" locator('[data-route]').last().getByText('保存') with timeout 5000ms",
      '',
      '   at support/contrast.ts:295',
      '',
      '> 295 |   await expect(topRoute(page)).toBeVisible({ timeout: 15_000 });',
      `    at pageShown (${cwd}/e2e/support/contrast.ts:295:32)`,
      `    at ${cwd}/e2e/contrast.e2e.ts:18:11`,
    ].join('\n');
    // Three lines compete for the place: the declaration (12), the error's location in the helper
    // (295) and the stack frame in the journey's file (18). The frame at 18 must win, although the
    // location is there and the helper's frame comes first.
    const report = {
      config: { rootDir: `${cwd}/e2e` },
      suites: [
        {
          title: 'contrast.e2e.ts',
          file: 'contrast.e2e.ts',
          specs: [
            {
              title: 'reads well',
              file: 'contrast.e2e.ts',
              line: 12,
              tests: [
                {
                  status: 'unexpected',
                  results: [
                    {
                      status: 'failed',
                      errors: [
                        { message, location: { file: `${cwd}/e2e/support/contrast.ts`, line: 295, column: 32 } },
                      ],
                      attachments: [
                        { name: 'screenshot', path: `${folder}/test-failed-1.png` },
                        { name: 'trace', path: `${folder}/trace.zip` },
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    };
    const failures = failedBrowserTests(report);
    // Details keep an order: what the assertion met, then the helper's line, then the trace
    // folder. The Timeout line, the call log, the quoted source and the stack are left out.
    expect(failures).toEqual([
      {
        name: 'e2e/contrast.e2e.ts > reads well',
        at: 'e2e/contrast.e2e.ts:18',
        reason: 'Error: expect(locator).toBeVisible() failed',
        details: [
          "Locator: locator('[data-route]').last().getByText('保存')",
          'Expected: visible',
          'Error: element(s) not found',
          'in e2e/support/contrast.ts:295',
          'trace: test-results/contrast.e2e.ts-themes--7ae8b-reads-well/',
        ],
      },
    ]);
    // The lines that say why come last, under the journey's own line.
    expect(failureLines(failures).slice(-3)).toEqual([
      '      Error: element(s) not found',
      '      in e2e/support/contrast.ts:295',
      '      trace: test-results/contrast.e2e.ts-themes--7ae8b-reads-well/',
    ]);
  });

  it('cuts a long first line short and prints each failure as its name over where and why', () => {
    // This case has no `ancestorTitles` and its message has no stack frame, so the reader has to
    // manage without either.
    const [failure] = failedUnitTests({
      testResults: [
        {
          name: `${cwd}/src/a.test.ts`,
          status: 'failed',
          assertionResults: [{ status: 'failed', title: 'long', failureMessages: [`Error: ${'长'.repeat(300)}`] }],
        },
      ],
    });
    // The first line is 'Error: ' and 300 characters, 307 in all. The limit of 200 includes the
    // ellipsis, which leaves 199 characters of the message.
    expect(failure.reason).toHaveLength(200);
    expect(failure.reason.endsWith('…')).toBe(true);
    // A failure without details takes two lines: its name behind the mark, then place and reason
    // together, indented further. Details, where there are any, follow at that same deeper indent.
    expect(failureLines([{ name: 'src/a.test.ts > x', at: 'src/a.test.ts:3', reason: 'Error: no' }])).toEqual([
      '  ✗ src/a.test.ts > x',
      '      src/a.test.ts:3  Error: no',
    ]);
  });

  // A run that broke off early may leave no report, or one without results. Both readers must then
  // give an empty list rather than throw, and the browser reader must also put up with a report
  // that has `testResults` but no suites.
  it.each([undefined, {}, { testResults: [] }])('a report without results names none (%j)', (report) => {
    expect(failedUnitTests(report)).toEqual([]);
    expect(failedBrowserTests(report)).toEqual([]);
  });
});

// Steps such as the type check, the lint and the build leave plain text, not a report.
// `stepErrors` is told which kind of output it has and picks out the lines that name an error;
// `stepSummary` sets those beside the test failures.
describe('the failed steps at the end of the test command', () => {
  it.each([
    [
      'tsc',
      "src/a.ts(1,14): error TS2322: Type 'string' is not assignable to type 'number'.\nsrc/b.ts(2,3): error TS2304: Cannot find name 'x'.\n",
      2,
      [
        "src/a.ts(1,14): error TS2322: Type 'string' is not assignable to type 'number'.",
        "src/b.ts(2,3): error TS2304: Cannot find name 'x'.",
      ],
    ],
    [
      'biome',
      // A warning (!) fails nothing; an error (×) is named by its place, rule and message.
      [
        'scripts/a.ts:1:1 lint/style/useConst  FIXABLE  ━━━━━━━━',
        '',
        '  ! This let declares a variable that is only assigned once.',
        '',
        'scripts/a.ts:2:20 lint/suspicious/noDoubleEquals  FIXABLE  ━━━━━━━━',
        '',
        '  × Using == may be unsafe if you are relying on type coercion.',
        '',
        'src/b.ts format ━━━━━━━━',
        '',
        '  × Formatter would have printed the following content:',
        'Checked 2 files in 8ms. No fixes applied.',
        'Found 2 errors.',
        'Found 1 warning.',
      ].join('\n'),
      2,
      [
        'scripts/a.ts:2:20 lint/suspicious/noDoubleEquals: Using == may be unsafe if you are relying on type coercion.',
        'src/b.ts format: Formatter would have printed the following content:',
      ],
    ],
    [
      'build',
      "vite v8 building for production...\nerror during build:\nBuild failed with 1 error:\n\n[UNRESOLVED_IMPORT] Error: Could not resolve './gone' in src/main.tsx\n    at aggregate (file:///x/node_modules/rolldown/dist/a.mjs:1:2)\n",
      1,
      ["[UNRESOLVED_IMPORT] Error: Could not resolve './gone' in src/main.tsx"],
    ],
    [
      'build',
      'first screen: 201.0 KB gzip of 200.0 KB\nfirst screen over budget by 1.0 KB\n',
      1,
      ['first screen over budget by 1.0 KB'],
    ],
    [
      'build',
      // A plugin's error: its Error: line leads, named by the plugin, without the build's own preamble.
      [
        'rendering chunks...',
        '✗ Build failed in 942ms',
        'error during build:',
        '  Build failed with 1 error:',
        '  ',
        '  [plugin vite:build-html]',
        '  Error: index.html has no <meta charset="UTF-8" /> line to follow',
        '      at PluginContextImpl.transformIndexHtml (file:///x/node_modules/.vite-temp/vite.config.mjs:78:35)',
        '      at applyHtmlTransforms (file:///x/node_modules/vite/dist/node/chunks/node.js:18166:26)',
        '    errors: [Getter/Setter]',
        '  }',
      ].join('\n'),
      1,
      ['Error: index.html has no <meta charset="UTF-8" /> line to follow (plugin vite:build-html)'],
    ],
    [
      'build',
      // The bundler's own error with its place and source line, the code frame's drawing left out.
      [
        '✗ Build failed in 60ms',
        'error during build:',
        '  Build failed with 1 error:',
        '  ',
        "  [UNRESOLVED_IMPORT] Could not resolve './gone' in src/main.tsx",
        '       ╭─[ src/main.tsx:163:8 ]',
        '       │',
        '   163 │ import "./gone";',
        '       │        ────┬───  ',
        '       │            ╰───── Module not found.',
        '  ─────╯',
        '  ',
        '      at aggregateBindingErrorsIntoJsError (file:///x/node_modules/rolldown/dist/shared/error.mjs:142:18)',
      ].join('\n'),
      1,
      [
        "[UNRESOLVED_IMPORT] Could not resolve './gone' in src/main.tsx",
        '[ src/main.tsx:163:8 ]',
        '163 │ import "./gone";',
        'Module not found.',
      ],
    ],
    [
      'build',
      // An uncaught error: Node quotes the bundler's source above it; the Error: line still leads.
      [
        'file:///x/node_modules/vite/dist/node/chunks/node.js:1234',
        "          throw new Error('Failed to load ' + id);",
        '                ^',
        '',
        'Error: Failed to load src/gone.ts',
        '    at load (file:///x/node_modules/vite/dist/node/chunks/node.js:1234:17)',
      ].join('\n'),
      1,
      ['Error: Failed to load src/gone.ts'],
    ],
  ] as const)('reads the errors of %s from its output', (kind, output, count, lines) => {
    // The count is of errors, not of lines: the bundler's unresolved import gives four lines and
    // still counts as one. In the lint's row, the warning is in neither the count nor the lines.
    expect(stepErrors(kind, output)).toEqual({ count, lines });
  });

  it('shows at most five errors of a step and how many more there are', () => {
    // Seven errors, each on a line of its own, so that none could be taken for a repeat of
    // another.
    const output = Array.from(
      { length: 7 },
      (_, i) => `src/a.ts(${i + 1},1): error TS2304: Cannot find name 'x'.`,
    ).join('\n');
    const errors = stepErrors('tsc', output);
    // Only the lines are cut. The count stays at seven, because the summary needs the true total.
    expect(errors.lines).toHaveLength(5);
    const summary = stepSummary([{ title: 'type check', status: 'failed', errors }]);
    expect(summary[0]).toBe('Failed: 1 of 1 steps (type check)');
    expect(summary[1]).toBe('  ✗ type check: 7 errors');
    // The remainder is the count less the lines shown, 7 - 5 = 2.
    expect(summary.at(-1)).toBe('      … and 2 more');
  });

  it('lists every failed step with its errors or its tests, and the steps that did not run', () => {
    // One step for each form a summary line can take: passed, failed with errors, failed with
    // named tests, failed with nothing recognised in its output, and not run.
    const summary = stepSummary([
      { title: 'type check', status: 'ok' },
      { title: 'lint', status: 'failed', errors: { count: 1, lines: ['src/a.ts:1:1 lint/x: no'] } },
      {
        title: 'unit and component tests',
        status: 'failed',
        failures: [{ name: 'src/a.test.ts > fails', at: 'src/a.test.ts:3', reason: 'Error: no' }],
      },
      { title: 'production build and size check', status: 'failed', errors: { count: 0, lines: [] } },
      { title: 'browser tests', status: 'skipped', why: 'the build failed' },
    ]);
    // The heading counts the passed and skipped steps in its total of five, but names only the
    // three that failed. Test failures sit two spaces deeper than `failureLines` prints them
    // alone. A failed step with a count of 0 points to its output, since '0 errors' would mislead.
    // The passed step gets no line.
    expect(summary).toEqual([
      'Failed: 3 of 5 steps (lint, unit and component tests, production build and size check)',
      '  ✗ lint: 1 error',
      '      src/a.ts:1:1 lint/x: no',
      '  ✗ unit and component tests: 1 failed',
      '    ✗ src/a.test.ts > fails',
      '        src/a.test.ts:3  Error: no',
      '  ✗ production build and size check: failed (its output above says why)',
      '  - browser tests: not run (the build failed)',
    ]);
    // With nothing failed there is no heading either, so the caller has nothing to print.
    expect(stepSummary([{ title: 'lint', status: 'ok' }])).toEqual([]);
  });
});
