// @vitest-environment node

// Every route of the server's own route list, called by accounts that do not own the records it reaches:
// a new route is in the sweep by being registered. Each route is first probed as the owner to learn the
// fields it reads; each field is then filled with the ids of the owner's real demo records, one id at a
// time, and the request is sent as another company's users, another station and another driver. The answer
// must hold nothing of the owner's, and the owner's records must read back unchanged.

import os from 'node:os';
import { beforeEach, describe, expect, it } from 'vitest';
import { accessRefusal, isPublicRoute } from './access';
import type { Answer } from './envelope';
import type { DemoUser } from './fixtures/accounts';
import type { RequestContext, RouteEntry } from './router';
import { registeredRoutes } from './router';
import { resetStore, store, userByPhone } from './store';
import './endpoints/index';

beforeEach(() => resetStore());

interface Owner {
  name: string;
  /** Texts of the owner's that no stranger's answer may hold. */
  markers: RegExp;
  /** Whether a stored element is the owner's. */
  owns: (collection: string, element: unknown, json: string) => boolean;
  /** Ids of the owner's records, by the request field that names them, besides those found in the store. */
  ids: Record<string, unknown[]>;
  strangers: string[];
}

const COMPANY_COLLECTIONS = new Set(['examVehicles', 'examLogBooks', 'examEvaluations', 'examVerify']);

/** Company 3001 and its driver 张建国 (10001): their vehicles, log books, evaluations, ledgers. */
const COMPANY: Owner = {
  name: 'company 3001',
  markers: /张建国|420702198503120318|W10001|"(workerId|userId)":"?10001"?[,}]/,
  owns: (collection, _element, json) =>
    COMPANY_COLLECTIONS.has(collection) ||
    /"(workerId|userId|coid|companyId|enterpriseId)":"?(10001|3001)"?[,}]|张建国|420702198503120318/.test(json),
  ids: {
    checkMasterId: [8003, 8009, 6100],
    preEvalId: [8003],
    examTestUserInfoId: [8003],
    itemId: [910101, 910201],
    mouldType: ['31'],
    coIdNo: ['EZ502'],
    Cid: [502],
    cid: [502, 501],
  },
  strangers: ['13800138021', '13800138025', '13800138101', '13800138002'],
};

/** Station 5001 (周雪梅): its alarms, warnings, inspections and weighings. */
const STATION: Owner = {
  name: 'station 5001',
  markers: /"stationId":"?5001"?[,}]/,
  owns: (_collection, _element, json) => /"(stationId|coid)":"?5001"?[,}]|"workerId":"?2000[13]"?[,}]/.test(json),
  ids: {},
  strangers: ['13800138101', '13800138008'],
};

/** The freight company 3003 (李国强, 马德胜, 孙建华): its hazard ledgers, talks, inspections and anomalies. */
const FREIGHT: Owner = {
  name: 'company 3003',
  // Its names only: the company directory a driver joins from lists every company's number.
  markers: /李国强|马德胜|孙建华/,
  owns: (_collection, _element, json) =>
    /"(workerId|userId|coid|companyId|checkUserId|driverId)":"?(10021|10024|10025|3003)"?[,}]|李国强|马德胜|孙建华/.test(
      json,
    ),
  ids: {},
  strangers: ['13800138003', '13800138001', '13800138007'],
};

/** The wharf 5101 (陈志远 and its staff): its permits, epidemic inspections, maintenance and trainings. */
const WHARF: Owner = {
  name: 'wharf 5101',
  markers: /"(stationId|coid)":"?5101"?[,}]/,
  owns: (_collection, _element, json) => /"(stationId|coid)":"?5101"?[,}]|"workerId":"?2010[1-6]"?[,}]/.test(json),
  ids: {},
  // Other stations only: an unloading overtime is every transport company's to-do as well.
  strangers: ['13800138007', '13800138008'],
};

/** The owner's own account that the sweep probes each route as. */
const PROBED_AS = new Map<Owner, string>([
  [COMPANY, '13800138001'],
  [STATION, '13800138007'],
  [FREIGHT, '13800138021'],
  [WHARF, '13800138101'],
]);

/**
 * Ids of the owner's stored records, by field name: the fields of the first element of each collection it
 * owns (and of the lists inside that element), so that every kind of record is named at least once.
 */
