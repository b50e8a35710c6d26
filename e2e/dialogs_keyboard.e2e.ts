/*
 * Opens each dialog in the `KINDS` table and checks it for keyboard use, accessibility and layout.
 * `openKind` prepares the page, presses Enter on the opener where there is one, and hands back the
 * dialog and that control. The dark-theme group follows the focus in, round and out of the dialog,
 * and in between measures the open dialog in light and then in dark. The groups by width reuse the
 * same table but check the layout alone. The last two tests leave dialogs aside and check page
 * titles, the current tab and the sign-in page's landmarks.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { axeViolations, contrastKeys, faultLines } from './support/accessibility';
import { belowContrastInDark, switchScheme } from './support/contrast';
import { markTabEnds } from './support/dialogs';
import { pageLayoutFaults } from './support/layout';
import { animationsDone, shot, topRoute } from './support/page';
import { openApp, openAppAs, openRoute } from './support/session';

/** One kind of dialog: where it is opened, by which control, what a reader calls it and whether Escape closes it. */
interface DialogKind {
  /**
   * Used as the test title, so it must be unique in the table. It also names the screenshot: runs
   * of characters outside A-Z, a-z, 0-9 and underscore become one underscore, and Chinese text is
   * among them, so `the "作废" confirmation` is saved as `dialog_the_confirmation`.
   */
  kind: string;
  /**
   * Must leave the page where `opener` can be found, or, without an opener, where the dialog comes
   * up by itself.
   */
  open: (page: Page, baseURL: string) => Promise<void>;
  /** The control that opens it; none for a dialog the app opens by itself at start. */
  opener?: (page: Page) => Locator;
  /**
   * Matched exactly against the accessible name. Several confirmations share 提示, so it is the page
   * and the opener that tell them apart, not this name.
   */
  name: string;
  role?: 'dialog' | 'alertdialog';
  /**
   * Picks the ending of the keyboard test: hidden with the focus given back, or still visible
   * after Escape.
   */
  escapes: boolean;
  /** The name of the control the focus lands on when it opens; its first control by default. */
  focusedFirst?: string | RegExp;
}

const FUNDS = '/standingbook/securityinvestment/list';
/**
 * Waits for a ledger row, because the list must be filled before the sign button in its first row
 * can be focused.
 */
const fundsList = async (page: Page, baseURL: string) => {
  await openRoute(page, baseURL, FUNDS, '企业负责人');
  await expect(topRoute(page).getByTestId('ledger-row').first()).toBeVisible();
};

