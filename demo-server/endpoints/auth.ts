// Sign-in, SMS codes, registration, personal-data update, password reset and change. Every check is the
// server's own: wrong passwords and codes are refused, a registered user can sign in, a changed password
// is the one that works afterwards. The demo SMS code is printed in the server log, never sent back.

import { ownAccount, publicRoute } from '../access';
import { fail, ok } from '../envelope';
import { type DemoUser, demoAccount, publicUser, type UserRecord } from '../fixtures/accounts';
import { field, type RequestContext, route } from '../router';
import { collection, issueToken, newId, onReset, store, userById, userByPhone } from '../store';
import { uploadRoute } from './uploaded_files';

/**
 * The code is the same for every phone and type, so whether it is accepted depends on a matching
 * stored entry that has not expired.
 */
export const DEMO_SMS_CODE = '123456';
/**
 * 300,000 milliseconds. The log line of the code endpoint spells out five minutes as fixed text,
 * so change both together.
 */
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;

/** "1" registration, "2" personal-data update and password reset, "3" sign-in. */
type CodeType = '1' | '2' | '3';

/**
 * There is at most one entry for a phone and type, because the code endpoint removes the earlier
 * one before adding. The expiry is in milliseconds since the epoch, to compare with Date.now().
 */
interface SmsCode {
  phone: string;
  type: CodeType;
  code: string;
  expiresAt: number;
}

/**
 * Eleven digits in all, starting with 1, with no spaces or country prefix.
 */
const PHONE = /^1\d{10}$/;
/**
 * Checks the shape only: 17 digits, then a digit or X in either case. Since both cases pass,
 * comparisons of card numbers convert to upper case first.
 */
const ID_CARD = /^\d{17}[\dXx]$/;
/**
 * One text for an unknown number, an account of another kind and a wrong password, so the answer
 * does not tell which it was.
 */
const WRONG_CREDENTIALS = '账号或密码错误';
const BAD_PICTURE = '图片格式不正确，请重新上传';

onReset(() => {
  collection<SmsCode>('smsCodes').length = 0;
});

/**
 * Callers splice and push on the result directly, so it has to be the stored array itself and not
 * a copy.
 */
function codes(): SmsCode[] {
  return collection<SmsCode>('smsCodes');
}

/** Checks and uses up the code sent to the phone; the refusal's text, or nothing when it is right. */
function consumeCode(phone: string, type: CodeType, code: string | undefined): string | undefined {
  if (!code) return '请输入验证码';
  const list = codes();
  // The type is part of the match: a code requested for registration can't be used to reset a
  // password.
  const index = list.findIndex((c) => c.phone === phone && c.type === type);
  if (index < 0) return '请先获取验证码';
  const entry = list[index];
  // An entry is already expired at the exact millisecond of its expiry. It is removed here, so a
  // second try is told to request a code instead.
  if (entry.expiresAt <= Date.now()) {
    list.splice(index, 1);
    return '验证码已过期，请重新获取';
  }
  // A wrong code leaves the entry stored, so a mistyped one can be corrected until it expires.
  if (entry.code !== code) return '验证码错误';
  list.splice(index, 1);
  return undefined;
}

/**
 * The one place in these endpoints that issues tokens; registration answers with the same public
 * user but without them.
 */
function signInAnswer(ctx: RequestContext, user: DemoUser) {
  return ok(publicUser(user, { baseUrl: ctx.baseUrl, tokens: issueToken(user.workerId) }));
}

/** A sign-in of one login type: "loginType" "1" with a password, "2" with an SMS code. */
function signIn(ctx: RequestContext, loginType: number) {
  const phone = field(ctx, 'phone') ?? '';
  // Two different things share this name. The request's field picks the method, password or SMS,
  // while the parameter and the stored user's loginType give the kind of account, 0, 1 or 2.
  const kind = field(ctx, 'loginType');
  const user = userByPhone(phone);
  const matches = user !== undefined && user.loginType === loginType;
  if (kind === '1') {
    const password = field(ctx, 'password') ?? '';
    // An empty password is refused before the comparison, so it can't match an account whose
    // stored password is empty.
    if (!matches || password === '' || user.password !== password) return fail(1, WRONG_CREDENTIALS);
    return signInAnswer(ctx, user);
  }
  if (kind === '2') {
    if (!user) return fail(1, '该手机号尚未注册');
    // Checked before the code is consumed, so using the wrong endpoint doesn't cost the user the
    // code.
    if (!matches) return fail(1, '账号与登录角色不符');
    const refusal = consumeCode(phone, '3', field(ctx, 'verificationCode'));
    if (refusal) return fail(1, refusal);
    return signInAnswer(ctx, user);
  }
  return fail(1, '登录方式错误');
}

