/*
 * Renders a permit from the record and from view models that the caller has prepared. Two tables
 * of labels and readers supply the basic data; the measure section follows in one of two modes,
 * then one step section for each entry, in the order given. Nothing here keeps state: a tap to
 * expand leaves through a callback, and its result has to come back as new props.
 */
import {
  BasicBoxes,
  BasicRows,
  type ConfirmerOf,
  ConfirmerSummary,
  OpinionBlock,
  type OpinionView,
  PersonRow,
  SignBox,
  type SignBoxView,
  SignSection,
  TimeRow,
  type TimeRowView,
} from '../../permit/permit_form';
import styles from '../../permit/permit_form.module.css';
import { periodText } from '../../permit/permit_time';
import type { PermitExpandFlag } from '../electricity_work_loader';
import type { ElectricityWorkDetailEntity } from '../entity/electricity_work_entities';

// The electricity-work permit form: the basic data, the safety measures and the step sections.

/** One measure as a box shows it. */
export interface MeasureView {
  /**
   * Printed in front of the key. Together they also form the React key, so two measures of one
   * list must not share both.
   */
  value: string;
  key: string;
  /**
   * An empty string leaves out both the rule and the remark line.
   */
  remark: string;
}

/**
 * Binds the shared confirmer shape to this form's measures, so that the summary can hand them to
 * Measures through renderMeasures.
 */
export type ConfirmerView = ConfirmerOf<MeasureView>;

/** The measure section: the user's own confirmation, or the overview of every confirmer. */
export type MeasureSectionView =
  | { mode: 'confirm'; measures: MeasureView[]; userName: string; box: SignBoxView }
  | { mode: 'summary'; stateText: string; signed: boolean; expanded: boolean; confirmers: ConfirmerView[] };

/** One signature section of the steps "3" to "8". */
export interface StepSectionView {
  /**
   * Identifies the section: it is the React key and the ending of the test id, the box key and the
   * opinion key. "3" gives permit-step-3 and permit-box-3. It must be unique among the sections,
   * and "2" is taken by the measure section's permit-box-2.
   */
  status: string;
  title: string;
  /**
   * Handed to onToggle when this section is toggled; the resulting state is read from expanded.
   */
  flag: PermitExpandFlag;
  expanded: boolean;
  stateText: string;
  signed: boolean;
  opinion?: OpinionView;
  /**
   * Its test id does not contain the status, so one form should hold at most one section with a
   * time row.
   */
  timeRow?: TimeRowView;
  person: { label: string; name: string };
  box: SignBoxView;
}

export interface ElectricityWorkFormProps {
  record: ElectricityWorkDetailEntity;
  measure: MeasureSectionView;
  sections: readonly StepSectionView[];
  /**
   * Gets safetyMeasureSureExpand from the measure summary and the section's own flag from a step.
   */
  onToggle: (flag: PermitExpandFlag) => void;
  /**
   * Reaches the page in summary mode only; in confirm mode nothing calls it.
   */
  onToggleConfirmer: (name: string) => void;
}

/**
 * Pairs of label and reader in display order. The readers run on each render, so a new record
 * needs no other update; a row may also join fields, as the period does with its start and end.
 */
const BASIC_ROWS: ReadonlyArray<[string, (r: ElectricityWorkDetailEntity) => string | undefined]> = [
  ['记录编号', (r) => r.recordNo],
  ['申请作业单位', (r) => r.applyDept],
  ['申请时间', (r) => r.createTime],
  ['临时用电时间', (r) => periodText(r.tempElecTime, r.tempElecEndTime)],
  ['临时用电人', (r) => r.tempElecUserName],
  ['电工证号', (r) => r.elecCertNo],
  ['施工单位', (r) => r.impDept],
  ['用电设备及功率', (r) => r.equipment],
  ['工作电压', (r) => r.workVoltage],
];

/**
 * Same pairing as BASIC_ROWS, for the values shown as boxes below the rows.
 */
