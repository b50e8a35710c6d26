import { ChangeNotifier } from '../../../util/change_notifier';
import type { TwoDimensionalDetectionRecordDetailEntity } from '../entity/two_dimensional_detection_entity';

/** The record a detail page shows; none until it has loaded. */
export class TwoDimensionalDetectionDetailProvider extends ChangeNotifier {
  record: TwoDimensionalDetectionRecordDetailEntity | undefined;

  setRecord(record: TwoDimensionalDetectionRecordDetailEntity): void {
    this.record = record;
    this.notifyListeners();
  }
}