route('app', 'GET', 'wxapp/sys/appUserLogin.do', (ctx) => signIn(ctx, 0), {
  reach: publicRoute('signing in, registering or resetting the password: there is no token yet'),
});

route(
  'ledger',
  'GET',
  'weightApp/sys/login',
  (ctx) => {
    // Role 3 maps to login type 2, not 3. Role 2 is refused here, as accounts of login type 0 sign
    // in through the app endpoint above.
    const role = field(ctx, 'role');
    if (role === '1') return signIn(ctx, 1);
    if (role === '3') return signIn(ctx, 2);
    return fail(1, '请选择登录角色');
  },
  { reach: publicRoute('signing in, registering or resetting the password: there is no token yet') },
);

route(
  'app',
  'POST',
  'wxapp/sys/verificationCode.do',
  (ctx) => {
    const phone = field(ctx, 'phone') ?? '';
    const type = field(ctx, 'type');
    if (!PHONE.test(phone)) return fail(1, '请输入正确的手机号');
    // Besides refusing other values, this narrows the string to CodeType, which the entry pushed
    // below requires.
    if (type !== '1' && type !== '2' && type !== '3') return fail(1, '验证码类型错误');
    // Type 2 has no such condition, because a personal-data update sends its code to the new
    // number, which has no account yet.
    if (type === '1' && userByPhone(phone)) return fail(1, '该手机号已注册，请直接登录');
    if (type === '3' && !userByPhone(phone)) return fail(1, '该手机号尚未注册');
    const list = codes();
    const existing = list.findIndex((c) => c.phone === phone && c.type === type);
    // A repeated request replaces the earlier entry and restarts the five minutes.
    if (existing >= 0) list.splice(existing, 1);
    list.push({ phone, type, code: DEMO_SMS_CODE, expiresAt: Date.now() + SMS_CODE_LIFETIME_MS });
    console.log(`[演示短信] ${phone} 的验证码 (类型 ${type}): ${DEMO_SMS_CODE}，5 分钟内有效`);
    return ok('验证码已发送');
  },
  { reach: publicRoute('signing in, registering or resetting the password: there is no token yet') },
);

/**
 * Only builds the record; the caller must add it to the store. Login type 0 is what lets the new
 * account through the app sign-in.
 */
function newDriver(fields: Pick<UserRecord, 'name' | 'idCard' | 'phone' | 'password' | 'faceImg'>): DemoUser {
  return demoAccount('注册用户', {
    ...fields,
    workerId: newId(),
    loginType: 0,
    type: '1',
    uploadInterval: '2',
    telephone: fields.phone,
  });
}

/**
 * Returns the refusal's text, or undefined when the length fits; both limits are inclusive.
 * Registration allows up to 16 characters, reset and change up to 20.
 */
function passwordProblem(password: string, max: number): string | undefined {
  if (password.length < 6 || password.length > max) return `密码长度为6-${max}位`;
  return undefined;
}

