// @vitest-environment node

import { afterEach, describe, expect, it } from 'vitest';
import { demoServerForFile } from '../test_support';
import { demoUpdateSetting, FORCED_UPDATE_PHONE } from './start';

/**
 * Tests the version check at two levels: `demoUpdateSetting` with an environment passed in, and
 * the route over HTTP on a demo server used by the whole file. `tokenOf` opens a session for a
 * phone, and `newest` asks for the newest version with or without that token.
 */
const demo = demoServerForFile('demo-start-test-');

async function newest(token?: string) {
  // Build 1 is below NEWEST_BUILD (2), so a null answer here comes from the update setting and not
  // from the build number.
  const res = await fetch(`${demo.base}/app-api/wxapp/sys/getNewestVersion.do?versionInside=1`, {
    headers: token ? { accessToken: token } : {},
  });
  return ((await res.json()) as { data: { isForce: number } | null }).data;
}

async function tokenOf(phone: string): Promise<string> {
  const res = await fetch(`${demo.base}/app-api/wxapp/demo/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

// The variable belongs to the whole process; left at "forced", it would break the later test that
// expects null.
afterEach(() => {
  delete process.env.DEMO_UPDATE;
});

describe('the demo version check', () => {
  it.each([
    [undefined, 'none'],
    ['', 'none'],
    ['optional', 'optional'],
    ['forced', 'forced'],
    ['yes', 'none'],
  ])('DEMO_UPDATE=%j answers %s', (value, update) => {
    expect(demoUpdateSetting({ DEMO_UPDATE: value })).toBe(update);
  });

  it.each([
    [undefined, null],
    ['optional', { isForce: 0 }],
    ['forced', { isForce: 1 }],
  ])('with DEMO_UPDATE=%j a guest is offered %j', async (value, offer) => {
    if (value) process.env.DEMO_UPDATE = value;
    const data = await newest();
    if (offer === null) expect(data).toBeNull();
    else expect(data).toMatchObject(offer);
  });

  it('the forced-update account is always offered a forced update', async () => {
    expect(await newest(await tokenOf(FORCED_UPDATE_PHONE))).toMatchObject({ isForce: 1 });
    expect(await newest(await tokenOf('13800138001'))).toBeNull();
  });
});
