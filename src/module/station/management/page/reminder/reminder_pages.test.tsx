/*
 * Drives the early-warning, unloading-overtime and unregistered-vehicle pages as a user would,
 * against a mock server. A test signs in, registers its answers, shows a page and settles before
 * it acts, because the pages send their first request on opening. The recorded calls are then
 * checked for query, body and number; a second call for a list means that it was reloaded. Some
 * routes are replaced by stubs where just the address or the result of a page matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../../routers/navigator';
import { Routes } from '../../../../../routers/routes';
import { setClock } from '../../../../../util/clock';
import { RETRY_TEXT } from '../../../../../widgets/state_layout';
import { overtimeByIdPath } from '../../presenter/uninstall_mind_presenter';
import {
  answerLedger,
  LEDGER_API,
  settle,
  setUpStationTests,
  showPage,
  signInStation,
  stationPage,
  topName,
} from '../../station_test_support';
import { warnLevelColour, wholeNumber } from '../warn_list_state';
import { AlarmManageDetailPage } from './alarm_manage_detail_page';
import { NoRegisterMindPage } from './no_register_mind_page';
import { SendUnInstallReportPage } from './send_un_install_report_page';
import { UninstallMindPage } from './uninstall_mind_page';
import { WarningManagePage } from './warning_manage_page';

const harness = setUpStationTests();
const { server } = harness;
const WARNINGS = 'weightApp/earlyWarning/selectCarEarlyWarningList';
const OVERTIME = 'weightApp/earlyWarning/selectCarUnloadingOvertimeList';
const NOREGISTER = 'weightApp/earlyWarning/selectCarNoregisterRemindList';

/**
 * The plate ends in the id, so reminder(5) is 鄂G10005. `fields` is spread last and wins even when
 * a value is undefined: reminder(1, { status: undefined }) loses its status instead of keeping
 * '2'.
 */
const reminder = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  carNo: `鄂G1000${id}`,
  carColor: '黄色',
  weightTime: '2026-03-02 10:00:00',
  firstWeightTime: '2026-03-02 09:20:00',
  warnLevel: '橙色预警',
  grossWeight: '49.5',
  status: '2',
  ...fields,
});

// A fixed time keeps whatever the pages derive from the current date the same on each run.
beforeEach(() => setClock('2026-03-15T10:00:00'));

/**
 * Takes the first 全部 on the page as the level filter, so the filter has to come before other such
 * texts. The option has to match the label exactly; a label without an option makes the click
 * throw.
 */
function chooseLevel(label: string) {
  fireEvent.click(screen.getAllByText('全部')[0]);
  fireEvent.click(screen.getAllByRole('option').find((o) => o.textContent === label) as HTMLElement);
}

