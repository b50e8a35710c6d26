/*
 * Renders the five detail pages against a mocked content API and checks what each shows for its
 * record. The three HTML pages share one table of cases and the two multimedia pages another, so
 * pages of a kind must behave alike apart from path and header. The cases cover the request, the
 * choice of view by contentType, the retry after a failed load and the release of the video on
 * closing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appScreenSize } from '../../../res/screen_util';
import { setupMswServer } from '../../../test/msw';
import { settle } from '../../../test/page_harness';
import { answerContent, okBody, setUpClient } from '../info_test_support';
import { DEFAULT_VIDEO_RELEASE_TIME } from '../widgets/multimedia_detail_view';
import { IndustryLectureRoomHtmlDetailPage } from './industry_lecture_room_html_detail_page';
import { IndustryLectureRoomMultimediaDetailPage } from './industry_lecture_room_multimedia_detail_page';
import { OperateBookDetailPage } from './operate_book_detail_page';
import { PolicyNoticeHtmlDetailPage } from './policy_notice_html_detail_page';
import { PolicyNoticeMultimediaDetailPage } from './policy_notice_multimedia_detail_page';

const server = setupMswServer();
let track: ReturnType<typeof setUpClient>;

beforeEach(() => {
  track = setUpClient();
  // Media methods become no-ops, so nothing is really loaded or stopped; the `pause` spy is read
  // again in the closing test.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Carries an inline handler and a script next to plain text, so a page must keep the paragraph
 * while dropping both.
 */
const html = '<p>第一段</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>';
/**
 * A function, not a value, because the loading element comes and goes during a test.
 */
const loading = () => document.querySelector('[data-state="loading"]');
const body = () => screen.getByTestId('detail-body');

// Both information calls go out under code 1, but a manual chapter belongs to the help family and
// uses code 4.
describe.each([
  ['policy notice', PolicyNoticeHtmlDetailPage, 'wxapp/policy/info/3', '1'],
  ['lecture room', IndustryLectureRoomHtmlDetailPage, 'wxapp/classroom/info/3', '1'],
  ['manual chapter', OperateBookDetailPage, 'wxapp/help/chapterInfo/3', '4'],
])('%s HTML detail', (_, Page, path, funCode) => {
  it('loads its record once and shows the sanitised HTML', async () => {
    const seen = answerContent(server, path, okBody({ id: 3, contentType: '2', content: html }));
    render(<Page id="3" />);
    expect(screen.getByText('详情')).toBeInTheDocument();
    expect(await screen.findByText('第一段')).toBeInTheDocument();
    expect(body().innerHTML).not.toMatch(/script|onerror/);
    // A list with exactly one entry also proves that the record was asked for only once.
    expect(seen.map((c) => c.headers)).toEqual([{ fun_code: funCode, system_code: '11' }]);
  });

  it('contentType 1 shows content as a picture from the image server', async () => {
    answerContent(server, path, okBody({ id: 3, contentType: '1', content: 'demo-images/a.png' }));
    render(<Page id="3" />);
    // Built-in asset pictures carry `data-asset` and are skipped, so only the record's own picture
    // can match.
    const picture = () => body().querySelector('[data-phase] img:not([data-asset])');
    // The record holds a relative path; the page puts the image server's address in front of it.
    await waitFor(() => expect(picture()?.getAttribute('src')).toBe('http://127.0.0.1:4399/demo-images/a.png'));
    // The path must be used as a picture address only and not also appear as text.
    expect(body().textContent).not.toContain('demo-images');
    // Cropped to a screen-high box as wide as the padded body, not left at the picture's own size.
    const frame = body().querySelector<HTMLElement>('[data-phase]');
    const screenSize = appScreenSize();
    expect([frame?.style.width, frame?.style.height]).toEqual([`${screenSize.width - 32}px`, `${screenSize.height}px`]);
    expect(picture()?.getAttribute('style')).toContain('object-fit: cover');
  });

  it('a refusal writes a track line and shows the network state; a tap loads the record', async () => {
    answerContent(server, path, { code: 404, message: '内容不存在' });
    render(<Page id="3" />);
    await waitFor(() => expect(track).toHaveBeenCalledWith('404, 内容不存在'));
    const retry = await screen.findByRole('button', { name: /无网络连接/ });
    expect(loading()).toBeNull();
    // The handler added last is matched first, so from here on the same path answers with a
    // record.
    answerContent(server, path, okBody({ id: 3, contentType: '2', content: html }));
    // This is a plain DOM click, so `act` is needed to flush the state updates it causes.
    act(() => retry.click());
    expect(await screen.findByText('第一段')).toBeInTheDocument();
    expect(screen.queryByText('无网络连接')).toBeNull();
  });

  it('without id it asks for nothing and keeps loading', async () => {
    const seen = answerContent(server, path, okBody({}));
    render(<Page />);
    // The wait comes before the count, since zero calls right after rendering would prove nothing.
    await settle();
    expect(seen).toHaveLength(0);
    // No request means neither success nor failure, so the load state never moves on from loading.
    expect(loading()).not.toBeNull();
  });
});

