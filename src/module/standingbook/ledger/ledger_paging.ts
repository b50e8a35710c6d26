/** Rows a ledger list asks for at once. */
export const LEDGER_PAGE_SIZE = 20;
