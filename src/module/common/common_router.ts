/*
 * Registers the information pages on the app's route tree. Each path gets a builder that runs
 * `lazyPage` with the shared loader, the name of a page component and its props. List pages get
 * empty props, while detail builders first reduce the query parameters to an optional id. The
 * paths are static constants, so links can be built from them without a router instance.
 */
import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { QueryParams, RouteTree } from '../../routers/route_tree';

/** The module's one page loader; other routers that build its pages use it too. */
export const commonPages = () => import('./common_pages');
const pages = commonPages;

/** Lecture room, policy notices, common problems and the operation manual. */
export class CommonRouter implements IRouterProvider {
  static readonly industryLectureRoomPage = '/industrylectureroom/list';
  static readonly industryLectureRoomHtmlDetailPage = '/industrylectureroom/detail/html';
  static readonly industryLectureRoomMultimediaDetailPage = '/industrylectureroom/detail/multimedia';
  static readonly policyNoticePage = '/policynotice/list';
  static readonly policyNoticeMultimediaDetailPage = '/policynotice/detail/multimedia';
  static readonly policyNoticeHtmlDetailPage = '/policynotice/detail/html';
  static readonly policyNoticeDetailPage = '/policynotice/detail';
  static readonly commonProblemPage = '/commonproblem';
  static readonly operateBookPage = '/operatebookpage';
  static readonly operateBookDetailPage = '/operatebookpage/detail';

  initRouter(router: RouteTree): void {
    // Turns the query into page props: `?id=203` gives `{ id: '203' }`, still as text, and a query
    // without id gives `{}` instead of an `id` key holding undefined.
    const byId = (p: QueryParams): { id?: string } => {
      // Without the key the page's field stays unset.
      const id = new Query(p).opt('id');
      return id === undefined ? {} : { id };
    };
    // Shared by two paths below, so that both build the same page with the same props.
    const policyMultimedia = (p: QueryParams) => lazyPage(pages, 'PolicyNoticeMultimediaDetailPage', byId(p));
    router.define(CommonRouter.industryLectureRoomPage, () => lazyPage(pages, 'IndustryLectureRoomPage', {}));
    router.define(CommonRouter.industryLectureRoomHtmlDetailPage, (p) =>
      lazyPage(pages, 'IndustryLectureRoomHtmlDetailPage', byId(p)),
    );
    router.define(CommonRouter.industryLectureRoomMultimediaDetailPage, (p) =>
      lazyPage(pages, 'IndustryLectureRoomMultimediaDetailPage', byId(p)),
    );
    router.define(CommonRouter.policyNoticePage, () => lazyPage(pages, 'PolicyNoticePage', {}));
    router.define(CommonRouter.policyNoticeMultimediaDetailPage, policyMultimedia);
    router.define(CommonRouter.policyNoticeHtmlDetailPage, (p) =>
      lazyPage(pages, 'PolicyNoticeHtmlDetailPage', byId(p)),
    );
    // The path without a kind suffix opens the multimedia page, which can serve either kind of
    // notice: it shows a player for contentType 1 and HTML for the others.
    router.define(CommonRouter.policyNoticeDetailPage, policyMultimedia);
    router.define(CommonRouter.commonProblemPage, () => lazyPage(pages, 'CommonProblemPage', {}));
    router.define(CommonRouter.operateBookPage, () => lazyPage(pages, 'OperateBookPage', {}));
    router.define(CommonRouter.operateBookDetailPage, (p) => lazyPage(pages, 'OperateBookDetailPage', byId(p)));
  }
}
