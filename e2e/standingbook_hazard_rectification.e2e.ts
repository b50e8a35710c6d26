/*
 * Follows a hazard ledger after its inspection: the rectifier enters measures and photos, picks a
 * reviewer and signs, then the reviewer records results and signs, and finished ledgers are only
 * read. Most tests open a ledger directly by its id, each at the stage it needs, so they do not
 * wait on one another's results. The forms check in a fixed order, first the twelve items, then
 * the person where one is chosen, then the signature, and the journeys provoke each message before
 * supplying what it asks for. The last group leaves a half-filled form with a save and expects the
 * text on return.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, shot, topRoute } from './support/page';
import { openRoute } from './support/session';
import { drawSignature } from './support/signature';

const LIST = '/standingbook/securityriskdetection/list';
/**
 * These are the role labels of the accounts, not the parts they play: the one labelled "复查人"
 * rectifies here and the principal reviews.
 */
const RECTIFIER = '普货企业复查人';
const REVIEWER = '普货企业负责人';
const cards = (page: Page) => topRoute(page).getByTestId('hazard-card');
/**
 * The name varies but the bytes do not, so two photos made here look alike and can be told apart
 * only by their address.
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
    'base64',
  ),
});

/** Types `text` into the given field of every card. */
async function fillAll(page: Page, testId: string, text: string) {
  const fields = topRoute(page).getByTestId(testId).locator('textarea');
  // count does not wait and gives 0 on a page without its fields, in which case nothing is typed.
  // The caller must have the cards on screen first.
  const n = await fields.count();
  for (let i = 0; i < n; i++) await fields.nth(i).fill(text);
}

/**
 * `button` is a click already begun by the caller. That is early enough, because the file chooser
 * opens only from the "相册" button pressed after the wait is set up.
 */
async function pickPhoto(page: Page, button: Promise<void>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await button;
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(png(name));
}

async function chooseReviewer(page: Page, name: string) {
  await topRoute(page).getByText('选择复查人：').click();
  await expectOnTop(page, '选择复查人员');
  await topRoute(page).getByText(name).first().click();
  // Choosing a person closes the chooser; the signature label shows that the form is on top again.
  await expectOnTop(page, '整改人签字：');
}