const KINDS: DialogKind[] = [
  {
    kind: 'the sign dialog',
    open: fundsList,
    opener: (page) => topRoute(page).getByTestId('ledger-row').first().getByRole('button', { name: '签字' }),
    name: '签名',
    escapes: true,
  },
  {
    kind: 'the calendar',
    open: fundsList,
    opener: (page) => topRoute(page).locator('[data-box="start"]'),
    name: '选择起始日期',
    escapes: true,
  },
  {
    kind: 'the filter menu',
    open: fundsList,
    opener: (page) => topRoute(page).locator('[aria-haspopup="listbox"]'),
    name: '类型',
    escapes: true,
  },
  {
    kind: 'the date wheels',
    open: (page, baseURL) => openRoute(page, baseURL, '/dev/datepicker'),
    opener: (page) => topRoute(page).getByRole('button', { name: '选择日期', exact: true }),
    name: '选择日期',
    escapes: true,
  },
  {
    // Early in January the day wheel shows last year's days, its longest texts ("2026年12月31日 星期四").
    kind: 'the date-time wheels on the second of January',
    // The clock is set before the route opens, so the page already reads 2 January 2027 when it
    // builds its wheels (month 0 is January). `setFixedTime` fixes only the date read; timers keep
    // running, so the dialog can still open and animate.
    open: async (page, baseURL) => {
      await page.clock.setFixedTime(new Date(2027, 0, 2, 12));
      await openRoute(page, baseURL, '/dev/datepicker');
    },
    opener: (page) => topRoute(page).getByRole('button', { name: '选择时间', exact: true }),
    name: '选择日期和时间',
    escapes: true,
  },
  {
    kind: 'the "作废" confirmation',
    open: async (page, baseURL) => {
      await openRoute(page, baseURL, '/waybill/list', '站点人员');
      await expect(page.getByTestId('waybill-row').first()).toBeVisible();
    },
    opener: (page) => page.getByTestId('waybill-row').first().getByRole('button', { name: '作废' }),
    name: '提示',
    escapes: true,
  },
  {
    kind: 'the sign-out confirmation',
    open: (page, baseURL) => openRoute(page, baseURL, '/setting', '驾驶员'),
    opener: (page) => topRoute(page).getByRole('button', { name: /退出当前账号/ }),
    name: '提示',
    escapes: true,
  },
  {
    kind: 'the plate keyboard',
    open: (page, baseURL) => openRoute(page, baseURL, '/manage/weight/logging/start', '站点人员'),
    opener: (page) => topRoute(page).getByRole('button', { name: '请输入车牌号码' }).first(),
    name: '选择车牌号',
    escapes: true,
  },
  {
    kind: 'the photo source sheet',
    open: (page, baseURL) => openRoute(page, baseURL, '/login/register'),
    opener: (page) => topRoute(page).getByTestId('selected-image').getByRole('button', { name: '添加照片' }),
    name: '选择图片来源',
    escapes: true,
  },
  {
    kind: 'the information QR dialog',
    // The empty `then` drops what `openAppAs` resolves to, since `open` is declared to resolve to
    // nothing.
    open: (page, baseURL) => openAppAs(page, baseURL, '驾驶员').then(() => {}),
    opener: (page) => page.getByRole('navigation').getByRole('button', { name: '信息出示' }),
    name: '信息出示',
    escapes: true,
  },
  {
    kind: 'the login type dialog',
    open: (page, baseURL) => openRoute(page, baseURL, '/login'),
    opener: (page) => topRoute(page).getByRole('button', { name: '登录角色 驾驶员及运输企业人员' }),
    name: '登录角色',
    escapes: true,
  },
  {
    kind: 'the year picker',
    open: (page, baseURL) =>
      openRoute(page, baseURL, '/standingbook/employee/educationtrainingrecords/list', '普货企业负责人'),
    // Accepts any four-digit year, so the opener is found whatever year the test runs in.
    opener: (page) => topRoute(page).getByRole('button', { name: /^日期 \d{4}年$/ }),
    name: '请选择日期',
    escapes: true,
    // The year chosen, not the grid's first.
    focusedFirst: String(new Date().getFullYear()),
  },
  {
    kind: 'the delete confirmation',
    open: async (page, baseURL) => {
      await openRoute(page, baseURL, '/maintain/list', '驾驶员');
      await expect(topRoute(page).getByTestId('record-item').first()).toBeVisible();
    },
    opener: (page) => topRoute(page).getByTestId('record-item').getByRole('button', { name: '删除' }).first(),
    name: '提示',
    escapes: true,
  },
  {
    kind: 'the forced update',
    // Has no opener: `openKind` presses no key here and just waits for the dialog to appear.
    open: (page, baseURL) => openAppAs(page, baseURL, '驾驶员(强制更新)', { versionCheck: true }).then(() => {}),
    name: '新版本更新',
    escapes: false,
  },
  {
    kind: 'the privacy agreement',
    open: (page) => openApp(page, { personal: false }),
    name: '用户协议与隐私政策',
    escapes: false,
  },
];

/** Opens the kind as a keyboard user would; answers the dialog and the control that opened it. */
async function openKind(page: Page, baseURL: string, { open, opener, name, role = 'dialog' }: DialogKind) {
  await open(page, baseURL);
  // Undefined for a dialog that opens by itself; the focus check after Escape is then left out as
  // well.
  const control = opener?.(page);
  if (control) {
    await control.scrollIntoViewIfNeeded();
    // Focused and opened by key rather than clicked, so that the control surely holds the focus
    // beforehand and can be expected to get it back.
    await control.focus();
    await page.keyboard.press('Enter');
  }
  const dialog = page.getByRole(role, { name, exact: true });
  await expect(dialog).toBeVisible({ timeout: 8000 });
  // Callers measure layout and contrast next, and a dialog still moving or fading would give
  // passing values.
  await animationsDone(page);
  return { dialog, control };
}

/** Whether the focus stands inside `dialog`. */
const focusInside = (dialog: Locator) => dialog.evaluate((d) => d.contains(document.activeElement));

/**
 * `markTabEnds` is sent to the browser as source, so it can't use anything from its module's
 * scope. The number it answers decides which focus checks run; the marks it leaves are read
 * through `data-tab-end`.
 */
const markEnds = (dialog: Locator) => dialog.evaluate(markTabEnds);

