import { ChangeNotifier } from '../../../../util/change_notifier';

/** The selected tab of a meeting or register list. */
export class StandingbookSecurityCouncilPageProvider extends ChangeNotifier {
  private _index = 0;

  get index(): number {
    return this._index;
  }

  setIndex(index: number): void {
    this._index = index;
    this.notifyListeners();
  }
}