test.describe('hazard rectification and review', () => {
  test('the rectifier: counts, the checks in order, photos, the reviewer and the signature', async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await openRoute(page, baseURL!, LIST, RECTIFIER);
    await expectOnTop(page, '安全隐患排查台账');
    const rows = topRoute(page).getByTestId('ledger-row');
    // allTextContents reads the rows present at that moment without waiting, so a matching row
    // must be visible first. It also rules out the -1 that findIndex gives when nothing matches.
    await expect(rows.filter({ hasText: '整改中' }).first()).toBeVisible();
    // Early in the year the opening range holds one month, shared by several ledgers: the row is known by its
    // place, which the list keeps.
    const place = (await rows.allTextContents()).findIndex((text) => text.includes('整改中'));
    // Both findIndex and nth count from zero, so the place is used unchanged: 2 means the third
    // row.
    await rows.nth(place).getByRole('button', { name: '整改' }).click();
    await expectOnTop(page, '整改项');
    await expect(topRoute(page).getByText('检查日期')).toBeVisible();
    await expect(topRoute(page).getByText('检查人', { exact: true })).toBeVisible();
    await expect(topRoute(page).getByTestId('rectified')).toHaveText('0/12');
    await topRoute(page).getByTestId('measures').first().locator('textarea').fill('已更换灭火器');
    // One card filled moves the counter from 0 to 1 of 12, before anything is submitted.
    await expect(topRoute(page).getByTestId('rectified')).toHaveText('1/12');
    // Incomplete items are reported before the missing reviewer and signature, which are tried
    // further down.
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText(/^请整改项目-/)).toBeVisible();

    // A rectification photo: added, viewed, retaken, deleted.
    const grid = cards(page).first().getByTestId('change-photos');
    await pickPhoto(page, grid.getByRole('button', { name: '添加照片' }).click(), 'a.png');
    await expect(grid.getByRole('button', { name: '查看照片' })).toHaveCount(1);
    // Kept to prove that the retake below replaces the picture: both uploads have the same bytes,
    // so only the address can differ.
    const first = await grid.locator('img').first().getAttribute('src');
    await grid.getByRole('button', { name: '查看照片' }).click();
    // The viewer's title gives the position and the total, here the first of one photo.
    await expectOnTop(page, '1 / 1');
    await back(page);
    await pickPhoto(page, grid.getByRole('button', { name: '重拍' }).click(), 'b.png');
    await expect(grid.locator('img').first()).not.toHaveAttribute('src', first ?? '');
    // Still one photo, so retaking put the new one in the old one's place instead of adding it.
    await expect(grid.getByRole('button', { name: '查看照片' })).toHaveCount(1);
    await grid.getByRole('button', { name: '删除' }).click();
    await expect(grid.getByRole('button', { name: '查看照片' })).toHaveCount(0);

    // fill replaces the content, so the first card's earlier text is overwritten and all twelve
    // end up with the same measure.
    await fillAll(page, 'measures', '已按要求整改');
    await expect(topRoute(page).getByTestId('rectified')).toHaveText('12/12');
    await topRoute(page).getByTestId('council_detail_operate').click();
    // Reading the message from the status element keeps similar words elsewhere on the form from
    // satisfying the check.
    await expect(page.getByRole('status')).toHaveText('请选择复查人');
    await chooseReviewer(page, '李国强');
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('请整改人签字')).toBeVisible();
    await topRoute(page).getByTestId('sign-rectifier').getByText('手动签字区').click();
    await drawSignature(page);
    await shot(page, 'hazard_change');
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('签字完成')).toBeVisible();
    await expectOnTop(page, '类型:');
    // The status text has changed, so a filter on "整改中" would no longer find this row; its
    // remembered place does.
    await expect(rows.nth(place)).toContainText('复查中');
  });

  test('another user on a ledger in rectification only looks', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/standingbook/securityriskdetection/change?id=9107', REVIEWER);
    await expectOnTop(page, '整改人整改中...');
    await expect(topRoute(page).getByText('整改人：')).toBeVisible();
    await expect(topRoute(page).getByText('孙建华')).toBeVisible();
    // Someone who only looks sees the plain number of items, not the progress "x/12" that the
    // rectifier gets.
    await expect(topRoute(page).getByTestId('rectified')).toHaveText('12');
    await expect(topRoute(page).getByTestId('measures')).toHaveCount(0);
    await back(page);
    await expect(page.getByText('您此次检查尚未填写完成')).toHaveCount(0);
    // Leaving works at once, with no question to answer: the address moves off the ledger.
    await expect(page).not.toHaveURL(/change/);
  });

  test('the reviewer: the header tab, read-only measures, the checks, then done', async ({ page, baseURL }) => {
    test.setTimeout(60_000);
    await openRoute(page, baseURL!, '/standingbook/securityriskdetection/review?id=9103', REVIEWER);
    await expectOnTop(page, '复查项');
    // The ledger's header starts folded, so its dates are absent until the first "展开", which is
    // the header's own.
    await expect(topRoute(page).getByText('检查日期')).toHaveCount(0);
    await topRoute(page).getByRole('button', { name: '展开' }).first().click();
    await expect(topRoute(page).getByText('检查日期')).toBeVisible();
    await expect(topRoute(page).getByText('整改完成日期')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '收起' }).first().click();
    await expect(topRoute(page).getByText('检查日期')).toHaveCount(0);
    // An exact match keeps longer labels that begin with the same words, such as the one for the
    // signature, from counting. This name stays visible with the header folded.
    await expect(topRoute(page).getByText('整改人', { exact: true })).toBeVisible();
    await expect(topRoute(page).getByTestId('measures').first()).toHaveText(/.+/);
    await expect(topRoute(page).getByText('无').first()).toBeVisible();
    // As in rectification, unfinished items are refused first; the signature is asked for only at
    // 12/12.
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText(/^请复查项目-/)).toBeVisible();
    await fillAll(page, 'review-result', '复查合格');
    await expect(topRoute(page).getByTestId('reviewed')).toHaveText('12/12');
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('请复查人签字')).toBeVisible();
    await topRoute(page).getByTestId('sign-reviewer').getByText('手动签字区').click();
    await drawSignature(page);
    await shot(page, 'hazard_review');
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('签字完成')).toBeVisible();
    await openRoute(page, baseURL!, LIST, REVIEWER);
    await expect(topRoute(page).getByTestId('ledger-row').filter({ hasText: '已完成' }).first()).toBeVisible();
  });

  test('the finished ledger and the one without a review, read-only', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/standingbook/securityriskdetection/detail?id=9104', REVIEWER);
    await expectOnTop(page, '基础信息');
    for (const label of ['整改完成日期：', '复查日期：', '复查人：', '检查人签字：', '整改人签字：', '复查人签字：']) {
      await expect(topRoute(page).getByText(label)).toBeVisible();
    }
    // The inner locator is resolved within each card, so this picks the first card that contains
    // such a mark, not the mark itself.
    const fine = cards(page)
      .filter({ has: page.locator('[data-kind="fine"]') })
      .first();
    // An item without a problem has nothing to unfold, while a problem card hides its measures and
    // conclusion until opened.
    await expect(fine.getByRole('button', { name: '展开' })).toHaveCount(0);
    const problem = cards(page)
      .filter({ has: page.locator('[data-kind="problem"]') })
      .first();
    await problem.getByRole('button', { name: '展开' }).click();
    await expect(problem.getByText('复查结论：')).toBeVisible();
    await expect(problem.getByText('整改措施：')).toBeVisible();
    // A stored "utils/…" signature comes from the image server (the app API's host) and is drawn.
    const signature = topRoute(page)
      .getByTestId('sign-reviewer')
      .locator('img[src*="/utils/"]:not([src*="/app-api/"])');
    await expect(signature).toBeVisible();
    // An image element can be visible before its picture has arrived or when loading failed.
    // naturalWidth stays 0 until there is a decoded picture, so it is polled.
    await expect.poll(() => signature.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await shot(page, 'hazard_detail');
    await back(page);
    // The first ledger must be left before the next is opened, so that the title awaited below
    // belongs to the second.
    await expect(page).not.toHaveURL(/detail\?id=9104/);

    await openRoute(page, baseURL!, '/standingbook/securityriskdetection/detail?id=9105', REVIEWER);
    await expectOnTop(page, '基础信息');
    // This ledger was closed without a review, so both the review date and the reviewer's
    // signature are left out rather than shown blank.
    await expect(topRoute(page).getByText('复查人签字：')).toHaveCount(0);
    await expect(topRoute(page).getByText('复查日期：')).toHaveCount(0);
  });

  test('the refusing ledger keeps the page and the input', async ({ page, baseURL }) => {
    test.setTimeout(60_000);
    await openRoute(page, baseURL!, '/standingbook/securityriskdetection/change?id=9106', RECTIFIER);
    await expectOnTop(page, '整改项');
    // Everything the form asks for is supplied, so the refusal below comes from the ledger being
    // locked and not from a missing entry.
    await fillAll(page, 'measures', '已整改');
    await chooseReviewer(page, '李国强');
    await topRoute(page).getByTestId('sign-rectifier').getByText('手动签字区').click();
    await drawSignature(page);
    await expect(topRoute(page).getByTestId('sign-rectifier').locator('img[src*="/uploads/"]')).toBeVisible();
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('该台账已锁定，暂不能提交')).toBeVisible();
    await expectOnTop(page, '整改项');
    // After the refusal the page still holds the twelve measures and the uploaded signature, so
    // nothing has to be entered again.
    await expect(topRoute(page).getByTestId('rectified')).toHaveText('12/12');
    await expect(topRoute(page).getByTestId('sign-rectifier').locator('img[src*="/uploads/"]')).toBeVisible();
  });
});