route(
  'app',
  'POST',
  'wxapp/sys/userRegister.do',
  (ctx) => {
    const name = field(ctx, 'name') ?? '';
    const idCard = field(ctx, 'idCard') ?? '';
    const phone = field(ctx, 'phone') ?? '';
    const password = field(ctx, 'password') ?? '';
    const faceImg = field(ctx, 'faceImg') ?? '';
    if (name.trim() === '') return fail(1, '请输入姓名');
    if (!ID_CARD.test(idCard)) return fail(1, '身份证号码格式不正确');
    if (!PHONE.test(phone)) return fail(1, '手机号码格式不正确');
    const badPassword = passwordProblem(password, 16);
    if (badPassword) return fail(1, badPassword);
    if (userByPhone(phone)) return fail(1, '该手机号已注册，请直接登录');
    if (store.users.some((u) => u.idCard.toUpperCase() === idCard.toUpperCase())) return fail(1, '该身份证号已注册');
    // Consumed last, once the other checks have passed, so a mistake elsewhere in the form doesn't
    // use up the code.
    const refusal = consumeCode(phone, '1', field(ctx, 'validateCode'));
    if (refusal) return fail(1, refusal);
    const user = newDriver({ name: name.trim(), idCard, phone, password, faceImg: faceImg === '' ? null : faceImg });
    store.users.push(user);
    return ok(publicUser(user, { baseUrl: ctx.baseUrl }));
  },
  { reach: publicRoute('signing in, registering or resetting the password: there is no token yet') },
);

/** The signed-in user the request names; a refusal when it names somebody else. */
function ownUser(ctx: RequestContext): DemoUser | string {
  // The result is either the stored record or a refusal text, so callers must test for a string
  // before using it.
  const workerId = Number(field(ctx, 'workerId'));
  const user = userById(workerId);
  if (!user) return '用户不存在';
  if (ctx.user?.workerId !== user.workerId) return '无权操作该用户信息';
  return user;
}

route(
  'app',
  'POST',
  'wxapp/sys/modifyWorker.do',
  (ctx) => {
    const owner = ownUser(ctx);
    if (typeof owner === 'string') return fail(1, owner);
    const name = field(ctx, 'name') ?? '';
    const idCard = field(ctx, 'idCard') ?? '';
    const phone = field(ctx, 'phone') ?? '';
    const faceImg = field(ctx, 'faceImg') ?? '';
    if (name.trim() === '') return fail(1, '请输入姓名');
    if (!ID_CARD.test(idCard)) return fail(1, '身份证号码格式不正确');
    if (!PHONE.test(phone)) return fail(1, '手机号码格式不正确');
    const phoneChanged = phone !== owner.phone;
    const idCardChanged = idCard.toUpperCase() !== owner.idCard.toUpperCase();
    // Looked up only for a changed number, since an unchanged one would find the owner and be
    // refused as taken.
    if (phoneChanged && userByPhone(phone)) return fail(1, '该手机号已被使用');
    if (idCardChanged && store.users.some((u) => u !== owner && u.idCard.toUpperCase() === idCard.toUpperCase())) {
      return fail(1, '该身份证号已被使用');
    }
    // The number and the identity card are only changed with a code sent to the number in the form.
    if (phoneChanged || idCardChanged) {
      // One code covers both changes. If only the card number changes, the phone in the form is
      // still the current one and the code goes there; a new name or photo alone needs none.
      const refusal = consumeCode(phone, '2', field(ctx, 'validateCode'));
      if (refusal) return fail(1, refusal);
    }
    // The record is edited in place, so assignments start only after the last check and a refused
    // request leaves it untouched.
    owner.name = name.trim();
    owner.idCard = idCard;
    owner.phone = phone;
    // Addresses of this server are kept relative, as the fixtures keep theirs.
    const own = `${ctx.baseUrl}/`;
    // The prefix test includes the slash but the cut doesn't, so the path keeps its leading slash:
    // the base URL followed by /uploads/a.jpg is stored as /uploads/a.jpg. Other addresses are
    // kept whole, and an empty one becomes null.
    owner.faceImg = faceImg === '' ? null : faceImg.startsWith(own) ? faceImg.slice(ctx.baseUrl.length) : faceImg;
    return ok(publicUser(owner, { baseUrl: ctx.baseUrl }));
  },
  { reach: ownAccount("the caller's own profile") },
);

route(
  'app',
  'GET',
  'wxapp/sys/getWorkerDetail.do',
  (ctx) => {
    const owner = ownUser(ctx);
    if (typeof owner === 'string') return fail(1, owner);
    return ok(publicUser(owner, { baseUrl: ctx.baseUrl }));
  },
  { reach: ownAccount("the caller's own profile") },
);

