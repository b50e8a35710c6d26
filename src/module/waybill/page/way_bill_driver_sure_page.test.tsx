/*
 * Tests the driver confirmation page by showing it over a start page with canned server answers.
 * They cover loading and retrying, the rules for the confirm button and the weight text, the
 * vehicle section, and the renewal of photo addresses that were refused with 403. Many of them go
 * through one helper that opens the page and keeps its state object, so that a test can report a
 * refused photo directly instead of making an image fail.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { settle, topName } from '../../../test/page_harness';
import { eventBus } from '../../../util/event_bus';
import { ImageLoadException } from '../../../widgets/image_load_exception';
import { WayBillDriverSureEntity } from '../entity/way_bill_detail_entity';
import { DriverSureEvent } from '../waybill_events';
import { failBody, okBody, setUpWaybillTests, showPage, signInStation } from '../waybill_test_support';
import { WayBillDriverSurePage } from './way_bill_driver_sure_page';
import { canConfirm, limitWeightText, WayBillDriverSurePageState } from './way_bill_driver_sure_page_state';

const h = setUpWaybillTests();
const VIEW = 'weightApp/driver/workerView';
const SIGN = 'weightApp/file/signUrl';

const photo = (name: string) => `https://img.invalid/${name}.png?Expires=1`;
/**
 * A driver who passes each check of `canConfirm`, with a trailer and an address for six photos.
 * Tests spread it and override single fields, so a case differs from a confirmable driver only in
 * what it names.
 */
const RECORD = {
  driverName: '张建国',
  driverIdCard: '4207',
  carLicenceNumber: '鄂G1',
  carLicenceColor: '黄色',
  workerIsValid: '1',
  carIsValid: '1',
  hasTrailerCar: '1',
  carAxleNums: '3',
  carAxleNums_g: '2',
  limitWeight: 49,
  driverDrivingFirstPageUrl: photo('d1'),
  driverDrivingSecondPageUrl: photo('d2'),
  driverTransportationPageUrl: photo('q'),
  vehicleFirstPageUrl: photo('v1'),
  vehicleSecondPageUrl: photo('v2'),
  transportationPageUrl: photo('t'),
};

let state: WayBillDriverSurePageState | undefined;
/**
 * Signs in and sets the answer before the page is pushed, because the page requests its driver as
 * soon as its state is initialised.
 */
async function open(workerId: string | undefined, record: Record<string, unknown> = RECORD) {
  signInStation();
  h.answer(VIEW, okBody(record));
  // The spy still runs the real method; it is there to record which object it was called on. It
  // has to be in place before the push.
  const spy = vi.spyOn(WayBillDriverSurePageState.prototype, 'initState');
  // Lies beneath the tested page, so that tests can tell from `topName` that cancelling or
  // confirming closed it.
  showPage('/waybill/start', <div>start</div>);
  act(() => {
    void appNavigator.push({ name: '/waybill/driver/sure', element: <WayBillDriverSurePage workerId={workerId} /> });
  });
  // The `this` of the first `initState` call, which is the state object the page created.
  state = spy.mock.contexts[0] as WayBillDriverSurePageState;
  await settle();
}

