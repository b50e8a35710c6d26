/*
 * Leads a driver from the plate choice through the trip reminder, the practice and the assessment
 * to the verdict. The stages come in a fixed order, and confirmAfterCountdown is the gate between
 * reminder and practice. Both tests share the helpers but take opposite roads: one has trip data,
 * gives two wrong answers and passes the assessment, while the other first fills in the trip,
 * answers everything correctly and is held back by a poor state.
 */
import { expect, type Page, test } from '@playwright/test';
import { glyphInk } from './support/glyphs';
import { expectOnTop, shot, topRoute } from './support/page';
import { openRoute } from './support/session';

// The trip notification "行前提醒" with its countdown, the practice "行前练习" and the departure-state
// assessment, from the plate choice of the log list.

test.describe.configure({ timeout: 90_000 });

/**
 * The plate may be a part such as 45678 or a whole one, but it must match exactly one vehicle. The
 * helper ends on the reminder, whose countdown may already be running.
 */
async function choosePlate(page: Page, baseURL: string, plate: string) {
  await openRoute(page, baseURL, '/log/list', '驾驶员');
  await expect(topRoute(page).getByText('查看').first()).toBeVisible();
  await topRoute(page).getByTestId('log_add').click();
  await page.getByRole('button', { name: '车牌选择' }).click();
  const cars = topRoute(page);
  await cars.getByTestId('srarch_text_field').fill(plate);
  await cars.getByTestId('srarch_text_field').press('Enter');
  // Until the search result arrives the list may hold more radios, and check() below needs a
  // single match.
  await expect(cars.getByRole('radio')).toHaveCount(1);
  await cars.getByRole('radio').check();
  await cars.getByRole('button', { name: '确定' }).click();
  await expectOnTop(page, '行前提醒');
}

/**
 * The name is matched in full, so a button whose longer name merely contains the words is not
 * tapped by mistake.
 */
const step = (page: Page, name: string) => topRoute(page).getByRole('button', { name, exact: true });

async function confirmAfterCountdown(page: Page) {
  // The countdown can show up to 15 s when the reminder opens, so 20 s covers all of it with some
  // room.
  await expect(topRoute(page).getByTestId('countdown')).toHaveCount(0, { timeout: 20_000 });
  await step(page, '确认').click();
  await expectOnTop(page, '学习进度：1/4');
}

/**
 * For questions with one right choice: pick, then move on. The last question of the assessment has
 * a different button, hence the next parameter. The question with several choices is answered by
 * hand in the tests, as it needs two taps before moving on.
 */
async function answer(page: Page, option: string, next = '下一题') {
  await topRoute(page).getByRole('radio', { name: option }).click();
  await topRoute(page).getByRole('button', { name: next, exact: true }).click();
}

async function handIn(page: Page) {
  // The last button does not hand anything in by itself; a confirmation has to be accepted first.
  await expectOnTop(page, '是否提交？');
  await topRoute(page).getByRole('button', { name: '确定' }).click();
}

