/*
 * Runs the address list and detail pages against a fake ledger server, checking the requests they
 * send as well as what they show. Each test signs in, registers the answers, shows a page and lets
 * it settle before acting. Answers must be registered before the step that triggers the request.
 * The region helpers are also tested directly, without a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UpdateEvent } from '../../../../common/events';
import { appNavigator } from '../../../../routers/navigator';
import { Routes } from '../../../../routers/routes';
import { eventBus } from '../../../../util/event_bus';
import {
  answerLedger,
  settle,
  setUpStationTests,
  showPage,
  signInStation,
  stationPage,
  topName,
} from '../../management/station_test_support';
import { AddressRouter } from '../address_router';
import { pickerStartCode, regionAt } from '../region_data';
import { AddressDetailPage } from './address_detail_page';
import { regionTextOf } from './address_detail_page_state';
import { AddressListPage } from './address_list_page';

const harness = setUpStationTests();
const { server } = harness;
const LIST = 'weightApp/address/selectAddressList';
const SAVE = 'weightApp/address/save';

/**
 * The extra fields are spread last, so a test can override any default. The name carries the id,
 * which lets a test find a row by text such as "收货人7".
 */
const address = (addressId: number, isDefault: string, fields: Record<string, unknown> = {}) => ({
  isDefault,
  districtCode: '420704',
  streetAdress: '吴都大道66号',
  phone: '13971100001',
  detailAdress: '湖北省-鄂州市-鄂城区-吴都大道66号',
  provinceCode: '420000',
  cityCode: '420700',
  company: '华达建材',
  people: `收货人${addressId}`,
  addressId,
  ...fields,
});
const page = (rows: unknown[]) => stationPage(rows, 1, 2);

const user = () => signInStation('1,2,5,6,100');

describe('the address list', () => {
  it('sends "search" on every page only when it is not empty', async () => {
    user();
    const calls = answerLedger(server, 'get', LIST, page([address(1, '1')]));
    showPage('/address', <AddressListPage />);
    await settle();
    // The exact key list proves that an empty search is left out altogether rather than sent as an
    // empty value.
    expect([...calls[0].query.keys()]).toEqual(['pageNum', 'pageSize', 'workerId']);
    fireEvent.input(screen.getByTestId('search_text_field'), { target: { value: '鄂州' } });
    act(() => screen.getByText('搜索').click());
    await settle();
    expect(calls[1].query.get('search')).toBe('鄂州');
  });

  it('"设为默认" resends the row and leaves exactly one default; "默认地址" does nothing', async () => {
    user();
    // The three flags cover a default row, a plain one and one with "2".
    answerLedger(server, 'get', LIST, page([address(1, '1'), address(2, '0'), address(3, '2')]));
    const saves = answerLedger(server, 'post', SAVE, { code: 0, data: null });
    showPage('/address', <AddressListPage />);
    await settle();
    act(() => screen.getByText('默认地址').click());
    // The second "设为默认" belongs to the row flagged "2"; tapping it sends no save, just like
    // tapping the current default.
    act(() => screen.getAllByText('设为默认')[1].click());
    await settle();
    expect(saves).toHaveLength(0);
    act(() => screen.getAllByText('设为默认')[0].click());
    await settle();
    // The whole address is sent again, not just the flag, and isDefault is turned from "0" to "1".
    expect(saves[0].body).toEqual({
      workerId: '20001',
      stationId: '',
      addressId: '2',
      people: '收货人2',
      phone: '13971100001',
      provinceCode: '420000',
      cityCode: '420700',
      districtCode: '420704',
      streetAdress: '吴都大道66号',
      detailAdress: '湖北省-鄂州市-鄂城区-吴都大道66号',
      company: '华达建材',
      isDefault: '1',
    });
    expect(screen.getAllByText('默认地址')).toHaveLength(1);
    // The fake server would still name address 1 as the default, so the caption on row 2 comes
    // from the flags changed on the page, not from a reload.
    expect(screen.getByText('收货人2').closest('[data-testid="address-card"]')).toHaveTextContent('默认地址');
  });

  it('"删除" asks first, then removes and reloads from page 1', async () => {
    user();
    const lists = answerLedger(server, 'get', LIST, page([address(1, '1')]));
    const removals = answerLedger(server, 'post', 'weightApp/address/delete', { code: 0, data: null });
    showPage('/address', <AddressListPage />);
    await settle();
    act(() => screen.getByText('删除').click());
    await settle();
    expect(screen.getByText('确认删除该地址吗?')).toBeInTheDocument();
    act(() => screen.getByText('确定').click());
    await settle();
    // toEqual does not convert types: the removal sends workerId as a number and addressId as a
    // string, whereas a save sends both as strings.
    expect(removals[0].body).toEqual({ workerId: 20001, addressId: '1' });
    expect(harness.toast).toHaveBeenCalledWith('移除成功');
    // One request from opening the page and one from the refresh after the removal.
    expect(lists).toHaveLength(2);
  });

  it('a card opens its detail; UpdateEvent reloads the list', async () => {
    user();
    // A stub replaces the detail page, so the test needs no answer for the detail request.
    Routes.router.define(AddressRouter.addressDetailPage, () => <div>detail</div>);
    const lists = answerLedger(server, 'get', LIST, page([address(7, '0')]));
    showPage('/address', <AddressListPage />);
    await settle();
    act(() => screen.getByText('收货人7').click());
    expect(topName()).toBe('/address/detail?addressId=7');
    // The event is fired while the detail route is on top, so the list must react even when
    // covered.
    act(() => eventBus.fire(new UpdateEvent()));
    await settle();
    expect(lists).toHaveLength(2);
  });
});

