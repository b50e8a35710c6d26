/*
 * Runs the read-only, job-guardian, safety-person and acceptance pages of an electricity permit
 * against a faked server and a fixed clock. A table of page cases feeds the shared checks: signing
 * and sending, reloading on an event, and refreshing the list underneath. The later cases each pin
 * one rule about status, role or the end of the work period. A typical case sets up the back end,
 * shows the page, waits with settle, acts, and then looks at the screen, the dialog mock or the
 * recorded saves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../../routers/navigator';
import { expectEveryFieldNamed, LEDGER_API } from '../../../../../test/page_harness';
import { recordAnswers, settle, setUpPageTests, showPage, signIn } from '../../../../../test/page_tests';
import { setClock } from '../../../../../util/clock';
import { eventBus } from '../../../../../util/event_bus';
import { DatePicker } from '../../../../../widgets/datetime_picker/date_picker_state';
import { showSignDialog } from '../../../../../widgets/signature/sign_dialog_helpers';
import { UpdateSecurityCouncilEvent } from '../../../../standingbook/ledger/ledger_events';
import {
  AFTER_END,
  BEFORE_END,
  drawOn,
  ME,
  NOW,
  permitBackEnd,
  signAnswer,
  submitButton,
  UPLOADED,
} from '../../permit/permit_test_support';
import { UpdateElectricityWorkListEvent } from '../electricity_work_events';
import {
  StandingbookElectricityWorkAceeptPersonDetailPage,
  StandingbookElectricityWorkDetailPage,
  StandingbookElectricityWorkJobGuardianDetailPage,
  StandingbookElectricityWorkSafetyPersonDetailPage,
} from './electricity_work_role_pages';
import { StandingBookElectricityWorkListPage } from './standing_book_electricity_work_list_page';

// Vitest hoists this above the imports, so the pages get the mock as well. It lets a case assert
// that a tap opened no signature dialog.
vi.mock('../../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpPageTests();
const dialog = vi.mocked(showSignDialog);
const ACCEPTED_AT = '2024-05-09 20:00:00';

/**
 * A permit whose due step is the user's own, since userType repeats the status. Its one option
 * belongs to ME and is unsigned, so the loader gives optionIds "12". The fields are spread last
 * and can replace anything, including the period from BEFORE_END.
 */
const permit = (status: string, fields: Record<string, unknown> = {}) => ({
  id: 5,
  status,
  userType: status,
  sign: false,
  ...BEFORE_END,
  safetyMeasureOptions: [{ id: 12, userId: ME, userName: '陈志远', optionDictValue: '1', optionDictKey: '漏电保护' }],
  safetyMeasureOptionMap: { 陈志远: [{ optionDictValue: '1', optionDictKey: '漏电保护' }] },
  ...fields,
});

interface PageCase {
  name: string;
  Page: ComponentType<{ id?: string }>;
  record: Record<string, unknown>;
  area: string;
  /**
   * What the save body holds besides id, workerId, signUrl and status.
   */
  extra: Record<string, string>;
  /**
   * The event that makes the page reload, and below it one that must leave it alone.
   */
  heard: new () => object;
  other: new () => object;
}

/**
 * The job-guardian page has its two events the other way round from the rest. The records at "7"
 * and "8" bring their expand flag, so that the signature box is on screen after the load; the one
 * at "8" also needs a period that has ended and a time, because acceptance waits for both.
 */
