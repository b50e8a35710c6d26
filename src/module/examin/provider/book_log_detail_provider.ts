import { ChangeNotifier } from '../../../util/change_notifier';

/** The open log book, shared by its detail, vehicle, driving-record and routine-check pages. */
export class BookLogDetailProvider<T = Record<string, unknown>> extends ChangeNotifier {
  detail: T;

  constructor(empty: T) {
    super();
    this.detail = empty;
  }

  setDetail(detail: T): void {
    this.detail = detail;
    this.notifyListeners();
  }
}