test.describe('dialogs meet the keyboard and a reader', () => {
  // Opened in the dark theme, measured in both: a dialog keeps the theme it opened in while it is open.
  test.use({ colorScheme: 'dark' });

  for (const dialogKind of KINDS) {
    const { kind, escapes, focusedFirst } = dialogKind;
    test(kind, async ({ page, baseURL }) => {
      const { dialog, control } = await openKind(page, baseURL!, dialogKind);
      // Polled, because the focus may arrive after the dialog is visible. `contains` is also true
      // for the dialog element itself, so a dialog that takes the focus on its own box passes.
      await expect.poll(() => focusInside(dialog), 'focus moves into the dialog').toBe(true);
      const count = await markEnds(dialog);
      // An explicit name wins over the first control. With a count of 0 neither check applies, and
      // focus inside the dialog is enough.
      if (focusedFirst !== undefined)
        await expect(page.locator(':focus'), 'focus lands on the chosen one').toHaveAccessibleName(focusedFirst);
      else if (count > 0) await expect(dialog.locator('[data-tab-end="first"]'), 'focus on the first').toBeFocused();

      // Round, not stopped at an end: from the last control Tab reaches the first, Shift+Tab goes back.
      if (count > 1) {
        await dialog.locator('[data-tab-end="last"]').focus();
        await page.keyboard.press('Tab');
        await expect(dialog.locator('[data-tab-end="first"]'), `Tab from the last control of ${kind}`).toBeFocused();
        await page.keyboard.press('Shift+Tab');
        await expect(dialog.locator('[data-tab-end="last"]'), `Shift+Tab from the first of ${kind}`).toBeFocused();
      }

      // Tab goes round the dialog's controls and never reaches the page behind.
      for (let i = 0; i < 12; i++) {
        // Twelve presses take a dialog of three controls round four times. In one with more than
        // twelve the round isn't completed here, which is why the two ends were tried directly
        // above.
        await page.keyboard.press('Tab');
        expect(await focusInside(dialog), `Tab ${i + 1} stays in ${kind}`).toBe(true);
      }
      await page.keyboard.press('Shift+Tab');
      expect(await focusInside(dialog), `Shift+Tab stays in ${kind}`).toBe(true);

      // Open, it passes what every page passes: WCAG 2.1 AA and 2.2 target sizes in both themes, its layout and its contrast.
      await switchScheme(page, 'light');
      const light = await axeViolations(page);
      // Soft, so a fault here doesn't hide those of the later checks or stop the Escape check from
      // running.
      expect.soft(faultLines(light, { contrast: false }), `axe, light theme, ${kind}`).toEqual([]);
      expect.soft(await pageLayoutFaults(page), `layout of ${kind}`).toEqual([]);
      expect.soft(await belowContrastInDark(page), `texts below AA contrast in dark mode in ${kind}`).toEqual([]);
      // No `switchScheme` call comes before this run: it relies on the theme the contrast step
      // above leaves behind, so keep the two in this order.
      const dark = await axeViolations(page);
      expect
        .soft(faultLines(dark, { contrast: true, sameAsLight: contrastKeys(light) }), `axe, dark theme, ${kind}`)
        .toEqual([]);
      await shot(page, `dialog_${kind.replace(/\W+/g, '_')}`);

      await page.keyboard.press('Escape');
      if (escapes) {
        await expect(dialog).toBeHidden();
        if (control) await expect(control, 'focus is back on the control that opened it').toBeFocused();
      } else {
        // A dialog on its way out still counts as visible. Waiting for the animations first gives
        // a wrongly closing one time to go.
        await animationsDone(page);
        await expect(dialog).toBeVisible();
      }
    });
  }
});

// 320 is paired with a height of 568 and 430 with 932. The titles repeat those of the group above,
// which Playwright accepts because each width has its own describe.
for (const width of [320, 430]) {
  test.describe(`dialogs ${width} wide`, () => {
    test.use({ viewport: { width, height: width === 320 ? 568 : 932 } });
    for (const dialogKind of KINDS) {
      test(dialogKind.kind, async ({ page, baseURL }) => {
        await openKind(page, baseURL!, dialogKind);
        expect(await pageLayoutFaults(page), `layout of ${dialogKind.kind} ${width} wide`).toEqual([]);
      });
    }
  });
}

test('the page says where the reader is: its title and the current tab', async ({ page, baseURL }) => {
  await openAppAs(page, baseURL!, '驾驶员');
  const bar = page.getByRole('navigation');
  await expect(bar.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');
  // Without a value this demands that the attribute be absent; `aria-current="false"` would fail
  // too.
  await expect(bar.getByRole('button', { name: '我的' })).not.toHaveAttribute('aria-current');
  await bar.getByRole('button', { name: '我的' }).click();
  await expect(bar.getByRole('button', { name: '我的' })).toHaveAttribute('aria-current', 'page');
  await expect(bar.getByRole('button', { name: '首页' })).not.toHaveAttribute('aria-current');
  // The document title follows the tab shown.
  await expect(page).toHaveTitle('我的 - 道路运输安全监管');
  await bar.getByRole('button', { name: '首页' }).click();
  await expect(page).toHaveTitle('首页 - 道路运输安全监管');

  await openRoute(page, baseURL!, '/setting', '驾驶员');
  await expect(topRoute(page).getByRole('button', { name: /退出当前账号/ })).toBeVisible();
  // The page's own name is left open, but `\S+` needs at least one character before the dash.
  await expect(page).toHaveTitle(/^\S+ - 道路运输安全监管$/);
  expect(await page.title()).not.toBe('道路运输安全监管');
});

test('the sign-in page has a heading, a back button named as on the other pages, and a title', async ({
  page,
  baseURL,
}) => {
  await openRoute(page, baseURL!, '/login');
  // Attached, not visible: the heading may be out of sight as long as it is exposed to a reader by
  // its role.
  await expect(topRoute(page).getByRole('heading', { name: '登录', level: 1 })).toBeAttached();
  await expect(topRoute(page).getByRole('button', { name: '返回', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('登录 - 道路运输安全监管');
});
