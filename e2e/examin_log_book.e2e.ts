/*
 * Fills in a passenger log book in one long journey, then opens two stored ones to compare their
 * bottom bars. Each stage of the journey starts on the page where the previous one ended, so the
 * stages cannot be reordered freely. Times are set through pickTime, which opens the sheet and has
 * turnTo move the hour wheel and then the minute wheel by keyboard. The journey deletes its
 * driving record and clears its signatures before it completes the log book.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { back, expectOnTop, shot, topRoute } from './support/page';
import { openRoute } from './support/session';
import { drawSignature } from './support/signature';

// The plate road into the passenger log book "例检详情": vehicle choice, vehicle information, driving
// records, signatures and completion.

const index = async (wheel: Locator) => Number(await wheel.getAttribute('data-selected-index'));

/**
 * Turns a wheel of the time sheet to `target`, five rows a key while it is that far, then one. The sheet
 * opens at the current time, so the way to the target depends on the clock: up to 54 minutes.
 */
async function turnTo(wheel: Locator, target: number) {
  // The keys go to the focused element, so the wheel needs focus before the first press.
  await wheel.focus();
  let at = await index(wheel);
  while (at !== target) {
    const gap = target - at;
    // The step is one of -5, -1, 1 and 5, which are exactly the keys of the table below. From 12
    // to 30 the gap is 18: three PageDown reach 27, then three ArrowDown reach 30. The wheel is
    // driven straight to the target, never round its end.
    const step = Math.abs(gap) >= 5 ? 5 * Math.sign(gap) : Math.sign(gap);
    await wheel.press({ '-5': 'PageUp', '-1': 'ArrowUp', '1': 'ArrowDown', '5': 'PageDown' }[step]!);
    // The next key waits until the wheel reports the new row. The local position is advanced by
    // arithmetic, so a key pressed too early would let the two drift apart.
    await expect.poll(() => index(wheel)).toBe(at + step);
    at += step;
  }
}

/**
 * Hour and minute are passed on as row indexes, which works because both wheels start at 0: row 9
 * is 9 o'clock and row 5 is minute 5.
 */
async function pickTime(page: Page, field: string, hour: number, minute: number) {
  await topRoute(page).getByTestId(`pick_${field}`).click();
  const sheet = page.getByTestId('time-picker-sheet');
  await expect(sheet).toBeVisible();
  await turnTo(sheet.getByRole('listbox', { name: '时' }), hour);
  await turnTo(sheet.getByRole('listbox', { name: '分' }), minute);
  await sheet.getByRole('button', { name: '确定' }).click();
  // The sheet must be gone before the form is used again, or it could still cover the next field.
  await expect(sheet).toHaveCount(0);
}

