// Two builds side by side: a heavy page (or the 1,000-row list) opened in fresh contexts, the builds taking
// turns, each opening's time to its answer drawn and its longest task. Builds are bench builds (`--build`
// of trace.mjs, or dist-bench-app).
//   node scripts/bench/compare.mjs <heavy page name | list> DIR_A DIR_B [--runs 6] [--cpu 6]
//     [--port 4474] (the second build is served on the next port)
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { HEAVY_PAGES, phoneContext, sessionOf, waitFor } from '../bench.mjs';

const root = resolve(import.meta.dirname, '../..');
const argv = process.argv.slice(2);
/**
 * Returns the word after the flag, or the fallback when the flag is absent. Flags go after the
 * three positional arguments, because those are taken from the front of argv.
 */
const opt = (name, fallback) => {
  const at = argv.indexOf(`--${name}`);
  return at < 0 ? fallback : argv[at + 1];
};
const [what, dirA, dirB] = argv;
const RUNS = Number(opt('runs', 6));
const CPU = Number(opt('cpu', 6));
const PORT = Number(opt('port', 4474));
/** `--css-b RULES`: style rules added to the second build's pages (an experiment before an edit). */
const CSS_B = opt('css-b', undefined);
/**
 * A name with no entry here, such as `list`, makes sample() open the 1,000-row list instead of a
 * page.
 */
const PAGES = Object.fromEntries(HEAVY_PAGES.map((spec) => [spec.name, spec]));

/**
 * Runs inside the page, so it can use nothing from this module's scope. It must be installed
 * before the page's own scripts, so that both globals exist by the time an opening is timed.
 */
function probe() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__watch = (sel) =>
    new Promise((ok) => {
      const seen = () => {
        if (!document.querySelector(sel)) return false;
        // The frame callback runs before painting, so the timeout queued from it puts the
        // timestamp after that frame's rendering work rather than at the DOM change.
        requestAnimationFrame(() => setTimeout(() => ok(performance.now()), 0));
        return true;
      };
      if (seen()) return;
      const o = new MutationObserver(() => seen() && o.disconnect());
      o.observe(document, { childList: true, subtree: true, attributes: true });
    });
}

async function sample(browser, port) {
  const spec = PAGES[what];
  const user = spec ? await sessionOf(spec.phone, port) : undefined;
  const context = await phoneContext(browser, user);
  // The version notice is not what is measured.
  await context.addInitScript(() => localStorage.setItem('currentVersionInfo_1', 'false'));
  await context.addInitScript(probe);
  // Only the second build's port differs from PORT, so build A stays unstyled.
  if (CSS_B && port !== PORT)
    await context.addInitScript((css) => {
      // Init scripts run before the document is parsed, so the style waits until there is a head
      // to hold it.
      document.addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = css;
        document.head.append(style);
      });
    }, CSS_B);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForSelector('[data-route="/tab_home"]:not([data-prepared]) nav', { timeout: 30000 });
    await page.waitForFunction(() => window.__drayline_bench !== undefined);
    await page.waitForTimeout(1500);
    // Takes the start on the page's own clock, the one long-task entries use, then keeps tasks
    // that began at or after it. The pause after the action leaves time for late entries to
    // arrive. Tasks of 80 and 210 ms give 210; none gives 0, since the browser reports only tasks
    // over 50 ms.
    const longest = async (action) => {
      const from = await page.evaluate(() => performance.now());
      const ms = await action();
      await page.waitForTimeout(650);
      const task = await page.evaluate(
        (t) => window.__longTasks.filter((e) => e.start >= t).reduce((m, e) => Math.max(m, e.duration), 0),
        from,
      );
      return [Math.round(ms), Math.round(task)];
    };
    if (!spec) {
      return [
        await longest(() =>
          page.evaluate(() => {
            const t = performance.now();
            const done = window.__watch('[data-bench-list="1000"]');
            window.__drayline_bench.openList(1000);
            return done.then((at) => at - t);
          }),
        ),
      ];
    }
    const out = [];
    // The second pass reopens the page in the same context, so it shows the cost once code and
    // data have been loaded.
    for (let i = 0; i < 2; i++) {
      out.push(
        await longest(() =>
          page.evaluate(({ path, drawn }) => {
            const t = performance.now();
            const done = window.__watch(`[data-route="${path}"] ${drawn}`);
            window.__drayline_bench.open(path);
            return done.then((at) => at - t);
          }, spec),
        ),
      );
      await page.evaluate(() => window.__drayline_bench.back());
      // The old route must leave the DOM first, or the next watch would match it at once and
      // report a near-zero time.
      await page.waitForFunction((p) => !document.querySelector(`[data-route="${p}"]`), spec.path);
      await page.waitForTimeout(300);
    }
    return out;
  } finally {
    await context.close();
  }
}

const servers = [dirA, dirB].map((dir, i) =>
  spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/serve.ts', resolve(dir), String(PORT + i)], {
    cwd: root,
    env: { ...process.env, DEMO_QUIET: '1' },
    stdio: 'inherit',
  }),
);
try {
  await waitFor(`http://127.0.0.1:${PORT}/health`);
  await waitFor(`http://127.0.0.1:${PORT + 1}/health`);
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  const results = [[], []];
  for (let r = 0; r < RUNS; r++) {
    // Even runs go A then B, odd runs B then A, so slow drift in the machine doesn't favour one
    // side.
    for (const side of r % 2 ? [1, 0] : [0, 1]) results[side].push(await sample(browser, PORT + side));
    process.stdout.write('.');
  }
  await browser.close();
  // With an even count this takes the upper middle value: six runs give index 3, the fourth
  // smallest.
  const med = (v) => {
    const s = [...v].sort((a, b) => a - b);
    return s[Math.floor(s.length / 2)];
  };
  console.log();
  for (const [i, name] of ['A', 'B'].entries()) {
    const rows = results[i];
    // Each row is one run and each column k one opening, held as [ms, task]. The list has a single
    // column, so it prints only `first`.
    const parts = rows[0].map((_, k) => {
      const ms = rows.map((x) => x[k][0]);
      const task = rows.map((x) => x[k][1]);
      return `${k === 0 ? 'first' : 'again'}: drawn ${med(ms)} (${Math.min(...ms)}–${Math.max(...ms)}) task ${med(task)} (${Math.min(...task)}–${Math.max(...task)})`;
    });
    console.log(`${name} ${[dirA, dirB][i]}: ${parts.join('  |  ')}`);
    console.log(`   ${rows.map((x) => x.map((y) => y.join('/')).join(' ')).join(', ')}`);
  }
} finally {
  for (const s of servers) s.kill();
}
