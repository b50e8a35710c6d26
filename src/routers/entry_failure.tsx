import { CustomButton } from '../widgets/custom_button';
import { MyAppBar } from '../widgets/my_app_bar';
import { StateLayout } from '../widgets/state_layout';
import { StateType } from '../widgets/state_layout_helpers';
import styles from './entry_error_boundary.module.css';
import { useHasPageBelow } from './navigator_host_helpers';

/** An entry that could not be drawn: "页面加载失败" with a retry, and over another page its back arrow. */
export function EntryFailure({ page, onRetry }: { page: boolean; onRetry: () => void }) {
  const below = useHasPageBelow();
  return (
    <div className={page ? styles.page : styles.dialog} data-testid="entry-error">
      {page ? <MyAppBar centerTitle="" isBack={below} /> : null}
      {/* Drawn in the error's place, not into a region that stood before: an alert is said as it comes. */}
      <div className={styles.body} role="alert">
        <StateLayout className={styles.state} type={StateType.network} hintText="页面加载失败" />
        <div className={styles.button}>
          <CustomButton text="重试" onPressed={onRetry} />
        </div>
      </div>
    </div>
  );
}
