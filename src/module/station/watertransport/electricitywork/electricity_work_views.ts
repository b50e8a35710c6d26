/*
 * Turns a loaded permit into the plain view objects the form draws, without changing the permit
 * itself. The functions read the record together with the PermitDerived that applyPermit made from
 * it, so the loader has to run first. SECTION_DEFS drives the sections of steps "3" to "8":
 * shownSections picks those the status lets through, and readOnlySection fills one from the record
 * fields its entry names. The measure section stands apart and has two forms: a summary with a
 * block per confirmer name, or the user's own measures with a signature box.
 */
import { textOrEmpty } from '../../../../util/text_or_empty';
import type { SignBoxView } from '../permit/permit_form';
import { mapEntries, mapNames, signatureText } from '../permit/permit_views';
import type { PermitDerived, PermitExpandFlag } from './electricity_work_loader';
import type { ElectricitySignField } from './electricity_work_steps';
import type { ElectricityWorkDetailEntity } from './entity/electricity_work_entities';
import type { ConfirmerView, MeasureSectionView, MeasureView, StepSectionView } from './widgets/electricity_work_form';

type TextKey =
  | 'jobGuardianName'
  | 'principalName'
  | 'applyPersonName'
  | 'techEnginDeptName'
  | 'safetyPersonName'
  | 'aceeptPersonName';
type RemarkKey = 'applyPersonRemark' | 'techEnginDeptRemark' | 'safetyPersonRemark';

/** The signature sections of the steps "3" to "8", in form order. */
export interface SectionDef {
  status: string;
  title: string;
  /**
   * The open state lives on the record under this name. It has to match the flag
   * EXPAND_FLAG_OF_STATUS gives for the same status, or the loader would open a different section
   * from the due one.
   */
  flag: PermitExpandFlag;
  personLabel: string;
  name: TextKey;
  field: ElectricitySignField;
  opinion?: { label: string; key: RemarkKey; maxLength: number };
}

/**
 * The array order is the form order, because shownSections only filters. The limits 25, 200 and
 * 200 also stand in ELECTRICITY_STEPS, so a change has to be made in both tables.
 */
export const SECTION_DEFS: readonly SectionDef[] = [
  {
    status: '3',
    title: '作业监护人签字：',
    flag: 'jobGuardianExpand',
    personLabel: '作业监护人：',
    name: 'jobGuardianName',
    field: 'jobGuardianSignUrl',
  },
  {
    status: '4',
    title: '现场负责人签字',
    flag: 'principalExpand',
    personLabel: '现场负责人',
    name: 'principalName',
    field: 'principalSignUrl',
  },
  {
    status: '5',
    title: '申请单位/部门签字',
    flag: 'applyPersonExpand',
    personLabel: '申请单位/部门审批人',
    name: 'applyPersonName',
    field: 'applyPersonSignUrl',
    opinion: { label: '申请单位/部门审批意见', key: 'applyPersonRemark', maxLength: 25 },
  },
  {
    status: '6',
    title: '技术工程部签字',
    flag: 'techEnginDeptExpand',
    personLabel: '技术工程部审批人',
    name: 'techEnginDeptName',
    field: 'techEnginDeptSignUrl',
    opinion: { label: '技术工程部审批意见', key: 'techEnginDeptRemark', maxLength: 200 },
  },
  {
    status: '7',
    title: '安全部签字',
    flag: 'safetyPersonExpand',
    personLabel: '安全部审批人',
    name: 'safetyPersonName',
    field: 'safetyPersonSignUrl',
    opinion: { label: '安全部审批意见', key: 'safetyPersonRemark', maxLength: 200 },
  },
  {
    status: '8',
    title: '完工验收签字',
    flag: 'aceeptPersonExpand',
    personLabel: '完工验收人',
    name: 'aceeptPersonName',
    field: 'aceeptPersonSignUrl',
  },
];

/** A step's section appears once the permit has reached it: hidden while the status is one of "2" to k−1. */
export function sectionShown(status: string | undefined, step: string): boolean {
  const s = Number(status);
  const k = Number(step);
  // A missing or unknown status hides nothing. Returning here also keeps a NaN status out of the
  // comparison below.
  if (!/^[2-9]$/.test(status ?? '')) return true;
  // At status "4", step "5" tests 4 <= 4 and is hidden, while step "4" tests 4 <= 3 and is shown.
  // At "9" no step is hidden, since the largest k − 1 is 7.
  return !(s >= 2 && s <= k - 1);
}

