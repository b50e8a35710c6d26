/*
 * Drives the record routes through the navigator with stubbed server replies: a home page is
 * shown, a path is pushed, and the resulting heading or route name is checked. The index is also
 * tested for its guest placeholder and for the look and target of its four tiles.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Routes } from '../../routers/routes';
import { APP, settle, setUpPageTests, showPage, signIn, topName } from '../../test/page_tests';
import { VehicleRecordRouter } from './vehicle_record_router';

const { server } = setUpPageTests();

beforeEach(() => {
  // The routes go onto the shared Routes.router before each test, so that a pushed path resolves.
  new VehicleRecordRouter().initRouter(Routes.router);
  // One wildcard handler answers the carArchives posts with code 0 and null data, so list requests
  // get a successful reply without rows.
  server.use(
    http.post(`${APP}wxapp/carArchives/:list`, () => HttpResponse.json({ code: 0, message: 'ok', data: null })),
  );
});

describe('vehicle-record routes', () => {
  it.each([
    ['/vehicleRecord/list', '车辆档案'],
    ['/mileage/list?id=9', '行驶里程列表'],
    ['/maintain/list', '车辆维修记录'],
    ['/majorReplace/list?source=1', '车辆主要部件更换记录'],
    ['/carDamage/list', '车辆机损事故记录'],
  ])('%s builds its page, whatever the query', async (path, title) => {
    showPage('/', <div>home</div>);
    act(() => NavigatorUtils.push(path));
    // The pages are loaded lazily, so the heading cannot be expected right after the push.
    await settle();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('the detail paths are the constants the lists push', () => {
    expect([
      VehicleRecordRouter.carDamageRecordDetailPage,
      VehicleRecordRouter.maintainRecordDetailPage,
      VehicleRecordRouter.majorReplaceRecordDetailPage,
      VehicleRecordRouter.mileageRecordDetailPage,
    ]).toEqual(['/carDamage/detail', '/maintain/detail', '/majorReplace/detail', '/mileage/detail']);
  });
});

describe('the index "车辆档案"', () => {
  async function openIndex() {
    showPage('/', <div>home</div>);
    act(() => NavigatorUtils.push(VehicleRecordRouter.vehicleRecordListPage));
    await settle();
  }

  it('a guest sees only the sign-in placeholder', async () => {
    await openIndex();
    expect(screen.getByText('去登录')).toBeInTheDocument();
    expect(screen.queryByText('行驶里程列表')).toBeNull();
  });

  it('numbers the tiles 01 to 04 in a dark and light checkerboard', async () => {
    signIn();
    await openIndex();
    const tiles = [...document.querySelectorAll('[data-tile]')];
    // Dark, light, light, dark in document order makes a checkerboard only when the tiles stand in
    // two columns.
    expect(tiles.map((t) => [t.getAttribute('data-tile'), t.textContent])).toEqual([
      ['dark', '01行驶里程列表'],
      ['light', '02车辆维修记录表'],
      ['light', '03车辆主要部件更换记录'],
      ['dark', '04机损事故登记表'],
    ]);
  });

  it.each([
    ['行驶里程列表', '/mileage/list'],
    ['车辆维修记录表', '/maintain/list'],
    ['车辆主要部件更换记录', '/majorReplace/list'],
    ['机损事故登记表', '/carDamage/list'],
  ])('"%s" opens %s', async (title, path) => {
    // Signing in has to come before the index opens, since a guest gets the placeholder and no
    // tile to click.
    signIn();
    await openIndex();
    act(() => screen.getByText(title).click());
    expect(topName()).toBe(path);
  });
});
