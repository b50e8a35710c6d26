import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { useCloseRoute, useWillPop } from '../routers/navigator_host_helpers';
import styles from './plate_no_keyboard.module.css';
import {
  ALPHABET_KEYS,
  deletePlateChar,
  initialPlateState,
  isPlateComplete,
  KEY_SET_HEIGHT,
  type PlateInputState,
  PROVINCE_KEYS,
  TRAILER_KEY,
  tapPlateKey,
} from './plate_no_rules';

/** The grid's columns (as the style sheet draws them): the up and down arrows move by a row of keys. */
const KEYS_PER_ROW = 6;

export interface KeyboardContentProps {
  plateNo: string;
  maxLength: number;
  isTrailer: boolean;
  onResult?: (text: string) => void;
}

/** The sheet: the typed plate in a plate-shaped panel over the key panel. */
export function KeyboardContent({ plateNo, maxLength, isTrailer, onResult }: KeyboardContentProps) {
  const close = useCloseRoute();
  const [state, setState] = useState(() => initialPlateState(plateNo));
  const current = useRef(state);
  current.current = state;
  const done = useRef(false);
  const rules = { maxLength, isTrailer };

  // Each opening hands its text back exactly once, just before the sheet closes.
  const finish = (text: string) => {
    if (done.current) return;
    done.current = true;
    onResult?.(text);
    close();
  };

  useWillPop(() => {
    finish(current.current.text);
    return false;
  });

  const apply = (next: PlateInputState) => {
    const before = current.current;
    if (next === before || done.current) return;
    current.current = next;
    setState(next);
    if (next.text.length > before.text.length && isPlateComplete(next, rules)) finish(next.text);
  };

  const keys = state.keySet === 'province' ? PROVINCE_KEYS : ALPHABET_KEYS;
  // The grid is one Tab stop: the key last focused (the first at start); the arrows move between keys.
  const [active, setActive] = useState(0);
  const stop = Math.min(active, keys.length - 1);
  const rows = Array.from({ length: Math.ceil(keys.length / KEYS_PER_ROW) }, (_, r) =>
    keys.slice(r * KEYS_PER_ROW, (r + 1) * KEYS_PER_ROW),
  );
  const grid = useRef<HTMLDivElement>(null);
  // A key that changes the key set takes its own button away: the key now at its place takes the focus.
  const keySet = state.keySet;
  const focusedKeySet = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const box = grid.current;
    if (focusedKeySet.current === undefined || focusedKeySet.current === keySet || !box) return;
    focusedKeySet.current = keySet;
    if (!box.contains(document.activeElement)) box.querySelectorAll<HTMLElement>('button')[stop]?.focus();
  }, [keySet, stop]);
  const move = (event: KeyboardEvent<HTMLElement>) => {
    const at = stop;
    const rowStart = at - (at % KEYS_PER_ROW);
    const next: Record<string, number> = {
      ArrowLeft: at - 1,
      ArrowRight: at + 1,
      ArrowUp: at - KEYS_PER_ROW,
      ArrowDown: at + KEYS_PER_ROW,
      Home: event.ctrlKey ? 0 : rowStart,
      End: event.ctrlKey ? keys.length - 1 : Math.min(rowStart + KEYS_PER_ROW, keys.length) - 1,
    };
    const to = next[event.key];
    if (to === undefined) return;
    event.preventDefault();
    if (to < 0 || to >= keys.length) return;
    setActive(to);
    grid.current?.querySelectorAll<HTMLElement>('button')[to]?.focus();
  };
  return (
    <div className={styles.screen}>
      <div className={styles.resultPanel} data-testid="plate_result">
        <span className={`${styles.mark} ${styles.markTopLeft}`} />
        <span className={`${styles.mark} ${styles.markTopRight}`} />
        <span className={`${styles.mark} ${styles.markBottomLeft}`} />
        <span className={`${styles.mark} ${styles.markBottomRight}`} />
        <span className={styles.resultText}>{state.text}</span>
      </div>
      <div className={styles.gap10} />
      <div className={styles.keyPanel}>
        <div className={styles.head}>
          <button type="button" className={styles.headKey} onClick={() => finish(current.current.text)}>
            取消
          </button>
          <span className={styles.title} data-dialog-title>
            选择车牌号
          </span>
          <button
            type="button"
            className={styles.headKey}
            aria-label="删除"
            onClick={() => apply(deletePlateChar(current.current, rules))}
          >
            <BackspaceIcon />
          </button>
        </div>
        <div className={styles.gap6} />
        {/* biome-ignore lint/a11y/useSemanticElements: the keys lay out as six columns, not as a table */}
        <div
          className={styles.grid}
          style={{ height: KEY_SET_HEIGHT[state.keySet] }}
          data-keyset={state.keySet}
          ref={grid}
          role="grid"
          aria-label={state.keySet === 'province' ? '省份简称' : '字母和数字'}
          onKeyDown={move}
          onBlur={(event) => {
            // The focus moved to another control: a later key set leaves it there.
            const to = event.relatedTarget;
            if (to instanceof Node && !event.currentTarget.contains(to)) focusedKeySet.current = undefined;
          }}
        >
          {rows.map((row, r) => (
            // The rows and cells are for readers only: the keys stand in the grid's own columns.
            // biome-ignore lint/suspicious/noArrayIndexKey: a key set's rows stand in a fixed order
            // biome-ignore lint/a11y/useSemanticElements: the keys lay out as six columns, not as a table
            // biome-ignore lint/a11y/useFocusableInteractive: a row is no control; its keys are
            <div key={r} role="row" className={styles.row}>
              {row.map((key, c) => {
                const i = r * KEYS_PER_ROW + c;
                return (
                  // biome-ignore lint/a11y/useSemanticElements: the keys lay out as six columns, not as a table
                  // biome-ignore lint/a11y/useFocusableInteractive: the cell's key is the control
                  <div key={key} role="gridcell" className={styles.row}>
                    <button
                      type="button"
                      className={styles.key}
                      tabIndex={i === stop ? 0 : -1}
                      style={{ '--fg': state.lastChar && key !== TRAILER_KEY ? '#9E9E9E' : '#FFFFFF' } as CSSProperties}
                      data-muted={state.lastChar && key !== TRAILER_KEY ? true : undefined}
                      onFocus={() => {
                        setActive(i);
                        focusedKeySet.current = keySet;
                      }}
                      onClick={() => apply(tapPlateKey(current.current, key, rules))}
                    >
                      {key}
                    </button>
                  </div>
                );
              })}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

function BackspaceIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path
        fill="#333333"
        d="M22 3H7c-.7 0-1.2.3-1.6.9L0 12l5.4 8.1c.4.5.9.9 1.6.9h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H7.1L2.4 12l4.7-7H22v14zM10.4 17 14 13.4l3.6 3.6 1.4-1.4-3.6-3.6L19 8.4 17.6 7 14 10.6 10.4 7 9 8.4l3.6 3.6L9 15.6z"
      />
    </svg>
  );
}
