import { expect, type Locator, type Page, type Route, test } from '@playwright/test';
import { encodePng } from '../demo-server/png';
import { isWrite } from '../src/net/write_guard';
import { comesTrue, noteToasts, topRoute } from './support/page';
import { routeGroups } from './support/route_table';
import { walkRoutes } from './support/session';
import { drawSignature, drawStroke } from './support/signature';

// Each form of the route table filled in as a user fills it (its text fields typed, its plates typed on the plate
// keyboard, its agreement ticked, its signature areas signed, each of its questions given its first answer and
// each of its choosers its first choice, a picture in each photo slot) and saved while the server refuses: the
// refusal is said, nothing says success, no progress dialog stays, the page stays with what was typed, and a
// second tap sends the save again (it fails on the network that time, and says so too). The first save is held
// on its way: the back key closes its progress dialog and leaves the form, and a tap meanwhile is told the save
// runs and sends nothing. Each kind of row action
// that writes (a deletion, a default, an unbinding) is tapped the same way and must leave the rows as they
// were. A form whose own checks stop the save before it sends (a place to tap on the map, a driver's QR code to
// scan) is left to its journey.

const groups = routeGroups(8);

test.describe.configure({ mode: 'parallel' });

/** The buttons that send a form. */
const SUBMIT = /^(提交|保\s*存|确定|确认|确认提交|注册|确定保存|绑定|提交运单|签字确认|下一项)$/;
/** A row's own action that writes: "<row> 删除". A photo slot's ("第1张 删除") only drops the photo picked. */
const ROW_ACTION = /^(?!第\d+张 ).+ (删除|设为默认|设为当前|解绑|忽略|完成|作废)$/;
/** The yes of a question asked before sending. */
const YES = /^(确定|确认|是|提交|确认提交|删除|解绑|作废)$/;
/** A write no form sends: the main page registers the phone for pushes when it is drawn, whatever is on top. */
const BACKGROUND = /\/updateRegistrationId\.do$/;
const REFUSAL = '保存失败，请稍后再试';
const NET_FAILURE = '网络异常，请检查你的网络！';
const REFUSED = { code: 1, message: REFUSAL, data: null };
/** What the app says to a reader as a tap's write is sent, and again for each tap held as its repeat. */
const BUSY = '正在提交，请稍候';
const PROGRESS = '正在加载...';

/** Starts counting each time the app says `BUSY` in its live region of running writes; returns the count's reader. */
async function noteBusy(page: Page): Promise<() => Promise<number>> {
  await page.evaluate((text) => {
    const host = window as unknown as { __busy?: { count: number } };
    // Once a document: the count is read as it grows.
    if (host.__busy) return;
    const seen = { count: 0 };
    host.__busy = seen;
    let last = '';
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="write_busy_status"]')?.textContent ?? '';
      if (now === text && last !== text) seen.count++;
      last = now;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, BUSY);
  return () => page.evaluate(() => (window as unknown as { __busy: { count: number } }).__busy.count);
}

/** The back ends' addresses: a stored file (a signature's picture "/uploads/add4e….png") is served beside them. */
const API = /^\/(app|content|ledger)-api\//;

/** The path of a write the page sends, which the check refuses; nothing for a read, a picture or a file. */
function writePath(route: Route): string | undefined {
  const request = route.request();
  const path = new URL(request.url()).pathname;
  return ['fetch', 'xhr'].includes(request.resourceType()) && API.test(path) && isWrite(path) && !BACKGROUND.test(path)
    ? path
    : undefined;
}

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
      return `${input.maxLength === 6 || input.placeholder.includes('验证码') ? 'code ' : ''}${input.type} ${input.inputMode} ${input.placeholder}`;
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

/** Closes with the back key what was opened over the `count` entries that were shown. */
async function closeTo(page: Page, count: number) {
  for (let i = 0; i < 3 && (await entries(page)) > count; i++) {
    const shown = await entries(page);
    await page.keyboard.press('Escape');
    await comesTrue(async () => (await entries(page)) < shown, { timeout: 3000 });
  }
  expect(await entries(page), 'what a write left open closes on Escape').toBeLessThanOrEqual(count);
}

