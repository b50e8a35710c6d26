import { ChangeNotifier } from '../util/change_notifier';
import type { RefreshController } from '../widgets/refresh_controller';
import { StateType } from '../widgets/state_layout_helpers';

/** The paged list of a list page: its items, its load state and its refresh control. */
export class BaseListProvider<T> extends ChangeNotifier {
  /**
   * The rows: a new array at every change, never changed in place, so that a list drawn from it sees the
   * change (its rows' keys and its window follow the array it is handed).
   */
  private rows: readonly T[] = [];
  stateType: StateType = StateType.loading;
  private _controller: RefreshController | undefined;

  get controller(): RefreshController {
    if (!this._controller) throw new Error('the refresh controller has not been set');
    return this._controller;
  }

  set controller(value: RefreshController) {
    this._controller = value;
  }

  get list(): readonly T[] {
    return this.rows;
  }

  setStateType(type: StateType): void {
    this.stateType = type;
    this.notifyListeners();
  }

  setHasMore(more: boolean): void {
    if (more) this.controller.resetNoData();
    else this.controller.loadNoData();
  }

  add(item: T): void {
    this.rows = [...this.rows, item];
    this.notifyListeners();
  }

  addAll(items: readonly T[]): void {
    this.rows = [...this.rows, ...items];
    this.notifyListeners();
  }

  clear(): void {
    if (this.rows.length > 0) this.rows = [];
  }
}
