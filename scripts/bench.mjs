// Benchmark: what users see of the production app against a blank Vite + React page, both served by the
// demo back end, in Chromium at 375 × 667 with its CPU slowed down. Each figure prints the median of several
// samples (alternating sides, each in a fresh browser context) and their spread beside its budget; every
// budget is judged on the worst sample. The budgets are judged at one rate (`--cpu N`, default 6×); the
// figures at other rates (`--beside A,B`, default 4×) are printed beside them, unjudged. The heavy pages are
// opened from the main page of a signed-in account, first (their module fetched) and again.
// Lighthouse (mobile, a fresh profile) scores the plain production build's first start and the permit page
// opened by address in a demo build. The run exits non-zero when a budget is over.
//   BENCH_RUNS (default 5), BENCH_PORT (default PORT or 4477), BENCH_BLANK_PORT (default BENCH_PORT + 1),
//   BENCH_PLAIN_PORT (default BENCH_PORT + 2), BENCH_CPU and BENCH_BESIDE (as `--cpu`, `--beside`),
//   BENCH_LIGHTHOUSE=0 leaves Lighthouse out, BENCH_HEAVY=0 the heavy pages (BENCH_HEAVY=permit,waybill
//   detail keeps those whose name holds one of the words). `npm run bench -- --repeat N` (or BENCH_REPEAT=N)
//   samples the long body and the heavy pages N times over and judges each of their budgets on its worst
//   repetition: a budget that holds only in most runs fails.
//   `--against COMMIT` (or BENCH_AGAINST) builds that commit in a git work tree of its own in a temporary
//   folder (its own `npm ci` only where its lockfile differs from this tree's), serves it beside this tree's
//   build (BENCH_AGAINST_PORT, default BENCH_PORT + 3) and takes every sample of both builds in turns; each
//   figure is then printed for both, with the difference and its spread, before this tree's budgets.
import { execFile, execFileSync, execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { acrossRepetitions, checkLine, report, sideBySide, stat } from './bench/judge.mjs';
import { firstScreenBytes } from './first_screen.mjs';

const root = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_PORT = Number(process.env.BENCH_PORT ?? process.env.PORT ?? 4477);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? APP_PORT + 1);
const PLAIN_PORT = Number(process.env.BENCH_PLAIN_PORT ?? APP_PORT + 2);
const AGAINST_PORT = Number(process.env.BENCH_AGAINST_PORT ?? APP_PORT + 3);
const APP_DIR = join(root, 'dist-bench-app');
const BLANK_DIR = join(root, 'dist-bench-blank');
const PLAIN_DIR = join(root, 'dist-bench-plain');
const DEMO_DIR = join(root, 'dist-bench-demo');
/** Fetched from the npm registry by npx on first use; the project does not carry it. */
const LIGHTHOUSE = 'lighthouse@12.8.2';
const LIGHTHOUSE_RUNS = 3;
/** The splash page's own waits before the main page is pushed. */
const DELAYS_MS = 2500;
/** Rows of about 110 characters: a body of about 1 MB. */
const BIG_ROWS = 9000;
const LIST_ROWS = 1000;
const FIRST_SCREEN_BUDGET = 170 * 1024;
/** The main page drawn, and its content drawn, at most this long after the blank page's first paint. */
const MAIN_DRAWN_MS = DELAYS_MS + 150;
const MAIN_CONTENT_MS = DELAYS_MS + 600;

/** Demo accounts of the heavy pages. */
const PHONES = {
  wharf: '13800138101',
  station: '13800138007',
  monitor: '13800138004',
  driver: '13800138061',
};

/**
 * The heavy pages: where they are, who opens them, what is on screen once their answer is drawn, and how
 * soon after the tap that must be the first time at 6x (`first`, ms, scaled at slower rates; again it is
 * 150 ms for all).
 */
