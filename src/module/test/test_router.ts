/*
 * Registers six paths, three for each exam family, and turns each one's query string into typed
 * page props. A handler parses the query, lets withNumbers check the required numbers, and only
 * then asks for a lazy page out of the shared chunk. The two families differ in path and page
 * component, while a pair takes the same parameters.
 */
import { createElement, type ReactNode } from 'react';
import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { NotFoundPage } from '../../routers/not_found_page';
import { Query } from '../../routers/query';
import type { RouteTree } from '../../routers/route_tree';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./test_pages');

/** A page that needs whole numbers from its query; a missing or malformed one shows the not-found page. */
function withNumbers(values: (number | undefined)[], page: () => ReactNode): ReactNode {
  // Compares with undefined instead of testing truthiness, so an id of 0 still opens its page.
  // `page` runs only after the check passes, which is what makes the callers' `as number` casts
  // hold.
  return values.every((v) => v !== undefined) ? page() : createElement(NotFoundPage);
}

/** The online exams, their answer reviews and attempt details, for special training and company courses. */
export class TestRouter implements IRouterProvider {
  /**
   * These constants hold the path alone; ids and flags travel in the query, as in
   * "/test?courseId=12&isSecurity=true".
   */
  static readonly testPage = '/test';
  static readonly companyCourseTestPage = '/companycourse/test';
  static readonly testResultPage = '/test/result';
  static readonly companyCourseTestResultPage = '/companycourse/test/result';
  static readonly testDetailsPage = '/test/details';
  static readonly companyCourseTestDetailsPage = '/companycourse/test/details';

  /**
   * Handlers run when a match is opened, not here, so each builds its own Query from that match's
   * parameters.
   */
  initRouter(router: RouteTree): void {
    router.define(TestRouter.testPage, (p) => {
      const q = new Query(p);
      // "12a", "1.5" and an absent courseId all come back undefined, which leads to the not-found
      // page.
      const courseId = q.int('courseId');
      return withNumbers([courseId], () =>
        lazyPage(pages, 'TestPage', { courseId: courseId as number, isSecurity: q.flag('isSecurity') }),
      );
    });
    router.define(TestRouter.companyCourseTestPage, (p) => {
      const q = new Query(p);
      const courseId = q.int('courseId');
      return withNumbers([courseId], () =>
        lazyPage(pages, 'CompanyCourseTestPage', { courseId: courseId as number, isSecurity: q.flag('isSecurity') }),
      );
    });
    // Both numbers are required: "/test/result?userTestId=5" without currentIndex shows the
    // not-found page. No isSecurity is read for the result pages.
    router.define(TestRouter.testResultPage, (p) => {
      const q = new Query(p);
      const userTestId = q.int('userTestId');
      const currentIndex = q.int('currentIndex');
      return withNumbers([userTestId, currentIndex], () =>
        lazyPage(pages, 'TestResultPage', { userTestId: userTestId as number, currentIndex: currentIndex as number }),
      );
    });
    router.define(TestRouter.companyCourseTestResultPage, (p) => {
      const q = new Query(p);
      const userTestId = q.int('userTestId');
      const currentIndex = q.int('currentIndex');
      return withNumbers([userTestId, currentIndex], () =>
        lazyPage(pages, 'CompanyCourseTestResultPage', {
          userTestId: userTestId as number,
          currentIndex: currentIndex as number,
        }),
      );
    });
    // Only userTestId can turn the page away; an absent isSecurity becomes false.
    router.define(TestRouter.testDetailsPage, (p) => {
      const q = new Query(p);
      const userTestId = q.int('userTestId');
      return withNumbers([userTestId], () =>
        lazyPage(pages, 'TestDetailsPage', { userTestId: userTestId as number, isSecurity: q.flag('isSecurity') }),
      );
    });
    router.define(TestRouter.companyCourseTestDetailsPage, (p) => {
      const q = new Query(p);
      const userTestId = q.int('userTestId');
      return withNumbers([userTestId], () =>
        lazyPage(pages, 'CompanyCourseTestDetailsPage', {
          userTestId: userTestId as number,
          isSecurity: q.flag('isSecurity'),
        }),
      );
    });
  }
}
