import { ChangeNotifier } from '../../../util/change_notifier';

/** The selected tab of a two-tab page (message centre, education and training). */
export class MessagePageProvider extends ChangeNotifier {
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
