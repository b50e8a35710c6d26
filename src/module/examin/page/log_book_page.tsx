import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { sp, w } from '../../../res/screen_util';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import { PagedList } from '../../../widgets/list_scaffold';
import { floatingSpace } from '../../../widgets/list_scaffold_helpers';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { Authority } from '../../authority/authority';
import { LogItem } from '../widgets/log_item';
import styles from './log_book_page.module.css';
import { type LogBookPageProps, LogBookPageState, SHEET_ENTRIES } from './log_book_page_state';

export function StatusNotice({ message }: { message: string }) {
  const close = useCloseRoute();
  return (
    <BaseDialog title="提示" onPressed={() => close()}>
      <p className={styles.notice} style={{ fontSize: sp(16) }}>
        {message}
      </p>
    </BaseDialog>
  );
}

export function NewEvaluationSheet({ onChoose }: { onChoose: (entry: (typeof SHEET_ENTRIES)[number]) => void }) {
  const close = useCloseRoute();
  return (
    <div className={styles.sheet} style={{ height: w(148) }}>
      {SHEET_ENTRIES.map((entry, i) => (
        <div key={entry}>
          <button
            type="button"
            className={styles.entry}
            style={{ height: w(48), fontSize: sp(16) }}
            onClick={() => {
              close();
              onChoose(entry);
            }}
          >
            {entry}
          </button>
          {i === 0 && <div style={{ height: w(1.2), background: '#EEEEEE' }} />}
          {i === 1 && <div style={{ height: w(2), background: '#666666' }} />}
        </div>
      ))}
    </div>
  );
}

/** The driver's pre-trip evaluations "行前安全评测", with "+" for a new one. */
export function LogBookPage(props: LogBookPageProps) {
  const state = usePageState(() => new LogBookPageState(props));
  const signedIn = Application.currentUser !== undefined;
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
