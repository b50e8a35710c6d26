/*
 * Exercises the safety-fund list and detail pages against a fake back end and a mocked signature
 * dialog. Each test signs a user in, registers the answers, shows a page and lets it settle before
 * it acts. `answer` hands back the recorded calls, so the tests check what was sent as well as
 * what is on screen. The two back-end helpers register their replies on the shared harness, which
 * is why they run before the page is shown.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, topName } from '../../../../test/page_harness';
import type { Envelope } from '../../../../test/page_tests';
import { eventBus } from '../../../../util/event_bus';
import { IMAGE_SERVER_PICTURES } from '../../../../util/image_utils';
import { showSignDialog } from '../../../../widgets/signature/sign_dialog_helpers';
import { SecurityInvestmentUpdateEvent } from '../../ledger/ledger_events';
import { answer, chooseStatus, setUpLedgerTests, showPage, signInAs } from '../../ledger/ledger_test_support';
import { StandingBookSecurityInvestmentListPage } from './standing_book_security_investment_list_page';
import { StandingbookSecurityInvestmentDetailPage } from './standingbook_security_investment_detail_page';

// Vitest hoists this call above the imports, so the pages receive the mocked dialog too.
vi.mock('../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpLedgerTests();
const dialog = vi.mocked(showSignDialog);
/**
 * The dialog's result for a new drawing, which has to be uploaded before it can be sent. Each call
 * builds a fresh file.
 */
const drawn = () =>
  ({ kind: 'drawn', file: { path: 'sign/tem.png', blob: new Blob(['x'], { type: 'image/png' }) } }) as const;
/**
 * The address the upload answers with, and therefore the `signPath` expected after a new drawing.
 */
const STORED = 'http://127.0.0.1:4399/uploads/s.png';

/**
 * The extra fields are spread last, so a test can override a default as well as add a field such
 * as `signUrl`.
 */
const row = (id: number, status: string, fields: Record<string, unknown> = {}) => ({
  id,
  time: '2026-12-02',
  amount: 1500,
  registeredUser: '王海燕',
  uses: '购置灭火器',
  status,
  ...fields,
});

/**
 * Each entry of `totals` is one reply of the amount endpoint. A `signCode` other than 0 turns the
 * signature reply into a refusal with its reason.
 */
function listBackEnd(
  rows: unknown[],
  {
    signCode = 0,
    totals = [{ code: 0, data: 1500.5 }] as Partial<Envelope>[],
  }: { signCode?: number; totals?: Partial<Envelope>[] } = {},
) {
  const { server } = harness;
  return {
    lists: answer(server, 'post', 'wxapp/dangerfee/getSafetyFundInputList.do', {
      code: 0,
      data: { currentPage: 1, totalPage: 1, data: rows },
    }),
    totals: answer(server, 'post', 'wxapp/dangerfee/getSafetyFundInputAmount.do', ...totals),
    signs: answer(server, 'post', 'wxapp/dangerfee/signSave.do', {
      code: signCode,
      message: signCode ? '须由本人签字' : 'ok',
    }),
    uploads: answer(server, 'post', 'wxapp/sys/uploadOss.do', { code: 0, data: STORED }),
  };
}

// Drops the recorded calls and the prepared results, so a result set with `mockResolvedValue` does
// not carry over and "not called" speaks of the current test alone.
beforeEach(() => dialog.mockReset());

/**
 * Finds the first row containing the text; the tests that use it list a single row.
 */
const cardOf = (text: string) => screen.getAllByTestId('ledger-row').find((r) => r.textContent?.includes(text))!;

