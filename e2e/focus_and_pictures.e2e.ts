/*
 * Proves three page checks (visible focus, named pictures, file picks within reach of Tab) on tiny
 * pages with known faults, then runs the same checks over the app's routes. The fixture tables
 * pair a page body with the exact fault list a check must return, where an empty list means the
 * page passes. The route tests walk one group's addresses, run the checks in the light theme, the
 * dark theme and with folded parts open, and collect the picture names into one report attachment.
 */
import { expect, test } from '@playwright/test';
import { switchScheme } from './support/contrast';
import { unreachableFilePicks, unseenFocus } from './support/focus_rings';
import { readPictures } from './support/pictures';
import { routeGroups } from './support/route_table';
import { walkRoutes } from './support/session';
import { unfoldedFaults } from './support/unfold';

// Each test opens a handful of one account's pages in its own tab.
const groups = routeGroups(8);

// Tests may run in separate workers, so none can rely on state another leaves behind; the tables
// and groups here are only read.
test.describe.configure({ mode: 'parallel' });

// The checks themselves, on small pages of their own.
const onPage = (body: string, css = '') =>
  `<html><head><meta name="viewport" content="width=device-width"><style>body{margin:0;font:16px sans-serif;background:#fff} *:focus{outline:none} ${css}</style></head><body><div data-route><h1 tabindex="-1">运单详情</h1>${body}</div></body></html>`;
/**
 * Two class-level selectors outweigh the page's `*:focus{outline:none}`, so the ring shows. The
 * negative offset draws it inside the box, where a parent's `overflow:hidden` cannot cut it.
 */
const ring = '.ring:focus-visible{outline:2px solid #1d4fb8;outline-offset:-2px}';

/**
 * Name, body, extra CSS, expected faults. The pixels needed equal the box's perimeter, 2 × (width
 * + height): the 200 × 32 field needs 464, and the button, 120 + 2 × 4 by 24 + 2 × 4, needs 2 ×
 * (128 + 32) = 320. The cut row reaches 4 px beyond its box, so only its top line has room: 375 ×
 * 2 = 750 px, under 2 × (375 + 56) = 862. Its matcher leaves the measured count open; the cast
 * only satisfies the tuple type.
 */
const FOCUS: [string, string, string, string[]][] = [
  [
    'a text field that shows only its caret',
    '<input aria-label="姓名" style="border:0;background:#f5f5f5;width:200px;height:32px">',
    '',
    ['<input> "姓名": 0 px change by 3:1, a ring needs 464'],
  ],
  [
    'the same field with a ring',
    '<input class="ring" aria-label="姓名" style="border:0;background:#f5f5f5;width:200px;height:32px">',
    ring,
    [],
  ],
  [
    "a dropdown button whose tint the inner box's grey covers",
    '<button class="tint" style="border:0;padding:4px;background:#fff"><span style="display:block;background:#efefef;width:120px;height:24px">全部</span></button>',
    '.tint:focus-visible{background:#e0e0e0 !important}',
    ['<button> "全部": 0 px change by 3:1, a ring needs 320'],
  ],
  [
    'a row whose ring its scrolling list cuts to a line',
    '<div style="overflow:hidden;height:60px"><div style="height:4px"></div><div class="out" tabindex="0" role="button" aria-label="消息" style="height:56px;margin:0 0 0 0">消息</div></div>',
    '.out:focus-visible{outline:2px solid #1d4fb8;outline-offset:2px}',
    [
      expect.stringMatching(
        /^<div role="button"> "消息": \d+ px change by 3:1, a ring needs 862$/,
      ) as unknown as string,
    ],
  ],
  [
    'the same row with its ring inside',
    '<div style="overflow:hidden;height:60px"><div class="ring" tabindex="0" role="button" aria-label="消息" style="height:60px">消息</div></div>',
    ring,
    [],
  ],
  [
    "a hidden panel's row beside the shown one",
    '<div style="overflow:hidden;width:375px"><div style="display:flex;width:750px"><div style="width:375px"></div><div style="width:375px"><button class="ring">第一章</button></div></div></div>',
    ring,
    ['<button> "第一章" takes a Tab stop out of sight'],
  ],
];

/**
 * The encoding keeps the markup's quotes and `#` from ending the `src` attribute or the address
 * early. `words` enters the SVG unescaped, so it must be valid XML text.
 */