/** The names (or else texts) of the shown elements `locator` finds. */
const shownNames = (locator: Locator) =>
  locator.evaluateAll((els) =>
    els
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => (el.getAttribute('aria-label') || el.textContent || '').trim()),
  );

/** Ticks the top page's agreements and signs each of its signature areas. */
async function tickAndSign(page: Page) {
  const ticks = topRoute(page).locator(
    '[aria-label*="同意"][aria-pressed="false"], [role="checkbox"][aria-checked="false"]',
  );
  for (let i = (await ticks.count()) - 1; i >= 0; i--) if (await ticks.nth(i).isVisible()) await ticks.nth(i).click();
  // Looked up again after each: a signed area is named otherwise, which moves the ones after it.
  const signed = new Set<string>();
  for (;;) {
    const names = await shownNames(topRoute(page).getByRole('button', { name: /手动签字区|手写签字区/ }));
    const name = names.find((n) => !signed.has(n));
    if (name === undefined) return;
    signed.add(name);
    const before = await entries(page);
    await topRoute(page).getByRole('button', { name, exact: true }).first().click();
    const pad = page.getByTestId('signature-pad');
    if (await comesTrue(async () => (await pad.count()) > 0 || (await entries(page)) > before, { timeout: 5000 })) {
      if ((await pad.count()) > 0) await drawSignature(page);
      // A signature already given opens as a picture.
      else await page.keyboard.press('Escape');
    }
    await expect.poll(() => entries(page)).toBe(before);
  }
}

/** A plate field, typed on the plate keyboard: its hint "请输入车牌号码", on a button or a field it opens. */
const PLATE_HINT = '请输入车牌号码';
/** A plate as the keyboard takes it: a trailer's ends in "挂", the only key its last place takes. */
const PLATE_KEYS = ['鄂', 'G', '1', '2', '3', '4'];

/** Types a plate into each plate field of the top page still asking for one. */
async function typePlates(page: Page) {
  const fields = topRoute(page).locator('button, [role="button"], input[readonly]');
  // Indexed as the locator counts: a hidden field keeps its place.
  const asking = async () => {
    const asks = await fields.evaluateAll(
      (els, hint) =>
        els.map(
          (el) =>
            el.getClientRects().length > 0 &&
            ((el as HTMLInputElement).placeholder === hint
              ? (el as HTMLInputElement).value === ''
              : el.textContent?.trim() === hint),
        ),
      PLATE_HINT,
    );
    return asks.indexOf(true);
  };
  for (let i = 0; i < 3; i++) {
    const at = await asking();
    if (at < 0) return;
    const before = await entries(page);
    await fields.nth(at).click();
    const sheet = page.locator('[data-entry-id]').last();
    if (!(await comesTrue(async () => (await sheet.getByTestId('plate_result').count()) > 0, { timeout: 5000 })))
      return;
    for (const key of PLATE_KEYS) await sheet.getByRole('button', { name: key, exact: true }).click();
    const last = sheet.getByRole('button', { name: '5', exact: true });
    await ((await last.isEnabled()) ? last : sheet.getByRole('button', { name: '挂', exact: true })).click();
    await expect.poll(() => entries(page)).toBe(before);
  }
}

const PHOTO = encodePng(64, 48, (x, y) => [x * 4, y * 5, 160]);
/** A photo slot still empty: "车头 添加照片". */
const ADD_PHOTO = /(^|\s)添加照片$/;

/** Gives each empty photo slot of the top page a picture, from the album. */
async function addPhotos(page: Page) {
  const slots = topRoute(page).getByRole('button', { name: ADD_PHOTO });
  for (let i = 0; i < 6 && (await slots.count()) > 0; i++) {
    const slot = slots.first();
    if (!(await slot.isVisible()) || (await slot.getAttribute('aria-disabled')) === 'true') return;
    const before = await entries(page);
    const count = await slots.count();
    await slot.click();
    const album = page.locator('[data-entry-id]').last().getByText('相册', { exact: true });
    if (!(await comesTrue(async () => (await album.count()) > 0, { timeout: 5000 }))) return;
    const chooser = page.waitForEvent('filechooser');
    await album.click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
    await expect.poll(() => entries(page)).toBe(before);
    // The slot shows the picture once it is stored; a slot that takes none is left.
    if (!(await comesTrue(async () => (await slots.count()) < count, { timeout: 10_000 }))) return;
  }
}

