/*
 * Browser journeys over the home tab: which tiles, badges and message dot each role gets, where
 * tiles, banners, classroom cells and policy rows lead, and how the banner carousel behaves under
 * focus and reduced motion. Each test opens the app as a guest or in a role and then waits in
 * homeReady, because later reads of plain arrays and zero counts do not wait for late content.
 * Banner tests either follow the autoplay in real time or take over the page's clock, which has to
 * be installed before the app opens. Screenshots are written along the way and compared with
 * nothing.
 */
import { expect, type Page, test } from '@playwright/test';
import { answersIn, nextAnswer } from './support/page';
import { openApp, openAppAs } from './support/session';

// Screens are kept for review; SCREENS_DIR puts them elsewhere (a parallel run empties test-results).
const SHOTS = process.env.SCREENS_DIR ?? 'test-results/screens';

/** The home tab has drawn its recommendations. */
async function homeReady(page: Page) {
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 6000 });
  // toHaveCount retries until exactly four cells stand there, so the wait ends with the drawn
  // recommendations and not with the tab's empty frame.
  await expect(page.getByTestId('classroom-cell')).toHaveCount(4, { timeout: 5000 });
  await expect(page.getByTestId('policy-row')).toHaveCount(3);
  // The first load's header has gone back, and the pictures are in place before a screenshot.
  await expect(page.locator('[data-header]')).toHaveAttribute('data-header', 'idle');
  await answersIn(page);
}

/**
 * Reads the button texts once, in document order and without retrying, so homeReady has to come
 * first. A badge's number must stay out of the button's text content: a driver has "3" on 教育培训,
 * and the exact comparison with the bare label would fail.
 */
async function tileLabels(page: Page, menu: 'driver-menu' | 'station-pager') {
  return page.getByTestId(menu).getByRole('button').allTextContents();
}

/**
 * Absence is checked as a count of 0, so a badge that is drawn but hidden by CSS would not pass
 * for a missing one.
 */
const badge = (page: Page, which: 'ledger' | 'education') => page.getByTestId(`badge-${which}`);

/**
 * The order counts, since toEqual compares the arrays place by place. Guest, driver and authority
 * user share this list.
 */
const DRIVER_TILES = ['教育培训', '普货运单', '台账管理', '外地二维', '车辆三检', '车辆档案'];

