import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Routes } from '../../../routers/routes';
import { settle, setUpPageTests, showPage } from '../../../test/page_tests';
import { Log } from '../../../util/log';
import { ExamineRouter } from '../examine_router';

setUpPageTests();

// The route loads the module's pages on first use; loaded once here, no test waits for the import.
beforeAll(() => import('../examine_pages'), 30_000);
beforeEach(() => new ExamineRouter().initRouter(Routes.router));

// The file host of the test app: the origin of its app API.
const HOST = 'http://127.0.0.1:4399/';

/** Opens "/log/video" as the check pages do: the stored path URI-component encoded under `id`. */
async function openVideo(path?: string) {
  showPage('/', <div>home</div>);
  act(() => NavigatorUtils.push(path === undefined ? '/log/video' : `/log/video?id=${encodeURIComponent(path)}`));
  expect(await screen.findByRole('heading', { name: '视频详情' }, { timeout: 3000 })).toBeInTheDocument();
  await settle();
}

const video = () => document.querySelector('video');

describe('the check-video page', () => {
  it.each([
    ['a stored path plays from the file host', 'uploads/check/轮胎 左前.mp4', `${HOST}uploads/check/轮胎 左前.mp4`],
    ['a stored path with a leading "/" gets no doubled "/"', '/uploads/check/v.mp4', `${HOST}uploads/check/v.mp4`],
    [
      'an http address plays as it is',
      'http://oss.example/check/v.mp4?x=1&y=2',
      'http://oss.example/check/v.mp4?x=1&y=2',
    ],
    ['an https address plays as it is', 'https://oss.example/check/v.webm', 'https://oss.example/check/v.webm'],
    // "http:" without "//" is a file name, not an address on another host.
    ['a path that only begins "http:" is a stored path', 'http:v.mp4', `${HOST}http:v.mp4`],
  ])('%s', async (_case, path, source) => {
    const track = vi.spyOn(Log, 'track');
    await openVideo(path);
    expect(video()?.getAttribute('src')).toBe(source);
    // The log line names the path it was given, not the address made of it.
    expect(track).toHaveBeenCalledWith(`_VideoPlayPageState ${path}`);
  });

  it('starts by itself once the video can play, and lets go of it when the page closes', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    await openVideo('uploads/check/v.mp4');
    const element = video()!;
    expect(play).not.toHaveBeenCalled();
    Object.defineProperty(element, 'readyState', { configurable: true, value: 4 });
    act(() => {
      fireEvent.canPlay(element);
    });
    await settle();
    expect(play).toHaveBeenCalledTimes(1);

    await act(() => NavigatorUtils.goBack());
    await settle();
    expect(screen.queryByRole('heading', { name: '视频详情' })).toBeNull();
    expect(element.getAttribute('src')).toBeNull();
  });

  it('without an id it shows its title and plays nothing', async () => {
    await openVideo();
    expect(video()).toBeNull();
  });
});
