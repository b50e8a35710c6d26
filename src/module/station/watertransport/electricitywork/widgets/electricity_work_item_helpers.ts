/*
 * Decides the badges and the button of a permit row from its status, the user's part, the sign
 * flag and the end of the period. Both functions depend only on their arguments, so a caller
 * should pass both the same time to keep badge and button in agreement. When the end equals that
 * time, the row is neither expired nor unfinished.
 */
import type { PermitBadge, PermitButton } from '../../permit/permit_badges';
import { periodState } from '../../permit/permit_time';
import type { ElectricityWorkListData } from '../entity/electricity_work_entities';

type Row = Partial<Pick<ElectricityWorkListData, 'status' | 'userType' | 'sign' | 'tempElecEndTime'>>;

/** Steps "3" to "7": the signer reads "待签字", everybody else the step's name. */
const STEP_BADGES: ReadonlyArray<[string, string, string]> = [
  ['3', '待作业监护人签字', '#414DE1'],
  ['4', '待现场负责人签字', '#7D41E1'],
  ['5', '待申请单位/部门签字', '#419FE1'],
  ['6', '待技术工程部签字', '#8DC825'],
  ['7', '待安全部签字', '#8DC825'],
];

/** The step badges of a row, in their fixed order. */
export function permitBadges(row: Row, at: Date): PermitBadge[] {
  const { expired } = periodState(row.tempElecEndTime, at);
  const { status, userType } = row;
  const signed = row.sign === true;
  const badges: PermitBadge[] = [];
  if (status === '2' && userType === '2' && !expired) {
    if (signed) badges.push({ text: '已签字', color: '#119941' });
    else badges.push({ text: '待签字', color: '#FF9631' });
    // The user's own signature is done, but the status is still "2", so the step goes on waiting.
    if (signed) badges.push({ text: '待确认人签字', color: '#FF9631' });
  }
  for (const [step, name, color] of STEP_BADGES) {
    if (status === step && !expired) badges.push({ text: userType === step ? '待签字' : name, color });
  }
  // "8" and "9" are exempt: acceptance opens after the end, and a completed permit keeps its own
  // badge.
  if (expired && status !== '8' && status !== '9') badges.push({ text: '已过期', color: '#999999' });
  if (status === '8') {
    badges.push({ text: userType === '8' ? '待签字' : '待完工验收签字', color: expired ? '#E1AE41' : '#999999' });
  }
  if (status === '9') badges.push({ text: '已完成', color: '#119941' });
  return badges;
}

/** The row's button: grey while acceptance waits for the end or the period ran out, else "签字"/"详情". */
export function permitButton(row: Row, at: Date): PermitButton {
  const { expired, notFinished } = periodState(row.tempElecEndTime, at);
  const { status, userType } = row;
  if (status === '8' && notFinished) return { text: userType === '8' ? '签字' : '详情', active: false };
  if (expired && status !== '8' && status !== '9') return { text: '详情', active: false };
  return { text: status === userType && row.sign !== true ? '签字' : '详情', active: true };
}
