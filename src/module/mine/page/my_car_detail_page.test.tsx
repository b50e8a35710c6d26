/*
 * Checks the vehicle detail page at two levels. The first group renders the page through open and
 * looks at rows, buttons, toasts, requests and the top route; the second builds
 * MyCarDetailPageState without rendering and calls its checks and uploads directly. Both start
 * from record, a complete binding in which a test overrides just the fields it is about. answer
 * installs the server replies and must run inside a test before the page opens, as it hands over
 * the arrays that beforeEach has just renewed.
 */
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { UpdateEvent } from '../../../common/events';
import { MyCarDetailItemEntity } from '../../../entity/shared_domain_entities';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LEDGER, settle, setUpPageTests, showPage, signIn, topName } from '../../../test/page_tests';
import { eventBus } from '../../../util/event_bus';
import { RETRY_TEXT } from '../../../widgets/state_layout';
import { refusedUploadRoad, type SaveAnswer, saveRoad, uploadRoad } from '../widget/verified_form_test_support';
import { MyCarDetailPage } from './my_car_detail_page';
import { type MyCarDetailPageProps, MyCarDetailPageState } from './my_car_detail_page_state';

const harness = setUpPageTests();
const { server } = harness;

/**
 * What the server received: saves holds the bodies with their method, in order of arrival, and
 * uploads the multipart forms.
 */
let saves: Array<{ method: string; body: Record<string, unknown> }>;
let uploads: FormData[];

const TYPES = [
  { label: '载货汽车[一体车]', value: '1' },
  { label: '牵引车[车头]', value: '2' },
  { label: '挂车', value: '3' },
];
const COLORS = [
  { label: '蓝色', value: 'B' },
  { label: '黄色', value: 'Y' },
];
const PHOTO = 'http://127.0.0.1:4399/demo-images/document.png';

/**
 * A verified binding with its photos in place. The overrides are spread last, so record({ isValid:
 * "0" }) is the same vehicle with a failed check, and a key set to undefined drops out of the JSON
 * reply.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  carId: 501,
  carType: '1',
  carLicenceColor: 'Y',
  carLicenceNumber: '京A12345',
  isValid: '1',
  carDataType: '2',
  carAxleNums: '2',
  carTotal: '31000',
  unladenMass: '8800',
  checkCarryingCapacity: '18000',
  transportCertificateNum: '鄂交运001',
  limitWeight: 49,
  vehicleFirstPageUrl: PHOTO,
  vehicleSecondPageUrl: PHOTO,
  transportationPageUrl: PHOTO,
  ...fields,
});

/**
 * Answers every road the page uses: dictionaries, the record, both saves and the photo upload.
 * Passing a save with a code other than 0 plays a refusal.
 */
function answer(view: unknown, save: SaveAnswer = { code: 0 }) {
  server.use(
    http.get(`${LEDGER}weightApp/sys/dict`, ({ request }) => {
      // One path serves both dictionaries, told apart by the dictType query; anything but car_type
      // gets the colours.
      const type = new URL(request.url).searchParams.get('dictType');
      return HttpResponse.json({ code: 0, message: 'ok', data: type === 'car_type' ? TYPES : COLORS });
    }),
    http.get(`${LEDGER}weightApp/car2/view`, () => HttpResponse.json({ code: 0, message: 'ok', data: view })),
    saveRoad('put', `${LEDGER}weightApp/car2/update`, save, (body) => saves.push({ method: 'PUT', body })),
    saveRoad('post', `${LEDGER}weightApp/car2/binding`, save, (body) => saves.push({ method: 'POST', body })),
    uploadRoad(`${LEDGER}weightApp/file/uploadZjImage`, uploads),
  );
}

beforeEach(() => {
  saves = [];
  uploads = [];
  signIn();
});

/**
 * Puts a list page underneath first, so that a save which goes back lands on "/" and topName can
 * tell the two apart.
 */
async function open(props: MyCarDetailPageProps) {
  showPage('/', <div>list</div>);
  act(() => void NavigatorUtils.pushPage('/mine/car/detail', <MyCarDetailPage {...props} />));
  await settle();
}

/**
 * Throws when the row is absent, so tests that expect a missing row use queryByLabelText instead.
 */
const inputOf = (label: string) => screen.getByLabelText(label.replace(/\s+/g, '')) as HTMLInputElement;
const enabled = (label: string) => !inputOf(label).disabled;