describe('early warnings', () => {
  it('asks per level with both its warnLevel and alarmLevel, from page 1', async () => {
    signInStation('5');
    const calls = answerLedger(server, 'get', WARNINGS, stationPage([reminder(1)]));
    showPage('/warn/manage', <WarningManagePage />);
    await settle();
    // 全部 sends an empty warnLevel but leaves alarmLevel out altogether. That is why '' stands
    // beside null: get() returns null for a parameter that is absent.
    for (const [label, code, alarmLevel] of [
      ['红色预警', '9', '9'],
      ['黄色预警', '7', '7'],
      ['全部', '', null],
    ] as const) {
      chooseLevel(label);
      await settle();
      // A choice adds a call to the ledger, so the newest one is checked. Its pageNum of 1 shows
      // that a changed filter starts the list over.
      const last = calls.at(-1)?.query;
      expect([last?.get('warnLevel'), last?.get('alarmLevel'), last?.get('pageNum')]).toEqual([code, alarmLevel, '1']);
    }
  });

  // A level without a colour of its own, a missing one included, falls back to #CDCDCD.
  it.each([
    ['橙色预警', '#F39800'],
    ['黄色预警', '#FFF100'],
    ['红色预警', '#E60012'],
    ['蓝色预警', '#CDCDCD'],
    [undefined, '#CDCDCD'],
  ])('level %s has the badge %s', (level, colour) => {
    expect(warnLevelColour(level)).toBe(colour);
  });

  // The last column counts the loads of the list: one for opening the page and one more after an
  // accepted review. A refused review therefore leaves it at 1.
  it.each([
    ['卸驳载', 1, { code: 0, data: 'ok' }, 2],
    ['通过', 2, { code: 0, data: 'ok' }, 2],
    ['卸驳载', 1, { code: 1, message: '该预警已审核', data: null }, 1],
  ])('"审核" → "%s" sends handleStatus %s and reloads only on success', async (action, status, reply, loads) => {
    signInStation('5');
    const lists = answerLedger(server, 'get', WARNINGS, stationPage([reminder(7, { status: '2' })]));
    const reviews = answerLedger(server, 'post', 'weightApp/earlyWarning/handlingEarlyWarning', reply);
    showPage('/warn/manage', <WarningManagePage />);
    await settle();
    // The row has status '2', so the label that belongs to status '1' must not appear.
    expect(screen.queryByText('卸驳载中')).toBeNull();
    act(() => screen.getByText('审核').click());
    await settle();
    expect(screen.getByRole('alertdialog', { name: '审核' })).toBeInTheDocument();
    act(() => screen.getByText(action).click());
    await settle();
    expect(reviews[0].body).toEqual({ workerId: '20001', id: 7, handleStatus: status });
    expect(lists).toHaveLength(loads);
  });

  it('a row under way shows "卸驳载中" and "查看", which opens its detail', async () => {
    signInStation('5');
    // A stub is enough for the detail, because the test looks just at the address pushed.
    Routes.router.define('/alarm/manage/detail', () => <div>detail</div>);
    answerLedger(server, 'get', WARNINGS, stationPage([reminder(8, { status: '1' })]));
    showPage('/warn/manage', <WarningManagePage />);
    await settle();
    expect(screen.getByText('卸驳载中')).toBeInTheDocument();
    act(() => screen.getByText('查看').click());
    expect(topName()).toBe('/alarm/manage/detail?id=8');
  });

  // An undefined status is dropped when the answer is turned into JSON, so the third record
  // arrives without the field and still has to read 出厂.
  it.each([
    ['1', '卸驳载'],
    ['3', '出厂'],
    [undefined, '出厂'],
  ])('a detail record with status %s reads %s', async (status, text) => {
    signInStation('5');
    const calls = answerLedger(server, 'get', 'weightApp/earlyWarning/selectEarlyWarningRecordListByWarnId', {
      code: 0,
      data: [reminder(1, { status })],
    });
    showPage('/alarm/manage/detail', <AlarmManageDetailPage id="12" />);
    await settle();
    expect([...calls[0].query.entries()]).toEqual([
      ['workerId', '20001'],
      ['id', '12'],
    ]);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('2026-03-02 10:00:00')).toBeInTheDocument();
  });

  // Text that is not a whole number is refused rather than cut short: '1.5' gives undefined, not
  // 1.
  it.each([
    ['12', 12],
    ['1.5', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('the id "%s" as a whole number is %s', (text, id) => {
    expect(wholeNumber(text)).toBe(id);
  });

  // A failed load once read as "暂无数据".
  it.each([
    ['HTTP 500', () => new HttpResponse('<h1>500</h1>', { status: 500 }), '无网络连接'],
    ['a refusal', () => HttpResponse.json({ code: 1, message: '查询失败' }), '无网络连接'],
    ['an answer without a list', () => HttpResponse.json({ code: 0, data: null }), '暂无数据'],
  ])('a detail whose load ends in %s shows "%s"; a tap loads again', async (_, reply, notice) => {
    signInStation('5');
    // Counts the requests and also picks the answer. The increment comes after the comparison, so
    // the first request sees 0 and gets the reply of the case, and later ones get a record.
    let answers = 0;
    server.use(
      http.get(`${LEDGER_API}weightApp/earlyWarning/selectEarlyWarningRecordListByWarnId`, () =>
        answers++ === 0 ? reply() : HttpResponse.json({ code: 0, data: [reminder(1)] }),
      ),
    );
    showPage('/alarm/manage/detail', <AlarmManageDetailPage id="12" />);
    await settle();
    // The notice and the retry text are part of one button's name, in this order, with anything
    // between them. In the last case the empty notice can be tapped too, although that load did
    // not fail.
    act(() => screen.getByRole('button', { name: new RegExp(`${notice}.*${RETRY_TEXT}`) }).click());
    await settle();
    expect(screen.getByText('2026-03-02 10:00:00')).toBeInTheDocument();
    // One request for opening the page and one for the tap; a load that repeated itself would
    // raise the count.
    expect(answers).toBe(2);
  });

  // On a slow network the page once read "暂无数据" until its records came.
  it('a detail whose records are on their way says it is loading; an answer with none reads "暂无数据"', async () => {
    signInStation('5');
    // The handler leaves its resolver here, so the test decides when the answer arrives and can
    // look at the page before that.
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        `${LEDGER_API}weightApp/earlyWarning/selectEarlyWarningRecordListByWarnId`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ code: 0, data: [] }));
          }),
      ),
    );
    showPage('/alarm/manage/detail', <AlarmManageDetailPage id="12" />);
    // One request is held open on purpose, and settle() has to be told of it.
    await settle({ unanswered: 1 });
    // Proves that the request has reached the handler, so the loading notice checked below belongs
    // to a pending answer.
    expect(answer).toBeDefined();
    expect(screen.queryByText('暂无数据')).not.toBeInTheDocument();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    answer!();
    await settle();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('a detail id that is not a whole number asks for nothing', async () => {
    signInStation('5');
    const calls = answerLedger(server, 'get', 'weightApp/earlyWarning/selectEarlyWarningRecordListByWarnId', {
      code: 0,
      data: [],
    });
    // wholeNumber gives undefined for '12;drop' instead of reading the leading 12. The state then
    // ends its loading without calling the presenter, which leaves the empty notice on the page.
    showPage('/alarm/manage/detail', <AlarmManageDetailPage id="12;drop" />);
    await settle();
    expect(calls).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('unloading-overtime reminders', () => {
  // Puts the report on top of a plain list, so that a sent report can be seen to return to it. A
  // test can pass another reply to make the record's load fail.
  async function openReport(reply = { code: 0, data: reminder(5) }) {
    signInStation('5');
    const loads = answerLedger(server, 'get', 'weightApp/earlyWarning/selectCarUnloadingOvertimeById', reply);
    showPage('/alarm/uninstall/list', <div>list</div>);
    act(() => {
      void appNavigator.push({ name: '/alarm/uninstall/report', element: <SendUnInstallReportPage id="5" /> });
    });
    await settle();
    return loads;
  }
  // The test id is on an element around the textarea. Being a function, this looks the field up
  // anew at each use, also after the page has been redrawn.
  const reason = () => screen.getByTestId('reason').querySelector('textarea') as HTMLTextAreaElement;

  it('the report asks for its record by the id in the path', async () => {
    const loads = await openReport();
    expect(loads[0].query.get('id')).toBe('5');
    // The id is encoded, so '5&x=1' stays one value, 5%26x%3D1, and cannot add a parameter x to
    // the query.
    expect(overtimeByIdPath('5&x=1')).toBe('weightApp/earlyWarning/selectCarUnloadingOvertimeById?id=5%26x%3D1');
    expect(screen.getByText('鄂G10005').parentElement).toHaveTextContent('鄂G10005 (黄色)');
    expect(screen.getByText('橙色预警')).toBeInTheDocument();
  });

  // A reason of spaces alone counts as empty, yet the text sent must not be trimmed: the two
  // leading spaces of the second reason stay in the body.
  it.each([
    ['spaces only', '   ', undefined],
    ['leading spaces', '  超时因排队', '  超时因排队'],
  ])('a reason of %s', async (_, text, sent) => {
    await openReport();
    const reports = answerLedger(server, 'post', 'weightApp/earlyWarning/handlingUnloadingOvertime', {
      code: 0,
      data: 'ok',
    });
    fireEvent.input(reason(), { target: { value: text } });
    act(() => screen.getByText('确认提交').click());
    await settle();
    if (sent === undefined) {
      expect(harness.toast).toHaveBeenCalledWith('请输入超时原因');
      expect(reports).toHaveLength(0);
    } else {
      // The page was given the id as the text '5', while the body has to carry the number 5.
      expect(reports[0].body).toEqual({ workerId: '20001', id: 5, timeoutReason: sent });
      expect(topName()).toBe('/alarm/uninstall/list');
    }
  });

  it('a report whose record did not load says so on the page and on submit, sends nothing, and loads again', async () => {
    await openReport({ code: 1, message: '记录不存在', data: null } as never);
    const reports = answerLedger(server, 'post', 'weightApp/earlyWarning/handlingUnloadingOvertime', {
      code: 0,
      data: 'ok',
    });
    expect(screen.getByText('无网络连接')).toBeInTheDocument();
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
    fireEvent.input(reason(), { target: { value: '排队' } });
    act(() => screen.getByText('确认提交').click());
    await settle();
    expect(reports).toHaveLength(0);
    // Just the latest toast is compared, so one raised earlier by the failed load would not
    // matter.
    expect(harness.toast).toHaveBeenLastCalledWith('记录未加载，无法提交');
    answerLedger(server, 'get', 'weightApp/earlyWarning/selectCarUnloadingOvertimeById', {
      code: 0,
      data: reminder(5),
    });
    act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
    await settle();
    expect(screen.getByText('鄂G10005').parentElement).toHaveTextContent('鄂G10005 (黄色)');
    // The reason typed before the retry has to survive the new load, because the user should not
    // have to write it again.
    expect(reason().value).toBe('排队');
    act(() => screen.getByText('确认提交').click());
    await settle();
    expect(reports[0].body).toEqual({ workerId: '20001', id: 5, timeoutReason: '排队' });
  });

  // Popping with true stands for a sent report and adds a reload to the opening load. The back
  // arrow gives no result, so the count stays at 1.
  it.each([
    ['a sent report', true, 2],
    ['the back arrow', undefined, 1],
  ])('%s: list reloads %s', async (_, result, loads) => {
    signInStation('5');
    Routes.router.define('/alarm/uninstall/report', () => <div>report</div>);
    const lists = answerLedger(server, 'get', OVERTIME, stationPage([reminder(5)]));
    showPage('/alarm/uninstall/list', <UninstallMindPage />);
    await settle();
    act(() => screen.getByText('填写报告').click());
    expect(topName()).toBe('/alarm/uninstall/report?id=5');
    act(() => {
      appNavigator.pop(result);
    });
    await settle();
    expect(lists).toHaveLength(loads);
    expect(lists.at(-1)?.query.get('pageNum')).toBe('1');
  });
});

describe('unregistered-vehicle reminders', () => {
  it('sends "search" only when it is not empty', async () => {
    signInStation('5');
    const calls = answerLedger(server, 'get', NOREGISTER, stationPage([reminder(1)]));
    showPage('/alarm/register/list', <NoRegisterMindPage />);
    await settle();
    // has() shows that the parameter is left out, rather than sent with an empty value.
    expect(calls[0].query.has('search')).toBe(false);
    fireEvent.input(screen.getByTestId('search_text_field'), { target: { value: '鄂G' } });
    act(() => screen.getByText('搜索').click());
    await settle();
    expect(calls[1].query.get('search')).toBe('鄂G');
  });

  it.each([
    ['完成', '确定已督促驾驶员进行完善信息吗？', 1],
    ['忽略', '确定忽略此车辆注册信息吗？', 2],
  ])('"%s" asks "%s" and sends handleStatus %s; "取消" sends nothing', async (button, message, status) => {
    signInStation('5');
    const lists = answerLedger(server, 'get', NOREGISTER, stationPage([reminder(3)]));
    const actions = answerLedger(server, 'post', 'weightApp/earlyWarning/handlingNoregisterRemind', {
      code: 0,
      data: 'ok',
    });
    showPage('/alarm/register/list', <NoRegisterMindPage />);
    await settle();
    act(() => screen.getByText(button).click());
    await settle();
    // The dialog's message has line breaks around it. getByText trims the text of an element
    // before comparing, so the bare sentence matches.
    expect(screen.getByText(message)).toBeInTheDocument();
    act(() => screen.getByText('取消').click());
    await settle();
    // Cancelling comes first and must leave this ledger empty. The body checked further down can
    // then come just from the click on 确定.
    expect(actions).toHaveLength(0);
    act(() => screen.getByText(button).click());
    await settle();
    act(() => screen.getByText('确定').click());
    await settle();
    expect(actions[0].body).toEqual({ workerId: '20001', handleStatus: status, id: 3 });
    // The opening load and the reload after the accepted action; cancelling must not have added
    // one.
    expect(lists).toHaveLength(2);
  });
});
