/*
 * Covers the way to a bound vehicle: the plate search, the confirmation and the photo upload for
 * an unregistered one. Where only rules matter, a state object is made directly and marked
 * `mounted` by hand; where navigation, messages or rows matter, the page is rendered. The mocked
 * search, binding and upload endpoints record what they receive, so a test can compare what was
 * sent with where the route stack ended.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { UpdateEvent } from '../../../common/events';
import { MyCarDetailItemEntity } from '../../../entity/shared_domain_entities';
import { appNavigator } from '../../../routers/navigator';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Routes } from '../../../routers/routes';
import { LEDGER, settle, setUpPageTests, showPage, signIn, topName } from '../../../test/page_tests';
import { eventBus } from '../../../util/event_bus';
import { UnregisterCarAnalysisResult, UnregisterCarEntity } from '../entity/unregister_car_entity';
import { carInfoOf, MineRouter } from '../mine_router';
import { bindBody, manualEntryRecord, recognisedRecord } from '../presenter/bind_car_presenters';
import { BindCarDetailPage } from './bind_car_detail_page';
import type { BindCarDetailPageProps } from './bind_car_detail_page_state';
import { BindCarPage } from './bind_car_page';
import { BindCarPageState } from './bind_car_page_state';
import { BindUnRegisterCarPageState, uploadStateOf } from './bind_un_register_car_page_state';

const harness = setUpPageTests();
const { server } = harness;

// Whatever dictionary is asked for, the handler gives the same single entry, so only code '1' has
// a label. The sign-in supplies the id card and worker id expected in the requests below.
beforeEach(() => {
  signIn();
  server.use(
    http.get(`${LEDGER}weightApp/sys/dict`, () =>
      HttpResponse.json({ code: 0, message: 'ok', data: [{ label: '载货汽车[一体车]', value: '1' }] }),
    ),
  );
});

describe('the plate search', () => {
  // The colour is chosen before the plate on purpose: going from the initial index 1 to 2 would
  // clear a plate entered earlier.
  function state(colour = 1, plate = '京A12345') {
    const s = new BindCarPageState();
    s.mounted = true;
    s.chooseColour(colour);
    s.keyboardClose(plate);
    return s;
  }

  // The plate is lost only when exactly one side of the move is index 2. In the last row both
  // sides are, so it stays.
  it.each([
    ['yellow to blue', 1, '京A12345', 0, '京A12345'],
    ['blue to yellow', 0, '京A12345', 1, '京A12345'],
    ['yellow to new energy', 1, '京A12345', 2, ''],
    ['new energy to blue', 2, '京AD12345', 0, ''],
    ['new energy to yellow', 2, '京AD12345', 1, ''],
    ['new energy again', 2, '京AD12345', 2, '京AD12345'],
  ])('%s', (_, from, plate, to, after) => {
    const s = state(from, plate);
    s.chooseColour(to);
    expect(s.plateNo).toBe(after);
    expect(s.plateController.text).toBe(after);
  });

  // `chooseColour` leaves the flag alone even when it clears the plate; `keyboardClose` is what
  // resets it.
  it('a colour change keeps the notice, a new plate hides it', () => {
    const s = state();
    s.notRegistered = true;
    s.chooseColour(2);
    expect(s.notRegistered).toBe(true);
    s.keyboardClose('京AD12345');
    expect(s.notRegistered).toBe(false);
  });

  // Runs one search through the rendered page and returns the queries it sent. `findState` is
  // declared further down, which works because this function is called only after the describe
  // body has run.
  async function searchWith(reply: { code: number; message?: string; data: unknown }, plate = '京A12345') {
    const queries: URLSearchParams[] = [];
    server.use(
      http.get(`${LEDGER}weightApp/car2/getCarInfoByColorAndCarNo`, ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return HttpResponse.json({ message: 'ok', ...reply });
      }),
    );
    Routes.router.define('/mine/car/detail', () => <div>detail</div>);
    // The list underneath lets a test tell a page that replaced the search from one stacked on top
    // of it.
    showPage('/mine/car/list', <div>list</div>);
    act(() => void NavigatorUtils.pushPage('/mine/car/bind', <BindCarPage />));
    await settle();
    // The plate field is read-only, so the plate goes in through the callback the keyboard uses.
    // An empty plate skips this and leaves the initial ''.
    if (plate) act(() => findState()?.keyboardClose(plate));
    act(() => screen.getByText('绑定').click());
    await settle();
    return queries;
  }

  // The page's state, reached through the plate field's redraws.
  let captured: BindCarPageState | undefined;
  const findState = () => captured;
  // Wraps `initState` on the prototype to catch the instance the page makes for itself, and still
  // runs the original so that the page loads as usual. Vitest calls the returned function after
  // each test; without it every test would wrap the previous wrapper.
  beforeEach(() => {
    captured = undefined;
    const original = BindCarPageState.prototype.initState;
    BindCarPageState.prototype.initState = function (this: BindCarPageState) {
      captured = this;
      original.call(this);
    };
    return () => {
      BindCarPageState.prototype.initState = original;
    };
  });

  it('an empty plate says "请输入车牌号" and asks nothing', async () => {
    const queries = await searchWith({ code: 0, data: null }, '');
    expect(harness.toast).toHaveBeenCalledWith('请输入车牌号');
    expect(queries).toHaveLength(0);
  });

  it('no vehicle: the notice with the plate and "手动添加", which replaces the search', async () => {
    const queries = await searchWith({ code: 0, data: null });
    // No swatch was pressed, so the colour is the initial index 1, which is 'Y'.
    expect(Object.fromEntries(queries[0])).toEqual({
      carLicenceColor: 'Y',
      carLicenceNumber: '京A12345',
      userIdCard: '420702198503120318',
    });
    expect(screen.getByText('车辆“京A12345”尚未注册，如需绑定请点击')).toBeInTheDocument();
    act(() => screen.getByText('手动添加').click());
    await settle();
    // Two entries and not three: the upload page took the place of '/mine/car/bind'.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/mine/car/list', '/mine/car/unregister']);
    expect(screen.getByText('车辆证件上传')).toBeInTheDocument();
  });

  // Only the presence of `carId` decides the target. The confirmation's route name is
  // '/mine/car/search', although it opens after the search.
  it.each([
    [
      'a record without carId opens the confirmation',
      { carLicenceNumber: '京A12345', carType: '1' },
      '/mine/car/search',
    ],
    ['a bound one opens its detail', { carId: 501, carDataType: '2' }, '/mine/car/detail?carId=501&type=2'],
  ])('%s', async (_, data, top) => {
    await searchWith({ code: 0, data });
    expect(topName()).toBe(top);
  });

  // A refused request must not be read as an unknown vehicle, so the link for adding by hand stays
  // away.
  it('a failed search changes nothing', async () => {
    await searchWith({ code: 1, message: '服务器繁忙', data: null });
    expect(harness.toast).toHaveBeenCalledWith('服务器繁忙');
    expect(topName()).toBe('/mine/car/bind');
    expect(screen.queryByText('手动添加')).toBeNull();
  });
});

describe('the binding confirmation', () => {
  const user = { workerId: '10001', userIdCard: '420702198503120318' };
  const photos = { vehicleFirstPageUrl: 'a', vehicleSecondPageUrl: 'b', transportationPageUrl: '' };

  // A record's own count wins over the typed one, so '3' with '7' typed sends '3'. Absent, '' and
  // '0' all count as missing, and then the typed text is sent, even when it is empty.
  it.each([
    ['"3"', '3', '7', '3'],
    ['absent', undefined, '4', '4'],
    ['empty', '', '', ''],
    ['"0"', '0', '5', '5'],
  ])('an axle count %s sends %s typed → %s', (_, carAxleNums, typed, sent) => {
    const body = bindBody(MyCarDetailItemEntity.fromJson({ carAxleNums }), typed, photos);
    expect(body.carAxleNums).toBe(sent);
  });

  it('sends the body in the server order, the worker id as text, absent masses as "" and absent values as null', () => {
    const body = bindBody(MyCarDetailItemEntity.fromJson({ carLicenceNumber: '鄂G33333', carType: '1' }), '', photos);
    // `Object.keys` follows insertion order, so this compares the order as well as the names. A
    // new field in the body has to be added here at its own place.
    expect(Object.keys(body)).toEqual([
      'workerId',
      'userIdCard',
      'carType',
      'carDataType',
      'carLicenceColor',
      'carLicenceNumber',
      'checkCarryingCapacity',
      'transportCertificateNum',
      'hasTrailerCar',
      'trailerCarId',
      'transportationValidDate',
      'transportationState',
      'auditType',
      'auditTime',
      'auditStation',
      'carAxleNums',
      'limitTotalWeight',
      'limitWeight',
      'carTotal',
      'vin',
      'tractionMass',
      'unladenMass',
      'vehicleFirstPageUrl',
      'vehicleSecondPageUrl',
      'transportationPageUrl',
    ]);
    // The match is strict about types: a numeric worker id would fail against '10001', and null
    // does not pass for ''.
    expect(body).toMatchObject({ ...user, trailerCarId: null, tractionMass: '', unladenMass: '', carTotal: null });
  });

  // Opens the confirmation as the third page, above the list and the search. The returned array is
  // still empty at that point; the handler fills it once the save button is pressed.
  async function open(props: BindCarDetailPageProps, reply = { code: 0, message: 'ok' }) {
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post(`${LEDGER}weightApp/car2/binding`, async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ data: null, ...reply });
      }),
    );
    showPage('/mine/car/list', <div>list</div>);
    act(() => void NavigatorUtils.pushPage('/mine/car/bind', <div>search</div>));
    act(() => void NavigatorUtils.pushPage('/mine/car/search', <BindCarDetailPage {...props} />));
    await settle();
    return bodies;
  }

  it('a record without axles asks for them; "确定保存" binds, says "绑定成功!", fires the update and closes two pages', async () => {
    const events: unknown[] = [];
    const sub = eventBus.on(UpdateEvent, (e) => events.push(e));
    // Each field steers a row: no axle count opens the input, type '1' leaves out the traction
    // mass, and the limit of 31 is shown as 31000.
    const carInfo = MyCarDetailItemEntity.fromJson({ carLicenceNumber: '鄂G33333', carType: '1', limitWeight: 31 });
    const bodies = await open({ carInfo });
    expect(screen.getByText('载货汽车[一体车]')).toBeInTheDocument();
    expect(screen.getByText('31000')).toBeInTheDocument();
    expect(screen.queryByText('准牵引质量:')).toBeNull();
    fireEvent.change(screen.getByLabelText('车轴数:'), { target: { value: '3' } });
    act(() => screen.getByText('确定保存').click());
    await settle();
    // The event bus is shared, so the subscription ends before the assertions; a failing one would
    // otherwise leave it behind for later tests.
    sub.cancel();
    expect(bodies[0]).toMatchObject({ carLicenceNumber: '鄂G33333', carAxleNums: '3' });
    expect(harness.toast).toHaveBeenCalledWith('绑定成功!');
    expect(events).toHaveLength(1);
    // Closing the confirmation takes the search below it along, which leaves the list on top.
    expect(topName()).toBe('/mine/car/list');
  });

  it('a refused binding stays', async () => {
    // Type '2' brings the traction mass row, and the count '2' makes the axle row fixed, so
    // nothing has to be typed before saving.
    const carInfo = MyCarDetailItemEntity.fromJson({ carLicenceNumber: '鄂G66666', carType: '2', carAxleNums: '2' });
    await open({ carInfo }, { code: 1, message: '该车辆道路运输证已过期，暂不能绑定' });
    expect(screen.getByText('准牵引质量:')).toBeInTheDocument();
    act(() => screen.getByText('确定保存').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('该车辆道路运输证已过期，暂不能绑定');
    expect(topName()).toBe('/mine/car/search');
  });

  // `_bind` returns before it reaches the presenter, so neither a request nor a navigation
  // follows.
  it('without a record the rows are empty and "确定保存" sends nothing', async () => {
    const bodies = await open({});
    act(() => screen.getByText('确定保存').click());
    await settle();
    expect(bodies).toHaveLength(0);
    expect(topName()).toBe('/mine/car/search');
  });

  // Text that cannot be read as a JSON object gives no record instead of an exception; an array
  // counts as unreadable too.
  it.each([
    [
      'a JSON record',
      JSON.stringify({ carLicenceNumber: '鄂G33333', carId: 7 }),
      { carLicenceNumber: '鄂G33333', carId: 7 },
    ],
    ['no carInfo', undefined, undefined],
    ['text that is no JSON object', '[1,2]', undefined],
    ['text that is no JSON', 'carLicenceNumber=1', undefined],
  ])('the search route with %s', (_, text, record) => {
    expect(carInfoOf(text)?.toJson()).toEqual(record ? MyCarDetailItemEntity.fromJson(record).toJson() : undefined);
    new MineRouter().initRouter(Routes.router);
    // The JSON must be encoded to travel as one query value.
    const path = text === undefined ? '/mine/car/search' : `/mine/car/search?carInfo=${encodeURIComponent(text)}`;
    // The built element is inspected without being rendered, so its props show directly what the
    // route passed on.
    const page = Routes.build(path) as ReactElement<BindCarDetailPageProps>;
    expect(page.props.carInfo?.carLicenceNumber).toBe(record?.carLicenceNumber);
  });
});

describe('the unregistered-vehicle upload', () => {
  const result = (fields: Record<string, unknown>) => UnregisterCarEntity.fromJson({ analysisResult: fields });

  // State 1 needs a count below the limit: 1 of '3' gives 1, while 3 of '3' gives 2. Without a
  // limit the result is 2 as well. The count is a number and the limit is text.
  it.each([
    [{ currentUploadNum: 1, carCardUploadNum: '3' }, 1],
    [{ currentUploadNum: 3, carCardUploadNum: '3' }, 2],
    [{ currentUploadNum: 1 }, 2],
  ])('%j gives state %i', (fields, expected) => {
    expect(uploadStateOf(result(fields))).toBe(expected);
  });

  function state() {
    const s = new BindUnRegisterCarPageState({ carLicenceColor: 'Y', carLicenceNumber: '鄂G77777' });
    s.mounted = true;
    return s;
  }

  // The main page is checked first, so with both photos missing only its message appears.
  // Comparing the whole call list also proves that there was just one toast.
  it.each([
    ['no photos', '', '', '请上传行驶证主页'],
    ['the second page only', '', 'b', '请上传行驶证主页'],
    ['the main page only', 'a', '', '请上传行驶证副页'],
  ])('%s: "%s" before any request', async (_, first, second, toast) => {
    const s = state();
    s.vehicleFirstPageUrl = first;
    s.vehicleSecondPageUrl = second;
    await s.uploadCarInfo();
    expect(harness.toast.mock.calls).toEqual([[toast]]);
  });

  it('sends the photos with the plate (no transport certificate: empty) and follows the answer', async () => {
    const bodies: Record<string, unknown>[] = [];
    // One answer for each upload, picked by the number of bodies received so far: two mismatches,
    // at 1 of 3 and 3 of 3 uploads, then an accepted set.
    const answers = [
      {
        vehicleFirstPageUrlCheck: false,
        validReason: '行驶证号牌与输入车牌不一致',
        currentUploadNum: 1,
        carCardUploadNum: '3',
      },
      {
        vehicleFirstPageUrlCheck: false,
        validReason: '行驶证号牌与输入车牌不一致',
        currentUploadNum: 3,
        carCardUploadNum: '3',
      },
      {
        vehicleFirstPageUrlCheck: true,
        vehicleSecondPageUrlCheck: true,
        transportationPageUrlCheck: true,
        carLicenceNumber: '鄂G77777',
      },
    ];
    server.use(
      http.post(`${LEDGER}weightApp/car2/uploadVehiclePage`, async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ code: 0, message: 'ok', data: { analysisResult: answers[bodies.length - 1] } });
      }),
    );
    // The accepted upload navigates, so the navigator needs a page to start from, even though the
    // state under test is made separately.
    showPage('/mine/car/unregister', <div>upload</div>);
    const s = state();
    s.vehicleFirstPageUrl = 'a';
    s.vehicleSecondPageUrl = 'b';
    await s.uploadCarInfo();
    // Comparing entries checks the order too, and shows that the certificate photo that was never
    // set is sent as '' and not left out.
    expect(Object.entries(bodies[0])).toEqual([
      ['carLicenceNumber', '鄂G77777'],
      ['carLicenceColor', 'Y'],
      ['vehicleFirstPageUrl', 'a'],
      ['vehicleSecondPageUrl', 'b'],
      ['transportationPageUrl', ''],
    ]);
    expect([s.uploadState, s.reason]).toEqual([1, '行驶证号牌与输入车牌不一致']);
    await s.uploadCarInfo();
    expect(s.uploadState).toBe(2);
    // The third answer opens the confirmation page, so React has to render inside `act`.
    await act(async () => {
      await s.uploadCarInfo();
    });
    expect(topName()).toBe('/mine/car/search');
    // The accepted answer does not touch the upload state, which keeps the 2 of the answer before.
    expect(s.uploadState).toBe(2);
  });

  it('a failed photo upload keeps the photo the slot had', async () => {
    server.use(
      http.post(`${LEDGER}weightApp/file/uploadZjImageSaft`, () =>
        HttpResponse.json({ code: 1, message: '图片上传失败', data: null }),
      ),
    );
    const s = state();
    // The slot is filled first, so a failed upload that wrote an empty value over it would be
    // noticed.
    s.vehicleSecondPageUrl = 'kept';
    await s.uploadSignatureImage({ path: 'p.jpg', blob: new Blob(['x']) }, '3');
    expect(s.vehicleSecondPageUrl).toBe('kept');
  });

  it('the recognised record keeps only the shared keys, without carId', () => {
    const r = UnregisterCarAnalysisResult.fromJson({
      carLicenceNumber: '鄂G55555',
      vin: 'LZZ',
      source: '2',
      checkUser: 'x',
      currentUploadNum: 1,
      seatNum: 2,
    });
    const record = recognisedRecord(r);
    expect(record).toBeInstanceOf(MyCarDetailItemEntity);
    // `toJson` lists unset keys as null, so filtering them out leaves exactly what was carried
    // over. Here `source`, `checkUser` and `currentUploadNum` are dropped.
    const set = Object.entries(record.toJson()).filter(([, v]) => v !== null);
    // The order is that of the record's `toJson`, not of the input: `seatNum` was given last but
    // comes before `vin`.
    expect(set).toEqual([
      ['carLicenceNumber', '鄂G55555'],
      ['seatNum', 2],
      ['vin', 'LZZ'],
    ]);
  });

  it('the manual-entry record has exactly the recognition keys, marked not valid', () => {
    const r = UnregisterCarAnalysisResult.fromJson({
      carLicenceNumber: '鄂G77777',
      carType: '1',
      carLicenceColor: 'Y',
      carAxleNums: '0',
      seatNum: 2,
      validReason: '行驶证号牌与输入车牌不一致',
      checkUser: 'x',
    });
    const set = Object.entries(manualEntryRecord(r).toJson()).filter(([, v]) => v !== null);
    // `isValid` is '0' although the input has no such key, and `seatNum` is dropped here, unlike
    // in the recognised record. The axle count '0' is copied as it stands; `bindBody` later treats
    // it as missing.
    expect(set).toEqual([
      ['carAxleNums', '0'],
      ['isValid', '0'],
      ['carLicenceNumber', '鄂G77777'],
      ['validReason', '行驶证号牌与输入车牌不一致'],
      ['carType', '1'],
      ['carLicenceColor', 'Y'],
    ]);
  });
});
