import type { PermitBadge } from '../../permit/permit_badges';
import { periodState } from '../../permit/permit_time';
import type { HotWorkListData } from '../entity/hot_work_entities';

export type HotWorkBadge = PermitBadge;

type Row = Partial<Pick<HotWorkListData, 'status' | 'sureSign' | 'hotWorkEndTime' | 'licenseLevel'>>;

/** "特级动火", "一级动火", else "二级动火". */
export function levelText(level: string | undefined): string {
  if (level === '1') return '特级动火';
  return level === '2' ? '一级动火' : '二级动火';
}

/** Expiry against the end of the work; an unreadable end counts as not passed. */
function expiredAt(row: Row, at: Date): boolean {
  return periodState(row.hotWorkEndTime, at).expired;
}

const STEP_BADGES: ReadonlyArray<[number, string, string]> = [
  [3, '待申请动火单位签字', '#414DE1'],
  [4, '待安全部签字', '#7D41E1'],
  [5, '待领导审批签字', '#419FE1'],
];

/** The step badges of a permit, in their fixed order. */
export function hotWorkBadges(row: Row, at: Date): HotWorkBadge[] {
  const expired = expiredAt(row, at);
  const own = row.sureSign === '1';
  const badges: HotWorkBadge[] = [];
  if (row.status === 2 && !expired) {
    if (own) badges.push({ text: '待签字', color: '#FF9631' });
    if (row.sureSign === '0') {
      badges.push({ text: '已签字', color: '#119941' }, { text: '待确认人签字', color: '#FF9631' });
    }
  }
  for (const [step, name, color] of STEP_BADGES) {
    if (row.status === step && !expired) badges.push({ text: own ? '待签字' : name, color });
  }
  if (row.status === 6) {
    badges.push({ text: own ? '待签字' : '待完工验收签字', color: expired ? '#E1AE41' : '#999999' });
  }
  if (row.status === 7) badges.push({ text: '已完成', color: '#119941' });
  if (expired && row.status !== 6 && row.status !== 7) badges.push({ text: '已过期', color: '#999999' });
  return badges;
}

/** The button: grey while acceptance waits for the end or the work time ran out, else blue. */
export function hotWorkButton(row: Row, at: Date): { text: string; active: boolean } {
  const expired = expiredAt(row, at);
  const text = row.sureSign === '1' ? '签字' : '详情';
  if (row.status === 6 && !expired) return { text, active: false };
  if (!expired || row.status === 6 || row.status === 7) return { text, active: true };
  return { text: '详情', active: false };
}
