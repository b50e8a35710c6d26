/** How long a page waits for its module before it says that it loads (ms). */
export const PAGE_WAIT_SHOWN_MS = 300;

/** How long a page says that it loads before it says that it failed, as a request would time out (ms). */
export const PAGE_WAIT_FAILS_MS = 20_000;
