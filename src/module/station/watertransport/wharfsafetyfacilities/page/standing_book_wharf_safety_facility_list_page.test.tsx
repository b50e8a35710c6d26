/*
 * Checks the wharf maintenance list from its query to its rows, notices and signing. Requests are
 * answered by a mock server whose helpers record what was sent, and the signature dialog is
 * replaced by a mock, so each test queues what the user would have drawn. The usual order is: sign
 * in, install the answers, queue a dialog result, open the page, then act and let it settle.
 * Answers must be in place before open, because the page loads at once.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { APP_API, settle, topName } from '../../../../../test/page_harness';
import { recordAnswers, setUpPageTests, showPage } from '../../../../../test/page_tests';
import { setClock } from '../../../../../util/clock';
import { eventBus } from '../../../../../util/event_bus';
import { showSignDialog } from '../../../../../widgets/signature/sign_dialog_helpers';
import { chooseStatus } from '../../../../standingbook/ledger/ledger_test_support';
import { UpdateWharfSafetyFacilityListEvent } from '../../water_transport_events';
import { WharfSafetyFacilityListData } from '../entity/wharf_safety_facility_list_entity';
import { WharfSafetyFacilityItem } from '../widgets/wharf_safety_facility_item';
import { StandingBookWharfSafetyFacilityListPage } from './standing_book_wharf_safety_facility_list_page';
import { wharfListParams } from './standing_book_wharf_safety_facility_list_page_helpers';
import { answerLedger, signInWharf } from './wharf_test_support';

// Vitest hoists this call above the imports, so the page under test gets the mock as well. Without
// it a tap on "签字" would open the real dialog and wait for a drawing.
vi.mock('../../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpPageTests();
const sign = vi.mocked(showSignDialog);
const LIST = 'weightApp/ledger/maintain/list';
const SIGN = 'weightApp/ledger/maintain/signSave';
const DRAWN = 'http://127.0.0.1:4399/uploads/drawn.png';

/**
 * The extra fields are spread last, so a test can add a key such as matSign or override one set
 * here.
 */
const row = (id: number, status: string | undefined, fields: Record<string, unknown> = {}) => ({
  id,
  matTimes: '2026-12-03',
  matUserId: 20101,
  matUserName: '陈志远',
  deviceName: `设施${id}`,
  status,
  ...fields,
});
/**
 * The total is taken from the rows while pages is given apart, so page([row], 1, 3) can claim more
 * pages with a single row.
 */
const page = (data: unknown[] | undefined, currentPage = 1, pages = 1) => ({
  code: 0,
  data: { total: data?.length ?? 0, pages, data, currentPage },
});

// Clears the recorded calls and any queued result, so that a dialog answer left unused by one test
// cannot reach the next.
beforeEach(() => sign.mockReset());

async function open() {
  showPage('/list', <StandingBookWharfSafetyFacilityListPage />);
  await settle();
}

/**
 * Reads the footer's state from its data attribute; undefined means that no footer is drawn.
 */
const footer = () => document.querySelector('[data-footer]')?.getAttribute('data-footer');

describe('the list request', () => {
  it.each([
    ['全部', ''],
    ['未完成', '1'],
    ['已完成', '2'],
  ])('"%s" sends status "%s", the keys in order', (option, status) => {
    // The worker id in the query comes from the signed-in user, so the sign-in has to come before
    // the parameters are built.
    signInWharf();
    const params = wharfListParams({
      pageNo: 2,
      search: '水泵',
      startDate: '2026-12-01',
      endDate: '2026-12-17',
      option,
    });
    expect(params).toEqual({
      pageNum: 2,
      pageSize: 20,
      searchStr: '水泵',
      startTime: '2026-12-01',
      endTime: '2026-12-17',
      status,
      workerId: 20101,
    });
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(params)).toEqual([
      'pageNum',
      'pageSize',
      'searchStr',
      'startTime',
      'endTime',
      'status',
      'workerId',
    ]);
  });
});

