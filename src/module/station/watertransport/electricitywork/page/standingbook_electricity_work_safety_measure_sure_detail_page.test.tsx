/*
 * Renders the step-sign page against a mocked server and checks what each status shows, what a
 * signature sends and how the first read is waited for. A test usually builds records with
 * permit(), passes them to open(), acts on the page and then inspects the DOM and the recorded
 * loads and saves. Clock, signed-in user and sign dialog are shared state, set again before each
 * test, because expiry and ownership depend on them. Requests and renders are asynchronous, so
 * settle() has to follow an action before its result is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROGRESS_AFTER_MS } from '../../../../../mvpold/page_request';
import { APP_API, LEDGER_API } from '../../../../../test/page_harness';
import { recordAnswers, settle, setUpPageTests, showPage, signIn } from '../../../../../test/page_tests';
import { setClock } from '../../../../../util/clock';
import { eventBus } from '../../../../../util/event_bus';
import { DatePicker } from '../../../../../widgets/datetime_picker/date_picker_state';
import { showSignDialog } from '../../../../../widgets/signature/sign_dialog_helpers';
import {
  AFTER_END,
  BEFORE_END,
  drawOn,
  ME,
  NOW,
  permitBackEnd,
  submitButton,
  UPLOADED,
} from '../../permit/permit_test_support';
import { UpdateElectricityWorkListEvent } from '../electricity_work_events';
import { StandingbookElectricityWorkSafetyMeasureSureDetailPage } from './standingbook_electricity_work_safety_measure_sure_detail_page';
import { StandingbookElectricityWorkSafetyMeasureSureDetailState } from './standingbook_electricity_work_safety_measure_sure_detail_state';

// Vitest hoists this call above the imports, so the page also receives the mock. That lets a test
// assert that no sign dialog was asked for.
vi.mock('../../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpPageTests();
const dialog = vi.mocked(showSignDialog);

/**
 * By default the user is the one whose turn it is: userType equals the status, sign is false and
 * the period is still running. Options 12 and 15 belong to the signed-in user and are unsigned,
 * while 16 belongs to someone else and is signed. The given fields are spread last and so replace
 * any default.
 */
const permit = (status: string, fields: Record<string, unknown> = {}) => ({
  id: 5,
  status,
  userType: status,
  sign: false,
  recordNo: 'LSYD-5',
  ...BEFORE_END,
  safetyMeasureOptions: [
    { id: 12, userId: ME, userName: '王建军', optionDictValue: '1', optionDictKey: '漏电保护', remark: '每日检查' },
    { id: 15, userId: ME, userName: '王建军', optionDictValue: '2', optionDictKey: '接地' },
    { id: 16, userId: 99, userName: '刘海波', optionDictValue: '3', optionDictKey: '架空', userSignUrl: 'g.png' },
  ],
  safetyMeasureOptionMap: {
    王建军: [
      { optionDictValue: '1', optionDictKey: '漏电保护', remark: '每日检查' },
      { optionDictValue: '2', optionDictKey: '接地' },
    ],
    刘海波: [{ optionDictValue: '3', optionDictKey: '架空', userSignUrl: 'g.png' }],
  },
  ...fields,
});

function backEnd(...records: Record<string, unknown>[]) {
  return permitBackEnd(
    harness.server,
    'weightApp/ledger/elec/info/:id',
    { saves: 'weightApp/ledger/elec/signSave' },
    records,
  );
}

/**
 * The records answer successive reads: the first fills the page as it opens, a second one is what
 * a later reload gets. On return the first read has been answered, so tests can look at the page
 * at once.
 */
async function open(...records: Record<string, unknown>[]) {
  const calls = backEnd(...records);
  showPage('/sure', <StandingbookElectricityWorkSafetyMeasureSureDetailPage id="5" />);
  await settle();
  return calls;
}

/**
 * This lookup gives null for a missing section, so absence can be tested; the one for the box
 * throws instead.
 */
const step = (s: string) => screen.queryByTestId(`permit-step-${s}`);
const box = (s: string) => screen.getByTestId(`permit-box-${s}`);
/**
 * The prefix 'permit-step-' is 12 characters long, so 'permit-step-3' gives '3'. The ids come in
 * document order, which means that comparisons also check the order of the sections.
 */
const shownSteps = () =>
  [...document.querySelectorAll('[data-testid^="permit-step-"]')].map((e) => e.getAttribute('data-testid')?.slice(12));

const signBox = (s: string) => drawOn(`permit-box-${s}`);

