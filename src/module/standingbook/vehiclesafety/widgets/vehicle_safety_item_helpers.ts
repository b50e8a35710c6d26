import type { SpecialVehicleSafetyListData } from '../entity/vehicle_safety_entities';

export const filled = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

/** The plate with the trailer in brackets; the trailer alone without a plate. */
export function plateText(carNo: string | undefined, guaCarNo: string | undefined): string {
  if (!filled(carNo)) return guaCarNo ?? '';
  return filled(guaCarNo) ? `${carNo}(${guaCarNo})` : carNo;
}

export interface RowBadge {
  text: string;
  color: string;
}

/** The step and missing-signature badges of a row, in order. */
export function rowBadges(row: SpecialVehicleSafetyListData): RowBadge[] {
  const badges: RowBadge[] = [];
  const status = row.checkStatus;
  if (status === '0') badges.push({ text: '检查中', color: '#414DE1' });
  if (status === '1') badges.push({ text: '复查中', color: '#7D41E1' });
  if (status === '2') badges.push({ text: '已完成', color: '#119941' });
  if (status === '0' && (!filled(row.driver) || !filled(row.inspector)))
    badges.push({ text: '未签字', color: '#999999' });
  if (status === '1' && !filled(row.reviewtor)) badges.push({ text: '未签字', color: '#999999' });
  return badges;
}

/** The row's button: what opening the inspection will do. */
export function rowAction(status: string | undefined): string {
  if (status === '0') return '检查';
  return status === '1' ? '复查' : '详情';
}
