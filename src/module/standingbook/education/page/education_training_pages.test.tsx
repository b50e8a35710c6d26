/*
 * Tests the training list and the trainee list by rendering the real pages against prepared server
 * replies. Each test signs in if needed, queues replies, opens the page, waits for it to settle
 * and then checks both the recorded request bodies and the visible text. The replies must be
 * registered before the page opens, because it asks for data straight away. The year range and the
 * status codes are also checked directly, without a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '../../../../routers/routes';
import { setClock } from '../../../../util/clock';
import { eventBus } from '../../../../util/event_bus';
import { answer, settle, setUpLedgerTests, showPage, signIn, topName } from '../../ledger_one_test_support';
import { traineeStatusCode } from '../education_api';
import { UpdateSafetyEducationForEmployeeListEvent } from '../education_events';
import { StandingBookEmployeeEducationTrainingRecordsDetailPage } from './standing_book_employee_education_training_records_detail_page';
import { StandingBookEmployeeEducationTrainingRecordsListPage } from './standing_book_employee_education_training_records_list_page';
import { yearRange } from './year_range';

const harness = setUpLedgerTests();
/**
 * Spelled out instead of taken from the API constants, so a changed endpoint there makes these
 * tests fail.
 */
const TRAININGS = 'wxapp/companyTrain/getCompanyTrainSList.do';
const TRAINEES = 'wxapp/companyTrain/getCompanyTrainWorkerList.do';

/**
 * `trainType` can be omitted to get a training without a type. The counts are fixed at 0 of 12.
 */
const training = (tid: number, theme: string, trainType?: string) => ({
  tid,
  trainDate: '2024-03-01',
  theme,
  trainType,
  needStudyNum: 12,
  finishNum: 0,
});
/**
 * Both page numbers are optional, so a reply without them can be built too.
 */
const page = (data: unknown[] | undefined, currentPage?: number, totalPage?: number) => ({
  data,
  currentPage,
  totalPage,
});

function scrollToEnd() {
  // The sizes are set by hand so that the position is exactly the end: 600 scrolled plus 400
  // visible makes 1000.
  const el = screen.getByTestId('refresh-scroller');
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 400 });
  el.scrollTop = 600;
  fireEvent.scroll(el);
}

/**
 * Gives undefined when there is no footer element, and otherwise its state, such as "idle" or
 * "noMore".
 */
const footer = () => document.querySelector('[data-footer]')?.getAttribute('data-footer');

async function openTrainings() {
  showPage(
    '/standingbook/employee/educationtrainingrecords/list',
    <StandingBookEmployeeEducationTrainingRecordsListPage />,
  );
  await settle();
}

