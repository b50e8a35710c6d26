/*
 * Renders both message detail pages against mocked HTTP endpoints and checks what they request,
 * draw and report. The announcement tests cover the read record, picture and HTML content and the
 * encoding of the id; the company tests cover the attachment rows and their taps. One shared table
 * runs the failure and retry path for both pages. Each test starts with a signed-in user and a
 * silenced toast, and the user and the mocks are reset afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../common/application';
import { UpdateEvent } from '../../../common/events';
import { UserEntity } from '../../../entity/user_entity';
import { appNavigator } from '../../../routers/navigator';
import { setupMswServer } from '../../../test/msw';
import { mountNavigator, settle } from '../../../test/page_harness';
import { eventBus } from '../../../util/event_bus';
import { ImageUtils } from '../../../util/image_utils';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { MessagePolicyFileList } from '../entity/message_entities';
import { APP, CONTENT, setUpMessageClient } from '../testing/message_test_support';
import { CompanyMessageDetailPage } from './company_message_detail_page';
import { attachmentLabel } from './company_message_detail_page_state';
import { SystemMessageDetailPage } from './system_message_detail_page';

const server = setupMswServer();
/**
 * `:id` matches a single path segment, so an id that spilled over into further segments would miss
 * this handler.
 */
const NOTICE_INFO = `${CONTENT}wxapp/notic/noticInfo/:id`;
const RECORD = `${CONTENT}wxapp/notic/recordSystemMessageNotice`;
const COMPANY_DETAIL = `${APP}wxapp/sys/getMessageNoticeDetail.do`;

/**
 * Kept in a variable so that the failure tests can assert that no toast was raised.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setUpMessageClient();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  // Worker id 10001 is the value expected later in the read record's query; guest cases clear this
  // user before rendering.
  Application.currentUser = UserEntity.fromJson({
    expireTime: '',
    idCard: 'X',
    phone: '1',
    workerId: 10001,
    loginType: 0,
  });
});
afterEach(() => {
  Application.currentUser = undefined;
  vi.restoreAllMocks();
});

/**
 * Builds a successful answer. The default `contentType` "2" is used for HTML bodies, while the
 * picture tests pass "1" and put an image path in `content`.
 */
const announcement = (content: string, contentType = '2') => ({
  code: 0,
  message: 'success',
  data: { id: 7, theme: '公告', thumbnail: null, contentType, content, releaseTime: '2026-12-01' },
});