function idsInStore(owner: Owner): Map<string, unknown[]> {
  const found = new Map<string, Set<unknown>>();
  const add = (key: string, value: unknown) => {
    if (typeof value !== 'number' && typeof value !== 'string') return;
    if (value === '' || String(value).length > 40) return;
    const seen = found.get(key) ?? new Set();
    seen.add(value);
    found.set(key, seen);
  };
  const walk = (value: unknown, depth: number) => {
    if (depth > 3 || value === null || typeof value !== 'object') return;
    if (Array.isArray(value)) {
      walk(value[0], depth + 1);
      return;
    }
    for (const [key, inner] of Object.entries(value)) {
      add(key, inner);
      walk(inner, depth + 1);
    }
  };
  for (const [name, elements] of Object.entries(store.collections)) {
    const first = elements.find((element) => owner.owns(name, element, JSON.stringify(element)));
    if (first !== undefined) walk(first, 0);
  }
  const out = new Map<string, unknown[]>();
  for (const [key, values] of found) out.set(key, [...values]);
  for (const [key, values] of Object.entries(owner.ids)) out.set(key, [...values, ...(out.get(key) ?? [])]);
  return out;
}

/** The owner's stored records, as text: what "read back as the owner" compares. */
function ownersRecords(owner: Owner): string {
  const kept: string[] = [];
  for (const [name, elements] of Object.entries(store.collections)) {
    for (const element of elements) {
      const json = JSON.stringify(element);
      if (owner.owns(name, element, json)) kept.push(`${name}:${json}`);
    }
  }
  return kept.sort().join('\n');
}

/** A field-recording request context: which fields of the body and query the route reads. */
function contextFor(entry: RouteEntry, user: DemoUser, fields: Record<string, unknown>, read?: Set<string>) {
  const watch = <T extends Record<string, unknown>>(target: T): T =>
    read
      ? new Proxy(target, {
          get(t, key, receiver) {
            if (typeof key === 'string') read.add(key);
            return Reflect.get(t, key, receiver);
          },
          has(t, key) {
            if (typeof key === 'string') read.add(key);
            return Reflect.has(t, key);
          },
          getOwnPropertyDescriptor(t, key) {
            if (typeof key === 'string') read.add(key);
            return Reflect.getOwnPropertyDescriptor(t, key);
          },
        })
      : target;
  const query = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  const ctx: RequestContext = {
    root: entry.root,
    method: entry.method === 'ANY' ? 'POST' : entry.method,
    path: entry.path,
    params: Object.fromEntries(entry.segments.filter((s) => s.startsWith(':')).map((s) => [s.slice(1), '1'])),
    query: entry.method === 'GET' ? watch(query) : watch({}),
    body: entry.method === 'GET' ? watch({}) : watch({ ...fields }),
    rawBody: entry.method === 'GET' ? '' : JSON.stringify(fields),
    files: [],
    headers: {},
    user,
    token: 'sweep',
    store,
    baseUrl: 'http://127.0.0.1:1',
    uploadsDir: os.tmpdir(),
    signal: new AbortController().signal,
  };
  return ctx;
}

/** The route's answer to the request, as text; a refusal before the endpoint is an answer too. */
async function answerOf(entry: RouteEntry, ctx: RequestContext): Promise<string> {
  const refusal = accessRefusal(entry, ctx);
  if (refusal) return JSON.stringify({ code: 1, message: refusal });
  try {
    const answer: Answer = await entry.handler(ctx);
    return answer.kind === 'envelope' ? JSON.stringify(answer.body) : answer.body;
  } catch (error) {
    return `thrown: ${String(error)}`;
  }
}

/** The fields a route reads, found by probing it as the owner until no new field turns up. */
async function fieldsRead(entry: RouteEntry, owner: DemoUser, ids: Map<string, unknown[]>): Promise<Set<string>> {
  const read = new Set<string>();
  for (let round = 0; round < 5; round++) {
    const before = read.size;
    const fields = Object.fromEntries([...read].map((key) => [key, ids.get(key)?.[0] ?? '1']));
    await answerOf(entry, contextFor(entry, owner, fields, read));
    resetStore();
    if (read.size === before) break;
  }
  return read;
}

/** The requests of the sweep: each read field holding, in turn, each id of the owner's it can name. */
function requestsFor(read: Set<string>, ids: Map<string, unknown[]>, self: DemoUser): Record<string, unknown>[] {
  const base: Record<string, unknown> = {};
  for (const key of read) base[key] = ids.get(key)?.[0] ?? '1';
  // The stranger names itself where the request names a worker: the refusal must come from the record.
  if (read.has('workerId')) base.workerId = self.workerId;
  if (read.has('userIdCard')) base.userIdCard = self.idCard;
  if (read.has('coid') && self.coid !== null) base.coid = self.coid;
  // Besides: each id in turn, any field as "1", and every field without an id blank (lists then filter nothing).
  const blank = { ...base };
  for (const key of read) if (!ids.has(key) && !(key in SELF_KEYS)) blank[key] = '';
  const out = [base, blank];
  for (const key of read) {
    if (key in SELF_KEYS) continue;
    const known = ids.get(key);
    if (known) for (const value of [...known.slice(1), '1']) out.push({ ...base, [key]: value });
  }
  return out;
}

