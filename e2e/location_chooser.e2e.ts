/*
 * Drives the map location chooser from a demo page through its outcomes: a place tapped on the
 * map, one picked from a keyword search, and none when the browser's back leaves it. Each test
 * begins with `openChooser`, which waits for a single marker. The chooser's parts are sought in
 * the top route, but the returned place is sought in the whole page, because it is read once the
 * chooser has closed.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectOnTop, shot, topRoute } from './support/page';
import { openRoute } from './support/session';

const markers = (page: Page) => topRoute(page).getByTestId('map-marker');
const field = (page: Page) => topRoute(page).getByTestId('location_search');
const result = (page: Page) => page.getByTestId('location-result');

async function openChooser(page: Page, baseURL: string) {
  await openRoute(page, baseURL, '/dev/location', '驾驶员');
  await page.getByText('打开选择位置').click();
  await expect(topRoute(page).getByRole('heading', { name: '选择位置' })).toBeVisible();
  await expect(markers(page)).toHaveCount(1);
}

/** Taps the map at a position of the view. */
async function tapMap(page: Page, x: number, y: number) {
  // The box and the mouse both count from the viewport's corner, so a tap at (60, 420) on a view
  // that starts at (0, 100) clicks (60, 520).
  const box = await topRoute(page).getByTestId('map-view').boundingBox();
  await page.mouse.click(box!.x + x, box!.y + y);
}

test.describe('map location chooser', () => {
  test('starts at the vehicle records point; taps pick a place that "确定" returns', async ({ page, baseURL }) => {
    await openChooser(page, baseURL!);
    await expect(markers(page)).toHaveAttribute('data-position', '31.5494,120.24757');
    await expect(topRoute(page).getByTestId('map-view')).toHaveAttribute('data-zoom', '15');
    await expect(topRoute(page).getByText('审图号：GS（2026）1234号')).toBeVisible();
    await expect(topRoute(page).getByLabel('返回')).toHaveCount(0);
    await shot(page, 'location_chooser_start');
    await topRoute(page).getByText('确定', { exact: true }).click();
    // The starting marker does not count as a picked place: confirming now only prompts, and the
    // chooser stays open for the taps below.
    await expect(page.getByText('请选择地址')).toBeVisible();

    // Every address lookup must have answered before the field is read: then it shows the last tap's.
    let asked = 0;
    let answered = 0;
    page.on('request', (r) => {
      if (r.url().includes('v3/geocode/regeo')) asked += 1;
    });
    // This event fires only for requests that complete, so a failed lookup leaves the two counts
    // apart and the wait below times out.
    page.on('requestfinished', (r) => {
      if (r.url().includes('v3/geocode/regeo')) answered += 1;
    });
    await tapMap(page, 60, 420);
    await tapMap(page, 300, 470);
    // Two lookups must have been sent first, or 0 answered of 0 asked would pass the next check at
    // once.
    await expect.poll(() => asked).toBeGreaterThanOrEqual(2);
    await expect.poll(() => answered).toBe(asked);
    // The last answer is drawn by the next frame.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(markers(page)).toHaveCount(1);
    await expect(field(page)).toHaveValue(/^江苏省无锡市滨湖区建筑西路\d+号$/);
    // Position and address are read before confirming, since the chooser is gone afterwards.
    const position = await markers(page).getAttribute('data-position');
    const address = await field(page).inputValue();
    await shot(page, 'location_chooser_tapped');
    await topRoute(page).getByText('确定', { exact: true }).click();
    await expectOnTop(page, '打开选择位置');
    const [lat, lng] = position!.split(',').map(Number);
    const returned = JSON.parse((await result(page).textContent()) ?? '{}');
    // A tapped place returns its words in `text` with a null `address`, and its coordinates must
    // equal the marker's exactly, unrounded.
    expect(returned).toEqual({ text: address, address: null, latitude: lat, longitude: lng });
  });

  test('a keyword search offers places in a sheet; unknown keywords find nothing', async ({ page, baseURL }) => {
    await openChooser(page, baseURL!);
    await topRoute(page).getByLabel('搜索').click();
    await expect(page.getByTestId('poi-sheet')).toHaveCount(0);
    // Of the 21 characters filled in, the field keeps the first 20.
    await field(page).fill('一二三四五六七八九十一二三四五六七八九十多');
    await expect(field(page)).toHaveValue('一二三四五六七八九十一二三四五六七八九十');

    await field(page).fill('无此地点');
    await field(page).press('Enter');
    await expect(page.getByTestId('poi-sheet')).toHaveText('暂无数据');
    // This tap near the top closes the sheet, so the sheet found after the next search is a new
    // one.
    await page.mouse.click(187, 80);
    await expect(page.getByTestId('poi-sheet')).toHaveCount(0);

    await field(page).fill('加油站');
    await field(page).press('Enter');
    const sheet = page.getByTestId('poi-sheet');
    await expect(sheet.getByText('雪浪加油站')).toBeVisible();
    await expect(sheet.getByText('无锡市滨湖区雪浪街道金城西路19号')).toBeVisible();
    await shot(page, 'location_chooser_sheet');
    await sheet.getByText('雪浪加油站').click();
    await expect(sheet).toHaveCount(0);
    await expect(markers(page)).toHaveAttribute('data-position', '31.5447,120.2494');
    // The field takes the place's address, not the name tapped in the sheet, and that address is
    // what confirming returns.
    await expect(field(page)).toHaveValue('无锡市滨湖区雪浪街道金城西路19号');
    await topRoute(page).getByText('确定', { exact: true }).click();
    await expect(result(page)).toContainText('"text":"无锡市滨湖区雪浪街道金城西路19号"');
  });

  test('the browser back returns no place', async ({ page, baseURL }) => {
    await openChooser(page, baseURL!);
    await page.goBack();
    await expect(result(page)).toHaveText('none');
  });
});
