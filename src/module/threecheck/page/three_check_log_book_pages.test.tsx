/*
 * Drives two rendered pages, the log-book detail and its check-item list, against mocked server
 * replies, and judges them by the requests sent, the toasts, the events on the bus and the route
 * results. `openDetail` and `openItems` register the load replies before they show a page, because
 * the page loads as it opens, and hand back the recorded loads so that a test can count reloads.
 * Replies are given in order: the first record or list is what the page opens with, the next is
 * what a reload brings. The request arrays fill while the page works, so they are read after
 * `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { APP_API, backFromProgress, settle, topName } from '../../../test/page_harness';
import { eventBus } from '../../../util/event_bus';
import { MediaPermissions } from '../../../widgets/browser_permission_service';
import { ImagePicker } from '../../../widgets/image_picker';
import { showSignDialog } from '../../../widgets/signature/sign_dialog_helpers';
import { RETRY_TEXT } from '../../../widgets/state_layout';
import { UpdateBusLogEvent } from '../../examin/examine_events';
import { ThreeCheckDetailUpdateEvent } from '../three_check_events';
import { answer, inTurn, setUpThreeCheckTests, show } from '../three_check_test_support';
import { ThreeCheckLogBookCheckItemListPage } from './three_check_log_book_check_item_list_page';
import { ThreeCheckLogBookDetail } from './three_check_log_book_detail';

// `vi.mock` is hoisted above the imports, so the detail page and this file get the same stub. The
// stub returns plain `undefined` until a test gives it a result.
vi.mock('../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const h = setUpThreeCheckTests();
const API = 'wxapp/logbook/threecheck/';

/**
 * These defaults leave every path open: status '0', equal counts and no signature, so "签字" opens
 * the dialog and the bottom button reads "完成检查". A test overrides just the field that closes a
 * path, e.g. `{ checkedNum: '4' }` makes it 4 against 5 and "签字" becomes unavailable.
 */
const book = (fields: Record<string, unknown> = {}) => ({
  id: 9001,
  status: '0',
  carNo: '鄂G45678',
  checkedNum: '5',
  allCheckedNum: '5',
  signPath: null,
  drivingSginList: [],
  checkList: [],
  ...fields,
});

const drawn = {
  kind: 'drawn' as const,
  file: { path: 'sign/tem.png', blob: new Blob(['png'], { type: 'image/png' }) },
};

/** Counts events of a type until `stop`. */
function listen<T>(type: new () => T) {
  // The returned array is the live one and can still be read after `stop`. The bus is shared by
  // the whole module, so a subscription left open would go on hearing the events of later tests.
  const heard: T[] = [];
  const sub = eventBus.on(type, (e) => heard.push(e));
  return { heard, stop: () => sub.cancel() };
}

/**
 * Puts the detail over a list page, so that leaving it has a page to return to. Each argument
 * answers one load with code 0: `openDetail(book(), book({ signPath: 'x' }))` opens unsigned and
 * shows the signature after a reload.
 */
async function openDetail(...details: Record<string, unknown>[]) {
  const loads = answer(
    h.server,
    `${API}getThreeCheckLogbookDetail.do`,
    inTurn(...details.map((data) => ({ code: 0, data }))),
  );
  // Stays `undefined` while the detail is open, which is how a test tells a page that stayed from
  // one that returned true. It is handed out through a function because the value arrives long
  // after `openDetail` has returned.
  let result: unknown;
  await show('/threeCheck/list', <div>list</div>);
  // The promise of `push` settles when the page leaves, so awaiting it here would block the test
  // before it could do anything with the page.
  act(() => {
    void appNavigator
      .push({
        name: '/threeCheck/logBook/detail',
        element: <ThreeCheckLogBookDetail id="9001" mouldType="31" type={1} />,
      })
      .then((r) => {
        result = r;
      });
  });
  await settle();
  return { loads, result: () => result };
}