const PAGES: PageCase[] = [
  {
    name: 'the read-only page at "2"',
    Page: StandingbookElectricityWorkDetailPage,
    record: permit('2'),
    area: 'permit-box-2',
    extra: { optionIds: '12' },
    heard: UpdateElectricityWorkListEvent,
    other: UpdateSecurityCouncilEvent,
  },
  {
    name: 'the safety-person page at "7"',
    Page: StandingbookElectricityWorkSafetyPersonDetailPage,
    record: permit('7', { safetyPersonExpand: true }),
    area: 'permit-box-7',
    extra: { remark: '' },
    heard: UpdateElectricityWorkListEvent,
    other: UpdateSecurityCouncilEvent,
  },
  {
    name: 'the acceptance page at "8"',
    Page: StandingbookElectricityWorkAceeptPersonDetailPage,
    record: permit('8', { ...AFTER_END, aceeptTime: ACCEPTED_AT, aceeptPersonExpand: true }),
    area: 'permit-box-8',
    extra: { aceeptTime: ACCEPTED_AT },
    heard: UpdateElectricityWorkListEvent,
    other: UpdateSecurityCouncilEvent,
  },
  {
    name: 'the job-guardian page at "3"',
    Page: StandingbookElectricityWorkJobGuardianDetailPage,
    record: permit('3'),
    area: 'permit-box-3',
    extra: { optionIds: '12' },
    heard: UpdateSecurityCouncilEvent,
    other: UpdateElectricityWorkListEvent,
  },
];

/**
 * The records answer successive loads, so a second one is what a reload receives. A saveCode of 0
 * is an accepted save, and the list case passes 1 for a refused one.
 */
function backEnd(records: Record<string, unknown>[], saveCode = 0) {
  return permitBackEnd(
    harness.server,
    'weightApp/ledger/elec/info/:id',
    { saves: 'weightApp/ledger/elec/signSave' },
    records,
    signAnswer(saveCode),
  );
}

const box = (s: string) => screen.getByTestId(`permit-box-${s}`);

/**
 * The returned array keeps filling until cancel is called; without that the listener would outlive
 * its test.
 */
function countEvents(event: new () => object) {
  const seen: unknown[] = [];
  const sub = eventBus.on(event, (e) => seen.push(e));
  return { seen, cancel: () => sub.cancel() };
}

// The reset clears calls left by earlier cases, which the "not called" checks depend on. The
// signed-in id has to be ME, or the loader would find no own option.
beforeEach(() => {
  setClock(NOW);
  dialog.mockReset();
  signIn({ loginType: 1, workerId: ME, name: '陈志远' });
});
afterEach(() => setClock());

