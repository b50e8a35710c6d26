// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { demoServerForFile, tokenOfNamedUser } from '../test_support';
import './home';

const demo = demoServerForFile('demo-home-test-');

const CONTENT = { fun_code: '1', system_code: '11' };

/**
 * Requests go out with the headers tokenOfNamedUser gives for the address. A test's own headers
 * are spread after them, so they win on an equal name. The merged `headers` key must stay behind
 * `...init`, or init.headers would replace the whole set. The body is parsed as JSON at any
 * status, so the HTML page and the pictures are fetched directly instead.
 */
async function call(address: string, init: RequestInit = {}) {
  const res = await fetch(`${demo.base}${address}`, {
    ...init,
    headers: { ...tokenOfNamedUser(address), ...(init.headers as Record<string, string>) },
  });
  return (await res.json()) as { code: number; message: string; data: unknown };
}

describe('home endpoints', () => {
  // 10001 shows that a count of zero is still sent, and 10006 that a count missing from the
  // fixture stays missing from the answer.
  it.each([
    ['10001', { educationTrainNum: 3, ledgerNum: 0 }],
    ['10003', { educationTrainNum: 5, ledgerNum: 128 }],
    ['10006', { ledgerNum: 7 }],
  ])('badge counts of %s', async (workerId, counts) => {
    expect((await call(`/app-api/wxapp/sys/getLedgerMessageNum?workerId=${workerId}`)).data).toEqual(counts);
  });

  it.each([
    ['/app-api/wxapp/sys/getLedgerMessageNum', '参数workerId不能为空'],
    ['/app-api/wxapp/sys/getLedgerMessageNum?workerId=1', '用户不存在'],
  ])('%s is refused', async (address, message) => {
    expect(await call(address)).toMatchObject({ code: 1, message });
  });

  it.each([
    ['/content-api/wxapp/banner/list', { fun_code: '5', system_code: '11' }],
    ['/content-api/wxapp/classroom/top4', CONTENT],
    ['/content-api/wxapp/policy/top3', CONTENT],
    ['/content-api/wxapp/notic/unReadNotice?workerId=10001&systemId=5', CONTENT],
  ])('%s needs its content headers', async (address, headers) => {
    expect(await call(address)).toMatchObject({ code: 1, message: '缺少系统参数' });
    // Only `fun_code` is changed here while `system_code` stays right, so this refusal shows that
    // the family header is checked by itself.
    expect(await call(address, { headers: { ...headers, fun_code: '9' } })).toMatchObject({ code: 1 });
    expect((await call(address, { headers })).code).toBe(0);
  });

  it('banners carry full web addresses and their pictures are served', async () => {
    const answer = await call('/content-api/wxapp/banner/list', { headers: { fun_code: '5', system_code: '11' } });
    const banners = answer.data as { imgPath: string; comeModel: string; jumpPath: string | null }[];
    expect(banners.map((b) => b.comeModel)).toEqual(['3', '2', '4', '3']);
    const web = banners.find((b) => b.comeModel === '4');
    // The fixture stores this path from its leading slash on, and the list handler puts the
    // server's address in front.
    expect(web?.jumpPath).toBe(`${demo.base}/content-api/wxapp/banner/page/3`);
    const page = await fetch(web?.jumpPath ?? '');
    expect(page.headers.get('content-type')).toContain('text/html');
    for (const b of banners) {
      // `imgPath` is stored without a leading slash, unlike `jumpPath`, so the slash is added
      // here.
      const picture = await fetch(`${demo.base}/${b.imgPath}`);
      expect(picture.headers.get('content-type')).toBe('image/png');
    }
  });

  it('the top lists are items of the information lists, each way of opening among them', async () => {
    const top4 = (await call('/content-api/wxapp/classroom/top4', { headers: CONTENT })).data as Record<
      string,
      unknown
    >[];
    expect(top4.map((i) => i.type)).toEqual(['1', '2', '3', '4']);
    // A key missing from the JSON reads as undefined, so exactly one of the four rows may lack its
    // release time.
    expect(top4.filter((i) => i.releaseTime === undefined)).toHaveLength(1);
    const top3 = (await call('/content-api/wxapp/policy/top3', { headers: CONTENT })).data as Record<string, unknown>[];
    expect(top3.map((i) => i.type)).toEqual(['1', '3', '5']);
    for (const item of top3) {
      // A row's id must open the detail endpoint and give the same theme, which ties the short
      // list to the full items.
      const detail = await call(`/content-api/wxapp/policy/info/${item.id}`, { headers: CONTENT });
      expect(detail).toMatchObject({ code: 0, data: { id: item.id, theme: item.theme } });
    }
  });
});