describe('a row', () => {
  // Status "1" alone brings the "签字" button. An unknown or absent status shows no tag and falls
  // back to "详情".
  it.each([
    ['waiting', '1', ['待签字'], '签字'],
    ['signed', '2', ['已签字'], '详情'],
    ['of another status', '3', [], '详情'],
    ['without status', undefined, [], '详情'],
  ])('%s', (_label, status, tags, button) => {
    const data = WharfSafetyFacilityListData.fromJson(row(1, status));
    const { container } = render(<WharfSafetyFacilityItem data={data} onDetail={() => {}} onSign={() => {}} />);
    const shown = [...container.querySelectorAll('span')].map((s) => s.textContent);
    expect(shown.filter((t) => t === '待签字' || t === '已签字')).toEqual(tags);
    expect(screen.getByRole('button', { name: new RegExp(` ${button}$`) })).toBeInTheDocument();
    expect(screen.getByText('设施名称：').nextSibling?.textContent).toBe('设施1');
  });
});

describe('the list page', () => {
  it('opens on this month with status "", and the card and the "详情" button open the record', async () => {
    // The fixed day makes the default range predictable: on 2026-12-17 it runs from the first of
    // the month, 2026-12-01, to that day.
    setClock('2026-12-17T10:00:00');
    signInWharf();
    const seen = answerLedger(harness.server, 'get', LIST, page([row(7, '2'), row(8, '1')]));
    await open();
    // The request is already recorded in seen, so the clock need not stay fixed any longer.
    setClock();
    expect(seen).toHaveLength(1);
    // The values are strings here, though wharfListParams gives numbers, because a GET request
    // carries them in its query.
    expect(seen[0].body).toEqual({
      pageNum: '1',
      pageSize: '20',
      searchStr: '',
      startTime: '2026-12-01',
      endTime: '2026-12-17',
      status: '',
      workerId: '20101',
    });
    // The pattern takes "详情" alone or as the last word of a longer name. Row 8 is waiting and
    // offers "签字" instead, so only row 7 matches.
    act(() => screen.getByRole('button', { name: /(^| )详情$/ }).click());
    expect(topName()).toBe('/watertransportstandingbook/wharfsafetyfacility/detail?id=7');
    act(() => NavigatorUtils.goBack());
    // The card of a waiting row opens the record too; signing belongs to its button, which is why
    // the dialog must not have been called.
    act(() => screen.getByText('设施8').click());
    expect(topName()).toBe('/watertransportstandingbook/wharfsafetyfacility/detail?id=8');
    expect(sign).not.toHaveBeenCalled();
  });

  // With rows, page 1 of 1 ends the list and page 1 of 3 leaves it ready for more. An empty page
  // and a missing envelope get different notices, and a refusal looks like the missing envelope.
  it.each([
    ['currentPage equal to pages', page([row(1, '1')], 1, 1), 'noMore', undefined],
    ['more pages', page([row(1, '1')], 1, 3), 'idle', undefined],
    ['no rows', page([], 1, 0), undefined, '暂无数据'],
    ['no envelope', { code: 0, data: null }, undefined, '无网络连接'],
    ['a refusal', { code: 1, message: '查询失败', data: null }, undefined, '无网络连接'],
  ])('an answer with %s', async (_label, reply, mark, notice) => {
    signInWharf();
    answerLedger(harness.server, 'get', LIST, reply);
    await open();
    if (mark) expect(footer()).toBe(mark);
    // Each notice must be present exactly when it is the expected one, so the cases with rows
    // prove that both are absent.
    for (const text of ['暂无数据', '无网络连接']) expect(screen.queryByText(text) !== null).toBe(text === notice);
  });

  it('a waiting row signs in place: the new drawing is sent, then the list reloads', async () => {
    signInWharf();
    // The two replies are given in turn: the first load shows row 9 waiting, the reload shows it
    // signed.
    const seen = answerLedger(harness.server, 'get', LIST, page([row(9, '1')]), page([row(9, '2')]));
    const signs = answerLedger(harness.server, 'post', SIGN, { code: 0, data: 'ok' });
    recordAnswers(harness.server, 'post', `${APP_API}wxapp/sys/uploadOss.do`, { code: 0, data: DRAWN });
    sign.mockResolvedValueOnce({ kind: 'drawn', file: { path: 'sign/tem.png', blob: new Blob(['x']) } });
    await open();
    act(() => screen.getByRole('button', { name: /(^| )签字$/ }).click());
    await settle();
    // The row has no matSign, so the dialog starts from an empty signature. What is sent
    // afterwards is the address the upload returned, not the drawing's local path.
    expect(sign).toHaveBeenCalledWith('');
    expect(signs.map((s) => s.body)).toEqual([{ id: '9', workerId: '20101', signPath: DRAWN }]);
    expect(seen).toHaveLength(2);
    expect(screen.getByText('已签字')).toBeInTheDocument();
    expect(topName()).toBe('/list');
  });

  // The two numbers are the expected signature requests and uploads. An undefined result stands
  // for a dialog left without an answer.
  it.each([
    ['a kept signature is sent unchanged, without upload', { kind: 'unchanged', url: 'utils/sign/a.png' }, 1, 0],
    ['a failed upload sends nothing', { kind: 'drawn', file: { path: 'x.png', blob: new Blob(['x']) } }, 0, 1],
    ['a left dialog sends nothing', undefined, 0, 0],
  ] as const)('%s', async (_label, result, sent, uploaded) => {
    signInWharf();
    const seen = answerLedger(harness.server, 'get', LIST, page([row(9, '1', { matSign: 'utils/sign/a.png' })]));
    const signs = answerLedger(harness.server, 'post', SIGN, { code: 0, data: 'ok' });
    const uploads = recordAnswers(harness.server, 'post', `${APP_API}wxapp/sys/uploadOss.do`, {
      code: 1,
      message: '上传失败',
    });
    sign.mockResolvedValueOnce(result as never);
    await open();
    act(() => screen.getByRole('button', { name: /(^| )签字$/ }).click());
    await settle();
    expect(sign).toHaveBeenCalledWith('utils/sign/a.png');
    expect(uploads).toHaveLength(uploaded);
    expect(signs.map((s) => s.body.signPath)).toEqual(sent ? ['utils/sign/a.png'] : []);
    // One load on opening, plus one reload only if a signature was sent: 1 + 1 = 2 for the kept
    // signature, 1 + 0 = 1 for the others.
    expect(seen).toHaveLength(1 + sent);
  });

  it("a refused signature shows the server's message, then the list reloads and the row stays waiting", async () => {
    signInWharf();
    const seen = answerLedger(harness.server, 'get', LIST, page([row(9, '1')]));
    answerLedger(harness.server, 'post', SIGN, { code: 1, message: '该记录须由维护保养记录人本人签字' });
    const heard = vi.fn();
    const sub = eventBus.on(UpdateWharfSafetyFacilityListEvent, heard);
    sign.mockResolvedValueOnce({ kind: 'unchanged', url: 'utils/sign/a.png' });
    await open();
    act(() => screen.getByRole('button', { name: /(^| )签字$/ }).click());
    await settle();
    sub.cancel();
    expect(harness.toast).toHaveBeenLastCalledWith('该记录须由维护保养记录人本人签字');
    // One event and two list requests, the first load and one reload, show that a refusal does not
    // reload the list twice.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(2);
    expect(screen.getByText('待签字')).toBeInTheDocument();
  });

  it.each([
    ['the wharf user', { permissions: '1,2' }, true],
    ['a weighing-only station user', { permissions: '100' }, false],
  ])('the "类型:" filter for %s', async (_label, fields, shown) => {
    signInWharf(fields);
    answerLedger(harness.server, 'get', LIST, page([]));
    await open();
    expect(screen.queryByText('类型:') !== null).toBe(shown);
  });

  // seen[0] is the load on opening, seen[1] follows the chosen option and seen[2] the event.
  // Status "1" in both later requests shows that the filter outlives a reload.
  it('the status option goes out with the next page 1; the update event reloads', async () => {
    signInWharf();
    const seen = answerLedger(harness.server, 'get', LIST, page([row(1, '1')]));
    await open();
    expect(await chooseStatus('未完成')).toEqual(['全部', '未完成', '已完成']);
    expect(seen[1].body).toMatchObject({ pageNum: '1', status: '1' });
    act(() => eventBus.fire(new UpdateWharfSafetyFacilityListEvent()));
    await settle();
    expect(seen[2].body).toMatchObject({ pageNum: '1', status: '1' });
  });

  it('a guest sees the sign-in placeholder and nothing is asked', async () => {
    // Nobody is signed in here. The answer is installed all the same, so that a request sent by
    // mistake would be counted.
    const seen = answerLedger(harness.server, 'get', LIST, page([]));
    await open();
    expect(screen.getByText('去登录')).toBeInTheDocument();
    expect(seen).toHaveLength(0);
  });
});
