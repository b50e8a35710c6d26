/*
 * Shows the list of vehicle-check days to a signed-in user and the `Authority` widget to anyone
 * else. The page keeps no data of its own: rows come from the state's pager, and a tap on a row or
 * on the round add button goes straight to a method of the state, which opens the next page.
 */
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { PagedList } from '../../../widgets/list_scaffold';
import { LIST_WITH_ADD_SPACE } from '../../../widgets/list_with_add';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { Authority } from '../../authority/authority';
import { ThreeCheckListItem } from '../widgets/three_check_list_item';
import styles from './three_check.module.css';
import { ThreeCheckListPageState } from './three_check_list_page_state';

export function ThreeCheckListPage() {
  const state = usePageState(() => new ThreeCheckListPageState({}));
  // Read again at each render. The state makes the same test after the first frame before it
  // starts the pager, so a signed-out user triggers no first load.
  const signedIn = Application.currentUser !== undefined;
  return (
    <PageScaffold title="车辆三检" scroll={false}>
      {signedIn ? (
        <div className={styles.listBody}>
          <PagedList
            pager={state.pager}
            style={{ flex: 1, minHeight: 0 }}
            footSpace={LIST_WITH_ADD_SPACE}
            itemKey={(item, index) => `${index}:${item.id}`}
            itemBuilder={(item) => (
              <ThreeCheckListItem
                data={item}
                onReminder={() => state.openReminder(item)}
                onCheck={(column) => void state.openCheck(item, column)}
              />
            )}
          />
          <button type="button" className={styles.fab} aria-label="新增三检" onClick={() => state.addDay()}>
            +
          </button>
        </div>
      ) : (
        <Authority />
      )}
    </PageScaffold>
  );
}
