/*
 * Tests the approval list, the check record pages and some of their helpers against a faked
 * server. Most cases queue answers, show a page, let it settle and then compare request bodies,
 * texts and roles. Answers to one address are used in order, so a second one stands for the load
 * that follows a search or an audit. Where the worker's type matters, signIn has to run before the
 * page or helper is used.
 */
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Application } from '../../../common/application';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { APP_API, settle, showOnNavigator } from '../../../test/page_harness';
import { signIn } from '../../../test/page_tests';
import { setClock } from '../../../util/clock';
import { DriverSignEntity } from '../entity/book_log_detail_entity';
import { LogMindDetailEntity } from '../entity/check_log_entities';
import { NotifyDetailWeathers } from '../entity/trip_notify_entities';
import { answer, env, setUpExamineTests } from '../examine_test_support';
import { nextDay } from '../presenter/approve_presenters';
import { ApproveListPage } from './approve_list_page';
import { CheckLogDetailPage } from './check_log_detail_page';
import { ApproveCheckDetailPage, CheckTestDetailPage, DriverNotifyDetailPage, WeatherCard } from './check_record_pages';
import { entryDescription, entryStatus, showsVerify } from './check_record_pages_state';

const harness = setUpExamineTests();
const LIST = 'citywechar/provinspect/getChekcMasterList.do';

describe('the approval list request', () => {
  // The cases cross the end of a month and of a year, and stay in February for the leap year 2028.
  // An empty date stays empty and does not turn into an invalid one.
  it.each([
    ['2026-12-27', '2026-12-28'],
    ['2026-01-31', '2026-02-01'],
    ['2026-12-31', '2027-01-01'],
    ['2028-02-28', '2028-02-29'],
    ['', ''],
  ])('the day after %j is %j', (day, next) => {
    expect(nextDay(day)).toBe(next);
  });

  it('asks for today until tomorrow with an empty status; "全部" sends 0; paging ends by totalPage', async () => {
    // Months count from 0, so 11 is December. On the last day of the year the computed end date
    // must fall into the next one.
    setClock(new Date(2026, 11, 31, 9, 0, 0));
    const row = (id: number) => ({
      id,
      carNum: `鄂G${id}`,
      status: '2',
      driverName: '张建国',
      checkDate: '2026-12-31 08:00:00',
    });
    // Both answers give totalPage 1, so the first page is also the last. The second answer belongs
    // to the search, and its plate 鄂G3 shows that the new rows reached the screen.
    const bodies = answer(harness.server, LIST, [
      env(0, { totalPage: 1, data: [row(1), row(2)] }),
      env(0, { totalPage: 1, data: [row(3)] }),
    ]);
    showOnNavigator(<ApproveListPage />, '/log/approve/list');
    await settle();
    // The state holds the same day as start and end; the request moves the end to the day after.
    // The status is an empty text because nothing has been chosen yet.
    expect(bodies[0]).toEqual({
      pageNo: 1,
      pageSize: 20,
      startTime: '2026-12-31',
      endTime: '2027-01-01',
      carNo: '',
      workerName: '',
      status: '',
      workerId: '10001',
    });
    expect(screen.getByText(/没有更多了/)).toBeInTheDocument();
    act(() => screen.getByText('搜索').click());
    // The status box is named by its caption, with what it shows.
    act(() => screen.getByRole('button', { name: '审核状态 下拉选择' }).click());
    await settle();
    // The label may match more than one element, so the last match is tapped.
    act(() => screen.getAllByText('全部').at(-1)?.click());
    await settle();
    act(() => screen.getByTestId('approve_search').click());
    await settle();
    // The chosen 0 is sent as a number and is not turned into the empty text that stands for no
    // choice. The page number is 1 again because a search starts the list over.
    expect(bodies[1]).toMatchObject({ pageNo: 1, status: 0 });
    expect(screen.getByText('鄂G3')).toBeInTheDocument();
    setClock();
  });

  // One row arrives in both cases and only totalPage differs: without it the first page counts as
  // the whole list, with 2 there is still a page to ask for, so the end text must be absent.
  it.each([
    ['an answer without totalPage ends at once', { data: [{ id: 1, carNum: '鄂G1' }] }, true],
    ['totalPage 2 leaves more', { totalPage: 2, data: [{ id: 1, carNum: '鄂G1' }] }, false],
  ])('%s', async (_label, data, ended) => {
    answer(harness.server, LIST, [env(0, data)]);
    showOnNavigator(<ApproveListPage />, '/log/approve/list');
    await settle();
    // queryByText gives null where getByText would throw, so one line can check both presence and
    // absence.
    expect(screen.queryByText(/没有更多了/) !== null).toBe(ended);
  });
});