// Registration uploads the face photo before there is an account: guests may upload here.
uploadRoute('app', 'wxapp/sys/uploadImg.do', {
  reach: publicRoute('the face photo of a registration, before there is an account'),
  missing: '请选择图片',
  empty: '请选择图片',
  filePath: 'path',
  // Undefined accepts the file. The test looks at the content type given with the upload, so any
  // image subtype passes.
  check: (_ctx, file) => (file.contentType.startsWith('image/') ? undefined : BAD_PICTURE),
  guestUploads: true,
  unservedUpload: BAD_PICTURE,
});

route(
  'ledger',
  'POST',
  'weightApp/sys/resetPassword',
  (ctx) => {
    const phone = field(ctx, 'phone') ?? '';
    const password = field(ctx, 'password') ?? '';
    const user = userByPhone(phone);
    if (!user) return fail(1, '该手机号尚未注册');
    const badPassword = passwordProblem(password, 20);
    if (badPassword) return fail(1, badPassword);
    // Uses the same code type as the personal-data update. The password length is checked first,
    // so a password that is too short doesn't use up the code.
    const refusal = consumeCode(phone, '2', field(ctx, 'verificationCode'));
    if (refusal) return fail(1, refusal);
    user.password = password;
    return ok(null);
  },
  { reach: publicRoute('signing in, registering or resetting the password: there is no token yet') },
);

route(
  'app',
  'POST',
  'wxapp/sys/modifyPhone.do',
  (ctx) => {
    const owner = ownUser(ctx);
    if (typeof owner === 'string') return fail(1, owner);
    const phone = field(ctx, 'phone') ?? '';
    if (!PHONE.test(phone)) return fail(1, '手机号码格式不正确');
    // Must come before the lookup, which would find the owner and report the number as used by
    // somebody.
    if (phone === owner.phone) return fail(1, '新手机号不能与原手机号相同');
    if (userByPhone(phone)) return fail(1, '该手机号已被使用');
    // The code is looked up under the new number, so the caller has to request it for that number
    // first.
    const refusal = consumeCode(phone, '2', field(ctx, 'validateCode'));
    if (refusal) return fail(1, refusal);
    owner.phone = phone;
    return ok(null);
  },
  { reach: ownAccount("the caller's own phone number") },
);

/** The "role" of a password change: "2" drivers and company staff, "1" stations, "3" authorities. */
const LOGIN_TYPE_OF_ROLE: Record<string, number> = { '2': 0, '1': 1, '3': 2 };

route(
  'ledger',
  'POST',
  'weightApp/sys/modifyPassword',
  (ctx) => {
    const phone = field(ctx, 'phone') ?? '';
    const role = field(ctx, 'role');
    const oldPassword = field(ctx, 'oldPassword') ?? '';
    const password = field(ctx, 'password') ?? '';
    const loginType = role === undefined ? undefined : LOGIN_TYPE_OF_ROLE[role];
    // Compared with undefined rather than tested for truth, because role 2 maps to 0. An unknown
    // role ends here too.
    if (loginType === undefined) return fail(1, '角色不能为空');
    const user = store.users.find((u) => u.phone === phone && u.loginType === loginType);
    if (!user) return fail(1, '用户不存在');
    // The account is found by phone and role, so this check ties it to the signed-in caller before
    // any password is compared.
    if (ctx.user?.workerId !== user.workerId) return fail(1, '无权修改该用户密码');
    if (oldPassword === '') return fail(1, '请输入旧密码');
    if (password === '') return fail(1, '请输入新密码');
    if (oldPassword !== user.password) return fail(1, '旧密码错误');
    const badPassword = passwordProblem(password, 20);
    // The prefix turns the shared text into one about the new password: 密码长度为6-20位 becomes
    // 新密码长度为6-20位.
    if (badPassword) return fail(1, `新${badPassword}`);
    if (password === oldPassword) return fail(1, '新密码不能与旧密码相同');
    user.password = password;
    return ok(null);
  },
  { reach: ownAccount("the caller's own password") },
);
