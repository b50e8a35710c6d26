// Benchmark: what users see of the production app against a blank Vite + React page, both served by the
// demo back end, in Chromium at 375 × 667, at normal CPU and at 4× CPU throttling. Each figure is the median
// of several samples (alternating sides, each in a fresh browser context) with its spread, beside its budget.
// Lighthouse (mobile, first start: a fresh profile) scores the plain production build.
//   BENCH_RUNS (default 5), BENCH_PORT (default PORT or 4477), BENCH_BLANK_PORT (default BENCH_PORT + 1),
//   BENCH_PLAIN_PORT (default BENCH_PORT + 2), BENCH_LIGHTHOUSE=0 leaves Lighthouse out.
import { execFile, execSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { firstScreenBytes } from './first_screen.mjs';

const root = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_PORT = Number(process.env.BENCH_PORT ?? process.env.PORT ?? 4477);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? APP_PORT + 1);
const PLAIN_PORT = Number(process.env.BENCH_PLAIN_PORT ?? APP_PORT + 2);
const APP_DIR = join(root, 'dist-bench-app');
const BLANK_DIR = join(root, 'dist-bench-blank');
const PLAIN_DIR = join(root, 'dist-bench-plain');
/** Fetched from the npm registry by npx on first use; the project does not carry it. */
const LIGHTHOUSE = 'lighthouse@12.8.2';
const LIGHTHOUSE_RUNS = 3;
/** The splash page's own waits before the main page is pushed. */
const DELAYS_MS = 2500;
/** Rows of about 110 characters: a body of about 1 MB. */
const BIG_ROWS = 9000;
const LIST_ROWS = 1000;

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
  await build({
    root: join(root, 'scripts/bench/blank'),
    logLevel: 'warn',
    build: { outDir: BLANK_DIR, emptyOutDir: true },
  });
}

function serve(dir, port) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/serve.ts', dir, String(port)], {
    cwd: root,
    env: { ...process.env, DEMO_QUIET: '1' },
    stdio: 'inherit',
  });
  return child;
}

