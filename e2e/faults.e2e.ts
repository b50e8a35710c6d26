import { expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { type FaultScope, test } from './support/faults';
import { pullDown, shot, topRoute } from './support/page';
import { openApp, openAppAs, openRoute } from './support/session';

// The main roads of the app while the demo back end fails on purpose: each case injects one fault for its
// own requests, checks what the user sees and that nothing is lost or reported as success, then clears the
// fault and does the same thing again, successfully.

const NET = '网络异常，请检查你的网络！';
const PARSE = '数据解析错误！';

interface Road {
  /** Opens the page; the fault is already in force. */
  open(page: Page, baseURL: string): Promise<void>;
  /** What the user does that meets the fault (nothing when loading the page meets it). */
  act(page: Page): Promise<void>;
  /** After the failure: the page is usable, input kept, nothing reported as success. */
  failed(page: Page): Promise<void>;
  /** With the fault cleared: the same action, and what success shows. */
  retry(page: Page): Promise<void>;
}

interface FaultCase {
  road: string;
  rule: string;
  /** The message the user must see. */
  text: string;
  /** How long the message may take (time-outs). */
  within?: number;
}

const field = (page: Page, key: string) => topRoute(page).getByTestId(key).locator('input');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/** A message of the case: a toast, or the page's own state text. */
const message = (page: Page, text: string) => toast(page, text).or(topRoute(page).getByText(text)).first();

async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** No progress dialog is left, whatever the road. */
async function noProgress(page: Page) {
  await expect(page.getByText('正在加载...')).toHaveCount(0);
}

async function openLogin(page: Page) {
  await openApp(page);
  await page.getByText('信息出示').click({ timeout: 8000 });
  await expect(page).toHaveURL(/\/login$/);
}

async function tickAgreement(page: Page) {
  const tick = topRoute(page).getByRole('button', { name: '同意用户服务协议及隐私政策' });
  if ((await tick.getAttribute('aria-pressed')) !== 'true') await tick.click();
}

async function notSignedIn(page: Page) {
  await expect(page).toHaveURL(/\/login$/);
  expect(await stored(page, 'userdata')).toBeNull();
  expect(await stored(page, 'accessToken')).toBeNull();
}

async function signedIn(page: Page, phone: string) {
  await expect(page).toHaveURL(/\/tab_home$/, { timeout: 10_000 });
  await expect(page.getByText('信息出示')).toBeVisible();
  expect(JSON.parse(JSON.parse(String(await stored(page, 'userdata')))).phone).toBe(phone);
}

const PASSWORD_PHONE = '13800138001';
// Accounts no other test asks codes for: a code asked elsewhere for the same number would replace ours.
const SMS_PHONES = ['13800138005', '13800138006'] as const;

const passwordSignIn: Road = {
  open: (page) => openLogin(page),
  async act(page) {
    await field(page, 'phone').fill(PASSWORD_PHONE);
    await field(page, 'password').fill('123456');
    await tickAgreement(page);
    await topRoute(page).getByTestId('login').click();
  },
  async failed(page) {
    await notSignedIn(page);
    await expect(field(page, 'phone')).toHaveValue(PASSWORD_PHONE);
    await expect(field(page, 'password')).toHaveValue('123456');
  },
  async retry(page) {
    await topRoute(page).getByTestId('login').click();
    await signedIn(page, PASSWORD_PHONE);
  },
};

const smsSignIn = (phone: string): Road => ({
  async open(page) {
    await openLogin(page);
    await topRoute(page).getByRole('tab', { name: '验证码登录' }).click();
  },
  async act(page) {
    await field(page, 'phone').fill(phone);
    await topRoute(page).getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('（60 s）')).toBeVisible();
    await field(page, 'validateCode').fill('123456');
    await tickAgreement(page);
    await topRoute(page).getByTestId('login').click();
  },
  async failed(page) {
    await notSignedIn(page);
    await expect(field(page, 'validateCode')).toHaveValue('123456');
  },
  async retry(page) {
    await topRoute(page).getByTestId('login').click();
    await signedIn(page, phone);
  },
});

