import { type Key, memo, type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './pullto_refresh.module.css';

/**
 * One row. It draws again only when its builder, index or item changes: a page that draws again hands a
 * new builder, so its rows follow its state; the list's own redraws (pull, scroll) reuse them.
 */
export const RowSlot = memo(function RowSlot({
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
export const MeasuredRow = memo(function MeasuredRow({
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
  onHeight: (key: Key, index: number, height: number) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const place = useRef(index);
  place.current = index;
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // The observer's first report comes with the frame's own layout; reading the height here would lay
    // the page out in the drawing task.
    if (typeof ResizeObserver === 'undefined') {
      onHeight(rowKey, place.current, el.offsetHeight);
      return;
    }
    const observer = new ResizeObserver(() => onHeight(rowKey, place.current, el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [rowKey, onHeight]);
  return (
    <div ref={box} className={styles.row}>
      <RowSlot build={build} index={index} item={item} />
    </div>
  );
});
