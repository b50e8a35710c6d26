import { dayOf } from '../../common/record_form_state';
import type { MileageItemDetailEntity } from '../model/mileage_item_detail_entity';
import { MileageRecordDetailPresenter } from '../presenter/mileage_record_form_presenters';
import { MileageRecordFormState, mileageText } from './mileage_record_form_state';

export class MileageRecordDetailPageState extends MileageRecordFormState {
  readonly isDetail = true;

  override createPresenter(): MileageRecordDetailPresenter {
    return new MileageRecordDetailPresenter();
  }

  protected override fetchRecord() {
    return (this.presenter as MileageRecordDetailPresenter).getCarDrivingDistanceDetail(this.props.id);
  }

  protected override async afterFirstFrame(): Promise<void> {
    await super.afterFirstFrame();
    if (this.record && this.mounted) await this.getCarLatestDate();
  }

  /** The stored accumulated mileage is not shown: the field opens hidden. */
  protected override fillFields(r: MileageItemDetailEntity): void {
    this.djrq = r.djrq ?? '';
    this.dyxslc.text = mileageText(r.dyxslc);
  }

  /** The earliest date of the record's vehicle, kept for later choices; the flag stays as it is. */
  async getCarLatestDate(): Promise<void> {
    const answer = await this.presenter.getCarDrivingDistanceMinDate(this.vehicle?.carId);
    if (!this.mounted) return;
    this.earliestDate = answer ? dayOf(answer) : undefined;
  }
}
