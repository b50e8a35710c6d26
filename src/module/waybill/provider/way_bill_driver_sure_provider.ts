import { ChangeNotifier } from '../../../util/change_notifier';
import type { WayBillDriverSureEntity } from '../entity/way_bill_detail_entity';

/** The driver record of the confirmation page; every set notifies, also of the same record. */
export class WayBillDriverSureProvider extends ChangeNotifier {
  private _value: WayBillDriverSureEntity | undefined;

  get value(): WayBillDriverSureEntity | undefined {
    return this._value;
  }

  set value(record: WayBillDriverSureEntity | undefined) {
    this._value = record;
    this.notifyListeners();
  }
}
