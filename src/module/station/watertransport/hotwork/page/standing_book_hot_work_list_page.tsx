/*
 * Shows the hot-work permit list by handing the shared permit list page its state, title, search
 * hint and row; tapping a row runs the `open` handler which that page supplies.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import { PermitListPage } from '../../permit/permit_list_page';
import { HotWorkItem } from '../widgets/hot_work_item';
import { StandingBookHotWorkListPageState } from './standing_book_hot_work_list_page_state';

/** The hot-work permits of the signed-in user. */
export function StandingBookHotWorkListPage() {
  const state = usePageState(() => new StandingBookHotWorkListPageState({}));
  return (
    <PermitListPage
      state={state}
      title="动火作业许可证"
      searchHint="请输入申请人、动火人、或监火人姓名"
      dropdownWidth={96}
      row={(item, open) => <HotWorkItem data={item} onTap={open} />}
      widgetKey="hot-work-list"
    />
  );
}
