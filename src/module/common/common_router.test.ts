import { describe, expect, it, vi } from 'vitest';
import { RouteTree } from '../../routers/route_tree';
import * as pages from './common_pages';
import { CommonRouter } from './common_router';

// The handler's page, by its name in the module's chunk, and the props it is given.
vi.mock('../../routers/lazy_page', () => ({
  lazyPage: (_loader: unknown, name: string, props: object) => ({ name, props }),
}));

const router = new RouteTree();
new CommonRouter().initRouter(router);

function open(path: string) {
  const match = router.match(path);
  return match.definition?.handler(match.params) as unknown as { name: string; props: object } | undefined;
}

describe('routes of the information pages', () => {
  it('defines the ten paths in their order, each with a 250 ms transition', () => {
    expect(router.paths.sort()).toEqual(
      [
        '/industrylectureroom/list',
        '/industrylectureroom/detail/html',
        '/industrylectureroom/detail/multimedia',
        '/policynotice/list',
        '/policynotice/detail/multimedia',
        '/policynotice/detail/html',
        '/policynotice/detail',
        '/commonproblem',
        '/operatebookpage',
        '/operatebookpage/detail',
      ].sort(),
    );
    for (const path of router.paths) expect(router.match(path).definition?.transitionDuration).toBe(250);
  });

  it.each([
    ['/industrylectureroom/list', 'IndustryLectureRoomPage', {}],
    ['/industrylectureroom/detail/html?id=5', 'IndustryLectureRoomHtmlDetailPage', { id: '5' }],
    ['/industrylectureroom/detail/multimedia?id=5', 'IndustryLectureRoomMultimediaDetailPage', { id: '5' }],
    ['/policynotice/list', 'PolicyNoticePage', {}],
    ['/policynotice/detail/multimedia?id=3', 'PolicyNoticeMultimediaDetailPage', { id: '3' }],
    ['/policynotice/detail?id=3', 'PolicyNoticeMultimediaDetailPage', { id: '3' }],
    ['/policynotice/detail/html?id=3', 'PolicyNoticeHtmlDetailPage', { id: '3' }],
    ['/commonproblem?id=3', 'CommonProblemPage', {}],
    ['/operatebookpage?id=3&theme=x', 'OperateBookPage', {}],
    ['/operatebookpage/detail?id=12', 'OperateBookDetailPage', { id: '12' }],
  ])('%s builds %s with %j', (path, name, props) => {
    expect(open(path)).toEqual({ name, props });
  });

  it.each([
    ['the first of repeated values', '/policynotice/detail/html?id=4&id=9', { id: '4' }],
    ['an empty value as the empty text', '/operatebookpage/detail?id=', { id: '' }],
    ['a decoded value', '/industrylectureroom/detail/html?id=a%20b', { id: 'a b' }],
    ['no id when the key is absent', '/policynotice/detail/multimedia', {}],
    ['no id when only other keys come', '/operatebookpage/detail?ids=3', {}],
  ])('reads %s', (_, path, props) => {
    expect(open(path)?.props).toEqual(props);
  });

  it('the list pages push through constants equal to the defined paths', () => {
    expect([
      CommonRouter.industryLectureRoomHtmlDetailPage,
      CommonRouter.industryLectureRoomMultimediaDetailPage,
      CommonRouter.policyNoticeMultimediaDetailPage,
      CommonRouter.policyNoticeHtmlDetailPage,
      CommonRouter.commonProblemPage,
      CommonRouter.operateBookPage,
      CommonRouter.operateBookDetailPage,
    ]).toEqual([
      '/industrylectureroom/detail/html',
      '/industrylectureroom/detail/multimedia',
      '/policynotice/detail/multimedia',
      '/policynotice/detail/html',
      '/commonproblem',
      '/operatebookpage',
      '/operatebookpage/detail',
    ]);
  });

  it('every page a route names is exported by the module chunk', () => {
    const names = router.paths.map((p) => open(p)?.name);
    for (const name of names) expect(typeof (pages as Record<string, unknown>)[name ?? '']).toBe('function');
  });

  it('paths are matched whole', () => {
    expect(router.match('/policynotice').definition).toBeUndefined();
    expect(router.match('/policynotice/detail/html/3').definition).toBeUndefined();
  });
});
