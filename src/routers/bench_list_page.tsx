/*
 * Shows a long list of made-up rows in the shared refresh list, with a short timer in place of a
 * request. A pull replaces the rows with a new round, and reaching the footer appends 20 more;
 * each then tells the controller that it is done. The number of rows held is also written to a
 * data attribute of the outer element.
 */
import { useEffect, useMemo, useState } from 'react';
import { PulltoRefresh } from '../widgets/pullto_refresh';
import { RefreshController } from '../widgets/refresh_controller';
import { StateType } from '../widgets/state_layout_helpers';

interface BenchRow {
  id: number;
  title: string;
  detail: string;
  time: string;
}

/**
 * Ids follow on from `start`, which is the number of rows already held: `rowsFrom(100, 20, 1)`
 * gives 101 to 120. Row 7 reads 浙A10007 and YD00000007. The day is `id % 28 + 1`, so it stays
 * between 1 and 28.
 */
function rowsFrom(start: number, count: number, round: number): BenchRow[] {
  return Array.from({ length: count }, (_, i) => {
    const id = start + i + 1;
    return {
      id,
      title: `演示车辆 浙A${String(10000 + id).slice(-5)}`,
      detail: `第${round}轮 · 第${id}条 · 运单号 YD${String(id).padStart(8, '0')}`,
      time: `2026-01-${String((id % 28) + 1).padStart(2, '0')} 08:30`,
    };
  });
}

function Row({ row }: { row: BenchRow }) {
  return (
    <div style={{ padding: '12px 16px', borderBottom: '1px solid var(--divider)', background: 'var(--canvas)' }}>
      <div style={{ fontSize: 15, color: 'var(--text-color)' }}>{row.title}</div>
      <div style={{ fontSize: 13, color: '#999', marginTop: 6 }}>{row.detail}</div>
      <div style={{ fontSize: 12, color: '#bbb', marginTop: 4 }}>{row.time}</div>
    </div>
  );
}

/**
 * The benchmark's long list: the shared refresh list with `count` rows; a pull gives a new set of rows,
 * the footer adds pages of 20.
 */
export function BenchListPage({ count }: { count: number }) {
  const controller = useMemo(() => new RefreshController(), []);
  const [round, setRound] = useState(1);
  // `count` is read here for the first set only; a changed `count` shows after the next pull.
  const [rows, setRows] = useState(() => rowsFrom(0, count, 1));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-bench-list={rows.length}>
      <PulltoRefresh
        list={rows}
        itemKey={(row) => `${round}-${row.id}`}
        itemBuilder={(i) => <Row row={rows[i]} />}
        stateType={StateType.empty}
        controller={controller}
        enablePullUp
        onRefresh={() =>
          setTimeout(() => {
            setRound(round + 1);
            // The round is part of each row's key, so the new set shares no key with the old one
            // although its ids start at 1 again.
            setRows(rowsFrom(0, count, round + 1));
            controller.refreshCompleted({ resetFooterState: true });
          }, 50)
        }
        onLoading={() =>
          setTimeout(() => {
            // Works from the list as it stands when the update runs, so the new ids continue from
            // its real length.
            setRows((now) => [...now, ...rowsFrom(now.length, 20, round)]);
            controller.loadComplete();
          }, 50)
        }
      />
    </div>
  );
}
