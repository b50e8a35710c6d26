/*
 * Draws a hot-work permit from top to bottom: the basic rows, the two text boxes, the measures
 * block, then one signing section for each entry in `sections`. It keeps no state: the caller
 * passes the record with prepared view objects, and taps go back through the two toggle callbacks.
 * The measures block has two shapes, picked by `measure.mode`: a list to confirm, or a summary by
 * confirmer.
 */
import { DrawnAfterPaint } from '../../../../../util/after_paint';
import { textOrEmpty } from '../../../../../util/text_or_empty';
import type { TextEditingController } from '../../../../../widgets/text_editing_controller';
import {
  BasicBoxes,
  BasicRows,
  type ConfirmerOf,
  ConfirmerSummary,
  OpinionBlock,
  PersonRow,
  SignBox,
  type SignBoxView,
  SignSection,
  TimeRow,
} from '../../permit/permit_form';
import formStyles from '../../permit/permit_form.module.css';
import { periodText } from '../../permit/permit_time';
import type { HotWorkDetailEntity } from '../entity/hot_work_entities';
import styles from './hot_work_form.module.css';
import { type HotMeasureView, type HotSectionDef, type HotWorkExpandFlag, hotLevelText } from './hot_work_form_helpers';

type Permit = HotWorkDetailEntity;

