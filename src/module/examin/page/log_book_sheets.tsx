/*
 * Provides the two overlays behind the "+" button: a sheet offering the ways to start, and a
 * notice giving the reason for a refusal. Both close their own route; the sheet also reports the
 * pressed entry to its caller.
 */
import { sp, w } from '../../../res/screen_util';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import styles from './log_book_page.module.css';

/**
 * The entry type is derived from this tuple, so a renamed entry makes outdated comparisons
 * elsewhere fail to compile.
 */
const SHEET_ENTRIES = ['扫码', '车牌选择', '取消'] as const;

export type SheetEntry = (typeof SHEET_ENTRIES)[number];

export function NewEvaluationSheet({ onChoose }: { onChoose: (entry: SheetEntry) => void }) {
  const close = useCloseRoute();
  // Three entries of 48 and separators of 1.2 and 2 add up to 147.2, which fits the height of 148
  // before the safe area is added.
  return (
    <div className={styles.sheet} style={{ height: `calc(${w(148)}px + env(safe-area-inset-bottom, 0px))` }}>
      {SHEET_ENTRIES.map((entry, i) => (
        <div key={entry}>
          <button
            type="button"
            className={styles.entry}
            style={{ height: w(48), fontSize: sp(16) }}
            onClick={() => {
              // The sheet closes before the choice is reported, because the choice may open
              // another route on top. Cancelling is reported as well.
              close();
              onChoose(entry);
            }}
          >
            {entry}
          </button>
          {i === 0 && <div style={{ height: w(1.2), background: 'var(--line, #EEEEEE)' }} />}
          {i === 1 && <div style={{ height: w(2), background: '#666666' }} />}
        </div>
      ))}
    </div>
  );
}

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