test('plate choice, vehicle information, driving records, signatures and completion', async ({ page, baseURL }) => {
  // The whole log book in one journey, some 200 steps: on a loaded machine it takes more than the usual 30 s.
  test.setTimeout(60_000);
  await openRoute(page, baseURL!, '/log/list', '驾驶员');
  const list = topRoute(page);
  await expect(list.getByText('查看').first()).toBeVisible();

  // The vehicle list: search, nothing chosen, then the vehicle.
  await list.getByTestId('log_add').click();
  await page.getByRole('button', { name: '车牌选择' }).click();
  await expectOnTop(page, '选择车辆');
  const cars = topRoute(page);
  // Confirming with nothing chosen gives a message and leaves the vehicle list open, so the search
  // can go on from here.
  await cars.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请选择车辆')).toBeVisible();
  await cars.getByTestId('srarch_text_field').fill('23456');
  await cars.getByTestId('srarch_text_field').press('Enter');
  // Waiting for a single radio proves that the search result has replaced the full list before a
  // vehicle is tapped.
  await expect(cars.getByRole('radio')).toHaveCount(1);
  await cars.getByText('鄂G23456').click();
  await shot(page, 'examin-car-list');
  await cars.getByRole('button', { name: '确定' }).click();
  await expectOnTop(page, '例检详情');
  const detail = topRoute(page);
  await expect(detail.getByText('鄂G23456')).toBeVisible();

  // Back on the list, the recent vehicle comes back at once.
  await back(page);
  await expectOnTop(page, '行前安全评测');
  await topRoute(page).getByTestId('log_add').click();
  await page.getByRole('button', { name: '车牌选择' }).click();
  // With a vehicle used before, the same button offers the recent ones, and a tap on the plate
  // leads to the log book without a search.
  await expectOnTop(page, '最近使用');
  await topRoute(page).getByRole('button', { name: '鄂G23456' }).click();
  await expectOnTop(page, '例检详情');

  // Vehicle information.
  await topRoute(page).getByRole('button', { name: '车辆信息' }).click();
  await expectOnTop(page, '车牌号码:');
  const info = topRoute(page);
  const rated = info.getByRole('textbox', { name: '核载载客人数：' });
  // Three values, three outcomes: 0 is answered like an empty field, 1.5 is refused as not a
  // proper number, and 45 is saved and returns to the log book.
  await rated.fill('0');
  await info.getByTestId('car_save').click();
  await expect(page.getByText('请输入核载载客人数')).toBeVisible();
  await rated.fill('1.5');
  await info.getByTestId('car_save').click();
  await expect(page.getByText('请输入正确数字')).toBeVisible();
  await rated.fill('45');
  await info.getByTestId('car_save').click();
  await expect(page.getByText('保存成功！')).toBeVisible();
  await expectOnTop(page, '例检详情');

  // A driving record: added, updated with its times kept, deleted.
  await topRoute(page).getByRole('button', { name: '添加' }).click();
  await expectOnTop(page, '添加行车记录');
  const form = topRoute(page);
  await form.getByTestId('record_save').click();
  await expect(page.getByText('数据不完整，请补充')).toBeVisible();
  await pickTime(page, 'departureTime', 9, 5);
  // The parts are shown without a leading zero, so 9:05 reads 9 时 5 分.
  await expect(form.getByTestId('departureTime')).toHaveValue('9 时 5 分');
  await pickTime(page, 'dockingTime', 10, 30);
  await form.getByTestId('rideNum').fill('30');
  await form.getByTestId('startPoint').fill('鄂州汽车客运站');
  await form.getByTestId('endPoint').fill('武汉宏基客运站');
  // The minutes are typed in, not derived by the form in this test. 85 agrees with the times
  // chosen above: 9:05 to 10:30 is one hour and 25 minutes.
  await form.getByTestId('drivingTime').fill('85');
  await shot(page, 'examin-driving-record');
  await form.getByTestId('record_save').click();
  await expectOnTop(page, '例检详情');
  await expect(topRoute(page).getByText('85分钟')).toBeVisible();
  // A tap on the row opens the same form under the same title, now with buttons to update and
  // delete.
  await topRoute(page).getByText('85分钟').click();
  await expectOnTop(page, '添加行车记录');
  await topRoute(page).getByTestId('drivingTime').fill('90');
  await topRoute(page).getByRole('button', { name: '更新' }).click();
  await expectOnTop(page, '例检详情');
  await expect(topRoute(page).getByText('90分钟')).toBeVisible();
  // Changing the minutes from 85 to 90 must leave the departure time alone. The pattern expects
  // the unpadded 9:5 and accepts any date and seconds.
  await expect(topRoute(page).getByText(/\d+-\d+-\d+ 9:5:\d+/)).toBeVisible();
  await topRoute(page).getByText('90分钟').click();
  await topRoute(page).getByRole('button', { name: '删除' }).click();
  await expectOnTop(page, '例检详情');
  await expect(topRoute(page).getByText('90分钟')).toHaveCount(0);

  // Three signatures, then the limit; clearing them.
  for (let i = 1; i <= 3; i++) {
    // Each signature must show up before the next is started: the image count has to equal i, so
    // 1, 2 and then 3.
    await topRoute(page).getByRole('button', { name: '签字' }).click();
    await drawSignature(page);
    await expect(topRoute(page).getByAltText('驾驶员签字')).toHaveCount(i);
  }
  await shot(page, 'examin-log-detail-signed');
  // The fourth tap brings the limit message instead of a drawing surface, which is why
  // drawSignature is not called here.
  await topRoute(page).getByRole('button', { name: '签字' }).click();
  await expect(page.getByText('签字已达上限')).toBeVisible();
  await topRoute(page).getByRole('button', { name: '清空' }).click();
  await expectOnTop(page, '确认要清空驾驶员签字吗?');
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(topRoute(page).getByAltText('驾驶员签字')).toHaveCount(0);

  // Completion.
  await topRoute(page).getByTestId('Complete').click();
  await expectOnTop(page, '请确保对车辆所有项目的检查具有真实性');
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  // Exact matching keeps out the vehicle form's message 保存成功！, which contains the same words.
  await expect(page.getByText('保存成功', { exact: true })).toBeVisible();
  await expectOnTop(page, '行前安全评测');
});

test('a finished log book offers a re-check; one under review has no bottom bar', async ({ page, baseURL }) => {
  await openRoute(page, baseURL!, '/log/detail?id=9002&type=1&checkId=7508', '驾驶员');
  await expectOnTop(page, '例检详情');
  // The finished book keeps the same bottom button, and its text alone tells that it now starts a
  // re-check.
  await expect(topRoute(page).getByTestId('Complete')).toHaveText('重新例检');
  await expect(topRoute(page).getByText('95分钟')).toBeVisible();
  await shot(page, 'examin-log-detail-finished');
  await back(page);
  await openRoute(page, baseURL!, '/log/detail?id=9003&type=1', '驾驶员');
  await expectOnTop(page, '例检详情');
  // The plate is awaited first, since the absence checks below would also pass on a page that has
  // not loaded yet.
  await expect(topRoute(page).getByText('鄂G45678')).toBeVisible();
  await expect(topRoute(page).getByTestId('Complete')).toHaveCount(0);
  await expect(topRoute(page).getByRole('button', { name: '添加' })).toHaveCount(0);
});
