// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { demoServerForFile } from '../test_support';
import { NO_RESULT_KEYWORD, PLACES } from './map';

const demo = demoServerForFile('demo-map-test-');

/**
 * Returns the parsed body as it is, since these routes answer without the code and data envelope.
 */
const get = async (path: string) => (await fetch(`${demo.base}/app-api/map/v3/${path}`)).json() as Promise<any>;

describe('the map provider stand-in', () => {
  // The expected names stand in the order of PLACES, because the search filters without sorting.
  it.each([
    ['加油站', ['蠡湖大道加油站', '雪浪加油站']],
    [NO_RESULT_KEYWORD, []],
    ['', []],
  ])('the keyword %j finds %j', async (keyword, names) => {
    const body = await get(`place/text?keywords=${encodeURIComponent(keyword)}&city=&page=1&offset=10`);
    expect(body.status).toBe('1');
    expect(body.pois.map((p: { name: string }) => p.name)).toEqual(names);
  });

  it('geocodes a place to its address and any other point to a street address', async () => {
    const place = PLACES[0];
    // Longitude comes first in location. The place's own coordinates lie 0 metres away, within the
    // 60-metre limit.
    const near = await get(`geocode/regeo?location=${place.lng},${place.lat}`);
    expect(near.regeocode.formatted_address).toBe(`${place.address}${place.name}`);
    // Roughly a kilometre from the nearest place, so the number is computed: (212 * 7 + 249) % 900
    // + 1 = 834.
    const far = await get('geocode/regeo?location=120.26,31.56');
    expect(far.regeocode.formatted_address).toMatch(/^江苏省无锡市滨湖区建筑西路\d+号$/);
  });

  it('gives the map content approval number only', async () => {
    expect(await get('approval')).toMatchObject({ mapContent: '审图号：GS（2026）1234号', satelliteImage: '' });
  });
});