function typeOpinion(s: string, text: string) {
  const area = within(screen.getByTestId(`permit-opinion-${s}`)).getByRole('textbox');
  fireEvent.change(area, { target: { value: text } });
}

// The fixed time makes "expired" repeatable. Resetting the mock clears earlier calls, without
// which a check that the dialog stayed closed could fail because of another test.
beforeEach(() => {
  setClock(NOW);
  dialog.mockReset();
  signIn({ loginType: 1, workerId: ME, name: '王建军' });
});
afterEach(() => setClock());

describe('the step-sign page: what it shows', () => {
  // Sections add up as the permit advances: '5' shows 3, 4 and 5. At '2' there is none, because
  // that step is signed in the measures block, and both '9' and the unknown 'x' show all six.
  it.each([
    ['2', []],
    ['3', ['3']],
    ['5', ['3', '4', '5']],
    ['7', ['3', '4', '5', '6', '7']],
    ['8', ['3', '4', '5', '6', '7', '8']],
    ['9', ['3', '4', '5', '6', '7', '8']],
    ['x', ['3', '4', '5', '6', '7', '8']],
  ])('at "%s" the sections %j', async (status, steps) => {
    await open(permit(status, { sign: true }));
    expect(shownSteps()).toEqual(steps);
  });

  it('at "2" the confirmer reads his measures, his name and the empty box; the button waits for the signature', async () => {
    await open(permit('2'));
    const measures = screen.getByTestId('permit-measures');
    expect(measures.textContent).toContain('需要确认主要安全措施');
    expect(measures.textContent).toContain('1、漏电保护');
    expect(measures.textContent).toContain('每日检查');
    expect(measures.textContent).toContain('2、接地');
    // This measure is option 16 of the other confirmer, so it must not appear among the user's
    // own.
    expect(measures.textContent).not.toContain('架空');
    expect(box('2').textContent).toBe('手写签字区');
    expect(submitButton()?.disabled).toBe(true);
  });

  // Each row breaks a condition for showing the confirmation box: the first and third are signed,
  // the second has expired. In the first, options 12 and 15 still lack a picture, so the text says
  // confirming; in the third the single option has one.
  it.each([
    ['signed by the server', { sign: true }, '安全项确认中'],
    ['expired', AFTER_END, '已过期'],
    [
      'every option signed',
      { sign: true, safetyMeasureOptions: [{ id: 1, userId: 7, userName: '甲', userSignUrl: 'a.png' }] },
      '已签字',
    ],
  ])('at "2" %s: the overview reads "%s", no bar', async (_, fields, text) => {
    await open(permit('2', fields));
    const measures = screen.getByTestId('permit-measures');
    expect(measures.textContent).toContain(`临时用电安全项确认人签字：${text}`);
    expect(submitButton()).toBeNull();
  });

  it('an own option already signed at "2" means the overview though the server sent sign false', async () => {
    // The record keeps sign false while its options get pictures, so the missing button proves
    // that the signed state is also worked out from the options.
    const own = permit('2').safetyMeasureOptions.map((o) => ({ ...o, userSignUrl: 's.png' }));
    await open(permit('2', { safetyMeasureOptions: own }));
    expect(screen.getByTestId('permit-measures').textContent).not.toContain('需要确认主要安全措施');
    expect(submitButton()).toBeNull();
  });

  it('the confirmer blocks open one at a time by their header; the signed one shows its picture', async () => {
    await open(permit('3', { sign: true, safetyMeasureSureExpand: true }));
    const blocks = screen.getAllByTestId('permit-confirmer');
    // The exact texts contain no measures, which shows that both blocks start closed even though
    // the section around them is expanded.
    expect(blocks.map((b) => b.textContent)).toEqual(['王建军待签字', '刘海波已签字']);
    act(() =>
      within(blocks[1])
        .getByRole('button', { name: /已签字/ })
        .click(),
    );
    expect(blocks[1].querySelector('img')).not.toBeNull();
    expect(blocks[1].textContent).toContain('3、架空');
  });

  // The header looks at the stored picture and the expiry, the box also at the sign flag. In the
  // last row a picture exists while sign is still false, so the box has no text but the bar stays.
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['due, running', { sign: false }, '待签字', '手写签字区', true],
    ['due, signed by someone else', { sign: true }, '待签字', '待签字', false],
    ['due, expired', { ...AFTER_END }, '已过期', '已过期', false],
    ['already signed', { jobGuardianSignUrl: 'j.png' }, '已签字', '', true],
  ])('the guardian step at "3", %s: header "%s", box "%s"', async (_, fields, header, boxText, bar) => {
    await open(permit('3', fields));
    expect(step('3')?.textContent).toContain(`作业监护人签字：${header}`);
    expect(box('3').textContent).toBe(boxText);
    expect(submitButton() !== null).toBe(bar);
  });

  it('the acceptance section never reads "已过期"; an expired earlier opinion does', async () => {
    // The record has no picture and no opinion for step 6, so that section falls back to the
    // expired text. Acceptance starts only when the period is over, so the same end date must not
    // mark step 8 as expired.
    await open(permit('8', { ...AFTER_END, sign: true, techEnginDeptExpand: true }));
    expect(step('8')?.textContent).toContain('完工验收签字待签字');
    expect(step('8')?.textContent).not.toContain('已过期');
    expect(step('6')?.textContent).toContain('已过期');
  });

  // Times are cut to the minute. An unreadable end such as 'soon' or a missing time leaves its
  // side empty, but the separator stays.
  it.each([
    [BEFORE_END, '2024-05-09 08:00至2024-05-11 18:00'],
    [{ tempElecTime: '2024-05-09 08:00:00', tempElecEndTime: 'soon' }, '2024-05-09 08:00至'],
    [{ tempElecTime: undefined, tempElecEndTime: undefined }, '至'],
  ])('the work period of %j reads "%s"', async (times, text) => {
    await open(permit('3', { ...times, sign: true }));
    const row = screen.getByText('临时用电时间').parentElement;
    expect(row?.textContent).toBe(`临时用电时间${text}`);
  });

  it('an end equal to now is not expired', async () => {
    // The end falls on the very second of the fixed clock, so a comparison that counted equality
    // as expired would fail here.
    await open(permit('3', { tempElecEndTime: '2024-05-10 12:00:00' }));
    expect(box('3').textContent).toBe('手写签字区');
  });
});

