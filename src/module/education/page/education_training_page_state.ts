/*
 * Names the two training tabs, in the order of their pages.
 */
import { TabPagerPageState } from '../../../widgets/tab_pager_page_state';

export class EducationTrainingPageState extends TabPagerPageState {
  readonly tabTitles = ['企业培训', '专项培训'] as const;
}