const svg = (words: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><circle cx="30" cy="30" r="28" fill="none" stroke="red"/><text x="8" y="34" font-size="14" fill="red">${words}</text></svg>`)}`;

/**
 * Hidden words are accepted when the same words stand beside the picture or the enclosing button's
 * name covers it, even if the picture draws more than that name ("行业讲堂 安全知识" under "行业讲堂"). Under
 * the name "打开" the same kind of picture is a fault.
 */
const PICTURES: [string, string, string[]][] = [
  [
    'a badge drawn with its words, hidden from readers',
    `<div><span>鄂A12345</span><img alt="" src="${svg('已认证')}"></div>`,
    [expect.stringContaining('draws "已认证" but is hidden from readers') as unknown as string],
  ],
  [
    'the same badge named by its words',
    `<div><span>鄂A12345</span><img alt="已认证" src="${svg('已认证')}"></div>`,
    [],
  ],
  [
    'an inline stamp beside the same words written out',
    `<div><span>审核中</span><span aria-hidden="true"><svg width="60" height="60"><text x="8" y="34">审核中</text></svg></span></div>`,
    [],
  ],
  [
    "a tile's picture that is its button's whole face, the button named by its title",
    `<button aria-label="行业讲堂"><img alt="" aria-hidden="true" src="${svg('行业讲堂 安全知识')}"></button>`,
    [],
  ],
  [
    'the same picture in a button named otherwise',
    `<button aria-label="打开"><img alt="" aria-hidden="true" src="${svg('行业讲堂')}"></button>`,
    [expect.stringContaining('draws "行业讲堂" but is hidden from readers') as unknown as string],
  ],
  [
    'a picture with no alt',
    `<img src="${svg('')}">`,
    [expect.stringContaining('has no alt: read as its address') as unknown as string],
  ],
];

/**
 * An input with `display:none` takes no focus and neither does a plain label, so the first page
 * offers no Tab stop; in the second, `aria-controls` ties a focusable button to the input.
 */
const FILES: [string, string, string[]][] = [
  [
    'a label over a hidden file input',
    '<label>从相册选择二维码<input type="file" accept="image/*" style="display:none"></label>',
    ['a file pick "从相册选择二维码" that no Tab reaches'],
  ],
  [
    'a button that opens the hidden input',
    '<button aria-controls="pick">从相册选择二维码</button><input id="pick" type="file" style="display:none">',
    [],
  ],
];

test.describe('the focus, picture and file-pick checks', () => {
  for (const [name, body, css, faults] of FOCUS)
    test(`focus: ${name}`, async ({ page }) => {
      await page.setContent(onPage(body, css));
      expect(await unseenFocus(page)).toEqual(faults);
    });
  for (const [name, body, faults] of PICTURES)
    test(`pictures: ${name}`, async ({ page }) => {
      await page.setContent(onPage(body));
      // Pictures must have finished loading before they are read; a body without `<img>` passes at
      // once, as `every` holds on an empty list.
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
      expect((await readPictures(page)).faults).toEqual(faults);
    });
  for (const [name, body, faults] of FILES)
    test(`file picks: ${name}`, async ({ page }) => {
      await page.setContent(onPage(body));
      expect(await unreachableFilePicks(page)).toEqual(faults);
    });
});

// Every Tab stop shows its focus in both themes and none lies out of sight; every file pick is a Tab stop;
// every picture that carries words is named by them, with the page's folded parts open too. The pictures and
// their names go with the report.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`focus shows, pictures speak: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }, info) => {
    // The limit grows with the group: 8 routes get 60 + 8 × 40 = 380 seconds.
    test.setTimeout(60_000 + group.routes.length * 40_000);
    const heard: string[] = [];
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      const pictures = await readPictures(page);
      heard.push(address, ...pictures.pictures.map((p) => `  ${p}`));
      // Soft expectations record a failure and carry on, so one bad address hides neither the
      // later checks nor the attachment at the end.
      expect.soft(pictures.faults, `pictures on ${address}`).toEqual([]);
      expect.soft(await unreachableFilePicks(page), `file picks on ${address}`).toEqual([]);
      expect.soft(await unseenFocus(page), `focus in the light theme on ${address}`).toEqual([]);
      await switchScheme(page, 'dark');
      expect.soft(await unseenFocus(page), `focus in the dark theme on ${address}`).toEqual([]);
      const unfolded = await unfoldedFaults(page, async (p) => {
        const faults = [
          ...(await readPictures(p)).faults,
          ...(await unreachableFilePicks(p)),
          ...(await unseenFocus(p)).map((f) => `dark: ${f}`),
        ];
        await switchScheme(p, 'light');
        faults.push(...(await unseenFocus(p)).map((f) => `light: ${f}`));
        // The page arrives here dark, and the "dark:" label relies on that, so the theme is put
        // back before the callback returns.
        await switchScheme(p, 'dark');
        return faults;
      });
      expect.soft(unfolded, `${address}'s folded parts`).toEqual([]);
    });
    await info.attach('pictures and their names', { body: heard.join('\n'), contentType: 'text/plain' });
  });
}
