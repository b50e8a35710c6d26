/*
 * Checks the entry and detail forms of four vehicle record families (damage, maintenance, major
 * part, mileage) against a mocked server. Most tests make a form state by hand, fill its fields,
 * call `_add` and read what came out: the toasts, the posted bodies, the fired events and the
 * navigator's stack. The detail-page tests mount the real component instead, because loading,
 * retrying and disabled fields show only on screen. The setup before each test empties the shared
 * records and installs default answers; a test that needs another answer adds its own handler,
 * which msw tries first.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Routes } from '../../../routers/routes';
import { APP, LEDGER, settle, setUpPageTests, showPage, signIn, topName } from '../../../test/page_tests';
import { eventBus } from '../../../util/event_bus';
import { RETRY_TEXT } from '../../../widgets/state_layout';
import { SpecialVehicleSafetyCarListData } from '../../standingbook/vehiclesafety/entity/vehicle_safety_entities';
import { CarDamageItemDetailEntity } from '../carDamageRecord/model/car_damage_item_detail_entity';
import { CarDamageRecordAddPageState } from '../carDamageRecord/page/car_damage_record_add_page_state';
import { CarDamageRecordDetailPage } from '../carDamageRecord/page/car_damage_record_detail_page';
import { CarDamageRecordDetailPageState } from '../carDamageRecord/page/car_damage_record_detail_page_state';
import { MaintainRecordAddPageState } from '../maintainRecord/page/maintain_record_add_page_state';
import { MaintainRecordDetailPage } from '../maintainRecord/page/maintain_record_detail_page';
import { MajorReplaceRecordAddPageState } from '../majorReplaceRecord/page/major_replace_record_add_page_state';
import { MajorReplaceRecordDetailPage } from '../majorReplaceRecord/page/major_replace_record_detail_page';
import { MileageItemDetailEntity } from '../mileageRecord/model/mileage_item_detail_entity';
import { MileageRecordAddPageState } from '../mileageRecord/page/mileage_record_add_page_state';
import { MileageRecordDetailPage } from '../mileageRecord/page/mileage_record_detail_page';
import { MileageRecordDetailPageState } from '../mileageRecord/page/mileage_record_detail_page_state';
import {
  CarDamageRecordListUpdateEvent,
  MaintainRecordListUpdateEvent,
  MileageRecordListUpdateEvent,
} from '../vehicle_record_events';
import { VehicleRecordRouter } from '../vehicle_record_router';
import { isDecimal, type RecordFormProps, type RecordFormState } from './record_form_state';

/**
 * The toast checks below compare the whole call list, as in `[[toast]]`, so they hold only while
 * the toast mock starts each test with no calls.
 */
const harness = setUpPageTests();
const { server } = harness;

const car = (carId = 501, carNo = '京A12345') => SpecialVehicleSafetyCarListData.fromJson({ carId, carNo });

/**
 * Each posted save, in order: the last path segment and the body parsed from its JSON. Parsing
 * keeps the order of the keys, so a test can check that order too.
 */
let saves: Array<{ path: string; body: Record<string, unknown> }>;
/**
 * The answer to the earliest-date request. The handler reads it when the request arrives, so a
 * test may change it between two vehicles without installing a new handler.
 */
let minDate: { code: number; message?: string; data: unknown };
let minDateAsked: number;

// Signing in has to come before a form is made: `initState` copies the user's name into the
// registrant, and the tests that leave that field alone expect 张建国 and worker 10001 in the body.
beforeEach(() => {
  saves = [];
  minDate = { code: 0, data: '' };
  minDateAsked = 0;
  signIn();
  server.use(
    http.get(`${LEDGER}weightApp/sys/dict`, () => HttpResponse.json({ code: 0, message: 'ok', data: [] })),
    // A detail state made for a check still loads its record on its first frame: nothing stored.
    http.get(`${APP}wxapp/carArchives/:detail`, () => HttpResponse.json({ code: 0, message: 'ok', data: null })),
    http.post(`${APP}wxapp/carArchives/:save`, async ({ request, params }) => {
      // The earliest-date query is also a POST under this path pattern. It is answered before the
      // recording below, otherwise it would land in `saves` and `saves[0]` would no longer be the
      // form's save.
      if (params.save === 'getCarDrivingDistanceMinDate.do') {
        minDateAsked += 1;
        // The spread comes last, so a message in `minDate` replaces the default "ok", while an
        // answer without one keeps it.
        return HttpResponse.json({ message: 'ok', ...minDate });
      }
      saves.push({ path: String(params.save), body: (await request.json()) as Record<string, unknown> });
      return HttpResponse.json({ code: 0, message: 'ok', data: null });
    }),
  );
});

