import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../routers/fluro_navigator';
import { Routes } from '../../routers/routes';
import { LEDGER, settle, setUpPageTests, showPage, signIn } from '../../test/page_tests';
import * as pages from './mine_pages';
import { MineRouter } from './mine_router';

const { server } = setUpPageTests();

beforeEach(() => {
  signIn();
  new MineRouter().initRouter(Routes.router);
  server.use(http.get(`${LEDGER}*`, () => HttpResponse.json({ code: 0, message: 'ok', data: null })));
});

describe('the mine routes', () => {
  it.each([
    ['/mine/car/detail?carId=5&type=1', { carId: '5', type: '1', modify: false, auditMode: true }],
    ['/mine/car/detail?carId=5&modify=1&type=1', { carId: '5', type: '1', modify: true, auditMode: true }],
    ['/mine/car/detail?carId=5&modify=true', { carId: '5', type: undefined, modify: false, auditMode: true }],
    [
      '/mine/car/detail?carId=5&carId=6&modify=1&modify=0',
      { carId: '5', type: undefined, modify: true, auditMode: true },
    ],
    ['/mine/car/detail', { carId: undefined, type: undefined, modify: false, auditMode: true }],
  ])('%s builds the detail page with %j', async (path, props) => {
    const spy = vi.spyOn(pages, 'MyCarDetailPage');
    showPage('/', <div>home</div>);
    act(() => NavigatorUtils.push(path));
    await settle();
    expect(spy.mock.calls[0]?.[0]).toEqual(props);
  });

  it.each([
    ['/mine/certificat', '从业资格'],
    ['/mine/car/list', '我的车辆'],
    ['/mine/acount', '我的余额'],
    ['/mine/acount/history', '充值记录'],
  ])('%s opens "%s"', async (path, title) => {
    showPage('/', <div>home</div>);
    act(() => NavigatorUtils.push(path));
    expect(await screen.findByRole('heading', { name: title }, { timeout: 3000 })).toBeInTheDocument();
  });
});
