import { useEffect, useState } from 'react';
import { MyAppBar } from '../widgets/my_app_bar';
import { StateLayout } from '../widgets/state_layout';
import { StateType } from '../widgets/state_layout_helpers';
import styles from './entry_error_boundary.module.css';
import { EntryFailure } from './entry_failure';
import { useHasPageBelow, useRouteEntry } from './navigator_host_helpers';
import { PAGE_WAIT_FAILS_MS, PAGE_WAIT_SHOWN_MS } from './page_waiting_helpers';

/**
 * A page whose module is still on its way: nothing at first (a module that comes at once shows no flash),
 * then "正在加载..." under its back arrow (the root page has none), and once a request would have timed out,
 * "页面加载失败" with a retry, which waits again. The page draws in its place whenever the module comes. A
 * dialog draws nothing.
 */
export function PageWaiting() {
  const entry = useRouteEntry();
  const below = useHasPageBelow();
  const [phase, setPhase] = useState<'quiet' | 'waiting' | 'late'>('quiet');
  useEffect(() => {
    if (phase === 'late') return;
    const timer = setTimeout(
      () => setPhase(phase === 'quiet' ? 'waiting' : 'late'),
      phase === 'quiet' ? PAGE_WAIT_SHOWN_MS : PAGE_WAIT_FAILS_MS,
    );
    return () => clearTimeout(timer);
  }, [phase]);
  if (entry?.kind !== 'page' || phase === 'quiet') return null;
  if (phase === 'late') return <EntryFailure page onRetry={() => setPhase('waiting')} />;
  return (
    <div className={styles.page} data-testid="page-waiting">
      <MyAppBar centerTitle="" isBack={below} />
      <div className={styles.body} role="status" aria-busy="true">
        <StateLayout className={styles.state} type={StateType.loading} hintText="正在加载..." />
      </div>
    </div>
  );
}