describe('training list', () => {
  it('asks page 1 of the current year, shows the rows and opens the trainees of a row', async () => {
    // Months count from zero, so this is 15 June 2024. The fixed clock is what makes the year chip
    // and the request say 2024.
    setClock(new Date(2024, 5, 15, 9));
    signIn();
    const calls = answer(harness.server, 'post', TRAININGS, {
      code: 0,
      data: page(
        [training(5001, '冬季安全驾驶', '1'), training(5002, '消防器材使用', '2'), training(5003, '无类型')],
        1,
        1,
      ),
    });
    // A stub is enough as the target, since only the route name and its query are checked.
    Routes.router.define('/standingbook/employee/educationtrainingrecords/detail', () => <div>trainees</div>);
    await openTrainings();
    // `toEqual` compares the whole body, so an extra key with a value would fail as well.
    expect(calls[0].body).toEqual({ pageNo: 1, pageSize: 20, theme: '', year: '2024', workerId: 10021 });
    expect(screen.getByText('2024年')).toBeInTheDocument();
    // Only "1" reads as company training; "2" and a missing type both give special training.
    expect(screen.getAllByText(/^课程类别：/).map((e) => e.textContent)).toEqual([
      '课程类别：企业培训',
      '课程类别：专项培训',
      '课程类别：专项培训',
    ]);
    expect(screen.getAllByText('学习进度：0/12')).toHaveLength(3);
    expect(footer()).toBe('noMore');
    act(() => screen.getAllByText('查看详情')[1].click());
    // Index 1 is the second row, so its id 5002 and type "2" have to appear in the query.
    expect(topName()).toBe('/standingbook/employee/educationtrainingrecords/detail?id=5002&trainType=2');
    setClock();
  });

  // More is offered only while the current page is below the total: 1 of 3 is idle, 2 of 2 is
  // finished, and absent numbers count as finished.
  it.each([
    ['the last page', page([training(1, 'a')], 2, 2), 'noMore'],
    ['both numbers absent', page([training(1, 'a')]), 'noMore'],
    ['a page before the last', page([training(1, 'a')], 1, 3), 'idle'],
  ])('%s: footer %s', async (_label, first, expected) => {
    signIn();
    answer(harness.server, 'post', TRAININGS, { code: 0, data: first });
    await openTrainings();
    expect(footer()).toBe(expected);
  });

  // In the last row `data` is undefined and so drops out of the JSON reply. A missing list must
  // look the same as an empty one.
  it.each([
    ['no rows', page([], 1, 1)],
    ['totalPage 0', page([], 1, 0)],
    ['no data key', page(undefined, 1, 0)],
  ])('%s: the empty view', async (_label, data) => {
    signIn();
    answer(harness.server, 'post', TRAININGS, { code: 0, data });
    await openTrainings();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('pull-up appends the next page; a failed page keeps the rows and stops offering more', async () => {
    signIn();
    // The replies are used up in order: the opening page, the first pull-up, then the refused
    // second pull-up.
    const calls = answer(
      harness.server,
      'post',
      TRAININGS,
      { code: 0, data: page([training(1, '第一页')], 1, 3) },
      { code: 0, data: page([training(2, '第二页')], 2, 3) },
      { code: 1, message: '服务器繁忙' },
    );
    await openTrainings();
    scrollToEnd();
    await settle();
    // Page 1 of 3 was shown, so reaching the end asks for page 2.
    expect(calls[1].body).toMatchObject({ pageNo: 2 });
    expect(screen.getByText('第一页')).toBeInTheDocument();
    expect(screen.getByText('第二页')).toBeInTheDocument();
    scrollToEnd();
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('服务器繁忙');
    expect(screen.getByText('第二页')).toBeInTheDocument();
    // The footer closes although page 2 of 3 was the last one loaded. The failure ends paging, not
    // the page count.
    expect(footer()).toBe('noMore');
  });

  it('a first page that fails shows the network view; a search sends the theme and starts at page 1', async () => {
    signIn();
    const calls = answer(
      harness.server,
      'post',
      TRAININGS,
      { code: 1, message: '服务器繁忙' },
      { code: 0, data: page([training(3, '冬季安全驾驶')], 1, 1) },
    );
    await openTrainings();
    // With no rows to keep, a failed first page replaces the list, unlike the failed later page in
    // the test above.
    expect(screen.getByText('无网络连接')).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('search_text_field'), { target: { value: '冬季' } });
    // The request goes out on the button, after the field has its text; `calls[1]` is therefore
    // the search.
    act(() => screen.getByText('搜索').click());
    await settle();
    expect(calls[1].body).toMatchObject({ pageNo: 1, theme: '冬季' });
    expect(screen.getByText('冬季安全驾驶')).toBeInTheDocument();
  });

  it('the year dialog: "确定" applies the tapped year, "取消" keeps chip and list but remembers the tap', async () => {
    setClock(new Date(2024, 5, 15, 9));
    signIn();
    const calls = answer(harness.server, 'post', TRAININGS, { code: 0, data: page([training(1, 'a')], 1, 1) });
    await openTrainings();
    act(() => screen.getByText('2024年').click());
    // A function rather than a stored element, because the dialog is opened twice and has to be
    // looked up afresh each time.
    const dialog = () => screen.getByText('请选择日期').parentElement as HTMLElement;
    act(() => within(dialog()).getByText('2019').click());
    act(() => within(dialog()).getByText('取消').click());
    await settle();
    expect(screen.getByText('2024年')).toBeInTheDocument();
    // Still the opening request alone: cancelling must not reload the list.
    expect(calls).toHaveLength(1);
    act(() => screen.getByText('2024年').click());
    // The chip says 2024 while the dialog marks 2019, so the tapped year is kept apart from the
    // applied one.
    expect(within(dialog()).getByText('2019').closest('button')?.getAttribute('aria-selected')).toBe('true');
    // 2007 is the earliest year on offer for 2024, so this also confirms that the edge of the
    // range can be picked.
    act(() => within(dialog()).getByText('2007').click());
    act(() => within(dialog()).getByText('确定').click());
    await settle();
    expect(screen.getByText('2007年')).toBeInTheDocument();
    expect(calls[1].body).toMatchObject({ pageNo: 1, year: '2007' });
    setClock();
  });

  // Both days must reach back 17 years, 2024 to 2007. New Year's Day is the edge where a slightly
  // longer range would slip into 2006.
  it.each([
    ['15 June 2024', new Date(2024, 5, 15), 2007],
    ['1 January 2024', new Date(2024, 0, 1), 2007],
  ])('on %s the dialog offers years back to %i, not one more', (_label, today, first) => {
    const { firstDate, lastDate } = yearRange(today);
    expect(firstDate.getFullYear()).toBe(first);
    expect(lastDate.getFullYear()).toBe(2024);
  });

  it('a guest sees the sign-in placeholder and nothing is asked', async () => {
    // A reply is prepared although none is expected, so that a wrongly sent request would be
    // recorded and counted.
    const calls = answer(harness.server, 'post', TRAININGS, { code: 0, data: page([], 1, 1) });
    await openTrainings();
    expect(screen.getByText('去登录')).toBeInTheDocument();
    expect(calls).toHaveLength(0);
  });
});

/**
 * `signPath` is untyped so that a path, an empty text and null can all be passed.
 */
const trainee = (name: string, signPath: unknown, signStatus = '1') => ({
  name,
  typeName: '驾驶员',
  signStatus,
  studyProgress: '已完成',
  examSituation: '未考试',
  signPath,
});

/**
 * The default is one object, so a caller passing its own has to give both id and training type.
 */
async function openTrainees(props = { id: '5001', trainType: '1' }) {
  showPage(
    '/standingbook/employee/educationtrainingrecords/detail',
    <StandingBookEmployeeEducationTrainingRecordsDetailPage {...props} />,
  );
  await settle();
}

describe('trainee list', () => {
  // The last row covers an unknown label, which falls to "2" like "未完成" and not to the empty code
  // for everyone.
  it.each([
    ['全部', ''],
    ['已完成', '1'],
    ['未完成', '2'],
    ['其他', '2'],
  ])('status %s is sent as "%s"', (label, code) => {
    expect(traineeStatusCode(label)).toBe(code);
  });

  it('asks the whole list with the page inputs; badges follow the signature path alone', async () => {
    signIn();
    const calls = answer(harness.server, 'post', TRAINEES, {
      code: 0,
      data: [trainee('王海燕', 'upload/a.png', '0'), trainee('陈晓明', '', '1'), trainee('赵丽娟', null)],
    });
    await openTrainees();
    // The id and type arrive as the page's string inputs, while `workerId` is a number. There is
    // no page number, since the list comes whole.
    expect(calls[0].body).toEqual({ workerId: 10021, tid: '5001', name: '', status: '', trainType: '1' });
    const badge = (name: string) => screen.getByText(name).nextElementSibling?.textContent;
    expect([badge('王海燕'), badge('陈晓明'), badge('赵丽娟')]).toEqual(['已签字', '未签字', '未签字']);
    expect(screen.getAllByText('人员类型：驾驶员')).toHaveLength(3);
    expect(screen.getAllByText('学习情况：已完成')).toHaveLength(3);
    expect(screen.getAllByText('考试情况：未考试')).toHaveLength(3);
    // Without paging there is no footer either.
    expect(document.querySelector('[data-footer]')).toBeNull();
  });

  it('"查询" sends the name; "重置" empties it and sends every status; the update event reloads', async () => {
    signIn();
    const calls = answer(harness.server, 'post', TRAINEES, { code: 0, data: [trainee('王海燕', null)] });
    await openTrainees();
    const field = screen.getByTestId('name_field') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '王' } });
    act(() => screen.getByText('查询').click());
    await settle();
    // `at(-1)` picks the latest request, so the check does not depend on how many went before.
    expect(calls.at(-1)?.body).toMatchObject({ name: '王', status: '' });
    act(() => screen.getByText('重置').click());
    await settle();
    expect(field.value).toBe('');
    expect(calls.at(-1)?.body).toMatchObject({ name: '', status: '' });
    // Counted just before the event, so the check below proves exactly one further request.
    const asked = calls.length;
    act(() => eventBus.fire(new UpdateSafetyEducationForEmployeeListEvent()));
    await settle();
    expect(calls).toHaveLength(asked + 1);
  });

  // An empty list is a valid answer with nothing in it. Null counts as a failure even with code 0
  // and shows the same view as a refusal.
  it.each([
    ['an empty list', { code: 0, data: [] }, '暂无数据'],
    ['no data', { code: 0, data: null }, '无网络连接'],
    ['a refusal', { code: 1, message: '培训不存在' }, '无网络连接'],
  ])('%s: %s', async (_label, reply, shown) => {
    signIn();
    answer(harness.server, 'post', TRAINEES, reply);
    await openTrainees();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('a name longer than 10 characters cannot be typed', async () => {
    signIn();
    answer(harness.server, 'post', TRAINEES, { code: 0, data: [] });
    await openTrainees();
    const field = screen.getByTestId('name_field') as HTMLInputElement;
    // The text has 12 characters. Setting the value from script bypasses the browser's
    // `maxlength`, so the limit has to be enforced by the field's own handling.
    fireEvent.change(field, { target: { value: '一二三四五六七八九十十一' } });
    // Passes whether the surplus is cut off or the whole input is refused.
    expect(field.value.length).toBeLessThanOrEqual(10);
  });
});
