/*
 * Runs the waybill detail page against prepared server answers and checks what a station user or a
 * driver sees and can do. Most page cases follow one path: set the answers, open the page, let it
 * settle, then read the screen, the recorded calls or the toasts. The baseline record passes the
 * checks made before an exit, and each case overrides just the blocks it is about. The rules for
 * the stamp, photo slots, gallery and exit dialog are also tested directly as plain functions,
 * without a page.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageEntity } from '../../../entity/small_entities';
import { w } from '../../../res/screen_util';
import { appNavigator } from '../../../routers/navigator';
import { settle, topName } from '../../../test/page_harness';
import { galleryStartIndex } from '../../../widgets/imageview/gallery_rules';
import { WayBillDetailWeightdata } from '../entity/way_bill_detail_entity';
import { ReceiverUpdateEvent } from '../waybill_events';
import {
  confirmThrough,
  failBody,
  heardDuring,
  okBody,
  setUpWaybillTests,
  showPage,
  signInDriver,
  signInStation,
} from '../waybill_test_support';
import { carShotsOf, emptySlots, exitDialogText, offersExit, sealBottomOf } from '../widgets/exit_photos_helpers';
import { WayBillDetailPage } from './way_bill_detail_page';
import { WayBillDetailPageState } from './way_bill_detail_page_state';

const h = setUpWaybillTests();
const VIEW = 'weightApp/waybill/view';
const LEAVE = 'weightApp/waybill/confirmLeave';
const UPLOAD = 'weightApp/file/uploadImg';

const receiver = (people: string | undefined, goods = '水泥') => ({
  people,
  phone: '139',
  company: `${people}公司`,
  address: '武汉',
  recipientGoods: goods,
});
const photo = (type: string, path = `https://img.invalid/${type}.png`) => ({ path, type });

/**
 * `extra` is spread last and replaces whole blocks, not single fields: `driverData: {}` leaves a
 * driver block without a name, plate or weight. Untouched, the record is weighed, has a driver and
 * one receiver, and has not left yet.
 */
function record(extra: Record<string, unknown> = {}) {
  return {
    waybillNum: 'YD1',
    sealPath1: 'seal.png',
    driverData: {
      driverName: '张建国',
      driverIdCard: '4207',
      carLicenceNumber: '鄂G1',
      carLicenceColor: '黄色',
      axleNums: '5',
      totalWeight: 35,
    },
    sureData: { hasExit: '0', imageList: [] },
    sendUser: { sendWorker: '周雪梅', sendPhone: '+86138', sendCompany: '建材', sendAddress: '葛店' },
    weightData: { tareWeight: '45200', weightStaff: '黄', weightTime: 't', isSuperheavy: '0' },
    receiveUser: [receiver('李明')],
    ...extra,
  };
}

let state: WayBillDetailPageState | undefined;
/**
 * The rest tuple tells `open()` from `open(undefined)`. A default parameter would turn both into
 * 'YD1', and the case without a number could not be written.
 */
async function open(...args: [waybillNum?: string]) {
  const waybillNum = args.length === 0 ? 'YD1' : args[0];
  // The page builds its state itself, so the spy is the way to reach it: the real method still
  // runs, and `contexts[0]` is the `this` of the first call. The spy has to be in place before the
  // page is shown.
  const spy = vi.spyOn(WayBillDetailPageState.prototype, 'initState');
  showPage('/waybill/detail', <WayBillDetailPage waybillNum={waybillNum} />);
  state = spy.mock.contexts[0] as WayBillDetailPageState;
  await settle();
}

describe('loading', () => {
  it('without a number nothing is sent and the page stays at "加载中..."', async () => {
    // An answer is ready although no call is expected, so a stray request would succeed and
    // replace the loading text.
    h.answer(VIEW, okBody(record()));
    await open(undefined);
    expect(h.calls).toHaveLength(0);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
  });

  it('a failed load shows the message and the network state without a button; a tap loads it again', async () => {
    // This user may confirm exits, so the missing button below is due to the failed load and not
    // to a missing right.
    signInStation();
    h.answer(VIEW, failBody('运单不存在'));
    await open();
    expect(h.toast).toHaveBeenCalledWith('运单不存在');
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('确认出场')).toBeNull();
    h.answer(VIEW, okBody({ waybillNum: 'YD1' }));
    act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
    await settle();
    expect(screen.getByText('运单单号：YD1')).toBeInTheDocument();
    expect(screen.queryByText('无网络连接')).toBeNull();
  });

  it('a record without its blocks still shows the page', async () => {
    signInStation();
    h.answer(VIEW, okBody({ waybillNum: 'YD1' }));
    await open();
    expect(screen.getByText('运单单号：YD1')).toBeInTheDocument();
    expect(screen.getByText('未添加收货信息')).toBeInTheDocument();
    expect(screen.getByText('驾驶员当前没设置使用车辆')).toBeInTheDocument();
  });
});

