/*
 * Exercises the waybill launch page from the outside, along with the driver scan that feeds it.
 * Each page test signs a station in, pushes the page over a list page, and hands it a driver and
 * receivers through the event bus, the same road the code uses. Server answers are set on the
 * shared harness `h`, which also records calls and toasts, so the tests judge the page by
 * requests, toasts, visible text and the route on top. An answer has to be set before the event or
 * tap that triggers its request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { SCAN_DELAY_MS } from '../../../routers/qr_scanner';
import { settle, topName } from '../../../test/page_harness';
import { eventBus } from '../../../util/event_bus';
import { WayBillDriverSureEntity } from '../entity/way_bill_detail_entity';
import { DriverSureEvent, ReceiverUpdateEvent, WayBillUpdateEvent } from '../waybill_events';
import { openDriverSure, scanDriver } from '../waybill_scan';
import {
  confirmThrough,
  defineStubRoutes,
  failBody,
  okBody,
  setUpWaybillTests,
  showPage,
  signInStation,
} from '../waybill_test_support';
import { WayBillStartPage } from './way_bill_start_page';
import { startCheckOf } from './way_bill_start_page_state';

const h = setUpWaybillTests();
const ROWS = 'weightApp/waybill/receivingGoodsList';
const SAVE = 'weightApp/waybill/save';
const REMOVE = 'weightApp/waybill/removeReceiveAddress';

/**
 * The axle count the page derives from this record is 5: three axles of `carAxleNums` plus two of
 * `carAxleNums_g`, because `hasTrailerCar` is '1'. The numeric `carId` reaches the save body as
 * the text '17'.
 */
const DRIVER = {
  driverName: '张建国',
  driverIdCard: '4207',
  carId: 17,
  carLicenceNumber: '鄂G1',
  carAxleNums: '3',
  carAxleNums_g: '2',
  hasTrailerCar: '1',
};
const SENDER = {
  waybillNum: 'YD9',
  sendName: '周雪梅 调度',
  sendPhone: '+86138',
  sendCompany: '建材',
  sendAddress: '葛店',
  sendCity: '鄂州市',
};

/**
 * Puts a list page underneath first, so that a page closing itself leaves '/waybill/list' on top
 * and a page that stays leaves '/waybill/start'. Call it before `confirm` or `withReceiver`: the
 * page subscribes to their events when it is initialised and would miss an earlier one.
 */
async function open() {
  signInStation();
  showPage('/waybill/list', <div>list</div>);
  act(() => {
    void appNavigator.push({ name: '/waybill/start', element: <WayBillStartPage {...SENDER} /> });
  });
  await settle();
}

const axle = () => screen.getByTestId('axle').querySelector('input') as HTMLInputElement;

/**
 * Delivers the driver by event instead of touching the page state, so the subscription is tested
 * too. Passing other JSON gives a changed or incomplete record.
 */
async function confirm(json: Record<string, unknown> = DRIVER) {
  act(() => eventBus.fire(new DriverSureEvent(WayBillDriverSureEntity.fromJson(json))));
  await settle();
}

async function withReceiver() {
  // The listener asks for the rows as soon as the event fires, so the answer must already be in
  // place.
  h.answer(ROWS, okBody([{ people: '陈丽', waybillAddressId: 55, recipientGoods: '水泥' }]));
  act(() => eventBus.fire(new ReceiverUpdateEvent()));
  await settle();
}

describe('submitting', () => {
  it.each([
    [undefined, '', 0, '请选择驾驶员!'],
    [DRIVER, '', 0, '请填写车轴数!'],
    [DRIVER, '5', 0, '添加货物信息!'],
    [DRIVER, '5', 1, undefined],
  ])('driver %j, axles %j, %i receivers: %j', (driver, axles, count, text) => {
    const record = driver && WayBillDriverSureEntity.fromJson(driver);
    // `Array.from({ length: 1 })` holds a single undefined entry, which is enough because the
    // check reads only the length of the receivers.
    expect(startCheckOf(record, axles, Array.from({ length: count }))).toBe(text);
  });

  it('sends every text in order, says "运单已生成!", fires the update and closes', async () => {
    await open();
    await confirm();
    await withReceiver();
    h.answer(SAVE, okBody(null));
    const heard = vi.fn();
    const sub = eventBus.on(WayBillUpdateEvent, heard);
    act(() => screen.getByText('提交运单').click());
    await settle();
    sub.cancel();
    const body = h.callsTo(SAVE)[0].body as Record<string, unknown>;
    // Comparing entries instead of the object also pins the order of the fields. The page state
    // hands over nine of them; `workerId` and `stationId` are added further down the road.
    expect(Object.entries(body)).toEqual([
      ['workerId', '20001'],
      ['waybillNum', 'YD9'],
      ['driverIdCard', '4207'],
      ['stationId', '5001'],
      ['carId', '17'],
      ['axleNums', '5'],
      ['sendName', '周雪梅 调度'],
      ['sendPhone', '+86138'],
      ['sendCompany', '建材'],
      ['sendAddress', '葛店'],
      ['sendCity', '鄂州市'],
    ]);
    expect(h.toast).toHaveBeenCalledWith('运单已生成!');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(topName()).toBe('/waybill/list');
  });

  it('a refused save keeps the page with driver, axles and receivers, and fires nothing', async () => {
    await open();
    await confirm();
    await withReceiver();
    h.answer(SAVE, failBody('车轴数填写有误，请核对后重新提交'));
    const heard = vi.fn();
    const sub = eventBus.on(WayBillUpdateEvent, heard);
    act(() => screen.getByText('提交运单').click());
    await settle();
    sub.cancel();
    expect(h.toast).toHaveBeenCalledWith('车轴数填写有误，请核对后重新提交');
    expect(h.toast).not.toHaveBeenCalledWith('运单已生成!');
    expect(heard).not.toHaveBeenCalled();
    expect(topName()).toBe('/waybill/start');
    expect(axle().value).toBe('5');
    expect(screen.getByText('张建国')).toBeInTheDocument();
    expect(screen.getByText('陈丽')).toBeInTheDocument();
    // The progress dialog has to be gone after a refusal as well, not just after a successful
    // save.
    expect(appNavigator.top?.kind).not.toBe('dialog');
  });

  // Both records get past `startCheckOf`, since a driver, five axles and one receiver are present.
  // It is the second check in `startWayBill`, on the ids themselves, that stops them before any
  // progress dialog is shown.
  it.each([[{ ...DRIVER, driverIdCard: undefined }], [{ ...DRIVER, carId: undefined }]])(
    'a driver record %j without its ids sends nothing and leaves no progress dialog',
    async (json) => {
      await open();
      await confirm(json);
      await withReceiver();
      act(() => screen.getByText('提交运单').click());
      await settle();
      expect(h.callsTo(SAVE)).toHaveLength(0);
      expect(h.toast).toHaveBeenCalledWith('请选择驾驶员!');
      expect(topName()).toBe('/waybill/start');
    },
  );
});