/** The home tab of a principal (badges on the ledger and education tiles); `failing` is the section that fails. */
function home(failing: 'banner' | 'badges' | 'classroom' | 'policy'): Road {
  const shows = {
    banner: (page: Page) => expect(page.getByTestId('home-banner').locator('img').first()).toBeVisible(),
    badges: (page: Page) => expect(page.getByTestId('badge-ledger')).toHaveText('99+'),
    classroom: (page: Page) => expect(page.getByTestId('classroom-cell')).toHaveCount(4),
    policy: (page: Page) => expect(page.getByTestId('policy-row')).toHaveCount(3),
  };
  const sliding = (page: Page) => page.getByTestId('home-banner').locator('.adm-swiper');
  return {
    async open(page, baseURL) {
      await openAppAs(page, baseURL, '企业负责人');
      await expect(page).toHaveURL(/\/tab_home$/, { timeout: 8000 });
    },
    act: async () => undefined,
    async failed(page) {
      for (const [section, check] of Object.entries(shows)) {
        if (section !== failing && section !== 'banner') await check(page);
      }
      if (failing === 'banner') await expect(sliding(page)).toHaveCount(0);
      else await expect(sliding(page)).toHaveCount(1);
      if (failing === 'badges') await expect(page.getByTestId('badge-ledger')).toHaveCount(0);
      if (failing === 'classroom') await expect(page.getByTestId('classroom-cell')).toHaveCount(0);
      if (failing === 'policy') await expect(page.getByTestId('policy-row')).toHaveCount(0);
    },
    async retry(page) {
      // The same action: the home tab loads again.
      await page.reload();
      if (failing === 'banner') await expect(sliding(page)).toHaveCount(1);
      for (const check of Object.values(shows)) await check(page);
    },
  };
}

/** The policy notices: the first page, or the second one (scrolled to), fails. */
function policyList(failing: 'first' | 'more'): Road {
  const rows = (page: Page) => topRoute(page).getByTestId('policy-item');
  const scrollToEnd = (page: Page) =>
    topRoute(page)
      .getByTestId('refresh-scroller')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  return {
    async open(page, baseURL) {
      await openRoute(page, baseURL, '/policynotice/list');
      if (failing === 'more') await expect(rows(page)).toHaveCount(20);
    },
    async act(page) {
      if (failing !== 'more') return;
      // The list asks for the next page once it has settled from its first load.
      await expect(async () => {
        await scrollToEnd(page);
        await expect(toast(page, PARSE)).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 10_000 });
    },
    async failed(page) {
      if (failing === 'first') {
        await expect(topRoute(page).getByText('无网络连接')).toBeVisible();
        await expect(rows(page)).toHaveCount(0);
      } else {
        await expect(rows(page)).toHaveCount(20);
      }
      await expect(topRoute(page).locator('[data-header]')).toHaveAttribute('data-header', 'idle');
    },
    async retry(page) {
      // A failed page ends the list: pull-down starts it again.
      await pullDown(page, topRoute(page));
      await expect(rows(page)).toHaveCount(20);
      if (failing === 'more') {
        // Scrolled to the end while the refresh still runs, the list loads nothing (and, at the end
        // already, sees no further scroll): wait for the refresh to end, as a person would.
        await expect(topRoute(page).locator('[data-header]')).toHaveAttribute('data-header', 'idle');
        await expect(async () => {
          await scrollToEnd(page);
          expect(await rows(page).count()).toBeGreaterThan(20);
        }).toPass({ timeout: 10_000 });
      }
    },
  };
}

const companyNotices: Road = {
  open: (page, baseURL) => openRoute(page, baseURL, '/message/list', '企业负责人'),
  act: async () => undefined,
  async failed(page) {
    const company = page.getByTestId('message-pager').locator(':scope > div').nth(0);
    await expect(company.getByText('无网络连接')).toBeVisible();
    await expect(page.getByRole('tab', { name: '系统公告' })).toBeVisible();
  },
  async retry(page) {
    const company = page.getByTestId('message-pager').locator(':scope > div').nth(0);
    await pullDown(page, company);
    await expect(company.getByTestId('message-row').first()).toBeVisible();
  },
};

function uniquePhone(): string {
  return `137${String(Date.now() * 1000 + Math.floor(Math.random() * 1000)).slice(-8)}`;
}