describe('log-book detail', () => {
  // A check that did not load once showed empty counts with live "签字" and bottom buttons.
  it.each([
    ['HTTP 500', () => new HttpResponse('<h1>500</h1>', { status: 500 }), '无网络连接'],
    ['a refusal', () => HttpResponse.json({ code: 1, message: '记录不存在' }), '无网络连接'],
    ['an answer without a record', () => HttpResponse.json({ code: 0, data: null }), '暂无数据'],
  ])('a failed load (%s) shows "%s" without its buttons; a tap loads it again', async (_, reply, notice) => {
    // `openDetail` can only give code 0 replies, so the failing load is mocked by hand. `answers++
    // === 0` compares before it counts: request 1 gets the failure, request 2 a good record, and a
    // final count of 2 means one load and one retry.
    let answers = 0;
    h.server.use(
      http.post(`${APP_API}${API}getThreeCheckLogbookDetail.do`, () =>
        answers++ === 0 ? reply() : HttpResponse.json({ code: 0, data: book() }),
      ),
    );
    await show('/threeCheck/list', <div>list</div>);
    act(() => {
      void appNavigator.push({
        name: '/threeCheck/logBook/detail',
        element: <ThreeCheckLogBookDetail id="9001" mouldType="31" type={1} />,
      });
    });
    await settle();
    expect(screen.queryByText('车辆信息')).toBeNull();
    expect(screen.queryByTestId('bottom_button')).toBeNull();
    // The pattern wants the notice and the retry text in one accessible name, so the notice itself
    // must be the button. An HTTP error and a refusal share one notice, while a successful answer
    // with null data has its own.
    act(() => screen.getByRole('button', { name: new RegExp(`${notice}.*${RETRY_TEXT}`) }).click());
    await settle();
    expect(answers).toBe(2);
    expect(screen.getByText('车牌号码：鄂G45678')).toBeInTheDocument();
  });

  it('shows the counts and the driver; "检查" opens the items editable, "详情" read-only', async () => {
    // The first record is open with 2 items checked, the second has status '1' with 5. The status
    // decides both the wording of the link ("检查" or "详情") and the `canEdit` value in the route, 1
    // or 0.
    const { loads } = await openDetail(book({ checkedNum: '2' }), book({ status: '1', checkedNum: '5' }));
    expect(loads[0]).toEqual({ logbookId: '9001', workerId: '10001' });
    expect(screen.getByText('出车前检查')).toBeInTheDocument();
    expect(screen.getByText('车牌号码：鄂G45678')).toBeInTheDocument();
    expect(screen.getByText('已检查：2项')).toBeInTheDocument();
    act(() => screen.getByText('检查').click());
    expect(topName()).toBe('/threeCheck/logBook/checkItem/list?logbookId=9001&checkType=1&canEdit=1');
    act(() => {
      appNavigator.pop();
    });
    // Stands in for the event that the item list fires after a saved answer. The detail below it
    // reloads and takes the second record, so the count goes from 2 to 5.
    eventBus.fire(new ThreeCheckDetailUpdateEvent());
    await settle();
    expect(screen.getByText('已检查：5项')).toBeInTheDocument();
    expect(screen.getByTestId('bottom_button').textContent).toBe('重新例检');
    act(() => screen.getByText('详情').click());
    expect(topName()).toBe('/threeCheck/logBook/checkItem/list?logbookId=9001&checkType=1&canEdit=0');
  });

  it.each([
    ['a drawn signature is uploaded and recorded', { code: 0, data: { url: 'http://x/sign.png' } }, 1, '抓拍失败！'],
    ['a failed upload records nothing', { code: 1, message: '文件太大', data: null }, 0, undefined],
  ])('%s', async (_label, upload, recorded, noToast) => {
    const uploads = answer(h.server, `${API}uploadImg.do`, upload as never);
    const records = answer(h.server, `${API}saveSign.do`, { code: 0, data: '' });
    // The `Once` form serves a single opening of the dialog, so this drawing can't turn up in a
    // later test.
    vi.mocked(showSignDialog).mockResolvedValueOnce(drawn);
    const { loads } = await openDetail(book(), book({ signPath: 'http://x/sign.png' }));
    act(() => screen.getByText('签字').click());
    await settle();
    expect(uploads).toHaveLength(1);
    // The url from the upload reply becomes the `filePath` of the record request, so the upload
    // has to finish first. A refused upload gives no url and the second request is never made.
    expect(records).toEqual(
      recorded ? [{ logbookId: '9001', type: '99', fileType: '1', filePath: 'http://x/sign.png' }] : [],
    );
    // `recorded` is 1 or 0 and doubles as the number of reloads: 1 + 1 = 2 loads after a stored
    // signature, 1 + 0 = 1 after a failed upload.
    expect(loads).toHaveLength(1 + recorded);
    // `noToast` names a toast that must be absent. Where it is undefined the sense turns round,
    // and the failure toast must have been shown.
    if (noToast) expect(h.toast).not.toHaveBeenCalledWith(noToast);
    else expect(h.toast).toHaveBeenCalledWith('抓拍失败！');
  });

  it('signed again while the first drawing is on its way, only the newer one is recorded', async () => {
    // The promise executor runs at once, so `store` is set before anything calls it; the `!` tells
    // the type checker so. Calling it lets the first upload be answered.
    let store!: () => void;
    const firstStored = new Promise<void>((resolve) => {
      store = resolve;
    });
    // `n` counts the requests from 1, so the two uploads get sign1.png and sign2.png. The url that
    // reaches `saveSign.do` therefore tells which drawing was recorded.
    const uploads = answer(h.server, `${API}uploadImg.do`, async (_body, n) => {
      if (n === 1) await firstStored;
      return { code: 0, data: { url: `http://x/sign${n}.png` } };
    });
    const records = answer(h.server, `${API}saveSign.do`, { code: 0, data: '' });
    vi.mocked(showSignDialog).mockResolvedValue(drawn);
    await openDetail(book(), book({ signPath: 'http://x/sign2.png' }));
    act(() => screen.getByText('签字').click());
    // One upload is held open on purpose, and `settle` is told to expect it.
    await settle({ unanswered: 1 });
    act(() => screen.getByText('签字').click());
    await settle({ unanswered: 1 });
    // The newer drawing waits for the one on its way.
    expect(uploads).toHaveLength(1);
    store();
    await settle();
    // Both drawings are uploaded, but the answer to the first finds a newer one waiting and is
    // dropped. Recording it as well would give two entries here, sign1.png before sign2.png.
    expect(uploads).toHaveLength(2);
    expect(records.map((r) => r.filePath)).toEqual(['http://x/sign2.png']);
    // `mockResolvedValue` holds for every later call, unlike the `Once` form, so the stub is put
    // back before the next test.
    vi.mocked(showSignDialog).mockReset();
  });

  // The cases refuse in two ways. With a signature present the button stays available and the tap
  // is answered by a toast; with counts of 4 against 5, or status '1', the button is marked
  // unavailable and no toast is expected.
  it.each([
    ['a signature present', { signPath: 'http://x/s.png' }, '签字已达上限', false],
    ['counts that differ', { checkedNum: '4' }, undefined, true],
    ['a completed check', { status: '1' }, undefined, true],
  ])('signing with %s opens no dialog', async (_label, fields, toast, inactive) => {
    // The stub is shared by the file, and openings counted in earlier tests would break the
    // expectation that there are none. `mockClear` drops the calls only, not a result that has
    // been set.
    vi.mocked(showSignDialog).mockClear();
    await openDetail(book(fields));
    // A press that changes nothing is said to a reader: the button is unavailable.
    expect(screen.getByRole('button', { name: '签字' }).getAttribute('aria-disabled') === 'true').toBe(inactive);
    act(() => screen.getByText('签字').click());
    await settle();
    expect(showSignDialog).not.toHaveBeenCalled();
    if (toast) expect(h.toast).toHaveBeenCalledWith(toast);
  });

  it('"清空 " asks first, then deletes the signature and reloads', async () => {
    const deletes = answer(h.server, `${API}deleteSign.do`, { code: 0, data: '' });
    const { loads } = await openDetail(book({ signPath: 'http://x/s.png' }), book());
    act(() => screen.getByText('清空').click());
    expect(screen.getByText('确认要清空驾驶员签字吗?')).toBeInTheDocument();
    act(() => screen.getByText('确定').click());
    await settle();
    expect(deletes).toEqual([{ logbookId: '9001' }]);
    expect(h.toast).toHaveBeenCalledWith('删除成功');
    expect(loads).toHaveLength(2);
    // "清空" is shown only for a record with a signature. The second record has none, so its absence
    // proves that the page drew the reloaded record and did not merely show the toast.
    expect(screen.queryByText('清空')).toBeNull();
  });

  it('a must-shoot child without a photo stops the completion', async () => {
    const completes = answer(h.server, `${API}completeLogbook.do`, { code: 0, data: '' });
    // In these fixtures the must-shoot flag is '0', not '1'. The child's null `filePath` is what
    // counts as a missing photo.
    await openDetail(book({ checkList: [{ isMast: '0', isPhoto: '0', childList: [{ filePath: null }] }] }));
    act(() => screen.getByText('完成检查').click());
    expect(h.toast).toHaveBeenCalledWith('检查项有必需拍摄要求,请完成检查!');
    // The photo rule is applied before the confirmation question, so neither the question nor the
    // request may appear.
    expect(screen.queryByText('请确保对车辆所有项目的检查具有真实性')).toBeNull();
    expect(completes).toHaveLength(0);
  });

  it.each([
    ['completes: the list reloads and the page returns true', { code: 0, data: '' }, true],
    ['a refusal keeps the page', { code: 1, message: '请驾驶员签字后再完成检查', data: null }, false],
  ])('"完成检查" %s', async (_label, reply, done) => {
    const completes = answer(h.server, `${API}completeLogbook.do`, reply);
    const events = listen(UpdateBusLogEvent);
    // One record is enough: a completion leaves the page without a reload, and a refusal leaves
    // the record as it was.
    const { result } = await openDetail(book());
    act(() => screen.getByText('完成检查').click());
    act(() => screen.getByText('确定').click());
    await settle();
    events.stop();
    expect(completes).toEqual([{ logbookId: '9001', status: '1', workerId: '10001' }]);
    // The event and the result go together. Success fires once and returns true; a refusal fires
    // nothing and `result()` stays undefined, because the page is still open for the driver to
    // sign and try again.
    expect(events.heard).toHaveLength(done ? 1 : 0);
    expect(result()).toBe(done ? true : undefined);
    expect(h.toast).toHaveBeenCalledWith(done ? '保存成功' : '请驾驶员签字后再完成检查');
  });

  it('"重新例检" reopens the check without asking', async () => {
    const completes = answer(h.server, `${API}completeLogbook.do`, { code: 0, data: '' });
    const { loads } = await openDetail(book({ status: '3' }), book());
    act(() => screen.getByText('重新例检').click());
    await settle();
    // Reopening goes through the same endpoint as completing, told apart by the status sent: '1'
    // completes, '0' reopens. Unlike a completion it stays on the page and reloads, hence the two
    // loads.
    expect(completes).toEqual([{ logbookId: '9001', status: '0', workerId: '10001' }]);
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('bottom_button').textContent).toBe('完成检查');
  });

  // These statuses differ from '2' in the next table, which has no bottom bar at all: here the bar
  // keeps its place and only the label is missing.
  it.each([
    ['for status "4"', book({ status: '4' })],
    ['for status "5"', book({ status: '5' })],
  ])('the bottom bar without a label is drawn but offers no nameless button %s', async (_label, detail) => {
    await openDetail(detail as Record<string, unknown>);
    expect(screen.getByTestId('bottom_button')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: '' })).toEqual([]);
  });

  // `leave` is a function so that the arrow is looked up once the page is open, not while the
  // table is being built. Both ways out must do the same, or the list would stay stale after one
  // of them.
  it.each([
    ['the back arrow', () => act(() => screen.getByLabelText('返回').click())],
    ['the browser back', () => act(() => void appNavigator.maybePop())],
  ])('%s tells the list and returns true', async (_label, leave) => {
    const events = listen(UpdateBusLogEvent);
    const { result } = await openDetail(book({ status: '2' }));
    expect(screen.queryByTestId('bottom_button')).toBeNull();
    leave();
    await settle();
    events.stop();
    expect(events.heard).toHaveLength(1);
    expect(result()).toBe(true);
  });
});

