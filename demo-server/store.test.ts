// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, publicUser, USER_KEYS } from './fixtures/accounts';
import { collection, issueToken, onReset, resetStore, store, userById, userByToken } from './store';

// The refill happens in place, so tokens and edits from one test don't reach the next. Seeders
// stay registered across resets, so one added inside a test also runs before later tests.
beforeEach(() => {
  resetStore();
});

describe('tokens', () => {
  it('issues random hex tokens that expire seven days ahead', () => {
    const before = Date.now();
    const a = issueToken(10001);
    const b = issueToken(10001);
    expect(a.token).toMatch(/^[0-9a-f]{32}$/);
    expect(a.jwtToken).toMatch(/^[0-9a-f]{64}$/);
    expect(a.token).not.toBe(b.token);
    expect(a.expireTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The text has no zone and is local time; with a "T" in place of the space, Date parses it as
    // local too. Milliseconds are cut off, so the parsed time can fall up to 999 ms short, which
    // the 2000 ms slack below absorbs.
    const expires = new Date(a.expireTime.replace(' ', 'T')).getTime();
    expect(expires - before).toBeGreaterThan(7 * 24 * 3600 * 1000 - 2000);
    expect(expires - before).toBeLessThanOrEqual(7 * 24 * 3600 * 1000 + 1000);
    expect(userByToken(a.token)?.workerId).toBe(10001);
  });

  it('drops an expired token', () => {
    const { token } = issueToken(10001);
    // An expiry equal to the current millisecond already counts as expired, because userByToken
    // compares with <=. The lookup itself deletes the entry.
    store.tokens.get(token)!.expiresAt = Date.now();
    expect(userByToken(token)).toBeUndefined();
    expect(store.tokens.has(token)).toBe(false);
  });
});

describe('publicUser', () => {
  const driver = DEMO_ACCOUNTS[0];

  it('writes the record keys in order, without password or demo labels', () => {
    const out = publicUser(driver);
    expect(Object.keys(out)).toEqual(USER_KEYS.filter((k) => k !== 'password'));
    expect(out).not.toHaveProperty('role');
  });

  it('adds fresh credentials and full picture addresses', () => {
    const tokens = issueToken(driver.workerId);
    const out = publicUser(driver, { baseUrl: 'http://127.0.0.1:4399', tokens });
    expect(out).toMatchObject({ ...tokens, faceImg: 'http://127.0.0.1:4399/demo-images/avatar.png' });
    // The full address belongs to the returned copy only; the shared fixture keeps its relative
    // path.
    expect(driver.faceImg).toBe('/demo-images/avatar.png');
  });

  it('keeps an empty face photo empty', () => {
    const noCert = DEMO_ACCOUNTS.find((u) => u.role === '驾驶员(无证无车)')!;
    expect(publicUser(noCert, { baseUrl: 'http://x' }).faceImg).toBe('');
  });
});

describe('resetStore', () => {
  it('refills the same object with the fixtures and the seeders of feature modules', () => {
    const seen: number[] = [];
    // onReset runs the seeder at once and again on reset, hence two entries in `seen` at the end.
    onReset((s) => {
      s.collections.waybills = [{ id: 1 }];
      seen.push(s.users.length);
    });
    expect(collection('waybills')).toEqual([{ id: 1 }]);

    const same = store;
    userById(10001)!.carNum = 9;
    collection('waybills').push({ id: 2 });
    collection('other').push('x');
    issueToken(10001);
    store.logSwitch = true;

    resetStore();
    expect(store).toBe(same);
    expect(userById(10001)!.carNum).toBe(2);
    // "other" is gone because collections restart empty, and the pushed id 2 because the seeder
    // assigns a new array.
    expect(store.collections).toEqual({ waybills: [{ id: 1 }] });
    expect(store.tokens.size).toBe(0);
    // Holds only while DEMO_LOG_SWITCH is not "1" in the environment.
    expect(store.logSwitch).toBe(false);
    expect(seen).toEqual([DEMO_ACCOUNTS.length, DEMO_ACCOUNTS.length]);
    // Users are structured clones, so setting carNum to 9 above never reached the fixtures.
    expect(DEMO_ACCOUNTS[0].carNum).toBe(2);
  });
});