export const HEAVY_PAGES = [
  {
    name: 'permit detail',
    phone: PHONES.wharf,
    path: '/watertransportstandingbook/electricitywork/detail?id=101',
    drawn: '[data-testid="permit-measures"]',
    first: 200,
  },
  {
    name: 'permit list',
    phone: PHONES.wharf,
    path: '/watertransportstandingbook/electricitywork/list',
    drawn: '[data-testid="electricity-work-item"]',
    first: 400,
  },
  {
    name: 'waybill list',
    phone: PHONES.station,
    path: '/waybill/list',
    drawn: '[data-testid="waybill-row"]',
    first: 400,
  },
  {
    name: 'waybill detail',
    phone: PHONES.station,
    path: '/waybill/detail?waybillNum=YD202612210002',
    drawn: '[data-testid="driver-card"]',
    first: 200,
  },
  {
    name: 'station daily inspection',
    phone: PHONES.station,
    path: '/check/security/daily?checkId=30025&checkType=1',
    drawn: '[data-testid="media-row"]',
    first: 400,
  },
  {
    name: 'ledger sign page',
    phone: PHONES.monitor,
    path: '/standingbook/securityinvestment/detail?id=7005',
    drawn: '[data-testid="sign-registrant"]',
    first: 400,
  },
  {
    name: 'course player',
    phone: PHONES.driver,
    path: '/course/my/company/detail?courseId=104&needFaceVerify=false&needExam=false&needSign=true',
    drawn: '[data-testid="course-action"]',
    first: 400,
  },
];
const PERMIT_PAGE = HEAVY_PAGES[0];

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('chromium not found: set CHROME_PATH');
}

async function buildAll() {
  // The production build (no development pages); the bench hook is its only addition.
  delete process.env.VITE_DEV_PAGES;
  process.env.VITE_BENCH = '1';
  await build({ root, logLevel: 'warn', build: { outDir: APP_DIR, emptyOutDir: true } });
  delete process.env.VITE_BENCH;
  // What users get, without the bench hook, for Lighthouse.
  await build({ root, logLevel: 'warn', build: { outDir: PLAIN_DIR, emptyOutDir: true } });
  // A demo build: pages open by address (/dev/open), as a user's link would open them.
  process.env.VITE_DEV_PAGES = '1';
  await build({ root, logLevel: 'warn', build: { outDir: DEMO_DIR, emptyOutDir: true } });
  delete process.env.VITE_DEV_PAGES;
  await build({
    root: join(root, 'scripts/bench/blank'),
    logLevel: 'warn',
    build: { outDir: BLANK_DIR, emptyOutDir: true },
  });
}

/**
 * The bench build of `commit` in a git work tree of its own (in a temporary folder), with this tree's
 * dependencies where the two lockfiles are the same; answers its tree, its build and how to take both away.
 */
function buildAgainst(commit) {
  const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  const sha = git('rev-parse', '--verify', `${commit}^{commit}`);
  const dir = mkdtempSync(join(tmpdir(), 'bench-against-'));
  const tree = join(dir, 'tree');
  const dist = join(dir, 'dist-bench-app');
  const remove = () => {
    try {
      git('worktree', 'remove', '--force', tree);
    } catch {}
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    git('worktree', 'add', '--detach', '--quiet', tree, sha);
    const lock = (at) =>
      existsSync(join(at, 'package-lock.json')) ? readFileSync(join(at, 'package-lock.json'), 'utf8') : '';
    if (lock(root) !== '' && lock(root) === lock(tree))
      symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'), 'dir');
    else {
      console.log(`against ${sha.slice(0, 7)}: its lockfile differs, npm ci in its own tree`);
      execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree, stdio: 'inherit' });
    }
    const env = { ...process.env, VITE_BENCH: '1' };
    delete env.VITE_DEV_PAGES;
    execFileSync(
      process.execPath,
      [join(tree, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: tree, env, stdio: 'inherit' },
    );
  } catch (error) {
    remove();
    throw error;
  }
  return { sha, tree, dist, remove };
}

function serve(dir, port, cwd = root) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/serve.ts', dir, String(port)], {
    cwd,
    env: { ...process.env, DEMO_QUIET: '1' },
    stdio: 'inherit',
  });
  return child;
}