describe('SystemMessageDetailPage read record', () => {
  // The last column is the expected number of read records. One is due when the row was unread and
  // a user is signed in; if either is missing, the count is 0.
  it.each([
    ['unread row, signed in', true, true, 1],
    ['read row', false, true, 0],
    ['unread row, guest', true, false, 0],
  ])('%s', async (_, isFirst, signedIn, records) => {
    // This must come before the render, because the page may look up the user as soon as it loads.
    if (!signedIn) Application.currentUser = undefined;
    const seen: URLSearchParams[] = [];
    server.use(
      http.get(NOTICE_INFO, () => HttpResponse.json(announcement('<p>正文</p>'))),
      http.get(RECORD, ({ request }) => {
        seen.push(new URL(request.url).searchParams);
        return HttpResponse.json({ code: 0, message: 'success', data: null });
      }),
    );
    // The listener is attached before the page renders so that an event fired early in the load is
    // not missed.
    const heard = vi.fn();
    const sub = eventBus.on(UpdateEvent, heard);
    render(<SystemMessageDetailPage id="7" isFirst={isFirst} />);
    await screen.findByText('正文');
    // The text can appear before the read record has been answered. Waiting here keeps the
    // zero-count cases from passing merely because a request was still under way.
    await settle();
    sub.cancel();
    expect(seen).toHaveLength(records);
    // The same number is expected for requests and events: an accepted read record fires exactly
    // one `UpdateEvent`.
    expect(heard).toHaveBeenCalledTimes(records);
    // Comparing the whole query string fixes the parameter order as well as the values. The guard
    // is needed because `seen` is empty in the zero cases.
    if (records) expect(seen[0].toString()).toBe('noticeId=7&systemId=5&workerId=10001');
  });

  // The server answers over HTTP normally but with code 1, so the refusal is carried by the body
  // and not by the HTTP status.
  it('a refused read record fires no event', async () => {
    server.use(
      http.get(NOTICE_INFO, () => HttpResponse.json(announcement('<p>正文</p>'))),
      http.get(RECORD, () => HttpResponse.json({ code: 1, message: '公告不存在' })),
    );
    const heard = vi.fn();
    const sub = eventBus.on(UpdateEvent, heard);
    render(<SystemMessageDetailPage id="7" isFirst />);
    await screen.findByText('正文');
    await settle();
    sub.cancel();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('SystemMessageDetailPage content', () => {
  // A relative path gets the image host in front, so "demo-images/a.png" becomes host plus path;
  // an address that already has a scheme must reach `src` untouched.
  it.each([
    ['a relative picture from the image server', 'demo-images/a.png', `${ImageUtils.imageHost}demo-images/a.png`],
    ['a full picture address unchanged', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('contentType 1: %s', async (_, content, src) => {
    server.use(http.get(NOTICE_INFO, () => HttpResponse.json(announcement(content, '1'))));
    const { container } = render(<SystemMessageDetailPage id="7" />);
    // The picture is found by its exact `src`, so a wrong or doubled host makes this wait time
    // out.
    await waitFor(() => expect(container.querySelector(`img[src="${src}"]`)).not.toBeNull());
  });

  // The body carries both a script element and an inline handler; each has to be gone while the
  // paragraph's text survives.
  it('HTML is sanitised', async () => {
    server.use(
      http.get(NOTICE_INFO, () => HttpResponse.json(announcement('<p onclick="x()">正文</p><script>bad()</script>'))),
    );
    const { container } = render(<SystemMessageDetailPage id="7" />);
    await screen.findByText('正文');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onclick]')).toBeNull();
  });

  it('the id stays one path segment', async () => {
    let path = '';
    // The wildcard also accepts extra segments, so a badly encoded id would still be answered
    // under this prefix and show up in the path comparison.
    server.use(
      http.get(`${CONTENT}wxapp/notic/noticInfo/*`, ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json(announcement('<p>正文</p>'));
      }),
    );
    render(<SystemMessageDetailPage id="../../sys/x?y=1" />);
    await screen.findByText('正文');
    // Slashes, the question mark and the equals sign are percent-encoded. The dots stay as they
    // are, but next to "%2F" they no longer form a parent-directory segment that URL parsing would
    // collapse.
    expect(path).toBe('/content-api/wxapp/notic/noticInfo/..%2F..%2Fsys%2Fx%3Fy%3D1');
  });

  // Each row names the endpoint, its HTTP method, the page to render and the answer for the second
  // attempt. Both good answers contain "正文", so one assertion serves both pages.
  it.each([
    ['announcement', NOTICE_INFO, 'get', () => <SystemMessageDetailPage id="7" />, announcement('<p>正文</p>')],
    [
      'company notice',
      COMPANY_DETAIL,
      'post',
      () => <CompanyMessageDetailPage id="7" />,
      { code: 0, message: 'ok', data: { id: 7, content: '正文' } },
    ],
  ] as const)(
    '%s: a failed request is logged, without a toast; the network state loads it again',
    async (_, url, method, page, ok) => {
      const track = vi.spyOn(Log, 'track');
      // The handler reads this flag on each request, so flipping it later turns the retry into a
      // success without installing another handler.
      let fail = true;
      server.use(http[method](url, () => HttpResponse.json(fail ? { code: 3, message: '公告不存在' } : ok)));
      const { container } = render(page());
      // The logged line is the answer's code and message joined by a comma: code 3 gives "3,
      // 公告不存在".
      await waitFor(() => expect(track).toHaveBeenCalledWith('3, 公告不存在'));
      // The failed state is drawn after the request has ended, in a transition of its own.
      const retry = await screen.findByRole('button', { name: /无网络连接/ });
      expect(container.querySelector('[data-state=loading]')).toBeNull();
      expect(toast).not.toHaveBeenCalled();
      fail = false;
      act(() => retry.click());
      expect(await screen.findByText('正文')).toBeInTheDocument();
    },
  );
});

describe('attachment label', () => {
  it.each([
    [{ fileName: '方案.pdf' }, 0, '方案.pdf'],
    [{}, 0, '图片附件 0 .jpg'],
    [{}, 2, '图片附件 2 .jpg'],
  ])('%j at %i reads %s', (json, index, label) => {
    // With `{}` the file name is absent after parsing, which takes the numbered label; the index
    // goes in unchanged, so 0 stays 0.
    expect(attachmentLabel(MessagePolicyFileList.fromJson(json), index)).toBe(label);
  });
});

describe('CompanyMessageDetailPage', () => {
  // Answers with the given `fileList`. When it is undefined, JSON serialisation drops the key,
  // which is how the "no list" case reaches the page.
  function notice(fileList: unknown) {
    server.use(
      http.post(COMPANY_DETAIL, () =>
        HttpResponse.json({
          code: 0,
          message: 'success',
          data: { content: '请各位驾驶员<b>注意</b>', fileList, num: 1, title: '标题', policyId: '1' },
        }),
      ),
    );
  }

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s shows neither the label nor rows', async (_, fileList) => {
    notice(fileList);
    render(<CompanyMessageDetailPage id="3" />);
    // Plain text, not HTML.
    await screen.findByText('请各位驾驶员<b>注意</b>');
    // The default text matcher trims whitespace, so the label is written here without the leading
    // spaces the page puts before it.
    expect(screen.queryByText('附件列表：')).toBeNull();
    expect(screen.queryAllByTestId('attachment')).toHaveLength(0);
  });

  // The two files differ in type, name and path, so one page load covers the icon, the label and
  // the tap for both kinds.
  it('sends the id; a PDF row ignores taps, a picture row opens the gallery on it', async () => {
    let body: unknown;
    server.use(
      http.post(COMPANY_DETAIL, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({
          code: 0,
          message: 'success',
          data: {
            content: '正文',
            fileList: [
              { id: 1, fileType: '2', filePath: 'https://x.example/a.pdf', fileName: '方案.pdf' },
              { id: 2, fileType: '1', filePath: 'files/b.png' },
            ],
          },
        });
      }),
    );
    // A mounted navigator is needed because the picture tap pushes a route, which the assertions
    // read from the stack.
    mountNavigator({ page: <CompanyMessageDetailPage id="3" />, name: '/detail' });
    // The identity normalizer switches off trimming, so the four leading spaces of the label are
    // checked too.
    await screen.findByText('    附件列表：', { normalizer: (t) => t });
    expect(body).toEqual({ id: '3' });
    const rows = screen.getAllByTestId('attachment');
    expect(rows[0]).toHaveTextContent('方案.pdf');
    expect(rows[0].querySelector('svg[aria-label=PDF]')).not.toBeNull();
    // This file has no name and sits at index 1, hence the 1 in its label.
    expect(rows[1]).toHaveTextContent('图片附件 1 .jpg');
    fireEvent.click(rows[0]);
    // Type "2" leaves `onTapFile` at its first check, so the stack still holds just the detail
    // page.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/detail']);
    fireEvent.click(rows[1]);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/detail', 'photoGallery']);
    expect(await screen.findByRole('heading', { name: '1 / 1' })).toBeInTheDocument();
    // The relative "files/b.png" must have gained the image host by the time the gallery draws it.
    expect(document.querySelector(`img[src="${ImageUtils.imageHost}files/b.png"]`)).not.toBeNull();
  });
});
