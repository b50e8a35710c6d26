/*
 * Takes one new inspection from an empty form to the saved list row, and one existing record from
 * open review to finished. The first test deliberately leaves the vehicle for last: the submit
 * without it shows that a refusal loses nothing, and choosing it afterwards shows the pre-check
 * changing answers already given. answerAll and pick work on whatever form lies on top, and both
 * expect it to be loaded when they are called. Signatures must be stored before a submit, so the
 * tests wait for the picture each time.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, settled, shot, topRoute } from './support/page';
import { openRoute } from './support/session';
import { drawSignature } from './support/signature';

const items = (page: Page) => topRoute(page).getByTestId('check_item');
/**
 * Steps from the label up to its parent element, because the value to be checked lies beside the
 * label and not inside it.
 */
const conclusion = (page: Page) => topRoute(page).getByText('查验结论：').locator('..');

async function answerAll(page: Page, option: '合格' | '故障') {
  // The count is read once and without waiting, so the list must have its final length before the
  // call. The first test makes sure of that by expecting nine items, and later eight, beforehand.
  const count = await items(page).count();
  // Each answer says its item first ("制动系统 合格").
  const answer = new RegExp(` ${option}$`);
  for (let i = 0; i < count; i++) await items(page).nth(i).getByRole('button', { name: answer }).click();
}

/**
 * Opens a chooser by its form row, taps the first match and returns once the row's label shows
 * again, so the caller can go on with the form. A string choice matches part of a text: 鄂G67890
 * also finds a row that lists a trailer after it.
 */
async function pick(page: Page, row: string, chooserTitle: string, choice: RegExp | string) {
  await topRoute(page).getByText(row).click();
  await expectOnTop(page, chooserTitle);
  await topRoute(page).getByText(choice).first().click();
  await expect(topRoute(page).getByText(row)).toBeVisible();
}

test.describe('special-vehicle inspection form', () => {
  test('a manager records, signs and sends a new inspection; a refusal keeps everything', async ({ page, baseURL }) => {
    // Allows this one test 60 seconds, since it passes through two choosers, two signatures and
    // two submits.
    test.setTimeout(60_000);
    await openRoute(page, baseURL!, '/standingbook/list', '普货企业负责人');
    await topRoute(page).getByText('专用车辆安全检查台账').click();
    await topRoute(page).getByRole('button', { name: '新增' }).click();
    await expectOnTop(page, '单车(牵引车)号牌：');
    await expect(topRoute(page).getByText('挂车号牌：')).toBeVisible();
    await expect(conclusion(page)).toContainText('自动生成');
    await expect(items(page)).toHaveCount(9);

    // The check date: a wheel picker that ends today.
    await topRoute(page).getByText('检查日期：').click();
    await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
    await page.getByTestId('date-picker-sheet').getByText('取消').click();
    // The sheet has to be gone before the next row is tapped, because it lies over the form.
    await expect(page.getByTestId('date-picker-sheet')).toHaveCount(0);

    await pick(page, '驾驶员：', '选择驾驶员', /^马德胜/);
    await answerAll(page, '合格');
    await expect(conclusion(page)).toContainText('合格');
    await items(page).first().getByRole('button', { name: '故障' }).click();
    await expect(conclusion(page)).toContainText('不合格');
    await expect(topRoute(page).getByText('复查人：')).toBeVisible();
    await expect(topRoute(page).getByText('处理意见：')).toBeVisible();
    await settled(page);
    await shot(page, 'special_vehicle_form_fault');
    await items(page).first().getByRole('button', { name: '合格' }).click();
    // Taking the fault back removes the reviewer row again, so the submits below need no reviewer.
    await expect(topRoute(page).getByText('复查人：')).toHaveCount(0);

    await topRoute(page).getByTestId('sign_driver').click();
    await drawSignature(page);
    await expect(topRoute(page).getByTestId('sign_driver').locator('img').last()).toBeVisible();
    await topRoute(page).getByTestId('sign_inspector').click();
    await drawSignature(page);
    // The stored picture, not only the upload's "上传中...": a submit before it is refused.
    await expect(topRoute(page).getByTestId('sign_inspector').locator('img').last()).toBeVisible();

    // No vehicle yet: the server refuses, everything stays.
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('请选择单车(牵引车)号牌后再提交')).toBeVisible();
    await expect(topRoute(page).getByText('马德胜')).toBeVisible();
    // The placeholder of an unsigned field is missing, so the signature outlived the refused
    // submit. The driver's name above shows the same for the chosen values.
    await expect(topRoute(page).getByTestId('sign_driver').getByText('手动签字区')).toHaveCount(0);
    await expect(topRoute(page).getByTestId('sign_inspector').getByText('手动签字区')).toHaveCount(0);

    // The non-tanker: its tank item goes and the pre-check fills the items 16 to 18 (one fault).
    await pick(page, '单车(牵引车)号牌：', '选择车辆', '鄂G67890');
    await expect(items(page)).toHaveCount(8);
    await expect(topRoute(page).getByText('车辆罐体及部件')).toHaveCount(0);
    // Just before the vehicle was chosen all items were passed. A failed conclusion at this point
    // can therefore come only from the pre-check's own answers.
    await expect(conclusion(page)).toContainText('不合格');
    await settled(page);
    await shot(page, 'special_vehicle_form_checked');
    // Answers by hand replace what the pre-check filled in; its one fault becomes a pass and the
    // conclusion follows.
    await answerAll(page, '合格');
    await expect(conclusion(page)).toContainText('合格');

    // Saving must make the app ask for the ledger's completeness again. The wait begins before the
    // tap so that a quick request is not missed.
    const flags = page.waitForRequest((r) => r.url().includes('wxapp/sys/getLedgerCompleteInfo'));
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('签字完成')).toBeVisible();
    await flags;
    await expectOnTop(page, '类型:');
    // Takes the first match because more than one row may carry this plate.
    await expect(topRoute(page).getByText('鄂G67890').first()).toBeVisible();
    await settled(page);
    await shot(page, 'special_vehicle_list_after_save');
  });

  test('the named reviewer reviews and signs; the page stays and shows the record finished', async ({
    page,
    baseURL,
  }) => {
    // Opens the record by its address as the named reviewer, without passing through the list.
    await openRoute(page, baseURL!, '/standingbook/specialvehiclesafety/review?id=7004&isAdd=false', '普货企业复查人');
    await expectOnTop(page, '复查日期：');
    await topRoute(page).getByTestId('review_conclusion').getByRole('textbox').fill('已更换制动片，复查合格');
    await topRoute(page).getByTestId('sign_reviewtor').click();
    await drawSignature(page);
    // The stored picture, not only the upload's "上传中...": a submit before it is refused.
    await expect(topRoute(page).getByTestId('sign_reviewtor').locator('img').last()).toBeVisible();
    await settled(page);
    await shot(page, 'special_vehicle_review_signed');
    await topRoute(page).getByTestId('council_detail_operate').click();
    // The submit control disappears once the review is taken. Waiting for that first makes the
    // checks below read the finished record and not the form as it was filled in.
    await expect(topRoute(page).getByTestId('council_detail_operate')).toHaveCount(0);
    await expect(topRoute(page).getByText('复查结论：')).toBeVisible();
    await expect(topRoute(page).getByText('已更换制动片，复查合格')).toBeVisible();
    await expect(topRoute(page).getByText('复查人签字：')).toBeVisible();
    await back(page);
    // Checks just that the review address is left, with no claim about which page comes next,
    // since this test never opened a list.
    await expect(page).not.toHaveURL(/review/);
  });
});
