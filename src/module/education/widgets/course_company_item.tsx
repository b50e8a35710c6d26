/*
 * Draws one row of the company course list and reports its two actions, learning and signing, to
 * the parent. The row keeps no state: the sign control's look and the learn button's text are
 * worked out from the data at each draw.
 */
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { rowLabel } from '../../../widgets/tap_card_helpers';
import type { CourseCompanyListData } from '../entity/course_company_list_entity';
import styles from './education_rows.module.css';

export interface CourseCompanyItemProps {
  data: CourseCompanyListData;
  onLearn: () => void;
  onSign: () => void;
}

/**
 * Any path other than undefined or null counts as a signature.
 */
const signed = (data: CourseCompanyListData) => data.signPath !== undefined && data.signPath !== null;

/** One company course: title, second line with the exam mark, date, progress and sign control; learn button. */
export function CourseCompanyItem({ data, onLearn, onSign }: CourseCompanyItemProps) {
  // Exactly 100 is needed; a missing progress is not done and is shown as 0%.
  const done = data.progress === 100;
  let sign: { icon: string; color: string; label: string };
  // The signature is tested before the progress, so a signed course at 80% still reads "已签名". The
  // two unsigned cases share the label "去签名" and differ in icon and colour. The button is never
  // disabled, so `onSign` is also called for a signed or an unfinished course and has to tell the
  // cases apart.
  if (signed(data)) sign = { icon: 'course/icon_sign_success', color: '#4688FA', label: '已签名' };
  else if (done) sign = { icon: 'course/icon_sign_enable', color: '#4688FA', label: '去签名' };
  else sign = { icon: 'course/icon_sign_disable', color: '#999999', label: '去签名' };
  // Put into both buttons' spoken labels, so that equal buttons in different rows can be told
  // apart.
  const row = data.theme ?? '';
  return (
    <MyCard className={styles.card}>
      <div className={styles.companyRow} data-testid="company-course-row">
        <div className={styles.left}>
          <div className={styles.title}>{data.theme ?? ''}</div>
          <div className={styles.line}>
            <span className={styles.grow}>{data.mainTitle ?? ''}</span>
            {data.openExamination === '1' ? (
              <LoadAssetImage image="course/icon_has_exam" width={16} height={16} widgetKey="exam-mark" />
            ) : null}
          </div>
          <div className={styles.line}>更新日期:{data.time ?? ''}</div>
          <div className={styles.line}>
            <span className={styles.grow}>已学习:{data.progress ?? 0}%</span>
            <button
              type="button"
              className={styles.sign}
              style={{ color: sign.color }}
              onClick={onSign}
              aria-label={rowLabel(row, sign.label)}
              data-testid="sign-control"
            >
              <LoadAssetImage image={sign.icon} width={14} height={14} />
              {sign.label}
            </button>
          </div>
        </div>
        <button
          type="button"
          className={styles.action}
          onClick={onLearn}
          aria-label={rowLabel(row, data.isPay === '2' ? '开始学习' : '进入课程')}
        >
          {data.isPay === '2' ? (
            '开始学习'
          ) : (
            <>
              <LoadAssetImage image="course/icon_course_learn" width={28} height={28} />
              进入课程
            </>
          )}
        </button>
      </div>
    </MyCard>
  );
}
