/*
 * Renders the vehicle and people choosers over a mocked server. The cases check how the page's
 * props shape the request and title, how a tapped row travels back to the opener, and what a guest
 * or a failed search leaves on screen. Replies are queued before the page is shown, because
 * showing it sends the first request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../routers/navigator';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { Routes } from '../../../../routers/routes';
import { answer, settle, setUpLedgerTests, showPage, signIn, topName } from '../../ledger_one_test_support';
import { StandingBookRouter } from '../../standing_book_router';
import {
  StandingBookSpecialVehicleSafetyCarChoosePage,
  StandingBookSpecialVehicleSafetyPeopleChoosePage,
} from './vehicle_safety_choose_pages';

const harness = setUpLedgerTests();
const CARS = 'wxapp/traffictracking/getCarList.do';
const PEOPLE = 'wxapp/traffictracking/getWorkerList.do';
/**
 * As called without counts this is a single, complete page; the search case passes 3 pages to keep
 * the list open.
 */
const page = (data: unknown[], currentPage = 1, totalPage = 1) => ({ data, currentPage, totalPage });
const car = (carId: number, carNo: string) => ({ carId, carNo, carColor: '黄色' });
/**
 * `id` and `workerId` share one number, so these cases do not tell the two apart.
 */
const person = (workerId: number, name: string) => ({ id: workerId, workerId, name, phone: '138', typeName: '驾驶员' });

const footer = () => document.querySelector('[data-footer]')?.getAttribute('data-footer');

describe('vehicle chooser', () => {
  // The whole body is compared, so an empty `isGua` has to leave the key out; sending it as an
  // empty string would fail the third row.
  it.each([
    ['a vehicle', { type: '1' }, { pageNo: 1, pageSize: 20, workerId: 10021, carNo: '' }],
    ['a trailer', { type: '1', isGua: '1' }, { pageNo: 1, pageSize: 20, workerId: 10021, carNo: '', isGua: '1' }],
    ['an empty isGua', { type: '1', isGua: '' }, { pageNo: 1, pageSize: 20, workerId: 10021, carNo: '' }],
  ])('%s: the request', async (_label, props, body) => {
    signIn();
    const calls = answer(harness.server, 'post', CARS, { code: 0, data: page([car(801, '鄂G12345')]) });
    showPage('/carchoose', <StandingBookSpecialVehicleSafetyCarChoosePage {...props} />);
    await settle();
    expect(screen.getByText('选择车辆')).toBeInTheDocument();
    expect(calls[0].body).toEqual(body);
  });

  it('a type other than "1" asks nothing', async () => {
    signIn();
    const calls = answer(harness.server, 'post', CARS, { code: 0, data: page([car(801, '鄂G12345')]) });
    showPage('/carchoose', <StandingBookSpecialVehicleSafetyCarChoosePage type="2" />);
    await settle();
    // No request goes out, yet the list has to finish as empty; otherwise it would stay in its
    // loading state instead of showing "暂无数据".
    expect(calls).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('a tapped row is handed back; the back arrow hands back nothing', async () => {
    signIn();
    answer(harness.server, 'post', CARS, { code: 0, data: page([car(801, '鄂G12345'), car(802, '鄂G67890')]) });
    const path = '/standingbook/specialvehiclesafety/detail/carchoose?type=1';
    // The stub route fixes `type` itself, so the vehicles load whatever the query of the pushed
    // path says.
    Routes.router.define(StandingBookRouter.standingBookSpecialVehicleSafetyCarChoosePage, () => (
      <StandingBookSpecialVehicleSafetyCarChoosePage type="1" />
    ));
    // The opener has to lie underneath, so that closing the chooser has a page to return to.
    showPage('/opener', <div>opener</div>);
    const results: unknown[] = [];
    act(() => NavigatorUtils.pushResult(path, (r) => results.push(r)));
    await settle();
    act(() => screen.getByText('鄂G67890').click());
    await settle();
    expect(topName()).toBe('/opener');
    // Two rows were offered and the second was tapped; exactly that one comes back.
    expect(results).toEqual([expect.objectContaining({ carId: 802, carNo: '鄂G67890' })]);
    act(() => NavigatorUtils.pushResult(path, (r) => results.push(r)));
    await settle();
    act(() => screen.getByLabelText('返回').click());
    await settle();
    expect(topName()).toBe('/opener');
    // The count is still 1, so closing by the arrow did not run the result callback, not even with
    // undefined.
    expect(results).toHaveLength(1);
  });

  it('a search asks page 1 with the plate; a failure keeps the rows and ends the list', async () => {
    signIn();
    const calls = answer(
      harness.server,
      'post',
      CARS,
      { code: 0, data: page([car(801, '鄂G12345')], 1, 3) },
      { code: 1, message: '查询失败' },
    );
    showPage('/carchoose', <StandingBookSpecialVehicleSafetyCarChoosePage type="1" />);
    await settle();
    expect(footer()).toBe('idle');
    // The text is read from the search field when the request is made, so it has to be typed
    // before "搜索" is tapped.
    fireEvent.change(screen.getByTestId('search_text_field'), { target: { value: '鄂G6' } });
    act(() => screen.getByText('搜索').click());
    await settle();
    expect(calls[1].body).toMatchObject({ pageNo: 1, carNo: '鄂G6' });
    expect(harness.toast).toHaveBeenCalledWith('查询失败');
    // This row belongs to the earlier, unfiltered request; a failed search does not clear it.
    expect(screen.getByText('鄂G12345')).toBeInTheDocument();
    expect(footer()).toBe('noMore');
  });
});

describe('people chooser', () => {
  // Types "2" and "3" ask for the same people and differ only in the title. A missing type takes
  // the reviewer title but sends an empty `searchType`.
  it.each([
    ['1', '选择驾驶员', '1'],
    ['2', '选择整改人员', '3'],
    ['3', '选择复查人员', '3'],
    [undefined, '选择复查人员', ''],
  ])('type %s: %s, searchType "%s"', async (type, title, searchType) => {
    signIn();
    const calls = answer(harness.server, 'post', PEOPLE, { code: 0, data: page([person(10025, '马德胜')]) });
    showPage('/peoplechoose', <StandingBookSpecialVehicleSafetyPeopleChoosePage type={type} />);
    await settle();
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(calls[0].body).toEqual({ pageNo: 1, pageSize: 20, workerId: 10021, search: '', searchType });
    // The name, role and phone form one text, so the row is found by its start and then compared
    // in full, spaces included.
    expect(screen.getByText(/^马德胜/).textContent).toBe('马德胜   (驾驶员)  (138)');
  });

  it('a guest sees the sign-in placeholder and nothing is asked', async () => {
    // Nobody is signed in here, and the reply is there only to record a request that must not
    // come.
    const calls = answer(harness.server, 'post', PEOPLE, { code: 0, data: page([]) });
    showPage('/peoplechoose', <StandingBookSpecialVehicleSafetyPeopleChoosePage type="1" />);
    await settle();
    expect(screen.getByText('去登录')).toBeInTheDocument();
    expect(calls).toHaveLength(0);
    act(() => {
      appNavigator.pop();
    });
  });
});
