/*
 * Drives the built app in a browser through whole account journeys and checks three things along
 * the way: what the page shows, which address it lands on and what it leaves in localStorage. The
 * small helpers carry the shared path: openLogin opens the app and hands over to goLogin, signIn
 * fills the form and submits it, and field and stored read the page back. The helpers keep no
 * state of their own, so each test starts from its own page, and the journeys that change a
 * password make a new account first. Messages and labels are matched by their Chinese text, so
 * rewording the app breaks these tests.
 */
import { expect, type Page, test } from '@playwright/test';
import QRCode from 'qrcode';
import { topRoute } from './support/page';
import { openApp } from './support/session';

// Sign-in, registration, profile update and the two password pages, against the demo back end.

const SHOTS = 'test-results/screens';

/** Every console line of the page, to check that no secret reaches the log. */
function collectConsole(page: Page): string[] {
  // The returned array is live and goes on filling after the return. Call this before the first
  // navigation and read the array only at the end of the journey; lines logged earlier than the
  // listener are lost.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * The last eight digits are five from the millisecond clock and three drawn at random: a clock
 * ending in 45678 with a draw of 7 gives the tail 45678007. The clock part comes round every 100
 * seconds, so two numbers clash only if the draw matches as well.
 */
function uniquePhone(): string {
  return `139${String(Date.now() * 1000 + Math.floor(Math.random() * 1000)).slice(-8)}`;
}

/**
 * Six fixed digits, eleven random ones and a closing X make 18 characters. No date or check
 * character is worked out, so registration passes only while the form and the back end accept such
 * a number.
 */
function uniqueIdCard(): string {
  const digits = Array.from({ length: 11 }, () => Math.floor(Math.random() * 10)).join('');
  return `420702${digits}X`;
}

/** The page on top (pages beneath stay mounted, hidden). */
const topPage = topRoute;
/**
 * The test id sits on an element around the input, hence the inner locator. Searching the top page
 * alone matters because a covered page may hold a field with the same key, and fill refuses a
 * locator that matches two elements.
 */
const field = (page: Page, key: string) => topPage(page).getByTestId(key).locator('input');

/**
 * Undoes one layer of JSON and gives null for a key that is absent. The userdata entry is itself a
 * JSON string inside JSON, so its readers parse the result a second time.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** From the guest main page to the sign-in page through the middle button. */
async function openLogin(page: Page) {
  await openApp(page);
  await goLogin(page);
}

/**
 * Expects the main page with its middle button in view and nobody signed in. The address can
 * change before the new page is drawn, so the form's visibility is awaited too, and callers may
 * fill fields at once.
 */
async function goLogin(page: Page) {
  await page.getByText('信息出示').click({ timeout: 6000 });
  await expect(page).toHaveURL(/\/login$/);
  await expect(topPage(page).getByTestId('Login')).toBeVisible();
}

/**
 * Works on the password form of a sign-in page that is already open. It returns right after the
 * click without waiting for an answer, so the same helper serves accepted and refused sign-ins;
 * the caller must await the outcome.
 */
async function signIn(page: Page, phone: string, password: string) {
  await field(page, 'phone').fill(phone);
  await field(page, 'password').fill(password);
  const tick = topPage(page).getByRole('button', { name: '同意用户服务协议及隐私政策' });
  // The agreement control is a toggle: clicking it while pressed would withdraw the consent and
  // the sign-in would stop there. The state is therefore read first.
  if ((await tick.getAttribute('aria-pressed')) !== 'true') await tick.click();
  await topPage(page).getByTestId('login').click();
}

test.describe('sign-in', () => {
  test('a driver signs in by password after the agreement shake and lands on the main page', async ({ page }) => {
    const logs = collectConsole(page);
    await openLogin(page);
    await page.screenshot({ path: `${SHOTS}/auth_login.png` });

    // Submitting the empty form shows the order of its checks: phone, then password, then
    // agreement. Each click below comes after one more gap is filled, so each message proves the
    // check before it has passed.
    await topPage(page).getByTestId('login').click();
    await expect(page.getByText('请输入手机号')).toBeVisible();
    await field(page, 'phone').fill('13800138001');
    await topPage(page).getByTestId('login').click();
    await expect(page.getByText('请输入密码')).toBeVisible();
    await field(page, 'password').fill('123456');
    await expect(field(page, 'password')).toHaveAttribute('type', 'password');
    // The shake is short: the page notes it, however late the journey looks.
    await page.evaluate(() => {
      const seen: string[] = [];
      // The window gets the same array the observer pushes to, not a copy, so a later evaluate
      // call sees every entry added since. The observer has to be in place before the click that
      // starts the shake.
      Object.assign(window, { agreementShakes: seen });
      new MutationObserver((changes) => {
        for (const c of changes) {
          const el = c.target as HTMLElement;
          // The observer covers the whole body, so changes on other elements are dropped here. The
          // value is read when the change is delivered, and a removed attribute is noted as an
          // empty string.
          if (el.dataset.testid === 'agreement') seen.push(el.dataset.shaking ?? '');
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-shaking'] });
    });
    await topPage(page).getByTestId('login').click();
    await expect(page.getByText('请阅读并同意用户服务协议及隐私政策')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/auth_agreement_shake.png` });
    const shakes = () => page.evaluate(() => (window as { agreementShakes?: string[] }).agreementShakes ?? []);
    // Polling reads the record, not the live attribute, so it passes even when the shake ended
    // before the first look. The line after it checks the opposite end: the attribute must not
    // stay true.
    await expect.poll(shakes, { message: 'the agreement shook' }).toContain('true');
    await expect(topPage(page).getByTestId('agreement')).not.toHaveAttribute('data-shaking', 'true');

    // Here the tick is set by clicking the sentence beside it, a second way to agree besides the
    // button that signIn uses.
    await page.getByText('我已阅读并同意').click();
    await topPage(page).getByTestId('login').click();
    await expect(page).toHaveURL(/\/tab_home$/);
    await expect(page.getByText('信息出示')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/auth_driver_main.png` });

    // First parse in stored, second one here: the entry holds the user as JSON text. The check
    // that follows makes sure the password is not kept with the user.
    const user = JSON.parse((await stored(page, 'userdata')) as string);
    expect(user).not.toHaveProperty('password');
    expect(user).toMatchObject({ workerId: 10001, loginType: 0, phone: '13800138001' });
    // The tokens and the expiry time are compared by shape, since their values are not known
    // beforehand: 32 and 64 lowercase hex digits, and a date with seconds.
    expect(await stored(page, 'accessToken')).toMatch(/^[0-9a-f]{32}$/);
    expect(await stored(page, 'jwtToken')).toMatch(/^[0-9a-f]{64}$/);
    expect(await stored(page, 'expireTime')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await stored(page, 'phone')).toBe('13800138001');

    // The sign-in page is gone from the stack: back stays on the main page.
    await page.goBack();
    await expect(page).toHaveURL(/\/tab_home$/);
    expect(logs.join('\n')).not.toContain('123456');
  });

  test('signing out from the settings and back in works', async ({ page }) => {
    await openLogin(page);
    await signIn(page, '13800138001', '123456');
    await expect(page).toHaveURL(/\/tab_home$/);

    await page.getByRole('button', { name: '我的' }).click();
    await topPage(page).getByRole('button', { name: '设置' }).click();
    await topPage(page).getByText('退出当前账号').click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/tab_home$/);
    // The phone entry is left out of this list on purpose of the later step: the sign-in page is
    // expected to offer the last number again after signing out.
    for (const key of ['userdata', 'accessToken', 'jwtToken', 'expireTime']) expect(await stored(page, key)).toBeNull();

    // Signing out leaves the mine tab showing under the same address, so the home tab has to be
    // chosen before goLogin can find its button.
    await page.getByRole('button', { name: '首页' }).click();
    await goLogin(page);
    await expect(field(page, 'phone')).toHaveValue('13800138001');
    await field(page, 'password').fill('123456');
    // Clicked without reading its state, which holds only because a newly opened sign-in page
    // starts with the agreement unticked. Were the consent remembered, this click would take it
    // away.
    await topPage(page).getByRole('button', { name: '同意用户服务协议及隐私政策' }).click();
    await topPage(page).getByTestId('login').click();
    await expect(page).toHaveURL(/\/tab_home$/);
    await expect(page.getByText('信息出示')).toBeVisible();
  });

  test('a station user chooses the login type and gets the scan button', async ({ page }) => {
    await openLogin(page);
    await topPage(page).getByRole('button', { name: '驾驶员及运输企业人员' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/auth_login_type_dialog.png` });
    await page.getByRole('dialog').getByText('货物装载源头企业人员').click();
    // The dialog must be gone before the form is used, and the button then carries the chosen type
    // as its name, which the next line checks.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: '货物装载源头企业人员' })).toBeVisible();

    // The wait is set up before signIn and awaited after it. Set up afterwards, it could miss a
    // request that had already left, and the test would hang until its timeout.
    const request = page.waitForRequest((r) => r.url().includes('/ledger-api/weightApp/sys/login'));
    await signIn(page, '13800138007', '123456');
    const url = new URL((await request).url());
    expect(url.searchParams.get('role')).toBe('1');
    await expect(page).toHaveURL(/\/tab_home$/);
    await expect(page.getByText('扫码')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/auth_station_main.png` });
    expect(JSON.parse((await stored(page, 'userdata')) as string)).toMatchObject({ workerId: 20001, loginType: 1 });
  });

  test('a driver signs in by SMS code; an unknown number gets no code', async ({ page }) => {
    const logs = collectConsole(page);
    await openLogin(page);
    await topPage(page).getByRole('tab', { name: '验证码登录' }).click();
    await field(page, 'phone').fill('13900000000');
    await topPage(page).getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('该手机号尚未注册')).toBeVisible();
    // A refused number must not start the countdown: the button stays usable, so the next number
    // can ask for a code at once.
    await expect(topPage(page).getByRole('button', { name: '获取验证码' })).toBeEnabled();

    await field(page, 'phone').fill('13800138002');
    await topPage(page).getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('（60 s）')).toBeVisible();
    await field(page, 'validateCode').fill('111111');
    await topPage(page).getByRole('button', { name: '同意用户服务协议及隐私政策' }).click();
    await topPage(page).getByTestId('login').click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/auth_sms_login.png` });

    // Only the code is replaced. The phone number and the tick are expected to survive the refused
    // attempt, as a second click on the agreement would undo it.
    await field(page, 'validateCode').fill('123456');
    await topPage(page).getByTestId('login').click();
    await expect(page).toHaveURL(/\/tab_home$/);
    await expect(page.getByText('信息出示')).toBeVisible();
    // Signing in by code leaves no jwtToken, unlike the password journey, which checks that one is
    // stored.
    expect(await stored(page, 'jwtToken')).toBeNull();
    expect(logs.join('\n')).not.toMatch(/123456|111111/);
  });

  test('a wrong password shows the server message and the page keeps its input', async ({ page }) => {
    await openLogin(page);
    await signIn(page, '13800138001', 'wrong-pass');
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // signIn does not wait, so the server message is awaited first; only then does the kept input
    // say anything about the page after a refusal.
    await expect(field(page, 'password')).toHaveValue('wrong-pass');
    await page.screenshot({ path: `${SHOTS}/auth_wrong_password.png` });
  });
});

test.describe('accounts', () => {
  test('register, sign in, update the name, change the password and sign in with the new one', async ({ page }) => {
    const logs = collectConsole(page);
    const phone = uniquePhone();
    await openLogin(page);
    await page.getByText('还没账号？快去注册').click();
    await expect(page).toHaveURL(/\/login\/register$/);
    await expect(page.getByText('开启你的账号')).toBeVisible();

    // A file that is no picture is refused before it is uploaded: the slot stays empty.
    const slot = topPage(page).getByTestId('selected-image');
    await slot.getByRole('button', { name: '添加照片' }).click();
    // The chooser event is awaited from before the click that opens it, or it could pass unseen.
    // The variable is reused for the second, accepted file.
    let chooser = page.waitForEvent('filechooser');
    await page.getByText('相册').click();
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await expect(page.getByText('图片上传失败！')).toBeVisible();
    await expect(slot.getByRole('button', { name: '添加照片' })).toBeVisible();

    await slot.getByRole('button', { name: '添加照片' }).click();
    chooser = page.waitForEvent('filechooser');
    await page.getByText('相册').click();
    // A QR code is simply a handy way to make a real PNG in memory, so the test needs no picture
    // on disk.
    const png = await QRCode.toBuffer('face', { width: 240 });
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: png });
    await expect(slot.getByText('重拍')).toBeVisible();

    await field(page, 'name').fill('李明');
    await field(page, 'idcard').fill(uniqueIdCard());
    await field(page, 'phone').fill(phone);
    await topPage(page).getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('（60 s）')).toBeVisible();
    await field(page, 'validateCode').fill('123456');
    await field(page, 'password').fill('Reg-pass1');
    await topPage(page).getByTestId('register').click();
    await expect(page.getByText('请阅读并同意用户服务协议及隐私政策')).toBeVisible();
    await topPage(page).getByRole('button', { name: '同意用户服务协议及隐私政策' }).click();
    await page.screenshot({ path: `${SHOTS}/auth_register.png`, fullPage: true });
    await topPage(page).getByTestId('register').click();
    await expect(page.getByText('注册成功！')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    await signIn(page, phone, 'Reg-pass1');
    await expect(page).toHaveURL(/\/tab_home$/);
    // The picked file was a PNG, yet the stored address ends in .jpg under the uploads path: the
    // account refers to the uploaded picture, not to the name chosen here.
    expect(JSON.parse((await stored(page, 'userdata')) as string).faceImg).toMatch(/\/uploads\/.+\.jpg$/);

    // The personal-data page of the mine tab.
    await page.getByRole('button', { name: '我的' }).click();
    await topPage(page).getByText('个人资料').first().click();
    await expect(page).toHaveURL(/\/setting\/accountManager$/);
    await expect(topPage(page).getByText('李明')).toBeVisible();
    await topPage(page).getByText('姓名').click();
    await expect(page.getByText('更新个人资料')).toBeVisible();
    // The registration form serves the update too, with the same field keys and submit id, but
    // here it has no code field and its phone number is locked.
    await expect(topPage(page).getByTestId('validateCode')).toHaveCount(0);
    await expect(field(page, 'phone')).toBeDisabled();
    await field(page, 'name').fill('李明远');
    await page.screenshot({ path: `${SHOTS}/auth_update_name.png` });
    await topPage(page).getByTestId('register').click();
    await expect(page.getByText('更新成功')).toBeVisible();
    await expect(page).toHaveURL(/\/setting\/accountManager$/);
    await expect(topPage(page).getByText('李明远')).toBeVisible();
    // The new name must reach the stored user as well as the page; a change on screen alone would
    // leave the old name in localStorage.
    expect(JSON.parse((await stored(page, 'userdata')) as string).name).toBe('李明远');

    await topPage(page).getByText('修改密码').click();
    await expect(page).toHaveURL(/\/login\/updatePassword$/);
    // On this page the password key is the old password and newpassword the new one. A wrong old
    // one keeps the page open with the new one filled in, so only the first field is corrected
    // below.
    await field(page, 'password').fill('not-the-old');
    await field(page, 'newpassword').fill('New-pass2');
    await topPage(page).getByTestId('login').click();
    await expect(page.getByText('旧密码错误')).toBeVisible();
    await expect(page).toHaveURL(/\/login\/updatePassword$/);
    await field(page, 'password').fill('Reg-pass1');
    await page.screenshot({ path: `${SHOTS}/auth_update_password.png` });
    await topPage(page).getByTestId('login').click();
    await expect(page.getByText('修改成功！')).toBeVisible();
    await expect(page).toHaveURL(/\/setting\/accountManager$/);

    // Signed out, the old password is refused and the new one works.
    await page.goBack();
    await topPage(page).getByRole('button', { name: '设置' }).click();
    await topPage(page).getByText('退出当前账号').click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '首页' }).click();
    await goLogin(page);
    await signIn(page, phone, 'Reg-pass1');
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    // The tick and the phone number remain from the refused attempt, so changing the password is
    // enough.
    await field(page, 'password').fill('New-pass2');
    await topPage(page).getByTestId('login').click();
    await expect(page).toHaveURL(/\/tab_home$/);

    const text = logs.join('\n');
    // The rejected guess is checked along with the two real passwords, as a failed request could
    // be logged too. This runs last so that it covers every step above.
    for (const secret of ['Reg-pass1', 'New-pass2', 'not-the-old']) expect(text).not.toContain(secret);
  });

  test('a forgotten password is reset with an SMS code', async ({ page, baseURL }) => {
    const phone = uniquePhone();
    // Sends JSON straight from the test process, not through the page, so the account exists
    // without walking the registration form again.
    const post = (path: string, body: Record<string, string>) =>
      fetch(`${baseURL}/app-api/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    await post('wxapp/sys/verificationCode.do', { phone, type: '1' });
    const registered = await post('wxapp/sys/userRegister.do', {
      name: '王芳',
      idCard: uniqueIdCard(),
      faceImg: '',
      phone,
      validateCode: '123456',
      password: 'First-pass1',
    });
    // Stops here if the account was not made; otherwise the failure would only surface later as a
    // puzzling refusal on the reset page.
    expect(registered.code).toBe(0);

    await openLogin(page);
    await page.getByText('忘记密码').click();
    await expect(page).toHaveURL(/\/login\/resetPassword$/);
    await expect(page.getByText('重置登录密码')).toBeVisible();
    await field(page, 'phone').fill(phone);
    await topPage(page).getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('（60 s）')).toBeVisible();
    await field(page, 'validateCode').fill('123456');
    await field(page, 'password').fill('Reset-pass3');
    // Here both fields take the new password, unlike the update page. They differ at first to
    // bring up the mismatch message, then the second is made equal.
    await field(page, 'newpassword').fill('Reset-pass4');
    // Without exact, a name matches by substring, and any button whose longer name contains this
    // word would match as well.
    await topPage(page).getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('两次密码不一致')).toBeVisible();
    await field(page, 'newpassword').fill('Reset-pass3');
    await page.screenshot({ path: `${SHOTS}/auth_reset_password.png` });
    await topPage(page).getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    await signIn(page, phone, 'First-pass1');
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await field(page, 'password').fill('Reset-pass3');
    await topPage(page).getByTestId('login').click();
    await expect(page).toHaveURL(/\/tab_home$/);
  });
});