test.describe('role menus', () => {
  test('a guest sees the driver menu without badges or dot; tiles and the message icon lead to sign-in', async ({
    page,
  }) => {
    await openApp(page);
    await homeReady(page);
    expect(await tileLabels(page, 'driver-menu')).toEqual(DRIVER_TILES);
    // A count of 0 is met at once by a page that has drawn nothing yet; it says something here
    // only because homeReady has already waited for the content.
    await expect(badge(page, 'ledger')).toHaveCount(0);
    await expect(badge(page, 'education')).toHaveCount(0);
    await expect(page.getByTestId('message-dot')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/home_guest.png` });
    await page.getByRole('button', { name: '车辆三检' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Back on the home tab first, so the message icon is shown to lead to sign-in on its own and
    // does not merely find the login page still open.
    await page.goBack();
    await page.getByRole('button', { name: '消息' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a driver: education badge, hidden ledger badge, unread dot, and education refreshes the user', async ({
    page,
    baseURL,
  }) => {
    await openAppAs(page, baseURL ?? '', '驾驶员');
    await homeReady(page);
    expect(await tileLabels(page, 'driver-menu')).toEqual(DRIVER_TILES);
    await expect(badge(page, 'education')).toHaveText('3');
    await expect(badge(page, 'ledger')).toHaveCount(0);
    await expect(page.getByTestId('message-dot')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/home_driver.png` });
    await page.getByTestId('policy-rows').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/home_driver_recommend.png` });
    // The content scrolls inside its own element, so the position is reset on that element;
    // scrolling the window would not move it.
    await page.getByTestId('refresh-scroller').evaluate((el) => el.scrollTo(0, 0));
    // Listening starts before the tap and is awaited after the URL check, so an answer that comes
    // while the page is still changing is not missed.
    const refreshed = nextAnswer(page, '**/wxapp/sys/getWorkerDetail.do?workerId=10001');
    // The pattern ties the label to the start of the button's accessible name and leaves the rest
    // open, so a badge count after it does no harm.
    await page.getByRole('button', { name: /^教育培训/ }).click();
    await expect(page).toHaveURL(/\/educationtraining\/list$/);
    expect((await refreshed).code).toBe(0);
    await page.goBack();
    await page.getByRole('button', { name: '消息' }).click();
    await expect(page).toHaveURL(/\/message\/list$/);
  });

  test('a principal sees "99+" on the ledger tile', async ({ page, baseURL }) => {
    await openAppAs(page, baseURL ?? '', '企业负责人');
    await homeReady(page);
    await expect(badge(page, 'ledger')).toHaveText('99+');
    await expect(badge(page, 'education')).toHaveText('5');
    await page.getByTestId('driver-menu').screenshot({ path: `${SHOTS}/home_principal_menu.png` });
    await page.screenshot({ path: `${SHOTS}/home_principal.png` });
    await page.getByRole('button', { name: /^台账管理/ }).click();
    await expect(page).toHaveURL(/\/standingbook\/list$/);
  });

  test('a monitor sees the ledger count only', async ({ page, baseURL }) => {
    await openAppAs(page, baseURL ?? '', '动态监控员');
    await homeReady(page);
    await expect(badge(page, 'ledger')).toHaveText('12');
    await expect(badge(page, 'education')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/home_monitor.png` });
  });

  test('a vehicle manager gets 例检审核 in the third place, without badge', async ({ page, baseURL }) => {
    await openAppAs(page, baseURL ?? '', '车辆管理员');
    await homeReady(page);
    // Compared with DRIVER_TILES, 例检审核 takes the place of 台账管理 and the other five stay where they
    // are. With no ledger tile there is nothing to carry a ledger badge.
    expect(await tileLabels(page, 'driver-menu')).toEqual([
      '教育培训',
      '普货运单',
      '例检审核',
      '外地二维',
      '车辆三检',
      '车辆档案',
    ]);
    // 99 is still written out in full, while the principal's ledger reads "99+". toHaveText with a
    // string compares the whole text, so neither passes for the other.
    await expect(badge(page, 'education')).toHaveText('99');
    await expect(badge(page, 'ledger')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/home_vehicle_manager.png` });
    await page.getByRole('button', { name: '例检审核' }).click();
    await expect(page).toHaveURL(/\/log\/approve\/list$/);
  });

  test('an authority user gets the driver menu', async ({ page, baseURL }) => {
    await openAppAs(page, baseURL ?? '', '监管人员');
    await homeReady(page);
    expect(await tileLabels(page, 'driver-menu')).toEqual(DRIVER_TILES);
    await page.screenshot({ path: `${SHOTS}/home_authority.png` });
  });

  test('a station user with every right: nine tiles on two pages, the dots turn the pages', async ({
    page,
    baseURL,
  }) => {
    await openAppAs(page, baseURL ?? '', '站点人员');
    await homeReady(page);
    // All nine labels come back in one read because the tiles of both pages are in the document,
    // whichever page is showing.
    expect(await tileLabels(page, 'station-pager')).toEqual([
      '预警处置',
      '报警处置',
      '待审核车辆',
      '台账管理',
      '卸驳载超时',
      '未注册提醒',
      '普货运单',
      '教育培训',
      '称重录入',
    ]);
    await expect(page.getByRole('button', { name: '第1页' })).toHaveAttribute('aria-current', 'true');
    await page.screenshot({ path: `${SHOTS}/home_station.png` });
    await page.getByRole('button', { name: '第2页' }).click();
    await expect(page.getByRole('button', { name: '第2页' })).toHaveAttribute('aria-current', 'true');
    // Visibility alone would not prove the turn, as this tile is in the document from the start;
    // toBeInViewport asks that it really lies within the visible area.
    await expect(page.getByRole('button', { name: '称重录入' })).toBeInViewport();
    await page.getByTestId('station-menu').screenshot({ path: `${SHOTS}/home_station_page2.png` });
    await page.getByRole('button', { name: '称重录入' }).click();
    await expect(page).toHaveURL(/\/manage\/weight\/logging\/list$/);
    await page.goBack();
    // Pressing the first dot puts page one in place whichever page the pager shows after the
    // return, so the next tile can be tapped either way.
    await page.getByRole('button', { name: '第1页' }).click();
    await page.getByRole('button', { name: '预警处置' }).click();
    await expect(page).toHaveURL(/\/warn\/manage$/);
  });

  test('a station user without alarm and waybill rights gets the notice, which only its button closes', async ({
    page,
    baseURL,
  }) => {
    await openAppAs(page, baseURL ?? '', '站点人员(仅称重)');
    await homeReady(page);
    // Each refused tile has to raise the notice anew and leave the address alone. A pass ends with
    // the notice hidden, because one left open could cover the next tile or be taken for the next
    // tile's notice.
    for (const name of ['预警处置', '报警处置', '普货运单']) {
      await page.getByRole('button', { name }).click();
      const notice = page.getByText('您的账号暂未开通此项权限!');
      await expect(notice).toBeVisible();
      if (name === '预警处置') await page.screenshot({ path: `${SHOTS}/home_station_no_permission.png` });
      // A tap near the left edge, away from the notice's button: a notice that closes on any tap
      // would fail the check that follows.
      await page.mouse.click(20, 620);
      await expect(notice).toBeVisible();
      await page.getByRole('button', { name: '知道了' }).click();
      await expect(notice).toBeHidden();
      await expect(page).toHaveURL(/\/tab_home$/);
    }
    // This tile still opens for the same user, so the refusal belongs to single tiles and not to
    // the whole menu.
    await page.getByRole('button', { name: '待审核车辆' }).click();
    await expect(page).toHaveURL(/\/mine\/car_approve\/list$/);
  });
});

test.describe('banner and recommendations', () => {
  /** Waits until the autoplay has brought the banner of that position to the middle, and taps it. */
  async function tapBanner(page: Page, index: number) {
    // The index alone would match a slide waiting at the side, so data-current is required too. At
    // three periods in ten seconds, a full round of four banners takes about 13 seconds at most,
    // which the 15 seconds cover.
    const slide = page.locator(`[data-testid="banner-slide"][data-current][data-index="${index}"]`);
    await expect(slide).toBeVisible({ timeout: 15000 });
    await slide.click();
  }

  test('the banner plays by itself and each banner opens by its kind', async ({ page }) => {
    await openApp(page);
    await homeReady(page);
    await expect(page.getByTestId('banner-dots').locator('span')).toHaveCount(4);
    await page.getByTestId('home-banner').screenshot({ path: `${SHOTS}/home_banner.png` });
    // A policy notice of jumpType "1": its multimedia page.
    await tapBanner(page, 0);
    await expect(page).toHaveURL(/\/policynotice\/detail\/multimedia\?id=1002$/);
    await page.goBack();
    // A web banner: its own address, titled 详情.
    await tapBanner(page, 2);
    await expect(page).toHaveURL(/\/webView\?/);
    // The banner's address travels percent-encoded inside the page's own query; searchParams
    // decodes it, so the pattern below can match plain slashes.
    const web = new URL(page.url()).searchParams;
    expect(web.get('title')).toBe('详情');
    expect(web.get('url')).toMatch(/\/content-api\/wxapp\/banner\/page\/3$/);
    await expect(page.frameLocator('iframe').getByText('2026年“安全生产月”活动')).toBeVisible();
    await page.goBack();
    // A policy file: the preview service with the Base64 of the file's address.
    const policy = nextAnswer(page, /wxapp\/policy\/info\/1003/);
    await tapBanner(page, 3);
    await expect(page).toHaveURL(/\/webView\?/);
    // The expected address is taken from the answer the page itself received, so the test keeps no
    // copy of it and follows the demo data.
    const file = (await policy).data.content as string;
    expect(file).toBeDefined();
    // Two addresses are nested: the page's url parameter holds the preview service's address, and
    // that one's url parameter holds the file's address in Base64. Each searchParams read takes
    // off one layer of percent-encoding, so a value such as aGk%3D becomes aGk= before it is
    // decoded to "hi".
    const preview = new URL(new URL(page.url()).searchParams.get('url') ?? '');
    expect(preview.pathname).toMatch(/\/preview\/onlinePreview$/);
    expect(Buffer.from(preview.searchParams.get('url') ?? '', 'base64').toString('utf8')).toBe(file);
  });

  /** The page's clock stopped, then run on by three of the carousel's periods at once. */
  async function threeTurnsLater(page: Page) {
    // pauseAt can only move forward, so the target lies 100 ms ahead to allow for the time the
    // call takes. The moment is read in the page because its clock runs ahead of the test's own
    // after an earlier call of this helper.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    // runFor fires each timer that falls due on the way, so a carousel free to turn would really
    // turn. Three turns among four banners cannot end on the starting index, so an unchanged index
    // means it stood still.
    await page.clock.runFor(10_000);
  }

  // While the clock stands, a slide turned aside stays aside: the carousel turns only with the clock.
  test("the banner stands still under the keyboard's focus, and Enter opens the banner shown", async ({ page }) => {
    // Installed before the app opens, so that the carousel's timers are made on the controlled
    // clock; timers made earlier would not obey the pauses.
    await page.clock.install();
    await openApp(page);
    await homeReady(page);
    // The locator is resolved at each use, so it follows the focus from slide to slide and matches
    // nothing while the focus is elsewhere.
    const focused = page.locator('[data-testid="banner-slide"]:focus');
    const shown = page.locator('[data-testid="banner-slide"][data-current]');
    // At most twelve presses: when tabs reaches 12 with no slide focused, the check fails the test
    // instead of letting the loop run forever.
    for (let tabs = 0; (await focused.count()) === 0; tabs++) {
      expect(tabs, 'the banner is reached by Tab').toBeLessThan(12);
      await page.keyboard.press('Tab');
    }
    const at = (await focused.getAttribute('data-index'))!;
    await threeTurnsLater(page);
    // Both checks are needed: the focused slide must still be the one shown, and it must be the
    // same slide as before, not a later one that took the focus along.
    await expect(focused).toHaveAttribute('data-current', 'true');
    await expect(focused).toHaveAttribute('data-index', at);
    // Focus gone, the turns start again.
    await page.keyboard.press('Shift+Tab');
    // threeTurnsLater leaves the clock paused. Without this the carousel would stand still for
    // lack of time, focus or not, and the next check would run out.
    await page.clock.resume();
    await expect(shown).not.toHaveAttribute('data-index', at, { timeout: 10_000 });
    // Back on it, a while, and Enter: the banner it shows opens, and back comes to it again, still shown.
    await page.keyboard.press('Tab');
    await expect(focused).toHaveAttribute('data-current', 'true');
    // The carousel has moved on in the meantime, so the index it has to hold is read again.
    const now = (await focused.getAttribute('data-index'))!;
    await threeTurnsLater(page);
    await expect(focused).toHaveAttribute('data-current', 'true');
    await expect(focused).toHaveAttribute('data-index', now);
    await page.clock.resume();
    await page.keyboard.press('Enter');
    // Which banner is shown depends on how long the turns ran, so the check asks only that the
    // home tab was left.
    await expect(page).not.toHaveURL(/\/tab_home$/);
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/tab_home$/);
    await expect(focused).toHaveAttribute('data-index', now);
    // A focus that came back with the return to the page must hold the carousel just as one
    // reached by Tab does.
    await threeTurnsLater(page);
    await expect(focused).toHaveAttribute('data-current', 'true');
  });

  test('on a phone set to reduce motion the banner does not turn by itself', async ({ page }) => {
    // Set before the app opens, so its first look at the media query already finds reduced motion.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install();
    await openApp(page);
    await homeReady(page);
    const shown = page.locator('[data-testid="banner-slide"][data-current]');
    await expect(shown).toHaveAttribute('data-index', '0');
    // A carousel that turned would go from index 0 to index 3 in this time.
    await threeTurnsLater(page);
    await expect(shown).toHaveAttribute('data-index', '0');
  });

  test('classroom cells and policy rows open by their type; a missing release time shows 2022-01-01', async ({
    page,
  }) => {
    await openApp(page);
    await homeReady(page);
    const cells = page.getByTestId('classroom-cell');
    // nth counts from 0: this is the fourth and last cell, the one opened below as id 2007.
    await expect(cells.nth(3)).toContainText('2022-01-01');
    await page.getByTestId('policy-rows').screenshot({ path: `${SHOTS}/home_policy_rows.png` });
    await cells.nth(1).click();
    await expect(page).toHaveURL(/\/industrylectureroom\/detail\/multimedia\?id=2004$/);
    await page.goBack();
    await cells.nth(3).click();
    await expect(page).toHaveURL(/\/industrylectureroom\/detail\/html\?id=2007$/);
    await page.goBack();
    await page.getByTestId('policy-row').nth(2).click();
    await expect(page).toHaveURL(/\/policynotice\/detail\/html\?id=1001$/);
    await page.goBack();
    await page.getByRole('button', { name: '政策通知' }).click();
    await expect(page).toHaveURL(/\/policynotice\/list$/);
  });
});
