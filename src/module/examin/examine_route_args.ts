import { Query } from '../../routers/query';
import type { QueryParams } from '../../routers/route_tree';

/** The four arguments of both log-book detail routes. */
export interface LogDetailArgs {
  id: string;
  type: number;
  checkId?: string;
  masterStatus?: string;
}

/** "id" required; "type" a whole number, 1 when absent; anything else builds no page. */
export function logDetailArgs(params: QueryParams): LogDetailArgs | undefined {
  const q = new Query(params);
  const id = q.opt('id');
  if (id === undefined) return undefined;
  let type = 1;
  if (q.has('type')) {
    const read = q.int('type');
    if (read === undefined) return undefined;
    type = read;
  }
  return { id, type, checkId: q.opt('checkId'), masterStatus: q.opt('masterStatus') };
}

/** Violation mode only for the exact "type" "1". */
export function carListArgs(params: QueryParams): { isViolation: boolean } {
  return { isViolation: new Query(params).opt('type') === '1' };
}

export function dangerousRunCheckArgs(params: QueryParams): {
  logbookId?: string;
  checkType?: string;
  canEdit?: string;
} {
  const q = new Query(params);
  return { logbookId: q.opt('logbookId'), checkType: q.opt('checkType'), canEdit: q.opt('canEdit') };
}

export function driverNotifyArgs(params: QueryParams): { id?: string; carNo?: string } {
  const q = new Query(params);
  return { id: q.opt('id'), carNo: q.opt('carNo') };
}

/** The single optional "id" of the list, driving-record and video routes; "data" of the quiz. */
export function firstValue(params: QueryParams, key: string): string | undefined {
  return new Query(params).opt(key);
}
