/*
 * Covers the vehicle choice page and the vehicle information form, from the fields and buttons
 * down to the request bodies. Both take their starting state from `bookLogDetailProvider`, so it
 * is set before mounting. Tests that confirm or save replace `appNavigator.close` with a stub,
 * which shows what the page returns and keeps it mounted for further steps. Recent vehicles are
 * kept in storage through `SpUtil`, so tests that depend on them write their own list first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Application } from '../../../common/application';
import { Constant } from '../../../common/constant';
import { bookLogDetailProvider } from '../../../global/providers';
import { appNavigator } from '../../../routers/navigator';
import { readAtFirstCommit, settle, showOnNavigator } from '../../../test/page_harness';
import { SpUtil } from '../../../util/sp_util';
import { BookLogDetailEntity, emptyLogBook } from '../entity/book_log_detail_entity';
import { answer, env, setUpExamineTests } from '../examine_test_support';
import { CarListPage } from './car_list_page';
import { CarSelectpage } from './car_select_page';
import { readCount } from './car_selectpage_state';

const harness = setUpExamineTests();
const CARS = 'citywechar/logbook/getWorkerComCarList.do';
const VIOLATION = 'wxapp/sys/getViolationVehicleList.do';

/**
 * Builds rows from ids: `cars(501)` gives one row with plate 鄂G501 and id 501.
 */
const cars = (...ids: number[]) => ids.map((carId) => ({ carNo: `鄂G${carId}`, carId }));
const page = (rows: unknown[], totalPage = 1) => env(0, { pageSize: 20, totalPage, data: rows });

