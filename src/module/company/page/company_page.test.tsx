/*
 * Checks the enterprise directory through the requests it sends and the rows or layouts it shows.
 * The answers are queued per test and each request body is recorded, so a test can tell a reload
 * from a kept list by counting bodies. The answers must be set before open(), since the first
 * search starts without any tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { Routes } from '../../../routers/routes';
import { APP, settle, setUpPageTests, showPage, signIn } from '../../../test/page_tests';
import { CompanyPage } from './company_page';

const harness = setUpPageTests();
const { server } = harness;
let bodies: Record<string, unknown>[];

beforeEach(() => {
  bodies = [];
  // A plain page takes the place of the real detail, which would send its own request on opening.
  Routes.router.define('/company/detail', () => <div>detail page</div>);
});

/**
 * isState 1 marks the user's own enterprise; the default 0 leaves the tag out.
 */
const row = (coName: string, coid: number, isState = 0) => ({ coName, isState, coCreditGrade: 'A', coid });
const page = (data: unknown[] | undefined) => ({ totalResult: data?.length ?? 0, data, totalPage: 1 });

/** Answers each list request with the next answer (the last one repeats). */
function answer(...answers: Array<{ code: number; message?: string; data: unknown }>) {
  server.use(
    http.post(`${APP}wxapp/sys/getEnterpriseList.do`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      // The body is pushed before this line, so request 1 reads index 0. With two answers, request
      // 3 gives min(2, 1) = 1, the last answer again.
      const next = answers[Math.min(bodies.length - 1, answers.length - 1)];
      return HttpResponse.json({ message: 'ok', ...next });
    }),
  );
}

async function open() {
  showPage('/company/list', <CompanyPage />);
  await settle();
}

/**
 * Looked up on every call, so a test reads the input as it is now drawn.
 */
const field = () => screen.getByTestId('search_text_field') as HTMLInputElement;

describe('enterprise directory', () => {
  it('a bound user first searches for the own enterprise with an empty field; "搜索" on it lists all', async () => {
    signIn({ enterpriseName: '鄂州顺达物流有限公司' });
    answer(
      { code: 0, data: page([row('鄂州顺达物流有限公司', 3001, 1)]) },
      { code: 0, data: page([row('鄂州顺达物流有限公司', 3001, 1), row('华容恒达运输有限公司', 3012)]) },
    );
    await open();
    expect(bodies[0]).toEqual({ pageNo: 1, pageSize: 20, search: '鄂州顺达物流有限公司', workerId: '10001' });
    // The field stays empty although the name was searched, so "搜索" sends the field's empty text
    // and drops the name filter.
    expect(field().value).toBe('');
    expect(screen.getByText('我的')).toBeInTheDocument();
    act(() => screen.getByText('搜索').click());
    await settle();
    expect(bodies[1]).toMatchObject({ pageNo: 1, search: '' });
    expect(screen.getByText('华容恒达运输有限公司')).toBeInTheDocument();
    // Only the user's own enterprise carries the tag.
    expect(screen.getAllByText('我的')).toHaveLength(1);
  });

  it('a guest sends an empty search and no workerId', async () => {
    answer({ code: 0, data: page([row('鄂州顺达物流有限公司', 3001)]) });
    await open();
    expect(bodies[0]).toEqual({ pageNo: 1, pageSize: 20, search: '' });
    expect(screen.queryByText('我的')).toBeNull();
  });

  it('an empty page shows the empty layout; a later search with matches shows the rows', async () => {
    answer({ code: 0, data: page([]) }, { code: 0, data: page([row('葛店通衢出租汽车有限公司', 3015)]) });
    await open();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: '通衢' } });
    act(() => screen.getByText('搜索').click());
    await settle();
    expect(bodies[1]).toMatchObject({ search: '通衢' });
    expect(screen.getByText('葛店通衢出租汽车有限公司')).toBeInTheDocument();
  });

  it.each([
    ['a refusal', { code: 1, message: '搜索内容过长，请精简后重试', data: null }, '搜索内容过长，请精简后重试'],
    ['an answer without data', { code: 0, data: null }, undefined],
  ])('%s shows the network layout', async (_label, reply, shown) => {
    answer(reply);
    await open();
    expect(screen.getByText('无网络连接')).toBeInTheDocument();
    // A refusal brings a message to show; a successful answer without data has none, so only the
    // layout tells of it.
    if (shown) expect(harness.toast).toHaveBeenCalledWith(shown);
    else expect(harness.toast).not.toHaveBeenCalled();
  });

  it('a failed reload keeps the rows already shown', async () => {
    answer(
      { code: 0, data: page([row('鄂州顺达物流有限公司', 3001)]) },
      { code: 1, message: '服务器繁忙', data: null },
    );
    await open();
    act(() => screen.getByText('搜索').click());
    await settle();
    expect(screen.getByText('鄂州顺达物流有限公司')).toBeInTheDocument();
    expect(harness.toast).toHaveBeenCalledWith('服务器繁忙');
  });

  it('going back from a detail does not reload; closing it with a result does', async () => {
    answer({ code: 0, data: page([row('鄂州顺达物流有限公司', 3001)]) });
    await open();
    act(() => screen.getByText('鄂州顺达物流有限公司').click());
    expect(appNavigator.top?.name).toBe('/company/detail?coid=3001');
    // pop without a value ends the push with undefined, and pushResult then skips its callback;
    // pop(true) below runs it and refreshes.
    act(() => {
      appNavigator.pop();
    });
    await settle();
    expect(bodies).toHaveLength(1);
    act(() => screen.getByText('鄂州顺达物流有限公司').click());
    act(() => {
      appNavigator.pop(true);
    });
    await settle();
    expect(bodies).toHaveLength(2);
    // No user is signed in, so the search text is empty from the start and the reload repeats it.
    expect(bodies[1]).toMatchObject({ pageNo: 1, search: '' });
  });
});