/** Answers each question of the top page still unanswered (a group of radios) with its first answer. */
async function answerRadios(page: Page) {
  const radios = topRoute(page).locator('[role="radio"], input[type="radio"]');
  const tried: number[] = [];
  for (;;) {
    const at = await radios.evaluateAll((all, skip) => {
      const chosen = (el: Element) => el.getAttribute('aria-checked') === 'true' || (el as HTMLInputElement).checked;
      const groups = new Map<Element | string, number[]>();
      all.forEach((el, index) => {
        const key = el.closest('[role="radiogroup"]') ?? ((el as HTMLInputElement).name || 'page');
        groups.set(key, [...(groups.get(key) ?? []), index]);
      });
      const open = [...groups.values()].find(
        (members) =>
          !skip.includes(members[0]) &&
          !members.some((m) => chosen(all[m])) &&
          all[members[0]].getClientRects().length > 0,
      );
      return open?.[0] ?? -1;
    }, tried);
    if (at < 0) return;
    tried.push(at);
    const before = await entries(page);
    const radio = radios.nth(at);
    await radio.click();
    // The answer is taken, or it opens its item's page, which is closed again.
    const opened = async () => (await entries(page)) > before;
    await comesTrue(
      async () =>
        (await opened()) ||
        (await radio.evaluate((el) => el.getAttribute('aria-checked') === 'true' || (el as HTMLInputElement).checked)),
    );
    if (await opened()) await closeTo(page, before);
  }
}

/** A chooser's control says what it wants until it is given it: "请选择车辆". */
const CHOOSER = /请选择|^选择所在区域$|^地址簿$/;
/** What ends a chooser: its confirmation, and the buttons of a chooser page that are not a choice. */
const CONFIRM = /^(确定|确认)$/;
const NO_CHOICE = /^(返回|搜索|取消|确定|确认)$/;

/**
 * Gives each chooser of the top page its first choice: an option sheet its first option, a wheel or a region
 * picker what it opens on (confirmed), a chooser page (a vehicle list) its first row.
 */