describe('receiver card', () => {
  // Folded, the card shows one receiver at most: three give one line and the bar, while none or
  // one leaves nothing to fold and no bar.
  it.each([
    [0, 0, undefined],
    [1, 1, undefined],
    [3, 1, '更多'],
  ])('%i receivers: %i shown, fold bar %j', async (count, shown, bar) => {
    h.answer(VIEW, okBody(record({ receiveUser: Array.from({ length: count }, (_, i) => receiver(`人${i}`)) })));
    await open();
    expect(screen.queryAllByTestId('receiver')).toHaveLength(shown);
    if (bar) expect(screen.getByTestId('fold-bar')).toHaveTextContent(bar);
    else expect(screen.queryByTestId('fold-bar')).toBeNull();
  });

  it('"更多" shows all with an up arrow, "收起" folds back, and a reload folds back too', async () => {
    signInStation();
    h.answer(VIEW, okBody(record({ receiveUser: [receiver('甲'), receiver('乙'), receiver('丙')] })));
    await open();
    const arrow = () => screen.getByTestId('fold-bar').querySelector('svg')?.getAttribute('data-direction');
    expect(arrow()).toBe('down');
    act(() => screen.getByText('更多').click());
    expect(screen.getAllByTestId('receiver')).toHaveLength(3);
    expect(arrow()).toBe('up');
    act(() => screen.getByText('收起').click());
    expect(screen.getAllByTestId('receiver')).toHaveLength(1);
    // Unfolded again before the reload; otherwise the final count of 1 would hold even if a reload
    // left the fold alone.
    act(() => screen.getByText('更多').click());
    await act(async () => state?._getDetail());
    expect(screen.getAllByTestId('receiver')).toHaveLength(1);
  });

  it('a receiver without a person and without goods says so', async () => {
    h.answer(VIEW, okBody(record({ receiveUser: [receiver(undefined, '')] })));
    await open();
    expect(screen.getByText('未选择收货人信息')).toBeInTheDocument();
    expect(screen.getByText('未填写货物信息')).toBeInTheDocument();
  });
});

describe('driver and weight cards', () => {
  // Axles and weight are listed even without a driver's name, and 35 is written with one decimal
  // as 35.0.
  it.each([
    [{ axleNums: '3', totalWeight: 35 }, ['驾驶员当前没设置使用车辆', '车轴数:3', '车货总重:35.0 kg']],
    [
      { driverName: '', driverIdCard: '4207', carLicenceNumber: '鄂G1', carLicenceColor: '蓝色' },
      ['4207', '鄂G1 * 蓝色'],
    ],
  ])('driver block %j', async (driverData: Record<string, unknown>, texts) => {
    h.answer(VIEW, okBody(record({ driverData })));
    await open();
    const card = screen.getByTestId('driver-card');
    for (const text of texts) expect(within(card).getByText(text)).toBeInTheDocument();
    // An empty name is not a missing one: '' does not bring up the placeholder.
    if (driverData.driverName === '') expect(within(card).queryByText('驾驶员当前没设置使用车辆')).toBeNull();
  });

  it.each([
    [null, '未称重', 'rgb(153, 153, 153)'],
    // The design's red and green, each with the dark theme's lighter shade.
    [{ isSuperheavy: '1', tareWeight: '49350.5' }, '已超载', 'var(--accent-red, #E62020)'],
    [{ isSuperheavy: '0', tareWeight: '45200' }, '未超载', 'var(--accent-green, #119941)'],
  ])('weighing %j: heading %s', async (weightData, word, color) => {
    h.answer(VIEW, okBody(record({ weightData })));
    await open();
    const heading = screen.getByText(word, { selector: 'span' });
    // The inline style is compared as text, so the theme variable and its fallback colour must
    // both match.
    expect(heading.style.color).toBe(color);
    if (weightData) expect(screen.getByText(`称重总重: ${weightData.tareWeight} kg`)).toBeInTheDocument();
    else expect(screen.getByText('称重员:')).toBeInTheDocument();
  });

  it('without a weighing the driver card leaves out the total weight', async () => {
    // The baseline driver still has `totalWeight: 35`, so the line is gone because of the missing
    // weighing alone.
    h.answer(VIEW, okBody(record({ weightData: null })));
    await open();
    expect(within(screen.getByTestId('driver-card')).queryByText(/车货总重/)).toBeNull();
  });
});

