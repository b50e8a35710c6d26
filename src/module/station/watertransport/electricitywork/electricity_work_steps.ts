import type { ElectricityWorkDetailEntity } from './entity/electricity_work_entities';

/** The fields a step's signature is written to. */
export type ElectricitySignField =
  | 'userSignUrl'
  | 'jobGuardianSignUrl'
  | 'principalSignUrl'
  | 'applyPersonSignUrl'
  | 'techEnginDeptSignUrl'
  | 'safetyPersonSignUrl'
  | 'aceeptPersonSignUrl';

/** The save calls of the step-sign page's presenter. */
export type ElectricitySave =
  | 'electricityWorkSave'
  | 'electricityWorkJobGuardianSave'
  | 'electricityWorkApplyPersonSave'
  | 'electricityWorkAcceptSave';

export interface ElectricityStep {
  field: ElectricitySignField;
  save: ElectricitySave;
  /** The step's own input: an opinion (`remark`, with its length) or the acceptance time. */
  input?: { kind: 'remark'; label: string; maxLength: number } | { kind: 'aceeptTime' };
}

/** The signing steps of a permit by status; "9" (completed) has none. */
export const ELECTRICITY_STEPS: Readonly<Record<string, ElectricityStep>> = {
  '2': { field: 'userSignUrl', save: 'electricityWorkSave' },
  '3': { field: 'jobGuardianSignUrl', save: 'electricityWorkJobGuardianSave' },
  '4': { field: 'principalSignUrl', save: 'electricityWorkJobGuardianSave' },
  '5': {
    field: 'applyPersonSignUrl',
    save: 'electricityWorkApplyPersonSave',
    input: { kind: 'remark', label: '申请单位/部门审批意见', maxLength: 25 },
  },
  '6': {
    field: 'techEnginDeptSignUrl',
    save: 'electricityWorkApplyPersonSave',
    input: { kind: 'remark', label: '技术工程部审批意见', maxLength: 200 },
  },
  '7': {
    field: 'safetyPersonSignUrl',
    save: 'electricityWorkApplyPersonSave',
    input: { kind: 'remark', label: '安全部审批意见', maxLength: 200 },
  },
  '8': { field: 'aceeptPersonSignUrl', save: 'electricityWorkAcceptSave', input: { kind: 'aceeptTime' } },
};

/** The step the permit waits for; none once completed or at an unknown status. */
export function stepOf(record: Pick<ElectricityWorkDetailEntity, 'status'>): ElectricityStep | undefined {
  return record.status ? ELECTRICITY_STEPS[record.status] : undefined;
}
