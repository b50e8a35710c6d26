// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from '../store';
import { demoServerForFile, tokenOfNamedUser } from '../test_support';

const demo = demoServerForFile('demo-vehicles-test-');
/**
 * The same number as the owner the server's seed gives its eight vehicles, so the list tests find
 * rows only while the two constants agree.
 */
const ID_CARD = '420702198503120318';

// Tests change shared rows in place (503 becomes current, 505 returns to review), so each one
// starts again from freshly seeded collections and the order of tests does not matter.
beforeEach(() => resetStore());

type Envelope = { code: number; message: string; data: any };

/**
 * Sends one request with headers derived from its path and body and hands back the parsed
 * envelope. The HTTP status is not looked at: a refusal is recognised by `code` 1 in the JSON.
 */
async function call(method: string, path: string, body?: unknown): Promise<Envelope> {
  const res = await fetch(`${demo.base}/ledger-api/${path}`, {
    method,
    headers: {
      ...tokenOfNamedUser(path, body),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<Envelope>;
}

/**
 * Extra filters are glued on after the identity card, so they must begin with "&". Only `data` is
 * kept, which means a refusal surfaces later as a failed expectation on the rows.
 */
const list = (query = '') => call('GET', `weightApp/car2/list?userIdCard=${ID_CARD}${query}`).then((e) => e.data);

describe('bound vehicles', () => {
  it('lists every kind and state, and the verified trailers alone', async () => {
    const all = await list();
    expect(new Set(all.map((c: { carType: string }) => c.carType))).toEqual(new Set(['1', '2', '3']));
    expect(new Set(all.map((c: { isValid: string }) => c.isValid))).toEqual(new Set(['1', '2', '0']));
    const trailers = await list('&carType=3&isValid=1');
    // The exact order counts: filtering keeps store order, so 511 comes before 512. Trailer 513 is
    // in state "2" and drops out through isValid=1.
    expect(trailers.map((c: { carLicenceNumber: string }) => c.carLicenceNumber)).toEqual(['鄂G1234挂', '鄂G5678挂']);
    expect((await call('GET', `weightApp/car2/getBindingCarNum?userIdCard=${ID_CARD}`)).data.carNum).toBe(all.length);
  });

  it('a tractor becomes current with its trailer; the old current vehicle is no longer', async () => {
    // The seed has 502 current with trailer 511. Moving to 503 with 512 therefore tests both the
    // clearing of the old pair and the setting of the new one.
    const set = await call('POST', 'weightApp/car2/setCurrentUse', {
      workerId: 10001,
      userIdCard: ID_CARD,
      carId: '503',
      trailerCarId: '512',
    });
    expect(set.code).toBe(0);
    const rows = await list();
    const current = rows.filter((c: { isCurrentUse: string }) => c.isCurrentUse === '1');
    expect(current).toHaveLength(1);
    expect(current[0]).toMatchObject({ carId: 503, hasTrailerCar: '1', trailerCarNumber: '鄂G5678挂' });
  });

  it('an update is refused for the vehicle under annual review; a failed one goes back to review', async () => {
    const refused = await call('PUT', 'weightApp/car2/update', { carId: '503', carLicenceNumber: '鄂GA5821' });
    expect(refused).toMatchObject({ code: 1, message: '该车辆正在办理年审，暂不能修改车辆信息' });
    // 505 is seeded with state "0", which takes the branch that stores the whole form and sets the
    // state to "2".
    const fixed = await call('PUT', 'weightApp/car2/update', {
      carId: '505',
      carType: '1',
      carLicenceColor: 'Y',
      carLicenceNumber: '鄂GC0001',
      unladenMass: '9000',
    });
    expect(fixed.code).toBe(0);
    expect((await call('GET', 'weightApp/car2/view?carId=505')).data).toMatchObject({
      isValid: '2',
      unladenMass: '9000',
    });
  });

  it('a binding shows in the list and an unbinding removes it', async () => {
    // Measured before the change, so the test does not depend on how many vehicles the seed holds.
    const before = (await list()).length;
    const bound = await call('POST', 'weightApp/car2/binding', {
      workerId: '10001',
      userIdCard: ID_CARD,
      carType: '1',
      carLicenceColor: 'B',
      carLicenceNumber: '鄂G88888',
    });
    expect(bound.code).toBe(0);
    const rows = await list();
    expect(rows).toHaveLength(before + 1);
    // The server assigns the id, so the new row is found by its plate, which the seed does not
    // contain.
    const added = rows.find((c: { carLicenceNumber: string }) => c.carLicenceNumber === '鄂G88888');
    expect(added.isValid).toBe('2');
    // Plate and colour must both repeat for the duplicate check to match; the omitted type has no
    // effect on it.
    const again = await call('POST', 'weightApp/car2/binding', {
      userIdCard: ID_CARD,
      carLicenceColor: 'B',
      carLicenceNumber: '鄂G88888',
    });
    expect(again).toMatchObject({ code: 1, message: '该车辆已绑定' });
    expect((await call('POST', 'weightApp/car2/delete', { workerId: 10001, carId: String(added.carId) })).code).toBe(0);
    expect(await list()).toHaveLength(before);
  });

  it('submitted certificates are under review at the next view; verified ones are refused', async () => {
    const other = '420704199007080529';
    const form = {
      workerId: '10002',
      userIdCard: other,
      driverDrivingLicence: other,
      driverDrivingFirstPageUrl: 'a',
      driverDrivingSecondPageUrl: 'b',
      driverTransportationLicense: '123',
      driverTransportationInceptionDate: '2020-01-01',
      driverTransportationValidDate: '2026-01-01',
      driverTransportationPageUrl: 'c',
      driverEnterprise: '鄂州顺达物流有限公司',
    };
    expect((await call('GET', `weightApp/driver/certificatesView?userIdCard=${other}`)).data).toBeNull();
    expect((await call('POST', 'weightApp/driver/bindingCertificates', form)).code).toBe(0);
    expect((await call('GET', `weightApp/driver/certificatesView?userIdCard=${other}`)).data).toMatchObject({
      isValid: '2',
      driverTransportationLicense: '123',
    });
    // The overrides have to follow the spread, or the second driver's identity card would win.
    // This first driver already holds a verified certificate.
    const verified = await call('POST', 'weightApp/driver/bindingCertificates', {
      ...form,
      workerId: '10001',
      userIdCard: ID_CARD,
    });
    expect(verified.code).toBe(1);
  });
});
