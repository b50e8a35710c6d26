/*
 * Checks that the app's controls can be told apart by their accessible names, in two stages.
 * Tables of tiny HTML bodies first test the checks themselves, each body paired with the exact
 * fault messages it must give, an empty list meaning no fault. The same checks then run on the
 * app's real pages, a group of routes per test, where any message at all is a failure. A change to
 * a check's rule or wording therefore has to be matched in the tables.
 */
import { expect, test } from '@playwright/test';
import {
  credentialFields,
  namesRepeatingText,
  placeholderNamedFields,
  sharedControlNames,
} from './support/control_names';
import { routeGroups } from './support/route_table';
import { walkRoutes } from './support/session';
import { unfoldedFaults } from './support/unfold';

// Each test opens a handful of one account's pages in its own tab.
const groups = routeGroups(8);

// Lets the tests of this file run side by side in separate workers, in no fixed order. They share
// nothing but constants, and a new test must keep it so.
test.describe.configure({ mode: 'parallel' });

/**
 * Wraps a body in a bare page with a data-route element around it. The name hides Playwright's
 * usual fixture name, which is why the tests below take that fixture as tab.
 */
const page = (body: string) => `<html><body><div data-route>${body}</div></body></html>`;
/**
 * One list row whose button has the same name whatever the plate: three of them are the smallest
 * case that is reported, two are still allowed.
 */
const row = (plate: string) => `<div><span>${plate}</span><button>查看</button></div>`;

// The checks themselves, on small pages of their own.
const NAMES: [string, string, string[]][] = [
  ['three rows whose buttons say only "查看"', row('鄂A1') + row('鄂A2') + row('鄂A3'), ['button "查看" ×3']],
  ['two such rows', row('鄂A1') + row('鄂A2'), []],
  [
    'three buttons named by their rows',
    [1, 2, 3].map((n) => `<button aria-label="鄂A${n} 查看">查看</button>`).join(''),
    [],
  ],
  ['three radios of one name', '<div role="radio" aria-checked="false">正确</div>'.repeat(3), ['radio "正确" ×3']],
  [
    'three pairs of answers, each in a group named by its item',
    [1, 2, 3]
      .map((n) => `<div role="radiogroup" aria-label="第${n}项"><div role="radio" aria-checked="false">是</div></div>`)
      .join(''),
    [],
  ],
];

/**
 * Each entry is a title, a body and the expected messages. A placeholder counts as a fault only
 * when a visible caption stands beside the field; a search box without one may be named by its
 * placeholder, and a caption that already names another field is not borrowed.
 */
const FIELDS: [string, string, string[]][] = [
  [
    'a field beside its caption, named by its placeholder',
    '<div><span>姓名</span><input placeholder="请输入姓名"></div>',
    ['"请输入姓名" named by its placeholder beside "姓名"'],
  ],
  [
    'a text area under its caption, with a count of characters',
    '<div><div><span>*</span><span>复查结论</span></div><div><textarea placeholder="请输入"></textarea><span>0/200</span></div></div>',
    ['"请输入" named by its placeholder beside "复查结论"'],
  ],
  [
    'the same field named by its caption',
    '<div><span>姓名</span><input aria-label="姓名" placeholder="请输入姓名"></div>',
    [],
  ],
  ['a label that names the field', '<label>姓名<input placeholder="请输入姓名"></label>', []],
  [
    'a search box with its button and no caption',
    '<div><input placeholder="请输入车牌号"><button>搜索</button></div>',
    [],
  ],
  [
    "two captioned fields in one box: each caption is its own field's",
    '<div><div><span>姓名</span><input aria-label="姓名" placeholder="请输入"></div><div><input placeholder="请输入手机号"></div></div>',
    [],
  ],
];

/**
 * These cases fix where the line runs between repeating and telling apart. A closing colon or an
 * added number does not hide a repeat, and text after the control counts as well as text before
 * it. Text hidden from readers does not count, nor does another button, a field's own caption, or
 * a short word shared with a status.
 */