/** A form state as its page makes it, on a navigator with the list below it. */
function formOf<S extends { mounted: boolean; initState(): void }>(make: () => S): S {
  // Two routes are put up so that closing the form can be seen: "/form" on top means the page
  // stayed, and the list on top means it closed. The pushed div stands in for the form's page; the
  // state itself is not rendered.
  showPage('/carDamage/list', <div>list</div>);
  act(() => void NavigatorUtils.pushPage('/form', <div>form</div>));
  const state = make();
  // No component mounts this state, so the flag is set by hand, and before `initState`: the
  // first-frame callback does nothing on an unmounted state, and a save would fire its event but
  // not close the page.
  state.mounted = true;
  state.initState();
  return state;
}

/**
 * A damage form that passes its checks. The overrides use `??`, so an empty string passed in is
 * kept as the value under test, and a field left out gets its default.
 */
function damageFilled(fields: Partial<Record<'sgbh' | 'clshqk' | 'jjss' | 'djry', string>> = {}) {
  const s = formOf(() => new CarDamageRecordAddPageState({ edit: true }));
  s.vehicle = car();
  s.sgsj = '2026-12-01';
  s.sgdd = '无锡市滨湖区蠡湖大道1888号';
  // These are codes, not list positions: 4 is the fourth nature, 一般事故, and 5 is sent with the
  // label 无责任.
  s.sgxzIndex = 4;
  s.sgzrIndex = 5;
  s.sgbh.text = fields.sgbh ?? 'SG001';
  s.clshqk.text = fields.clshqk ?? '前保险杠变形';
  s.jjss.text = fields.jjss ?? '1200';
  s.registrant.text = fields.djry ?? '张建国';
  return s;
}

describe('the form routes', () => {
  beforeEach(() => new VehicleRecordRouter().initRouter(Routes.router));
  // Builds the page element for a path and reads its props without rendering it, so no request is
  // made and no state is created.
  const props = (path: string) => (Routes.build(path) as ReactElement<Record<string, unknown>>).props;

  // The rows fix how a query becomes props: the first of two ids wins, an add route drops an id,
  // and an empty `source=` stays "" while a missing one is undefined. `toEqual` treats an
  // undefined prop and an absent one alike.
  it.each([
    ['/carDamage/detail?id=12', { id: '12', edit: true }],
    ['/carDamage/detail', { id: undefined, edit: true }],
    ['/majorReplace/detail?id=3&id=4', { id: '3', edit: true }],
    ['/maintain/detail?id=5&source=2', { id: '5', source: '2', edit: true }],
    ['/maintain/detail?id=5&source=', { id: '5', source: '', edit: true }],
    ['/maintain/detail?id=5', { id: '5', source: undefined, edit: true }],
    ['/mileage/add?id=9', { edit: true }],
    ['/maintain/add', { edit: true }],
    ['/mileage/detail?id=7', { id: '7', edit: true }],
  ])('%s builds its page with %j', (path, expected) => {
    expect(props(path)).toEqual(expected);
  });
});

