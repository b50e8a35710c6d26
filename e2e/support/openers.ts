import { expect, type Page, type Request, type Route } from '@playwright/test';
import { isWrite } from '../../src/net/write_guard';
import { comesTrue, topRoute } from './page';

// What the route-wide checks that tap a page's controls share: which controls open a page, the entries
// shown, the writes refused while they tap, and the way back.

/**
 * Controls that write, leave, choose, play or ask rather than open: other checks tap them. A chooser's row
 * ("陈丽，选择此地址") hands its choice back and closes the chooser.
 */
export const NOT_OPENING =
  /返回|退出|取消|删除|提交|保\s*存|确定|确认|签字|拍照|照片|上传|扫描|注册|登录|绑定|解绑|设为|作废|忽略|完成|清空|搜索|重置|发送|获取|验证码|播放|暂停|全屏|下一|上一|交卷|开始|刷新|重新加载|选择此/;
export const API = /^\/(app|content|ledger)-api\//;

export const entries = (page: Page) => page.locator('[data-entry-id]').count();
export const pages = (page: Page) =>
  page.locator('[data-entry-id]:not([role="dialog"]):not([role="alertdialog"])').count();

/** A write the page sends through the app's client (the push registration, which no tap sends, is none). */
export function isTappedWrite(request: Request): boolean {
  const path = new URL(request.url()).pathname;
  return (
    ['fetch', 'xhr'].includes(request.resourceType()) &&
    API.test(path) &&
    isWrite(path) &&
    !path.endsWith('/updateRegistrationId.do')
  );
}

/** The answer to a write that the checks refuse, so that no record changes. */
export const REFUSED = { json: { code: 1, message: '保存失败，请稍后再试', data: null } };

/** Refuses every write the page sends. */
export function refuseWrites(route: Route) {
  return isTappedWrite(route.request()) ? route.fulfill(REFUSED) : route.fallback();
}

/**
 * The answer that goes on, to a form's question on the way back ("…返回将不作保存，是否仍要返回？") or to a
 * notice a page shows as it opens.
 */
export const GO_ON = /^(确定|确认|不需要|离开|退出|知道了)$/;

/** Goes back with the back key until `count` entries are shown, leaving a form that asks first. */
export async function backTo(page: Page, count: number) {
  let asked = false;
  for (let i = 0; i < 8 && (await entries(page)) > count; i++) {
    const shown = await entries(page);
    // What the last back opened (its question, or a notice the page showed meanwhile) is answered.
    const answer = page.locator('[data-entry-id]').last().getByRole('button', { name: GO_ON }).last();
    const answered =
      asked &&
      (await answer.click({ timeout: 3000 }).then(
        () => true,
        () => false,
      ));
    if (!answered) await page.keyboard.press('Escape');
    await comesTrue(async () => (await entries(page)) !== shown, { timeout: 5000 });
    asked = (await entries(page)) > shown;
  }
  const stack = await page
    .locator('[data-entry-id]')
    .evaluateAll((els) => els.map((el) => `${el.getAttribute('data-route')} ${el.getAttribute('role') ?? 'page'}`));
  expect(stack, 'the back key returns to the page tapped on').toHaveLength(count);
}

/** The named, shown controls of the top page, in their order. */
export const controls = (page: Page) =>
  topRoute(page)
    .locator('button, [role="button"], a[href]')
    .evaluateAll((els) =>
      els
        .filter((el) => el.getClientRects().length > 0 && !el.closest('[inert]'))
        .map((el) => (el.getAttribute('aria-label') || el.textContent || '').trim())
        .filter((name) => name.length > 0),
    );

/**
 * The first `most` controls of the top page that open a page, each tapped once (a control that opens nothing,
 * a tab or a fold, is passed over): `whileOpen` runs on what it opened (a page, or a dialog, which counts for
 * none), then the back key returns. Answers the names of those that opened a page.
 */
export async function tapOpeners(
  page: Page,
  most: number,
  whileOpen: (name: string) => Promise<void> = async () => {},
): Promise<string[]> {
  const openers: string[] = [];
  const tried = new Set<string>();
  for (const name of await controls(page)) {
    if (openers.length >= most || tried.size >= 8) break;
    if (NOT_OPENING.test(name) || tried.has(name)) continue;
    tried.add(name);
    const control = topRoute(page).getByRole('button', { name, exact: true }).first();
    if ((await control.count()) === 0) continue;
    const before = await entries(page);
    const beforePages = await pages(page);
    const tapped = await control.click({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!tapped || !(await comesTrue(async () => (await entries(page)) > before, { timeout: 3000 }))) continue;
    const isPage = (await pages(page)) > beforePages;
    await whileOpen(name);
    await backTo(page, before);
    if (isPage) openers.push(name);
  }
  return openers;
}
