// @vitest-environment node

import http from 'node:http';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  hasRoleOf,
  isPublicRoute,
  isWrite,
  NOT_FOR_YOUR_ROLE,
  NOT_FOUND,
  NOT_YOUR_COMPANY,
  NOT_YOURS,
  OWN_ACCOUNT_WRITES,
  SIGN_IN_FIRST,
  TWO_VALUES,
} from './access';
import { API_ROOTS, type RouteEntry, registeredRoutes } from './router';
import { collection, issueToken, resetStore, store, userById, userByPhone } from './store';
import { demoServerForFile } from './test_support';

const demo = demoServerForFile('demo-access-test-');

// Table rows are separate tests, so each row starts from a reset store: a row that unbinds a
// vehicle does not disturb the next one that reads it. Calls inside one test do share state, and
// several tests below rely on that order.
beforeEach(() => resetStore());

/**
 * A refusal by an access rule arrives as HTTP 200 with code 1 and its message, a success as code
 * 0. A missing token is different: it shows as HTTP status 401, so tests have to look at both the
 * status and the code.
 */
type Envelope = { code: number; message: string; data: any };

const DRIVER = '13800138001'; // 张建国, transport company 3001
const OTHER_DRIVER = '13800138002'; // 刘晓红, no company
const COLLEAGUE = '13800138041'; // 李卫东, 3001
const FREIGHT_PRINCIPAL = '13800138021'; // 李国强, freight company 3003
const STATION = '13800138007'; // 周雪梅, station 5001
const OTHER_STATION = '13800138008'; // 黄佳怡, station 5002
/**
 * Reads station records without belonging to a station, while its writes outside its own account
 * are expected to be refused for its role.
 */
const AUTHORITY = '13800138009';
const WHARF = '13800138101'; // 陈志远, wharf station 5101, may confirm exits
const STATION_COLLEAGUE = '13800138024'; // 吴志刚, station 5001, reads alarms only
const FREIGHT_COLLEAGUE = '13800138022'; // 吴志刚, freight company 3003
const DRIVER_ID_CARD = '420702198503120318';
const FREIGHT_REVIEWER = '13800138026'; // 孙建华, 3003, reviews the special-vehicle inspections

/**
 * Issues a token at each use, so no test carries one over from before resetStore. A phone number
 * that is not in the store throws here instead of sending a request as a guest.
 */
const tokenOf = (phone: string) => issueToken(userByPhone(phone)!.workerId).token;

/**
 * Without a phone the request carries no accessToken and counts as a guest's. The method follows
 * the body (none gives GET, a body gives POST) unless it is passed explicitly, as the PUT rows do;
 * an empty object is still a body and so gives POST.
 */
async function call(root: string, address: string, phone?: string, body?: unknown, method?: string) {
  const headers: Record<string, string> = phone ? { accessToken: tokenOf(phone) } : {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${demo.base}/${root}/${address}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed for status 200 alone. A 401 therefore compares as an undefined envelope,
  // which is what the guest row in the first table expects.
  return { status: res.status, envelope: res.status === 200 ? ((await res.json()) as Envelope) : undefined };
}

/**
 * The exact envelope of a refusal. Comparing with data null also proves that no part of the record
 * came along with the message.
 */
const refusal = (message: string) => ({ status: 200, envelope: { code: 1, message, data: null } });
/**
 * Checks the success code and leaves the payload open, since the endpoints in one table return
 * different data.
 */
const answered = { status: 200, envelope: expect.objectContaining({ code: 0 }) };

describe('whose data a token reaches', () => {
  // Columns are the case name, the API root, the address, the phone whose token is sent (undefined
  // for a guest) and the expected result. Role refusals and identity refusals carry different
  // messages, so a row also fixes which of the two rules answered.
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
      { status: 401, envelope: undefined },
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
    // The two requests differ in coid alone: 3002 is refused and 3001, the driver's own company,
    // is answered. The second call shows that the refusal came from the company and not from the
    // role or the other fields.
    expect(await call('app-api', address, DRIVER, body)).toEqual(refusal(NOT_YOUR_COMPANY));
    expect(await call('app-api', address, DRIVER, { ...body, coid: 3001 })).toEqual(answered);
  });

  it('a company a driver looks at or joins may be another one', async () => {
    // The driver belongs to 3001, so this is the same kind of mismatch that the fee lists above
    // refuse. Extending the company rule to this endpoint would stop a driver from looking at a
    // company before joining it.
    const detail = await call('app-api', 'wxapp/sys/getEnterpriseDetail.do', DRIVER, { coid: 3002 });
    expect(detail.envelope?.code).toBe(0);
  });

  it('a waybill opens for its station, its driver and the authorities only', async () => {
    const view = (phone: string) => call('ledger-api', 'weightApp/waybill/view?waybillNum=YD202612210001', phone);
    for (const phone of [STATION, DRIVER, AUTHORITY]) expect((await view(phone)).envelope?.code).toBe(0);
    // The colleague shares company 3001 with the waybill's driver and is still refused, so a
    // common company does not open a waybill. The message says that the waybill does not exist
    // rather than that it belongs to someone else.
    for (const phone of [OTHER_STATION, OTHER_DRIVER, COLLEAGUE])
      expect(await view(phone)).toEqual(refusal('运单不存在'));
  });

  it('a driver lists only the own waybills, whatever identity card the request names', async () => {
    const list = (idCard: string) =>
      call('ledger-api', `weightApp/waybill/list?pageNum=1&idCard=${idCard}`, OTHER_DRIVER);
    // The first card number is this driver's own and must bring rows. The second belongs to
    // another driver and must bring the "user not found" refusal, not an empty list and not the
    // caller's own rows.
    expect((await list('420704199007080529')).envelope?.data.data.length).toBeGreaterThan(0);
    expect(await list('420702198503120318')).toEqual(refusal('未找到该用户'));
  });

  it('the bound-vehicle count needs a token, as every other data endpoint', async () => {
    const address = 'weightApp/car2/getBindingCarNum?userIdCard=420702198503120318';
    // The same address is asked twice, first as a guest and then with the token of the driver it
    // names. The 8 is that driver's vehicle count in the reset store, and a later test in this
    // file expects it too, so a change to the seeded vehicles has to update both.
    expect((await call('ledger-api', address)).status).toBe(401);
    expect((await call('ledger-api', address, DRIVER)).envelope).toMatchObject({ code: 0, data: { carNum: 8 } });
  });
});