/** Registration: the face photo upload or the submit fails; everything typed and picked stays. */
function registration(failing: 'upload' | 'submit'): Road {
  const phone = uniquePhone();
  const idCard = `420702${Array.from({ length: 11 }, () => Math.floor(Math.random() * 10)).join('')}X`;
  const slot = (page: Page) => topRoute(page).getByTestId('selected-image');
  async function pickFace(page: Page) {
    await slot(page).getByRole('button', { name: '添加照片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册').click();
    const png = await QRCode.toBuffer('face', { width: 240 });
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: png });
  }
  async function typeFields(page: Page) {
    await field(page, 'name').fill('周敏');
    await field(page, 'idcard').fill(idCard);
    await field(page, 'phone').fill(phone);
    await topRoute(page).getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('（60 s）')).toBeVisible();
    await field(page, 'validateCode').fill('123456');
    await field(page, 'password').fill('Fault-pass1');
    await tickAgreement(page);
  }
  async function typedStays(page: Page) {
    await expect(page).toHaveURL(/\/login\/register$/);
    await expect(field(page, 'name')).toHaveValue('周敏');
    await expect(field(page, 'idcard')).toHaveValue(idCard);
    await expect(field(page, 'phone')).toHaveValue(phone);
    await expect(field(page, 'password')).toHaveValue('Fault-pass1');
  }
  return {
    async open(page) {
      await openLogin(page);
      await page.getByText('还没账号？快去注册').click();
      await expect(page).toHaveURL(/\/login\/register$/);
    },
    async act(page) {
      await typeFields(page);
      if (failing === 'upload') {
        await pickFace(page);
      } else {
        await topRoute(page).getByTestId('register').click();
      }
    },
    async failed(page) {
      await typedStays(page);
      if (failing === 'upload') await expect(slot(page).getByRole('button', { name: '添加照片' })).toBeVisible();
      await expect(page.getByText('注册成功！')).toHaveCount(0);
    },
    async retry(page) {
      if (failing === 'upload') {
        await pickFace(page);
        await expect(slot(page).getByText('重拍')).toBeVisible();
        await typedStays(page);
      } else {
        await topRoute(page).getByTestId('register').click();
        await expect(page.getByText('注册成功！')).toBeVisible();
        await expect(page).toHaveURL(/\/login$/);
      }
    },
  };
}

/** A signed-in page whose list call finds the session expired. */
const expiredSession: Road = {
  open: (page, baseURL) => openRoute(page, baseURL, '/message/list', '驾驶员'),
  act: async () => undefined,
  async failed(page) {
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('[data-route]').filter({ has: page.getByTestId('Login') })).toHaveCount(1);
    for (const key of ['userdata', 'accessToken', 'jwtToken', 'expireTime']) expect(await stored(page, key)).toBeNull();
    await page.goBack();
    await expect(page).not.toHaveURL(/\/message\/list/);
    await expect(page.getByTestId('message-pager')).toHaveCount(0);
  },
  async retry(page) {
    if (!/\/login$/.test(page.url())) {
      await page.getByText('信息出示').click({ timeout: 8000 });
      await expect(page).toHaveURL(/\/login$/);
    }
    await field(page, 'phone').fill(PASSWORD_PHONE);
    await field(page, 'password').fill('123456');
    await tickAgreement(page);
    await topRoute(page).getByTestId('login').click();
    await signedIn(page, PASSWORD_PHONE);
  },
};

/**
 * A record page whose load brings no record: no spinner stays, the state of `hint` (the network state after a
 * failure, the no-data state after an answer without record) offers a new load, and with the fault cleared a
 * tap on it shows the record (`shows`).
 */
function recordPage(
  path: string,
  role: string | undefined,
  shows: string,
  more?: (page: Page) => Promise<void>,
  hint: '无网络连接' | '暂无数据' = '无网络连接',
): Road {
  const reload = (page: Page) => topRoute(page).getByRole('button', { name: new RegExp(hint) });
  return {
    open: (page, baseURL) => openRoute(page, baseURL, path, role),
    act: async () => undefined,
    async failed(page) {
      await expect(reload(page)).toBeVisible();
      await expect(topRoute(page).getByRole('progressbar')).toHaveCount(0);
      await expect(topRoute(page).getByText('加载中...')).toHaveCount(0);
      await expect(topRoute(page).getByText(shows)).toHaveCount(0);
      await expect(topRoute(page).getByLabel('返回')).toBeVisible();
      // "点击重新加载" reads as well as the hint above it: the same colour, not faded.
      const look = (text: string) =>
        reload(page)
          .getByText(text)
          .evaluate((el) => `${getComputedStyle(el).color} ${getComputedStyle(el).opacity}`);
      expect(await look('点击重新加载')).toBe(await look(hint));
      await more?.(page);
    },
    async retry(page) {
      await reload(page).click();
      await expect(topRoute(page).getByText(shows).first()).toBeVisible({ timeout: 8000 });
      await expect(reload(page)).toHaveCount(0);
    },
  };
}

