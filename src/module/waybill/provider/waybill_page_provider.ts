import { ChangeNotifier } from '../../../util/change_notifier';

/** The selected tab of the waybill list (0 to 3). */
export class WaybillPageProvider extends ChangeNotifier {
  private _index = 0;

  get index(): number {
    return this._index;
  }

  setIndex(index: number): void {
    this._index = index;
    this.notifyListeners();
  }
}