// The cases are generated from the registered routes, so a newly registered route is tested
// without adding a row here. It has to declare its reach so that accountsFor can find an owner and
// a stranger for it.
describe('every route of the route table', () => {
  // The messages of the access rules. An owner's request may still fail for an ordinary reason,
  // such as a missing field or an unknown record, so the owner's test rules out these messages
  // instead of demanding code 0.
  const REFUSALS = [NOT_YOURS, NOT_YOUR_COMPANY, NOT_FOR_YOUR_ROLE, SIGN_IN_FIRST];
  const routes = () => registeredRoutes().filter((e) => !e.path.startsWith('test/'));
  // Computed while the file is being collected, because it.each needs its rows before a test or a
  // beforeEach runs. Routes registered later than the imports would get no test.
  const dataRoutes = routes().filter((e) => !isPublicRoute(e));

  /** A request to the route that names `named` as its worker, as that user's app would name itself. */
  async function send(entry: RouteEntry, token: string | undefined, named = userById(10001)!) {
    // A route that accepts any method is tried as GET here, without a body; the colleague test
    // further down sends such routes as POST.
    const method = entry.method === 'ANY' ? 'GET' : entry.method;
    const names = { workerId: named.workerId, userIdCard: named.idCard };
    // The same two ids go into the query and, for methods with a body, into the body as well, so a
    // route finds them wherever it looks. They must agree, since two different values for one
    // field are refused with a message of their own.
    const query = new URLSearchParams({ workerId: String(names.workerId), userIdCard: names.userIdCard });
    const headers: Record<string, string> = token ? { accessToken: token } : {};
    if (method !== 'GET') headers['Content-Type'] = 'application/json';
    // Path parameters are filled with 1, so a path like list/:id becomes list/1. The record need
    // not exist, because these tests are about who gets past the access rule.
    const res = await fetch(`${demo.base}${API_ROOTS[entry.root]}/${entry.path.replace(/:[^/]+/g, '1')}?${query}`, {
      method,
      headers,
      body: method === 'GET' ? undefined : JSON.stringify(names),
    });
    const text = await res.text();
    // An answer that does not start with a brace is passed on as plain text, so a public route
    // serving something other than JSON does not break the parsing.
    return { status: res.status, message: text.startsWith('{') ? (JSON.parse(text) as Envelope).message : text };
  }

  /**
   * The owner of the records a route's requests name, and another account of the same kind. A step the
   * route gives to a role (the vehicle manager approves) is the driver's company's holder of that role.
   */
  function accountsFor(entry: RouteEntry): { owner: string; other: string } {
    const reach = entry.reach;
    // A route declares its roles separately for reading and for changing. A write takes the change
    // roles, other requests the read roles, and a public route has neither.
    const roles = 'public' in reach ? undefined : isWrite(entry) ? reach.change : reach.read;
    if (roles) {
      // Takes the first user of company 3001 or station 5001 who holds the role. A role that
      // nobody there holds makes the lookup undefined, and the next line then throws, so a route
      // with a new role needs a seeded holder in one of the two.
      const holder = store.users.find((u) => (u.coid === 3001 || u.coid === 5001) && hasRoleOf(u, roles));
      return { owner: holder!.phone, other: OTHER_DRIVER };
    }
    // Without declared roles the login types decide. No list, or a list containing 0, means that
    // drivers may use the route, so two drivers are compared; otherwise it is two users of
    // different stations, 5001 and 5101.
    if (!entry.loginTypes || entry.loginTypes.includes(0)) return { owner: DRIVER, other: OTHER_DRIVER };
    return { owner: STATION, other: WHARF };
  }

  it('a route public by its own declaration says why, in words of its own', () => {
    const vague = routes().filter((e) => {
      if (!('public' in e.reach)) return false;
      const why = e.reach.public.trim();
      // Fewer than three words is too vague. The pattern is needed as well because "public by its
      // nature" has four words and would pass the count while giving no reason.
      return why.split(/\s+/).length < 3 || /^public( by its nature)?$/i.test(why);
    });
    // Comparing a list of texts with an empty one makes a failure print the offending paths
    // together with the reasons they gave.
    expect(vague.map((e) => `${e.path}: ${(e.reach as { public: string }).public}`)).toEqual([]);
  });

  it.each(dataRoutes.map((e) => [`${e.method} ${e.path}`, e] as const))(
    '%s: no token is refused, another account is refused, the owner is let through',
    async (_name, entry) => {
      const { owner, other } = accountsFor(entry);
      expect((await send(entry, undefined)).status).toBe(401);
      // The stranger sends the owner's ids with a token of their own, so the request differs from
      // the owner's in the token alone. A route that trusted the ids in the request would let it
      // through.
      const stranger = await send(entry, tokenOf(other), userByPhone(owner));
      expect(stranger.status).toBe(200);
      // Either message is right here: a route with declared roles may turn the stranger away for
      // the role before it compares identities.
      expect([NOT_YOURS, NOT_FOR_YOUR_ROLE]).toContain(stranger.message);
      const own = await send(entry, tokenOf(owner), userByPhone(owner));
      expect(own.status).not.toBe(401);
      // Let through means past the access rules. With parameters filled with 1 and no real fields
      // in the body, the endpoint may well answer with an error of its own.
      expect(REFUSALS).not.toContain(own.message);
    },
  );

  it.each(
    routes()
      .filter(isPublicRoute)
      .filter((e) => !/\/demo\//.test(e.path))
      .map((e) => [e.path, e] as const),
  )('the public %s answers without a token', async (_name, entry) => {
    // The request has only generic ids, so a public endpoint may reject it for its content; what
    // must not happen is a demand for a token.
    expect((await send(entry, undefined)).status).not.toBe(401);
  });
});

describe('records fetched by id and the station and authority rules', () => {
  const SOMEONE_ELSES_CARD = '420704199007080529'; // 刘晓红's
  const carUpdate = { carId: '505', carType: '1', carLicenceColor: 'Y', carLicenceNumber: '鄂GC0001' };
  // The card names the other driver, so the same body is refused to the station and to an
  // authority and is accepted from that driver. The three binding rows differ in the token alone.
  const binding = { userIdCard: SOMEONE_ELSES_CARD, carLicenceNumber: '鄂G33333', carLicenceColor: 'Y', carType: '1' };
  const certificates = { workerId: 10002, userIdCard: SOMEONE_ELSES_CARD, driverDrivingLicence: 'X' };

  // The expected message depends on what the request names. The wharf's unbinding names worker
  // 10001, who is not its own, and gets NOT_YOURS; the other driver's names just car 503 and gets
  // "vehicle does not exist". Where the role itself is excluded, NOT_FOR_YOUR_ROLE is expected.
  // Changing the order in which the rules are checked would change these messages.
  it.each([
    // A vehicle by its id is its driver's: others neither read nor rewrite nor unbind it.
    ['the driver views the own car', 'GET', 'weightApp/car2/view?carId=503', DRIVER, undefined, answered],
    [
      'another driver views it',
      'GET',
      'weightApp/car2/view?carId=503',
      OTHER_DRIVER,
      undefined,
      refusal('车辆信息不存在'),
    ],
    ['a colleague views it', 'GET', 'weightApp/car2/view?carId=503', COLLEAGUE, undefined, refusal('车辆信息不存在')],
    ["the driver's station views it", 'GET', 'weightApp/car2/view?carId=503', STATION, undefined, answered],
    ['an authority views it', 'GET', 'weightApp/car2/view?carId=503', AUTHORITY, undefined, answered],
    [
      'a station the driver never came to views it',
      'GET',
      'weightApp/car2/view?carId=503',
      WHARF,
      undefined,
      refusal('车辆信息不存在'),
    ],
    ['the driver updates the own car', 'PUT', 'weightApp/car2/update', DRIVER, carUpdate, answered],
    ['another driver updates it', 'PUT', 'weightApp/car2/update', OTHER_DRIVER, carUpdate, refusal('车辆信息不存在')],
    ['the station updates it', 'PUT', 'weightApp/car2/update', STATION, carUpdate, refusal(NOT_FOR_YOUR_ROLE)],
    [
      'the wharf unbinds it',
      'POST',
      'weightApp/car2/delete',
      WHARF,
      { carId: '503', workerId: 10001 },
      refusal(NOT_YOURS),
    ],
    [
      "the driver's station unbinds it",
      'POST',
      'weightApp/car2/delete',
      STATION,
      { carId: '503', workerId: 10001 },
      refusal(NOT_YOURS),
    ],
    [
      'another driver unbinds it',
      'POST',
      'weightApp/car2/delete',
      OTHER_DRIVER,
      { carId: '503' },
      refusal('车辆不存在'),
    ],
    ['the driver unbinds it', 'POST', 'weightApp/car2/delete', DRIVER, { carId: '503' }, answered],
    // Neither station nor authority users change a driver's bindings, certificates or wallet.
    [
      'the station binds a car to another driver',
      'POST',
      'weightApp/car2/binding',
      STATION,
      binding,
      refusal(NOT_YOURS),
    ],
    ['an authority binds one', 'POST', 'weightApp/car2/binding', AUTHORITY, binding, refusal(NOT_FOR_YOUR_ROLE)],
    ['the driver binds one', 'POST', 'weightApp/car2/binding', OTHER_DRIVER, binding, answered],
    [
      "the station rewrites a driver's certificates",
      'POST',
      'weightApp/driver/bindingCertificates',
      STATION,
      certificates,
      refusal(NOT_YOURS),
    ],
    [
      'the driver rewrites the own',
      'POST',
      'weightApp/driver/bindingCertificates',
      OTHER_DRIVER,
      certificates,
      answered,
    ],
    [
      "the wharf reads a driver's balance",
      'GET',
      'wxapp/sys/getBalance.do?workerId=10001',
      WHARF,
      undefined,
      refusal(NOT_YOURS),
    ],
    [
      "a colleague reads the driver's balance",
      'GET',
      'wxapp/sys/getBalance.do?workerId=10001',
      COLLEAGUE,
      undefined,
      refusal(NOT_YOURS),
    ],
    ['the driver reads the own balance', 'GET', 'wxapp/sys/getBalance.do?workerId=10001', DRIVER, undefined, answered],
    [
      "the wharf reads a driver's certificate",
      'GET',
      `weightApp/driver/certificatesView?userIdCard=${DRIVER_ID_CARD}`,
      WHARF,
      undefined,
      refusal(NOT_YOURS),
    ],
    [
      "the driver's station reads it",
      'GET',
      `weightApp/driver/certificatesView?userIdCard=${DRIVER_ID_CARD}`,
      STATION,
      undefined,
      answered,
    ],
    // Exits: the token's user with the exit permission, at the waybill's own station.
    [
      'a driver confirms an exit naming a station user',
      'POST',
      'weightApp/waybill/confirmLeave',
      DRIVER,
      { waybillNum: 'YD202612210001', workerId: 20001 },
      refusal(NOT_YOURS),
    ],
    [
      'a driver confirms an exit',
      'POST',
      'weightApp/waybill/confirmLeave',
      DRIVER,
      { waybillNum: 'YD202612210001' },
      refusal(NOT_FOR_YOUR_ROLE),
    ],
    [
      'another station confirms the exit',
      'POST',
      'weightApp/waybill/confirmLeave',
      WHARF,
      { waybillNum: 'YD202612210001' },
      refusal('运单不存在'),
    ],
    [
      "the waybill's station confirms it",
      'POST',
      'weightApp/waybill/confirmLeave',
      STATION,
      { waybillNum: 'YD202612210001' },
      answered,
    ],
    [
      'another station corrects the plate colour',
      'POST',
      'weightApp/waybill/editCarColor',
      WHARF,
      { waybillNum: 'YD202612210001', carColor: 'Y' },
      refusal('运单不存在'),
    ],
    [
      "the waybill's station corrects it",
      'POST',
      'weightApp/waybill/editCarColor',
      STATION,
      { waybillNum: 'YD202612210001', carColor: 'Y' },
      answered,
    ],
    // Merged weighings are their driver's.
    [
      "another driver asks for the driver's mergeable waybills",
      'GET',
      `weightApp/waybill/launchMerge?idCard=${DRIVER_ID_CARD}`,
      OTHER_DRIVER,
      undefined,
      refusal(NOT_YOURS),
    ],
    [
      'the driver asks for the own',
      'GET',
      `weightApp/waybill/launchMerge?idCard=${DRIVER_ID_CARD}`,
      DRIVER,
      undefined,
      answered,
    ],
    [
      "another driver revokes the driver's merge",
      'POST',
      'weightApp/waybill/removeMerge',
      OTHER_DRIVER,
      { mergeOrderNo: 'HB202612210001' },
      refusal('合并称重单不存在'),
    ],
    [
      'the driver revokes it',
      'POST',
      'weightApp/waybill/removeMerge',
      DRIVER,
      { mergeOrderNo: 'HB202612210001' },
      answered,
    ],
    // A special-vehicle check is signed within its own company.
    [
      "another company's user signs a check's review",
      'POST',
      'wxapp/traffictracking/reviewtorSign.do',
      DRIVER,
      { id: 7003, reviewtor: 'sign.png', reviewconclusion: '复查合格' },
      refusal('检查记录不存在'),
    ],
    [
      "the company's principal, not its named reviewer, signs it",
      'POST',
      'wxapp/traffictracking/reviewtorSign.do',
      FREIGHT_PRINCIPAL,
      { id: 7003, reviewtor: 'sign.png', reviewconclusion: '复查合格' },
      refusal(NOT_YOURS),
    ],
    [
      'its named reviewer signs it',
      'POST',
      'wxapp/traffictracking/reviewtorSign.do',
      FREIGHT_REVIEWER,
      { id: 7003, reviewtor: 'sign.png', reviewconclusion: '复查合格' },
      answered,
    ],
    // Vehicles awaiting approval are looked up and approved by stations only.
    [
      'a driver looks them up',
      'GET',
      'weightApp/car2/getCarInfoByVin?vin=1',
      DRIVER,
      undefined,
      refusal(NOT_FOR_YOUR_ROLE),
    ],
    [
      'a company principal reads one',
      'GET',
      'weightApp/car2/getCarInfoByCarId?carId=9101',
      FREIGHT_PRINCIPAL,
      undefined,
      refusal(NOT_FOR_YOUR_ROLE),
    ],
    [
      'a driver approves one',
      'POST',
      'weightApp/car2/audit',
      DRIVER,
      { carId: 9101, status: '1' },
      refusal(NOT_FOR_YOUR_ROLE),
    ],
    ['an authority reads one', 'GET', 'weightApp/car2/getCarInfoByCarId?carId=9101', AUTHORITY, undefined, answered],
    [
      'an authority approves one',
      'POST',
      'weightApp/car2/audit',
      AUTHORITY,
      { carId: 9101, status: '1' },
      refusal(NOT_FOR_YOUR_ROLE),
    ],
    ['the station approves it', 'POST', 'weightApp/car2/audit', STATION, { carId: 9101, status: '1' }, answered],
  ])('%s', async (_case, method, address, phone, body, expected) => {
    // The table leaves the root out and it is derived from the prefix: wxapp/ addresses go to
    // app-api and the rest to ledger-api. A row with another app-api prefix, such as the
    // citywechar/ addresses used further down, would be sent to the wrong root.
    const root = address.startsWith('wxapp/') ? 'app-api' : 'ledger-api';
    expect(await call(root, address, phone, body, method)).toEqual(expected);
  });

  it("exit photos go to the waybill's own station only", async () => {
    const upload = async (phone: string) => {
      // The call helper sends JSON, so uploads build their own form. No Content-Type is set,
      // because fetch has to write it itself together with the multipart boundary.
      const form = new FormData();
      form.append('type', '1');
      form.append('waybillNum', 'YD202612210001');
      form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'exit.png');
      const res = await fetch(`${demo.base}/ledger-api/weightApp/file/uploadImg`, {
        method: 'POST',
        body: form,
        headers: { accessToken: tokenOf(phone) },
      });
      return (await res.json()) as Envelope;
    };
    // Both uploads carry the same waybill number. The wharf gets the "waybill does not exist"
    // refusal, and the waybill's own station is accepted afterwards in the same store.
    expect(await upload(WHARF)).toMatchObject({ code: 1, message: '运单不存在' });
    expect(await upload(STATION)).toMatchObject({ code: 0 });
  });

  it('an upload is deleted by its uploader only', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    const up = await fetch(`${demo.base}/app-api/wxapp/sys/uploadOss.do`, {
      method: 'POST',
      body: form,
      headers: { accessToken: tokenOf(DRIVER) },
    });
    // The upload answers with a complete URL, which is fetched below as it stands and also handed
    // to the delete endpoint. The upload goes through app-api and the deletion through ledger-api,
    // so both have to agree on who uploaded the file.
    const fileUrl = ((await up.json()) as Envelope).data as string;
    const remove = (phone: string) => call('ledger-api', 'weightApp/file/delete', phone, { fileUrl });
    expect(await remove(OTHER_DRIVER)).toEqual(refusal(NOT_YOURS));
    expect(await remove(STATION)).toEqual(refusal(NOT_YOURS));
    // The order matters: after two refused deletions the file must still be served, and after the
    // uploader's own it must be gone. Checking the messages alone would miss a refusal that
    // deletes the file anyway.
    expect((await fetch(fileUrl)).status).toBe(200);
    expect(await remove(DRIVER)).toEqual(answered);
    expect((await fetch(fileUrl)).status).toBe(404);
  });
});

