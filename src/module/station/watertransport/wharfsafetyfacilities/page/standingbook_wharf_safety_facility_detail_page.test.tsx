/*
 * Checks the record page from loading to the submitted signature. The server answers the record's
 * address from a queue, and the signature dialog is a mock whose result each test supplies. A new
 * drawing is uploaded as soon as the dialog closes, while submitting sends only an address; the
 * tests therefore tap the area first and submit afterwards. A successful save must reload the
 * record and tell the list, a refused one must do neither.
 */
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_API, LEDGER_API, settle } from '../../../../../test/page_harness';
import { recordAnswers, setUpPageTests, showPage } from '../../../../../test/page_tests';
import { eventBus } from '../../../../../util/event_bus';
import { showSignDialog } from '../../../../../widgets/signature/sign_dialog_helpers';
import { UpdateSecurityCouncilEvent } from '../../../../standingbook/ledger/ledger_events';
import { UpdateWharfSafetyFacilityListEvent } from '../../water_transport_events';
import { wharfInfoPath } from '../wharf_safety_facility_api';
import { StandingbookWharfSafetyFacilityDetailPage } from './standingbook_wharf_safety_facility_detail_page';
import { answerLedger, signInWharf } from './wharf_test_support';

// Hoisted by Vitest above the imports, so the page calls the mock and a test decides what the
// dialog returns.
vi.mock('../../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpPageTests();
const sign = vi.mocked(showSignDialog);
const DRAWN = 'http://127.0.0.1:4399/uploads/drawn.png';
const KEPT = 'utils/sign/kept.png';

/**
 * An unsigned record waiting for its signature, unless the fields spread last say otherwise.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 35,
  matTimes: '2026-12-03',
  matUserName: '陈志远',
  deviceName: '消防水泵',
  deviceAdres: '消防泵房',
  matDesc: '检查运行状态',
  remark: '按月度计划完成',
  status: '1',
  ...fields,
});

interface Seen {
  paths: string[];
  queries: URLSearchParams[];
}

/** Answers the record's address in turn with `records`; returns the paths and queries asked. */
function answerInfo(...records: Array<Record<string, unknown> | null>): Seen {
  const seen: Seen = { paths: [], queries: [] };
  harness.server.use(
    http.get(`${LEDGER_API}weightApp/ledger/maintain/info/*`, ({ request }) => {
      const url = new URL(request.url);
      seen.paths.push(url.pathname);
      seen.queries.push(url.searchParams);
      // The index stops at the last entry: with two records, requests 1, 2 and 3 get entries 0, 1
      // and 1. A null entry is answered as a refusal.
      const next = records[Math.min(seen.paths.length - 1, records.length - 1)];
      return HttpResponse.json(next ? { code: 0, data: next } : { code: 1, message: '记录不存在', data: null });
    }),
  );
  // The lists in it are still empty at this point and fill as requests arrive, so a test reads
  // them after the page has settled.
  return seen;
}

/**
 * By default both calls succeed. A signCode other than 0 refuses the signature, and an empty
 * upload makes the server refuse the picture. The returned lists record what was sent.
 */
function backEnd({ signCode = 0, upload = DRAWN }: { signCode?: number; upload?: string } = {}) {
  return {
    signs: answerLedger(harness.server, 'post', 'weightApp/ledger/maintain/signSave', {
      code: signCode,
      message: signCode ? '该记录须由维护保养记录人本人签字' : 'ok',
      data: 'ok',
    }),
    uploads: recordAnswers(
      harness.server,
      'post',
      `${APP_API}wxapp/sys/uploadOss.do`,
      upload ? { code: 0, data: upload } : { code: 1, message: '上传失败', data: null },
    ),
  };
}

async function open(id = '35') {
  showPage('/detail', <StandingbookWharfSafetyFacilityDetailPage id={id} />);
  await settle();
}

const area = () => screen.getByTestId('sign-keeper');
/**
 * queryByTestId gives null where getByTestId would throw, so a test can also assert that the bar
 * is missing.
 */
const button = () => screen.queryByTestId('council_detail_operate');

/**
 * The result is queued before the click because the click calls the dialog at once. The area must
 * hold a button, so this works only on a record that can still be signed.
 */
async function tapArea(result: Awaited<ReturnType<typeof showSignDialog>>) {
  sign.mockResolvedValueOnce(result);
  act(() => within(area()).getByRole('button').click());
  await settle();
}

const drawn = { kind: 'drawn' as const, file: { path: 'sign/tem.png', blob: new Blob(['x'], { type: 'image/png' }) } };

/**
 * Needs the bar on screen: where it is missing, the click on null throws and the test fails here.
 */
async function submit() {
  act(() => button()!.click());
  await settle();
}

beforeEach(() => sign.mockReset());

describe('loading', () => {
  it('asks for the record under its id with id and workerId, and shows every text', async () => {
    signInWharf();
    const seen = answerInfo(record());
    await open();
    expect(seen.paths).toEqual(['/ledger-api/weightApp/ledger/maintain/info/35']);
    // Listing the entries checks the order of the query keys along with their values.
    expect([...seen.queries[0].entries()]).toEqual([
      ['id', '35'],
      ['workerId', '20101'],
    ]);
    expect(screen.getByText('日期：')).toBeInTheDocument();
    expect(screen.getByText('维护保养记录人：')).toBeInTheDocument();
    const areas = [...document.querySelectorAll('textarea')];
    // Each text must sit in a disabled field, in this order, since the record is only read here.
    expect(areas.map((a) => [a.value, a.disabled])).toEqual([
      ['消防水泵', true],
      ['消防泵房', true],
      ['检查运行状态', true],
      ['按月度计划完成', true],
    ]);
    expect(screen.getByText('维护保养记录人签字：')).toBeInTheDocument();
  });

  // The id is percent-encoded: "1/../2" becomes "1%2F..%2F2", so its slashes cannot lead to
  // another path, and "?" becomes "%3F" and starts no query. A missing id leaves the segment
  // empty.
  it.each([
    ['1/../2', 'weightApp/ledger/maintain/info/1%2F..%2F2'],
    ['12?x=1', 'weightApp/ledger/maintain/info/12%3Fx%3D1'],
    ['35', 'weightApp/ledger/maintain/info/35'],
    [undefined, 'weightApp/ledger/maintain/info/'],
  ])('the id %j stays one path segment', (id, path) => {
    expect(wharfInfoPath(id)).toBe(path);
  });

  it.each([
    ['"1" offers the bar and the pad', '1', true, true],
    ['"2" neither', '2', false, false],
    ['another status neither', '3', false, false],
  ])('status %s', async (_label, status, bar, pad) => {
    signInWharf();
    // Only status "2" comes with a signature. Status "3" has none and still offers no pad, so the
    // status decides and not the absence of a signature.
    answerInfo(record({ status, matSign: status === '2' ? KEPT : undefined }));
    await open();
    expect(button() !== null).toBe(bar);
    // An area that takes no taps is no button.
    expect(within(area()).queryByRole('button') !== null).toBe(pad);
    // The area is clicked through its test id, because a closed one holds no button to find. The
    // dialog mock then shows whether the tap had an effect.
    act(() => within(area()).getByTestId('sign-area').click());
    await settle();
    expect(sign.mock.calls.length > 0).toBe(pad);
  });

  it.each([
    ['a monitor', '4', '待签字'],
    ['anybody else', '1', '手动签字区'],
  ])('an unsigned record tells %s "%s"', async (_label, type, hint) => {
    signInWharf({ type });
    answerInfo(record());
    await open();
    expect(within(area()).getByText(hint)).toBeInTheDocument();
  });

  it('reloads on UpdateSecurityCouncilEvent; a failed reload keeps what is shown', async () => {
    signInWharf();
    // The null makes the second request a refusal. The bar still being there afterwards shows that
    // the first record was not dropped.
    const seen = answerInfo(record(), null);
    await open();
    act(() => eventBus.fire(new UpdateSecurityCouncilEvent()));
    await settle();
    expect(seen.paths).toHaveLength(2);
    expect(harness.toast).toHaveBeenLastCalledWith('记录不存在');
    expect(button()).not.toBeNull();
  });
});

describe('submitting', () => {
  // The columns are the stored signature, the dialog's result, the address expected in the request
  // and the number of uploads. Where the result is undefined the dialog is not opened at all.
  it.each([
    ['a new drawing sends the uploaded address', undefined, drawn, DRAWN, 1],
    ['a kept signature sends the kept address, not uploaded again', KEPT, undefined, KEPT, 0],
    [
      'a kept signature confirmed unchanged sends it as it is',
      KEPT,
      { kind: 'unchanged' as const, url: KEPT },
      KEPT,
      0,
    ],
  ])('%s', async (_label, matSign, result, signPath, uploads) => {
    signInWharf();
    // The second answer is the record after the save. Its status "2" is what removes the bar, so
    // the last check also proves that the reloaded record is shown.
    const seen = answerInfo(record({ matSign }), record({ matSign: signPath, status: '2' }));
    const calls = backEnd();
    const heard = vi.fn();
    const sub = eventBus.on(UpdateWharfSafetyFacilityListEvent, heard);
    await open();
    if (result) await tapArea(result);
    await submit();
    sub.cancel();
    expect(calls.uploads).toHaveLength(uploads);
    expect(calls.signs.map((c) => c.body)).toEqual([{ id: '35', workerId: '20101', signPath }]);
    // The order of the keys is checked apart, because toEqual on the body ignores it.
    expect(calls.signs[0].keys).toEqual(['id', 'workerId', 'signPath']);
    expect(harness.toast).toHaveBeenLastCalledWith('签字完成');
    expect(seen.paths).toHaveLength(2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(button()).toBeNull();
  });

  it('without a signature: "请在手动签字区签字", nothing sent', async () => {
    signInWharf();
    answerInfo(record());
    const calls = backEnd();
    await open();
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请在手动签字区签字');
    expect(calls.signs).toHaveLength(0);
  });

  // The stored signature does not come back when its replacement fails to upload. Otherwise
  // submitting would send the old address although the user had drawn a new one.
  it('a failed upload over the stored signature empties the area; "提交" then asks for a signature', async () => {
    signInWharf();
    answerInfo(record({ matSign: KEPT }));
    const calls = backEnd({ upload: '' });
    await open();
    await tapArea(drawn);
    expect(harness.toast).not.toHaveBeenCalledWith('签名上传失败，请重新签字');
    expect(within(area()).getByText('手动签字区')).toBeInTheDocument();
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请在手动签字区签字');
    expect(calls.signs).toHaveLength(0);
  });

  it("a refused save keeps the page, the drawing and the bar; only the server's message, no event", async () => {
    signInWharf();
    const seen = answerInfo(record());
    const calls = backEnd({ signCode: 1 });
    const heard = vi.fn();
    const sub = eventBus.on(UpdateWharfSafetyFacilityListEvent, heard);
    await open();
    await tapArea(drawn);
    await submit();
    sub.cancel();
    expect(calls.signs).toHaveLength(1);
    expect(harness.toast).toHaveBeenLastCalledWith('该记录须由维护保养记录人本人签字');
    expect(harness.toast.mock.calls.map((c) => c[0])).not.toContain('签字完成');
    // Only the first load is counted. The list page, by contrast, reloads after a refusal.
    expect(seen.paths).toHaveLength(1);
    expect(heard).not.toHaveBeenCalled();
    expect(button()).not.toBeNull();
    expect(within(area()).queryByText('手动签字区')).toBeNull();
    // A second try without a new drawing sends the same uploaded address again, which shows that
    // the refusal did not clear it.
    await submit();
    expect(calls.signs.map((c) => c.body.signPath)).toEqual([DRAWN, DRAWN]);
  });
});
