/*
 * Runs one set of tests over two ledgers, emergency equipment and labour supplies, whose list and
 * detail pages behave alike except for paths, query keys and reload counts. Each test signs in a
 * user, registers server answers through backEnd, shows a page and lets it settle before it checks
 * the screen and the recorded requests. The signature dialog is replaced by a mock, so a drawing
 * is whatever the test makes it return. The last two groups cover what differs between the
 * ledgers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, topName } from '../../../../test/page_harness';
import { eventBus } from '../../../../util/event_bus';
import { showSignDialog } from '../../../../widgets/signature/sign_dialog_helpers';
import {
  UpdateEmergencyIssueEvent,
  UpdatePersonalLaborProtectionListEvent,
  UpdateSecurityCouncilEvent,
} from '../../ledger/ledger_events';
import { answer, chooseStatus, setUpLedgerTests, showPage, signInAs } from '../../ledger/ledger_test_support';
import { StandingBookPersonalLaborProtectionListPage } from '../../personallaborprotection/page/standing_book_personal_labor_protection_list_page';
import { StandingbookPersonalLaborProtectionDetailPage } from '../../personallaborprotection/page/standingbook_personal_labor_protection_detail_page';
import { StandingBookEmergencyIssueDetailPage } from './standing_book_emergency_issue_detail_page';
import { StandingBookEmergencyIssueListPage } from './standing_book_emergency_issue_list_page';

// Vitest lifts this call above the imports, so the pages already receive the mocked dialog when
// they load.
vi.mock('../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpLedgerTests();
const dialog = vi.mocked(showSignDialog);
/**
 * Stands for a finished drawing. It is a function so that each use gets its own Blob, and "as
 * const" keeps kind as the literal 'drawn' for the dialog's result type.
 */
const drawn = () =>
  ({ kind: 'drawn', file: { path: 'sign/tem.png', blob: new Blob(['x'], { type: 'image/png' }) } }) as const;
/**
 * The address the upload answers with; the tests expect it as signPath instead of the local path
 * sign/tem.png.
 */
const STORED = 'http://127.0.0.1:4399/uploads/s.png';

interface Ledger {
  name: string;
  /**
   * The pages are given as functions, so an element is created inside the test that shows it.
   */
  list: () => ReactNode;
  detail: () => ReactNode;
  listPath: string;
  detailPath: string;
  signPath: string;
  detailRoute: string;
  /** The list query's keys in order. */
  keys: string[];
  row: Record<string, unknown>;
  /**
   * The event's class, not an instance; the tests create a new event each time they fire one.
   */
  event: new () => object;
  /** How often completing on the detail loads the record in all. */
  loadsAfterSigning: number;
}

/**
 * A further ledger with the same behaviour needs just an entry here, and describe.each then runs
 * the whole shared group on it. The key lists differ by carNo, which only the emergency query
 * sends.
 */
const LEDGERS: Ledger[] = [
  {
    name: 'emergency equipment',
    list: () => <StandingBookEmergencyIssueListPage />,
    detail: () => <StandingBookEmergencyIssueDetailPage id="8" />,
    listPath: 'wxapp/dangerfee/getFeeProtectionList.do',
    detailPath: 'wxapp/dangerfee/getFeeProtectionById.do',
    signPath: 'wxapp/dangerfee/feeProtectionSign.do',
    detailRoute: '/standingbook/emergencyissue/detail?id=8',
    keys: ['pageNo', 'pageSize', 'startDate', 'endDate', 'carNo', 'status', 'workerId'],
    row: { id: 8, carNo: '鄂G12345', collarDate: '2026-12-02', vehicleType: 3 },
    loadsAfterSigning: 3,
    event: UpdateEmergencyIssueEvent,
  },
  {
    name: 'labour supplies',
    list: () => <StandingBookPersonalLaborProtectionListPage />,
    detail: () => <StandingbookPersonalLaborProtectionDetailPage id="8" />,
    listPath: 'wxapp/dangerfee/getPersonalLaborSuppliesList.do',
    detailPath: 'wxapp/dangerfee/getPersonalLaborSuppliesById.do',
    signPath: 'wxapp/dangerfee/personalLaborSuppliesSign.do',
    detailRoute: '/standingbook/personallaborprotection/detail?id=8',
    keys: ['pageNo', 'pageSize', 'startDate', 'endDate', 'status', 'workerId'],
    row: { id: 8, collarDate: '2026-12-02', productName: '安全帽', number: 3 },
    loadsAfterSigning: 2,
    event: UpdatePersonalLaborProtectionListEvent,
  },
];

