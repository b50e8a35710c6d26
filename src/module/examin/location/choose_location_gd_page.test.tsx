/*
 * Drives the location chooser as a user would and checks the marker, the field and the place its
 * opener receives. Most tests install a fake search provider first, then call open(), which pushes
 * the page over a plain route and keeps its promise in `result`; they tap or search, release the
 * held geocoding answers, press "确定" and await that promise. The last group installs no provider,
 * so that real requests reach the mock server and their key can be read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fromScreen } from '../../../platform/map/map_projection';
import { MapSearch, type MapSearchProvider } from '../../../platform/map/map_search';
import type { LatLng, Poi, PoiSearchResult, ReGeocodeResult } from '../../../platform/map/map_types';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { AppSettings } from '../../../setting/app_settings';
import { setupMswServer } from '../../../test/msw';
import { mountNavigator, settle, topName } from '../../../test/page_harness';
import { Device } from '../../../util/device';
import { Toast } from '../../../util/toast';
import { LocationEntity } from '../entity/location_entity';
import { ChooseLocationGDPage } from './choose_location_gd_page';
import { locationOf } from './choose_location_gd_page_state';

const server = setupMswServer();
const START = { latitude: 31.5494, longitude: 120.24757 };
const POIS: Poi[] = [
  {
    id: 'p1',
    name: '蠡湖大道加油站',
    address: '无锡市滨湖区蠡湖大道1888号',
    latLng: { latitude: 31.5512, longitude: 120.2461 },
  },
  { id: 'p2', name: '滨湖区交通运输局', latLng: { latitude: 31.5478, longitude: 120.2502 } },
];

/** A provider whose answers the test releases one by one. */
function fakeProvider() {
  // Each reverse geocoding stays open with its resolver stored here in call order, so a test can
  // answer the second tap before the first.
  const geocodes: Array<{ point: LatLng; answer: (r: ReGeocodeResult | undefined) => void }> = [];
  const searches: string[] = [];
  // Read at the moment of a search, so setSearchAnswer takes effect up to the time the search is
  // started.
  let searchAnswer: PoiSearchResult | undefined = { code: 1000, pois: POIS };
  const provider: MapSearchProvider = {
    reGeocode: (point) => new Promise((resolve) => geocodes.push({ point, answer: resolve })),
    searchKeyword: async (keyword, options) => {
      // One text per search: keyword, city, page and page size. A search for "加油站" is recorded as
      // "加油站||1|10", the city being empty.
      searches.push(`${keyword}|${options.city}|${options.page}|${options.pageSize}`);
      return searchAnswer;
    },
    nearby: async () => POIS,
    // No satellite approval is given; the page drops absent texts, so the approvals box holds this
    // one alone.
    approvalNumbers: async () => ({ mapContent: '审图号：GS（2026）1234号' }),
  };
  MapSearch.installProvider(provider);
  return {
    geocodes,
    searches,
    setSearchAnswer: (a: PoiSearchResult | undefined) => {
      searchAnswer = a;
    },
  };
}

let toast: ReturnType<typeof vi.spyOn>;
/**
 * Set anew by open(). It settles only when the chooser closes, so a test must close the page
 * before awaiting it.
 */
let result: Promise<LocationEntity | undefined>;

beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The provider is shared by the whole module. Left installed, the fake would answer in the key
  // tests too and no request would be sent.
  MapSearch.resetForTests();
});

async function open() {
  // The chooser needs a page beneath it to return to when it closes.
  mountNavigator({ page: <div>record</div>, name: '/carDamage/add' });
  act(() => {
    // Stored and not awaited: waiting here would block until the chooser is closed.
    result = NavigatorUtils.pushPage<LocationEntity>('chooseLocation', <ChooseLocationGDPage {...START} />);
  });
  await settle();
}

const map = () => screen.getByTestId('map-view');
const markers = () => screen.queryAllByTestId('map-marker').map((m) => m.getAttribute('data-position'));
const field = () => screen.getByTestId('location_search') as HTMLInputElement;
const at = (p: LatLng) => `${p.latitude},${p.longitude}`;

/** Taps the map at a view position; answers the point it means. */
function tapMap(x: number, y: number): LatLng {
  // The camera is read before the click, because the tap itself moves it to the chosen point. A
  // second tap is therefore measured from the first tap's point, not from the start.
  const target = map().getAttribute('data-target')!.split(',').map(Number);
  const zoom = Number(map().getAttribute('data-zoom'));
  // The view counts as 375 by 600, so a tap at 250, 400 lies 62.5 to the right of the centre and
  // 100 below it.
  const point = fromScreen(x, y, { latitude: target[0], longitude: target[1] }, zoom, 375, 600);
  act(() => {
    fireEvent.click(map(), { clientX: x, clientY: y });
  });
  return point;
}

