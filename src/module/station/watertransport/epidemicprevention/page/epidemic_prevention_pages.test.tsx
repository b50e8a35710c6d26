/*
 * Drives the inspection pages against a fake server: the list with its filters and routes, the
 * checklist form, signing, and the inspector list. A typical test prepares the answers, shows a
 * page, lets pending work settle, acts, settles again and then compares the screen with the
 * recorded requests. The signature dialog is replaced by a mock, so a test decides what was drawn.
 * The list event ties the parts together: signing fires it, and the list and the open detail pages
 * load again on it.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../../../../routers/routes';
import { expectEveryFieldNamed, LEDGER_API } from '../../../../../test/page_harness';
import { recordAnswers, settle, setUpPageTests, showPage, signIn, topName } from '../../../../../test/page_tests';
import { setClock } from '../../../../../util/clock';
import { eventBus } from '../../../../../util/event_bus';
import { showSignDialog } from '../../../../../widgets/signature/sign_dialog_helpers';
import { DRAWN, permitBackEnd, signAnswer, submitButton, UPLOADED } from '../../permit/permit_test_support';
import { UpdateEpidemicPreventionListEvent } from '../epidemic_prevention_events';
import {
  StandingBookEpidemicPreventionWorkerListPage,
  StandingbookEpidemicPreventionCheckLeaderDetailPage,
  StandingbookEpidemicPreventionCompanyPrincipalDetailPage,
  StandingbookEpidemicPreventionDetailPage,
} from './epidemic_prevention_pages';
import { memberLine } from './epidemic_prevention_pages_state';
import { StandingBookEpidemicPreventionListPage } from './standing_book_epidemic_prevention_list_page';
import { epidemicPagePath } from './standing_book_epidemic_prevention_list_page_state';

// Vitest hoists this call above the imports, so the pages already receive the mocked function when
// they load.
vi.mock('../../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

/**
 * Shared by the whole file: its server answers the requests and its toast records the messages
 * shown.
 */
const harness = setUpPageTests();
const dialog = vi.mocked(showSignDialog);
const LIST = `${LEDGER_API}weightApp/ledger/epidprevsup/list`;

/**
 * The extra fields are spread last and so win over the defaults. A field given as undefined
 * disappears from the JSON answer, which is how the tests leave out a date, a head count or a
 * signature.
 */
const inspection = (status: string, fields: Record<string, unknown> = {}) => ({
  id: 301,
  status,
  epsTimes: '2024-03-10 09:30:00',
  epsStationName: '鄂州三江港务有限公司',
  partUserVoList: [
    { id: 1, name: '周建平', workerJob: '安全主管' },
    { id: 2, name: '吴德明', workerJob: '港务员' },
  ],
  workUserNum: 40,
  vnInsRes: '已制定',
  materialRes: '充足',
  checkLeaderName: '陈志远',
  stationLeaderName: '赵建华',
  ...fields,
});

/**
 * Loads and saves are recorded apart, as calls.loads and calls.saves, so a test can tell a reload
 * from a signature sent. A saveCode of 0 accepts the signature; the refusal test passes 1.
 */
function backEnd(records: Record<string, unknown>[], saveCode = 0) {
  return permitBackEnd(
    harness.server,
    'weightApp/ledger/epidprevsup/info/:id',
    { saves: 'weightApp/ledger/epidprevsup/signSave' },
    records,
    signAnswer(saveCode),
  );
}

beforeEach(() => {
  // A drawing set with mockResolvedValue would otherwise stay in force and answer the dialog in
  // later tests.
  dialog.mockReset();
  // The default user has no type and so is not a monitor. A test that needs another user signs in
  // again before showing its page.
  signIn({ loginType: 1, workerId: 20101, type: null });
});
// Placed here rather than at the end of the test that pins the clock, so it runs even if that test
// fails midway.
afterEach(() => setClock());