/** The unloading-overtime report without its record: "确认提交" says the record is not loaded. */
async function reportRefusesSubmit(page: Page) {
  await topRoute(page).getByTestId('reason').locator('textarea').fill('卸货场地排队');
  await topRoute(page).getByTestId('submit').click();
  await expect(toast(page, '记录未加载，无法提交')).toBeVisible();
  await expect(page).toHaveURL(/\/alarm\/uninstall\/report\?id=7601$/);
}

const ROADS: Record<string, Road> = {
  'password sign-in': passwordSignIn,
  'SMS sign-in': smsSignIn(SMS_PHONES[0]),
  'SMS sign-in (another account)': smsSignIn(SMS_PHONES[1]),
  'home banner': home('banner'),
  'home badges': home('badges'),
  'home lecture room': home('classroom'),
  'home policy notices': home('policy'),
  'policy notices first page': policyList('first'),
  'policy notices next page': policyList('more'),
  'company notices': companyNotices,
  'registration photo': registration('upload'),
  'registration submit': registration('submit'),
  'expired session': expiredSession,
  'safety-fund record': recordPage('/standingbook/securityinvestment/detail?id=7005', '动态监控员', '登记人签字：'),
  'waybill detail': recordPage('/waybill/detail?waybillNum=YD202612210002', '站点人员', '运单单号：YD202612210002'),
  'safety-fund record answered without it': recordPage(
    '/standingbook/securityinvestment/detail?id=7005',
    '动态监控员',
    '登记人签字：',
    undefined,
    '暂无数据',
  ),
  'policy notice detail': recordPage('/policynotice/detail/html?id=1001', undefined, '一、提高思想认识'),
  'policy notice detail answered without it': recordPage(
    '/policynotice/detail/html?id=1001',
    undefined,
    '一、提高思想认识',
    undefined,
    '暂无数据',
  ),
  'epidemic inspection': recordPage(
    '/watertransportstandingbook/epidemicprevention/checkleader/detail?id=307',
    '码头站点人员',
    '基础信息',
  ),
  'unloading-overtime report': recordPage(
    '/alarm/uninstall/report?id=7601',
    '站点人员',
    '鄂G01F00',
    reportRefusesSubmit,
  ),
};

const LOGIN = 'wxapp/sys/appUserLogin.do';

const CASES: FaultCase[] = [
  { road: 'password sign-in', rule: `${LOGIN}=slow:25000`, text: '连接超时！', within: 30_000 },
  { road: 'password sign-in', rule: `${LOGIN}=drop`, text: NET },
  { road: 'password sign-in', rule: `${LOGIN}=html500`, text: PARSE },
  { road: 'password sign-in', rule: `${LOGIN}=badjson`, text: PARSE },
  {
    road: 'password sign-in',
    rule: `${LOGIN}=envelope:1:账号已被停用，请联系管理员`,
    text: '账号已被停用，请联系管理员',
  },
  { road: 'SMS sign-in', rule: `${LOGIN}=stall`, text: '响应超时！', within: 30_000 },
  { road: 'SMS sign-in (another account)', rule: `${LOGIN}=envelope:1:验证码服务维护中`, text: '验证码服务维护中' },
  { road: 'home banner', rule: 'wxapp/banner/list=html500', text: PARSE },
  { road: 'home badges', rule: 'wxapp/sys/getLedgerMessageNum=envelope:1:角标服务维护中', text: '角标服务维护中' },
  { road: 'home lecture room', rule: 'wxapp/classroom/top4=refuse', text: PARSE },
  { road: 'home policy notices', rule: 'wxapp/policy/top3=drop', text: NET },
  { road: 'policy notices first page', rule: 'wxapp/policy/listPage=refuse', text: PARSE },
  { road: 'policy notices next page', rule: 'wxapp/policy/listPage=html500;query.pageNo=2', text: PARSE },
  { road: 'company notices', rule: 'wxapp/sys/getMessageNoticeList.do=notjson', text: '无网络连接' },
  { road: 'registration photo', rule: 'wxapp/sys/uploadImg.do=html500', text: PARSE },
  { road: 'registration submit', rule: 'wxapp/sys/userRegister.do=drop', text: NET },
  { road: 'expired session', rule: 'wxapp/sys/getMessageNoticeList.do=expired', text: '登录信息已失效' },
  {
    road: 'safety-fund record',
    rule: 'wxapp/dangerfee/getSafetyFundInputById.do=envelope:1:记录读取失败',
    text: '记录读取失败',
  },
  {
    road: 'safety-fund record',
    rule: 'wxapp/dangerfee/getSafetyFundInputById.do=stall',
    text: '响应超时！',
    within: 30_000,
  },
  {
    road: 'safety-fund record answered without it',
    rule: 'wxapp/dangerfee/getSafetyFundInputById.do=envelope:0:ok',
    text: '暂无数据',
  },
  { road: 'waybill detail', rule: 'weightApp/waybill/view=drop', text: NET },
  { road: 'policy notice detail', rule: 'wxapp/policy/info/*=html500', text: '无网络连接' },
  { road: 'policy notice detail answered without it', rule: 'wxapp/policy/info/*=envelope:0:ok', text: '暂无数据' },
  { road: 'epidemic inspection', rule: 'weightApp/ledger/epidprevsup/info*=badjson', text: PARSE },
  {
    road: 'unloading-overtime report',
    rule: 'weightApp/earlyWarning/selectCarUnloadingOvertimeById=notjson',
    text: PARSE,
  },
];

