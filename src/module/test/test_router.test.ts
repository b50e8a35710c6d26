/*
 * Runs query strings through a real route tree filled by TestRouter and inspects the React element
 * each handler returns, without rendering it, so the lazy pages themselves are not exercised.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NotFoundPage } from '../../routers/not_found_page';
import { RouteTree } from '../../routers/route_tree';
import { TestRouter } from './test_router';

const router = new RouteTree();
new TestRouter().initRouter(router);

/**
 * The optional call gives undefined when no definition matched, and the caller's read of `props`
 * or `type` then throws, so an unregistered path fails its case.
 */
function open(path: string): ReactElement {
  const match = router.match(path);
  return match.definition?.handler(match.params) as ReactElement;
}

describe('online-test routes', () => {
  // The flag is on for exactly "true" ("TRUE" reads as false); the result route drops isSecurity
  // altogether.
  it.each([
    ['/test?courseId=12&isSecurity=true', { courseId: 12, isSecurity: true }],
    ['/test?courseId=12&isSecurity=TRUE', { courseId: 12, isSecurity: false }],
    ['/companycourse/test?courseId=7', { courseId: 7, isSecurity: false }],
    ['/test/result?userTestId=5&currentIndex=31&isSecurity=true', { userTestId: 5, currentIndex: 31 }],
    ['/companycourse/test/result?userTestId=5&currentIndex=31', { userTestId: 5, currentIndex: 31 }],
    ['/test/details?userTestId=5&isSecurity=true', { userTestId: 5, isSecurity: true }],
    ['/companycourse/test/details?userTestId=5', { userTestId: 5, isSecurity: false }],
  ])('%s', (path, props) => {
    expect(open(path).props).toEqual(props);
  });

  it.each([
    '/test',
    '/test?courseId=12a',
    '/test?courseId=1.5',
    '/companycourse/test?courseId=',
    '/test/result?userTestId=5',
    '/companycourse/test/result?currentIndex=3',
    '/test/details?userTestId=abc',
  ])('%s shows the not-found page', (path) => {
    expect(open(path).type).toBe(NotFoundPage);
  });
});
