/*
 * Drives the hot-work list, operate and read-only pages with the clock held at NOW and the worker
 * ME signed in, and checks texts, button states and the requests sent. The `permit` builder makes
 * a record for a given stage, `backEnd` serves it, and `open` shows the operate page and returns
 * the recorded calls. The signature dialog is mocked, so a test decides what was drawn or counts
 * how often it opened. Expiry cases rest on how the two work periods lie around NOW.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectEveryFieldNamed, LEDGER_API } from '../../../../../test/page_harness';
import { recordAnswers, settle, setUpPageTests, showPage, signIn } from '../../../../../test/page_tests';
import { setClock } from '../../../../../util/clock';
import { eventBus } from '../../../../../util/event_bus';
import { DatePicker } from '../../../../../widgets/datetime_picker/date_picker_state';
import { showSignDialog } from '../../../../../widgets/signature/sign_dialog_helpers';
import { UpdateSecurityCouncilEvent } from '../../../../standingbook/ledger/ledger_events';
import { DRAWN, drawOn, ME, NOW, permitBackEnd, submitButton, UPLOADED } from '../../permit/permit_test_support';
import { UpdateHotWorkListEvent } from '../hot_work_events';
import { StandingbookHotWorkDetailPage, StandingbookHotWorkOperatePage } from './hot_work_pages';
import { StandingBookHotWorkListPage } from './standing_book_hot_work_list_page';

// Vitest hoists this call above the imports, so the pages receive the mock as well; a plain
// `vi.fn()` returns undefined until a test queues a drawing.
vi.mock('../../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpPageTests();
const dialog = vi.mocked(showSignDialog);
/**
 * The end of `RUNNING` has to lie after NOW and that of `ENDED` before it; moving NOW past either
 * end would turn the expiry cases round.
 */
const RUNNING = { hotWorkStartTime: '2024-05-09 08:00:00', hotWorkEndTime: '2024-05-11 18:00:00' };
const ENDED = { hotWorkStartTime: '2024-05-08 08:00:00', hotWorkEndTime: '2024-05-09 18:00:00' };

/**
 * A permit whose signer is due, with two unsigned measures of ME (11 and 12) and a signed one of
 * worker 7 (13), so the measures as a whole are unsigned. `fields` is spread last and overrides
 * any default. The option map repeats the same measures by confirmer name and must be kept in step
 * with the list.
 */
const permit = (status: number, fields: Record<string, unknown> = {}) => ({
  id: 501,
  status,
  sureSign: '1',
  licenseLevel: '2',
  ...RUNNING,
  measuresList: [
    { id: 11, hotWorkId: 501, measuresId: '1', measuresStr: '清理', confirmPersonId: ME, confirmPersonName: '陈志远' },
    {
      id: 12,
      hotWorkId: 501,
      measuresId: '9',
      measuresStr: '监护',
      confirmPersonId: ME,
      confirmPersonName: '陈志远',
      confirmValue: '1',
    },
    {
      id: 13,
      hotWorkId: 501,
      measuresId: '10',
      measuresStr: '其他',
      confirmPersonId: 7,
      confirmPersonName: '刘海波',
      confirmPersonSign: 'g.png',
      confirmValue: '灭火器',
    },
  ],
  measuresOptionMap: {
    陈志远: [
      { measuresId: '1', measuresStr: '清理' },
      { measuresId: '9', measuresStr: '监护', confirmValue: '1' },
    ],
    刘海波: [{ measuresId: '10', measuresStr: '其他', confirmValue: '灭火器', confirmPersonSign: 'g.png' }],
  },
  ...fields,
});

/**
 * Takes several permits because a page may load more than once: the reload test passes two and
 * then counts two loads.
 */
function backEnd(...records: Record<string, unknown>[]) {
  return permitBackEnd(
    harness.server,
    'weightApp/hotWork/getHotWorkPermitById',
    { confirms: 'weightApp/hotWork/confirmSign', approvals: 'weightApp/hotWork/approvalSign' },
    records,
  );
}

const box = (s: number) => screen.getByTestId(`hot-box-${s}`);

/**
 * Settles before returning, so the permit is already on the page when a test looks for its boxes.
 * The page id is the text "501", although the record carries the number 501.
 */