export async function waitFor(url, ms = 20000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

// In the page before any script: long tasks from the start, and the moment a frame is drawn after a
// selector appears (`__drawn[selector]`, milliseconds since navigation start).
function pageProbe() {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  window.__drawn = {};
  window.__watch = (selector) =>
    new Promise((ok) => {
      const seen = () => {
        if (!document.querySelector(selector)) return false;
        requestAnimationFrame(() =>
          setTimeout(() => {
            window.__drawn[selector] = performance.now();
            ok(window.__drawn[selector]);
          }, 0),
        );
        return true;
      };
      if (seen()) return;
      const observer = new MutationObserver(() => {
        if (seen()) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
}

/** A fresh session of a demo account: its record with tokens, as sign-in stores it. */
export async function sessionOf(phone, port = APP_PORT) {
  const response = await fetch(`http://127.0.0.1:${port}/app-api/wxapp/demo/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  const body = await response.json();
  if (body.code !== 0) throw new Error(`no demo session for ${phone}`);
  return body.data;
}

/** What sign-in leaves in storage, written before the app starts. */
export function seedUser(user) {
  localStorage.setItem('userdata', JSON.stringify(JSON.stringify(user)));
  localStorage.setItem('accessToken', JSON.stringify(user.token));
  localStorage.setItem('jwtToken', JSON.stringify(user.jwtToken));
  localStorage.setItem('expireTime', JSON.stringify(user.expireTime));
  // The version notice is not what is measured.
  localStorage.setItem('currentVersionInfo_1', 'false');
}

/** A phone-sized context whose app starts past the privacy agreement, signed in as `user` where given. */
export async function phoneContext(browser, user) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  // The privacy agreement was accepted on an earlier start.
  await context.addInitScript(() => localStorage.setItem('personal', 'true'));
  if (user) await context.addInitScript(seedUser, user);
  return context;
}

async function freshPage(browser, cpu, user) {
  const context = await phoneContext(browser, user);
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** The page thread's script, style and layout time so far (ms, throttled). */
async function mainThreadWork(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const at = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return (at('ScriptDuration') + at('RecalcStyleDuration') + at('LayoutDuration')) * 1000;
}

/** Runs `action` and answers what it answers and the page thread's work (script, style, layout) meanwhile. */
async function workDuring(cdp, action) {
  const from = await mainThreadWork(cdp);
  const result = await action();
  return [result, (await mainThreadWork(cdp)) - from];
}

async function firstPaint(page) {
  return page.evaluate(
    () =>
      new Promise((ok) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        if (read() !== undefined) return ok(read());
        new PerformanceObserver(() => {
          if (read() !== undefined) ok(read());
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** Bytes over the wire of the document and everything fetched so far. */
function transferred(page) {
  return page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].reduce(
      (n, e) => n + (e.transferSize || e.encodedBodySize || 0),
      0,
    ),
  );
}

/** Runs `action` in the page and answers the long tasks (over 50 ms) that started meanwhile. */
async function tasksDuring(page, action) {
  const from = await page.evaluate(() => performance.now());
  await action();
  await page.evaluate(() => new Promise((r) => setTimeout(r, 150)));
  const tasks = await page.evaluate((t) => window.__longTasks.filter((e) => e.start >= t), from);
  return { longest: tasks.reduce((m, e) => Math.max(m, e.duration), 0), count: tasks.length };
}

async function blankSample(browser, cpu) {
  const { context, page } = await freshPage(browser, cpu);
  try {
    await page.goto(`http://127.0.0.1:${BLANK_PORT}/`);
    const paint = await firstPaint(page);
    await page.waitForLoadState('load');
    const bytes = await transferred(page);
    // The floor of a long body: the same answer fetched and parsed on the main thread.
    const decode = await tasksDuring(page, () =>
      page.evaluate(async (n) => {
        const text = await (await fetch(`/app-api/wxapp/demo/big?n=${n}`)).text();
        JSON.parse(text);
      }, BIG_ROWS),
    );
    return { paint, bytes, decode: decode.longest };
  } finally {
    await context.close();
  }
}

async function touchPull(cdp, x, fromY, toY, steps) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function appSample(browser, cpu, port = APP_PORT) {
  const { context, page, cdp } = await freshPage(browser, cpu);
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    const paint = await firstPaint(page);
    // The main page is reached when it is drawn: a frame after its bottom bar is in the page.
    const [main, content] = await page.evaluate(() =>
      Promise.all([
        window.__watch('[data-route="/tab_home"]:not([data-prepared]) nav'),
        // Its content: the banner's picture shown and the first recommendation rows.
        Promise.all([
          window.__watch(
            '[data-route="/tab_home"]:not([data-prepared]) [data-testid="banner-slide"] [data-phase="loaded"]',
          ),
          window.__watch('[data-route="/tab_home"]:not([data-prepared]) [data-testid="policy-row"]'),
        ]).then((at) => Math.max(...at)),
      ]),
    );
    await page.waitForFunction(() => window.__drayline_bench !== undefined);
    const bytes = await transferred(page);

    // A page of a module: its first opening (the module is fetched) and a second one (already loaded).
    const openPage = async () => {
      const drawn = page.evaluate(() => {
        const t = performance.now();
        const done = window.__watch('[data-route="/setting"] header');
        window.__drayline_bench.open('/setting');
        return done.then((at) => at - t);
      });
      const ms = await drawn;
      await page.evaluate(() => window.__drayline_bench.back());
      await page.waitForFunction(() => !document.querySelector('[data-route="/setting"]'));
      return ms;
    };
    const firstOpen = await openPage();
    const loadedOpen = await openPage();

    // The long list: opened, scrolled, pulled down and grown by pages of 20.
    let listWork = 0;
    const listOpen = await tasksDuring(page, async () => {
      [, listWork] = await workDuring(cdp, () =>
        page.evaluate((n) => {
          const done = window.__watch(`[data-bench-list="${n}"]`);
          window.__drayline_bench.openList(n);
          return done;
        }, LIST_ROWS),
      );
    });
    const scroller = '[data-route="/bench/list"] [data-testid="refresh-scroller"]';
    await page.waitForSelector(scroller);
    const listScroll = await tasksDuring(page, () =>
      page.evaluate(async (sel) => {
        const el = document.querySelector(sel);
        for (let i = 0; i < 30; i++) {
          el.scrollTop += 600;
          await new Promise((r) => requestAnimationFrame(r));
        }
        el.scrollTop = 0;
        await new Promise((r) => requestAnimationFrame(r));
      }, scroller),
    );
    const listPull = await tasksDuring(page, async () => {
      await touchPull(cdp, 180, 150, 550, 25);
      await page.waitForSelector('[data-route="/bench/list"] [data-header="completed"]', { timeout: 10000 });
    });
    const listAppend = await tasksDuring(page, async () => {
      for (let round = 1; round <= 3; round++) {
        const want = LIST_ROWS + 20 * round;
        await page.evaluate((sel) => {
          const el = document.querySelector(sel);
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
        }, scroller);
        await page.waitForSelector(`[data-bench-list="${want}"]`, { timeout: 10000 });
      }
    });
    await page.evaluate(() => window.__drayline_bench.back());

    // A long body through the client's request core, with the log switch off and on.
    const decodeWith = (on) =>
      tasksDuring(page, () =>
        page.evaluate(
          ([n, logOn]) => {
            window.__drayline_bench.setLogSwitch(logOn);
            return window.__drayline_bench.request(`wxapp/demo/big?n=${n}`);
          },
          [BIG_ROWS, on],
        ),
      );
    const decodeOff = await decodeWith(false);
    const decodeOn = await decodeWith(true);
    return {
      paint,
      main,
      content,
      bytes,
      firstOpen,
      loadedOpen,
      listOpen: listOpen.longest,
      listWork,
      listScroll: listScroll.longest,
      listScrollCount: listScroll.count,
      listPull: listPull.longest,
      listAppend: listAppend.longest,
      decodeOff: decodeOff.longest,
      decodeOn: decodeOn.longest,
    };
  } finally {
    await context.close();
  }
}

/**
 * One heavy page opened from the main page of its account: first (its module fetched, unless a tile the
 * account was shown fetched it ahead, as it does for users: "files fetched" tells) and again. Each opening's
 * longest task (until the page has settled) and its time from the tap to its answer drawn.
 */
async function heavySample(browser, cpu, spec, port = APP_PORT) {
  const { context, page, cdp } = await freshPage(browser, cpu, await sessionOf(spec.phone, port));
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.evaluate(() => window.__watch('[data-route="/tab_home"]:not([data-prepared]) nav'));
    await page.waitForFunction(() => window.__drayline_bench !== undefined);
    // The main page's own start (its answers, prefetches) settles first.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 1500)));
    const open = async () => {
      let ms = 0;
      let files = 0;
      let work = 0;
      const tasks = await tasksDuring(page, async () => {
        [[ms, files], work] = await workDuring(cdp, () =>
          page.evaluate(
            ({ path, drawn }) => {
              const t = performance.now();
              const done = window.__watch(`[data-route="${path}"] ${drawn}`);
              window.__drayline_bench.open(path);
              return done.then((at) => [
                at - t,
                performance.getEntriesByType('resource').filter((e) => e.startTime >= t && /\/assets\//.test(e.name))
                  .length,
              ]);
            },
            { path: spec.path, drawn: spec.drawn },
          ),
        );
        // What the page does after its answer is drawn (a date text, a picture) belongs to its opening.
        await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
      });
      await page.evaluate(() => window.__drayline_bench.back());
      await page.waitForFunction((path) => !document.querySelector(`[data-route="${path}"]`), spec.path);
      return { ms, files, work, longest: tasks.longest };
    };
    const first = await open();
    const again = await open();
    return {
      firstMs: first.ms,
      firstTask: first.longest,
      firstFiles: first.files,
      firstWork: first.work,
      againMs: again.ms,
      againWork: again.work,
      againTask: again.longest,
    };
  } finally {
    await context.close();
  }
}

/**
 * Lighthouse's mobile scores (0–100) of one start of `url` in a fresh profile; `user`: the profile has the
 * account's sign-in stored first (the storage is kept for the run).
 */
async function lighthouseScores(url, user) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const report = join(dir, 'report.json');
  const profile = join(dir, 'profile');
  try {
    const flags = [];
    if (user) {
      const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath() });
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(new URL('/health', url).href);
      await page.evaluate(seedUser, user);
      await page.evaluate(() => localStorage.setItem('personal', 'true'));
      await context.close();
      flags.push('--disable-storage-reset');
    }
    await promisify(execFile)(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        url,
        '--quiet',
        '--only-categories=performance,accessibility',
        '--output=json',
        `--output-path=${report}`,
        ...flags,
        `--chrome-flags=--headless=new --no-sandbox --user-data-dir=${profile}`,
      ],
      { cwd: dir, env: { ...process.env, CHROME_PATH: chromiumPath() }, timeout: 180_000 },
    );
    const { categories, environment } = JSON.parse(readFileSync(report, 'utf8'));
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      benchmarkIndex: environment?.benchmarkIndex,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Lighthouse lines of one address, judged on the worst of its runs; answers the lines and the budgets over. */
async function lighthouseLines(title, url, budgets, user) {
  const samples = [];
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) samples.push(await lighthouseScores(url, user));
  } catch (error) {
    return {
      lines: [`Lighthouse (${title}): could not be run (${String(error?.message ?? error).split('\n')[0]}).`],
      over: 1,
    };
  }
  const lines = [];
  let over = 0;
  for (const [key, limit] of Object.entries(budgets)) {
    const s = stat(samples.map((x) => x[key]));
    const check = checkLine(
      `Lighthouse mobile ${key} (${title}): ${s.median} (${s.min}–${s.max}) ≥ ${limit} (every run)`,
      s.min,
      limit,
      true,
    );
    lines.push(check.line);
    if (!check.ok) over++;
  }
  const index = stat(samples.map((x) => x.benchmarkIndex ?? Number.NaN)).median;
  if (Number.isFinite(index)) lines.push(`  (Lighthouse's benchmark index of this host: ${fmt(index)})`);
  return { lines, over };
}

