import { Fragment, type Key, type ReactNode } from 'react';
import { MeasuredRow, RowSlot } from './rows';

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
  onHeight: (key: Key, index: number, height: number) => void,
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
