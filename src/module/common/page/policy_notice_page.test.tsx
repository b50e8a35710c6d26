/*
 * Renders the policy notice and lecture-room lists against a mocked server and checks what they
 * request, what they show and where a tapped row leads. `answerContent` sets the answer for one
 * path and returns the array of calls seen there, which the tests read after acting on the page.
 * `pagedAnswer` works its rows out from the requested page number, so paging runs against
 * consistent data. Navigation and toasts are replaced by spies before each test, so a tap is
 * judged by the path it pushes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../common/application';
import { UserEntity } from '../../../entity/user_entity';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { setupMswServer } from '../../../test/msw';
import { settle } from '../../../test/page_harness';
import { Toast } from '../../../util/toast';
import { answerContent, okBody, type SeenCall, setUpClient } from '../info_test_support';
import { filePreviewAddress } from '../open_rules';
import { IndustryLectureRoomPage } from './industry_lecture_room_page';
import { PolicyNoticePage } from './policy_notice_page';

const server = setupMswServer();
let push: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  setUpClient();
  push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
// The signed-in user is shared by all tests in this module; left in place, one test's `workerId`
// could turn up in the requests of the next.
afterEach(() => {
  vi.restoreAllMocks();
  Application.currentUser = undefined;
});

const row = (id: number, type?: string) => ({
  id,
  theme: `通知${id}`,
  classifyLabel: '行业通知',
  releaseTime: '2024-06-01 08:00:00',
  type,
});

/** Pages of `perPage` rows out of `total`; page numbers and rows follow the query. */
function pagedAnswer(total: number, perPage = 20) {
  // With 45 rows at 20 a page, page 3 starts at offset 40 and holds min(20, 5) = 5 rows, numbered
  // 41 to 45, and `totalPage` is 3. Past the end the difference is negative and is raised to 0,
  // which gives an empty page.
  return (call: SeenCall) => {
    const pageNo = Number(call.query.find(([k]) => k === 'pageNo')?.[1]);
    const totalPage = Math.ceil(total / perPage);
    const first = (pageNo - 1) * perPage;
    const data = Array.from({ length: Math.max(0, Math.min(perPage, total - first)) }, (_, i) =>
      row(first + i + 1, '5'),
    );
    return okBody({ pageSize: perPage, totalPage, totalResult: total, currentPage: pageNo, data });
  };
}

const query = (c: SeenCall) => Object.fromEntries(c.query);
/**
 * Testing Library's default normalizer collapses runs of blanks, so a text with double blanks
 * would not be matched; this one leaves the text as it is.
 */
const exact = (text: string) => text;
/**
 * Only the scroll event is fired; no scroll position is set.
 */
const scrollToEnd = () => fireEvent.scroll(screen.getByTestId('refresh-scroller'));

