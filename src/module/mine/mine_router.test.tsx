/*
 * Checks the routes of MineRouter in two ways. The first table builds a page from an address and
 * compares the props made from its query, without rendering. The second pushes an address on a
 * real navigator and waits for the lazily loaded page's heading.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Routes } from '../../routers/routes';
import { LEDGER, settle, setUpPageTests, showPage, signIn } from '../../test/page_tests';
import { MineRouter } from './mine_router';
import type { MyCarDetailPageProps } from './page/my_car_detail_page_state';

const { server } = setUpPageTests();

beforeEach(() => {
  signIn();
  new MineRouter().initRouter(Routes.router);
  // Answers every GET under the ledger address with an empty success, so the pages opened below
  // need no data of their own.
  server.use(http.get(`${LEDGER}*`, () => HttpResponse.json({ code: 0, message: 'ok', data: null })));
});

describe('the mine routes', () => {
  // Only the exact text "1" turns modify on, so modify=true gives false. For a repeated key the
  // first value wins: carId=5&carId=6 gives "5".
  it.each([
    ['/mine/car/detail?carId=5&type=1', { carId: '5', type: '1', modify: false, auditMode: true }],
    ['/mine/car/detail?carId=5&modify=1&type=1', { carId: '5', type: '1', modify: true, auditMode: true }],
    ['/mine/car/detail?carId=5&modify=true', { carId: '5', type: undefined, modify: false, auditMode: true }],
    [
      '/mine/car/detail?carId=5&carId=6&modify=1&modify=0',
      { carId: '5', type: undefined, modify: true, auditMode: true },
    ],
    ['/mine/car/detail', { carId: undefined, type: undefined, modify: false, auditMode: true }],
  ])('%s builds the detail page with %j', (path, props) => {
    // The props are read from the element itself. toEqual treats an undefined prop and a missing
    // one alike.
    const page = Routes.build(path) as ReactElement<MyCarDetailPageProps>;
    expect(page.props).toEqual(props);
  });

  it.each([
    ['/mine/certificat', '从业资格'],
    ['/mine/car/list', '我的车辆'],
    ['/mine/acount', '我的余额'],
    ['/mine/acount/history', '充值记录'],
  ])('%s opens "%s"', async (path, title) => {
    // The navigator has to be on screen, with a page in it, before the push.
    showPage('/', <div>home</div>);
    act(() => NavigatorUtils.push(path));
    // However long the first import of the page's module takes.
    await settle();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });
});