describe("another company's or station's records", () => {
  const rowsOf = async (address: string, phone: string) => {
    const { envelope } = await call('ledger-api', address, phone);
    // A station user without the right to read alarms is refused the list whole.
    if (envelope?.message === NOT_FOR_YOUR_ROLE) return 0;
    // A failure other than the role refusal must not pass for an empty list, so it fails the test
    // here instead of being counted as 0 rows.
    expect(envelope?.code).toBe(0);
    // The rows sit in data.data, inside the page object that the envelope carries. An absent list
    // counts as 0.
    return ((envelope?.data?.data ?? []) as { id?: number; waybillNum?: string }[]).length;
  };

  // The last two columns are an account that must see nothing and one that owns rows. The permits
  // belong to the wharf and the alarms to station 5001, so the wharf and the station swap sides
  // from row to row.
  it.each([
    ['temporary electricity permits', 'weightApp/ledger/elec/list?pageNum=1', STATION, WHARF],
    ['hot-work permits', 'weightApp/hotWork/getHotWorkPermitList?pageNum=1', STATION, WHARF],
    ['station alarms', 'weightApp/station/alarm/list?pageNum=1', OTHER_STATION, STATION],
    ['early warnings', 'weightApp/earlyWarning/selectCarEarlyWarningList?pageNum=1', WHARF, STATION],
    ['station inspections', 'weightApp/ledger/inspection/list?pageNum=1', WHARF, STATION],
    ['weighings listed without a worker', 'weightApp/record/list?pageNum=1', DRIVER, STATION],
    ["a driver's waybills by ID number", `weightApp/waybill/list?pageNum=1&idCard=${DRIVER_ID_CARD}`, WHARF, STATION],
  ])("%s: another's list is empty, the owner's and the authority's are not", async (_what, address, other, owner) => {
    expect(await rowsOf(address, other)).toBe(0);
    // The owner and the authority must get rows from the same address. Without that, an endpoint
    // that returned an empty list to everybody would pass the check above.
    expect(await rowsOf(address, owner)).toBeGreaterThan(0);
    expect(await rowsOf(address, AUTHORITY)).toBeGreaterThan(0);
  });

  it("a company's dynamic-monitoring records are its own, each company's under the same ids", async () => {
    const MONITOR = '13800138004'; // 陈晓明, 3001
    const WATER_PRINCIPAL = '13800138006'; // 孙丽萍, 3002
    const drivers = async (phone: string) => {
      const { envelope } = await call('app-api', 'wxapp/abnormaltracking/pageList.do', phone, {
        pageNo: 1,
        pageSize: 100,
      });
      // Rows are reduced to the set of their drivers, so the test depends on whose records come
      // back and not on how many. The page size of 100 is there to bring them in one page.
      return new Set(((envelope?.data?.data ?? []) as { driverName: string }[]).map((r) => r.driverName));
    };
    expect(await drivers(FREIGHT_PRINCIPAL)).toEqual(new Set(['马德胜']));
    expect(await drivers(MONITOR)).toEqual(new Set(['张建国', '李卫东']));
    expect(await drivers(WATER_PRINCIPAL)).toEqual(new Set());
    // Id 5000 exists in two companies at once, so the id alone does not identify a record. The
    // company of the token has to be part of each lookup, for reading and for signing.
    const info = (phone: string) => call('app-api', 'wxapp/abnormaltracking/info.do?abnorId=5000', phone);
    expect((await info(FREIGHT_PRINCIPAL)).envelope?.data.driverName).toBe('马德胜');
    expect((await info(MONITOR)).envelope?.data.driverName).toBe('张建国');
    expect(await info(WATER_PRINCIPAL)).toEqual(refusal('记录不存在'));
    const sign = { id: 5000, signPath: 'sign.png' };
    expect(await call('app-api', 'wxapp/abnormaltracking/signSave.do', FREIGHT_PRINCIPAL, sign)).toEqual(answered);
    // The freight principal has just signed its own record 5000. The transport company's record
    // with the same id must still have no signature, which a write that searched by id alone could
    // have filled in.
    expect((await info(MONITOR)).envelope?.data.corporatedirector).toBeNull();
  });

  it("a station lists only the own station's weighings", async () => {
    const ids = async (phone: string) => {
      const { envelope } = await call('ledger-api', 'weightApp/record/list?pageNum=1&pageSize=100', phone);
      return ((envelope?.data?.data ?? []) as { id: number }[]).map((r) => r.id);
    };
    const own = await ids(STATION);
    const other = await ids(OTHER_STATION);
    // The other station must have rows, or the comparison below would pass with nothing to
    // compare.
    expect(other.length).toBeGreaterThan(0);
    expect(own.filter((id) => other.includes(id))).toEqual([]);
  });

  // Columns are the address, the message for an outsider, an outsider and the owner. Each kind of
  // record has its own "does not exist" wording, for permits, inspections, weighings, alarms,
  // warnings and waybills, so a new row must use the wording of its endpoint.
  it.each([
    ['weightApp/ledger/elec/info/101', '许可证不存在', STATION, WHARF],
    ['weightApp/ledger/epidprevsup/info/307', '检查记录不存在', STATION, WHARF],
    ['weightApp/hotWork/getHotWorkPermitById?id=501', '许可证不存在', STATION, WHARF],
    ['weightApp/record/info/8001', '称重记录不存在', OTHER_STATION, STATION],
    ['weightApp/record/info/8001', '称重记录不存在', DRIVER, STATION],
    ['weightApp/station/alarm/detail?id=7001', '报警记录不存在', OTHER_STATION, STATION],
    ['weightApp/station/alarm/handleDetail?id=7002', '报警记录不存在', WHARF, STATION],
    ['weightApp/alarm/ybjDetail?id=7001', '报警记录不存在', DRIVER, STATION],
    ['weightApp/alarm/ybjDetail?id=7001', '报警记录不存在', OTHER_STATION, STATION],
    ['weightApp/earlyWarning/selectEarlyWarningRecordListByWarnId?id=7501', '预警记录不存在', WHARF, STATION],
    ['weightApp/ledger/inspection/detail?id=30001', '检查记录不存在', OTHER_STATION, STATION],
    ['weightApp/waybill/receivingGoodsList?waybillNum=YD202612210001', '运单不存在', WHARF, STATION],
    ['weightApp/waybill/getDriverDetail?waybillNum=YD202612210001', '运单不存在', WHARF, STATION],
  ])('%s: refused to another (%s), read by the owner and the authority', async (address, missing, other, owner) => {
    expect(await call('ledger-api', address, other)).toEqual(refusal(missing));
    // The same address is answered for the owner and the authority, which proves that the record
    // exists and that the refusal above was about the asker.
    expect(await call('ledger-api', address, owner)).toEqual(answered);
    expect(await call('ledger-api', address, AUTHORITY)).toEqual(answered);
  });

  // Several of these ids, such as 101, 501, 7001 and 7501, are the ones the table above opens for
  // their owners. The "does not exist" answer to these writes therefore comes from ownership and
  // not from a missing record.
  it.each([
    ['POST', 'weightApp/ledger/elec/signSave', { id: 101, status: '2', signUrl: 's.png' }, '许可证不存在'],
    ['POST', 'weightApp/hotWork/approvalSign', { id: 501, signType: '1', signUrl: 's.png' }, '许可证不存在'],
    ['POST', 'weightApp/ledger/epidprevsup/signSave', { id: 301, signPath: 's.png' }, '检查记录不存在'],
    ['POST', 'weightApp/station/alarm/handlingCarAlarm', { id: 7001, handlingResult: '已处置' }, '报警记录不存在'],
    ['POST', 'weightApp/earlyWarning/handlingEarlyWarning', { id: 7501, handleStatus: '1' }, '预警记录不存在'],
    [
      'POST',
      'weightApp/waybill/removeReceiveAddress',
      { waybillNum: 'YD202612210001', waybillAddressId: 100 },
      '运单不存在',
    ],
    [
      'POST',
      'weightApp/waybill/saveReceivingGoods',
      { waybillNum: 'YD202612210001', addressId: 6001, recipientGoods: '砂石' },
      '运单不存在',
    ],
  ])('%s %s by a station that does not own the record is refused', async (method, address, body, missing) => {
    // The wharf's records are refused to station 5001, station 5001's to the wharf.
    const other =
      address.includes('elec') || address.includes('hotWork') || address.includes('epidprev') ? STATION : WHARF;
    expect(await call('ledger-api', address, other, body, method)).toEqual(refusal(missing));
  });

  // The counterpart to the refused writes above: record 7001 accepts the same kind of request from
  // the station it belongs to.
  it("the alarm's own station handles it", async () => {
    const body = { id: 7001, handlingResult: '已通知企业卸货' };
    expect(await call('ledger-api', 'weightApp/station/alarm/handlingCarAlarm', STATION, body)).toEqual(answered);
  });
});

