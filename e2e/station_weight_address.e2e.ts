/*
 * Follows two users through long form journeys: one enters a weighing by hand, the other adds,
 * edits and removes an address. Both forms are first submitted with something missing or wrong, to
 * see the message and that the input stays, and are then corrected and accepted. The steps build
 * on each other, as each refusal depends on exactly what has been filled in so far, so moving one
 * changes which message appears. The saved record is then looked up in its list and opened.
 */
import { expect, type Page, test } from '@playwright/test';
import { encodePng } from '../demo-server/png';
import { expectLaidOut } from './support/layout';
import { back, expectOnTop, pickRegion, shot, shownText, topRoute } from './support/page';
import { openAppAs } from './support/session';

const PHOTO = encodePng(64, 48, (x, y) => [200, x * 3, y * 4]);

/**
 * The caller must have opened the plate keyboard first. Exact names keep a short key from matching
 * longer button names, and `last` takes the latest in the document when several buttons share a
 * name.
 */
async function typePlate(page: Page, keys: string[]) {
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).last().click();
}

/**
 * The buffer is a parameter so that a broken picture can go the same way as a good one.
 */
async function pickPhoto(page: Page, buffer: Buffer) {
  await topRoute(page).getByRole('button', { name: '添加照片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'scale.png', mimeType: 'image/png', buffer });
}

const field = (page: Page, key: string) => topRoute(page).getByTestId(key).locator('input');

test.describe('station weighing records and address book', () => {
  test('a weighing user enters a weighing by hand and opens it', async ({ page, baseURL }) => {
    test.setTimeout(90_000);
    await openAppAs(page, baseURL!, '站点人员(仅称重)');
    await expect(page.getByTestId('station-pager')).toBeVisible({ timeout: 8000 });
    await page.getByTestId('station-pager').getByRole('button', { name: '称重录入' }).click();
    await expectOnTop(page, '称重时间');
    await shot(page, 'station_weight_list');
    await topRoute(page).getByLabel('新增称重录入').click();
    await expectOnTop(page, '新增称重录入');
    // On a 375-wide phone the plate colours stand beside their caption, each one whole on the screen.
    const colours = topRoute(page).getByRole('radiogroup').getByRole('radio');
    await expect(colours.first()).toBeVisible();
    await expectLaidOut(page, [topRoute(page).getByText('车牌颜色:'), colours]);

    await topRoute(page).getByTestId('submit').click();
    // The message has the same words as the prompt on the plate button, so `last` picks the later
    // of the two in the document.
    await expect(page.getByText('请输入车牌号码', { exact: true }).last()).toBeVisible();
    await topRoute(page).getByRole('button', { name: '请输入车牌号码' }).first().click();
    await typePlate(page, ['鄂', 'G', '6', '6', '6', '8', '8']);
    await expect(topRoute(page).getByText('鄂G66688')).toBeVisible();
    // The query brings up the trailer's plate, which is then required as well: the next submission
    // is refused for that reason alone.
    await topRoute(page).getByRole('button', { name: '查询' }).click();
    await expect(topRoute(page).getByText('挂车车牌:')).toBeVisible();
    await topRoute(page).getByTestId('submit').click();
    await expect(page.getByText('请输入挂车车牌号码')).toBeVisible();
    // No `first` is needed now: the vehicle's button shows its plate, which leaves the trailer's
    // as the one still bearing this prompt.
    await topRoute(page).getByRole('button', { name: '请输入车牌号码' }).click();
    await typePlate(page, ['鄂', 'G', '1', '2', '3', '4', '挂']);
    await expect(topRoute(page).getByText('鄂G1234挂')).toBeVisible();

    const net = field(page, 'netWeight');
    // Typing key by key lets the field apply its limits as a user would meet them: 1234567 stops
    // at 123456, and 12.345 stops at 12.34. The field is emptied in between because typing adds to
    // what is there.
    await net.pressSequentially('1234567');
    await expect(net).toHaveValue('123456');
    await net.fill('');
    await net.pressSequentially('12.345');
    await expect(net).toHaveValue('12.34');
    await net.fill('');
    await net.pressSequentially('15');
    // A gross weight of 10 under a net weight of 15 is wrong on purpose; it is refused further
    // down, once the photos are complete.
    await field(page, 'grossWeight').pressSequentially('10');

    // A file of no bytes makes the upload fail. The picture still shows as selected, yet the
    // submission goes on asking for a photo.
    await pickPhoto(page, Buffer.alloc(0));
    await expect(page.getByText('图片上传失败！')).toBeVisible();
    await expect(topRoute(page).getByTestId('selected-image')).toHaveCount(1);
    await topRoute(page).getByTestId('submit').click();
    await expect(page.getByText('请拍摄称重照片')).toBeVisible();
    for (let i = 0; i < 3; i++) {
      await pickPhoto(page, PHOTO);
      // The count starts at 1, so the failed picture is not among those that offer "重拍". Waiting
      // for it also lets one upload finish before the next begins.
      await expect(topRoute(page).getByText('重拍')).toHaveCount(i + 1);
    }
    await expect(topRoute(page).getByRole('button', { name: '添加照片' })).toHaveCount(0);

    await topRoute(page).getByTestId('submit').click();
    await expect(page.getByText('车货总重不能小于货物重量')).toBeVisible();
    await expect(topRoute(page).getByText('鄂G66688')).toBeVisible();
    await expect(net).toHaveValue('15');
    await field(page, 'grossWeight').fill('');
    await field(page, 'grossWeight').pressSequentially('30');
    await shot(page, 'station_weight_entry_filled');
    await topRoute(page).getByTestId('submit').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expectOnTop(page, '鄂G66688(B)');

    await topRoute(page).getByText('鄂G66688(B)').first().click();
    await expectOnTop(page, '称重录入详情');
    await expect(topRoute(page).getByText('30.0kg')).toBeVisible();
    await expect(topRoute(page).getByText('鄂G1234挂')).toBeVisible();
    await expect(topRoute(page).getByTestId('slot-picture')).toHaveCount(3);
    await shot(page, 'station_weight_detail');
    await topRoute(page).getByTestId('slot-picture').first().click();
    // The viewer holds only the picture that was tapped, although the record has three.
    await expect(page.getByText('1 / 1')).toBeVisible();
  });

  test('a station user keeps the address book', async ({ page, baseURL }) => {
    test.setTimeout(90_000);
    await openAppAs(page, baseURL!, '站点人员');
    await expect(page.locator('nav')).toBeVisible({ timeout: 8000 });
    await page.locator('nav').getByText('我的').click();
    await page.getByText('地址管理').click();
    await expectOnTop(page, '默认地址');
    await shot(page, 'station_address_list');

    await topRoute(page).getByLabel('新增地址').click();
    await expectOnTop(page, '新增地址信息');
    const save = topRoute(page).getByTestId('save');
    await expect(save).toBeDisabled();
    // The five blanks between the two characters show as typed.
    expect(await shownText(save)).toBe('保     存');
    await field(page, 'people').fill('周晓军');
    // Seven digits are enough to enable the button later but not for the submission to be
    // accepted, which gives the refusal checked below.
    await field(page, 'phone').fill('1397110');
    await field(page, 'street').fill('滨湖南路18号');
    // Three fields are filled and the region is still missing, so the button must stay disabled
    // until it is picked.
    await expect(save).toBeDisabled();
    await pickRegion(page, ['湖北省', '鄂州市', '华容区']);
    await expect(topRoute(page).getByText('湖北省-鄂州市-华容区')).toBeVisible();
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('注册失败！')).toBeVisible();
    await expect(field(page, 'people')).toHaveValue('周晓军');
    await field(page, 'phone').fill('13971100088');
    await shot(page, 'station_address_new');
    await save.click();
    await expect(page.getByText('添加成功!')).toBeVisible();
    await expectOnTop(page, '周晓军');

    await topRoute(page).getByText('周晓军').click();
    await expectOnTop(page, '编辑地址信息');
    await expect(topRoute(page).getByText('湖北省-鄂州市-华容区')).toBeVisible();
    await back(page);

    const card = topRoute(page).getByTestId('address-card').filter({ hasText: '周晓军' });
    await card.getByText('设为默认').click();
    await expect(card.getByText('默认地址')).toBeVisible();
    // The list already had a default address, so a count of one shows that the mark moved to this
    // card and left the old one.
    await expect(topRoute(page).getByText('默认地址')).toHaveCount(1);
    await card.getByText('删除').click();
    await expect(page.getByText('确认删除该地址吗?')).toBeVisible();
    // The deletion waits for this confirmation. The exact name keeps other buttons that merely
    // contain the word from matching.
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByText('移除成功')).toBeVisible();
    await expect(topRoute(page).getByText('周晓军')).toHaveCount(0);
  });
});
