import type { ReactNode } from 'react';
import { ThemeColours } from '../../../../res/colours';
import { ImageUtils } from '../../../../util/image_utils';
import { captionName } from '../../../../widgets/caption_name';
import { LoadAssetImage, LoadImage } from '../../../../widgets/load_image';
import { pressRole } from '../../../../widgets/press_role';
import { rowLabel } from '../../../../widgets/tap_card_helpers';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { TextMutipleInputField } from '../../../../widgets/text_mutiple_input_field';
import type { ElectricityWorkDetailEntity } from '../electricitywork/entity/electricity_work_entities';
import styles from './permit_form.module.css';
import type { PermitExpandFlag } from './permit_loader';
import { periodText } from './permit_time';

/** A signature box: the picture, or the placeholder text; a tap only where the page takes one. */
export interface SignBoxView {
  picture?: string;
  text: string;
  onTap?: () => void;
}

/** One measure as a box shows it. */
export interface MeasureView {
  value: string;
  key: string;
  remark: string;
}

export type ConfirmerView = ConfirmerOf<MeasureView>;

/** The measure section: the user's own confirmation, or the overview of every confirmer. */
export type MeasureSectionView =
  | { mode: 'confirm'; measures: MeasureView[]; userName: string; box: SignBoxView }
  | { mode: 'summary'; stateText: string; signed: boolean; expanded: boolean; confirmers: ConfirmerView[] };

export interface OpinionView {
  label: string;
  maxLength: number;
  /** The page's own field while the step is the user's; else a read-only text. */
  controller?: TextEditingController;
  text: string;
}

export interface TimeRowView {
  label: string;
  text: string;
  grey: boolean;
  /** The picker icon and a tap; none shows the time alone. */
  onTap?: () => void;
  icon: boolean;
}

/** One signature section of the steps "3" to "8". */
export interface StepSectionView {
  status: string;
  title: string;
  flag: PermitExpandFlag;
  expanded: boolean;
  stateText: string;
  signed: boolean;
  opinion?: OpinionView;
  timeRow?: TimeRowView;
  person: { label: string; name: string };
  box: SignBoxView;
}

export interface PermitFormProps {
  record: ElectricityWorkDetailEntity;
  measure: MeasureSectionView;
  sections: readonly StepSectionView[];
  onToggle: (flag: PermitExpandFlag) => void;
  onToggleConfirmer: (name: string) => void;
}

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

const BASIC_BOXES: ReadonlyArray<[string, (r: ElectricityWorkDetailEntity) => string | undefined]> = [
  ['工程名称', (r) => r.projectName],
  ['施工地点', (r) => r.impAddress],
  ['电源接入点', (r) => r.powerAccessPoint],
];

/** A read-only box of a text under its caption `label`, two lines high unless said. */
export function TextBox({ text, label, maxLines = 2 }: { text: string; label: string; maxLines?: number }) {
  return (
    <TextMutipleInputField
      controller={new TextEditingController(text)}
      hintText=""
      maxLines={maxLines}
      bgColor="var(--fill, #F7F7F7)"
      borderColor="#E5E5E5"
      enable={false}
      ariaLabel={label}
    />
  );
}

/** The signature box of a step: 84 high, the picture or a large grey placeholder. */
export function SignBox({ view, widgetKey }: { view: SignBoxView; widgetKey?: string }) {
  const path = view.picture ?? '';
  return (
    // A box that takes taps is a button; one that only shows a signature is not.
    <div
      className={`${styles.signBox} ${view.onTap ? styles.tappable : ''}`}
      // A signature is drawn on paper: the box stays white in both themes.
      data-paper
      {...pressRole(view.onTap)}
      data-testid={widgetKey}
    >
      {view.picture ? (
        <LoadImage path={path} fit="contain" host={ImageUtils.signatureHost(path)} alt="签字" />
      ) : (
        <span className={styles.placeholder}>{view.text}</span>
      )}
    </div>
  );
}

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

/** The state text and the arrow; a tap on either opens or closes. */
export function Toggle({
  text,
  signed,
  expanded,
  onTap,
  of,
}: {
  text: string;
  signed: boolean;
  expanded: boolean;
  onTap: () => void;
  /** Whose section it opens (its title, the signer's name): seven "已签字" say whose signature each is. */
  of?: string;
}) {
  return (
    <button
      type="button"
      className={styles.toggle}
      onClick={onTap}
      aria-label={rowLabel(of, text)}
      aria-expanded={expanded}
    >
      <span className={signed ? styles.signed : styles.grey}>{text}</span>
      <LoadAssetImage
        boxed
        image={expanded ? 'standingbook/icon_arrow_up' : 'standingbook/icon_arrow_down'}
        className={styles.arrow}
      />
    </button>
  );
}

/** A section's title with its toggle, which says the title: the title is not read twice. */
export function Header({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.header}>
      <span className={styles.bold} aria-hidden>
        {title}
      </span>
      {children}
    </div>
  );
}

/** A signer's row: the label (bold where the form says so) and the name at the right. */
export function PersonRow({ label, name, bold = false }: { label: string; name: string; bold?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={bold ? styles.bold : undefined}>{label}</span>
      <span className={styles.value}>{name}</span>
    </div>
  );
}

/** A section's opinion: the page's own field while the step is the user's, else the stored text read-only. */
export function OpinionBlock({
  label,
  controller,
  text,
  maxLength,
  widgetKey,
}: {
  label: string;
  controller?: TextEditingController;
  text: string;
  maxLength: number;
  widgetKey: string;
}) {
  return (
    <div className={styles.block}>
      <div className={styles.label}>{label}</div>
      {controller ? (
        <TextMutipleInputField
          controller={controller}
          hintText=""
          maxLines={2}
          maxLength={maxLength}
          borderColor="#E5E5E5"
          widgetKey={widgetKey}
          ariaLabel={label}
        />
      ) : (
        <TextBox text={text} label={label} />
      )}
    </div>
  );
}