const entry = (fields: Record<string, unknown>) => DriverSignEntity.fromJson(fields);

describe('the routine-check result rows', () => {
  // Files come first: filePath is split at the semicolons, with fileType '0' for photos and '1'
  // for videos. Without files, checkModel '2' shows its own text and has no status, while
  // checkModel '1' shows "无" and fails on the value '2'. An entry with no answer at all counts as
  // passed.
  it.each([
    ['a text answer without files', { checkModel: '2', value: '已紧固' }, { text: '已紧固' }, 'none'],
    ['a yes/no answer without files', { checkModel: '1', value: '1' }, { text: '无' }, 'passed'],
    ['a failed yes/no answer', { checkModel: '1', value: '2' }, { text: '无' }, 'failed'],
    ['no answer', {}, { text: '无' }, 'passed'],
    ['two photos', { fileType: '0', filePath: 'a.png;b.png' }, { files: ['a.png', 'b.png'], kind: 'photo' }, 'passed'],
    ['three videos', { fileType: '1', filePath: 'a;b;c' }, { files: ['a', 'b', 'c'], kind: 'video' }, 'passed'],
  ])('%s', (_label, fields, description, status) => {
    expect(entryDescription(entry(fields))).toEqual(description);
    expect(entryStatus(entry(fields))).toBe(status);
  });

  // The page needs two answers, the log book detail and the template that names its entries. Code
  // 9 is in the template but in none of the details used here.
  async function open(checkType: string, detail: Record<string, unknown>) {
    answer(harness.server, 'citywechar/logbook/getWxLogbookDetail.do', [env(0, detail)]);
    answer(
      harness.server,
      'wxapp/logbook/checkmould/selectList.do',
      [
        env(0, [
          { code: 2, content: '灯光', checkModel: '1' },
          { code: 9, content: '无此项', checkModel: '2' },
        ]),
      ],
      'get',
    );
    showOnNavigator(<ApproveCheckDetailPage logBookId="9006" checkType={checkType} masterStatus="2" />, '/x');
    await settle();
  }

  it('a passenger log book shows the trip grid and its records; the template names the entries', async () => {
    // The entry's type is the text '2' and the template's code the number 2; they must still meet
    // for the entry to be named "灯光".
    await open('1', {
      recordUserName: '张建国',
      checkList: [{ type: '2', fileType: '1', filePath: 'v1;v2' }],
      drivingRecordList: [{ departureTime: '9:05', drivingTime: 95 }],
    });
    expect(screen.getByText('基础信息')).toBeInTheDocument();
    expect(screen.getByText('灯光')).toBeInTheDocument();
    // Navigation is replaced, so the video route is only recorded and the page under test stays in
    // place.
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    // The row's button says its item.
    act(() => screen.getByRole('button', { name: '灯光 查看视频' }).click());
    await settle();
    // The path 'v1;v2' holds two files and the attachments are numbered from 1, so "附件 2" has to
    // open v2.
    act(() => screen.getByText('附件 2').click());
    expect(push).toHaveBeenCalledWith('/log/video?id=v2');
  });

  it('another type shows only the table; missing lists draw as empty', async () => {
    // This detail has neither a checkList nor a drivingRecordList, and the table's heading must be
    // drawn all the same.
    await open('2', { carNo: '鄂GD0521' });
    expect(screen.queryByText('基础信息')).toBeNull();
    expect(screen.queryByText('车辆行驶记录')).toBeNull();
    expect(screen.getByText('名称')).toBeInTheDocument();
  });
});