/** A measure card: measure "9" with the fixed needed / not-needed radios, "10" with its text. */
export function HotMeasureCard({ m }: { m: HotMeasureView }) {
  // An empty value counts as not needed, so an unanswered measure "9" has "不需要" checked, and "1"
  // checks "需要". A value other than "0" or "1" checks neither radio. The dividing rule tests
  // `confirmValue` and not `chosen`, so an unanswered measure "9" shows its radios without the
  // rule.
  const chosen = m.confirmValue === '' ? '0' : m.confirmValue;
  return (
    <div className={formStyles.measure} data-testid="hot-measure">
      <div>{m.text}</div>
      {(m.id === '9' || m.id === '10') && m.confirmValue !== '' && <div className={formStyles.rule} />}
      {m.id === '10' && m.confirmValue !== '' && <div className={formStyles.remark}>{m.confirmValue}</div>}
      {m.id === '9' && (
        <div className={styles.radios}>
          {[
            ['1', '需要'],
            ['0', '不需要'],
          ].map(([value, label]) => (
            <label key={value} className={styles.radio}>
              <input type="radio" checked={chosen === value} readOnly disabled />
              {label}
            </label>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * One confirmer of the summary, carrying measures in the form that `HotMeasures` can draw.
 */
export type HotConfirmerView = ConfirmerOf<HotMeasureView>;

/**
 * `mode` decides which fields exist. In confirm mode the signer's row and the signature box depend
 * on `box` together: without it the measures stand alone and `userName` is not shown.
 */
export type HotMeasureSectionView =
  | { mode: 'confirm'; measures: HotMeasureView[]; userName?: string; box?: SignBoxView }
  | { mode: 'summary'; stateText: string; signed: boolean; expanded: boolean; confirmers: HotConfirmerView[] };

/**
 * One signing section with its fold state and texts already worked out by the caller. The opinion
 * block needs both halves, a label from `def.opinion` and the text from `opinion`, so the
 * acceptance step, whose definition has no opinion, does not show one even if a text is passed.
 */
export interface HotSectionView {
  /**
   * Gives the labels, the record field with the signer's name and the flag sent on a fold. Its
   * `status` is also the React key and part of the test ids, so it must differ between the
   * sections of one form.
   */
  def: HotSectionDef;
  expanded: boolean;
  stateText: string;
  signed: boolean;
  /** The page's own field while the step is the user's; else the stored text. */
  opinion?: { controller?: TextEditingController; text: string };
  /**
   * The time row is drawn whenever this is set, whatever the section's status, so the caller must
   * set it for the acceptance step alone.
   */
  time?: { text: string; grey: boolean; onTap?: () => void; icon: boolean };
  box: SignBoxView;
}

export interface HotWorkFormProps {
  record: Permit;
  measure: HotMeasureSectionView;
  sections: readonly HotSectionView[];
  /**
   * Receives `safetyMeasureSureExpand` from the measures summary and `def.flag` from a signing
   * section. The form does not fold anything itself: nothing moves until the caller passes a new
   * `expanded`.
   */
  onToggle: (flag: HotWorkExpandFlag) => void;
  /**
   * Confirmers are told apart by name, the same key that `confirmerSigned` uses in the measure
   * pass.
   */
  onToggleConfirmer: (name: string) => void;
}

function HotMeasures({ measures }: { measures: HotMeasureView[] }) {
  // The text works as a key because `measureView` puts the measure id in front of the wording, as
  // in "9、…".
  return measures.map((m) => <HotMeasureCard key={m.text} m={m} />);
}

/** The hot-work permit as every hot-work page shows it. */
export function HotWorkForm({ record: r, measure, sections, onToggle, onToggleConfirmer }: HotWorkFormProps) {
  // Sections are drawn in the order given and are not filtered here, so the caller decides which
  // steps are visible. The confirm box takes the key `hot-box-2`, and the signing sections
  // continue with their own status, `hot-box-3` to `hot-box-6`.
  return (
    <div className={formStyles.form}>
      <BasicRows
        rows={[
          ['记录编号', r.recordNo],
          ['申请单位', r.applicationUnit],
          ['申请人', r.applicantName],
          ['申请时间', textOrEmpty(r.createTime)],
          ['动火时间', periodText(r.hotWorkStartTime, r.hotWorkEndTime)],
          ['许可证等级', hotLevelText(r.licenseLevel)],
          ['动火人', r.hotWorkerName],
          ['特殊工种类别', r.specialWorkerType],
          ['特殊工种编号', r.specialWorkerNo],
          ['监火人', r.fireSupervisorName],
          ['监火人工种', r.fireSupervisorWorkType],
        ]}
      />
      {/* Below the first screen: drawn a frame later, so that the page's first frame lays out one screen. */}
      <DrawnAfterPaint>
        <BasicBoxes
          boxes={[
            ['动火装置设施部位及内容', r.facilityContent],
            ['危害识别', r.hazardIdentification],
          ]}
        />
        <section className={formStyles.section} data-testid="hot-measures">
          {measure.mode === 'confirm' ? (
            <>
              <div className={`${formStyles.title} ${formStyles.bold}`}>需要确认主要安全措施</div>
              <HotMeasures measures={measure.measures} />
              {measure.box && (
                <>
                  <PersonRow label="动火安全项确认人签字" name={measure.userName ?? ''} />
                  <SignBox view={measure.box} widgetKey="hot-box-2" of="动火安全项确认人签字" />
                </>
              )}
            </>
          ) : (
            <ConfirmerSummary
              title="动火安全项确认人签字"
              view={measure}
              onToggle={() => onToggle('safetyMeasureSureExpand')}
              onToggleConfirmer={onToggleConfirmer}
              renderMeasures={(measures) => <HotMeasures measures={measures} />}
              confirmerTestId="hot-confirmer"
            />
          )}
        </section>
        {sections.map((s) => (
          <SignSection
            key={s.def.status}
            title={s.def.title}
            view={s}
            onToggle={() => onToggle(s.def.flag)}
            person={{ label: s.def.personLabel, name: r[s.def.name] ?? '' }}
            box={s.box}
            testId={`hot-step-${s.def.status}`}
            boxKey={`hot-box-${s.def.status}`}
          >
            {s.def.opinion && s.opinion && (
              <OpinionBlock
                label={s.def.opinion.label}
                controller={s.opinion.controller}
                text={s.opinion.text}
                maxLength={200}
                widgetKey={`hot-opinion-${s.def.status}`}
              />
            )}
            {s.time && <TimeRow label="完工验收时间" view={s.time} testId="hot-accept-time" />}
          </SignSection>
        ))}
      </DrawnAfterPaint>
      <div className={formStyles.spacer} />
    </div>
  );
}