describe('the address detail', () => {
  // In the second record the street "66号" stands twice at the end, and both copies have to go.
  it.each([
    [address(1, '1'), '湖北省-鄂州市-鄂城区'],
    [address(1, '1', { detailAdress: '湖北省-鄂州市-鄂城区-66号-66号', streetAdress: '66号' }), '湖北省-鄂州市-鄂城区'],
  ])('the region text of %j is %s', (record, text) => {
    expect(regionTextOf(record as never)).toBe(text);
  });

  // The most specific non-empty code wins: an empty district falls back to the city, then to the
  // province. Without a record the start is 110000.
  it.each([
    [{ districtCode: '420704', cityCode: '420700', provinceCode: '420000' }, '420704'],
    [{ districtCode: '', cityCode: '420700', provinceCode: '420000' }, '420700'],
    [{ provinceCode: '420000' }, '420000'],
    [undefined, '110000'],
  ])('the picker of %j opens at %s', (record, code) => {
    expect(pickerStartCode(record)).toBe(code);
  });

  // Missing levels are filled downwards with the first child, so city 420700 gives district
  // 420702, and 110000 gives 110100 and then 110101.
  it('a province or city code opens at its first children', () => {
    expect(regionAt('420700')).toEqual(['420000', '420700', '420702']);
    expect(regionAt('110000')).toEqual(['110000', '110100', '110101']);
  });

  // The list route is put underneath first, so that a successful save has a page to return to; the
  // tests read the outcome from topName.
  async function openEdit() {
    user();
    answerLedger(server, 'get', 'weightApp/address/view', { code: 0, data: address(9, '0') });
    showPage('/address', <div>list</div>);
    act(() => {
      void appNavigator.push({ name: '/address/detail', element: <AddressDetailPage addressId="9" /> });
    });
    await settle();
  }

  const field = (key: string) => screen.getByTestId(key).querySelector('input') as HTMLInputElement;
  const save = () => screen.getByTestId('save') as HTMLButtonElement;

  it('a loaded record fills the form; saving it with a new street rebuilds the full address', async () => {
    await openEdit();
    expect(screen.getByText('编辑地址信息')).toBeInTheDocument();
    expect(screen.getByText('湖北省-鄂州市-鄂城区')).toBeInTheDocument();
    expect(field('people').value).toBe('收货人9');
    // The loaded record brings its own region codes, so saving is possible without opening the
    // picker.
    expect(save()).toBeEnabled();
    const saves = answerLedger(server, 'post', SAVE, { code: 0, data: null });
    const heard = vi.fn();
    const sub = eventBus.on(UpdateEvent, heard);
    fireEvent.input(field('street'), { target: { value: '新港路1号' } });
    act(() => save().click());
    await settle();
    // Just the street was typed. The region part of detailAdress is recovered from the stored full
    // address and joined to the new street, and the loaded id goes along as the string "9".
    expect(saves[0].body).toEqual({
      workerId: '20001',
      stationId: '',
      addressId: '9',
      people: '收货人9',
      phone: '13971100001',
      provinceCode: '420000',
      cityCode: '420700',
      districtCode: '420704',
      streetAdress: '新港路1号',
      detailAdress: '湖北省-鄂州市-鄂城区-新港路1号',
      company: '华达建材',
      isDefault: '0',
    });
    expect(harness.toast).toHaveBeenCalledWith('添加成功!');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(topName()).toBe('/address');
    // Ends the subscription so that this listener does not hear events fired by later tests.
    sub.cancel();
  });

  it('a refused save shows "注册失败！" and keeps the form', async () => {
    await openEdit();
    // Code 1 makes the save count as refused. The last toast is the page's own text, not this
    // message.
    answerLedger(server, 'post', SAVE, { code: 1, message: '请输入正确的11位手机号码', data: null });
    act(() => save().click());
    await settle();
    expect(harness.toast).toHaveBeenLastCalledWith('注册失败！');
    expect(topName()).toBe('/address/detail');
    expect(field('people').value).toBe('收货人9');
  });

  it('a new address waits for name, telephone, street and a region; the picked codes are sent without an id', async () => {
    user();
    const saves = answerLedger(server, 'post', SAVE, { code: 0, data: null });
    showPage('/address/detail', <AddressDetailPage />);
    await settle();
    expect(screen.getByText('新增地址信息')).toBeInTheDocument();
    expect(screen.getByText('选择所在区域')).toBeInTheDocument();
    fireEvent.input(field('people'), { target: { value: '李四' } });
    fireEvent.input(field('phone'), { target: { value: '13971100009' } });
    // Name and phone alone are not enough; the street is still empty.
    expect(save()).toBeDisabled();
    fireEvent.input(field('street'), { target: { value: '滨湖路2号' } });
    // All required texts are filled now, but no region is known, so there are no codes to send.
    expect(save()).toBeDisabled();
    act(() => screen.getByText('选择所在区域').click());
    await settle();
    const picker = within(screen.getByTestId('region-picker'));
    // Each column is a list a reader hears by its level.
    const choose = (level: string, name: string) =>
      act(() =>
        within(picker.getByRole('listbox', { name: level }))
          .getByRole('option', { name })
          .click(),
      );
    // The levels are chosen from the top down, because the cities depend on the province and the
    // districts on the city.
    choose('省份', '湖北省');
    choose('城市', '鄂州市');
    choose('区县', '华容区');
    act(() => picker.getByText('确认').click());
    await settle();
    expect(screen.getByText('湖北省-鄂州市-华容区')).toBeInTheDocument();
    expect(save()).toBeEnabled();
    // Clearing a required field must switch saving off again, so the check works in both
    // directions.
    fireEvent.input(field('street'), { target: { value: '' } });
    expect(save()).toBeDisabled();
    fireEvent.input(field('street'), { target: { value: '滨湖路2号' } });
    act(() => save().click());
    await settle();
    // The body has no addressId, which marks the address as new. 420703 is the code of the picked
    // 华容区, and the untouched company and switch go out as an empty string and "0".
    expect(saves[0].body).toEqual({
      workerId: '20001',
      stationId: '',
      people: '李四',
      phone: '13971100009',
      provinceCode: '420000',
      cityCode: '420700',
      districtCode: '420703',
      streetAdress: '滨湖路2号',
      detailAdress: '湖北省-鄂州市-华容区-滨湖路2号',
      company: '',
      isDefault: '0',
    });
  });
});