/**
 * `examples(2)` gives e0.png with "示例0" and e1.png with "示例1".
 */
const examples = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ tipsImg: `http://x/e${i}.png`, tipsDesc: `示例${i}` }));

/**
 * The order matters, as tests pick by index. Item 1 is a text entry without a radio group, so
 * radio group 0 belongs to item 2. The children in order are 21 (photo), 31 (video) and 41, which
 * has no `lgkInspId`. Item 4 is the must-shoot one.
 */
const items = () => [
  { id: 1, code: 101, content: '里程', checkModel: '2', value: '1200' },
  {
    id: 2,
    code: 102,
    content: '轮胎',
    checkModel: '1',
    value: '1',
    childList: [
      {
        childId: 21,
        lgkInspId: 921,
        photoType: '1',
        childContent: '轮胎照片',
        filePath: 'http://x/t1.png',
        picList: examples(2),
      },
    ],
  },
  {
    id: 3,
    code: null,
    content: '灯光',
    checkModel: '1',
    childList: [
      {
        childId: 31,
        lgkInspId: 931,
        photoType: '2',
        childContent: '灯光视频',
        filePath: 'http://x/v.webm',
        picList: examples(1),
      },
    ],
  },
  {
    id: 4,
    code: 104,
    content: '外观',
    checkModel: '1',
    isMast: '0',
    photoDesc: '正前方拍摄',
    childList: [
      { childId: 41, photoType: '1', childContent: '车头', filePath: 'http://x/h.png', picList: examples(1) },
    ],
  },
];