describe.each([
  ['policy notice', PolicyNoticeMultimediaDetailPage, 'wxapp/policy/info/5'],
  ['lecture room', IndustryLectureRoomMultimediaDetailPage, 'wxapp/classroom/info/5'],
])('%s multimedia detail', (_, Page, path) => {
  // Has no `releaseTime`, which makes the page fall back to its default time; tests that need a
  // real one add it.
  const video = { id: 5, theme: '出车前车辆安全检查要点', contentType: '1', content: 'http://127.0.0.1:4399/v.webm' };

  it('plays a video record: player view, title, and the fixed time when none came', async () => {
    const seen = answerContent(server, path, okBody(video));
    render(<Page id="5" />);
    expect(await screen.findByText('出车前车辆安全检查要点')).toBeInTheDocument();
    expect(screen.getByTestId('vorlo-view')).toBeInTheDocument();
    expect(screen.getByText(DEFAULT_VIDEO_RELEASE_TIME)).toBeInTheDocument();
    expect(document.querySelector('video')?.getAttribute('src')).toBe(video.content);
    // The video waits for the user to start it.
    expect(document.querySelector('video')?.autoplay).toBe(false);
    expect(seen.map((c) => c.headers.fun_code)).toEqual(['1']);
  });

  it('any other contentType shows the HTML and no player', async () => {
    answerContent(
      server,
      path,
      okBody({ ...video, contentType: '2', content: '<p>正文</p>', releaseTime: '2024-01-01' }),
    );
    render(<Page id="5" />);
    expect(await screen.findByText('正文')).toBeInTheDocument();
    expect(screen.queryByTestId('vorlo-view')).toBeNull();
    // The line is written with the content even when that is HTML and no player is shown.
    expect(track).toHaveBeenCalledWith('视频准备播放！<p>正文</p>');
  });

  it('traces play and pause, and closing the page stops the video', async () => {
    answerContent(server, path, okBody({ ...video, releaseTime: '2024-06-01 10:00:00' }));
    const view = render(<Page id="5" />);
    await screen.findByText('2024-06-01 10:00:00');
    const el = document.querySelector('video')!;
    // Other track lines are written too, such as the one with the content, so only those starting
    // with `on` or `record` are kept.
    const lines = () =>
      track.mock.calls.map((c: unknown[]) => c[0]).filter((t: unknown) => /^(on|record)/.test(String(t)));
    // The element's own events, with what it says of its pause as it sends them.
    let paused = true;
    // An own property on this element hides the built-in `paused`, which would not follow events
    // sent by hand.
    Object.defineProperty(el, 'paused', { get: () => paused });
    const send = (type: 'playing' | 'pause') =>
      act(() => {
        // The flag is set before the event goes out, so a handler that reads `paused` sees the
        // value matching the event.
        paused = type === 'pause';
        el.dispatchEvent(new Event(type));
      });
    send('playing');
    send('pause');
    send('playing');
    // Three events give four lines, because a pause writes both its own line and `recordWatch`.
    expect(lines()).toEqual(['onVideoPlayStart', 'onVideoPlayPause', 'recordWatch', 'onVideoPlayStart']);
    const pause = vi.mocked(HTMLMediaElement.prototype.pause);
    // Forgets the calls made so far, so that the check below can only be met by the unmount.
    pause.mockClear();
    view.unmount();
    expect(pause).toHaveBeenCalled();
    // Pausing is not all: the source is removed from the element as well.
    expect(el.hasAttribute('src')).toBe(false);
  });
});

// The two failures must stay distinguishable: a successful answer without a record shows the
// no-data state, a refusal the network state. Both offer the same tap to reload.
describe('multimedia detail without answer', () => {
  it.each([
    ['an answer without record', '暂无数据', okBody(null)],
    ['a refusal', '无网络连接', { code: 500, message: '服务器异常' }],
  ])('%s: the state "%s"; a tap loads the record', async (_, hint, first) => {
    answerContent(server, 'wxapp/policy/info/5', first);
    render(<PolicyNoticeMultimediaDetailPage id="5" />);
    // The button's name joins the notice and the reload text; `\s*` allows for whitespace between
    // them.
    const retry = await screen.findByRole('button', { name: new RegExp(`${hint}\\s*点击重新加载`) });
    expect(loading()).toBeNull();
    answerContent(server, 'wxapp/policy/info/5', okBody({ id: 5, contentType: '2', content: '<p>正文</p>' }));
    act(() => retry.click());
    expect(await screen.findByText('正文')).toBeInTheDocument();
  });
});