describe('the notification detail cards', () => {
  // A missing highest or lowest temperature prints as '--', whether one field or the whole weather
  // is absent. With no weather at all, the average leaves just its unit.
  it.each([
    [
      { area: '鄂州', weather: '晴', aveTemperature: '8', maxTemperature: '11', minTemperature: '4' },
      ['最高11℃', '最低4℃', '8℃'],
    ],
    [{ area: '武汉', aveTemperature: '6' }, ['最高--℃', '最低--℃']],
    [undefined, ['℃', '最高--℃', '最低--℃']],
  ])('%j', (fields, texts) => {
    render(<WeatherCard weather={fields ? NotifyDetailWeathers.fromJson(fields) : undefined} />);
    for (const t of texts) expect(screen.getByText(t)).toBeInTheDocument();
  });
});

describe('the verification', () => {
  // The button needs three things at once: worker type '7', no practice, and the text '0' as
  // verifyStatus. Each of the other rows breaks one of them; the last one makes sure that a number
  // 0 is not taken for the text.
  it.each([
    ['a vehicle manager, state assessment awaiting', '7', false, '0', true],
    ['a vehicle manager, the practice', '7', true, '0', false],
    ['a driver', '1', false, '0', false],
    ['a vehicle manager, verified', '7', false, '2', false],
    ['a vehicle manager, the number 0', '7', false, 0, false],
  ])('%s: %s', (_label, type, practice, verifyStatus, shown) => {
    // showsVerify is not given a worker, yet its result depends on the signed-in one, so this has
    // to come first.
    signIn({ type });
    expect(showsVerify(practice, LogMindDetailEntity.fromJson({ verifyStatus }))).toBe(shown);
  });

  it('sends verifyStatus null when nothing was chosen; a refusal keeps the dialog', async () => {
    signIn({ type: '7' });
    // Checks the precondition: without this role the verify button would not be drawn and the test
    // would fail further down for a less obvious reason.
    expect(Application.hasCarManager()).toBe(true);
    answer(
      harness.server,
      'citywechar/provinspect/getMindRecordInfoByPretripEvaluationId.do',
      [env(0, { verifyStatus: '0', mentalHealthList: [{ topicTitle: '是否饮酒', isZero: '2', optionList: [] }] })],
      'get',
    );
    // A code of 1 marks a refusal, and its message is the one expected in the toast below.
    const verifies = answer(harness.server, 'citywechar/provinspect/verifyMindRecord.do', [
      env(1, null, '请选择是否属实'),
    ]);
    showOnNavigator(<CheckTestDetailPage preEvalId={8003} checkMasterId={8003} isPractice={false} />, '/x');
    await settle();
    expect(screen.getByText('一票否决题')).toBeInTheDocument();
    act(() => screen.getByTestId('verify').click());
    await settle();
    act(() => screen.getByText('确定').click());
    await settle();
    // The null must really be in the body, since toEqual does not accept a missing key in its
    // place. The worker's id is a number here, whereas the list request above sends it as a text.
    expect(verifies[0]).toEqual({ workerId: 10001, checkMasterId: 8003, verifyStatus: null, verifyDesc: '' });
    expect(harness.toast).toHaveBeenCalledWith('请选择是否属实');
    // The caption belongs to the dialog, so finding it shows that the refusal did not close it and
    // a choice can still be made.
    expect(screen.getByText('是否属实：')).toBeInTheDocument();
  });
});

describe('a record page whose load fails', () => {
  // The practice record and the state assessment are one component told apart by isPractice, so
  // both ways of loading are covered.
  it.each<[string, ReactNode]>([
    ['the check log', <CheckLogDetailPage key="p" id={9006} isReview />],
    ['the notification detail', <DriverNotifyDetailPage key="p" id={1} masterId={2} carId={3} />],
    ['the practice record', <CheckTestDetailPage key="p" preEvalId={1} checkMasterId={2} isPractice />],
    ['the state assessment', <CheckTestDetailPage key="p" preEvalId={1} checkMasterId={2} isPractice={false} />],
    ['the routine check', <ApproveCheckDetailPage key="p" logBookId="9006" checkType="2" masterStatus="2" />],
  ])('%s: the message and the network state; a tap loads it again', async (_, page) => {
    signIn({ type: '7' });
    let failing = true;
    let calls = 0;
    // Matches every method and every address below app-api, so the test does not depend on which
    // requests a page sends.
    harness.server.use(
      http.all(/\/app-api\//, () => {
        calls += 1;
        // The flag is read at each request, so changing it later switches the same handler from
        // refusal to success.
        return HttpResponse.json(failing ? env(1, null, '记录读取失败') : env(0, { id: 9 }));
      }),
    );
    showOnNavigator(page, '/x');
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('记录读取失败');
    // A failed load must also end the progress indicator, or the page would show it next to the
    // message.
    expect(screen.queryByRole('progressbar')).toBeNull();
    failing = false;
    const before = calls;
    act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
    await settle();
    // Compared with the count before the tap and not with a fixed number, because a page may load
    // with several requests; the routine check asks for a detail and a template.
    expect(calls).toBeGreaterThan(before);
    expect(screen.queryByText('无网络连接')).toBeNull();
  });
});

