/*
 * Turns a ledger's status code into what its list row shows: a stage badge, an extra badge for a
 * missing signature, and the button text. One table holds the stage texts and colours, and a
 * status outside it falls back instead of failing.
 */
import type { SecurityRiskDetectionListData } from '../entity/security_risk_detection_entities';

export interface HazardBadge {
  text: string;
  color: string;
}

const STAGES: Record<string, HazardBadge & { button: string }> = {
  '1': { text: '检查中', color: '#414DE1', button: '检查' },
  '2': { text: '整改中', color: '#FF9631', button: '整改' },
  '3': { text: '复查中', color: '#7D41E1', button: '复查' },
  '4': { text: '已完成', color: '#119941', button: '详情' },
};

const empty = (v: string | undefined | null) => v === undefined || v === null || v === '';

/** Whether the signature of the ledger's current stage is still missing. */
export function stageUnsigned(item: SecurityRiskDetectionListData): boolean {
  switch (item.status) {
    case '1':
      return empty(item.checkSign);
    case '2':
      return empty(item.rectificationSign);
    case '3':
      return empty(item.reviewSign);
    default:
      return false;
  }
}

/** The stage badge and "未签字" while the stage's signature is missing. */
export function hazardBadges(item: SecurityRiskDetectionListData): HazardBadge[] {
  // An absent or unknown status gives no stage badge. Status '2' without rectificationSign gives
  // 整改中 followed by 未签字, while '4' gives 已完成 alone.
  const stage = item.status === undefined ? undefined : STAGES[item.status];
  const badges: HazardBadge[] = stage ? [{ text: stage.text, color: stage.color }] : [];
  if (stageUnsigned(item)) badges.push({ text: '未签字', color: '#999999' });
  return badges;
}

export function hazardButtonText(item: SecurityRiskDetectionListData): string {
  // A status without a table entry gets 详情, the same text as a finished ledger.
  return (item.status === undefined ? undefined : STAGES[item.status])?.button ?? '详情';
}
