/*
 * Drives the vehicle approval list and its detail through the rendered page, with a mock server
 * answering, and checks both the requests sent and the text shown. The list tests type into the
 * search field, click and compare the recorded queries. The detail tests push the detail over a
 * plain list page, so that its closing can be read from the name of the top route. The two pages
 * are linked by the event bus: an accepted decision fires UpdateCarApproveEvent, and the list
 * answers that event by repeating its last search. Clicks that start a request are followed by
 * settle() before the outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../../routers/navigator';
import { eventBus } from '../../../../../util/event_bus';
import { UpdateCarApproveEvent } from '../../manage_events';
import {
  answerLedger,
  LEDGER_API,
  type Reply,
  settle,
  setUpStationTests,
  showPage,
  signInStation,
  topName,
} from '../../station_test_support';
import { CarApproveDetailPage } from './car_approve_detail_page';
import { limitWeightText, optionLabel } from './car_approve_detail_page_state';
import { CarApproveListPage } from './car_approve_list_page';

const harness = setUpStationTests();
const { server } = harness;
const SEARCH = 'weightApp/car2/getCarInfoByVin';

/**
 * The plate is built from the id, so car(2) can be found on the screen as 鄂G2.
 */
const car = (carId: number) => ({
  carId,
  carLicenceNumber: `鄂G${carId}`,
  driverName: '张建国',
  createTime: '2026-03-02',
});
/**
 * `total` counts just the rows given, while `pages` is set freely: page([car(1), car(2)], 2)
 * announces a second page without holding its rows.
 */
const page = (rows: unknown[], pages = 1) => ({
  code: 0,
  data: { total: rows.length, pages, data: rows, currentPage: 1 },
});
const field = () => screen.getByTestId('search_text_field') as HTMLInputElement;

/** Opens the approval list as a station user whose searches get `answer`; the search calls. */
async function openList(answer: Reply) {
  signInStation('1,2,5,6,100');
  const calls = answerLedger(server, 'get', SEARCH, answer);
  showPage('/mine/car_approve/list', <CarApproveListPage />);
  await settle();
  return calls;
}

describe('the approval list', () => {
  it('asks nothing before a search; an empty search is refused; a search lists the first page', async () => {
    const calls = await openList(page([car(1), car(2)], 2));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    act(() => screen.getByText('搜索').click());
    expect(harness.toast).toHaveBeenCalledWith('请输入车架号');
    fireEvent.input(field(), { target: { value: 'A1B2C3' } });
    act(() => screen.getByText('搜索').click());
    await settle();
    // The entries are compared as an ordered list, so an extra, missing or reordered parameter
    // fails too. The test never enters the workerId itself; the page has to add it to the search.
    expect([...calls[0].query.entries()]).toEqual([
      ['pageNo', '1'],
      ['pageSize', '20'],
      ['vin', 'A1B2C3'],
      ['workerId', '20001'],
    ]);
    expect(screen.getByText('鄂G2')).toBeInTheDocument();
    expect(screen.queryByText('加载中')).toBeNull();
    // The answer announced two pages, yet just the first may have been asked for. The count also
    // proves that the refused empty search sent nothing.
    expect(calls).toHaveLength(1);
  });

  it('a refresh before any search asks nothing and ends at once', async () => {
    const calls = await openList(page([car(1)]));
    // The field is still empty, so the event has to end in the same refusal as an empty search.
    act(() => eventBus.fire(new UpdateCarApproveEvent()));
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('请输入车架号');
    expect(calls).toHaveLength(0);
    // No answer will come to end this refresh, so the refusal itself has to take the indicator
    // away.
    expect(screen.queryByText('刷新中')).toBeNull();
  });

  it('after a decision the last search is repeated with its own text', async () => {
    const calls = await openList(page([car(1)]));
    fireEvent.input(field(), { target: { value: 'A1B2C3' } });
    act(() => screen.getByText('搜索').click());
    await settle();
    // The text is edited but not searched. The second request must still carry A1B2C3, which
    // proves that the reload uses the text of the last search and not what the field holds now.
    fireEvent.input(field(), { target: { value: 'edited' } });
    act(() => eventBus.fire(new UpdateCarApproveEvent()));
    await settle();
    expect(calls.map((c) => c.query.get('vin'))).toEqual(['A1B2C3', 'A1B2C3']);
  });

  it('"审核" opens the detail without a route', async () => {
    signInStation('1,2,5,6,100');
    answerLedger(server, 'get', SEARCH, page([car(9)]));
    // The detail asks for its vehicle when it opens. A refusal is enough here, because just the
    // name of the top route is checked.
    answerLedger(server, 'get', 'weightApp/car2/getCarInfoByCarId', { code: 1, message: '车辆不存在', data: null });
    showPage('/mine/car_approve/list', <CarApproveListPage />);
    await settle();
    fireEvent.input(field(), { target: { value: 'A1B2C3' } });
    act(() => screen.getByText('搜索').click());
    await settle();
    act(() => screen.getByText('审核').click());
    await settle();
    expect(topName()).toBe('carApproveDetail');
  });
});

