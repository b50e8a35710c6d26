/*
 * Walks through the driver's vehicle-record lists: the index and its tiles, searching, loading a
 * further page, deleting, opening a record and the signed-out view. The long first test keeps
 * working on one damage list, so its order matters: a search resets the loaded rows, and the
 * second page is scrolled in again before the deletions. Rows and the footer are looked up afresh
 * at each use, so they follow whichever route is on top.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectOnTop, shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';

const DRIVER = '驾驶员';

const cards = (page: Page) => topRoute(page).getByTestId('record-item');
const footer = (page: Page) => topRoute(page).locator('[data-footer]');

/** Scrolls the list to its end, which asks for the next page. */
async function scrollToEnd(page: Page) {
  await topRoute(page)
    .getByTestId('refresh-scroller')
    .evaluate((el) => {
      // The browser limits scrollTop to the greatest possible offset, so setting the full height
      // lands exactly at the end.
      el.scrollTop = el.scrollHeight;
    });
}

/**
 * Goes in through the home page rather than by route, so the entry itself is covered. The heading
 * check makes sure the index is open before its tiles are read.
 */
async function openIndex(page: Page, baseURL: string) {
  await openAppAs(page, baseURL, DRIVER);
  await page.getByText('车辆档案', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: '车辆档案' })).toBeVisible();
}

test.describe('vehicle records', () => {
  test('the index opens each list; a list searches, pages to its end and deletes', async ({ page, baseURL }) => {
    await openIndex(page, baseURL!);
    // entries() counts from 0 while the tiles are numbered from 1: for i = 0 the first tile must
    // contain "01行驶里程列表".
    for (const [i, title] of ['行驶里程列表', '车辆维修记录表', '车辆主要部件更换记录', '机损事故登记表'].entries()) {
      await expect(topRoute(page).locator('[data-tile]').nth(i)).toContainText(`0${i + 1}${title}`);
    }
    await expect(topRoute(page).locator('[data-tile="dark"]')).toHaveCount(2);
    await shot(page, 'vehicle_record_index');

    // Tile and heading are listed separately because they can differ: the tile "车辆维修记录表" opens a
    // page headed "车辆维修记录".
    for (const [tile, heading] of [
      ['行驶里程列表', '行驶里程列表'],
      ['车辆维修记录表', '车辆维修记录'],
      ['车辆主要部件更换记录', '车辆主要部件更换记录'],
    ]) {
      await topRoute(page).getByText(tile, { exact: true }).click();
      await expect(topRoute(page).getByRole('heading', { name: heading })).toBeVisible();
      await expect(cards(page).first()).toBeVisible();
      await topRoute(page).getByLabel('返回').click();
    }

    await topRoute(page).getByText('机损事故登记表').click();
    await expectOnTop(page, '车辆机损事故记录');
    // A first page holds 20 records; more must appear only after scrolling.
    await expect(cards(page)).toHaveCount(20);

    await scrollToEnd(page);
    await expect(footer(page)).toHaveText('--  没有更多了  --');
    // Other journeys may add records meanwhile: the second page is there, whatever its length.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(20);

    await topRoute(page).getByPlaceholder('请输入车牌号搜索').fill('鄂GA5821');
    await topRoute(page).getByText('搜索', { exact: true }).click();
    // The eight matches fit on one page, so the end-of-list footer must show without any
    // scrolling.
    await expect(cards(page)).toHaveCount(8);
    await expect(footer(page)).toHaveText('--  没有更多了  --');
    await shot(page, 'vehicle_record_damage_list');
    // Searching with an empty box lifts the filter and starts again from the first 20 rows, so the
    // further page has to be scrolled in once more.
    await topRoute(page).getByPlaceholder('请输入车牌号搜索').fill('');
    await topRoute(page).getByText('搜索', { exact: true }).click();
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(20);

    // The archived record refuses; the row stays.
    const archived = cards(page).filter({ hasText: 'SG20260119' });
    await archived.getByText('删除', { exact: true }).click();
    await expectOnTop(page, '确认删除该记录吗?');
    await shot(page, 'vehicle_record_delete_dialog');
    // The dialog is the route on top at this moment, so the button is searched there and not among
    // the cards below.
    await topRoute(page).getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByText('该事故记录已上报监管部门，不能删除')).toBeVisible();
    await expect(cards(page).filter({ hasText: 'SG20260119' })).toHaveCount(1);

    const first = cards(page).first();
    // The number is read before anything is deleted, because first is searched again at each use
    // and would point to the next card once this one is gone.
    const number = (await first.textContent())?.match(/SG\d+/)?.[0] ?? '';
    await first.getByText('删除', { exact: true }).click();
    // Cancelling must keep the card. The same card is then deleted for real, so both ways out of
    // the dialog are tried on one record.
    await topRoute(page).getByRole('button', { name: '取消', exact: true }).click();
    await expect(cards(page).filter({ hasText: number })).toHaveCount(1);
    await cards(page).first().getByText('删除', { exact: true }).click();
    await topRoute(page).getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(cards(page).filter({ hasText: number })).toHaveCount(0);
    // More than 20 rows had been loaded before; after the deletion the list is expected to stand
    // at 20.
    await expect(cards(page)).toHaveCount(20);
  });

  test('a maintenance record made elsewhere opens without edit and delete; "+" opens the entry route', async ({
    page,
    baseURL,
  }) => {
    await openRoute(page, baseURL!, '/maintain/list', DRIVER);
    await expectOnTop(page, '车辆维修记录');
    const card = cards(page).first();
    await expect(card).toBeVisible();
    await shot(page, 'vehicle_record_maintain_list');
    const elsewhere = cards(page).filter({ hasNotText: '编辑' }).first();
    // A record made elsewhere offers neither action on its card: the filter picked it for lacking
    // "编辑", and this checks that "删除" is absent too.
    await expect(elsewhere.getByText('删除')).toHaveCount(0);
    await elsewhere.click();
    // The address carries the record's id and source=1. The closing $ makes the check fail if
    // further parameters follow.
    await expect(page).toHaveURL(/\/maintain\/detail\?id=\d+&source=1$/);
    // Back once the record's page is there, as a person would.
    await expectOnTop(page, '编辑车辆维修');
    await expect(topRoute(page).getByText('维修单位')).toBeVisible();
    // Uses the browser's own history instead of a button on the page, so the list must also come
    // back that way.
    await page.goBack();
    await expectOnTop(page, '车辆维修记录');
    await topRoute(page).getByLabel('新增').click();
    await expect(page).toHaveURL(/\/maintain\/add$/);
  });

  test('signed out, a list shows the sign-in placeholder and the "+"', async ({ page, baseURL }) => {
    // No account is passed, which opens the list signed out. The placeholder takes the place of
    // records, while "新增" stays visible.
    await openRoute(page, baseURL!, '/carDamage/list');
    await expectOnTop(page, '车辆机损事故记录');
    await expect(topRoute(page).getByText('去登录')).toBeVisible();
    await expect(topRoute(page).getByLabel('新增')).toBeVisible();
    await shot(page, 'vehicle_record_guest');
  });
});
