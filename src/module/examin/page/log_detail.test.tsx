/*
 * Tests the passenger and the dangerous-goods log book pages against a mocked server. Failed loads
 * and the sign button are run for both pages from one table, and the later groups cover what
 * differs between them. The pages share their record through bookLogDetailProvider, so the openers
 * reset it before mounting. The signature dialog is mocked, and a test that needs a drawing
 * supplies it. Most checks compare the recorded request bodies, then the toast, the event or the
 * closing call that follows.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { bookLogDetailProvider } from '../../../global/providers';
import { appNavigator } from '../../../routers/navigator';
import { APP_API, backFromProgress, settle, showOnNavigator } from '../../../test/page_harness';
import { eventBus } from '../../../util/event_bus';
import { showSignDialog } from '../../../widgets/signature/sign_dialog_helpers';
import { RETRY_TEXT } from '../../../widgets/state_layout';
import { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { UpdateBusLogEvent } from '../examine_events';
import { answer, env, setUpExamineTests } from '../examine_test_support';
import { LogBookDangerousTransportDetail } from './dangerous_detail';
import { LogDetail } from './log_detail';

// Unless a test supplies a drawing, the mocked dialog returns undefined, which stands for no
// signature.
vi.mock('../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpExamineTests();
const DETAIL = 'citywechar/logbook/getWxLogbookDetail.do';

/**
 * By default all 6 of 6 items are checked and nobody has signed, so signing and completing are
 * open. The given fields are spread last and can therefore also set a default to null.
 */
const book = (fields: Record<string, unknown> = {}) => ({
  id: 9001,
  status: '0',
  carNo: '鄂G23456',
  cid: 502,
  checkedNum: '6',
  allCheckedNum: '6',
  startPlace: '鄂州',
  drivingSginList: [],
  ...fields,
});

async function open(
  detail: Record<string, unknown>,
  props: { type?: number; masterStatus?: string; checkId?: string } = {},
) {
  // The provider outlives a single test, so a record left by an earlier one must be replaced
  // before the page mounts.
  bookLogDetailProvider.setDetail(new BookLogDetailEntity());
  const loads = answer(harness.server, DETAIL, [env(0, detail)]);
  showOnNavigator(<LogDetail id={String(detail.id)} {...props} />, '/log/detail');
  await settle();
  return loads;
}

/**
 * Has the shape the dialog resolves to for a drawn signature: the kind together with the file to
 * upload.
 */
const drawn = {
  kind: 'drawn' as const,
  file: { path: 'sign/tem.png', blob: new Blob(['png'], { type: 'image/png' }) },
};

// A log book that did not load once showed empty cards with live buttons.
describe.each([
  ['the passenger log book', DETAIL, (id: string) => <LogDetail id={id} />],
  [
    'the dangerous-goods log book',
    'wxapp/logbook/getLogbookDetailV2.do',
    (id: string) => <LogBookDangerousTransportDetail id={id} type={3} />,
  ],
])('%s whose load fails', (_, road, page) => {
  // The two failures arrive differently: one is an HTTP error with an HTML body, the other a
  // well-formed reply whose code is 1.
  it.each([
    ['HTTP 500', () => new HttpResponse('<h1>500</h1>', { status: 500 })],
    ['a refusal', () => HttpResponse.json(env(1, null, '例检不存在'))],
  ])('(%s) shows the failure without its buttons; a tap loads it again', async (_case, reply) => {
    bookLogDetailProvider.setDetail(new BookLogDetailEntity());
    let answers = 0;
    // The counter is compared before it is raised, so the first request gets the failure and later
    // ones the log book. After one retry it stands at 2.
    harness.server.use(
      http.post(`${APP_API}${road}`, () => (answers++ === 0 ? reply() : HttpResponse.json(env(0, book())))),
    );
    showOnNavigator(page('9001'), '/log/detail');
    await settle();
    expect(screen.queryByText('签字')).toBeNull();
    expect(screen.queryByTestId('Complete')).toBeNull();
    // The pattern asks for the failure text and the retry text in the name of one button, so the
    // whole message must be the tap target.
    act(() => screen.getByRole('button', { name: new RegExp(`无网络连接.*${RETRY_TEXT}`) }).click());
    await settle();
    expect(answers).toBe(2);
    expect(screen.getByText('签字')).toBeInTheDocument();
  });
});

