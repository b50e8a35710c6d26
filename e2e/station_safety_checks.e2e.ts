/*
 * Walks a station user through the safety inspections in a browser: filtering the list, answering
 * an inspection item by item, meeting a refused submission and rectifying earlier problems. A test
 * enters either straight at a route or from the home tab, and each opens its own session first.
 * The locator helpers search the top route, so the same helper reads a different page once another
 * one opens or closes; `expectOnTop` therefore stands between most navigations and the next
 * lookup. Rows are picked by position or by place name, which ties the steps to the order and
 * wording of the served records.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { encodePng } from '../demo-server/png';
import { belowContrastInDark } from './support/contrast';
import { back, expectOnTop, shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';

/**
 * The path is resolved against this module's URL, so the working directory of the test run does
 * not matter. The fixtures are read while the module loads: a missing one stops all the tests
 * here, not just the one that uploads it.
 */
const video = (name: string) => readFileSync(fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url)));
const SHORT_VIDEO = { name: 'short.webm', mimeType: 'video/webm', buffer: video('station_video_short.webm') };
const LONG_VIDEO = { name: 'long.webm', mimeType: 'video/webm', buffer: video('station_video_long.webm') };
/**
 * With x up to 79 and y up to 59, the red and blue values peak at 237 and 236, so a larger picture
 * would need smaller factors to stay within a byte.
 */
const PHOTO = { name: 'site.png', mimeType: 'image/png', buffer: encodePng(80, 60, (x, y) => [x * 3, 120, y * 4]) };

/**
 * A locator is looked up again at each use, so `rows(page).first()` means whichever row is first
 * at that moment, not a row remembered from before a filter or a submission.
 */
const rows = (page: Page) => topRoute(page).getByTestId('check-item');
const bar = (page: Page) => topRoute(page).getByTestId('condition-bar');

