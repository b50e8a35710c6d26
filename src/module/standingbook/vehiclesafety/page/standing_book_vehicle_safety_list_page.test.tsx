/*
 * Renders the inspection list over a mocked server and follows it from the first request to
 * leaving the page. The cases check the request body, the page each row opens, who is offered
 * "新增", and how the list reacts to a failed reload and to the save event. Each case signs in and
 * queues its replies before opening the page, because opening it sends the first request. The
 * recorded calls then show what was asked.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../routers/navigator';
import { Routes } from '../../../../routers/routes';
import { eventBus } from '../../../../util/event_bus';
import { NoticeUpdateEvent } from '../../ledger_events';
import { answer, settle, setUpLedgerTests, showPage, signIn, topName } from '../../ledger_one_test_support';
import { UpdateSpecialVehicleSafetyEvent } from '../vehicle_safety_events';
import { StandingBookSpecialVehicleSafetyListPage } from './standing_book_vehicle_safety_list_page';

const harness = setUpLedgerTests();
const LIST = 'wxapp/traffictracking/getSpecialCarSecurityCheckList.do';
/**
 * Only the fields that the cases vary are parameters; `checkStatus` decides both the button text
 * and the page a row opens.
 */
const row = (id: number, checkStatus: string, carNo: string) => ({
  id,
  checkStatus,
  carNo,
  driverName: '马德胜',
  inspectorName: '李国强',
  checkDate: '2024-03-01',
});
/**
 * The defaults describe a single, complete page. A `totalPage` of 3 leaves more to load, which the
 * footer shows as "idle".
 */
const page = (data: unknown[], currentPage = 1, totalPage = 1) => ({ data, currentPage, totalPage });
const footer = () => document.querySelector('[data-footer]')?.getAttribute('data-footer');

async function open() {
  showPage('/standingbook/specialvehiclesafety/list', <StandingBookSpecialVehicleSafetyListPage />);
  await settle();
}

describe('special-vehicle inspection list', () => {
  it('asks page 1 of this month with every status; rows open the page of their step', async () => {
    signIn();
    const calls = answer(harness.server, 'post', LIST, {
      code: 0,
      data: page([row(1, '0', '鄂G1'), row(2, '1', '鄂G2'), row(3, '2', '鄂G3'), row(4, '9', '鄂G4')]),
    });
    for (const step of ['add', 'review', 'detail']) {
      Routes.router.define(`/standingbook/specialvehiclesafety/${step}`, () => <div>{step}</div>);
    }
    await open();
    // Comparing the key list fixes the order of the body as well as its content.
    expect(Object.keys(calls[0].body ?? {})).toEqual([
      'pageNo',
      'pageSize',
      'startDate',
      'endDate',
      'search',
      'checkStatus',
      'workerId',
    ]);
    expect(calls[0].body).toMatchObject({ pageNo: 1, pageSize: 20, search: '', checkStatus: '', workerId: 10021 });
    // The month is left open so that the case holds whenever it runs; only the first day is fixed.
    expect(String(calls[0].body?.startDate)).toMatch(/^\d{4}-\d{2}-01$/);
    const opened: string[] = [];
    for (const [plate, button] of [
      ['鄂G1', '检查'],
      ['鄂G2', '复查'],
      ['鄂G3', '详情'],
    ]) {
      // The plate is tapped here, not the button, so this exercises the row's own tap; the button
      // is only looked for after coming back.
      act(() => screen.getByText(plate).click());
      opened.push(topName() ?? '');
      act(() => {
        appNavigator.pop();
      });
      expect(screen.getAllByText(button).length).toBeGreaterThan(0);
    }
    // "详情" appears on rows 3 and 4, so index 1 is row 4. Its status "9" matches no known step and
    // falls through to the detail page, this time through the button.
    act(() => screen.getAllByText('详情')[1].click());
    opened.push(topName() ?? '');
    expect(opened).toEqual([
      '/standingbook/specialvehiclesafety/add?id=1&isAdd=false',
      '/standingbook/specialvehiclesafety/review?id=2&isAdd=false',
      '/standingbook/specialvehiclesafety/detail?id=3&isAdd=false',
      '/standingbook/specialvehiclesafety/detail?id=4&isAdd=false',
    ]);
  });

  it.each([
    ['a principal', { type: '3' }, true],
    ['a vehicle manager', { type: '3,7' }, true],
    ['a driver', { type: '1' }, false],
    ['a user without role codes', { type: null }, false],
  ])('%s: "新增" %s', async (_label, fields, shown) => {
    signIn(fields);
    answer(harness.server, 'post', LIST, { code: 0, data: page([]) });
    Routes.router.define('/standingbook/specialvehiclesafety/add', () => <div>add</div>);
    await open();
    expect(screen.queryByText('新增') !== null).toBe(shown);
    // Without the button there is nothing to tap, so the navigation check is for managers only.
    if (!shown) return;
    act(() => screen.getByText('新增').click());
    expect(topName()).toBe('/standingbook/specialvehiclesafety/add?isAdd=true');
  });

  it('a failure keeps the rows, ends the list and shows the network state; a save reloads page 1', async () => {
    signIn();
    const calls = answer(
      harness.server,
      'post',
      LIST,
      { code: 0, data: page([row(1, '0', '鄂G1')], 1, 3) },
      { code: 1, message: '查询失败' },
      { code: 0, data: page([row(5, '2', '鄂G5')], 1, 3) },
    );
    await open();
    expect(footer()).toBe('idle');
    // The event makes the list ask again and receive the second queued reply, the failure.
    act(() => eventBus.fire(new UpdateSpecialVehicleSafetyEvent()));
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('查询失败');
    expect(screen.getByText('鄂G1')).toBeInTheDocument();
    // Page 1 of 3 was loaded, so it is the failure that ends the list, not the page count.
    expect(footer()).toBe('noMore');
    // An ended list still reloads on the event, and the good reply brings back "idle".
    act(() => eventBus.fire(new UpdateSpecialVehicleSafetyEvent()));
    await settle();
    expect(calls[2].body).toMatchObject({ pageNo: 1 });
    expect(screen.getByText('鄂G5')).toBeInTheDocument();
    expect(footer()).toBe('idle');
  });

  it('leaving the list makes the ledger home ask for its flags again', async () => {
    signIn();
    answer(harness.server, 'post', LIST, { code: 0, data: page([]) });
    const notices: unknown[] = [];
    eventBus.on(NoticeUpdateEvent, (e) => notices.push(e));
    await open();
    // Popping the route disposes the page state, and the notice is fired from there.
    act(() => {
      appNavigator.pop();
    });
    await settle();
    expect(notices).toHaveLength(1);
  });
});