async function open(...records: Record<string, unknown>[]) {
  const calls = backEnd(...records);
  showPage('/operate', <StandingbookHotWorkOperatePage id="501" />);
  await settle();
  return calls;
}

const sign = (s: number) => drawOn(`hot-box-${s}`);

// The reset drops the dialog's call count and queued results, on which the signer cases depend.
// The worker id must equal ME, or measures 11 and 12 would not count as the user's own.
beforeEach(() => {
  setClock(NOW);
  dialog.mockReset();
  signIn({ loginType: 1, workerId: ME, name: '陈志远' });
});
afterEach(() => setClock());

describe('the hot-work list', () => {
  it.each([
    ['已完成', '2'],
    ['未完成', '1'],
    ['全部', ''],
  ])('"%s" sends searchStatus "%s"; the search field is read by each request', async (option, status) => {
    const calls = recordAnswers(harness.server, 'get', `${LEDGER_API}weightApp/hotWork/getHotWorkPermitList`, {
      data: { currentPage: 1, pages: 1, data: [] },
    });
    showPage('/list', <StandingBookHotWorkListPage />);
    await settle();
    // Compares an array, so the order of the keys matters as well as their presence.
    expect(calls[0].keys).toEqual([
      'pageNum',
      'pageSize',
      'search',
      'startDate',
      'endDate',
      'searchStatus',
      'workerId',
    ]);
    // The typed name is looked for in the last request, the one that follows the choice in the
    // dropdown.
    fireEvent.change(screen.getByPlaceholderText('请输入申请人、动火人、或监火人姓名'), { target: { value: '钱' } });
    act(() => (document.querySelector('[aria-haspopup="listbox"]') as HTMLElement).click());
    await settle();
    act(() => within(screen.getByRole('listbox')).getByRole('option', { name: option }).click());
    await settle();
    expect([calls.at(-1)?.body.searchStatus, calls.at(-1)?.body.search]).toEqual([status, '钱']);
  });
});

