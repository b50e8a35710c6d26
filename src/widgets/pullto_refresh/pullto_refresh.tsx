import { type CSSProperties, type Key, type ReactNode, useLayoutEffect, useRef } from 'react';
import { useThemeData } from '../../global/theme_context';
import { useNotifier } from '../../util/change_notifier';
import { type RefreshController, RefreshStatus } from '../refresh_controller';
import { useScrollRegion } from '../scroll_region';
import { SaidState, StateLayout } from '../state_layout';
import { StateType } from '../state_layout_helpers';
import { DARK_GREY, FooterBand, GREY, HeaderBand } from './bands';
import styles from './pullto_refresh.module.css';
import { wholeRows, windowedRows } from './rows_helpers';
import { useFirstRows } from './use_first_rows';
import { type PullSettings, usePullGesture } from './use_pull_gesture';
import { useRowWindow } from './use_row_window';

export interface PulltoRefreshProps<T> {
  /** Builds the row of one index. */
  itemBuilder: (index: number) => ReactNode;
  list: readonly T[];
  /** What the empty list shows. */
  stateType: StateType;
  controller: RefreshController;
  onRefresh?: () => void;
  onLoading?: () => void;
  enablePullDown?: boolean;
  enablePullUp: boolean;
  /** Row keys; the index when absent. */
  itemKey?: (item: T, index: number) => Key;
  /** Room below the footer (a CSS length) for a button floating over the list's foot. */
  footSpace?: string;
  /** What a reader calls the list while it is a Tab stop (its rows take no focus): the page's title. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A scrolling list under a pull-down header (reloads the first page) and a pull-up footer (loads the next);
 * an empty list shows the state layout instead, and still refreshes when pulled.
 */
export function PulltoRefresh<T>({
  itemBuilder,
  list,
  stateType,
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp,
  itemKey,
  footSpace,
  label = '列表',
  className,
  style,
}: PulltoRefreshProps<T>) {
  useNotifier(controller);
  const grey = useThemeData().brightness === 'dark' ? DARK_GREY : GREY;
  const scroller = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const region = useScrollRegion(scroller, label);
  const header = controller.headerStatus;
  const holding = header === RefreshStatus.refreshing || header === RefreshStatus.completed;

  const { shown, keys, heightOf, onHeight, noteScroll } = useRowWindow(
    list,
    itemKey,
    scroller,
    header === RefreshStatus.refreshing,
  );
  const { cut, partial, plainRows, itemsBox } = useFirstRows(list.length, scroller);

  const empty = list.length === 0;
  const settings = { onRefresh, onLoading, enablePullDown, enablePullUp, empty, partial };
  const latest = useRef<PullSettings & { onRefresh?: () => void }>(settings);
  latest.current = settings;

  // Attached before the page's init step asks for the first load, so that its request goes at once.
  useLayoutEffect(
    () =>
      controller.attach(
        () => latest.current.onRefresh?.(),
        () => latest.current.onLoading?.(),
      ),
    [controller],
  );

  const { pastTrigger, dragging } = usePullGesture(scroller, track, controller, latest, holding, noteScroll);

  let shownHeader = header;
  if (!holding) shownHeader = pastTrigger ? RefreshStatus.canRefresh : RefreshStatus.idle;

  const rows =
    shown !== 'all' && shown[1] <= list.length
      ? windowedRows(list, keys, itemBuilder, shown, heightOf, onHeight)
      : wholeRows(list, keys, itemBuilder, partial ? cut : undefined);

  return (
    <div className={`${styles.root} ${className ?? ''}`} style={style}>
      <div ref={scroller} className={styles.scroller} data-testid="refresh-scroller" {...region}>
        <div ref={track} className={`${styles.track} ${dragging ? '' : styles.settling}`}>
          {enablePullDown ? (
            <div className={styles.header} aria-hidden={!(dragging || holding) || undefined}>
              <HeaderBand status={shownHeader} grey={grey} />
            </div>
          ) : null}
          {/* What an empty list shows is said when it comes (a search that finds nothing, a failed load). */}
          <SaidState>
            {empty ? (
              <div className={styles.empty}>
                {/* A failed list loads again by a tap or a key too, not only by the pull a keyboard cannot make. */}
                <StateLayout
                  type={stateType}
                  onRetry={
                    stateType === StateType.network && enablePullDown ? () => controller.requestRefresh() : undefined
                  }
                />
              </div>
            ) : null}
          </SaidState>
          {empty ? null : (
            <div
              ref={itemsBox}
              className={`${styles.items} ${shown === 'all' ? styles.allRows : styles.windowed}`}
              data-plain={shown === 'all' ? plainRows : undefined}
            >
              {rows}
            </div>
          )}
          {/* The footer is part of the refresh control: it shows on an empty list too. */}
          {enablePullUp ? <FooterBand status={controller.footerStatus} grey={grey} /> : null}
          {footSpace === undefined ? null : <div style={{ height: footSpace, flexShrink: 0 }} aria-hidden />}
        </div>
      </div>
    </div>
  );
}