describe("writes in another person's name", () => {
  // One talk record with two signature rows. The worker id is a parameter because it says in whose
  // name the signatures are given, which is what the test varies against the token.
  const talkSign = (workerId: number) => ({
    id: 9101,
    workerId,
    workerSignList: [
      { id: 91010, signPath: 'sign.png' },
      { id: 91011, signPath: 'sign.png' },
    ],
  });

  // Each body names the owner's worker id. The strangers column pairs a phone with the message it
  // must get: a colleague or a driver's station is told that the person is not theirs, an
  // authority that its role does not write.
  it.each([
    [
      "a talk record: its colleague and an authority sign in its principal's name",
      'wxapp/traffictracking/traffictrackingSign.do',
      talkSign(10021),
      [
        [FREIGHT_COLLEAGUE, NOT_YOURS],
        [AUTHORITY, NOT_FOR_YOUR_ROLE],
      ],
      FREIGHT_PRINCIPAL,
    ],
    [
      "a training record: the driver's station clears it",
      'wxapp/companyTrain/clearTrainRecord.do',
      { workerId: 10001, tid: '101' },
      [[STATION, NOT_YOURS]],
      DRIVER,
    ],
    [
      "an alarm: an authority handles it, a colleague handles it in the station user's name",
      'weightApp/station/alarm/handlingCarAlarm',
      { id: 7001, workerId: 20001, handlingResult: '已处置' },
      [
        [AUTHORITY, NOT_FOR_YOUR_ROLE],
        [STATION_COLLEAGUE, NOT_YOURS],
      ],
      STATION,
    ],
  ])('%s: refused, the owner writes it', async (_case, address, body, strangers, owner) => {
    const root = address.startsWith('wxapp/') ? 'app-api' : 'ledger-api';
    // The strangers go first and the owner last, with the same body and in the same store. The
    // final success shows that the body was valid and that the refused attempts did not use the
    // record up.
    for (const [phone, message] of strangers) expect(await call(root, address, phone, body)).toEqual(refusal(message));
    expect(await call(root, address, owner, body)).toEqual(answered);
  });

  it('an authority voids no waybill', async () => {
    const address = 'weightApp/waybill/delete?waybillNum=YD202612210001';
    // The empty object makes the helper send a POST. The view that follows is asked by the
    // waybill's station and must still open, so the refusal is proved by the record and not just
    // by the message.
    expect(await call('ledger-api', address, AUTHORITY, {})).toEqual(refusal(NOT_FOR_YOUR_ROLE));
    expect((await call('ledger-api', 'weightApp/waybill/view?waybillNum=YD202612210001', STATION)).envelope?.code).toBe(
      0,
    );
  });

  it("a push registration is the signed-in user's own device", async () => {
    const register = (phone: string, workerId: number, registrationId: string) =>
      call('app-api', 'wxapp/sys/updateRegistrationId.do', phone, { workerId, registrationId });
    expect(await register(DRIVER, 10001, 'driver-phone')).toEqual(answered);
    // The colleague, the driver's station and the authority each try to put their own device under
    // worker 10001. Accepting one would replace the driver's phone as the registered device.
    for (const phone of [COLLEAGUE, STATION, AUTHORITY]) {
      expect(await register(phone, 10001, `${phone}-phone`)).toEqual(refusal(NOT_YOURS));
    }
    // An authority may register its own device, worker 30001, although its other writes are
    // refused: this is one of the writes to its own account.
    expect(await register(AUTHORITY, 30001, 'authority-phone')).toEqual(answered);
    // Reads the server's data directly, as the test and the server share one store. The driver's
    // entry must still hold the first registration after the three refused attempts.
    const kept = collection<{ workerId: number; registrationId: string }>('pushRegistrations');
    expect(kept.find((r) => r.workerId === 10001)?.registrationId).toBe('driver-phone');
  });

  // Covers the routes that change data and need a token. Like dataRoutes, it is evaluated while
  // the tests are collected.
  const writes = () => registeredRoutes().filter((e) => !e.path.startsWith('test/') && !isPublicRoute(e) && isWrite(e));

  it.each(writes().map((e) => [e.path, e] as const))(
    '%s: a colleague naming the owner is refused, as is an authority',
    async (_name, entry) => {
      const forDrivers = !entry.loginTypes || entry.loginTypes.includes(0);
      // The pair belongs together, two drivers of company 3001 or two users of station 5001.
      // Sharing a company or station is enough for some reads, and this test shows that it is not
      // enough for a write.
      const [owner, colleague] = forDrivers ? [DRIVER, COLLEAGUE] : [STATION, STATION_COLLEAGUE];
      const named = userByPhone(owner)!;
      const body = { workerId: named.workerId, userIdCard: named.idCard };
      const address = `${entry.path.replace(/:[^/]+/g, '1')}`;
      // The roots begin with a slash and the call helper adds one itself, so the first character
      // is cut off.
      const root = API_ROOTS[entry.root].slice(1);
      // Routes that accept any method are sent as POST, so that they are tried as writes with the
      // ids in the body.
      expect(await call(root, address, colleague, body, entry.method === 'ANY' ? 'POST' : entry.method)).toEqual(
        refusal(NOT_YOURS),
      );
      // An authority changes nothing but the own account (its device, password, phone, notices read).
      const byAuthority = await call(root, address, AUTHORITY, {}, entry.method === 'ANY' ? 'POST' : entry.method);
      if (OWN_ACCOUNT_WRITES.has(entry.path)) expect(byAuthority).not.toEqual(refusal(NOT_FOR_YOUR_ROLE));
      else expect(byAuthority).toEqual(refusal(NOT_FOR_YOUR_ROLE));
    },
  );
});