describe('the hot-work operate page', () => {
  it('stage 2: the own cards, measure "9" as fixed radios, one confirmSign entry per own measure', async () => {
    // The second permit stands at stage 3 with someone else as signer, the state of a permit after
    // the user's own confirmation.
    const calls = await open(permit(2), permit(3, { sureSign: '0' }));
    expectEveryFieldNamed();
    const measures = screen.getByTestId('hot-measures');
    expect(measures.textContent).toContain('需要确认主要安全措施');
    // Measure "9" shows its radio labels after its name, so the text is cut at the first "需要" to
    // leave number and name. Measure "10" belongs to worker 7 and must be missing.
    expect(
      within(measures)
        .getAllByTestId('hot-measure')
        .map((m) => m.textContent?.split('需要')[0]),
    ).toEqual(['1、清理', '9、监护']);
    // The stored `confirmValue` "1" checks the first radio, and both are disabled, so the signer
    // sees the answer without being able to change it.
    const radios = within(measures).getAllByRole('radio') as HTMLInputElement[];
    expect(radios.map((r) => [r.checked, r.disabled])).toEqual([
      [true, true],
      [false, true],
    ]);
    // Stage 2 asks for no opinion or time; the missing signature alone keeps the button disabled.
    expect(submitButton()?.disabled).toBe(true);
    await sign(2);
    act(() => submitButton()?.click());
    await settle();
    // One drawing is uploaded and its address is repeated for both own measures; 13 is left out
    // because another worker confirms it.
    expect(calls.confirms[0].body).toEqual([
      { id: 11, hotWorkId: 501, confirmPersonSign: UPLOADED },
      { id: 12, hotWorkId: 501, confirmPersonSign: UPLOADED },
    ]);
    expect(harness.toast).toHaveBeenCalledWith('提交成功');
  });

  // The signType is the stage less 2, as text: stage 3 sends "1" and stage 5 sends "3".
  it.each([
    [3, '1'],
    [4, '2'],
    [5, '3'],
  ])(
    'stage %i: signature and opinion enable the button; signType "%s" with the opinion as typed',
    async (status, signType) => {
      const calls = await open(permit(status));
      const area = within(screen.getByTestId(`hot-opinion-${status}`)).getByRole('textbox');
      await sign(status);
      // The signature is there but the opinion is still empty, so the button has to stay disabled
      // until text is typed.
      expect(submitButton()?.disabled).toBe(true);
      // The spaces around the opinion are deliberate: they must reach the request body untrimmed.
      fireEvent.change(area, { target: { value: '  同意 ' } });
      await settle();
      expect(submitButton()?.disabled).toBe(false);
      act(() => submitButton()?.click());
      await settle();
      expect(calls.approvals[0].body).toEqual({
        id: '501',
        workerId: String(ME),
        signUrl: UPLOADED,
        signType,
        approverOpinion: '  同意 ',
      });
    },
  );

  // With no signature stored, the header follows the work time alone, while the box also depends
  // on who is looking: the signer of a running permit reads "手写签字区", someone else "待签字".
  it.each([
    ['running, someone else', { sureSign: '0' }, '待签字', '待签字', false],
    ['expired, the signer', ENDED, '已过期', '已过期', false],
    ['running, the signer', {}, '待签字', '手写签字区', true],
  ])('stage 4, %s: the header, the box and the bar', async (_, fields, header, boxText, bar) => {
    await open(permit(4, fields));
    expect(screen.getByTestId('hot-step-4').textContent).toContain(`安全部签字${header}`);
    expect(box(4).textContent).toBe(boxText);
    expect(submitButton() !== null).toBe(bar);
  });

  // Only the text "1" makes the signer: the bar and a reacting signature box follow it at every stage.
  it.each(
    [2, 3, 6].flatMap((status) =>
      (
        [
          ['1', true],
          [1, false],
          ['0', false],
          [undefined, false],
        ] as const
      ).map(([sureSign, due]) => [status, sureSign, due] as const),
    ),
  )('stage %i, sureSign %j: the due signer %s', async (status, sureSign, due) => {
    // Acceptance is open after the work has ended and the other stages before it, so stage 6 needs
    // the `ENDED` period for the bar to appear.
    await open(permit(status, { sureSign, ...(status === 6 ? ENDED : {}), aceeptPersonExpand: true }));
    expect(submitButton() !== null).toBe(due);
    // Queried without failing, because a user who is not due may have no such box; the dialog must
    // then simply stay unopened.
    const area = screen.queryByTestId(`hot-box-${status}`);
    if (area) act(() => area.click());
    expect(dialog).toHaveBeenCalledTimes(due ? 1 : 0);
  });

  // Both cases use a running permit: the text of an empty time row depends on the signer, not on
  // whether the work is over.
  it.each([
    ['the due signer', '1', '请选择完工验收时间'],
    ['someone else', '0', '待选择完工时间'],
  ])('stage 6, %s: the time row shows its text and the clock icon', async (_, sureSign, text) => {
    await open(permit(6, { sureSign, aceeptPersonExpand: true }));
    const time = screen.getByTestId('hot-accept-time');
    expect(time.textContent).toBe(text);
    expect(time.querySelector('[data-asset="assets/images/common/icon_time_picker.png"]')).not.toBeNull();
  });

  it('stage 6: the notice before the end; after it the time from now on, the signature and the save', async () => {
    // Confirms at once in place of a real picker. Months count from 0 in `Date`, so 4 is May and
    // the saved text becomes 2024-05-10 15:00:00.
    const picker = vi.spyOn(DatePicker, 'showDateTimePicker').mockImplementation(async (o) => {
      o.onConfirm(new Date(2024, 4, 10, 15, 0, 0));
      return undefined;
    });
    // While the work is still running, the due signer gets no bar, and a tap on the time row
    // brings up the notice.
    backEnd(permit(6));
    showPage('/before', <StandingbookHotWorkOperatePage id="501" />);
    await settle();
    expect(submitButton()).toBeNull();
    act(() => screen.getByTestId('hot-accept-time').click());
    await settle();
    expect(screen.getByText('尚未完工，不可验收。')).toBeInTheDocument();

    const calls = backEnd(permit(6, ENDED));
    showPage('/after', <StandingbookHotWorkOperatePage id="501" />);
    await settle();
    // The last match is taken because the page shown first uses the same test ids.
    const time = screen.getAllByTestId('hot-accept-time').at(-1)!;
    act(() => time.click());
    await settle();
    expect(picker.mock.calls[0][0].minTime).toEqual(NOW);
    const boxes = screen.getAllByTestId('hot-box-6');
    // Queued before the tap, since the mocked dialog would otherwise resolve to nothing and no
    // signature would be uploaded.
    dialog.mockResolvedValueOnce(DRAWN);
    act(() => boxes.at(-1)!.click());
    await settle();
    const buttons = screen.getAllByTestId('council_detail_operate') as HTMLButtonElement[];
    act(() => buttons.at(-1)!.click());
    await settle();
    expect(calls.approvals[0].body).toMatchObject({
      signType: '4',
      completionAcceptanceTime: '2024-05-10 15:00:00',
      signUrl: UPLOADED,
    });
  });
});

