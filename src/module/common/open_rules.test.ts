/*
 * Checks how a list row is opened and how a file gets from its information call to the preview
 * page. The pure rules are tested as tables. `openContentFile` runs against a mocked server, with
 * the web-view navigation replaced by a spy whose calls show which previews were opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../generated/json/base/json_convert_content';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { setupMswServer } from '../../test/msw';
import { InfoApi } from './info_api';
import { answerContent, okBody, setUpClient } from './info_test_support';
import { base64Utf8, classRoomOpenAction, filePreviewAddress, openContentFile, policyOpenAction } from './open_rules';

const server = setupMswServer();
let track: ReturnType<typeof setUpClient>;
let web: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  track = setUpClient();
  // The stub keeps the test from navigating and records the title and address.
  web = vi.spyOn(NavigatorUtils, 'goWebViewPage').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('how a row opens, by its type', () => {
  // The two lists disagree only on type 2: a policy notice opens as HTML, a lecture-room item as
  // multimedia. Unknown, empty and missing types fall back to HTML.
  it.each([
    ['1', 'multimedia', 'multimedia'],
    ['2', 'html', 'multimedia'],
    ['3', 'file', 'file'],
    ['4', 'html', 'html'],
    ['5', 'html', 'html'],
    ['', 'html', 'html'],
    [undefined, 'html', 'html'],
  ])('type %j: policy notice %s, lecture room %s', (type, policy, room) => {
    expect(policyOpenAction(type)).toBe(policy);
    expect(classRoomOpenAction(type)).toBe(room);
  });
});

describe('file preview address', () => {
  // The second address has 9 + 6 + 4 = 19 UTF-8 bytes, as each Chinese character takes three. That
  // leaves one byte over after six groups of three, hence the `==` at the end.
  it.each([
    ['https://files.example.cn/a.pdf', 'aHR0cHM6Ly9maWxlcy5leGFtcGxlLmNuL2EucGRm'],
    // UTF-8 bytes, not UTF-16 code units; padding kept
    ['http://x/政策.pdf', 'aHR0cDovL3gv5pS/562WLnBkZg=='],
    ['', ''],
  ])('%j', (url, b64) => {
    expect(base64Utf8(url)).toBe(b64);
    // The Base64 text appears unescaped, with its `/` and `=`, because encoding is left to the
    // web-view route.
    expect(filePreviewAddress(url)).toBe(`http://127.0.0.1:4399/content-api/preview/onlinePreview?url=${b64}`);
  });

  it('a missing address previews the empty text', () => {
    expect(filePreviewAddress(undefined)).toBe('http://127.0.0.1:4399/content-api/preview/onlinePreview?url=');
  });
});

describe('opening a file', () => {
  it.each([
    [InfoApi.policyInfo, 'wxapp/policy/info/7'],
    [InfoApi.classRoomInfo, 'wxapp/classroom/info/7'],
  ])('asks %s under fun_code 1 and opens the preview titled 文件详情', async (base, path) => {
    const seen = answerContent(server, path, okBody({ id: 7, contentType: '3', content: 'https://f.cn/a.pdf' }));
    await openContentFile(base, 7);
    // Lecture-room files are also asked for under code 1, although their list uses code 2.
    expect(seen.map((c) => [c.path, c.headers])).toEqual([[path, { fun_code: '1', system_code: '11' }]]);
    expect(web).toHaveBeenCalledWith('文件详情', filePreviewAddress('https://f.cn/a.pdf'));
  });

  it('a tap on the same file while its lookup runs opens one preview; another file and a later tap open theirs', async () => {
    const seen = answerContent(server, 'wxapp/policy/info/7', okBody({ id: 7, content: 'https://f.cn/a.pdf' }));
    answerContent(server, 'wxapp/policy/info/8', okBody({ id: 8, content: 'https://f.cn/b.pdf' }));
    // All three calls start before any answer arrives, so the second one finds path 7 still in the
    // set of running lookups and returns at once.
    await Promise.all([
      openContentFile(InfoApi.policyInfo, 7),
      openContentFile(InfoApi.policyInfo, 7),
      openContentFile(InfoApi.policyInfo, 8),
    ]);
    // This recorder sees only the calls for file 7; file 8 has its own.
    expect(seen).toHaveLength(1);
    // The two lookups may finish in either order, so the addresses are sorted before comparing.
    expect(web.mock.calls.map((call: unknown[]) => String(call[1])).sort()).toEqual([
      filePreviewAddress('https://f.cn/a.pdf'),
      filePreviewAddress('https://f.cn/b.pdf'),
    ]);
    await openContentFile(InfoApi.policyInfo, 7);
    // Two previews from the batch plus this one: the path leaves the set once its lookup has
    // settled, so the same file can be opened again.
    expect(web).toHaveBeenCalledTimes(3);
  });

  it('an answer without record opens nothing', async () => {
    answerContent(server, 'wxapp/policy/info/7', okBody(null));
    await openContentFile(InfoApi.policyInfo, 7);
    expect(web).not.toHaveBeenCalled();
  });

  it('a refusal opens nothing and writes the code and message as a track line', async () => {
    answerContent(server, 'wxapp/policy/info/7', { code: 404, message: '内容不存在' });
    await openContentFile(InfoApi.policyInfo, 7);
    expect(web).not.toHaveBeenCalled();
    // The promise still resolves after a refusal; the track line is the only trace of it.
    expect(track).toHaveBeenCalledWith('404, 内容不存在');
  });
});
