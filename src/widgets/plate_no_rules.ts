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
