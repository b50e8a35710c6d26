/*
 * Renders the operation manual and the common-problem page, which read the same help list with a
 * different `classify`. Each page is checked for its request and for how it shows the tree, and
 * both go through one table of failed first loads. The rest covers searching: what a keyword
 * sends, and which answers may replace the list on screen. The signed-in user is set before each
 * test because its login type becomes part of the query.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../common/application';
import { UserEntity } from '../../../entity/user_entity';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { setupMswServer } from '../../../test/msw';
import { CONTENT_API, settle } from '../../../test/page_harness';
import { Toast } from '../../../util/toast';
import { RETRY_TEXT } from '../../../widgets/state_layout';
import { answerContent, okBody, type SeenCall, setUpClient } from '../info_test_support';
import { CommonProblemPage } from './common_problem_page';
import { OperateBookPage } from './operate_book_page';

const server = setupMswServer();
let track: ReturnType<typeof setUpClient>;
let push: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  track = setUpClient();
  // Navigation is only recorded, so a tapped row leaves the page under test mounted.
  push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  // Login type 1 is what the queries below show as `serole`.
  Application.currentUser = UserEntity.fromJson({ workerId: 20001, loginType: 1, name: '李四', phone: '1' });
});
// The user is global and would otherwise leak into other tests.
afterEach(() => {
  vi.restoreAllMocks();
  Application.currentUser = undefined;
});

/**
 * By default the text query collapses runs of whitespace. This identity normalizer keeps the two
 * spaces between number and title, which the expected row texts contain.
 */
const exact = (t: string) => t;
/**
 * Values read from the address are text, so login type 1 appears as `'1'` in the comparisons.
 */
const query = (c: SeenCall) => Object.fromEntries(c.query);

describe('operation manual', () => {
  // The default serial number is no valid position, so a page that printed it would fail the
  // numbering test.
  const sub = (chapterId: number, title: string, serialNumber = 'X', childernList: object[] = []) => ({
    chapterId,
    parentId: 2,
    serialNumber,
    title,
    childernList,
  });
  // The serial numbers contradict the positions on purpose: the first chapter says 9 and the first
  // row 7.7, yet they must show as 1 and 2.1. Chapter 203 has a child of its own to test the depth
  // limit.
  const chapters = [
    { chapterId: 1, title: '登录与账号', serialNumber: '9', childernList: [] },
    {
      chapterId: 2,
      title: '车辆三检',
      childernList: [
        sub(201, '出车前检查', '7.7'),
        sub(202, '行车中检查'),
        sub(203, '收车后检查', 'Z', [sub(2031, '检查照片要求')]),
      ],
    },
  ];

  it('asks for classify 2 with an empty theme and the login type, under fun_code 4', async () => {
    const seen = answerContent(server, 'wxapp/help/list', okBody(chapters));
    render(<OperateBookPage />);
    await screen.findByText('车辆三检');
    expect(seen.map((c) => [query(c), c.headers])).toEqual([
      [
        { classify: '2', theme: '', serole: '1' },
        { fun_code: '4', system_code: '11' },
      ],
    ]);
  });

  it('numbers badges and rows by position, two levels only', async () => {
    answerContent(server, 'wxapp/help/list', okBody(chapters));
    render(<OperateBookPage />);
    await screen.findByText('车辆三检');
    expect(screen.getByText('操作手册')).toBeInTheDocument();
    // The first span in a chapter's button is its number badge.
    expect(screen.getAllByTestId('manual-chapter').map((c) => c.querySelector('button span')?.textContent)).toEqual([
      '1',
      '2',
    ]);
    // The row number is made of the chapter's position and the row's position within it, both
    // counted from 1: the third child of the second chapter gives 2.3.
    for (const text of ['2.1  出车前检查', '2.2  行车中检查', '2.3  收车后检查']) {
      expect(screen.getByText(text, { normalizer: exact })).toBeInTheDocument();
    }
    // This entry sits on the third level, below 2.3, and the page stops at two.
    expect(screen.queryByText(/检查照片要求/)).toBeNull();
  });

  it('a row opens its chapter; a header only folds', async () => {
    answerContent(server, 'wxapp/help/list', okBody(chapters));
    render(<OperateBookPage />);
    await userEvent.click(await screen.findByText(/收车后检查/));
    // The link carries the row's `chapterId`, 203, and not its shown number 2.3.
    expect(push).toHaveBeenCalledWith('/operatebookpage/detail?id=203');
    await userEvent.click(screen.getByText('登录与账号'));
    await userEvent.click(screen.getByText('车辆三检'));
    // Still the one call from the row, so neither header click navigated.
    expect(push).toHaveBeenCalledTimes(1);
    // Chapters start unfolded, so the click on the second header hid its rows.
    expect(screen.queryByText(/出车前检查/)).toBeNull();
  });

  it('a refusal writes a track line, without a toast', async () => {
    answerContent(server, 'wxapp/help/list', { code: 400, message: '缺少用户角色 serole' });
    render(<OperateBookPage />);
    await waitFor(() => expect(track).toHaveBeenCalledWith('400, 缺少用户角色 serole'));
    // The page reports the failure itself, so a toast would tell the user twice.
    expect(toast).not.toHaveBeenCalled();
  });
});