describe("practice answer sets are their driver's", () => {
  const SET_OF = 'citywechar/provinspect/selecExamTestInfov2.do';
  // Asks for a practice set with the token of one user and the worker id given, which need not
  // match. The answer holds the set's id and its topics with their options, which later requests
  // refer to.
  const setFor = async (phone: string, workerId: number) => {
    const { envelope } = await call('app-api', SET_OF, phone, { workerId, carId: '501', examType: '3' });
    return envelope?.data as {
      id: number;
      testUserBankList: { topicId: number; testUserOptionList: { id: number }[] }[];
    };
  };

  it("another driver neither reads, answers nor submits a driver's set", async () => {
    const set = await setFor(DRIVER, 10001);
    const topic = set.testUserBankList[0];
    // Topic and option ids are taken from the set just handed out, so the answer is a valid one
    // for its driver. A stranger's refusal then cannot be blamed on made-up ids.
    const answer = { examTestUserId: set.id, topicId: topic.topicId, ids: String(topic.testUserOptionList[0].id) };
    const read = (phone: string, workerId: number) =>
      call('app-api', 'citywechar/examtest/getAppTestLogInfoV2.do', phone, { examTestUserInfoId: set.id, workerId });
    // Each stranger names their own worker id, so the request passes the identity rule. What has
    // to stop it is the check that the set belongs to the asker, and so the messages are "not
    // found" ones, one for each of the three endpoints.
    for (const [phone, workerId] of [
      [OTHER_DRIVER, 10002],
      [COLLEAGUE, 10041],
    ] as const) {
      expect(await read(phone, workerId)).toEqual(refusal('未找到练习记录'));
      const save = await call('app-api', 'citywechar/provinspect/saveCityExamTest.do', phone, { ...answer, workerId });
      expect(save).toEqual(refusal('未找到该题目'));
      const submit = await call(
        'app-api',
        `citywechar/provinspect/submitCityExamTestV5.do?examTestUserId=${set.id}&workerId=${workerId}`,
        phone,
        {},
      );
      expect(submit).toEqual(refusal('未找到该评测'));
    }
    // After the refused reads, answers and submissions the driver can still read the set and
    // answer its topic.
    expect(await read(DRIVER, 10001)).toEqual(answered);
    expect(
      await call('app-api', 'citywechar/provinspect/saveCityExamTest.do', DRIVER, { ...answer, workerId: 10001 }),
    ).toEqual(answered);
  });

  it("a set asked for in a colleague's name is the asker's own", async () => {
    const driverSet = await setFor(DRIVER, 10001);
    // The colleague names worker 10001 and is not refused, but the set that comes back has a
    // different id from the driver's. The token decides whose set it is, and the id in the request
    // does not.
    const asked = await setFor(COLLEAGUE, 10001);
    expect(asked.id).not.toBe(driverSet.id);
  });
});

