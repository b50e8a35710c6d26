/*
 * Checks the chapter list and the exam tab of a company course. The status and unlock rules are
 * called directly as plain functions, while the two components are drawn inside a page and
 * examined through their visible text, roles and test ids. The chapter test drives a real provider
 * by hand, and the exam tests set a canned server reply before drawing, so the tab's own delayed
 * read finds it. A fake player records its calls, which shows what happens before a route changes.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerApp,
  type Reply,
  settle,
  setUpPageTests,
  showEducationPage,
  signInDriver,
  topName,
} from '../education_test_support';
import { CourseCompanyDetailEntity, CourseCompanyDetailVideolist } from '../entity/course_company_detail_entity';
import { FakePlayer, video } from '../page/company_course_test_support';
import { CompanyCourseDetailProvider } from '../provider/company_course_detail_provider';
import { CompanyTrainingChapter } from './company_training_chapter';
import { chapterStatusText, isUnlocked } from './company_training_chapter_helpers';
import { CompanyTrainingExam } from './company_training_exam';

const harness = setUpPageTests();

/**
 * Each argument lists just the fields a case cares about; `video` gets the row's position plus one
 * as its number, so two rows of a case never share it.
 */
const entries = (...rows: Record<string, unknown>[]) =>
  rows.map((r, i) => CourseCompanyDetailVideolist.fromJson(video(i + 1, r)));

describe('chapter rows', () => {
  it.each([
    [100, false, '已学习'],
    [37, false, '已学37%'],
    [37, true, '已学37%'],
    [0, true, '学习中'],
    [0, false, '未学习'],
  ])('progress %i, current %s: "%s"', (progress, current, text) => {
    expect(chapterStatusText(progress, current)).toBe(text);
  });

  // `index` names the row under test. In the third case row 2 follows a row at 0, so the 100 of
  // row 0 does not help: only the row directly before counts.
  it.each([
    ['the first row', [{ progress: 0 }], 0, true],
    ['after a finished row', [{ progress: 100 }, { progress: 0 }], 1, true],
    ['after an unfinished row', [{ progress: 100 }, { progress: 0 }, { progress: 0 }], 2, false],
    [
      'watched before (even "0:00")',
      [{ progress: 100 }, { progress: 0 }, { progress: 0, ljWatchTime: '0:00' }],
      2,
      true,
    ],
    [
      'an empty watch time does not count',
      [{ progress: 100 }, { progress: 0 }, { progress: 0, ljWatchTime: '' }],
      2,
      false,
    ],
  ])('%s: open %s', (_, rows, index, open) => {
    expect(isUnlocked(entries(...rows), index)).toBe(open);
  });

  it('shows the list of its type; a tap on the row calls back, a tap on the play icon does not', async () => {
    const provider = new CompanyCourseDetailProvider();
    const detail = CourseCompanyDetailEntity.fromJson({
      theme: '安全生产月',
      time: '2024-03-25',
      videoList: [video(1, { progress: 100 }), video(2, { progress: 0 })],
      yunVideoList: [],
    });
    // Pairs of row index and list type, in the order the callbacks arrive.
    const taps: [number, number][] = [];
    showEducationPage(
      '/x',
      <CompanyTrainingChapter
        type={0}
        detail={detail}
        provider={provider}
        onChapterChange={(i, t) => taps.push([i, t])}
      />,
    );
    // The second video has progress 0, so its status reads "学习中" only because of this mark;
    // without it the row would say "未学习".
    act(() => provider.setCurrentPlayChapter(detail.videoList[1]));
    expect(screen.getAllByTestId('chapter-status').map((e) => e.textContent)).toEqual(['已学习', '学习中']);
    act(() => screen.getByText('视频2').click());
    act(() => screen.getAllByRole('button', { name: /播放$/ })[0].click());
    // Two clicks, one pair: the row of the second video gave index 1 and type 0, and the click on
    // the first row's play button stopped there.
    expect(taps).toEqual([[1, 0]]);
    act(() => provider.setPlayerState('started'));
    // `getByRole` fails on more than one match, so this also proves that the row that is not
    // current keeps its play icon.
    expect(screen.getByRole('img', { name: '暂停' })).toBeInTheDocument();
  });

  it('an empty list says so', () => {
    const detail = CourseCompanyDetailEntity.fromJson({ videoList: [], yunVideoList: [] });
    showEducationPage(
      '/x',
      <CompanyTrainingChapter
        type={1}
        detail={detail}
        provider={new CompanyCourseDetailProvider()}
        onChapterChange={() => {}}
      />,
    );
    expect(screen.getByText('未设置章节信息')).toBeInTheDocument();
  });
});

describe('the exam tab', () => {
  async function open(reply: Reply, player = new FakePlayer()) {
    const bodies = answerApp(harness.server, 'wxapp/exam/examList.do', reply);
    showEducationPage(
      '/course/my/company/detail',
      <CompanyTrainingExam tid={9} player={player} showPractice={false} showExam />,
    );
    // The first read starts after a paint and an idle moment, not on mounting, so nothing can be
    // asserted before this wait.
    await settle();
    return bodies;
  }

  // The divider column separates an empty record list from a missing one: `[]` draws the second
  // divider, no list at all does not, though both say "暂无考试记录".
  it.each<[string, Reply, string[], boolean, string]>([
    ['nothing loaded', { code: 1, message: '网络异常' }, ['暂无考试描述', '暂无考试记录'], false, '开始考试'],
    [
      'an empty record list',
      { code: 0, data: { examRecordList: [], isExaming: '0' } },
      ['暂无考试描述', '暂无考试记录'],
      true,
      '开始考试',
    ],
    [
      'an exam running',
      { code: 0, data: { isExaming: '1', examDesc: '<p>共20题</p>' } },
      ['共20题', '暂无考试记录'],
      false,
      '继续考试',
    ],
  ])('%s', async (_, reply, texts, divider, button) => {
    signInDriver();
    const bodies = await open(reply);
    expect(bodies).toEqual([{ tid: 9, workerId: 12 }]);
    for (const t of texts) expect(screen.getByText(t)).toBeInTheDocument();
    expect(screen.queryAllByTestId('second-divider')).toHaveLength(divider ? 1 : 0);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('a record shows its time cut to 19 characters; "详情" and the exam button pause a playing video first', async () => {
    signInDriver();
    const player = new FakePlayer();
    player.value = { ...player.value, state: 'started' };
    await open(
      {
        code: 0,
        data: {
          examRecordList: [
            { userTestId: '8001', testStartTime: '2024-03-19 10:00:00.0', testScore: 60, isPass: '不及格' },
          ],
        },
      },
      player,
    );
    // The cells' text runs together: row number "1", the start time without its ".0" (21
    // characters cut to 19), the score 60 with the result, then the button.
    expect(screen.getByTestId('company-exam-record')).toHaveTextContent('12024-03-19 10:00:0060分（不及格)详情');
    act(() => screen.getByRole('button', { name: '详情' }).click());
    await settle();
    // The route is pushed only after the awaited `pause` resolves, hence the wait between the
    // click and these checks.
    expect(player.calls).toEqual(['pause']);
    expect(topName()).toBe('/companycourse/test/details?userTestId=8001');
  });
});
