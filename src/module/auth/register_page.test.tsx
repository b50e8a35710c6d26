/*
 * Checks the registration page and its second use as a one-item profile update, from the plain
 * form rules up to the rendered page. The table tests call registerForm and registerProblem
 * directly; the others open RegisterPage on a route, type into its inputs and let mocked HTTP
 * handlers record what was sent. The assertions then read the recorded bodies, the toasts, the
 * route stack and the shared Application.currentUser. An update test must set that user before it
 * opens the page, because the page state copies the record into its fields at the start. The
 * handler for a request must also be in place before the press that causes it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../common/application';
import { UserInfoUpdateEvent } from '../../common/events';
import { DioUtils } from '../../net/dio_utils';
import { setupMswServer } from '../../test/msw';
import { eventBus } from '../../util/event_bus';
import { SpUtil } from '../../util/sp_util';
import { ImagePicker, type PickedFile } from '../../widgets/image_picker';
import { APP, openPage, routeNames, settle, setUpAuthTest, tearDownAuthTest, userRecord } from './auth_test_support';
import { RegisterPage } from './register_page';
import { type RegisterPageProps, registerForm, registerProblem } from './register_page_state';

const server = setupMswServer();
/**
 * Assigned anew in beforeEach, so it may be read only inside a test body, not while the describe
 * blocks are being collected.
 */
let support: ReturnType<typeof setUpAuthTest>;

/**
 * All flags off means registration. The update cases are built from this object, so a new flag in
 * RegisterPageProps needs its false value here.
 */
const none: RegisterPageProps = {
  isUpdate: false,
  isUpdateName: false,
  isUpdateAvatar: false,
  isUpdateIdNum: false,
  isUpdatePhone: false,
};
/**
 * Turns on the mode and one flag: update('isUpdateName') has isUpdate and isUpdateName true and
 * the other three false. The computed key comes last, so it wins over the spread.
 */
const update = (flag: keyof RegisterPageProps): RegisterPageProps => ({ ...none, isUpdate: true, [flag]: true });

/**
 * The test id is on an element around the input, hence the second lookup. A row that is not
 * rendered makes getByTestId throw, so absence has to be checked with queryByTestId instead.
 */
const field = (key: string) => screen.getByTestId(key).querySelector('input') as HTMLInputElement;
/**
 * Replaces the whole text in one change event rather than adding to it, so a prefilled value needs
 * no clearing first. act flushes the React update before the next line reads the page.
 */
const type = (key: string, text: string) => act(() => fireEvent.change(field(key), { target: { value: text } }));
const tick = () => screen.getByRole('button', { name: '同意用户服务协议及隐私政策' });
/**
 * Does not wait for a request. What _register does before its first await, such as the toast for
 * an empty field, can be asserted at once; whatever follows the request needs settle or waitFor
 * first.
 */
const press = () => act(() => fireEvent.click(screen.getByTestId('register')));

interface Call {
  path: string;
  body: unknown;
}

/**
 * Mocks one endpoint with a fixed answer and returns the array its handler fills later. The caller
 * holds that same array, so it is empty at first and gains an entry per request, in order of
 * arrival.
 */