// A greyed "签字 " whose Enter changes nothing was read as a button that works.
describe.each([
  ['the passenger log book', DETAIL, (id: string) => <LogDetail id={id} />],
  [
    'the dangerous-goods log book',
    'wxapp/logbook/getLogbookDetailV2.do',
    (id: string) => <LogBookDangerousTransportDetail id={id} type={3} />,
  ],
])('%s\'s "签字 "', (_, road, page) => {
  it.each([
    ['items left unchecked', { checkedNum: '3' }, true],
    ['every item checked', {}, false],
  ])('with %s says it is unavailable: %s', async (_case, fields, inactive) => {
    // Recorded calls would otherwise carry over from an earlier case and make an inactive button
    // look as if it had opened the dialog.
    vi.mocked(showSignDialog).mockClear();
    bookLogDetailProvider.setDetail(new BookLogDetailEntity());
    answer(harness.server, road, [env(0, book(fields))]);
    showOnNavigator(page('9001'), '/log/detail');
    await settle();
    const sign = screen.getByRole('button', { name: '签字' });
    // The state is read from aria-disabled, which does not block clicks as the native attribute
    // does. That is why the click below must still prove that nothing happens.
    expect(sign.getAttribute('aria-disabled') === 'true').toBe(inactive);
    act(() => sign.click());
    await settle();
    expect(vi.mocked(showSignDialog).mock.calls.length > 0).toBe(!inactive);
  });
});

