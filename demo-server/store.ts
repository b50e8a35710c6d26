// The demo back end's whole state, in memory. One object for the process: handlers and feature modules keep
// references to it, so resetStore() refills it in place instead of replacing it.

import { randomBytes } from 'node:crypto';
import { DEMO_ACCOUNTS, type DemoUser } from './fixtures/accounts';

export const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
export const ANALYTICS_LIMIT = 1000;

export interface UploadedFile {
  /** Form field the file came in. */
  field: string;
  /** File name the client sent. */
  originalName: string;
  /** Random name on disk (keeps the original extension); the last segment of its address. */
  fileName: string;
  /** Absolute path on disk. */
  path: string;
  size: number;
  contentType: string;
  /** Full address the file is served at. */
  url: string;
  /** The signed-in user who uploaded it (none for a guest's registration photo). */
  uploaderId?: number;
}

export interface TokenEntry {
  userId: number;
  jwtToken: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

export interface IssuedToken {
  token: string;
  jwtToken: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  expireTime: string;
}

export interface DemoStore {
  users: DemoUser[];
  tokens: Map<string, TokenEntry>;
  /** Uploaded files by their file name on disk. */
  uploads: Map<string, UploadedFile>;
  /** Feature data, by collection name; feature modules seed theirs through onReset. */
  collections: Record<string, unknown[]>;
  logSwitch: boolean;
  /** Analytics events posted to /stock/logs, oldest first, at most ANALYTICS_LIMIT. */
  analyticsEvents: unknown[];
  /** Next id handed out by newId(). */
  nextId: number;
}

type Seeder = (store: DemoStore) => void;

const seeders: Seeder[] = [];

function freshState(): DemoStore {
  return {
    users: DEMO_ACCOUNTS.map((user) => structuredClone(user)),
    tokens: new Map(),
    uploads: new Map(),
    collections: {},
    logSwitch: process.env.DEMO_LOG_SWITCH === '1',
    analyticsEvents: [],
    nextId: 100000,
  };
}

export const store: DemoStore = freshState();

/** Back to the seeded state: fixtures, no tokens, no uploads, no events. Files on disk stay. */
export function resetStore(): void {
  Object.assign(store, freshState());
  for (const seed of seeders) seed(store);
}

/** Registers a seeding step: runs now and again after every resetStore(). */
export function onReset(seed: Seeder): void {
  seeders.push(seed);
  seed(store);
}

/** The named collection, created empty when missing. */
export function collection<T = unknown>(name: string): T[] {
  store.collections[name] ??= [];
  return store.collections[name] as T[];
}

export function newId(): number {
  return store.nextId++;
}

export function userById(workerId: number): DemoUser | undefined {
  return store.users.find((user) => user.workerId === workerId);
}

export function userByPhone(phone: string): DemoUser | undefined {
  return store.users.find((user) => user.phone === phone);
}

export function formatDateTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function issueToken(userId: number): IssuedToken {
  const token = randomBytes(16).toString('hex');
  const jwtToken = randomBytes(32).toString('hex');
  const expiresAt = Date.now() + TOKEN_LIFETIME_MS;
  store.tokens.set(token, { userId, jwtToken, expiresAt });
  return { token, jwtToken, expireTime: formatDateTime(new Date(expiresAt)) };
}

export function revokeToken(token: string): void {
  store.tokens.delete(token);
}

/** The user an access token belongs to; nothing for an unknown or expired token. */
export function userByToken(token: string | undefined): DemoUser | undefined {
  if (!token) return undefined;
  const entry = store.tokens.get(token);
  if (!entry) return undefined;
  if (entry.expiresAt <= Date.now()) {
    store.tokens.delete(token);
    return undefined;
  }
  return userById(entry.userId);
}

export function recordAnalytics(events: unknown[]): void {
  // Only the newest ANALYTICS_LIMIT can survive; slicing first keeps the spread small.
  store.analyticsEvents.push(...events.slice(-ANALYTICS_LIMIT));
  const excess = store.analyticsEvents.length - ANALYTICS_LIMIT;
  if (excess > 0) store.analyticsEvents.splice(0, excess);
}
