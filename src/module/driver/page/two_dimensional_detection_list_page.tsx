/*
 * Shows the signed-in driver's out-of-town maintenance records under a notice, with a plus button
 * for a new one. The sign-in state picks between this list and the `Authority` view. The page
 * state supplies the pager and handles taps on a row and on the button.
 */
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { PagedList } from '../../../widgets/list_scaffold';
import { LIST_WITH_ADD_SPACE } from '../../../widgets/list_with_add';
import { LoadAssetImage } from '../../../widgets/load_image';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { Authority } from '../../authority/authority';
import { TwoDimensionalDetectionItem } from '../widgets/two_dimensional_detection_item';
import styles from './two_dimensional_detection.module.css';
import { TwoDimensionalDetectionListPageState } from './two_dimensional_detection_list_page_state';

export function TwoDimensionalDetectionListPage() {
  const state = usePageState(() => new TwoDimensionalDetectionListPageState({}));
  // Read afresh at each render; nothing here subscribes to the user, so a change shows when
  // something renders the page again, as `reload` does through `setState`.
  const signedIn = Application.currentUser !== undefined;
  return (
    <PageScaffold title="车辆外地二维记录" appBarProps={{ isBack: false }} scroll={false}>
      {signedIn ? (
        <div className={styles.listBody}>
          <div className={styles.banner}>
            <LoadAssetImage boxed image="icon/ic_alert" className={styles.alertIcon} />
            <span>苇汀车辆在外地进行二级维护作业的需在这进行填报</span>
          </div>
          <PagedList
            pager={state.pager}
            style={{ flex: 1, minHeight: 0 }}
            footSpace={LIST_WITH_ADD_SPACE}
            itemKey={(item, index) => `${index}:${item.id}`}
            itemBuilder={(item) => <TwoDimensionalDetectionItem data={item} onTap={() => state.openRecord(item)} />}
          />
          <button type="button" className={styles.fab} aria-label="填报" onClick={() => state.add()}>
            +
          </button>
        </div>
      ) : (
        <Authority />
      )}
    </PageScaffold>
  );
}