test('notification sections and countdown, a practice with two wrong answers, the assessment passed', async ({
  page,
  baseURL,
}) => {
  await choosePlate(page, baseURL!, '45678');
  // The pattern accepts 10s to 15s, so a few seconds lost while the page opens do not fail the
  // test, but a countdown that starts far too low does.
  await expect(topRoute(page).getByTestId('countdown')).toHaveText(/^1[0-5]s$/);
  await expectOnTop(page, '本次载客数');
  await shot(page, 'examin-notify-trip');
  await topRoute(page).getByText('运单信息不准确,点此修正').click();
  await expectOnTop(page, '出车信息');
  await step(page, '下一步').click();
  await expectOnTop(page, '数据来源：  易源数据');
  await expectOnTop(page, '鄂州');
  // The weather opens on the starting place; switching to the destination must change the town,
  // and the last tap switches back.
  await step(page, '目的地').click();
  await expectOnTop(page, '黄石');
  await step(page, '起始地').click();
  // The temperature reads with its unit, and the unit's glyph is drawn.
  const temperature = topRoute(page).getByText(/^-?\d+ ℃$/);
  await expect(temperature).toBeVisible();
  // A text match succeeds even where the font has no glyph for the sign, so the ink actually drawn
  // is measured as well.
  expect(await glyphInk(temperature, '℃')).toBeGreaterThan(20);
  await shot(page, 'examin-notify-weather');
  await step(page, '下一步').click();
  await expectOnTop(page, '行车安全警示信息');
  await expectOnTop(page, '行车路线风险提示');
  // Before the countdown has run out the button says it waits, and a tap does nothing.
  await expect(step(page, '确认')).toHaveAttribute('aria-disabled', 'true');
  // Playwright would otherwise wait for the button to become enabled, which here means the end of
  // the countdown. Forcing the tap tests the waiting state itself.
  await step(page, '确认').click({ force: true });
  await expectOnTop(page, '出车提醒');
  await confirmAfterCountdown(page);

  // Both edges are tried on the first question: going on without an answer and going back before
  // the start give a message and do not move.
  await topRoute(page).getByRole('button', { name: '下一题' }).click();
  await expect(page.getByText('请先选择答案')).toBeVisible();
  await topRoute(page).getByRole('button', { name: '上一题' }).click();
  await expect(page.getByText('这是第一道题啦！')).toBeVisible();
  // This answer and the next one are the two wrong ones; the other test gives 正确 and the fog-light
  // option instead and gets everything right.
  await answer(page, '错误');
  await answer(page, '加速驶出团雾');
  await topRoute(page).getByRole('radio', { name: '随便选一个' }).click();
  await topRoute(page).getByRole('button', { name: '下一题' }).click();
  await expect(page.getByText('该选项不能作为答案，请认真作答')).toBeVisible();
  // The rejected option must not advance the practice, so the progress still stands at the third
  // of four questions.
  await expectOnTop(page, '学习进度：3/4');
  await answer(page, '到服务区停车休息');
  await expectOnTop(page, '多选');
  // The options have the radio role, yet on this question both must stay checked together, which
  // the two checks below confirm.
  await topRoute(page).getByRole('radio', { name: '轮胎气压' }).click();
  await topRoute(page).getByRole('radio', { name: '灯光信号' }).click();
  await expect(topRoute(page).getByRole('radio', { name: '轮胎气压' })).toBeChecked();
  await expect(topRoute(page).getByRole('radio', { name: '灯光信号' })).toBeChecked();
  await topRoute(page).getByRole('button', { name: '下一步', exact: true }).click();
  await handIn(page);
  await expectOnTop(page, '错 2 题');
  // From a result with mistakes this button leads to a review of the wrong answers. With two
  // mistakes it has two pages, so 下一题 is used once and 下一步 then leaves for the assessment.
  await topRoute(page).getByRole('button', { name: '下一步' }).click();
  await expectOnTop(page, '正确答案：A');
  await expectOnTop(page, '答案解析：');
  await shot(page, 'examin-practice-review');
  await topRoute(page).getByRole('button', { name: '下一题' }).click();
  await expectOnTop(page, '正确答案：A');
  await topRoute(page).getByRole('button', { name: '下一步', exact: true }).click();
  await expectOnTop(page, '驾驶员出车状态评估');
  // The answers 否 and 是 pass the assessment. The other test answers 是 to both and is stopped, so
  // the first question makes the difference.
  await answer(page, '否');
  await answer(page, '是', '提交');
  await handIn(page);
  await expectOnTop(page, '行前安全评测已通过');
  await shot(page, 'examin-assessment-passed');
  await topRoute(page).getByRole('button', { name: '行前检查' }).click();
  await expectOnTop(page, '例检详情');
});

test('a trip without waybill is corrected first; a poor departure state returns to the list', async ({
  page,
  baseURL,
}) => {
  await choosePlate(page, baseURL!, '鄂GN5130');
  // A trip without data opens on the correction form by itself, without the tap on the correction
  // link that the other test needs.
  await expectOnTop(page, '出车信息');
  await step(page, '下一步').click();
  await expectOnTop(page, '数据来源：  易源数据');
  await step(page, '下一步').click();
  await confirmAfterCountdown(page);
  await answer(page, '正确');
  await answer(page, '开启雾灯，减速慢行');
  await answer(page, '到服务区停车休息');
  await topRoute(page).getByRole('radio', { name: '轮胎气压' }).click();
  await topRoute(page).getByRole('radio', { name: '灯光信号' }).click();
  await topRoute(page).getByRole('button', { name: '下一步', exact: true }).click();
  await handIn(page);
  // With no mistakes there is nothing to review, and the next button goes straight to the
  // assessment.
  await expectOnTop(page, '全部答对');
  await topRoute(page).getByRole('button', { name: '下一步' }).click();
  await expectOnTop(page, '驾驶员出车状态评估');
  await answer(page, '是');
  await answer(page, '是', '提交');
  await handIn(page);
  await expectOnTop(page, '请暂停出车等待企业核实');
  await shot(page, 'examin-assessment-poor');
  // The poor state ends the journey: acknowledging it returns to the list and not to the log book
  // that a passed assessment opens.
  await topRoute(page).getByRole('button', { name: '知道了' }).click();
  await expectOnTop(page, '行前安全评测');
});