describe('the approval detail', () => {
  // The value is multiplied by 1000. A whole number gives no decimals, be it 49 or '49', while
  // 49.5 becomes 49500.0 with one decimal. A missing value reads as empty text, not as 0.
  it.each([
    [49, '49000'],
    [49.5, '49500.0'],
    ['49', '49000'],
    [undefined, ''],
    [null, ''],
  ])('limitWeight %s reads %s', (value, text) => {
    expect(limitWeightText(value)).toBe(text);
  });

  // A value without an option, such as '9', gives an empty label instead of showing the raw code.
  it.each([
    ['1', '普通货车'],
    ['9', ''],
    [undefined, ''],
  ])('type %s is labelled "%s"', (value, label) => {
    expect(optionLabel([{ label: '普通货车', value: '1' }] as never, value)).toBe(label);
  });

  // The limitWeight of 49.5 is shown as 49500.0, which differs from the other weights here, so the
  // tests can find it by its text alone.
  const record = (carType: string) => ({
    carType,
    carLicenceColor: 'Y',
    carLicenceNumber: '鄂G12345',
    checkCarryingCapacity: '31000',
    tractionMass: '38000',
    carTotal: '49000',
    limitWeight: 49.5,
    vehicleFirstPageUrl: '',
  });

  // The plain list underneath gives the detail a page to return to when a decision closes it.
  async function open(carType: string) {
    signInStation('1,2,5,6,100');
    answerLedger(server, 'get', 'weightApp/car2/getCarInfoByCarId', { code: 0, data: record(carType) });
    // Both dictionaries share one path and differ in dictType, so the handler has to read the
    // query. A request for car_type gets the type option; other requests get the colour option
    // that turns 'Y' into 黄.
    server.use(
      http.get(`${LEDGER_API}weightApp/sys/dict`, ({ request }) => {
        const type = new URL(request.url).searchParams.get('dictType');
        const data = type === 'car_type' ? [{ label: '牵引车', value: '2' }] : [{ label: '黄', value: 'Y' }];
        return HttpResponse.json({ code: 0, message: 'ok', data });
      }),
    );
    showPage('/mine/car_approve/list', <div>list</div>);
    act(() => {
      void appNavigator.push({ name: 'carApproveDetail', element: <CarApproveDetailPage id={9101} /> });
    });
    await settle();
  }

  it('a failed load shows the message and the network state; a tap loads the vehicle', async () => {
    signInStation('1,2,5,6,100');
    answerLedger(server, 'get', 'weightApp/car2/getCarInfoByCarId', { code: 1, message: '车辆不存在', data: null });
    showPage('/mine/car_approve/list', <div>list</div>);
    act(() => {
      void appNavigator.push({ name: 'carApproveDetail', element: <CarApproveDetailPage id={9101} /> });
    });
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('车辆不存在');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // From here the same path answers with a vehicle, so the tap has to send a new request to get
    // past the failure.
    answerLedger(server, 'get', 'weightApp/car2/getCarInfoByCarId', { code: 0, data: record('1') });
    act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
    await settle();
    expect(screen.getByText('核定载质量')).toBeInTheDocument();
  });

  // Type 2 swaps the two load rows for the traction row. The limit weight and the colour are shown
  // for both types.
  it.each([
    ['2', ['准牵引质量'], ['核定载质量', '总质量']],
    ['1', ['核定载质量', '总质量'], ['准牵引质量']],
  ])('type %s shows %j and hides %j', async (carType, shown, hidden) => {
    await open(carType);
    for (const label of shown) expect(screen.getByText(label)).toBeInTheDocument();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText('49500.0')).toBeInTheDocument();
    expect(screen.getByText('黄')).toBeInTheDocument();
  });

  it('"不通过" sends the reason as typed; a refusal keeps the dialog; success fires once and closes', async () => {
    await open('1');
    // The handler reads this variable when a request arrives, so assigning it again later turns
    // the same button from refused to accepted without another handler.
    let answer = { code: 1, message: '道路运输证已过期', data: null as unknown };
    const bodies: unknown[] = [];
    server.use(
      http.post(`${LEDGER_API}weightApp/car2/audit`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(answer);
      }),
    );
    const heard = vi.fn();
    const sub = eventBus.on(UpdateCarApproveEvent, heard);
    act(() => screen.getByText('不通过').click());
    await settle();
    expect(screen.getByText('不通过原因')).toBeInTheDocument();
    const reason = screen.getByTestId('reason').querySelector('textarea') as HTMLTextAreaElement;
    // The leading space is deliberate: it has to reach the request body untrimmed.
    fireEvent.input(reason, { target: { value: ' 照片不清晰' } });
    act(() => screen.getByText('确定').click());
    await settle();
    expect(bodies[0]).toEqual({ carId: 9101, status: 0, validReason: ' 照片不清晰' });
    // After a refusal the dialog has to stay open and no event may be fired. The second click on
    // 确定 below depends on the dialog still being there.
    expect(screen.getByText('不通过原因')).toBeInTheDocument();
    expect(heard).not.toHaveBeenCalled();
    answer = { code: 0, message: 'ok', data: null };
    act(() => screen.getByText('确定').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('审核成功');
    expect(heard).toHaveBeenCalledTimes(1);
    // Both the dialog and the detail have to be gone, which leaves the list on top.
    expect(topName()).toBe('/mine/car_approve/list');
    // The bus is a shared object that outlives this test, so the subscription has to be ended by
    // hand.
    sub.cancel();
  });

  it('"通过" asks first and sends an empty reason', async () => {
    await open('1');
    const audits = answerLedger(server, 'post', 'weightApp/car2/audit', { code: 0, data: null });
    // A string passed to getByText has to match the whole text, so 通过 does not also find the
    // button 不通过.
    act(() => screen.getByText('通过').click());
    await settle();
    expect(screen.getByText('确定该车辆信息正确无误？')).toBeInTheDocument();
    act(() => screen.getByText('确定').click());
    await settle();
    // An approval sends the same fields as a rejection, with status 1 and the reason present but
    // empty.
    expect(audits[0].body).toEqual({ carId: 9101, status: 1, validReason: '' });
  });
});
