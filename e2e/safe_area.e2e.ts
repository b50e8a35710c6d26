import { expect, test } from '@playwright/test';
import { routeGroups } from './support/route_table';
import { emulateInsets, underInsets } from './support/safe_area';
import { walkRoutes } from './support/session';

// Each test opens a handful of one account's pages in its own tab.
const groups = routeGroups(8);

test.describe.configure({ mode: 'parallel' });

// The measure itself, on small pages of its own that cover the screen as the app does: a column of the
// window's height with its own scrolling body.
const doc = (body: string) =>
  `<html><head><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"></head><body style="margin:0">${body}</body></html>`;
const screen = (body: string, pad = '') =>
  doc(`<div data-route style="position:absolute;inset:0;display:flex;flex-direction:column;${pad}">${body}</div>`);
const rows = Array.from({ length: 30 }, (_, i) => `<p style="margin:0;padding:8px">第${i + 1}条</p>`).join('');
const bar = (pad: boolean) =>
  `<header style="flex-shrink:0;height:56px;background:#4688fa;${pad ? 'padding-top:env(safe-area-inset-top)' : ''}">标题</header>`;
const list = (end = '') =>
  `<div style="flex:1;overflow-y:auto;${end}">${rows}<p style="margin:0;padding:12px">没有更多了</p></div>`;
const button = '<button style="flex-shrink:0;height:44px">提交</button>';

// A sheet over its barrier, as the navigator draws one: the barrier a button across the screen.
const sheet = (pad: boolean) =>
  doc(`<div data-route style="position:absolute;inset:0;display:flex;flex-direction:column;justify-content:flex-end">
  <button aria-label="关闭" style="position:absolute;inset:0;border:0;background:rgba(0,0,0,.4)"></button>
  <div style="position:relative;background:#fff;${pad ? 'padding-bottom:env(safe-area-inset-bottom)' : ''}">
  <button style="display:block;width:100%;height:48px">拍照</button><button style="display:block;width:100%;height:48px">取消</button>
  </div></div>`);

const SCREENS: [string, string, string[]][] = [
  [
    'a title bar drawn under the status bar',
    screen(bar(false) + list('padding-bottom:env(safe-area-inset-bottom)')),
    ['header "标题" under the status bar'],
  ],
  [
    'a title bar that keeps clear of it, over rows scrolled under it',
    screen(bar(true) + list('padding-bottom:env(safe-area-inset-bottom)')),
    [],
  ],
  ['a list whose end is left under the home bar', screen(bar(true) + list()), ['p "没有更多了" over the home bar']],
  ['a bottom button left under the home bar', screen(bar(true) + list() + button), ['button "提交" over the home bar']],
  ['a sheet whose last row is left under the home bar', sheet(false), ['button "取消" over the home bar']],
  ['a sheet that keeps its rows clear of it, over its barrier', sheet(true), []],
  [
    'a page that ends above the home bar',
    screen(bar(true) + list() + button, 'padding-bottom:env(safe-area-inset-bottom)'),
    [],
  ],
];

test.describe('the home-bar and status-bar check', () => {
  for (const [name, html, faults] of SCREENS)
    test(name, async ({ page }) => {
      await emulateInsets(page);
      await page.setContent(html);
      expect(await underInsets(page)).toEqual(faults);
    });
});

// On a notched phone the app draws the whole screen: no page leaves a text or a control under the status bar
// or, scrolled to its end, under the home bar.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`pages keep clear of a notched phone's bars: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 20_000);
    await emulateInsets(page);
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      expect.soft(await underInsets(page), `covered by the phone's bars on ${address}`).toEqual([]);
    });
  });
}