describe('the damage form', () => {
  // Each row spoils one field of a form that is otherwise complete, so the toast can come from
  // that check alone. The loss has two checks: empty text asks for a value, while "12,5" is filled
  // in but stops being a decimal at the comma.
  it.each([
    ['请选择车辆', (s: CarDamageRecordAddPageState) => (s.vehicle = undefined)],
    ['请填写事故编号', (s: CarDamageRecordAddPageState) => (s.sgbh.text = '')],
    ['请选择事故时间', (s: CarDamageRecordAddPageState) => (s.sgsj = undefined)],
    ['请选择事故地点', (s: CarDamageRecordAddPageState) => (s.sgdd = '')],
    ['请选择事故性质', (s: CarDamageRecordAddPageState) => (s.sgxzIndex = -1)],
    ['请选择事故责任', (s: CarDamageRecordAddPageState) => (s.sgzrIndex = -1)],
    ['请填写车辆损坏情况', (s: CarDamageRecordAddPageState) => (s.clshqk.text = '')],
    ['请填写经济损失', (s: CarDamageRecordAddPageState) => (s.jjss.text = '')],
    ['请正确填写企业直接经济损失', (s: CarDamageRecordAddPageState) => (s.jjss.text = '12,5')],
    ['请输入登记人员', (s: CarDamageRecordAddPageState) => (s.registrant.text = '')],
  ])('"%s"', async (toast, spoil) => {
    const s = damageFilled();
    spoil(s);
    await s._add();
    // Comparing the whole list also proves that a failed check shows one toast and not one for
    // each later check.
    expect(harness.toast.mock.calls).toEqual([[toast]]);
    expect(saves).toHaveLength(0);
  });

  it('the option sheet sets a code; "取消" keeps the earlier choice', async () => {
    const s = formOf(() => new CarDamageRecordAddPageState({ edit: true }));
    // The promise is held, not awaited, while the sheet is open; it is awaited after the tap that
    // closes the sheet.
    let open = s.showSheet(0);
    await settle();
    expect(screen.getByTestId('option-sheet').textContent).toBe('特别重大事故重大事故较大事故一般事故取消');
    act(() => screen.getByText('一般事故').click());
    await open;
    open = s.showSheet(0);
    await settle();
    act(() => screen.getByText('取消').click());
    await open;
    // 一般事故 is at position 3, so the sheet gives 3 + 1 = 4. 取消 is at position 4, the last of five,
    // which gives undefined, and the 4 from the first sheet must survive it.
    expect(s.sgxzIndex).toBe(4);
  });

  // The texts pass as decimals and then go out unchanged: no trimming of " 12 ", no rewriting of
  // "0012.50" to 12.5, and a negative loss is accepted.
  it.each(['1e3', ' 12 ', '0012.50', '-5'])('a loss of %j passes and is sent as typed', async (jjss) => {
    const s = damageFilled({ jjss });
    await s._add();
    expect(saves[0].body.jjss).toBe(jjss);
  });

  it('sends the body in order, codes as integers with their labels, and a blank as typed', async () => {
    const events: unknown[] = [];
    const sub = eventBus.on(CarDamageRecordListUpdateEvent, (e) => events.push(e));
    // A single blank is not empty text, so it gets past the check for a missing number and must
    // reach the server as it is.
    const s = damageFilled({ sgbh: ' ' });
    await s._add();
    await settle();
    sub.cancel();
    // Comparing entries instead of the object makes the order of the keys part of the check;
    // `toEqual` on two objects would ignore it. The worker id is a string, while the vehicle id
    // and the codes are numbers.
    expect(Object.entries(saves[0].body)).toEqual([
      ['cid', 501],
      ['clshqk', '前保险杠变形'],
      ['djry', '张建国'],
      ['jjss', '1200'],
      ['sgbh', ' '],
      ['sgdd', '无锡市滨湖区蠡湖大道1888号'],
      ['sgsj', '2026-12-01'],
      ['sgxz', 4],
      ['sgxzName', '一般事故'],
      ['sgzr', 5],
      ['sgzrName', '无责任'],
      ['workerId', '10001'],
    ]);
    expect(events).toHaveLength(1);
    expect(topName()).toBe('/carDamage/list');
  });

  // The label follows the code, not the stored name: code 3 gives 较大事故 although the record says
  // 一般事故. Code 7 is outside the four natures, so it becomes -1 with an empty label.
  it.each([
    [{ sgxz: 3, sgxzName: '一般事故', sgzr: 1 }, '较大事故', 3, '全部责任'],
    [{ sgxz: 7, sgzr: 1 }, '', -1, '全部责任'],
  ])('a loaded record %j shows its labels by code', (json, nature, code, responsibility) => {
    const s = formOf(() => new CarDamageRecordDetailPageState({ id: '9001', edit: true }));
    // The record is put in by hand. The state's own first-frame load gets null data and returns
    // before `fill`, so it does not overwrite these values.
    s.fill(CarDamageItemDetailEntity.fromJson({ id: 9001, cid: 501, carNo: '京A12345', ...json }));
    expect([s.sgxzIndex, s.sgzrIndex]).toEqual([code, 1]);
    const labels = [s.body.sgxzName, s.body.sgzrName];
    expect(labels).toEqual([nature, responsibility]);
  });

  it('a detail saves with the record id first and the date as received; without djry it stops', async () => {
    const s = formOf(() => new CarDamageRecordDetailPageState({ id: '9001', edit: true }));
    const record = { id: 9001, cid: 501, carNo: '京A12345', sgsj: '2026/12/01 08:00', sgbh: 'A', sgdd: 'B' };
    s.fill(CarDamageItemDetailEntity.fromJson({ ...record, sgxz: 1, sgzr: 2, clshqk: 'C', jjss: '3' }));
    await s._add();
    // The record has no `djry`, and `fill` then sets the registrant to "", replacing the signed-in
    // name. The first `_add` therefore stops at the last check, and `saves[0]` below belongs to
    // the second one.
    expect(harness.toast.mock.calls).toEqual([['请输入登记人员']]);
    s.registrant.text = '李四';
    await s._add();
    expect(Object.keys(saves[0].body)[0]).toBe('id');
    expect(saves[0].body).toMatchObject({ id: 9001, sgsj: '2026/12/01 08:00', cid: 501 });
  });

  it('a detail whose record has not arrived sends no save', async () => {
    const s = formOf(() => new CarDamageRecordDetailPageState({ id: '9001', edit: true }));
    // The fields are filled and the registrant comes from the signed-in user, so an empty field is
    // not what stops the save. What stops it is `record` still being undefined on a detail page,
    // where the body would otherwise go out without an id.
    Object.assign(s, { vehicle: car(), sgsj: 'x', sgdd: 'y', sgxzIndex: 1, sgzrIndex: 1 });
    s.sgbh.text = 'a';
    s.clshqk.text = 'b';
    s.jjss.text = '1';
    await s._add();
    expect(saves).toHaveLength(0);
  });

  it('a refused save keeps the page and the entries and fires no event', async () => {
    // This exact path is tried before the general save handler. Code 1 makes the request a
    // refusal, so the success callback never runs and `addSave` returns false.
    server.use(
      http.post(`${APP}wxapp/carArchives/saveCarJssg.do`, () =>
        HttpResponse.json({ code: 1, message: '该车辆已办理报废，不能再登记车辆档案', data: null }),
      ),
    );
    const events: unknown[] = [];
    const sub = eventBus.on(CarDamageRecordListUpdateEvent, (e) => events.push(e));
    const s = damageFilled();
    await s._add();
    await settle();
    sub.cancel();
    expect(harness.toast).toHaveBeenCalledWith('该车辆已办理报废，不能再登记车辆档案');
    expect(events).toHaveLength(0);
    expect(topName()).toBe('/form');
    expect(s.sgbh.text).toBe('SG001');
  });

  it('a save answered after the user left still tells the list, and closes nothing', async () => {
    let release!: () => void;
    // Holds the server's answer back until the test calls `release`. A promise runs its executor
    // at once, so `release` is assigned before anything can call it.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      http.post(`${APP}wxapp/carArchives/saveCarJssg.do`, async () => {
        await gate;
        return HttpResponse.json({ code: 0, message: 'ok', data: null });
      }),
    );
    const events: unknown[] = [];
    const sub = eventBus.on(CarDamageRecordListUpdateEvent, (e) => events.push(e));
    const s = damageFilled();
    // Not awaited here, since the save cannot finish before the gate opens; awaiting it would
    // leave the test stuck.
    const saving = s._add();
    await settle({ unanswered: 1 });
    // The user leaves the form (its progress overlay first) while the save runs, and opens another page.
    act(() => {
      while (topName() !== '/carDamage/list') appNavigator.pop();
      void NavigatorUtils.pushPage('/other', <div>other</div>);
    });
    // The flag is cleared by hand for the same reason it was set by hand. It must be false before
    // the answer arrives, because `save` fires the event first and then looks at `mounted` to
    // decide whether to close.
    s.mounted = false;
    release();
    await saving;
    await settle();
    sub.cancel();
    expect(events).toHaveLength(1);
    // "/other" must still be there: a close that simply popped the top route would have taken the
    // page the user opened afterwards.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/carDamage/list', '/other']);
  });
});