describe('the step-sign page: signing and sending', () => {
  // A row holds the status, extra record fields, the input needed besides the signature, and the
  // fields added to the save. At '2' the options 12 and 15 are joined to '12,15', leaving out 16,
  // which is not the user's.
  it.each<[string, Record<string, unknown>, (() => void) | null, Record<string, string>]>([
    ['2', {}, null, { optionIds: '12,15' }],
    ['3', {}, null, {}],
    ['4', {}, null, {}],
    ['5', {}, () => typeOpinion('5', '同意'), { remark: '同意' }],
    ['7', {}, () => typeOpinion('7', '同意作业'), { remark: '同意作业' }],
  ])('at "%s" the signature (and input) enable the button and go out', async (status, fields, input, extra) => {
    // The second record is the answer to the reload that follows an accepted save, which the count
    // of two loads confirms below.
    const calls = await open(permit(status, fields), permit(status, { sign: true }));
    expect(submitButton()?.disabled).toBe(true);
    input?.();
    await settle();
    // The input alone must not enable the button; the signature is still missing at this point.
    if (input) expect(submitButton()?.disabled).toBe(true);
    await signBox(status);
    expect(submitButton()?.disabled).toBe(false);
    act(() => submitButton()?.click());
    await settle();
    // Comparing the whole array also proves that a single click sent exactly one save.
    expect(calls.saves.map((c) => c.body)).toEqual([
      { id: '5', workerId: String(ME), signUrl: UPLOADED, status, ...extra },
    ]);
    // toEqual ignores the order of keys, so the order of the four common fields is checked
    // separately.
    expect(calls.saves[0].keys.slice(0, 4)).toEqual(['id', 'workerId', 'signUrl', 'status']);
    expect(harness.toast).toHaveBeenCalledWith('提交成功');
    expect(calls.loads).toHaveLength(2);
  });

  it('the step-5 opinion takes 25 characters; cleared, the button is off again', async () => {
    await open(permit('5'));
    await signBox('5');
    // Setting the value through an event is not limited by the element's maxlength, so the cut
    // from 30 to 25 characters has to come from the page's own handling.
    typeOpinion('5', '意'.repeat(30));
    await settle();
    const area = within(screen.getByTestId('permit-opinion-5')).getByRole('textbox') as HTMLTextAreaElement;
    expect(area.value).toHaveLength(25);
    expect(submitButton()?.disabled).toBe(false);
    typeOpinion('5', '');
    await settle();
    expect(submitButton()?.disabled).toBe(true);
  });

  it('at "8" before the end: no bar, the box and the time give the notice', async () => {
    await open(permit('8', { userType: '8' }));
    expect(submitButton()).toBeNull();
    // The box reacts to the tap although the period is still running, but the guard answers with
    // the notice instead of opening the dialog.
    act(() => box('8').click());
    await settle();
    expect(screen.getByText('尚未完工，不可验收。')).toBeInTheDocument();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('at "8" after the end the acceptor picks a time from now on, signs and sends it', async () => {
    const picker = vi.spyOn(DatePicker, 'showDateTimePicker').mockImplementation(async (o) => {
      o.onConfirm(new Date(2024, 4, 10, 14, 30, 0));
      return undefined;
    });
    const calls = await open(permit('8', { ...AFTER_END, userType: '8' }));
    const time = screen.getByTestId('permit-accept-time');
    expect(time.textContent).toBe('请选择完工验收时间');
    act(() => time.click());
    await settle();
    // The earliest selectable time is the fixed clock's now, not the end of the work period.
    expect(picker.mock.calls[0][0].minTime).toEqual(NOW);
    expect(time.textContent).toBe('2024-05-10 14:30:00');
    // The time is chosen but nothing is signed yet, and acceptance needs both.
    expect(submitButton()?.disabled).toBe(true);
    await signBox('8');
    act(() => submitButton()?.click());
    await settle();
    expect(calls.saves[0].body).toMatchObject({ status: '8', aceeptTime: '2024-05-10 14:30:00', signUrl: UPLOADED });
  });

  it('another user at "8" reads "待选择完工时间" and the time does not react', async () => {
    const picker = vi.spyOn(DatePicker, 'showDateTimePicker');
    // The period is over, so the user type alone keeps the time row from reacting here.
    await open(permit('8', { ...AFTER_END, userType: '6' }));
    const time = screen.getByTestId('permit-accept-time');
    expect(time.textContent).toBe('待选择完工时间');
    act(() => time.click());
    await settle();
    expect(picker).not.toHaveBeenCalled();
  });

  // The bar depends on the signed flag and the period, so it can be present at a status with no
  // step to sign. The click then finds nothing to save.
  it('at "9" the bar shows while the period runs and sends nothing', async () => {
    const calls = await open(permit('9'));
    expect(submitButton()).not.toBeNull();
    act(() => submitButton()?.click());
    await settle();
    expect(calls.saves).toEqual([]);
  });

  it('a refused save keeps the signature and the enabled button, fires nothing', async () => {
    const calls = await open(permit('3'));
    // Handlers added later take precedence in msw, so this refusal replaces the accepting save set
    // up by open().
    const refused = recordAnswers(harness.server, 'post', `${LEDGER_API}weightApp/ledger/elec/signSave`, {
      code: 1,
      message: '您不是当前步骤的签字人',
    });
    const events: unknown[] = [];
    const sub = eventBus.on(UpdateElectricityWorkListEvent, (e) => events.push(e));
    await signBox('3');
    act(() => submitButton()?.click());
    await settle();
    // The subscription ends before the assertions, so a failing one leaves no listener behind on
    // the shared bus.
    sub.cancel();
    expect(refused).toHaveLength(1);
    expect(harness.toast).toHaveBeenCalledWith('您不是当前步骤的签字人');
    expect(box('3').querySelector('img')).not.toBeNull();
    expect(submitButton()?.disabled).toBe(false);
    // No event and still one load: after a refusal the list is not told to update and the page
    // does not read the record again.
    expect([events.length, calls.loads.length]).toEqual([0, 1]);
  });

  it('a failed upload after an earlier one empties the area without a word and disables the button', async () => {
    await open(permit('3'));
    await signBox('3');
    // This handler is added after the first drawing has been uploaded, so only the second one
    // fails. The earlier picture must go too, or the button would stay enabled with an outdated
    // signature.
    const failed = recordAnswers(harness.server, 'post', `${APP_API}wxapp/sys/uploadOss.do`, { code: 1, message: 'x' });
    await signBox('3');
    expect(failed).toHaveLength(1);
    expect(harness.toast).not.toHaveBeenCalledWith('签名上传失败，请重新签字');
    expect(box('3').querySelector('img')).toBeNull();
    expect(submitButton()?.disabled).toBe(true);
  });

  // Each row gives the status of the reloaded record, then the expected opinion text, whether a
  // picture is shown and whether the button is disabled. Both reloads carry a stored step-6
  // opinion, which must appear only when the status moves to '6'.
  it.each([
    ['the same status keeps the typed opinion and the drawn signature', '5', ['同意', true, false]],
    ["a new status clears them and fills the new step's stored opinion", '6', ['已有意见', false, true]],
  ] as const)('a reload mid-signing: %s', async (_, next, [text, picture, disabled]) => {
    let state: StandingbookElectricityWorkSafetyMeasureSureDetailState | undefined;
    // The component creates its state internally, so the test catches the instance in initState.
    // The original is saved first and called with the same this; otherwise the page would skip its
    // own start-up. The replacement is a plain function because an arrow function would not
    // receive the instance.
    const start = StandingbookElectricityWorkSafetyMeasureSureDetailState.prototype.initState;
    vi.spyOn(StandingbookElectricityWorkSafetyMeasureSureDetailState.prototype, 'initState').mockImplementation(
      function (this: StandingbookElectricityWorkSafetyMeasureSureDetailState) {
        state = this;
        start.call(this);
      },
    );
    await open(permit('5'), permit(next, { techEnginDeptRemark: '已有意见' }));
    typeOpinion('5', '同意');
    await signBox('5');
    expect(submitButton()?.disabled).toBe(false);
    await act(async () => {
      await state?.getDetailInfo();
    });
    await settle();
    const area = within(screen.getByTestId(`permit-opinion-${next}`)).getByRole('textbox') as HTMLTextAreaElement;
    expect(area.value).toBe(text);
    expect(box(next).querySelector('img') !== null).toBe(picture);
    expect(submitButton()?.disabled).toBe(disabled);
  });
});

describe('the step-sign page: its first read', () => {
  it('one read as the page opens; a slow one is waited for under the progress dialog, gone with the answer', async () => {
    // A promise executor runs at once, so release is already the real resolver before the request
    // arrives. The server's answer then waits until the test calls it.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    let reads = 0;
    harness.server.use(
      http.get(`${LEDGER_API}weightApp/ledger/elec/info/:id`, async () => {
        reads += 1;
        await held;
        return HttpResponse.json({ code: 0, message: 'ok', data: permit('2') });
      }),
    );
    showPage('/sure', <StandingbookElectricityWorkSafetyMeasureSureDetailPage id="5" />);
    // One request is deliberately left open here, so settle is told to expect it.
    await settle({ unanswered: 1 });
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    expect(screen.queryByTestId('permit-measures')).toBeNull();
    release();
    await settle();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.getByTestId('permit-measures')).toBeInTheDocument();
    // Counting inside the handler shows that waiting under the dialog did not cause a second read.
    expect(reads).toBe(1);
  });

  it.each([
    ['an answer that comes within the moment after the first frame opens no progress dialog', true, 0],
    ['a read still waiting at the end of that moment opens it', false, 1],
  ])('%s', async (_, answeredFirst, dialogs) => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    harness.server.use(
      http.get(`${LEDGER_API}weightApp/ledger/elec/info/:id`, async () => {
        await held;
        return HttpResponse.json({ code: 0, message: 'ok', data: permit('2') });
      }),
    );
    // The moment's end is run by the test, after the answer or before it.
    const moments: (() => void)[] = [];
    // The real timer function is kept before it is replaced, so that every other delay still runs
    // normally.
    const timeout = globalThis.setTimeout;
    // Only timers with exactly the progress delay are collected instead of started. The number
    // returned by push takes the place of a timer handle.
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((f: () => void, ms?: number) =>
      ms === PROGRESS_AFTER_MS ? moments.push(f) : timeout(f, ms)) as typeof setTimeout);
    let shown = 0;
    // The dialog could open and close between two checks. The observer sets a flag that is never
    // set back, so even a brief appearance is counted.
    const seen = new MutationObserver(() => {
      if (screen.queryByText('正在加载...')) shown = 1;
    });
    seen.observe(document.body, { childList: true, subtree: true, characterData: true });
    showPage('/sure', <StandingbookElectricityWorkSafetyMeasureSureDetailPage id="5" />);
    await settle({ unanswered: 1 });
    expect(moments).toHaveLength(1);
    if (answeredFirst) {
      release();
      await settle();
      // The callback is run although the answer has already arrived, and it must then open
      // nothing.
      act(() => moments[0]());
    } else {
      act(() => moments[0]());
      await settle({ unanswered: 1 });
      expect(screen.getByText('正在加载...')).toBeInTheDocument();
      release();
    }
    await settle();
    seen.disconnect();
    expect(shown).toBe(dialogs);
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.getByTestId('permit-measures')).toBeInTheDocument();
  });
});
