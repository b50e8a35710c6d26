import type { PermitBadge } from '../../permit/permit_badges';
import type { EpidemicPreventionListData } from '../entity/epidemic_prevention_entities';

export type EpidemicBadge = PermitBadge;

type Row = Partial<Pick<EpidemicPreventionListData, 'status' | 'sginInfo'>>;

/** The step badge: "2" always orange, "3" by the user's flag, "4" completed; none at another status. */
export function epidemicBadges(row: Row): EpidemicBadge[] {
  switch (row.status) {
    case '2':
      return [{ text: '待签字', color: '#FF9631' }];
    case '3':
      return [{ text: row.sginInfo === '1' ? '待签字' : '待被查单位负责人签字', color: '#414DE1' }];
    case '4':
      return [{ text: '已完成', color: '#119941' }];
    default:
      return [];
  }
}

/** "签字" for the user who signs now, else "详情". */
export function epidemicButtonText(row: Row): string {
  return row.sginInfo === '1' ? '签字' : '详情';
}
