import { describe, expect, it, vi } from 'vitest';
import { RouteTree } from '../../routers/route_tree';
import { CommonRouter } from '../common/common_router';
import { EducationRouter } from './education_router';

// The handler's page: its loader, its name in the chunk and the props it is given.
vi.mock('../../routers/lazy_page', () => ({
  lazyPage: (loader: unknown, name: string, props: object) => ({ loader, name, props }),
}));

const router = new RouteTree();
new CommonRouter().initRouter(router);
new EducationRouter().initRouter(router);

function open(path: string) {
  const match = router.match(path);
  return match.definition?.handler(match.params) as unknown as { loader: unknown; name: string; props: object };
}

describe('education routes', () => {
  it('the lecture room path of this module builds the page of the lecture room route, from the same chunk', () => {
    expect(open('/course/industry/list')).toEqual(open('/industrylectureroom/list'));
    expect(open('/course/industry/list').name).toBe('IndustryLectureRoomPage');
  });

  it.each([
    ['/educationtraining/list', 'EducationTrainingPage', {}],
    [
      '/course/special?trainId=3&trainTitle=%E5%86%AC%E5%AD%A3%20%26%20%E5%BA%94%E6%80%A5',
      'SpecialTrainingCoursePage',
      {
        trainId: '3',
        trainTitle: '冬季 & 应急',
      },
    ],
    ['/course/special?trainId=007', 'SpecialTrainingCoursePage', { trainId: '007', trainTitle: undefined }],
    ['/course/special', 'SpecialTrainingCoursePage', { trainId: undefined, trainTitle: undefined }],
  ])('%s builds %s with %j', (path, name, props) => {
    expect(open(path)).toMatchObject({ name, props });
  });

  it.each([
    ['/course/special/test?trainId=3', 'SpecialTrainingTestPage', { trainId: 3 }],
    ['/course/special/test/start?trainId=3', 'SpecialTrainingTestPage', { trainId: 3 }],
    ['/course/special/test', 'SpecialTrainingTestPage', { trainId: 0 }],
    ['/course/special/test?trainId=x7', 'SpecialTrainingTestPage', { trainId: 0 }],
    ['/course/special/test/certificate?trainId=12', 'SpecialTrainingTestCertificatePage', { trainId: 12 }],
    ['/course/special/test/certificate?trainId=1.5', 'SpecialTrainingTestCertificatePage', { trainId: 0 }],
    ['/course/special/practice/start?chapterId=11', 'SpecialTrainingCourseStartParticePage', { chapterId: 11 }],
    ['/course/special/practice/start', 'SpecialTrainingCourseStartParticePage', { chapterId: 0 }],
  ])('%s builds %s with %j', (path, name, props) => {
    expect(open(path)).toMatchObject({ name, props });
  });

  it('the test page and its start path build one page from one handler', () => {
    expect(open('/course/special/test?trainId=3')).toEqual(open('/course/special/test/start?trainId=3'));
  });

  it.each([
    [
      '/course/my/company/detail?courseId=7&needFaceVerify=true&needExam=true&needSign=true',
      { courseId: '7', needFaceVerify: true, needExam: true, needSign: true },
    ],
    [
      '/course/my/company/detail?courseId=7&needFaceVerify=True&needExam=1&needSign=yes',
      { courseId: '7', needFaceVerify: false, needExam: false, needSign: false },
    ],
    ['/course/my/company/detail', { courseId: undefined, needFaceVerify: false, needExam: false, needSign: false }],
  ])('%s builds the player with %j', (path, props) => {
    expect(open(path)).toMatchObject({ name: 'CompanyCourseDetail', props });
  });

  it.each([
    [
      '/course/special/detail?chapterId=12&trainId=1&needFaceVerify=true',
      { chapterId: '12', trainId: '1', needFaceVerify: true },
    ],
    [
      '/course/special/detail?chapterId=12&trainId=1&needExam=true&needSign=true',
      { chapterId: '12', trainId: '1', needFaceVerify: false },
    ],
    ['/course/special/detail?needFaceVerify=TRUE', { chapterId: undefined, trainId: undefined, needFaceVerify: false }],
  ])('%s builds the chapter player with %j', (path, props) => {
    expect(open(path)).toEqual(expect.objectContaining({ name: 'SpecialTrainingCourseDetailPage', props }));
  });
});