function fmt(n) {
  return Number.isFinite(n) ? n.toFixed(n >= 100 ? 0 : 1) : '-';
}

const TASK = { limit: 50, on: 'worst', text: '≤ 50' };
const time = (limit, text = `≤ ${limit}`) => ({ limit, on: 'worst', text });

function figure(cpu, name, samples, key, budget, extra = {}) {
  return { cpu: `${cpu}x`, name, values: samples.map((s) => s[key]), budget, ...extra };
}

/** The figures of the start, the lists and the long body at one CPU rate; the long body's are marked `repeated`. */
function appFigures(cpu, app, blank) {
  const blankPaint = stat(blank.map((s) => s.paint)).median;
  const blankBytes = stat(blank.map((s) => s.bytes)).median;
  const blankDecode = stat(blank.map((s) => s.decode)).median;
  return [
    {
      cpu: `${cpu}x`,
      name: 'splash first paint / blank first paint',
      values: app.map((s) => s.paint / blankPaint),
      budget: time(1.3, `≤ 1.3 (blank ${fmt(blankPaint)} ms)`),
    },
    {
      cpu: `${cpu}x`,
      name: 'main page drawn after blank first paint (ms)',
      values: app.map((s) => s.main - blankPaint),
      budget: time(MAIN_DRAWN_MS),
    },
    {
      cpu: `${cpu}x`,
      name: 'main page content drawn after blank paint (ms)',
      values: app.map((s) => s.content - blankPaint),
      budget: time(MAIN_CONTENT_MS),
    },
    {
      cpu: `${cpu}x`,
      name: 'bytes downloaded by the start (KB)',
      values: app.map((s) => s.bytes / 1024),
      budget: { limit: Number.POSITIVE_INFINITY, on: 'median', text: `blank ${fmt(blankBytes / 1024)}` },
    },
    figure(cpu, 'module page, first opening (ms)', app, 'firstOpen'),
    figure(cpu, 'module page, module loaded (ms)', app, 'loadedOpen', time(150)),
    figure(cpu, `${LIST_ROWS} rows opened: longest task (ms)`, app, 'listOpen', TASK, { tasks: true }),
    figure(cpu, `${LIST_ROWS} rows opened: work to drawn (ms)`, app, 'listWork'),
    figure(cpu, `${LIST_ROWS} rows scrolled: longest task (ms)`, app, 'listScroll', TASK, { tasks: true }),
    figure(cpu, `${LIST_ROWS} rows pulled down: longest task (ms)`, app, 'listPull', TASK, { tasks: true }),
    figure(cpu, `${LIST_ROWS} rows + 3 pages of 20: longest task (ms)`, app, 'listAppend', TASK, { tasks: true }),
    figure(
      cpu,
      '~1 MB body, log off: longest task (ms)',
      app,
      'decodeOff',
      {
        ...TASK,
        text: `≤ 50 (parsed on the page: ${blankDecode === 0 ? '<50' : fmt(blankDecode)})`,
      },
      { tasks: true, repeated: true },
    ),
    figure(cpu, '~1 MB body, log on: longest task (ms)', app, 'decodeOn', TASK, { tasks: true, repeated: true }),
  ];
}

