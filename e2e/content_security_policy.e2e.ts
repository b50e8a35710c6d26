import { expect, type Page, test } from '@playwright/test';
import { CONTENT_SECURITY_POLICY } from '../vite.config';
import { expectOnTop, topRoute } from './support/page';
import { openRoute } from './support/session';

// The built page runs only its own script files. A script that finds its way into the page (an element
// put in, an inline handler, a `javascript:` address, a string to evaluate) is refused and reported; the
// app's own pages, its parse worker, its pictures and the web view's frames are not.

interface Violation {
  directive: string;
  blocked: string;
}

/** Collects the page's policy violations from the start, as the browser reports them. */
async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { __violations: typeof seen }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);

test('the built page carries the policy in its own index.html', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
  expect(meta?.[1]).toBe(CONTENT_SECURITY_POLICY);
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
});

test('a script put into the page is refused, the app itself runs', async ({ page, baseURL }) => {
  await recordViolations(page);
  const workers: string[] = [];
  page.on('worker', (w) => workers.push(w.url()));
  // A long list over the main page: its answer is decoded by the parse worker, its rows show.
  await openRoute(page, baseURL ?? '', '/manage/weight/logging/list', '站点人员');
  await expect(topRoute(page).getByText(/鄂G/).first()).toBeVisible();
  await expect.poll(() => workers.some((url) => /parse_worker-[\w-]+\.js$/.test(url))).toBe(true);
  expect(await violations(page)).toEqual([]);

  const ran = await page.evaluate(async () => {
    const marks = window as unknown as Record<string, boolean>;
    const inline = document.createElement('script');
    inline.textContent = 'window.__inlineRan = true';
    document.body.append(inline);
    const handler = document.createElement('img');
    handler.setAttribute('onerror', 'window.__handlerRan = true');
    handler.src = 'data:,';
    document.body.append(handler);
    const link = document.createElement('a');
    link.href = 'javascript:window.__linkRan = true';
    document.body.append(link);
    link.click();
    // A string evaluated by the page later on (the tool's own evaluation here may evaluate strings).
    const evaluated = await new Promise<boolean>((resolve) =>
      setTimeout(() => {
        try {
          resolve(new Function('return true')());
        } catch {
          resolve(false);
        }
      }, 0),
    );
    for (const el of [inline, handler, link]) el.remove();
    return { inline: !!marks.__inlineRan, handler: !!marks.__handlerRan, link: !!marks.__linkRan, evaluated };
  });
  expect(ran).toEqual({ inline: false, handler: false, link: false, evaluated: false });
  await expect
    .poll(async () => (await violations(page)).map((v) => `${v.directive} ${v.blocked}`).sort())
    .toEqual(['script-src eval', 'script-src-attr inline', 'script-src-elem inline', 'script-src-elem inline']);
  // The page is as it was.
  await expectOnTop(page, /鄂G/);
});

test("the web view shows another host's page and the app's own under the policy", async ({ page, baseURL }) => {
  await recordViolations(page);
  const away = 'https://other.example/notice';
  await page.route(away, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><meta charset="utf-8"><h1>外站通知</h1>' }),
  );
  for (const [url, heading] of [
    [away, '外站通知'],
    [`${baseURL}/web/app/UserAgreement.html`, '用户协议'],
  ]) {
    await openRoute(page, baseURL ?? '', `/webView?title=${encodeURIComponent('详情')}&url=${encodeURIComponent(url)}`);
    const frame = topRoute(page).frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  }
});
