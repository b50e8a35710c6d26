import { ChangeNotifier } from '../util/change_notifier';

/** The selected tab of a page of tabs (`TabPagerPage`, the waybill list, the meeting and register lists). */
export class TabIndexProvider extends ChangeNotifier {
  private _index = 0;

  get index(): number {
    return this._index;
  }

  /** Listeners hear every call, also one that keeps the value. */
  setIndex(index: number): void {
    this._index = index;
    this.notifyListeners();
  }
}