describe('the maintenance form', () => {
  // The registrant is not set here; it comes from the signed-in user through `initState`, which is
  // where 张建国 in the expected body comes from.
  function filled() {
    const s = formOf(() => new MaintainRecordAddPageState({ edit: true }));
    s.vehicle = car();
    s.wxrq = '2026-12-01';
    s.wxlb = 1;
    s.totalMileage.text = '120000';
    s.wxdw.text = '鄂城区永利汽修厂';
    return s;
  }

  // The mileage appears twice because an empty text and one that is no decimal, such as "12km",
  // share one toast.
  it.each([
    ['请选择车辆', (s: MaintainRecordAddPageState) => (s.vehicle = undefined)],
    ['请选择维修日期', (s: MaintainRecordAddPageState) => (s.wxrq = '')],
    ['请选择维修类别', (s: MaintainRecordAddPageState) => (s.wxlb = -1)],
    ['请输入累计行驶里程', (s: MaintainRecordAddPageState) => (s.totalMileage.text = '')],
    ['请输入累计行驶里程', (s: MaintainRecordAddPageState) => (s.totalMileage.text = '12km')],
    ['请填写维修单位', (s: MaintainRecordAddPageState) => (s.wxdw.text = '')],
    ['请输入登记人员', (s: MaintainRecordAddPageState) => (s.registrant.text = '')],
  ])('"%s"', async (toast, spoil) => {
    const s = filled();
    spoil(s);
    await s._add();
    expect(harness.toast.mock.calls).toEqual([[toast]]);
  });

  // Codes 1 and 5 are sent unshifted, which would catch a list position (0 or 4) sent in place of
  // the code. Content and certificate are never filled in, yet their keys must be present with "".
  it.each([
    [1, 1],
    [5, 5],
  ])(
    'category code %i is sent as wxlb %i, the mileage as typed, empty content and certificate as ""',
    async (code, wxlb) => {
      const s = filled();
      s.wxlb = code;
      s.totalMileage.text = '0012.50';
      await s._add();
      expect(Object.entries(saves[0].body)).toEqual([
        ['cid', 501],
        ['wxrq', '2026-12-01'],
        ['djry', '张建国'],
        ['workerId', '10001'],
        ['totalMileage', '0012.50'],
        ['wxdw', '鄂城区永利汽修厂'],
        ['wxlb', wxlb],
        ['xlnr', ''],
        ['jgcchgzbh', ''],
      ]);
    },
  );

  // Source "2" opens the record for editing; "1" and a missing source open it read-only, with no
  // 提交 and with disabled fields. The page prop and the stored record carry the same source here.
  it.each([
    ['1', false],
    [undefined, false],
    ['2', true],
  ])('a stored record of source %s opens editable %s', async (source, editable) => {
    server.use(
      http.get(`${APP}wxapp/carArchives/getMaintenanceAndRepairDetail.do`, () =>
        HttpResponse.json({
          code: 0,
          message: 'ok',
          data: { id: 31, cid: 501, carNo: '京A12345', wxlb: 4, wxrq: '2026-11-02', source, totalMileage: '1200' },
        }),
      ),
    );
    showPage('/maintain/list', <div>list</div>);
    act(
      () => void NavigatorUtils.pushPage('/maintain/detail', <MaintainRecordDetailPage id="31" source={source} edit />),
    );
    await settle();
    expect(screen.getByText('小修')).toBeInTheDocument();
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so one line
    // can check both the present and the absent button.
    expect(screen.queryByText('提交') !== null).toBe(editable);
    expect((screen.getByLabelText('维修日期') as HTMLButtonElement).disabled).toBe(!editable);
    expect((screen.getByLabelText('累计行驶里程') as HTMLInputElement).disabled).toBe(!editable);
  });
});