describe('stored signatures', () => {
  // A relative path is completed with the server's base address, while a full address is used
  // unchanged.
  it.each([
    ['utils/sign/u.png', 'http://127.0.0.1:4399/app-api/utils/sign/u.png'],
    ['https://img.example/u.png', 'https://img.example/u.png'],
  ])('%s is drawn from %s', async (unitApprovalSign, src) => {
    // The signature belongs to stage 3 but the permit stands at 4. The page opens the section of
    // the current stage by itself, so the flag is needed to make the earlier box visible.
    await open(permit(4, { unitApprovalSign, unitApprovalExpand: true }));
    expect(box(3).querySelector(`img[src="${src}"]`)).not.toBeNull();
  });
});

describe('the hot-work read-only page', () => {
  it('a completed permit: five closed sections, confirmer rows, radios that do not change, no bar', async () => {
    // Just the stage 3 signature is stored, so the later sections read "待签字" although the status
    // is 7: the header follows the signature, not the status.
    backEnd(permit(7, { sureSign: null, unitApprovalSign: 'u.png', safetyMeasureSureExpand: true }));
    showPage('/detail', <StandingbookHotWorkDetailPage id="501" />);
    await settle();
    expectEveryFieldNamed();
    expect(screen.getByTestId('hot-measures').textContent).toContain('动火安全项确认人签字');
    // A closed section contributes nothing but its title and state, which is why the whole text
    // can be compared.
    expect(
      ['hot-step-3', 'hot-step-4', 'hot-step-5', 'hot-step-6'].map((t) => screen.getByTestId(t).textContent),
    ).toEqual(['申请动火单位签字已签字', '安全部签字待签字', '领导审批签字待签字', '完工验收签字待签字']);
    const rows = screen.getAllByTestId('hot-confirmer');
    act(() => within(rows[0]).getByRole('button').click());
    // The second radio is the one not stored ("1" checks the first), so a click that took effect
    // would show.
    const radio = within(rows[0]).getAllByRole('radio')[1] as HTMLInputElement;
    fireEvent.click(radio);
    expect(radio.checked).toBe(false);
    expect(submitButton()).toBeNull();
  });
});

describe('both hot-work pages', () => {
  // The match must be exact, because "审批意见" is also a part of "领导审批意见" and a loose match would
  // accept the wrong label.
  it.each([
    ['the operate page', StandingbookHotWorkOperatePage, '领导审批意见', '领导审批人'],
    ['the read-only page', StandingbookHotWorkDetailPage, '审批意见', '审批人'],
  ])("%s labels the leader's opinion and approver as its own", async (_, Page, opinion, approver) => {
    backEnd(permit(5, { leaderApproverExpand: true, leaderApproverName: '陈志远' }));
    showPage('/page', <Page id="501" />);
    await settle();
    const section = screen.getByTestId('hot-step-5');
    expect(within(section).getByText(opinion, { exact: true })).toBeTruthy();
    expect(within(section).getByText(approver, { exact: true })).toBeTruthy();
  });

  it.each([
    ['the operate page', StandingbookHotWorkOperatePage],
    ['the read-only page', StandingbookHotWorkDetailPage],
  ])('%s reads the permit again on the hot-work event only', async (_, Page) => {
    const calls = backEnd(permit(3), permit(3));
    showPage('/page', <Page id="501" />);
    await settle();
    // An event of another ledger must leave the count at 1; the hot-work event then raises it to
    // 2.
    act(() => eventBus.fire(new UpdateSecurityCouncilEvent()));
    await settle();
    expect(calls.loads).toHaveLength(1);
    act(() => eventBus.fire(new UpdateHotWorkListEvent()));
    await settle();
    expect(calls.loads).toHaveLength(2);
  });
});