/** A first opening's budget at `cpu`: `spec.first` at 6x, scaled with a slower phone (300 and 600 ms at 9x). */
function firstBudget(spec, cpu) {
  return Math.round(spec.first * Math.max(1, cpu / 6));
}

/** The figures of one heavy page, all of them repeated. */
function heavyFigures(cpu, spec, samples) {
  return [
    figure(cpu, `${spec.name}, first: longest task (ms)`, samples, 'firstTask', TASK, { tasks: true }),
    figure(cpu, `${spec.name}, first: drawn after tap (ms)`, samples, 'firstMs', time(firstBudget(spec, cpu))),
    figure(cpu, `${spec.name}, first: files fetched`, samples, 'firstFiles'),
    figure(cpu, `${spec.name}, first: work to drawn (ms)`, samples, 'firstWork'),
    figure(cpu, `${spec.name}, again: longest task (ms)`, samples, 'againTask', TASK, { tasks: true }),
    figure(cpu, `${spec.name}, again: drawn after tap (ms)`, samples, 'againMs', time(150)),
    figure(cpu, `${spec.name}, again: work to drawn (ms)`, samples, 'againWork'),
  ].map((f) => ({ ...f, repeated: true }));
}

/** The heavy pages sampled: BENCH_HEAVY=0 none, a list of words those whose name holds one. */
function heavyPages() {
  const only = process.env.BENCH_HEAVY;
  if (only === '0') return [];
  if (!only || only === '1') return HEAVY_PAGES;
  const words = only.split(',').map((w) => w.trim());
  return HEAVY_PAGES.filter((spec) => words.some((w) => spec.name.includes(w)));
}