describe('the major-part form', () => {
  // Unlike the damage rows, the first three stop partway and leave everything after that point
  // empty. They therefore also prove the order: vehicle, then date, then part name. The last two
  // fill all the texts and blank one field.
  it.each([
    ['请选择车辆', {}],
    ['请选择更换日期', { vehicle: true }],
    ['请输入部件名称', { vehicle: true, ghrq: '2026-12-01' }],
    ['请填写部件编码', { vehicle: true, ghrq: '2026-12-01', all: true, bjbm: '' }],
    ['请输入登记人员', { vehicle: true, ghrq: '2026-12-01', all: true, djry: '' }],
  ])('"%s"', async (toast, how: { vehicle?: boolean; ghrq?: string; all?: boolean; bjbm?: string; djry?: string }) => {
    const s = formOf(() => new MajorReplaceRecordAddPageState({ edit: true }));
    if (how.vehicle) s.vehicle = car();
    s.ghrq = how.ghrq;
    // Fills the five texts first; a row's own `bjbm` is applied afterwards, since the other order
    // would overwrite the blank under test.
    if (how.all) for (const c of [s.bjmc, s.xhgg, s.sccmc, s.bjbm, s.wxdw]) c.text = '甲';
    if (how.bjbm !== undefined) s.bjbm.text = how.bjbm;
    if (how.djry !== undefined) s.registrant.text = how.djry;
    await s._add();
    expect(harness.toast.mock.calls).toEqual([[toast]]);
  });

  it('sends exactly its keys', async () => {
    const s = formOf(() => new MajorReplaceRecordAddPageState({ edit: true }));
    s.vehicle = car();
    s.ghrq = '2026-12-01';
    for (const c of [s.bjmc, s.xhgg, s.sccmc, s.bjbm, s.wxdw]) c.text = '甲';
    await s._add();
    // The exact list proves that nothing extra is sent. In particular there is no `id`, which
    // `save` adds on detail pages alone.
    expect(Object.keys(saves[0].body)).toEqual([
      'cid',
      'bjbm',
      'bjmc',
      'djry',
      'ghrq',
      'sccmc',
      'wxdw',
      'xhgg',
      'workerId',
    ]);
  });
});

