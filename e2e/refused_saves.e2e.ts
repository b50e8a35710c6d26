import { expect, type Locator, type Page, type Route, test } from '@playwright/test';
import { isWrite } from '../src/net/write_guard';
import { comesTrue, noteToasts, topRoute } from './support/page';
import { routeGroups } from './support/route_table';
import { walkRoutes } from './support/session';
import { drawSignature } from './support/signature';

// Each form of the route table filled in as a user fills it (its text fields typed, its agreement ticked, its
// signature areas signed) and saved while the server refuses: the refusal is said, nothing says success, no
// progress dialog stays, the page stays with what was typed, and a second tap sends the save again (it fails
// on the network that time, and says so too). A form whose own checks stop the save before it sends (a
// vehicle still to choose) is left to its journey.

const groups = routeGroups(8);

test.describe.configure({ mode: 'parallel' });

/** The buttons that send a form. */
const SUBMIT = /^(提交|保存|确定|确认|确认提交|注册)$/;
/** The yes of a question asked before sending. */
const YES = /^(确定|确认|是|提交|确认提交)$/;
/** A write no form sends: the main page registers the phone for pushes when it is drawn, whatever is on top. */
const BACKGROUND = /\/updateRegistrationId\.do$/;
const REFUSAL = '保存失败，请稍后再试';
const NET_FAILURE = '网络异常，请检查你的网络！';

const FIELDS =
  'input:not([type="hidden"]):not([type="file"]):not([type="checkbox"]):not([type="radio"]):not([readonly]):not([disabled]), ' +
  'textarea:not([readonly]):not([disabled])';

const entries = (page: Page) => page.locator('[data-entry-id]').count();
const typed = (page: Page) =>
  topRoute(page)
    .locator(FIELDS)
    .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));

/** Types into every text field of the top page what its kind of field takes. */
async function typeFields(page: Page) {
  const fields = topRoute(page).locator(FIELDS);
  for (let i = 0; i < (await fields.count()); i++) {
    const field = fields.nth(i);
    if (!(await field.isVisible())) continue;
    const hint = await field.evaluate((el) => {
      const input = el as HTMLInputElement;
      return `${input.maxLength === 6 ? 'code ' : ''}${input.type} ${input.inputMode} ${input.placeholder}`;
    });
    const text = hint.startsWith('code ')
      ? '123456'
      : /tel|手机|电话/.test(hint)
        ? '13900000000'
        : /number|numeric|decimal/.test(hint)
          ? '12'
          : /password|密码/.test(hint)
            ? 'Refused1234'
            : '现场已复核，按要求落实';
    await field.fill(text);
  }
}

/** Ticks the top page's agreements and signs each of its signature areas. */
async function tickAndSign(page: Page) {
  const ticks = topRoute(page).locator(
    '[aria-label*="同意"][aria-pressed="false"], [role="checkbox"][aria-checked="false"]',
  );
  for (let i = (await ticks.count()) - 1; i >= 0; i--) if (await ticks.nth(i).isVisible()) await ticks.nth(i).click();
  const pads = topRoute(page).getByRole('button', { name: /手动签字区/ });
  for (let i = 0; i < (await pads.count()); i++) {
    if (!(await pads.nth(i).isVisible())) continue;
    const before = await entries(page);
    await pads.nth(i).click();
    const pad = page.getByTestId('signature-pad');
    if (await comesTrue(async () => (await pad.count()) > 0 || (await entries(page)) > before, { timeout: 5000 })) {
      if ((await pad.count()) > 0) await drawSignature(page);
      // A signature already given opens as a picture.
      else await page.keyboard.press('Escape');
    }
    await expect.poll(() => entries(page)).toBe(before);
  }
}

/** The last shown, enabled submit button of the top page. */
async function submitButton(page: Page): Promise<Locator | undefined> {
  const buttons = topRoute(page).getByRole('button', { name: SUBMIT });
  for (let i = (await buttons.count()) - 1; i >= 0; i--) {
    const button = buttons.nth(i);
    if ((await button.isVisible()) && (await button.isEnabled())) return button;
  }
  return undefined;
}

/** Taps `button`, answering yes to a question it asks first; answers whether a save was sent. */
async function tapToSend(page: Page, button: Locator, sent: () => number, toasts: () => Promise<string[]>) {
  const before = await entries(page);
  const start = sent();
  const said = (await toasts()).length;
  await button.click();
  for (let question = 0; question < 2; question++) {
    const moved = await comesTrue(
      async () => sent() > start || (await entries(page)) > before || (await toasts()).length > said,
      { timeout: 15_000 },
    );
    if (!moved || sent() > start) break;
    // A message with no question: the form's own check stopped it, or it says a step before sending.
    if ((await entries(page)) === before) return comesTrue(async () => sent() > start, { timeout: 3000 });
    const yes = page.locator('[data-entry-id]').last().getByRole('button', { name: YES });
    if ((await yes.count()) === 0) break;
    await yes.first().click();
  }
  return comesTrue(async () => sent() > start, { timeout: 10_000 });
}

