/*
 * Supplies the two tab titles; their order fixes the page indexes.
 */
import { TabPagerPageState } from '../../../widgets/tab_pager_page_state';

export class MessagePageState extends TabPagerPageState {
  readonly tabTitles = ['企业通知', '系统公告'] as const;
}
