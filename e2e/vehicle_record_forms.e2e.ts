/*
 * Exercises the add and edit forms for damage, parts replacement, maintenance and mileage records
 * as a driver. The helpers at the top do the recurring work of opening a form from its list and
 * filling its picker rows, and they wait for the visible result before returning, so a test can go
 * straight on to the next field. The tests then submit, and judge the outcome by the route on top
 * and by the cards of the list. They run in series because they write to the same driver's
 * records.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, settled, shot, topRoute } from './support/page';
import { openRoute } from './support/session';

// The forms add and change records of the demo driver: one after the other.
test.describe.configure({ mode: 'serial' });
// The browser gives out a position only when the permission is granted as well as the coordinates
// set. The point lies in Wuxi, and the damage test expects an address containing that city, so
// change the two together.
test.use({ geolocation: { latitude: 31.5494, longitude: 120.24757 }, permissions: ['geolocation'] });

const DRIVER = '驾驶员';

const form = (page: Page) => topRoute(page);
const cards = (page: Page) => topRoute(page).getByTestId('record-item');

/**
 * Waits until the plate is listed before choosing it, then until the form row shows it. Exact
 * matching keeps a longer text that contains the plate from being clicked.
 */
async function chooseVehicle(page: Page, plate: string) {
  await form(page).getByLabel('选择车辆').click();
  await expectOnTop(page, plate);
  await topRoute(page).getByText(plate, { exact: true }).click();
  await expect(form(page).getByLabel('选择车辆')).toHaveText(plate);
}

/**
 * Confirms the picker without touching its wheels, so the date it opens with is taken. The check
 * covers only the form of the result, such as 2027-01-31, not which day it is.
 */
async function pickToday(page: Page, row: string) {
  await form(page).getByLabel(row).click();
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  await expect(form(page).getByLabel(row)).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
}

/**
 * Does not check the row afterwards, because callers also pass "取消", which must leave the row as
 * it was. Waiting for the sheet to vanish keeps it from covering the next click.
 */
async function chooseOption(page: Page, row: string, option: string) {
  await form(page).getByLabel(row).click();
  await topRoute(page).getByTestId('option-sheet').getByText(option, { exact: true }).click();
  await expect(page.getByTestId('option-sheet')).toHaveCount(0);
}

/**
 * Opens the list by its route and waits for a first card, so the list has loaded before "新增" is
 * pressed. It needs a list with at least one record.
 */
async function openAdd(page: Page, baseURL: string, list: string, title: string) {
  await openRoute(page, baseURL, list, DRIVER);
  await expect(cards(page).first()).toBeVisible();
  await topRoute(page).getByLabel('新增').click();
  await expectOnTop(page, title);
}

