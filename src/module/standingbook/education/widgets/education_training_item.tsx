import { MyCard } from '../../../../widgets/my_card';
import { pressRole } from '../../../../widgets/press_role';
import { TapCard } from '../../../../widgets/tap_card';
import { rowLabel } from '../../../../widgets/tap_card_helpers';
import type {
  StandingbookEducationTrainingRecordsDetailListEntity,
  StandingbookEducationTrainingRecordsListData,
} from '../entity/education_training_entities';
import styles from './education_items.module.css';

const trainTypeText = (trainType: string | undefined): string => (trainType === '1' ? '企业培训' : '专项培训');

/** Signed when the stored signature is a non-empty text, whatever the sign status says. */
const isSigned = (signPath: unknown): boolean => typeof signPath === 'string' && signPath !== '';

export interface EducationTrainingItemProps {
  data: StandingbookEducationTrainingRecordsListData;
  index: number;
  /** Card and "查看详情" both call it. */
  onTap: () => void;
}

/** One training: theme, course type, publication date and study progress. */
export function EducationTrainingItem({ data, onTap }: EducationTrainingItemProps) {
  return (
    <TapCard name={data.theme ?? ''} onTap={onTap}>
      <MyCard className={styles.card}>
        <div className={styles.title}>{data.theme ?? ''}</div>
        <div className={styles.line}>课程类别：{trainTypeText(data.trainType)}</div>
        <div className={styles.line}>发布日期：{data.trainDate ?? ''}</div>
        <div className={styles.foot}>
          <span>学习进度：{`${data.finishNum ?? ''}/${data.needStudyNum ?? ''}`}</span>
          <button
            type="button"
            className={styles.button}
            aria-label={rowLabel(data.theme, '查看详情')}
            onClick={(e) => {
              e.stopPropagation();
              onTap();
            }}
          >
            查看详情
          </button>
        </div>
      </MyCard>
    </TapCard>
  );
}

export interface EducationTrainingDetailItemProps {
  data: StandingbookEducationTrainingRecordsDetailListEntity;
  index: number;
  /** A tap on the row; none: the row only shows the trainee and is no button. */
  onTap?: () => void;
}

/** One trainee: name with the signature badge, person type, study and exam situation. */
export function EducationTrainingDetailItem({ data, onTap }: EducationTrainingDetailItemProps) {
  const signed = isSigned(data.signPath);
  return (
    <div {...pressRole(onTap)}>
      <MyCard className={styles.card}>
        <div className={styles.head}>
          <span className={styles.bar} />
          <span className={styles.name}>{data.name ?? ''}</span>
          <span className={signed ? styles.signed : styles.unsigned}>{signed ? '已签字' : '未签字'}</span>
        </div>
        <div className={styles.pair}>
          <span>人员类型：{data.typeName ?? ''}</span>
          <span>学习情况：{data.studyProgress ?? ''}</span>
        </div>
        <div className={styles.pair}>
          <span>考试情况：{data.examSituation ?? ''}</span>
        </div>
      </MyCard>
    </div>
  );
}