// Both pages once read a failed load as empty or kept their spinner: the failure shows, and a tap loads again.
describe.each([
  ['operation manual', () => <OperateBookPage />, { chapterId: 1, title: '登录与账号', childernList: [] }],
  ['common problems', () => <CommonProblemPage />, { chapterId: 1, title: '登录与账号', content: '<p>x</p>' }],
])('%s, first load', (_page, page, entry) => {
  // Three kinds of failure share the network notice; only a successful answer with null data shows
  // the no-data one. The replies are functions, so each is built when the request comes in.
  it.each([
    ['HTTP 500', () => new HttpResponse('<h1>500</h1>', { status: 500 }), '无网络连接'],
    ['no answer at all', () => HttpResponse.error(), '无网络连接'],
    ['a refusal', () => HttpResponse.json({ code: 500, message: '服务繁忙' }), '无网络连接'],
    ['an answer without data', () => HttpResponse.json(okBody(null)), '暂无数据'],
  ])('%s shows "%s" and a tap that loads again', async (_, reply, notice) => {
    // Counts the requests: the first gets the failing reply, every later one a list with a single
    // entry.
    let answers = 0;
    server.use(
      http.get(`${CONTENT_API}wxapp/help/list`, () => (answers++ === 0 ? reply() : HttpResponse.json(okBody([entry])))),
    );
    render(page());
    // Notice and retry text must belong to the same button, so a tap on the notice itself also
    // reloads.
    const failed = await screen.findByRole('button', { name: new RegExp(`${notice}.*${RETRY_TEXT}`) });
    expect(document.querySelector('[data-state="loading"]')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    await userEvent.click(failed);
    expect(await screen.findByText('登录与账号')).toBeInTheDocument();
    // One request for the first load and one for the tap; more would mean an unasked retry.
    expect(answers).toBe(2);
  });
});

describe('common problems', () => {
  const problem = (chapterId: number, title: string, content: string, childernList: object[] = []) => ({
    chapterId,
    title,
    content,
    childernList,
  });
  // The first question has a nested one, which the page must leave out.
  const list = [
    problem(1, '忘记密码怎么办？', '<p>点击<strong>忘记密码</strong></p>', [problem(11, '收不到验证码？', '<p>x</p>')]),
    problem(2, '如何绑定企业？', '<p>进入企业中心</p>'),
  ];

  it('asks for classify 4 and shows each question with its HTML answer; nested entries stay hidden', async () => {
    const seen = answerContent(server, 'wxapp/help/list', okBody(list));
    render(<CommonProblemPage />);
    expect(await screen.findByText('忘记密码怎么办？')).toBeInTheDocument();
    // The query matches whole texts, so the title, which continues after these words, is not
    // found. The STRONG tag shows that the answer was rendered as markup.
    expect(screen.getByText('忘记密码').tagName).toBe('STRONG');
    expect(screen.queryByText('收不到验证码？')).toBeNull();
    expect(screen.getAllByTestId('common-problem')).toHaveLength(2);
    expect(seen.map((c) => [query(c), c.headers])).toEqual([
      [
        { classify: '4', theme: '', serole: '1' },
        { fun_code: '4', system_code: '11' },
      ],
    ]);
  });

  it('a keyword goes out only on 搜索, and the answer replaces the list', async () => {
    // The reply depends on the theme, so the first load and the search get different lists from
    // one handler.
    const seen = answerContent(server, 'wxapp/help/list', (c) =>
      okBody(query(c).theme === '' ? list : [problem(2, '如何绑定企业？', '<p>进入企业中心</p>')]),
    );
    render(<CommonProblemPage />);
    await screen.findByText('忘记密码怎么办？');
    await userEvent.type(screen.getByPlaceholderText('请输入问题关键词'), '企业');
    // Typing alone sends nothing; the only call so far is the first load.
    expect(seen).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Waiting for the old entry to vanish is what proves that the list was replaced, since the
    // remaining question was in both answers.
    await waitFor(() => expect(screen.queryByText('忘记密码怎么办？')).toBeNull());
    expect(query(seen[1]).theme).toBe('企业');
    expect(screen.getByText('如何绑定企业？')).toBeInTheDocument();
  });

  it('an empty search answer shows the search bar and no entries, without empty text', async () => {
    // An empty array counts as an answer and replaces the list, unlike null data, which leaves the
    // shown one in place.
    answerContent(server, 'wxapp/help/list', (c) => okBody(query(c).theme === '' ? list : []));
    render(<CommonProblemPage />);
    await screen.findByText('忘记密码怎么办？');
    await userEvent.type(screen.getByRole('textbox'), '无此问题');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(screen.queryAllByTestId('common-problem')).toHaveLength(0));
    expect(screen.getByRole('textbox')).toBeInTheDocument();
    // The no-data notice belongs to the state before the first list and must not return for a
    // search without hits.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it.each([
    ['a refusal', { code: 500, message: '服务繁忙' }, '无网络连接'],
    ['an answer without data', okBody(null), '暂无数据'],
  ])('%s first shows its state without search bar', async (_, body, notice) => {
    answerContent(server, 'wxapp/help/list', body);
    render(<CommonProblemPage />);
    expect(await screen.findByText(notice)).toBeInTheDocument();
    // No list has arrived, so the page is still in its load view, where the bar is not rendered.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // On a slow network a search's answer that came after the next search's replaced its list.
  it("an earlier search's answer that comes after the latest one's is not shown", async () => {
    // Set by the handler when the first search comes in; calling it releases that search's answer.
    let answerFirst: (() => void) | undefined;
    server.use(
      http.get(`${CONTENT_API}wxapp/help/list`, ({ request }) => {
        const theme = new URL(request.url).searchParams.get('theme');
        if (theme === '') return HttpResponse.json(okBody(list));
        if (theme === '企业') return HttpResponse.json(okBody([problem(2, '如何绑定企业？', '<p>进入企业中心</p>')]));
        // Only the search for the first keyword is held back; the initial load and the second
        // search are answered at once.
        return new Promise<Response>((resolve) => {
          answerFirst = () => resolve(HttpResponse.json(okBody([])));
        });
      }),
    );
    render(<CommonProblemPage />);
    await screen.findByText('忘记密码怎么办？');
    const field = screen.getByRole('textbox');
    await userEvent.type(field, '无此问题');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The first search must have reached the server before the next one starts, otherwise there
    // would be no answer to hold back.
    await waitFor(() => expect(answerFirst).toBeDefined());
    await userEvent.clear(field);
    await userEvent.type(field, '企业');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(screen.queryByText('忘记密码怎么办？')).toBeNull());
    // The loads are numbered 1 for the initial one, 2 and 3 for the searches. This answer belongs
    // to 2 while the latest is 3, so the page state discards it.
    answerFirst!();
    await settle();
    // The late answer is an empty list, so accepting it would leave no entries instead of one.
    expect(screen.getAllByTestId('common-problem')).toHaveLength(1);
    expect(screen.getByText('如何绑定企业？')).toBeInTheDocument();
  });

  it('a refused later search keeps the shown entries', async () => {
    // Only the load without a keyword succeeds; the search is refused.
    answerContent(server, 'wxapp/help/list', (c) =>
      query(c).theme === '' ? okBody(list) : { code: 500, message: '服务繁忙' },
    );
    render(<CommonProblemPage />);
    await screen.findByText('忘记密码怎么办？');
    await userEvent.type(screen.getByRole('textbox'), '服务异常');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The track line marks the moment the refusal has been handled; checking the list earlier
    // would pass without testing anything.
    await waitFor(() => expect(track).toHaveBeenCalledWith('500, 服务繁忙'));
    expect(screen.getByText('忘记密码怎么办？')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