describe('the mileage form', () => {
  const D = '2025-05-01';

  // Order matters: the answer and any chosen day must be in place before `onVehicleChosen`, which
  // asks for the earliest date and settles whether the accumulated field shows. Calling it
  // directly skips the chooser, so the vehicle is set by hand, as the chooser's callback would do
  // first.
  async function withVehicle(answer: { code: number; message?: string; data: unknown }, date?: string) {
    minDate = answer;
    const s = formOf(() => new MileageRecordAddPageState({ edit: true }));
    if (date) s.djrq = date;
    s.vehicle = car();
    await s.onVehicleChosen(car());
    return s;
  }

  // The field shows while no earliest date is known, whether the answer was empty or the request
  // failed, and when the chosen day lies before that date. With 2025-05-01 as the earliest,
  // 2025-04-30 shows it, while the day itself, or no day yet, hides it.
  it.each([
    ['an empty answer', { code: 0, data: '' }, undefined, true],
    ['a failed request', { code: 1, message: '服务器繁忙', data: null }, undefined, true],
    ['a date, no day chosen yet', { code: 0, data: D }, undefined, false],
    ['a date, the day before chosen', { code: 0, data: D }, '2025-04-30', true],
    ['a date, that day chosen', { code: 0, data: D }, D, false],
  ])('%s: the accumulated field shown %s', async (_, answer, date, shown) => {
    const s = await withVehicle(answer, date);
    expect(s.showAccumulated).toBe(shown);
  });

  it.each([
    ['2025-04-30', true],
    [D, false],
    ['2025-06-01', false],
  ])('picking %s after a vehicle with records from D shows the field %s', async (day, shown) => {
    const s = await withVehicle({ code: 0, data: D });
    const [y, m, d] = day.split('-').map(Number);
    // `Date` counts months from 0, so "2025-04-30" becomes `new Date(2025, 3, 30)`. The form must
    // turn it back into the same text.
    s.onDatePicked(new Date(y, m - 1, d));
    expect(s.showAccumulated).toBe(shown);
    expect(s.djrq).toBe(day);
  });

  // An earliest date left over from the first vehicle would wrongly hide the field for the second,
  // which has no records.
  it('another vehicle without records resets the earliest date', async () => {
    const s = await withVehicle({ code: 0, data: D });
    minDate = { code: 0, data: '' };
    await s.onVehicleChosen(car(504, '鄂GB7777'));
    expect(s.earliestDate).toBeUndefined();
    expect(s.showAccumulated).toBe(true);
  });

  it.each([
    ['请选择登记日期', { djrq: '' }],
    ['请输入累计行驶里程', { djrq: '2025-04-30', flag: true, ljxslc: '' }],
    ['请输入当月行驶里程', { djrq: D, dyxslc: '' }],
    ['请输入正确当月行驶里程', { djrq: D, dyxslc: '十二' }],
    ['请输入登记人员', { djrq: D, dyxslc: '12', djry: '' }],
  ])('"%s"', async (toast, how: { djrq: string; flag?: boolean; ljxslc?: string; dyxslc?: string; djry?: string }) => {
    const s = await withVehicle({ code: 0, data: D });
    s.djrq = how.djrq;
    // Set after the vehicle's answer has decided the flag, so that each row controls it. When the
    // field is hidden, its empty text must not raise a toast, as the rows without `flag` show.
    s.showAccumulated = how.flag ?? false;
    s.ljxslc.text = how.ljxslc ?? '';
    s.dyxslc.text = how.dyxslc ?? '12';
    if (how.djry !== undefined) s.registrant.text = how.djry;
    await s._add();
    expect(harness.toast.mock.calls).toEqual([[toast]]);
  });

  // Hiding the field drops `ljxslc` from the body but leaves the typed text in the controller. The
  // month's "-12.5" passes because a sign is allowed, and it is sent as typed.
  it.each([
    [true, { ljxslc: '180000' }],
    [false, {}],
  ])('with the field shown %s the save carries %j; a hidden field keeps its text', async (flag, extra) => {
    const events: unknown[] = [];
    const sub = eventBus.on(MileageRecordListUpdateEvent, (e) => events.push(e));
    const s = await withVehicle({ code: 0, data: D });
    s.djrq = D;
    s.ljxslc.text = '180000';
    s.showAccumulated = flag;
    s.dyxslc.text = '-12.5';
    await s._add();
    await settle();
    sub.cancel();
    expect(saves[0].body).toEqual({ cid: 501, djrq: D, djry: '张建国', workerId: '10001', dyxslc: '-12.5', ...extra });
    expect(s.ljxslc.text).toBe('180000');
    expect(events).toHaveLength(1);
  });

  // A stored number is shown with at least one decimal, so 30 becomes "30.0" and a missing month
  // "0.0". `fill` runs first, then the earliest date is asked for by hand, because the first-frame
  // load brings no record.
  it.each([
    [30, '30.0'],
    [12.5, '12.5'],
    [undefined, '0.0'],
  ])('a stored month of %s shows %s; the field stays hidden, the earliest date is kept', async (dyxslc, shown) => {
    minDate = { code: 0, data: D };
    const s = formOf(() => new MileageRecordDetailPageState({ id: '7', edit: true }));
    s.fill(MileageItemDetailEntity.fromJson({ id: 7, cid: 501, carNo: '京A12345', dyxslc, ljxslc: 180000, djrq: D }));
    await s.getCarLatestDate();
    expect(s.dyxslc.text).toBe(shown);
    expect(s.showAccumulated).toBe(false);
    expect(s.earliestDate?.getDate()).toBe(1);
  });
});