describe('stamp and exit-photo block', () => {
  // The place rises with every second photo: one or two give w(160), three or four w(260). Five
  // hand back the second argument, 20, unscaled.
  it.each([
    [0, w(20)],
    [1, w(160)],
    [2, w(160)],
    [3, w(260)],
    [4, w(260)],
    [5, 20],
  ])('%i photos at the first load put the stamp at %d', (n, bottom) => {
    expect(sealBottomOf(n, 20)).toBe(bottom);
  });

  // The stamp needs both conditions: an exit marked '1' and a seal path that is not empty.
  it.each([
    ['0', 'seal.png', false],
    ['1', 'seal.png', true],
    ['1', '', false],
  ])('hasExit %s with sealPath1 %j: stamp %s', async (hasExit, sealPath1, shown) => {
    h.answer(VIEW, okBody(record({ sealPath1, sureData: { hasExit, imageList: [] } })));
    await open();
    expect(screen.queryByTestId('waybill-seal') !== null).toBe(shown);
  });

  it('the stamp keeps the place of the first load after a reload with more photos', async () => {
    let photos = [photo('1')];
    // Given as a function, the answer is built anew per request, so the reassigned `photos` reach
    // the second load.
    h.answer(VIEW, () => okBody(record({ sureData: { hasExit: '1', imageList: photos } })));
    await open();
    expect(screen.getByTestId('waybill-seal')).toHaveStyle({ bottom: `${w(160)}px` });
    photos = [photo('1'), photo('2'), photo('3')];
    await act(async () => state?._getDetail());
    // Three photos would give w(260) by the table above; the unchanged w(160) shows that the count
    // of the first load still decides.
    expect(screen.getByTestId('waybill-seal')).toHaveStyle({ bottom: `${w(160)}px` });
  });

  // The editor takes a station user and a waybill that has not left; a driver gets the grid even
  // at '0'.
  it.each([
    ['a station user before the exit', 'station', '0', 'editor'],
    ['a station user after the exit', 'station', '1', 'grid'],
    ['a driver before the exit', 'driver', '0', 'grid'],
  ])('%s sees the %s', async (_label, role, hasExit, block) => {
    if (role === 'station') signInStation();
    else signInDriver();
    h.answer(VIEW, okBody(record({ sureData: { hasExit, imageList: [photo('1')] } })));
    await open();
    // Both blocks are checked, so showing the two together or neither fails as well.
    expect(screen.queryByTestId('exit-photo-editor') !== null).toBe(block === 'editor');
    expect(screen.queryByTestId('exit-photo-grid') !== null).toBe(block === 'grid');
  });
});