describe('the signer pages', () => {
  it.each(PAGES)('$name: its area signs its own field, the bar sends it, its event goes out', async (c) => {
    const calls = backEnd([c.record]);
    // Subscribed before the page is shown, so that nothing it fires is missed.
    const fired = countEvents(UpdateElectricityWorkListEvent);
    showPage('/role', <c.Page id="5" />);
    await settle();
    expectEveryFieldNamed();
    // An absent bar would give undefined and fail here too, so this proves the button is there and
    // still disabled.
    expect(submitButton()?.disabled).toBe(true);
    await drawOn(c.area);
    expect(screen.getByTestId(c.area).querySelector('img')).not.toBeNull();
    expect(submitButton()?.disabled).toBe(false);
    act(() => submitButton()?.click());
    await settle();
    fired.cancel();
    // Comparing the whole list proves exactly one save with no further fields. The numeric ids
    // arrive as text.
    expect(calls.saves.map((s) => s.body)).toEqual([
      { id: '5', workerId: String(ME), signUrl: UPLOADED, status: String(c.record.status), ...c.extra },
    ]);
    expect(harness.toast).toHaveBeenCalledWith('提交成功');
    // The job-guardian page fires this event as well, though it does not reload on it. The number
    // of firings is left open.
    expect(fired.seen.length).toBeGreaterThanOrEqual(1);
  });

  it.each(PAGES)('$name reloads on its own event only', async (c) => {
    const calls = backEnd([c.record]);
    showPage('/role', <c.Page id="5" />);
    await settle();
    act(() => eventBus.fire(new c.other()));
    await settle();
    // Still the one load from opening the page.
    expect(calls.loads).toHaveLength(1);
    act(() => eventBus.fire(new c.heard()));
    await settle();
    expect(calls.loads).toHaveLength(2);
  });

  // Four pages times two outcomes make eight cases.
  it.each(
    PAGES.flatMap((c) => [
      { ...c, accepted: true, reloads: 1 },
      { ...c, accepted: false, reloads: 0 },
    ]),
  )('with the list below, $name: an accepted save ($accepted) reloads it $reloads time(s)', async (c) => {
    const lists = recordAnswers(harness.server, 'get', `${LEDGER_API}weightApp/ledger/elec/list`, {
      data: { currentPage: 1, pages: 1, data: [] },
    });
    showPage('/list', <StandingBookElectricityWorkListPage />);
    await settle();
    backEnd([c.record], c.accepted ? 0 : 1);
    // Taken after the list has settled, so its opening reads do not count towards the difference.
    const before = lists.length;
    // Pushed through the real navigator, so the list stays underneath and can react to the save.
    act(() => {
      void appNavigator.push({ name: '/role', element: <c.Page id="5" /> });
    });
    await settle();
    await drawOn(c.area);
    act(() => submitButton()?.click());
    await settle();
    expect(lists.length - before).toBe(c.reloads);
  });

  // This page does not mark expiry: the confirmation and its bar stay after the period has ended.
  it('the read-only page at "2" after the end still offers the confirmation and never "已过期"', async () => {
    backEnd([permit('2', { ...AFTER_END })]);
    showPage('/role', <StandingbookElectricityWorkDetailPage id="5" />);
    await settle();
    expect(screen.getByTestId('permit-measures').textContent).toContain('需要确认主要安全措施');
    expect(document.body.textContent).not.toContain('已过期');
    expect(submitButton()).not.toBeNull();
  });

  it('a completed permit read-only: sections closed, no box reacts, no bar', async () => {
    // The stored picture alone makes section "3" read as signed.
    backEnd([permit('9', { jobGuardianSignUrl: 'j.png' })]);
    showPage('/role', <StandingbookElectricityWorkDetailPage id="5" />);
    await settle();
    expectEveryFieldNamed();
    // The prefix matches the box of any step, so this covers all sections at once.
    expect(document.querySelectorAll('[data-testid^="permit-box-"]')).toHaveLength(0);
    // Each section's switch says whose signature it opens, its caption read without the colon.
    const toggle = within(screen.getByTestId('permit-step-3')).getByRole('button');
    expect(toggle).toHaveAccessibleName('作业监护人签字 已签字');
    // A closed section renders no box, so it has to be opened first; box('3') would throw if it
    // had stayed closed.
    act(() => toggle.click());
    act(() => box('3').click());
    await settle();
    expect(dialog).not.toHaveBeenCalled();
    expect(submitButton()).toBeNull();
  });

  // The end of the period does not hold back the job guardian: the section still reads "待签字" and
  // one save goes out either way.
  it.each([
    ['before', BEFORE_END],
    ['after', AFTER_END],
  ])('the job guardian signs %s the end of the period alike', async (_, times) => {
    const calls = backEnd([permit('3', times)]);
    showPage('/role', <StandingbookElectricityWorkJobGuardianDetailPage id="5" />);
    await settle();
    expect(screen.getByTestId('permit-step-3').textContent).toContain('作业监护人签字：待签字');
    await drawOn('permit-box-3');
    act(() => submitButton()?.click());
    await settle();
    expect(calls.saves).toHaveLength(1);
  });

  it('the acceptance page at "5" offers no bar even to the acceptor', async () => {
    // The role fits and the period is over, so only the status "5" can be what withholds the bar.
    backEnd([permit('5', { userType: '8', ...AFTER_END })]);
    showPage('/role', <StandingbookElectricityWorkAceeptPersonDetailPage id="5" />);
    await settle();
    expect(submitButton()).toBeNull();
  });

  it('the acceptance page: the acceptor picks the time after the period; before it the notice', async () => {
    vi.spyOn(DatePicker, 'showDateTimePicker').mockImplementation(async (o) => {
      // Confirms at once in place of a user's choice. Months count from 0, so 4 is May and the
      // save carries 2024-05-10.
      o.onConfirm(new Date(2024, 4, 10, 15, 0, 0));
      return undefined;
    });
    // Without an aceeptTime in the record, the row starts with its prompt.
    const calls = backEnd([permit('8', { ...AFTER_END, aceeptPersonExpand: true })]);
    showPage('/role', <StandingbookElectricityWorkAceeptPersonDetailPage id="5" />);
    await settle();
    const time = screen.getByTestId('permit-accept-time');
    expect(time.textContent).toBe('请选择完工验收时间');
    await drawOn('permit-box-8');
    // A signature alone is not enough; the button waits for the time as well.
    expect(submitButton()?.disabled).toBe(true);
    act(() => time.click());
    await settle();
    expect(submitButton()?.disabled).toBe(false);
    act(() => submitButton()?.click());
    await settle();
    expect(calls.saves[0].body.aceeptTime).toBe('2024-05-10 15:00:00');
  });

  it('the safety-person section at "8" takes input and a signature, but nothing is sent', async () => {
    // The user's own step "7" is already past at status "8". The section stays editable, but
    // without a bar there is no way to send.
    const calls = backEnd([permit('8', { userType: '7', safetyPersonExpand: true })]);
    showPage('/role', <StandingbookElectricityWorkSafetyPersonDetailPage id="5" />);
    await settle();
    const area = within(screen.getByTestId('permit-opinion-7')).getByRole('textbox');
    fireEvent.change(area, { target: { value: '补充意见' } });
    await drawOn('permit-box-7');
    expect(box('7').querySelector('img')).not.toBeNull();
    expect(submitButton()).toBeNull();
    expect(calls.saves).toEqual([]);
  });

  it.each([
    ['the same status keeps the typed opinion', '7', '我的意见'],
    ['another status takes the stored one', '8', '已存意见'],
  ])('the safety-person opinion on a reload: %s', async (_, next, text) => {
    // The first record answers the opening load, the second the reload fired below. Both carry a
    // stored opinion, so the result shows whether the typed text or the stored one won.
    backEnd([
      permit('7', { safetyPersonExpand: true, safetyPersonRemark: '旧意见' }),
      permit(next, { safetyPersonExpand: true, safetyPersonRemark: '已存意见' }),
    ]);
    showPage('/role', <StandingbookElectricityWorkSafetyPersonDetailPage id="5" />);
    await settle();
    // A function, so that each use finds the current element after a render.
    const area = () => within(screen.getByTestId('permit-opinion-7')).getByRole('textbox') as HTMLTextAreaElement;
    expect(area().value).toBe('旧意见');
    fireEvent.change(area(), { target: { value: '我的意见' } });
    act(() => eventBus.fire(new UpdateElectricityWorkListEvent()));
    await settle();
    // At "7" again the typed text survives; the move to "8" replaces it with the second record's
    // opinion.
    expect(area().value).toBe(text);
  });

  it('past the end the safety-person section reads "已过期" and takes nothing', async () => {
    backEnd([permit('7', { ...AFTER_END, safetyPersonExpand: true })]);
    showPage('/role', <StandingbookElectricityWorkSafetyPersonDetailPage id="5" />);
    await settle();
    expect(screen.getByTestId('permit-step-7').textContent).toContain('安全部签字已过期');
    expect(box('7').textContent).toBe('已过期');
    // The section is open and its box is drawn, but a tap must not reach the dialog.
    act(() => box('7').click());
    await settle();
    expect(dialog).not.toHaveBeenCalled();
    expect(submitButton()).toBeNull();
  });

  it.each([
    ['job-guardian', StandingbookElectricityWorkJobGuardianDetailPage],
    ['acceptance', StandingbookElectricityWorkAceeptPersonDetailPage],
    ['safety-person', StandingbookElectricityWorkSafetyPersonDetailPage],
  ] as const)('the confirmation box at "2" takes no signature on the %s page', async (_, Page) => {
    // The user is the confirmer here and the step is due, so it is the page that refuses the
    // signature, not the role or the status.
    backEnd([permit('2')]);
    showPage('/role', <Page id="5" />);
    await settle();
    // box() throws when nothing is found, so the confirmation box is known to be shown on all
    // three pages.
    act(() => box('2').click());
    await settle();
    expect(dialog).not.toHaveBeenCalled();
  });
});
