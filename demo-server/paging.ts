// Paging of the demo lists: one reader of the paging fields and the two envelope shapes the back ends use.
import { field, type RequestContext } from './router';

/** A whole number from `min` to `max`, or `fallback` when the text is absent, not one, or below `min`. */
export function intField(
  text: string | undefined,
  fallback: number,
  { min = 1, max = Number.MAX_SAFE_INTEGER }: { min?: number; max?: number } = {},
): number {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return fallback;
  const value = Number.parseInt(text, 10);
  return value < min ? fallback : Math.min(value, max);
}

export interface Paging {
  pageNo: number;
  pageSize: number;
}

/** The page asked for ("pageNo"/"pageNum", "pageSize"), 1 and 20 unless given; at most `maxSize` rows a page. */
export function pagingOf(
  ctx: RequestContext,
  { pageKey = 'pageNo', sizeKey = 'pageSize', pageSize = 20, maxSize = 200 } = {},
): Paging {
  return {
    pageNo: intField(field(ctx, pageKey), 1, { max: 10_000 }),
    pageSize: intField(field(ctx, sizeKey), pageSize, { max: maxSize }),
  };
}

/** Like `pagingOf`, but a page number or size that is not valid is refused with its message. */
export function strictPagingOf(ctx: RequestContext, maxSize = 100): Paging | string {
  const pageNo = intField(field(ctx, 'pageNo'), 0);
  const size = field(ctx, 'pageSize');
  const pageSize = size === undefined ? 20 : intField(size, 0);
  if (pageNo < 1) return '页码不正确';
  if (pageSize < 1 || pageSize > maxSize) return '每页条数不正确';
  return { pageNo, pageSize };
}

/** The ledger and content envelope: `totalPage`, `currentPage`, `data` among the ten keys of the server. */
export function totalPageEnvelope<T>(
  rows: readonly T[],
  { pageNo, pageSize }: Paging,
  { requestUrl = null, minPages = 0 }: { requestUrl?: string | null; minPages?: number } = {},
) {
  const totalPage = Math.max(minPages, Math.ceil(rows.length / pageSize));
  const data = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return {
    pageSize,
    totalPage,
    totalResult: rows.length,
    currentPage: pageNo,
    currentResult: data.length,
    sortField: null,
    requestUrl,
    order: null,
    data,
    params: null,
  };
}

/** The station and waybill envelope: `total`, `pages`, `current`/`currentPage`, `records` or `data`. */
export function pagesEnvelope<T>(
  rows: readonly T[],
  { pageNo, pageSize }: Paging,
  rowsKey: 'records' | 'data' = 'records',
) {
  const pages = Math.ceil(rows.length / pageSize);
  const page = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return { total: rows.length, size: pageSize, current: pageNo, currentPage: pageNo, pages, [rowsKey]: page };
}