describe('exit photos', () => {
  it('slot codes fill their slot and caption; another type is an empty cell; the later of two wins', () => {
    const list = [photo('1', 'a.png'), photo('5', 'x.png'), photo('1', 'b.png'), photo('4', 'd.png')].map((p) =>
      ImageEntity.fromJson(p),
    );
    // Slot 1 ends with 'b.png' because the later photo overwrites 'a.png', yet both keep a tile.
    // No photo has type '2', so that slot keeps the value passed in, and the unknown type '5' gets
    // a tile without a code.
    const { tiles, slots } = carShotsOf(list, { ...emptySlots(), '2': 'kept.png' });
    expect(tiles.map((t) => t.code)).toEqual(['1', undefined, '1', '4']);
    expect(slots).toEqual({ '1': 'b.png', '2': 'kept.png', '3': '', '4': 'd.png' });
    // The captions are read from the input records, not from the tiles: the call sets `title` on
    // the very objects it was given.
    expect(list.map((p) => p.title)).toEqual(['车头照片', undefined, '车头照片', '右侧照片']);
  });

  // A path found in the list wins over the index: 'b' opens at 1 although the index is 3. With no
  // match, an index past the end opens the last photo, and an empty list gives 0 rather than -1.
  it.each([
    [[{ path: 'a' }, { path: 'b' }], 3, 'b', 1],
    [[{ path: 'a' }], 2, 'z', 0],
    [[{ path: 'a' }, { path: 'b' }], 3, '', 1],
    [[], 1, 'a', 0],
  ])('the gallery over %j from %i with path %j opens at %i', (list, index, path, start) => {
    expect(galleryStartIndex(list, index, path)).toBe(start);
  });

  it('an upload sends the file, the slot code and the number, in this order, then reloads', async () => {
    signInStation();
    h.answer(VIEW, okBody(record()));
    h.answer(UPLOAD, okBody({ url: 'https://img.invalid/new.png' }));
    await open();
    // Set after the page has opened, so that only the upload's own fields are counted. The real
    // `append` still runs, and the recorded body is filled as usual.
    const append = vi.spyOn(FormData.prototype, 'append');
    await act(async () =>
      state?.uploadImage({ path: 'dir/head.png', blob: new Blob(['x'], { type: 'image/png' }) }, '1'),
    );
    expect(append.mock.calls.map((c) => c[0])).toEqual(['file', 'type', 'waybillNum']);
    // The third argument of `append` is the file name: the folder is cut off, leaving 'head.png'
    // from 'dir/head.png'.
    expect(append.mock.calls[0][2]).toBe('head.png');
    const body = h.callsTo(UPLOAD)[0].body as [string, unknown][];
    expect(body.map(([k]) => k)).toEqual(['file', 'type', 'waybillNum']);
    expect(body.slice(1)).toEqual([
      ['type', '1'],
      ['waybillNum', 'YD1'],
    ]);
    // One call comes from opening the page, the other from the reload after the upload.
    expect(h.callsTo(VIEW)).toHaveLength(2);
    // The reloaded record has an empty photo list, so this address can only come from the upload's
    // answer and has to survive the reload.
    expect(state?.slots['1']).toBe('https://img.invalid/new.png');
  });

  it('a failed upload says "图片上传失败！", keeps the photo and does not reload', async () => {
    signInStation();
    h.answer(
      VIEW,
      okBody(record({ sureData: { hasExit: '0', imageList: [photo('2', 'https://img.invalid/old.png')] } })),
    );
    h.answer(UPLOAD, failBody('文件过大'));
    await open();
    await act(async () => state?.uploadImage({ path: 'tail.png', blob: new Blob(['x']) }, '2'));
    expect(h.toast).toHaveBeenCalledWith('图片上传失败！');
    // The fixed text replaces the server's message, unlike a refused exit, where the server's own
    // words are shown.
    expect(h.toast).not.toHaveBeenCalledWith('文件过大');
    expect(state?.slots['2']).toBe('https://img.invalid/old.png');
    expect(h.callsTo(VIEW)).toHaveLength(1);
  });
});

