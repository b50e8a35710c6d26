import { type CSSProperties, useRef, useState } from 'react';
import { appNavigator } from '../routers/navigator';
import { useCloseRoute, useWillPop } from '../routers/navigator_host';
import styles from './plate_no_keyboard.module.css';

/** The province abbreviations, the first key set. */
export const PROVINCE_KEYS: readonly string[] = [
  '京',
  '沪',
  '津',
  '渝',
  '冀',
  '晋',
  '蒙',
  '辽',
  '吉',
  '黑',
  '苏',
  '浙',
  '皖',
  '闽',
  '赣',
  '鲁',
  '豫',
  '鄂',
  '湘',
  '粤',
  '桂',
  '琼',
  '川',
  '贵',
  '云',
  '藏',
  '陕',
  '甘',
  '青',
  '宁',
  '新',
];

/** Letters (I and O included), digits and the special characters, the key set after the province. */
export const ALPHABET_KEYS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'.split(''), '学', '超', '挂'];

export const TRAILER_KEY = '挂';

export type PlateKeySet = 'province' | 'alphabet';

/** The grid height of each key set. */
export const KEY_SET_HEIGHT: Readonly<Record<PlateKeySet, number>> = { province: 320.0, alphabet: 365.0 };

export interface PlateInputState {
  text: string;
  keySet: PlateKeySet;
  /** On a trailer plate, only "挂" may still be typed. */
  lastChar: boolean;
}

export interface PlateRules {
  maxLength: number;
  isTrailer: boolean;
}

export function initialPlateState(plateNo: string): PlateInputState {
  return { text: plateNo, keySet: plateNo === '' ? 'province' : 'alphabet', lastChar: false };
}

/** The state after a key tap; a full text, or a wrong last key of a trailer plate, adds nothing. */
export function tapPlateKey(
  state: PlateInputState,
  key: string,
  { maxLength, isTrailer }: PlateRules,
): PlateInputState {
  const n = state.text.length;
  let next = state;
  if (isTrailer && n === maxLength - 2) {
    next = { ...state, text: state.text + key, lastChar: true };
  } else if (isTrailer && n === maxLength - 1) {
    if (key === TRAILER_KEY) next = { ...state, text: state.text + key, lastChar: true };
  } else if (n < maxLength) {
    next = { ...state, text: state.text + key, lastChar: false };
  }
  if (next.text.length === 1) next = { ...next, keySet: 'alphabet' };
  return next;
}

/** The state after the backspace key. */
export function deletePlateChar(state: PlateInputState, { maxLength, isTrailer }: PlateRules): PlateInputState {
  if (state.text.length === 0) return state;
  const text = state.text.slice(0, -1);
  if (isTrailer && text.length === maxLength - 1) return { ...state, text, lastChar: true };
  if (text !== '') return { ...state, text, lastChar: false };
  return { text, keySet: 'province', lastChar: false };
}

export function isPlateComplete(state: PlateInputState, { maxLength }: PlateRules): boolean {
  return state.text.length === maxLength;
}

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

/**
 * A soft keyboard for licence plates that slides up over a dimmed page. Fill it and call `show`; the text
 * reaches the page only through `onResult` (once, when the sheet closes by completion, "取消" or back).
 */
export class PlateNoKeyboard {
  /** The plate typed so far; the sheet starts from it. */
  plateNo: string;
  /** 8 for the new-energy plate colour (code 2), 7 otherwise. */
  maxLength: number;
  /** The last character must be "挂". */
  isTrailer: boolean;
  onResult?: (text: string) => void;

  constructor({
    plateNo = '',
    maxLength = 7,
    isTrailer = false,
    onResult,
  }: { plateNo?: string; maxLength?: number; isTrailer?: boolean; onResult?: (text: string) => void } = {}) {
    this.plateNo = plateNo;
    this.maxLength = maxLength;
    this.isTrailer = isTrailer;
    this.onResult = onResult;
  }

  /** Opens the sheet; completes, without a value, when it has closed. A barrier tap does not close it. */
  show(): Promise<boolean | undefined> {
    return appNavigator.push<boolean>({
      name: 'plateNoKeyboard',
      element: (
        <KeyboardContent
          plateNo={this.plateNo}
          maxLength={this.maxLength}
          isTrailer={this.isTrailer}
          onResult={this.onResult}
        />
      ),
      kind: 'sheet',
      barrierDismissible: false,
      barrierColor: 'rgba(0,0,0,0.5)',
      transition: 'slideUp',
    });
  }
}
