import { Log } from '../../../../util/log';
import { present } from '../permit/permit_views';
import type {
  ElectricityWorkDetailEntity,
  ElectricityWorkDetailSafetyMeasureOptionMap,
} from './entity/electricity_work_entities';

/** What a page works out of a loaded permit for the signed-in user. */
export interface PermitDerived {
  /** The options the user confirms, in record order. */
  userOptions: ElectricityWorkDetailSafetyMeasureOptionMap[];
  /** Every option carries a signature (also with none). */
  isAllSigned: boolean;
  /** Per confirmer name: the block is open (all closed after a load). */
  confirmerExpand: Map<string, boolean>;
  /** Per confirmer name: the name's last option carries a signature. */
  confirmerSigned: Map<string, boolean>;
}

export function emptyDerived(): PermitDerived {
  return { userOptions: [], isAllSigned: false, confirmerExpand: new Map(), confirmerSigned: new Map() };
}

/** The expand flag of each step's section. */
export const EXPAND_FLAG_OF_STATUS: Readonly<Record<string, PermitExpandFlag>> = {
  '2': 'safetyMeasureSureExpand',
  '3': 'jobGuardianExpand',
  '4': 'principalExpand',
  '5': 'applyPersonExpand',
  '6': 'techEnginDeptExpand',
  '7': 'safetyPersonExpand',
  '8': 'aceeptPersonExpand',
};

export type PermitExpandFlag =
  | 'safetyMeasureSureExpand'
  | 'jobGuardianExpand'
  | 'principalExpand'
  | 'applyPersonExpand'
  | 'techEnginDeptExpand'
  | 'safetyPersonExpand'
  | 'aceeptPersonExpand';

export interface ApplyOptions {
  /** The signed-in user's worker id. */
  workerId: number | undefined;
  /** The step-sign page: an own signed option at "2" means the user has signed. */
  signAtConfirmation?: boolean;
  /** The step-sign and job-guardian pages open the due step's section. */
  openDueSection?: boolean;
}

/**
 * Reads a freshly loaded permit for the user: the own options (their ids become `optionIds`; the last one's
 * name and signature become the record's), the confirmers' states and the due section. The confirmer-signed
 * map keeps names of earlier loads.
 */
export function applyPermit(
  record: ElectricityWorkDetailEntity,
  previous: PermitDerived,
  { workerId, signAtConfirmation = false, openDueSection = false }: ApplyOptions,
): PermitDerived {
  const derived: PermitDerived = {
    userOptions: [],
    isAllSigned: true,
    confirmerExpand: new Map(),
    confirmerSigned: new Map(previous.confirmerSigned),
  };
  Log.debug(`permit ${record.id ?? ''} at ${record.status ?? ''}`);
  const options = record.safetyMeasureOptions;
  if (options) {
    const ids: string[] = [];
    for (const option of options) {
      const name = option.userName ?? '';
      if (workerId !== undefined && option.userId === workerId) {
        ids.push(String(option.id ?? ''));
        record.userSignUrl = option.userSignUrl;
        record.userName = option.userName;
        derived.userOptions.push(option);
        if (signAtConfirmation && record.status === '2' && present(option.userSignUrl)) record.sign = true;
      }
      if (!derived.confirmerExpand.has(name)) derived.confirmerExpand.set(name, false);
      const signed = present(option.userSignUrl);
      derived.confirmerSigned.set(name, signed);
      if (!signed) derived.isAllSigned = false;
    }
    record.optionIds = ids.join(',');
  }
  if (openDueSection) {
    const flag = record.status ? EXPAND_FLAG_OF_STATUS[record.status] : undefined;
    if (flag) record[flag] = true;
  }
  return derived;
}
