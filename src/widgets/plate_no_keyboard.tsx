import { type CSSProperties, useRef, useState } from 'react';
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
        <div className={styles.grid} style={{ height: KEY_SET_HEIGHT[state.keySet] }} data-keyset={state.keySet}>
          {keys.map((key) => (
            <button
              type="button"
              key={key}
              className={styles.key}
              style={{ '--fg': state.lastChar && key !== TRAILER_KEY ? '#9E9E9E' : '#FFFFFF' } as CSSProperties}
              data-muted={state.lastChar && key !== TRAILER_KEY ? true : undefined}
              onClick={() => apply(tapPlateKey(current.current, key, rules))}
            >
              {key}
            </button>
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
