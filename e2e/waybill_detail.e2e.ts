/*
 * Checks the waybill detail page and merged weighings: what each role sees, the exit photos, and
 * confirming an exit with its refusals. Single waybills are opened either from the list, which the
 * user then returns to, or directly by address through openDetail. The merge tests pick waybills
 * as a driver and then view the result; one of them first builds and weighs its merge with direct
 * server calls through api and turns to the browser for the exit alone. Waybill numbers are tied
 * to prepared states, such as unweighed or overweight, so they cannot be swapped freely.
 */
import { expect, type Page, test } from '@playwright/test';
import QRCode from 'qrcode';
import { expectOnTop, settled, settledShot, topRoute } from './support/page';
import { openRoute, signedInUser } from './support/session';

const detail = (num: string) => `/waybill/detail?waybillNum=${num}`;
const row = (page: Page, text: string) => page.getByTestId('waybill-row').filter({ hasText: text });

async function openList(page: Page, baseURL: string, role: string) {
  await openRoute(page, baseURL, '/waybill/list', role);
  await expect(page.getByTestId('waybill-row').first()).toBeVisible({ timeout: 8000 });
  // Its rows slide up once "刷新完成" goes: a tap on a row's button while they move lands beside it.
  await settled(page);
}

async function openDetail(page: Page, baseURL: string, role: string, num: string) {
  await openRoute(page, baseURL, detail(num), role);
  await expect(page.getByText(`运单单号：${num}`)).toBeVisible({ timeout: 8000 });
}

/** Picks a picture from the album for one exit-photo slot. */
async function pickPhoto(page: Page, slot: number) {
  // The search starts from the editor's parent, so it also finds slots that lie beside the editor
  // element. slot counts from 0, giving 0 to 3 for the four photos.
  const slots = page.getByTestId('exit-photo-editor').locator('..').getByTestId('selected-image');
  await slots.nth(slot).getByRole('button', { name: '添加照片' }).click();
  // The wait is set up before the tap and awaited after it; started later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  const png = await QRCode.toBuffer(`exit photo ${slot}`, { width: 200 });
  await (await chooser).setFiles({ name: `exit_${slot}.png`, mimeType: 'image/png', buffer: png });
  await expect(slots.nth(slot).getByText('重拍')).toBeVisible();
}