describe('every family', () => {
  it.each<[string, () => RecordFormState<RecordFormProps>]>([
    ['damage', () => new CarDamageRecordAddPageState({ edit: true })],
    ['maintenance', () => new MaintainRecordAddPageState({ edit: true })],
    ['major part', () => new MajorReplaceRecordAddPageState({ edit: true })],
    ['mileage', () => new MileageRecordAddPageState({ edit: true })],
  ])('%s: with nothing entered the first check is the vehicle', async (_, make) => {
    const s = formOf(make);
    // With the registrant blanked as well, both the first and the last check fail. The single
    // vehicle toast then proves which one comes first.
    s.registrant.text = '';
    await s._add();
    expect(harness.toast.mock.calls).toEqual([['请选择车辆']]);
    expect(saves).toHaveLength(0);
  });

  it.each<[string, () => MajorReplaceRecordAddPageState | MileageRecordAddPageState, 'ghrq' | 'djrq']>([
    ['major part', () => new MajorReplaceRecordAddPageState({ edit: true }), 'ghrq'],
    ['mileage', () => new MileageRecordAddPageState({ edit: true }), 'djrq'],
  ])('%s: the date before a vehicle says "请先选择车辆" and opens no picker', async (_, make, date) => {
    const s = formOf(make);
    s.chooseDate();
    await settle();
    expect(harness.toast.mock.calls).toEqual([['请先选择车辆']]);
    // A picker would have put its own route on top, so "/form" on top shows that none was opened.
    expect(topName()).toBe('/form');
    // The date field's name differs by family, so it is read by the key in the row, and the cast
    // allows that on either state type.
    expect((s as unknown as Record<string, unknown>)[date]).toBeUndefined();
  });

  // One row per family: its name, the request that loads a record, the detail page and its title.
  // `as const` keeps each row a tuple, so the page component and the strings keep their own types
  // in the tests below.
  const details = [
    ['damage', 'getCarJssgDetail.do', CarDamageRecordDetailPage, '编辑车辆机损事故'],
    ['maintenance', 'getMaintenanceAndRepairDetail.do', MaintainRecordDetailPage, '编辑车辆维修'],
    ['major part', 'getCarProjectReplaceDetail.do', MajorReplaceRecordDetailPage, '编辑车辆主要部件更换'],
    ['mileage', 'getCarDrivingDistanceDetail.do', MileageRecordDetailPage, '编辑行驶里程'],
  ] as const;

  // Mounts a real detail page for id 42 and returns the ids it asked the server for. Leaving
  // `data` undefined makes the server refuse with code 1, which is how the failed-load tests use
  // it.
  async function openDetail(road: string, Page: (props: { id: string; edit: boolean }) => ReactElement, data: unknown) {
    const asked: string[] = [];
    server.use(
      http.get(`${APP}wxapp/carArchives/${road}`, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('id') ?? '');
        return HttpResponse.json(
          data ? { code: 0, message: 'ok', data } : { code: 1, message: '记录不存在', data: null },
        );
      }),
    );
    showPage('/list', <div>list</div>);
    act(() => void NavigatorUtils.pushPage('/detail', <Page id="42" edit />));
    await settle();
    return asked;
  }

  it.each(details)(
    '%s: the detail page loads its record by id and shows its vehicle and registrant',
    async (kind, road, Page, title) => {
      // 李四 differs from the signed-in 张建国, so finding it proves that the stored registrant
      // replaced the name `initState` had put there.
      const asked = await openDetail(road, Page, { id: 42, cid: 501, carNo: '鄂GB7777', djry: '李四', source: '2' });
      expect(asked).toEqual(['42']);
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getByText('鄂GB7777')).toBeInTheDocument();
      // A reader hears the row's caption and the value it shows.
      expect(screen.getByRole('button', { name: '选择车辆 鄂GB7777' })).toBeInTheDocument();
      expect((screen.getByLabelText('登记人员') as HTMLInputElement).value).toBe('李四');
      // Only the mileage page asks its vehicle's earliest date, once the record is in.
      expect(minDateAsked).toBe(kind === 'mileage' ? 1 : 0);
    },
  );

  it.each(details)(
    '%s: a held vehicle without a plate shows an empty plate, not the placeholder',
    async (_, road, Page) => {
      // Without `carNo`, `vehicleOf` still makes a vehicle, with "" as its plate. The row must go
      // by whether a vehicle is held, not by whether the plate has text, or it would ask the user
      // to choose one again.
      await openDetail(road, Page, { id: 42, cid: 501, djry: '李四', source: '2' });
      expect(screen.getByRole('button', { name: '选择车辆' }).textContent).toBe('');
      expect(screen.queryByText('请选择车辆')).toBeNull();
    },
  );

  // A failed load once left the empty form with a live "提交", which could only save blanks over the record.
  it.each(details)(
    '%s: a failed load shows so, without "提交"; a tap loads the record again',
    async (_, road, Page) => {
      const asked = await openDetail(road, Page, undefined);
      expect(asked).toEqual(['42']);
      expect(harness.toast).toHaveBeenCalledWith('记录不存在');
      expect(screen.queryByText('请选择车辆')).toBeNull();
      expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
      // The mileage page waits for its record before asking for the earliest date, so a failed
      // load must not send that request.
      expect(minDateAsked).toBe(0);
      // Added after the page has failed, so the first request met the refusal and the tap meets
      // this answer. The page gets no `source` prop; the stored "2" is enough for the maintenance
      // form to show 提交.
      server.use(
        http.get(`${APP}wxapp/carArchives/${road}`, () =>
          HttpResponse.json({ code: 0, data: { id: 42, cid: 501, carNo: '鄂GB7777', djry: '李四', source: '2' } }),
        ),
      );
      act(() => screen.getByRole('button', { name: new RegExp(`无网络连接.*${RETRY_TEXT}`) }).click());
      await settle();
      expect(screen.getByText('鄂GB7777')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
    },
  );

  it.each(details)('%s: an HTTP 500 shows the failure too', async (_, road, Page) => {
    // The body is HTML with status 500, not the usual JSON with a code, so this covers a failure
    // of the transport and not a refusal by the server.
    server.use(http.get(`${APP}wxapp/carArchives/${road}`, () => new HttpResponse('<h1>500</h1>', { status: 500 })));
    showPage('/list', <div>list</div>);
    act(() => void NavigatorUtils.pushPage('/detail', <Page id="42" edit />));
    await settle();
    expect(screen.getByText('无网络连接')).toBeInTheDocument();
    expect(screen.queryByLabelText('登记人员')).toBeNull();
  });
});