describe('driver and receivers', () => {
  it('a second confirmed driver replaces the first and overwrites a typed axle count', async () => {
    await open();
    await confirm();
    expect(axle().value).toBe('5');
    fireEvent.change(axle(), { target: { value: '7' } });
    // With the trailer flag at '0' the count is 2, although `carAxleNums_g` is still '2' in the
    // record; adding it regardless would give 4.
    await confirm({ ...DRIVER, driverName: '孙国强', hasTrailerCar: '0', carAxleNums: '2' });
    expect(axle().value).toBe('2');
    expect(screen.getByText('孙国强')).toBeInTheDocument();
  });

  it("a receiver event reloads the page's own waybill", async () => {
    await open();
    // Opening the page requests nothing. Receivers are fetched only once an event announces a
    // change.
    expect(h.calls).toHaveLength(0);
    await withReceiver();
    expect(h.callsTo(ROWS)[0].query).toEqual({ waybillNum: 'YD9' });
    expect(screen.getByText('陈丽')).toBeInTheDocument();
  });

  it.each([
    ['accepted', okBody(null)],
    ['refused', failBody('收货信息不存在')],
  ])('a %s removal sends the row id and reloads the rows', async (_label, reply) => {
    await open();
    await withReceiver();
    h.answer(REMOVE, reply);
    await confirmThrough(screen.getByText('移除'), '确认删除该收货信息吗?');
    expect(h.callsTo(REMOVE)[0].body).toEqual({ workerId: '20001', waybillAddressId: '55', waybillNum: 'YD9' });
    // One load comes from `withReceiver` and the second follows the removal, whether the server
    // accepted or refused it.
    expect(h.callsTo(ROWS)).toHaveLength(2);
    expect(topName()).toBe('/waybill/start');
  });

  it('a row without its id is only reloaded', async () => {
    await open();
    // This row has no `waybillAddressId`, so there is nothing to send to the removal address.
    h.answer(ROWS, okBody([{ people: '陈丽' }]));
    act(() => eventBus.fire(new ReceiverUpdateEvent()));
    await settle();
    await confirmThrough(screen.getByText('移除'));
    expect(h.callsTo(REMOVE)).toHaveLength(0);
    expect(h.callsTo(ROWS)).toHaveLength(2);
    expect(topName()).toBe('/waybill/start');
  });
});

describe('scanning a driver', () => {
  // `%26` is an encoded `&`, so the path must carry it encoded again or the worker id would split
  // into two parameters. A code with another parameter name gets the toast, while the word
  // `workerId` as a mere value, or with an empty value, is passed over silently.
  it.each([
    ['https://x.invalid/q?workerId=10001', '/waybill/driver/sure?workerId=10001', undefined],
    ['https://x.invalid/q?workerId=a%26b', '/waybill/driver/sure?workerId=a%26b', undefined],
    ['https://x.invalid/w?waybillNum=YD1', undefined, '无法识别该二维码!'],
    ['https://x.invalid/w?x=workerId', undefined, undefined],
    ['https://x.invalid/q?workerId=', undefined, undefined],
  ])('%s', (text, path, toast) => {
    defineStubRoutes('/waybill/driver/sure');
    showPage('/waybill/start', <div>start</div>);
    act(() => openDriverSure(text));
    expect(topName()).toBe(path ?? '/waybill/start');
    if (toast) expect(h.toast).toHaveBeenCalledWith(toast);
    else expect(h.toast).not.toHaveBeenCalled();
  });

  it('the scanner opens after the delay', async () => {
    defineStubRoutes('/qrCodeScanner');
    showPage('/waybill/start', <div>start</div>);
    vi.useFakeTimers();
    // The scan is started without awaiting it, because it can only go on once the fake clock
    // moves. Stopping one millisecond short of the delay and then adding that millisecond pins the
    // exact moment of opening.
    await act(async () => {
      void scanDriver(() => true);
      await vi.advanceTimersByTimeAsync(SCAN_DELAY_MS - 1);
    });
    expect(topName()).toBe('/waybill/start');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(topName()).toBe('/qrCodeScanner');
  });
});
