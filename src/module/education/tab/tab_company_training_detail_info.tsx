/*
 * Draws the description tab of a company course from the detail passed in; while that is
 * undefined, the labels and the divider still appear, with the title, date and content left empty.
 */
import { HtmlContent } from '../../../widgets/html_content';
import type { CourseCompanyDetailEntity } from '../entity/course_company_detail_entity';
import styles from './company_course_tabs.module.css';

/** "课程详情": the course's title, date and description. */
export function TabCompanyTrainingDetailInfo({ detail }: { detail: CourseCompanyDetailEntity | undefined }) {
  return (
    <div className={styles.detail} data-testid="course-detail-tab">
      <div className={styles.theme}>{detail?.theme ?? ''}</div>
      <div className={styles.time}>更新时间:{detail?.time ?? ''}</div>
      <div className={styles.divider} />
      <div className={styles.heading}>课程详情</div>
      <HtmlContent html={detail?.contents ?? ''} />
    </div>
  );
}