async function choose(page: Page) {
  const tried = new Set<string>();
  for (;;) {
    const texts = await topRoute(page)
      .locator('button, [role="button"]')
      .evaluateAll((els) =>
        els.filter((el) => el.getClientRects().length > 0).map((el) => el.textContent?.trim() ?? ''),
      );
    const text = texts.find((t) => CHOOSER.test(t) && !tried.has(t));
    if (text === undefined) return;
    tried.add(text);
    const before = await entries(page);
    await topRoute(page).locator('button, [role="button"]').filter({ hasText: text }).first().click();
    // A chooser that needs another's choice first says so instead of opening.
    if (!(await comesTrue(async () => (await entries(page)) > before, { timeout: 3000 }))) continue;
    const chooser = page.locator('[data-entry-id]').last();
    const options = chooser.getByTestId('option-sheet').getByRole('button');
    const choices = async () =>
      (await shownNames(chooser.locator('button, [role="button"]'))).filter((n) => !NO_CHOICE.test(n));
    // A chooser page shows its rows once they are read.
    await comesTrue(
      async () => (await choices()).length > 0 || (await chooser.getByRole('button', { name: CONFIRM }).count()) > 0,
    );
    if ((await options.count()) > 0) await options.filter({ hasNotText: '取消' }).first().click();
    else if (
      (await chooser.getByTestId('search_text_field').count()) === 0 &&
      (await chooser.getByRole('button', { name: CONFIRM }).count()) > 0
    )
      await chooser.getByRole('button', { name: CONFIRM }).last().click();
    else {
      const [first] = await choices();
      if (first !== undefined) {
        const row = chooser.getByRole('button', { name: first, exact: true }).first();
        // A row's choice for readers ("刘建华，选择此地址") lies under the row a finger taps: its keys choose too.
        await row.click({ timeout: 5000 }).catch(async () => {
          await row.focus();
          await page.keyboard.press('Enter');
        });
      }
      if ((await comesTrue(async () => (await entries(page)) === before, { timeout: 3000 })) === false) {
        const confirm = chooser.getByRole('button', { name: CONFIRM });
        if ((await confirm.count()) > 0) await confirm.last().click();
      }
    }
    if (!(await comesTrue(async () => (await entries(page)) === before, { timeout: 5000 })))
      await closeTo(page, before);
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

/**
 * Taps `button`, answering yes to a question it asks first; answers whether a save was sent, or else was
 * `held` (the repeat of one under way).
 */
async function tapToSend(
  page: Page,
  button: Locator,
  sent: () => number,
  toasts: () => Promise<string[]>,
  held?: () => Promise<boolean>,
) {
  const before = await entries(page);
  const start = sent();
  const went = async () => sent() > start || (await held?.()) === true;
  const said = (await toasts()).length;
  await button.click();
  for (let question = 0; question < 2; question++) {
    const moved = await comesTrue(
      async () => (await went()) || (await entries(page)) > before || (await toasts()).length > said,
      { timeout: 15_000 },
    );
    if (!moved || (await went())) break;
    // A message with no question: the form's own check stopped it, or it says a step before sending.
    if ((await entries(page)) === before) return comesTrue(went, { timeout: 3000 });
    const asked = page.locator('[data-entry-id]').last();
    // A save signed as it is sent ("签字确认"): the signature first, then its confirmation.
    if ((await asked.getByTestId('signature-pad').count()) > 0) await drawStroke(page);
    const yes = asked.getByRole('button', { name: YES });
    if ((await yes.count()) === 0) break;
    await yes.first().click();
  }
  return comesTrue(went, { timeout: 10_000 });
}

/** What the page must keep when its write is refused: named for the fault, read before and after. */
interface Kept {
  what: string;
  read: () => Promise<unknown>;
}

/** What goes wrong when the write `button` sends is refused, and then sent again on a failing network. */
async function refusedWriteFaults(page: Page, button: Locator, name: string, kept: Kept): Promise<string[]> {
  const was = JSON.stringify(await kept.read());
  let sent = 0;
  // The first write waits here until the form has been tried under it; one sent meanwhile is refused at once.
  let release: (() => void) | undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let holding = true;
  const refuse = async (route: Route) => {
    if (writePath(route) === undefined) return route.fallback();
    sent++;
    if (sent === 1) await released;
    else if (!holding) return route.abort('failed');
    // The page may have been closed meanwhile.
    return route.fulfill({ json: REFUSED }).catch(() => undefined);
  };
  const errors: string[] = [];
  const onError = (error: Error) => errors.push(`uncaught: ${error.message}`);
  page.on('pageerror', onError);
  await page.route('**/*', refuse);
  const toasts = await noteToasts(page);
  const busy = await noteBusy(page);
  const before = await entries(page);
  const faults: string[] = [];
  const progress = page.getByText(PROGRESS);
  /** The first write on its way: back closes its progress dialog, and a tap meanwhile is held, not sent. */
  const whileHeld = async (tap: string) => {
    // A write with no progress dialog stays on its page: there the back key leaves it.
    if (await comesTrue(async () => (await progress.count()) > 0, { timeout: 5000 })) {
      await page.keyboard.press('Escape');
      if (!(await comesTrue(async () => (await progress.count()) === 0, { timeout: 5000 })))
        faults.push(`${tap}, on its way: the back key leaves the progress dialog open`);
      else if ((await entries(page)) !== before)
        faults.push(`${tap}, on its way: the back key went from ${before} to ${await entries(page)} entries`);
    }
    if (faults.length > 0 || !(await button.isVisible()) || !(await button.isEnabled())) return;
    // The first tap is said before the next is counted.
    await comesTrue(async () => (await busy()) > 0, { timeout: 5000 });
    const said = await busy();
    const start = sent;
    const held = await tapToSend(
      page,
      button,
      () => sent,
      toasts,
      async () => (await busy()) > said,
    );
    if (sent > start) faults.push(`${tap}, tapped again on its way: sent again`);
    else if (!held) faults.push(`${tap}, tapped again on its way: "${BUSY}" not said`);
  };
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
      else {
        const now = JSON.stringify(await kept.read());
        if (now !== was) faults.push(`${tap}: the ${kept.what} went from ${was} to ${now}`);
      }
    };
    if (!(await tapToSend(page, button, () => sent, toasts))) {
      // Nothing sent: a question or a message left open is closed, for the next look.
      await closeTo(page, before);
      return [];
    }
    await whileHeld(`"${name}"`);
    holding = false;
    release?.();
    // What follows a fault on the way would be its echo (a time-out of the write held too long).
    if (faults.length > 0) return [...faults, ...errors];
    await ended(REFUSAL, `"${name}" refused`);
    // Tapped again only where the first refusal left the page as it was.
    if (faults.length === 0) {
      if (!(await tapToSend(page, button, () => sent, toasts)))
        faults.push(`"${name}" tapped again after the refusal: nothing sent`);
      else await ended(NET_FAILURE, `"${name}" again, on a failing network`);
    }
  } finally {
    holding = false;
    release?.();
    page.off('pageerror', onError);
    await page.unroute('**/*', refuse);
  }
  return [...faults, ...errors];
}

