// The whole test command: type check, lint, unit and component tests, production build with its size
// check, browser tests. Ends with the failed tests (each with where and why it failed) and one line that
// totals the unit and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { failedBrowserTests, failedUnitTests, failureLines } from './failed_tests.mjs';

const results = 'reports';
mkdirSync(results, { recursive: true });

/**
 * Runs one step. `quiet` keeps its standard output back (a build's list of files) unless it fails; of a
 * step that passes, only the lines that `quiet` matches are shown. Its errors and warnings always show.
 */
function run(title, command, args, quiet) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const r = spawnSync(command, args, {
    stdio: ['inherit', quiet ? 'pipe' : 'inherit', 'inherit'],
    env: process.env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (quiet) {
    const out = r.stdout ?? '';
    if (r.status === 0) for (const line of out.split('\n').filter((l) => quiet.test(l))) console.log(line);
    else process.stdout.write(out);
  }
  console.log(
    `◀ ${title}: ${r.status === 0 ? 'ok' : `failed (${r.status})`} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return r.status === 0;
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
let ok = true;
const failures = [];

ok = run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) && ok;
ok = run('lint', 'npx', ['biome', 'check', 'src', 'demo-server', 'e2e', 'scripts']) && ok;

rmSync(`${results}/unit.json`, { force: true });
const unitOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${results}/unit.json`,
]);
const unit = readJson(`${results}/unit.json`);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  // A file that fails before its cases (an import that throws) counts too.
  if (!unitOk && !unit.numFailedTests) failed += Math.max(1, unit.numFailedTestSuites ?? 0);
  failures.push(...failedUnitTests(unit));
} else if (!unitOk) {
  failed += 1;
}
ok = unitOk && ok;

const buildOk = run('production build and size check', 'npm', ['run', 'build:test'], /^first screen:/);
ok = buildOk && ok;

if (buildOk) {
  rmSync(`${results}/e2e.json`, { force: true });
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
  const e2e = readJson(`${results}/e2e.json`);
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0;
    failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
    // An error outside any test (the global set-up refusing the build) stops the run without a failed test.
    if (!e2eOk && !e2e.stats.unexpected && !e2e.stats.flaky) failed += Math.max(1, e2e.errors?.length ?? 0);
    failures.push(...failedBrowserTests(e2e));
  } else if (!e2eOk) {
    failed += 1;
  }
  ok = e2eOk && ok;
} else {
  console.log('browser tests skipped: the build failed');
}

if (!existsSync(`${results}/unit.json`)) console.log('no unit test report was written');
if (failures.length > 0) console.log(`\nFailed:\n${failureLines(failures).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