const SELF_KEYS = { workerId: true, userIdCard: true, coid: true };

const routes = registeredRoutes().filter((e) => !e.path.startsWith('test/') && !isPublicRoute(e));

describe.each([COMPANY, STATION, FREIGHT, WHARF])(
  'the records of $name, reached by those who do not own them',
  (owner) => {
    it.each(routes.map((e) => [`${e.method} ${e.path}`, e] as const))(
      '%s answers nothing of the owner and changes nothing of it',
      async (_name, entry) => {
        const ownerUser = userByPhone(PROBED_AS.get(owner)!)!;
        const ids = idsInStore(owner);
        const read = await fieldsRead(entry, ownerUser, ids);
        const leaks: string[] = [];
        // The whole store tells cheaply whether anything changed; the owner's records say whether it was theirs.
        let untouched = JSON.stringify(store.collections);
        let ownersBefore = ownersRecords(owner);
        for (const phone of owner.strangers) {
          const stranger = userByPhone(phone)!;
          for (const fields of requestsFor(read, ids, stranger)) {
            const answer = await answerOf(entry, contextFor(entry, stranger, fields));
            const said = `${stranger.name} ${JSON.stringify(fields)}`;
            if (owner.markers.test(answer)) leaks.push(`${said} read: ${answer.slice(0, 200)}`);
            const now = JSON.stringify(store.collections);
            if (now === untouched) continue;
            const ownersAfter = ownersRecords(owner);
            if (ownersAfter !== ownersBefore) {
              const b = new Set(ownersBefore.split('\n'));
              const changed = ownersAfter.split('\n').filter((l) => !b.has(l));
              leaks.push(`${said} changed the owner's records: ${changed.join(' | ').slice(0, 300)}`);
            }
            // Seeds are timed from now: both pictures are taken again of the fresh store.
            resetStore();
            untouched = JSON.stringify(store.collections);
            ownersBefore = ownersRecords(owner);
          }
        }
        expect(leaks).toEqual([]);
      },
    );
  },
);

/**
 * Keys an own-account route reads although they look like record ids: catalogue entries (courses,
 * chapters, videos, the owner companies a repair names), a person the caller names, the caller's device.
 */
const NOT_RECORD_IDS = new Set([
  'trainId',
  'tid',
  'chapterId',
  'subjectId',
  'videoId',
  'safetyTrainId',
  'safetyTrainChapterId',
  'ownerId',
  'rectificationUserId',
  'registrationId',
]);
/** Per route: the reminder names its waybill in its text only, looking nothing up. */
const ECHOED_IDS: Record<string, string[]> = { 'citywechar/provinspect/v2/getLineDangReminder.do': ['waybillId'] };
const RECORD_ID = /^(id|\w+Ids?|waybillNum|mergeOrderNo|coIdNo)$/;
const GENERIC = /^(the )?((caller|user|driver)'s )?(own )?(records?|data|account|things)$/i;

describe("routes declared as the caller's own", () => {
  const own = registeredRoutes().filter((e) => !e.path.startsWith('test/') && 'own' in e.reach);

  it('say what they reach, in words of their own', () => {
    const vague = own.filter((e) => {
      const what = (e.reach as { own: string }).own.trim();
      return GENERIC.test(what) || what.split(/\s+/).length < 3;
    });
    expect(vague.map((e) => `${e.path}: ${(e.reach as { own: string }).own}`)).toEqual([]);
  });

  it.each(own.map((e) => [`${e.method} ${e.path}`, e] as const))(
    '%s reads no record id: one it read would need a record declaration',
    async (_name, entry) => {
      const read = new Set<string>();
      for (const [owner, phone] of PROBED_AS) {
        for (const key of await fieldsRead(entry, userByPhone(phone)!, idsInStore(owner))) read.add(key);
      }
      const allowed = new Set([...Object.keys(SELF_KEYS), ...NOT_RECORD_IDS, ...(ECHOED_IDS[entry.path] ?? [])]);
      expect([...read].filter((key) => RECORD_ID.test(key) && !allowed.has(key))).toEqual([]);
    },
  );
});
