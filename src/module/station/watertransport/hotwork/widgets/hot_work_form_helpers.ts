import { textOrEmpty } from '../../../../../util/text_or_empty';
export type HotWorkExpandFlag =
  | 'safetyMeasureSureExpand'
  | 'unitApprovalExpand'
  | 'safetyDepartmentApproverExpand'
  | 'leaderApproverExpand'
  | 'aceeptPersonExpand';

type OpinionKey = 'unitApprovalOpinion' | 'safetyDepartmentApprovalOpinion' | 'leaderApprovalOpinion';

type SignKey = 'unitApprovalSign' | 'safetyDepartmentApproverSign' | 'leaderApproverSign' | 'acceptancePersonnelSign';

type NameKey = 'unitApprovalName' | 'safetyDepartmentApproverName' | 'leaderApproverName' | 'acceptancePersonnelName';

/** The signing sections after the confirmation, in form order. */
export interface HotSectionDef {
  status: number;
  title: string;
  flag: HotWorkExpandFlag;
  opinion?: { label: string; key: OpinionKey };
  personLabel: string;
  name: NameKey;
  sign: SignKey;
  /** What the approval save sends as `signType`. */
  signType: string;
  /** The labels of the signing page where they are not the read-only page's. */
  operateLabels?: { opinion: string; person: string };
}

export const HOT_SECTIONS: readonly HotSectionDef[] = [
  {
    status: 3,
    title: '申请动火单位签字',
    flag: 'unitApprovalExpand',
    opinion: { label: '申请动火单位审批意见', key: 'unitApprovalOpinion' },
    personLabel: '申请动火单位审批人',
    name: 'unitApprovalName',
    sign: 'unitApprovalSign',
    signType: '1',
  },
  {
    status: 4,
    title: '安全部签字',
    flag: 'safetyDepartmentApproverExpand',
    opinion: { label: '安全部审批意见', key: 'safetyDepartmentApprovalOpinion' },
    personLabel: '安全部审批人',
    name: 'safetyDepartmentApproverName',
    sign: 'safetyDepartmentApproverSign',
    signType: '2',
  },
  {
    status: 5,
    title: '领导审批签字',
    flag: 'leaderApproverExpand',
    opinion: { label: '审批意见', key: 'leaderApprovalOpinion' },
    personLabel: '审批人',
    name: 'leaderApproverName',
    sign: 'leaderApproverSign',
    signType: '3',
    operateLabels: { opinion: '领导审批意见', person: '领导审批人' },
  },
  {
    status: 6,
    title: '完工验收签字',
    flag: 'aceeptPersonExpand',
    personLabel: '完工验收人',
    name: 'acceptancePersonnelName',
    sign: 'acceptancePersonnelSign',
    signType: '4',
  },
];

/** A section as the signing page labels it. */
export function operateSection(def: HotSectionDef): HotSectionDef {
  const labels = def.operateLabels;
  if (!labels || !def.opinion) return def;
  return { ...def, opinion: { ...def.opinion, label: labels.opinion }, personLabel: labels.person };
}

/** A section appears once the permit has reached it: hidden while the status is one of 2 to k−1. */
export function hotSectionsShown(status: number | undefined): HotSectionDef[] {
  return HOT_SECTIONS.filter((d) => !(status !== undefined && status >= 2 && status <= d.status - 1));
}

/** "特级", "一级", else "二级". */
export function hotLevelText(level: string | undefined): string {
  if (level === '1') return '特级';
  return level === '2' ? '一级' : '二级';
}

/** Only the text "1" marks the due signer; the detail keeps `sureSign` raw, so a number 1 leaves it read-only. */
export function isDueSigner(sureSign: unknown): boolean {
  return sureSign === '1';
}

/** One measure as a card shows it. */
export interface HotMeasureView {
  id: string;
  text: string;
  confirmValue: string;
}

export function measureView(
  o: Record<string, unknown> | { measuresId?: string; measuresStr?: string; confirmValue?: string },
): HotMeasureView {
  const r = o as Record<string, unknown>;
  return {
    id: textOrEmpty(r.measuresId),
    text: `${textOrEmpty(r.measuresId)}、${textOrEmpty(r.measuresStr)}`,
    confirmValue: textOrEmpty(r.confirmValue),
  };
}
