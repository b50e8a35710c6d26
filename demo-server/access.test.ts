// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import { NOT_FOR_YOUR_ROLE, NOT_YOUR_COMPANY, NOT_YOURS, SIGN_IN_FIRST } from './access';
import { issueToken, resetStore, userByPhone } from './store';
import { demoServerForFile } from './test_support';

const demo = demoServerForFile('demo-access-test-');

beforeEach(() => resetStore());

type Envelope = { code: number; message: string; data: any };

const DRIVER = '13800138001'; // 张建国, transport company 3001
const OTHER_DRIVER = '13800138002'; // 刘晓红, no company
const COLLEAGUE = '13800138041'; // 李卫东, 3001
const FREIGHT_PRINCIPAL = '13800138021'; // 李国强, freight company 3003
const STATION = '13800138007'; // 周雪梅, station 5001
const OTHER_STATION = '13800138008'; // 黄佳怡, station 5002
const AUTHORITY = '13800138009';

const tokenOf = (phone: string) => issueToken(userByPhone(phone)!.workerId).token;

async function call(root: string, address: string, phone?: string, body?: unknown) {
  const headers: Record<string, string> = phone ? { accessToken: tokenOf(phone) } : {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${demo.base}/${root}/${address}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, envelope: res.status === 200 ? ((await res.json()) as Envelope) : undefined };
}

const refusal = (message: string) => ({ status: 200, envelope: { code: 1, message, data: null } });
const answered = { status: 200, envelope: expect.objectContaining({ code: 0 }) };

describe('whose data a token reaches', () => {
  it.each([
    // Station supervision is for station and authority users.
    [
      'a driver reads the station alarm list',
      'ledger-api',
      'weightApp/station/alarm/list?pageNum=1',
      DRIVER,
      refusal(NOT_FOR_YOUR_ROLE),
    ],
    [
      'a company principal reads the early warnings',
      'ledger-api',
      'weightApp/earlyWarning/selectCarEarlyWarningList?pageNum=1',
      FREIGHT_PRINCIPAL,
      refusal(NOT_FOR_YOUR_ROLE),
    ],
    [
      'a driver reads a station inspection',
      'ledger-api',
      'weightApp/ledger/inspection/detail?id=30001',
      DRIVER,
      refusal(NOT_FOR_YOUR_ROLE),
    ],
    ['the station reads its alarm list', 'ledger-api', 'weightApp/station/alarm/list?pageNum=1', STATION, answered],
    ['an authority reads the alarm list', 'ledger-api', 'weightApp/station/alarm/list?pageNum=1', AUTHORITY, answered],
    // A worker or a company named in the request must be the token's own (or a colleague).
    [
      "a driver names another company's principal",
      'app-api',
      'wxapp/sys/getLedgerCompleteInfo?workerId=10021',
      DRIVER,
      refusal(NOT_YOURS),
    ],
    [
      'a driver names a driver of no company',
      'app-api',
      'wxapp/sys/getLedgerMessageNum?workerId=10001',
      OTHER_DRIVER,
      refusal(NOT_YOURS),
    ],
    ['a driver names a colleague', 'app-api', 'wxapp/sys/getLedgerMessageNum?workerId=10001', COLLEAGUE, answered],
    [
      'a guest names a worker',
      'app-api',
      'wxapp/sys/getLedgerMessageNum?workerId=10001',
      undefined,
      refusal(SIGN_IN_FIRST),
    ],
    [
      "a driver reads another driver's vehicles",
      'ledger-api',
      'weightApp/car2/list?userIdCard=420702198503120318',
      OTHER_DRIVER,
      refusal(NOT_YOURS),
    ],
    [
      "the station reads a driver's detail for a waybill",
      'ledger-api',
      'weightApp/driver/workerView?workerId=10001',
      STATION,
      answered,
    ],
  ])('%s', async (_case, root, address, phone, expected) => {
    expect(await call(root, address, phone)).toEqual(expected);
  });

  it.each([
    ['wxapp/dangerfee/getSafetyFundInputList.do', { coid: 3002, pageNo: 1, pageSize: 20 }],
    ['wxapp/dangerfee/getFeeProtectionList.do', { coid: 3002, pageNo: 1, pageSize: 20 }],
  ])('another company named in %s is refused', async (address, body) => {
    expect(await call('app-api', address, DRIVER, body)).toEqual(refusal(NOT_YOUR_COMPANY));
    expect(await call('app-api', address, DRIVER, { ...body, coid: 3001 })).toEqual(answered);
  });

  it('a company a driver looks at or joins may be another one', async () => {
    const detail = await call('app-api', 'wxapp/sys/getEnterpriseDetail.do', DRIVER, { coid: 3002 });
    expect(detail.envelope?.code).toBe(0);
  });

  it('a waybill opens for its station, its driver and the authorities only', async () => {
    const view = (phone: string) => call('ledger-api', 'weightApp/waybill/view?waybillNum=YD202612210001', phone);
    for (const phone of [STATION, DRIVER, AUTHORITY]) expect((await view(phone)).envelope?.code).toBe(0);
    for (const phone of [OTHER_STATION, OTHER_DRIVER, COLLEAGUE])
      expect(await view(phone)).toEqual(refusal('运单不存在'));
  });

  it('a driver lists only the own waybills, whatever identity card the request names', async () => {
    const list = (idCard: string) =>
      call('ledger-api', `weightApp/waybill/list?pageNum=1&idCard=${idCard}`, OTHER_DRIVER);
    expect((await list('420704199007080529')).envelope?.data.data.length).toBeGreaterThan(0);
    expect(await list('420702198503120318')).toEqual(refusal('未找到该用户'));
  });

  it('the bound-vehicle count needs a token, as every other data endpoint', async () => {
    const address = 'weightApp/car2/getBindingCarNum?userIdCard=420702198503120318';
    expect((await call('ledger-api', address)).status).toBe(401);
    expect((await call('ledger-api', address, DRIVER)).envelope).toMatchObject({ code: 0, data: { carNum: 8 } });
  });
});
