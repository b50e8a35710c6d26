/*
 * Drives the special-vehicle inspection ledger through its list, filters, record views, choosers
 * and load failure. Each test opens its own page with openRoute and the role it needs, so none
 * relies on a page left by another. Elements of the page under test are looked up inside topRoute,
 * while option lists, dialogs and messages are looked up on the whole page. Waits on a title or
 * label come before checks that something is absent, since an absence also holds on a page that is
 * still loading.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, settled, shot, topRoute } from './support/page';
import { openRoute } from './support/session';

const LIST = '/standingbook/specialvehiclesafety/list';
/**
 * Counts a row by its check-time line. The start anchor keeps out a longer text that merely
 * contains the label.
 */
const rows = (page: Page) => topRoute(page).getByText(/^检查时间：/);
/**
 * hasText matches part of a badge's text, so a badge with more words around the status is found
 * too.
 */
const badge = (page: Page, text: string) => topRoute(page).getByTestId('row_badge').filter({ hasText: text });

test.describe('special-vehicle inspections', () => {
  test('the list: badges, trailers, filters; the manager sees "新增"; leaving asks the ledger home again', async ({
    page,
    baseURL,
  }) => {
    // Starts on the ledger home, not on LIST, because the end of this test goes back to that page
    // and waits for the request it causes.
    await openRoute(page, baseURL!, '/standingbook/list', '普货企业负责人');
    await expectOnTop(page, '常规台账');
    await topRoute(page).getByText('专用车辆安全检查台账').click();
    await expectOnTop(page, '类型:');
    await expect(badge(page, '检查中').first()).toBeVisible();
    await expect(badge(page, '复查中').first()).toBeVisible();
    await expect(badge(page, '已完成').first()).toBeVisible();
    await expect(badge(page, '未签字').first()).toBeVisible();
    // A row with a trailer shows both plates: 鄂G12345(鄂G678挂) matches, the bare 鄂G12345 does not.
    // The trailer's last character is spelled out because \w covers only Latin letters, digits and
    // the underscore.
    await expect(
      topRoute(page)
        .getByText(/^鄂G\w+\(鄂G\w+挂\)$/)
        .first(),
    ).toBeVisible();
    // The pattern wants a space before the step and nothing after it, so a control that merely
    // contains the word, such as a title, is not taken for a row's button.
    for (const button of ['检查', '复查', '详情']) {
      // A row's button is named by its plate and its step ("鄂A… 检查").
      await expect(
        topRoute(page)
          .getByRole('button', { name: new RegExp(` ${button}$`) })
          .first(),
      ).toBeVisible();
    }
    await expect(topRoute(page).getByRole('button', { name: '新增' })).toBeVisible();
    await settled(page);
    await shot(page, 'special_vehicle_list');

    await topRoute(page).getByPlaceholder('请输入车牌号').fill('鄂G67890');
    await topRoute(page).getByRole('button', { name: '搜索' }).click();
    // Counts the plates that do not begin with the searched one and retries until the old rows are
    // gone. Only the start is anchored, so a trailer after the plate is allowed. An empty list
    // would pass as well, which is why a visible row is required next.
    await expect(
      topRoute(page)
        .getByTestId('row_plate')
        .filter({ hasNotText: /^鄂G67890/ }),
    ).toHaveCount(0);
    await expect(rows(page).first()).toBeVisible();
    await topRoute(page).getByPlaceholder('请输入车牌号').fill('');
    await topRoute(page).getByRole('button', { name: '搜索' }).click();
    await topRoute(page).locator('[aria-haspopup="listbox"]').click();
    // With an array, toHaveText checks the number of options and their order as well as their
    // texts.
    await expect(page.getByRole('option')).toHaveText(['全部', '检查中', '复查中', '已完成']);
    await page.getByRole('option', { name: '复查中' }).click();
    // Other journeys may review one of them meanwhile: only the status matters here.
    await expect(badge(page, '已完成')).toHaveCount(0);
    await expect(badge(page, '检查中')).toHaveCount(0);
    // The two zero counts above would also hold for an empty list; this one proves that the filter
    // left rows to judge.
    await expect(badge(page, '复查中').first()).toBeVisible();

    // The wait is set up before going back and awaited after it. A request sent during the step
    // back would be missed by a wait started later.
    const flags = page.waitForRequest((r) => r.url().includes('wxapp/sys/getLedgerCompleteInfo'));
    await back(page);
    await flags;
    await expectOnTop(page, '常规台账');
  });

  test('a driver sees no "新增"', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, LIST, '普货企业驾驶员');
    await expect(rows(page).first()).toBeVisible();
    // The visible row above shows that the list has loaded, so the missing button is not just a
    // page that has yet to draw it.
    await expect(topRoute(page).getByRole('button', { name: '新增' })).toHaveCount(0);
  });

  test('records by step: finished read-only, under review for another user and for the reviewer', async ({
    page,
    baseURL,
  }) => {
    await openRoute(page, baseURL!, `${LIST}`, '普货企业负责人');
    // A finished inspection.
    await badge(page, '已完成').first().click();
    await expectOnTop(page, '安全检查项目');
    await expect(topRoute(page).getByText('检查人签字：')).toBeVisible();
    // The same control is visible to the reviewer in a later test; its absence here is what marks
    // the finished record as read-only.
    await expect(topRoute(page).getByTestId('council_detail_operate')).toHaveCount(0);
    await settled(page);
    await shot(page, 'special_vehicle_finished');
    await back(page);
    // Under review, seen by someone who is not the reviewer: closes without asking.
    await topRoute(page)
      .getByRole('button', { name: / 复查$/ })
      .first()
      .click();
    await expectOnTop(page, '复查人复查中...');
    await expect(topRoute(page).getByText('复查结论：')).toHaveCount(0);
    await back(page);
    // A question before leaving would keep the record on top, and this wait for the list would run
    // out.
    await expectOnTop(page, '类型:');
  });

  test('the named reviewer sees the review rows and is asked before leaving', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, LIST, '普货企业复查人');
    await topRoute(page)
      .getByRole('button', { name: / 复查$/ })
      .first()
      .click();
    await expectOnTop(page, '复查日期：');
    await expect(topRoute(page).getByText('复查结论：')).toBeVisible();
    await expect(topRoute(page).getByText('复查人签字：')).toBeVisible();
    await expect(topRoute(page).getByTestId('council_detail_operate')).toBeVisible();
    await settled(page);
    await shot(page, 'special_vehicle_review');
    const leave = '您此次检查尚未填写完成，返回将不作保存，是否仍要返回？';
    await back(page);
    await expect(page.getByText(leave)).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    // The first dialog has to be gone before the second way out is tried, or the next visibility
    // check could be met by the old one.
    await expect(page.getByText(leave)).toHaveCount(0);
    await expectOnTop(page, '复查日期：');
    // This is the browser's own history step. It has to raise the same question as back() did, and
    // after the refusal above the record must still be there to leave.
    await page.goBack();
    await expect(page.getByText(leave)).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expectOnTop(page, '类型:');
  });

  test('the choosers hand back a tapped row; their back arrow hands back nothing', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, LIST, '普货企业负责人');
    await topRoute(page).getByRole('button', { name: '新增' }).click();
    await expectOnTop(page, '单车(牵引车)号牌：');
    await topRoute(page).getByText('单车(牵引车)号牌：').click();
    await expectOnTop(page, '选择车辆');
    await settled(page);
    await shot(page, 'special_vehicle_car_chooser');
    await topRoute(page).getByText('鄂G12345').click();
    await expectOnTop(page, '鄂G12345');
    await topRoute(page).getByText('驾驶员：').click();
    await expectOnTop(page, '选择驾驶员');
    await back(page);
    // The placeholder is still in the driver row, so closing the chooser without a tap has set no
    // value.
    await expect(topRoute(page).getByText('请选择驾驶员')).toBeVisible();
    await topRoute(page).getByText('驾驶员：').click();
    await topRoute(page)
      .getByText(/^马德胜/)
      .click();
    await expect(topRoute(page).getByText('马德胜')).toBeVisible();
    // A fault asks for a reviewer.
    const items = topRoute(page).getByTestId('check_item');
    // Passing each item first leaves the fault set below as the sole cause of the failed
    // conclusion. count() is read again on each pass, so the loop follows the list if its length
    // changes.
    for (let i = 0; i < (await items.count()); i++) await items.nth(i).getByRole('button', { name: '合格' }).click();
    await items.first().getByRole('button', { name: '故障' }).click();
    await expect(topRoute(page).getByText('不合格')).toBeVisible();
    await topRoute(page).getByText('复查人：').click();
    await expectOnTop(page, '选择复查人员');
    await topRoute(page)
      .getByText(/^孙建华/)
      .click();
    await expect(topRoute(page).getByText('孙建华')).toBeVisible();
  });

  test('a record that cannot be read shows the server message and a way to load it again', async ({
    page,
    baseURL,
  }) => {
    // The back end answers this record's id with a failure, which makes the error view reachable
    // without cutting the network.
    await openRoute(page, baseURL!, '/standingbook/specialvehiclesafety/detail?id=7009&isAdd=false', '普货企业负责人');
    await expect(page.getByText('检查记录读取失败，请稍后重试')).toBeVisible();
    await expect(topRoute(page).getByRole('button', { name: /无网络连接/ })).toBeVisible();
    // No spinner means that loading has ended, and the missing item heading below means that no
    // half-empty form is drawn beside the reload button.
    await expect(topRoute(page).getByRole('progressbar')).toHaveCount(0);
    await expect(topRoute(page).getByText('安全检查项目')).toHaveCount(0);
  });
});