async function api(baseURL: string, role: string, method: 'GET' | 'POST', path: string, body?: object) {
  // Calls the server directly with the token of the given role, without a page. The answer is
  // passed on unjudged: a refusal shows in code, which callers compare with 0 where it matters.
  const user = await signedInUser(baseURL, role);
  const response = await fetch(`${baseURL}/ledger-api/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', accessToken: String(user.token) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as { code: number; message: string; data: any };
}

test.describe('waybill detail of a station user with every right', () => {
  test('loads, shows sender and receivers, folds them, and takes the four exit photos', async ({ page, baseURL }) => {
    // The promise executor runs at once, so release is the real resolve function before a request
    // can arrive. The empty function only gives TypeScript an assigned value to start from.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the detail request until release() is called; with a fast answer the loading
    // notice could be gone before it is checked. The route must be in place before the row is
    // tapped.
    await page.route('**/weightApp/waybill/view?*', async (route) => {
      await held;
      await route.continue();
    });
    await openList(page, baseURL!, '站点人员');
    await row(page, 'YD202612210001').getByText('托运单位').click();
    await expectOnTop(page, '加载中...');
    release();
    await expectOnTop(page, '运单单号：YD202612210001');
    const top = topRoute(page);
    await expect(top.getByText('托', { exact: true })).toBeVisible();
    // Folded, the page lists one receiver; 更多 brings the count to 3 and 收起 takes it back to 1.
    await expect(top.getByTestId('receiver')).toHaveCount(1);
    await top.getByText('更多').click();
    await expect(top.getByTestId('receiver')).toHaveCount(3);
    await settledShot(page, 'waybill_detail_open');
    await top.getByText('收起').click();
    await expect(top.getByTestId('receiver')).toHaveCount(1);

    for (let slot = 0; slot < 4; slot++) await pickPhoto(page, slot);
    await expect(top.getByTestId('exit-photo-editor').locator('..').getByTestId('slot-picture')).toHaveCount(4);
    await top.getByText('出场照片').scrollIntoViewIfNeeded();
    await settledShot(page, 'waybill_detail_photos');
  });

  test('an unweighed waybill: "未称重", and "确认出场" stops at the weighing', async ({ page, baseURL }) => {
    await openDetail(page, baseURL!, '站点人员', 'YD202612210002');
    await expect(page.getByTestId('weight-card').getByText('未称重')).toBeVisible();
    // The button is offered even without a weighing; pressing it yields the message below in place
    // of an exit.
    await page.getByRole('button', { name: '确认出场' }).click();
    await expect(page.getByText('还没有称重数据！')).toBeVisible();
    await settledShot(page, 'waybill_detail_unweighed');
  });

  test('the overweight waybill leaves: the question names the excess, the list shows the stamp', async ({
    page,
    baseURL,
  }) => {
    await openList(page, baseURL!, '站点人员');
    await row(page, 'YD202612210003').getByText('托运单位').click();
    await expectOnTop(page, '运单单号：YD202612210003');
    await topRoute(page).getByRole('button', { name: '确认出场' }).click();
    await expectOnTop(page, '超重350.5kg，确认出场吗？');
    await settledShot(page, 'waybill_exit_question');
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(page).toHaveURL(/\/waybill\/list$/);
    await expect(row(page, 'YD202612210003').getByTestId('waybill-stamp')).toBeVisible();

    await row(page, 'YD202612210003').getByText('托运单位').click();
    const top = topRoute(page);
    await expect(top.getByTestId('exit-photo-grid')).toBeVisible();
    // The grid takes the editor's place once the waybill has left, and the exit button goes with
    // it.
    await expect(top.getByTestId('exit-photo-editor')).toHaveCount(0);
    await expect(top.getByTestId('waybill-seal')).toBeAttached();
    await expect(top.getByRole('button', { name: '确认出场' })).toHaveCount(0);
    await top.getByTestId('waybill-seal').scrollIntoViewIfNeeded();
    await settledShot(page, 'waybill_detail_left');
  });

  test('alarm level "2" offers no exit; a refused exit keeps the page and its button', async ({ page, baseURL }) => {
    await openDetail(page, baseURL!, '站点人员', 'YD202612210004');
    await expect(page.getByText('已超载')).toBeVisible();
    await expect(page.getByRole('button', { name: '确认出场' })).toHaveCount(0);

    // This waybill gets as far as the question, and the refusal comes only after it is confirmed.
    // Staying on the page with the button still there lets the user try again.
    await openDetail(page, baseURL!, '站点人员', 'YD202612210013');
    await page.getByRole('button', { name: '确认出场' }).click();
    await expectOnTop(page, '确认该车出场吗?');
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('该车辆未完成出场检查，不能确认出场')).toBeVisible();
    await expect(page).toHaveURL(/waybillNum=YD202612210013$/);
    await expect(page.getByRole('button', { name: '确认出场' })).toBeVisible();
  });
});

test.describe('waybill detail by role', () => {
  test('a station user with only the start right fills the slots, without the button', async ({ page, baseURL }) => {
    await openDetail(page, baseURL!, '站点人员(仅发起)', 'YD202612210001');
    await expect(page.getByTestId('exit-photo-editor')).toBeVisible();
    // The photo slots and the exit button depend on different rights: the start right gives the
    // slots alone.
    await expect(page.getByRole('button', { name: '确认出场' })).toHaveCount(0);
  });

  test('a driver sees no slots', async ({ page, baseURL }) => {
    await openDetail(page, baseURL!, '驾驶员', 'YD202612210001');
    await expect(page.getByText('称重记录')).toBeVisible();
    await expect(page.getByTestId('exit-photo-editor')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '确认出场' })).toHaveCount(0);
  });
});

test.describe('merged weighings', () => {
  test('a driver merges two waybills, edits a merge and views one', async ({ page, baseURL }) => {
    await openList(page, baseURL!, '驾驶员');
    await page.getByTestId('waybill-list').getByText('合', { exact: true }).click();
    const merge = topRoute(page);
    await expect(merge.getByText('合并称重')).toBeVisible();
    await expect(merge.getByTestId('merge-waybill').first()).toBeVisible();
    // Saving with nothing ticked must be refused and keep the page open, as the ticks below are
    // made on it.
    await merge.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('请选择运单')).toBeVisible();
    await merge.getByLabel('选择运单YD202612210014').check();
    await merge.getByLabel('选择运单YD202612210015').check();
    await settledShot(page, 'waybill_merge_launch');
    await merge.getByRole('button', { name: '保存' }).click();
    // "保存成功" is replaced at once by the list's "操作成功".
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(page).toHaveURL(/\/waybill\/list$/);

    await page.getByTestId('waybill-list').locator('[aria-haspopup="listbox"]').click();
    await page.getByRole('option', { name: '合并', exact: true }).click();
    // The list reloads with the filter: its rows rest before a tap.
    await settled(page);
    const hb1 = row(page, '合并称重单号：HB202612210001');
    await hb1.getByRole('button', { name: '编辑运单' }).click();
    const edit = topRoute(page);
    await expect(edit.getByText('合并称重')).toBeVisible();
    await expect(edit.getByLabel('选择运单YD202612210008')).toBeChecked();
    await expect(edit.getByText('称重记录')).toHaveCount(0);
    await settledShot(page, 'waybill_merge_edit');
    // Leaves without saving, so the merge is unchanged when it is opened again for viewing.
    await edit.getByLabel('返回').click();

    // The row's body opens the view, while its button opened the editor. The view has the weighing
    // record and no checkboxes, the reverse of the editor.
    await row(page, '合并称重单号：HB202612210001').getByText('运单数').click();
    const view = topRoute(page);
    await expect(view.getByText('运单详情')).toBeVisible();
    await expect(view.getByText('称重记录')).toBeVisible();
    await expect(view.getByRole('checkbox')).toHaveCount(0);
  });

  test("a station user confirms a weighed merged weighing's exit", async ({ page, baseURL }) => {
    // Lists the waybills offered to the driver for merging; saving needs the server's waybillId,
    // and the test knows just the visible number.
    const offered = await api(
      baseURL!,
      '驾驶员',
      'GET',
      'weightApp/waybill/launchMerge?mergeOrderNo=&type=view&idCard=420702198503120318',
    );
    const item = offered.data.waybillList.find((w: { waybillNum: string }) => w.waybillNum === 'YD202612210010');
    // mergeOrderNo is null because the merge has no number yet. A single waybill is enough, and
    // its id travels as a string.
    expect(
      (
        await api(baseURL!, '驾驶员', 'POST', 'weightApp/waybill/saveMerge', {
          mergeOrderNo: null,
          selWaybillIds: String(item.waybillId),
        })
      ).code,
    ).toBe(0);
    // The number of the new merge is looked up by finding the list entry that holds the same
    // waybill.
    const merged = await api(
      baseURL!,
      '驾驶员',
      'GET',
      'weightApp/waybill/mergeList?pageNum=1&pageSize=20&type=0&idCard=420702198503120318',
    );
    const number = merged.data.data.find((m: { waybillNum: string }) => m.waybillNum === 'YD202612210010').mergeOrderNo;
    // The merge number goes in the waybillNum field, and the weighing comes before the page is
    // opened so that it loads with a result.
    expect((await api(baseURL!, '站点人员', 'POST', 'weightApp/demo/weigh', { waybillNum: number })).code).toBe(0);

    await openRoute(page, baseURL!, `/waybill/merge_detail?waybillNum=${number}`, '站点人员');
    const view = topRoute(page);
    await expect(view.getByText('未超载')).toBeVisible({ timeout: 8000 });
    await expect(view.getByTestId('exit-photo-editor')).toBeVisible();
    await settledShot(page, 'waybill_merge_view_station');
    await view.getByRole('button', { name: '确认出场' }).click();
    await expectOnTop(page, '确认该车出场吗?');
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    // A successful exit also leaves the merged page, which the message alone would not show.
    await expect(page).not.toHaveURL(/merge_detail/);
  });
});