describe('the safety-fund list', () => {
  it('asks page 1, then the signed total of the range whatever the filter; prints the total', async () => {
    signInAs('3', { workerId: 10003 });
    const calls = listBackEnd([row(1, '1')]);
    showPage('/list', <StandingBookSecurityInvestmentListPage />);
    await settle();
    // Comparing arrays checks the order of the keys as well as their names.
    expect(calls.lists[0].keys).toEqual(['pageNo', 'pageSize', 'startDate', 'endDate', 'status', 'workerId']);
    expect(calls.lists[0].body).toMatchObject({ pageNo: 1, pageSize: 20, status: '', workerId: 10003 });
    expect(calls.totals[0].keys).toEqual(['startDate', 'endDate', 'status', 'workerId']);
    // The list has just been asked with an empty status, so the total does not follow the filter.
    expect(calls.totals[0].body.status).toBe('2');
    expect(screen.getByTestId('fund-total').textContent).toBe('已投入总计：1500.5元');
  });

  it.each([
    ['待签字', '1'],
    ['已完成', '2'],
  ])('the option "%s" sends status "%s"; the total still asks for "2"', async (option, status) => {
    signInAs('3');
    const calls = listBackEnd([row(1, '1')]);
    showPage('/list', <StandingBookSecurityInvestmentListPage />);
    await settle();
    await chooseStatus(option);
    // Index 0 is the load on opening, index 1 the one caused by choosing the option.
    expect(calls.lists[1].body.status).toBe(status);
    expect(calls.totals[1].body.status).toBe('2');
  });

  it.each([
    ['no number', { code: 0, data: null }],
    ['a refusal', { code: 1, message: '统计失败', data: null }],
  ])('a total answer with %s prints 0.0', async (_, reply) => {
    // Even a total without a number has to leave a printed amount, and the empty list still shows
    // its own text.
    signInAs('3');
    listBackEnd([], { totals: [reply] });
    showPage('/list', <StandingBookSecurityInvestmentListPage />);
    await settle();
    expect(screen.getByTestId('fund-total').textContent).toBe('已投入总计：0.0元');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it.each([
    ['"1"', '1', ['未签字'], '签字', 'signs'],
    ['"2"', '2', ['已签字'], '详情', 'opens'],
    ['another', '3', [], '详情', 'opens'],
  ])('a row with status %s', async (_, status, badges, button, action) => {
    signInAs('3');
    const calls = listBackEnd([row(5, status)]);
    dialog.mockResolvedValue(drawn());
    showPage('/list', <StandingBookSecurityInvestmentListPage />);
    await settle();
    const card = cardOf('王海燕');
    // The card has other spans too, so only the two signature badges are kept before comparing;
    // status "3" must leave none.
    const shown = [...card.querySelectorAll('span')].map((s) => s.textContent);
    expect(shown.filter((t) => t === '未签字' || t === '已签字')).toEqual(badges);
    act(() =>
      within(card)
        .getByRole('button', { name: new RegExp(` ${button}$`) })
        .click(),
    );
    await settle();
    if (action === 'signs') {
      // The ids go out as strings although the row carries the number 5, and the path is the
      // uploaded address, not the local file's.
      expect(calls.signs.map((c) => c.body)).toEqual([{ id: '5', workerId: '10001', signPath: STORED }]);
      expect(topName()).toBe('/list');
    } else {
      expect(dialog).not.toHaveBeenCalled();
      expect(topName()).toBe('/standingbook/securityinvestment/detail?id=5');
    }
  });

  // The expected 2 is one load on opening plus one after signing, whatever the server said to the
  // signature.
  it.each([
    ['an accepted signature reloads page 1 and the total', 0, 2],
    ['a refused one shows the reason and reloads them too', 1, 2],
  ])('signing from a row: %s', async (_, signCode, loads) => {
    signInAs('3');
    const calls = listBackEnd([row(5, '1')], { signCode });
    dialog.mockResolvedValue(drawn());
    showPage('/list', <StandingBookSecurityInvestmentListPage />);
    await settle();
    // The word must stand alone or follow a space, so a name ending in "未签字" would not match.
    act(() =>
      within(cardOf('王海燕'))
        .getByRole('button', { name: /(^| )签字$/ })
        .click(),
    );
    await settle();
    expect(calls.lists).toHaveLength(loads);
    expect(calls.totals).toHaveLength(loads);
    if (signCode) expect(harness.toast).toHaveBeenCalledWith('须由本人签字');
  });

  it('a kept signature is sent as it is, without an upload', async () => {
    signInAs('3');
    const calls = listBackEnd([row(5, '1', { signUrl: 'utils/kept.png' })]);
    // An unchanged result carries an address instead of a file, so there is nothing to upload.
    dialog.mockResolvedValue({ kind: 'unchanged', url: 'utils/kept.png' });
    showPage('/list', <StandingBookSecurityInvestmentListPage />);
    await settle();
    act(() =>
      within(cardOf('王海燕'))
        .getByRole('button', { name: /(^| )签字$/ })
        .click(),
    );
    await settle();
    // The dialog shows the kept signature from where the ledger keeps it.
    expect(dialog).toHaveBeenCalledWith('utils/kept.png', { pictures: IMAGE_SERVER_PICTURES });
    expect(calls.uploads).toHaveLength(0);
    expect(calls.signs[0].body.signPath).toBe('utils/kept.png');
  });
});

/**
 * Answers for one record. `signCode` and `upload` choose between success and refusal for the
 * signature and the picture separately.
 */
function detailBackEnd(record: Record<string, unknown>, { signCode = 0, upload = STORED } = {}) {
  const { server } = harness;
  return {
    info: answer(server, 'get', 'wxapp/dangerfee/getSafetyFundInputById.do', { code: 0, data: record }),
    signs: answer(server, 'post', 'wxapp/dangerfee/signSave.do', {
      code: signCode,
      message: signCode ? '须由本人签字' : 'ok',
    }),
    uploads: answer(
      server,
      'post',
      'wxapp/sys/uploadOss.do',
      upload ? { code: 0, data: upload } : { code: 1, message: '失败' },
    ),
  };
}

describe('the safety-fund detail', () => {
  // The amount has a fraction on purpose: the detail entity reads it as an integer, so 12.5 must
  // appear as 12.
  const record = (status: string, fields: Record<string, unknown> = {}) => ({
    id: 5,
    time: '2026-12-02',
    amount: 12.5,
    uses: '购置灭火器',
    status,
    imgList: ['utils/photo/a.png', 'http://files.example/b.png'],
    ...fields,
  });

  async function open() {
    showPage('/detail', <StandingbookSecurityInvestmentDetailPage id="5" />);
    await settle();
  }
  // Clicks the operate button, which exists only in sign mode; on a signed record the lookup would
  // throw.
  const submit = async () => {
    act(() => screen.getByTestId('council_detail_operate').click());
    await settle();
  };
  // Taps the signature area. What comes of it depends on the dialog result prepared beforehand.
  const draw = async () => {
    act(() => within(screen.getByTestId('sign-registrant')).getByTestId('sign-area').click());
    await settle();
  };

  it.each([
    ['"1" opens in sign mode with framed texts', '1', true],
    ['"2" is read-only in disabled fields', '2', false],
  ])('status %s', async (_, status, signMode) => {
    signInAs('3');
    detailBackEnd(record(status, { remark: undefined }));
    await open();
    expect(screen.getByText('投入经费：').parentElement?.textContent).toBe('投入经费：12');
    expect(screen.queryByTestId('council_detail_operate') !== null).toBe(signMode);
    // Read-only mode puts its two texts into textareas, and only there does the missing remark
    // show its placeholder.
    expect(document.querySelectorAll('textarea')).toHaveLength(signMode ? 0 : 2);
    expect(screen.queryByPlaceholderText('请输入备注') !== null).toBe(!signMode);
  });

  it('receipts and the signature: "utils/" paths on the image server, full ones unchanged', async () => {
    signInAs('3');
    detailBackEnd(record('2', { signUrl: 'utils/sign/s.png' }));
    await open();
    const sources = [...screen.getByTestId('receipts').querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // The relative path gains the server's address in front; the one that already has a host stays
    // as it was.
    expect(sources).toEqual(['http://127.0.0.1:4399/utils/photo/a.png', 'http://files.example/b.png']);
    const signature = [...screen.getByTestId('sign-registrant').querySelectorAll('img')].map((i) => i.src);
    expect(signature).toContain('http://127.0.0.1:4399/utils/sign/s.png');
  });

  it('"提交" needs a signature; a drawn one is sent, then "签字完成", the bar goes and the record loads twice', async () => {
    signInAs('3');
    const calls = detailBackEnd(record('1'));
    const heard = vi.fn();
    // Subscribed before the page opens, so no update event can be missed.
    const sub = eventBus.on(SecurityInvestmentUpdateEvent, heard);
    await open();
    // The first attempt comes with nothing drawn: it must end in the hint and send no signature.
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请在手动签字区签字');
    expect(calls.signs).toHaveLength(0);
    dialog.mockResolvedValueOnce(drawn());
    await draw();
    await submit();
    // Cancelled before the assertions, so a failing one does not leave the listener on the shared
    // bus.
    sub.cancel();
    expect(calls.signs.map((c) => c.keys)).toEqual([['id', 'workerId', 'signPath']]);
    expect(calls.signs[0].body).toEqual({ id: '5', workerId: '10001', signPath: STORED });
    expect(harness.toast).toHaveBeenCalledWith('签字完成');
    expect(heard).toHaveBeenCalledTimes(1);
    // One load on opening and two after the accepted signature.
    expect(calls.info).toHaveLength(3);
  });

  it('a refused signature: no "签字完成", no event, the bar and the drawing stay', async () => {
    signInAs('3');
    const calls = detailBackEnd(record('1'), { signCode: 1 });
    const heard = vi.fn();
    const sub = eventBus.on(SecurityInvestmentUpdateEvent, heard);
    await open();
    dialog.mockResolvedValueOnce(drawn());
    await draw();
    await submit();
    sub.cancel();
    expect(harness.toast.mock.calls.map((c) => c[0])).not.toContain('签字完成');
    expect(heard).not.toHaveBeenCalled();
    expect(screen.getByTestId('council_detail_operate')).toBeInTheDocument();
    // The hint of the empty area is absent, which shows that the drawing is still there.
    expect(within(screen.getByTestId('sign-registrant')).queryByText('手动签字区')).toBeNull();
    // Only the opening load: a refusal does not fetch the record again.
    expect(calls.info).toHaveLength(1);
  });

  it('a failed upload over an earlier drawing empties the area without a word; "提交" asks for a signature', async () => {
    signInAs('3');
    const calls = detailBackEnd(record('1'));
    // Two replies in order: the first drawing uploads, the second fails.
    answer(harness.server, 'post', 'wxapp/sys/uploadOss.do', { code: 0, data: STORED }, { code: 1, message: '失败' });
    await open();
    // The dialog is opened twice here, so the result is set for every call and not just once.
    dialog.mockResolvedValue(drawn());
    await draw();
    await draw();
    expect(harness.toast).not.toHaveBeenCalledWith('签名上传失败，请重新签字');
    // The hint is back, so the earlier drawing is gone too and is not kept as a fallback.
    expect(within(screen.getByTestId('sign-registrant')).getByText('手动签字区')).toBeInTheDocument();
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请在手动签字区签字');
    expect(calls.signs).toHaveLength(0);
  });

  it.each([
    ['a monitor', '4', '待签字'],
    ['anyone else', '1', '手动签字区'],
  ])('%s sees "%s" in the empty area; a signed record takes no taps', async (_, type, hint) => {
    signInAs(type);
    detailBackEnd(record('2'));
    await open();
    expect(within(screen.getByTestId('sign-registrant')).getByText(hint)).toBeInTheDocument();
    expect(within(screen.getByTestId('sign-registrant')).queryByRole('button')).toBeNull();
    // The area is still clicked although it offers no button, to prove that the tap does not open
    // the dialog.
    await draw();
    expect(dialog).not.toHaveBeenCalled();
  });
});
