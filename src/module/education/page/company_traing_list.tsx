/*
 * Renders the rows held by a page state's pager and forwards the two actions of a row to that
 * state by row index, so the rules for learning and signing stay out of the view.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { PagedList } from '../../../widgets/list_scaffold';
import { CourseCompanyItem } from '../widgets/course_company_item';
import { CompanytraingListState } from './companytraing_list_state';

/** "企业培训": the worker's company courses, page by page. */
export function CompanyTraingList(_props: { index: number }) {
  const state = usePageState(() => new CompanytraingListState({}));
  return (
    <PagedList
      pager={state.pager}
      style={{ flex: 1, minHeight: 0 }}
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item, index) => (
        <CourseCompanyItem
          data={item}
          onLearn={() => void state.onLearn(index)}
          onSign={() => state.prepareSign(index)}
        />
      )}
    />
  );
}
