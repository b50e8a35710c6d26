// The wharf's staff who take the steps of its work permits (hot work and temporary electricity work), by
// their demo accounts: 陈志远 applies, 刘海波 guards, 林晓红 and 赵建华 sign and accept.
import { DEMO_ACCOUNTS } from '../fixtures/accounts';

export interface PermitPerson {
  id: number;
  name: string;
}

function account(workerId: number): PermitPerson {
  const user = DEMO_ACCOUNTS.find((u) => u.workerId === workerId);
  if (!user) throw new Error(`no demo account ${workerId} for the permits`);
  return { id: user.workerId, name: user.name };
}

/** 陈志远, the wharf's station user (13800138101). */
export const A = account(20101);
/** 刘海波, the job guardian (13800138102). */
export const G = account(20102);
/** 林晓红, the finance head (13800138103). */
export const S = account(20103);
/** 赵建华, the wharf's principal (13800138104). */
export const C = account(20104);