async function waitFor(url, ms = 20000) {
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

async function freshPage(browser, cpu) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  // The privacy agreement was accepted on an earlier start.
  await context.addInitScript(() => localStorage.setItem('personal', 'true'));
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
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

async function appSample(browser, cpu) {
  const { context, page, cdp } = await freshPage(browser, cpu);
  try {
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    const paint = await firstPaint(page);
    // The main page is reached when it is drawn: a frame after its bottom bar is in the page.
    const main = await page.evaluate(() => window.__watch('[data-route="/tab_home"] nav'));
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
    const listOpen = await tasksDuring(page, () =>
      page.evaluate((n) => {
        const done = window.__watch(`[data-bench-list="${n}"]`);
        window.__drayline_bench.openList(n);
        return done;
      }, LIST_ROWS),
    );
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
      bytes,
      firstOpen,
      loadedOpen,
      listOpen: listOpen.longest,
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

/** Lighthouse's mobile scores (0–100) of one start of `url` in a fresh profile. */
async function lighthouseScores(url) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const report = join(dir, 'report.json');
  try {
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
        `--chrome-flags=--headless=new --no-sandbox --user-data-dir=${join(dir, 'profile')}`,
      ],
      { cwd: dir, env: { ...process.env, CHROME_PATH: chromiumPath() }, timeout: 180_000 },
    );
    const { categories } = JSON.parse(readFileSync(report, 'utf8'));
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function lighthouseRows() {
  if (process.env.BENCH_LIGHTHOUSE === '0') return 'Lighthouse: left out (BENCH_LIGHTHOUSE=0).';
  const samples = [];
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) samples.push(await lighthouseScores(`http://127.0.0.1:${PLAIN_PORT}/`));
  } catch (error) {
    return `Lighthouse: could not be run (${String(error?.message ?? error).split('\n')[0]}).`;
  }
  const line = (key) => {
    const s = stat(samples, key);
    return `Lighthouse mobile ${key} (first start): ${s.median} (${s.min}–${s.max}) ≥ 95${s.median >= 95 ? '' : '  OVER'}`;
  };
  return `${line('performance')}\n${line('accessibility')}`;
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function stat(samples, key) {
  const values = samples.map((s) => s[key]);
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

function fmt(n) {
  return Number.isFinite(n) ? n.toFixed(n >= 100 ? 0 : 1) : '-';
}

async function main() {
  await buildAll();
  const servers = [serve(APP_DIR, APP_PORT), serve(BLANK_DIR, BLANK_PORT), serve(PLAIN_DIR, PLAIN_PORT)];
  try {
    await waitFor(`http://127.0.0.1:${APP_PORT}/health`);
    await waitFor(`http://127.0.0.1:${BLANK_PORT}/health`);
    await waitFor(`http://127.0.0.1:${PLAIN_PORT}/health`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const rows = [];
    for (const cpu of [1, 4]) {
      const app = [];
      const blank = [];
      for (let i = 0; i < RUNS; i++) {
        blank.push(await blankSample(browser, cpu));
        app.push(await appSample(browser, cpu));
        process.stdout.write('.');
      }
      const a = (key) => stat(app, key);
      const b = (key) => stat(blank, key);
      const mainBudget = DELAYS_MS + (cpu === 1 ? 150 : 400);
      const paintRatio = a('paint').median / b('paint').median;
      rows.push(
        [
          `${cpu}x`,
          'splash first paint (ms)',
          a('paint'),
          `blank ${fmt(b('paint').median)}; ratio ${paintRatio.toFixed(2)} ≤ 1.3`,
          paintRatio <= 1.3,
        ],
        [`${cpu}x`, 'main page drawn (ms)', a('main'), `≤ ${mainBudget}`, a('main').median <= mainBudget],
        [
          `${cpu}x`,
          'bytes downloaded by the start (KB)',
          scale(a('bytes'), 1 / 1024),
          `blank ${fmt(b('bytes').median / 1024)}`,
          true,
        ],
        [`${cpu}x`, 'module page, first opening (ms)', a('firstOpen'), '-', true],
        [`${cpu}x`, 'module page, module loaded (ms)', a('loadedOpen'), '≤ 150', a('loadedOpen').median <= 150],
        [`${cpu}x`, `${LIST_ROWS} rows opened: longest task (ms)`, a('listOpen'), '≤ 50', a('listOpen').median <= 50],
        [
          `${cpu}x`,
          `${LIST_ROWS} rows scrolled: longest task (ms)`,
          a('listScroll'),
          '≤ 50',
          a('listScroll').median <= 50,
        ],
        [
          `${cpu}x`,
          `${LIST_ROWS} rows scrolled: tasks over 50 ms`,
          a('listScrollCount'),
          '0',
          a('listScrollCount').median === 0,
        ],
        [
          `${cpu}x`,
          `${LIST_ROWS} rows pulled down: longest task (ms)`,
          a('listPull'),
          '≤ 50',
          a('listPull').median <= 50,
        ],
        [
          `${cpu}x`,
          `${LIST_ROWS} rows + 3 pages of 20: longest task (ms)`,
          a('listAppend'),
          '≤ 50',
          a('listAppend').median <= 50,
        ],
        [
          `${cpu}x`,
          '~1 MB body, log off: longest block (ms)',
          a('decodeOff'),
          `≤ 50 (parsed on the page: ${b('decode').median === 0 ? '<50' : fmt(b('decode').median)})`,
          a('decodeOff').median <= 50,
        ],
        [`${cpu}x`, '~1 MB body, log on: longest block (ms)', a('decodeOn'), '≤ 50', a('decodeOn').median <= 50],
      );
    }
    await browser.close();
    console.log(`\n\nmedians of ${RUNS} samples per side (min–max)`);
    console.log(`${'cpu'.padEnd(4)} ${'figure'.padEnd(44)} ${'median'.padStart(8)} ${'spread'.padStart(13)}  budget`);
    for (const [cpu, name, s, budget, ok] of rows) {
      // Long tasks are those over 50 ms: none reads as "<50".
      const tasks = /longest (task|block)/.test(name);
      const show = (n) => (tasks && n === 0 ? '<50' : fmt(n));
      const spread = `${show(s.min)}–${show(s.max)}`;
      console.log(
        `${cpu.padEnd(4)} ${name.padEnd(44)} ${show(s.median).padStart(8)} ${spread.padStart(13)}  ${budget}${ok ? '' : '  OVER'}`,
      );
    }
    const kb = (n) => (n / 1024).toFixed(1);
    console.log(
      `\nfirst screen JS+CSS (gzip): ${kb(firstScreenBytes(APP_DIR))} KB ≤ 170 (blank ${kb(firstScreenBytes(BLANK_DIR))} KB)`,
    );
    console.log(await lighthouseRows());
  } finally {
    for (const s of servers) s.kill();
  }
}

function scale(s, f) {
  return { median: s.median * f, min: s.min * f, max: s.max * f };
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
