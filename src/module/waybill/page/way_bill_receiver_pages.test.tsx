/*
 * Covers the pages that change a waybill's receivers and driver, and the address choice that feeds
 * them. Each rendered case prepares its answers, pushes the page over a named page with
 * `openOver`, acts on it, and then checks request bodies, events and the top route. The events
 * matter because these pages don't call one another: a save or a choice reaches the page
 * underneath only through the bus. Refusals are tested beside successes, to show that the page
 * stays open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { UpdateEvent } from '../../../common/events';
import { appNavigator } from '../../../routers/navigator';
import { LEDGER_API, settle, topName } from '../../../test/page_harness';
import { eventBus } from '../../../util/event_bus';
import { RETRY_TEXT } from '../../../widgets/state_layout';
import { AddressListData } from '../../station/address/entity/address_list_entity';
import { ReceiverGoodsEntity } from '../../station/address/entity/receiver_goods_entity';
import { AddressChooseEvent, ReceiverUpdateEvent, WayBillUpdateEvent } from '../waybill_events';
import {
  confirmThrough,
  failBody,
  heardDuring,
  okBody,
  setUpWaybillTests,
  showPage,
  signInStation,
} from '../waybill_test_support';
import { WayBillAddReceiverPage } from './way_bill_add_receiver_page';
import { applyAddress } from './way_bill_add_receiver_page_state';
import { WayBillAddressChooseListPage } from './way_bill_address_choose_list_page';
import { WayBillModifyDriverPage } from './way_bill_modify_driver_page';
import { WayBillModifyReceiverPage } from './way_bill_modify_receiver_page';

const h = setUpWaybillTests();
const ROWS = 'weightApp/waybill/receivingGoodsList';
const REMOVE = 'weightApp/waybill/removeReceiveAddress';
const SAVE_ROW = 'weightApp/waybill/saveReceivingGoods';
const ADDRESSES = 'weightApp/address/selectAddressList';
const DRIVER = 'weightApp/waybill/getDriverDetail';
const CHANGE = 'weightApp/waybill/editReceivingGoods';

/** `element` pushed over a page named `under`. */
async function openOver(under: string, name: string, element: React.ReactElement) {
  signInStation();
  // The page underneath gets a known name, so a later `topName()` tells whether the tested page
  // closed.
  showPage(under, <div>under</div>);
  act(() => {
    void appNavigator.push({ name, element });
  });
  await settle();
}

/** Taps the text and lets the page settle. */
async function tap(text: string) {
  act(() => screen.getByText(text).click());
  await settle();
}