/** What a refused save of the top page's form does wrong. */
async function refusedSaveFaults(page: Page): Promise<string[]> {
  // A form's save may be greyed out until it is signed.
  if ((await topRoute(page).getByRole('button', { name: SUBMIT }).count()) === 0) return [];
  // Filling in writes nothing (a signature goes to the file store): a write sent meanwhile is refused and named.
  const early: string[] = [];
  const hold = (route: Route) => {
    const path = writePath(route);
    if (path === undefined) return route.fallback();
    early.push(`filling in sent ${path}`);
    return route.fulfill({ json: REFUSED });
  };
  await page.route('**/*', hold);
  try {
    await typeFields(page);
    await typePlates(page);
    await tickAndSign(page);
    await answerRadios(page);
    await choose(page);
    await addPhotos(page);
  } finally {
    await page.unroute('**/*', hold);
  }
  if (early.length > 0) return early;
  const button = await submitButton(page);
  if (!button) return [];
  const name = (await button.textContent())?.trim() ?? '';
  return refusedWriteFaults(page, button, name, { what: 'typed text', read: () => typed(page) });
}

/** What a refused row action of the top page does wrong: the first row's, for each kind of action. */
async function refusedRowFaults(page: Page): Promise<string[]> {
  const kinds = new Map<string, string>();
  for (const name of await shownNames(topRoute(page).getByRole('button', { name: ROW_ACTION }))) {
    const kind = ROW_ACTION.exec(name)?.[1];
    if (kind && !kinds.has(kind)) kinds.set(kind, name);
  }
  const faults: string[] = [];
  for (const name of kinds.values()) {
    const button = topRoute(page).getByRole('button', { name, exact: true }).first();
    const rows = () => shownNames(topRoute(page).locator('button, [role="button"]'));
    faults.push(...(await refusedWriteFaults(page, button, name, { what: 'rows', read: rows })));
  }
  return faults;
}

