import { DrawnAfterPaint } from '../../../../../util/after_paint';
import type { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { periodText } from '../../electricitywork/electricity_work_time';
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
} from '../../electricitywork/widgets/permit_form';
import formStyles from '../../electricitywork/widgets/permit_form.module.css';
import type { HotWorkDetailEntity } from '../entity/hot_work_entities';
import styles from './hot_work_form.module.css';

type Permit = HotWorkDetailEntity;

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
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return {
    id: text(r.measuresId),
    text: `${text(r.measuresId)}、${text(r.measuresStr)}`,
    confirmValue: text(r.confirmValue),
  };
}

/** A measure card: measure "9" with the fixed needed / not-needed radios, "10" with its text. */
export function HotMeasureCard({ m }: { m: HotMeasureView }) {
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

export type HotConfirmerView = ConfirmerOf<HotMeasureView>;

export type HotMeasureSectionView =
  | { mode: 'confirm'; measures: HotMeasureView[]; userName?: string; box?: SignBoxView }
  | { mode: 'summary'; stateText: string; signed: boolean; expanded: boolean; confirmers: HotConfirmerView[] };

export interface HotSectionView {
  def: HotSectionDef;
  expanded: boolean;
  stateText: string;
  signed: boolean;
  /** The page's own field while the step is the user's; else the stored text. */
  opinion?: { controller?: TextEditingController; text: string };
  time?: { text: string; grey: boolean; onTap?: () => void; icon: boolean };
  box: SignBoxView;
}

export interface HotWorkFormProps {
  record: Permit;
  measure: HotMeasureSectionView;
  sections: readonly HotSectionView[];
  onToggle: (flag: HotWorkExpandFlag) => void;
  onToggleConfirmer: (name: string) => void;
}

function HotMeasures({ measures }: { measures: HotMeasureView[] }) {
  return measures.map((m) => <HotMeasureCard key={m.text} m={m} />);
}

/** The hot-work permit as every hot-work page shows it. */
export function HotWorkForm({ record: r, measure, sections, onToggle, onToggleConfirmer }: HotWorkFormProps) {
  return (
    <div className={formStyles.form}>
      <BasicRows
        rows={[
          ['记录编号', r.recordNo],
          ['申请单位', r.applicationUnit],
          ['申请人', r.applicantName],
          ['申请时间', r.createTime === undefined || r.createTime === null ? '' : String(r.createTime)],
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
                  <SignBox view={measure.box} widgetKey="hot-box-2" />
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