/** The acceptance-time row: the label, then the time and the picker icon as one tappable group. */
export function TimeRow({ label, view, testId }: { label: string; view: Omit<TimeRowView, 'label'>; testId: string }) {
  return (
    <div className={styles.row}>
      {/* A row that picks is named by its label and value: the label is read there, not twice. */}
      <span aria-hidden={view.onTap ? true : undefined}>{label}</span>
      <span
        className={`${styles.value} ${styles.timeRow} ${view.grey ? styles.grey : ''}`}
        {...pressRole(view.onTap, `${captionName(label)} ${view.text}`)}
        data-testid={testId}
      >
        {view.text}
        {view.icon && <LoadAssetImage boxed image="common/icon_time_picker" className={styles.arrow} />}
      </span>
    </div>
  );
}

/** The state a section's header shows, and whether it is opened. */
export interface ToggleView {
  stateText: string;
  signed: boolean;
  expanded: boolean;
}

/**
 * A signature section after the confirmation: the header with its state and arrow; opened, the page's rows
 * (an opinion, a time), the signer and the box.
 */
export function SignSection({
  title,
  view,
  onToggle,
  person,
  box,
  testId,
  boxKey,
  children,
}: {
  title: string;
  view: ToggleView;
  onToggle: () => void;
  person: { label: string; name: string };
  box: SignBoxView;
  testId: string;
  boxKey: string;
  children?: ReactNode;
}) {
  return (
    <section className={styles.section} data-testid={testId}>
      <Header title={title}>
        <Toggle text={view.stateText} signed={view.signed} expanded={view.expanded} onTap={onToggle} of={title} />
      </Header>
      {view.expanded && (
        <>
          {children}
          <PersonRow label={person.label} name={person.name} />
          <SignBox view={box} widgetKey={boxKey} />
        </>
      )}
    </section>
  );
}

/** One confirmer in the overview, with the measures of a permit kind. */
export interface ConfirmerOf<M> extends ToggleView {
  name: string;
  box: SignBoxView;
  measures: M[];
}

/** The overview of every confirmer: the header with its toggle; opened, each confirmer with its own toggle. */
export function ConfirmerSummary<M>({
  title,
  view,
  onToggle,
  onToggleConfirmer,
  renderMeasures,
  confirmerClass,
  confirmerTestId,
}: {
  title: string;
  view: ToggleView & { confirmers: ConfirmerOf<M>[] };
  onToggle: () => void;
  onToggleConfirmer: (name: string) => void;
  renderMeasures: (measures: M[]) => ReactNode;
  confirmerClass?: string;
  confirmerTestId: string;
}) {
  return (
    <>
      <Header title={title}>
        <Toggle text={view.stateText} signed={view.signed} expanded={view.expanded} onTap={onToggle} of={title} />
      </Header>
      {view.expanded &&
        view.confirmers.map((c) => (
          <div key={c.name} className={confirmerClass} data-testid={confirmerTestId}>
            <div className={styles.header}>
              <span aria-hidden>{c.name}</span>
              <Toggle
                text={c.stateText}
                signed={c.signed}
                expanded={c.expanded}
                onTap={() => onToggleConfirmer(c.name)}
                of={c.name}
              />
            </div>
            {c.expanded && (
              <>
                <SignBox view={c.box} />
                {renderMeasures(c.measures)}
              </>
            )}
          </div>
        ))}
    </>
  );
}

/** The title and the rows of the basic information: what fills the first screen of a permit page. */
export function BasicRows({ rows }: { rows: ReadonlyArray<readonly [string, string | undefined]> }) {
  return (
    <>
      <div className={`${styles.title} ${styles.bold}`}>基本信息</div>
      {rows.map(([label, value]) => (
        <TextSmallLabelItem key={label} label={label} value={value ?? ''} labelColor={ThemeColours.text} />
      ))}
    </>
  );
}

/** The read-only boxes under the basic information's rows, each under its caption. */
export function BasicBoxes({ boxes }: { boxes: ReadonlyArray<readonly [string, string | undefined]> }) {
  return boxes.map(([label, value]) => (
    <div key={label} className={styles.block}>
      <div className={styles.label}>{label}</div>
      <TextBox text={value ?? ''} label={label} />
    </div>
  ));
}

function Measures({ measures }: { measures: MeasureView[] }) {
  return measures.map((m) => <MeasureBox key={`${m.value}、${m.key}`} measure={m} />);
}

function MeasureSection({
  view,
  onToggle,
  onToggleConfirmer,
}: {
  view: MeasureSectionView;
  onToggle: PermitFormProps['onToggle'];
  onToggleConfirmer: PermitFormProps['onToggleConfirmer'];
}) {
  return (
    <section className={styles.section} data-testid="permit-measures">
      {view.mode === 'confirm' ? (
        <>
          <div className={`${styles.title} ${styles.bold}`}>需要确认主要安全措施</div>
          <Measures measures={view.measures} />
          <PersonRow label="临时用电安全项确认人签字：" name={view.userName} bold />
          <SignBox view={view.box} widgetKey="permit-box-2" />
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

function StepSection({ view, onToggle }: { view: StepSectionView; onToggle: PermitFormProps['onToggle'] }) {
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

/** The permit form every permit page shows: basic data, the measure section and the shown step sections. */
export function PermitForm({ record, measure, sections, onToggle, onToggleConfirmer }: PermitFormProps) {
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
