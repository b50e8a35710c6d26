import type { LedgerBadge } from './ledger_row';

/** "1" waits for the signature, "2" is signed; any other status shows no badge. */
export function signStatusBadges(status: string | undefined | null): LedgerBadge[] {
  if (status === '1') return [{ text: '未签字', done: false }];
  if (status === '2') return [{ text: '已签字', done: true }];
  return [];
}

/** The row button: "签字" while the record waits for its signature, else "详情". */
export function signButtonText(status: string | undefined | null): string {
  return status === '1' ? '签字' : '详情';
}

/** The status filter of the single-signature ledgers. */
export const SIGN_STATUS_OPTIONS = ['全部', '待签字', '已完成'] as const;

/** "全部" sends "", "待签字" "1", any other option "2". */
export function signStatusCode(option: string): string {
  if (option === '全部') return '';
  return option === '待签字' ? '1' : '2';
}