describe('the vehicle list', () => {
  it('keeps the chosen vehicle after a search that still lists it, and forgets a row that went', async () => {
    localStorage.clear();
    bookLogDetailProvider.setDetail(emptyLogBook());
    // Three searches, three answers: both vehicles, then only 502, then only 503. The chosen 502
    // survives the second and is gone in the third.
    const bodies = answer(harness.server, CARS, [page(cars(501, 502)), page(cars(502)), page(cars(503))]);
    const back = vi.spyOn(appNavigator, 'close').mockImplementation(() => true);
    showOnNavigator(<CarListPage isViolation={false} />, '/log/car_list');
    await settle();
    expect(bodies[0]).toEqual({ pageNo: 1, pageSize: 20, workerId: 10001, carNo: '' });
    act(() => screen.getByRole('radio', { name: '鄂G502' }).click());
    const field = screen.getByTestId('srarch_text_field');
    fireEvent.change(field, { target: { value: '502' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await settle();
    expect(bodies[1]).toMatchObject({ pageNo: 1, carNo: '502' });
    // The rows were replaced by new objects, so the choice has to be matched to the new row, not
    // held by the old one.
    expect(screen.getByRole('radio', { name: '鄂G502' })).toBeChecked();
    act(() => screen.getByText('确定').click());
    expect(back).toHaveBeenCalledWith(expect.any(Number), expect.objectContaining({ carId: 502 }), 0);
    // Each recent vehicle is stored as JSON text, here holding just the plate and the id.
    expect(SpUtil.getStringList(Constant.recentCars)).toEqual(['{"carNo":"鄂G502","carId":502}']);
    // A search without the chosen vehicle: "确定" has nothing to confirm.
    fireEvent.change(field, { target: { value: '503' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await settle();
    act(() => screen.getByText('确定').click());
    expect(harness.toast).toHaveBeenCalledWith('请选择车辆');
  });

  it('violation mode lists its own vehicles, shows no recent ones and never stores them', async () => {
    // A stored vehicle makes the missing "最近使用" heading a result of the mode and not of an empty
    // store.
    SpUtil.putStringList(Constant.recentCars, ['{"carNo":"鄂G1","carId":1}']);
    // Status '2' would disable "确定" in the normal mode; violation mode does not look at it.
    bookLogDetailProvider.setDetail(BookLogDetailEntity.fromJson({ status: '2' }));
    answer(harness.server, VIOLATION, [page(cars(801))]);
    vi.spyOn(appNavigator, 'close').mockImplementation(() => true);
    showOnNavigator(<CarListPage isViolation />, '/log/car_list');
    await settle();
    expect(screen.queryByText('最近使用')).toBeNull();
    act(() => screen.getByRole('radio', { name: '鄂G801' }).click());
    act(() => screen.getByText('确定').click());
    expect(SpUtil.getStringList(Constant.recentCars)).toEqual(['{"carNo":"鄂G1","carId":1}']);
  });

  // The second column is whether "确定" can be pressed: only status '0' allows it.
  it.each([
    ['0', true],
    ['2', false],
  ])(
    'its first frame shows the recent vehicles and the list refreshing (log book status %s)',
    async (status, enabled) => {
      SpUtil.putStringList(Constant.recentCars, ['{"carNo":"鄂G1","carId":1}', '{"carNo":"鄂G2","carId":2}']);
      bookLogDetailProvider.setDetail(BookLogDetailEntity.fromJson({ status }));
      const bodies = answer(harness.server, CARS, [page(cars(501))]);
      const first = readAtFirstCommit(<CarListPage isViolation={false} />, 'button, [data-header]');
      showOnNavigator(first.element, '/log/car_list');
      // Checked before `settle`, while the list request is still open. The recent vehicles must
      // already be there, which holds because the state's constructor loads them.
      expect(first.texts).toEqual(expect.arrayContaining(['鄂G1', '鄂G2', '刷新中']));
      await settle();
      // One request shows that mounting does not start the list twice.
      expect(bodies).toHaveLength(1);
      expect(screen.getByRole('button', { name: '确定' })).toHaveProperty('disabled', !enabled);
    },
  );

  it('a recent vehicle returns at once; the delete icon empties the list', async () => {
    SpUtil.putStringList(Constant.recentCars, ['{"carNo":"鄂G1","carId":1}', '{"carNo":"鄂G2","carId":2}']);
    bookLogDetailProvider.setDetail(emptyLogBook());
    answer(harness.server, CARS, [page(cars(501))]);
    const back = vi.spyOn(appNavigator, 'close').mockImplementation(() => true);
    showOnNavigator(<CarListPage isViolation={false} />, '/log/car_list');
    await settle();
    // A recent vehicle closes the page with itself as the result, with no press on "确定".
    act(() => screen.getByRole('button', { name: '鄂G2' }).click());
    expect(back).toHaveBeenCalledWith(expect.any(Number), expect.objectContaining({ carId: 2 }), 0);
    // The page is still there to be tapped only because `close` is stubbed.
    act(() => screen.getByRole('button', { name: '清空最近使用' }).click());
    expect(screen.queryByText('最近使用')).toBeNull();
    expect(SpUtil.getStringList(Constant.recentCars)).toEqual([]);
  });
});

describe('the vehicle information', () => {
  // '0' is refused as empty by an exact text comparison after trimming, so '00' slips past it,
  // matches the digit pattern and parses to 0. '12a' must be stopped by the pattern, because
  // `parseInt` alone would read it as 12.
  it.each([
    [' 12 ', { ok: true, value: 12 }],
    ['00', { ok: true, value: 0 }],
    ['0', { ok: false, reason: 'empty' }],
    ['', { ok: false, reason: 'empty' }],
    ['1.5', { ok: false, reason: 'invalid' }],
    ['十二', { ok: false, reason: 'invalid' }],
    ['12a', { ok: false, reason: 'invalid' }],
  ])('count %j', (text, expected) => {
    expect(readCount(text)).toEqual(expected);
  });

  // The form copies the detail into its fields once, on construction, so the whole detail has to
  // be given here; later changes go through `fill`.
  async function openWith(detail: Record<string, unknown>) {
    Application.mCarType = 1;
    bookLogDetailProvider.setDetail(BookLogDetailEntity.fromJson(detail));
    vi.spyOn(appNavigator, 'close').mockImplementation(() => true);
    showOnNavigator(<CarSelectpage />, '/log/car');
    await settle();
  }

  const fill = (name: string, value: string) =>
    fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });

  it('a log book with an id is updated; the body sends Cid from cid and keeps the id', async () => {
    const updates = answer(harness.server, 'citywechar/logbook/wxUpdateLogbookInfoV3.do', [env(0, '')]);
    // `cid` and `Cid` differ on purpose: 502 in the body proves that the lower-case field is the
    // source.
    await openWith({ id: 9001, status: '0', cid: 502, Cid: 999, carNo: '鄂G23456', rideNum: 45, actualRideNum: 30 });
    fill('起始地：', ' 鄂州 ');
    fill('目的地：', '武汉');
    act(() => screen.getByTestId('car_save').click());
    await settle();
    // `toEqual` fixes the whole body. The start place arrives as '鄂州' because `varify` trims the
    // typed ' 鄂州 '.
    expect(updates[0]).toEqual({
      logbookId: 9001,
      Cid: 502,
      carNo: '鄂G23456',
      rideNum: 45,
      actualRideNum: 30,
      startPlace: '鄂州',
      destination: '武汉',
      type: 1,
      midwayStation: '',
      workerId: '10001',
    });
    expect(harness.toast).toHaveBeenCalledWith('保存成功！');
    // `varify` overwrites the id only when the save returns an object with a new one, so an update
    // must leave 9001 in place.
    expect(bookLogDetailProvider.detail.id).toBe(9001);
  });

  it('a log book without an id is saved and takes the new id', async () => {
    const saves = answer(harness.server, 'wxapp/logbook/saveLogbookInfo.do', [env(0, { id: 9600 })]);
    // The missing counts appear as '0' in the fields, which `readCount` refuses, so both are
    // filled in below before saving.
    await openWith({ status: '0', cid: 502, startPlace: '鄂州', destination: '武汉' });
    fill('核载载客人数：', '45');
    fill('实际载客人数：', '40');
    act(() => screen.getByTestId('car_save').click());
    await settle();
    // With no id yet, the body must start with `Cid` and not with a log book id.
    expect(Object.keys(saves[0])[0]).toBe('Cid');
    expect(bookLogDetailProvider.detail.id).toBe(9600);
  });

  // `varify` stops at the first field that fails. Each case therefore starts from a fully valid
  // log book and spoils one field, so the message can only come from that field. Blanks alone
  // count as empty: '   ' trims to ''.
  it.each([
    ['核载载客人数：', '0', '请输入核载载客人数'],
    ['核载载客人数：', '1.5', '请输入正确数字'],
    ['实际载客人数：', '', '请输入实际载客人数'],
    ['起始地：', '   ', '请输入起始地'],
    ['目的地：', '', '请输入目的地'],
  ])('%s %j is refused with %s and nothing is sent', async (name, value, message) => {
    const updates = answer(harness.server, 'citywechar/logbook/wxUpdateLogbookInfoV3.do', [env(0, '')]);
    await openWith({ id: 9001, status: '0', rideNum: 45, actualRideNum: 30, startPlace: '鄂州', destination: '武汉' });
    fill(name, value);
    act(() => screen.getByTestId('car_save').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith(message);
    // The checks all run before the request, so a refused value sends nothing.
    expect(updates).toHaveLength(0);
  });

  it('a finished log book shows its values with " 保存 " disabled', async () => {
    // `rideNum` is left out to show that a missing count is displayed as '0', next to a stored 30
    // displayed as it is.
    await openWith({ id: 9003, status: '2', actualRideNum: 30 });
    expect(screen.getByRole('textbox', { name: '核载载客人数：' })).toHaveValue('0');
    expect(screen.getByRole('textbox', { name: '实际载客人数：' })).toHaveValue('30');
    expect(screen.getByTestId('car_save')).toBeDisabled();
  });
});
