// The map provider stand-in: keyword search over places made up around the vehicle records' start point,
// reverse geocoding of any point, the points the map draws, and the map's approval numbers.

import { publicRoute } from '../access';
import { httpStatus } from '../envelope';
import { field, type RequestContext, route } from '../router';

interface Place {
  id: string;
  name: string;
  address: string;
  lat: number;
  lng: number;
}

const START = { lat: 31.5494, lng: 120.24757 };

/** Places around the start point, a few hundred metres apart. */
export const PLACES: readonly Place[] = [
  { id: 'B0FFG1', name: '蠡湖大道加油站', address: '无锡市滨湖区蠡湖大道1888号', lat: 31.5512, lng: 120.2461 },
  { id: 'B0FFG2', name: '滨湖区交通运输局', address: '无锡市滨湖区太湖西大道2号', lat: 31.5478, lng: 120.2502 },
  { id: 'B0FFG3', name: '华庄汽车维修中心', address: '无锡市滨湖区华庄街道建筑西路66号', lat: 31.5531, lng: 120.2519 },
  { id: 'B0FFG4', name: '梁溪物流园', address: '无锡市滨湖区梁溪路358号', lat: 31.5459, lng: 120.2437 },
  { id: 'B0FFG5', name: '太湖新城停车场', address: '无锡市滨湖区立信大道88号', lat: 31.5502, lng: 120.2533 },
  { id: 'B0FFG6', name: '雪浪加油站', address: '无锡市滨湖区雪浪街道金城西路19号', lat: 31.5447, lng: 120.2494 },
  { id: 'B0FFG7', name: '滨湖汽车客运站', address: '无锡市滨湖区梁湖路2号', lat: 31.5523, lng: 120.2426 },
];

/** A keyword the search never finds. */
export const NO_RESULT_KEYWORD = '无此地点';

const location = (p: Place) => `${p.lng},${p.lat}`;
const poiOf = (p: Place) => ({ id: p.id, name: p.name, address: p.address, location: location(p) });

/** Distance in metres between two points (small distances). */
function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dy = (lat2 - lat1) * 111_320;
  const dx = (lng2 - lng1) * 111_320 * Math.cos((lat1 * Math.PI) / 180);
  return Math.hypot(dx, dy);
}

function point(ctx: RequestContext): { lat: number; lng: number } | undefined {
  const [lng, lat] = (field(ctx, 'location') ?? '').split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

/** The provider's own answer shape (no app envelope). */
function raw(body: unknown) {
  return httpStatus(200, JSON.stringify(body), 'application/json; charset=utf-8');
}

route(
  'app',
  'GET',
  'map/v3/place/text',
  (ctx) => {
    const keyword = (field(ctx, 'keywords') ?? '').trim();
    const size = Math.min(Math.max(Number(field(ctx, 'offset')) || 10, 1), 25);
    const found =
      keyword === '' || keyword === NO_RESULT_KEYWORD
        ? []
        : PLACES.filter((p) => p.name.includes(keyword) || p.address.includes(keyword));
    return raw({ status: '1', count: String(found.length), pois: found.slice(0, size).map(poiOf) });
  },
  { reach: publicRoute("the map provider's stand-in") },
);

route(
  'app',
  'GET',
  'map/v3/geocode/regeo',
  (ctx) => {
    const p = point(ctx);
    if (!p) return raw({ status: '0', info: 'INVALID_PARAMS' });
    const nearest = [...PLACES].sort(
      (a, b) => metres(p.lat, p.lng, a.lat, a.lng) - metres(p.lat, p.lng, b.lat, b.lng),
    )[0];
    const near = nearest && metres(p.lat, p.lng, nearest.lat, nearest.lng) < 60;
    // Away from every place, a street address made from the point itself.
    const number =
      Math.abs(Math.round((p.lat - START.lat) * 20_000) * 7 + Math.round((p.lng - START.lng) * 20_000)) % 900;
    const address = near ? `${nearest.address}${nearest.name}` : `江苏省无锡市滨湖区建筑西路${number + 1}号`;
    return raw({ status: '1', regeocode: { formatted_address: address } });
  },
  { reach: publicRoute("the map provider's stand-in") },
);

route('app', 'GET', 'map/v3/place/around', () => raw({ status: '1', pois: PLACES.map(poiOf) }), {
  reach: publicRoute("the map provider's stand-in"),
});

route(
  'app',
  'GET',
  'map/v3/approval',
  () => raw({ status: '1', mapContent: '审图号：GS（2026）1234号', satelliteImage: '' }),
  { reach: publicRoute("the map provider's stand-in") },
);