describe('the passenger log book', () => {
  it('loads its log book with the type and the worker; type 2 hides the vehicle information and the trip', async () => {
    const loads = await open(book(), { type: 2 });
    // The type is sent as the number given to the page, while both ids go out as strings.
    expect(loads[0]).toEqual({ logbookId: '9001', type: 2, workerId: '10001' });
    expect(screen.queryByText('车辆信息')).toBeNull();
    expect(screen.queryByText('车辆行车记录')).toBeNull();
  });

  it('a failed signature upload ends the flow: no record request, no entry', async () => {
    answer(harness.server, 'citywechar/logbook/wxUploadSginImg.do', [env(1, null, '上传失败')]);
    // The record road is answered too, so that a request sent despite the failed upload would be
    // counted.
    const records = answer(harness.server, 'citywechar/logbook/wxUploadCheck.do', [env(0, '')]);
    vi.mocked(showSignDialog).mockResolvedValueOnce(drawn);
    await open(book());
    act(() => screen.getByText('签字').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('抓拍失败！');
    expect(records).toHaveLength(0);
    // The shared record must stay without an entry, or the page would show a signature the server
    // does not have.
    expect(bookLogDetailProvider.detail.drivingSginList).toEqual([]);
  });

  it('a drawn signature is uploaded as a file and recorded as type 99', async () => {
    let multipart = false;
    harness.server.use(
      http.post('http://127.0.0.1:4399/app-api/citywechar/logbook/wxUploadSginImg.do', async ({ request }) => {
        // The raw request text is searched for a form part named "file", which a JSON body would
        // not contain.
        multipart = /name="file"/.test(await request.text());
        return HttpResponse.json(env(0, { url: 'uploads/s1.png' }));
      }),
    );
    const records = answer(harness.server, 'citywechar/logbook/wxUploadCheck.do', [env(0, '')]);
    vi.mocked(showSignDialog).mockResolvedValueOnce(drawn);
    await open(book());
    act(() => screen.getByText('签字').click());
    await settle();
    expect(multipart).toBe(true);
    // The path is the one the upload returned, so the record can only be sent after the upload has
    // answered.
    expect(records[0]).toEqual({ logbookId: '9001', type: '99', fileType: '1', filePath: 'uploads/s1.png' });
    expect(screen.getAllByAltText('驾驶员签字')).toHaveLength(1);
  });

  it('a second drawing while the first one is being recorded is recorded after it: two signatures', async () => {
    let stored = 0;
    // Raising the counter first names the uploads s1 and s2, which makes their order visible in
    // the records.
    harness.server.use(
      http.post(`${APP_API}citywechar/logbook/wxUploadSginImg.do`, () =>
        HttpResponse.json(env(0, { url: `uploads/s${++stored}.png` })),
      ),
    );
    let release!: () => void;
    // The executor runs at once, so release is assigned before it is used; the exclamation mark in
    // its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const records: unknown[] = [];
    harness.server.use(
      http.post(`${APP_API}citywechar/logbook/wxUploadCheck.do`, async ({ request }) => {
        records.push(((await request.json()) as Record<string, unknown>).filePath);
        // The path is pushed before this wait, so the first request is already counted while its
        // answer is held back. The second finds a length of 2 and is answered directly.
        if (records.length === 1) await held;
        return HttpResponse.json(env(0, ''));
      }),
    );
    // Both taps need a drawing, so the value is set for every call and not just for one.
    vi.mocked(showSignDialog).mockResolvedValue(drawn);
    await open(book());
    act(() => screen.getByText('签字').click());
    // One request is deliberately left open here, and settling has to accept that instead of
    // waiting for it.
    await settle({ unanswered: 1 });
    // The first signature is still being recorded; leaving its progress display makes the page
    // usable for the second tap.
    backFromProgress();
    act(() => screen.getByText('签字').click());
    await settle({ unanswered: 1 });
    // The second would be held as the repeat of the first, which names the same log book.
    expect(records).toEqual(['uploads/s1.png']);
    release();
    await settle();
    // Once the first record is answered the second follows by itself, without another tap.
    expect(records).toEqual(['uploads/s1.png', 'uploads/s2.png']);
    expect(screen.getAllByAltText('驾驶员签字')).toHaveLength(2);
    // The lasting drawing is removed again, so that later tests do not sign by accident.
    vi.mocked(showSignDialog).mockReset();
  });

  it.each([
    ['no start place on a passenger log book', { startPlace: null }, 1, '请完善车辆信息'],
    ['no id', { id: null }, 1, '记录异常，或者 没有车辆信息'],
  ])('"完成检查" with %s: %s', async (_label, fields, type, message) => {
    // A complete log book is loaded first and the faulty one put in afterwards through the
    // provider. The message therefore comes from the check made on the press, not from a failed
    // load.
    await open(book(), { type });
    act(() => bookLogDetailProvider.setDetail(BookLogDetailEntity.fromJson(book(fields))));
    act(() => screen.getByTestId('Complete').click());
    expect(harness.toast).toHaveBeenCalledWith(message);
    // The confirmation question must not appear, since the checks come before it.
    expect(screen.queryByText('请确保对车辆所有项目的检查具有真实性')).toBeNull();
  });

  it('a dangerous-goods log book needs no start place', async () => {
    // The same missing start place stops a passenger log book of type 1; with type 2 the press
    // gets as far as the confirmation question.
    await open(book({ startPlace: null }), { type: 2 });
    act(() => screen.getByTestId('Complete').click());
    await settle();
    expect(screen.getByText('请确保对车辆所有项目的检查具有真实性')).toBeInTheDocument();
  });

  it('an accepted completion sends status "1", fires the event and closes with true', async () => {
    const updates = answer(harness.server, 'citywechar/logbook/wxUpdateLogbookInfoV3.do', [env(0, '')]);
    // Closing is replaced by a stub, which keeps the page mounted and records the result passed
    // back.
    const back = vi.spyOn(appNavigator, 'close').mockImplementation(() => true);
    const heard = vi.fn();
    const sub = eventBus.on(UpdateBusLogEvent, heard);
    await open(book({ happenProblem: '无', drivingRecord: '正常' }));
    act(() => screen.getByTestId('Complete').click());
    await settle();
    act(() => screen.getByText('确定').click());
    await settle();
    // The subscription ends before the assertions, so a failing one cannot leave the listener on
    // the shared bus.
    sub.cancel();
    expect(updates[0]).toEqual({ logbookId: '9001', happenProblem: '无', drivingRecord: '正常', status: '1' });
    // toEqual ignores the order of keys, so the order in the body is compared separately.
    expect(Object.keys(updates[0])).toEqual(['logbookId', 'happenProblem', 'drivingRecord', 'status']);
    expect(heard).toHaveBeenCalledTimes(1);
    // The second argument is the result handed to the page below; the first only has to be a
    // number.
    expect(back).toHaveBeenCalledWith(expect.any(Number), true, 0);
  });

  it('a re-check sends the check id, the vehicle and the old log book; code 0 shows the new one', async () => {
    const opening = answer(harness.server, 'citywechar/logbook/getCarLogBooklogv3.do', [
      { code: 0, message: '', data: { logbookId: 9010, type: 1 } },
    ]);
    const loads = await open(book({ status: '1' }), { checkId: '7502', masterStatus: '2' });
    // This later handler takes precedence over the one set by open, so the reload after the
    // re-check receives log book 9010.
    answer(harness.server, DETAIL, [env(0, book({ id: 9010, status: '0' }))]);
    // Status '1' together with master status '2' turns the bottom button into the re-check.
    expect(screen.getByTestId('Complete')).toHaveTextContent('重新例检');
    act(() => screen.getByTestId('Complete').click());
    await settle();
    // The vehicle id keeps its numeric form, while the old log book's id 9001 is sent as a string.
    expect(opening[0]).toEqual({
      workerId: '10001',
      checkMasterId: '7502',
      carId: 502,
      source: 1,
      oldLogBookId: '9001',
      lng: '',
      lat: '',
    });
    expect(bookLogDetailProvider.detail.id).toBe(9010);
    // The reload is recorded by the newer handler, so the first list stays at one request.
    expect(loads).toHaveLength(1);
    // The new log book has status '0' again, which brings back the completion button.
    expect(screen.getByTestId('Complete')).toHaveTextContent('完成检查');
  });
});

describe('the dangerous-goods log book', () => {
  const GOODS_DETAIL = 'wxapp/logbook/getLogbookDetailV2.do';

  async function openGoods(detail: Record<string, unknown>) {
    bookLogDetailProvider.setDetail(new BookLogDetailEntity());
    // Two answers are prepared because clearing the signature loads the log book a second time.
    const loads = answer(harness.server, GOODS_DETAIL, [env(0, detail), env(0, detail)]);
    showOnNavigator(<LogBookDangerousTransportDetail id={String(detail.id)} type={2} />, '/log/dangerous/detail');
    await settle();
    return loads;
  }

  it('loads from its own path; "完成检查" sends the vehicle and the record\'s texts, then closes with true', async () => {
    const updates = answer(harness.server, 'wxapp/logbook/updateLogbookInfoV4.do', [env(0, '')]);
    const back = vi.spyOn(appNavigator, 'close').mockImplementation(() => true);
    const loads = await openGoods(book({ startPlace: null, happenProblem: '无' }));
    expect(loads[0]).toEqual({ logbookId: '9001', type: 2, workerId: '10001' });
    expect(screen.getByText('车牌号码：鄂G23456')).toBeInTheDocument();
    act(() => screen.getByTestId('Complete').click());
    await settle();
    act(() => screen.getByText('确定').click());
    await settle();
    // The record has no driving text, so an empty string is sent. Unlike the passenger request,
    // this one also carries the vehicle as Cid.
    expect(updates[0]).toEqual({ logbookId: '9001', happenProblem: '无', drivingRecord: '', status: '1', Cid: 502 });
    expect(harness.toast).toHaveBeenCalledWith('保存成功');
    expect(back).toHaveBeenCalledWith(expect.any(Number), true, 0);
  });

  it('takes one signature: a second tap says the limit; "清空 " asks, deletes and reloads', async () => {
    // The mock is shared by the file, and the check below that the dialog was not opened needs a
    // count starting at zero.
    vi.mocked(showSignDialog).mockClear();
    const deletes = answer(harness.server, 'wxapp/logbook/deleteSign.do', [env(0, '')]);
    // The record already holds one signature, so the first tap made here is the one that meets the
    // limit.
    const loads = await openGoods(book({ drivingSginList: [{ filePath: 'uploads/s1.png' }] }));
    act(() => screen.getByText('签字').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('签字已达上限');
    expect(showSignDialog).not.toHaveBeenCalled();
    act(() => screen.getByText('清空').click());
    await settle();
    act(() => screen.getByText('确定').click());
    await settle();
    expect(deletes[0]).toEqual({ logbookId: '9001' });
    expect(harness.toast).toHaveBeenCalledWith('删除成功');
    // One load belongs to opening the page and one to the reload after the deletion.
    expect(loads).toHaveLength(2);
  });
});
