/** The page envelope of the record lists, in these servers' key order, with `data` a list of `row`. */
export function recordEnvelopeFields<const R extends string>(row: R) {
  return {
    pageSize: 'int',
    totalPage: 'int',
    totalResult: 'int',
    currentPage: 'int',
    currentResult: 'int',
    sortField: 'dynamic',
    requestUrl: 'dynamic',
    order: 'dynamic',
    data: `List<${row}>` as `List<${R}>`,
    params: 'dynamic',
  } as const;
}
