/*
 * Draws the recharge record screen: a title bar over a paged list. The component holds no data
 * itself; AccountHistoryState owns the pager that loads the rows, and the list keys each row by
 * its id, or by its position when the id is missing.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { PagedList } from '../../../widgets/list_scaffold';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { AccountHisotryItem } from '../widget/account_hisotry_item';
import styles from './account_history.module.css';
import { AccountHistoryState } from './account_history_state';

/** The user's recharge records, page by page. */
export function AccountHistory() {
  // Passed as a factory, so that usePageState decides when the state object is built.
  const state = usePageState(() => new AccountHistoryState({}));
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="充值记录" />
      <div className={styles.divider} />
      <PagedList
        className={styles.list}
        pager={state.pager}
        itemKey={(item, i) => item.id ?? `row-${i}`}
        itemBuilder={(item) => <AccountHisotryItem data={item} onTap={() => {}} />}
      />
    </div>
  );
}
