import { ChangeNotifier } from '../../util/change_notifier';

/** The main page's restoration bucket and the key of its tab index in it. */
export const RESTORATION_ID = 'main';
export const TAB_INDEX_KEY = 'BottomNavigationBarCurrentIndex';

function readBucket(): Record<string, unknown> {
  try {
    const text = sessionStorage.getItem(RESTORATION_ID);
    const bucket: unknown = text ? JSON.parse(text) : {};
    return bucket && typeof bucket === 'object' && !Array.isArray(bucket) ? (bucket as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The selected tab of the main page, a restorable integer: kept in the page's restoration bucket (the
 * browser tab's session storage), so that it survives a reload of the page.
 */
export class MainProvider extends ChangeNotifier {
  private _value: number;

  constructor() {
    super();
    const restored = readBucket()[TAB_INDEX_KEY];
    this._value = typeof restored === 'number' && Number.isInteger(restored) && restored >= 0 ? restored : 0;
  }

  get value(): number {
    return this._value;
  }

  set value(index: number) {
    this._value = index;
    try {
      sessionStorage.setItem(RESTORATION_ID, JSON.stringify({ ...readBucket(), [TAB_INDEX_KEY]: index }));
    } catch {
      // no session storage: the index is not restored
    }
    this.notifyListeners();
  }
}
