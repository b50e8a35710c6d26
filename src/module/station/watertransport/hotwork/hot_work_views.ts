import type { SignBoxView } from '../permit/permit_form';
import { mapEntries, mapNames, present, signatureText } from '../permit/permit_views';
import type { HotWorkDetailEntity, HotWorkDetailMeasuresList } from './entity/hot_work_entities';
import type { HotConfirmerView, HotMeasureSectionView, HotSectionView } from './widgets/hot_work_form';
import { type HotSectionDef, hotSectionsShown, measureView } from './widgets/hot_work_form_helpers';

type Permit = HotWorkDetailEntity;

export interface HotDerived {
  /** The user's own measures, in record order. */
  userMeasures: HotWorkDetailMeasuresList[];
  allSigned: boolean;
  confirmerExpand: Map<string, boolean>;
  confirmerSigned: Map<string, boolean>;
}

export function emptyHotDerived(): HotDerived {
  return { userMeasures: [], allSigned: false, confirmerExpand: new Map(), confirmerSigned: new Map() };
}

/**
 * The measure pass of a fresh permit: the confirmers' states (a confirmer's last entry decides), whether
 * every entry is signed and, for a page that signs (`workerId` given), the user's own entries, whose last one
 * gives the record's `userSignUrl` and `userName`. A permit without measures counts as all signed.
 */
export function measurePass(record: Permit, previous: HotDerived, workerId?: number): HotDerived {
  const derived: HotDerived = {
    userMeasures: [],
    allSigned: true,
    confirmerExpand: new Map(),
    confirmerSigned: new Map(previous.confirmerSigned),
  };
  for (const m of record.measuresList ?? []) {
    const name = m.confirmPersonName ?? '';
    if (!derived.confirmerExpand.has(name)) derived.confirmerExpand.set(name, false);
    const signed = present(m.confirmPersonSign);
    derived.confirmerSigned.set(name, signed);
    if (!signed) derived.allSigned = false;
    if (workerId !== undefined && m.confirmPersonId === workerId) {
      derived.userMeasures.push(m);
      record.userSignUrl = m.confirmPersonSign;
      record.userName = m.confirmPersonName;
    }
  }
  return derived;
}

/** The confirmer rows; `waiting` is what an unsigned confirmer reads (and its box). */
export function hotConfirmers(
  record: Permit,
  derived: HotDerived,
  waiting = '待签字',
  box = waiting,
): HotConfirmerView[] {
  const map = record.measuresOptionMap;
  return mapNames(map).map((name) => {
    const entries = mapEntries(map, name);
    const signed = derived.confirmerSigned.get(name) === true;
    return {
      name,
      stateText: signed ? '已签字' : waiting,
      signed,
      expanded: derived.confirmerExpand.get(name) === true,
      box: { picture: signed ? signatureText(entries[0]?.confirmPersonSign) : undefined, text: signed ? '' : box },
      measures: entries.map((o) => measureView(o)),
    };
  });
}

export function hotSummary(record: Permit, derived: HotDerived, waiting?: string, box?: string): HotMeasureSectionView {
  return {
    mode: 'summary',
    stateText: derived.allSigned ? '已签字' : '安全项确认中',
    signed: derived.allSigned,
    expanded: record.safetyMeasureSureExpand === true,
    confirmers: hotConfirmers(record, derived, waiting, box),
  };
}

/** A section read-only: "已签字"/"待签字", the stored opinion and time, the box without taps. */
export function hotReadOnlySection(record: Permit, def: HotSectionDef): HotSectionView {
  const picture = signatureText(record[def.sign]);
  const view: HotSectionView = {
    def,
    expanded: record[def.flag] === true,
    stateText: picture ? '已签字' : '待签字',
    signed: picture !== undefined,
    box: { picture, text: '待签字' } satisfies SignBoxView,
  };
  if (def.opinion) view.opinion = { text: record[def.opinion.key] ?? '' };
  if (def.status === 6) view.time = { text: record.completionAcceptanceTime ?? '', grey: false, icon: false };
  return view;
}

export function hotReadOnlySections(record: Permit): HotSectionView[] {
  return hotSectionsShown(record.status).map((def) => hotReadOnlySection(record, def));
}