test.describe('leaving with a temporary save keeps what was typed', () => {
  // The transport company's ledgers, which no other journey changes.
  for (const [who, route, role, field, title] of [
    ['the rectifier', '/standingbook/securityriskdetection/change?id=9201', '会议记录员', 'measures', '整改项'],
    ['the reviewer', '/standingbook/securityriskdetection/review?id=9202', '企业负责人', 'review-result', '复查项'],
  ]) {
    // One test per row of the table: the same steps run on the rectifier's and the reviewer's
    // form, which differ in route, role, field and title.
    test(`${who} saves on leaving and finds the input again`, async ({ page, baseURL }) => {
      await openRoute(page, baseURL!, route, role);
      await expectOnTop(page, title);
      const input = topRoute(page).getByTestId(field).first().locator('textarea');
      await input.fill('暂存的内容');
      await back(page);
      await expect(page.getByText('您此次检查尚未填写完成，返回将不作保存，是否仍要返回？')).toBeVisible();
      await page.getByRole('button', { name: '保存' }).click();
      // The pattern covers both ids, 9201 and 9202, and waits until the form has been left.
      await expect(page).not.toHaveURL(/id=920/);
      // The form is opened anew after it was left, so the text found there must come from the
      // temporary save.
      await openRoute(page, baseURL!, route, role);
      await expectOnTop(page, title);
      await expect(topRoute(page).getByTestId(field).first().locator('textarea')).toHaveValue('暂存的内容');
    });
  }
});