const REPEATS: [string, string, string[]][] = [
  [
    "a row's button named by the plate shown just before it",
    '<div><span>鄂G10B00</span><button aria-label="鄂G10B00 审核">审核</button></div>',
    ['button "鄂G10B00 审核" says again "鄂G10B00" read just before it'],
  ],
  [
    'the same button with the plate hidden from readers',
    '<div><span aria-hidden="true">鄂G10B00</span><button aria-label="鄂G10B00 审核">审核</button></div>',
    [],
  ],
  [
    'a caption with its colon, then a button of the same name',
    '<div><span>发车时间：</span><button>发车时间</button></div>',
    ['button "发车时间" says again "发车时间" read just before it'],
  ],
  [
    'a section title, then its switch named by it',
    '<h3>检查项</h3><button aria-label="检查项1 展开">展开</button>',
    ['button "检查项1 展开" says again "检查项" read just before it'],
  ],
  [
    'a caption, then a button named by it and its value',
    '<div><span>发车时间：</span><button aria-label="发车时间 2026-12-01 08:00">2026-12-01 08:00</button></div>',
    ['button "发车时间 2026-12-01 08:00" says again "发车时间" read just before it'],
  ],
  [
    'a caption, then the value it names: read once each',
    '<div><span>发车时间：</span><button>2026-12-01 08:00</button></div>',
    [],
  ],
  [
    'a field under its caption keeps the caption as its name',
    '<div><span>姓名</span><input aria-label="姓名"></div>',
    [],
  ],
  [
    'two buttons of one word: a button is no text before the next',
    '<button>查看</button><button>查看详情</button>',
    [],
  ],
  [
    'a caption that ends a longer text, then a button named by it',
    '<div><div>*隐患情况：</div><div>无</div><div>现场照片：</div><button aria-label="1. 消防器材 现场照片 第1张 查看照片"></button></div>',
    ['button "1. 消防器材 现场照片 第1张 查看照片" says again "现场照片" read just before it'],
  ],
  [
    'a "+" named by the text shown under it',
    '<button aria-label="添加货物信息">+</button><span>添加货物信息</span>',
    ['button "添加货物信息" says again "添加货物信息" read just after it'],
  ],
  [
    'the same "+" with its shown text hidden from readers',
    '<button aria-label="添加货物信息">+</button><span aria-hidden="true">添加货物信息</span>',
    [],
  ],
  [
    "a row's button named by its row, then the row's time: the row's values tell the rows apart",
    '<button aria-label="马德胜 2026-12-31 09:30 详情">详情</button><div>谈话时间：</div><div>2026-12-31 09:30</div>',
    [],
  ],
  [
    "a row's status before its button, which shares a short word with it",
    '<div>待处置</div><button aria-label="鄂A85F65 处置">处置</button>',
    [],
  ],
  [
    'a button, then a text that says something else',
    '<button aria-label="马德胜 2026-12-31 详情">详情</button><span>未签字</span>',
    [],
  ],
];

/**
 * One field can give two messages, and their order matters. The names also show how spaces are
 * treated: the code field's label ends in several spaces, while the message quotes it without
 * them.
 */
const CREDENTIALS: [string, string, string[]][] = [
  [
    'a password shown as typed, kept from the browser',
    '<input type="text" aria-label="新密码：" autocomplete="off">',
    ['"新密码：" shows the password typed', '"新密码：" keeps the password from the browser (autocomplete "off")'],
  ],
  [
    'a hidden password the browser may offer',
    '<input type="password" aria-label="密        码:" autocomplete="current-password">',
    [],
  ],
  [
    'an SMS code field the phone may not fill',
    '<input aria-label="验证码:    " autocomplete="off">',
    ['"验证码:" keeps the received code from the phone (autocomplete "off")'],
  ],
  ['an SMS code field the phone fills', '<input aria-label="验证码:" autocomplete="one-time-code">', []],
  ['another field', '<input aria-label="车牌号" autocomplete="off">', []],
];

// The tests are made while the file loads, one per table entry, with the entry's title in the test
// title. Titles must differ within a table, since Playwright refuses duplicates. Comparison is by
// whole list, so an extra message fails as surely as a missing one.
test.describe('the control-name checks', () => {
  for (const [name, body, faults] of CREDENTIALS)
    test(`credentials: ${name}`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      expect(await credentialFields(tab)).toEqual(faults);
    });
  for (const [name, body, faults] of REPEATS)
    test(`repeats: ${name}`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      expect(await namesRepeatingText(tab)).toEqual(faults);
    });
  for (const [name, body, faults] of NAMES)
    test(`shared names: ${name}`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      expect(await sharedControlNames(tab)).toEqual(faults);
    });
  for (const [name, body, faults] of FIELDS)
    test(`placeholders: ${name}`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      expect(await placeholderNamedFields(tab)).toEqual(faults);
    });
});

// A reader moving from control to control hears which row, item or photo each one acts on, and every field
// by the caption the page shows for it.
for (const group of groups) {
  // Needs at least one route in each group; an empty group would throw here while the tests are
  // still being collected, before any could run.
  const first = group.routes[0].path;
  // The title names the account, or a visitor when the group has no role, then the first route and
  // how many follow: five routes read as "+4".
  test(`controls are named apart: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page: tab,
    baseURL,
  }) => {
    // The limit grows with the group: one minute plus thirty seconds a route, so five routes get
    // 210 seconds.
    test.setTimeout(60_000 + group.routes.length * 30_000);
    await walkRoutes(tab, baseURL!, group.routes, async (address) => {
      // Soft expectations record a failure and go on, so a single run reports the faults of every
      // check on every route, not just the first. The address in the message is what tells the
      // routes apart.
      expect.soft(await sharedControlNames(tab), `names shared by three controls or more on ${address}`).toEqual([]);
      expect.soft(await placeholderNamedFields(tab), `fields named by their placeholder on ${address}`).toEqual([]);
      expect.soft(await namesRepeatingText(tab), `names that repeat the text before them on ${address}`).toEqual([]);
      expect.soft(await credentialFields(tab), `credentials handled unlike a phone's on ${address}`).toEqual([]);
      // The name checks run again through this callback for the parts of the page that start
      // folded, and their messages are joined into one list. The credential check is not among
      // them; it runs on the page as first shown.
      const unfolded = await unfoldedFaults(tab, async (p) => [
        ...(await sharedControlNames(p)),
        ...(await placeholderNamedFields(p)),
        ...(await namesRepeatingText(p)),
      ]);
      expect.soft(unfolded, `names in ${address}'s folded parts`).toEqual([]);
    });
  });
}