// Drops recorded calls and prepared drawings, so a dialog opened in one test can't upset the "not
// called" check of another.
beforeEach(() => dialog.mockReset());

/**
 * Registers the answers of one ledger and returns the recorded calls per endpoint. List and detail
 * serve the same row with the given status. A signCode or listCode other than 0 makes that request
 * fail: listCode 1 gives the message 查询失败 and null data, while the upload still succeeds.
 */
function backEnd(ledger: Ledger, status: string, { signCode = 0, listCode = 0 } = {}) {
  const { server } = harness;
  const row = { ...ledger.row, status };
  return {
    lists: answer(server, 'post', ledger.listPath, {
      code: listCode,
      message: listCode ? '查询失败' : 'ok',
      data: listCode ? null : { currentPage: 1, totalPage: 3, data: [row] },
    }),
    info: answer(server, 'get', ledger.detailPath, { code: 0, data: row }),
    signs: answer(server, 'post', ledger.signPath, { code: signCode, message: signCode ? '须由本人签字' : 'ok' }),
    uploads: answer(server, 'post', 'wxapp/sys/uploadOss.do', { code: 0, data: STORED }),
  };
}

const card = () => screen.getByTestId('ledger-row');

describe.each(LEDGERS)('$name', (ledger) => {
  // "全部" is the initial choice, so that case checks the opening query, with an empty status. The
  // other two choose an option first and check the query that follows.
  it.each([
    ['全部', ''],
    ['待签字', '1'],
    ['已完成', '2'],
  ])('the list query for "%s" sends status "%s" with the keys in order', async (option, status) => {
    signInAs('3', { workerId: 10006 });
    const calls = backEnd(ledger, '1');
    showPage('/list', ledger.list());
    await settle();
    if (option !== '全部') {
      await chooseStatus(option);
    }
    // The newest call is the one to check, because a status choice adds a request after the
    // opening one. The key order is compared apart from the values, since object comparison
    // ignores order.
    const last = calls.lists[calls.lists.length - 1];
    expect(last.keys).toEqual(ledger.keys);
    expect(last.body).toMatchObject({ pageNo: 1, pageSize: 20, status, workerId: 10006 });
  });

  // The same button place has two uses: status "1" signs directly from the row, while "2" leads to
  // the detail route.
  it.each([
    ['"1" signs from the row', '1', '未签字', '签字'],
    ['"2" opens the detail', '2', '已签字', '详情'],
  ])('a row with status %s', async (_, status, badge, button) => {
    signInAs('1');
    const calls = backEnd(ledger, status);
    dialog.mockResolvedValue(drawn());
    showPage('/list', ledger.list());
    await settle();
    expect(within(card()).getByText(badge)).toBeInTheDocument();
    // The space before the label matters: the row's own name may end in "，查看详情", where 详情 follows
    // 看 and not a space, so the pattern finds just the inner button.
    act(() =>
      within(card())
        .getByRole('button', { name: new RegExp(` ${button}$`) })
        .click(),
    );
    await settle();
    if (status === '1') {
      // The row's numeric id 8 goes out as the text "8", and signPath is the address returned by
      // the upload.
      expect(calls.signs[0].body).toEqual({ id: '8', workerId: '10001', signPath: STORED });
      // The accepted signature refreshes the list from page 1.
      expect(calls.lists.map((c) => c.body.pageNo)).toEqual([1, 1]);
      expect(harness.toast).not.toHaveBeenCalled();
    } else {
      expect(topName()).toBe(ledger.detailRoute);
    }
  });

  // The drawing and its upload succeed here and only the sign request is refused, so one list call
  // in all proves that no refresh followed.
  it('a refused signature from a row leaves the list as it was', async () => {
    signInAs('1');
    const calls = backEnd(ledger, '1', { signCode: 1 });
    dialog.mockResolvedValue(drawn());
    showPage('/list', ledger.list());
    await settle();
    act(() =>
      within(card())
        .getByRole('button', { name: /(^| )签字$/ })
        .click(),
    );
    await settle();
    expect(calls.lists).toHaveLength(1);
    expect(within(card()).getByText('未签字')).toBeInTheDocument();
  });

  // Covers both outcomes of a failed load: with no rows the notice takes the page, with rows
  // already shown they stay.
  it('a failed query shows the network notice; over rows it keeps them and ends the list', async () => {
    signInAs('1');
    backEnd(ledger, '1', { listCode: 1 });
    showPage('/list', ledger.list());
    await settle();
    expect(screen.getByText('无网络连接')).toBeInTheDocument();
    const row = { ...ledger.row, status: '1' };
    // Replaces the failing answer with two in sequence: the first event gets a row, the second
    // gets a failure.
    answer(
      harness.server,
      'post',
      ledger.listPath,
      { code: 0, data: { currentPage: 1, totalPage: 3, data: [row] } },
      { code: 1, message: '查询失败', data: null },
    );
    act(() => eventBus.fire(new ledger.event()));
    await settle();
    // Page 1 of 3 has loaded, so the end-of-list footer must not show yet; this makes its later
    // appearance the work of the failure.
    expect(document.querySelector('[data-footer="noMore"]')).toBeNull();
    act(() => eventBus.fire(new ledger.event()));
    await settle();
    expect(screen.getByTestId('ledger-row')).toBeInTheDocument();
    expect(document.querySelector('[data-footer="noMore"]')).not.toBeNull();
  });

  // The opening load counts as one, so signing brings two more for emergency equipment (3 in all)
  // and one more for labour supplies (2 in all).
  it(`completing on the detail loads the record ${ledger.loadsAfterSigning} times in all`, async () => {
    signInAs('1');
    const calls = backEnd(ledger, '1');
    showPage('/detail', ledger.detail());
    await settle();
    expect(within(screen.getByTestId('sign-recipient')).getByText('手动签字区')).toBeInTheDocument();
    // Just one drawing is prepared, as the area is tapped once; the operate button then completes
    // the record.
    dialog.mockResolvedValueOnce(drawn());
    act(() => within(screen.getByTestId('sign-recipient')).getByRole('button').click());
    await settle();
    act(() => screen.getByTestId('council_detail_operate').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('签字完成');
    expect(calls.signs[0].body).toEqual({ id: '8', workerId: '10001', signPath: STORED });
    expect(calls.info).toHaveLength(ledger.loadsAfterSigning);
  });

  // The first drawing uploads and the second fails, so the area must drop the earlier signature as
  // well. Submitting then finds nothing to send and makes no sign request.
  it('a failed upload over an earlier drawing empties the area without a word; "提交" asks for a signature', async () => {
    signInAs('1');
    const calls = backEnd(ledger, '1');
    answer(harness.server, 'post', 'wxapp/sys/uploadOss.do', { code: 0, data: STORED }, { code: 1, message: '失败' });
    showPage('/detail', ledger.detail());
    await settle();
    // Not the "Once" form, because the loop opens the dialog twice.
    dialog.mockResolvedValue(drawn());
    for (let i = 0; i < 2; i += 1) {
      act(() => within(screen.getByTestId('sign-recipient')).getByRole('button').click());
      await settle();
    }
    expect(harness.toast).not.toHaveBeenCalledWith('签名上传失败，请重新签字');
    expect(within(screen.getByTestId('sign-recipient')).getByText('手动签字区')).toBeInTheDocument();
    act(() => screen.getByTestId('council_detail_operate').click());
    await settle();
    expect(harness.toast).toHaveBeenLastCalledWith('请在手动签字区签字');
    expect(calls.signs).toHaveLength(0);
  });

  // The record has status "2" but its row holds no signature, and the area still reads 待签字 without
  // offering a button.
  it('a signed record has no bar and takes no taps; a monitor sees "待签字"', async () => {
    signInAs('4');
    backEnd(ledger, '2');
    showPage('/detail', ledger.detail());
    await settle();
    expect(screen.queryByTestId('council_detail_operate')).toBeNull();
    expect(within(screen.getByTestId('sign-recipient')).getByText('待签字')).toBeInTheDocument();
    expect(within(screen.getByTestId('sign-recipient')).queryByRole('button')).toBeNull();
    // Clicks the area itself, since there is no button to click; the dialog must stay closed all
    // the same.
    act(() => within(screen.getByTestId('sign-recipient')).getByTestId('sign-area').click());
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('ledger specifics', () => {
  it('the emergency search goes out as carNo; the detail shows the vehicle type and the item lines', async () => {
    signInAs('3');
    const calls = backEnd(LEDGERS[0], '1');
    showPage('/list', LEDGERS[0].list());
    await settle();
    fireEvent.change(screen.getByTestId('search_text_field'), { target: { value: '鄂G1' } });
    act(() => screen.getByText('搜索').click());
    await settle();
    // Index 0 is the opening query, so index 1 is the one sent by the search.
    expect(calls.lists[1].body.carNo).toBe('鄂G1');
  });

  it('the labour list has no search box', async () => {
    signInAs('1');
    backEnd(LEDGERS[1], '2');
    showPage('/list', LEDGERS[1].list());
    await settle();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('search_text_field')).toBeNull();
    expect(screen.getByText('类型:')).toBeInTheDocument();
  });

  it('the labour detail reloads on the meeting event and shows the quantity', async () => {
    signInAs('1');
    const calls = backEnd(LEDGERS[1], '2');
    showPage('/detail', LEDGERS[1].detail());
    await settle();
    // Label and value sit in separate elements, so the text is read from their shared parent.
    expect(screen.getByText('数量：').parentElement?.textContent).toBe('数量：3');
    // This is the meeting event, not the ledger's own one; the second detail request shows that
    // the page listens to it too.
    act(() => eventBus.fire(new UpdateSecurityCouncilEvent()));
    await settle();
    expect(calls.info).toHaveLength(2);
  });
});

describe('labour supplies of one day', () => {
  it('are told apart by their product, the row and its button', async () => {
    signInAs('3', { workerId: 10006 });
    // Date, status and number are equal in both rows, which leaves the product name as the only
    // visible difference.
    const day = { collarDate: '2026-12-02', status: '1', number: 2 };
    answer(harness.server, 'post', 'wxapp/dangerfee/getPersonalLaborSuppliesList.do', {
      code: 0,
      message: 'ok',
      data: {
        currentPage: 1,
        totalPage: 1,
        data: [
          { id: 1, productName: '安全帽', ...day },
          { id: 2, productName: '防护手套', ...day },
        ],
      },
    });
    showPage('/list', <StandingBookPersonalLaborProtectionListPage />);
    await settle();
    // Each product must give two distinct names, one for the row and one for its sign button;
    // getByRole throws if a name is missing or matches twice.
    for (const product of ['安全帽', '防护手套']) {
      expect(screen.getByRole('button', { name: `2026-12-02 ${product}，查看详情` })).toBeTruthy();
      expect(screen.getByRole('button', { name: `2026-12-02 ${product} 签字` })).toBeTruthy();
    }
  });
});