const BASIC_BOXES: ReadonlyArray<[string, (r: ElectricityWorkDetailEntity) => string | undefined]> = [
  ['工程名称', (r) => r.projectName],
  ['施工地点', (r) => r.impAddress],
  ['电源接入点', (r) => r.powerAccessPoint],
];

/**
 * A measure with value "1" and key "A" is headed "1、A".
 */
export function MeasureBox({ measure }: { measure: MeasureView }) {
  return (
    <div className={styles.measure}>
      <div>{`${measure.value}、${measure.key}`}</div>
      {measure.remark !== '' && (
        <>
          <div className={styles.rule} />
          <div className={styles.remark}>{measure.remark}</div>
        </>
      )}
    </div>
  );
}

function Measures({ measures }: { measures: MeasureView[] }) {
  return measures.map((m) => <MeasureBox key={`${m.value}、${m.key}`} measure={m} />);
}

/**
 * The mode decides which fields of the view exist, so each branch may read only its own. Confirm
 * mode needs the user's name and a signature box; summary mode needs the confirmers and the
 * expanded state.
 */
function MeasureSection({
  view,
  onToggle,
  onToggleConfirmer,
}: {
  view: MeasureSectionView;
  onToggle: ElectricityWorkFormProps['onToggle'];
  onToggleConfirmer: ElectricityWorkFormProps['onToggleConfirmer'];
}) {
  return (
    <section className={styles.section} data-testid="permit-measures">
      {view.mode === 'confirm' ? (
        <>
          <div className={`${styles.title} ${styles.bold}`}>需要确认主要安全措施</div>
          <Measures measures={view.measures} />
          <PersonRow label="临时用电安全项确认人签字：" name={view.userName} bold />
          <SignBox view={view.box} widgetKey="permit-box-2" of="临时用电安全项确认人签字" />
        </>
      ) : (
        <ConfirmerSummary
          title="临时用电安全项确认人签字："
          view={view}
          onToggle={() => onToggle('safetyMeasureSureExpand')}
          onToggleConfirmer={onToggleConfirmer}
          renderMeasures={(measures) => <Measures measures={measures} />}
          confirmerClass={styles.confirmer}
          confirmerTestId="permit-confirmer"
        />
      )}
    </section>
  );
}

/**
 * The opinion and the time row are passed as children and appear only when the view holds them,
 * the opinion first.
 */
function StepSection({ view, onToggle }: { view: StepSectionView; onToggle: ElectricityWorkFormProps['onToggle'] }) {
  const { opinion, timeRow } = view;
  return (
    <SignSection
      title={view.title}
      view={view}
      onToggle={() => onToggle(view.flag)}
      person={view.person}
      box={view.box}
      testId={`permit-step-${view.status}`}
      boxKey={`permit-box-${view.status}`}
    >
      {opinion && (
        <OpinionBlock
          label={opinion.label}
          controller={opinion.controller}
          text={opinion.text}
          maxLength={opinion.maxLength}
          widgetKey={`permit-opinion-${view.status}`}
        />
      )}
      {timeRow && <TimeRow label={timeRow.label} view={timeRow} testId="permit-accept-time" />}
    </SignSection>
  );
}

/** The form every electricity-work page shows: basic data, the measure section and the shown step sections. */
export function ElectricityWorkForm({
  record,
  measure,
  sections,
  onToggle,
  onToggleConfirmer,
}: ElectricityWorkFormProps) {
  return (
    <div className={styles.form}>
      <BasicRows rows={BASIC_ROWS.map(([label, read]) => [label, read(record)] as const)} />
      {/* One pass: a second one after the first paint put a frame and a render between the answer and the
          measures, and the whole form still lays out within a frame. */}
      <BasicBoxes boxes={BASIC_BOXES.map(([label, read]) => [label, read(record)] as const)} />
      <MeasureSection view={measure} onToggle={onToggle} onToggleConfirmer={onToggleConfirmer} />
      {sections.map((s) => (
        <StepSection key={s.status} view={s} onToggle={onToggle} />
      ))}
      <div className={styles.spacer} />
    </div>
  );
}
