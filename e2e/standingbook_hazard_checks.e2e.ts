/*
 * Walks the inspection stage of the hazard ledger: the list with its month range, a new ledger
 * with its twelve items, the choice of a rectifier and the closing signature, and leaving with or
 * without a draft. The shared helpers carry the long middle part of a journey: one finds a month
 * without a ledger, one answers the remaining items and opens the person chooser, one widens the
 * list's range. They depend on that order, since the first item is left to the test and the list
 * shows an older ledger only after its range is widened. New ledgers go to different months, so a
 * row can be found by its month.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, shot, topRoute } from './support/page';
import { openRoute } from './support/session';
import { drawSignature } from './support/signature';
import { confirmPicker, turnWheel } from './support/wheel_picker';

const LIST = '/standingbook/securityriskdetection/list';
const MANAGER = '普货企业负责人';
const rows = (page: Page) => topRoute(page).getByTestId('ledger-row');
const items = (page: Page) => topRoute(page).getByTestId('check-item');
/**
 * A file held in memory, which setFiles accepts in place of a path, so the photo steps need
 * nothing on disk.
 */
const png = {
  name: 'site.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
    'base64',
  ),
};
/**
 * Gives the month as the range boxes and the rows print it. getMonth counts from zero, so March is
 * 2, becomes 3 and is padded to "03".
 */
const ym = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;

/** "新增" in this month (which has a ledger): the items, then the dialog; "重新选择" moves the year back. */
async function startInFreeMonth(page: Page, yearsBack: number) {
  // The callers pass 1 and 2 for yearsBack, so the journeys that use this helper fill different
  // months.
  await topRoute(page).getByRole('button', { name: '新增' }).click();
  // The items come first, the dialog over them.
  await expect(page.getByTestId('check-item')).toHaveCount(12);
  await expect(page.getByText('您当前选择的月份已存在安全隐患排查台账，请勿重复发起！')).toBeVisible();
  await page.getByRole('button', { name: '重新选择' }).click();
  // Wheel 0 is the year and a negative step goes back; the month wheel stays where it is. With
  // yearsBack 1 the result is this month of last year.
  await turnWheel(page, 0, -yearsBack);
  await confirmPicker(page);
  const day = new Date();
  day.setFullYear(day.getFullYear() - yearsBack);
  await expect(topRoute(page).getByTestId('check-date')).toContainText(String(day.getFullYear()));
  // The warning must not come back for the new month, which shows that it is free.
  await expect(page.getByText('您当前选择的月份已存在安全隐患排查台账，请勿重复发起！')).toHaveCount(0);
  // Returned so that the caller can find the ledger's row by ym(day) later on.
  return day;
}

/** Items 2–12 without a problem, then "签字确认", which asks for the rectifier, and the rectifier chooser. */
async function answerRestAndChooseRectifier(page: Page) {
  // Index 1 to 11 are items 2 to 12, so the first must be answered before this is called: 1 + 11
  // gives the "12/12" below. The match is exact because "不存在问题" contains "存在问题", and a loose match
  // on the shorter label would find both radios.
  for (let i = 1; i < 12; i++) await items(page).nth(i).getByRole('radio', { name: '不存在问题', exact: true }).click();
  await expect(topRoute(page).getByTestId('answered')).toHaveText('12/12');
  // With every item answered but nobody chosen, the sign button asks for a rectifier instead of
  // opening the signature.
  await topRoute(page).getByTestId('hazard_sign').click();
  await expect(page.getByText('请选择整改人')).toBeVisible();
  await topRoute(page).getByText('选择整改人：').click();
  // The chooser is left open, and the caller picks the person, as the people offered differ by
  // company.
  await expectOnTop(page, '选择整改人员');
}

/**
 * The range opens at January of this year, so a ledger made a year or two back stays out of the
 * list until the start is moved by as many years.
 */
async function widenList(page: Page, yearsBack: number) {
  await topRoute(page).locator('[data-box="start"]').click();
  await turnWheel(page, 0, -yearsBack);
  await confirmPicker(page);
}