/**
 * Row values are built from the id, so a text such as 公司1 or 货物4 shows which row it came from.
 * `extra` can override a field or add one.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  people: `人${id}`,
  phone: '139',
  company: `公司${id}`,
  address: `地址${id}`,
  recipientGoods: `货物${id}`,
  waybillAddressId: id,
  ...extra,
});

describe('receiver change page', () => {
  const open = (hasExit: boolean, waybillNum: string | undefined = 'YD1') =>
    openOver(
      '/waybill/list',
      '/waybill/modify/receiver',
      <WayBillModifyReceiverPage waybillNum={waybillNum} hasExit={hasExit} />,
    );

  // Three rows are loaded: after the exit none can be removed, before it all three can, and each
  // keeps its edit button in both cases.
  it.each([
    [true, 0],
    [false, 3],
  ])('hasExit %s: %i removals and an edit on every row', async (hasExit, removals) => {
    h.answer(ROWS, okBody([row(1), row(2), row(3)]));
    await open(hasExit);
    expect(screen.queryAllByText('移除')).toHaveLength(removals);
    expect(screen.getAllByText('编辑')).toHaveLength(3);
    expect(screen.queryByLabelText('添加货物信息') !== null).toBe(!hasExit);
  });

  // A failed load once read as a waybill without receivers.
  it('a failed load shows so; a tap loads the rows again', async () => {
    // The answer depends on the call's place among the recorded ones: index 0 fails and later
    // calls succeed, so the rows can only come from the retry.
    h.answer(ROWS, (call) => (h.callsTo(ROWS).indexOf(call) === 0 ? failBody('查询失败') : okBody([row(1), row(2)])));
    await open(true);
    expect(screen.queryAllByText('编辑')).toHaveLength(0);
    act(() => screen.getByRole('button', { name: new RegExp(`无网络连接.*${RETRY_TEXT}`) }).click());
    await settle();
    expect(screen.getAllByText('编辑')).toHaveLength(2);
  });

  it('an HTTP 500 shows the failure too', async () => {
    // Replaces the usual answer with a raw HTML body and status 500, so the failure comes from the
    // transport and not from a refusal in the reply.
    h.server.use(http.get(`${LEDGER_API}${ROWS}`, () => new HttpResponse('<h1>500</h1>', { status: 500 })));
    await open(true);
    expect(screen.getByText('无网络连接')).toBeInTheDocument();
  });

  it('without a number nothing is loaded', async () => {
    await open(false, undefined);
    expect(h.calls).toHaveLength(0);
  });

  // Both replies run through the same checks, because the page reloads after a refusal as well.
  it.each([
    ['accepted', okBody(null)],
    ['refused', failBody('收货信息不存在')],
  ])('a %s removal of the second row sends its id and fires the event', async (_label, reply) => {
    // The third row has neither a person nor goods, which brings up the two placeholder texts
    // checked below.
    h.answer(ROWS, okBody([row(1), row(2), row(3, { people: undefined, recipientGoods: '' })]));
    h.answer(REMOVE, reply);
    await open(false);
    expect(screen.getByText('未选择收货人信息')).toBeInTheDocument();
    expect(screen.getByText('未填写货物信息')).toBeInTheDocument();
    // Index 1 is the second row, so the body must name id 2. A mix-up between index and id would
    // show here as "1".
    const heard = await heardDuring(ReceiverUpdateEvent, () => confirmThrough(screen.getAllByText('移除')[1]));
    expect(h.callsTo(REMOVE)[0].body).toEqual({ workerId: '20001', waybillAddressId: '2', waybillNum: 'YD1' });
    expect(heard).toHaveBeenCalledTimes(1);
    // One load on opening and one caused by the event.
    expect(h.callsTo(ROWS)).toHaveLength(2);
  });

  it('"编辑" opens the row itself on the add-receiver page', async () => {
    h.answer(ROWS, okBody([row(1)]));
    await open(true);
    act(() => screen.getByText('编辑').click());
    await settle();
    expect(screen.getByText('修改货物信息')).toBeInTheDocument();
    // The row's receiver, not the empty choice.
    const page = within(screen.getByTestId('add-receiver'));
    expect(page.queryByText('点击地址簿，选择或新增收货信息')).toBeNull();
    // Looked up inside the add-receiver page, so the same company name on the list underneath
    // can't satisfy the check.
    expect(page.getByText('公司1', { exact: false })).toBeInTheDocument();
    expect((screen.getByTestId('goods').querySelector('textarea') as HTMLTextAreaElement).value).toBe('货物1');
    // The list was opened with `hasExit` true, and that flag has to reach the edit page to lock
    // the text.
    expect(screen.getByTestId('goods').querySelector('textarea')).toBeDisabled();
  });
});

describe('add receiver page', () => {
  it('a chosen address copies its five keys, absent ones included, into a new row', () => {
    const target = ReceiverGoodsEntity.fromJson({
      address: '旧地址',
      recipientGoods: '水泥',
      waybillAddressId: 9,
      company: '旧公司',
    });
    // The address has no company, and the old one must not survive beside the new person: the
    // result is null, not 旧公司. The row's own address, goods and `waybillAddressId` are outside the
    // five keys and stay.
    applyAddress(
      target,
      AddressListData.fromJson({ addressId: 7, detailAdress: '湖北-武汉', people: '陈丽', phone: '139' }),
    );
    expect(target.toJson()).toMatchObject({
      addressId: 7,
      detailAdress: '湖北-武汉',
      people: '陈丽',
      phone: '139',
      company: null,
      address: '旧地址',
      recipientGoods: '水泥',
      waybillAddressId: 9,
    });
  });

  it('checks the receiver then the goods, and sends a new row without its id', async () => {
    h.answer(SAVE_ROW, okBody(null));
    await openOver('/waybill/start', '/waybill/add/receiver', <WayBillAddReceiverPage waybillNum="YD1" />);
    expect(screen.getByText('添加收货信息')).toBeInTheDocument();
    expect(screen.getByText('点击地址簿，选择或新增收货信息')).toBeInTheDocument();
    // Nothing is filled in yet, so the toast shows which check comes first. After an address is
    // chosen, the same tap reaches the goods check.
    act(() => screen.getByText('保存').click());
    expect(h.toast).toHaveBeenLastCalledWith('请填写收货人信息!');
    // Fires the event that the address page sends on a choice, so the case needs no second page.
    act(() =>
      eventBus.fire(
        new AddressChooseEvent(AddressListData.fromJson({ addressId: 7, people: '陈丽', detailAdress: '武汉' })),
      ),
    );
    await settle();
    expect(screen.getByText('陈丽')).toBeInTheDocument();
    expect(screen.getByText('武汉')).toBeInTheDocument();
    act(() => screen.getByText('保存').click());
    expect(h.toast).toHaveBeenLastCalledWith('请填写货物信息!');
    const heard = await heardDuring(ReceiverUpdateEvent, async () => {
      fireEvent.change(screen.getByTestId('goods').querySelector('textarea') as HTMLTextAreaElement, {
        target: { value: '水泥 20吨' },
      });
      await tap('保存');
    });
    // The comparison is exact: the body of a new row has no `waybillAddressId` key at all, and the
    // numeric address id 7 is sent as text.
    expect(h.callsTo(SAVE_ROW)[0].body).toEqual({
      workerId: '20001',
      waybillNum: 'YD1',
      addressId: '7',
      recipientGoods: '水泥 20吨',
    });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(topName()).toBe('/waybill/start');
  });

  it('with the vehicle gone the goods are locked, the save still goes with the row id; a refusal stays', async () => {
    h.answer(SAVE_ROW, failBody('收货地址不存在，请重新选择'));
    // The two ids differ on purpose: 6 names the address and 4 the row, so the body below shows
    // that neither is sent in the other's place.
    const given = ReceiverGoodsEntity.fromJson(row(4, { addressId: 6 }));
    await openOver(
      '/waybill/modify/receiver',
      'edit',
      <WayBillAddReceiverPage waybillNum="YD1" receiver={given} hasExit />,
    );
    expect(screen.getByTestId('goods').querySelector('textarea')).toBeDisabled();
    const heard = await heardDuring(ReceiverUpdateEvent, () => tap('保存'));
    expect(h.callsTo(SAVE_ROW)[0].body).toEqual({
      workerId: '20001',
      waybillNum: 'YD1',
      addressId: '6',
      recipientGoods: '货物4',
      waybillAddressId: '4',
    });
    // A refused save changed nothing, so the pages underneath get no reason to reload.
    expect(heard).not.toHaveBeenCalled();
    expect(topName()).toBe('edit');
  });
});

describe('address choice', () => {
  const entry = (id: number) => ({ addressId: id, people: `人${id}`, phone: '139', company: 'c', detailAdress: 'd' });

  it('the search goes with every page; choosing fires one event and closes', async () => {
    // Each page answers with one entry numbered like the page, so 人2 can appear only after page 2
    // has loaded.
    h.answer(ADDRESSES, (call) => {
      const n = Number(call.query.pageNum);
      return okBody({ total: 2, pages: 2, currentPage: n, data: [entry(n)] });
    });
    await openOver('/waybill/add/receiver', '/waybill/address/choose', <WayBillAddressChooseListPage index="0" />);
    // Before any search the query has no `search` key, not an empty one.
    expect(h.callsTo(ADDRESSES)[0].query).toEqual({ pageNum: '1', pageSize: '20', workerId: '20001' });
    fireEvent.change(screen.getByTestId('search_text_field'), { target: { value: '陈' } });
    act(() => screen.getByText('搜索').click());
    await settle();
    const el = screen.getByTestId('refresh-scroller');
    // The test DOM does no layout, so the sizes are set by hand. A scroll position of 500 plus a
    // visible height of 500 reaches the full 1000, the bottom, where the next page is asked for.
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 });
    el.scrollTop = 500;
    fireEvent.scroll(el);
    await settle();
    // The first call, made before the search, is left out. The search starts again at page 1, and
    // the word must also go with page 2, or the list would mix in unfiltered entries.
    expect(
      h
        .callsTo(ADDRESSES)
        .slice(1)
        .map((c) => c.query),
    ).toEqual([
      { pageNum: '1', pageSize: '20', search: '陈', workerId: '20001' },
      { pageNum: '2', pageSize: '20', search: '陈', workerId: '20001' },
    ]);
    const heard = await heardDuring(AddressChooseEvent, async () => {
      act(() => screen.getByText('人2').click());
      await settle();
    });
    expect(heard).toHaveBeenCalledTimes(1);
    // The event carries the tapped entry, which came from the second page.
    expect(heard.mock.calls[0][0].address.addressId).toBe(2);
    expect(topName()).toBe('/waybill/add/receiver');
  });

  it('an address saved elsewhere refreshes the list; a deletion asks, then refreshes', async () => {
    h.answer(ADDRESSES, okBody({ total: 1, pages: 1, currentPage: 1, data: [entry(1)] }));
    h.answer('weightApp/address/delete', okBody(null));
    await openOver('/waybill/add/receiver', '/waybill/address/choose', <WayBillAddressChooseListPage />);
    // An address saved on another page is announced by this event alone; the list must reload
    // without a tap.
    act(() => eventBus.fire(new UpdateEvent()));
    await settle();
    expect(h.callsTo(ADDRESSES)).toHaveLength(2);
    await confirmThrough(screen.getByText(/删除/), '确认删除该地址吗?');
    expect(h.callsTo('weightApp/address/delete')[0].body).toEqual({ workerId: '20001', addressId: '1' });
    expect(h.toast).toHaveBeenCalledWith('移除成功');
    // The third load follows the deletion: one on opening, one for the event, one here.
    expect(h.callsTo(ADDRESSES)).toHaveLength(3);
  });

  it('an empty book shows the empty view', async () => {
    h.answer(ADDRESSES, okBody({ total: 0, pages: 0, currentPage: 1, data: [] }));
    await openOver('/waybill/add/receiver', '/waybill/address/choose', <WayBillAddressChooseListPage />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('driver change page', () => {
  // Both axle counts are given, 2 and 3, so the tests can tell a sum from either number alone.
  const loaded = {
    driverName: '刘晓红',
    driverIdCard: '4207',
    carId: 702,
    hasTrailerCar: '1',
    axleNums: '2',
    axleNumsG: '3',
  };
  const open = (waybillNum = 'YD1') =>
    openOver('/waybill/list', '/waybill/modify/driver', <WayBillModifyDriverPage waybillNum={waybillNum} />);

  it('without a number nothing is loaded', async () => {
    // An empty string is passed because undefined would bring in the default YD1.
    await open('');
    expect(h.calls).toHaveLength(0);
    expect(screen.getByText('驾驶员当前没设置使用车辆')).toBeInTheDocument();
  });

  it('a failed load shows so in place of the card, without "提交"; a tap loads the driver again', async () => {
    // The first call fails and the next succeeds, as in the receiver test above.
    h.answer(DRIVER, (call) => (h.callsTo(DRIVER).indexOf(call) === 0 ? failBody('查询失败') : okBody(loaded)));
    await open();
    // The no-vehicle notice would be a wrong statement about a driver that merely could not be
    // read.
    expect(screen.queryByText('驾驶员当前没设置使用车辆')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
    act(() => screen.getByRole('button', { name: new RegExp(`无网络连接.*${RETRY_TEXT}`) }).click());
    await settle();
    expect(screen.getByText('刘晓红')).toBeInTheDocument();
    expect(screen.getByText('提交')).toBeInTheDocument();
  });

  it('the loaded axles come from the waybill; a success fires the update and closes', async () => {
    h.answer(DRIVER, okBody(loaded));
    h.answer(CHANGE, okBody(null));
    await open();
    const axle = screen.getByTestId('axle').querySelector('input') as HTMLInputElement;
    // The field starts at 2 + 3 = 5, the axles of the vehicle and its trailer together.
    expect(axle.value).toBe('5');
    fireEvent.change(axle, { target: { value: '6' } });
    const heard = await heardDuring(WayBillUpdateEvent, () => tap('提交'));
    // The edited 6 is sent, not the loaded 5, and the numeric `carId` 702 goes as text.
    expect(h.callsTo(CHANGE)[0].body).toEqual({
      workerId: '20001',
      waybillNum: 'YD1',
      driverIdCard: '4207',
      carId: '702',
      axleNums: '6',
    });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(topName()).toBe('/waybill/list');
  });

  it('a refused change keeps the page and fires nothing', async () => {
    h.answer(DRIVER, okBody(loaded));
    h.answer(CHANGE, failBody('车辆已称重，不能更换驾驶员'));
    await open();
    const heard = await heardDuring(WayBillUpdateEvent, () => tap('提交'));
    expect(h.toast).toHaveBeenCalledWith('车辆已称重，不能更换驾驶员');
    // The list underneath reloads on this event, so a refused change must not fire it.
    expect(heard).not.toHaveBeenCalled();
    expect(topName()).toBe('/waybill/modify/driver');
  });

  // An empty answer leaves no driver and stops at the first check. The second record has a driver
  // and a vehicle but no axle count, so its field is empty and the axle check stops it.
  it.each([
    [null, '请选择驾驶员!'],
    [{ driverName: '刘晓红', driverIdCard: '4207', carId: 702, hasTrailerCar: '0' }, '请填写车轴数!'],
  ])('a loaded record %j stops "提交" with %s', async (record, text) => {
    h.answer(DRIVER, okBody(record));
    await open();
    // The button is there even for the null record: an answer without a driver is not a failed
    // load.
    act(() => screen.getByText('提交').click());
    expect(h.toast).toHaveBeenLastCalledWith(text);
    expect(h.callsTo(CHANGE)).toHaveLength(0);
    expect(topName()).toBe('/waybill/modify/driver');
  });
});
