// Paging of the demo lists: one reader of the paging fields and the two envelope shapes the back ends use.
import { field, type RequestContext } from './router';

/** A whole number of at least `min`, or `fallback` when the text is absent or not one. */
export function intField(text: string | undefined, fallback: number, { min = 1, max = Number.MAX_SAFE_INTEGER } = {}) {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return fallback;
  const value = Number.parseInt(text, 10);
  return value < min ? fallback : Math.min(value, max);
}

export interface Paging {
  pageNo: number;
  pageSize: number;
}

/** The page asked for ("pageNo"/"pageNum", "pageSize"), 1 and 20 unless given; at most 200 rows a page. */
export function pagingOf(
  ctx: RequestContext,
  { pageKey = 'pageNo', sizeKey = 'pageSize', pageSize = 20 } = {},
): Paging {
  return {
    pageNo: intField(field(ctx, pageKey), 1),
    pageSize: intField(field(ctx, sizeKey), pageSize, { max: 200 }),
  };
}

/** The ledger and content envelope: `totalPage`, `currentPage`, `data` among the ten keys of the server. */
export function totalPageEnvelope<T>(
  rows: readonly T[],
  { pageNo, pageSize }: Paging,
  requestUrl: string | null = null,
) {
  const totalPage = Math.ceil(rows.length / pageSize);
  const data = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return {
    pageSize,
    totalPage,
    totalResult: rows.length,
    currentPage: pageNo,
    currentResult: (pageNo - 1) * pageSize,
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