async function underFault(page: Page, baseURL: string, faults: FaultScope, c: FaultCase, name: string) {
  const road = ROADS[c.road];
  await faults.inject(c.rule);
  await road.open(page, baseURL);
  await road.act(page);
  await expect(message(page, c.text)).toBeVisible({ timeout: c.within ?? 8000 });
  await noProgress(page);
  await road.failed(page);
  await shot(page, name);
  await faults.clear();
  await road.retry(page);
  await noProgress(page);
}

test.describe('under faults of the back end', () => {
  for (const c of CASES) {
    const kind = c.rule.slice(c.rule.indexOf('=') + 1).split(/[:;]/)[0];
    test(`${c.road}: ${kind}`, async ({ page, baseURL, faults }) => {
      if (c.within) test.setTimeout(c.within + 40_000);
      const name = `faults_${c.road.replace(/\W+/g, '_')}_${kind}`;
      await underFault(page, baseURL ?? '', faults, c, name);
    });
  }
});

// The log switch on, the answer is also walked for the request record: that must not fail the list either.
for (const logSwitch of [false, true]) {
  test(`a weighing row nested 20,000 deep leaves the other rows on the list (log switch ${logSwitch ? 'on' : 'off'})`, async ({
    page,
    baseURL,
  }) => {
    let switched: Promise<unknown> = Promise.resolve();
    if (logSwitch) {
      await page.route('**/wxapp/sys/getLogSwitch.do?*', (route) =>
        route.fulfill({ json: { code: 0, message: 'success', data: true } }),
      );
      switched = page.waitForEvent('console', { predicate: (m) => m.text().includes('打开Track记录上传') });
    }
    let plates: string[] = [];
    await page.route('**/weightApp/record/list?*', async (route) => {
      await switched;
      const response = await route.fetch();
      const text = await response.text();
      const body = JSON.parse(text) as { data: { data: { plantNo: string }[] } };
      plates = body.data.data.map((r) => r.plantNo);
      // The first row gains a key nobody reads, nested 20,000 deep; written as text, as no JSON writer goes so deep.
      const deep = `${'{"x":'.repeat(20_000)}1${'}'.repeat(20_000)}`;
      await route.fulfill({ response, body: text.replace('"plantNo":', `"extra":${deep},"plantNo":`) });
    });
    // The app starts, signs in, hears the log switch and decodes the deep body before the first row: seconds
    // on a busy machine, so these waits for it give up late.
    test.setTimeout(90_000);
    const loaded = { timeout: 30_000 };
    await openRoute(page, baseURL ?? '', '/manage/weight/logging/list', '站点人员(仅称重)');
    await expect.poll(() => plates.length, { message: 'the weighing list answered', ...loaded }).toBeGreaterThan(1);
    for (const plate of plates.slice(0, 3)) await expect(topRoute(page).getByText(plate).first()).toBeVisible(loaded);
    await expect(topRoute(page).getByText('无网络连接')).toHaveCount(0);
    await expect(page.getByText(PARSE)).toHaveCount(0);
    await shot(page, `faults_deep_weighing_row_${logSwitch ? 'logged' : 'quiet'}`);
  });
}
