/*
 * Shows a paged list of trainings whose state owns the loading and the tap handling. The row key
 * joins the index with trainId, so rows that share the fallback id 0 still get different keys.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { PagedList } from '../../../widgets/list_scaffold';
import { fieldOr } from '../entity/field_or';
import { SpecialTrainItem } from '../widgets/dedicated_train_item';
import { SpecailTraingListState } from './dedicated_traing_list_state';

/** "专项培训": the special trainings, page by page. */
export function SpecailTraingList(_props: { index: number }) {
  const state = usePageState(() => new SpecailTraingListState({}));
  return (
    <PagedList
      pager={state.pager}
      style={{ flex: 1, minHeight: 0 }}
      itemKey={(item, index) => `${index}:${fieldOr(item, 'trainId', 0)}`}
      itemBuilder={(item, index) => <SpecialTrainItem data={item} onTap={() => state.onTap(index)} />}
    />
  );
}