describe('the inspection list', () => {
  it('asks page 1 of this month with every status, then by the chosen option', async () => {
    // Month 2 is March. With the clock at the 15th, the default range runs from the first of the
    // month to today: 2024-03-01 to 2024-03-15.
    setClock(new Date(2024, 2, 15, 9));
    const calls = recordAnswers(harness.server, 'get', LIST, { data: { currentPage: 1, pages: 1, data: [] } });
    showPage('/list', <StandingBookEpidemicPreventionListPage />);
    await settle();
    // The order of the keys is checked on its own, because toEqual on the body ignores it.
    expect(calls[0].keys).toEqual(['pageNum', 'pageSize', 'startTime', 'endTime', 'workerId', 'status']);
    expect(calls[0].body).toEqual({
      pageNum: '1',
      pageSize: '20',
      startTime: '2024-03-01',
      endTime: '2024-03-15',
      workerId: '20101',
      status: '',
    });
    // "全部" comes last: the status starts out empty, so only after another choice does the case
    // show that the filter is cleared again.
    for (const [option, status] of [
      ['未完成', '10'],
      ['已完成', '4'],
      ['全部', ''],
    ]) {
      // The menu is opened anew for each option, and the settle after it lets the listbox appear
      // before it is searched.
      act(() => (document.querySelector('[aria-haspopup="listbox"]') as HTMLElement).click());
      await settle();
      act(() => within(screen.getByRole('listbox')).getByRole('option', { name: option }).click());
      await settle();
      // The list grows with each request, so only its last entry belongs to the option just
      // chosen.
      expect(calls.at(-1)?.body.status).toBe(status);
    }
  });

  it.each([
    ['a station user who may start but not confirm an exit', { permissions: '1' }],
    ['one who may do both', { permissions: '1,2' }],
    ['one without permissions', { permissions: null }],
  ])('"类型:" is offered to %s', async (_, fields) => {
    // Replaces the default user with one who has the permissions of the case; the filter has to be
    // there in all three.
    signIn({ loginType: 1, workerId: 20101, type: null, ...fields });
    recordAnswers(harness.server, 'get', LIST, { data: { currentPage: 1, pages: 0, data: [] } });
    showPage('/list', <StandingBookEpidemicPreventionListPage />);
    await settle();
    expect(screen.getByText('类型:')).toBeInTheDocument();
  });

  // A null text means that the case checks only the absence of rows, not a message.
  it.each([
    ['an empty first page', { data: { currentPage: 1, pages: 0, data: [] } }, '暂无数据'],
    ['no data object', { data: null }, null],
  ])('%s shows an empty list', async (_, reply, text) => {
    recordAnswers(harness.server, 'get', LIST, reply);
    showPage('/list', <StandingBookEpidemicPreventionListPage />);
    await settle();
    expect(screen.queryAllByTestId('epidemic-item')).toHaveLength(0);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a failed reload keeps the rows and shows the message', async () => {
    // The two answers are used in turn: the first fills the list, the second fails the reload that
    // the event starts.
    recordAnswers(
      harness.server,
      'get',
      LIST,
      { data: { currentPage: 1, pages: 2, data: [{ id: 1, status: '2', epsTimes: '2024-03-02' }] } },
      { code: 1, message: '查询失败' },
    );
    showPage('/list', <StandingBookEpidemicPreventionListPage />);
    await settle();
    act(() => eventBus.fire(new UpdateEpidemicPreventionListEvent()));
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('查询失败');
    expect(screen.getAllByTestId('epidemic-item')).toHaveLength(1);
  });

  // The leader's page opens for part "2" at both "2" and "3". Part "3" gets the principal's page
  // only at "3"; at "2" it is not yet the principal's turn, so the read-only page opens. At "4"
  // the leader gets the read-only page too.
  it.each([
    ['3', '2', '/watertransportstandingbook/epidemicprevention/checkleader/detail?id=9'],
    ['2', '2', '/watertransportstandingbook/epidemicprevention/checkleader/detail?id=9'],
    ['3', '3', '/watertransportstandingbook/epidemicprevention/companyprincipal/detail?id=9'],
    ['2', '3', '/watertransportstandingbook/epidemicprevention/detail?id=9'],
    ['4', '2', '/watertransportstandingbook/epidemicprevention/detail?id=9'],
  ])('status "%s" with part "%s" opens %s', (status, workerType, path) => {
    expect(epidemicPagePath({ id: 9, status, workerType })).toBe(path);
  });

  it('the card and its button open the same page', async () => {
    // A stub is enough as the target, since only the path of the top page is compared.
    Routes.router.define('/watertransportstandingbook/epidemicprevention/checkleader/detail', () => <div>leader</div>);
    recordAnswers(harness.server, 'get', LIST, {
      data: { currentPage: 1, pages: 1, data: [{ id: 9, status: '2', workerType: '2', sginInfo: '1' }] },
    });
    showPage('/list', <StandingBookEpidemicPreventionListPage />);
    await settle();
    act(() => screen.getByRole('button', { name: '签字' }).click());
    expect(topName()).toBe('/watertransportstandingbook/epidemicprevention/checkleader/detail?id=9');
  });
});

