import { ChangeNotifier } from '../../util/change_notifier';

/** The selected tab of the main page. */
export class MainProvider extends ChangeNotifier {
  private _value = 0;

  get value(): number {
    return this._value;
  }

  set value(index: number) {
    this._value = index;
    this.notifyListeners();
  }
}