function answer(path: string, body: unknown, calls: Call[] = [], method: 'post' | 'get' = 'post') {
  server.use(
    http[method](`${APP}${path}`, async ({ request }) => {
      const url = new URL(request.url);
      // A GET has no body to record, so its query parameters stand in for it. Their values are
      // strings, which is why the refresh is compared with workerId '10001'.
      let sent: unknown = Object.fromEntries(url.searchParams);
      if (method === 'post') {
        // The upload arrives as multipart and the other posts as JSON. Parsing a multipart body
        // with json() would fail inside the handler, so the header decides which reader is used.
        const ct = request.headers.get('content-type') ?? '';
        sent = ct.includes('multipart') ? Object.fromEntries(await request.formData()) : await request.json();
      }
      // Recorded before the answer goes out, so a test that sees an effect of the answer can rely
      // on the entry being there.
      calls.push({ path, body: sent });
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return calls;
}

/**
 * Fills the five typed rows but neither ticks the agreement nor picks a photo; tests that want to
 * send must tick it themselves. It fits the registration form only, since an update has no
 * password row to type into.
 */
function fillRegistration() {
  type('name', '李明');
  type('idcard', '420702199001011234');
  type('phone', '13912345678');
  type('validateCode', '123456');
  type('password', 'abc12345');
}

/**
 * Goes through the whole pick: open the slot's menu, choose the album, let the upload run. The
 * upload endpoint must have been given its answer before this is called.
 */
async function pickPhoto(name = 'face.jpg') {
  const file: PickedFile = { path: `/tmp/${name}`, blob: new Blob(['x'], { type: 'image/jpeg' }) };
  // Stands in for the gallery for one call only, so it has to be set before the album entry is
  // clicked.
  vi.spyOn(ImagePicker, 'getImageByGallery').mockResolvedValueOnce(file);
  const slot = screen.getByTestId('selected-image');
  // queryByText gives null instead of throwing when the slot offers no retake. The fallback below
  // then clicks the add button, so the helper works for both an empty and a filled slot.
  const retake = within(slot).queryByText('重拍');
  act(() => fireEvent.click(retake ?? within(slot).getByRole('button', { name: '添加照片' })));
  await settle();
  act(() => fireEvent.click(screen.getByText('相册')));
  await settle(4);
}

/**
 * Looked up afresh on each call, because the picture can change after an upload. It is null while
 * the slot shows no image.
 */
const slotPicture = () => screen.getByTestId('selected-image').querySelector('img');

beforeEach(() => {
  support = setUpAuthTest();
});
afterEach(tearDownAuthTest);

describe('the two modes and the four update flags', () => {
  it.each([
    [
      'registration',
      none,
      {
        title: '开启你的账号',
        buttonText: '注册',
        showAgreement: true,
        photoEditable: true,
        nameEnabled: true,
        idCardEnabled: true,
        phoneEnabled: true,
        showCode: true,
        showPassword: true,
        codeRequired: false,
        url: 'wxapp/sys/userRegister.do',
      },
    ],
    [
      'name',
      update('isUpdateName'),
      {
        title: '更新个人资料',
        buttonText: '更新',
        showAgreement: false,
        photoEditable: false,
        nameEnabled: true,
        idCardEnabled: false,
        phoneEnabled: false,
        showCode: false,
        showPassword: false,
        codeRequired: false,
        url: 'wxapp/sys/modifyWorker.do',
      },
    ],
    [
      'face photo',
      update('isUpdateAvatar'),
      {
        photoEditable: true,
        nameEnabled: false,
        idCardEnabled: false,
        phoneEnabled: false,
        showCode: false,
        codeRequired: false,
      },
    ],
    [
      'ID card',
      update('isUpdateIdNum'),
      {
        photoEditable: false,
        nameEnabled: false,
        idCardEnabled: true,
        phoneEnabled: false,
        showCode: true,
        codeRequired: true,
      },
    ],
    [
      'mobile number',
      update('isUpdatePhone'),
      {
        photoEditable: false,
        nameEnabled: false,
        idCardEnabled: false,
        phoneEnabled: true,
        showCode: true,
        codeRequired: true,
      },
    ],
    // Registration does not consult the update flags.
    [
      'registration with a stray flag',
      { ...none, isUpdateName: true },
      { showCode: true, nameEnabled: true, showPassword: true },
    ],
  ])('%s', (_case, props, expected) => {
    // toMatchObject compares only the keys a row lists. A row that leaves out title or url
    // therefore says nothing about them.
    expect(registerForm(props)).toMatchObject(expected);
  });

  // Every field is filled, so a row fails only through what it blanks. One letter is enough, since
  // registerProblem tests for emptiness and not for format.
  const full = { name: 'n', idCard: 'i', phone: 'p', validateCode: 'c', password: 'w' };
  // The last row blanks two fields and expects only the name message: the first problem wins. It
  // also shows that an avatar update still checks name and ID card, while the blank code in the
  // fourth row passes because registration does not require it on the page.
  it.each([
    [none, { name: '' }, '请输入姓名！'],
    [none, { idCard: '' }, '请输入身份证号码！'],
    [none, { phone: '' }, '请输入手机号码！'],
    [none, { validateCode: '' }, undefined],
    [none, { password: '' }, '请输入密码！'],
    [update('isUpdatePhone'), { validateCode: '', password: '' }, '请输入验证码！'],
    [update('isUpdateName'), { validateCode: '', password: '' }, undefined],
    [update('isUpdateAvatar'), { name: '', idCard: '' }, '请输入姓名！'],
  ])('checkParams of %j with %j: %s', (props, blanks, message) => {
    expect(registerProblem(registerForm(props), { ...full, ...blanks })).toBe(message);
  });
});

describe('registration', () => {
  // The form is empty on the first press, yet only the agreement is complained about, which proves
  // that this check runs before the field checks.
  it('the unticked agreement stops every press first; ticking lets the checks run', async () => {
    const calls = answer('wxapp/sys/userRegister.do', { code: 0 });
    openPage(<RegisterPage {...none} />, '/login/register', '/login');
    press();
    expect(support.toasts()).toEqual(['请阅读并同意用户服务协议及隐私政策']);
    expect(screen.getByTestId('agreement')).toHaveAttribute('data-shaking', 'true');
    // The page gives the agreement row textToggles={false}, so a click on the sentence leaves the
    // tick as it was. Only the button changes it.
    act(() => fireEvent.click(screen.getByText('我已阅读并同意')));
    expect(tick()).toHaveAttribute('aria-pressed', 'false');
    act(() => fireEvent.click(tick()));
    press();
    // The toast of the first press is still in the list, so only the latest one is compared.
    expect(support.toasts().at(-1)).toBe('请输入姓名！');
    // Gives a request time to reach the handler; without the wait, the zero count below would pass
    // even if one had been sent.
    await settle();
    expect(calls).toHaveLength(0);
  });

  // An empty slot has the path '', registerProblem never looks at the photo, and so the body
  // carries faceImg as '' instead of leaving the key out.
  it('without a face photo the form is sent with an empty faceImg, then the page closes', async () => {
    const calls = answer('wxapp/sys/userRegister.do', { code: 0, data: null });
    openPage(<RegisterPage {...none} />, '/login/register', '/login');
    fillRegistration();
    act(() => fireEvent.click(tick()));
    press();
    await settle(5);
    expect(calls[0].body).toEqual({
      name: '李明',
      idCard: '420702199001011234',
      faceImg: '',
      phone: '13912345678',
      validateCode: '123456',
      password: 'abc12345',
    });
    // toEqual ignores the order of keys, so the order in which they are sent is compared
    // separately.
    expect(Object.keys(calls[0].body as object)).toEqual([
      'name',
      'idCard',
      'faceImg',
      'phone',
      'validateCode',
      'password',
    ]);
    expect(support.toasts()).toEqual(['注册成功！']);
    expect(routeNames()).toEqual(['/login']);
    // Only the update branch of _register fetches the user afterwards, so a registration leaves no
    // stored record behind.
    expect(SpUtil.containsKey('userdata')).toBe(false);
  });

  // With code 1 the presenter reports no success, and _register returns before its own toast and
  // before closing. The only toast is therefore the server's message.
  it('a refused registration keeps the page and every input', async () => {
    answer('wxapp/sys/userRegister.do', { code: 1, message: '验证码错误' });
    openPage(<RegisterPage {...none} />, '/login/register', '/login');
    fillRegistration();
    act(() => fireEvent.click(tick()));
    press();
    await settle(5);
    expect(support.toasts()).toEqual(['验证码错误']);
    expect(routeNames()).toEqual(['/login', '/login/register']);
    expect(field('password').value).toBe('abc12345');
  });

  it.each([
    [none, '1'],
    [update('isUpdatePhone'), '2'],
  ])('the code of %j is asked for with type %s', async (props, codeType) => {
    // Set for both rows, though only the update reads it. The prefilled number is then overwritten
    // by type.
    Application.currentUser = userRecord();
    const calls = answer('wxapp/sys/verificationCode.do', { code: 0, data: '' });
    openPage(<RegisterPage {...props} />, '/login/register');
    type('phone', '1391234567');
    act(() => fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
    await settle();
    // Ten digits are refused on the page. The single recorded call further down confirms that this
    // first click sent nothing.
    expect(support.toasts()).toEqual(['请输入有效的手机号']);
    type('phone', '13912345678');
    act(() => fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
    await settle(4);
    expect(calls.map((c) => c.body)).toEqual([{ phone: '13912345678', type: codeType }]);
    // The countdown appears once the code request has succeeded.
    expect(screen.getByText('（60 s）')).toBeInTheDocument();
  });
});

describe('the face photo', () => {
  it('an upload sends the file and type 1; its address is what the form sends', async () => {
    const uploads = answer('wxapp/sys/uploadImg.do', { code: 0, data: { url: 'http://h/uploads/f1.jpg' } });
    const saves = answer('wxapp/sys/userRegister.do', { code: 0 });
    // The spy still calls the real method, so the request reaches the mock server while the test
    // can inspect the FormData object that was passed in.
    const send = vi.spyOn(DioUtils.instance, 'requestNetwork');
    openPage(<RegisterPage {...none} />, '/login/register', '/login');
    await pickPhoto();
    // Index 0 is the first request since the spy was set, here the upload, and index 2 is its
    // third argument, the options that carry params.
    const form = send.mock.calls[0][2].params as FormData;
    expect((form.get('file') as File).name).toBe('face.jpg');
    expect(form.get('type')).toBe('1');
    expect(uploads).toHaveLength(1);
    expect(slotPicture()).toHaveAttribute('src', 'http://h/uploads/f1.jpg');
    fillRegistration();
    act(() => fireEvent.click(tick()));
    press();
    await settle(5);
    // The address has travelled from the upload answer into the slot's path, and _register read it
    // from there when the form was sent.
    expect((saves[0].body as Record<string, string>).faceImg).toBe('http://h/uploads/f1.jpg');
  });

  it('a failed upload never counts as a photo: the slot keeps the photo it had and the failure is shown', async () => {
    // The slot starts with this address, so the test can tell a kept photo from an emptied one.
    Application.currentUser = userRecord({ faceImg: 'http://h/old.png' });
    answer('wxapp/sys/uploadImg.do', { code: 1, message: '图片格式不正确，请重新上传' });
    const saves = answer('wxapp/sys/modifyWorker.do', { code: 0 });
    // A successful save is followed by a refresh of the user, so this endpoint needs an answer
    // too. The refusal leaves the record alone.
    answer('wxapp/sys/getWorkerDetail.do', { code: 1, message: 'x' }, [], 'get');
    openPage(<RegisterPage {...update('isUpdateAvatar')} />, '/login/register', '/mine');
    expect(slotPicture()).toHaveAttribute('src', 'http://h/old.png');
    await pickPhoto('bad.jpg');
    expect(support.toasts()).toContain('图片格式不正确，请重新上传');
    expect(slotPicture()).toHaveAttribute('src', 'http://h/old.png');
    press();
    await settle(5);
    // The failed upload does not block the form: the save goes out with the address the slot had
    // before.
    expect((saves[0].body as Record<string, string>).faceImg).toBe('http://h/old.png');
  });
});

describe('the profile update', () => {
  it('a name update shows only the name row enabled, sends the worker and no code, then refreshes the user', async () => {
    Application.currentUser = userRecord();
    const saves = answer('wxapp/sys/modifyWorker.do', { code: 0, data: null });
    // The answer differs from the current user in three places: a new name, a null balance that
    // must end up as 0, and a coid that must be copied.
    const refresh = answer(
      'wxapp/sys/getWorkerDetail.do',
      { code: 0, data: { ...userRecord().toJson(), name: '张建军', balance: null, coid: 9 } },
      [],
      'get',
    );
    const updated = vi.fn();
    // Subscribed before the page opens so that no event is missed, and cancelled at the end
    // because the bus is shared between tests.
    const sub = eventBus.on(UserInfoUpdateEvent, updated);
    openPage(<RegisterPage {...update('isUpdateName')} />, '/login/register', '/mine');
    expect(screen.getByText('更新个人资料')).toBeInTheDocument();
    expect(screen.queryByTestId('validateCode')).toBeNull();
    expect(screen.queryByTestId('password')).toBeNull();
    expect(screen.queryByTestId('agreement')).toBeNull();
    expect(field('idcard')).toBeDisabled();
    expect(field('phone')).toBeDisabled();
    expect(field('idcard').value).toBe('420702198503120318');
    type('name', '张建军');
    press();
    await settle(6);
    // Compared with a registration, the body gains workerId and loses password. validateCode stays
    // in as '' because the name update does not show that row.
    expect(saves[0].body).toEqual({
      name: '张建军',
      idCard: '420702198503120318',
      faceImg: 'http://127.0.0.1:4399/demo-images/avatar.png',
      phone: '13800138001',
      validateCode: '',
      workerId: '10001',
    });
    expect(refresh[0].body).toEqual({ workerId: '10001' });
    expect(support.toasts()).toEqual(['更新成功']);
    expect(Application.currentUser?.name).toBe('张建军');
    expect(Application.currentUser?.balance).toBe(0);
    expect(Application.currentUser?.coid).toBe(9);
    expect(SpUtil.getObject('userdata')?.name).toBe('张建军');
    expect(updated).toHaveBeenCalledTimes(1);
    // The page closes only after the refresh has been awaited, so the new user data is already in
    // place when the previous page is back on top.
    expect(routeNames()).toEqual(['/mine']);
    sub.cancel();
  });

  it('a refresh answering no data sets the balance to 0.00 and changes nothing else', async () => {
    Application.currentUser = userRecord();
    // A starting value other than 0 makes the reset visible; with 0 the waitFor below would pass
    // before anything had happened.
    Application.currentUser.balance = 12.5;
    answer('wxapp/sys/modifyWorker.do', { code: 0, data: null });
    answer('wxapp/sys/getWorkerDetail.do', { code: 0, data: null }, [], 'get');
    const updated = vi.fn();
    const sub = eventBus.on(UserInfoUpdateEvent, updated);
    openPage(<RegisterPage {...update('isUpdateName')} />, '/login/register', '/mine');
    type('name', '张建军');
    press();
    await waitFor(() => expect(Application.currentUser?.balance).toBe(0));
    expect(Application.currentUser?.name).toBe(userRecord().name);
    // Without data there is nothing to announce, so listeners are not called even though the
    // balance was changed.
    expect(updated).not.toHaveBeenCalled();
    sub.cancel();
  });

  it('a refresh answer without phone or idCard copies the rest and keeps the user’s own phone and idCard', async () => {
    Application.currentUser = userRecord();
    answer('wxapp/sys/modifyWorker.do', { code: 0, data: null });
    // Destructuring takes the two keys out, so the answer lacks them altogether instead of holding
    // null.
    const { phone: _p, idCard: _i, ...rest } = userRecord().toJson();
    answer('wxapp/sys/getWorkerDetail.do', { code: 0, data: { ...rest, name: '张建军', coid: 9 } }, [], 'get');
    const updated = vi.fn();
    const sub = eventBus.on(UserInfoUpdateEvent, updated);
    openPage(<RegisterPage {...update('isUpdateName')} />, '/login/register', '/mine');
    type('name', '张建军');
    press();
    await waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
    expect(Application.currentUser).toMatchObject({ name: '张建军', coid: 9, phone: '13800138001' });
    // The stored copy must have the kept idCard too, not just the fields that came with the
    // answer.
    expect(SpUtil.getObject('userdata')).toMatchObject({ name: '张建军', idCard: '420702198503120318' });
    sub.cancel();
  });

  it('a successful update with a failed refresh: "更新成功", the failure, the page closes, the record stays', async () => {
    Application.currentUser = userRecord();
    answer('wxapp/sys/modifyWorker.do', { code: 0 });
    answer('wxapp/sys/getWorkerDetail.do', { code: 1, message: '用户不存在' }, [], 'get');
    openPage(<RegisterPage {...update('isUpdateName')} />, '/login/register', '/mine');
    type('name', '张建军');
    press();
    await settle(6);
    // The order matters: the success toast is shown before the refresh starts, so the refresh
    // failure comes second.
    expect(support.toasts()).toEqual(['更新成功', '用户不存在']);
    expect(Application.currentUser?.name).toBe('张建国');
    expect(SpUtil.containsKey('userdata')).toBe(false);
    // _register does not look at the result of the refresh, so the page closes after a saved
    // update either way.
    expect(routeNames()).toEqual(['/mine']);
  });

  it.each([
    [{ name: null }, '请输入姓名！'],
    [{ name: '张建国', idCard: null }, '请输入身份证号码！'],
  ])('a record with %j is reported (%s) even though the row is disabled', async (fields, message) => {
    // A null field becomes '' in the form, and the checks do not ask whether a row is enabled. The
    // second row sets a name so that the check gets as far as the ID card.
    Application.currentUser = userRecord(fields);
    const saves = answer('wxapp/sys/modifyWorker.do', { code: 0 });
    openPage(<RegisterPage {...update('isUpdateAvatar')} />, '/login/register', '/mine');
    press();
    await settle();
    expect(support.toasts()).toEqual([message]);
    expect(saves).toHaveLength(0);
  });

  it('a mobile number update refuses an empty code', async () => {
    Application.currentUser = userRecord();
    // No endpoint is mocked here, because the empty code must stop the press before any request.
    openPage(<RegisterPage {...update('isUpdatePhone')} />, '/login/register', '/mine');
    expect(field('phone')).toBeEnabled();
    expect(field('name')).toBeDisabled();
    type('phone', '13912345678');
    press();
    expect(support.toasts()).toEqual(['请输入验证码！']);
  });
});
