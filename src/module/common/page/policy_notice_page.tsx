import { usePageState } from '../../../mvpold/use_page_state';
import { InfoListScaffold } from '../widgets/info_list_scaffold';
import { PolicyItem } from '../widgets/policy_item';
import { PolicyNoticePageState } from './policy_notice_page_state';

/** The policy notices under their four classification tabs, searchable by title. */
export function PolicyNoticePage() {
  const state = usePageState(() => new PolicyNoticePageState({}));
  return (
    <InfoListScaffold
      title="政策通知"
      state={state}
      // Pages may overlap when rows shift between loads: the position keeps keys unique.
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => <PolicyItem data={item} onTap={() => state.openNotice(item)} />}
    />
  );
}
