import type { ReactNode } from 'react';
import { useThemeData } from '../global/theme_context';
import type { RecordFailure } from '../mvpold/plain_page_state';
import { Dimens } from '../res/dimens';
import { Gaps } from '../res/gaps';
import { CupertinoActivityIndicator } from './activity_indicator';
import { LoadAssetImage } from './load_image';
import styles from './state_layout.module.css';
import { StateType, StateTypeExtension } from './state_layout_helpers';

export interface StateLayoutProps {
  type: StateType;
  /** Replaces the kind's own hint. */
  hintText?: string;
  /** Makes the whole view a button that loads again, with "点击重新加载" under the hint. */
  onRetry?: () => void;
  className?: string;
}

export const RETRY_TEXT = '点击重新加载';

/** The picture and hint of a list or page that has nothing to show yet (or a spinner while loading). */
export function StateLayout({ type, hintText, onRetry, className }: StateLayoutProps) {
  const theme = useThemeData();
  const hintStyle = { ...theme.subtitle, fontSize: Dimens.font_sp14 };
  const content = (
    <>
      {type === StateType.loading ? (
        <CupertinoActivityIndicator radius={16} />
      ) : (
        <LoadAssetImage image={`state/img_${StateTypeExtension.img(type)}`} width={120} />
      )}
      <div className={styles.gap16} />
      <div className={styles.hint} style={hintStyle}>
        {hintText ?? StateTypeExtension.hintText(type)}
      </div>
      {onRetry ? (
        <div className={styles.retry} style={hintStyle}>
          {RETRY_TEXT}
        </div>
      ) : null}
      {Gaps.vGap50}
    </>
  );
  const classes = `${styles.layout} ${className ?? ''}`;
  return onRetry ? (
    <button type="button" className={`${classes} ${styles.button}`} data-state={StateType[type]} onClick={onRetry}>
      {content}
    </button>
  ) : (
    <div className={classes} data-state={StateType[type]}>
      {content}
    </div>
  );
}

/**
 * Where a state comes that is said when it comes (a list found empty, a load that failed): a polite live region
 * that stands before its state, with no box of its own, so that it changes nothing of the layout around it.
 */
export function SaidState({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.said} aria-live="polite" aria-atomic="true">
      {children}
    </div>
  );
}

/** What a record page's state tells its body about the load (every page state has it). */
export interface RecordLoading {
  /** How the last load ended without a record; undefined while it waits or once it has one. */
  readonly loadFailure: RecordFailure | undefined;
  retryLoad(): void;
}

export interface RecordWaitProps {
  /** The page's state: how its record's load went, and the way to load it again. */
  load: RecordLoading;
  /** A record is shown already: a later load that brought none leaves it. */
  hasRecord?: boolean;
  /** What the page shows while its record loads (its own spinner or text). */
  children: ReactNode;
  /** The failed view's box; by default it fills most of the screen. */
  className?: string;
}

/**
 * The body of a page whose record is not there yet: its waiting view while it loads; after a failed load the
 * network state, after an answer without record the no-data state, each with a tap to load again, so that
 * a failure never leaves a spinner that stays.
 */
export function RecordWait({ load, hasRecord = false, children, className = styles.failed }: RecordWaitProps) {
  const failure = hasRecord ? undefined : load.loadFailure;
  return (
    <>
      {failure === undefined ? children : null}
      <SaidState>
        {failure === undefined ? null : (
          <StateLayout
            type={failure === 'nodata' ? StateType.nodata : StateType.network}
            onRetry={() => load.retryLoad()}
            className={className}
          />
        )}
      </SaidState>
    </>
  );
}