describe("a reviewer's answer on the check log", () => {
  const DETAIL = 'citywechar/provinspect/getEvaluationOptionV3.do';
  const AUDIT = 'citywechar/provinspect/chekcMasterAuth.do';
  const detail = (masterStatus: string, conclusion: string) =>
    env(0, { checMasterId: 8003, masterStatus, conclusion, checkStatusCode: '2', vehicleNum: 'YD1' });

  // Two sets of codes meet here: the tap sends auditResult '1' or '2', while the detail loaded
  // afterwards carries masterStatus '6' or '4'.
  it.each([
    ['通过', '1', '6', '评测通过，准予出车'],
    ['不通过', '2', '4', '评测未通过，请重新评测'],
  ])('"%s" sends its result and the page says the conclusion, the focus on it', async (button, sent, status, said) => {
    signIn({ type: '7' });
    // The first detail opens the page in status '2', in which both buttons are offered; the second
    // is what it loads after the audit. The conclusion is text from the server, not wording of the
    // page.
    answer(harness.server, DETAIL, [detail('2', '各项评测已完成，等待企业审核'), detail(status, said)], 'get');
    const audits = answer(harness.server, AUDIT, [env(0)]);
    showOnNavigator(<CheckLogDetailPage id={8003} isReview />, '/log/check_log/detail');
    await settle();
    const press = screen.getByRole('button', { name: button });
    // The pressed button disappears with the new status. Focusing it first, as a keyboard user
    // would, lets the last check prove that the focus moved on to the result and was not lost with
    // the button.
    press.focus();
    act(() => press.click());
    await settle();
    expect(audits).toEqual([expect.objectContaining({ auditResult: sent })]);
    const result = screen.getByRole('status');
    expect(result).toHaveTextContent(said);
    expect(screen.queryByRole('button', { name: '通过' })).toBeNull();
    expect(document.activeElement).toBe(result);
  });

  it('"不通过" tapped while "通过" is being sent sends nothing: one audit of a record at a time', async () => {
    signIn({ type: '7' });
    answer(
      harness.server,
      DETAIL,
      [detail('2', '各项评测已完成，等待企业审核'), detail('6', '评测通过，准予出车')],
      'get',
    );
    // The exclamation mark tells TypeScript that release is assigned before its use: a promise
    // runs its executor at once, which the compiler cannot see.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const audits: unknown[] = [];
    // A handler of its own, because the answer has to wait until the test releases it. The body is
    // recorded before that wait, so a second audit would be counted even while the first is still
    // held.
    harness.server.use(
      http.post(`${APP_API}${AUDIT}`, async ({ request }) => {
        audits.push(await request.json());
        await held;
        return HttpResponse.json(env(0));
      }),
    );
    showOnNavigator(<CheckLogDetailPage id={8003} isReview />, '/log/check_log/detail');
    await settle();
    act(() => screen.getByRole('button', { name: '通过' }).click());
    // One request is meant to stay open at this point, and settle is told so.
    await settle({ unanswered: 1 });
    // The page has not loaded its new status yet, so this button is still present and can be
    // tapped.
    act(() => screen.getByRole('button', { name: '不通过' }).click());
    await settle({ unanswered: 1 });
    release();
    await settle();
    // The whole array is compared: a second audit would fail here even if it were sent only after
    // the release.
    expect(audits).toEqual([expect.objectContaining({ auditResult: '1' })]);
    expect(screen.getByRole('status')).toHaveTextContent('评测通过，准予出车');
  });
});