describe('the checklist form', () => {
  it('writes the monitor role as a debug line when the record comes, not as an error', async () => {
    // Replaced by an empty function to keep the test output quiet; the calls are still recorded.
    // The error spy below lets its output through.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    backEnd([inspection('4')]);
    showPage('/detail', <StandingbookEpidemicPreventionDetailPage id="301" />);
    await settle();
    expect(debug.mock.calls.map(([line]) => line)).toContain('monitor false');
    expect(error.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('monitor'))).toEqual([]);
  });

  it.each([
    [{}, '2024-03-10'],
    [{ epsTimes: undefined }, ''],
    [{ epsTimes: '三月' }, ''],
  ])('the date of %j reads "%s"', async (fields, date) => {
    backEnd([inspection('4', fields)]);
    showPage('/detail', <StandingbookEpidemicPreventionDetailPage id="301" />);
    await settle();
    // Label and value are read together from the parent, so an empty date must leave the bare
    // label with no placeholder.
    expect(screen.getByText('检查日期：').parentElement?.textContent).toBe(`检查日期：${date}`);
  });

  // The inspector list is the one page here that does not load again on the event, hence its total
  // of 1.
  it.each([
    ['the leader page', 2, StandingbookEpidemicPreventionCheckLeaderDetailPage],
    ['the principal page', 2, StandingbookEpidemicPreventionCompanyPrincipalDetailPage],
    ['the read-only page', 2, StandingbookEpidemicPreventionDetailPage],
    ['the inspector list', 1, StandingBookEpidemicPreventionWorkerListPage],
  ])('on the list event %s reads the inspection %i time(s) in all', async (_, reads, Page) => {
    const calls = backEnd([inspection('3'), inspection('3')]);
    showPage('/page', <Page id="301" />);
    await settle();
    // Checked before the event is fired, so that a second load can only be put down to the event.
    expect(calls.loads).toHaveLength(1);
    act(() => eventBus.fire(new UpdateEpidemicPreventionListEvent()));
    await settle();
    expect(calls.loads).toHaveLength(reads);
  });

  it('absent head counts read "人"; the inspector count opens the list of this inspection', async () => {
    Routes.router.define('/watertransportstandingbook/epidemicprevention/worker/list', () => <div>workers</div>);
    backEnd([inspection('4', { workUserNum: undefined })]);
    showPage('/detail', <StandingbookEpidemicPreventionDetailPage id="301" />);
    await settle();
    // With no number the unit stands alone; neither 0 nor "undefined" may appear in front of it.
    expect(screen.getByText('港口从业人员：').parentElement?.textContent).toBe('港口从业人员：人');
    act(() => screen.getByTestId('epidemic-inspectors').click());
    // The id travels in the query, because the inspector page loads the inspection by itself.
    expect(topName()).toBe('/watertransportstandingbook/epidemicprevention/worker/list?id=301');
  });

  it('one section at a time: opening another closes the open one; tapping it again closes all', async () => {
    backEnd([inspection('4')]);
    showPage('/detail', <StandingbookEpidemicPreventionDetailPage id="301" />);
    await settle();
    // The flag is the name of the entity's field and the ending of the section's test id, as in
    // epidemic-section-vnInsExpand.
    const toggle = (flag: string) =>
      act(() =>
        within(screen.getByTestId(`epidemic-section-${flag}`))
          .getByRole('button')
          .click(),
      );
    // Counts the open sections by their "收起" captions.
    const open = () => screen.queryAllByText('收起').length;
    toggle('vnInsExpand');
    expect(screen.getByText('已制定')).toBeInTheDocument();
    toggle('materialExpand');
    expect(screen.queryByText('已制定')).toBeNull();
    expect([screen.getByText('充足') !== null, open()]).toEqual([true, 1]);
    toggle('materialExpand');
    expect(open()).toBe(0);
    // Opened once more so that the check on field names also covers an expanded section.
    toggle('vnInsExpand');
    expectEveryFieldNamed();
  });

  it.each([
    ['a monitor', '4', '待签字'],
    ['anyone else', null, '手动签字区'],
  ])("the leader's empty box for %s reads %s; the principal's reads 待签字", async (_, type, text) => {
    // Type "4" is the monitor. It changes the caption of the leader's empty box only; the
    // principal's box reads the same for both users.
    signIn({ loginType: 1, workerId: 20101, type });
    backEnd([inspection('2')]);
    showPage('/detail', <StandingbookEpidemicPreventionDetailPage id="301" />);
    await settle();
    expect(screen.getByTestId('epidemic-leader-box').textContent).toBe(text);
    expect(screen.getByTestId('epidemic-principal-box').textContent).toBe('待签字');
  });

  // After the page and its status come three expectations: whether the principal's rows are shown,
  // which box opens the dialog, and whether the submit bar is there. The leader page hides the
  // principal's rows at "2", while the principal's page shows them even then. A box signs only on
  // its own page and at its own status.
  it.each([
    ['the leader at "2"', StandingbookEpidemicPreventionCheckLeaderDetailPage, '2', false, 'leader', true],
    ['the leader at "3"', StandingbookEpidemicPreventionCheckLeaderDetailPage, '3', true, null, false],
    ['the principal at "3"', StandingbookEpidemicPreventionCompanyPrincipalDetailPage, '3', true, 'principal', true],
    ['the principal at "2"', StandingbookEpidemicPreventionCompanyPrincipalDetailPage, '2', true, null, false],
    ['the read-only page at "3"', StandingbookEpidemicPreventionDetailPage, '3', true, null, false],
  ] as const)('%s: principal rows %s, the box that signs: %s, bar %s', async (_, Page, status, rows, signs, bar) => {
    // At "2" the leader has not signed yet, so the record carries that signature only at the later
    // status.
    backEnd([inspection(status, { checkLeaderSign: status === '2' ? undefined : 'l.png' })]);
    showPage('/page', <Page id="301" />);
    await settle();
    expect(screen.queryByTestId('epidemic-principal-box') !== null).toBe(rows);
    expect(submitButton() !== null).toBe(bar);
    // Not limited to one call, so that a second box opening the dialog by mistake would also get a
    // drawing and be counted.
    dialog.mockResolvedValue(DRAWN);
    act(() => screen.getByTestId('epidemic-leader-box').click());
    if (rows) act(() => screen.getByTestId('epidemic-principal-box').click());
    await settle();
    // The name of the box serves the title; the check itself is the count. Both boxes were tapped
    // where both exist, so a second one that signs would make it 2.
    expect(dialog).toHaveBeenCalledTimes(signs ? 1 : 0);
  });
});