/** What a refused save of the top page's form does wrong. */
async function refusedSaveFaults(page: Page): Promise<string[]> {
  // A form's save may be greyed out until it is signed.
  if ((await topRoute(page).getByRole('button', { name: SUBMIT }).count()) === 0) return [];
  await typeFields(page);
  await tickAndSign(page);
  const button = await submitButton(page);
  if (!button) return [];
  const name = (await button.textContent())?.trim();
  const kept = await typed(page);
  let sent = 0;
  const refuse = (route: Route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    if (!['fetch', 'xhr'].includes(request.resourceType()) || !isWrite(path) || BACKGROUND.test(path))
      return route.fallback();
    sent++;
    if (sent > 1) return route.abort('failed');
    return route.fulfill({ json: { code: 1, message: REFUSAL, data: null } });
  };
  const errors: string[] = [];
  const onError = (error: Error) => errors.push(`uncaught: ${error.message}`);
  page.on('pageerror', onError);
  await page.route('**/*', refuse);
  const toasts = await noteToasts(page);
  const before = await entries(page);
  const faults: string[] = [];
  try {
    const ended = async (message: string, tap: string) => {
      const said = await comesTrue(async () => (await toasts()).includes(message), { timeout: 15_000 });
      if (!said) faults.push(`${tap}: "${message}" not said (said ${JSON.stringify(await toasts())})`);
      if (!(await comesTrue(async () => (await page.getByText('正在加载...').count()) === 0, { timeout: 10_000 })))
        faults.push(`${tap}: the progress dialog stays`);
      const success = (await toasts()).filter((text) => text.includes('成功'));
      if (success.length > 0) faults.push(`${tap}: ${JSON.stringify(success)} said`);
      if ((await entries(page)) !== before)
        faults.push(`${tap}: the stack went from ${before} to ${await entries(page)} entries`);
      else if (JSON.stringify(await typed(page)) !== JSON.stringify(kept))
        faults.push(`${tap}: the typed text went from ${JSON.stringify(kept)} to ${JSON.stringify(await typed(page))}`);
    };
    if (!(await tapToSend(page, button, () => sent, toasts))) return [];
    await ended(REFUSAL, `"${name}" refused`);
    // Tapped again only where the first refusal left the form as it was.
    if (faults.length === 0) {
      if (!(await tapToSend(page, button, () => sent, toasts)))
        faults.push(`"${name}" tapped again after the refusal: nothing sent`);
      else await ended(NET_FAILURE, `"${name}" again, on a failing network`);
    }
  } finally {
    page.off('pageerror', onError);
    await page.unroute('**/*', refuse);
  }
  return [...faults, ...errors];
}

// The check itself, on small forms of its own: a field and a save button whose save posts to a write address
// and toasts the answer's message, each form with one fault of its own.
const form = (onFailure: string) => `<html><body><div data-route data-entry-id="1">
  <input aria-label="备注"><button type="button">提交</button><div id="toasts"></div></div>
  <script>
    let sends = 0;
    const toast = (text) => {
      const t = document.createElement('div');
      t.setAttribute('role', 'status');
      t.textContent = text;
      document.getElementById('toasts').append(t);
    };
    document.querySelector('button').onclick = async () => {
      if (${onFailure.includes('once')} && sends > 0) return;
      sends++;
      let message;
      try {
        message = (await (await fetch('/ledger-api/weightApp/address/save', { method: 'POST' })).json()).message;
      } catch {
        message = '${NET_FAILURE}';
      }
      toast(${onFailure.includes('success')} ? '保存成功' : message);
      if (${onFailure.includes('clear')}) document.querySelector('input').value = '';
    };
  </script></body></html>`;

const CHECKS: [string, string, string[]][] = [
  ['a form that says each failure and keeps its text', '', []],
  [
    'a form that empties its field when the save fails',
    'clear',
    ['"提交" refused: the typed text went from ["现场已复核，按要求落实"] to [""]'],
  ],
  [
    'a form that says success whatever the answer',
    'success',
    [`"提交" refused: "${REFUSAL}" not said (said ["保存成功"])`, '"提交" refused: ["保存成功"] said'],
  ],
  ['a form that sends its save only once', 'once', ['"提交" tapped again after the refusal: nothing sent']],
];

test.describe('the refused-save check', () => {
  for (const [name, onFailure, faults] of CHECKS)
    test(name, async ({ page }) => {
      // A page of its own origin, so that its save goes through the check's own interception.
      await page.route('http://forms.test/', (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: form(onFailure) }),
      );
      await page.goto('http://forms.test/');
      expect(await refusedSaveFaults(page)).toEqual(faults);
    });
});

for (const group of groups) {
  const first = group.routes[0].path;
  test(`a refused save keeps the form: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 60_000);
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      expect.soft(await refusedSaveFaults(page), `a refused save on ${address}`).toEqual([]);
    });
  });
}
