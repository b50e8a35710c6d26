import type { LedgerBadge } from '../../../../standingbook/ledger/ledger_row';

/** What a row shows for the sheet's step and the user's part in it. */
export interface SafetyCostsRowLook {
  badge?: LedgerBadge;
  button?: { text: string; runs: 'sign' | 'detail' };
}

/** The tag and the button of a row, by the sheet's status and the user's step on it. */
export function safetyCostsRowLook(status: string | undefined, userType: string | undefined): SafetyCostsRowLook {
  if (status === '1') return { badge: { text: '未签字', done: false } };
  if (status === '2' && userType === '2') {
    return { badge: { text: '待签字', done: false, warn: true }, button: { text: '签字', runs: 'sign' } };
  }
  if (status === '3' && userType === '3') {
    return { badge: { text: '待签字', done: false }, button: { text: '签字', runs: 'sign' } };
  }
  if (status === '3' && userType === '2') {
    return { badge: { text: '待企业负责人签字', done: false }, button: { text: '详情', runs: 'detail' } };
  }
  if (status === '4') return { badge: { text: '已完成', done: true }, button: { text: '详情', runs: 'detail' } };
  return {};
}