/** The figures of a rate printed beside the judged one: their budgets are shown, not judged. */
function shownOnly(figures) {
  return figures.map((f) => (f.budget ? { ...f, budget: { ...f.budget, shown: true } } : f));
}

/** Each of `ports` sampled `RUNS` times by `sample(port)`, the builds taking turns (the first one first in even rounds). */
async function inTurns(ports, sample) {
  const out = ports.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    const order = ports.map((_, side) => side);
    if (i % 2) order.reverse();
    for (const side of order) {
      try {
        out[side].push(await sample(ports[side], i));
      } catch (error) {
        throw new Error(`a sample of the build served on ${ports[side]} failed`, { cause: error });
      }
    }
    process.stdout.write('.');
  }
  return out;
}

/**
 * One pass of the sampled parts at each rate (`rates.beside`, then `rates.judged`): the start, lists and long
 * body (each sample a fresh context; the long body comes last in it, as late in the page's life as ever),
 * then the heavy pages. `blank`: the blank page is sampled too (its figures are the start's yardstick).
 * `ports`: the builds sampled, in turns (this tree's first); answers the figures of each, in the same order.
 */
async function samplePass(browser, blank, rates, ports = [APP_PORT]) {
  const figures = ports.map(() => []);
  for (const cpu of [...rates.beside, rates.judged]) {
    const blanks = [];
    const app = await inTurns(ports, async (port, i) => {
      if (blank && blanks.length === i) blanks.push(await blankSample(browser, cpu));
      return appSample(browser, cpu, port);
    });
    for (const [side, samples] of app.entries()) {
      const figs = appFigures(cpu, samples, blank ? blanks : [{ paint: Number.NaN, bytes: Number.NaN, decode: 0 }]);
      const kept = blank ? figs : figs.filter((f) => f.repeated);
      figures[side].push(...(cpu === rates.judged ? kept : shownOnly(kept)));
    }
  }
  for (const spec of heavyPages()) {
    for (const cpu of [...rates.beside, rates.judged]) {
      const samples = await inTurns(ports, (port) => heavySample(browser, cpu, spec, port));
      for (const [side, values] of samples.entries()) {
        const figs = heavyFigures(cpu, spec, values);
        figures[side].push(...(cpu === rates.judged ? figs : shownOnly(figs)));
      }
    }
  }
  return figures;
}