/**
 * The items are loaded by a GET, so the query parameters are recorded in place of a body. Callers
 * pass at least one list.
 */
async function openItems(canEdit = '1', ...lists: unknown[][]) {
  const loads: URLSearchParams[] = [];
  let n = 0;
  h.server.use(
    http.get(`${APP_API}${API}selectCheckList.do`, ({ request }) => {
      loads.push(new URL(request.url).searchParams);
      // The last list answers every further load: with two lists, request 3 has `n` = 2 and takes
      // index min(2, 1) = 1.
      const data = lists[Math.min(n++, lists.length - 1)];
      return HttpResponse.json({ code: 0, message: 'ok', data });
    }),
  );
  await show(
    '/threeCheck/logBook/checkItem/list',
    <ThreeCheckLogBookCheckItemListPage logbookId="9001" checkType="1" canEdit={canEdit} />,
  );
  return loads;
}

/**
 * `item` counts radio groups, not rows, and text items have no group. Inside a group the first
 * input is "是" and the second "否".
 */
const radio = (item: number, label: '是' | '否') =>
  screen.getAllByRole('radiogroup')[item].querySelectorAll('input')[label === '是' ? 0 : 1] as HTMLInputElement;

describe('item list', () => {
  // A failed load once left the page empty under its title.
  it('a failed load shows so; a tap loads the items again', async () => {
    let answers = 0;
    h.server.use(
      http.get(`${APP_API}${API}selectCheckList.do`, () =>
        answers++ === 0
          ? new HttpResponse('<h1>500</h1>', { status: 500 })
          : HttpResponse.json({ code: 0, message: 'ok', data: items() }),
      ),
    );
    await show(
      '/threeCheck/logBook/checkItem/list',
      <ThreeCheckLogBookCheckItemListPage logbookId="9001" checkType="1" canEdit="0" />,
    );
    expect(screen.queryAllByTestId('check_item')).toHaveLength(0);
    act(() => screen.getByRole('button', { name: new RegExp(`无网络连接.*${RETRY_TEXT}`) }).click());
    await settle();
    expect(screen.getAllByTestId('check_item').length).toBeGreaterThan(0);
  });

  it('lists the items; a read-only list shows the text and no tiles to add or delete', async () => {
    const loads = await openItems('0', items());
    // `toString` keeps the order of the parameters, so this pins their order as well, and shows
    // that `canEdit` stays on the page and is not sent.
    expect(loads[0].toString()).toBe('checkType=1&logbookId=9001');
    expect(screen.getByText('出车例检')).toBeInTheDocument();
    expect(screen.getByText('1200')).toBeInTheDocument();
    expect(screen.queryByText('记录')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByLabelText(/添加照片$/)).toBeNull();
    expect(radio(0, '是').checked).toBe(true);
    expect(screen.getByText('必拍项拍摄要求')).toBeInTheDocument();
    act(() => screen.getByText('去查看').click());
    expect(screen.getByText('拍摄要求')).toBeInTheDocument();
    expect(screen.getByText('正前方拍摄')).toBeInTheDocument();
  });

  // Two children's "示例图片" told nothing apart, and their photos were named after the example button.
  it('names each example button and photo by its child, whose shown caption is read once', async () => {
    await openItems('0', items());
    // The ending follows the child's `photoType`: '1' reads "示例图片", '2' reads "示例视频".
    expect(
      screen.getAllByRole('button', { name: /示例(图片|视频)$/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['轮胎照片 示例图片', '灯光视频 示例视频', '车头 示例图片']);
    // The caption is already part of the button names, so the visible text is hidden from a screen
    // reader, which would otherwise read it twice.
    expect(screen.getByText('轮胎照片').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: /^轮胎照片 第1张/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^示例图片 第/ })).toBeNull();
  });

  it.each([
    ['taken', { code: 0, data: {} }, '2'],
    ['refused: the old answer comes back', { code: 1, message: '该检查已完成，无法修改', data: null }, '1'],
  ])('a choice %s, and the detail hears of it', async (_label, reply, kept) => {
    const saves = answer(h.server, `${API}uploadCheck.do`, reply);
    const events = listen(ThreeCheckDetailUpdateEvent);
    await openItems('1', items());
    act(() => radio(0, '否').click());
    await settle();
    events.stop();
    // Types change on the way out: the item's number code 102 is sent as the text '102', and the
    // page's text id '9001' as the number 9001.
    expect(saves[0]).toMatchObject({ id: 2, type: '102', label: '轮胎', value: '2', logbookId: 9001, mouldId: null });
    // `toMatchObject` ignores extra fields, so the key count guards the rest of the body. A field
    // sent as null counts; one left undefined is dropped by JSON.
    expect(Object.keys(saves[0])).toHaveLength(23);
    // Fired once in both cases, even when the answer is refused. A refused photo, further down,
    // fires nothing.
    expect(events.heard).toHaveLength(1);
    expect(radio(0, kept === '2' ? '否' : '是').checked).toBe(true);
  });

  it('"记录" saves the trimmed text', async () => {
    const saves = answer(h.server, `${API}uploadCheck.do`, { code: 0, data: {} });
    await openItems('1', items());
    act(() => screen.getByText('记录').click());
    const field = screen.getByTestId('record_field') as HTMLInputElement;
    expect(field.value).toBe('1200');
    expect(field.placeholder).toBe('请输入内容');
    fireEvent.change(field, { target: { value: '  1350 ' } });
    act(() => screen.getByText('保存').click());
    await settle();
    expect(saves[0]).toMatchObject({ id: 1, value: '1350', type: '101' });
  });

  it('two photos of a child, the second picked while the first is being saved: both saved, in turn', async () => {
    MediaPermissions.service = { status: async () => true, request: async () => true };
    // The camera stub takes these from the front, so the first pick is t2.png and the second
    // t3.png.
    const picks = ['DCIM/t2.png', 'DCIM/t3.png'];
    vi.spyOn(ImagePicker, 'getImageByCamera').mockImplementation(async () => ({
      path: picks.shift() ?? 'DCIM/x.png',
      blob: new Blob(['x'], { type: 'image/png' }),
    }));
    answer(h.server, `${API}uploadImg.do`, (_body, n) => ({ code: 0, data: { url: `http://x/u${n}.png` } }));
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the first save is held back; a second one sent too early would be answered at once and
    // show up in `saves`.
    const saves = answer(h.server, `${API}uploadCheck.do`, async (_body, n) => {
      if (n === 1) await held;
      return { code: 0, data: {} };
    });
    await openItems('1', items());
    // Looks the tile up anew on each call, because the row may have been drawn again after the
    // first photo.
    const add = () =>
      act(() =>
        (screen.getAllByTestId('check_child')[0].querySelector('[aria-label$="添加照片"]') as HTMLElement).click(),
      );
    add();
    await settle({ unanswered: 1 });
    backFromProgress();
    add();
    await settle({ unanswered: 1 });
    // The second save waits for the first, which would otherwise hold it as its repeat.
    expect(saves).toHaveLength(1);
    release();
    await settle();
    // Each save carries the child's whole list, joined by commas. The second must hold u1 as well
    // as u2: built from the list as it stood before the first save, it would wipe out the first
    // photo.
    const files = saves.map((body) => (body.childList as Record<string, unknown>[])[0].filePath);
    expect(files).toEqual(['http://x/t1.png,http://x/u1.png', 'http://x/t1.png,http://x/u1.png,http://x/u2.png']);
  });

  it.each([
    ['saved', { code: 0, data: {} }, ['http://x/t1.png', 'http://x/t2.png'], 1],
    ['refused: the tile goes again', { code: 1, message: '保存失败', data: null }, ['http://x/t1.png'], 0],
  ])('a new photo %s', async (_label, reply, shown, fired) => {
    MediaPermissions.service = { status: async () => true, request: async () => true };
    vi.spyOn(ImagePicker, 'getImageByCamera').mockResolvedValue({
      path: 'DCIM/t2.png',
      blob: new Blob(['x'], { type: 'image/png' }),
    });
    answer(h.server, `${API}uploadImg.do`, { code: 0, data: { url: 'http://x/t2.png' } });
    const saves = answer(h.server, `${API}uploadCheck.do`, reply);
    const events = listen(ThreeCheckDetailUpdateEvent);
    await openItems('1', items());
    const child = screen.getAllByTestId('check_child')[0];
    act(() => (child.querySelector('[aria-label$="添加照片"]') as HTMLElement).click());
    await settle();
    events.stop();
    // `filePath` at the top holds the new photo alone, while the child's own `filePath` below
    // holds the stored one and the new one together.
    expect(saves[0]).toMatchObject({
      id: 2,
      fileType: '0',
      filePath: 'http://x/t2.png',
      childId: 21,
      logbookId: 9001,
      workerId: 10001,
    });
    expect((saves[0].childList as Record<string, unknown>[])[0].filePath).toBe('http://x/t1.png,http://x/t2.png');
    // Read from the element found before the save, so the row has to be updated in place. After a
    // refusal only t1.png is left.
    const pictures = [...child.querySelectorAll('img[data-testid="slot-picture"]')].map(
      (img) => (img as HTMLImageElement).src,
    );
    expect(pictures).toEqual(shown);
    expect(events.heard).toHaveLength(fired);
  });

  it.each([
    ['a photo fires the event after the reload', 0, 1],
    ['a video does not', 1, 0],
  ])('deleting %s', async (_label, childIndex, fired) => {
    const deletes = answer(h.server, `${API}deleteCheck.do`, { code: 0, data: '' });
    const events = listen(ThreeCheckDetailUpdateEvent);
    const loads = await openItems('1', items(), items());
    const child = screen.getAllByTestId('check_child')[childIndex];
    act(() => (child.querySelector('button.delete, [class*="delete"]') as HTMLElement).click());
    expect(screen.getByText('确认删除该拍摄内容吗?')).toBeInTheDocument();
    act(() => screen.getByText('确定').click());
    await settle();
    events.stop();
    // `itemId` is the child's `lgkInspId` (921), not the id of the item it belongs to (2), and
    // both ids are sent as text.
    expect(deletes[0]).toEqual(
      childIndex === 0
        ? { itemId: '921', childId: '21', filePath: 'http://x/t1.png' }
        : { itemId: '931', childId: '31', filePath: 'http://x/v.webm' },
    );
    expect(h.toast).toHaveBeenCalledWith('删除成功');
    // The second list equals the first, so the tiles can't show that a reload took place; the
    // number of requests does.
    expect(loads).toHaveLength(2);
    expect(events.heard).toHaveLength(fired);
  });

  it('a child without lgkInspId sends nothing', async () => {
    const deletes = answer(h.server, `${API}deleteCheck.do`, { code: 0, data: '' });
    await openItems('1', items());
    // Child 41, the one without `lgkInspId`. The question is still asked and confirmed; the
    // deletion stops only after that, before a request is made.
    const child = screen.getAllByTestId('check_child')[2];
    act(() => (child.querySelector('[class*="delete"]') as HTMLElement).click());
    act(() => screen.getByText('确定').click());
    await settle();
    expect(deletes).toHaveLength(0);
  });
});