describe('policy notice list', () => {
  it('loads page 1 at once, with the tab, search and page keys in order and both content headers', async () => {
    const seen = answerContent(server, 'wxapp/policy/listPage', pagedAnswer(3));
    render(<PolicyNoticePage />);
    expect(await screen.findByText('通知1')).toBeInTheDocument();
    expect(screen.getByText('政策通知')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    // The query is compared as a list of pairs because the order of the keys is part of the check;
    // comparing objects would ignore it.
    expect(seen.map((c) => [c.query, c.headers])).toEqual([
      [
        [
          ['pageNo', '1'],
          ['theme', ''],
          ['pageSize', '20'],
          ['classify', ''],
        ],
        { fun_code: '1', system_code: '11' },
      ],
    ]);
    // The raw `textContent` is compared so that the two blanks between label and time count.
    const subLines = screen.getAllByTestId('policy-item').map((row) => row.lastElementChild?.lastElementChild);
    expect(subLines.map((line) => line?.textContent)).toEqual(Array(3).fill('行业通知  2024-06-01 08:00:00'));
  });

  it('pages to the end: the footer then reads no more and pull-up stops asking', async () => {
    // 45 rows make three pages, ending at rows 20, 40 and 45. Each scroll waits for the last row
    // of the page before it, so the page is on screen before the next one is asked for.
    const seen = answerContent(server, 'wxapp/policy/listPage', pagedAnswer(45));
    render(<PolicyNoticePage />);
    await screen.findByText('通知20');
    scrollToEnd();
    await screen.findByText('通知40');
    scrollToEnd();
    await screen.findByText('通知45');
    expect(await screen.findByText('--  没有更多了  --', { normalizer: exact })).toBeInTheDocument();
    scrollToEnd();
    expect(seen.map((c) => query(c).pageNo)).toEqual(['1', '2', '3']);
  });

  it('a tab tap reloads page 1 of that classification with the field text, typed but not submitted', async () => {
    const seen = answerContent(server, 'wxapp/policy/listPage', pagedAnswer(45));
    render(<PolicyNoticePage />);
    await screen.findByText('通知20');
    scrollToEnd();
    await screen.findByText('通知40');
    // Pages 1 and 2 are already loaded and typing sends nothing, so the tap's request is the third
    // call. It must go back to page 1 and carry the typed text although the search button was not
    // pressed.
    await userEvent.type(screen.getByRole('textbox'), '运输');
    await userEvent.click(screen.getByRole('tab', { name: '政策文件' }));
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(query(seen[2])).toEqual({ pageNo: '1', theme: '运输', pageSize: '20', classify: '3' });
    expect(screen.getByRole('tab', { name: '政策文件' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a tab tapped while a page is loading is not lost', async () => {
    // The promise's executor runs at once and replaces this empty function; the starting value is
    // there because the compiler cannot see that assignment.
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const seen = answerContent(server, 'wxapp/policy/listPage', pagedAnswer(3));
    render(<PolicyNoticePage />);
    await screen.findByText('通知1');
    const slow = pagedAnswer(3);
    // From here on answers wait for the gate.
    const seenSlow = answerContent(server, 'wxapp/policy/listPage', (c) => gate.then(() => slow(c)));
    fireEvent.click(screen.getByRole('tab', { name: '法律法规' }));
    await waitFor(() => expect(seenSlow).toHaveLength(1));
    // This tap comes while the answer for classification "1" is still held back. After the
    // release, a request for "2" must have been seen as well.
    fireEvent.click(screen.getByRole('tab', { name: '行业通知' }));
    // `act` lets the state updates set off by the release be applied before the test goes on. The
    // gate then stays open, so the second request is answered without waiting.
    await act(async () => release());
    await waitFor(() => expect(seenSlow).toHaveLength(2));
    expect(seenSlow.map((c) => query(c).classify)).toEqual(['1', '2']);
    // The later answer has taken over the path, so the first array still holds only the initial
    // load.
    expect(seen).toHaveLength(1);
  });

  it('the search button reloads with the field text; clearing the field alone does not', async () => {
    const seen = answerContent(server, 'wxapp/policy/listPage', pagedAnswer(3));
    render(<PolicyNoticePage />);
    await screen.findByText('通知1');
    await userEvent.type(screen.getByRole('textbox'), '危险货物');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(query(seen[1]).theme).toBe('危险货物');
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    // A wait for two calls would pass at once, as two were already made. Settling first gives a
    // request caused by clearing the field time to show up.
    await settle();
    expect(seen).toHaveLength(2);
  });

  it('an empty page 1 shows the empty state', async () => {
    answerContent(server, 'wxapp/policy/listPage', okBody({ pageSize: 20, totalPage: 0, currentPage: 1, data: [] }));
    render(<PolicyNoticePage />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('a refusal is toasted and the list shows the network state', async () => {
    answerContent(server, 'wxapp/policy/listPage', { code: 500, message: '服务繁忙，请稍后再试' });
    render(<PolicyNoticePage />);
    expect(await screen.findByText('无网络连接')).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith('服务繁忙，请稍后再试');
  });

  // Only type "1" leads to the video page; "2", "5" and a row without type all go to HTML.
  it.each([
    ['1', '/policynotice/detail/multimedia?id=8'],
    ['5', '/policynotice/detail/html?id=8'],
    ['2', '/policynotice/detail/html?id=8'],
    [undefined, '/policynotice/detail/html?id=8'],
  ])('a row of type %j opens %s', async (type, path) => {
    answerContent(server, 'wxapp/policy/listPage', okBody({ currentPage: 1, totalPage: 1, data: [row(8, type)] }));
    render(<PolicyNoticePage />);
    await userEvent.click(await screen.findByText('通知8'));
    expect(push).toHaveBeenCalledWith(path);
  });

  it('a file row opens the preview of its information answer', async () => {
    const web = vi.spyOn(NavigatorUtils, 'goWebViewPage').mockImplementation(() => {});
    answerContent(server, 'wxapp/policy/listPage', okBody({ currentPage: 1, totalPage: 1, data: [row(8, '3')] }));
    // The list row carries only the type. The file's address comes from this second answer,
    // requested when the row is tapped.
    answerContent(server, 'wxapp/policy/info/8', okBody({ id: 8, contentType: '3', content: 'https://f.cn/8.pdf' }));
    render(<PolicyNoticePage />);
    await userEvent.click(await screen.findByText('通知8'));
    await waitFor(() => expect(web).toHaveBeenCalledWith('文件详情', filePreviewAddress('https://f.cn/8.pdf')));
    // A file row must open the preview alone, without a detail page pushed as well.
    expect(push).not.toHaveBeenCalled();
  });
});

describe('lecture room list', () => {
  // `extra` is spread last, so it can add fields to a row or override the defaults.
  const roomRow = (id: number, type?: string, extra: object = {}) => ({ id, theme: `讲堂${id}`, type, ...extra });

  it('asks under fun_code 2 with the signed-in workerId, and shows the fallbacks of a bare row', async () => {
    // The user must be set before the page is rendered, because the first request goes out as the
    // list is shown and already carries the `workerId`.
    Application.currentUser = UserEntity.fromJson({ workerId: 10001, loginType: 0, name: '张三', phone: '1' });
    const seen = answerContent(
      server,
      'wxapp/classroom/list',
      okBody({ currentPage: 1, totalPage: 1, data: [roomRow(1, '1', { thumbnail: '' })] }),
    );
    const { container } = render(<IndustryLectureRoomPage />);
    expect(await screen.findByText('讲堂1')).toBeInTheDocument();
    expect(screen.getByText('行业讲堂')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '安全生产事故分析',
      '安全生产注意事项',
    ]);
    expect(seen[0].query).toEqual([
      ['pageNo', '1'],
      ['pageSize', '20'],
      ['theme', ''],
      ['classify', ''],
      ['workerId', '10001'],
    ]);
    expect(seen[0].headers).toEqual({ fun_code: '2', system_code: '11' });
    // The row has no release time, so this date is the fallback; its empty `thumbnail` likewise
    // has to end in a bundled asset image.
    expect(screen.getByText('2022-06-01')).toBeInTheDocument();
    expect(container.querySelector('img[data-kind="asset"]')).not.toBeNull();
  });

  // Type "2" opens the video page here but the HTML page in the policy list, so the two lists'
  // opening rules cannot be merged.
  it.each([
    ['1', '/industrylectureroom/detail/multimedia?id=4'],
    ['2', '/industrylectureroom/detail/multimedia?id=4'],
    ['5', '/industrylectureroom/detail/html?id=4'],
    [undefined, '/industrylectureroom/detail/html?id=4'],
  ])('a row of type %j opens %s', async (type, path) => {
    answerContent(server, 'wxapp/classroom/list', okBody({ currentPage: 1, totalPage: 1, data: [roomRow(4, type)] }));
    render(<IndustryLectureRoomPage />);
    await userEvent.click(await screen.findByText('讲堂4'));
    expect(push).toHaveBeenCalledWith(path);
  });

  it('a file row asks the lecture-room information under fun_code 1', async () => {
    vi.spyOn(NavigatorUtils, 'goWebViewPage').mockImplementation(() => {});
    answerContent(server, 'wxapp/classroom/list', okBody({ currentPage: 1, totalPage: 1, data: [roomRow(4, '3')] }));
    const info = answerContent(server, 'wxapp/classroom/info/4', okBody({ id: 4, content: 'https://f.cn/4.pdf' }));
    render(<IndustryLectureRoomPage />);
    await userEvent.click(await screen.findByText('讲堂4'));
    // The list itself is requested under "2", as checked above, while the information for a file
    // row goes out under "1".
    await waitFor(() => expect(info.map((c) => c.headers.fun_code)).toEqual(['1']));
  });
});
