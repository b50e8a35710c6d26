import { buildPath } from '../../routers/query';
import { UserRouter } from '../user/user_router';

/** A scanned text that names a waybill. */
export function checkWayBillParams(text: string): boolean {
  return text.includes('waybillNum');
}

/** A scanned text that names a worker. */
export function checkWorkerParams(text: string): boolean {
  return text.includes('workerId');
}

/** The first query value of a key in a text read as an address; undefined when unreadable or absent. */
export function queryValueOf(text: string, key: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text, 'http://scan.invalid/');
  } catch {
    return undefined;
  }
  const value = url.searchParams.get(key);
  return value === null ? undefined : value;
}

export type ScanOutcome =
  { kind: 'waybill'; path: string } | { kind: 'worker'; workerId: string } | { kind: 'unknown' } | { kind: 'none' };

/** What a scanned text leads to, in the order the codes are tested. */
export function classifyScan(text: string): ScanOutcome {
  if (checkWayBillParams(text)) {
    const number = queryValueOf(text, 'waybillNum');
    if (number === undefined) return { kind: 'none' };
    const merged = queryValueOf(text, 'mergeType') === '1';
    return {
      kind: 'waybill',
      path: buildPath(merged ? '/waybill/merge_detail' : '/waybill/detail', { waybillNum: number }),
    };
  }
  if (checkWorkerParams(text)) {
    const workerId = queryValueOf(text, 'workerId');
    return workerId === undefined ? { kind: 'none' } : { kind: 'worker', workerId };
  }
  return { kind: 'unknown' };
}

/** The page an opened notification leads to, or undefined. */
export function notificationPath(message: { extras?: Record<string, unknown> } | undefined): string | undefined {
  const extras = message?.extras;
  if (!extras || typeof extras !== 'object') throw new Error('notification without extras');
  const raw = extras['cn.jpush.android.EXTRA'];
  const text = typeof raw === 'string' ? raw : '';
  const data = JSON.parse(text) as { type?: unknown; id?: unknown };
  if (data.type === '0' || data.type === '5')
    return buildPath(UserRouter.companyMessageDetailPage, { id: String(data.id), isFirst: true });
  return undefined;
}
