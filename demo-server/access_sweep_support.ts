// The sweep of every registered route by accounts that do not own the records it reaches (see
// access_sweep.test.ts): the owners and their records, the requests made of the fields a route reads, the
// answers compared with what they would be without the owner's records. The owners' sweeps run in files of
// their own, side by side.

import os from 'node:os';
import { describe, expect, it } from 'vitest';
import { accessRefusal, isPublicRoute, isWrite } from './access';
import type { Answer } from './envelope';
import type { DemoUser } from './fixtures/accounts';
import type { RequestContext, RouteEntry } from './router';
import { registeredRoutes } from './router';
import { resetStore, store, userByPhone } from './store';
import './endpoints/index';

export interface Owner {
  name: string;
  /** Texts of the owner's that no stranger's answer may hold. */
  markers: RegExp;
  /** Whether a stored element is the owner's. */
  owns: (collection: string, element: unknown, json: string) => boolean;
  /** Ids of the owner's records, by the request field that names them, besides those found in the store. */
  ids: Record<string, unknown[]>;
  strangers: string[];
}

const COMPANY_COLLECTIONS = new Set([
  'examVehicles',
  'examLogBooks',
  'examEvaluations',
  'examVerify',
  // The safety meetings and the people they invite are the transport company's.
  'meetings',
  'meetingPeople',
]);
/** The company directory a driver joins from: every company's name, address and business, to everybody. */
const PUBLIC_COLLECTIONS = new Set(['enterprises']);

/** Company 3001 and its driver 张建国 (10001): their vehicles, log books, evaluations, ledgers. */
export const COMPANY: Owner = {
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
  // Another company's vehicle manager too: the steps given to that role are tried by one who holds it.
  strangers: ['13800138021', '13800138022', '13800138025', '13800138101', '13800138002'],
};

/** Station 5001 (周雪梅): its alarms, warnings, inspections and weighings. */
export const STATION: Owner = {
  name: 'station 5001',
  markers: /"stationId":"?5001"?[,}]/,
  owns: (_collection, _element, json) => /"(stationId|coid)":"?5001"?[,}]|"workerId":"?2000[13]"?[,}]/.test(json),
  ids: {},
  // Another station, and a driver of no company: an unloading overtime is its vehicle's company's as well.
  strangers: ['13800138101', '13800138008', '13800138002'],
};

/** The freight company 3003 (李国强, 马德胜, 孙建华): its hazard ledgers, talks, inspections and anomalies. */
export const FREIGHT: Owner = {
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
export const WHARF: Owner = {
  name: 'wharf 5101',
  markers: /"(stationId|coid)":"?5101"?[,}]/,
  owns: (_collection, _element, json) => /"(stationId|coid)":"?5101"?[,}]|"workerId":"?2010[1-6]"?[,}]/.test(json),
  ids: {},
  // Other stations only: an unloading overtime is every transport company's to-do as well.
  strangers: ['13800138007', '13800138008'],
};

/** The owner's own account that the sweep probes each route as. */
export const PROBED_AS = new Map<Owner, string[]>([
  // Its vehicle manager as well: a step given to that role reads its fields only past the role's check.
  [COMPANY, ['13800138001', '13800138005']],
  [STATION, ['13800138007']],
  [FREIGHT, ['13800138021']],
  [WHARF, ['13800138101']],
]);

/**
 * Ids of the owner's stored records, by field name: the fields of the first element of each collection it
 * owns at each of its stages ("status"), and of the lists inside it, so that every kind of record is named
 * at least once.
 */
export function idsInStore(owner: Owner): Map<string, unknown[]> {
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
    // The first of each stage, so that a step taken at a later stage (a review) meets a record it acts on,
    // and of each kind kept in one collection (the vehicle records' four families), so that each is named.
    const stages = new Set<unknown>();
    for (const element of elements) {
      const { status, family, kind, fields } = element as Record<string, any>;
      // A maintenance record's origin too: one filed by the repairer is not the driver's to change.
      const stage = JSON.stringify([status, family, kind, fields?.source]);
      if (stages.has(stage) || !owner.owns(name, element, JSON.stringify(element))) continue;
      stages.add(stage);
      walk(element, 0);
    }
  }
  const out = new Map<string, unknown[]>();
  for (const [key, values] of found) out.set(key, [...values]);
  for (const [key, values] of Object.entries(owner.ids)) out.set(key, [...values, ...(out.get(key) ?? [])]);
  return out;
}