describe('numbers', () => {
  // These rows separate the check from a plain `Number()` conversion, which would turn "" and " "
  // into 0 and accept "Infinity". ".5" passes through the branch for numbers without a leading
  // digit, and "12km" fails because the whole text must match.
  it.each([
    ['1e3', true],
    [' 12 ', true],
    ['0012.50', true],
    ['-5', true],
    ['.5', true],
    ['12,5', false],
    ['12km', false],
    ['', false],
    [' ', false],
    ['Infinity', false],
  ])('%j reads as a number: %s', (text, ok) => {
    expect(isDecimal(text)).toBe(ok);
  });
});

describe('a maintenance save refused', () => {
  it('keeps the form', async () => {
    server.use(
      http.post(`${APP}wxapp/carArchives/saveMaintenanceAndRepair.do`, () =>
        HttpResponse.json({ code: 1, message: '拒绝', data: null }),
      ),
    );
    const events: unknown[] = [];
    const sub = eventBus.on(MaintainRecordListUpdateEvent, (e) => events.push(e));
    const s = formOf(() => new MaintainRecordAddPageState({ edit: true }));
    // Together with the two texts below, this makes the form pass its checks, so the save really
    // reaches the server and the refusal is what keeps the page open.
    Object.assign(s, { vehicle: car(), wxrq: '2026-12-01', wxlb: 2 });
    s.totalMileage.text = '1';
    s.wxdw.text = '厂';
    await s._add();
    await settle();
    sub.cancel();
    expect(events).toHaveLength(0);
    // A refusal must leave the form usable: still editable and still on top, so the user can
    // correct the entries and submit again.
    expect(s.editable).toBe(true);
    expect(topName()).toBe('/form');
  });
});
