import { ChangeNotifier } from '../../../util/change_notifier';
import { ThreeCheckLogBookDetailEntity } from '../model/three_check_log_book_detail_entity';

/** The log book a detail page shows, and its status on its own so the bottom bar redraws only for it. */
export class ThreeCheckLogBookDetailProvider extends ChangeNotifier {
  private detail = new ThreeCheckLogBookDetailEntity();
  status: string | undefined;

  get detailValue(): ThreeCheckLogBookDetailEntity {
    return this.detail;
  }

  setDetail(detail: ThreeCheckLogBookDetailEntity): void {
    this.detail = detail;
    this.notifyListeners();
  }

  updateStatus(status: string | undefined): void {
    this.status = status;
    this.notifyListeners();
  }
}