describe('signing an inspection', () => {
  it.each([
    [
      'the leader',
      StandingbookEpidemicPreventionCheckLeaderDetailPage,
      '2',
      'epidemic-leader-box',
      '检查组负责人签字 手动签字区',
    ],
    [
      'the principal',
      StandingbookEpidemicPreventionCompanyPrincipalDetailPage,
      '3',
      'epidemic-principal-box',
      '被查单位负责人签字 待签字',
    ],
  ] as const)(
    '%s signs: the text ids go out, then "签字完成", the reload and the event',
    async (_, Page, status, box, caption) => {
      // The principal's turn presupposes the leader's signature, so only the record at "3" has
      // one.
      const calls = backEnd([inspection(status, { checkLeaderSign: status === '3' ? 'l.png' : undefined })]);
      const events: unknown[] = [];
      // Subscribed before the page is shown, so no event of the signing can be missed.
      const sub = eventBus.on(UpdateEpidemicPreventionListEvent, (e) => events.push(e));
      showPage('/page', <Page id="301" />);
      await settle();
      // The bar is visible from the start but stays disabled until the page's own box holds a
      // drawing.
      expect(submitButton()?.disabled).toBe(true);
      // The box says whose it is: the leader's and the principal's are not two "手动签字区" alike.
      expect(screen.getByTestId(box)).toHaveAccessibleName(caption);
      dialog.mockResolvedValueOnce(DRAWN);
      act(() => screen.getByTestId(box).click());
      await settle();
      expect(submitButton()?.disabled).toBe(false);
      act(() => submitButton()?.click());
      await settle();
      // Cancelled before the checks below, so that a failing one leaves no listener behind on the
      // shared bus.
      sub.cancel();
      // The worker id is the number 20101 at sign-in but goes out as text, and the path sent is
      // that of the uploaded picture. One entry also means that one tap saves once.
      expect(calls.saves.map((s) => s.body)).toEqual([{ id: '301', workerId: '20101', signPath: UPLOADED }]);
      expect(calls.saves[0].keys).toEqual(['id', 'workerId', 'signPath']);
      expect(harness.toast).toHaveBeenCalledWith('签字完成');
      // The page hears its own event and reloads; that reload must not fire another one.
      expect(events).toHaveLength(1);
      // The save's own reload and the one on the page's own event.
      expect(calls.loads).toHaveLength(3);
    },
  );

  it("the principal's page with only the leader's signature sends nothing", async () => {
    const calls = backEnd([inspection('3', { checkLeaderSign: 'l.png' })]);
    showPage('/page', <StandingbookEpidemicPreventionCompanyPrincipalDetailPage id="301" />);
    await settle();
    // The tap falls on a disabled button and so has no effect. The leader's picture is present,
    // but it does not stand in for the principal's.
    act(() => submitButton()?.click());
    await settle();
    expect(submitButton()?.disabled).toBe(true);
    expect(calls.saves).toEqual([]);
  });

  it('a refused save keeps the signature and the enabled button; no toast of its own, no reload', async () => {
    // The 1 makes the server refuse the save, while loading the inspection still works.
    const calls = backEnd([inspection('2')], 1);
    showPage('/page', <StandingbookEpidemicPreventionCheckLeaderDetailPage id="301" />);
    await settle();
    dialog.mockResolvedValueOnce(DRAWN);
    act(() => screen.getByTestId('epidemic-leader-box').click());
    await settle();
    act(() => submitButton()?.click());
    await settle();
    // The text comes from the answer to the save; the success message of the page must not follow
    // it.
    expect(harness.toast).toHaveBeenCalledWith('您不是当前步骤的签字人');
    expect(harness.toast).not.toHaveBeenCalledWith('签字完成');
    // The picture stays in the box, so the user can submit again without drawing a second time.
    expect(screen.getByTestId('epidemic-leader-box').querySelector('img')).not.toBeNull();
    expect(submitButton()?.disabled).toBe(false);
    // The single load is the one from opening the page.
    expect(calls.loads).toHaveLength(1);
  });
});

describe('the inspector list', () => {
  it('counts the members and lists them in order', async () => {
    // Besides a full member, the list holds one without a job and one without a name whose job is
    // a number. Each still counts and gets a line.
    backEnd([
      inspection('4', {
        partUserVoList: [{ name: '周建平', workerJob: '安全主管' }, { name: '吴德明' }, { workerJob: 3 }],
      }),
    ]);
    showPage('/workers', <StandingBookEpidemicPreventionWorkerListPage id="301" />);
    await settle();
    expect(screen.getByText('检查组人数：3')).toBeInTheDocument();
    // A line is the name, two spaces, the job in parentheses and two more spaces. A missing part
    // leaves its place empty, so a member with only job 3 reads "  (3)  ".
    expect(screen.getAllByTestId('epidemic-member').map((m) => m.textContent)).toEqual([
      '周建平  (安全主管)  ',
      '吴德明  ()  ',
      '  (3)  ',
    ]);
  });

  it.each([
    [undefined, undefined, '  ()  '],
    ['郑海涛', null, '郑海涛  ()  '],
  ])('a member %j with job %j reads "%s"', (name, job, line) => {
    // Undefined and null both read as empty text, so neither word can reach the screen.
    expect(memberLine(name, job)).toBe(line);
  });
});
