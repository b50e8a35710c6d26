/*
 * Draws the log list with its "+" button for a signed-in user, and the sign-in placeholder for a
 * guest. The page state owns the pager, the loading and the last driver check. This component
 * hands taps to it and takes the button's colour from it.
 */
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { w } from '../../../res/screen_util';
import { PagedList } from '../../../widgets/list_scaffold';
import { floatingSpace } from '../../../widgets/list_scaffold_helpers';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { Authority } from '../../authority/authority';
import { LogItem } from '../widgets/log_item';
import styles from './log_book_page.module.css';
import { type LogBookPageProps, LogBookPageState } from './log_book_page_state';

/** The driver's pre-trip evaluations "行前安全评测", with "+" for a new one. */
export function LogBookPage(props: LogBookPageProps) {
  const state = usePageState(() => new LogBookPageState(props));
  // The same condition guards the loading in the page state's initState, so a guest neither sees
  // the list nor causes requests.
  const signedIn = Application.currentUser !== undefined;
  // The scaffold does not scroll because the paged list does. The list's foot space takes the same
  // 24 and 56 as the button's offset and size, which lets the last row scroll clear of it. The
  // grey button stays enabled, since a press repeats the driver check.
  return (
    <PageScaffold title="行前安全评测" scroll={false} bodyStyle={{ position: 'relative' }} widgetKey="log_book_page">
      {signedIn ? (
        <>
          <div style={{ height: w(8), flex: 'none' }} />
          <PagedList
            pager={state.pager}
            style={{ flex: 1, minHeight: 0 }}
            footSpace={floatingSpace(24, 56)}
            itemBuilder={(item, index) => {
              // The index is passed on, not the item, so the row is looked up again when it is
              // tapped.
              const row = <LogItem data={item} onTap={() => state.openRow(index)} />;
              // A swipe cell without actions, as the server's open evaluations are shown.
              return item.status === '0' ? <div data-swipe-cell>{row}</div> : row;
            }}
          />
          <button
            type="button"
            aria-label="新增评测"
            data-testid="log_add"
            className={styles.add}
            style={{ width: w(56), height: w(56), bottom: w(24), background: state.mayStart ? '#4688FA' : '#9E9E9E' }}
            onClick={() => void state.onAdd()}
          >
            <svg viewBox="0 0 24 24" width={w(28)} height={w(28)} aria-hidden="true">
              <path d="M12 5v14M5 12h14" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          </button>
        </>
      ) : (
        <Authority />
      )}
    </PageScaffold>
  );
}
