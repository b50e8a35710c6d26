/*
 * Checks the enterprise detail page from its first request to its close. Each test sets the user,
 * registers the server answers, opens the page above a plain directory and reads the text, the
 * navigator stack, the toasts and the sent request bodies. Both handlers push into one shared
 * list, so index 0 is the detail request and index 1 the bind. The handlers must be registered
 * before the page opens, because it loads by itself after its first frame.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '../../../common/application';
import { UserInfoUpdateEvent } from '../../../common/events';
import { appNavigator } from '../../../routers/navigator';
import { APP, settle, setUpPageTests, showPage, signIn } from '../../../test/page_tests';
import { eventBus } from '../../../util/event_bus';
import { SpUtil } from '../../../util/sp_util';
import { CompanyDetail } from './company_detail';

const harness = setUpPageTests();
const { server } = harness;
const detail = {
  coAdress: '湖北省鄂州市鄂城区滨湖南路18号',
  coName: '鄂州恒达运输有限公司',
  coHeadMoblie: '0711-3201688',
  coCreditGrade: 'AA',
  coCategory: '普通货运',
  coSuperior: null,
  effectiveDate: '2022-03-01',
  endDate: '2028-02-28',
};

let heard: number;
let sub: { cancel(): void };
let bodies: Record<string, unknown>[];
beforeEach(() => {
  heard = 0;
  bodies = [];
  sub = eventBus.on(UserInfoUpdateEvent, () => heard++);
});
afterEach(() => {
  // The tests share one bus; a listener left on it would go on raising the same counter, and a
  // later bind would count 2 instead of 1.
  sub.cancel();
});

/**
 * The default applies only to undefined: answerDetail(null) really sends data: null, which is the
 * case of an answer without data.
 */
function answerDetail(data: unknown = detail) {
  server.use(
    http.post(`${APP}wxapp/sys/getEnterpriseDetail.do`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ code: 0, message: 'ok', data });
    }),
  );
}

function answerBind(answer: { code: number; message: string; data?: unknown }) {
  server.use(
    http.post(`${APP}wxapp/sys/bindingWorkerAndEnterprises.do`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ data: null, ...answer });
    }),
  );
}

/** The directory underneath, waiting for the detail page's result. */
async function openDetail(coid: string | undefined = '12') {
  showPage('/company/list', <div>directory</div>);
  // A value no close produces: it tells a page that is still open from one closed without a
  // result, which gives undefined.
  let result: unknown = 'pending';
  act(() => {
    // Not awaited, since the promise settles only when the page closes; waiting here would block
    // the test.
    void appNavigator
      .push({ name: `/company/detail?coid=${coid}`, element: <CompanyDetail coid={coid} /> })
      .then((r) => {
        result = r;
      });
  });
  await settle();
  // A getter rather than the value, because a bind closes the page after this function has
  // returned.
  return () => result;
}

async function bind() {
  act(() => screen.getByText('绑定企业').click());
  expect(screen.getByText('是否绑定该企业？')).toBeInTheDocument();
  act(() => screen.getByText('确定').click());
  await settle();
}

describe('enterprise detail', () => {
  it('shows the four rows and offers binding to a user without enterprise', async () => {
    signIn({ coid: null });
    answerDetail();
    await openDetail();
    expect(bodies[0]).toEqual({ coid: '12', workerId: '10001' });
    for (const text of [
      '基本信息',
      '鄂州恒达运输有限公司',
      '0711-3201688',
      '湖北省鄂州市鄂城区滨湖南路18号',
      '普通货运',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByText('绑定企业')).toBeInTheDocument();
  });

  it.each([
    ['a user bound to an enterprise', () => signIn({ coid: 3001 })],
    ['a guest', () => {}],
  ])('%s sees no bind button', async (_label, setUp) => {
    setUp();
    answerDetail();
    await openDetail();
    expect(screen.getByText('鄂州恒达运输有限公司')).toBeInTheDocument();
    expect(screen.queryByText('绑定企业')).toBeNull();
    if (!Application.currentUser) expect(bodies[0]).toEqual({ coid: '12' });
  });

  it('an answer without data closes the page without a result', async () => {
    signIn({ coid: null });
    answerDetail(null);
    const result = await openDetail();
    expect(harness.toast).toHaveBeenLastCalledWith('数据异常,请重试!');
    expect(appNavigator.top?.name).toBe('/company/list');
    expect(result()).toBeUndefined();
  });

  it('a successful bind updates and stores the user, closes with true, then toasts and announces', async () => {
    const user = signIn({ coid: null, enterpriseName: null });
    answerDetail();
    answerBind({ code: 0, message: 'success', data: '绑定成功' });
    const result = await openDetail('12');
    await bind();
    // The id goes out as the route's text '12', while the user record below gets the number 12
    // from parseInt64.
    expect(bodies[1]).toEqual({ coid: '12', assessmentType: 1, type: 1, workerId: '10001' });
    expect(user.coid).toBe(12);
    expect(user.enterpriseName).toBe('鄂州恒达运输有限公司');
    expect(SpUtil.getObject('userdata')).toMatchObject({ coid: 12, enterpriseName: '鄂州恒达运输有限公司' });
    expect(result()).toBe(true);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/company/list']);
    expect(harness.toast).toHaveBeenLastCalledWith('绑定成功');
    expect(heard).toBe(1);
  });

  it('a refused bind shows the message, then the error text, closes the page and changes nothing', async () => {
    const user = signIn({ coid: null, enterpriseName: null });
    // A marker in the store: onBound would overwrite it with the user object, so finding it
    // unchanged shows that nothing was saved.
    SpUtil.putString('userdata', 'before');
    answerDetail();
    answerBind({ code: 1, message: '该企业暂不接受绑定' });
    const result = await openDetail('12');
    await bind();
    // The full call list is compared, since the order counts: the server's message comes first,
    // then onBindFailed adds the error text.
    expect(harness.toast.mock.calls.map((c) => c[0])).toEqual(['该企业暂不接受绑定', '数据异常,请重试!']);
    expect(user.coid).toBeUndefined();
    expect(user.enterpriseName).toBeUndefined();
    expect(SpUtil.getString('userdata')).toBe('before');
    expect(result()).toBeUndefined();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/company/list']);
    expect(heard).toBe(0);
  });

  it('"取消" on the confirmation binds nothing', async () => {
    signIn({ coid: null });
    answerDetail();
    // Registered although no bind is expected, so that a request sent by mistake would show up as
    // a second body.
    answerBind({ code: 0, message: 'success' });
    await openDetail();
    act(() => screen.getByText('绑定企业').click());
    act(() => screen.getByText('取消').click());
    await settle();
    expect(bodies).toHaveLength(1);
    expect(screen.queryByText('是否绑定该企业？')).toBeNull();
  });

  it('the telephone picture opens the call dialog for the enterprise number', async () => {
    // No user is signed in: calling, unlike binding, does not depend on one.
    answerDetail();
    await openDetail();
    act(() => screen.getByRole('button', { name: '联系电话' }).click());
    expect(screen.getByText('确定要拨打0711-3201688吗')).toBeInTheDocument();
    act(() => screen.getByText('取消').click());
    expect(screen.getByText('鄂州恒达运输有限公司')).toBeInTheDocument();
  });
});
