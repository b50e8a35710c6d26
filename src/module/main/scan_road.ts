import type { UrlParamEntity } from '../../entity/small_entities';
import { DioUtils, Method } from '../../net/dio_utils';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { buildPath } from '../../routers/query';
import { keepLongIntegers } from '../../util/long_integers';
import { Toast } from '../../util/toast';
import { UserRouter } from '../user/user_router';
import { WayBillRouter } from '../waybill/waybill_router';
import { MainApi } from './main_api';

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
    if (!number) return { kind: 'none' };
    const merged = queryValueOf(text, 'mergeType') === '1';
    const page = merged ? WayBillRouter.wayBillMergeDetailPage : WayBillRouter.wayBillDetailPage;
    return { kind: 'waybill', path: buildPath(page, { waybillNum: number }) };
  }
  if (checkWorkerParams(text)) {
    const workerId = queryValueOf(text, 'workerId');
    return workerId ? { kind: 'worker', workerId } : { kind: 'none' };
  }
  return { kind: 'unknown' };
}

/** The detail of the waybill named in a worker lookup's answer; undefined when it names none. */
export function workerWaybillPath(url: string): string | undefined {
  const number = queryValueOf(url, 'waybillNum');
  return !number ? undefined : buildPath(WayBillRouter.wayBillDetailPage, { waybillNum: number });
}

/** What a scanning page lends the scan road: its progress dialog. */
export interface ScanHost {
  showProgress(): void;
  closeProgress(): void;
}

/** Finds the waybill of a scanned worker code and opens its detail; a failure is toasted. */
export function lookUpWorkerWaybill(host: ScanHost, workerId: string): Promise<void> {
  host.showProgress();
  return DioUtils.instance.requestNetwork(Method.post, MainApi.qrCodeUrl, {
    type: 'UrlParamEntity',
    params: { workerId, type: 2 },
    onSuccess: (data: UrlParamEntity | undefined) => {
      host.closeProgress();
      const path = data ? workerWaybillPath(data.url) : undefined;
      if (path) NavigatorUtils.push(path);
    },
    onError: (_code, msg) => {
      host.closeProgress();
      Toast.show(msg);
    },
  });
}

/** Opens what a scanned text names: a waybill, a worker's waybill, or says it is not recognised. */
export function openScanned(host: ScanHost, text: string): void {
  const outcome = classifyScan(text);
  if (outcome.kind === 'waybill') NavigatorUtils.push(outcome.path);
  else if (outcome.kind === 'worker') void lookUpWorkerWaybill(host, outcome.workerId);
  else if (outcome.kind === 'unknown') Toast.show('无法识别该二维码!');
}

/** The page an opened notification leads to, or undefined. */
export function notificationPath(message: { extras?: Record<string, unknown> } | undefined): string | undefined {
  const extras = message?.extras;
  if (!extras || typeof extras !== 'object') throw new Error('notification without extras');
  const raw = extras['cn.jpush.android.EXTRA'];
  const text = typeof raw === 'string' ? raw : '';
  const data = JSON.parse(keepLongIntegers(text)) as { type?: unknown; id?: unknown };
  if (data.type === '0' || data.type === '5')
    return buildPath(UserRouter.companyMessageDetailPage, { id: String(data.id), isFirst: true });
  return undefined;
}