describe('one value per field', () => {
  /** A request with a body and a query, GET included (fetch sends no GET body). */
  function raw(method: string, address: string, phone: string, body: unknown) {
    // Serialised once, so that the declared length and the body sent are the same text. The length
    // is counted in bytes: a Chinese character is one character in the string but three bytes in
    // UTF-8, and a length in characters would cut the body short.
    const text = JSON.stringify(body);
    return new Promise<Envelope>((resolve, reject) => {
      const req = http.request(
        `${demo.base}/ledger-api/${address}`,
        {
          method,
          headers: {
            accessToken: tokenOf(phone),
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(text),
          },
        },
        (res) => {
          let out = '';
          res.on('data', (c) => (out += c));
          // The envelope is parsed when the response has ended, since it may arrive in several
          // chunks. The HTTP status is not passed on, as these cases are told apart by code and
          // message.
          res.on('end', () => resolve(JSON.parse(out) as Envelope));
        },
      );
      req.on('error', reject);
      req.end(text);
    });
  }

  it('the own ID number in the body and another in the query is refused', async () => {
    const address = `weightApp/car2/getBindingCarNum?userIdCard=${DRIVER_ID_CARD}`;
    // The body holds the caller's own number and the query another driver's. If the rule read one
    // place and the endpoint the other, the check would pass for one person and the data would be
    // another's, so the conflict itself is refused, with the field's name in the message.
    expect(await raw('GET', address, OTHER_DRIVER, { userIdCard: '420704199007080529' })).toEqual({
      code: 1,
      message: TWO_VALUES('userIdCard'),
      data: null,
    });
    // The same number in both places is no conflict, and the driver gets the usual count.
    expect(await raw('GET', address, DRIVER, { userIdCard: DRIVER_ID_CARD })).toMatchObject({
      code: 0,
      data: { carNum: 8 },
    });
  });

  it('a worker named twice in a write is refused, the same value twice is not', async () => {
    const address = 'wxapp/sys/updateRegistrationId.do?workerId=10041';
    // The query stays at 10041, the caller's own id, while the body varies: 10001 makes two values
    // and is refused, 10041 repeats the first and is answered.
    const send = (workerId: number) => call('app-api', address, COLLEAGUE, { workerId, registrationId: 'x' });
    expect(await send(10001)).toEqual(refusal(TWO_VALUES('workerId')));
    expect(await send(10041)).toEqual(answered);
  });

  it('the own id as a number in the body and as text in the query is one value', async () => {
    const address = 'wxapp/sys/updateRegistrationId.do?workerId=10041';
    // JSON delivers the id as a number and the query as text. The comparison has to treat 10041
    // and "10041" as equal, or ordinary requests that carry the id in both places would be
    // refused.
    expect(await call('app-api', address, COLLEAGUE, { workerId: 10041, registrationId: 'x' })).toEqual(answered);
  });

  // Decoded, these are " 10041", "+10041", "10041.0" and "010041". JavaScript's Number turns each
  // of them into 10041, while a comparison as text matches none of them, so a rule and an endpoint
  // that read ids differently could disagree about who is named.
  it.each(['%2010041', '%2B10041', '10041.0', '010041'])(
    'the own id spelt otherwise (%s) names nobody: one reading of an id for the rule and the endpoint',
    async (spelt) => {
      const address = `wxapp/sys/updateRegistrationId.do?workerId=${spelt}`;
      // The caller is 10041, yet the answer is NOT_FOUND and not a success: a spelling other than
      // the plain digits is not converted to the caller's id.
      expect(await call('app-api', address, COLLEAGUE, { registrationId: 'x' })).toEqual(refusal(NOT_FOUND));
    },
  );
});