/** The value of `--name N` (or `--name=N`), else of the environment's `env`. */
function option(argv, name, env) {
  const at = argv.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  return at < 0 ? process.env[env] : argv[at].includes('=') ? argv[at].slice(name.length + 3) : argv[at + 1];
}

/** `--repeat N` (or BENCH_REPEAT): how many passes of the long body and the heavy pages. */
function repetitions(argv) {
  const text = option(argv, 'repeat', 'BENCH_REPEAT');
  const n = text === undefined ? 1 : Number(text);
  if (!Number.isInteger(n) || n < 1) throw new Error(`--repeat takes a whole number of at least 1, not ${text}`);
  return n;
}

/** `--cpu N` (BENCH_CPU, default 6): the rate judged; `--beside A,B` (BENCH_BESIDE, default 4): rates shown. */
function cpuRates(argv) {
  const rate = (text) => {
    const n = Number(text);
    if (!Number.isFinite(n) || n < 1) throw new Error(`a CPU rate is a number of at least 1, not ${text}`);
    return n;
  };
  const judged = rate(option(argv, 'cpu', 'BENCH_CPU') ?? 6);
  const text = option(argv, 'beside', 'BENCH_BESIDE') ?? '4';
  const beside = text === '' || text === 'none' ? [] : text.split(',').map(rate);
  return { judged, beside: beside.filter((r) => r !== judged) };
}

/**
 * The host's own speed: rounds of a fixed script per millisecond at 1× (median of five 200 ms runs). CPU
 * throttling slows the host down by its rate, so the same build's milliseconds differ from host to host by
 * this figure: runs are comparable only on hosts of about the same speed.
 */
