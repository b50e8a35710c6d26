// Benchmark: the app's first screen against a blank Vite + React page, in one run, in Chromium at
// 375 × 667. Prints each figure and its ratio to the floor (the blank page, or the app's own delays).
import { execSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { firstScreenBytes } from './first_screen.mjs';

const APP_PORT = 4477;
const BLANK_PORT = 4478;
const DELAYS_MS = 2500;
const root = resolve(import.meta.dirname, '..');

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
  process.env.VITE_DEV_PAGES = '1';
  await build({ root, logLevel: 'warn' });
  await build({
    root: join(root, 'scripts/bench/blank'),
    logLevel: 'warn',
    build: { outDir: join(root, 'dist-bench-blank'), emptyOutDir: true },
  });
}

function serveStatic(dir, port) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
  const server = createServer((req, res) => {
    const path = join(dir, new URL(req.url, 'http://x').pathname);
    const file = existsSync(path) && statSync(path).isFile() ? path : join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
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

async function firstPaint(page, url) {
  await page.goto(url);
  await page.waitForLoadState('load');
  return page.evaluate(
    () =>
      new Promise((ok) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        if (read() !== undefined) return ok(read());
        new PerformanceObserver(() => {
          if (read() !== undefined) ok(read());
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => ok(performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN), 5000);
      }),
  );
}

async function longestBlock(page, run) {
  const measure = `(async () => {
    const blocks = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) blocks.push(e.duration);
    });
    observer.observe({ type: 'longtask' });
    await (${run})();
    await new Promise((r) => setTimeout(r, 100));
    observer.disconnect();
    return blocks.length ? Math.max(...blocks) : 0;
  })()`;
  return page.evaluate(measure);
}

async function main() {
  await buildAll();
  const demo = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts', '--port', String(APP_PORT)], {
    cwd: root,
    env: { ...process.env, DEMO_QUIET: '1' },
    stdio: 'inherit',
  });
  const blank = await serveStatic(join(root, 'dist-bench-blank'), BLANK_PORT);
  try {
    await waitFor(`http://127.0.0.1:${APP_PORT}/health`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    await context.addInitScript(() => localStorage.setItem('personal', 'true'));

    const blankPage = await context.newPage();
    const blankPaint = await firstPaint(blankPage, `http://127.0.0.1:${BLANK_PORT}/`);
    const big =
      'JSON.stringify({code:0,data:Array.from({length:9000},(_,i)=>({id:i,name:"车辆"+i,remark:"x".repeat(80)}))})';
    // The floor: the same body parsed on the main thread, as a client without a worker would.
    const blankDecode = await longestBlock(blankPage, `async () => { const t = ${big}; JSON.parse(t); }`);

    const appPage = await context.newPage();
    const start = Date.now();
    const appPaint = await firstPaint(appPage, `http://127.0.0.1:${APP_PORT}/`);
    await appPage.waitForURL(/\/tab_home$/, { timeout: 15000 });
    const toMain = Date.now() - start;
    const appDecode = await longestBlock(
      appPage,
      'async () => window.__drayline_bench.request("wxapp/demo/big?n=9000")',
    );
    await browser.close();

    const rows = [
      ['first paint (ms)', appPaint, blankPaint],
      [
        'first screen JS+CSS (KB, gzip)',
        firstScreenBytes(join(root, 'dist')) / 1024,
        firstScreenBytes(join(root, 'dist-bench-blank')) / 1024,
      ],
      ['time to main page (ms)', toMain, DELAYS_MS],
      ['longest main-thread block decoding ~1 MB (ms)', appDecode, blankDecode],
    ];
    console.log('\nfigure                                         app      floor    ratio');
    for (const [name, app, floor] of rows) {
      console.log(
        `${name.padEnd(46)} ${app.toFixed(1).padStart(8)} ${floor.toFixed(1).padStart(8)} ${(floor > 0 ? (app / floor).toFixed(2) : '-').padStart(8)}`,
      );
    }
  } finally {
    demo.kill();
    blank.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