// The check itself, on small pages of its own whose writes post to a write address and toast the answer's
// message: a form with a field (and, with `choose`, a vehicle to choose on a chooser page before it sends) and
// a save button, or a list whose rows each have a deletion; each page with one fault of its own.
const fixture = (faults: string) => `<html><body><div data-route data-entry-id="1">
  ${
    faults.includes('rows')
      ? '<button type="button" aria-label="刘建华 删除">删除</button><button type="button" aria-label="陈丽 删除">删除</button>'
      : `<input aria-label="备注">${faults.includes('choose') ? '<button type="button" id="car">请选择车辆</button>' : ''}
        <button type="button" id="save">提交</button>`
  }<div id="toasts"></div></div>
  <script>
    let sends = 0;
    let running = false;
    const toast = (text) => {
      const t = document.createElement('div');
      t.setAttribute('role', 'status');
      t.textContent = text;
      document.getElementById('toasts').append(t);
    };
    const busy = document.createElement('div');
    busy.dataset.testid = 'write_busy_status';
    document.body.append(busy);
    const sayBusy = () => {
      busy.textContent = '';
      if (${!faults.includes('mute')}) setTimeout(() => (busy.textContent = '${BUSY}'));
    };
    const progress = document.createElement('div');
    progress.dataset.entryId = '3';
    progress.textContent = '${PROGRESS}';
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && ${!faults.includes('stuck')}) progress.remove();
    });
    const send = async (address) => {
      // A repeat of the save under way is held, and said.
      if (running && ${!faults.includes('twice')}) return sayBusy();
      if (${faults.includes('once')} && sends > 0) return;
      sends++;
      running = true;
      sayBusy();
      document.body.append(progress);
      let message;
      try {
        message = (await (await fetch(address, { method: 'POST' })).json()).message;
      } catch {
        message = '${NET_FAILURE}';
      }
      running = false;
      busy.textContent = '';
      progress.remove();
      toast(${faults.includes('success')} ? '保存成功' : message);
      if (${faults.includes('clear')}) document.querySelector('input').value = '';
    };
    const car = document.getElementById('car');
    if (car) car.onclick = () => {
      const chooser = document.createElement('div');
      chooser.setAttribute('data-route', '');
      chooser.setAttribute('data-entry-id', '2');
      chooser.innerHTML = '<button type="button">返回</button><button type="button">京A12345</button>';
      chooser.lastChild.onclick = () => {
        car.textContent = '京A12345';
        chooser.remove();
      };
      document.body.append(chooser);
    };
    const save = document.getElementById('save');
    if (save) save.onclick = () => {
      if (car && car.textContent !== '京A12345') toast('请选择车辆');
      else void send('/ledger-api/weightApp/address/save');
    };
    for (const row of document.querySelectorAll('[aria-label$="删除"]'))
      row.onclick = () => {
        if (${faults.includes('drop')}) row.remove();
        void send('/ledger-api/weightApp/address/delete');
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
    'a form with a vehicle to choose first that empties its field when the save fails',
    'choose clear',
    ['"提交" refused: the typed text went from ["现场已复核，按要求落实"] to [""]'],
  ],
  [
    'a form that says success whatever the answer',
    'success',
    [`"提交" refused: "${REFUSAL}" not said (said ["保存成功"])`, '"提交" refused: ["保存成功"] said'],
  ],
  ['a form that sends its save only once', 'once', ['"提交" tapped again after the refusal: nothing sent']],
  [
    'a form that sends its save again while the first is on its way',
    'twice',
    ['"提交", tapped again on its way: sent again'],
  ],
  [
    'a form that holds a tap while its save is on its way but does not say so',
    'mute',
    [`"提交", tapped again on its way: "${BUSY}" not said`],
  ],
  [
    'a form whose progress dialog stays on the back key',
    'stuck',
    ['"提交", on its way: the back key leaves the progress dialog open'],
  ],
  ['a list that keeps its rows when a deletion fails', 'rows', []],
  [
    'a list that drops a row before its deletion is answered',
    'rows drop',
    ['"刘建华 删除" refused: the rows went from ["刘建华 删除","陈丽 删除"] to ["陈丽 删除"]'],
  ],
];

test.describe('the refused-write check', () => {
  for (const [name, faults, found] of CHECKS)
    test(name, async ({ page }) => {
      // A page of its own origin, so that its writes go through the check's own interception.
      await page.route('http://forms.test/', (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: fixture(faults) }),
      );
      await page.goto('http://forms.test/');
      expect([...(await refusedRowFaults(page)), ...(await refusedSaveFaults(page))]).toEqual(found);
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
      expect.soft(await refusedRowFaults(page), `a refused row action on ${address}`).toEqual([]);
      expect.soft(await refusedSaveFaults(page), `a refused save on ${address}`).toEqual([]);
    });
  });
}