async function hostSpeed(browser) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    return await page.evaluate(() => {
      const runs = [];
      for (let r = 0; r < 5; r++) {
        const end = performance.now() + 200;
        let n = 0;
        while (performance.now() < end) {
          const parts = [];
          for (let i = 0; i < 200; i++) parts.push(String((i * 31) % 97));
          JSON.parse(JSON.stringify({ parts: parts.join(',') }));
          n++;
        }
        runs.push(n / 200);
      }
      return runs.sort((a, b) => a - b)[2];
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const repeat = repetitions(process.argv.slice(2));
  const rates = cpuRates(process.argv.slice(2));
  const commit = option(process.argv.slice(2), 'against', 'BENCH_AGAINST');
  // The other commit first: a name that is no commit stops the run before this tree's builds.
  const against = commit ? buildAgainst(commit) : undefined;
  try {
    await buildAll();
  } catch (error) {
    against?.remove();
    throw error;
  }
  let servers = [serve(APP_DIR, APP_PORT), serve(BLANK_DIR, BLANK_PORT), serve(PLAIN_DIR, PLAIN_PORT)];
  // The other build is served by its own demo back end: its pages ask what that one answers.
  const otherServer = against && serve(against.dist, AGAINST_PORT, against.tree);
  const ports = against ? [APP_PORT, AGAINST_PORT] : [APP_PORT];
  let over = 0;
  try {
    for (const port of [...ports, BLANK_PORT, PLAIN_PORT]) await waitFor(`http://127.0.0.1:${port}/health`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const speed = await hostSpeed(browser);
    const [figures, otherFigures] = await samplePass(browser, true, rates, ports);
    // Later passes sample the whole app again (the long body's place in a page's life is part of what it
    // measures) but keep only the repeated figures.
    const passes = [figures.filter((f) => f.repeated)];
    const otherPasses = [otherFigures?.filter((f) => f.repeated)];
    for (let r = 2; r <= repeat; r++) {
      process.stdout.write(` repetition ${r}/${repeat} `);
      const [ours, theirs] = await samplePass(browser, false, rates, ports);
      passes.push(ours);
      otherPasses.push(theirs);
    }
    await browser.close();
    console.log(
      `\n\nmedians of ${RUNS} samples per side (min–max); budgets judged at ${rates.judged}x, on the worst sample`,
    );
    console.log(`host speed: ${fmt(speed)} rounds/ms of a fixed script at 1x (figures of other hosts scale with it)`);
    if (against) {
      // Every sample of a repetition joins its figure's samples: the pairs stay in the order they were taken.
      const joined = (first, rest) =>
        first.map((f) => {
          const more = rest.flatMap((pass) => pass.find((g) => g.cpu === f.cpu && g.name === f.name)?.values ?? []);
          return f.repeated ? { ...f, values: [...f.values, ...more] } : f;
        });
      console.log(
        `\nside by side, samples taken in turns: this tree against ${against.sha.slice(0, 7)} (${commit}); ` +
          'the difference is of the medians, its spread that of the pairs taken together',
      );
      const lines = sideBySide(
        joined(figures, passes.slice(1)),
        joined(otherFigures, otherPasses.slice(1)),
        against.sha.slice(0, 7),
      );
      for (const line of lines) console.log(line);
      console.log('\nthis tree, judged:');
    }
    if (repeat > 1) console.log('(the long body and the heavy pages: first repetition; judged below, on all of them)');
    const judged = report(figures);
    for (const line of judged.lines) console.log(line);
    if (repeat === 1) over += judged.over;
    else {
      // The repeated figures are judged once, on their worst repetition; the first pass still prints them.
      over += report(figures.filter((f) => !f.repeated)).over;
      const worst = report(acrossRepetitions(passes));
      console.log(
        `\nlong body and heavy pages, ${repeat} repetitions: median and spread of the repetitions' judged values`,
      );
      for (const line of worst.lines) console.log(line);
      over += worst.over;
      const held = passes.map((pass) => pass.length - report(pass).over);
      console.log(`budgets held per repetition: ${held.map((n) => `${n}/${passes[0].length}`).join(', ')}`);
    }

    const kb = (n) => (n / 1024).toFixed(1);
    const size = firstScreenBytes(APP_DIR);
    const sizeCheck = checkLine(
      `\nfirst screen JS+CSS (gzip): ${kb(size)} KB ≤ ${kb(FIRST_SCREEN_BUDGET)} (blank ${kb(firstScreenBytes(BLANK_DIR))} KB)`,
      size,
      FIRST_SCREEN_BUDGET,
    );
    console.log(sizeCheck.line);
    if (!sizeCheck.ok) over++;

    if (process.env.BENCH_LIGHTHOUSE === '0') console.log('Lighthouse: left out (BENCH_LIGHTHOUSE=0).');
    else {
      const start = await lighthouseLines('first start', `http://127.0.0.1:${PLAIN_PORT}/`, {
        performance: 95,
        accessibility: 95,
      });
      // The permit page by address, signed in, in a demo build served in the plain build's place.
      servers[2].kill();
      servers = [servers[0], servers[1], serve(DEMO_DIR, PLAIN_PORT)];
      await waitFor(`http://127.0.0.1:${PLAIN_PORT}/health`);
      const permit = await lighthouseLines(
        'permit page by address',
        `http://127.0.0.1:${PLAIN_PORT}/dev/open?path=${encodeURIComponent(PERMIT_PAGE.path)}`,
        { performance: 90, accessibility: 95 },
        await sessionOf(PERMIT_PAGE.phone, PLAIN_PORT),
      );
      for (const line of [...start.lines, ...permit.lines]) console.log(line);
      over += start.over + permit.over;
    }
    console.log(over === 0 ? '\nevery budget held' : `\n${over} budget(s) over`);
  } finally {
    for (const s of servers) s.kill();
    otherServer?.kill();
    against?.remove();
  }
  if (over > 0) process.exitCode = 1;
}

// Run, not imported (the trace and render-count scripts read the heavy pages from here).
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
