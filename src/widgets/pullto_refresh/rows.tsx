import { Fragment, type Key, memo, type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './pullto_refresh.module.css';

/**
 * One row. It draws again only when its builder, index or item changes: a page that draws again hands a
 * new builder, so its rows follow its state; the list's own redraws (pull, scroll) reuse them.
 */
const RowSlot = memo(function RowSlot({
  build,
  index,
}: {
  build: (index: number) => ReactNode;
  index: number;
  item: unknown;
}) {
  return <>{build(index)}</>;
});

/** A row of a windowed list in a box of its own, measured after it is drawn. */
const MeasuredRow = memo(function MeasuredRow({
  build,
  index,
  item,
  rowKey,
  onHeight,
}: {
  build: (index: number) => ReactNode;
  index: number;
  item: unknown;
  rowKey: Key;
  onHeight: (key: Key, height: number) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // The observer's first report comes with the frame's own layout; reading the height here would lay
    // the page out in the drawing task.
    if (typeof ResizeObserver === 'undefined') {
      onHeight(rowKey, el.offsetHeight);
      return;
    }
    const observer = new ResizeObserver(() => onHeight(rowKey, el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [rowKey, onHeight]);
  return (
    <div ref={box} className={styles.row}>
      <RowSlot build={build} index={index} item={item} />
    </div>
  );
});

/** The first `count` rows of a list drawn whole (every row when `count` is undefined). */
export function wholeRows<T>(
  list: readonly T[],
  keys: readonly Key[],
  build: (index: number) => ReactNode,
  count: number | undefined,
): ReactNode {
  return (count === undefined ? list : list.slice(0, count)).map((item, i) => (
    <Fragment key={keys[i]}>
      <RowSlot build={build} index={i} item={item} />
    </Fragment>
  ));
}

/** Rows `start`..`end` of a windowed list, each measured, between spacers as high as the rows left out. */
export function windowedRows<T>(
  list: readonly T[],
  keys: readonly Key[],
  build: (index: number) => ReactNode,
  [start, end]: readonly [number, number],
  heightOf: (from: number, to: number) => number,
  onHeight: (key: Key, height: number) => void,
): ReactNode {
  const before = heightOf(0, start);
  const after = heightOf(end, list.length);
  return (
    <>
      {before > 0 ? <div style={{ height: before, flexShrink: 0 }} aria-hidden /> : null}
      {list.slice(start, end).map((item, j) => (
        <MeasuredRow
          key={keys[start + j]}
          rowKey={keys[start + j]}
          build={build}
          index={start + j}
          item={item}
          onHeight={onHeight}
        />
      ))}
      {after > 0 ? <div style={{ height: after, flexShrink: 0 }} aria-hidden /> : null}
    </>
  );
}