test.describe('vehicle record forms', () => {
  test('a damage record is entered with a place from the map, then changed on its detail page', async ({
    page,
    baseURL,
  }) => {
    await openAdd(page, baseURL!, '/carDamage/list', '新增车辆机损事故');
    // Submitting the empty form must stop at the vehicle, the first entry asked for.
    await form(page).getByText('提交', { exact: true }).click();
    await expect(page.getByRole('status')).toHaveText('请选择车辆');
    await chooseVehicle(page, '京A12345');
    await form(page).getByLabel('事故编号').fill('SG2027E2E01');
    await pickToday(page, '事故时间');

    // The place row is blue, with or without a place.
    const placeText = form(page).getByLabel('事故地点').locator('span');
    await expect(placeText).toHaveText('选择地点');
    await expect(placeText).toHaveCSS('color', 'rgb(63, 122, 224)');
    await form(page).getByLabel('事故地点').click();
    await expect(topRoute(page).getByRole('heading', { name: '选择位置' })).toBeVisible();
    // The chooser slides in: tap the map once it stands in place with its start marker.
    await expect(topRoute(page).getByTestId('map-marker')).toHaveCount(1);
    await settled(page);
    // Measured only after the slide has settled; a box taken during the movement would send the
    // click to the wrong spot.
    const map = await topRoute(page).getByTestId('map-view').boundingBox();
    // The point is 100 pixels right and 420 down from the map's corner, so the map must be taller
    // than 420 pixels for the click to land on it.
    await page.mouse.click(map!.x + 100, map!.y + 420);
    // The address arrives some time after the tap. This expectation retries until it is there,
    // whereas inputValue below reads only once and could otherwise return an older value.
    await expect(topRoute(page).getByTestId('location_search')).toHaveValue(/无锡市/);
    const place = await topRoute(page).getByTestId('location_search').inputValue();
    await topRoute(page).getByText('确定', { exact: true }).click();
    await expect(form(page).getByLabel('事故地点')).toHaveText(place);
    await expect(placeText).toHaveCSS('color', 'rgb(63, 122, 224)');

    await chooseOption(page, '事故性质', '一般事故');
    // Cancelling a row without a value must leave its placeholder. The cancel further down, on a
    // row already filled, must keep the chosen value.
    await chooseOption(page, '事故责任', '取消');
    await expect(form(page).getByLabel('事故责任')).toHaveText('请选择事故责任');
    await chooseOption(page, '事故责任', '无责任');
    await chooseOption(page, '事故性质', '取消');
    await expect(form(page).getByLabel('事故性质')).toHaveText('一般事故');
    await form(page).getByLabel('车辆损坏情况').fill('右后视镜破损');
    await form(page).getByLabel('直接经济损失').fill('860');
    await shot(page, 'vehicle_record_damage_add');
    await form(page).getByText('提交', { exact: true }).click();
    await expectOnTop(page, '车辆机损事故记录');
    // The accident number picks out the card. It must be unique in the list, because the
    // visibility check fails when two cards match.
    const added = cards(page).filter({ hasText: 'SG2027E2E01' });
    await expect(added).toBeVisible();
    await expect(added).toContainText('一般事故');

    await added.click();
    await expectOnTop(page, '编辑车辆机损事故');
    // Opening the card loads the saved record into the form, so these checks prove that the number
    // and the liability survived the save.
    await expect(form(page).getByLabel('事故编号')).toHaveValue('SG2027E2E01');
    await expect(form(page).getByLabel('事故责任')).toHaveText('无责任');
    await form(page).getByLabel('车辆损坏情况').fill('右后视镜及车门破损');
    await shot(page, 'vehicle_record_damage_detail');
    await form(page).getByText('提交', { exact: true }).click();
    await expectOnTop(page, '车辆机损事故记录');
    await expect(cards(page).filter({ hasText: 'SG2027E2E01' })).toContainText('右后视镜及车门破损');
  });

  test('a refused save keeps the form with every entry', async ({ page, baseURL }) => {
    await openAdd(page, baseURL!, '/majorReplace/list', '新增车辆主要部件更换');
    // The date row depends on the vehicle: tapped too early it shows a message instead of a
    // picker.
    await form(page).getByLabel('更换日期').click();
    await expect(page.getByRole('status')).toHaveText('请先选择车辆');
    await chooseVehicle(page, '鄂GA5821');
    await pickToday(page, '更换日期');
    for (const [label, text] of [
      ['部件名称', '发动机'],
      ['型号规格', 'WP10'],
      ['生产厂名称', '潍柴动力'],
      ['部件编码', 'BJ-1'],
      ['维修单位', '永利汽修厂'],
    ]) {
      // Each pair gives a row's label and the text for it. "BJ-1" is used again below to look for
      // the record in the list.
      await form(page).getByLabel(label).fill(text);
    }
    await form(page).getByText('提交', { exact: true }).click();
    // The refusal concerns the chosen vehicle, so it comes only on submit, after the form's own
    // checks have passed. The form must stay on top with its text intact.
    await expect(page.getByText('该车辆已办理报废，不能再登记车辆档案')).toBeVisible();
    await expectOnTop(page, '新增车辆主要部件更换');
    await expect(form(page).getByLabel('部件名称')).toHaveValue('发动机');
    await back(page);
    // The two filters must both hold for one card, so other records of this vehicle do not disturb
    // the check that nothing was saved.
    await expect(cards(page).filter({ hasText: '鄂GA5821' }).filter({ hasText: 'BJ-1' })).toHaveCount(0);
  });

  test('a maintenance record made elsewhere is read-only; one made here is editable', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/maintain/list', DRIVER);
    await expect(cards(page).first()).toBeVisible();
    // A card without the "编辑" text belongs to a record made elsewhere. Both kinds open under the
    // same title, so the disabled field and the absent submit button are what tell them apart.
    await cards(page).filter({ hasNotText: '编辑' }).first().click();
    await expectOnTop(page, '编辑车辆维修');
    await expect(form(page).getByLabel('累计行驶里程')).toBeDisabled();
    await expect(form(page).getByText('提交', { exact: true })).toHaveCount(0);
    await shot(page, 'vehicle_record_maintain_readonly');
    await back(page);
    await cards(page).filter({ hasText: '编辑' }).first().getByText('编辑').click();
    await expectOnTop(page, '编辑车辆维修');
    await expect(form(page).getByLabel('累计行驶里程')).toBeEnabled();
    await expect(form(page).getByText('提交', { exact: true })).toBeVisible();
  });

  test('mileage: a vehicle without records needs the accumulated mileage at once', async ({ page, baseURL }) => {
    await openAdd(page, baseURL!, '/mileage/list', '新增行驶里程');
    // This vehicle has no mileage yet, so the form asks for the accumulated figure too and refuses
    // to submit while only the monthly 3200 is entered.
    await chooseVehicle(page, '鄂GB7777');
    await expect(form(page).getByLabel('累计行驶里程')).toBeVisible();
    await pickToday(page, '登记日期');
    await form(page).getByLabel('当月行驶里程').fill('3200');
    await form(page).getByText('提交', { exact: true }).click();
    await expect(page.getByRole('status')).toHaveText('请输入累计行驶里程');
    await form(page).getByLabel('累计行驶里程').fill('56000');
    // Changing to a vehicle that has records removes the accumulated row. The date is picked
    // again, but the 3200 is not retyped, and the saved card must still show it.
    await chooseVehicle(page, '京A12345');
    await pickToday(page, '登记日期');
    await expect(form(page).getByLabel('累计行驶里程')).toHaveCount(0);
    await shot(page, 'vehicle_record_mileage_add');
    await form(page).getByText('提交', { exact: true }).click();
    await expectOnTop(page, '行驶里程列表');
    await expect(cards(page).first()).toContainText('3200km');
  });
});