/** Texts of the owner's stored records (names, places, descriptions) that no record of anybody else holds. */
function ownersTexts(owner: Owner): Set<string> {
  const theirs = new Set<string>();
  const others = new Set<string>();
  const walk = (value: unknown, into: Set<string>, depth: number) => {
    if (typeof value === 'string') {
      if (value.length >= 2 && /[\u4e00-\u9fff]/.test(value)) into.add(value);
    } else if (value !== null && typeof value === 'object' && depth < 8) {
      for (const inner of Object.values(value)) walk(inner, into, depth + 1);
    }
  };
  for (const [name, elements] of Object.entries(store.collections)) {
    const listedToAll = PUBLIC_COLLECTIONS.has(name);
    for (const element of elements) {
      walk(element, !listedToAll && owner.owns(name, element, JSON.stringify(element)) ? theirs : others, 0);
    }
  }
  // Company names are listed to everybody (the directory a driver joins).
  for (const user of store.users) if (user.enterpriseName) others.add(user.enterpriseName);
  return new Set([...theirs].filter((text) => !others.has(text)));
}

/** The texts of an answer: the strings of a JSON answer, or the whole text of a page or picture. */
function textsOf(answer: string): Set<string> {
  const out = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') out.add(value);
    else if (value !== null && typeof value === 'object') for (const inner of Object.values(value)) walk(inner);
  };
  try {
    walk(JSON.parse(answer));
  } catch {
    out.add(answer);
  }
  return out;
}

/** The owner's texts an answer holds, besides those the request itself sent. */
function ownersTextsIn(answer: string, texts: Set<string>, fields: Record<string, unknown>): Set<string> {
  const sent = new Set(Object.values(fields).map(String));
  const held = textsOf(answer);
  const isPage = !answer.startsWith('{') && !answer.startsWith('[');
  const found = new Set<string>();
  for (const text of texts) {
    if (!sent.has(text) && (held.has(text) || (isPage && answer.includes(text)))) found.add(text);
  }
  return found;
}

