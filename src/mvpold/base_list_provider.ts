import { ChangeNotifier } from '../util/change_notifier';
import type { RefreshController } from '../widgets/refresh_controller';
import { StateType } from '../widgets/state_layout_helpers';

/** The paged list of a list page: its items, its load state and its refresh control. */
export class BaseListProvider<T> extends ChangeNotifier {
  readonly list: T[] = [];
  stateType: StateType = StateType.loading;
  private _controller: RefreshController | undefined;

  get controller(): RefreshController {
    if (!this._controller) throw new Error('the refresh controller has not been set');
    return this._controller;
  }

  set controller(value: RefreshController) {
    this._controller = value;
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
    this.list.push(item);
    this.notifyListeners();
  }

  addAll(items: readonly T[]): void {
    this.list.push(...items);
    this.notifyListeners();
  }

  clear(): void {
    this.list.length = 0;
  }
}