describe('records reached by their ids, declared by their routes', () => {
  const TRANSPORT_PRINCIPAL = '13800138003'; // 王海燕, 3001

  // Each address is asked by an outsider and by a principal of the company that owns the record,
  // so the pairs differ in the token alone.
  it.each([
    [
      "another company's hazard ledger",
      'wxapp/hiddenCheck/getHiddenDangerRectificationById.do?id=9201',
      FREIGHT_PRINCIPAL,
      refusal('台账不存在'),
    ],
    [
      'the own company’s hazard ledger',
      'wxapp/hiddenCheck/getHiddenDangerRectificationById.do?id=9201',
      TRANSPORT_PRINCIPAL,
      answered,
    ],
    [
      "another company's special vehicle's check state",
      'wxapp/traffictracking/getCarInfoCheck.do',
      DRIVER,
      refusal(NOT_YOURS),
    ],
    [
      'the own company’s special vehicle’s check state',
      'wxapp/traffictracking/getCarInfoCheck.do',
      FREIGHT_PRINCIPAL,
      answered,
    ],
  ])('%s', async (_case, address, phone, expected) => {
    // The vehicle lookup takes its id in a POST body, while the ledger carries its id in the query
    // and is sent as GET. Vehicle 801 is answered for the freight principal and refused to the
    // driver of company 3001.
    const body = address.includes('getCarInfoCheck') ? { carId: 801 } : undefined;
    expect(await call('app-api', address, phone, body, address.includes('?') ? 'GET' : 'POST')).toEqual(expected);
  });

  it("an inspection of another company's vehicle is not recorded", async () => {
    // Vehicle 801 again, this time named in a write: the driver gets the same NOT_YOURS as for
    // reading its check state.
    const body = { carId: 801, checkDate: '2026-12-01', checkItemList: [], conclusion: '1' };
    expect(await call('app-api', 'wxapp/traffictracking/addSave.do', DRIVER, body)).toEqual(refusal(NOT_YOURS));
  });

  it("a station naming a driver lists the driver's waybills of its own station only", async () => {
    // Both stations ask with the same driver's card, so a difference between their lists can come
    // from the asking station alone.
    const card = userByPhone(DRIVER)!.idCard;
    const stations = async (phone: string) => {
      const { envelope } = await call(
        'ledger-api',
        `weightApp/waybill/list?idCard=${card}&pageNum=1&pageSize=100`,
        phone,
      );
      return new Set(((envelope?.data?.data ?? []) as { stationName: string }[]).map((w) => w.stationName));
    };
    const own = await stations(STATION);
    expect(own.size).toBeGreaterThan(0);
    expect(await stations(OTHER_STATION)).not.toEqual(own);
    // No station name may appear in both lists. The second station may get rows of its own or none
    // at all; either passes, as long as nothing of the first station's shows up.
    expect([...(await stations(OTHER_STATION))].filter((name) => own.has(name))).toEqual([]);
  });
});
