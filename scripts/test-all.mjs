// The whole test command: type check, lint, unit and component tests, production build with its size
// check, browser tests. A failed type check or build stops the run there. Ends with every failed step (its
// first errors, or its failed tests with where and why they failed) and one line that totals the tests.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { failedBrowserTests, failedUnitTests, stepErrors, stepSummary } from './failed_tests.mjs';

const results = 'reports';
mkdirSync(results, { recursive: true });

/**
 * Runs one step and resolves with its exit status and, with `capture`, its output (standard output and error
 * together) as it is shown. `quiet` keeps its standard output back (a build's list of files) unless it
 * fails; of a step that passes, only the lines that `quiet` matches are shown. Its errors and warnings
 * always show. The test runners write reports and keep the terminal (`capture` off).
 */
function run(title, command, args, { quiet, capture = true } = {}) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: capture ? ['inherit', 'pipe', 'pipe'] : 'inherit', env: process.env });
    let output = '';
    let kept = '';
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      if (quiet) kept += chunk;
      else process.stdout.write(chunk);
    });
    child.stderr?.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    const end = (status) => {
      if (quiet) {
        if (status === 0) for (const line of kept.split('\n').filter((l) => quiet.test(l))) console.log(line);
        else process.stdout.write(kept);
      }
      const took = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`◀ ${title}: ${status === 0 ? 'ok' : `failed (${status})`} in ${took} s`);
      resolve({ ok: status === 0, output });
    };
    child.on('error', (error) => {
      output += String(error);
      end(-1);
    });
    child.on('close', (code, signal) => end(code ?? (signal ? 128 : 1)));
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
/** @type {import('./failed_tests.mjs').Step[]} */
const steps = [];
const TITLES = {
  types: 'type check',
  lint: 'lint',
  unit: 'unit and component tests',
  build: 'production build and size check',
  e2e: 'browser tests',
};
let stopped;

/** Marks the steps after a failed one as not run. */
const skip = (...keys) => {
  for (const key of keys) steps.push({ title: TITLES[key], status: 'skipped', why: stopped });
};

/** A step whose only result is its exit status: a failure counts once in the total. */
async function checkStep(key, kind, command, args, quiet) {
  const r = await run(TITLES[key], command, args, { quiet });
  if (r.ok) {
    steps.push({ title: TITLES[key], status: 'ok' });
    return true;
  }
  failed += 1;
  steps.push({ title: TITLES[key], status: 'failed', errors: stepErrors(kind, r.output) });
  return false;
}

if (!(await checkStep('types', 'tsc', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']))) {
  stopped = 'the type check failed';
  skip('lint', 'unit', 'build', 'e2e');
} else {
  await checkStep('lint', 'biome', 'npx', ['biome', 'check', 'src', 'demo-server', 'e2e', 'scripts']);

  rmSync(`${results}/unit.json`, { force: true });
  const unitRun = await run(
    TITLES.unit,
    'npx',
    // Vitest's JSON report with each failed comparison's diff (`unit_report.mjs`).
    [
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=./scripts/unit_report.mjs',
      `--outputFile.json=${results}/unit.json`,
    ],
    { capture: false },
  );
  const unit = readJson(`${results}/unit.json`);
  const unitFailures = unit ? failedUnitTests(unit) : [];
  if (unit) {
    passed += unit.numPassedTests ?? 0;
    failed += unit.numFailedTests ?? 0;
    // A file that fails before its cases (an import that throws) counts too.
    if (!unitRun.ok && !unit.numFailedTests) failed += Math.max(1, unit.numFailedTestSuites ?? 0);
  } else {
    if (!unitRun.ok) failed += 1;
    console.log('no unit test report was written');
  }
  steps.push({ title: TITLES.unit, status: unitRun.ok ? 'ok' : 'failed', failures: unitFailures });

  if (!(await checkStep('build', 'build', 'npm', ['run', 'build:test'], /^first screen:/))) {
    stopped = 'the build failed';
    skip('e2e');
  } else {
    rmSync(`${results}/e2e.json`, { force: true });
    const e2eRun = await run(TITLES.e2e, 'npx', ['playwright', 'test'], { capture: false });
    const e2e = readJson(`${results}/e2e.json`);
    if (e2e?.stats) {
      passed += e2e.stats.expected ?? 0;
      failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
      // An error outside any test (the global set-up refusing the build) stops the run without a failed test.
      if (!e2eRun.ok && !e2e.stats.unexpected && !e2e.stats.flaky) failed += Math.max(1, e2e.errors?.length ?? 0);
    } else if (!e2eRun.ok) {
      failed += 1;
    }
    const e2eFailures = e2e ? failedBrowserTests(e2e) : [];
    const e2eFailed = !e2eRun.ok || e2eFailures.length > 0;
    steps.push({ title: TITLES.e2e, status: e2eFailed ? 'failed' : 'ok', failures: e2eFailures });
  }
}

const summary = stepSummary(steps);
if (summary.length > 0) console.log(`\n${summary.join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(steps.every((s) => s.status !== 'failed') && failed === 0 ? 0 : 1);
