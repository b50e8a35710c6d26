import { ChangeNotifier } from '../../../util/change_notifier';
import { BookLogDetailEntity } from '../entity/book_log_detail_entity';

/** The open log book, shared by its detail, vehicle, driving-record and routine-check pages. */
export class BookLogDetailProvider extends ChangeNotifier {
  detail: BookLogDetailEntity;

  constructor(empty: BookLogDetailEntity = new BookLogDetailEntity()) {
    super();
    this.detail = empty;
  }

  setDetail(detail: BookLogDetailEntity): void {
    this.detail = detail;
    this.notifyListeners();
  }
}