/** The sections shown at a status, in form order. */
export function shownSections(status: string | undefined): SectionDef[] {
  return SECTION_DEFS.filter((d) => sectionShown(status, d.status));
}

/** The user's own measures. */
export function ownMeasures(derived: PermitDerived): MeasureView[] {
  return derived.userOptions.map((o) => ({
    value: o.optionDictValue ?? '',
    key: o.optionDictKey ?? '',
    remark: o.remark ?? '',
  }));
}

/**
 * The confirmer blocks. `expiredText` replaces "待签字" where the page marks expiry (the step-sign page
 * after the end of the period).
 */
export function confirmerViews(
  record: ElectricityWorkDetailEntity,
  derived: PermitDerived,
  expiredText = false,
): ConfirmerView[] {
  const waiting = expiredText ? '已过期' : '待签字';
  const map = record.safetyMeasureOptionMap;
  return mapNames(map).map((name) => {
    const entries = mapEntries(map, name);
    // A name the loader has not met gives undefined, which counts as unsigned.
    const signed = derived.confirmerSigned.get(name) === true;
    const first = entries[0];
    // The state follows the name's last option, the picture its first entry in the map.
    const picture = signed ? signatureText(first?.userSignUrl) : undefined;
    return {
      name,
      stateText: signed ? '已签字' : waiting,
      signed,
      expanded: derived.confirmerExpand.get(name) === true,
      box: { picture, text: signed ? '' : waiting },
      measures: entries.map((o) => ({
        value: textOrEmpty(o.optionDictValue),
        key: textOrEmpty(o.optionDictKey),
        remark: textOrEmpty(o.remark),
      })),
    };
  });
}

/** The overview form of the measure section. */
export function summaryMeasure(
  record: ElectricityWorkDetailEntity,
  derived: PermitDerived,
  expired = false,
): MeasureSectionView {
  // Signed outranks expired. A permit loaded without any option also reads as signed, because
  // applyPermit starts from true and only an unsigned option clears it.
  const stateText = derived.isAllSigned ? '已签字' : expired ? '已过期' : '安全项确认中';
  return {
    mode: 'summary',
    stateText,
    signed: derived.isAllSigned,
    expanded: record.safetyMeasureSureExpand === true,
    confirmers: confirmerViews(record, derived, expired),
  };
}

/** The signing form of the measure section: the user's measures and the box of their signature. */
export function confirmMeasure(
  record: ElectricityWorkDetailEntity,
  derived: PermitDerived,
  onTap?: () => void,
  placeholder = '手写签字区',
): MeasureSectionView {
  // applyPermit has copied the signature of the user's last own option onto the record, so one box
  // stands for all of the user's measures.
  const picture = signatureText(record.userSignUrl);
  return {
    mode: 'confirm',
    measures: ownMeasures(derived),
    userName: record.userName ?? '',
    box: { picture, text: placeholder, onTap },
  };
}

/** A section in the read-only rendering: "已签字"/"待签字", the stored opinion, the box without taps. */
export function readOnlySection(record: ElectricityWorkDetailEntity, def: SectionDef): StepSectionView {
  // The section's state comes from its signature field alone; neither the permit's status nor
  // expiry is consulted.
  const picture = signatureText(record[def.field]);
  const view: StepSectionView = {
    status: def.status,
    title: def.title,
    flag: def.flag,
    expanded: record[def.flag] === true,
    stateText: picture ? '已签字' : '待签字',
    signed: picture !== undefined,
    person: { label: def.personLabel, name: record[def.name] ?? '' },
    box: { picture, text: '待签字' } satisfies SignBoxView,
  };
  if (def.opinion) {
    view.opinion = { label: def.opinion.label, maxLength: def.opinion.maxLength, text: record[def.opinion.key] ?? '' };
  }
  // Acceptance carries a time instead of an opinion.
  if (def.status === '8') {
    view.timeRow = { label: '完工验收时间', text: textOrEmpty(record.aceeptTime), grey: false, icon: false };
  }
  return view;
}