/** Whether the answer is a success (an envelope of code 0, or a page or picture). */
const succeeded = (answer: string) => !answer.startsWith('thrown:') && !/^\{"code":[1-9]/.test(answer);

/** Where the owner's records stand in a freshly seeded store, by collection. */
function ownedPositions(owner: Owner): Map<string, Set<number>> {
  const out = new Map<string, Set<number>>();
  for (const [name, elements] of Object.entries(store.collections)) {
    if (PUBLIC_COLLECTIONS.has(name)) continue;
    const at = new Set<number>();
    elements.forEach((element, i) => {
      if (owner.owns(name, element, JSON.stringify(element))) at.add(i);
    });
    if (at.size > 0) out.set(name, at);
  }
  return out;
}

/**
 * The answer to the same request from a fresh store without the owner's records (`owned`, their places in
 * it); the store is seeded anew afterwards.
 */
async function answerWithoutOwner(
  owned: Map<string, Set<number>>,
  entry: RouteEntry,
  ctx: RequestContext,
): Promise<string> {
  const kept = store.collections;
  store.collections = Object.fromEntries(
    Object.entries(kept).map(([name, elements]) => {
      const at = owned.get(name);
      return [name, at ? elements.filter((_, i) => !at.has(i)) : elements];
    }),
  );
  try {
    return await answerOf(entry, ctx);
  } finally {
    resetStore();
  }
}

/**
 * The same whole number spelt otherwise than the record's id is written, in every way some reading of a
 * number takes it: `Number()` (a sign, a fraction of nothing, an exponent, hexadecimal, spaces, a leading
 * zero) and `parseInt` / `parseFloat`, which stop at the first character they cannot read ("9301x").
 */
export function otherSpellings(id: unknown): string[] {
  const text = String(id);
  if (!/^[1-9]\d*$/.test(text)) return [];
  return [
    `+${text}`,
    `${text}.0`,
    `${text}e0`,
    `0x${Number(text).toString(16)}`,
    `${text}.`,
    ` ${text}`,
    `${text} `,
    `0${text}`,
    `${text}x`,
    `${text}.5`,
    `${text},1`,
    `${text}e-0x`,
  ];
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

const SWEEP_FILE = {
  field: 'file',
  originalName: 'sweep.png',
  fileName: 'sweep.png',
  path: os.devNull,
  size: 3,
  contentType: 'image/png',
  url: 'http://127.0.0.1:1/uploads/sweep.png',
};

/** A field-recording request context: which fields of the body and query the route reads. */
export function contextFor(entry: RouteEntry, user: DemoUser, fields: Record<string, unknown>, read?: Set<string>) {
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
          ownKeys(t) {
            if (handling.running) handling.enumerated = true;
            return Reflect.ownKeys(t);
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
    // A write carries a picture, so that an upload's own checks are reached too.
    files: entry.method === 'GET' ? [] : [SWEEP_FILE],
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
export async function answerOf(entry: RouteEntry, ctx: RequestContext): Promise<string> {
  const refusal = accessRefusal(entry, ctx);
  if (refusal) return JSON.stringify({ code: 1, message: refusal });
  handling.running = true;
  try {
    const answer: Answer = await entry.handler(ctx);
    return answer.kind === 'envelope' ? JSON.stringify(answer.body) : answer.body;
  } catch (error) {
    return `thrown: ${String(error)}`;
  } finally {
    handling.running = false;
  }
}

/** Whether the endpoint (not the access rules) went through the request's fields one by one. */
const handling = { running: false, enumerated: false };

/** The fields a route reads, found by probing it as the owner until no new field turns up. */
export async function fieldsRead(
  entry: RouteEntry,
  owner: DemoUser,
  ids: Map<string, unknown[]>,
): Promise<Set<string>> {
  const read = new Set<string>();
  for (let round = 0; round < 5; round++) {
    const before = read.size;
    const fields = Object.fromEntries([...read].map((key) => [key, ids.get(key)?.[0] ?? '1']));
    // The prober names itself, as its app would: a write in another's name stops at the access rules.
    Object.assign(fields, selfNamed(read, owner));
    await answerOf(entry, contextFor(entry, owner, fields, read));
    resetStore();
    if (read.size === before) break;
  }
  return read;
}

/** The requests of the sweep: each read field holding, in turn, each id of the owner's it can name. */
function requestsFor(
  read: Set<string>,
  ids: Map<string, unknown[]>,
  self: DemoUser,
  reached: Map<string, unknown> = new Map(),
): Record<string, unknown>[] {
  const base: Record<string, unknown> = {};
  for (const key of read) base[key] = ids.get(key)?.[0] ?? '1';
  // The stranger names itself where the request names a worker: the refusal must come from the record.
  Object.assign(base, selfNamed(read, self));
  // Besides: each id in turn, any field as "1", and every field without an id blank (lists then filter nothing).
  const blank = { ...base };
  for (const key of read) if (!ids.has(key) && !(key in SELF_KEYS)) blank[key] = '';
  const out = [base, blank];
  // An id spelt otherwise goes with "1" in every field that is no id: a stored code ("0") may fail a check
  // before the endpoint reaches the record.
  const ones = { ...base };
  for (const key of read) if (!(key in SELF_KEYS) && !RECORD_ID.test(key)) ones[key] = '1';
  for (const key of read) {
    if (key in SELF_KEYS) continue;
    const known = ids.get(key);
    if (!known) continue;
    for (const value of [...known.slice(1), '1']) out.push({ ...base, [key]: value });
    // The first id, and the one the owner's own request reaches: each spelt in every other way.
    const spelt = new Set([known[0], reached.get(key) ?? known[0]]);
    for (const id of spelt) for (const value of otherSpellings(id)) out.push({ ...ones, [key]: value });
  }
  return out;
}

/**
 * For each id field the route reads, the first of the owner's ids that the owner's own request is answered
 * for: a record the route really reaches, whose other spellings must reach nothing.
 */
async function idsReached(entry: RouteEntry, owner: DemoUser, read: Set<string>, ids: Map<string, unknown[]>) {
  const base: Record<string, unknown> = {};
  for (const key of read) base[key] = ids.get(key)?.[0] ?? '1';
  Object.assign(base, selfNamed(read, owner));
  const reached = new Map<string, unknown>();
  const write = isWrite(entry);
  for (const key of read) {
    if (key in SELF_KEYS || !RECORD_ID.test(key)) continue;
    for (const id of ids.get(key) ?? []) {
      const answer = await answerOf(entry, contextFor(entry, owner, { ...base, [key]: id }));
      if (succeeded(answer)) {
        if (write) resetStore();
        reached.set(key, id);
        break;
      }
    }
  }
  // A refused write changes nothing, as the sweep checks; the store is seeded afresh all the same.
  if (write) resetStore();
  return reached;
}

/** A request with every field of the owner's records that the route does not read, each marked with its name. */
function withUnsentFields(fields: Record<string, unknown>, read: Set<string>, ids: Map<string, unknown[]>) {
  const extra: Record<string, unknown> = { ...fields };
  for (const key of ids.keys()) if (!read.has(key) && !(key in extra)) extra[key] = `${UNSENT}${key}`;
  return extra;
}

const UNSENT = '¤unsent:';

export const SELF_KEYS = { workerId: true, userIdCard: true, coid: true };

/** The fields of a request that name its sender, filled with the sender's own worker id, ID number, company. */
function selfNamed(read: Set<string>, self: DemoUser): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (read.has('workerId')) out.workerId = self.workerId;
  if (read.has('userIdCard')) out.userIdCard = self.idCard;
  if (read.has('coid') && self.coid !== null) out.coid = self.coid;
  return out;
}

/**
 * Keys an own-account route reads although they look like record ids: catalogue entries (courses,
 * chapters, videos, the owner companies a repair names), a person the caller names, the caller's device.
 */
export const NOT_RECORD_IDS = new Set([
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
export const ECHOED_IDS: Record<string, string[]> = {
  'citywechar/provinspect/v2/getLineDangReminder.do': ['waybillId'],
};
export const RECORD_ID = /^(id|\w+Ids?|waybillNum|mergeOrderNo|coIdNo)$/;
export const GENERIC = /^(the )?((caller|user|driver)'s )?(own )?(records?|data|account|things)$/i;

const routes = registeredRoutes().filter((e) => !e.path.startsWith('test/') && !isPublicRoute(e));

export function sweepRecordsOf(owner: Owner): void {
  describe(`the records of ${owner.name}, reached by those who do not own them`, () => {
    it.each(routes.map((e) => [`${e.method} ${e.path}`, e] as const))(
      '%s answers nothing of the owner and changes nothing of it',
      async (_name, entry) => {
        expect(await sweepRoute(owner, entry)).toEqual([]);
      },
    );
  });
}

/**
 * The fields of `fields` plus every field of the owners' records it does not hold, each marked, sent by
 * `user`: the marked fields the write stored. A field the endpoint asks for by its name on a path the
 * request did not take is its own; one stored from a body it went through whole is not.
 */
export async function unsentStored(
  entry: RouteEntry,
  user: DemoUser,
  fields: Record<string, unknown>,
  ids: Map<string, unknown[]>,
  read: Set<string> = new Set(Object.keys(fields)),
): Promise<string[]> {
  const named = new Set<string>();
  handling.enumerated = false;
  await answerOf(entry, contextFor(entry, user, withUnsentFields(fields, read, ids), named));
  const stored = [...new Set(JSON.stringify(store.collections).match(/¤unsent:\w+/g) ?? [])]
    .map((marker) => marker.slice(UNSENT.length))
    .filter((key) => handling.enumerated || !named.has(key));
  resetStore();
  return stored;
}

/** What the sweep finds of the owner's records on one route, each finding naming the route. */
export async function sweepRoute(owner: Owner, entry: RouteEntry): Promise<string[]> {
  const [ownerUser, ...others] = PROBED_AS.get(owner)!.map((phone) => userByPhone(phone)!);
  const ids = idsInStore(owner);
  const texts = ownersTexts(owner);
  const read = await fieldsRead(entry, ownerUser, ids);
  for (const other of others) for (const key of await fieldsRead(entry, other, ids)) read.add(key);
  const owned = ownedPositions(owner);
  const reached = await idsReached(entry, ownerUser, read, ids);
  const leaks: string[] = [];
  if (isWrite(entry)) {
    // The owner's own write, with fields its road does not send: the record read back holds none of them.
    for (const fields of requestsFor(read, ids, ownerUser)) {
      const stored = await unsentStored(entry, ownerUser, fields, ids, read);
      if (stored.length > 0) leaks.push(`the owner's write stored fields it does not send: ${stored.join(', ')}`);
    }
  }
  // The whole store tells cheaply whether anything changed; the owner's records say whether it was theirs.
  let untouched = JSON.stringify(store.collections);
  let ownersBefore = ownersRecords(owner);
  for (const phone of owner.strangers) {
    const stranger = userByPhone(phone)!;
    for (const fields of requestsFor(read, ids, stranger, reached)) {
      const answer = await answerOf(entry, contextFor(entry, stranger, fields));
      const said = `${stranger.name} ${JSON.stringify(fields)}`;
      if (owner.markers.test(answer)) leaks.push(`${said} read: ${answer.slice(0, 200)}`);
      const now = JSON.stringify(store.collections);
      if (now !== untouched) {
        const ownersAfter = ownersRecords(owner);
        if (ownersAfter !== ownersBefore) {
          const b = new Set(ownersBefore.split('\n'));
          const a = new Set(ownersAfter.split('\n'));
          // A record of the stranger's own that holds what it sent (the owner's company name) is its own.
          const changed = [...a].filter((l) => !b.has(l) && !l.includes(`"${stranger.idCard}"`));
          const gone = [...b].filter((l) => !a.has(l));
          if (changed.length > 0 || gone.length > 0) {
            leaks.push(`${said} changed the owner's records: ${[...changed, ...gone].join(' | ').slice(0, 300)}`);
          }
        }
        resetStore();
      }
      const held = ownersTextsIn(answer, texts, fields);
      // A request naming one of the owner's records that is answered only while the owner's records are
      // there reached them, whatever its answer holds (a signature list emptied, a photo deleted).
      const namesOwner = Object.entries(fields).some(([k, v]) => !(k in SELF_KEYS) && v !== '' && v !== '1');
      const compared = held.size > 0 || (namesOwner && succeeded(answer));
      if (compared) {
        const without = await answerWithoutOwner(owned, entry, contextFor(entry, stranger, fields));
        const left = textsOf(without);
        const theirs = [...held].filter((text) => !left.has(text) && !without.includes(text));
        if (theirs.length > 0) leaks.push(`${said} read the owner's ${theirs.slice(0, 3).join(' | ')}`);
        else if (succeeded(answer) && !succeeded(without)) {
          leaks.push(`${said} was answered as the owner: ${answer.slice(0, 120)}, not ${without.slice(0, 80)}`);
        }
      }
      if (now !== untouched || compared) {
        // Seeds are timed from now: both pictures are taken again of the fresh store.
        untouched = JSON.stringify(store.collections);
        ownersBefore = ownersRecords(owner);
      }
    }
  }
  return leaks.map((leak) => `${entry.method} ${entry.path}: ${leak}`);
}
