/*
 * Tests the page that lists a training's chapters, together with the two functions that build its
 * study text. The text functions are called directly with small inputs. The page cases go through
 * `show`, which queues the server replies, renders the page and waits for the first load, then
 * returns the request bodies so that a test can count reloads. Signing in has to come before
 * `show`, because the worker id and the company are read when the request is made.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SpecialTrainCourseEntity } from '../../../entity/shared_domain_entities';
import { appNavigator } from '../../../routers/navigator';
import {
  answerApp,
  type Reply,
  settle,
  setUpPageTests,
  showEducationPage,
  signInDriver,
  topName,
} from '../education_test_support';
import { SpecialTrainingCoursePage } from './dedicated_training_course_page';
import { getTimeDis, progressText } from './dedicated_training_course_page_state';

const harness = setUpPageTests();
const DETAIL = 'wxapp/specialTrain/specialTrainDetail.do';

const chapter = (chapterId: number, fields: Record<string, unknown> = {}) => ({
  chapterId,
  chapterTitle: `第${chapterId}章`,
  chapterDes: '说明',
  practiceCount: 1,
  totalCount: 4,
  progress: 30,
  ...fields,
});

async function show(...replies: Reply[]) {
  // The replies must be in place before rendering, which starts the request.
  const bodies = answerApp(harness.server, DETAIL, ...replies);
  showEducationPage('/course/special', <SpecialTrainingCoursePage trainId="1" trainTitle="道路运输安全专题培训" />);
  await settle();
  return bodies;
}

describe('the study time', () => {
  // The part before the colon is minutes and the seconds are dropped: 125 gives 2 hours and 5
  // minutes. A text without a colon is read as minutes alone.
  it.each([
    [undefined, '暂未开始'],
    ['125:30', '2小时5分钟'],
    ['45', '0小时45分钟'],
    ['0:00', '0小时0分钟'],
    ['61:05', '1小时1分钟'],
  ])('%s reads %s', (text, shown) => {
    expect(getTimeDis(text)).toBe(shown);
  });

  // A loaded training shows one decimal, even when its progress is missing and counts as 0.
  it.each([
    [{ progress: 50, totalWatchTimeStr: '125:30' }, '学习进度： 2小时5分钟/50.0%'],
    [{ progress: 12.5 }, '学习进度： 暂未开始/12.5%'],
    [{}, '学习进度： 暂未开始/0.0%'],
  ])('a training %j shows %s', (json, shown) => {
    expect(progressText(SpecialTrainCourseEntity.fromJson(json))).toBe(shown);
  });

  it('with no training loaded the number has no decimals', () => {
    expect(progressText(undefined)).toBe('学习进度： 暂未开始/0%');
  });
});

describe('the chapter list', () => {
  it('shows the chapters and the figures; a chapter without progress shows 0%', async () => {
    signInDriver();
    // The null progress of chapter 12 must appear as 0% in its row, beside the 30% of chapter 11.
    const bodies = await show({
      code: 0,
      data: { progress: 50, totalWatchTimeStr: '125:30', chapterList: [chapter(11), chapter(12, { progress: null })] },
    });
    expect(bodies).toEqual([{ trainId: '1', workerId: '12' }]);
    expect(screen.getByText('请先看完培训视频或做完练习题，再参加考核。')).toBeInTheDocument();
    expect(screen.getAllByTestId('chapter-row')).toHaveLength(2);
    expect(screen.getByText('30%')).toBeInTheDocument();
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(screen.getByTestId('course-bottom')).toHaveTextContent('学习进度： 2小时5分钟/50.0%考试');
  });

  // The last column says whether a training record is held afterwards. An empty `chapterList`
  // keeps one, so the bar shows 0.0%; without the field there is none and the bar shows 0%.
  it.each<[string, Reply, string, boolean]>([
    ['a training without chapterList', { code: 0, data: { progress: 0 } }, '暂无数据', false],
    ['a training with an empty chapterList', { code: 0, data: { progress: 0, chapterList: [] } }, '暂无数据', true],
    ['an answer without a training', { code: 0, data: null }, '无网络连接', false],
    // A failed load says so, never that there is nothing.
    ['a refusal', { code: 1, message: '培训不存在' }, '无网络连接', false],
  ])('%s', async (_, reply, shown, held) => {
    signInDriver();
    await show(reply);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryAllByTestId('chapter-row')).toHaveLength(0);
    // The bar reads the training when one is held.
    expect(screen.getByTestId('course-bottom')).toHaveTextContent(held ? '暂未开始/0.0%' : '暂未开始/0%');
  });

  it('a worker without a company asks nothing', async () => {
    signInDriver({ coid: null });
    const bodies = await show({ code: 0, data: { chapterList: [chapter(1)] } });
    // No request at all goes out, so the prepared chapter cannot appear and the empty view is
    // shown.
    expect(bodies).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  // The bottom bar is one button, so its progress text and its exam box lead to the same test
  // page.
  it.each([
    [
      'a chapter',
      () => screen.getAllByTestId('chapter-row')[0],
      '/course/special/detail?chapterId=11&trainId=1&needFaceVerify=true',
    ],
    ['the "考试" box', () => screen.getByText('考试'), '/course/special/test?trainId=1'],
    ['the progress text', () => screen.getByText(/学习进度/), '/course/special/test?trainId=1'],
  ])('%s opens its page; coming back reloads the list', async (_, target, path) => {
    signInDriver();
    const bodies = await show({ code: 0, data: { chapterList: [chapter(11)] } });
    act(() => target().click());
    expect(topName()).toBe(path);
    act(() => {
      appNavigator.pop();
    });
    await settle();
    // One request from opening the page and one from coming back.
    expect(bodies).toHaveLength(2);
  });
});