describe('exit confirmation', () => {
  // The excess weight is asked about only at alarm level '1', always with a decimal, so 1200 reads
  // 1200.0. A missing number leaves its place empty, and at level '0' an `overMass` of 5 is
  // ignored.
  it.each([
    [{ alarmLeval: '1', overMass: 350.5 }, '超重350.5kg，确认出场吗？'],
    [{ alarmLeval: '1', overMass: 1200 }, '超重1200.0kg，确认出场吗？'],
    [{ alarmLeval: '1' }, '超重kg，确认出场吗？'],
    [{ alarmLeval: '0', overMass: 5 }, '确认该车出场吗?'],
    [undefined, '确认该车出场吗?'],
  ])('weighing %j asks %s', (weight, text) => {
    expect(exitDialogText(weight && WayBillDetailWeightdata.fromJson(weight))).toBe(text);
  });

  // `hasExit` must be exactly '0'; a missing value hides the button as '1' does. A missing
  // weighing does not hide it: the tap is stopped later, with a toast.
  it.each([
    ['0', { alarmLeval: '1' }, true],
    ['0', { alarmLeval: '2' }, false],
    ['0', undefined, true],
    ['1', { alarmLeval: '1' }, false],
    [undefined, undefined, false],
  ])('hasExit %j and weighing %j: button %s', (hasExit, weight, shown) => {
    expect(offersExit(hasExit, weight && WayBillDetailWeightdata.fromJson(weight))).toBe(shown);
  });

  // The checks run in the order weighing, receivers, driver, and stop at the first failure: the
  // first row lacks both a weighing and a receiver but reports only the weighing. An empty driver
  // name counts as no driver, just like a missing one.
  it.each([
    [{ weightData: null, receiveUser: [] }, '还没有称重数据！'],
    [{ receiveUser: [] }, '未设置收货人信息！'],
    [{ driverData: { driverName: '' } }, '未设置送货司机！'],
    [{ driverData: {} }, '未设置送货司机！'],
  ])('%j stops with one toast and no dialog', async (extra, text) => {
    signInStation();
    h.answer(VIEW, okBody(record(extra)));
    await open();
    act(() => screen.getByText('确认出场').click());
    await settle();
    // The whole call list is compared, so a second toast would fail too.
    expect(h.toast.mock.calls).toEqual([[text]]);
    expect(topName()).toBe('/waybill/detail');
  });

  it('the exit photos under the cards are drawn once the cards are painted', async () => {
    signInStation();
    h.answer(VIEW, okBody(record()));
    // Frames wait until let go.
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them. `push` returns the new length, which doubles
    // as the numeric request id the browser function has to return.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    await open();
    expect(screen.getByTestId('driver-card')).toBeInTheDocument();
    expect(screen.queryByTestId('exit-photo-editor')).toBeNull();
    // The real function returns before the held frames are let go, so a frame they request in turn
    // runs normally and `settle` can see the result.
    raf.mockRestore();
    act(() => {
      for (const f of frames.splice(0)) f(performance.now());
    });
    await settle();
    expect(screen.getByTestId('exit-photo-editor')).toBeInTheDocument();
  });

  it('the exit button needs the exit right', async () => {
    signInStation('1');
    h.answer(VIEW, okBody(record()));
    await open();
    // The editor shows that this is a station user before the exit, so the missing button comes
    // down to the right alone.
    expect(screen.getByTestId('exit-photo-editor')).toBeInTheDocument();
    expect(screen.queryByText('确认出场')).toBeNull();
  });

  it('a confirmed exit sends the record number, closes the page, fires one event and says "操作成功"', async () => {
    signInStation();
    // The page is opened with 'YD1' while the record says 'YD-RECORD', so the body checked below
    // tells which of the two is sent.
    h.answer(VIEW, okBody(record({ waybillNum: 'YD-RECORD' })));
    h.answer(LEAVE, okBody(null));
    // Closing the detail page needs a page beneath it, so the list is shown first and the detail
    // pushed on top instead of using `open`.
    showPage('/waybill/list', <div>list</div>);
    act(() => {
      void appNavigator.push({ name: '/waybill/detail', element: <WayBillDetailPage waybillNum="YD1" /> });
    });
    // The whole run happens inside `heardDuring`, so the event fired after the exit is counted.
    const heard = await heardDuring(ReceiverUpdateEvent, async () => {
      await settle();
      await confirmThrough(screen.getByText('确认出场'), '确认该车出场吗?');
    });
    expect(h.callsTo(LEAVE)[0].body).toEqual({ workerId: '20001', waybillNum: 'YD-RECORD', type: '0' });
    expect(topName()).toBe('/waybill/list');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(h.toast).toHaveBeenCalledWith('操作成功');
  });

  it('a refused exit keeps the page, fires nothing and the button can be tapped again', async () => {
    signInStation();
    h.answer(VIEW, okBody(record()));
    h.answer(LEAVE, failBody('该车辆未完成出场检查，不能确认出场'));
    const heard = await heardDuring(ReceiverUpdateEvent, async () => {
      await open();
      await confirmThrough(screen.getByText('确认出场'));
    });
    expect(h.toast).toHaveBeenCalledWith('该车辆未完成出场检查，不能确认出场');
    expect(h.toast).not.toHaveBeenCalledWith('操作成功');
    expect(heard).not.toHaveBeenCalled();
    expect(topName()).toBe('/waybill/detail');
    // The button is back after the refusal, so the user can try again without a reload.
    expect(screen.getByText('确认出场')).toBeInTheDocument();
  });
});
