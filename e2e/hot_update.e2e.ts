import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { topRoute } from './support/page';
import { openAppWith, signedInUser } from './support/session';

/** How long an update may take to reach the page: the dev server transforms the saved module first. */
const UPDATED = 30_000;

/**
 * The dev loop of the README: a saved page, its CSS module, its state module and the app's root module are
 * updated in the open app, which keeps its page. The dev server runs on a copy of the sources, so the edits
 * never touch the tree.
 */
test.describe('the dev server updates an edited module in place', () => {
  // One worker runs both checks on one dev server; a failed check still lets the other run.
  test.describe.configure({ mode: 'default' });
  let server: ViteDevServer | undefined;
  let root = '';

  const edit = (file: string, from: string, to: string) => {
    const at = path.join(root, file);
    const text = readFileSync(at, 'utf8');
    expect(text, `${file} holds the text to change`).toContain(from);
    writeFileSync(at, text.replace(from, to));
  };

  test.beforeAll(async () => {
    const repo = process.cwd();
    // Outside the tree: the dev server watches no file under test-results/ or node_modules/.
    root = mkdtempSync(path.join(tmpdir(), 'hot-update-'));
    for (const entry of ['src', 'public', 'index.html', 'vite.config.ts', 'tsconfig.json']) {
      cpSync(path.join(repo, entry), path.join(root, entry), { recursive: true });
    }
    symlinkSync(path.join(repo, 'node_modules'), path.join(root, 'node_modules'));
    // The copy's dev server hands the API to the demo back end the journeys run.
    process.env.DEMO_PORT = process.env.E2E_PORT ?? '4399';
    server = await createServer({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      configLoader: 'runner',
      // The copy's own: a dev server that shares its bundled dependencies with another (a second run on the
      // machine) finds them rebundled under it, and the page's imports of them fail as outdated.
      cacheDir: path.join(root, '.vite'),
      // Every dependency of every page is bundled before the first page loads: one found late, when a page's
      // module is first fetched, reloads the page in the middle of the check.
      optimizeDeps: { entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'] },
      logLevel: 'error',
      server: { port: 0, fs: { allow: [repo] } },
    });
    await server.listen();
  });

  test.afterAll(async () => {
    await server?.close();
    if (root) rmSync(root, { recursive: true, force: true });
  });

  test('the theme page, its CSS module and the root module change without a reload', async ({ page }) => {
    test.setTimeout(180_000);
    const url = server!.resolvedUrls!.local[0];
    await page.goto(`${url}dev/open?path=${encodeURIComponent('/setting/theme')}`);
    const top = topRoute(page);
    await expect(top.getByText('跟随系统')).toBeVisible({ timeout: 120_000 });
    // Gone after a full reload.
    await page.evaluate(() => Object.assign(window, { notReloaded: true }));

    edit('src/module/setting/page/theme_page.tsx', 'centerTitle="夜间模式"', 'centerTitle="夜间模式（改）"');
    await expect(top.getByText('夜间模式（改）')).toBeVisible();

    edit('src/module/setting/page/theme_page.module.css', '.text {', '.text {\n  letter-spacing: 7px;');
    await expect(top.getByText('跟随系统')).toHaveCSS('letter-spacing', '7px');

    edit('src/my_app.tsx', 'data-theme={theme.brightness}', 'data-theme={theme.brightness} data-edited=""');
    await expect(page.locator('[data-edited]')).toHaveCount(1);

    expect(await page.evaluate(() => (window as { notReloaded?: boolean }).notReloaded)).toBe(true);
    await expect(page).toHaveURL(/\/setting\/theme$/);
    // One root: the app is drawn once.
    await expect(page.locator('[data-theme]')).toHaveCount(1);
  });

  test('a saved page keeps its state and record; a saved state module shows at once', async ({ page, baseURL }) => {
    test.setTimeout(180_000);
    const url = server!.resolvedUrls!.local[0];
    let fetches = 0;
    page.on('request', (request) => {
      if (request.url().includes('/hotWork/getHotWorkPermitById')) fetches++;
    });
    const user = await signedInUser(baseURL!, '码头作业监护人');
    // A permit whose safety measures wait for this user's signature, and which no journey signs.
    const route = '/watertransportstandingbook/hotwork/operate?id=504';
    await openAppWith(page, user, {}, `${url}dev/open?path=${encodeURIComponent(route)}`);
    const top = topRoute(page);
    const box = top.getByTestId('hot-box-2');
    await expect(box).toHaveText('手写签字区', { timeout: 120_000 });
    await page.evaluate(() => Object.assign(window, { notReloaded: true }));
    expect(fetches, 'the permit is fetched once on opening').toBe(1);

    const pageModule = 'src/module/station/watertransport/hotwork/page/hot_work_pages.tsx';
    edit(
      pageModule,
      'measure={(r) => state.measure(r)}',
      "measure={(r) => ({ ...state.measure(r), userName: '热更新' })}",
    );
    await expect(top.getByText('热更新')).toBeVisible({ timeout: UPDATED });
    await expect(box).toHaveText('手写签字区');
    expect(fetches, 'the saved page keeps its state: no second fetch').toBe(1);

    const stateModule = 'src/module/station/watertransport/hotwork/page/hot_work_pages_state.ts';
    edit(stateModule, "text: expired ? '已过期' : '手写签字区'", "text: expired ? '已过期' : '手写签字区（改）'");
    await expect(box).toHaveText('手写签字区（改）', { timeout: UPDATED });
    await expect(top.getByText('热更新')).toBeVisible();
    // Once for the opening and once for the state made anew from the saved class: the saved page fetched nothing.
    expect(fetches, 'the permit is fetched again only for the new state').toBe(2);

    expect(await page.evaluate(() => (window as { notReloaded?: boolean }).notReloaded)).toBe(true);
    await expect(page).toHaveURL(/\/hotwork\/operate\?id=504$/);
  });
});