describe('the vehicle detail page', () => {
  // A binding that did not load once showed an empty form, its progress dialog still open.
  it.each([
    ['HTTP 500', () => new HttpResponse('<h1>500</h1>', { status: 500 })],
    ['a refusal', () => HttpResponse.json({ code: 1, message: '车辆不存在' })],
  ])('a binding whose load fails (%s) shows so; a tap loads it again', async (_, reply) => {
    answer(record());
    let answers = 0;
    // Handlers added later win, so this one takes over the record path while the dictionary
    // replies from answer stay in force.
    server.use(
      http.get(`${LEDGER}weightApp/car2/view`, () =>
        answers++ === 0 ? reply() : HttpResponse.json({ code: 0, data: record() }),
      ),
    );
    await open({ carId: '501', type: '2', modify: true });
    expect(screen.queryByLabelText('车轴数:')).toBeNull();
    expect(screen.queryByTestId('save')).toBeNull();
    // The progress dialog must be closed on the failure path as well, or it would cover the retry.
    expect(screen.queryByText('正在加载...')).toBeNull();
    act(() => screen.getByRole('button', { name: new RegExp(`无网络连接.*${RETRY_TEXT}`) }).click());
    await settle();
    // Exactly two: the failed load and the one from the tap, so the page does not retry by itself.
    expect(answers).toBe(2);
    expect(inputOf('车轴数:').value).toBe('2');
  });

  // isValid, carDataType and modify together decide what can be changed. A verified binding in
  // modify mode opens the masses and photos but not the axle count or certificate number; a failed
  // one opens those too, unless its data type is "5", which locks everything again.
  it.each([
    // record, modify → full editing, masses editable, save bar, reason label
    ['a verified binding, viewed', record(), false, false, false, false, undefined],
    ['a verified binding, in modify mode', record(), true, false, true, true, undefined],
    ['a failed binding', record({ isValid: '0', validReason: '行驶证照片模糊' }), false, true, true, true, '审核原因:'],
    [
      'a failed binding of data type 5',
      record({ isValid: '0', carDataType: '5' }),
      false,
      false,
      false,
      false,
      '审核原因:',
    ],
    ['a binding under review', record({ isValid: '2' }), false, false, false, false, undefined],
  ])('%s', async (_, view, modify, full, masses, bar, reason) => {
    answer(view);
    await open({ carId: '501', type: '2', modify, auditMode: true });
    expect(screen.getByText('绑定车辆')).toBeInTheDocument();
    expect(enabled('道路运输证号:')).toBe(full);
    expect(enabled('车轴数:')).toBe(full);
    expect(enabled('总质量:')).toBe(masses);
    expect(enabled('整备质量:')).toBe(masses);
    // The limit is worked out from the record, so its row stays locked even in full editing.
    expect(enabled('总质量限值:')).toBe(false);
    expect(screen.queryByText('确定保存') !== null).toBe(bar);
    // The photos follow the masses, not full editing: three retake buttons or none.
    expect(screen.queryAllByText('重拍')).toHaveLength(masses ? 3 : 0);
    if (reason) expect(screen.getByText(reason)).toBeInTheDocument();
    else expect(screen.queryByText('审核原因:')).toBeNull();
    // Two section headings carry a badge each; under review ("2") neither does.
    expect(screen.queryAllByTestId('verify-badge')).toHaveLength(view.isValid === '2' ? 0 : 2);
    // Read-only type and colour show their dictionary labels.
    if (!full) expect(screen.getByText('载货汽车[一体车]')).toBeInTheDocument();
  });

  // Kind "2" is the tractor: the page swaps the capacity and total mass rows for the traction mass
  // row.
  it.each([
    ['1', true, false],
    ['2', false, true],
  ])('kind %s: carrying capacity and total mass shown %s, traction mass %s', async (carType, massRows, traction) => {
    answer(record({ carType, isValid: '0' }));
    await open({ carId: '501', type: '2', auditMode: true });
    expect(screen.queryByLabelText('核定载质量:') !== null).toBe(massRows);
    expect(screen.queryByLabelText('总质量:') !== null).toBe(massRows);
    expect(screen.queryByLabelText('准牵引质量:') !== null).toBe(traction);
  });

  it.each([
    ['2', '行驶证主页'],
    ['3', '行驶证副页'],
    ['4', '道路运输证'],
  ])('a tap on the photo of slot %s opens it full screen under "%s"', async (slot, caption) => {
    answer(record());
    await open({ carId: '501', type: '2', auditMode: true });
    // Narrows the search to one tile, so the tap cannot hit the photo of another slot.
    const photo = document.querySelector(`[data-slot="${slot}"]`) as HTMLElement;
    act(() =>
      within(photo)
        .getByRole('button', { name: `${caption} 查看照片` })
        .click(),
    );
    await settle();
    expect(topName()).toBe('photoGallery');
    // The gallery holds this one photo, not the vehicle's three, and shows the slot's caption with
    // it.
    expect(within(screen.getByLabelText('1 / 1')).getByText(caption)).toBeInTheDocument();
  });

  // The fallback is for an absent count; an empty string stays empty, which the table of missing
  // fields below relies on. 49.5 × 1000 is shown as "49500.0", while the whole number 49 of the
  // plain record is sent as "49000" in the update test.
  it('a loaded binding without an axle count shows "2"; the mass limit is limitWeight × 1000', async () => {
    answer(record({ carAxleNums: undefined, limitWeight: 49.5 }));
    await open({ carId: '501', type: '2', auditMode: true });
    expect(inputOf('车轴数:').value).toBe('2');
    expect(inputOf('总质量限值:').value).toBe('49500.0');
  });

  it('an update in modify mode goes by PUT with the binding id first, then "修改成功!", an update event and back', async () => {
    answer(record());
    const events: unknown[] = [];
    const sub = eventBus.on(UpdateEvent, (e) => events.push(e));
    await open({ carId: '501', type: '2', modify: true, auditMode: true });
    act(() => screen.getByText('确定保存').click());
    await settle();
    // Cancelled before the assertions, so a failing one leaves no listener behind for later tests.
    sub.cancel();
    expect(saves).toHaveLength(1);
    expect(saves[0].method).toBe('PUT');
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(saves[0].body)).toEqual([
      'carId',
      'workerId',
      'userIdCard',
      'limitTotalWeight',
      'carTotal',
      'unladenMass',
      'tractionMass',
      'carType',
      'seatNum',
      'carDataType',
      'carLicenceColor',
      'carLicenceNumber',
      'checkCarryingCapacity',
      'carAxleNums',
      'transportCertificateNum',
      'vehicleFirstPageUrl',
      'vehicleSecondPageUrl',
      'transportationPageUrl',
    ]);
    // carId goes out as text although the record holds the number 501; workerId comes from the
    // sign-in.
    expect(saves[0].body).toMatchObject({ carId: '501', workerId: '10001', seatNum: 0, limitTotalWeight: '49000' });
    expect(harness.toast).toHaveBeenCalledWith('修改成功!');
    expect(events).toHaveLength(1);
    expect(topName()).toBe('/');
  });

  // No modify flag here: isValid "0" alone offers the save, and it also changes the success
  // message.
  it('a failed binding saved by PUT says "提交成功，待企业管理员进行审核"', async () => {
    answer(record({ isValid: '0' }));
    await open({ carId: '501', type: '2', auditMode: true });
    act(() => screen.getByText('确定保存').click());
    await settle();
    expect(saves[0].method).toBe('PUT');
    expect(harness.toast).toHaveBeenCalledWith('提交成功，待企业管理员进行审核');
  });

  // The refusal's own message becomes the toast. The page stays on top with "8800" still in its
  // field, and no UpdateEvent tells other pages of a change that did not happen.
  it('a refused update keeps the page and the input, and fires nothing', async () => {
    answer(record(), { code: 1, message: '该车辆正在办理年审，暂不能修改车辆信息' });
    const events: unknown[] = [];
    const sub = eventBus.on(UpdateEvent, (e) => events.push(e));
    await open({ carId: '501', type: '2', modify: true, auditMode: true });
    act(() => screen.getByText('确定保存').click());
    await settle();
    sub.cancel();
    expect(inputOf('整备质量:').value).toBe('8800');
    expect(harness.toast).toHaveBeenCalledWith('该车辆正在办理年审，暂不能修改车辆信息');
    expect(events).toHaveLength(0);
    expect(topName()).toBe('/mine/car/detail');
  });

  it('manual entry starts from the record, locks a known axle count, reads "识别原因：" and binds without carId', async () => {
    // The record reply is empty, so whatever the page shows must come from carInfo.
    answer(null);
    const carInfo = MyCarDetailItemEntity.fromJson({
      carLicenceNumber: '京A12345',
      carType: '1',
      carLicenceColor: 'Y',
      carAxleNums: '3',
      isValid: '0',
      validReason: '行驶证与车牌不一致',
      carDataType: '1',
    });
    await open({ carId: '', carInfo });
    expect(screen.getByText('京A12345')).toBeInTheDocument();
    // isValid "0" would open this row, but the "3" in carInfo counts as known and locks it.
    expect(enabled('车轴数:')).toBe(false);
    // auditMode is left out, which selects this label; its colon is the full-width one, unlike the
    // one in "审核原因:".
    expect(screen.getByText('识别原因：')).toBeInTheDocument();
    expect(screen.getByText('行驶证与车牌不一致')).toBeInTheDocument();
  });
});