/** The station's inspection list, once its first row shows. */
async function openList(page: Page, baseURL: string) {
  await openRoute(page, baseURL, '/check/security/list', '站点人员');
  await expectOnTop(page, '安全隐患排查');
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Takes the photo and both videos alike, since the three share the shape of `PHOTO`. The `action`
 * picks the menu entry, which is sought on the whole page and not in the top route.
 */
async function addMedia(page: Page, action: string, file: typeof PHOTO) {
  await topRoute(page).getByLabel('添加照片或视频').click();
  // The wait is set up before the click and awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; setting it up after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: action }).click();
  await (await chooser).setFiles(file);
}

/**
 * The name matches as a substring, and a click or check fails if several radios match, so a label
 * must be unique among the radios shown.
 */
const radio = (page: Page, label: string) => topRoute(page).getByRole('radio', { name: label });

/** From the home tab: "台账管理", then the tile of the station inspections. */
async function openFromHome(page: Page, baseURL: string) {
  await openAppAs(page, baseURL, '站点人员');
  await expect(page.getByTestId('station-pager')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('station-pager').getByRole('button', { name: '台账管理' }).click();
  await topRoute(page).getByText('隐患排查台账').click();
  await expectOnTop(page, '安全隐患排查');
}

/** The list narrowed to one type and "待整改". */
async function waitingRectification(page: Page, type: '日常检查' | '专项检查') {
  // A header takes the name of the option chosen in it, so "类型" finds this button only while no
  // type is set.
  await bar(page).getByRole('button', { name: '类型' }).click();
  await page.getByRole('option', { name: type }).click();
  await bar(page).getByRole('button', { name: '状态' }).click();
  await page.getByRole('option', { name: '待整改' }).click();
  // The renamed header shows that the status was taken, but says nothing of the rows. Callers wait
  // for those through their own row lookups.
  await expect(bar(page).getByRole('button', { name: '待整改' })).toBeVisible();
}

test.describe('station safety inspections', () => {
  test('the conditions filter the list and "重置" brings the headers back', async ({ page, baseURL }) => {
    await openList(page, baseURL!);
    await bar(page).getByRole('button', { name: '类型' }).click();
    // The array demands exactly three options in this order. The two plain strings must match the
    // whole text, while the pattern lets more text follow "全部".
    await expect(page.getByRole('option')).toHaveText([/^全部/, '日常检查', '专项检查']);
    // A ratio of 1 means the whole option lies inside the viewport, not just an edge of it.
    await expect(page.getByRole('option').first()).toBeInViewport({ ratio: 1 });
    await shot(page, 'station_inspection_types');
    await page.getByRole('option', { name: '专项检查' }).click();
    await expect(rows(page).first()).toContainText('专项检查');
    await bar(page).getByRole('button', { name: '时间' }).click();
    await page.getByRole('option', { name: '近七日' }).click();
    await expect(bar(page).getByRole('button', { name: '近七日' })).toBeVisible();
    await shot(page, 'station_inspection_filtered');
    await bar(page).getByRole('button', { name: '重置' }).click();
    for (const label of ['时间', '类型', '状态'])
      await expect(bar(page).getByRole('button', { name: label })).toBeVisible();
    // Under the type filter the first row was a "专项检查", so a "日常检查" in its place shows that the
    // rows came back too, not only the header names.
    await expect(rows(page).first()).toContainText('日常检查');
  });

  test('an open condition reads well in the dark theme, and Escape closes it before it leaves the list', async ({
    page,
    baseURL,
  }) => {
    await openList(page, baseURL!);
    const type = bar(page).getByRole('button', { name: '类型' });
    await type.click();
    await expect(page.getByRole('option')).toHaveText([/^全部/, '日常检查', '专项检查']);
    // The check measures the light theme first, then the dark one, and leaves the page dark for
    // the rest of the test. Comparing with an empty array makes a failure print the offending
    // texts.
    expect(await belowContrastInDark(page)).toEqual([]);
    // Escape is pressed from inside the options, so the focus check below proves that closing
    // hands focus back to the header. Its name is still "类型" because nothing was chosen.
    await page.getByRole('option', { name: '日常检查' }).focus();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(type).toBeFocused();
    await expectOnTop(page, '安全隐患排查');
    await page.keyboard.press('Escape');
    // The first Escape only closed the options; this second one must leave the list, so its
    // heading is gone from whatever page is now on top.
    await expect(topRoute(page).getByRole('heading', { name: '安全隐患排查' })).toHaveCount(0);
  });

  test('with the keyboard: a condition opens on its chosen option, the arrows and Enter choose, and Tab never lands under the mask', async ({
    page,
    baseURL,
  }) => {
    await openList(page, baseURL!);
    const type = bar(page).getByRole('button', { name: '类型' });
    await type.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('option', { name: /^全部/ })).toBeFocused();
    // Back from the options, Tab goes by the mask's close to the bar, never to a row under the mask.
    for (let i = 0; i < 6; i++) {
      // The row check reads the page once without waiting, and it would also give false for no
      // rows at all. It means something because `openList` has already waited for a row.
      await page.keyboard.press('Shift+Tab');
      expect(await rows(page).evaluateAll((all) => all.some((row) => row.contains(document.activeElement)))).toBe(
        false,
      );
    }
    // The Shift+Tab presses leave focus elsewhere, so it is put back on the first option. Two
    // arrow presses then go from "全部" past "日常检查" to "专项检查".
    await page.getByRole('option', { name: /^全部/ }).focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('option', { name: '专项检查' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(bar(page).getByRole('button', { name: '专项检查' })).toBeFocused();
  });

  test('a daily inspection is checked item by item with a photo and a short video', async ({ page, baseURL }) => {
    test.setTimeout(90_000);
    await openRoute(page, baseURL!, '/check/security/list', '站点人员');
    const first = rows(page).first();
    await expect(first).toContainText('待检查');
    await first.getByRole('button', { name: '检查' }).click();
    await expectOnTop(page, '日常检查');
    await expect(topRoute(page).getByText('1. 消防器材是否在有效期内')).toBeVisible();
    await expect(topRoute(page).getByText('1/3')).toBeVisible();

    // The questions unfold in turn: "是" brings up "整改情况", and "限期整改" there brings up the date
    // button. The pattern accepts any date, so the check does not depend on the day it runs.
    await radio(page, '是').check();
    await expect(topRoute(page).getByText('整改情况')).toBeVisible();
    await radio(page, '限期整改').check();
    await expect(topRoute(page).getByRole('button', { name: /\d{4}-\d{2}-\d{2}/ })).toBeVisible();
    await topRoute(page).getByTestId('description').locator('textarea').fill('两具灭火器压力不足');
    await addMedia(page, '选取照片', PHOTO);
    await expect(topRoute(page).getByTestId('media-row').getByTestId('slot-picture')).toHaveCount(1);
    await addMedia(page, '选取视频', SHORT_VIDEO);
    await expect(topRoute(page).getByTestId('media-video')).toHaveCount(1);
    await addMedia(page, '选取视频', LONG_VIDEO);
    await expect(page.getByText('视频时长超过15秒，请重新上传')).toBeVisible();
    await shot(page, 'station_inspection_too_long');
    await page.getByRole('button', { name: '确定' }).click();
    // The count is still 1: the long video was turned away and the short one added before it
    // stayed.
    await expect(topRoute(page).getByTestId('media-video')).toHaveCount(1);
    await shot(page, 'station_inspection_daily_item');

    await topRoute(page).getByRole('button', { name: '下一项' }).click();
    await expect(topRoute(page).getByText('2/3')).toBeVisible();
    // Going forward and back again shows that an item's text and choice outlive the change of
    // item.
    await topRoute(page).getByRole('button', { name: '上一项' }).click();
    await expect(topRoute(page).getByTestId('description').locator('textarea')).toHaveValue('两具灭火器压力不足');
    await expect(radio(page, '限期整改')).toBeChecked();
    // The video opens as a page of its own. After `back` the inspection must still stand at its
    // first item, since the next "下一项" is expected to show 2/3.
    await topRoute(page).getByLabel('播放视频').click();
    await expectOnTop(page, '视频详情');
    await back(page);

    await topRoute(page).getByRole('button', { name: '下一项' }).click();
    await expect(topRoute(page).getByText('2/3')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '下一项' }).click();
    await expect(topRoute(page).getByText('3/3')).toBeVisible();
    // Items 2 and 3 were passed without an answer, so the submission is expected to go through
    // with only the first one filled in.
    await topRoute(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('检查完成')).toBeVisible();
    await expectOnTop(page, '安全隐患排查');
    await expect(rows(page).first()).toContainText('已检查');
  });

  test('a refused item keeps its input', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/check/security/daily?checkId=30025&checkType=1', '站点人员');
    await expect(topRoute(page).getByText('1/7')).toBeVisible();
    // The page starts at 1/7, so `n` is the number each click should reach: six clicks end at 7/7,
    // where "提交" is pressed. Waiting for the counter keeps the clicks from running ahead of the
    // page.
    for (let n = 2; n <= 7; n++) {
      await topRoute(page).getByRole('button', { name: '下一项' }).click();
      await expect(topRoute(page).getByText(`${n}/7`)).toBeVisible();
    }
    await topRoute(page).getByTestId('description').locator('textarea').fill('配电箱未上锁');
    await topRoute(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('该检查项已由其他人员提交，请刷新后重试')).toBeVisible();
    await expect(topRoute(page).getByTestId('description').locator('textarea')).toHaveValue('配电箱未上锁');
  });

  test('recheck, read-only detail and the special inspection', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/check/security/list', '站点人员');
    await expect(rows(page).first()).toBeVisible();
    // Positions count from zero in the unfiltered list: 1 is a daily inspection to rectify, 2 one
    // to read, 3 a special one to check and 7 a special one to rectify. A change in the served
    // order breaks these steps.
    await rows(page).nth(1).getByRole('button', { name: '整改' }).click();
    await expectOnTop(page, '整改描述');
    await expect(topRoute(page).getByText('整改日期')).toBeVisible();
    await expect(topRoute(page).getByText('1/1')).toBeVisible();
    await expect(topRoute(page).getByText('1. 安全出口及消防通道是否畅通')).toBeVisible();
    await shot(page, 'station_inspection_recheck');
    await back(page);

    // The pattern takes a button named "详情" alone or after a space. A name such as "整改详情" has
    // another character before it and does not match.
    await rows(page)
      .nth(2)
      .getByRole('button', { name: /(^| )详情$/ })
      .click();
    await expectOnTop(page, '日常检查');
    await expect(topRoute(page).getByRole('button', { name: '下一项' })).toBeVisible();
    // The wait for "下一项" comes first, so the missing description means a read-only page and not
    // one still loading.
    await expect(topRoute(page).getByTestId('description')).toHaveCount(0);
    await back(page);

    await rows(page).nth(3).getByRole('button', { name: '检查' }).click();
    await expectOnTop(page, '专项检查');
    await expect(topRoute(page).getByText('汛期前对称重区排水设施、边坡进行专项检查')).toBeVisible();
    await radio(page, '是').check();
    await topRoute(page).getByTestId('problem').locator('textarea').fill('边坡局部有裂缝');
    await shot(page, 'station_inspection_special');
    await topRoute(page).getByTestId('save').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expectOnTop(page, '安全隐患排查');

    await rows(page).nth(7).getByRole('button', { name: '整改' }).click();
    await expectOnTop(page, '整改结果');
    // Nothing was typed, so saving must stop at the prompt for the result.
    await topRoute(page).getByTestId('save').click();
    await expect(page.getByText('请输入整改结果')).toBeVisible();
  });

  test("from the home tab: a special inspection's problem is rectified to its end", async ({ page, baseURL }) => {
    await openFromHome(page, baseURL!);
    await waitingRectification(page, '专项检查');
    const row = rows(page).filter({ hasText: '地磅房' });
    await expect(row).toContainText('待整改');
    await row.getByRole('button', { name: '整改' }).click();
    await expectOnTop(page, '专项检查');
    await expect(topRoute(page).getByText('基坑积水，排水泵无法启动')).toBeVisible();
    await topRoute(page).getByTestId('opinion').locator('textarea').fill('更换排水泵并清理基坑');
    await topRoute(page).getByTestId('result').locator('textarea').fill('排水泵已更换，基坑无积水');
    await shot(page, 'station_inspection_special_rectified');
    await topRoute(page).getByTestId('save').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expectOnTop(page, '安全隐患排查');
    // The list is still narrowed to "待整改", so a rectified inspection drops out of it instead of
    // changing its label.
    await expect(rows(page).filter({ hasText: '地磅房' })).toHaveCount(0);
  });

  test("from the home tab: a daily inspection's item due within a term is rectified", async ({ page, baseURL }) => {
    await openFromHome(page, baseURL!);
    await waitingRectification(page, '日常检查');
    const row = rows(page).filter({ hasText: '停车场' });
    await row.getByRole('button', { name: '整改' }).click();
    await expectOnTop(page, '整改描述');
    // The rectification lists a single item, so "提交" is at hand without any "下一项".
    await expect(topRoute(page).getByText('1/1')).toBeVisible();
    await expect(topRoute(page).getByText('灭火器压力不足，需更换')).toBeVisible();
    await topRoute(page).getByTestId('reform').locator('textarea').fill('已更换两具灭火器');
    await topRoute(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('检查完成')).toBeVisible();
    await expectOnTop(page, '安全隐患排查');
    await expect(rows(page).filter({ hasText: '停车场' })).toHaveCount(0);
  });
});
