import { expect, type Page } from '@playwright/test';
import { test } from './support/faults';
import { expectOnTop, noteToasts, pickRegion, topRoute } from './support/page';
import { openRoute, signedInUser } from './support/session';

// A save the server answers slowly, tapped twice, tapped again after back closed its progress dialog, or
// made again from the form left and opened anew, stores one record: counted on the demo back end itself. The account's address book is read by no other
// journey, and the addresses added here are removed again.

const ROLE = '站点人员(仅出场)';
const SAVE = 'weightApp/address/save';

interface Stored {
  addressId: number;
  streetAdress: string;
}

/** The account's stored addresses on this street. */
async function storedOn(baseURL: string, street: string): Promise<Stored[]> {
  const user = await signedInUser(baseURL, ROLE);
  const query = new URLSearchParams({ pageNum: '1', pageSize: '50', workerId: String(user.workerId), search: street });
  const response = await fetch(`${baseURL}/ledger-api/weightApp/address/selectAddressList?${query}`, {
    headers: { accessToken: String(user.token) },
  });
  const body = (await response.json()) as { data: { data: Stored[] } };
  return body.data.data.filter((row) => row.streetAdress === street);
}

async function removeStored(baseURL: string, rows: Stored[]) {
  const user = await signedInUser(baseURL, ROLE);
  for (const row of rows) {
    await fetch(`${baseURL}/ledger-api/weightApp/address/delete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', accessToken: String(user.token) },
      body: JSON.stringify({ workerId: String(user.workerId), addressId: String(row.addressId) }),
    });
  }
}

/** Opens the address add with every field filled; returns the save button. */
async function openFilledForm(page: Page, baseURL: string, street: string) {
  await openRoute(page, baseURL, '/address', ROLE);
  return fillForm(page, street);
}

/** From the address book on top: the address add, every field filled; returns the save button. */
async function fillForm(page: Page, street: string) {
  await topRoute(page).getByLabel('新增地址').click({ timeout: 15_000 });
  await expectOnTop(page, '新增地址信息');
  const field = (key: string) => topRoute(page).getByTestId(key).locator('input');
  await field('people').fill('钱守一');
  await field('phone').fill('13971100077');
  await field('street').fill(street);
  await pickRegion(page, ['湖北省', '鄂州市', '华容区']);
  const save = topRoute(page).getByTestId('save');
  await expect(save).toBeEnabled();
  return save;
}

/** Counts the save requests the page sends, and how many of them have been answered. */
function countSaves(page: Page) {
  const seen = { sent: 0, answered: 0 };
  page.on('request', (request) => {
    if (request.url().includes(SAVE)) seen.sent++;
  });
  const answered = (request: { url(): string }) => {
    if (request.url().includes(SAVE)) seen.answered++;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return seen;
}

test.describe('a slow save is stored once', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const way of ['back, then save again', 'a double tap', 'left, opened again, saved again'] as const) {
    test(`the address add: ${way}`, async ({ page, baseURL, faults }) => {
      const street = `守一路${way.length}${Date.now() % 100_000}号`;
      const reopens = way === 'left, opened again, saved again';
      // Slow enough for the form to be left, opened and filled again while the first save runs.
      await faults.inject(`${SAVE}=slow:${reopens ? 9000 : 3000}`);
      try {
        const save = await openFilledForm(page, baseURL!, street);
        const saves = countSaves(page);
        const toasts = await noteToasts(page);
        if (way === 'a double tap') {
          await save.dblclick();
        } else if (reopens) {
          await save.click();
          await expect(page.getByText('正在加载...')).toBeVisible();
          await page.goBack();
          await page.goBack();
          await expect(topRoute(page).getByLabel('新增地址')).toBeVisible();
          const again = await fillForm(page, street);
          await again.click();
          // The held tap is answered: its control is busy, not greyed out.
          await expect(again).toHaveAttribute('aria-busy', 'true');
          await expect(again).toBeEnabled();
        } else {
          await save.click();
          await expect(page.getByText('正在加载...')).toBeVisible();
          await page.goBack();
          await expect(page.getByText('正在加载...')).toHaveCount(0);
          await expect(topRoute(page).getByText('新增地址信息')).toBeVisible();
          await expect(save).toBeEnabled();
          await save.click();
        }
        await expect(page.getByText('添加成功!')).toBeVisible({ timeout: 20_000 });
        if (!reopens) await expectOnTop(page, street);
        await expect.poll(() => saves.answered, { timeout: 20_000 }).toBe(saves.sent);
        expect(saves.sent).toBe(1);
        expect(await storedOn(baseURL!, street)).toHaveLength(1);
        if (!reopens) await expect(topRoute(page).getByText(street)).toHaveCount(1);
        expect((await toasts()).filter((text) => text === '添加成功!')).toHaveLength(1);
      } finally {
        await removeStored(baseURL!, await storedOn(baseURL!, street));
      }
    });
  }
});