async function answer(entry: { answer: (r: ReGeocodeResult | undefined) => void }, address: string | undefined) {
  // The async act lets the page's continuation after its await run, so the field and the selection
  // are up to date when this returns.
  await act(async () => {
    // Without an address the service still answers, only with no formattedAddress; that differs
    // from getting no answer at all.
    entry.answer(address === undefined ? { code: 1000 } : { code: 1000, formattedAddress: address });
  });
}

describe('the location chooser', () => {
  it('opens with one marker at the start point, the camera at zoom 15, the approval text and no selection', async () => {
    fakeProvider();
    await open();
    expect(markers()).toEqual([at(START)]);
    // The map is first given zoom 10 at a fixed point; 15 at the start point shows that
    // onMapCreated has moved the camera.
    expect(map().getAttribute('data-zoom')).toBe('15');
    expect(map().getAttribute('data-target')).toBe(at(START));
    expect(screen.getByText('选择位置', { selector: 'span' })).toBeInTheDocument();
    expect(screen.getByTestId('approvals').textContent).toBe('审图号：GS（2026）1234号');
    expect(screen.queryByLabelText('返回')).toBeNull();
    // The marker at the start point is no selection. Nothing is pending either, so confirm() gets
    // as far as the toast and the page stays open.
    act(() => screen.getByText('确定').click());
    expect(toast).toHaveBeenCalledWith('请选择地址');
    expect(topName()).toBe('chooseLocation');
  });

  it('two taps leave one marker, at the second point; its address is shown and returned', async () => {
    const fake = fakeProvider();
    await open();
    const a = tapMap(100, 150);
    await answer(fake.geocodes[0], '无锡市滨湖区建筑西路1号');
    const b = tapMap(250, 400);
    // Checked before the second address arrives: the marker moves with the tap and replaces the
    // earlier one, which has the same id.
    expect(markers()).toEqual([at(b)]);
    expect(fake.geocodes.map((g) => at(g.point))).toEqual([at(a), at(b)]);
    await answer(fake.geocodes[1], '无锡市滨湖区建筑西路9号');
    expect(field().value).toBe('无锡市滨湖区建筑西路9号');
    act(() => screen.getByText('确定').click());
    const place = await result;
    // The geocoded address travels in `text`; `address` is left unset and written as null. The
    // coordinates are those of the tap.
    expect(place?.toJson()).toEqual({
      text: '无锡市滨湖区建筑西路9号',
      address: null,
      latitude: b.latitude,
      longitude: b.longitude,
    });
  });

  it('an answer for an earlier tap that arrives last changes nothing; "确定" waits for the latest', async () => {
    const fake = fakeProvider();
    await open();
    tapMap(100, 150);
    const b = tapMap(250, 400);
    // The second address is still out, so confirm() returns early: no toast and no closing, even
    // though nothing is selected yet.
    act(() => screen.getByText('确定').click());
    expect(topName()).toBe('chooseLocation');
    expect(toast).not.toHaveBeenCalled();
    await answer(fake.geocodes[1], '地点B');
    // The first tap took choice 1 and the second choice 2. This answer belongs to 1, no longer the
    // current choice, and is dropped.
    await answer(fake.geocodes[0], '地点A');
    expect(field().value).toBe('地点B');
    act(() => screen.getByText('确定').click());
    expect((await result)?.toJson()).toMatchObject({ text: '地点B', latitude: b.latitude });
  });

  it('a geocoding answer without an address keeps the earlier selection', async () => {
    const fake = fakeProvider();
    await open();
    const a = tapMap(100, 150);
    await answer(fake.geocodes[0], '地点A');
    tapMap(250, 400);
    // The answer ends the wait, so "确定" works again, but without an address it leaves the
    // selection from the first tap in place.
    await answer(fake.geocodes[1], undefined);
    act(() => screen.getByText('确定').click());
    expect((await result)?.toJson()).toMatchObject({ text: '地点A', latitude: a.latitude });
  });

  it('a touched point of interest is geocoded at its point; its name is not used', async () => {
    const fake = fakeProvider();
    await open();
    await settle();
    act(() => {
      // No search has run, so this name comes from the fake's nearby answer.
      fireEvent.click(screen.getByText('蠡湖大道加油站'));
    });
    expect(markers()).toEqual([at(POIS[0].latLng)]);
    expect(at(fake.geocodes[0].point)).toBe(at(POIS[0].latLng));
    await answer(fake.geocodes[0], '无锡市滨湖区蠡湖大道1888号');
    expect(field().value).toBe('无锡市滨湖区蠡湖大道1888号');
  });

  // The icon checks for an empty field before searching, while Enter goes straight to the search.
  // The last row therefore expects "||1|10", a search with an empty keyword.
  it.each([
    ['the icon with an empty field', '', 'icon', []],
    ['the icon with a keyword', '加油站', 'icon', ['加油站||1|10']],
    ['the keyboard with an empty field', '', 'submit', ['||1|10']],
  ])('%s', async (_, text, how, searches) => {
    const fake = fakeProvider();
    await open();
    fireEvent.change(field(), { target: { value: text } });
    await act(async () => {
      if (how === 'icon') screen.getByLabelText('搜索').click();
      else fireEvent.keyDown(field(), { key: 'Enter' });
    });
    await settle();
    expect(fake.searches).toEqual(searches);
  });

  it('a search lists names and addresses; a choice moves the marker, fills the field, selects and closes', async () => {
    const fake = fakeProvider();
    await open();
    // A tap on the map whose address is still to come when the search's choice is made must not override it.
    tapMap(30, 30);
    fireEvent.change(field(), { target: { value: '滨湖' } });
    await act(async () => screen.getByLabelText('搜索').click());
    await settle();
    const sheet = screen.getByTestId('poi-sheet');
    // The second place has no address, so only its name follows the first place's name and
    // address.
    expect(sheet.textContent).toBe('蠡湖大道加油站无锡市滨湖区蠡湖大道1888号滨湖区交通运输局');
    act(() => within(sheet).getByText('滨湖区交通运输局').click());
    await settle();
    await answer(fake.geocodes[0], '别处');
    expect(screen.queryByTestId('poi-sheet')).toBeNull();
    expect(markers()).toEqual([at(POIS[1].latLng)]);
    expect(field().value).toBe('');
    act(() => screen.getByText('确定').click());
    // A place without an address is still a valid selection: confirm() tests for the selection
    // object, not for its text.
    expect((await result)?.toJson()).toEqual({ text: '', address: null, ...POIS[1].latLng });
  });

  // The last column tells whether the sheet opens with its empty notice. A missing list is treated
  // as an empty one, but a missing answer ends the search before any sheet is shown.
  it.each([
    ['no POI in the answer', { code: 1000, pois: [] }, true],
    ['no POI list at all', { code: 1000 }, true],
    ['no answer', undefined, false],
  ])('%s', async (_, reply, sheet) => {
    const fake = fakeProvider();
    fake.setSearchAnswer(reply);
    await open();
    fireEvent.change(field(), { target: { value: '无此地点' } });
    await act(async () => screen.getByLabelText('搜索').click());
    await settle();
    expect(screen.queryByText('暂无数据') !== null).toBe(sheet);
  });

  it('the field takes at most 20 characters', async () => {
    fakeProvider();
    await open();
    // The text has 21 characters, one over the limit.
    fireEvent.change(field(), { target: { value: '一二三四五六七八九十一二三四五六七八九十多' } });
    expect(Array.from(field().value)).toHaveLength(20);
  });

  it('the back key closes without a result', async () => {
    fakeProvider();
    await open();
    await act(async () => {
      await import('../../../routers/navigator').then(({ appNavigator }) => appNavigator.maybePop());
    });
    expect(await result).toBeUndefined();
  });

  it('the returned record writes an empty address as null', () => {
    expect(locationOf({ address: '某地', latitude: 1.5, longitude: 2 }).toJson()).toEqual({
      text: '某地',
      address: null,
      latitude: 1.5,
      longitude: 2,
    });
    expect(new LocationEntity().toJson().address).toBeNull();
  });
});

