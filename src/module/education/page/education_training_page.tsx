import type { CSSProperties } from 'react';
import { useThemeData } from '../../../global/theme_context';
import { usePageState } from '../../../mvpold/use_page_state';
import { ThemeUtils } from '../../../util/theme_utils';
import { TabPagerPage } from '../../../widgets/tab_pager_page';
import { CompanyTraingList } from './company_traing_list';
import { SpecailTraingList } from './dedicated_traing_list';
import { EducationTrainingPageState } from './education_training_page_state';

/** "教育培训": company training and special training in two tabs over a swipeable pager. */
export function EducationTrainingPage() {
  const state = usePageState(() => new EducationTrainingPageState({}));
  const theme = useThemeData();
  const barColor = ThemeUtils.getIconColor(theme);
  return (
    <TabPagerPage
      state={state}
      title="教育培训"
      pagerTestId="pageView"
      // The dark theme's bar is light grey: its labels take a dark grey that reads on it.
      tabBarStyle={barColor ? ({ background: barColor, '--text-secondary': '#444444' } as CSSProperties) : undefined}
      page={(i) => (i === 0 ? <CompanyTraingList index={0} /> : <SpecailTraingList index={1} />)}
    />
  );
}
