import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { QueryParams, RouteTree } from '../../routers/route_tree';
import { commonPages } from '../common/common_router';
import { courseDetailAhead } from './education_requests';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./education_pages');

/** Education and training: the two course lists, the players, practice, tests and the certificate. */
export class EducationRouter implements IRouterProvider {
  static readonly educationTrainingPage = '/educationtraining/list';
  static readonly companyCourseDetailPage = '/course/my/company/detail';
  static readonly industryCourseListPage = '/course/industry/list';
  static readonly specialTrainingCoursePage = '/course/special';
  static readonly specialTrainingCourseDetailPage = '/course/special/detail';
  static readonly specialTrainingTestPage = '/course/special/test';
  static readonly specialTrainingTestStartPage = '/course/special/test/start';
  static readonly specialTrainingTestCertificatePage = '/course/special/test/certificate';
  static readonly specialTrainingCourseStartParticePage = '/course/special/practice/start';

  initRouter(router: RouteTree): void {
    router.define(EducationRouter.educationTrainingPage, () => lazyPage(pages, 'EducationTrainingPage', {}));
    router.define(
      EducationRouter.companyCourseDetailPage,
      (p) => {
        const q = new Query(p);
        return lazyPage(pages, 'CompanyCourseDetail', {
          courseId: q.opt('courseId'),
          needFaceVerify: q.flag('needFaceVerify'),
          needExam: q.flag('needExam'),
          needSign: q.flag('needSign'),
        });
      },
      courseDetailAhead,
    );
    router.define(EducationRouter.industryCourseListPage, () => lazyPage(commonPages, 'IndustryLectureRoomPage', {}));
    router.define(EducationRouter.specialTrainingCoursePage, (p) => {
      const q = new Query(p);
      return lazyPage(pages, 'SpecialTrainingCoursePage', {
        trainId: q.opt('trainId'),
        trainTitle: q.opt('trainTitle'),
      });
    });
    router.define(EducationRouter.specialTrainingCourseDetailPage, (p) => {
      const q = new Query(p);
      // The query may carry needExam and needSign as well; this player has no use for them.
      return lazyPage(pages, 'SpecialTrainingCourseDetailPage', {
        trainId: q.opt('trainId'),
        chapterId: q.opt('chapterId'),
        needFaceVerify: q.flag('needFaceVerify'),
      });
    });
    // Ids that are absent or not decimal numbers read as 0.
    const testPage = (p: QueryParams) =>
      lazyPage(pages, 'SpecialTrainingTestPage', { trainId: new Query(p).int('trainId') ?? 0 });
    router.define(EducationRouter.specialTrainingTestPage, testPage);
    router.define(EducationRouter.specialTrainingTestStartPage, testPage);
    router.define(EducationRouter.specialTrainingTestCertificatePage, (p) =>
      lazyPage(pages, 'SpecialTrainingTestCertificatePage', { trainId: new Query(p).int('trainId') ?? 0 }),
    );
    router.define(EducationRouter.specialTrainingCourseStartParticePage, (p) =>
      lazyPage(pages, 'SpecialTrainingCourseStartParticePage', { chapterId: new Query(p).int('chapterId') ?? 0 }),
    );
  }
}