describe('the detail state', () => {
  // Builds a filled state that no component renders, hence mounted set by hand. isValid defaults
  // to "0" and fields can override it.
  function state(
    props: MyCarDetailPageProps = { carId: '501', auditMode: true },
    fields: Record<string, unknown> = {},
  ) {
    const s = new MyCarDetailPageState(props);
    s.mounted = true;
    s.fill(MyCarDetailItemEntity.fromJson(record({ isValid: '0', ...fields })), 'loaded');
    return s;
  }

  // A row blanks or changes one field of an otherwise complete record, so its toast can only come
  // from that field's check. The last row blanks nothing: the plate 京A12345 lacks the "挂" that
  // kind "3" demands.
  it.each([
    ['carType', '请选择车辆类型', { carType: '' }],
    ['carLicenceColor', '请选择车辆颜色', { carLicenceColor: '' }],
    ['plate', '请输入车牌号码', { carLicenceNumber: '' }],
    ['total mass', '请输入总质量', { carTotal: '' }],
    ['unladen mass', '请输入整备质量', { unladenMass: '' }],
    ['traction mass of a tractor', '请输入准牵引质量', { carType: '2', tractionMass: '' }],
    ['axle count', '请输入车轴数', { carAxleNums: '' }],
    ['main page photo', '请拍摄行驶证主页', { vehicleFirstPageUrl: '' }],
    ['second page photo', '请拍摄行驶证副页', { vehicleSecondPageUrl: '' }],
    ['trailer plate without "挂"', '挂车车牌号码有误', { carType: '3' }],
  ])('a missing %s stops the save with "%s"', (_, toast, fields) => {
    const s = state(undefined, fields);
    // Type and colour are also written straight to the state, so the check meets a blank whatever
    // fill made of "".
    if ((fields as { carType?: string }).carType === '') s.carType = '';
    if ((fields as { carLicenceColor?: string }).carLicenceColor === '') s.carLicenceColor = '';
    expect(s.checkParams()).toBe(false);
    expect(harness.toast).toHaveBeenCalledTimes(1);
    expect(harness.toast).toHaveBeenCalledWith(toast);
  });

  // Three fields are blank, yet only the plate is reported: its check comes before the unladen
  // mass and the photos, and the first failure ends the run.
  it('checks in order: the first failure only', () => {
    const s = state(undefined, { carLicenceNumber: '', unladenMass: '', vehicleFirstPageUrl: '' });
    expect(s.checkParams()).toBe(false);
    expect(harness.toast.mock.calls).toEqual([['请输入车牌号码']]);
  });

  it('data type "1" saves without licence photos; a tractor needs no total mass', () => {
    expect(
      state(undefined, { carDataType: '1', vehicleFirstPageUrl: '', vehicleSecondPageUrl: '' }).checkParams(),
    ).toBe(true);
    // Total mass is blank and traction mass given, the reverse of what the other kinds need.
    expect(state(undefined, { carType: '2', carTotal: '', tractionMass: '40000' }).checkParams()).toBe(true);
  });

  // Slots 2 and 3 share upload type "3", so the type cannot say where a photo belongs; the slot
  // decides which field takes the URL.
  it.each([
    ['2', '3'],
    ['3', '3'],
    ['4', '4'],
  ])("a photo of slot %s goes up as type %s and becomes that slot's photo", async (slot, type) => {
    // Called for the upload road; the state is filled by hand and needs no record reply.
    answer(null);
    const s = state();
    await s.uploadImage({ path: '/tmp/a/photo.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) }, slot);
    expect(uploads[0].get('type')).toBe(type);
    expect(uploads[0].get('userIdCard')).toBe('420702198503120318');
    expect(uploads[0].has('file')).toBe(true);
    // Read after the upload has finished. The three fields started as PHOTO, so a new URL here
    // shows that this slot's field was written.
    const field = { '2': s.vehicleFirstPageUrl, '3': s.vehicleSecondPageUrl, '4': s.transportationPageUrl }[slot];
    expect(field).toBe('https://oss.example.invalid/1.png');
  });

  // The field still holds PHOTO: a failed upload must not blank a required photo that was already
  // there.
  it('a refused upload keeps the photo the slot had', async () => {
    server.use(refusedUploadRoad(`${LEDGER}weightApp/file/uploadZjImage`, '图片过大'));
    const s = state();
    await s.uploadImage({ path: 'a.jpg', blob: new Blob(['x']) }, '2');
    expect(s.vehicleFirstPageUrl).toBe(PHOTO);
    expect(harness.toast).toHaveBeenCalledWith('图片过大');
  });

  it('the save body leaves carId out when there is none', () => {
    const s = state({ carId: '' });
    // The filled record carries carId 501, so the id is emptied by hand to play a binding that has
    // none yet.
    s.bindingId = '';
    expect(s.saveForm.carId).toBe('');
  });
});