describe('the search service keys', () => {
  it.each([
    [true, 'ios-key-0123'],
    [false, 'android-key-4567'],
  ])('on iOS %s the page sends %s, and never logs it', async (ios, key) => {
    // The two keys differ, so sending the other platform's key would fail the test.
    vi.spyOn(AppSettings, 'mapIosKey', 'get').mockReturnValue('ios-key-0123');
    vi.spyOn(AppSettings, 'mapAndroidKey', 'get').mockReturnValue('android-key-4567');
    vi.spyOn(Device, 'isIOS', 'get').mockReturnValue(ios);
    const logged: unknown[] = [];
    for (const m of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, m).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    const keys: string[] = [];
    server.use(
      http.get('*/map/v3/*', ({ request }) => {
        // A request without a key is recorded as an empty text, which makes the set comparison
        // fail instead of passing unnoticed.
        keys.push(new URL(request.url).searchParams.get('key') ?? '');
        return HttpResponse.json({ status: '1', pois: [] });
      }),
    );
    await open();
    await settle();
    expect(MapSearch.setup).toMatchObject({
      keySet: true,
      privacyShown: true,
      privacyContained: true,
      privacyAgreed: true,
    });
    expect(keys.length).toBeGreaterThan(0);
    // The set folds repeated requests into one entry, so equality means that every request carried
    // this platform's key.
    expect(new Set(keys)).toEqual(new Set([key]));
    expect(logged.some((l) => String(l).includes(key))).toBe(false);
  });
});
