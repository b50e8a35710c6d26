/*
 * Checks `openFilePreview` from the content lookup to the web view, with the network answered by a
 * mock server and the navigation replaced by spies. Each test registers its own answer, awaits the
 * call and then looks at what reached `NavigatorUtils`. The HTTP client is set up again with new
 * interceptors before each test, and the spies are undone afterwards so that no stub leaks into
 * the next one.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../generated/json/base/json_convert_content';
import { initDio } from '../../net/dio_utils';
import { AuthInterceptor, LoggingInterceptor, TokenInterceptor } from '../../net/interceptors';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { AppSettings } from '../../setting/app_settings';
import { setupMswServer } from '../../test/msw';
import { Log } from '../../util/log';
import { openFilePreview } from './file_preview';

const server = setupMswServer();
const CONTENT = 'http://127.0.0.1:4399/content-api/';

beforeEach(() => {
  initDio([new AuthInterceptor(), new TokenInterceptor(), new LoggingInterceptor()]);
  for (const m of ['log', 'error', 'debug', 'info'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('opening a file', () => {
  it('looks the file up with the content headers and opens the preview titled 详情', async () => {
    vi.spyOn(AppSettings, 'filePreviewServer', 'get').mockReturnValue('http://p.cn');
    const web = vi.spyOn(NavigatorUtils, 'goWebViewPage').mockImplementation(() => {});
    let headers: Headers | undefined;
    server.use(
      http.get(`${CONTENT}wxapp/classroom/info/12`, ({ request }) => {
        // Kept for the checks after the call, because an `expect` that throws inside the handler
        // would turn into a mock error answer instead of failing the test directly.
        headers = request.headers;
        return HttpResponse.json({
          code: 0,
          message: 'ok',
          data: { id: 12, content: 'https://oss.example.cn/政策.pdf' },
        });
      }),
    );
    await openFilePreview('classroom', 12);
    expect(headers?.get('fun_code')).toBe('1');
    expect(headers?.get('system_code')).toBe('11');
    expect(web).toHaveBeenCalledWith(
      '详情',
      'http://p.cn/preview/onlinePreview?url=aHR0cHM6Ly9vc3MuZXhhbXBsZS5jbi/mlL/nrZYucGRm',
    );
  });

  it('the web view route encodes the whole address', async () => {
    // Only `push` is stubbed here, so the real `goWebViewPage` runs and builds the route that is
    // taken apart below.
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    vi.spyOn(AppSettings, 'filePreviewServer', 'get').mockReturnValue('http://p.cn');
    server.use(
      http.get(`${CONTENT}wxapp/policy/info/3`, () =>
        HttpResponse.json({ code: 0, message: 'ok', data: { id: 3, content: '>>>???' } }),
      ),
    );
    await openFilePreview('policy', 3);
    const path = push.mock.calls[0][0];
    // `URLSearchParams` reads a bare "+" as a space, so the "+" of "Pj4+Pz8/" survives only if the
    // route percent-encoded it. An unencoded inner "?" would already have cut the address short at
    // the split.
    const url = new URLSearchParams(path.split('?')[1]).get('url');
    expect(url).toBe('http://p.cn/preview/onlinePreview?url=Pj4+Pz8/');
  });

  it.each([
    ['no entity', HttpResponse.json({ code: 0, message: 'ok', data: null }), undefined],
    ['a refusal', HttpResponse.json({ code: 1, message: '文件不存在' }), '1, 文件不存在'],
  ])('%s opens nothing and shows nothing', async (_name, answer, tracked) => {
    const web = vi.spyOn(NavigatorUtils, 'goWebViewPage').mockImplementation(() => {});
    const track = vi.spyOn(Log, 'track');
    server.use(http.get(`${CONTENT}wxapp/policy/info/5`, () => answer));
    await openFilePreview('policy', 5);
    expect(web).not.toHaveBeenCalled();
    // The row without an entity names no log text, so the track log is checked for the refusal
    // only.
    if (tracked) expect(track).toHaveBeenCalledWith(tracked);
  });
});
