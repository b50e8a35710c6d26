// What a heavy page's opening draws: the components that rendered and the elements made or changed in each
// commit, first and again, counted through React's commit hook (a fiber that did work carries React's
// "performed work" flag; a subtree that bailed out keeps its children and is not walked). Any build serves;
// the bench build's unminified form (`trace.mjs --build DIR`) names the components.
//   node scripts/bench/renders.mjs <heavy page name> [--dist DIR] [--port 4475] [--cpu 1] [--each]
// `--each` names the components of every commit.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { HEAVY_PAGES, phoneContext, sessionOf, waitFor } from '../bench.mjs';

const root = resolve(import.meta.dirname, '../..');
const argv = process.argv.slice(2);
const opt = (name, fallback) => {
  const at = argv.indexOf(`--${name}`);
  return at < 0 ? fallback : argv[at + 1];
};
const what = argv[0] ?? 'waybill list';
const DIST = resolve(opt('dist', join(root, 'dist-bench-app')));
const PORT = Number(opt('port', 4475));
const CPU = Number(opt('cpu', 1));
const EACH = argv.includes('--each');
const spec = HEAVY_PAGES.find((s) => s.name === what);
if (!spec) throw new Error(`no heavy page named ${what}: ${HEAVY_PAGES.map((s) => s.name).join(', ')}`);

/** In the page before any script: a commit hook that counts, while `__rec` is set, what each commit drew. */
function commitCounter() {
  window.__commits = [];
  window.__rec = false;
  const PERFORMED_WORK = 1;
  const nameOf = (type) =>
    type.displayName || type.name || type.render?.displayName || type.render?.name || type.type?.name || '?';
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, fiberRoot) {
      if (!window.__rec) return;
      const components = {};
      let elements = 0;
      const walk = (fiber, mounted) => {
        const isNew = mounted || fiber.alternate === null;
        if (isNew || (fiber.flags & PERFORMED_WORK) !== 0) {
          if (typeof fiber.type === 'string') elements++;
          else if (fiber.type) {
            const name = nameOf(fiber.type);
            components[name] = (components[name] ?? 0) + 1;
          }
        }
        if (!isNew && fiber.alternate.child === fiber.child) return;
        for (let c = fiber.child; c; c = c.sibling) walk(c, isNew);
      };
      walk(fiberRoot.current, false);
      window.__commits.push({ components, elements });
    },
  };
}

const server = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/serve.ts', DIST, String(PORT)], {
  cwd: root,
  env: { ...process.env, DEMO_QUIET: '1' },
  stdio: 'inherit',
});
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
try {
  await waitFor(`http://127.0.0.1:${PORT}/health`);
  const context = await phoneContext(browser, await sessionOf(spec.phone, PORT));
  await context.addInitScript(() => localStorage.setItem('currentVersionInfo_1', 'false'));
  await context.addInitScript(commitCounter);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForSelector('[data-route="/tab_home"]:not([data-prepared]) nav', { timeout: 30000 });
  await page.waitForFunction(() => window.__drayline_bench !== undefined);
  await page.waitForTimeout(1500);
  for (const round of ['first', 'again']) {
    await page.evaluate(() => {
      window.__commits = [];
      window.__rec = true;
    });
    await page.evaluate((p) => window.__drayline_bench.open(p), spec.path);
    await page.waitForSelector(`[data-route="${spec.path}"] ${spec.drawn}`);
    await page.waitForTimeout(300);
    const commits = await page.evaluate(() => {
      window.__rec = false;
      return window.__commits;
    });
    const total = {};
    for (const c of commits) for (const [k, v] of Object.entries(c.components)) total[k] = (total[k] ?? 0) + v;
    const sum = (o) => Object.values(o).reduce((a, b) => a + b, 0);
    console.log(`${what}, ${round}: ${commits.length} commits, components/elements in each:`);
    console.log(`  ${commits.map((c) => `${sum(c.components)}/${c.elements}`).join(' ')}`);
    const top = Object.entries(total).sort((a, b) => b[1] - a[1]);
    console.log(`  ${top.map(([k, v]) => `${k} ${v}`).join(', ')}`);
    if (EACH) {
      for (const [i, c] of commits.entries()) {
        const names = Object.entries(c.components).map(([k, v]) => `${k} ${v}`);
        console.log(`  ${i + 1}: ${names.join(', ')}`);
      }
    }
    await page.evaluate(() => window.__drayline_bench.back());
    await page.waitForTimeout(800);
  }
} finally {
  await browser.close();
  server.kill();
}
