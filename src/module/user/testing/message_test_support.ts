// Test support for the message pages and the QR dialog: a client wired to the demo addresses.

import { setUpQuietClient } from '../../../test/page_harness';

export { APP_API as APP, CONTENT_API as CONTENT, LEDGER_API as LEDGER } from '../../../test/page_harness';

/** The HTTP client with its interceptors, quiet consoles. */
export function setUpMessageClient(): void {
  setUpQuietClient();
}

/** A page envelope as the servers write it. */
export function pageOf(rows: Record<string, unknown>[], currentPage: number, totalPage: number) {
  return {
    code: 0,
    message: 'success',
    data: {
      totalResult: rows.length,
      data: rows,
      totalPage,
      requestUrl: null,
      currentResult: rows.length,
      sortField: null,
      pageSize: 20,
      currentPage,
      params: null,
      order: null,
    },
  };
}