test.describe('hazard inspection', () => {
  test('the list: range, stages, "未签字", "新增" for managers only', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, LIST, MANAGER);
    await expectOnTop(page, '安全隐患排查台账');
    const now = new Date();
    // The opening range runs from January of the current year to the current month, both worked
    // out from today's date, so the test holds in any month.
    await expect(topRoute(page).locator('[data-box="start"]')).toHaveText(`${now.getFullYear()}-01`);
    await expect(topRoute(page).locator('[data-box="end"]')).toHaveText(ym(now));
    await expect(topRoute(page).getByRole('button', { name: '新增' })).toBeVisible();
    const first = rows(page).first();
    await expect(first).toContainText('检查中');
    await expect(first).toContainText('未签字');
    await expect(first.getByRole('button', { name: '检查' })).toBeVisible();
    await shot(page, 'hazard_list');

    const driver = await page.context().newPage();
    await openRoute(driver, baseURL!, LIST, '普货企业驾驶员');
    // The title is awaited before the button is counted: a page not yet drawn has no button either
    // and would pass the check below.
    await expectOnTop(driver, '安全隐患排查台账');
    await expect(topRoute(driver).getByRole('button', { name: '新增' })).toHaveCount(0);
    await driver.close();
  });

  test('a new ledger: the month check, a problem with its detail, the rectifier, the signature', async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    await openRoute(page, baseURL!, LIST, MANAGER);
    await expectOnTop(page, '安全隐患排查台账');
    const day = await startInFreeMonth(page, 1);

    // A problem: its detail needs a description; a photo comes from a file.
    await items(page).nth(0).getByRole('radio', { name: '存在问题', exact: true }).click();
    await expectOnTop(page, '隐患详情');
    // Submitting without a description keeps the detail open and asks for one.
    await topRoute(page).getByTestId('item_check_button').click();
    await expect(page.getByText('请输入隐患情况')).toBeVisible();
    await topRoute(page).getByTestId('hazard_description').locator('textarea').fill('灭火器压力不足');
    await topRoute(page).getByRole('button', { name: '添加照片' }).click();
    // The wait for the chooser is set up before the click that opens it, since an event fired
    // earlier would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(png);
    await expect(topRoute(page).getByTestId('hazard-photos').getByRole('button', { name: '查看照片' })).toHaveCount(1);
    await shot(page, 'hazard_item_detail');
    await topRoute(page).getByTestId('item_check_button').click();
    await expectOnTop(page, '检查项');
    await expect(topRoute(page).getByTestId('answered')).toHaveText('1/12');

    // Turning a problem back asks first.
    await items(page).nth(0).getByRole('radio', { name: '不存在问题', exact: true }).click();
    // Changing the answer would discard the detail entered for the problem, so the page asks;
    // cancelling leaves the item answered.
    await expect(page.getByText('更改勾选项将会清空已编辑的隐患详情，是否仍要更改？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(topRoute(page).getByTestId('answered')).toHaveText('1/12');

    // With 11 items open the button points to an unanswered one. Only the start of the message is
    // matched, as the item's name follows the hyphen.
    await topRoute(page).getByTestId('hazard_sign').click();
    await expect(page.getByText(/^请检查项目-/)).toBeVisible();
    await answerRestAndChooseRectifier(page);
    await topRoute(page).getByText('孙建华').click();
    await expectOnTop(page, '检查项');
    await expect(topRoute(page).getByText('孙建华')).toBeVisible();
    await shot(page, 'hazard_inspection');
    // The same button now opens the signature, and finishing the drawing completes the inspection
    // without a further submit.
    await topRoute(page).getByTestId('hazard_sign').click();
    await drawSignature(page);
    await expect(page.getByText('签字完成')).toBeVisible();
    await expectOnTop(page, '类型:');
    // The ledger belongs to last year, before the opening range, so its row appears only after
    // this.
    await widenList(page, 1);
    await expect(
      rows(page)
        .filter({ hasText: ym(day) })
        .first(),
    ).toContainText('整改中');
  });

  test('leaving: "保存" keeps a draft at "检查中"; another user only looks', async ({ page, baseURL }) => {
    test.setTimeout(60_000);
    await openRoute(page, baseURL!, LIST, MANAGER);
    await expectOnTop(page, '安全隐患排查台账');
    const day = await startInFreeMonth(page, 2);
    await items(page).nth(0).getByRole('radio', { name: '不存在问题', exact: true }).click();
    // A single answer is enough for the page to ask before it is left.
    await back(page);
    await expect(page.getByText('您此次检查尚未填写完成，返回将不作保存，是否仍要返回？')).toBeVisible();
    await page.getByRole('button', { name: '保存' }).click();
    await expectOnTop(page, '类型:');
    await widenList(page, 2);
    const draft = rows(page)
      .filter({ hasText: ym(day) })
      .first();
    await expect(draft).toContainText('检查中');
    // Opening the draft again shows all twelve items; this time the page is left without saving.
    await draft.click();
    await expect(items(page)).toHaveCount(12);
    await back(page);
    await page.getByRole('button', { name: '不需要' }).click();
    await expectOnTop(page, '类型:');

    // A context of its own keeps the second account's session apart from the first. browser() is
    // null only for a persistent context, hence the assertion.
    const other = await page.context().browser()!.newContext();
    const look = await other.newPage();
    await openRoute(look, baseURL!, '/standingbook/securityriskdetection/add?id=9101', '普货企业复查人');
    await expectOnTop(look, '检查人检查中...');
    // Someone who only looks gets no sign button and, having nothing to lose, is not asked on
    // leaving.
    await expect(topRoute(look).getByTestId('hazard_sign')).toHaveCount(0);
    await back(look);
    await expect(look.getByText('您此次检查尚未填写完成')).toHaveCount(0);
    // Closing the context also closes its page; the test's own fixtures clean up only the context
    // they made.
    await other.close();
  });

  test("the transport company's principal: her list, a new ledger with her company's rectifier", async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    await openRoute(page, baseURL!, LIST, '企业负责人');
    await expectOnTop(page, '安全隐患排查台账');
    // Hers lie before this month; in January that is last year, out of the opening range.
    await widenList(page, 1);
    await expect(rows(page).first()).toBeVisible();
    // Exactly one ledger is in rectification before the journey adds another.
    await expect(rows(page).filter({ hasText: '整改中' })).toHaveCount(1);
    // No ledger this month: "新增" opens the items without the month dialog.
    await topRoute(page).getByRole('button', { name: '新增' }).click();
    await expect(items(page)).toHaveCount(12);
    await expect(page.getByText('您当前选择的月份已存在安全隐患排查台账，请勿重复发起！')).toHaveCount(0);
    // A problem needs a rectifier, chosen among her own company's people.
    await items(page).nth(0).getByRole('radio', { name: '存在问题', exact: true }).click();
    await expectOnTop(page, '隐患详情');
    await topRoute(page).getByTestId('hazard_description').locator('textarea').fill('灭火器过期');
    await topRoute(page).getByRole('button', { name: '添加照片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(png);
    await expect(topRoute(page).getByTestId('hazard-photos').getByRole('button', { name: '查看照片' })).toHaveCount(1);
    await topRoute(page).getByTestId('item_check_button').click();
    await expectOnTop(page, '检查项');
    await answerRestAndChooseRectifier(page);
    // Seeing one of her own people first proves that the chooser has loaded, so the absence
    // checked next means that the other company's person is not offered.
    await expect(topRoute(page).getByText('王海燕')).toBeVisible();
    await expect(topRoute(page).getByText('孙建华')).toHaveCount(0);
    await topRoute(page).getByText('吴秀兰').click();
    await expectOnTop(page, '检查项');
    await expect(topRoute(page).getByText('吴秀兰')).toBeVisible();
    await topRoute(page).getByTestId('hazard_sign').click();
    await drawSignature(page);
    await expect(page.getByText('签字完成')).toBeVisible();
    await expectOnTop(page, '类型:');
    await expect(
      rows(page)
        .filter({ hasText: ym(new Date()) })
        .first(),
    ).toContainText('整改中');
  });

  test('a bad item query shows the not-found page', async ({ page, baseURL }) => {
    // "x" is not an item number, so the page must refuse the address rather than open an empty
    // detail.
    await openRoute(page, baseURL!, '/standingbook/securityriskdetection/itemCheck?item=x', MANAGER);
    await expectOnTop(page, '页面不存在');
  });
});