describe('loading', () => {
  it('without a worker nothing is sent and only the title shows', async () => {
    // `load` returns before any request when the worker is undefined, and without a driver the
    // page has no bottom buttons.
    await open(undefined);
    expect(h.calls).toHaveLength(0);
    expect(screen.getByText('司机信息确认')).toBeInTheDocument();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('a failed load toasts and shows so, with a tap that loads the driver again', async () => {
    signInStation();
    // Doesn't use `open`, which would set a successful answer for the first load.
    h.answer(VIEW, failBody('未找到该驾驶员信息'));
    showPage('/waybill/driver/sure', <WayBillDriverSurePage workerId="9" />);
    await settle();
    expect(h.toast).toHaveBeenCalledWith('未找到该驾驶员信息');
    expect(screen.queryByText('取消')).toBeNull();
    // The answer is replaced before the tap, so the second load succeeds and the buttons appear.
    h.answer(VIEW, okBody(RECORD));
    act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
    await settle();
    expect(screen.getByText('取消')).toBeInTheDocument();
  });
});

describe('the driver and the vehicle', () => {
  // Each refused case spoils one condition: the plate, the driver's mark or the vehicle's mark. An
  // empty plate and a missing one count the same.
  it.each([
    [{}, true],
    [{ carLicenceNumber: '' }, false],
    [{ carLicenceNumber: undefined }, false],
    [{ workerIsValid: '0' }, false],
    [{ carIsValid: '0' }, false],
  ])('%j: "确认" %s', (change, shown) => {
    expect(canConfirm(WayBillDriverSureEntity.fromJson({ ...RECORD, ...change }))).toBe(shown);
  });

  // A whole number of tonnes gives whole kilograms, also when it comes as text. 49.5 is not whole,
  // so its 49500 kg keeps one decimal and reads "49500.0".
  it.each([
    [undefined, '0.00'],
    [49, '49000'],
    [49.5, '49500.0'],
    ['18', '18000'],
  ])('limitWeight %j shows %s', (limit, text) => {
    expect(limitWeightText(limit)).toBe(text);
  });

  // The page compares with the string "1", so the number 1 doesn't bring up the note.
  it.each([
    ['1', true],
    [1, false],
    ['0', false],
  ])('dataSources %j: the national register note %s', async (dataSources, shown) => {
    await open('10001', { ...RECORD, dataSources });
    expect(screen.queryByText('车辆信息来自全国营运车辆库') !== null).toBe(shown);
  });

  it('the vehicle section: trailer plate, axles, limit and photos; an empty transport photo is left out', async () => {
    await open('10001', {
      ...RECORD,
      carLicenceNumber_g: '鄂G9挂',
      vehicleSecondPageUrl: '',
      transportationPageUrl: '',
    });
    expect(screen.getByText('车牌号码:鄂G1 * 黄色牌')).toBeInTheDocument();
    expect(screen.getByText('挂车车牌号:鄂G9挂')).toBeInTheDocument();
    // The axles of the vehicle and its trailer are added as numbers: "3" and "2" give 5.
    expect(screen.getByText('车轴数:5')).toBeInTheDocument();
    expect(screen.getByText('车货总重限值:49000 kg')).toBeInTheDocument();
    // Both addresses are empty here, yet the two photos follow different rules: the second vehicle
    // page is left out only when undefined, the transport photo also when empty.
    expect(screen.getByTestId('photo-vehicleSecondPageUrl')).toBeInTheDocument();
    expect(screen.queryByTestId('photo-transportationPageUrl')).toBeNull();
    expect(screen.getByText('确认')).toBeInTheDocument();
  });

  // The missing plate both swaps the vehicle section for the notice and makes `canConfirm` false.
  it('a driver without vehicle: the notice, and only "取消"', async () => {
    await open('10002', { ...RECORD, carLicenceNumber: '' });
    expect(screen.getByText('驾驶员当前没设置使用车辆')).toBeInTheDocument();
    expect(screen.queryByTestId('vehicle-section')).toBeNull();
    expect(screen.queryByText('确认')).toBeNull();
    act(() => screen.getByText('取消').click());
    expect(topName()).toBe('/waybill/start');
  });
});

describe('renewing expired photo addresses', () => {
  it.each([
    ['1', 'driverDrivingFirstPageUrl'],
    ['2', 'driverDrivingSecondPageUrl'],
    ['3', 'driverTransportationPageUrl'],
    ['4', 'vehicleFirstPageUrl'],
    ['5', 'vehicleSecondPageUrl'],
    ['6', 'transportationPageUrl'],
  ])('kind %s renews %s once per address, and the event carries the new address', async (kind, field) => {
    await open('10001');
    h.answer(SIGN, okBody('https://img.invalid/renewed.png?Signature=2'));
    const old = (RECORD as Record<string, unknown>)[field] as string;
    // Two refusals of the same address arrive before any answer. The first marks the address as
    // renewed before its request goes out, so the second is dropped and one call is expected.
    await act(async () => {
      state?.onPhotoRefused(kind, new ImageLoadException(old, 403));
      state?.onPhotoRefused(kind, new ImageLoadException(old, 403));
    });
    await settle();
    expect(h.callsTo(SIGN).map((c) => c.body)).toEqual([{ fileUrl: old }]);
    expect((state?.driverEntity as unknown as Record<string, unknown> | undefined)?.[field]).toBe(
      'https://img.invalid/renewed.png?Signature=2',
    );
    const heard = vi.fn();
    // Listening has to start before the click, since confirming fires the event and then closes
    // the page.
    const sub = eventBus.on(DriverSureEvent, heard);
    act(() => screen.getByText('确认').click());
    await settle();
    sub.cancel();
    const driver = heard.mock.calls[0][0].driver as Record<string, unknown>;
    expect(driver[field]).toBe('https://img.invalid/renewed.png?Signature=2');
    expect(topName()).toBe('/waybill/start');
  });

  it('other statuses, unknown kinds and a renewed address failing again ask no more', async () => {
    await open('10001');
    let n = 0;
    h.answer(SIGN, () => okBody(`https://img.invalid/renewed-${++n}.png`));
    await act(async () => {
      // These three stop at the first guard: two have a status other than 403, and the third has a
      // kind outside the known ones. None of them uses up a renewal.
      state?.onPhotoRefused('1', new ImageLoadException(photo('d1'), 404));
      state?.onPhotoRefused('1', new ImageLoadException(photo('d1'), undefined));
      state?.onPhotoRefused('7', new ImageLoadException(photo('d1'), 403));
    });
    await settle();
    expect(h.callsTo(SIGN)).toHaveLength(0);
    // Every round refuses the address held at that moment. A renewed address is a new one, so the
    // once-per-address rule doesn't stop it; the cap per kind does. With `MAX_RENEWALS` at 3,
    // rounds 4 to 6 send nothing.
    for (let i = 0; i < 6; i++) {
      const current = state?.driverEntity?.driverDrivingFirstPageUrl ?? '';
      await act(async () => state?.onPhotoRefused('1', new ImageLoadException(current, 403)));
      await settle();
    }
    expect(h.callsTo(SIGN).length).toBeLessThanOrEqual(3);
  });

  // The server's message is toasted and the driver record still holds the address it was loaded
  // with.
  it('a failed renewal keeps the old address', async () => {
    await open('10001');
    h.answer(SIGN, failBody('文件地址无效'));
    await act(async () => state?.onPhotoRefused('2', new ImageLoadException(photo('d2'), 403)));
    await settle();
    expect(h.toast).toHaveBeenCalledWith('文件地址无效');
    expect(state?.driverEntity?.driverDrivingSecondPageUrl).toBe(photo('d2'));
  });
});
