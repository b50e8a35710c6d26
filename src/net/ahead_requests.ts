import { Application } from '../common/application';
import { DioUtils, Method } from './dio_utils';

/** The query of a record's read on the ledger API: the record's id and the signed-in worker. */
export function recordQuery(id: string | undefined): Record<string, unknown> {
  return { id, workerId: Application.currentUser?.workerId };
}

/** Sends a page's GET ahead of it, for a signed-in user only (a guest's page shows the sign-in notice). */
export function getAhead(url: string, queryParameters?: Record<string, unknown>): void {
  if (!Application.currentUser) return;
  void DioUtils.instance.fetchAhead(url, { queryParameters });
}

/** Sends a page's POST that only reads ahead of it (its body the page's own), for a signed-in user only. */
export function postReadAhead(url: string, params: Record<string, unknown>): void {
  if (!Application.currentUser) return;
  void DioUtils.instance.fetchAhead(url, { method: Method.post, params });
}
