// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failedBrowserTests, failedUnitTests } from './failed_tests.mjs';

describe('the failed tests named at the end of the test command', () => {
  it('names each failed unit case by file and groups, and a file that failed before its cases', () => {
    const report = {
      testResults: [
        {
          name: `${process.cwd()}/src/a.test.ts`,
          status: 'failed',
          assertionResults: [
            { status: 'passed', ancestorTitles: ['outer'], title: 'passes' },
            { status: 'failed', ancestorTitles: ['outer', 'inner'], title: 'fails' },
            { status: 'failed', ancestorTitles: [], title: 'top fails' },
          ],
        },
        { name: `${process.cwd()}/src/b.test.ts`, status: 'failed', assertionResults: [] },
        { name: `${process.cwd()}/src/c.test.ts`, status: 'passed', assertionResults: [{ status: 'passed' }] },
      ],
    };
    expect(failedUnitTests(report)).toEqual([
      'src/a.test.ts > outer > inner > fails',
      'src/a.test.ts > top fails',
      'src/b.test.ts (the file failed to run)',
    ]);
  });

  it('names failed and flaky journeys by file and groups, and errors outside any test', () => {
    const spec = (title: string, status: string) => ({ title, file: 'a.e2e.ts', tests: [{ status }] });
    const report = {
      suites: [
        {
          title: 'a.e2e.ts',
          file: 'a.e2e.ts',
          specs: [spec('top fails', 'unexpected'), spec('passes', 'expected'), spec('skipped', 'skipped')],
          suites: [
            { title: 'group', file: 'a.e2e.ts', specs: [spec('fails', 'unexpected'), spec('now and then', 'flaky')] },
          ],
        },
      ],
      errors: [{ message: 'Error: the build has no development pages\n    at globalSetup' }],
    };
    expect(failedBrowserTests(report)).toEqual([
      'a.e2e.ts > top fails',
      'a.e2e.ts > group > fails',
      'a.e2e.ts > group > now and then (flaky)',
      '(outside any test) Error: the build has no development pages',
    ]);
  });

  it.each([undefined, {}, { testResults: [] }])('a report without results names none (%j)', (report) => {
    expect(failedUnitTests(report)).toEqual([]);
    expect(failedBrowserTests(report)).toEqual([]);
  });
});
